// What the benches share: a phone as slow as a cheap one (its CPU, its network), a search answered
// with made-up members, the result list scrolled frame by frame, the longest tasks of the page's
// main thread read from a Chromium trace, and the figures summed up and written to reports/.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { generatedMembers } from '../standin/generate';

/** Runs of a figure: an odd count, so that the median is one of them. */
export const runCount = 5;

/** How much slower than this machine a cheap phone's CPU runs. */
export const cpuSlowdown = 4;

/** Network conditions as CDP applies them. */
export interface NetworkConditions {
  latency: number;
  /** Bytes per second. */
  downloadThroughput: number;
  uploadThroughput: number;
}

/** Slow 4G as the start-up figures take it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const slow4G: NetworkConditions = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Slow 4G as Lighthouse's DevTools throttling applies it: 562.5 ms, 1,474.56 kbit/s down, 675 up. */
export const lighthouseSlow4G: NetworkConditions = {
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** Slows the page's CPU down as on a cheap phone, or lets it run at full speed again. */
export async function slowCpu(cdp: CDPSession, slow = true): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow ? cpuSlowdown : 1 });
}

/** Puts the page's network under `conditions`. */
export async function slowNetwork(cdp: CDPSession, conditions: NetworkConditions): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
}

/** The page on a cheap phone: its CPU slowed down, and its network too when conditions are given. */
export async function slowPhone(page: Page, network?: NetworkConditions): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await slowCpu(cdp);
  if (network) await slowNetwork(cdp, network);
  return cdp;
}

/**
 * Answers the search `apicall` with `members()` made-up members (the count read at each search),
 * and every made-up member's photo with a small picture, noting its number with `onPhoto`.
 * Resolves to the answer's body for a count.
 */
export async function answerSearch(
  page: Page,
  apicall: string,
  members: () => number,
  onPhoto?: (member: number) => void,
): Promise<(count: number) => string> {
  const bodies = new Map<number, string>();
  const body = (count: number) => {
    let text = bodies.get(count);
    if (!text)
      bodies.set(
        count,
        (text = JSON.stringify({ error: false, message: 'Success', user: generatedMembers(count) })),
      );
    return text;
  };
  // Routes set after the stand-in's own take precedence.
  await page.route(
    (url) => url.pathname === '/app/searchDetails.php' && url.searchParams.get('apicall') === apicall,
    (route) =>
      route.fulfill({
        contentType: 'application/json; charset=UTF-8',
        body: body(members()),
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
  );
  await page.route(
    (url) => url.pathname.startsWith('/CP/generated/'),
    (route) => {
      onPhoto?.(Number(/(\d+)\.svg$/.exec(route.request().url())?.[1]));
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="36"><rect width="30" height="36" fill="#EC407A"/></svg>',
      });
    },
  );
  return body;
}

/** What a list scrolled frame by frame met. */
interface FrameScroll {
  /** The time of each timed frame, in ms. */
  frames: number[];
  /** The long tasks meanwhile, in ms. */
  longTasks: number[];
  /** With `blanks`, the part of the list's screen that no built entry covered after each look, in px. */
  gaps: number[];
}

/**
 * Scrolls the parent of the list that `list` selects by `px` a frame for `steps` frames, timing
 * each frame with nothing read from the layout meanwhile (a finger reads nothing). With `blanks`,
 * as many steps again, each followed at once by a look at what that frame will paint: the new
 * scroll position over the entries built so far. Long tasks count until `settleMs` after.
 */
