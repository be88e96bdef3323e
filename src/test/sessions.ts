// The sessions that sample members leave on the phone once signed in, for tests that start signed in.

import type { SessionKey } from '../common/session';

type StoredSession = Partial<Record<SessionKey, string>>;

/** Asha Patil, signed in with her mobile number: a woman whose plan runs on. */
export const asha = { mobile: '9876500001', id: 'KM1001', gender: 'Female' } satisfies StoredSession;

/** Rahul Deshmukh, signed in with his mobile number: a man whose plan runs on. */
export const rahul = { mobile: '9876500002', id: 'KM1002', gender: 'Male' } satisfies StoredSession;

/** Vikram Shinde, signed in with his mobile number: a man without a family record. */
export const vikram = { mobile: '9876500006', id: 'KM1006', gender: 'Male' } satisfies StoredSession;
