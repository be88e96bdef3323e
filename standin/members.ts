// Sample members of the stand-in server: both sexes, option values the app offers and values
// written elsewhere that its lists lack, photos, plans that have expired and that run on, one
// member without a family record, and one whose profile holds only items of the app's lists, as
// the app's own editors write it.

export interface SampleMember {
  record: Record<string, string>;
  /**
   * Kept beside the record, not in it, so passing on the record alone does not pass on the
   * password.
   */
  password: string;
  /**
   * Undefined for KM1006 and for a member who has just registered, so readers must cope without
   * it.
   */
  family?: Record<string, string>;
  /**
   * Dates and counters are text here as well, for example '50' for totalProfile.
   */
  plan: Record<string, string>;
  /** The photo uploaded at registration, served under its "photo" path. */
  picture?: { bytes: Uint8Array<ArrayBuffer>; contentType: string };
}

/**
 * The part of a sample that is written by hand; member() derives or fixes the rest. Apart from the
 * last three, the fields are required, so a new sample cannot leave one out.
 */
interface Seed {
  /**
   * Becomes CustID and also the photo path, members/<id>.svg. memberPicture matches the id with
   * \w+, so a hyphen or a space in it would leave the member without a drawn picture.
   */
  id: string;
  name: string;
  gender: 'Male' | 'Female';
  /**
   * Written as year-month-day, because member() copies it as it stands and does not pass it
   * through storedDay.
   */
  dob: string;
  /**
   * Not computed from dob: when one of the two changes, the other has to be changed by hand.
   */
  age: number;
  /**
   * The registration test signs up with KM1001's number to provoke a refusal, so changing that
   * number here means changing it there.
   */
  mobile: string;
  email: string;
  password: string;
  caste: string;
  height: string;
  education: string;
  details: string;
  occupation: string;
  /**
   * Fills both the birthplace and the district of the record.
   */
  city: string;
  state: string;
  father: string;
  mother: string;
  /**
   * Copied unchanged into the plan, and also decides the plan's name. It may carry a time, as
   * KM1002's does, so code that reads it must accept both forms.
   */
  expiry: string;
  /**
   * False is the only value it can hold: leaving it out gives the member a family record, and
   * writing false leaves that record undefined.
   */
  family?: false;
  /** Values in place of the made-up ones, in the member record and in the family record. */
  own?: Record<string, string>;
  /**
   * Has no effect together with family: false, since it is merged only while a family record is
   * being built.
   */
  ownFamily?: Record<string, string>;
}

/**
 * The order matters: member() derives body type, diet, birth time, weight, siblings and viewed
 * profiles from the position. Inserting a seed in the middle changes those values for the ones
 * after it, so append instead. The registration test also expects the first newly issued ID to be
 * KM1013, the one after the last seed.
 */
