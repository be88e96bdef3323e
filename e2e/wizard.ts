// The shortest road through the registration wizard to the photo page: every field that a page
// checks, nothing more.

import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** `n` tells registrations apart where one run makes several (the service refuses a known phone number). */
export async function toUploadPage(page: Page, n = 0): Promise<void> {
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByLabel('Match ID')).toHaveText(/KM\d+/);
  for (const name of ['Name', 'Age', 'Place of Birth', 'Country', 'State', 'City'])
    await page.getByRole('textbox', { name, exact: true }).fill(name === 'Age' ? '26' : 'Pune');
  const next = async (title: string) => {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  };
  await next('Career Details');
  await page.getByRole('textbox', { name: 'Education Details' }).fill('B.Sc.');
  await next('Social Details');
  for (const name of ['SubCaste/Sec', 'Gouthram', 'Known Language'])
    await page.getByRole('textbox', { name }).fill('Marathi');
  await next('Life Style Details');
  await next('Login Details');
  await page
    .getByRole('textbox', { name: 'Email' })
    .fill(n ? `meera.p${n}@example.org` : 'meera.p@example.org');
  await page.getByLabel('Password', { exact: true }).fill('meera#2024');
  await page.getByRole('textbox', { name: 'Phone no.' }).fill(String(9822098220 + n));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Upload Image' })).toBeVisible();
}
