// The photo upload on the production build with the CPU slowed down 4x as on a cheap phone: the
// longest task on the page's main thread while a picture of 2,097,152 bytes (the largest
// accepted) is picked, and while it is encoded and sent, from "UPLOAD" until its answer reaches
// the app. Read from a Chromium trace of the page's main thread, so tasks under 50 ms count too.
// Then the same picture over a slow 4G line: it goes over the browser's throttled network to an
// HTTPS server that stands for the service host, and must arrive without a time-out.
// And the pick of a 2 MB camera JPEG (read, strip, check): its time from the pick to the preview
// and the longest task meanwhile, beside another build's (E2E_COMPARE_DIST) in interleaved runs.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { standinHost } from '../standin/host';
import baseConfig from '../playwright.config.ts';
import { expect, test } from '../e2e/fixtures';
import { afterJfif, pngOfSize, segment } from '../e2e/pictures';
import { serveStandin } from '../e2e/serviceServer';
import { toUploadPage } from '../e2e/wizard';
import { cameraTiff } from '../src/test/pictureParts';
import {
  cpuSlowdown,
  lighthouseSlow4G,
  longestTask,
  report,
  runCount,
  slowNetwork,
  slowPhone,
  spread,
  summary,
} from './measure';
import { serveBuild } from './server';

const pictureBytes = 2_097_152;
/** Picks of the camera JPEG in each build (each a traced and an untraced one). */
const pickRuns = Number(process.env.BENCH_PICKS ?? 7);
/** The bench's server for the service host's uploads, beside the build's port. */
const uploadPort = Number(process.env.E2E_PORT ?? 4173) + 1;

// The service host's name leads to the bench's upload server; its certificate is accepted.
test.use({
  launchOptions: {
    ...baseConfig.use?.launchOptions,
    args: [`--host-resolver-rules=MAP ${standinHost}:443 127.0.0.1:${uploadPort}`],
  },
  ignoreHTTPSErrors: true,
});

/** The photo page of the build at `origin` (the one under test when none), with the CPU slowed 4x. */
async function slowPhotoPage(page: Page, origin = '', registration = 0) {
  // The page's own clock: a test clock would run the encoder's pauses in one task.
  await page.goto(`${origin}/`);
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  await toUploadPage(page, registration);
  return slowPhone(page);
}

/** The photo page with the CPU slowed 4x, and the largest picture written to disk as a gallery hands it over. */
async function openSlowPhone(page: Page, outputDir: string) {
  const cdp = await slowPhotoPage(page);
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

  const afterTheAnswer = summary(nextPageMs);
  const result = {
    pictureBytes,
    cpuSlowdown,
    longestTaskWhilePickingMs: Math.round(pickMs),
    longestTaskWhileUploadingMs: summary(uploadMs),
    // After the answer: the family page drawn, which is not part of the upload.
    longestTaskAfterTheAnswerMs: { median: afterTheAnswer.median, runs: afterTheAnswer.runs },
    uploadToFamilyPageMs: { median: summary(totalMs).median, runs: totalMs },
  };
  report('bench-upload.json', result);
  expect(result.longestTaskWhileUploadingMs.max).toBeLessThan(200);
});

test('photo upload on a slow 4G line', async ({ browser, page, standin }, testInfo) => {
  test.setTimeout(300_000);
  const service = await serveStandin(uploadPort);
  // The registration goes through the page's routing, the upload over the network to this
  // server: it answers for the same members.
  service.standin.members = standin.members;
  try {
    const { cdp, picture, file } = await openSlowPhone(page, testInfo.outputDir);
    // The upload alone leaves the page's routing and goes over the network to the bench's server.
    await page.route(`https://${standinHost}/app/uploadImage.php?**`, (route) => route.continue());
    await pick(page, file);
    await slowNetwork(cdp, lighthouseSlow4G);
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
    const received = service.standin.sent('uploadImage.uploadpic').map((f) => f.pic);
    expect(received).toEqual([picture.toString('base64')]);
    expect(standin.sent('uploadImage.uploadpic')).toEqual([]);
    const result = {
      pictureBytes,
      formBodyBytes: 'custId=KM1013&pic='.length + encodeURIComponent(received[0]!).length,
      cpuSlowdown,
      network: 'slow 4G (675 kbit/s up, 562.5 ms)',
      uploadToFamilyPageMs: uploadMs,
      longestTaskWhileUploadingMs: Math.round(tasks.until),
      progressShown: [...shares],
    };
    report('bench-upload-slow4g.json', result);
  } finally {
    await service.stop();
  }
});

/**
 * A camera JPEG of about 2 MB as a phone writes it: a noisy 2400 × 1800 picture stored as the
 * sensor saw it, with Exif (turn it a quarter, the camera, the place and a thumbnail) and XMP.
 */
