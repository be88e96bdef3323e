// Start-up figures on the production build, as a guest meets the mobile web page on a cheap phone
// (Pixel 7 viewport, CPU slowed down 4x, a fresh browser and so an empty cache for every start),
// on a fast network and on a slow 4G one (150 ms round trip, 1.6 Mbit/s down):
// - the first paint and the first contentful paint (the logo) of the start-up page beside those
//   of a static page of the same look with no script (startupStatic.html, served by the same
//   server), their starts interleaved;
// - on slow 4G, the time from navigation, and from the start-up page's first paint, to the guest
//   home's first paint;
// - the gzipped JavaScript asked for during the start-up wait, which the guest home needs.

import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { devices, expect, test } from '@playwright/test';
import type { BrowserType } from '@playwright/test';
import { cpuSlowdown, slow4G, slowPhone, spread, writeReport } from './measure';
import type { NetworkConditions } from './measure';
import { staticStartupPath } from './server';

const dist = process.env.E2E_DIST ?? 'dist';

/** Starts of each page on slow 4G: an odd count, so that the median is one of them. */
const startCount = Number(process.env.BENCH_STARTS ?? 7);

/**
 * Starts of each page on the fast network, where a start takes a fraction of a second and a
 * paint of either page varies by tens of milliseconds: more of them keep the median steady.
 */
const fastStartCount = 2 * startCount + 1;

/** The networks of the starts; none for the fast one. */
const networks: Record<'fast' | 'slow4G', NetworkConditions | undefined> = { fast: undefined, slow4G };
type NetworkName = keyof typeof networks;

interface HomeMarks {
  /** When the start-up wait's timer fired: the first timer of a second or more to fire. */
  waitEnd?: number;
  homeSeen?: number;
  homePaint?: number;
}

declare global {
  interface Window {
    __startup: HomeMarks;
    /** Tells the bench that the guest home has painted, so that it waits without polling the page. */
    __homePainted?: () => void;
  }
}

/** Notes the end of the start-up wait and the frame after the guest home's bar has become visible. */
function watchGuestHome(): void {
  const marks: HomeMarks = (window.__startup = {});
  const realSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...rest: unknown[]) =>
    realSetTimeout(() => {
      if ((ms ?? 0) >= 1000) marks.waitEnd ??= performance.now();
      handler(...rest);
    }, ms)) as typeof window.setTimeout;
  new MutationObserver(() => {
    if (marks.homeSeen !== undefined) return;
    const heading = [...document.querySelectorAll('h1')].find(
      (h) => h.textContent === 'Home' && h.checkVisibility({ visibilityProperty: true }),
    );
    if (!heading) return;
    marks.homeSeen = performance.now();
    requestAnimationFrame(() =>
      realSetTimeout(() => {
        marks.homePaint = performance.now();
        window.__homePainted?.();
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
}

interface Start {
  /** The first frame: the pale yellow ground, with the logo or without it. */
  firstPaintMs: number;
  /** The first frame with the logo. */
  firstContentfulPaintMs: number;
  homePaintMs?: number;
  /** From the end of the start-up wait to the guest home's first paint. */
  waitEndToHomePaintMs?: number;
  /**
   * Scripts asked for during the start-up wait, which the guest home needs to show; those asked
   * for as it shows (code that comes with the pictures, the pages it may open) are not.
   */
  scripts?: string[];
}

async function start(
  browserType: BrowserType,
  path: string,
  network: NetworkName,
  untilHome: boolean,
): Promise<Start> {
  // A browser of its own for every start: work that one start leaves running must not slow the next.
  const browser = await browserType.launch(test.info().project.use.launchOptions);
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
  });
  try {
    let homePainted = () => {};
    const painted = new Promise<void>((resolve) => (homePainted = resolve));
    // Both pages are watched alike on the network where the guest home is waited for, and
    // neither is on the other, where only the first paint counts.
    if (network === 'slow4G') {
      await context.addInitScript(watchGuestHome);
      await context.exposeFunction('__homePainted', () => homePainted());
    }
    const page = await context.newPage();
    await slowPhone(page, networks[network]);
    await page.goto(path);
    const paints = await page.evaluate(
      () =>
        new Promise<{ firstPaintMs: number; firstContentfulPaintMs: number }>((resolve) =>
          new PerformanceObserver((list, observer) => {
            const contentful = list.getEntriesByName('first-contentful-paint')[0];
            if (!contentful) return;
            observer.disconnect();
            // The first paint comes with the first contentful one, or before it.
            const first = performance.getEntriesByName('first-paint')[0] ?? contentful;
            resolve({ firstPaintMs: first.startTime, firstContentfulPaintMs: contentful.startTime });
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    if (!untilHome) return paints;
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      painted,
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('the guest home did not show')), 30_000);
      }),
    ]).finally(() => clearTimeout(timer));
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    return await page.evaluate((paints) => {
      const { waitEnd = NaN, homePaint = NaN } = window.__startup;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < waitEnd)
        .map((e) => new URL(e.name).pathname);
      return { ...paints, homePaintMs: homePaint, waitEndToHomePaintMs: homePaint - waitEnd, scripts };
    }, paints);
  } finally {
    await browser.close();
  }
}

