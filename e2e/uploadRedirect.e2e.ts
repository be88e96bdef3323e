// A redirect over a real connection, where the browser follows it before the app sees the answer:
// the service host is a local HTTPS server here, not the test's routing, which never follows one.
// A 307 or 308 of the photo upload carries the upload on to the new path (the Match ID and the
// photo, nothing secret), and the app still fails the upload; a sign-in never goes on.

import { failureText } from '../src/common/network/failure';
import { standinHost } from '../standin/host';
import baseConfig from '../playwright.config.ts';
import { expect, startApp, submitSignIn, test } from './fixtures';
import { pngOfSize } from './pictures';
import { servicePort } from './ports';
import { serveStandin } from './serviceServer';
import { toUploadPage } from './wizard';

// One server for the file: its tests run in order, in one worker.
test.describe.configure({ mode: 'default' });

test.use({
  launchOptions: {
    ...baseConfig.use?.launchOptions,
    args: [`--host-resolver-rules=MAP ${standinHost}:443 127.0.0.1:${servicePort}`],
  },
  ignoreHTTPSErrors: true,
});

let service: Awaited<ReturnType<typeof serveStandin>>;

test.beforeAll(async () => {
  service = await serveStandin(servicePort);
});

test.afterAll(async () => {
  await service?.stop();
});

test.beforeEach(() => {
  service.standin.reset();
  service.moved.length = 0;
});

test.afterEach(() => {
  expect(service.standin.violations, 'requests the server could not read').toEqual([]);
});

for (const status of [307, 308] as const) {
  test(`an upload redirected with a ${status} goes on to the new path, and the app fails it`, async ({
    page,
  }) => {
    await startApp(page);
    await toUploadPage(page);
    service.standin.fail('uploadImage.uploadpic', { redirect: status }, 1);
    await page
      .getByLabel('Photo from the gallery')
      .setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngOfSize(20_000) });
    await expect(page.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    const error = page.getByRole('dialog', { name: 'Error!' });
    await expect(error).toContainText(failureText);

    // The browser sent the same upload to the address the redirect named.
    const [upload] = service.standin.sent('uploadImage.uploadpic');
    expect(service.moved).toEqual([{ method: 'POST', path: '/app/moved/uploadImage.php', fields: upload }]);
    expect(Object.keys(upload ?? {})).toEqual(['custId', 'pic']);

    await error.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Upload Image', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'UPLOAD' }).click();
    await expect(page.getByRole('heading', { name: 'Family Details', level: 1 })).toBeVisible();
    expect(service.standin.sent('uploadImage.uploadpic')).toEqual([upload, upload]);
  });
}

test('a sign-in redirected with a 307 fails, and the password goes nowhere else', async ({ page }) => {
  await startApp(page);
  service.standin.fail('registerApp.login', { redirect: 307 }, 1);
  await page.getByRole('button', { name: 'Member Login' }).click();
  await submitSignIn(page, '9876500001', 'asha@123');
  await expect(page.getByRole('dialog', { name: 'Error!' })).toContainText(failureText);
  expect(service.moved).toEqual([]);
});
