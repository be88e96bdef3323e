// A picked photo judged by its bytes, never by its name or type, and the metadata that cameras
// write into it (the place it was taken, the camera, the time, comments) taken out before it
// leaves the phone. Only whole segments, chunks or blocks are dropped: the picture itself is
// neither decoded nor re-encoded, and every byte kept goes out as it came.

export type PictureKind = 'jpeg' | 'png' | 'webp' | 'gif';

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The kind of picture the bytes begin as, or none. */
export function pictureKind(bytes: Uint8Array): PictureKind | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, pngSignature)) return 'png';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'webp';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'gif';
  return undefined;
}

/** The kept ranges of the source, joined. */
function join(source: Uint8Array, ranges: readonly (readonly [number, number])[]): Uint8Array {
  const out = new Uint8Array(ranges.reduce((sum, [from, to]) => sum + to - from, 0));
  let at = 0;
  for (const [from, to] of ranges) {
    out.set(source.subarray(from, to), at);
    at += to - from;
  }
  return out;
}

const u16be = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
const u32le = (b: Uint8Array, at: number) =>
  ((b[at] ?? 0) | ((b[at + 1] ?? 0) << 8) | ((b[at + 2] ?? 0) << 16)) + (b[at + 3] ?? 0) * 0x1000000;

// JPEG: APP1 holds Exif (with GPS and a thumbnail) and XMP, APP13 the IPTC record, COM comments.
const jpegDropped = new Set([0xe1, 0xed, 0xfe]);

function stripJpeg(b: Uint8Array): Uint8Array | undefined {
  const kept: [number, number][] = [[0, 2]];
  let at = 2;
  for (;;) {
    if (b[at] !== 0xff) return undefined;
    // Any number of fill bytes may stand before a marker.
    let markerAt = at;
    while (b[markerAt + 1] === 0xff) markerAt++;
    const marker = b[markerAt + 1];
    if (marker === undefined) return undefined;
    if (marker === 0xd9) return join(b, [...kept, [at, markerAt + 2]]);
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      kept.push([at, markerAt + 2]);
      at = markerAt + 2;
      continue;
    }
    const length = u16be(b, markerAt + 2);
    const end = markerAt + 2 + length;
    if (length < 2 || end > b.length) return undefined;
    if (marker === 0xda) {
      // The scans: no metadata stands among them. The picture ends at the end-of-image marker
      // (a 0xFF in the coded data is always followed by 0x00 or a restart marker), and what a
      // camera appends after it is not part of the picture.
      let eoi = end;
      while (eoi + 1 < b.length && !(b[eoi] === 0xff && b[eoi + 1] === 0xd9)) eoi++;
      return join(b, [...kept, [at, Math.min(eoi + 2, b.length)]]);
    }
    if (!jpegDropped.has(marker)) kept.push([at, end]);
    at = end;
  }
}

const pngDropped = new Set(['eXIf', 'tEXt', 'iTXt', 'zTXt']);

function stripPng(b: Uint8Array): Uint8Array | undefined {
  const kept: [number, number][] = [[0, 8]];
  let at = 8;
  let first = true;
  while (at + 12 <= b.length) {
    const length = u32be(b, at);
    const type = String.fromCharCode(...b.subarray(at + 4, at + 8));
    const end = at + 12 + length;
    if (end > b.length || (first && type !== 'IHDR')) return undefined;
    first = false;
    if (!pngDropped.has(type)) kept.push([at, end]);
    // Bytes after the last chunk are not part of the picture.
    if (type === 'IEND') return join(b, kept);
    at = end;
  }
  return undefined;
}

const webpDropped = new Set(['EXIF', 'XMP ']);
/** The bits of the extended header's flags that announce an Exif and an XMP chunk. */
const vp8xExifXmp = 0x08 | 0x04;

function stripWebp(b: Uint8Array): Uint8Array | undefined {
  const riffEnd = 8 + u32le(b, 4);
  if (riffEnd > b.length) return undefined;
  const kept: [number, number][] = [[0, 12]];
  let keptLength = 12;
  let flagsAt: number | undefined;
  let at = 12;
  while (at + 8 <= riffEnd) {
    const type = String.fromCharCode(...b.subarray(at, at + 4));
    const size = u32le(b, at + 4);
    // A chunk of odd size is followed by one padding byte.
    const end = at + 8 + size + (size & 1);
    if (end > riffEnd) return undefined;
    if (!webpDropped.has(type)) {
      if (type === 'VP8X' && size >= 10) flagsAt = keptLength + 8;
      kept.push([at, end]);
      keptLength += end - at;
    }
    at = end;
  }
  if (kept.length === 1) return undefined;
  const out = join(b, kept);
  new DataView(out.buffer).setUint32(4, out.length - 8, true);
  if (flagsAt !== undefined) out[flagsAt] = (out[flagsAt] ?? 0) & ~vp8xExifXmp;
  return out;
}

/** The sub-blocks of a GIF block from `at`, through its zero terminator: the end, or none. */
function gifSubBlocks(b: Uint8Array, at: number): number | undefined {
  while (at < b.length) {
    const size = b[at] ?? 0;
    if (size === 0) return at + 1;
    at += 1 + size;
  }
  return undefined;
}

const xmpApplication = ascii('XMP DataXMP');

function stripGif(b: Uint8Array): Uint8Array | undefined {
  const screenFlags = b[10] ?? 0;
  let at = 13 + (screenFlags & 0x80 ? 3 << ((screenFlags & 7) + 1) : 0);
  const kept: [number, number][] = [[0, at]];
  while (at < b.length) {
    const introducer = b[at];
    if (introducer === 0x3b) return join(b, [...kept, [at, at + 1]]);
    let end: number | undefined;
    let dropped = false;
    if (introducer === 0x21) {
      const label = b[at + 1];
      end = gifSubBlocks(b, at + 2);
      // Comments, and the application block that carries XMP; the loop count block stays.
      dropped = label === 0xfe || (label === 0xff && startsWith(b, xmpApplication, at + 3));
    } else if (introducer === 0x2c) {
      const flags = b[at + 9] ?? 0;
      const data = at + 10 + (flags & 0x80 ? 3 << ((flags & 7) + 1) : 0) + 1;
      end = gifSubBlocks(b, data);
    }
    if (end === undefined) return undefined;
    if (!dropped) kept.push([at, end]);
    at = end;
  }
  return undefined;
}

const strippers: Record<PictureKind, (bytes: Uint8Array) => Uint8Array | undefined> = {
  jpeg: stripJpeg,
  png: stripPng,
  webp: stripWebp,
  gif: stripGif,
};

/**
 * The picture without its metadata, or none when the bytes are not a whole JPEG, PNG, WebP or
 * GIF file (its segments, chunks or blocks do not lead to the picture's end).
 */
export function stripMetadata(bytes: Uint8Array): { kind: PictureKind; bytes: Uint8Array } | undefined {
  const kind = pictureKind(bytes);
  const stripped = kind && strippers[kind](bytes);
  return kind && stripped ? { kind, bytes: stripped } : undefined;
}
