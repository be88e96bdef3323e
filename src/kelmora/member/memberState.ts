// The signed-in member's state: the records that the member home last loaded, `basicData` (the
// member record) and `familyData` (the family record), each a list whose element 0 is the
// member's; the partner preferences that the preference view last loaded, `partnersData`; the two
// readers of the member id; and the session: sign-in, the sex the member searches, and sign-out.
// Each part of the records has one writer, the page that holds it; every other page only reads.
// Pages reach the session only through here and signedIn.ts, which tells the start-up page
// whether someone is signed in without bringing this module into the start-up code.

import { useSyncExternalStore } from 'react';
import type { FamilyRecord, MemberRecord } from '../../common/profile/records';
import type { Rec } from '../../common/network/service';
import { removeSession, session, writeSession } from '../../common/session';

/** Where this visit's family load stands: asked, answered, or failed before any answer came. */
type FamilyLoad = 'loading' | 'done' | 'failed';

export interface MemberRecords {
  readonly basicData: readonly MemberRecord[];
  readonly familyData: readonly FamilyRecord[];
  readonly familyLoad: FamilyLoad;
}

/** One member's partner preferences: the "pf_" keys, in the same record as the family keys. */
export type PreferenceRecord = Rec;

interface MemberState {
  /** The member home's part. */
  readonly records: MemberRecords;
  /** The preference view's part: the whole "user" list of its answer. */
  readonly partnersData: readonly PreferenceRecord[];
}

type Part = keyof MemberState;

const empty: MemberState = {
  records: { basicData: [], familyData: [], familyLoad: 'loading' },
  partnersData: [],
};

let current = empty;
/** The token of the hold that may write each part now. */
const holders: { [P in Part]?: object } = {};
const listeners = new Set<() => void>();

function publish(next: MemberState): void {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The member home's records as they stand now. */
export function memberRecords(): MemberRecords {
  return current.records;
}

/** The member home's records, re-rendering the caller whenever an answer replaces one of them. */
export function useMemberRecords(): MemberRecords {
  return useSyncExternalStore(subscribe, memberRecords);
}

/** The partner preferences as the preference view last loaded them. */
export function partnersData(): readonly PreferenceRecord[] {
  return current.partnersData;
}

/**
 * One page's hold on its part. Taking it empties the part; an answer stored through a hold that a
 * newer page or a sign-out has taken over, or whose page has gone, is dropped, so that one
 * member's records never show for another.
 */
abstract class Hold<P extends Part> {
  private readonly token = {};

  constructor(
    private readonly part: P,
    private readonly alive: () => boolean,
  ) {}

  protected takeOver(): void {
    holders[this.part] = this.token;
    publish({ ...current, [this.part]: empty[this.part] });
  }

  /** Replaces the part by `change` of it, while this hold has it. */
  protected update(change: (value: MemberState[P]) => MemberState[P]): void {
    if (holders[this.part] !== this.token || !this.alive()) return;
    const next = change(current[this.part]);
    if (next !== current[this.part]) publish({ ...current, [this.part]: next });
  }
}

/** One member home's hold on `basicData` and `familyData`. */
export class RecordsHold extends Hold<'records'> {
  private taken = false;

  constructor(alive: () => boolean) {
    super('records', alive);
  }

  /** Takes the records over, emptied; later calls keep what has arrived since. */
  take(): void {
    if (this.taken) return;
    this.taken = true;
    this.takeOver();
  }

  setBasic(basicData: readonly MemberRecord[]): void {
    this.update((records) => ({ ...records, basicData }));
  }

  setFamily(familyData: readonly FamilyRecord[]): void {
    this.update((records) => ({ ...records, familyData, familyLoad: 'done' }));
  }

  /** A family load failed: once one has answered, the family card keeps what it showed. */
  familyFailed(): void {
    this.update((records) =>
      records.familyLoad === 'done' ? records : { ...records, familyLoad: 'failed' },
    );
  }

  /** The family is asked for again after a failed first load. */
  familyAsked(): void {
    this.update((records) =>
      records.familyLoad === 'failed' ? { ...records, familyLoad: 'loading' } : records,
    );
  }
}

/** One preference view's hold on `partnersData`. */
export class PartnersHold extends Hold<'partnersData'> {
  constructor(alive: () => boolean) {
    super('partnersData', alive);
  }

  /** A load is on its way: what an earlier load left is gone. */
  take(): void {
    this.takeOver();
  }

  set(partners: readonly PreferenceRecord[]): void {
    this.update(() => partners);
  }
}

/** Sign-in: the session of the member who has just signed in, by the text typed to sign in. */
export function signIn(typed: string, custId: string, gender: string | undefined): void {
  writeSession(typed, custId, gender);
}

/**
 * The sex the member searches, by the member's own as signed in: "Male" for "Female" (any letter
 * case, blanks around), else "Female", also when none is stored. Read at each search.
 */
export function searchedGender(): 'Male' | 'Female' {
  return session().get('gender')?.trim().toLowerCase() === 'female' ? 'Male' : 'Female';
}

/** The member id that the session holds ("id"): what the requests about the member send as "custId". */
export function sessionMemberId(): string | undefined {
  return session().get('id');
}

/**
 * A request about the signed-in member, by the session's id. Without an id in the session there is
 * no member to ask about: nothing is sent, and the outcome is the one of an answer without a record.
 */
export async function forMember<T>(request: (custId: string) => Promise<T>): Promise<T | undefined> {
  const custId = sessionMemberId();
  return custId === undefined ? undefined : request(custId);
}

/** The member id of the member record that the member home loaded: "CustID" of element 0 of `basicData`. */
export function recordMemberId(records: MemberRecords = current.records): string | undefined {
  return records.basicData[0]?.CustID;
}

/** Every part empty, and no late answer of any page may fill one again (a new run, in tests). */
export function closeMemberState(): void {
  for (const part of Object.keys(holders) as Part[]) delete holders[part];
  publish(empty);
}

/** Sign-out: the member's records, preferences and session are gone. */
export function signOut(): void {
  closeMemberState();
  removeSession();
}
