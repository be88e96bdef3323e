// The career, social and life style pages: the steps that write into the member's record and
// open the next page without a message dialog.

import { screen } from '@testing-library/react';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { standin } from '../../test/standin';
import { back, busy, choose, wait } from '../../test/steps';
import { offered } from '../../test/searchTesting';
import { CareerDetailsPage, LifeStylePage, SocialDetailsPage } from '../pages';
import { memberRecord } from './registration';
import {
  career,
  everythingChosen,
  fill,
  fillAll,
  heading,
  login,
  openFrom,
  openWizardAt,
  press,
  settle,
  social,
  step,
  toLoginDetails,
} from '../../test/signupTesting';

/**
 * A fresh snapshot on each call, with the keys in the order the record lists them, which the test
 * of the second "Next" relies on.
 */
const record = () => Object.fromEntries(memberRecord().entries());
/**
 * Picks the named keys. A key the record lacks comes out as undefined, which `toEqual` tells apart
 * from null, so an expected null proves that the key was written.
 */
const keys = (...names: string[]) => Object.fromEntries(names.map((name) => [name, record()[name]]));

const careerPage = () => createElement(CareerDetailsPage);
const socialPage = () => createElement(SocialDetailsPage);

/** The career details page above the first page, the record as page 1 leaves it. */
async function toCareer(options = { fakeTimers: true }) {
  // The number goes with the page: 1 for the career page, 2 for the social page and 3 for the life
  // style page, one less than the page's own place in the wizard.
  const app = await openWizardAt(careerPage, 1, options);
  await heading('Career Details');
  return app;
}

async function toSocial() {
  const app = await openWizardAt(socialPage, 2, { fakeTimers: true });
  await heading('Social Details');
  return app;
}

