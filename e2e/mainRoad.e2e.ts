import type { Page } from '@playwright/test';
import { expect, fillSearch, startApp, submitSignIn, test } from './fixtures';

const failureText = 'The server could not be reached. Please check your connection and try again.';

async function quickSearch(page: Page, gender: 'Male' | 'Female') {
  // Text matching ignores case and accepts substrings by default, so without exact "Male" would
  // also find "Female".
  await page.getByText(gender, { exact: true }).click();
  await fillSearch(page, { from: '20', to: '40' });
  await page.getByRole('button', { name: 'Search' }).click();
}

test('a guest searches, is sent to sign-in from a found member, signs in and signs out again', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();

  await quickSearch(page, 'Male');
  await expect(page.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
  await expect(page.getByText('Rahul Deshmukh')).toBeVisible();
  // Several members may be found, and a click on a locator with more than one match fails, hence
  // first().
  await page.getByRole('button', { name: 'View Details' }).first().click();
  await expect(page.getByRole('heading', { name: 'Member Login' })).toBeVisible();

  await submitSignIn(page, '9876500001', 'asha@123');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByText('Login Successfully')).toBeVisible();
  await expect(page.getByText('Asha Patil').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Family Details' })).toBeVisible();
  // Sorted because storage promises no key order. The exact list also proves that no further key,
  // such as one for the password, was stored.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
    'CapacitorStorage.gender',
    'CapacitorStorage.id',
    'CapacitorStorage.mobile',
  ]);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  // Logging out must leave no key behind, or the next start could find remains of the session.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  expect(standin.sent('registerApp.login')).toEqual([{ mobile: '9876500001', pwd: 'asha@123' }]);
});

test('a member with a stored session comes back to the member home at the next start', async ({
  page,
  standin,
}) => {
  void standin;
  // The session is handed to the start, so the member home must appear without any sign-in step.
  await startApp(page, { mobile: 'KM1002', id: 'KM1002', gender: 'Male' });
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await expect(page.getByText('Rahul Deshmukh').first()).toBeVisible();
});

test('the browser back button closes the top dialog first, then leaves the page', async ({
  page,
  standin,
}) => {
  void standin;
  await startApp(page);
  await page.getByRole('button', { name: 'Member Login' }).click();
  await submitSignIn(page, '9876500001', 'wrong');
  const refusal = page.getByRole('dialog', { name: 'Error!' });
  await expect(refusal).toContainText('Please check your Mobile No. / Match ID and Password');
  // With the refusal open, going back is used up by the dialog: the sign-in page stays, and only
  // the second goBack leaves it.
  await page.goBack();
  await expect(refusal).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Member Login' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});

test('a sign-in that never answers ends in the error dialog, and the member can try again', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Member Login' }).click();
  // Set before submitting, so that the request meets it. It holds for one request: the first
  // sign-in hangs, the second is answered.
  standin.fail('registerApp.login', 'hang', 1);
  await submitSignIn(page, '9876500001', 'asha@123');
  await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeVisible();
  // Moves the page's clock 30 seconds on and fires the timers due, so the test need not wait that
  // long.
  await page.clock.runFor(30_000);
  const error = page.getByRole('dialog', { name: 'Error!' });
  await expect(error).toContainText(failureText);
  await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeHidden();
  await error.getByRole('button', { name: 'Close' }).click();
  // Submits on the same page without reopening it, which shows that the failed attempt left the
  // form usable.
  await submitSignIn(page, '9876500001', 'asha@123');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
});