const seeds: Seed[] = [
  {
    id: 'KM1001',
    name: 'Asha Patil',
    gender: 'Female',
    dob: '1998-04-12',
    age: 27,
    mobile: '9876500001',
    email: 'asha.patil@example.org',
    password: 'asha@123',
    caste: 'Ombesh',
    height: '5ft 4in',
    education: 'Masters',
    details: 'M.Sc. Chemistry',
    occupation: 'Teacher',
    city: 'Pune',
    state: 'Maharashtra',
    father: 'Suresh Patil',
    mother: 'Sunita Patil',
    expiry: '2099-12-31',
  },
  {
    id: 'KM1002',
    name: 'Rahul Deshmukh',
    gender: 'Male',
    dob: '1995-09-03',
    age: 30,
    mobile: '9876500002',
    email: 'rahul.d@example.org',
    password: 'rahul@123',
    caste: 'Ombesh',
    height: '5ft 10in',
    education: 'Bachelors',
    details: 'B.E. Computer',
    occupation: 'Software Consultant',
    city: 'Nagpur',
    state: 'Maharashtra',
    father: 'Vijay Deshmukh',
    mother: 'Meena Deshmukh',
    expiry: '2099-06-30T18:00:00Z',
  },
  {
    id: 'KM1003',
    name: 'Priya Kulkarni',
    gender: 'Female',
    dob: '1996-01-25',
    age: 29,
    mobile: '9876500003',
    email: 'priya.k@example.org',
    password: 'priya@123',
    caste: 'Toravik',
    height: '5ft 2in',
    education: 'Bachelors',
    details: 'B.Com.',
    occupation: 'Accountant',
    city: 'Nashik',
    state: 'Maharashtra',
    father: 'Anil Kulkarni',
    mother: 'Shobha Kulkarni',
    expiry: '2020-01-31',
  },
  {
    id: 'KM1004',
    name: 'Amit Joshi',
    gender: 'Male',
    dob: '1993-11-19',
    age: 32,
    mobile: '9876500004',
    email: 'amit.joshi@example.org',
    password: 'amit@123',
    caste: 'Toravik',
    height: '5ft 8in',
    education: 'Doctorate',
    details: 'Ph.D. Physics',
    occupation: 'Scientist',
    city: 'Mumbai',
    state: 'Maharashtra',
    father: 'Prakash Joshi',
    mother: 'Asha Joshi',
    expiry: '2099-01-01',
    own: {
      diet: 'Non-veg',
      so_marry: 'Never',
      so_moonsign: 'Mithun',
      ed_employed: 'Government',
      ed_income: 'Rs.9,00,001-10,00,000',
      phs_weight: '70-75 kg',
      bi_hobby: 'Astronomy',
      bi_interest: 'Reading',
    },
    ownFamily: { fd_bmarried: 'No Brothers', fd_smarried: 'No Sisters' },
  },
  {
    id: 'KM1005',
    name: 'Sneha Pawar',
    gender: 'Female',
    dob: '2000-06-08',
    age: 25,
    mobile: '9876500005',
    email: 'sneha.pawar@example.org',
    password: 'sneha@123',
    caste: 'Ombesh',
    height: '5ft 5in',
    education: 'Diploma',
    details: 'Diploma in Design',
    occupation: 'Fashion Designer',
    city: 'Kolhapur',
    state: 'Maharashtra',
    father: 'Ramesh Pawar',
    mother: 'Lata Pawar',
    expiry: '2099-03-15',
  },
  {
    id: 'KM1006',
    name: 'Vikram Shinde',
    gender: 'Male',
    dob: '1997-02-14',
    age: 28,
    mobile: '9876500006',
    email: 'vikram.s@example.org',
    password: 'vikram@123',
    caste: 'Ombesh',
    height: '6ft 0in',
    education: 'Masters',
    details: 'MBA Finance',
    occupation: 'Bank Employee',
    city: 'Aurangabad',
    state: 'Maharashtra',
    father: 'Dattatray Shinde',
    mother: 'Usha Shinde',
    expiry: '2099-08-01',
    family: false,
  },
  {
    id: 'KM1007',
    name: 'Kavita More',
    gender: 'Female',
    dob: '1994-12-30',
    age: 31,
    mobile: '9876500007',
    email: 'kavita.more@example.org',
    password: 'kavita@123',
    caste: 'Toravik',
    height: '5ft 3in',
    education: 'Masters',
    details: 'M.A. English',
    occupation: 'Lecturer',
    city: 'Solapur',
    state: 'Maharashtra',
    father: 'Shankar More',
    mother: 'Vandana More',
    expiry: '2099-10-10',
  },
  {
    id: 'KM1008',
    name: 'Sachin Gaikwad',
    gender: 'Male',
    dob: '1992-07-21',
    age: 33,
    mobile: '9876500008',
    email: 'sachin.g@example.org',
    password: 'sachin@123',
    caste: 'Toravik',
    height: '5ft 9in',
    education: 'Bachelors',
    details: 'B.Sc. Agriculture',
    occupation: 'Farmer',
    city: 'Satara',
    state: 'Maharashtra',
    father: 'Maruti Gaikwad',
    mother: 'Kamal Gaikwad',
    expiry: '2021-05-05',
  },
  {
    id: 'KM1009',
    name: 'Pooja Jadhav',
    gender: 'Female',
    dob: '1999-03-17',
    age: 26,
    mobile: '9876500009',
    email: 'pooja.jadhav@example.org',
    password: 'pooja@123',
    caste: 'Ombesh',
    height: '5ft 1in',
    education: 'Bachelors',
    details: 'B.Pharm.',
    occupation: 'Pharmacist',
    city: 'Belgaum',
    state: 'Karnataka',
    father: 'Ganesh Jadhav',
    mother: 'Rekha Jadhav',
    expiry: '2099-02-28',
  },
  {
    id: 'KM1010',
    name: 'Nikhil Chavan',
    gender: 'Male',
    dob: '1996-10-05',
    age: 29,
    mobile: '9876500010',
    email: 'nikhil.c@example.org',
    password: 'nikhil@123',
    caste: 'Ombesh',
    height: '5ft 11in',
    education: 'Masters',
    details: 'M.Tech. Civil',
    occupation: 'Civil Engineer',
    city: 'Pune',
    state: 'Maharashtra',
    father: 'Sanjay Chavan',
    mother: 'Anita Chavan',
    expiry: '2099-12-01',
  },
  {
    id: 'KM1011',
    name: 'Rutuja Bhosale',
    gender: 'Female',
    dob: '1997-08-29',
    age: 28,
    mobile: '9876500011',
    email: 'rutuja.b@example.org',
    password: 'rutuja@123',
    caste: 'Toravik',
    height: '5ft 6in',
    education: 'Doctorate',
    details: 'MBBS, MD',
    occupation: 'Doctor',
    city: 'Thane',
    state: 'Maharashtra',
    father: 'Ashok Bhosale',
    mother: 'Nanda Bhosale',
    expiry: '2099-07-07',
  },
  {
    id: 'KM1012',
    name: 'Omkar Salunkhe',
    gender: 'Male',
    dob: '1994-05-11',
    age: 31,
    mobile: '9876500012',
    email: 'omkar.s@example.org',
    password: 'omkar@123',
    caste: 'Ombesh',
    height: '5ft 7in',
    education: 'Bachelors',
    details: 'B.A. Economics',
    occupation: 'Government Officer',
    city: 'Sangli',
    state: 'Maharashtra',
    father: 'Baburao Salunkhe',
    mother: 'Sindhu Salunkhe',
    expiry: '2099-04-04',
  },
];

