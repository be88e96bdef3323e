// The stand-in for the operator's server: the same scripts, operations and field names, over
// in-memory records. It reads form bodies strictly (the content type, the canonical encoding and
// the exact field order of each operation), records every request it reads, and can be told to
// fail the ways a real network fails. Used by page tests, end-to-end tests and the local run.

import { homeImages, registeredFamily, registeredMember, sampleMembers, storedDay } from './members';
import type { SampleMember } from './members';
import { memberPicture, slidePicture } from './pictures';

interface StandinRequest {
  method: string;
  url: string;
  contentType: string | null;
  body: string;
}

type StandinAnswer =
  | {
      kind: 'answer';
      status: number;
      contentType: string;
      /** A text, or the bytes of a picture. */
      body: string | Uint8Array<ArrayBuffer>;
      delayMs?: number;
      /** Where a redirect points. */
      location?: string;
    }
  | { kind: 'hang' }
  | { kind: 'network' };

/**
 * refuse: an answer without "user"; hang: no answer ever; html: an HTML page; network: no
 * connection; slowMs: the usual answer, late; json: this JSON body in place of the answer;
 * redirect: this status, pointing to the same operation under another path of the host.
 */
export type FailureMode =
  | 'refuse'
  | 'hang'
  | 'html'
  | 'network'
  | { slowMs: number }
  | { json: unknown }
  | { redirect: 301 | 302 | 303 | 307 | 308 };

/**
 * Pairs rather than an object, so the order in which the fields came is kept with the request.
 */
interface ReadRequest {
  operation: string;
  fields: [string, string][];
}

type Fields = Record<string, string>;
type Json = Record<string, unknown>;

/**
 * `fields` is the exact list, in order, that parseForm holds a POST body to; handle does not
 * consult it for a GET. `answer` runs after those checks and may change the server's records.
 */
interface OperationSpec {
  method: 'GET' | 'POST';
  fields: string[];
  answer(this: void, fields: Fields, server: Standin): Json;
}

/**
 * The narrowed return type lets handle spread the result and put in another `body` or add
 * `delayMs`.
 */
const json = (value: Json): Extract<StandinAnswer, { kind: 'answer' }> => ({
  kind: 'answer',
  status: 200,
  contentType: 'application/json; charset=UTF-8',
  body: JSON.stringify(value),
});

/**
 * A refusal travels with status 200 like a success; a client tells the two apart by `error` and
 * the absent `user`.
 */
const refusal = (message: string): Json => ({ error: true, message });
const found = (user: unknown): Json => ({ error: false, message: 'Success', user });

/**
 * Both age limits are inclusive: with ageFrom "24" and ageTo "30", members of 24 and of 30 match.
 * A text that is no number becomes NaN, which fails both comparisons, so that search finds nobody.
 * "Any" widens the caste alone; the religion must be equal.
 */
function matches(record: Record<string, string>, f: Fields): boolean {
  const age = Number(record.bi_age);
  const from = Number(f.ageFrom);
  const to = Number(f.ageTo);
  return (
    record.bi_gender === f.gender &&
    age >= from &&
    age <= to &&
    record.so_religion === f.religion &&
    (f.caste === 'Any' || record.so_caste === f.caste)
  );
}

/**
 * An empty list would still count as a `user` in the answer, so no match is turned into a refusal.
 */
function searchAnswer(records: Record<string, string>[]): Json {
  return records.length ? found(records) : refusal('No record found');
}

/**
 * A member without a family record yields an empty list, so the family lookups then succeed with
 * no entries; the refusal is kept for an unknown member.
 */
const familyList = (m: SampleMember) => (m.family ? [m.family] : []);

/** An operation that reads one member, named by "custId": the member's records, or a refusal. */
function memberLookup(user: (member: SampleMember) => unknown, missing = 'No member'): OperationSpec {
  return {
    method: 'POST',
    fields: ['custId'],
    answer: (f, s) => {
      const m = s.member(f.custId);
      return m ? found(user(m)) : refusal(missing);
    },
  };
}

