// The app's fixed option lists. A chosen item is stored and sent as its own text, exactly as
// listed here (spelling included); pages offer the items in this order.

export const religionList = ['Hindu'] as const;

export const casteList = ['Ombesh', 'Toravik', 'Any'] as const;

/**
 * A set of radios numbered from 0. A page keeps the chosen number and turns it into its text only
 * when it writes or sends it: the numbers are tested from 0 upwards, so any other number, or no
 * choice at all, gives the last text. A stored text reads back the same way.
 */
export interface RadioSet {
  readonly texts: readonly string[];
  toText(value: number | undefined): string;
  toNumber(text: string | undefined): number;
}

function radioSet(texts: readonly string[]): RadioSet {
  const last = texts.length - 1;
  return {
    texts,
    toText: (value) =>
      value !== undefined && Number.isInteger(value) && value >= 0 && value < last
        ? texts[value]!
        : texts[last]!,
    toNumber: (text) => {
      const found = texts.indexOf(text ?? '');
      return found >= 0 && found < last ? found : last;
    },
  };
}

export const genderRadio = radioSet(['Male', 'Female']);
export const bodyTypeRadio = radioSet(['Slim', 'Average', 'Athelatic', 'Heavy']);
export const horoscopeRadio = radioSet(['Yes', 'No', 'Does Not Matter']);
export const fatherAliveRadio = radioSet(['alive', 'Not alive']);
export const motherAliveRadio = radioSet(['alive', 'not alive']);

export const degreeList = [
  'Bachelors',
  'Doctorate',
  'Masters',
  'Diploma',
  'Under Graduate',
  'Associate Degree',
  'Honnours Degree',
  'Trade School',
  'High School',
  'Less than High School',
] as const;

export const occupationList = [
  'Student',
  'non Working',
  'Non-mainstream Professional',
  'Accountant',
  'Acting Professional',
  'Industralist',
  'Actor',
  'Administration Professional',
  'Management Professional',
  'Advertising Professional',
  'Air Hostess',
  'Architect',
  'Artisan',
  'Ayurvedic',
  'Bank Employee',
  'Officer',
  'Beautician',
  'Biologist / Botanist',
  'Business Person',
  'Chartered Accountant',
  'Civil Engineer',
  'Clerical Official',
  'Commercial Pilot',
  'Company Secretary',
  'Computer Professional',
  'Consultant',
  'Contractor',
  'Cost Accountant',
  'Creative Person',
  'Customer Support Professional',
  'Dentist',
  'Designer',
  'Doctor',
  'Economist',
  'Engineer',
  'Engineer(Mechanical)',
  'Engineer(Project)',
  'Entertainment Professionals',
  'Event manager',
  'Executive',
  'Factory Worker',
  'Farmer',
  'Fashion Designer',
  'Finance Professional',
  'Flight Attendet',
  'Government Employee',
  'Government Officer',
  'Health Care professional',
  'Home Maker',
  'Homeopathy',
  'Hotel & Restaurant Professional',
  'Human Resources',
  'IAS/IPS/IRS/IFS',
  'Interior Designer',
  'Investment Professional',
  'Telecom Professional',
  'Journalist',
  'Lawyer',
  'Lecturer',
  'Legal Professional',
  'Manager',
  'Marketing Professional',
  'Media Professional',
  'Medical Transcriptionist',
  'Merchant naval officer',
  'Nurse',
  'Occupational Therapist',
  'Optician',
  'Pharmacist',
  'Physician Assistant',
  'Physicist',
  'Physiotherapist',
  'Pilot',
  'Politician',
  'Production Professional',
  'Professor',
  'Psychologist',
  'Public Relations Professional',
  'Real Estate Professional',
  'Research Scholar',
  'Retired Person',
  'Retail Professional',
  'Sales Professional',
  'Scientist',
  'Self-employed Person',
  'Social Worker',
  'Software Consultant',
  'Sportsman',
  'Teacher',
  'Technician',
  'Training Professional',
  'Transportation',
  'Veterinary Doctor',
  'Volunteer',
  'Writer',
  'Zoologist',
] as const;

