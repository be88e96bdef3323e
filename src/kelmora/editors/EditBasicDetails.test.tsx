/*
 * Drives the basic details editor the way a member would and checks both ends of the trip: how
 * stored values show in the fields, and which body "Update" sends. Each test puts its values into
 * the stored record before it opens the editor, because the editor takes its starting values from
 * that record. After the press, the sent bodies are read back and compared by field name or in
 * full wire order. The date tests share two helpers that must run in turn: one opens the calendar,
 * the other picks a day in the calendar already open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { busy, choose, wait } from '../../test/steps';
import {
  bodies,
  checked,
  inWireOrder,
  openEditor,
  pressUpdate,
  sections,
  shownValue,
  store,
  textField,
  updated,
} from '../../test/editorTesting';

const dob = () => screen.getByRole('textbox', { name: 'DOB' });

/** Opens the calendar; gives the month it shows and the day it has selected. */
async function openCalendar(user: UserEvent) {
  await user.click(dob());
  const dialog = await screen.findByRole('dialog', { name: 'Choose a date' });
  // Exactly one day must be selected: findByRole fails both when no cell matches and when several
  // do.
  const selected = await within(dialog).findByRole('gridcell', { selected: true });
  return { dialog, month: within(dialog).getByText(/^\w+ \d{4}$/).textContent, day: selected.textContent };
}

