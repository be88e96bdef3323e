// A picked photo judged by its bytes, never by its name or type, and everything that the picture
// does not need (the place it was taken, the camera, the time, comments, thumbnails, editors'
// notes) taken out before it leaves the phone. Each format is walked once, part by part, and each
// part is kept whole or dropped whole by the tables below: the picture itself is neither decoded
// nor re-encoded, and every byte kept goes out as it came. The one part written anew is the Exif
// block of a photo that is to be turned: it is replaced by one that says how to turn it and
// nothing else, so that the photo still shows the way it was taken. The walk also reads the
// picture's size from its header, so that a picture too large for the phone is refused before
// anything decodes it.

type PictureKind = 'jpeg' | 'png' | 'webp' | 'gif';

/** The picture as it goes up, and its size in pixels as its header gives it. */
interface Picture {
  kind: PictureKind;
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** The largest picture a phone decodes safely: 40 megapixels, and 12,000 pixels a side. */
export const maxPixels = 40_000_000;
export const maxSide = 12_000;
/** No camera or editor writes so many segments, chunks or blocks into one file. */
export const maxParts = 10_000;
/**
 * The most scans of a JPEG that the browser decodes (it refuses one of 100), and it takes its
 * time to find that out: each scan of a large picture costs it about as much as a small picture,
 * so that thousands of them kept a pick waiting for minutes before it failed.
 */
const maxScans = 99;

/** Whether the phone can decode the picture without running out of memory. */
export const fitsThePhone = ({ width, height }: { width: number; height: number }): boolean =>
  width <= maxSide && height <= maxSide && width * height <= maxPixels;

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

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const u16be = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
const u16le = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, at: number) => u16le(b, at) | ((b[at + 2] ?? 0) << 16);
const u32le = (b: Uint8Array, at: number) => u24le(b, at) + (b[at + 3] ?? 0) * 0x1000000;

/** The picture's size so far: the largest of what its headers and frames declare. */
class Extent {
  width = 0;
  height = 0;
  known = false;
  add(width: number, height: number) {
    this.width = Math.max(this.width, width);
    this.height = Math.max(this.height, height);
    this.known = true;
  }
}

// Exif: a TIFF structure. Of it only the orientation is kept, the tag that says how to turn a
// photo that the camera stored as its sensor saw it.

const orientationTag = 0x0112;
const shortType = 3;

/**
 * A TIFF structure that holds only the orientation of `tiff` (in its byte order: one entry in its
 * first directory, no further directory), or none when `tiff` states no turn (no orientation, 1,
 * or a value that no reader honours).
 */
function orientationOnly(tiff: Uint8Array): Uint8Array | undefined {
  const little = startsWith(tiff, ascii('II*\0'));
  if ((!little && !startsWith(tiff, ascii('MM\0*'))) || tiff.length < 8) return undefined;
  const view = new DataView(tiff.buffer, tiff.byteOffset, tiff.byteLength);
  const directory = view.getUint32(4, little);
  if (directory + 2 > tiff.length) return undefined;
  const entries = view.getUint16(directory, little);
  for (let i = 0; i < entries; i++) {
    const at = directory + 2 + i * 12;
    if (at + 12 > tiff.length) return undefined;
    if (view.getUint16(at, little) !== orientationTag) continue;
    const orientation = view.getUint16(at + 8, little);
    const honoured =
      view.getUint16(at + 2, little) === shortType &&
      view.getUint32(at + 4, little) === 1 &&
      orientation >= 2 &&
      orientation <= 8;
    if (!honoured) return undefined;
    const out = new Uint8Array(26);
    const written = new DataView(out.buffer);
    out.set(tiff.subarray(0, 4));
    written.setUint32(4, 8, little);
    written.setUint16(8, 1, little);
    written.setUint16(10, orientationTag, little);
    written.setUint16(12, shortType, little);
    written.setUint32(14, 1, little);
    written.setUint16(18, orientation, little);
    // The next directory's offset, 0 at 22: there is none.
    return out;
  }
  return undefined;
}

const exifMark = ascii('Exif\0\0');
/** A JPEG's Exif block as the browser knows it: "Exif", a zero, and a pad byte of any value (some writers make it 0xFF). */
const isJpegExif = (payload: Uint8Array) =>
  payload.length >= exifMark.length && startsWith(payload, exifMark.slice(0, 5));

