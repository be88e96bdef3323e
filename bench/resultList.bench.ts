// Figures of the result list with large answers, on the production build with the CPU slowed
// down 4x as on a cheap phone. A member opens the simple search from the member drawer; the
// search is answered with 1,000 or 10,000 made-up members. Measured: the time from the answer to
// the list's first paint, the photos requested before the member scrolls, the JS heap beside the
// size of the records themselves, the DOM size, and the long tasks while the list is flung.

import type { CDPSession, Page } from '@playwright/test';
import { expect, fillSearch, storeSession, test } from '../e2e/fixtures';
import { rahul } from '../src/test/sessions';
import { addToReport, answerSearch, medianAndFirst, runCount, scrollInFrames, slowCpu } from './measure';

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

interface ScrollFigures {
  longTasks: number;
  longestTaskMs: number;
  longTaskTotalMs: number;
  frames: number;
  slowFrames: number;
  longestFrameMs: number;
}

/** Flings the list by `px` a frame for `steps` frames, noting long tasks and frame times. */
async function flingInSteps(page: Page, steps: number, px: number): Promise<ScrollFigures> {
  const { frames, longTasks } = await scrollInFrames(page, {
    list: '[role="list"]',
    steps,
    px,
    settleMs: 500,
  });
  return {
    longTasks: longTasks.length,
    longestTaskMs: Math.round(Math.max(0, ...longTasks)),
    longTaskTotalMs: Math.round(longTasks.reduce((a, b) => a + b, 0)),
    frames: frames.length,
    slowFrames: frames.filter((f) => f > 50).length,
    longestFrameMs: Math.round(Math.max(...frames)),
  };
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

/** Fills in the simple search and taps "Search"; settles once the list has painted. */
async function search(page: Page, cdp: CDPSession) {
  await fillSearch(page, { from: '18', to: '60' });
  await page.evaluate(() => {
    window.__marks = {};
    performance.clearResourceTimings();
  });
  await slowCpu(cdp);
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

// One member shows what the way from the answer to a new page costs without any list to speak of.
for (const count of [1, 1_000, 10_000]) {
  test(`result list of ${count} members`, async ({ page, standin }) => {
    void standin;
    test.setTimeout(180_000);
    const photos: number[] = [];
    const answer = await answerSearch(
      page,
      'simpleSearch',
      () => count,
      (n) => void photos.push(n),
    );
    // Made before the page starts, and read again below as the records' own share of the heap.
    const body = answer(count);
    await storeSession(page, rahul);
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
    // The first search and four more.
    for (let run = 0; run < runCount; run++) {
      if (run > 0) {
        await slowCpu(cdp, false);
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
      await slowCpu(cdp, false);
      const heapWithList = await heapBytes(cdp);
      // The records alone, decoded from the same answer, as a yardstick for the list's own share.
      await page.evaluate((text) => (window.__records = JSON.parse(text).user), body);
      const recordsBytes = (await heapBytes(cdp)) - heapWithList;
      await page.evaluate(() => delete window.__records);
      await heapBytes(cdp);

      await slowCpu(cdp);
      const fast = await flingInSteps(page, 150, 300);
      const moderate = await flingInSteps(page, 150, 100);
      const wheel = await flingByWheel(page, cdp);
      await slowCpu(cdp, false);

      const figures = {
        members: count,
        answerToFirstPaintMs: medianAndFirst(runs.map((r) => r.answerToPaint)),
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
      addToReport('bench.json', `resultList${count}`, figures);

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
