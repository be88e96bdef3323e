// The two records the registration wizard fills page by page, and the two requests built from
// them. Each record keeps its keys in the order they were first written: a page submitted again
// writes its keys again in their places. A drop-down left unchosen is written as null and goes on
// the wire as the empty text under its field name. The wizard lives as long as its first page:
// the records start when the first page (the family record: the family page) opens, and are
// emptied when the wizard ends, so that no member's details stay in memory after it.

import { log, redact } from '../../common/log';
import { operations } from '../../common/network/operations';
import type { FieldsOf } from '../../common/network/operations';
import { send, ServiceError } from '../../common/network/service';
import type { FieldValues } from '../../common/network/service';

type RecordValue = string | null;

type SignupField = FieldsOf<typeof operations.signup>;
export type FamilyKey = FieldsOf<typeof operations.registerFamily>;

/** The member registration's fields that travel under another name than their record key's. */
const renamed = {
  custId: 'matchId',
  pwd: 'pass',
  place: 'placeOfBirth',
  birthTime: 'timeOfBirth',
  district: 'city',
  education: 'degree',
  eduDetail: 'eduDetails',
  employed: 'employeedIn',
  motherLang: 'motherTongue',
  star: 'nakshatra',
  bloodgroup: 'bloodGroup',
  mobile: 'phone',
} as const satisfies Partial<Record<SignupField, string>>;

type Renamed = keyof typeof renamed;

/** The member record's keys: each field of the member registration under its record name. */
export type MemberKey = Exclude<SignupField, Renamed> | (typeof renamed)[Renamed];

const recordKey = (field: SignupField): MemberKey =>
  field in renamed ? renamed[field as Renamed] : (field as Exclude<SignupField, Renamed>);

export type RecordValues<K extends string> = Partial<Record<K, RecordValue>>;

class OrderedRecord<K extends string> {
  private readonly values = new Map<K, RecordValue>();

  /** Writes each key in the order given; a key written before keeps its place. */
  write(entries: RecordValues<K>): void {
    for (const [key, value] of Object.entries(entries) as [K, RecordValue][]) this.values.set(key, value);
  }

  read(key: K): RecordValue | undefined {
    return this.values.get(key);
  }

  remove(key: K): void {
    this.values.delete(key);
  }

  entries(): [K, RecordValue][] {
    return [...this.values];
  }
}

/** An e-mail address, password and phone number as one member registration sent them. */
interface SentLogin {
  readonly matchId: string;
  readonly email: string;
  readonly phone: string;
  /** The password's salted digest: the password itself is kept nowhere. */
  readonly password: Promise<string | undefined>;
}

let registerDetails = new OrderedRecord<MemberKey>();
let registerFamilyDetails = new OrderedRecord<FamilyKey>();
/**
 * The registration that the server holds, or may hold, from this wizard: the first one sent
 * without a known answer, or the one it accepted.
 */
let firstSave: SentLogin | undefined;
let salt = new Uint8Array();

/** The member's record of pages 1 to 5. */
export const memberRecord = (): OrderedRecord<MemberKey> => registerDetails;
/** The family record of pages 7 and 8. */
export const familyRecord = (): OrderedRecord<FamilyKey> => registerFamilyDetails;

/** A new registration, when the wizard's first page opens: a new, empty member record. */
export function startRegistration(): void {
  registerDetails = new OrderedRecord();
  firstSave = undefined;
  salt = crypto.getRandomValues(new Uint8Array(16));
}

/** A new, empty family record, when the family page opens. */
export function startFamilyDetails(): void {
  registerFamilyDetails = new OrderedRecord();
}

/** The wizard has ended (registered, or left for the guest home): nothing of it is kept. */
export function endRegistration(): void {
  registerDetails = new OrderedRecord();
  registerFamilyDetails = new OrderedRecord();
  firstSave = undefined;
}

/** A drop-down's choice as the record holds it. */
export const chosen = (item: string | undefined): RecordValue => item ?? null;

/** The member's record in the development log, without its password. */
export function logMemberRecord(): void {
  log.member(`details : ${redact(Object.fromEntries(registerDetails.entries()))}`);
}

/** The password's salted SHA-256; undefined where it cannot be had, and then no two count as the same. */
async function digest(password: string): Promise<string | undefined> {
  const text = new TextEncoder().encode(password);
  const bytes = new Uint8Array(salt.length + text.length);
  bytes.set(salt);
  bytes.set(text, salt.length);
  try {
    // Only a secure context (the app's own, or https) has the digest.
    const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
    return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
  } catch {
    return undefined;
  } finally {
    bytes.fill(0);
    text.fill(0);
  }
}

/**
 * The member registration's values, read from the member's record; the password leaves the
 * record as soon as the request holds it.
 */
function takeSignupValues(): FieldValues<SignupField> {
  const values = Object.fromEntries(
    operations.signup.fields.map((field) => [field, registerDetails.read(recordKey(field))]),
  );
  registerDetails.remove('pass');
  return values;
}

export type LoginPart = 'e-mail address' | 'password' | 'phone number';

export type SignupOutcome =
  | { kind: 'registered'; matchId: string }
  /** The server holds this Match ID from this wizard's earlier save; `changed` since that save. */
  | { kind: 'savedBefore'; matchId: string; changed: LoginPart[] }
  /** The server holds the member from elsewhere. */
  | { kind: 'exists' };

async function changedSince(save: SentLogin, now: SentLogin): Promise<LoginPart[]> {
  const [before, after] = await Promise.all([save.password, now.password]);
  const changed: LoginPart[] = [];
  if (save.email !== now.email) changed.push('e-mail address');
  if (before === undefined || before !== after) changed.push('password');
  if (save.phone !== now.phone) changed.push('phone number');
  return changed;
}

/**
 * Completes the member's record with the login details and sends the member registration. The
 * server answers a Match ID it holds already without "user": when this wizard's earlier save was
 * accepted, or sent without a known answer, that is this wizard's own registration.
 */
export async function signUp(login: {
  email: string;
  password: string;
  phone: string;
}): Promise<SignupOutcome> {
  registerDetails.write({ email: login.email, pass: login.password, phone: login.phone });
  const values = takeSignupValues();
  const sent: SentLogin = {
    matchId: values.custId ?? '',
    email: login.email,
    phone: login.phone,
    password: digest(login.password),
  };
  let user: unknown;
  try {
    user = await send(operations.signup, values);
  } catch (error) {
    // A body that could not be encoded never left the phone; any other failure may have been
    // stored by the server with its answer lost.
    if (!(error instanceof ServiceError && error.kind === 'encoding')) firstSave ??= sent;
    throw error;
  }
  if (user !== undefined) {
    firstSave = sent;
    return { kind: 'registered', matchId: sent.matchId };
  }
  const earlier = firstSave;
  if (earlier?.matchId !== sent.matchId || sent.matchId === '') return { kind: 'exists' };
  return { kind: 'savedBefore', matchId: sent.matchId, changed: await changedSince(earlier, sent) };
}

/** The family registration's values: each field is read from the family record's key of its name. */
export function familyValues(): FieldValues<FamilyKey> {
  return Object.fromEntries(
    operations.registerFamily.fields.map((field) => [field, registerFamilyDetails.read(field)]),
  );
}
