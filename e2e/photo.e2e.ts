// The photo as a member picks it from the gallery: a real camera-like JPEG goes up without the
// place it was taken but turned as it was taken, a progressive JPEG loses what stands between its
// scans, only what a picture needs goes up, a picture too large for the phone and a file that is
// not a picture are refused, and a redirect never carries a request's body on.

import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { failureText } from '../src/common/network/failure';
import { cameraTiff } from '../src/test/pictureParts';
import { expect, startApp, submitSignIn, test } from './fixtures';
import { afterIhdr, afterJfif, chunk, drawn, drawnPicture, segment, shownAs } from './pictures';
import type { Shown } from './pictures';
import { toUploadPage } from './wizard';

/** A real JPEG, 64 × 48, as the browser's own encoder writes it. */
async function encodedJpeg(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 64, 48);
    gradient.addColorStop(0, '#9C27B0');
    gradient.addColorStop(1, '#FFEB3B');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 64, 48);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return Array.from(new Uint8Array(await blob!.arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/** An Exif segment with the place a phone camera writes: 18°31'12.34" N, 73°51'23.45" E. */
function exifWithGps(): Buffer {
  const tiff = Buffer.alloc(128);
  tiff.write('MM\0*', 0, 'latin1');
  tiff.writeUInt32BE(8, 4);
  // The first directory: one entry, the pointer to the GPS directory at 26.
  tiff.writeUInt16BE(1, 8);
  tiff.writeUInt16BE(0x8825, 10);
  tiff.writeUInt16BE(4, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt32BE(26, 18);
  // The GPS directory: latitude and longitude with their references, the numbers from 80.
  const entries: [number, number, number, number | string][] = [
    [1, 2, 2, 'N'],
    [2, 5, 3, 80],
    [3, 2, 2, 'E'],
    [4, 5, 3, 104],
  ];
  tiff.writeUInt16BE(entries.length, 26);
  entries.forEach(([tag, type, count, value], i) => {
    const at = 28 + i * 12;
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    if (typeof value === 'string') tiff.write(value, at + 8, 'latin1');
    else tiff.writeUInt32BE(value, at + 8);
  });
  [18, 1, 31, 1, 1234, 100, 73, 1, 51, 1, 2345, 100].forEach((n, i) => tiff.writeUInt32BE(n, 80 + i * 4));
  return segment(0xe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]));
}

const xmpMark = 'http://ns.adobe.com/xap/1.0/\0';
const xmp = segment(
  0xe1,
  Buffer.from(
    `${xmpMark}<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">` +
      '<rdf:Description xmlns:exif="http://ns.adobe.com/exif/1.0/" exif:GPSLatitude="18,31.2057N"/>' +
      '</rdf:RDF></x:xmpmeta>',
    'latin1',
  ),
);

/** The JPEG as a phone camera hands it over: its place in Exif and XMP after the JFIF header. */
function withPlace(jpeg: Buffer): Buffer {
  const afterHeader = 4 + jpeg.readUInt16BE(4);
  return Buffer.concat([jpeg.subarray(0, afterHeader), exifWithGps(), xmp, jpeg.subarray(afterHeader)]);
}

test('a camera JPEG goes up without its place: the picture bytes as they were, no Exif, no XMP', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await toUploadPage(page);
  const original = await encodedJpeg(page);
  const picked = withPlace(original);
  expect(picked.includes('GPS') || picked.includes(Buffer.from([0x88, 0x25]))).toBe(true);

  await page
    .getByLabel('Photo from the gallery')
    .setInputFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: picked });
  const shown = page.getByRole('img', { name: 'Chosen photo' });
  await expect(shown).toBeVisible();
  expect(await shown.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(64);
  await page.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(page.getByRole('heading', { name: 'Family Details', level: 1 })).toBeVisible();

  const [upload] = standin.sent('uploadImage.uploadpic');
  const sent = Buffer.from(upload?.pic ?? '', 'base64');
  expect(sent.equals(original)).toBe(true);
  expect(sent.includes('Exif\0\0')).toBe(false);
  expect(sent.includes(xmpMark)).toBe(false);
});