async function cameraJpeg(page: Page): Promise<Buffer> {
  const encode = (width: number, height: number, room: number) =>
    page.evaluate(
      async ({ width, height, room }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        const image = context.createImageData(width, height);
        let seed = 42;
        for (let i = 0; i < image.data.length; i += 4) {
          seed = (seed * 1103515245 + 12345) & 0x7fffffff;
          const x = (i / 4) % width;
          const noise = (seed >> 16) % 48;
          image.data.set([90 + (x % 120) + noise, 120 + noise, 160 - noise, 255], i);
        }
        context.putImageData(image, 0, 0);
        // The best quality that leaves room for the metadata under the page's limit.
        for (let quality = 0.95; ; quality -= 0.01) {
          const blob = await new Promise<Blob | null>((resolve) =>
            canvas.toBlob(resolve, 'image/jpeg', quality),
          );
          if (blob!.size <= room || quality < 0.3)
            return Array.from(new Uint8Array(await blob!.arrayBuffer()));
        }
      },
      { width, height, room },
    );
  const thumbnail = Buffer.from(await encode(160, 120, 20_000));
  const exif = segment(
    0xe1,
    Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), cameraTiff('II', 6), thumbnail]),
  );
  const xmp = segment(
    0xe1,
    `http://ns.adobe.com/xap/1.0/\0<x:xmpmeta>${'<rdf:li>Pune</rdf:li>'.repeat(200)}</x:xmpmeta>`,
  );
  const picture = Buffer.from(await encode(2400, 1800, pictureBytes - exif.length - xmp.length));
  return afterJfif(picture, exif, xmp);
}

/** Picks `file` and resolves to the ms from the input's change to the frame after the new preview decoded. */
async function timedPick(page: Page, file: string): Promise<number> {
  await page.evaluate(() => {
    const state = window as unknown as { pickShown: Promise<number> };
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
    const before = document.querySelector<HTMLImageElement>('img[alt="Chosen photo"]')?.src;
    state.pickShown = new Promise((resolve) => {
      let pickedAt: number | undefined;
      input.addEventListener('change', () => (pickedAt = performance.now()), { once: true });
      const observer = new MutationObserver(() => {
        const preview = document.querySelector<HTMLImageElement>('img[alt="Chosen photo"]');
        if (pickedAt === undefined || !preview || preview.src === before) return;
        observer.disconnect();
        const since = pickedAt;
        void preview.decode().then(() => requestAnimationFrame(() => resolve(performance.now() - since)));
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  });
  await page.getByLabel('Photo from the gallery').setInputFiles(file);
  await expect(page.getByRole('dialog', { name: 'Error!' })).toHaveCount(0);
  return page.evaluate(() => (window as unknown as { pickShown: Promise<number> }).pickShown);
}

test('picking a 2 MB camera JPEG', async ({ browser, page, standin }, testInfo) => {
  test.setTimeout(600_000);
  const compared = process.env.E2E_COMPARE_DIST;
  // The other build, on the upload server's port, which this test does not use.
  const stopCompared = compared ? await serveBuild(compared, uploadPort) : undefined;
  try {
    await page.goto('/');
    const photo = await cameraJpeg(page);
    expect(photo.length).toBeLessThanOrEqual(pictureBytes);
    const file = join(testInfo.outputDir, 'IMG_0042.jpg');
    mkdirSync(testInfo.outputDir, { recursive: true });
    writeFileSync(file, photo);

    const builds = { thisBuild: '', ...(compared ? { compared: `http://localhost:${uploadPort}` } : {}) };
    const figures = Object.fromEntries(
      Object.keys(builds).map((name) => [
        name,
        { pickToPreviewMs: [] as number[], longestTaskMs: [] as number[] },
      ]),
    );
    let registrations = 0;
    for (let run = 0; run < pickRuns; run++) {
      // Interleaved, each build first in turn, so that a busy machine slows both alike.
      const order = Object.entries(builds);
      if (run % 2) order.reverse();
      for (const [name, origin] of order) {
        await slowPhotoPage(page, origin, ++registrations);
        figures[name]!.pickToPreviewMs.push(await timedPick(page, file));
        const { until } = await longestTask(browser, page, async () => void (await timedPick(page, file)));
        figures[name]!.longestTaskMs.push(until);
      }
    }
    // A pick only reads the photo: nothing goes up.
    expect(standin.sent('uploadImage.uploadpic')).toEqual([]);
    const result = {
      pictureBytes: photo.length,
      picture: '2400 x 1800 JPEG with Exif (orientation 6, GPS, thumbnail) and XMP',
      cpuSlowdown,
      ...Object.fromEntries(
        Object.entries(figures).map(([name, f]) => [
          name,
          {
            pickToPreviewMs: spread(f.pickToPreviewMs),
            longestTaskWhilePickingMs: spread(f.longestTaskMs),
          },
        ]),
      ),
    };
    report('bench-pick.json', result);
  } finally {
    await stopCompared?.();
  }
});
