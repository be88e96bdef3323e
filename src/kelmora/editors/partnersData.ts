// The member's partner preferences as the preference view last loaded them (`partnersData`), the
// whole "user" list of its answer. The view alone writes them, once per load; the preference
// editor reads element 0 when it is created. Sign-out empties them with the member's records.

import type { Rec } from '../../common/service';

/** One member's partner preferences: the "pf_" keys, in the same record as the family keys. */
export type PreferenceRecord = Rec;

let current: readonly PreferenceRecord[] = [];
/** The token of the hold that may write the list now. */
let holder: object | undefined;

export function partnersData(): readonly PreferenceRecord[] {
  return current;
}

/**
 * One preference view's hold on the list. Taking it empties the list; an answer stored through a
 * hold that a sign-out or another visit has taken over, or whose page has gone, is dropped, so
 * that one member's preferences never reach the next.
 */
export class PartnersHold {
  private readonly token = {};

  constructor(private readonly alive: () => boolean) {}

  /** A load is on its way: what an earlier load left is gone. */
  take(): void {
    holder = this.token;
    current = [];
  }

  set(partners: readonly PreferenceRecord[]): void {
    if (holder === this.token && this.alive()) current = partners;
  }
}

/** Sign-out: the list empty, and no late answer of a preference view may fill it again. */
export function clearPartnersData(): void {
  holder = undefined;
  current = [];
}