const picker = (page: Page) => page.getByLabel('Photo from the gallery');
const shown = (page: Page) => page.getByRole('img', { name: 'Chosen photo' });

/** Picks the file, uploads it and gives the bytes that went up. */
async function pickAndUpload(
  page: Page,
  standin: { sent(operation: string): Record<string, string>[] },
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<Buffer> {
  await picker(page).setInputFiles(file);
  await expect(shown(page)).toBeVisible();
  await page.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(page.getByRole('heading', { name: 'Family Details', level: 1 })).toBeVisible();
  const uploads = standin.sent('uploadImage.uploadpic');
  return Buffer.from(uploads[uploads.length - 1]?.pic ?? '', 'base64');
}

/** Exif's body as a phone camera writes it, for a photo stored as the sensor saw it, to be turned. */
const turned = (orientation: number) => Buffer.from(cameraTiff('MM', orientation));

test('a photo taken turned shows and goes up as it was taken: picked, previewed and uploaded alike', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await toUploadPage(page);
  // The sensor's picture is 64 × 48 with its red corner top left.
  const sensor = { jpeg: await drawnPicture(page, 'image/jpeg'), png: await drawnPicture(page, 'image/png') };
  const upright: Record<number, Shown> = {
    3: { ...drawn, red: ['bottom right'] },
    6: { width: drawn.height, height: drawn.width, red: ['top right'] },
    8: { width: drawn.height, height: drawn.width, red: ['bottom left'] },
  };
  const cases: [kind: 'jpeg' | 'png', orientation: number, picked: Buffer][] = [
    ...[3, 6, 8].map((n): ['jpeg', number, Buffer] => [
      'jpeg',
      n,
      afterJfif(
        sensor.jpeg,
        segment(0xe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), turned(n)])),
        xmp,
      ),
    ]),
    ['png', 6, afterIhdr(sensor.png, chunk('eXIf', turned(6)))],
    // The mark before the Exif structure padded with 0xFF, as some writers do.
    [
      'jpeg',
      6,
      afterJfif(sensor.jpeg, segment(0xe1, Buffer.concat([Buffer.from('Exif\0\xff', 'latin1'), turned(6)]))),
    ],
  ];
  for (const [kind, orientation, picked] of cases)
    await test.step(`${kind}, orientation ${orientation}`, async () => {
      const asPicked = await shownAs(page, picked);
      // The browser honours the orientation: the gallery shows the photo turned.
      expect(asPicked).toEqual(upright[orientation]);
      const sent = await pickAndUpload(page, standin, {
        name: `IMG.${kind}`,
        mimeType: `image/${kind}`,
        buffer: picked,
      });
      await page.goBack();
      await expect(shown(page)).toBeVisible();
      expect(await shownAs(page), 'the preview').toEqual(asPicked);
      expect(await shownAs(page, sent), 'the uploaded photo').toEqual(asPicked);
      // Of the Exif block only the orientation went up: no camera model, no place.
      expect(sent.includes('Pix7')).toBe(false);
      expect(sent.includes(Buffer.from([0x88, 0x25]))).toBe(false);
      expect(sent.includes(xmpMark)).toBe(false);
    });
});

/** The places of a JPEG's scans: where each start-of-scan marker stands. */
function scanStarts(jpeg: Buffer): number[] {
  const starts: number[] = [];
  // Coded data holds no 0xFF 0xDA: a 0xFF there is followed by 0x00 or a restart marker.
  for (
    let at = jpeg.indexOf(Buffer.from([0xff, 0xda]));
    at >= 0;
    at = jpeg.indexOf(Buffer.from([0xff, 0xda]), at + 2)
  )
    starts.push(at);
  return starts;
}

