import { expect, startApp, test } from './fixtures';

test('a cold start without a session shows the start-up page, then the guest home', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(standin.requests.some((r) => r.operation.startsWith('registerApp'))).toBe(false);
});

test('a cold start with a stored session opens the member home', async ({ page, standin }) => {
  void standin;
  await startApp(page, { mobile: '9876500001', id: 'KM1001', gender: 'Female' });
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
});
