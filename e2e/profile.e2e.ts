/*
 * Opens the full profile of a found member, first for a member whose plan is running and then for
 * one whose plan has expired. Both tests sign in and go through `searchMen`, which has to start on
 * the member home with the guest home one step back in the history.
 */
import type { Page } from '@playwright/test';
import { expect, fillSearch, signIn, startApp, test } from './fixtures';

/** From the member home back to the guest home beneath it, then the quick search for men of 25 to 35. */
async function searchMen(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Without `exact`, Playwright matches parts of a name in any letter case, so 'Male' would also
  // find 'Female'.
  await page.getByRole('radio', { name: 'Male', exact: true }).check();
  await fillSearch(page, { from: '25', to: '35' });
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
}

test('a member whose plan runs on opens the full profile of a found member', async ({ page, standin }) => {
  await startApp(page);
  await signIn(page, '9876500001', 'asha@123');
  await searchMen(page);
  await page.getByRole('button', { name: 'View Details' }).first().click();

  await expect(page.getByRole('heading', { name: 'Searched Profile' })).toBeVisible();
  const personal = page.getByRole('region', { name: 'Personal Information' });
  await expect(personal.getByText('Rahul Deshmukh')).toBeVisible();
  await expect(personal.getByText('30 Yrs')).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Family Details' }).getByText('Vijay Deshmukh'),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: 'Photo' })).toBeVisible();
  // The last two requests must come in this order: the family of the found member KM1002, then the
  // record of KM1001, who is signed in.
  expect(standin.requests.slice(-2)).toEqual([
    { operation: 'getDetails.family1', fields: [['custId', 'KM1002']] },
    { operation: 'searchDetails.getMember', fields: [['custId', 'KM1001']] },
  ]);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
});

test('a member whose plan has expired sees the notice in place of the profile', async ({ page, standin }) => {
  // Naming the fixture in the parameters asks Playwright to set it up; `void` marks it as used.
  void standin;
  await startApp(page);
  await signIn(page, 'KM1003', 'priya@123');
  await searchMen(page);
  await page.getByRole('button', { name: 'View Details' }).first().click();

  await expect(page.getByText('Your plan is expired, Please renew your Plan')).toBeVisible();
  // A count of zero would also hold on a page still loading, so the notice is awaited first.
  await expect(page.getByRole('region', { name: 'Personal Information' })).toHaveCount(0);
});
