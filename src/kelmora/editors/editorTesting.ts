// Steps the editor page tests share: the signed-in member's home with its cards, the road to a
// card's editor, the preference view and its editor, the busy dialog and the value beside a row's
// label.

import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { expect, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import type { MemberRecord } from '../../common/records';
import { EditProfile } from '../member/EditProfile';
import { RecordsHold } from '../member/memberRecords';
import { EditPreference } from './EditPreference';

export const asha = { mobile: '9876500001', id: 'KM1001', gender: 'Female' };

/** Signs Asha in on her member home, waits for both records, and opens the editor of a card. */
export async function openEditor(card: string, { fakeTimers = false } = {}) {
  const app = await renderApp(createElement(EditProfile), { session: asha, fakeTimers });
  await screen.findByRole('region', { name: card });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled());
  standin.requests.length = 0;
  await app.user.click(screen.getByRole('button', { name: `Edit ${card}` }));
  return app;
}

/** The busy dialog, also while a message dialog stands above it. */
export const busy = () => screen.queryByRole('dialog', { name: 'Loading...', hidden: true });

export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The value beside a row's label on the member home. */
export function shownValue(label: string): string | null | undefined {
  return screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;
}

/** The member home's records as its own load left them. */
export function memberHomeLoaded(basicData: MemberRecord[]): void {
  const hold = new RecordsHold(() => true);
  hold.take();
  hold.setBasic(basicData);
}

export const ashaHome: MemberRecord[] = [{ CustID: 'KM1001', photo: 'members/KM1001.svg' }];

/** Opens Asha's preference view above her loaded member home and waits for its card. */
export async function openPreferences({ fakeTimers = false, basicData = ashaHome } = {}) {
  memberHomeLoaded(basicData);
  const app = await renderApp(createElement(EditPreference), { session: asha, fakeTimers });
  await screen.findByRole('region', { name: 'Partner Preference' });
  return app;
}

/** The preference view's editor, opened from its edit button. */
export async function openPreferenceEditor(options: { fakeTimers?: boolean } = {}) {
  const app = await openPreferences(options);
  standin.requests.length = 0;
  await app.user.click(screen.getByRole('button', { name: 'Edit Basic Preference' }));
  await screen.findByRole('heading', { name: 'Family Details' });
  return app;
}

/** The preference view's rows, label and value. */
export function preferenceRows(): [string | null, string | null | undefined][] {
  const card = screen.getByRole('region', { name: 'Partner Preference' });
  return Array.from(card.querySelectorAll('dt'), (dt) => [
    dt.textContent,
    dt.nextElementSibling?.textContent,
  ]);
}