/**
 * The order is part of the contract: parseForm compares the names in sequence, so a body with
 * ageFrom before ageTo is a violation.
 */
const ageSearch = ['ageTo', 'ageFrom', 'gender', 'religion', 'caste'];

/**
 * Keyed by script name and `apicall` value, the same key that handle builds from the address. The
 * update, registration and upload operations are added further down while the module loads.
 */
const operations: Record<string, OperationSpec> = {
  'registerApp.login': {
    method: 'POST',
    fields: ['mobile', 'pwd'],
    answer: (f, s) => {
      // Like the real server, it reads the sign-in name without blanks around it.
      const login = f.mobile?.trim();
      const m = s.members.find((x) => x.record.mobile === login || x.record.CustID === login);
      // An unknown name and a wrong password get the same refusal. The password is compared
      // exactly as sent, blanks included.
      return m && m.password === f.pwd ? found([m.record]) : refusal('Invalid mobile number or password');
    },
  },
  'forgot.forgotPass': {
    method: 'POST',
    fields: ['email', 'matchId'],
    answer: (f, s) => {
      const m = s.member(f.matchId);
      // The one `email` field may carry either the member's email or mobile number; whichever it
      // is must belong to the member named by `matchId`.
      return m && (m.record.email === f.email || m.record.mobile === f.email)
        ? found([{ CustID: m.record.CustID }])
        : refusal('Details do not match');
    },
  },
  'getData.homeImages': {
    method: 'GET',
    fields: [],
    answer: () => ({ error: false, data: homeImages.map((imgpath) => ({ imgpath })) }),
  },
  'searchDetails.homeSearch': {
    method: 'POST',
    fields: ageSearch,
    answer: (f, s) => searchAnswer(s.members.map((m) => m.record).filter((r) => matches(r, f))),
  },
  'searchDetails.simpleSearch': {
    method: 'POST',
    fields: ageSearch,
    answer: (f, s) => searchAnswer(s.members.map((m) => m.record).filter((r) => matches(r, f))),
  },
  'searchDetails.advanceSearch': {
    method: 'POST',
    fields: [...ageSearch, 'education', 'eduDetail'],
    // An `education` or `eduDetail` sent empty lifts that one condition; the conditions shared
    // with the other searches still hold.
    answer: (f, s) =>
      searchAnswer(
        s.members
          .map((m) => m.record)
          .filter(
            (r) =>
              matches(r, f) &&
              (f.education === '' || r.ed_education === f.education) &&
              (f.eduDetail === '' || r.ed_occupation === f.eduDetail),
          ),
      ),
  },
  'searchDetails.searchById': memberLookup((m) => [m.record], 'No record found'),
  'searchDetails.getMember': memberLookup((m) => [
    { CustID: m.record.CustID, expiryDate: m.plan.expiryDate },
  ]),
  'getDetails.basic': memberLookup((m) => [m.record]),
  'getDetails.family': memberLookup(familyList),
  'getDetails.family1': memberLookup(familyList),
  'getDetails.getPass': memberLookup((m) => [{ pwd: m.password }]),
  'update.updatePass': {
    method: 'POST',
    fields: ['custId', 'newpass'],
    answer: (f, s) => {
      const m = s.member(f.custId);
      if (!m) return refusal('No member');
      // Changes the member in place, so later logins and getDetails.getPass see the new password
      // until reset puts the sample members back.
      m.password = f.newpass ?? '';
      return { error: false, message: 'Password updated successfully' };
    },
  },
  'getPlanDetails.getData': memberLookup((m) => [m.plan]),
};

