import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { SplashScreen, splashMs } from './splashScreen';

async function startAt(session: Record<string, string>) {
  // A clock that moves only when told, so that the last millisecond of the wait is seen.
  vi.useFakeTimers();
  await renderApp(<SplashScreen />, { session });
  expect(screen.getByRole('img', { name: 'Kelmora' })).toBeVisible();
  await act(() => vi.advanceTimersByTimeAsync(splashMs - 1));
  expect(screen.getByRole('img', { name: 'Kelmora' })).toBeVisible();
  await act(() => vi.advanceTimersByTimeAsync(1));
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
});