export const heightList = [
  'Below 4ft',
  '4ft 1in',
  '4ft 2in',
  '4ft 3in',
  '4ft 4in',
  '4ft 5in',
  '4ft 6in',
  '4ft 7in',
  '4ft 8in',
  '4ft 9in',
  '4ft 10in',
  '4ft 11in',
  '5ft 0in',
  '5ft 1in',
  '5ft 2in',
  '5ft 3in',
  '5ft 4in',
  '5ft 5in',
  '5ft 6in',
  '5ft 7in',
  '5ft 8in',
  '5ft 9in',
  '5ft 10in',
  '5ft 11in',
  '6ft 0in',
  '6ft 1in',
  '6ft 2in',
  '6ft 3in',
  '6ft 4in',
  '6ft 5in',
  '6ft 6in',
  '6ft 7in',
  '6ft 8in',
  '6ft 9in',
  '6ft 10in',
  '6ft 11in',
  'above 7ft',
] as const;

export const employedInList = [
  'MNC',
  'Defence',
  'Government',
  'Business',
  'Employee',
  'Not Employeed In',
  'Private',
  'Others',
] as const;

export const incomeList = [
  'Under Rs. 50,000',
  'Rs.50,001-1,00,000',
  'Rs.1,00,001-1,50,000',
  'Rs.1,00,001-2,00,000',
  'Rs.2,00,001-3,00,000',
  'Rs.3,00,001-4,00,000',
  'Rs.4,00,001-5,00,000',
  'Rs.5,00,001-6,00,000',
  'Rs.6,00,001-7,00,000',
  'Rs.7,00,001-8,00,000',
  'Rs.8,00,001-9,00,000',
  'Rs.9,00,001-10,00,000',
  'Rs.10,00,001-above',
] as const;

export const motherTongueList = ['English', 'Marathi', 'Hindi', 'Kannada', 'Telugu'] as const;

export const maritalStatusList = ['Never', 'Married'] as const;

export const dietList = ['Veg', 'Eggetarian', 'Occasionally Non-veg', 'Non-veg', 'Jain', 'Vegan'] as const;

export const weightList = [
  '40-45 kg',
  '45-50 kg',
  '50-55 kg',
  '55-60 kg',
  '60-65 kg',
  '65-70 kg',
  '70-75 kg',
  '75-80 kg',
  '80-85 kg',
  '85-90 kg',
  '90-95 kg',
  '95-100 kg',
  '100-105 ft',
  '105-110 kg',
  'above 110 kg',
] as const;

export const complexionList = [
  'Very Fair',
  'Fair',
  'Wheatish',
  'Wheatish Medium',
  'Wheatish Brown',
  'Dark',
] as const;

export const lookingForList = ['Unmarried', 'Separated', 'Widowed', 'Divorce'] as const;

export const countryList = [
  'Afghanistan',
  'Albania',
  'Algeria',
  'Andorra',
  'Angola',
  'Antigua and Barbuda',
  'Argentina',
  'Armenia',
  'Australia',
  'Austria',
  'Azerbaijan',
  'Bahamas',
  'Bangladesh',
  'Belgium',
  'Bhutan',
  'Brazil',
  'Brunei',
  'Bulgaria',
  'Cambodia',
  'Cameroon',
  'Canada',
  'Central African Republic',
  'China',
  'Colombia',
  'Cuba',
  'Denmark',
  'Dominica',
  'Egypt',
  'Eritrea',
  'Ethiopia',
  'Finland',
  'France',
  'Gambia',
  'Georgia',
  'Germany',
  'Greece',
  'Grenada',
  'Haiti',
  'Hungary',
  'Iceland',
  'India',
  'Indonesia',
  'Iran',
  'Iraq',
  'Ireland',
  'Israel',
  'Italy',
  'Japan',
  'Jordan',
  'Kazakhstan',
  'Kenya',
  'Kyrgyzstan',
  'Liberia',
  'Lithuania',
  'Madagascar',
  'Malawi',
  'Malaysia',
  'Maldives',
  'Marshall Islands',
  'Mexico',
  'Monaco',
  'Nepal',
  'Netherlands',
  'New Zealand',
  'Nigeria',
  'North Korea',
  'Norway',
  'Pakistan',
  'Philippines',
  'Poland',
  'Portugal',
  'Qatar',
  'Romania',
  'Russia',
  'San Marino',
  'Saudi Arabia',
  'Serbia',
  'Singapore',
  'South Africa',
  'South Korea',
  'Spain',
  'Sri Lanka',
  'Sweden',
  'Switzerland',
  'Syria',
  'Tanzania',
  'Thailand',
  'Turkey',
  'Uganda',
  'United Arab Emirates',
  'United Kingdom',
  'United States of America',
  'Uzbekistan',
  'Vietnam',
  'Yemen',
  'Zambia',
  'Zimbabwe',
] as const;

