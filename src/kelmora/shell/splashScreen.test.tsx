import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { SplashScreen } from './splashScreen';

interface Timing {
  /** When the browser first painted the logo drawn by index.html (none: not painted yet). */
  logoPaintAt?: number;
  /** When the scripts have come and the app frame starts. */
  scriptsAt?: number;
  /** How long the logo stays from then on. */
  remainingMs: number;
}

async function startAt(session: Record<string, string>, timing: Timing = { remainingMs: 5000 }) {
  // A clock that moves only when told, so that the last millisecond of the wait is seen.
  vi.useFakeTimers();
  const { logoPaintAt, scriptsAt = 0, remainingMs } = timing;
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    name === 'first-contentful-paint' && logoPaintAt !== undefined
      ? [{ name, entryType: 'paint', startTime: logoPaintAt, duration: 0, toJSON: () => ({}) }]
      : [],
  );
  vi.advanceTimersByTime(scriptsAt);
  await renderApp(<SplashScreen />, { session });
  expect(screen.getByRole('img', { name: 'Kelmora' })).toBeVisible();
  if (remainingMs > 0) {
    await act(() => vi.advanceTimersByTimeAsync(remainingMs - 1));
    expect(screen.getByRole('img', { name: 'Kelmora' })).toBeVisible();
  }
  await act(() => vi.advanceTimersByTimeAsync(Math.min(remainingMs, 1)));
  vi.useRealTimers();
}

describe('start-up', () => {
  it('shows the logo for 5 seconds, then the guest home when no session is stored', async () => {
    await startAt({});
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.queryByRole('img', { name: 'Kelmora' })).toBeNull();
    expect(standin.requests.filter((r) => r.operation !== 'getData.homeImages')).toEqual([]);
    // The guest home is the only page: back leaves the app.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(history.back).toHaveBeenCalledOnce();
  });

  it.each([
    ['a full session', { mobile: '9876500001', id: 'KM1001', gender: 'Female' }],
    ['only "mobile"', { mobile: '9876500001' }],
    ['only "pass"', { pass: 'x' }],
    ['"mobile" as an empty text', { mobile: '' }],
  ])('opens the member home with %s', async (_, session) => {
    await startAt(session);
    expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  });

  // index.html shows the logo before the scripts have come; the 5 seconds count from then.
  it.each([
    ['scripts 1.8 s after the logo', { logoPaintAt: 1200, scriptsAt: 3000, remainingMs: 3200 }],
    ['scripts before the logo was painted', { scriptsAt: 300, remainingMs: 5000 }],
    ['scripts more than 5 s after the logo', { logoPaintAt: 800, scriptsAt: 6500, remainingMs: 0 }],
  ])('keeps the logo 5 seconds from its first paint: %s', async (_, timing) => {
    await startAt({}, timing);
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
  });
});