type Spread = ReturnType<typeof spread>;

const shown = (s: Spread) => `${s.median} ms (${s.min}-${s.max})`;

test('start-up', async ({ playwright }) => {
  const browserType = playwright.chromium;
  test.setTimeout(600_000);
  type Compared = { app: Spread; static: Spread; ratio: number };
  const compare = (app: Start[], yardstick: Start[], paint: (s: Start) => number): Compared => {
    const appPaint = spread(app.map(paint));
    const staticPaint = spread(yardstick.map(paint));
    return {
      app: appPaint,
      static: staticPaint,
      ratio: Math.round((appPaint.median / staticPaint.median) * 100) / 100,
    };
  };
  const firstPaint = {} as Record<NetworkName, Compared>;
  const firstContentfulPaint = {} as Record<NetworkName, Compared>;
  let home: Start[] = [];
  for (const network of Object.keys(networks) as NetworkName[]) {
    const app: Start[] = [];
    const yardstick: Start[] = [];
    const untilHome = network === 'slow4G';
    const starts = network === 'fast' ? fastStartCount : startCount;
    for (let run = 0; run < starts; run++) {
      // Each round changes which page goes first, so that a drift of the machine falls on both.
      const order = run % 2 === 0 ? (['static', 'app'] as const) : (['app', 'static'] as const);
      for (const which of order) {
        if (which === 'app') app.push(await start(browserType, '/', network, untilHome));
        else yardstick.push(await start(browserType, staticStartupPath, network, false));
      }
    }
    firstPaint[network] = compare(app, yardstick, (s) => s.firstPaintMs);
    firstContentfulPaint[network] = compare(app, yardstick, (s) => s.firstContentfulPaintMs);
    if (untilHome) home = app;
  }

  const scripts = [...new Set(home.flatMap((s) => s.scripts ?? []))].sort();
  const gzipBytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(`${dist}${path}`)).length, 0);
  const result = {
    conditions: {
      cpuSlowdown,
      startsPerPage: { fast: fastStartCount, slow4G: startCount },
      slow4G: '150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up',
    },
    firstPaintMs: firstPaint,
    firstContentfulPaintMs: firstContentfulPaint,
    guestHomePaintOnSlow4G: {
      fromNavigationMs: spread(home.map((s) => s.homePaintMs ?? NaN)),
      fromStartupFirstPaintMs: spread(home.map((s) => (s.homePaintMs ?? NaN) - s.firstContentfulPaintMs)),
      fromWaitEndMs: spread(home.map((s) => s.waitEndToHomePaintMs ?? NaN)),
    },
    jsBeforeGuestHome: { gzipKB: Math.round(gzipBytes / 102.4) / 10, scripts },
  };
  console.log(JSON.stringify(result, null, 2));
  for (const network of Object.keys(networks) as NetworkName[]) {
    for (const [what, paints] of [
      ['first paint', firstPaint],
      ['first contentful paint', firstContentfulPaint],
    ] as const) {
      const { app, static: yardstick, ratio } = paints[network];
      console.log(`${what}, ${network}: app ${shown(app)}, static ${shown(yardstick)}, ratio ${ratio}`);
    }
  }
  const { fromNavigationMs, fromStartupFirstPaintMs, fromWaitEndMs } = result.guestHomePaintOnSlow4G;
  console.log(
    `guest home on slow 4G: ${shown(fromNavigationMs)} from navigation, ${shown(fromStartupFirstPaintMs)} from the start-up page's first paint, ${shown(fromWaitEndMs)} from the end of the wait`,
  );
  console.log(`JavaScript before the guest home: ${result.jsBeforeGuestHome.gzipKB} KB gzipped`);
  writeReport('bench-startup.json', result);

  // The start-up page paints, logo and all, about as soon as a static page would, and stands for
  // its 5 s.
  for (const network of Object.keys(networks) as NetworkName[]) {
    expect
      .soft(firstPaint[network].ratio, `first paint beside the static page, ${network}`)
      .toBeLessThanOrEqual(1.1);
    expect
      .soft(firstContentfulPaint[network].ratio, `first contentful paint beside the static page, ${network}`)
      .toBeLessThanOrEqual(1.1);
  }
  expect(fromStartupFirstPaintMs.median).toBeGreaterThanOrEqual(5000);
  expect(fromStartupFirstPaintMs.median).toBeLessThan(5500);
  expect(result.jsBeforeGuestHome.gzipKB).toBeLessThan(185);
});