export function scrollInFrames(
  page: Page,
  options: { list: string; steps: number; px: number; blanks?: boolean; settleMs?: number },
): Promise<FrameScroll> {
  return page.evaluate(async ({ list: selector, steps, px, blanks = false, settleMs = 0 }) => {
    const list = document.querySelector(selector);
    const scroller = list?.parentElement;
    if (!list || !scroller) throw new Error('no list');
    /** The part of the screen's list height that no built entry covers. */
    const blank = () => {
      const view = scroller.getBoundingClientRect();
      const top = view.top;
      const bottom = Math.min(view.bottom, list.getBoundingClientRect().bottom);
      const spans = [...list.querySelectorAll('[role="listitem"]')]
        .map((item) => item.getBoundingClientRect())
        .map((r) => [Math.max(top, r.top), Math.min(bottom, r.bottom)] as const)
        .filter(([from, to]) => to > from)
        .sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reached = top;
      for (const [from, to] of spans) {
        if (to <= reached) continue;
        covered += to - Math.max(from, reached);
        reached = to;
      }
      return Math.max(0, bottom - top - covered);
    };
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((entries) =>
      longTasks.push(...entries.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const frames: number[] = [];
    const gaps: number[] = [];
    let offset = scroller.scrollTop;
    let last = performance.now();
    for (let i = 0; i < (blanks ? 2 : 1) * steps; i++) {
      await new Promise(requestAnimationFrame);
      const now = performance.now();
      if (i < steps) frames.push(now - last);
      last = now;
      scroller.scrollTop = offset += px;
      if (i >= steps) gaps.push(blank());
    }
    if (settleMs) await new Promise((resolve) => setTimeout(resolve, settleMs));
    observer.disconnect();
    return { frames, longTasks, gaps };
  }, options);
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; requestId?: string } };
}

/**
 * The longest task, in ms, on the renderer's main thread while `work` runs, read from a Chromium
 * trace, so that tasks under 50 ms count too: among those that ended before the answer to a
 * request whose URL holds `until` reached the page, and among the rest. The answer reaches the
 * page at its request's finish, or for XMLHttpRequest at its load event, which the trace can show
 * before the finish: the task that runs the answer's continuation (the next page) then counts as
 * after, for either client.
 */
export async function longestTask(browser: Browser, page: Page, work: () => Promise<void>, until?: string) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await work();
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const requestId =
    until &&
    events.find((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.includes(until))?.args?.data
      ?.requestId;
  const answered = events
    .filter(
      (e) =>
        (e.name === 'ResourceFinish' && e.args?.data?.requestId === requestId) ||
        (e.name === 'XHRLoad' && until && e.args?.data?.url?.includes(until)),
    )
    .map((e) => e.ts);
  if (until !== undefined && !answered.length) throw new Error(`no answer to ${until} in the trace`);
  const end = until === undefined ? Infinity : Math.min(...answered);
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  const longest = (list: TraceEvent[]) => Math.max(0, ...list.map((e) => (e.dur ?? 0) / 1000));
  return {
    until: longest(tasks.filter((e) => e.ts + (e.dur ?? 0) <= end)),
    after: longest(tasks.filter((e) => e.ts + (e.dur ?? 0) > end)),
  };
}

/** The middle value; of an odd count, one of them. */
export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The median, the least and the most, rounded, beside the runs. */
export function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: Math.round(median(sorted)),
    min: Math.round(sorted[0] ?? NaN),
    max: Math.round(sorted.at(-1) ?? NaN),
    runs: values.map(Math.round),
  };
}

/** The median and the most, rounded, beside the runs. */
export function summary(values: number[]) {
  const { median, max, runs } = spread(values);
  return { median, max, runs };
}

/** The median beside the first run, which meets code that has not run yet, and the runs, rounded. */
export function medianAndFirst(values: number[]) {
  return {
    median: Math.round(median(values)),
    first: Math.round(values[0] ?? NaN),
    runs: values.map(Math.round),
  };
}

const reports = 'reports';

/** A report as the last run left it; empty when there is none. */
export function readReport<T extends object>(name: string): Partial<T> {
  const file = join(reports, name);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Partial<T>) : {};
}

/** Writes `figures` (a text as it is, anything else as JSON) to reports/`name`. */
export function writeReport(name: string, figures: unknown): void {
  mkdirSync(reports, { recursive: true });
  const text = typeof figures === 'string' ? figures : JSON.stringify(figures, null, 2);
  writeFileSync(join(reports, name), `${text}\n`);
}

/** Prints one test's figures and writes them to reports/`name`. */
export function report(name: string, figures: object): void {
  console.log(JSON.stringify(figures, null, 2));
  writeReport(name, figures);
}

/**
 * Prints one test's figures and puts them under `key` of reports/`name`, which several tests add
 * to: a run of one test keeps the others' last figures.
 */
export function addToReport(name: string, key: string, figures: object): void {
  console.log(JSON.stringify(figures, null, 2));
  writeReport(name, { ...readReport<Record<string, unknown>>(name), [key]: figures });
}
