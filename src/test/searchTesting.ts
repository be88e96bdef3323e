// Steps the search page tests share: the items a drop-down offers, and filling the ages.

import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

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
