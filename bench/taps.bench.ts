// How fast the app answers a finger, on the production build in a phone viewport with the CPU
// slowed down 4x as on a cheap phone. Each tap is measured five times, the taps of one page taken
// in turns (round after round), so that a drift of the shared machine falls on all of them:
// - shown: from the tap's own event time to the first animation frame that shows its result (a
//   page, a drawer, a drop-down's list, the result list); where a request must answer first, from
//   the last answer's arrival;
// - event: the tap's Event Timing duration (input delay, handlers and the next paint), the longest
//   entry of its interaction; under 16 ms the browser reports none, and the table says "<16";
// - longest task: from the tap until 300 ms after the result shows.
// And the result list scrolled by 100 and 300 px a frame for 150 frames, with 1,000 and 10,000
// members: frames over 50 and 33 ms, the longest frame, and frames that left part of the screen
// without its entries. The table goes to reports/bench-taps.md and .json; the bench fails above
// the goal: a tap's event at most 100 ms (median) and never over 200 ms, its result shown within
// 200 ms (median); at 100 px a frame no frame over 50 ms, at 300 px at most 10 of 150, and no
// screen ever without its entries.

import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, fillSearch, storeSession, test } from '../e2e/fixtures';
import { fillPersonal, openRegistration } from '../e2e/wizard';
import type { Standin } from '../standin/core';
import { asha } from '../src/test/sessions';
import {
  answerSearch,
  cpuSlowdown,
  median,
  readReport,
  runCount,
  scrollInFrames,
  slowPhone,
  summary,
  writeReport,
} from './measure';

/** How long a member looks at a page before tapping: the page may draw ahead what a tap opens. */
const readMs = 2000;

/** What shows that a tap has had its result. */
type Result =
  /** The top page has this title and, when given, a heading (h2, h3) or an element matching `selector`. */
  | { kind: 'page'; title: string; heading?: string; selector?: string }
  /** The top page's drawer is open. */
  | { kind: 'drawer' }
  /** A drop-down's list is open. */
  | { kind: 'listbox' }
  /** The toast shows `text` above the page of that title. */
  | { kind: 'toast'; title: string; text: string };

interface TapPlan {
  result: Result;
  /** A request URL part: the time counts from the last such answer after the tap. */
  answer?: string;
}

interface TapRun {
  shownMs: number;
  /** From the tap itself, whatever request came between. */
  fromTapMs: number;
  eventMs: number;
  longestTaskMs: number;
}

interface TapWatch {
  plan?: TapPlan;
  tap?: number;
  paint?: number;
  events: { start: number; duration: number; interaction: number }[];
  tasks: { start: number; duration: number }[];
  arm(plan: TapPlan): void;
  result(): TapRun;
}

declare global {
  interface Window {
    __taps: TapWatch;
  }
}

/** In the page from its start: the Event Timing and long task observers, and the watch for a result. */
function watchTaps(): void {
  const watch: TapWatch = {
    events: [],
    tasks: [],
    arm(plan) {
      watch.plan = plan;
      watch.tap = undefined;
      watch.paint = undefined;
      performance.clearResourceTimings();
    },
    result() {
      const tap = watch.tap ?? NaN;
      const paint = watch.paint ?? NaN;
      const answer = watch.plan?.answer;
      const answered = answer
        ? Math.max(
            tap,
            ...performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes(answer) && e.startTime >= tap)
              .map((e) => (e as PerformanceResourceTiming).responseEnd),
          )
        : tap;
      const events = watch.events.filter((e) => e.interaction > 0 && e.start >= tap - 1 && e.start < paint);
      const tasks = watch.tasks.filter((t) => t.start + t.duration > tap && t.start < paint + 300);
      return {
        shownMs: paint - answered,
        fromTapMs: paint - tap,
        eventMs: Math.max(0, ...events.map((e) => e.duration)),
        longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
      };
    },
  };
  window.__taps = watch;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { interactionId: number })[])
      watch.events.push({ start: e.startTime, duration: e.duration, interaction: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) watch.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (watch.plan && watch.tap === undefined) watch.tap = event.timeStamp;
    },
    true,
  );

  // Read from the document's structure only (no style or layout), so that watching costs nothing
  // that the page would not do anyway. Covered pages are drawn hidden (the top page is not, even
  // beneath a dialog, where it is inert); a closed MUI modal is hidden.
  const open = (element: Element | null | undefined) =>
    !!element && !element.closest('.MuiModal-hidden, [aria-hidden="true"], .page-layer[inert]');
  const shown = (result: Result): boolean => {
    const top = document.querySelector('.page-layer:not([style*="visibility"])');
    const titled = (title: string) => top?.querySelector('h1')?.textContent?.trim() === title.trim();
    switch (result.kind) {
      case 'page':
        return (
          titled(result.title) &&
          (result.heading === undefined ||
            [...(top?.querySelectorAll('h2, h3') ?? [])].some((h) => h.textContent === result.heading)) &&
          (result.selector === undefined || !!top?.querySelector(result.selector))
        );
      case 'drawer':
        return open(top?.querySelector('.MuiDrawer-paper'));
      case 'listbox':
        return [...document.querySelectorAll('[role="listbox"]')].some(open);
      case 'toast':
        return titled(result.title) && document.querySelector('[role="status"]')?.textContent === result.text;
    }
  };
  new MutationObserver(() => {
    const { plan, tap } = watch;
    if (!plan || tap === undefined || watch.paint !== undefined || !shown(plan.result)) return;
    // The frame that shows the result is the next one: noted in the task after its paint.
    requestAnimationFrame(() => setTimeout(() => (watch.paint ??= performance.now()), 0));
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'inert', 'aria-hidden'],
  });
}