/**
 * Expands one seed, where i is its zero-based position in the list. For KM1002, i is 1: 'Average',
 * 'Vegetarian', birth time 02:15, 52 kg, a joint family, one brother, no sister and 3 viewed
 * profiles. The birth time uses i % 9, so its hour stays a single digit from 1 to 9 behind the
 * fixed 0, and the tenth seed is back at 01:15.
 */
function member(seed: Seed, i: number): SampleMember {
  // The seed's own values are spread last, so they win over the generated ones: KM1004 would get
  // 'Non-Vegetarian' and 56 kg from its position 3, but ends up with 'Non-veg' and '70-75 kg'.
  // Moving the spread to the top would undo that.
  const record: Record<string, string> = {
    CustID: seed.id,
    photo: `members/${seed.id}.svg`,
    email: seed.email,
    mobile: seed.mobile,
    country: 'India',
    bodytype: i % 2 ? 'Average' : 'Slim',
    diet: i % 3 ? 'Vegetarian' : 'Non-Vegetarian',
    bi_name: seed.name,
    bi_gender: seed.gender,
    bi_Dob: seed.dob,
    bi_birthtime: `0${(i % 9) + 1}:15`,
    bi_age: String(seed.age),
    bi_birthplace: seed.city,
    bi_district: seed.city,
    bi_state: seed.state,
    bi_hobby: 'Reading',
    bi_interest: 'Music',
    so_religion: 'Hindu',
    so_caste: seed.caste,
    so_subcaste: 'Kunbi',
    so_gothram: 'Kashyap',
    so_mothertongue: 'Marathi',
    so_knwlang: 'Marathi, Hindi, English',
    so_nakshatra: 'Rohini',
    so_moonsign: 'Vrishabh',
    so_marry: 'Never Married',
    ed_education: seed.education,
    ed_details: seed.details,
    ed_occupation: seed.occupation,
    ed_employed: 'Private Sector',
    ed_income: '5 - 7 Lakh',
    phs_height: seed.height,
    phs_weight: `${50 + i * 2} kg`,
    phs_complexion: 'Wheatish',
    phs_bloodgroup: 'B+',
    ...seed.own,
  };
  // Only an explicit false skips the record; an omitted flag is undefined and takes the other
  // branch. The preferred height depends on the member's gender, and ownFamily comes last so that
  // it overrides the defaults.
  const family =
    seed.family === false
      ? undefined
      : {
          fd_familyvalues: 'Traditional',
          fd_type: i % 2 ? 'Joint Family' : 'Nuclear Family',
          fd_status: 'Middle Class',
          fd_occupation: 'Retired',
          fd_moccupation: 'Home Maker',
          fd_brothers: String(i % 3),
          fd_bmarried: '0',
          fd_sisters: String((i + 1) % 2),
          fd_smarried: '0',
          fd_fathername: seed.father,
          fd_mothername: seed.mother,
          pf_agefrm: '24',
          pf_ageto: '32',
          pf_height: seed.gender === 'Female' ? '5ft 8in' : '5ft 2in',
          pf_looks: 'Unmarried',
          pf_expectations: 'Kind, educated and close to family',
          pf_complexion: 'Fair',
          pf_countryliving: 'India',
          pf_residentstatus: 'Citizen',
          pf_religion: 'Hindu',
          pf_caste: 'Any',
          ...seed.ownFamily,
        };
  // The plan's name comes from comparing text, which works because the expiry starts with a
  // four-digit year: '2020-01-31' sorts before '2025' and gives 'Silver', while
  // '2099-06-30T18:00:00Z' sorts after it and gives 'Gold'.
  return {
    record,
    password: seed.password,
    family,
    plan: {
      plan: seed.expiry.startsWith('20') && seed.expiry < '2025' ? 'Silver' : 'Gold',
      activeDate: '2024-01-01',
      expiryDate: seed.expiry,
      totalProfile: '50',
      viewProfile: String(i * 3),
    },
  };
}