describe('the career, social and life style pages', () => {
  it.each([
    ['Career Details', ['Please Enter your Education Details']],
    [
      'Social Details',
      ['Please Enter your SubCaste/Sec', 'Please Enter your Gouthram', 'Please Enter your Known Language'],
    ],
  ])(
    '%s with empty texts: the messages only, no dialog, the busy dialog gone 500 ms later',
    async (title, messages) => {
      const page = title === 'Social Details' ? socialPage : careerPage;
      const { user } = await openWizardAt(page, title === 'Social Details' ? 2 : 1, { fakeTimers: true });
      await heading(title);
      // Taken before the press, to show at the end that a refused step leaves the record as it
      // was: a step writes its keys only after its check has passed.
      const before = record();
      await press(user, 'Next');
      // Read without waiting, so the messages must be there as soon as the press is done, while
      // the busy dialog is still open.
      for (const message of messages) expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.queryByRole('dialog', { name: 'Error!' })).toBeNull();
      expect(busy()).toBeInTheDocument();
      // Moves the fake clock by the full time the busy dialog stays up, which is the same for a
      // refused press as for a passed one.
      await wait(500);
      expect(busy()).toBeNull();
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
      expect(record()).toEqual(before);
    },
  );

  it('writes null for every drop-down left unchosen, "Does Not Matter" and "Heavy" for untouched radios', async () => {
    const { user } = await toCareer();
    // The empty object leaves out each page's optional choice step, so the road fills the texts
    // and presses "Next" without touching a drop-down or a radio.
    await toLoginDetails(user, {}, { from: 2 });
    expect(
      keys('degree', 'employeedIn', 'occupation', 'income', 'religion', 'caste', 'motherTongue', 'nakshatra'),
    ).toEqual({
      degree: null,
      employeedIn: null,
      occupation: null,
      income: null,
      religion: null,
      caste: null,
      motherTongue: null,
      nakshatra: null,
    });
    expect(
      keys('moonsign', 'height', 'weight', 'bloodGroup', 'complexion', 'diet', 'horoscope', 'bodyType'),
    ).toEqual({
      moonsign: null,
      height: null,
      weight: null,
      bloodGroup: null,
      complexion: null,
      diet: null,
      horoscope: 'Does Not Matter',
      bodyType: 'Heavy',
    });
    expect(keys('eduDetails', 'subcaste', 'gouthram', 'knownLang')).toEqual({
      eduDetails: 'B.Sc. Physics',
      subcaste: 'Kunbi',
      gouthram: 'Kashyap',
      knownLang: 'Marathi, Hindi',
    });
  });

  it.each([
    ['Yes', 'Yes', 0],
    ['No', 'No', 1],
    ['Does Not Matter', 'Does Not Matter', 2],
  ])('the horoscope label "%s" chooses its radio and writes "%s"', async (label, text, number) => {
    // Set before the page opens, so that no line is missed; the spy still lets the calls through
    // to the console.
    const debug = vi.spyOn(console, 'debug');
    const { user } = await toSocial();
    await fillAll(user, social);
    await user.click(screen.getByText(label));
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    // The log gets the radio's number while the record gets its text: a tap on "No" prints 1, and
    // after "Next" the record holds "No".
    expect(debug).toHaveBeenCalledWith(`[kelmora] Horoscope Match: ${number}`);
    await step(user, 'Next', 'Life Style Details');
    expect(record().horoscope).toBe(text);
  });

  it.each([
    ['Slim', 0],
    ['Average', 1],
    ['Athelatic', 2],
    ['Heavy', 3],
  ])(
    'the body type label "%s" (number %i) writes its text; only the last radio tapped counts',
    async (label, number) => {
      const debug = vi.spyOn(console, 'debug');
      const { user } = await openWizardAt(() => createElement(LifeStylePage), 3);
      await toLoginDetails(
        user,
        {
          // Runs once the life style page is open and before its "Next", so the taps land on that
          // page and are in place when its keys are written.
          4: async () => {
            // Another radio goes first, so that the second tap is a real change. This matters for
            // "Heavy", which is what an untouched group writes: "Slim" is tapped, then "Heavy"
            // again.
            await user.click(screen.getByText(label === 'Slim' ? 'Heavy' : 'Slim'));
            await user.click(screen.getByText(label));
            expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
            expect(debug).toHaveBeenCalledWith(`[kelmora] Body Type: ${number}`);
          },
        },
        { from: 4 },
      );
      expect(record().bodyType).toBe(label);
    },
  );

  // Each page on its own, opened on the record the pages before it leave.
  it.each<[2 | 3 | 4, () => ReactElement, Record<string, string>]>([
    [
      2,
      careerPage,
      {
        degree: 'Honnours Degree',
        employeedIn: 'Not Employeed In',
        occupation: 'Zoologist',
        income: 'Rs.10,00,001-above',
      },
    ],
    [
      3,
      socialPage,
      {
        religion: 'Hindu',
        caste: 'Toravik',
        motherTongue: 'Kannada',
        nakshatra: 'Dont know',
        moonsign: 'karka',
      },
    ],
    [
      4,
      () => createElement(LifeStylePage),
      {
        height: 'above 7ft',
        weight: '100-105 ft',
        bloodGroup: 'AB-',
        complexion: 'Wheatish Medium',
        diet: 'Occasionally Non-veg',
      },
    ],
  ])('page %i writes the chosen items exactly as the lists spell them', async (n, page, written) => {
    // Page n needs the record of the n - 1 pages before it, so page 3 opens with 2. The cast is
    // needed because subtraction gives a plain number.
    const { user } = await openWizardAt(page, (n - 1) as 1 | 2 | 3, { fakeTimers: true });
    // Only page n gets its choices; the pages after it are passed with nothing picked. For n = 3
    // that means the five drop-downs and a tap on "No", made when the road reaches the page.
    await toLoginDetails(user, { [n]: everythingChosen(user)[n] }, { from: n });
    expect(keys(...Object.keys(written))).toEqual(written);
  });

  it('offers the blood groups in their order, and the member caste without "Any"', async () => {
    const { user } = await toSocial();
    await toLoginDetails(
      user,
      {
        // `toEqual` compares the whole list, order and length included, so an extra "Any" would
        // fail it.
        3: async () => expect(await offered(user, 'Caste')).toEqual(['Ombesh', 'Toravik']),
        4: async () =>
          expect(await offered(user, 'Choose a Blood Group')).toEqual([
            'O-',
            'O+',
            'A-',
            'A+',
            'B-',
            'B+',
            'AB-',
            'AB+',
          ]),
      },
      { from: 3 },
    );
  });

  it('draws the next page ahead while the member reads; a page opened again after going back starts afresh', async () => {
    const { user } = await toCareer();
    // Gives the next page time to be drawn ahead before it is looked for.
    await wait(1000);
    // Looked up by text because a query by role leaves hidden elements out: the heading has to
    // exist already and yet not be visible.
    expect(await screen.findByText('Social Details', { selector: 'h1' })).not.toBeVisible();
    await fillAll(user, career);
    await step(user, 'Next', 'Social Details');
    await choose(user, 'Religion', 'Hindu');
    back();
    expect(await heading('Career Details')).toBeVisible();
    await wait(1000);
    // The career text was emptied when the social page opened, so it must be filled again or
    // "Next" would be refused.
    await fillAll(user, career);
    await step(user, 'Next', 'Social Details');
    // "Hindu" was picked in the earlier social page; the one opened now must not carry it over.
    expect(screen.getByRole('combobox', { name: 'Religion' })).not.toHaveTextContent('Hindu');
  });

  it('after going back, the texts are empty and the choices kept; a second "Next" rewrites the keys in place', async () => {
    const { user } = await toCareer();
    await choose(user, 'Choose a Degree', 'Masters');
    await fillAll(user, career);
    await step(user, 'Next', 'Social Details');
    back();
    expect(await heading('Career Details')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Education Details' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Choose a Degree' })).toHaveTextContent('Masters');
    // The record still holds the text, but the emptied field fails its check.
    await press(user, 'Next');
    expect(await screen.findByText('Please Enter your Education Details')).toBeInTheDocument();
    expect(record().eduDetails).toBe('B.Sc. Physics');
    // The refused press opened a busy dialog as well; it has to close before the page is used
    // again.
    await settle();

    await choose(user, 'Choose a Degree', 'Diploma');
    // A single space passes the field's check and is stored untrimmed, as the last expectation of
    // this test shows.
    await fill(user, 'Education Details', ' ');
    await step(user, 'Next', 'Social Details');
    // The first ten keys were there before the career page wrote its own. The five career keys
    // follow at places 10 to 14 with nothing after them, so the second pass added no key and moved
    // none.
    expect(Object.keys(record()).slice(10)).toEqual([
      'degree',
      'eduDetails',
      'employeedIn',
      'occupation',
      'income',
    ]);
    expect(keys('degree', 'eduDetails')).toEqual({ degree: 'Diploma', eduDetails: ' ' });
  });

  it('prints the record after each page, and never the password, also when a page is passed again after the login page', async () => {
    const debug = vi.spyOn(console, 'debug');
    const { user } = await openFrom(undefined, { fakeTimers: true });
    await toLoginDetails(user);
    // Makes one sign-up request fail as a network error, so "Save" ends in the "Error!" dialog and
    // the wizard stays open with its record.
    standin.fail('registerApp.signup', 'network', 1);
    await fillAll(user, login);
    await press(user, 'Save');
    expect(await screen.findByRole('dialog', { name: 'Error!' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    back();
    expect(await heading('Life Style Details')).toBeVisible();
    // The life style page has no text to fill again, so "Next" passes at once.
    await step(user, 'Next', 'Login Details');

    const lines = debug.mock.calls.map((call) => call.join(' '));
    const details = lines.filter((line) => line.startsWith('[kelmora] details : '));
    // Four pages passed on the way to the login page and the life style page passed once more make
    // five; the failed "Save" adds none.
    expect(details).toHaveLength(5);
    // The email is typed on the login page alone, so its presence in the last line shows that the
    // record kept the login details after the failed "Save".
    expect(details.at(-1)).toContain('"email":"meera.p@example.org"');
    expect(lines.filter((line) => line.includes(login.Password))).toEqual([]);
    // Looks for the key names as well, which would catch a password printed in another form than
    // the typed text.
    expect(lines.filter((line) => /"pass"|pwd=/.test(line))).toEqual([]);
  });
});
