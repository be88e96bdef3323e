// Figures of the result list with large answers, on the production build with the CPU slowed
// down 4x as on a cheap phone. A member opens the simple search from the member drawer; the
// search is answered with 1,000 or 10,000 made-up members. Measured: the time from the answer to
// the list's first paint, the photos requested before the member scrolls, the JS heap beside the
// size of the records themselves, the DOM size, and the long tasks while the list is flung.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { generatedMembers } from '../standin/generate';

const report = 'reports/bench.json';
const member = { mobile: '9876500002', id: 'KM1002', gender: 'Male' };

interface Marks {
  /** When the app has the answer's body in hand. */
  body?: number;
  listSeen?: number;
  listPaint?: number;
}

declare global {
  interface Window {
    __marks: Marks;
    __records?: unknown;
  }
}

/** Notes when the search answer's body reaches the app, and the frame after the list came in. */
function watchList(): void {
  window.__marks = {};
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function (this: Response) {
    const bytes = await arrayBuffer.call(this);
    if (this.url.includes('apicall=simpleSearch')) window.__marks.body = performance.now();
    return bytes;
  };
  new MutationObserver(() => {
    const marks = window.__marks;
    if (marks.listSeen !== undefined || marks.body === undefined) return;
    const list = [...document.querySelectorAll('[role="list"]')].find((l) =>
      l.checkVisibility({ visibilityProperty: true }),
    );
    if (!list?.querySelector('[role="listitem"]')) return;
    marks.listSeen = performance.now();
    requestAnimationFrame(() => setTimeout(() => (marks.listPaint = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
}

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function choose(page: Page, hint: string, item: string): Promise<void> {
  await page.getByRole('combobox', { name: hint }).click();
  await page.getByRole('option', { name: item }).click();
}

interface ScrollFigures {
  longTasks: number;
  longestTaskMs: number;
  longTaskTotalMs: number;
  frames: number;
  slowFrames: number;
  longestFrameMs: number;
}

/** Flings the list by `px` a frame for `steps` frames, noting long tasks and frame times. */
function flingInSteps(page: Page, steps: number, px: number): Promise<ScrollFigures> {
  return page.evaluate(
    async ({ steps, px }) => {
      const scroller = document.querySelector('[role="list"]')?.parentElement;
      if (!scroller) throw new Error('no list');
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) =>
        tasks.push(...list.getEntries().map((e) => e.duration)),
      );
      observer.observe({ type: 'longtask' });
      const frames: number[] = [];
      let last = performance.now();
      for (let i = 0; i < steps; i++) {
        await new Promise(requestAnimationFrame);
        const now = performance.now();
        frames.push(now - last);
        last = now;
        scroller.scrollTop += px;
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      observer.disconnect();
      return {
        longTasks: tasks.length,
        longestTaskMs: Math.round(Math.max(0, ...tasks)),
        longTaskTotalMs: Math.round(tasks.reduce((a, b) => a + b, 0)),
        frames: frames.length,
        slowFrames: frames.filter((f) => f > 50).length,
        longestFrameMs: Math.round(Math.max(...frames)),
      };
    },
    { steps, px },
  );
}

/** A smooth wheel fling through the browser's own input and scrolling, noting long tasks meanwhile. */
async function flingByWheel(page: Page, cdp: CDPSession) {
  const scrollTop = () =>
    page.evaluate(() => document.querySelector('[role="list"]')?.parentElement?.scrollTop ?? NaN);
  const from = await scrollTop();
  await page.evaluate(() => {
    const tasks: number[] = ((window as unknown as { __tasks: number[] }).__tasks = []);
    new PerformanceObserver((list) => tasks.push(...list.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  // Headless chromium scrolls nothing for a synthetic touch gesture; the wheel goes the same way.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: 600,
    yDistance: -8000,
    speed: 5000,
    gestureSourceType: 'mouse',
  });
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  return {
    scrolledPx: Math.round((await scrollTop()) - from),
    longTasks: tasks.length,
    longestTaskMs: Math.round(Math.max(0, ...tasks)),
    longTaskTotalMs: Math.round(tasks.reduce((a, b) => a + b, 0)),
  };
}

function record(key: string, figures: object): void {
  mkdirSync('reports', { recursive: true });
  const all = existsSync(report) ? (JSON.parse(readFileSync(report, 'utf8')) as Record<string, unknown>) : {};
  all[key] = figures;
  writeFileSync(report, `${JSON.stringify(all, null, 2)}\n`);
}

/** Fills in the simple search and taps "Search"; settles once the list has painted. */
async function search(page: Page, cdp: CDPSession) {
  await page.getByRole('textbox', { name: 'From' }).fill('18');
  await page.getByRole('textbox', { name: 'To' }).fill('60');
  await choose(page, 'Religion', 'Hindu');
  await choose(page, 'Caste', 'Any');
  await page.evaluate(() => {
    window.__marks = {};
    performance.clearResourceTimings();
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('button', { name: 'Search' }).click();
  // Only a cheap check each frame until the list has painted: no page queries meanwhile.
  await page.waitForFunction(() => window.__marks.listPaint !== undefined, undefined, { timeout: 30_000 });
  const times = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('apicall=simpleSearch')) as PerformanceResourceTiming | undefined;
    const { body = NaN, listPaint = NaN } = window.__marks;
    const answered = answer?.responseEnd ?? NaN;
    return { answerToPaint: listPaint - answered, bodyToPaint: listPaint - body };
  });
  await expect(page.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
  return times;
}

/** The first search and four more: an odd count, so that the median is one of them. */
const runCount = 5;

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// One member shows what the way from the answer to a new page costs without any list to speak of.
for (const count of [1, 1_000, 10_000]) {
  test(`result list of ${count} members`, async ({ page, standin }) => {
    void standin;
    test.setTimeout(180_000);
    const body = JSON.stringify({ error: false, message: 'Success', user: generatedMembers(count) });
    // Routes set after the stand-in's own take precedence: the search and the made-up photos.
    await page.route(
      (url) =>
        url.pathname === '/app/searchDetails.php' && url.searchParams.get('apicall') === 'simpleSearch',
      (route) => route.fulfill({ contentType: 'application/json; charset=UTF-8', body }),
    );
    const photos: number[] = [];
    await page.route(
      (url) => url.pathname.startsWith('/CP/generated/'),
      (route) => {
        photos.push(Number(/(\d+)\.svg$/.exec(route.request().url())?.[1]));
        return route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="36"><rect width="30" height="36" fill="#EC407A"/></svg>',
        });
      },
    );
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, member);
    await page.addInitScript(watchList);

    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Simple Search' }).click();
    await expect(page.getByRole('heading', { name: 'Simple Search' })).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    // Before any search: the list of one search is held only while it stands (or until the next
    // page change), so the growth from here is the list's, with a small share of code and styles
    // that the one-member run shows as well.
    const heapBefore = await heapBytes(cdp);
    // The first search meets code and styles not used yet; the later ones show the steady state.
    const runs: { answerToPaint: number; bodyToPaint: number }[] = [];
    let photosBeforeScroll: number[] = [];
    for (let run = 0; run < runCount; run++) {
      if (run > 0) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByRole('heading', { name: 'Simple Search' })).toBeVisible();
      }
      runs.push(await search(page, cdp));
      if (run === 0) {
        // The photos the list asks for on its own, before any scrolling (later searches find
        // them in the browser's cache).
        await page.waitForTimeout(1500);
        photosBeforeScroll = [...photos];
      }
      if (run < runCount - 1) continue;

      const entriesInDom = await page.getByRole('listitem').count();
      const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const heapWithList = await heapBytes(cdp);
      // The records alone, decoded from the same answer, as a yardstick for the list's own share.
      await page.evaluate((text) => (window.__records = JSON.parse(text).user), body);
      const recordsBytes = (await heapBytes(cdp)) - heapWithList;
      await page.evaluate(() => delete window.__records);
      await heapBytes(cdp);

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const fast = await flingInSteps(page, 150, 300);
      const moderate = await flingInSteps(page, 150, 100);
      const wheel = await flingByWheel(page, cdp);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const figures = {
        members: count,
        answerToFirstPaintMs: {
          median: Math.round(median(runs.map((r) => r.answerToPaint))),
          first: Math.round(runs[0]?.answerToPaint ?? NaN),
          runs: runs.map((r) => Math.round(r.answerToPaint)),
        },
        bodyInPageToFirstPaintMs: runs.map((r) => Math.round(r.bodyToPaint)),
        entriesInDom,
        domNodes,
        photosRequestedBeforeScroll: photosBeforeScroll.length,
        furthestPhotoBeforeScroll: Math.max(-1, ...photosBeforeScroll),
        photosRequestedAfterFling: photos.length,
        furthestPhotoAfterFling: Math.max(-1, ...photos),
        heapBeforeSearchMB: mb(heapBefore),
        heapWithListMB: mb(heapWithList),
        heapGrowthMB: mb(heapWithList - heapBefore),
        recordsAloneMB: mb(recordsBytes),
        flingInSteps300pxPerFrame: fast,
        flingInSteps100pxPerFrame: moderate,
        flingByWheel: wheel,
      };
      console.log(JSON.stringify(figures, null, 2));
      record(`resultList${count}`, figures);

      const budget = count > 1_000 ? 1_000 : 300;
      expect(figures.answerToFirstPaintMs.median, 'answer to first paint').toBeLessThan(budget);
      expect(figures.photosRequestedBeforeScroll, 'photos on screen').toBeGreaterThan(0);
      expect(figures.furthestPhotoBeforeScroll, 'photos far off screen').toBeLessThan(20);
      expect(figures.entriesInDom, 'entries in the DOM').toBeLessThan(30);
    }
  });
}

function mb(bytes: number): number {
  return Math.round(bytes / 10_485.76) / 100;
}