export const residentStatusList = [
  'Does Not Matter',
  'Citizen',
  'Christian',
  'Permanent Resident',
  'Student Visa',
  'Temporary visa',
  'Work Permit',
] as const;

export const familyValueList = ['Traditional', 'Orthodox', 'Liberal', 'Moderate'] as const;

export const familyTypeList = ['Seperate Family', 'Joint Family'] as const;

export const familyStatusList = [
  'Rich',
  'Upper Middle Class',
  'High Class',
  'Middle Class',
  'Do not want to tell at this time',
] as const;

export const siblingCountList = ['0', '1', '2', '3', '4', '4+'] as const;

export const brothersMarriedList = [
  'No Brothers',
  'All are Married',
  'No Married Brother',
  'One Married Brother',
  'Two Married Brother',
  'Three Married Brother',
  'Four Married Brother',
  'Above Four Married Brother',
] as const;

export const sistersMarriedList = [
  'No Sisters',
  'All are Married',
  'No Married Sister',
  'One Married Sister',
  'Two Married Sister',
  'Three Married Sister',
  'Four Married Sister',
  'Above Four Married Sister',
] as const;

export const hobbyList = [
  'Acting',
  'Astronomy',
  'Astrlogy',
  'Collectibles',
  'Cooking',
  'Crosswords',
  'Dancing',
  'Film-making',
  'Fishing',
  'Gardening/Landscaping',
  'Graphology',
  'Nature',
  'Numerology',
  'Palmistry',
  'Painting',
  'Pets',
  'Photography',
  'Playing Musical Instruments',
  'Puzzles',
  'Travelling',
  'Not Interest',
] as const;

export const interestList = [
  'Adventure Sports',
  'Book Clubs',
  'Computer games',
  'Health fitness',
  'Internet',
  'Learning New Languages',
  'Movies',
  'Music',
  'Politics',
  'Reading',
  'Social Service',
  'Sports',
  'Television',
  'Theatre',
  'Travel',
  'Writing',
  'Yoga',
  'Medicine',
  'Not Interest',
] as const;

export const memberCasteList = ['Ombesh', 'Toravik'] as const;

export const nakshatraList = [
  'Uttarashada',
  'Shravana',
  'Dhanisha',
  'Shatadisha',
  'Poorvabhadrapada',
  'Uttarabhadrapada',
  'Revati',
  'Ashwini',
  'Bharani',
  'Krutika',
  'Rohini',
  'Mrugashira',
  'Aridra',
  'Punervasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'Hubba',
  'Uttara',
  'Hasta',
  'Chitta',
  'Swati',
  'Vishakha',
  'Anuradha',
  'Jeshta',
  'Moola',
  'Poorvashada',
  'Dont know',
] as const;

export const moonSignList = [
  'Mesh',
  'Vrishabha',
  'Mithun',
  'karka',
  'Simbha',
  'Kanya',
  'Tula',
  'Vrishaka',
  'Dhanu',
  'Kumbh',
  'Makara',
  'Meen',
  'Dont Know',
] as const;

export const bloodGroupList = ['O-', 'O+', 'A-', 'A+', 'B-', 'B+', 'AB-', 'AB+'] as const;
