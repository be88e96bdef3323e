// Real pictures for the photo upload: a small PNG in colour of an exact size, made up to the size
// asked for by a private chunk that every decoder skips; pictures drawn and encoded by the
// browser itself; and what the browser shows of a picture.

import type { Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';

/** A PNG chunk with its checksum. */
export function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 64 × 64 PNG of exactly `size` bytes. */
export function pngOfSize(size: number): Buffer {
  const side = 64;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits a channel, RGB, no interlace
  const rows = Buffer.alloc(side * (1 + side * 3));
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) rows.set([156, 39 + x * 3, 176 - y * 2], y * (1 + side * 3) + 1 + x * 3);
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
  ];
  const end = chunk('IEND', Buffer.alloc(0));
  const padding = size - parts.reduce((sum, part) => sum + part.length, 0) - end.length - 12;
  if (padding < 0) throw new Error(`a picture of ${size} bytes is too small`);
  return Buffer.concat([...parts, chunk('paDd', Buffer.alloc(padding)), end]);
}

/** The size of the picture drawn below, and its red corner: a quarter of its width and height. */
export const drawn = { width: 64, height: 48 };

/** A 64 × 48 picture, blue with a red top left corner, as the browser's own encoder writes it. */
export async function drawnPicture(
  page: Page,
  type: 'image/jpeg' | 'image/png' | 'image/webp',
): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ({ type, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2040C0';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#E01010';
      context.fillRect(0, 0, width / 4, height / 4);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
      return Array.from(new Uint8Array(await blob!.arrayBuffer()));
    },
    { type, ...drawn },
  );
  return Buffer.from(bytes);
}

/** A picture as the browser shows it: its size, and which of its corners are red. */
export interface Shown {
  width: number;
  height: number;
  red: string[];
}

/**
 * How the browser shows `bytes` (decoded as an image element would, turned as its Exif says), or,
 * without bytes, the page's preview of the chosen photo.
 */
export async function shownAs(page: Page, bytes?: Buffer): Promise<Shown> {
  return page.evaluate(
    async (content) => {
      let image: CanvasImageSource;
      let width: number;
      let height: number;
      if (content) {
        const bitmap = await createImageBitmap(new Blob([new Uint8Array(content)]));
        [image, width, height] = [bitmap, bitmap.width, bitmap.height];
      } else {
        const preview = document.querySelector<HTMLImageElement>('img[alt="Chosen photo"]')!;
        await preview.decode();
        [image, width, height] = [preview, preview.naturalWidth, preview.naturalHeight];
      }
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, width, height);
      const corners: [string, number, number][] = [
        ['top left', 2, 2],
        ['top right', width - 3, 2],
        ['bottom left', 2, height - 3],
        ['bottom right', width - 3, height - 3],
      ];
      const red = corners
        .filter(([, x, y]) => {
          const [r = 0, g = 0, b = 0] = context.getImageData(x, y, 1, 1).data;
          return r > 150 && g < 100 && b < 100;
        })
        .map(([name]) => name);
      return { width, height, red };
    },
    bytes && Array.from(bytes),
  );
}

/** A JPEG segment around its payload. */
export function segment(marker: number, payload: Buffer | string): Buffer {
  const body = typeof payload === 'string' ? Buffer.from(payload, 'latin1') : payload;
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** The JPEG with `segments` after its JFIF header, where a camera or an editor writes its own. */
export function afterJfif(jpeg: Buffer, ...segments: Buffer[]): Buffer {
  const afterHeader = 4 + jpeg.readUInt16BE(4);
  return Buffer.concat([jpeg.subarray(0, afterHeader), ...segments, jpeg.subarray(afterHeader)]);
}

/** The PNG with `chunks` after its header chunk, where the picture's other chunks stand. */
export function afterIhdr(png: Buffer, ...chunks: Buffer[]): Buffer {
  const afterHeader = 8 + 12 + png.readUInt32BE(8);
  return Buffer.concat([png.subarray(0, afterHeader), ...chunks, png.subarray(afterHeader)]);
}
