// The two records the registration wizard fills page by page, and the two requests built from
// them. Each record keeps its keys in the order they were first written: a page submitted again
// writes its keys again in their places. A drop-down left unchosen is written as null and goes on
// the wire as the empty text under its field name.

import { log, redact } from '../../common/log';
import { operations } from '../../common/operations';
import type { FieldsOf } from '../../common/operations';
import type { FieldValues } from '../../common/service';

export type RecordValue = string | null;

export class OrderedRecord {
  private readonly values = new Map<string, RecordValue>();

  /** Writes each key in the order given; a key written before keeps its place. */
  write(entries: Readonly<Record<string, RecordValue>>): void {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  read(key: string): RecordValue | undefined {
    return this.values.get(key);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  entries(): [string, RecordValue][] {
    return [...this.values];
  }
}

let registerDetails = new OrderedRecord();
let registerFamilyDetails = new OrderedRecord();

/** The member's record of pages 1 to 5; a new, empty one each time the first page is created. */
export const memberRecord = (): OrderedRecord => registerDetails;
export function startMemberRecord(): void {
  registerDetails = new OrderedRecord();
}

/** The family record of pages 7 and 8; a new, empty one each time the family page is created. */
export const familyRecord = (): OrderedRecord => registerFamilyDetails;
export function startFamilyRecord(): void {
  registerFamilyDetails = new OrderedRecord();
}

/** A drop-down's choice as the record holds it. */
export const chosen = (item: string | undefined): RecordValue => item ?? null;

/** The member's record in the development log, without its password. */
export function logMemberRecord(): void {
  log.member(`details : ${redact(Object.fromEntries(registerDetails.entries()))}`);
}

type SignupField = FieldsOf<typeof operations.signup>;

/** The member registration's form fields, each with the record key it is read from. */
export const signupFields: readonly (readonly [field: SignupField, key: string])[] = [
  ['custId', 'matchId'],
  ['name', 'name'],
  ['email', 'email'],
  ['pwd', 'pass'],
  ['gender', 'gender'],
  ['age', 'age'],
  ['place', 'placeOfBirth'],
  ['birthTime', 'timeOfBirth'],
  ['country', 'country'],
  ['state', 'state'],
  ['district', 'city'],
  ['education', 'degree'],
  ['eduDetail', 'eduDetails'],
  ['occupation', 'occupation'],
  ['employed', 'employeedIn'],
  ['religion', 'religion'],
  ['caste', 'caste'],
  ['subcaste', 'subcaste'],
  ['gouthram', 'gouthram'],
  ['motherLang', 'motherTongue'],
  ['knownLang', 'knownLang'],
  ['star', 'nakshatra'],
  ['moonsign', 'moonsign'],
  ['horoscope', 'horoscope'],
  ['height', 'height'],
  ['weight', 'weight'],
  ['bloodgroup', 'bloodGroup'],
  ['complexion', 'complexion'],
  ['bodyType', 'bodyType'],
  ['diet', 'diet'],
  ['mobile', 'phone'],
  ['dob', 'dob'],
  ['income', 'income'],
];

/**
 * The member registration's values, read from the member's record; the password leaves the
 * record as soon as the request holds it.
 */
export function takeSignupValues(): FieldValues<SignupField> {
  const values = Object.fromEntries(signupFields.map(([field, key]) => [field, registerDetails.read(key)]));
  registerDetails.remove('pass');
  return values;
}

/** The family registration's values: each field is read from the family record's key of its name. */
export function familyValues(): FieldValues<FieldsOf<typeof operations.registerFamily>> {
  return Object.fromEntries(
    operations.registerFamily.fields.map((field) => [field, registerFamilyDetails.read(field)]),
  );
}
