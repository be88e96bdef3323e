// Steps the editor page tests share: the signed-in member's home with its cards, the road to a
// card's editor, the controls of an editor, the preference view and its editor, and the value
// beside a row's label.

import { screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';
import type { MemberRecord } from '../common/profile/records';
import { EditPreference } from '../kelmora/editors/EditPreference';
import { EditProfile } from '../kelmora/member/EditProfile';
import { RecordsHold } from '../kelmora/member/memberState';
import { renderApp } from './render';
import { standin } from './standin';

export const asha = { mobile: '9876500001', id: 'KM1001', gender: 'Female' };

export type Stored = Record<string, string | undefined>;

/** Changes Asha's stored member record (or family record) before her member home loads it; undefined removes a key. */
export function store(values: Stored, which: 'record' | 'family' = 'record'): void {
  const member = standin.member(asha.id)!;
  const record = which === 'record' ? member.record : (member.family ??= {});
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
}

/** Signs Asha (or `session`) in on the member home, waits for both records, and opens a card's editor. */
export async function openEditor(card: string, { fakeTimers = false, session = asha } = {}) {
  const app = await renderApp(createElement(EditProfile), { session, fakeTimers });
  await screen.findByRole('region', { name: card });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled());
  standin.requests.length = 0;
  await app.user.click(screen.getByRole('button', { name: `Edit ${card}` }));
  return app;
}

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

/** A text field of an editor, by its hint. */
export const textField = (hint: string) => screen.getByRole('textbox', { name: hint });

/** What a drop-down shows: its chosen item, or its hint. */
export const shownChoice = (hint: string) => screen.getByRole('combobox', { name: hint }).textContent;

export async function pressUpdate(user: UserEvent): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'Update' }));
}

/** Waits for the toast and the member home that the editor has gone back to. */
export async function updated(): Promise<void> {
  expect(await screen.findByText('Successfully Updated')).toBeVisible();
  expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

/** The fields of each request of one operation, in the order they went on the wire. */
export const bodies = (operation: string) =>
  standin.requests.filter((r) => r.operation === operation).map((r) => r.fields);