test('a progressive JPEG goes up whole without what stands between its scans, a thumbnail too', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await toUploadPage(page);
  // 64 × 48 with a red top left corner, in ten scans (made once with cjpeg -progressive).
  const progressive = readFileSync(new URL('pictures/progressive.jpg', import.meta.url));
  const second = scanStarts(progressive)[1]!;
  // Between the first scans, as an editor may write them: Exif with the place and a thumbnail
  // (a whole JPEG of its own, with its own end), XMP, IPTC and a comment.
  const thumbnail = await drawnPicture(page, 'image/jpeg');
  const between = [
    segment(0xe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), cameraTiff('II'), thumbnail])),
    xmp,
    segment(0xed, 'Photoshop 3.0\x008BIM\x04\x04\0\0\0\0\0\x0a\x1c\x02\x5a\0\x04Pune'),
    segment(0xfe, 'Taken at home, Pune'),
  ];
  const picked = Buffer.concat([progressive.subarray(0, second), ...between, progressive.subarray(second)]);
  const sent = await pickAndUpload(page, standin, {
    name: 'IMG_0043.jpg',
    mimeType: 'image/jpeg',
    buffer: picked,
  });
  expect(sent.equals(progressive)).toBe(true);
  expect(await shownAs(page, sent)).toEqual({ ...drawn, red: ['top left'] });
});

test('only what a picture needs goes up: each kind loses what an editor or camera adds', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await toUploadPage(page);
  const jpeg = await drawnPicture(page, 'image/jpeg');
  const png = await drawnPicture(page, 'image/png');
  const webp = await drawnPicture(page, 'image/webp');
  const riffChunk = (type: string, data: Uint8Array) => {
    const head = Buffer.alloc(8);
    head.write(type, 'latin1');
    head.writeUInt32LE(data.length, 4);
    return Buffer.concat([head, data, Buffer.alloc(data.length & 1)]);
  };
  const riff = (...chunks: Buffer[]) => {
    const body = Buffer.concat([Buffer.from('WEBP'), ...chunks]);
    const head = Buffer.from('RIFF\0\0\0\0', 'latin1');
    head.writeUInt32LE(body.length, 4);
    return Buffer.concat([head, body]);
  };
  // The browser writes an extended WebP (its header, colour profile and picture); its header
  // then announces the Exif and XMP chunks that an editor adds.
  const header = Buffer.from(webp.subarray(12, 30));
  header.writeUInt8(header.readUInt8(8) | 0x08 | 0x04, 8);
  const image = webp.subarray(30);
  // A GIF of one pixel, red on white.
  const gifHead = Buffer.from([
    ...Buffer.from('GIF89a'),
    1,
    0,
    1,
    0,
    0x80,
    0,
    0,
    0xe0,
    0x10,
    0x10,
    255,
    255,
    255,
  ]);
  const gifImage = Buffer.from([0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 0x01, 0, 0x3b]);
  const cases: [string, Buffer, Buffer][] = [
    [
      'photo.jpg',
      afterJfif(
        jpeg,
        segment(0xe0, '<html><script>alert(1)</script></html>'),
        segment(0xe2, '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
        segment(0xe3, 'META camera settings'),
        segment(0xeb, 'JP\0\0\0\0\0\x01c2pa GPS 18.5200N 73.8567E'),
        segment(0xec, 'Ducky\0\x01\0\x04\0\0\0\x50'),
        segment(0xfe, 'Edited on my phone'),
      ),
      jpeg,
    ],
    [
      'photo.png',
      afterIhdr(
        png,
        chunk('tIME', Buffer.from([7, 232, 1, 15, 10, 30, 0])),
        chunk('caBX', Buffer.from('jumb c2pa GPS 18.5200N', 'latin1')),
        chunk('tEXt', Buffer.from('Author\0Meera', 'latin1')),
      ),
      png,
    ],
    [
      'photo.webp',
      riff(
        header,
        image,
        riffChunk('EXIF', cameraTiff('MM', 1)),
        riffChunk('XMP ', Buffer.from('<x:xmpmeta>Pune</x:xmpmeta>')),
        riffChunk('META', Buffer.from('editor')),
      ),
      webp,
    ],
    [
      'photo.gif',
      Buffer.concat([
        gifHead,
        Buffer.from([0x21, 0xfe, 4, ...Buffer.from('Pune'), 0]),
        Buffer.from([0x21, 0x01, 12, 0, 0, 0, 0, 1, 0, 1, 0, 1, 1, 0, 1, 4, ...Buffer.from('Pune'), 0]),
        gifImage,
      ]),
      Buffer.concat([gifHead, gifImage]),
    ],
  ];
  for (const [name, picked, clean] of cases)
    await test.step(name, async () => {
      const sent = await pickAndUpload(page, standin, {
        name,
        mimeType: 'image/' + name.split('.')[1],
        buffer: picked,
      });
      expect(sent.equals(clean)).toBe(true);
      await page.goBack();
    });
});

