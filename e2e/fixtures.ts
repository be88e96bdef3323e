// End-to-end runs against the production build: the stand-in answers every request to the
// service host through Playwright's routing, and the page's clock is Playwright's, so the
// start-up wait and the time-outs pass at once. Whatever the page's security policy refuses
// fails the test, so every road shows that the policy lets the app do its work. Beside the
// fixtures, the steps that the tests and the benches share: the start, the stored session,
// sign-in, a drop-down's pick, the text fields, the search form and the value beside a row's label.

import { test as base, expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { Standin } from '../standin/core';
import { standinHost } from '../standin/host';
import type { SessionKey } from '../src/common/session';

export { expect };

export const test = base.extend<{ standin: Standin; refused: string[] }>({
  /** What the security policy refused, as "directive address"; a test that provokes it empties it. */
  refused: [
    async ({ page }, use) => {
      const refused: string[] = [];
      await page.exposeFunction('__kelmoraRefused', (line: string) => void refused.push(line));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __kelmoraRefused(line: string): void }).__kelmoraRefused;
          report(`${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      await use(refused);
      expect(refused, 'what the security policy refused').toEqual([]);
    },
    { auto: true },
  ],
  standin: async ({ page }, use) => {
    const standin = new Standin(standinHost);
    await page.route(`https://${standinHost}/**`, async (route) => {
      const request = route.request();
      const answer = await standin.handle({
        method: request.method(),
        url: request.url(),
        contentType: (await request.allHeaders())['content-type'] ?? null,
        body: request.postData() ?? '',
      });
      if (answer.kind === 'hang') return;
      if (answer.kind === 'network') return route.abort('failed');
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      await route.fulfill({
        status: answer.status,
        contentType: answer.contentType,
        body: typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body),
        headers: {
          'Access-Control-Allow-Origin': '*',
          ...(answer.location ? { Location: answer.location } : {}),
        },
      });
    });
    await use(standin);
    expect(standin.violations, 'requests the server could not read').toEqual([]);
  },
});

/**
 * Stores a session (none for a guest) for the app to find at its start; a reload of the page
 * keeps what the app has made of it since.
 */
export async function storeSession(page: Page, session: Partial<Record<SessionKey, string>>): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('kelmora-e2e-seeded')) return;
    sessionStorage.setItem('kelmora-e2e-seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, session);
}

/** Opens the app from cold with a stored session (none for a guest) and waits out the start-up page. */
export async function startApp(page: Page, session: Partial<Record<SessionKey, string>> = {}): Promise<void> {
  await page.clock.install();
  await storeSession(page, session);
  await page.goto('/');
  await waitOutStartup(page);
}

/** Waits out the start-up page of a start that is under way. */
export async function waitOutStartup(page: Page): Promise<void> {
  await expect(page.getByRole('img', { name: 'Kelmora' })).toBeVisible();
  // index.html shows the logo before the scripts have run, and Playwright's clock has no paint
  // timings to date the logo by: the wait is sure to have started once the next page, which the
  // start-up page draws hidden meanwhile, is in the document.
  await page.locator('#root h1').first().waitFor({ state: 'attached' });
  await page.clock.runFor(5000);
}

/** Fills the sign-in page on top and presses "Login". */
export async function submitSignIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Mobile No. / Match ID' }).fill(login);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs in from the guest home with one of the sample members. */
export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Member Login' }).click();
  await submitSignIn(page, login, password);
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

/** Picks `item` in the drop-down whose hint is `hint`. */
export async function choose(page: Page, hint: string, item: string): Promise<void> {
  await page.getByRole('combobox', { name: hint, exact: true }).click();
  await page.getByRole('option', { name: item, exact: true }).click();
}

/** Fills each text field named by a key with its text. */
export async function fill(page: Page, texts: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(texts))
    await page.getByRole('textbox', { name, exact: true }).fill(text);
}

/**
 * Fills a search form as the guest home's quick search, the simple search and the advanced search
 * share it: the ages, the religion and the caste.
 */
export async function fillSearch(
  page: Page,
  {
    from,
    to,
    religion = 'Hindu',
    caste = 'Any',
  }: { from: string; to: string; religion?: string; caste?: string },
): Promise<void> {
  await fill(page, { From: from, To: to });
  await choose(page, 'Religion', religion);
  await choose(page, 'Caste', caste);
}

/** The value beside a row's label in a card. */
export const beside = (card: Locator, label: string) => card.locator(`dt:text-is("${label}") + dd`);
