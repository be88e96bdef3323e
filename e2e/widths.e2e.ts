// The widths that the pages give as shares of the screen, measured in the phone's viewport: the
// forms' side padding leaves them as they are, and no page grows wider than the screen.

import type { Locator, Page } from '@playwright/test';
import { expect, signIn, startApp, test } from './fixtures';
import { pngOfSize } from './pictures';
import { toUploadPage } from './wizard';

/** A text field or a drop-down by its name: the frame around its input, which is as wide as the field. */
const field = (page: Page, role: 'textbox' | 'combobox', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('..');

/**
 * Exact, because Playwright otherwise matches a name as a case-insensitive substring: 'Login'
 * would also take in a 'Member Login' button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Each control as wide as its share of the screen, within a pixel; the page no wider than the screen. */
async function expectShares(page: Page, title: string, shares: [Locator, number][]): Promise<void> {
  // Awaited first, because the widths below are read once and not retried as an `expect` on a
  // locator is.
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  const screen = page.viewportSize()!.width;
  for (const [control, percent] of shares) {
    // A control that is not visible has no box, so it stops the test here with an error instead of
    // being noted as a wrong width.
    const { width } = (await control.boundingBox())!;
    // Soft, so that one wrong control does not hide the others in the report. On a screen 412 px
    // wide, 30 % is 123.6 px, and widths from 122.6 to 124.6 px pass.
    expect
      .soft(
        Math.abs(width - (screen * percent) / 100),
        `${control}: ${width} px of ${screen}, not ${percent} %`,
      )
      .toBeLessThanOrEqual(1);
  }
  const body = page.getByRole('main', { name: title });
  // `scrollWidth` is never below `clientWidth`, so 0 means that the content fits, and a larger
  // number is the overflow in pixels.
  expect(await body.evaluate((main) => main.scrollWidth - main.clientWidth), 'wider than the screen').toBe(0);
}

test('the quick search, the enquiry form and sign-in take their shares of the screen', async ({
  page,
  standin,
}) => {
  // Playwright sets up a fixture that a test names in its parameters, even if the body leaves it
  // alone; `void` marks the name as used.
  void standin;
  await startApp(page);
  await expectShares(page, 'Home', [
    [field(page, 'textbox', 'From'), 30],
    [field(page, 'textbox', 'To'), 30],
    [field(page, 'combobox', 'Religion'), 70],
    [field(page, 'combobox', 'Caste'), 70],
  ]);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Enquiry Form' }).click();
  await expectShares(page, 'Enquiry Form', [[button(page, 'Submit'), 40]]);
  await button(page, 'Back').click();
  // The menu is not opened again: it still stands once "Back" has closed the enquiry form.
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Member Login' }).click();
  await expectShares(page, 'Member Login', [
    [field(page, 'textbox', 'Mobile No. / Match ID'), 94],
    [field(page, 'textbox', 'Password'), 94],
    [button(page, 'Login'), 80],
  ]);
});

test('the photo page and the partner page of the registration take their shares of the screen', async ({
  page,
  standin,
}) => {
  void standin;
  await startApp(page);
  await toUploadPage(page);
  await expectShares(page, 'Upload Image', [[button(page, 'UPLOAD'), 80]]);

  await page
    .getByLabel('Photo from the gallery')
    .setInputFiles({ name: 'meera.png', mimeType: 'image/png', buffer: pngOfSize(20_000) });
  // Waits until the page has taken the file in, which may come after `setInputFiles` returns.
  await expect(page.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
  await button(page, 'UPLOAD').click();
  for (const name of ['Address', 'Father Name', 'Father Occupation', 'Mother Name', 'Mother Occupation'])
    await page.getByRole('textbox', { name, exact: true }).fill('Pune');
  await button(page, 'Next').click();
  // The page before this one bears the title "Family Details" too, so the heading that
  // `expectShares` awaits cannot tell that "Next" has worked; this field can.
  await expect(page.getByRole('textbox', { name: 'Other Hobbies' })).toBeVisible();
  await expectShares(page, 'Family Details', [
    [field(page, 'combobox', 'Choose a Looking For'), 55],
    [field(page, 'textbox', 'From'), 30],
    [field(page, 'textbox', 'To'), 30],
    [field(page, 'textbox', 'Expectations'), 55],
    [button(page, 'Submit'), 80],
  ]);
});

test('the education and work editor takes its shares of the screen', async ({ page, standin }) => {
  void standin;
  await startApp(page);
  await signIn(page, 'KM1004', 'amit@123');
  await button(page, 'Edit Professional Information').click();
  // The title is also that of a registration page; here the editor is reached from a signed-in
  // member's home, and its button is "Update" in place of "Next".
  await expectShares(page, 'Career Details', [
    [field(page, 'combobox', 'Choose a Degree'), 55],
    [field(page, 'textbox', 'Education Details'), 55],
    [field(page, 'combobox', 'Choose a Employeed In'), 60],
    [field(page, 'combobox', 'Choose a Annual Income'), 60],
    [button(page, 'Update'), 80],
  ]);
});
