// The way into a profile editor on the production build, with the CPU slowed down 4x as on a
// cheap phone: the time from the tap on the "Basic Details" card's edit button to the first paint
// of the basic details editor (the calendar's code is not part of it: it loads when the date field
// is tapped). Five taps: before each the member reads the home for 2 s; after each the member goes
// back, and the member home loads its records again. The first tap is reported beside the median:
// it meets code that has not run yet.

import { expect, storeSession, test } from '../e2e/fixtures';
import { asha } from '../src/test/sessions';
import { addToReport, medianAndFirst, runCount, slowCpu } from './measure';

interface EditorMarks {
  tap?: number;
  editorSeen?: number;
  editorPaint?: number;
  /** The long animation frames from the tap on: where the time went. */
  frames: {
    start: number;
    duration: number;
    scriptMs: number;
    forcedStyleAndLayoutMs: number;
    scripts: string[];
  }[];
}

declare global {
  interface Window {
    __editorMarks: EditorMarks;
  }
}

/** Notes the tap on the card's edit button, the frame after the editor came in, and the long frames between. */
function watchEditor(): void {
  window.__editorMarks = { frames: [] };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest('[aria-label="Edit Basic Details"]'))
        window.__editorMarks = { tap: event.timeStamp, frames: [] };
    },
    true,
  );
  new PerformanceObserver((list) => {
    const marks = window.__editorMarks;
    // A frame's time beyond its scripts is the browser's own work: style, layout and paint.
    for (const entry of list.getEntries() as (PerformanceEntry & {
      scripts: { duration: number; forcedStyleAndLayoutDuration: number; invoker: string }[];
    })[]) {
      if (marks.tap === undefined || entry.startTime + entry.duration < marks.tap) continue;
      marks.frames.push({
        start: Math.round(entry.startTime - marks.tap),
        duration: Math.round(entry.duration),
        scriptMs: Math.round(entry.scripts.reduce((sum, script) => sum + script.duration, 0)),
        forcedStyleAndLayoutMs: Math.round(
          entry.scripts.reduce((sum, script) => sum + script.forcedStyleAndLayoutDuration, 0),
        ),
        scripts: entry.scripts.map((script) => `${script.invoker} ${Math.round(script.duration)}`),
      });
    }
  }).observe({ type: 'long-animation-frame' });
  // The editor counts as in once its page stands uncovered; read from attributes only, so that
  // watching forces no style or layout work of its own.
  new MutationObserver(() => {
    const marks = window.__editorMarks;
    if (marks.tap === undefined || marks.editorSeen !== undefined) return;
    const shown = [...document.querySelectorAll('input[aria-label="DOB"]')].some((field) => {
      const layer = field.closest<HTMLElement>('.page-layer');
      return layer && !layer.inert && layer.style.display !== 'none';
    });
    if (!shown) return;
    marks.editorSeen = performance.now();
    requestAnimationFrame(() => setTimeout(() => (marks.editorPaint = performance.now()), 0));
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'inert'],
  });
}

test('basic details editor', async ({ page, standin }) => {
  test.setTimeout(120_000);
  await storeSession(page, asha);
  await page.addInitScript(watchEditor);
  await page.goto('/');
  const edit = page.getByRole('button', { name: 'Edit Basic Details' });
  await expect(edit).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled();
  const cdp = await page.context().newCDPSession(page);

  const runs: { tapToPaint: number; scriptsAfterTap: string[]; frames: EditorMarks['frames'] }[] = [];
  for (let run = 0; run < runCount; run++) {
    const reloads = standin.sent('getDetails.family').length;
    // A member reads the home for a moment before tapping; the page may prepare what it opens.
    await page.waitForTimeout(2000);
    await page.evaluate(() => performance.clearResourceTimings());
    await slowCpu(cdp);
    await edit.click();
    // Only a cheap check each frame until the editor has painted: no page queries meanwhile.
    await page.waitForFunction(() => window.__editorMarks.editorPaint !== undefined, undefined, {
      timeout: 20_000,
    });
    // The long frames are reported once they have ended.
    await page.waitForTimeout(200);
    runs.push(
      await page.evaluate(() => ({
        tapToPaint: (window.__editorMarks.editorPaint ?? NaN) - (window.__editorMarks.tap ?? NaN),
        frames: window.__editorMarks.frames,
        scriptsAfterTap: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime < (window.__editorMarks.editorPaint ?? 0))
          .map((e) => new URL(e.name).pathname),
      })),
    );
    await slowCpu(cdp, false);
    await expect(page.getByRole('heading', { name: 'Life Style Details' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(edit).toBeVisible();
    // The member home loads both records again after the editor; the next tap waits for them.
    await expect.poll(() => standin.sent('getDetails.family').length).toBe(reloads + 1);
  }

  const figures = {
    tapToFirstPaintMs: medianAndFirst(runs.map((r) => r.tapToPaint)),
    scriptsLoadedOnFirstTap: runs[0]?.scriptsAfterTap ?? [],
    longFramesAfterTap: runs.map((r) => r.frames),
  };
  addToReport('bench.json', 'basicDetailsEditor', figures);
  expect(figures.tapToFirstPaintMs.median, 'tap to first paint').toBeLessThan(150);
});