/** Taps `target` once the page has been read for a moment; resolves with the tap's figures. */
async function measureTap(page: Page, plan: TapPlan, target: Locator): Promise<TapRun> {
  await page.waitForTimeout(readMs);
  await page.evaluate((plan) => window.__taps.arm(plan), plan);
  await target.click();
  // Only a cheap check each frame until the result has painted: no page queries meanwhile.
  await page.waitForFunction(() => window.__taps.paint !== undefined, undefined, { timeout: 30_000 });
  // Event Timing reports an interaction after its next paint; long tasks once they have ended.
  await page.waitForTimeout(300);
  const run = await page.evaluate(() => window.__taps.result());
  await page.evaluate(() => (window.__taps.plan = undefined));
  return run;
}

interface TapFigures {
  tap: string;
  shownMs: { median: number; max: number; runs: number[] };
  fromTapMs: number[];
  eventMs: { median: number; max: number; runs: number[] };
  longestTaskMs: { median: number; max: number; runs: number[] };
}

function figuresOf(tap: string, runs: TapRun[]): TapFigures {
  return {
    tap,
    shownMs: summary(runs.map((r) => r.shownMs)),
    fromTapMs: runs.map((r) => Math.round(r.fromTapMs)),
    eventMs: summary(runs.map((r) => r.eventMs)),
    longestTaskMs: summary(runs.map((r) => r.longestTaskMs)),
  };
}

/** A tap of one page: how to reach it, the tap, and how to leave its result again. */
interface Tap {
  name: string;
  plan: TapPlan;
  /** Brings the page to where the tap can be made (from the page the round stands on). */
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  /** Goes back to the page the round stands on. */
  after: (page: Page) => Promise<void>;
}

/** Takes every tap `runCount` times, in turns; records the figures under each tap's name. */
async function roundsOf(page: Page, taps: Tap[], into: TapFigures[]): Promise<void> {
  const runs = new Map<string, TapRun[]>(taps.map((t) => [t.name, []]));
  for (let round = 0; round < runCount; round++) {
    for (const tap of taps) {
      await tap.before?.(page);
      runs.get(tap.name)?.push(await measureTap(page, tap.plan, tap.target(page)));
      await tap.after(page);
    }
  }
  for (const tap of taps) into.push(figuresOf(tap.name, runs.get(tap.name) ?? []));
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });

async function back(page: Page, to: string): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  // Back beneath its open drawer, a page is hidden from assistive technology.
  await expect(
    page.getByRole('heading', { name: to, level: 1, exact: true, includeHidden: true }),
  ).toBeVisible();
}

async function closeWithEscape(page: Page, what: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(what).toBeHidden();
}

/** Closes the top page's drawer with a tap beside it, as a finger does. */
async function closeDrawer(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.click(width - 10, height / 2);
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
}

