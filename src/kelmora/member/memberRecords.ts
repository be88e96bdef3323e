// The signed-in member's own records as the member home last loaded them: `basicData` (the
// member record) and `familyData` (the family record), each a list whose element 0 is the
// member's. The member home alone writes them, through its RecordsHold; other pages only read.

import { useSyncExternalStore } from 'react';
import type { FamilyRecord, MemberRecord } from '../../common/records';

/** Where this visit's family load stands: asked, answered, or failed before any answer came. */
export type FamilyLoad = 'loading' | 'done' | 'failed';

export interface MemberRecords {
  readonly basicData: readonly MemberRecord[];
  readonly familyData: readonly FamilyRecord[];
  readonly familyLoad: FamilyLoad;
}

const none: MemberRecords = { basicData: [], familyData: [], familyLoad: 'loading' };

let current = none;
/** The token of the hold that may write the lists now. */
let holder: object | undefined;
const listeners = new Set<() => void>();

function publish(next: MemberRecords): void {
  current = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The records as they stand now. */
export function memberRecords(): MemberRecords {
  return current;
}

/** The records, re-rendering the caller whenever an answer replaces one of the lists. */
export function useMemberRecords(): MemberRecords {
  return useSyncExternalStore(subscribe, memberRecords);
}

/**
 * One member home's hold on the records. Taking it empties both lists; an answer stored through a
 * hold that a newer member home or a sign-out has taken over, or whose page has gone, is dropped,
 * so that one member's records never show for another.
 */
export class RecordsHold {
  private taken = false;
  private readonly token = {};

  constructor(private readonly alive: () => boolean) {}

  /** Takes the records over, emptied; later calls keep what has arrived since. */
  take(): void {
    if (this.taken) return;
    this.taken = true;
    holder = this.token;
    publish(none);
  }

  setBasic(basicData: readonly MemberRecord[]): void {
    if (this.holds()) publish({ ...current, basicData });
  }

  setFamily(familyData: readonly FamilyRecord[]): void {
    if (this.holds()) publish({ ...current, familyData, familyLoad: 'done' });
  }

  /** A family load failed: once one has answered, the family card keeps what it showed. */
  familyFailed(): void {
    if (this.holds() && current.familyLoad !== 'done') publish({ ...current, familyLoad: 'failed' });
  }

  /** The family is asked for again after a failed first load. */
  familyAsked(): void {
    if (this.holds() && current.familyLoad === 'failed') publish({ ...current, familyLoad: 'loading' });
  }

  private holds(): boolean {
    return holder === this.token && this.alive();
  }
}

/** Sign-out: both lists empty, and no late answer of the member home may fill them again. */
export function clearMemberRecords(): void {
  holder = undefined;
  publish(none);
}