/** Each update operation's fields after "custId", with the record key each one is stored under. */
const sectionUpdates: Record<string, { family?: true; keys: [field: string, key: string][] }> = {
  contact: {
    keys: [
      ['email', 'email'],
      ['mobile', 'mobile'],
    ],
  },
  basic: {
    keys: [
      ['name', 'bi_name'],
      ['gender', 'bi_gender'],
      ['dob', 'bi_Dob'],
      ['age', 'bi_age'],
      ['height', 'phs_height'],
      ['weight', 'phs_weight'],
      ['bodytype', 'bodytype'],
      ['complexion', 'phs_complexion'],
      ['diet', 'diet'],
      ['motherLang', 'so_mothertongue'],
      ['married', 'so_marry'],
    ],
  },
  religion: {
    keys: [
      ['religion', 'so_religion'],
      ['caste', 'so_caste'],
      ['subcaste', 'so_subcaste'],
      ['gohtram', 'so_gothram'],
      ['rasi', 'so_moonsign'],
      ['nakshtra', 'so_nakshatra'],
    ],
  },
  profession: {
    keys: [
      ['education', 'ed_education'],
      ['educationDetails', 'ed_details'],
      ['employed', 'ed_employed'],
      ['occupation', 'ed_occupation'],
      ['income', 'ed_income'],
    ],
  },
  location: {
    keys: [
      ['country', 'country'],
      ['state', 'bi_state'],
      ['city', 'bi_district'],
    ],
  },
  hobby: {
    keys: [
      ['hobby', 'bi_hobby'],
      ['interest', 'bi_interest'],
    ],
  },
  family: {
    family: true,
    keys: [
      ['value', 'fd_familyvalues'],
      ['status', 'fd_status'],
      ['type', 'fd_type'],
      ['foccup', 'fd_occupation'],
      ['moccup', 'fd_moccupation'],
      ['numbro', 'fd_brothers'],
      ['bmarry', 'fd_bmarried'],
      ['numsis', 'fd_sisters'],
      ['smarry', 'fd_smarried'],
    ],
  },
  basicPref: {
    family: true,
    keys: [
      ['agefrom', 'pf_agefrm'],
      ['ageto', 'pf_ageto'],
      ['height', 'pf_height'],
      ['married', 'pf_looks'],
      ['expectations', 'pf_expectations'],
      ['complexion', 'pf_complexion'],
      ['religion', 'pf_religion'],
      ['caste', 'pf_caste'],
    ],
  },
};

// Turns each table row into an operation: `contact` becomes "update.contact", expecting custId,
// email, mobile in that order. Reordering a row's keys therefore changes which request bodies are
// accepted.
for (const [apicall, { family, keys }] of Object.entries(sectionUpdates)) {
  operations[`update.${apicall}`] = {
    method: 'POST',
    fields: ['custId', ...keys.map(([field]) => field)],
    answer: (f, s) => {
      const m = s.member(f.custId);
      if (!m) return refusal('No member');
      // The family record is created on the first write for a member who has none. Both `family`
      // and `basicPref` write into it, each touching its own keys and leaving the others as they
      // were.
      const record = family ? (m.family ??= {}) : m.record;
      for (const [field, key] of keys)
        record[key] = key === 'bi_Dob' ? storedDay(f[field] ?? '') : (f[field] ?? '');
      return { error: false, message: 'Updated successfully' };
    },
  };
}

// The registration: a new Match ID, the member, the photo, the family with the partner wishes.
// The field lists are the server's own order.
export const signupFields = [
  'custId',
  'name',
  'email',
  'pwd',
  'gender',
  'age',
  'place',
  'birthTime',
  'country',
  'state',
  'district',
  'education',
  'eduDetail',
  'occupation',
  'employed',
  'religion',
  'caste',
  'subcaste',
  'gouthram',
  'motherLang',
  'knownLang',
  'star',
  'moonsign',
  'horoscope',
  'height',
  'weight',
  'bloodgroup',
  'complexion',
  'bodyType',
  'diet',
  'mobile',
  'dob',
  'income',
];

/**
 * Compared in sequence like the other lists, so a new field must go at the place where the client
 * sends it.
 */
