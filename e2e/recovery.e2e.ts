/*
 * Takes a guest from the forgotten password to a sign-in with the new one, then checks the two
 * requests this sent.
 */
import { expect, startApp, submitSignIn, test } from './fixtures';

test('a guest recovers the account, sets a new password and signs in with it', async ({ page, standin }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Member Login' }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();

  // Fields and button are looked up inside this form, so others with the same names cannot be hit.
  const byMobile = page.getByRole('form', { name: 'By Mobile No.' });
  await byMobile.getByRole('textbox', { name: 'Mobile No.' }).fill('9876500001');
  await byMobile.getByRole('textbox', { name: 'Match ID' }).fill('KM1001');
  await byMobile.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'New Password' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Password' }).fill('monsoon 2025');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Successfully Updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Member Login' })).toBeVisible();

  // The new password was saved on the way here, so reaching the member home proves that it took
  // effect.
  await submitSignIn(page, '9876500001', 'monsoon 2025');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();

  // The mobile number travels in the field called `email`.
  expect(standin.sent('forgot.forgotPass')).toEqual([{ email: '9876500001', matchId: 'KM1001' }]);
  expect(standin.sent('update.updatePass')).toEqual([{ custId: 'KM1001', newpass: 'monsoon 2025' }]);
});
