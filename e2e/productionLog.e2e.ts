import type { ConsoleMessage } from '@playwright/test';
import { expect, fillSearch, signIn, startApp, test } from './fixtures';

test('a production build writes no member data and no password to the console', async ({ page, standin }) => {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => void lines.push(message.text()));
  await startApp(page);
  await signIn(page, '9876500001', 'asha@123');
  await expect(page.getByRole('region', { name: 'Family Details' }).getByText('Traditional')).toBeVisible();

  // A search whose answer the development build logs, and the full profile of a found member.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Advance Search' }).click();
  await fillSearch(page, { from: '20', to: '40' });
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
  await page.getByRole('button', { name: 'View Details' }).first().click();
  await expect(page.getByRole('region', { name: 'Family Details' })).toBeVisible();
  // Back to the member home, whose drawer is still open.
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: 'Back' }).click();

  // And the stored password, which the change-password page loads.
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expect.poll(() => standin.sent('getDetails.getPass')).toHaveLength(1);

  // The console had lines, only none of a member's.
  expect(lines).toContain('[kelmora] GET https://kelmora.standin/app/getData.php?apicall=homeImages');
  const memberData = standin.members.flatMap((m) => [
    m.record.CustID!,
    m.record.bi_name!,
    m.record.email!,
    m.record.mobile!,
    m.password,
    ...Object.values(m.family ?? {}).filter((value) => value.length > 3),
  ]);
  const leaks = lines.filter(
    (line) => memberData.some((data) => line.includes(data)) || /"pwd"|newpass/.test(line),
  );
  expect(leaks).toEqual([]);
});