/** Counts the page's picture decodes, and lets the test hold them until it lets them go. */
async function watchDecodes(page: Page) {
  await page.addInitScript(() => {
    const real = window.createImageBitmap.bind(window);
    const state = window as unknown as { decodes: number; held?: Promise<void> };
    state.decodes = 0;
    window.createImageBitmap = (async (...args: Parameters<typeof createImageBitmap>) => {
      state.decodes++;
      await state.held;
      return real(...args);
    }) as typeof createImageBitmap;
  });
  return {
    count: () => page.evaluate(() => (window as unknown as { decodes: number }).decodes),
    hold: () =>
      page.evaluate(() => {
        const state = window as unknown as { held?: Promise<void>; letGo?: () => void };
        state.held = new Promise((resolve) => (state.letGo = resolve));
      }),
    letGo: () => page.evaluate(() => (window as unknown as { letGo(): void }).letGo()),
  };
}

test('a picture too large for the phone is refused before it is decoded, and so is a file of endless segments', async ({
  page,
  standin,
}) => {
  const decodes = await watchDecodes(page);
  await startApp(page);
  await toUploadPage(page);
  // 16,000 × 16,000 pixels, black and white: a few kilobytes that would decode to a gigabyte.
  const side = 16_000;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([1, 0, 0, 0, 0], 8);
  const huge = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.alloc(side * (1 + side / 8)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const endless = afterJfif(
    await drawnPicture(page, 'image/jpeg'),
    ...Array<Buffer>(30_000).fill(segment(0xe0, '')),
  );
  const error = page.getByRole('dialog', { name: 'Error!' });
  for (const [file, message] of [
    [
      { name: 'huge.png', mimeType: 'image/png', buffer: huge },
      'This photo has too many pixels for the phone.',
    ],
    [{ name: 'endless.jpg', mimeType: 'image/jpeg', buffer: endless }, 'This file is not a photo.'],
  ] as const) {
    await picker(page).setInputFiles(file);
    await expect(error).toContainText(message);
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(shown(page)).toHaveCount(0);
  }
  expect(await decodes.count()).toBe(0);
  await page.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(error).toContainText('Please choose a photo first');
  expect(standin.sent('uploadImage.uploadpic')).toEqual([]);
});

test('a progressive JPEG of as many scans as the browser decodes goes up; one of more is refused before it is decoded', async ({
  page,
  standin,
}) => {
  const decodes = await watchDecodes(page);
  await startApp(page);
  await toUploadPage(page);
  const progressive = readFileSync(new URL('pictures/progressive.jpg', import.meta.url));
  const starts = scanStarts(progressive);
  const end = progressive.length - 2;
  // Its last scan said again and again: each is one more pass over the same picture.
  const lastScan = progressive.subarray(starts[starts.length - 1], end);
  const ofScans = (scans: number) =>
    Buffer.concat([
      progressive.subarray(0, end),
      ...Array<Buffer>(scans - starts.length).fill(lastScan),
      progressive.subarray(end),
    ]);
  const error = page.getByRole('dialog', { name: 'Error!' });
  await picker(page).setInputFiles({ name: 'scans.jpg', mimeType: 'image/jpeg', buffer: ofScans(100) });
  await expect(error).toContainText('This file is not a photo.');
  expect(await decodes.count()).toBe(0);
  await error.getByRole('button', { name: 'Close' }).click();
  const sent = await pickAndUpload(page, standin, {
    name: 'scans.jpg',
    mimeType: 'image/jpeg',
    buffer: ofScans(99),
  });
  expect(sent.equals(ofScans(99))).toBe(true);
});

test('the gallery is asked for the four kinds the page takes, and a pick shows that it is being read', async ({
  page,
  standin,
}) => {
  const decodes = await watchDecodes(page);
  await startApp(page);
  await toUploadPage(page);
  await expect(picker(page)).toHaveAttribute('accept', 'image/jpeg,image/png,image/webp,image/gif');
  await decodes.hold();
  await picker(page).setInputFiles({
    name: 'photo.jpg',
    mimeType: 'image/jpeg',
    buffer: await drawnPicture(page, 'image/jpeg'),
  });
  const reading = page.getByRole('progressbar', { name: 'Reading the photo' });
  // Shown once the read has taken a moment.
  await page.clock.runFor(200);
  await expect(reading).toBeVisible();
  await expect(shown(page)).toHaveCount(0);
  await decodes.letGo();
  await expect(shown(page)).toBeVisible();
  await expect(reading).toHaveCount(0);
  // A pick sends nothing: only "UPLOAD" does.
  expect(standin.sent('uploadImage.uploadpic')).toEqual([]);
});

test('a text file and an HTML page named photo.jpg are refused, and nothing is sent', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await toUploadPage(page);
  const picker = page.getByLabel('Photo from the gallery');
  const error = page.getByRole('dialog', { name: 'Error!' });
  for (const file of [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Call the tailor on Monday.') },
    {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>'),
    },
  ]) {
    await picker.setInputFiles(file);
    await expect(error).toContainText('This file is not a photo.');
    await error.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('img', { name: 'Chosen photo' })).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(error).toContainText('Please choose a photo first');
  expect(standin.sent('uploadImage.uploadpic')).toEqual([]);
});

