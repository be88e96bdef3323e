/*
 * Signs a member in, changes the partner preferences through the edit form, and checks the outcome
 * in the view, in the request that `standin` recorded, and in the view opened again. `card` is a
 * locator, looked up afresh at each use, so one constant serves the view before the change, after
 * it and on the second visit.
 */
import { beside, choose, expect, fill, signIn, startApp, test } from './fixtures';

test('a member changes the partner preferences and the view shows them', async ({ page, standin }) => {
  await startApp(page);
  await signIn(page, '9876500001', 'asha@123');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Edit Preference' }).click();
  const card = page.getByRole('region', { name: 'Partner Preference' });
  // These starting values differ from the ones filled in below, so the later checks cannot pass on
  // old content.
  await expect(beside(card, 'Age')).toHaveText('24 - 32 Yrs');
  await expect(beside(card, 'Martial Status')).toHaveText('Unmarried');
  await expect(page.getByRole('img', { name: 'Photo' })).toBeVisible();

  await card.getByRole('button', { name: 'Edit Basic Preference' }).click();
  await expect(page.getByRole('heading', { name: 'Family Details' })).toBeVisible();
  await choose(page, 'Choose a Marital Status', 'Separated');
  await fill(page, { From: '26', To: '34', Expectations: 'Calm and caring' });
  await choose(page, 'Choose a Height', '5ft 11in');
  await page.getByRole('button', { name: 'Update' }).click();

  await expect(page.getByText('Successfully Updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Partner Preference', level: 1 })).toBeVisible();
  await expect(beside(card, 'Age')).toHaveText('26 - 34 Yrs');
  await expect(beside(card, 'Height')).toHaveText('5ft 11in');
  await expect(beside(card, 'Martial Status')).toHaveText('Separated');
  await expect(beside(card, 'Expectations')).toHaveText('Calm and caring');
  // The test does not touch the country and the request below does not carry it, yet the view must
  // still show it.
  await expect(beside(card, 'Country')).toHaveText('India');
  // One update is expected in all. Complexion, religion and caste go along although the test left
  // them alone.
  expect(standin.sent('update.basicPref')).toEqual([
    {
      custId: 'KM1001',
      agefrom: '26',
      ageto: '34',
      height: '5ft 11in',
      married: 'Separated',
      expectations: 'Calm and caring',
      complexion: 'Fair',
      religion: 'Hindu',
      caste: 'Any',
    },
  ]);

  // A new visit from the member home shows the same.
  await page.goBack();
  await page.getByRole('button', { name: 'Edit Preference' }).click();
  await expect(beside(card, 'Age')).toHaveText('26 - 34 Yrs');
});