const familyFields = [
  'custId',
  'address',
  'bodytype',
  'familyValue',
  'type',
  'status',
  'numBrothers',
  'bMarried',
  'numSisters',
  'sMarried',
  'fathername',
  'fLive',
  'fOccup',
  'mothername',
  'religion',
  'caste',
  'mLive',
  'mOccup',
  'looks',
  'ageTo',
  'ageFrom',
  'expectation',
  'country',
  'height',
  'education',
  'residentStatus',
  'complexion',
  'hobby',
  'interest',
  'otherHobby',
  'otherInterest',
];

/** Standard Base64 with its padding, nothing else: the bytes, or none for any other text. */
function decodeBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  // Groups of four characters, the last one padded if need be: "TQ==" passes, "TQ" does not. A
  // "data:" prefix fails on its colon. The empty text needs its own test because the pattern would
  // accept it.
  if (!text || !/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text))
    return undefined;
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, with codes from 0 to 255, so each code is the byte itself.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Judges by the leading bytes, since the upload carries no type of its own. Data shorter than a
 * signature compares undefined with a number and simply doesn't match.
 */
function pictureType(bytes: Uint8Array): string {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  // RIFF is a container that other formats use too, so the name at bytes 8 to 11 must also be
  // read.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP')
    return 'image/webp';
  return 'application/octet-stream';
}

operations['registerApp.custId'] = {
  method: 'GET',
  fields: [],
  // Each call uses up an ID, even if no registration follows. `user` is a plain text here, not a
  // list.
  answer: (_, s) => ({ error: false, message: 'Success', user: s.issueMatchId() }),
};

operations['registerApp.signup'] = {
  method: 'POST',
  fields: signupFields,
  answer: (f, s) => {
    const custId = f.custId ?? '';
    // The violation is noted but the registration goes on, so the client sees an ordinary answer
    // and the test fails afterwards, when setup.ts checks the violations.
    if (!s.issued(custId)) s.violations.push(`registerApp.signup: Match ID "${custId}" was never issued`);
    const exists = s.members.some(
      (m) => m.record.CustID === custId || m.record.mobile === f.mobile || m.record.email === f.email,
    );
    // The real server says so by leaving "user" out.
    if (exists) return refusal('Already registered');
    // The first ten characters of the ISO time are the day in UTC, such as "2024-12-16", which can
    // differ from the local day near midnight.
    s.members.push(registeredMember(f, new Date().toISOString().slice(0, 10)));
    return found([{ CustID: custId }]);
  },
};

operations['uploadImage.uploadpic'] = {
  method: 'POST',
  fields: ['custId', 'pic'],
  answer: (f, s) => {
    const m = s.member(f.custId);
    // The member must have been registered first: the picture is stored on the member's own
    // record.
    if (!m) return refusal('No member');
    const bytes = decodeBase64(f.pic ?? '');
    if (!bytes) {
      s.violations.push('uploadImage.uploadpic: "pic" is not standard Base64 without a prefix');
      return refusal('Unreadable picture');
    }
    m.picture = { bytes, contentType: pictureType(bytes) };
    // The path that picture() later takes apart: it cuts off "uploads/" and looks the rest up as a
    // Match ID.
    m.record.photo = `uploads/${m.record.CustID}`;
    return { error: false, message: 'Image uploaded successfully' };
  },
};

operations['registerFamily.signup'] = {
  method: 'POST',
  fields: familyFields,
  answer: (f, s) => {
    const m = s.member(f.custId);
    if (!m) return refusal('No member');
    // Replaces the whole family record, unlike the update operations, which write single keys into
    // it.
    m.family = registeredFamily(f);
    return { error: false, message: 'Registered successfully' };
  },
};

