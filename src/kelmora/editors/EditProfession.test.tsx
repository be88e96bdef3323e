/*
 * Takes the education and work editor through an untouched update, an edited one and a refused
 * one. Each case changes the stored record first where it needs to, opens the editor, and then
 * compares the ordered request body with what the page shows. That comparison matters because a
 * list can show its hint while the editor still holds and sends a value.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { choose } from '../../test/steps';
import {
  bodies,
  openEditor,
  pressUpdate,
  shownChoice,
  shownValue,
  store,
  textField,
  updated,
} from '../../test/editorTesting';
import type { Stored } from '../../test/editorTesting';

/**
 * These serve twice: they find the four lists, and they are the expected text where a list has no
 * item to show.
 */
const hints = ['Choose a Degree', 'Choose a Employeed In', 'Choose a Occupation', 'Choose a Annual Income'];

/**
 * Pairs values with names by position, so callers must give all six in this order, the id first:
 * values[2], "M.Sc. Chemistry", becomes the educationDetails pair.
 */
const professionBody = (values: string[]) =>
  ['custId', 'education', 'educationDetails', 'employed', 'occupation', 'income'].map((name, i) => [
    name,
    values[i],
  ]);

describe('the education and work editor', () => {
  it.each<{ name: string; stored: Stored; shown: string[]; sent: string[] }>([
    {
      name: 'a record of list items',
      stored: { ed_employed: 'Not Employeed In', ed_income: 'Rs.10,00,001-above' },
      shown: ['Masters', 'Not Employeed In', 'Teacher', 'Rs.10,00,001-above'],
      sent: ['KM1001', 'Masters', 'M.Sc. Chemistry', 'Not Employeed In', 'Teacher', 'Rs.10,00,001-above'],
    },
    {
      name: 'missing values and values outside the lists',
      stored: { ed_education: undefined, ed_occupation: 'Chemist', ed_income: undefined },
      shown: hints,
      sent: ['KM1001', '', 'M.Sc. Chemistry', 'Private Sector', 'Chemist', ''],
    },
  ])('untouched, sends the whole section back in its order: $name', async (c) => {
    store(c.stored);
    const { user } = await openEditor('Professional Information');
    expect(screen.getByRole('heading', { name: 'Career Details' })).toBeVisible();
    expect(screen.getByText('Education')).toBeVisible();
    expect(screen.getByText('Work Experience')).toBeVisible();
    expect(hints.map(shownChoice)).toEqual(c.shown);
    expect(textField('Education Details')).toHaveValue('M.Sc. Chemistry');
    await pressUpdate(user);
    await updated();
    expect(bodies('update.profession')).toEqual([professionBody(c.sent)]);
  });

  it('keeps typed text while items are picked, sends both, and the member home shows them', async () => {
    const { user } = await openEditor('Professional Information');
    await user.clear(textField('Education Details'));
    await user.type(textField('Education Details'), 'M.Sc., Ph.D. Chemistry');
    await choose(user, 'Choose a Degree', 'Doctorate');
    await choose(user, 'Choose a Employeed In', 'Government');
    await choose(user, 'Choose a Occupation', 'Scientist');
    await choose(user, 'Choose a Annual Income', 'Rs.1,00,001-2,00,000');
    // Four picks have happened since the typing; a field refilled from the record would read
    // "M.Sc. Chemistry" again.
    expect(textField('Education Details')).toHaveValue('M.Sc., Ph.D. Chemistry');
    await pressUpdate(user);
    await updated();
    expect(bodies('update.profession')).toEqual([
      professionBody([
        'KM1001',
        'Doctorate',
        'M.Sc., Ph.D. Chemistry',
        'Government',
        'Scientist',
        'Rs.1,00,001-2,00,000',
      ]),
    ]);
    // The member home's "Education category" shows the details text, not the picked degree
    // "Doctorate".
    await waitFor(() => expect(shownValue('Education category')).toBe('M.Sc., Ph.D. Chemistry'));
    expect([shownValue('Occupation'), shownValue('Employeed In')]).toEqual(['Scientist', 'Government']);
  });

  it('checks only the education details: without them "Update" is refused', async () => {
    // The degree is removed as well, so that it could draw a message of its own; the count of one
    // below proves that it does not.
    store({ ed_details: undefined, ed_education: undefined });
    const { user } = await openEditor('Professional Information');
    expect(textField('Education Details')).toHaveValue('');
    await pressUpdate(user);
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(
      'Some fields are empty or invalid',
    );
    expect(screen.getByText('Please Enter your Education Details')).toBeVisible();
    expect(screen.getAllByText(/^Please Enter/)).toHaveLength(1);
    expect(bodies('update.profession')).toEqual([]);
  });
});
