// Steps that page tests of every part of the app share: the browser's back, a drop-down's pick,
// a field typed again, signing in, the ways a request fails, and the dialogs (the busy dialog,
// the failure and message dialogs, the fake time they close by).

import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect, vi } from 'vitest';
import { failureText } from '../common/network/failure';
import { requestTimeoutMs } from '../common/network/service';
import type { FailureMode } from '../../standin/core';

export function back(): void {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

export async function choose(user: UserEvent, hint: string, item: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: hint }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: item }));
}

/** Picks an item in each drop-down, by hint. */
export async function chooseAll(user: UserEvent, items: Record<string, string>): Promise<void> {
  for (const [hint, item] of Object.entries(items)) await choose(user, hint, item);
}

/** Empties a field and types `text` into it (nothing for the empty text). */
export async function retype(user: UserEvent, field: HTMLElement, text: string): Promise<void> {
  await user.clear(field);
  if (text) await user.type(field, text);
}

/** The password field of the page on top (the pages beneath stay mounted, hidden). */
export function passwordField(): HTMLElement {
  const shown = screen.getAllByLabelText('Password').filter((el) => !el.closest('[aria-hidden="true"]'));
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

/** Fills the sign-in page on top and presses "Login". */
export async function signIn(user: UserEvent, login: string, password: string): Promise<void> {
  await user.type(screen.getByRole('textbox', { name: 'Mobile No. / Match ID' }), login);
  await user.type(passwordField(), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

/** A way for a request to fail: its name in a test's title, how the stand-in fails, and the fake time it takes. */
export type RequestFailure = [name: string, mode: FailureMode, ms: number];

/** The failures that every request ends alike: no connection, an HTML page, no answer in time. */
export const requestFailures: RequestFailure[] = [
  ['a lost connection', 'network', 0],
  ['an HTML page', 'html', 0],
  ['no answer', 'hang', requestTimeoutMs],
];

/** The busy dialog, also while a message dialog stands above it. */
export const busy = () => screen.queryByRole('dialog', { name: 'Loading...', hidden: true });

/** Waits for "Error!" with the failure text, the busy dialog gone, and closes it. */
export async function closeFailure(user: UserEvent): Promise<void> {
  const dialog = await screen.findByRole('dialog', { name: 'Error!' });
  expect(dialog).toHaveTextContent(failureText);
  expect(busy()).toBeNull();
  await user.click(within(dialog).getByRole('button', { name: 'Close' }));
}

/** Moves fake time on, letting what it sets off run. */
export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The busy dialog stands for `ms` of fake time from now and no longer: still up `early` ms before. */
export async function expectBusyFor(ms: number, early = 100): Promise<void> {
  expect(busy()).toBeInTheDocument();
  await wait(ms - early);
  expect(busy()).toBeInTheDocument();
  await wait(early);
  expect(busy()).toBeNull();
}

/** The texts of the message dialogs, the top one last. */
export function messageDialogs(): string[] {
  return screen
    .queryAllByRole('dialog', { name: 'Message', hidden: true })
    .map((d) => d.querySelector('p')?.textContent ?? '');
}
