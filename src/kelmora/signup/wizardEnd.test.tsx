// Every way the registration wizard ends leaves nothing of the new member in memory.

import { screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { back } from '../../test/steps';
import { FamilyDetailsPage, LoginDetails } from '../pages';
import { familyRecord, memberRecord } from './registration';
import {
  family,
  fillAll,
  heading,
  login,
  openFrom,
  openWizardAt,
  partner,
  personal,
  press,
  settle,
  step,
} from '../../test/signupTesting';

/** Pages 1 and 2 passed, back on the first page. */
async function backOnFirstPage() {
  const app = await openFrom(undefined, { fakeTimers: true });
  // The Match ID element is drawn only once the ID is known, so this holds the filling back until
  // the page has it.
  await screen.findByLabelText('Match ID');
  await fillAll(app.user, personal);
  await step(app.user, 'Next', 'Career Details');
  back();
  expect(await heading('Personal Details')).toBeVisible();
  await settle();
  return app;
}

/** Each way of ending: the road up to the end, which gives the step that ends the wizard. */
const ends: [string, () => Promise<() => Promise<void> | void>][] = [
  [
    'the back key on the first page',
    async () => {
      await backOnFirstPage();
      // Handed over uncalled, so that the test can check that the record holds something before
      // the wizard ends.
      return back;
    },
  ],
  [
    "the first page's back arrow",
    async () => {
      const { user } = await backOnFirstPage();
      return () => press(user, 'Back');
    },
  ],
  [
    '"Already Registered" for a member the server holds from elsewhere',
    async () => {
      const { user } = await openWizardAt(() => createElement(LoginDetails), 4, { fakeTimers: true });
      // The later key wins in the spread: the email and password stay those of `login`, and only
      // the phone number changes.
      await fillAll(user, { ...login, 'Phone no.': '9876500001' });
      // This road passes no family page, so the family record gets a key by hand; otherwise the
      // check that it is emptied would prove nothing here.
      familyRecord().write({ address: '12 Shivaji Road' });
      return () => press(user, 'Save');
    },
  ],
  [
    'the registration done on the last page',
    async () => {
      const { user } = await openWizardAt(() => createElement(FamilyDetailsPage, { custId: 'KM1013' }), 4, {
        fakeTimers: true,
      });
      await fillAll(user, family);
      // The `family` texts belong to the page opened first, the `partner` texts to the one "Next"
      // opens; `step` returns once that page's heading is visible.
      await step(user, 'Next', 'Family Details');
      await fillAll(user, partner);
      return async () => {
        await press(user, 'Submit');
        expect(await heading('Member Login')).toBeInTheDocument();
      };
    },
  ],
];

describe('the end of the wizard', () => {
  it.each(ends)('%s: both records are emptied', async (_, road) => {
    const end = await road();
    // Guards the checks below: a record that was empty all along would pass them too.
    expect(memberRecord().entries()).not.toEqual([]);
    await end();
    await settle();
    // Backing out leads to "Home", the other endings may lead to "Member Login"; the anchors keep
    // longer headings from matching.
    expect(await screen.findByRole('heading', { name: /^(Home|Member Login)$/ })).toBeVisible();
    expect(memberRecord().entries()).toEqual([]);
    expect(familyRecord().entries()).toEqual([]);
  });
});
