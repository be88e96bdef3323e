import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, startApp, submitSignIn, test } from './fixtures';
import { fillPersonal, openRegistration } from './wizard';

// The system's own colours, kept as they are although their contrast is low: the orange Match ID,
// the green of the contact page and the red of the message dialogs' titles. Any other colour of
// too little contrast is a fault.
const ownColours = ['#ff9800', '#388e3c', '#f44336'];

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

/**
 * What axe finds while the page's clock stands still: axe's own timers are let go a millisecond
 * at a time meanwhile. Returns the findings and how far the clock went.
 */
async function violationsInStillTime(page: Page): Promise<{ found: string[]; ms: number }> {
  let done = false;
  const found = violations(page).finally(() => (done = true));
  let ms = 0;
  while (!done) {
    await page.clock.runFor(1);
    ms++;
  }
  return { found: await found, ms };
}

/** The layer of the page of this title, whether assistive technology may see it or not. */
const pageLayer = (page: Page, title: string) =>
  page.locator('.page-layer', { has: page.locator('h1', { hasText: title }) });

/** Hidden from assistive technology and taking no input, or neither. */
async function expectCovered(part: Locator, covered: boolean): Promise<void> {
  if (covered) await expect(part).toHaveAttribute('aria-hidden', 'true');
  else await expect(part).not.toHaveAttribute('aria-hidden', 'true');
  await expect(part).toHaveJSProperty('inert', covered);
}

/** The bar and the body of the page of this title, which its open drawer covers. */
const barAndBody = (page: Page, title: string) => {
  const layer = pageLayer(page, title);
  return [layer.locator('header'), layer.locator('main')];
};

test('the guest home with its drawer open and the information pages', async ({ page, standin }) => {
  void standin;
  await startApp(page);
  await expect(page.getByRole('group', { name: /of 3$/ }).first().locator('img')).toBeVisible();
  await openDrawer(page);
  for (const part of barAndBody(page, 'Home')) await expectCovered(part, true);
  const found: Record<string, string[]> = { 'guest home with the drawer': await violations(page) };
  for (const [entry, title] of [
    ['About  US', 'About Us'],
    ['Contact Us', 'Contact Us'],
    ['Rules And Regulations', 'Rules and Regulations'],
    ['Membership Plans', 'Membership Plans'],
  ] as const) {
    await page.getByRole('button', { name: entry }).click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeFocused();
    found[title] = await violations(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // Back in the open drawer, on the entry that opened the page.
    await expect(page.getByRole('button', { name: entry })).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
  for (const part of barAndBody(page, 'Home')) await expectCovered(part, false);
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
  for (const part of barAndBody(page, 'Edit Profile')) await expectCovered(part, true);
  const found: Record<string, string[]> = { 'member home with the drawer': await violations(page) };

  await page.getByRole('button', { name: 'Search By Id' }).click();
  await page.getByRole('textbox', { name: 'Match ID' }).fill('KM1002');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'View Details' }).click();
  await expect(
    page.getByRole('region', { name: 'Family Details' }).getByText('Vijay Deshmukh'),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: 'Photo' })).toBeVisible();
  found['full profile'] = await violations(page);

  expect(found).toEqual({ 'member home with the drawer': [], 'full profile': [] });
});

test('the busy dialog: the page beneath is hidden and inert, and a tap beside the dialog keeps the focus', async ({
  page,
  standin,
}) => {
  await startApp(page);
  standin.fail('registerApp.login', 'hang', 1);
  await page.getByRole('button', { name: 'Member Login' }).click();
  await submitSignIn(page, '9876500001', 'asha@123');
  const busy = page.getByRole('dialog', { name: 'Loading...' });
  await expect(busy).toBeFocused();
  // Measured once it has faded in.
  await expect(busy.locator('..')).toHaveCSS('opacity', '1');
  await expectCovered(pageLayer(page, 'Member Login'), true);
  expect(await violations(page)).toEqual([]);
  await page.mouse.click(5, 5);
  await expect(busy).toBeFocused();
});

test('a message dialog above the busy dialog: the page stays hidden as the busy dialog goes', async ({
  page,
  standin,
}) => {
  void standin;
  await startApp(page);
  await openRegistration(page);
  // Time stands still, so that the busy dialog stays beneath "Error!" until it is let go.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  const error = page.getByRole('dialog', { name: 'Error!' });
  await expect(error).toBeVisible();
  await expect(page.locator('.MuiDialog-container', { has: error })).toHaveCSS('opacity', '1');
  await expect(page.getByRole('dialog', { name: 'Loading...', includeHidden: true })).toBeAttached();
  const layer = pageLayer(page, 'Personal Details');
  await expectCovered(layer, true);
  const still = await violationsInStillTime(page);
  expect(still.ms, 'how far the clock went').toBeLessThan(500);
  await expect(page.getByRole('dialog', { name: 'Loading...', includeHidden: true })).toBeAttached();
  const found: Record<string, string[]> = { 'above the busy dialog': still.found };
  await page.clock.runFor(500);
  await page.clock.resume();
  await expect(page.getByRole('dialog', { name: 'Loading...', includeHidden: true })).toHaveCount(0);
  await expectCovered(layer, true);
  found['alone'] = await violations(page);
  await error.getByRole('button', { name: 'Close' }).click();
  await expectCovered(layer, false);
  await expect(next).toBeFocused();
  expect(found).toEqual({ 'above the busy dialog': [], alone: [] });

  // The next step, which comes beneath the busy dialog, has the focus on its title once it shows.
  await fillPersonal(page);
  await next.click();
  await expect(page.getByRole('heading', { name: 'Career Details', level: 1 })).toBeFocused();
});
