/*
 * Opens the location editor, types into it, presses "Update" and compares the request bodies as
 * ordered name and value pairs, so a changed field order fails just as a changed value does. A
 * case that needs other stored values calls store before openEditor, since the fields start from
 * the record.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  bodies,
  openEditor,
  pressUpdate,
  shownValue,
  store,
  textField,
  updated,
} from '../../test/editorTesting';

describe('the location editor', () => {
  it('untouched, sends the three texts back in their order', async () => {
    const { user } = await openEditor('Location');
    expect(screen.getByRole('heading', { name: 'Career Details' })).toBeVisible();
    expect(['Country', 'State', 'City'].map((hint) => (textField(hint) as HTMLInputElement).value)).toEqual([
      'India',
      'Maharashtra',
      'Pune',
    ]);
    await pressUpdate(user);
    await updated();
    expect(bodies('update.location')).toEqual([
      [
        ['custId', 'KM1001'],
        ['country', 'India'],
        ['state', 'Maharashtra'],
        ['city', 'Pune'],
      ],
    ]);
  });

  // Nothing is trimmed on the way: a single blank counts as filled in, and "Goa " keeps its
  // trailing space both in the request and in the value shown afterwards.
  it('sends the texts as typed, one blank too, and the member home shows them', async () => {
    const { user } = await openEditor('Location');
    await user.clear(textField('Country'));
    await user.type(textField('Country'), ' ');
    await user.clear(textField('State'));
    await user.type(textField('State'), 'Goa ');
    await user.clear(textField('City'));
    await user.type(textField('City'), 'Panaji');
    await pressUpdate(user);
    await updated();
    expect(bodies('update.location')).toEqual([
      [
        ['custId', 'KM1001'],
        ['country', ' '],
        ['state', 'Goa '],
        ['city', 'Panaji'],
      ],
    ]);
    // Only the city is waited for; the state is then read at once, so both have to arrive
    // together.
    await waitFor(() => expect(shownValue('City')).toBe('Panaji'));
    expect(shownValue('State')).toBe('Goa ');
  });

  it('a record without a state opens with that field empty, and each empty field is refused', async () => {
    store({ bi_state: undefined });
    const { user } = await openEditor('Location');
    expect(textField('State')).toHaveValue('');
    await user.clear(textField('Country'));
    await user.clear(textField('City'));
    await pressUpdate(user);
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(
      'Some fields are empty or invalid',
    );
    // State was empty from the start and the other two were cleared, so one press has to bring all
    // three messages.
    for (const message of ['Please Enter your Country', 'Please Enter your State', 'Please Enter your City'])
      expect(screen.getByText(message)).toBeVisible();
    expect(bodies('update.location')).toEqual([]);
  });
});