/**
 * Builds new objects on each call, so changing a returned member affects neither the seeds nor the
 * result of a later call.
 */
export function sampleMembers(): SampleMember[] {
  // map hands over the position as the second argument, which is the i that member() derives its
  // values from.
  return seeds.map(member);
}

/**
 * The names must end in slide, a number and .svg, because slidePicture reads the number from there
 * to pick the colour and the caption.
 */
export const homeImages = ['home/slide1.svg', 'home/slide2.svg', 'home/slide3.svg'];

/** The real server takes the date of birth as day/month/year and keeps it as year-month-day. */
export function storedDay(text: string): string {
  // Needs two digits for day and month and four for the year, with nothing around them. It checks
  // the shape only, so 31/02/1999 is accepted too.
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // '01/02/1999' becomes '1999-02-01'. Text of another shape comes back unchanged, including the
  // empty text and a date already stored as year-month-day.
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : text;
}

type Fields = Record<string, string>;

/** The member that a registration creates, from its form fields, as the member home reads it. */
export function registeredMember(f: Fields, today: string): SampleMember {
  // Form names and record keys often differ, as with star and so_nakshatra, so each pair is
  // spelled out. A field that was not sent becomes the empty text, so these keys are present. No
  // photo key is set here; the registration test finds one after the upload.
  const record: Record<string, string> = {
    CustID: f.custId ?? '',
    email: f.email ?? '',
    mobile: f.mobile ?? '',
    country: f.country ?? '',
    bodytype: f.bodyType ?? '',
    diet: f.diet ?? '',
    bi_name: f.name ?? '',
    bi_gender: f.gender ?? '',
    bi_Dob: storedDay(f.dob ?? ''),
    bi_birthtime: f.birthTime ?? '',
    bi_age: f.age ?? '',
    bi_birthplace: f.place ?? '',
    bi_district: f.district ?? '',
    bi_state: f.state ?? '',
    so_religion: f.religion ?? '',
    so_caste: f.caste ?? '',
    so_subcaste: f.subcaste ?? '',
    so_gothram: f.gouthram ?? '',
    so_mothertongue: f.motherLang ?? '',
    so_knwlang: f.knownLang ?? '',
    so_nakshatra: f.star ?? '',
    so_moonsign: f.moonsign ?? '',
    so_horoscope: f.horoscope ?? '',
    ed_education: f.education ?? '',
    ed_details: f.eduDetail ?? '',
    ed_occupation: f.occupation ?? '',
    ed_employed: f.employed ?? '',
    ed_income: f.income ?? '',
    phs_height: f.height ?? '',
    phs_weight: f.weight ?? '',
    phs_complexion: f.complexion ?? '',
    phs_bloodgroup: f.bloodgroup ?? '',
  };
  // The plan begins and ends on the day passed in, with both counters at zero. Family and picture
  // stay unset.
  return {
    record,
    password: f.pwd ?? '',
    plan: { plan: 'Free', activeDate: today, expiryDate: today, totalProfile: '0', viewProfile: '0' },
  };
}

