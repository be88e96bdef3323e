// Steps the search page tests share: choosing from a drop-down, filling the ages, and the
// browser's back.

import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

export async function choose(user: UserEvent, hint: string, item: string): Promise<void> {
  await user.click(screen.getByRole('combobox', { name: hint }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: item }));
}

/** The items a drop-down offers, in order. */
export async function offered(user: UserEvent, hint: string): Promise<string[]> {
  await user.click(screen.getByRole('combobox', { name: hint }));
  const items = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((option) => option.textContent ?? '');
  await user.keyboard('{Escape}');
  return items;
}

export async function typeAges(user: UserEvent, from: string, to: string): Promise<void> {
  if (from) await user.type(screen.getByRole('textbox', { name: 'From' }), from);
  if (to) await user.type(screen.getByRole('textbox', { name: 'To' }), to);
}

export function back(): void {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

/** The texts of the message dialogs, the top one last. */
export function messageDialogs(): string[] {
  return screen
    .queryAllByRole('dialog', { name: 'Message', hidden: true })
    .map((d) => d.querySelector('p')?.textContent ?? '');
}
