// The session on the phone: the four keys below in the platform's preference store, and nothing
// else. The store is loaded once per run; reads come from the loaded copy and never wait, writes
// and removals show at once and are saved in the background.

import { Preferences } from '@capacitor/preferences';
// The store's web code comes with the app's own rather than as a chunk of its own, which would
// cost one more round trip before the start-up decision can be taken.
import '@capacitor/preferences/dist/esm/web.js';
import { log } from './log';

// "pass" is never written: the app keeps no password. It is still read and removed for a phone
// whose store holds it from an app of the same name before this one: such a phone still finds
// itself signed in, and sign-out leaves nothing of it behind.
const sessionKeys = ['mobile', 'id', 'gender', 'pass'] as const;
export type SessionKey = (typeof sessionKeys)[number];

interface Session {
  get(key: SessionKey): string | undefined;
  set(key: SessionKey, value: string): void;
  remove(key: SessionKey): void;
}

function save(work: Promise<void>): void {
  work.catch(() => log.info('session: saving to the device failed'));
}

async function load(): Promise<Session> {
  const copy = new Map<SessionKey, string>();
  for (const key of sessionKeys) {
    const { value } = await Preferences.get({ key });
    if (value !== null) copy.set(key, value);
  }
  return {
    get: (key) => copy.get(key),
    set(key, value) {
      copy.set(key, value);
      save(Preferences.set({ key, value }));
    },
    remove(key) {
      copy.delete(key);
      save(Preferences.remove({ key }));
    },
  };
}

let opening: Promise<Session> | undefined;
let opened: Session | undefined;

/** Opens the store; the first call loads it, later calls return the same store. */
export function openSession(): Promise<Session> {
  opening ??= load().then((session) => (opened = session));
  return opening;
}

/** The store, once main() has opened it before the first page. */
export function session(): Session {
  if (!opened) throw new Error('The session store is used before it was opened');
  return opened;
}

/** Writes the session of a member who has just signed in. The password is never kept. */
export function writeSession(mobile: string, id: string, gender: string | undefined): void {
  const store = session();
  store.set('mobile', mobile);
  store.set('id', id);
  if (gender === undefined) store.remove('gender');
  else store.set('gender', gender);
}

export function removeSession(): void {
  const store = session();
  for (const key of ['mobile', 'pass', 'id', 'gender'] as const) store.remove(key);
}

/** Forgets the loaded copy so that the next open reads the device again (a new run, in tests). */
export function closeSession(): void {
  opening = undefined;
  opened = undefined;
}
