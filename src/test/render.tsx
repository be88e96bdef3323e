// Renders the app frame with a chosen first page and session, as a user on a phone would find it,
// also with the page under test pushed above a first page as the page that opens it would.

import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import Button from '@mui/material/Button';
import { Preferences } from '@capacitor/preferences';
import { usePage } from '../common/page/navigation';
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

/** A first page beneath the page under test: its title, when it has one, and a button that pushes the page. */
function PageBelow({ title, button, opens }: { title?: string; button: string; opens: () => ReactElement }) {
  const page = usePage();
  return (
    <>
      {title !== undefined && <h1>{title}</h1>}
      <Button onClick={() => void page.push(opens())}>{button}</Button>
    </>
  );
}

interface PushedOptions extends AppOptions {
  /** The first page's title (none when not given) and its button's text. */
  below?: { title?: string; button: string };
}

/** The app with the page `opens` gives pushed above a first page, by a press on that page's button. */
export async function renderPushed(
  opens: () => ReactElement,
  { below = { button: 'open' }, ...options }: PushedOptions = {},
) {
  const app = await renderApp(<PageBelow {...below} opens={opens} />, options);
  await app.user.click(screen.getByRole('button', { name: below.button }));
  return app;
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
