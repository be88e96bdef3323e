import { expect, signIn, startApp, test } from './fixtures';

test('a member changes the password, sees the plan, signs out and signs in with the new password', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await signIn(page, 'KM1002', 'rahul@123');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Subscriptions' }).click();
  const plan = page.getByRole('region', { name: 'Membership Plans' });
  await expect(plan.getByText('2099-06-30T18:00:00Z')).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByRole('textbox', { name: 'Old Password' }).fill('rahul@123');
  await page.getByRole('textbox', { name: 'New Password' }).fill('new pass & more');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Successfully Updated')).toBeVisible();
  // Back beneath the open drawer, which hides the member home from assistive technology meanwhile.
  await expect(page.getByRole('heading', { name: 'Edit Profile', includeHidden: true })).toBeVisible();
  // The whole list is compared, so exactly one update went out, and without the old password. The
  // space and the ampersand show that the text survives form encoding.
  expect(standin.sent('update.updatePass')).toEqual([{ custId: 'KM1002', newpass: 'new pass & more' }]);

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await signIn(page, 'KM1002', 'new pass & more');
  await expect(page.getByText('Rahul Deshmukh').first()).toBeVisible();
});
