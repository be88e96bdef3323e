import { screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { standin } from '../../test/standin';
import { back, busy, chooseAll, closeFailure, expectBusyFor, requestFailures, wait } from '../../test/steps';
import { PartnerDetailsPage } from '../pages';
import {
  familyWritten,
  field,
  fill,
  fillAll,
  heading,
  openWizardAt,
  partner,
  press,
} from '../../test/signupTesting';

/**
 * Holds the family registrations alone, read anew at each call, so an empty list means that the
 * page sent none.
 */
const registrations = () => standin.requests.filter((r) => r.operation === 'registerFamily.signup');

/** The partner details page above the first page, the family record as the family page leaves it (its drop-downs chosen when told). */
async function toPartner({ chooseFamily = false, fakeTimers = false } = {}) {
  // The family values stand in for what the page before would have written. familyChosen is
  // declared further down, which works because it is read only when a test calls this function,
  // after the whole module has been evaluated.
  const app = await openWizardAt(() => createElement(PartnerDetailsPage), 4, {
    fakeTimers,
    family: chooseFamily ? { ...familyWritten, ...familyChosen } : familyWritten,
  });
  await heading('Family Details');
  // The heading is shared with the family pages and does not prove which page is open, so the
  // Submit button is checked as well.
  expect(screen.getByRole('button', { name: 'Submit' })).toBeVisible();
  return app;
}

/** What the family page writes with its drop-downs chosen and a radio of each group tapped. */
const familyChosen = {
  bodytype: 'Athelatic',
  familyValue: 'Moderate',
  type: 'Joint Family',
  status: 'Do not want to tell at this time',
  numBrothers: '4+',
  bMarried: 'No Brothers',
  numSisters: '0',
  sMarried: 'Above Four Married Sister',
  fLive: 'alive',
  mLive: 'not alive',
};

/**
 * The keys are the hints shown in the drop-downs before a choice, by which chooseAll finds them;
 * each value is the item to pick.
 */
const partnerItems = {
  'Choose a Looking For': 'Divorce',
  'Choose a Country': 'Zimbabwe',
  'Choose a Height': '6ft 11in',
  'Choose a Complexion': 'Dark',
  'Choose a Education': 'Less than High School',
  'Choose a Religion': 'Hindu',
  'Choose a Caste': 'Any',
  'Choose a Resident Status': 'Work Permit',
  'Choose a Hobbies': 'Gardening/Landscaping',
  'Choose a Interests': 'Not Interest',
};

describe('the partner details page and the family registration', () => {
  // Here the texts are checked before the busy dialog is shown, the reverse of the login page. The
  // dialog is therefore looked for both right after the press and 500 ms later.
  it('refuses empty texts with "Error!" and no busy dialog at any time; nothing is sent', async () => {
    const { user } = await toPartner({ fakeTimers: true });
    await press(user, 'Submit');
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(
      'Please Some Fields are not Filled.',
    );
    for (const message of [
      'Please Enter From Age',
      'Please Enter To Age',
      'Please Enter your Expectations',
      'Please Enter your Other Hobbies',
      'Please Enter your Other Interests',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    expect(busy()).toBeNull();
    await wait(500);
    expect(screen.getByRole('dialog', { name: 'Error!' })).toBeInTheDocument();
    expect(registrations()).toEqual([]);
  });

  // The check refuses an age that is exactly the text 0, and no other form of it: 00 and 007 both
  // pass. The two ages are not compared with each other either, so 40 to 25 goes through.
  it.each([
    ['0', '30', false],
    ['00', '30', true],
    ['007', '30', true],
    ['40', '25', true],
    ['24', '0', false],
  ])('the ages %s to %s pass the check: %s', async (from, to, passes) => {
    const { user } = await toPartner();
    await fillAll(user, { ...partner, From: from, To: to });
    await press(user, 'Submit');
    if (passes) {
      expect(await heading('Member Login')).toBeVisible();
    } else {
      expect(screen.getByRole('dialog', { name: 'Error!' })).toBeInTheDocument();
      // The message must stand under the field that holds the 0: for 0 to 30 that is From, for 24
      // to 0 it is To.
      expect(
        screen.getByText(from === '0' ? 'Please Enter From Age' : 'Please Enter To Age'),
      ).toBeInTheDocument();
      expect(registrations()).toEqual([]);
    }
  });

  // From a1.5- only 1 and 5 remain, joined to 15, as the point is dropped like any other character
  // that is no digit.
  it('lets only digits into the age fields; after a refusal a digit clears the message and "0" brings it back', async () => {
    const { user } = await toPartner();
    await fill(user, 'From', 'a1.5-');
    expect(field('From')).toHaveValue('15');
    await user.clear(field('From'));
    await press(user, 'Submit');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The field is empty at this point, so it now holds just 0, which is refused like an empty
    // one. The 7 typed next is added behind it, and 07 passes.
    await fill(user, 'From', '0');
    expect(screen.getByText('Please Enter From Age')).toBeInTheDocument();
    await fill(user, 'From', '7');
    expect(screen.queryByText('Please Enter From Age')).toBeNull();
  });

  // A single space in Expectations counts as filled and is sent as it is, without trimming.
  it('sends all 31 fields in their order, every choice as picked, "religion" and "caste" between "mothername" and "mLive"', async () => {
    const { user } = await toPartner({ chooseFamily: true });
    await chooseAll(user, partnerItems);
    await fillAll(user, { ...partner, Expectations: ' ' });
    await press(user, 'Submit');
    expect(await heading('Member Login')).toBeVisible();
    // Pairs in a list keep the order under test. Religion and caste are chosen on this page, yet
    // their place is among the fields of the family page, ahead of mLive.
    expect(registrations().map((r) => r.fields)).toEqual([
      [
        ['custId', 'KM1013'],
        ['address', '12 Shivaji Road'],
        ['bodytype', 'Athelatic'],
        ['familyValue', 'Moderate'],
        ['type', 'Joint Family'],
        ['status', 'Do not want to tell at this time'],
        ['numBrothers', '4+'],
        ['bMarried', 'No Brothers'],
        ['numSisters', '0'],
        ['sMarried', 'Above Four Married Sister'],
        ['fathername', 'Suresh Patil'],
        ['fLive', 'alive'],
        ['fOccup', 'Farmer'],
        ['mothername', 'Sunita Patil'],
        ['religion', 'Hindu'],
        ['caste', 'Any'],
        ['mLive', 'not alive'],
        ['mOccup', 'Teacher'],
        ['looks', 'Divorce'],
        ['ageTo', '30'],
        ['ageFrom', '24'],
        ['expectation', ' '],
        ['country', 'Zimbabwe'],
        ['height', '6ft 11in'],
        ['education', 'Less than High School'],
        ['residentStatus', 'Work Permit'],
        ['complexion', 'Dark'],
        ['hobby', 'Gardening/Landscaping'],
        ['interest', 'Not Interest'],
        ['otherHobby', 'Chess'],
        ['otherInterest', 'Hiking'],
      ],
    ]);
  });

  // The radio groups of the family page still send a value when nobody touches them: Heavy, Not
  // alive and not alive. The two spellings of the last pair differ and are sent as they stand.
  it('sends every drop-down left unchosen, on both pages, as the empty text in its place', async () => {
    const { user } = await toPartner();
    await fillAll(user, partner);
    await press(user, 'Submit');
    expect(await heading('Member Login')).toBeVisible();
    expect(registrations()[0]?.fields).toEqual([
      ['custId', 'KM1013'],
      ['address', '12 Shivaji Road'],
      ['bodytype', 'Heavy'],
      ['familyValue', ''],
      ['type', ''],
      ['status', ''],
      ['numBrothers', ''],
      ['bMarried', ''],
      ['numSisters', ''],
      ['sMarried', ''],
      ['fathername', 'Suresh Patil'],
      ['fLive', 'Not alive'],
      ['fOccup', 'Farmer'],
      ['mothername', 'Sunita Patil'],
      ['religion', ''],
      ['caste', ''],
      ['mLive', 'not alive'],
      ['mOccup', 'Teacher'],
      ['looks', ''],
      ['ageTo', '30'],
      ['ageFrom', '24'],
      ['expectation', 'Kind and caring'],
      ['country', ''],
      ['height', ''],
      ['education', ''],
      ['residentStatus', ''],
      ['complexion', ''],
      ['hobby', ''],
      ['interest', ''],
      ['otherHobby', 'Chess'],
      ['otherInterest', 'Hiking'],
    ]);
  });

  // The sign-in page is put in place as soon as the answer comes, under a busy dialog that stays
  // another 500 ms. That is why it is first looked for with hidden set to true.
  it('ends the wizard: "Successfully Registered", the sign-in page above the first page, the busy dialog 500 ms later', async () => {
    const { user } = await toPartner({ fakeTimers: true });
    await fillAll(user, partner);
    await press(user, 'Submit');
    expect(await screen.findByRole('heading', { name: 'Member Login', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Successfully Registered');
    await expectBusyFor(500);
    expect(screen.getByRole('heading', { name: 'Member Login' })).toBeVisible();
    // Going back once lands on Home, which shows that the registration pages were taken away and
    // not left beneath the sign-in page.
    back();
    expect(await heading('Home')).toBeVisible();
  });

  it.each(requestFailures)(
    '%s: "Error!" with the failure text, the busy dialog gone, the page as it was',
    async (_, mode, ms) => {
      const { user } = await toPartner({ fakeTimers: true });
      standin.fail('registerFamily.signup', mode, 1);
      // One drop-down is chosen as well, because choices are kept apart from the typed texts and
      // both have to survive the failure.
      await chooseAll(user, { 'Choose a Caste': 'Any' });
      await fillAll(user, partner);
      await press(user, 'Submit');
      await wait(ms);
      await closeFailure(user);
      expect(field('Expectations')).toHaveValue('Kind and caring');
      expect(field('From')).toHaveValue('24');
      expect(screen.queryByText('Successfully Registered')).toBeNull();

      // Nothing is entered again before this press, so the caste and the age in the latest request
      // come from what the page kept.
      await press(user, 'Submit');
      expect(await screen.findByRole('heading', { name: 'Member Login', hidden: true })).toBeInTheDocument();
      expect(standin.sent('registerFamily.signup').at(-1)).toMatchObject({ caste: 'Any', ageFrom: '24' });
      vi.useRealTimers();
    },
  );
});
