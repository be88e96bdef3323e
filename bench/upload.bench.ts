// The photo upload on the production build with the CPU slowed down 4x as on a cheap phone: the
// longest task on the page's main thread while a picture of 2,097,152 bytes (the largest
// accepted) is picked, and while it is encoded and sent, from "UPLOAD" until its answer reaches
// the app. Read from a Chromium trace of the page's main thread, so tasks under 50 ms count too.
// Then the same picture over a slow 4G line: it goes over the browser's throttled network to an
// HTTPS server of the bench that stands for the service host, and must arrive without a time-out.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { standinHost } from '../standin/host';
import baseConfig from '../playwright.config.ts';
import { expect, test } from '../e2e/fixtures';
import { pngOfSize } from '../e2e/pictures';
import { toUploadPage } from '../e2e/wizard';
import { serveUploads } from './server';

const pictureBytes = 2_097_152;
const runCount = 5;
/** The bench's stand-in for the service host's uploads, beside the build's port. */
const uploadPort = Number(process.env.E2E_PORT ?? 4173) + 1;

// The service host's name leads to the bench's upload server; its own certificate is accepted.
test.use({
  launchOptions: {
    ...baseConfig.use?.launchOptions,
    args: [`--host-resolver-rules=MAP ${standinHost}:443 127.0.0.1:${uploadPort}`],
  },
  ignoreHTTPSErrors: true,
});

/** Slow 4G as Lighthouse applies it, in bytes per second and ms. */
const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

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
 * ended before the answer to a request whose URL holds `until` reached the page, and among the
 * rest. The answer reaches the page at its request's finish, or for XMLHttpRequest at its load
 * event, which the trace can show before the finish: the task that runs the answer's
 * continuation (the next page) then counts as after, for either client.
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

/** The photo page with the CPU slowed 4x, and the largest picture written to disk as a gallery hands it over. */
async function openSlowPhone(page: Page, outputDir: string) {
  // The page's own clock: a test clock would run the encoder's pauses in one task.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await toUploadPage(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const picture = pngOfSize(pictureBytes);
  const file = join(outputDir, 'photo.png');
  mkdirSync(outputDir, { recursive: true });
  writeFileSync(file, picture);
  return { cdp, picture, file };
}

async function pick(page: Page, file: string): Promise<void> {
  await page.getByLabel('Photo from the gallery').setInputFiles(file);
  await expect(page.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
  await page.getByRole('img', { name: 'Chosen photo' }).evaluate((img: HTMLImageElement) => img.decode());
}

/** "UPLOAD" until the family page opens, traced; `meanwhile` runs as the upload goes. */
function tracedUpload(browser: Browser, page: Page, meanwhile?: () => Promise<void>) {
  return longestTask(
    browser,
    page,
    async () => {
      await page.getByRole('button', { name: 'UPLOAD' }).click();
      await meanwhile?.();
      await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    },
    'apicall=uploadpic',
  );
}

test('photo upload', async ({ browser, page, standin }, testInfo) => {
  test.setTimeout(180_000);
  const { picture, file } = await openSlowPhone(page, testInfo.outputDir);
  const { until: pickMs } = await longestTask(browser, page, () => pick(page, file));

  const uploadMs: number[] = [];
  const nextPageMs: number[] = [];
  const totalMs: number[] = [];
  for (let run = 0; run < runCount; run++) {
    if (run > 0) {
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Upload Image' })).toBeVisible();
    }
    const started = Date.now();
    const tasks = await tracedUpload(browser, page);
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

test('photo upload on a slow 4G line', async ({ browser, page, standin }, testInfo) => {
  test.setTimeout(300_000);
  const uploads = await serveUploads(standinHost, uploadPort);
  try {
    const { cdp, picture, file } = await openSlowPhone(page, testInfo.outputDir);
    // The upload alone leaves the page's routing and goes over the network to the bench's server.
    await page.route(`https://${standinHost}/app/uploadImage.php?**`, (route) => route.continue());
    await pick(page, file);
    await cdp.send('Network.emulateNetworkConditions', slow4g);
    const shares = new Set<string>();
    const started = Date.now();
    // The share sent, as the busy dialog shows it, until the family page opens.
    const tasks = await tracedUpload(browser, page, async () => {
      const next = page.getByRole('button', { name: 'Next' });
      while (!(await next.isVisible())) {
        await expect(page.getByRole('dialog', { name: 'Error!' })).toHaveCount(0);
        const shown = await page
          .getByText(/^\d+ %$/)
          .textContent({ timeout: 1000 })
          .catch(() => null);
        if (shown) shares.add(shown);
        await page.waitForTimeout(1000);
      }
    });
    const uploadMs = Date.now() - started;
    expect(uploads.received).toEqual([picture.toString('base64')]);
    expect(standin.sent('uploadImage.uploadpic')).toEqual([]);
    const result = {
      pictureBytes,
      formBodyBytes: 'custId=KM1013&pic='.length + encodeURIComponent(uploads.received[0]!).length,
      cpuSlowdown: 4,
      network: 'slow 4G (675 kbit/s up, 562.5 ms)',
      uploadToFamilyPageMs: uploadMs,
      longestTaskWhileUploadingMs: Math.round(tasks.until),
      progressShown: [...shares],
    };
    console.log(JSON.stringify(result, null, 2));
    mkdirSync('reports', { recursive: true });
    writeFileSync('reports/bench-upload-slow4g.json', JSON.stringify(result, null, 2));
  } finally {
    await uploads.stop();
  }
});
