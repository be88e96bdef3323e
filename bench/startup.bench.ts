// Start-up figures on the production build, with the CPU slowed down 4x as on a cheap phone:
// the gzipped JavaScript loaded before the guest home shows, the time from navigation to the
// first paint of the start-up page, and from the end of its 5 s wait to the guest home's first paint.

import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { expect, test } from '../e2e/fixtures';

const dist = process.env.E2E_DIST ?? 'dist';

/** An odd count, so that the median is one of the runs. */
const runCount = 5;

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

test('start-up', async ({ page, standin }) => {
  void standin;
  test.setTimeout(120_000);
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
  const runs: { scripts: string[]; splashFirstPaintMs: number; splashEndToHomePaintMs: number }[] = [];
  // The first start meets an empty cache, as after an install; the later ones show the usual start.
  for (let run = 0; run < runCount; run++) {
    await page.goto('/');
    // Waited for without polling the page while it works, which would slow what is measured.
    await page.waitForFunction(
      () => (window as unknown as { __marks: { homePaint?: number } }).__marks.homePaint,
      null,
      { polling: 2000, timeout: 20_000 },
    );
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    runs.push(
      await page.evaluate(() => {
        const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
        // The scripts asked for before the guest home showed (later ones load the pages it may open).
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime < (marks.homePaint ?? 0))
          .map((e) => new URL(e.name).pathname);
        return {
          scripts,
          splashFirstPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          splashEndToHomePaintMs: (marks.homePaint ?? NaN) - (marks.splashEnd ?? NaN),
        };
      }),
    );
  }
  const scripts = runs[0]?.scripts ?? [];
  const gzipBytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(`${dist}${path}`)).length, 0);
  const figure = (key: 'splashFirstPaintMs' | 'splashEndToHomePaintMs') => ({
    median: Math.round(median(runs.map((r) => r[key]))),
    first: Math.round(runs[0]?.[key] ?? NaN),
    runs: runs.map((r) => Math.round(r[key])),
  });
  const result = {
    scriptsBeforeGuestHome: scripts,
    gzipKB: Math.round(gzipBytes / 102.4) / 10,
    splashFirstPaintMs: figure('splashFirstPaintMs'),
    splashEndToHomePaintMs: figure('splashEndToHomePaintMs'),
  };
  console.log(JSON.stringify(result, null, 2));
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/bench-startup.json', JSON.stringify(result, null, 2));
  expect(result.gzipKB).toBeLessThan(200);
  expect(result.splashFirstPaintMs.median).toBeLessThan(1000);
  expect(result.splashEndToHomePaintMs.median).toBeLessThan(300);
});
