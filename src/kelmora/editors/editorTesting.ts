// Steps the editor page tests share: the signed-in member's home with its cards, the road to a
// card's editor, the busy dialog and the value beside a card's row label.

import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { expect, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { EditProfile } from '../member/EditProfile';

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
