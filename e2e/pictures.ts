// Real pictures of an exact size for the photo upload: a small PNG in colour, made up to the
// size asked for by a private chunk that every decoder skips.

import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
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
