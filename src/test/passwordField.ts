import { expect } from 'vitest';
import type { PasswordPurpose } from '../common/form/fields';

/** A password field tells the phone's password store its purpose and keeps the keyboard from learning or changing it. */
export function expectPasswordField(field: HTMLElement, purpose: PasswordPurpose): void {
  expect(field).toHaveAttribute('autocomplete', purpose);
  expect(field).toHaveAttribute('spellcheck', 'false');
  expect(field).toHaveAttribute('autocorrect', 'off');
  expect(field).toHaveAttribute('autocapitalize', 'none');
}