/** The search form of the guest home and of the simple search, every drop-down's list closed again. */
async function fillSearchForm(page: Page): Promise<void> {
  await fillSearch(page, { from: '18', to: '60' });
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Slows the page's CPU down 4x, then times a fixed task of script and DOM work (2,000 paragraphs
 * built, laid out and removed, and a loop of arithmetic) five times: the yardstick of the
 * machine's speed at the moment, printed beside the figures so that runs can be compared.
 */
async function slowDown(page: Page): Promise<{ cdp: CDPSession; referenceMs: number }> {
  const cdp = await slowPhone(page);
  const runs: number[] = [];
  for (let run = 0; run < runCount; run++) {
    runs.push(
      await page.evaluate(() => {
        const start = performance.now();
        const box = document.createElement('div');
        for (let i = 0; i < 2000; i++) {
          const line = document.createElement('p');
          line.textContent = `Entry ${i}`;
          box.append(line);
        }
        document.body.append(box);
        void box.offsetHeight;
        let sum = 0;
        for (let i = 0; i < 1_000_000; i++) sum += Math.sqrt(i);
        box.remove();
        return performance.now() - start + (sum < 0 ? 1 : 0);
      }),
    );
    await page.waitForTimeout(100);
  }
  return { cdp, referenceMs: Math.round(median(runs)) };
}

const guestTaps: Tap[] = [
  {
    name: 'guest drawer opens',
    plan: { result: { kind: 'drawer' } },
    target: (page) => page.getByRole('button', { name: 'Open menu' }),
    after: closeDrawer,
  },
  {
    name: "quick search's Caste drop-down opens",
    plan: { result: { kind: 'listbox' } },
    target: (page) => page.getByRole('combobox', { name: 'Caste', exact: true }),
    after: (page) => closeWithEscape(page, page.getByRole('listbox')),
  },
  {
    name: 'quick search, 1,000 members -> the list (from the answer)',
    plan: {
      result: { kind: 'page', title: 'Matches Found', selector: '[role="listitem"]' },
      answer: 'apicall=homeSearch',
    },
    before: fillSearchForm,
    target: (page) => page.getByRole('button', { name: 'Search' }),
    after: (page) => back(page, 'Home'),
  },
  {
    name: '"Register" -> "Personal Details"',
    plan: { result: { kind: 'page', title: 'Personal Details' } },
    target: (page) => page.getByRole('button', { name: 'Register' }),
    after: (page) => back(page, 'Home'),
  },
  {
    name: 'wizard page 1 "Next" -> "Career Details" (drawn beneath the busy dialog)',
    plan: { result: { kind: 'page', title: 'Career Details' } },
    before: async (page) => {
      await openRegistration(page);
      await fillPersonal(page);
    },
    target: (page) => page.getByRole('button', { name: 'Next' }),
    after: async () => {},
  },
  {
    name: 'Occupation drop-down (96 items) opens',
    plan: { result: { kind: 'listbox' } },
    target: (page) => page.getByRole('combobox', { name: 'Choose a Occupation', exact: true }),
    after: (page) => closeWithEscape(page, page.getByRole('listbox')),
  },
  {
    name: 'wizard page 2 "Next" -> "Social Details" (drawn beneath the busy dialog)',
    plan: { result: { kind: 'page', title: 'Social Details' } },
    before: (page) => page.getByRole('textbox', { name: 'Education Details', exact: true }).fill('B.Sc.'),
    target: (page) => page.getByRole('button', { name: 'Next' }),
    after: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeHidden();
      await back(page, 'Career Details');
      await back(page, 'Personal Details');
      await back(page, 'Home');
    },
  },
];

/** The member home's cards, each with its editor's title. */
const editors: [card: string, title: string][] = [
  ['Basic Details', 'Life Style Details'],
  ['Contact Details', 'Life Style Details'],
  ['Religious Information', 'Social Details'],
  ['Professional Information', 'Career Details'],
  ['Location', 'Career Details'],
  ['Hobbies and Interests', 'Family Details'],
  ['Family Details', 'Family Details'],
];

