/*
 * Walks the app as a guest and as a member and scans each screen reached with axe. Each test
 * gathers the findings into one record under the screen's name and compares it whole at the end,
 * so a fault on an early screen does not hide those on later ones. A screen has to be settled
 * before it is scanned, since axe judges the document as it stands at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, signIn, startApp, test } from './fixtures';

// The system's own colours, kept as they are although their contrast is low: the orange Match ID
// and the green of the contact page. Any other colour of too little contrast is a fault.
const ownColours = ['#ff9800', '#388e3c'];

/** What axe finds on the page as it stands, as "rule: element". */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found.flatMap(({ id, nodes }) =>
    nodes
      .filter((node) => {
        // axe's contrast check gives the text colour in its data; other rules need not, hence the
        // type test. A color-contrast finding on #ff9800 is dropped, one on #777777 stays, and a
        // finding of another rule on #ff9800 stays too.
        const colour: unknown = node.any[0]?.data?.fgColor;
        return !(id === 'color-contrast' && typeof colour === 'string' && ownColours.includes(colour));
      })
      .map((node) => `${id}: ${node.target.join(' ')}`),
  );
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Measured once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCSS('transform', 'none');
}

test('the guest home with its drawer open and the information pages', async ({ page, standin }) => {
  void standin;
  await startApp(page);
  await expect(page.getByRole('group', { name: /of 3$/ }).first().locator('img')).toBeVisible();
  await openDrawer(page);
  const found: Record<string, string[]> = { 'guest home with the drawer': await violations(page) };
  for (const [entry, title] of [
    ['About  US', 'About Us'],
    ['Contact Us', 'Contact Us'],
    ['Rules And Regulations', 'Rules and Regulations'],
    ['Membership Plans', 'Membership Plans'],
  ] as const) {
    await page.getByRole('button', { name: entry }).click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    found[title] = await violations(page);
    // Back uncovers the drawer, still open, so the next entry can be pressed at once.
    await page.getByRole('button', { name: 'Back' }).click();
  }
  expect(found).toEqual({
    'guest home with the drawer': [],
    'About Us': [],
    'Contact Us': [],
    'Rules and Regulations': [],
    'Membership Plans': [],
  });
});

test('the member home with its drawer open and the full profile of a found member', async ({
  page,
  standin,
}) => {
  void standin;
  await startApp(page);
  await signIn(page, '9876500001', 'asha@123');
  await expect(page.getByRole('region', { name: 'Family Details' }).getByText('Traditional')).toBeVisible();
  await openDrawer(page);
  const found: Record<string, string[]> = { 'member home with the drawer': await violations(page) };

  await page.getByRole('button', { name: 'Search By Id' }).click();
  await page.getByRole('textbox', { name: 'Match ID' }).fill('KM1002');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(
    page.getByRole('region', { name: 'Family Details' }).getByText('Vijay Deshmukh'),
  ).toBeVisible();
  // Family details and photo are both awaited, so that the scan covers them.
  await expect(page.getByRole('img', { name: 'Photo' })).toBeVisible();
  found['full profile'] = await violations(page);

  expect(found).toEqual({ 'member home with the drawer': [], 'full profile': [] });
});