/** The family and partner-preference record that the family registration writes. */
export function registeredFamily(f: Fields): Record<string, string> {
  // Pairs of form field and record key. Names shared with the member registration mean something
  // else here: religion and caste go to the pf_ keys, not to so_religion and so_caste. Case counts
  // as well, since this form sends bodytype and the other bodyType.
  const keys: [field: string, key: string][] = [
    ['address', 'fd_address'],
    ['bodytype', 'fd_bodytype'],
    ['familyValue', 'fd_familyvalues'],
    ['type', 'fd_type'],
    ['status', 'fd_status'],
    ['numBrothers', 'fd_brothers'],
    ['bMarried', 'fd_bmarried'],
    ['numSisters', 'fd_sisters'],
    ['sMarried', 'fd_smarried'],
    ['fathername', 'fd_fathername'],
    ['fLive', 'fd_flive'],
    ['fOccup', 'fd_occupation'],
    ['mothername', 'fd_mothername'],
    ['mLive', 'fd_mlive'],
    ['mOccup', 'fd_moccupation'],
    ['religion', 'pf_religion'],
    ['caste', 'pf_caste'],
    ['looks', 'pf_looks'],
    ['ageTo', 'pf_ageto'],
    ['ageFrom', 'pf_agefrm'],
    ['expectation', 'pf_expectations'],
    ['country', 'pf_countryliving'],
    ['height', 'pf_height'],
    ['education', 'pf_education'],
    ['residentStatus', 'pf_residentstatus'],
    ['complexion', 'pf_complexion'],
    ['hobby', 'pf_hobby'],
    ['interest', 'pf_interest'],
    ['otherHobby', 'pf_otherhobby'],
    ['otherInterest', 'pf_otherinterest'],
  ];
  // Walks the list rather than the form, so a field not listed is dropped and a listed one that
  // was not sent is stored as the empty text.
  return Object.fromEntries(keys.map(([field, key]) => [key, f[field] ?? '']));
}
