// Made-up member records in any number, for trying the result list with large answers. Each
// record carries the keys a search answer carries; texts of varying length make the entries
// wrap differently, and every tenth member has no photo.

import { casteList } from '../src/common/profile/options';
import { degreeList, heightList, occupationList } from '../src/common/profile/profileOptions';

const firstNames = ['Asha', 'Meera', 'Kavita', 'Sneha', 'Pooja', 'Rutuja', 'Anuradha', 'Vaishnavi', 'Gauri'];
const lastNames = ['Patil', 'Kulkarni', 'Deshpande', 'Jadhav', 'Bhosale', 'Gaikwad', 'Salunkhe-Deshmukh'];
const places = [
  ['Pune', 'Maharashtra'],
  ['Kolhapur', 'Maharashtra'],
  ['Belgaum', 'Karnataka'],
  ['Chhatrapati Sambhajinagar', 'Maharashtra'],
  ['Panaji', 'Goa'],
];
const details = ['B.Com.', 'M.Sc. Chemistry', 'Diploma in Design', 'MBBS, MD (Obstetrics and Gynaecology)'];

const pick = <T>(items: readonly T[], i: number): T => items[i % items.length] as T;

/** The picture path of generated member `i`, or none for every tenth member. */
function generatedPhoto(i: number): string | undefined {
  return i % 10 === 9 ? undefined : `generated/${i}.svg`;
}

/** `count` members of the given sex, numbered from KM100000 on. */
export function generatedMembers(
  count: number,
  gender: 'Male' | 'Female' = 'Female',
): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => {
    const [city = '', state = ''] = pick(places, i * 7);
    const photo = generatedPhoto(i);
    return {
      CustID: `KM${100000 + i}`,
      ...(photo ? { photo } : {}),
      email: `member${i}@example.org`,
      mobile: String(7000000000 + i),
      country: 'India',
      bodytype: pick(['Slim', 'Average', 'Athletic'], i),
      diet: pick(['Vegetarian', 'Non-Vegetarian', 'Eggetarian'], i),
      bi_name: `${pick(firstNames, i)} ${pick(lastNames, i * 3)}`,
      bi_gender: gender,
      bi_Dob: `${1985 + (i % 15)}-0${(i % 9) + 1}-1${i % 10}`,
      bi_birthtime: `0${(i % 9) + 1}:30`,
      bi_age: String(21 + (i % 20)),
      bi_birthplace: city,
      bi_district: city,
      bi_state: state,
      bi_hobby: 'Reading',
      bi_interest: 'Music',
      so_religion: 'Hindu',
      so_caste: pick(casteList.slice(0, 2), i),
      so_subcaste: pick(['Kunbi', 'Maratha', ''], i),
      so_gothram: 'Kashyap',
      so_mothertongue: 'Marathi',
      so_knwlang: 'Marathi, Hindi, English',
      so_nakshatra: 'Rohini',
      so_moonsign: 'Vrishabh',
      so_marry: 'Never Married',
      ed_education: pick(degreeList, i),
      ed_details: pick(details, i * 5),
      ed_occupation: pick(occupationList, i * 11),
      ed_employed: 'Private Sector',
      ed_income: '5 - 7 Lakh',
      phs_height: pick(heightList, 10 + (i % 20)),
      phs_weight: `${48 + (i % 30)} kg`,
      phs_complexion: 'Wheatish',
      phs_bloodgroup: 'B+',
    };
  });
}