/** Form-component encoding, as the real server's clients must write it. */
export function encodeComponent(text: string): string {
  // A blank ends as "+", while a real plus is already "%2B" by then, so the two stay distinct: "a
  // b+c" gives "a+b%2Bc".
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * Holds the records, the log of requests and the planned failures, and answers through handle.
 * State carries over from one request to the next, so a shared instance needs reset between tests.
 */
export class Standin {
  members: SampleMember[] = sampleMembers();
  /** Every request read, in order, with its fields as they came. */
  readonly requests: ReadRequest[] = [];
  /** Requests that a real server could not have read (wrong type, encoding or fields). */
  readonly violations: string[] = [];
  /**
   * Planned failures by operation name or "*". A used-up entry stays in the map with `times` at 0
   * and is passed over.
   */
  private readonly failures = new Map<string, { mode: FailureMode; times: number }>();
  private readonly matchIds = new Set<string>();

  constructor(readonly host: string) {}

  /** A Match ID that no member holds and that was not handed out before. */
  issueMatchId(): string {
    // Counts from 1001 on each call and takes the first free number. IDs handed out but not yet
    // registered are skipped through `matchIds`, so two sign-ups under way cannot get the same
    // one.
    for (let n = 1001; ; n++) {
      const id = `KM${n}`;
      if (!this.member(id) && !this.matchIds.has(id)) {
        this.matchIds.add(id);
        return id;
      }
    }
  }

  issued(id: string): boolean {
    return this.matchIds.has(id);
  }

  member(id: string | undefined): SampleMember | undefined {
    return this.members.find((m) => m.record.CustID === id);
  }

  /** The next `times` requests of `operation` ("getDetails.basic", or "*" for any) fail in `mode`. */
  fail(operation: string, mode: FailureMode, times = Infinity): void {
    // A second call for the same operation replaces the first, mode and count together. The
    // default count stays infinite when lowered, so such a failure lasts until it is replaced or
    // reset.
    this.failures.set(operation, { mode, times });
  }

  reset(): void {
    this.members = sampleMembers();
    // The logs are emptied in place, so a reference to either array stays valid. `members` is a
    // new array instead, so a member object kept from before the reset is no longer the one
    // served.
    this.requests.length = 0;
    this.violations.length = 0;
    this.failures.clear();
    this.matchIds.clear();
  }

  /** The fields of the requests of one operation, in the order read. */
  sent(operation: string): Fields[] {
    return this.requests.filter((r) => r.operation === operation).map((r) => Object.fromEntries(r.fields));
  }

  private takeFailure(operation: string): FailureMode | undefined {
    // The operation's own entry goes before "*", and one request uses up one count from one entry.
    for (const key of [operation, '*']) {
      const failure = this.failures.get(key);
      if (failure && failure.times > 0) {
        failure.times -= 1;
        return failure.mode;
      }
    }
    return undefined;
  }

  private violation(text: string): StandinAnswer {
    this.violations.push(text);
    return { kind: 'answer', status: 400, contentType: 'text/plain', body: text };
  }

  /**
   * Gives the fields on success or a text saying what was wrong, which handle tells apart by type
   * and records as a violation.
   */
  private parseForm(operation: string, request: StandinRequest, expected: string[]): Fields | string {
    if (!/^application\/x-www-form-urlencoded\s*;\s*charset=utf-8$/i.test(request.contentType ?? '')) {
      return `${operation}: content type ${request.contentType ?? 'none'}`;
    }
    const fields: [string, string][] = [];
    // Splitting an empty text gives one empty part, which would count as a nameless field, so an
    // empty body is taken as no fields.
    for (const part of request.body === '' ? [] : request.body.split('&')) {
      const [rawName = '', rawValue = '', ...rest] = part.split('=');
      let name: string;
      let value: string;
      try {
        // Plus signs become blanks before the percent decoding; the other way round, a "%2B" would
        // be decoded to a plus and then lost as a blank.
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
        value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      } catch {
        return `${operation}: undecodable field ${part}`;
      }
      // Encoding the decoded text again must give back exactly what came. So "%2b" in lower case
      // or "%7E" for "~" is rejected although it decodes, and `rest` catches a second bare "=".
      if (rest.length || encodeComponent(name) !== rawName || encodeComponent(value) !== rawValue) {
        return `${operation}: field not encoded as a form component: ${part}`;
      }
      fields.push([name, value]);
    }
    const names = fields.map(([n]) => n);
    // One comparison covers missing, extra, repeated and misplaced fields.
    if (names.join('&') !== expected.join('&')) {
      return `${operation}: fields ${names.join(',')} where ${expected.join(',')} were expected`;
    }
    // Logged only once the form has passed, so `requests` and sent() do not show malformed ones.
    this.requests.push({ operation, fields });
    return Object.fromEntries(fields);
  }

  async handle(request: StandinRequest): Promise<StandinAnswer> {
    const url = new URL(request.url);
    if (url.host !== this.host) return this.violation(`request to another host: ${url.host}`);
    // Pictures leave before the log and the planned failures, so they are neither recorded nor
    // failed, even by "*".
    if (url.pathname.startsWith('/CP/')) return this.picture(url.pathname.slice(4));
    // For example, /app/getDetails.php?apicall=basic gives "getDetails.basic". A path of another
    // shape leaves `script` undefined and is turned away below.
    const script = /^\/app\/(\w+)\.php$/.exec(url.pathname)?.[1];
    const operation = `${script}.${url.searchParams.get('apicall')}`;
    const options = operations[operation];
    if (!script || !options) return this.violation(`unknown operation ${url.pathname}${url.search}`);
    if (request.method !== options.method) return this.violation(`${operation}: method ${request.method}`);
    let fields: Fields = {};
    if (options.method === 'POST') {
      const parsed = this.parseForm(operation, request, options.fields);
      if (typeof parsed === 'string') return this.violation(parsed);
      fields = parsed;
    } else {
      this.requests.push({ operation, fields: [] });
    }
    // Taken after the request is logged and before the operation runs: a failed request shows up
    // in sent(), yet changes no record. A slow one is the exception, as its operation does run.
    const failure = this.takeFailure(operation);
    if (failure === 'hang') return { kind: 'hang' };
    if (failure === 'network') return { kind: 'network' };
    if (failure === 'html') {
      return {
        kind: 'answer',
        status: 502,
        contentType: 'text/html',
        body: '<html><body>Bad Gateway</body></html>',
      };
    }
    if (failure === 'refuse') return json(refusal('Refused'));
    if (typeof failure === 'object' && 'json' in failure)
      return { ...json({}), body: JSON.stringify(failure.json) };
    // The target has one more path level than the pattern above accepts, so a client that follows
    // it back to this server causes an "unknown operation" violation.
    if (typeof failure === 'object' && 'redirect' in failure)
      return {
        kind: 'answer',
        status: failure.redirect,
        contentType: 'text/html',
        body: '',
        location: `https://${this.host}/app/moved/${script}.php${url.search}`,
      };
    const answer = json(options.answer(fields, this));
    // `slowMs` is the one object mode left here. The records have already changed by now; just the
    // answer is late.
    return typeof failure === 'object' ? { ...answer, delayMs: failure.slowMs } : answer;
  }

  private picture(path: string): StandinAnswer {
    const uploaded = path.startsWith('uploads/')
      ? this.member(path.slice('uploads/'.length))?.picture
      : undefined;
    if (uploaded)
      return { kind: 'answer', status: 200, contentType: uploaded.contentType, body: uploaded.bytes };
    // An uploaded picture wins; otherwise the path picks a drawn one, and 404 remains when there
    // is none.
    const svg = path.startsWith('home/') ? slidePicture(path) : memberPicture(path, this);
    if (!svg) return { kind: 'answer', status: 404, contentType: 'text/plain', body: 'Not found' };
    return { kind: 'answer', status: 200, contentType: 'image/svg+xml', body: svg };
  }
}