// JPEG. Of the application segments only those that decoding and colour need stay, known by the
// name they begin with; all others (Exif, XMP, IPTC, maker notes, thumbnails, content credentials,
// whatever an editor adds) and comments go. The other segments make the picture and all stay.
const jpegKeptApps: Record<number, number[][]> = {
  0xe0: [ascii('JFIF\0')],
  0xe2: [ascii('ICC_PROFILE\0'), ascii('MPF\0')],
  0xee: [ascii('Adobe')],
};
const isApp = (marker: number) => marker >= 0xe0 && marker <= 0xef;
const comment = 0xfe;
const isRestart = (marker: number) => marker >= 0xd0 && marker <= 0xd7;
/** Frame headers: every 0xCn but the Huffman tables (C4), the reserved C8 and the arithmetic tables (CC). */
const isFrameHeader = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
const startOfScan = 0xda;
const endOfImage = 0xd9;

/**
 * Where the coded data of a scan that starts at `at` ends: at the first 0xFF that is neither a
 * stuffed 0xFF 0x00 nor a restart marker (the next marker, maybe after fill bytes), or at the end.
 * The decoder skips fill bytes before a restart marker, and before a stuffed 0x00, and reads on.
 */
function codedDataEnd(b: Uint8Array, at: number): number {
  for (;;) {
    at = b.indexOf(0xff, at);
    if (at < 0) return b.length;
    let next = at + 1;
    while (b[next] === 0xff) next++;
    if (next >= b.length) return b.length;
    const marker = b[next] ?? 0;
    if (marker !== 0x00 && !isRestart(marker)) return at;
    at = next + 1;
  }
}

function jpegSegment(marker: number, ...payload: (number[] | Uint8Array)[]): Uint8Array {
  const body = concat(payload.map((p) => Uint8Array.from(p)));
  return concat([Uint8Array.of(0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff), body]);
}

function stripJpeg(b: Uint8Array): Picture | undefined {
  const kept: Uint8Array[] = [b.subarray(0, 2)];
  const extent = new Extent();
  let segments = 1;
  let scans = 0;
  let inHeader = true;
  let exifSeen = false;
  let at = 2;
  for (;;) {
    if (b[at] !== 0xff) return undefined;
    // Any number of fill bytes may stand before a marker.
    let markerAt = at;
    while (b[markerAt + 1] === 0xff) markerAt++;
    const marker = b[markerAt + 1];
    if (marker === undefined || ++segments > maxParts) return undefined;
    if (marker === endOfImage) {
      // What a camera appends after the end (a second picture, a trailer) is not part of it.
      kept.push(b.subarray(at, markerAt + 2));
      break;
    }
    if (marker === 0x01 || isRestart(marker)) {
      kept.push(b.subarray(at, markerAt + 2));
      at = markerAt + 2;
      continue;
    }
    const end = markerAt + 2 + u16be(b, markerAt + 2);
    if (end < markerAt + 4 || end > b.length) return undefined;
    const payload = b.subarray(markerAt + 4, end);
    if (isFrameHeader(marker)) extent.add(u16be(payload, 3), u16be(payload, 1));
    if (isApp(marker) || marker === comment) {
      // Browsers take the orientation from the first Exif block before the first scan.
      if (marker === 0xe1 && inHeader && !exifSeen && isJpegExif(payload)) {
        exifSeen = true;
        const tiff = orientationOnly(payload.subarray(exifMark.length));
        if (tiff) kept.push(jpegSegment(0xe1, exifMark, tiff));
      } else if (jpegKeptApps[marker]?.some((name) => startsWith(payload, name))) {
        kept.push(b.subarray(at, end));
      }
      at = end;
      continue;
    }
    kept.push(b.subarray(at, end));
    at = end;
    if (marker === startOfScan) {
      if (++scans > maxScans) return undefined;
      // The scan's coded data, then the segments between scans, walked as those before.
      inHeader = false;
      at = codedDataEnd(b, end);
      kept.push(b.subarray(end, at));
      // A file that ends inside its last scan keeps what it has: the decoder judges it.
      if (at === b.length) break;
    }
  }
  // Without a frame header there is nothing to decode.
  if (!extent.known) return undefined;
  return { kind: 'jpeg', bytes: concat(kept), width: extent.width, height: extent.height };
}