/** Answers `operation` once with a redirect to another path of the host; what reaches that path. */
async function redirectOnce(page: Page, script: string, status: number): Promise<string[]> {
  const reached: string[] = [];
  let redirected = false;
  await page.route(`https://kelmora.standin/app/moved/**`, (route) => {
    reached.push(route.request().postData() ?? '');
    return route.fulfill({
      json: { error: false, user: [{ CustID: 'KM1001', bi_gender: 'Female' }] },
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  });
  await page.route(`https://kelmora.standin/app/${script}.php?**`, (route) => {
    if (redirected || route.request().method() !== 'POST') return route.fallback();
    redirected = true;
    return route.fulfill({
      status,
      headers: {
        Location: route.request().url().replace('/app/', '/app/moved/'),
        'Access-Control-Allow-Origin': '*',
      },
    });
  });
  return reached;
}

test('a sign-in answered with a redirect fails, and the password goes nowhere else', async ({ page }) => {
  await startApp(page);
  const reached = await redirectOnce(page, 'registerApp', 307);
  await page.getByRole('button', { name: 'Member Login' }).click();
  await submitSignIn(page, '9876500001', 'asha@123');
  const error = page.getByRole('dialog', { name: 'Error!' });
  await expect(error).toContainText(failureText);
  await error.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Member Login', level: 1 })).toBeVisible();
  expect(reached).toEqual([]);
});

test('an upload answered with a redirect fails, and "UPLOAD" can be pressed again', async ({
  page,
  standin,
}) => {
  await startApp(page);
  await toUploadPage(page);
  // The browser follows the routed redirect itself, past the routing, to a host that is not
  // found here: the app fails the upload, which no longer reaches the server. A redirect that is
  // answered at its new address is in uploadRedirect.e2e.ts.
  await redirectOnce(page, 'uploadImage', 308);
  await page
    .getByLabel('Photo from the gallery')
    .setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await encodedJpeg(page) });
  await expect(page.getByRole('img', { name: 'Chosen photo' })).toBeVisible();
  await page.getByRole('button', { name: 'UPLOAD' }).click();
  const error = page.getByRole('dialog', { name: 'Error!' });
  await expect(error).toContainText(failureText);
  await error.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Upload Image', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'UPLOAD' }).click();
  await expect(page.getByRole('heading', { name: 'Family Details', level: 1 })).toBeVisible();
  expect(standin.sent('uploadImage.uploadpic')).toHaveLength(1);
});