/** Back to the member home from an editor; the home loads its records again, which the next tap waits for. */
async function backToHome(page: Page, standin: Standin): Promise<void> {
  const reloads = standin.sent('getDetails.family').length;
  await back(page, 'Edit Profile');
  await expect.poll(() => standin.sent('getDetails.family').length).toBe(reloads + 1);
  await expect(page.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled();
}

function memberTaps(standin: Standin): Tap[] {
  const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
  return [
    {
      name: 'member drawer opens',
      plan: { result: { kind: 'drawer' } },
      target: (page) => page.getByRole('button', { name: 'Open menu' }),
      after: closeDrawer,
    },
    {
      name: '"Edit Preference" -> the preference view (from the answer)',
      plan: {
        result: { kind: 'page', title: 'Partner Preference', heading: 'Basic Preference' },
        answer: 'apicall=family',
      },
      before: async (page) => {
        await page.getByRole('button', { name: 'Open menu' }).click();
        await expect(drawer(page)).toBeVisible();
      },
      target: (page) => page.getByRole('button', { name: 'Edit Preference' }),
      after: async (page) => {
        await back(page, 'Edit Profile');
        await closeDrawer(page);
      },
    },
    ...editors.map(([card, title]): Tap => ({
      name: `"${card}" edit -> its editor`,
      plan: { result: { kind: 'page', title, selector: 'form' } },
      target: (page) => page.getByRole('button', { name: `Edit ${card}` }),
      after: (page) => backToHome(page, standin),
    })),
    {
      name: 'contact editor "Update" -> toast and member home (from the answer)',
      plan: {
        result: { kind: 'toast', title: 'Edit Profile', text: 'Successfully Updated' },
        answer: 'apicall=contact',
      },
      before: async (page) => {
        await page.getByRole('button', { name: 'Edit Contact Details' }).click();
        await expect(heading(page, 'Life Style Details')).toBeVisible();
      },
      target: (page) => page.getByRole('button', { name: 'Update' }),
      after: async (page) => {
        await expect(page.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled();
        await expect(page.getByRole('status')).toBeHidden();
      },
    },
  ];
}

/** The frames of the result list scrolled by `px` a frame for `steps` frames. */
interface ScrollFigures {
  members: number;
  pxPerFrame: number;
  frames: number;
  over50: number;
  over33: number;
  longestFrameMs: number;
  /**
   * Frames that left part of the list's screen without its entries, and the largest such gap, in
   * as many steps again after the timed ones.
   */
  blankFrames: number;
  largestBlankPx: number;
}

async function scrollList(page: Page, steps: number, px: number): Promise<Omit<ScrollFigures, 'members'>> {
  const { frames, gaps } = await scrollInFrames(page, {
    list: '.page-layer:not([style*="visibility"]) [role="list"]',
    steps,
    px,
    blanks: true,
  });
  return {
    pxPerFrame: px,
    frames: frames.length,
    over50: frames.filter((f) => f > 50).length,
    over33: frames.filter((f) => f > 33).length,
    longestFrameMs: Math.round(Math.max(...frames)),
    blankFrames: gaps.filter((g) => g > 1).length,
    largestBlankPx: Math.round(Math.max(0, ...gaps)),
  };
}

test('taps of a guest', async ({ page, standin }) => {
  void standin;
  test.setTimeout(600_000);
  await answerSearch(page, 'homeSearch', () => 1_000);
  await page.addInitScript(watchTaps);
  await page.goto('/');
  await expect(heading(page, 'Home')).toBeVisible({ timeout: 20_000 });
  const { referenceMs } = await slowDown(page);
  const figures: TapFigures[] = [];
  await roundsOf(page, guestTaps, figures);
  report('guest', figures, referenceMs);
  checkTaps(figures);
});

test('taps of a member', async ({ page, standin }) => {
  test.setTimeout(900_000);
  await answerSearch(page, 'simpleSearch', () => 1_000);
  await storeSession(page, asha);
  await page.addInitScript(watchTaps);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled({ timeout: 20_000 });
  const { referenceMs } = await slowDown(page);
  const figures: TapFigures[] = [];
  await roundsOf(page, memberTaps(standin), figures);

  // A found member's profile, from the simple search's list.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Simple Search' }).click();
  await expect(heading(page, 'Simple Search')).toBeVisible();
  await fillSearchForm(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(heading(page, 'Matches Found')).toBeVisible({ timeout: 20_000 });
  await roundsOf(
    page,
    [
      {
        name: 'a result\'s "View Details" -> the profile (from the answers)',
        plan: {
          result: { kind: 'page', title: 'Searched Profile', heading: 'Personal Information' },
          answer: 'apicall=',
        },
        target: (page) => page.getByRole('button', { name: 'View Details' }).first(),
        after: (page) => back(page, 'Matches Found'),
      },
    ],
    figures,
  );
  report('member', figures, referenceMs);
  checkTaps(figures);
});

test('result list scrolled', async ({ page, standin }) => {
  void standin;
  test.setTimeout(600_000);
  let members = 10_000;
  await answerSearch(page, 'homeSearch', () => members);
  await page.goto('/');
  await expect(heading(page, 'Home')).toBeVisible({ timeout: 20_000 });
  const { referenceMs } = await slowDown(page);
  const figures: ScrollFigures[] = [];
  for (const count of [10_000, 1_000]) {
    members = count;
    await fillSearchForm(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('listitem').first()).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(readMs);
    for (const px of [100, 300]) {
      figures.push({ members: count, ...(await scrollList(page, 150, px)) });
      await page.waitForTimeout(500);
    }
    await back(page, 'Home');
  }
  report('scroll', figures, referenceMs);
  for (const f of figures) {
    const what = `${f.members} members at ${f.pxPerFrame} px a frame`;
    expect.soft(f.over50, `frames over 50 ms, ${what}`).toBeLessThanOrEqual(f.pxPerFrame > 100 ? 10 : 0);
    expect.soft(f.blankFrames, `frames without all their entries, ${what}`).toBe(0);
  }
});

function checkTaps(figures: TapFigures[]): void {
  for (const f of figures) {
    expect.soft(f.eventMs.median, `event duration (median), ${f.tap}`).toBeLessThanOrEqual(100);
    expect.soft(f.eventMs.max, `event duration (max), ${f.tap}`).toBeLessThanOrEqual(200);
    expect.soft(f.shownMs.median, `result shown (median), ${f.tap}`).toBeLessThanOrEqual(200);
  }
}

const event = (ms: number) => (ms === 0 ? '<16' : String(ms));

const reportFile = 'bench-taps.json';

interface Report {
  guest?: TapFigures[];
  member?: TapFigures[];
  scroll?: ScrollFigures[];
  /** The fixed task's median in each part's page (see slowDown). */
  referenceMs?: Partial<Record<'guest' | 'member' | 'scroll', number>>;
}

/**
 * Adds one test's figures to the report (each test replaces its own part, so that a run of one
 * test keeps the others' last figures) and prints the whole table, also written beside the report.
 */
function report<K extends 'guest' | 'member' | 'scroll'>(
  part: K,
  figures: Report[K],
  referenceMs: number,
): void {
  const all = readReport<Report>(reportFile);
  all[part] = figures;
  all.referenceMs = { ...all.referenceMs, [part]: referenceMs };
  writeReport(reportFile, { ...all, cpuSlowdown, runsPerTap: runCount });
  const taps = [...(all.guest ?? []), ...(all.member ?? [])];
  const references = Object.entries(all.referenceMs ?? {}).map(([where, ms]) => `${ms} ms (${where})`);
  const lines = [
    `4x CPU slowdown; the fixed reference task: ${references.join(', ')}`,
    '',
    '| tap | shown (median / max) | event duration (median / max) | longest task (median / max) |',
    '|---|---|---|---|',
    ...taps.map(
      (f) =>
        `| ${f.tap} | ${f.shownMs.median} / ${f.shownMs.max} ms | ${event(f.eventMs.median)} / ${event(f.eventMs.max)} ms | ${f.longestTaskMs.median} / ${f.longestTaskMs.max} ms |`,
    ),
    '',
    '| result list | frames | over 50 ms | over 33 ms | longest frame | frames with a blank | largest blank |',
    '|---|---|---|---|---|---|---|',
    ...(all.scroll ?? []).map(
      (f) =>
        `| ${f.members} members, ${f.pxPerFrame} px a frame | ${f.frames} | ${f.over50} | ${f.over33} | ${f.longestFrameMs} ms | ${f.blankFrames} | ${f.largestBlankPx} px |`,
    ),
  ];
  const table = lines.join('\n');
  console.log(table);
  writeReport('bench-taps.md', table);
}
