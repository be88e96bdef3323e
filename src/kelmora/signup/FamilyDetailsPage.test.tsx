/*
 * Drives the family details page as a member would, with Match ID KM1013, and compares what lands
 * in the family record. That record lives outside the page, so the tests read it directly, before
 * and after "Next". The fixture `family` maps field labels to texts, and `familyWritten` is the
 * record expected when nothing else is chosen. The cases cover refusal, the stored spelling of
 * each choice, and the difference between returning to the same page and creating it again.
 */
import { screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { standin } from '../../test/standin';
import { back, busy, choose, chooseAll, wait } from '../../test/steps';
import { FamilyDetailsPage } from '../pages';
import { familyRecord } from './registration';
import {
  family,
  familyWritten,
  field,
  fill,
  fillAll,
  heading,
  openFrom,
  press,
  registerAgain,
  step,
  tapRadio,
} from '../../test/signupTesting';

/**
 * A plain copy of the record, keys in their stored order, so that a later write does not change a
 * result already taken.
 */
const record = () => Object.fromEntries(familyRecord().entries());

const openFamily = (options?: { fakeTimers: boolean }) =>
  openFrom(() => createElement(FamilyDetailsPage, { custId: 'KM1013' }), options);

describe('the family details page', () => {
  it('shows the Match ID it was given, and starts a new, empty family record', async () => {
    // A leftover from another registration: without it, the empty record expected below would
    // prove nothing about the page's own clearing.
    familyRecord().write({ custId: 'KM0999' });
    await openFamily();
    expect(await heading('Family Details')).toBeVisible();
    expect(screen.getByLabelText('Match ID')).toHaveTextContent('KM1013');
    expect(record()).toEqual({});
  });

  it('refuses empty texts: five messages, "Error!" above the busy dialog, which closes 500 ms after the press', async () => {
    // Fake timers let the test itself decide when the 500 ms of the busy dialog have passed.
    const { user } = await openFamily({ fakeTimers: true });
    await press(user, 'Next');
    const dialog = screen.getByRole('dialog', { name: 'Error!' });
    expect(dialog).toHaveTextContent('Please Some Fields are not Filled.');
    // The fixture's keys are the fields' hints, and each message is built from its hint.
    for (const hint of Object.keys(family))
      expect(screen.getByText(`Please Enter your ${hint}`)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Closing the error does not end the busy dialog; only the 500 ms do.
    expect(busy()).toBeInTheDocument();
    await wait(500);
    expect(busy()).toBeNull();
    // A refused "Next" leaves no trace: no key is written and no request is sent.
    expect(record()).toEqual({});
    expect(standin.requests).toEqual([]);

    // From now on each field checks itself as the member types.
    await fill(user, 'Address', ' ');
    // One blank counts as filled, since only an empty text is refused; clearing the field brings
    // the message back.
    expect(screen.queryByText('Please Enter your Address')).toBeNull();
    await user.clear(field('Address'));
    expect(await screen.findByText('Please Enter your Address')).toBeInTheDocument();
  });

  it('with only the texts filled writes 16 keys: the drop-downs null, "Heavy", "Not alive" and "not alive"', async () => {
    const { user } = await openFamily();
    await fillAll(user, { ...family, Address: ' ' });
    await step(user, 'Next', 'Family Details');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
    expect(record()).toEqual({ ...familyWritten, address: ' ' });
  });

  // The last column is the label's position in its group, and that position decides the stored
  // text. Label and text may differ: "Atheletic" at 2 is stored as "Athelatic", and position 1
  // gives "Not alive" for the father but "not alive" for the mother.
  it.each([
    ['Body Type', 'Slim', 'bodytype', 'Slim', 0],
    ['Body Type', 'Average', 'bodytype', 'Average', 1],
    ['Body Type', 'Atheletic', 'bodytype', 'Athelatic', 2],
    ['Body Type', 'Heavy', 'bodytype', 'Heavy', 3],
    ['Father', 'alive', 'fLive', 'alive', 0],
    ['Father', 'not alive', 'fLive', 'Not alive', 1],
    ['Mother', 'alive', 'mLive', 'alive', 0],
    ['Mother', 'not alive', 'mLive', 'not alive', 1],
  ])('%s: the label "%s" writes %s "%s"', async (group, label, key, text, number) => {
    // The spy must be in place before the tap, because the position is logged at that moment.
    const debug = vi.spyOn(console, 'debug');
    const { user } = await openFamily();
    await fillAll(user, family);
    await tapRadio(user, group, label);
    expect(debug).toHaveBeenCalledWith(`[kelmora] ${group}: ${number}`);
    await step(user, 'Next', 'Family Details');
    expect(record()[key]).toBe(text);
  });

  it('clears the body type after "Next"; back shows the texts empty and the other choices kept; again writes in place', async () => {
    const { user } = await openFamily();
    await choose(user, 'Choose a No of Brothers', '4+');
    await choose(user, 'Choose a No of Brothers Married', 'No Brothers');
    await choose(user, 'Choose a No of Sisters', '0');
    await tapRadio(user, 'Body Type', 'Slim');
    await tapRadio(user, 'Father', 'alive');
    await fillAll(user, family);
    await step(user, 'Next', 'Family Details');
    expect(record()).toMatchObject({
      bodytype: 'Slim',
      numBrothers: '4+',
      bMarried: 'No Brothers',
      numSisters: '0',
    });

    // A key the page does not write stands in for data added by later pages. It must survive the
    // second "Next".
    familyRecord().write({ religion: 'Hindu' });
    back();
    expect(await screen.findByRole('button', { name: 'Next' })).toBeVisible();
    // No radio may be checked: the body type was cleared, while the father's choice and the
    // drop-downs were kept.
    const bodyTypes = within(screen.getByRole('radiogroup', { name: 'Body Type' })).getAllByRole('radio');
    expect(bodyTypes.filter((radio) => (radio as HTMLInputElement).checked)).toEqual([]);
    expect(
      within(screen.getByRole('radiogroup', { name: 'Father' })).getByRole('radio', { name: 'alive' }),
    ).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Choose a No of Brothers' })).toHaveTextContent('4+');
    expect(field('Address')).toHaveValue('');

    // The texts came back empty, so all of them must be filled again before "Next" can pass.
    await fillAll(user, { ...family, Address: 'Flat 4' });
    await step(user, 'Next', 'Family Details');
    // Key order is compared too, which an object comparison would ignore. "religion" stays last
    // because the second write updates the 16 existing keys in place; deleting and adding them
    // again would move it to the front.
    expect(Object.keys(record())).toEqual([
      'custId',
      'address',
      'bodytype',
      'familyValue',
      'type',
      'status',
      'numBrothers',
      'bMarried',
      'numSisters',
      'sMarried',
      'fathername',
      'fLive',
      'fOccup',
      'mothername',
      'mLive',
      'mOccup',
      'religion',
    ]);
    // "Heavy" replaces "Slim" because no body type was picked on the second visit, whereas "alive"
    // and "4+" come from the choices that were kept.
    expect(record()).toMatchObject({
      address: 'Flat 4',
      bodytype: 'Heavy',
      fLive: 'alive',
      numBrothers: '4+',
    });
  });

  it('writes each drop-down item as picked', async () => {
    const { user } = await openFamily();
    // Record key, then the drop-down's name and the item to pick. The values alone form the
    // name-to-item map for picking; key and item form the expected record.
    const picked = {
      familyValue: ['Choose a Family Value', 'Moderate'],
      type: ['Choose a Family Type', 'Joint Family'],
      status: ['Choose a Family Status', 'Do not want to tell at this time'],
      numBrothers: ['Choose a No of Brothers', '4+'],
      bMarried: ['Choose a No of Brothers Married', 'No Brothers'],
      numSisters: ['Choose a No of Sisters', '0'],
      sMarried: ['Choose a No of Sisters Married', 'Above Four Married Sister'],
    };
    await chooseAll(user, Object.fromEntries(Object.values(picked)));
    await fillAll(user, family);
    await step(user, 'Next', 'Family Details');
    expect(record()).toMatchObject(
      Object.fromEntries(Object.entries(picked).map(([key, [, item]]) => [key, item])),
    );
  });

  it('a family page created again starts the record anew', async () => {
    const { user } = await openFamily();
    await fillAll(user, family);
    await step(user, 'Next', 'Family Details');
    // Unlike going back, this creates a new page, and so the record is emptied.
    await registerAgain(user);
    expect(await screen.findByRole('button', { name: 'Next' })).toBeVisible();
    expect(record()).toEqual({});
  });
});
