// Start-up figures on the production build, with the CPU slowed down 4x as on a cheap phone:
// the gzipped JavaScript loaded before the guest home shows, the time from navigation to the
// first paint of the start-up page, and from the end of its 5 s wait to the guest home's first paint.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { expect, test } from '../e2e/fixtures';

const dist = process.env.E2E_DIST ?? 'dist';

test('start-up', async ({ page, standin }) => {
  void standin;
  test.setTimeout(60_000);
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  // Note the moment the 5 s timer fires and the frame after the guest home's bar shows.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: Record<string, number> }).__marks = marks;
    const realSetTimeout = window.setTimeout.bind(window);
    window.setTimeout = ((handler: () => void, ms?: number, ...rest: unknown[]) =>
      realSetTimeout(
        () => {
          if (ms === 5000 && marks.splashEnd === undefined) marks.splashEnd = performance.now();
          handler();
        },
        ms,
        ...rest,
      )) as typeof window.setTimeout;
    new MutationObserver(() => {
      if (marks.homeSeen !== undefined) return;
      const heading = [...document.querySelectorAll('h1')].find(
        (h) => h.textContent === 'Home' && h.checkVisibility({ visibilityProperty: true }),
      );
      if (!heading) return;
      marks.homeSeen = performance.now();
      requestAnimationFrame(() => realSetTimeout(() => (marks.homePaint = performance.now()), 0));
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  // Waited for without polling the page while it works, which would slow what is measured.
  await page.waitForFunction(
    () => (window as unknown as { __marks: { homePaint?: number } }).__marks.homePaint,
    null,
    {
      polling: 2000,
      timeout: 20_000,
    },
  );
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  const figures = await page.evaluate(() => {
    const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    return {
      splashFirstPaintMs: paint,
      splashEndToHomePaintMs: (marks.homePaint ?? NaN) - (marks.splashEnd ?? NaN),
    };
  });
  const gzipBytes = [...scripts]
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + gzipSync(readFileSync(`${dist}${path}`)).length, 0);
  const result = {
    scriptsBeforeGuestHome: [...scripts],
    gzipKB: Math.round(gzipBytes / 102.4) / 10,
    splashFirstPaintMs: Math.round(figures.splashFirstPaintMs),
    splashEndToHomePaintMs: Math.round(figures.splashEndToHomePaintMs),
  };
  console.log(JSON.stringify(result, null, 2));
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/bench-startup.json', JSON.stringify(result, null, 2));
  expect(result.gzipKB).toBeLessThan(200);
  expect(result.splashFirstPaintMs).toBeLessThan(1000);
  expect(result.splashEndToHomePaintMs).toBeLessThan(300);
});
