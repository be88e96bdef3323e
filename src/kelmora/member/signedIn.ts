// Whether someone is signed in on this phone: the start-up page's question, by which it opens the
// member home or the guest home. It is the member state's, in a module of its own, so that the
// start-up code, which must stay small, carries none of the member records (memberState.ts).

import { session } from '../../common/session';

/** Someone is signed in while "mobile" or "pass" is stored, an empty text too. */
export function signedIn(): boolean {
  const store = session();
  return store.get('mobile') !== undefined || store.get('pass') !== undefined;
}
