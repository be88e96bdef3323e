// The photo as a member picks it from the gallery: a real camera-like JPEG goes up without the
// place it was taken, a file that is not a picture is refused, and a redirect never carries a
// request's body on.

import type { Page } from '@playwright/test';
import { failureText } from '../src/common/failure';
import { expect, startApp, test } from './fixtures';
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

const segment = (marker: number, payload: Buffer) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([head, payload]);
};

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
  await page.getByRole('textbox', { name: 'Mobile No. / Match ID' }).fill('9876500001');
  await page.getByRole('textbox', { name: 'Password' }).fill('asha@123');
  await page.getByRole('button', { name: 'Login' }).click();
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
  // The browser may follow a redirect of this request before the app sees it: the app then
  // fails it all the same, by the address its answer came from.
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
