// Member, family and plan records stay string-keyed maps as the server sends them (decoded to
// texts by the service client). These helpers read them the one way every page shows them.

import type { Rec } from '../network/service';

export type MemberRecord = Rec;
export type FamilyRecord = Rec;

/** A record's value as shown on a page: the empty text when the record or the value is missing. */
export function shown(record: Rec | undefined, key: string): string {
  return record?.[key] ?? '';
}
