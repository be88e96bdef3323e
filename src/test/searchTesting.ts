// Steps the search page tests share: the items a drop-down offers, and filling the ages, the
// religion and the caste.

import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { choose } from './steps';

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

/** Types the ages and picks the religion and the caste, those given, as the searches' forms share them. */
export async function fillSearch(
  user: UserEvent,
  from: string,
  to: string,
  religion?: string,
  caste?: string,
): Promise<void> {
  await typeAges(user, from, to);
  if (religion) await choose(user, 'Religion', religion);
  if (caste) await choose(user, 'Caste', caste);
}
