// Renders the app frame with a chosen first page and session, as a user on a phone would find it.

import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { openSession } from '../common/session';
import type { SessionKey } from '../common/session';
import { MyApp } from '../kelmora/shell/appFrame';

export interface AppOptions {
  session?: Partial<Record<SessionKey, string>>;
  /** Fake timers that tests move on themselves (start-up wait, delayed closes, time-outs). */
  fakeTimers?: boolean;
}

export async function renderApp(first: ReactElement, { session = {}, fakeTimers = false }: AppOptions = {}) {
  for (const [key, value] of Object.entries(session)) await Preferences.set({ key, value });
  await openSession();
  if (fakeTimers) vi.useFakeTimers({ shouldAdvanceTime: true });
  const user = userEvent.setup(fakeTimers ? { advanceTimers: vi.advanceTimersByTime } : {});
  const view = render(<MyApp first={first} />);
  return { user, ...view };
}

/** The session as it stands on the device (every key the app may have written). */
export async function storedSession(): Promise<Record<string, string>> {
  const { keys } = await Preferences.keys();
  const stored: Record<string, string> = {};
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value !== null) stored[key] = value;
  }
  return stored;
}
