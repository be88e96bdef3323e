/*
 * Checks how signUp reads an answer without "user": as this wizard's own earlier save, or as a
 * member held from elsewhere. The registration module keeps the record and the first save between
 * calls, so each case begins with started(), which resets both. The earlier attempt, if any, then
 * runs before the signUp whose outcome is compared.
 */
import { describe, expect, it } from 'vitest';
import { standin } from '../../test/standin';
import { writtenBy } from '../../test/signupTesting';
import { memberRecord, signUp, startRegistration } from './registration';
import type { SignupOutcome } from './registration';

const meera = { email: 'meera.p@example.org', password: 'meera#2024', phone: '9822098220' };
/** Asha's phone number: the server holds her already, so it answers without "user". */
const ashaPhone = '9876500001';

/** A new registration whose record pages 1 to 4 have filled, under a Match ID the server issued. */
function started(): string {
  // startRegistration replaces the member record, so the pages and the Match ID have to be written
  // after it.
  const matchId = standin.issueMatchId();
  startRegistration();
  for (const page of [1, 2, 3, 4] as const) memberRecord().write(writtenBy[page]);
  memberRecord().write({ matchId });
  return matchId;
}

/** A first try, whatever came of it. */
const tried = (first: Promise<unknown>) => first.catch(() => undefined);

describe('the member registration sent again', () => {
  it.each<[string, SignupOutcome['kind'], () => Promise<unknown>, typeof meera]>([
    ['nothing sent before', 'exists', async () => {}, { ...meera, phone: ashaPhone }],
    ['an accepted save', 'savedBefore', () => tried(signUp(meera)), meera],
    [
      'a save without an answer (it may have been stored)',
      'savedBefore',
      () => {
        // The failed send throws, yet signUp remembers it as the first save, so the next try under
        // the same Match ID gives savedBefore.
        standin.fail('registerApp.signup', 'network', 1);
        return tried(signUp(meera));
      },
      { ...meera, phone: ashaPhone },
    ],
    [
      'a save that could not be encoded (it never left)',
      'exists',
      () => tried(signUp({ ...meera, email: '\ud800' })),
      { ...meera, phone: ashaPhone },
    ],
    [
      'an accepted save under another Match ID',
      'exists',
      async () => {
        // The first save stays remembered under the old Match ID; the record now holds another, so
        // even the same login gives exists.
        await signUp(meera);
        memberRecord().write({ matchId: standin.issueMatchId() });
      },
      meera,
    ],
  ])('after %s, an answer without "user" is: %s', async (_, kind, before, again) => {
    const matchId = started();
    await before();
    const outcome = await signUp(again);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'savedBefore') expect(outcome.matchId).toBe(matchId);
  });

  it.each<[Partial<typeof meera>, string[]]>([
    [{}, []],
    [{ password: 'meera#2025' }, ['password']],
    [{ email: 'meera@example.org', phone: '9822000000' }, ['e-mail address', 'phone number']],
  ])('compares %o with the first save: %o changed', async (change, changed) => {
    // The changed parts come in a fixed order: e-mail address, password, phone number. Each signUp
    // writes the password anew and removes it while building the request.
    started();
    await signUp(meera);
    expect(await signUp({ ...meera, ...change })).toMatchObject({ kind: 'savedBefore', changed });
    expect(memberRecord().read('pass')).toBeUndefined();
  });
});
