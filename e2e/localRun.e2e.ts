// The local run (npm start) as a newcomer meets it: a build of mode standin, whose stand-in
// answers inside the page through a service worker, not through the test's routing. The test
// builds and serves it itself.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { PreviewServer } from 'vite';
import { expect, signIn, startApp, test, waitOutStartup } from './fixtures';
import { localRunPort } from './ports';

// One build and one server for the file: its tests run in order, in one worker.
test.describe.configure({ mode: 'default' });

let outDir = '';
let server: PreviewServer | undefined;

test.beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'kelmora-local-run-'));
  await build({ mode: 'standin', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({
    mode: 'standin',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: localRunPort, strictPort: true },
  });
});

test.afterAll(async () => {
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

test.use({ baseURL: `http://127.0.0.1:${localRunPort}` });

test('after an enquiry, the stand-in still answers: the guest then signs in', async ({ page }) => {
  await startApp(page);
  expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Enquiry Form' }).click();
  await page.getByRole('textbox', { name: 'Name' }).fill('Meera Patil');
  await page.getByRole('textbox', { name: 'Email' }).fill('meera.p@example.org');
  await page.getByRole('textbox', { name: 'Mobile No.' }).fill('9822098220');
  await page.getByRole('textbox', { name: 'Message' }).fill('Please call me about the plans.');
  // The page hands a mailto: address to the browser, which fires beforeunload and stays.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Enquiry Form', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Back to the guest home, whose drawer is still open: the back key closes it.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
  await signIn(page, '9876500001', 'asha@123');
});

test('a page loaded again has the stand-in again', async ({ page }) => {
  await startApp(page);
  await page.reload();
  await waitOutStartup(page);
  await signIn(page, 'KM1002', 'rahul@123');
});
