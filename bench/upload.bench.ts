// The photo upload on the production build with the CPU slowed down 4x as on a cheap phone: the
// longest task on the page's main thread while a picture of 2,097,152 bytes (the largest
// accepted) is picked, and while it is encoded and sent, from "UPLOAD" until its answer reaches
// the app. Read from a Chromium trace of the page's main thread, so tasks under 50 ms count too.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { pngOfSize } from '../e2e/pictures';
import { toUploadPage } from '../e2e/wizard';

const pictureBytes = 2_097_152;
const runCount = 5;

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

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
 * The longest task, in ms, on the renderer's main thread while `work` runs: among those that
 * began before the answer to a request whose URL holds `until` had come, and among those after.
 */
async function longestTask(browser: Browser, page: Page, work: () => Promise<void>, until?: string) {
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
  const end =
    until === undefined
      ? Infinity
      : events.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === requestId)?.ts;
  if (end === undefined) throw new Error(`no answer to ${until} in the trace`);
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  const longest = (list: TraceEvent[]) => Math.max(0, ...list.map((e) => (e.dur ?? 0) / 1000));
  return {
    until: longest(tasks.filter((e) => e.ts < end)),
    after: longest(tasks.filter((e) => e.ts >= end)),
  };
}

test('photo upload', async ({ browser, page, standin }, testInfo) => {
  test.setTimeout(180_000);
  // The page's own clock: a test clock would run the encoder's pauses in one task.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await toUploadPage(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Handed over as a file on disk, as a gallery does, not built inside the page.
  const picture = pngOfSize(pictureBytes);
  const file = join(testInfo.outputDir, 'photo.png');
  mkdirSync(testInfo.outputDir, { recursive: true });
  writeFileSync(file, picture);
  const { until: pickMs } = await longestTask(browser, page, async () => {
    await page.getByLabel('Photo from the gallery').setInputFiles(file);
    await expect(page.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
    await page.getByRole('img', { name: 'Chosen photo' }).evaluate((img: HTMLImageElement) => img.decode());
  });

  const uploadMs: number[] = [];
  const nextPageMs: number[] = [];
  const totalMs: number[] = [];
  for (let run = 0; run < runCount; run++) {
    if (run > 0) {
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Upload Image' })).toBeVisible();
    }
    const started = Date.now();
    const tasks = await longestTask(
      browser,
      page,
      async () => {
        await page.getByRole('button', { name: 'UPLOAD' }).click();
        await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
      },
      'apicall=uploadpic',
    );
    uploadMs.push(tasks.until);
    nextPageMs.push(tasks.after);
    totalMs.push(Date.now() - started);
  }
  // Every upload carried the picture whole.
  expect(standin.sent('uploadImage.uploadpic').map((f) => f.pic)).toEqual(
    Array(runCount).fill(picture.toString('base64')),
  );

  const result = {
    pictureBytes,
    cpuSlowdown: 4,
    longestTaskWhilePickingMs: Math.round(pickMs),
    longestTaskWhileUploadingMs: {
      median: Math.round(median(uploadMs)),
      max: Math.round(Math.max(...uploadMs)),
      runs: uploadMs.map(Math.round),
    },
    // After the answer: the family page drawn, which is not part of the upload.
    longestTaskAfterTheAnswerMs: { median: Math.round(median(nextPageMs)), runs: nextPageMs.map(Math.round) },
    uploadToFamilyPageMs: { median: median(totalMs), runs: totalMs },
  };
  console.log(JSON.stringify(result, null, 2));
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/bench-upload.json', JSON.stringify(result, null, 2));
  expect(result.longestTaskWhileUploadingMs.max).toBeLessThan(200);
});
