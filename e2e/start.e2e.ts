/*
 * Starts the built app twice: once undisturbed, up to the guest home, and once with one start-up
 * chunk's request cut off, up to the failure text and on through "Retry" to the same home.
 */
import { readFileSync } from 'node:fs';
import { failureText } from '../src/common/network/failure';
import { expect, startApp, test, waitOutStartup } from './fixtures';

test('a cold start without a session shows the start-up page, then the guest home', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  expect(standin.requests.some((r) => r.operation.startsWith('registerApp'))).toBe(false);
});

test('a start whose code cannot be loaded says so on the start-up page, and "Retry" starts again', async ({
  page,
}) => {
  // The chunks the entry asks for once the logo has painted, as the build names them.
  const html = readFileSync(`${process.env.E2E_DIST ?? 'dist'}/index.html`, 'utf8');
  const chunks = /<meta name="kelmora-start-chunks" content="([^"]*)"/.exec(html)?.[1]?.split(' ') ?? [];
  // With no meta tag in the page, `lost` would become `**undefined` and cut nothing off.
  expect(chunks.length).toBeGreaterThan(0);
  const lost = `**${chunks.at(-1)}`;
  await page.route(lost, (route) => route.abort('internetdisconnected'));
  // Installed before `goto`, so that the page's timers run on Playwright's clock from its first
  // script.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText(failureText)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Kelmora' })).toBeVisible();

  // Lifted before the tap, or the retried request would be aborted too.
  await page.unroute(lost);
  await page.getByRole('button', { name: 'Retry' }).click();
  await waitOutStartup(page);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
});
