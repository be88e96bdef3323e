import { expect, startApp, test } from './fixtures';

test('a cold start without a session shows the start-up page, then the guest home', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(standin.requests.some((r) => r.operation.startsWith('registerApp'))).toBe(false);
});