async function pickDay(user: UserEvent, day: string) {
  const dialog = screen.getByRole('dialog', { name: 'Choose a date' });
  // A string name has to match in full, so "9" does not also find "19" or "29".
  await user.click(within(dialog).getByRole('gridcell', { name: day }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
}

describe('the basic details editor', () => {
  // The stored text must match an option exactly, case and spaces included. "male", " Male" and
  // the empty text match none, open as radio 1 and go back as "Female". The list spells its option
  // "Athelatic", so a stored "Athletic" likewise falls to radio 3 and goes back as "Heavy".
  it.each<{ gender?: string; bodytype?: string; radios: string[]; sent: string[] }>([
    { gender: 'Male', bodytype: 'Slim', radios: ['0', '0'], sent: ['Male', 'Slim'] },
    { gender: 'Female', bodytype: 'Average', radios: ['1', '1'], sent: ['Female', 'Average'] },
    { gender: 'male', bodytype: 'Heavy', radios: ['1', '3'], sent: ['Female', 'Heavy'] },
    { gender: ' Male', bodytype: 'Athletic', radios: ['1', '3'], sent: ['Female', 'Heavy'] },
    { gender: '', bodytype: '', radios: ['1', '3'], sent: ['Female', 'Heavy'] },
  ])(
    'gender $gender and body type $bodytype open as radios $radios and go back as $sent',
    async ({ gender, bodytype, radios, sent }) => {
      store({ bi_gender: gender, bodytype });
      const { user } = await openEditor('Basic Details');
      expect([checked('Gender'), checked('Body Type')]).toEqual(radios);
      await pressUpdate(user);
      await updated();
      // Turned into an object, the body can be read by field name; the order of the fields is left
      // to the next test.
      const fields = Object.fromEntries(bodies('update.basic')[0]!);
      expect([fields.gender, fields.bodytype]).toEqual(sent);
    },
  );

  it('sends what the member changed, and the member home shows it after its reload', async () => {
    // Keeps the radios' debug lines off the console and records them for the check further down.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    store({ bi_Dob: '1990-03-05' });
    const { user } = await openEditor('Basic Details');
    await user.clear(textField('Name'));
    await user.type(textField('Name'), 'Asha S. Patil');
    // A tap on a label chooses the radio beside it.
    await user.click(screen.getByText('Male'));
    await user.click(screen.getByText('Athelatic'));
    expect([checked('Gender'), checked('Body Type')]).toEqual(['0', '2']);
    // Cut to 10 characters first, then the dash dropped: nine digits stay.
    await user.clear(textField('Age'));
    await user.click(textField('Age'));
    // Pasted in one go, so that the cut meets the whole text: "12-34567890123" becomes
    // "12-3456789", then "123456789".
    await user.paste('12-34567890123');
    expect(textField('Age')).toHaveValue('123456789');
    // The calendar stands at March 1990, the stored month, so picking day 9 gives 09/03/1990.
    await openCalendar(user);
    await pickDay(user, '9');
    expect(dob()).toHaveValue('09/03/1990');
    await choose(user, 'Choose a height', '6ft 0in');
    await choose(user, 'Choose a weight', '60-65 kg');
    await choose(user, 'Choose a Complexion', 'Fair');
    await choose(user, 'Choose a Diet', 'Jain');
    await choose(user, 'Choose a Marrital Status', 'Married');
    await choose(user, 'Choose a Mother Tongue', 'Kannada');
    await pressUpdate(user);
    await updated();

    // The one-element list also proves that a single request went out. The values stand in the
    // order of the wire names, which is not that of the rows on the page: the mother tongue comes
    // before the marital status here.
    expect(bodies('update.basic')).toEqual([
      inWireOrder(sections.basic.wire, [
        'KM1001',
        'Asha S. Patil',
        'Male',
        '09/03/1990',
        '123456789',
        '6ft 0in',
        '60-65 kg',
        'Athelatic',
        'Fair',
        'Jain',
        'Kannada',
        'Married',
      ]),
    ]);
    // The arguments of each call are joined into one line; other debug lines may stand among the
    // two expected ones.
    const lines = debug.mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(expect.arrayContaining(['[kelmora] Gender: 0', '[kelmora] Body Type: 2']));
    // The home shows the new values only after its reload, so the first one is waited for and the
    // others are then read at once.
    await waitFor(() => expect(shownValue('Name')).toBe('Asha S. Patil'));
    expect(
      ['Gender', 'Age', 'Height', 'Weight', 'Body Type', 'Complexion', 'Martial Status', 'Mother Tongue'].map(
        shownValue,
      ),
    ).toEqual(['Male', '123456789 Yrs', '6ft 0in', '60-65 kg', 'Athelatic', 'Fair', 'Married', 'Kannada']);
  });

  // None of these gives a date: no value, an empty text, 30 February, the day written first, and a
  // month and day without their leading zeros. The editor then holds null.
  it.each([[undefined], [''], ['1990-02-30'], ['05/03/1990'], ['1990-3-5']])(
    'a stored date of birth %j that cannot be read leaves the field empty, and "Update" asks for a date',
    async (stored) => {
      store({ bi_Dob: stored });
      const { user } = await openEditor('Basic Details');
      expect(dob()).toHaveValue('');
      expect(screen.queryByRole('button', { name: 'Clear DOB' })).toBeNull();
      await pressUpdate(user);
      expect(screen.getByText('Date Field is Empty')).toBeVisible();
      expect(screen.getByRole('dialog', { name: 'Error!' })).toBeVisible();
      // The refusal comes before any request, so the stored date cannot be overwritten with an
      // empty one.
      expect(bodies('update.basic')).toEqual([]);
    },
  );

  it('opens the calendar at the stored date every time; the clear button empties the field', async () => {
    store({ bi_Dob: '1990-03-05' });
    const { user } = await openEditor('Basic Details', { fakeTimers: true });
    expect(dob()).toHaveValue('05/03/1990');
    expect(await openCalendar(user)).toMatchObject({ month: 'March 1990', day: '5' });
    await pickDay(user, '9');
    expect(dob()).toHaveValue('09/03/1990');

    const again = await openCalendar(user);
    // The month is the same for both dates, so it is the day that tells them apart: 5 is the
    // stored one, 9 the one just picked.
    expect(again).toMatchObject({ month: 'March 1990', day: '5' });
    await user.click(within(again.dialog).getByRole('button', { name: 'Cancel' }));
    // "Cancel" keeps the earlier pick; it does not return the field to the stored date.
    expect(dob()).toHaveValue('09/03/1990');

    await user.click(screen.getByRole('button', { name: 'Clear DOB' }));
    expect(dob()).toHaveValue('');
    await pressUpdate(user);
    expect(screen.getByText('Date Field is Empty')).toBeVisible();
    await user.click(
      within(screen.getByRole('dialog', { name: 'Error!' })).getByRole('button', { name: 'Close' }),
    );
    // A refused "Update" leaves the busy dialog up for a while. It has to be gone before the
    // calendar is opened again, as the pages beneath it are hidden from role queries.
    await wait(500);
    expect(busy()).toBeNull();
    expect(bodies('update.basic')).toEqual([]);

    // Emptying the field does not move the starting point either: the calendar still opens at the
    // stored date.
    expect(await openCalendar(user)).toMatchObject({ month: 'March 1990', day: '5' });
    await pickDay(user, '12');
    await pressUpdate(user);
    await updated();
    expect(Object.fromEntries(bodies('update.basic')[0]!).dob).toBe('12/03/1990');
  });

  it('shows a stored date before 1950 as it is, and opens the calendar at the first day it offers', async () => {
    store({ bi_Dob: '1940-06-15' });
    const { user } = await openEditor('Basic Details');
    expect(dob()).toHaveValue('15/06/1940');
    // The calendar cannot go back to 1940, so both its month and its selected day move to the
    // first date on offer, while the field goes on showing 15/06/1940.
    expect(await openCalendar(user)).toMatchObject({ month: 'January 1950', day: '1' });
  });
});
