// The shortest road through the registration wizard to the photo page: every field that a page
// checks, nothing more.

import type { Page } from '@playwright/test';
import { expect, fill } from './fixtures';

/** "Register" on the guest home, until the first page shows its Match ID. */
export async function openRegistration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByLabel('Match ID')).toHaveText(/KM\d+/);
}

/** The texts that the first page checks. */
export async function fillPersonal(page: Page): Promise<void> {
  await fill(page, {
    Name: 'Pune',
    Age: '26',
    'Place of Birth': 'Pune',
    Country: 'Pune',
    State: 'Pune',
    City: 'Pune',
  });
}

/** Presses `button` and waits for the page of that title. */
export async function next(page: Page, button: string, title: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/** `n` tells registrations apart where one run makes several (the service refuses a known phone number). */
export async function toUploadPage(page: Page, n = 0): Promise<void> {
  await openRegistration(page);
  await fillPersonal(page);
  await next(page, 'Next', 'Career Details');
  await fill(page, { 'Education Details': 'B.Sc.' });
  await next(page, 'Next', 'Social Details');
  await fill(page, { 'SubCaste/Sec': 'Marathi', Gouthram: 'Marathi', 'Known Language': 'Marathi' });
  await next(page, 'Next', 'Life Style Details');
  await next(page, 'Next', 'Login Details');
  await page
    .getByRole('textbox', { name: 'Email' })
    .fill(n ? `meera.p${n}@example.org` : 'meera.p@example.org');
  await page.getByLabel('Password', { exact: true }).fill('meera#2024');
  await page.getByRole('textbox', { name: 'Phone no.' }).fill(String(9822098220 + n));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Upload Image' })).toBeVisible();
}