// PNG. Dropped: the Exif chunk (written anew where it turns the photo), the text chunks (XMP
// among them), the time of the last change and content credentials. All other chunks stay.
const pngDropped = new Set(['eXIf', 'tEXt', 'iTXt', 'zTXt', 'tIME', 'caBX']);

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(ascii(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function stripPng(b: Uint8Array): Picture | undefined {
  const kept: Uint8Array[] = [b.subarray(0, 8)];
  let width = 0;
  let height = 0;
  let chunks = 0;
  let exifSeen = false;
  let at = 8;
  while (at + 12 <= b.length) {
    const length = u32be(b, at);
    const type = String.fromCharCode(...b.subarray(at + 4, at + 8));
    const end = at + 12 + length;
    if (end > b.length || ++chunks > maxParts) return undefined;
    if (chunks === 1) {
      if (type !== 'IHDR' || length !== 13) return undefined;
      width = u32be(b, at + 8);
      height = u32be(b, at + 12);
    }
    if (type === 'eXIf') {
      const tiff = exifSeen ? undefined : orientationOnly(b.subarray(at + 8, at + 8 + length));
      exifSeen = true;
      if (tiff) kept.push(pngChunk('eXIf', tiff));
    } else if (!pngDropped.has(type)) kept.push(b.subarray(at, end));
    // Bytes after the last chunk are not part of the picture.
    if (type === 'IEND') return { kind: 'png', bytes: concat(kept), width, height };
    at = end;
  }
  return undefined;
}

// WebP. Kept: the chunks a picture is made of (its lossy or lossless data, its alpha, its
// extended header, its animation and frames, its colour profile), and an Exif chunk written anew
// where it turns the photo. Everything else goes.
const webpKept = new Set(['VP8 ', 'VP8L', 'VP8X', 'ALPH', 'ANIM', 'ANMF', 'ICCP']);
/** The bits of the extended header's flags that announce an Exif and an XMP chunk. */
const vp8xExif = 0x08;
const vp8xXmp = 0x04;

function riffChunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(8 + data.length + (data.length & 1));
  out.set(ascii(type));
  new DataView(out.buffer).setUint32(4, data.length, true);
  out.set(data, 8);
  return out;
}

/** The size that a chunk of the picture declares, added to `extent`. */
function webpExtent(type: string, data: Uint8Array, extent: Extent) {
  if (type === 'VP8X' && data.length >= 10) extent.add(u24le(data, 4) + 1, u24le(data, 7) + 1);
  if (type === 'VP8 ' && data.length >= 10 && startsWith(data, [0x9d, 0x01, 0x2a], 3))
    extent.add(u16le(data, 6) & 0x3fff, u16le(data, 8) & 0x3fff);
  if (type === 'VP8L' && data.length >= 5 && data[0] === 0x2f) {
    const bits = u32le(data, 1);
    extent.add((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  // A frame: its offset (in units of two pixels) and its size.
  if (type === 'ANMF' && data.length >= 16)
    extent.add(u24le(data, 0) * 2 + u24le(data, 6) + 1, u24le(data, 3) * 2 + u24le(data, 9) + 1);
}

function stripWebp(b: Uint8Array): Picture | undefined {
  const riffEnd = 8 + u32le(b, 4);
  if (riffEnd > b.length) return undefined;
  const header = b.slice(0, 12);
  const kept: Uint8Array[] = [header];
  const extent = new Extent();
  let extendedHeader: Uint8Array | undefined;
  let exifSeen = false;
  let exifKept = false;
  let chunks = 0;
  let at = 12;
  while (at + 8 <= riffEnd) {
    const type = String.fromCharCode(...b.subarray(at, at + 4));
    const size = u32le(b, at + 4);
    // A chunk of odd size is followed by one padding byte.
    const end = at + 8 + size + (size & 1);
    if (end > riffEnd || ++chunks > maxParts) return undefined;
    const data = b.subarray(at + 8, at + 8 + size);
    webpExtent(type, data, extent);
    if (type === 'EXIF') {
      // Some writers put Exif's own mark before the TIFF structure.
      const tiff = exifSeen
        ? undefined
        : orientationOnly(startsWith(data, exifMark) ? data.subarray(exifMark.length) : data);
      exifSeen = true;
      if (tiff) kept.push(riffChunk('EXIF', tiff));
      exifKept = tiff !== undefined;
    } else if (type === 'VP8X' && size >= 10) {
      extendedHeader = b.slice(at, end);
      kept.push(extendedHeader);
    } else if (webpKept.has(type)) kept.push(b.subarray(at, end));
    at = end;
  }
  if (!extent.known) return undefined;
  // The extended header announces only what stays.
  if (extendedHeader) extendedHeader[8] = (extendedHeader[8] ?? 0) & ~(vp8xXmp | (exifKept ? 0 : vp8xExif));
  const out = concat(kept);
  new DataView(out.buffer).setUint32(4, out.length - 8, true);
  return { kind: 'webp', bytes: out, width: extent.width, height: extent.height };
}

// GIF. Dropped: comments, plain text drawn over the picture, and every application block but
// those the picture needs (the loop count, under either name, and a colour profile): XMP, IPTC and
// whatever an editor adds go. The frames and their controls stay.

/** The sub-blocks of a GIF block from `at`, through its zero terminator: the end, or none. */
function gifSubBlocks(b: Uint8Array, at: number): number | undefined {
  while (at < b.length) {
    const size = b[at] ?? 0;
    if (size === 0) return at + 1;
    at += 1 + size;
  }
  return undefined;
}

const gifKeptApplications = [ascii('NETSCAPE2.0'), ascii('ANIMEXTS1.0'), ascii('ICCRGBG1012')];
const gifComment = 0xfe;
const gifPlainText = 0x01;
const gifApplication = 0xff;

function stripGif(b: Uint8Array): Picture | undefined {
  const extent = new Extent();
  extent.add(u16le(b, 6), u16le(b, 8));
  const screenFlags = b[10] ?? 0;
  let at = 13 + (screenFlags & 0x80 ? 3 << ((screenFlags & 7) + 1) : 0);
  const kept: Uint8Array[] = [b.subarray(0, at)];
  let blocks = 0;
  while (at < b.length) {
    const introducer = b[at];
    if (++blocks > maxParts) return undefined;
    if (introducer === 0x3b) {
      kept.push(b.subarray(at, at + 1));
      return { kind: 'gif', bytes: concat(kept), width: extent.width, height: extent.height };
    }
    let end: number | undefined;
    let dropped = false;
    if (introducer === 0x21) {
      const label = b[at + 1];
      end = gifSubBlocks(b, at + 2);
      dropped =
        label === gifComment ||
        label === gifPlainText ||
        (label === gifApplication && !gifKeptApplications.some((name) => startsWith(b, name, at + 3)));
    } else if (introducer === 0x2c) {
      // A frame: its place and size on the screen, then its colours and data.
      extent.add(u16le(b, at + 1) + u16le(b, at + 5), u16le(b, at + 3) + u16le(b, at + 7));
      const flags = b[at + 9] ?? 0;
      const data = at + 10 + (flags & 0x80 ? 3 << ((flags & 7) + 1) : 0) + 1;
      end = gifSubBlocks(b, data);
    }
    if (end === undefined) return undefined;
    if (!dropped) kept.push(b.subarray(at, end));
    at = end;
  }
  return undefined;
}

const strippers: Record<PictureKind, (bytes: Uint8Array) => Picture | undefined> = {
  jpeg: stripJpeg,
  png: stripPng,
  webp: stripWebp,
  gif: stripGif,
};

/**
 * The picture as it goes up, without what it does not need, with its size; none when the bytes
 * are not a whole JPEG, PNG, WebP or GIF file (its segments, chunks or blocks do not lead to the
 * picture's end, or there are more of them than any picture has, or more scans than the browser
 * decodes).
 */
export function stripMetadata(bytes: Uint8Array): Picture | undefined {
  const kind = pictureKind(bytes);
  return kind && strippers[kind](bytes);
}
