/*
 * Checks the religious information editor, which mixes four lists with two text fields, by
 * comparing what it shows with the ordered body it sends. The lists pass on whatever the record
 * holds, listed or not, while the two texts must not be empty. Stored values are set before the
 * editor opens, and the edited case also reads the result back from the member home.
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
 * The star comes before the moon sign here, the reverse of the request, so the shown and sent
 * arrays of a case differ in order: "Rohini", "Tula" on the page, "Tula", "Rohini" in the body.
 */
const hints = ['Religion', 'Caste', 'Choose a Nakshatra', 'Choose a Moonsign'];

/**
 * Values are matched to names by position, so all seven are needed, with rasi before nakshtra.
 */
const religionBody = (values: string[]) =>
  ['custId', 'religion', 'caste', 'subcaste', 'gohtram', 'rasi', 'nakshtra'].map((name, i) => [
    name,
    values[i],
  ]);

describe('the religious information editor', () => {
  it.each<{ name: string; stored: Stored; shown: string[]; sent: string[] }>([
    {
      name: 'a record of list items',
      stored: { so_religion: 'Hindu', so_caste: 'Ombesh', so_nakshatra: 'Rohini', so_moonsign: 'Tula' },
      shown: ['Hindu', 'Ombesh', 'Rohini', 'Tula'],
      sent: ['KM1001', 'Hindu', 'Ombesh', 'Kunbi', 'Kashyap', 'Tula', 'Rohini'],
    },
    {
      name: 'missing values and values outside the lists',
      stored: { so_religion: undefined, so_caste: 'Any', so_nakshatra: undefined, so_moonsign: 'Vrishabh' },
      shown: hints,
      sent: ['KM1001', '', 'Any', 'Kunbi', 'Kashyap', 'Vrishabh', ''],
    },
  ])('untouched, sends the whole section back, the moon sign before the star: $name', async (c) => {
    store(c.stored);
    const { user } = await openEditor('Religious Information');
    expect(screen.getByRole('heading', { name: 'Social Details' })).toBeVisible();
    expect(hints.map(shownChoice)).toEqual(c.shown);
    expect(textField('SubCaste/Sec')).toHaveValue('Kunbi');
    expect(textField('Gouthram')).toHaveValue('Kashyap');
    await pressUpdate(user);
    await updated();
    expect(bodies('update.religion')).toEqual([religionBody(c.sent)]);
  });

  it('sends the picks and the typed texts (one blank passes), and the member home shows them', async () => {
    // Starts the caste on an unlisted value, so the pick has to replace something that the page
    // does not show.
    store({ so_caste: 'Any' });
    const { user } = await openEditor('Religious Information');
    await choose(user, 'Caste', 'Toravik');
    await choose(user, 'Choose a Nakshatra', 'Dont know');
    await choose(user, 'Choose a Moonsign', 'karka');
    await user.clear(textField('SubCaste/Sec'));
    await user.type(textField('SubCaste/Sec'), ' ');
    await user.clear(textField('Gouthram'));
    await user.type(textField('Gouthram'), 'Bharadwaj');
    await pressUpdate(user);
    await updated();
    // The religion was never picked; "Hindu" is carried over from the record.
    expect(bodies('update.religion')).toEqual([
      religionBody(['KM1001', 'Hindu', 'Toravik', ' ', 'Bharadwaj', 'karka', 'Dont know']),
    ]);
    // Once the caste has changed, the other three are read without waiting. The member home labels
    // them differently from the editor: "Gotharam" for "Gouthram", "Raasi" for the moon sign.
    await waitFor(() => expect(shownValue('Caste')).toBe('Toravik'));
    expect(['Gotharam', 'Nakshatra', 'Raasi'].map(shownValue)).toEqual(['Bharadwaj', 'Dont know', 'karka']);
  });

  it('a record without sub-caste and gouthram opens with both empty and refuses until they are typed', async () => {
    store({ so_subcaste: undefined, so_gothram: undefined });
    const { user } = await openEditor('Religious Information');
    expect(textField('SubCaste/Sec')).toHaveValue('');
    await pressUpdate(user);
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(
      'Some fields are empty or invalid',
    );
    expect(screen.getByText('Please Enter your SubCaste/Sec')).toBeVisible();
    expect(screen.getByText('Please Enter your Gouthram')).toBeVisible();
    // The refusal happens before anything is sent, so the stored record stays as it was.
    expect(bodies('update.religion')).toEqual([]);
  });
});
