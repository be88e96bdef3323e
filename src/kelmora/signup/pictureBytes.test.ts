/*
 * Checks the byte-level picture reader: how it tells the four picture kinds apart, what it removes
 * from each, which files it refuses and what size it reads from the header. The cases put tiny
 * files together from shared parts, run them through `stripMetadata` and compare the whole result
 * byte for byte, so a part wrongly kept, dropped, moved or altered fails. The builders write the
 * length fields themselves, which lets a case leave out or add a part and still be well formed.
 * Refusal shows as `undefined`, never as an exception.
 */
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  be16,
  bytes,
  cameraTiff,
  exifSegment,
  jpeg,
  le32,
  orientationOnly,
  segment,
} from '../../test/pictureParts';
import { fitsThePhone, maxParts, pictureKind, stripMetadata } from './pictureBytes';

// Small files built part by part, so that each test names the parts that must stay and go.

const be32 = (n: number) => [...be16(n >>> 16), ...be16(n & 0xffff)];
/**
 * Four zero bytes stand where the checksum belongs, so the cases built with this also require that
 * a wrong checksum is no ground for refusal. The length is the character count of a string, which
 * equals its bytes because the strings used here are plain ASCII.
 */
const chunk = (type: string, data: string | number[]) => bytes(be32(data.length), type, data, [0, 0, 0, 0]);
/**
 * `ihdr` states 1 × 1 pixels. `exif` breaks off right after its TIFF mark, before a directory
 * could be found, so there is no orientation to keep and the chunk is expected to go whole.
 */
const png = {
  signature: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  ihdr: chunk('IHDR', [...be32(1), ...be32(1), 8, 2, 0, 0, 0]),
  iccp: chunk('iCCP', 'srgb\0\0x'),
  exif: chunk('eXIf', 'MM\0*GPS'),
  text: chunk('tEXt', 'Author\0Asha'),
  itxt: chunk('iTXt', 'XML:com.adobe.xmp\0\0\0\0\0<x:xmpmeta/>'),
  ztxt: chunk('zTXt', 'Comment\0\0x'),
  idat: chunk('IDAT', [0x78, 0x9c, 0x63, 0, 0, 0, 1, 0, 1]),
  iend: chunk('IEND', []),
};

/**
 * The length field leaves out the padding byte: 5 bytes of data are written with length 5 and then
 * one zero, so the next chunk starts at an even offset.
 */
const riffChunk = (type: string, data: number[]) =>
  bytes(type, le32(data.length), data, data.length & 1 ? [0] : []);
/**
 * The RIFF size counts "WEBP" and the chunks but not the 8 bytes before them. With `webp.vp8`
 * alone that is 4 + 8 + 11 + 1 = 24; with no chunk it is 4.
 */
const webpFile = (...chunks: Uint8Array[]) => {
  const body = bytes('WEBP', ...chunks);
  return bytes('RIFF', le32(body.length), body);
};
/**
 * The flags announce what follows: 0x20 a colour profile, 0x10 alpha, 0x08 Exif, 0x04 XMP and 0x02
 * animation. The canvas is stored as width and height less one, so the zeros mean 1 × 1.
 */
const vp8x = (flags: number) => riffChunk('VP8X', [flags, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
/**
 * The `exif` data ends one byte after its TIFF mark, so it holds no orientation and its chunk is
 * expected to go together with its flag.
 */
const webp = {
  iccp: riffChunk('ICCP', [1, 2, 3, 4]),
  // 1 × 1 pixels; an odd size: the chunk carries a padding byte.
  vp8: riffChunk('VP8 ', [0x30, 1, 0, 0x9d, 0x01, 0x2a, 1, 0, 1, 0, 0]),
  exif: riffChunk('EXIF', [0x4d, 0x4d, 0, 0x2a, 7]),
  xmp: riffChunk('XMP ', [0x3c, 0x78, 0x3e]),
};

/**
 * In `head`, 0x80 announces a colour table of two entries, the 6 bytes after it; a reader that did
 * not step over them would take colours for blocks. The extensions and the image data come in
 * sub-blocks, each led by its length, and a zero length ends them: `comment` is 4, "Pune", 0.
 */
const gif = {
  head: bytes('GIF89a', [1, 0, 1, 0, 0x80, 0, 0], [0, 0, 0, 255, 255, 255]),
  loop: bytes([0x21, 0xff, 11], 'NETSCAPE2.0', [3, 1, 0, 0, 0]),
  xmp: bytes([0x21, 0xff, 11], 'XMP DataXMP', [5], '<x/>!', [0]),
  comment: bytes([0x21, 0xfe, 4], 'Pune', [0]),
  control: bytes([0x21, 0xf9, 4, 0, 0, 0, 0, 0]),
  image: bytes([0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 0x01, 0]),
  trailer: bytes([0x3b]),
};

describe('pictureKind', () => {
  // A bare "GIF87a" is enough to be known, while the two opening bytes of a JPEG are not. RIFF
  // alone does not decide either: the name at offset 8 must be "WEBP", not "WAVE".
  it.each([
    ['a JPEG', bytes(jpeg.soi, jpeg.jfif), 'jpeg'],
    ['a PNG', bytes(png.signature, png.ihdr), 'png'],
    ['a WebP', webpFile(webp.vp8), 'webp'],
    ['a GIF89a', gif.head, 'gif'],
    ['a GIF87a', bytes('GIF87a'), 'gif'],
    ['a text file', bytes('Hello, this is my photo'), undefined],
    ['an HTML page', bytes('<!DOCTYPE html><html><body><img src=x></body></html>'), undefined],
    ['a RIFF file that is not a WebP', bytes('RIFF', le32(4), 'WAVE'), undefined],
    ['an empty file', bytes(), undefined],
    ['two bytes of a JPEG', jpeg.soi, undefined],
  ])('knows %s by its bytes', (_, file, kind) => {
    expect(pictureKind(file)).toBe(kind);
  });
});

describe('stripMetadata', () => {
  // Each row is a name, the file in two pieces and the expected result. The pieces are simply
  // joined, so where a row is split has no meaning.
  it.each([
    [
      'JPEG: Exif, XMP, IPTC and comments go; the header, colour profile, tables and scan stay',
      bytes(jpeg.soi, jpeg.jfif, jpeg.exif, jpeg.xmp, jpeg.icc, jpeg.iptc, jpeg.dqt, jpeg.comment),
      bytes(jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi),
      bytes(jpeg.soi, jpeg.jfif, jpeg.icc, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi),
    ],
    [
      'JPEG: fill bytes before a marker and what a camera appends after the end',
      bytes(jpeg.soi, [0xff, 0xff], jpeg.exif, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi),
      bytes('SEFHtrailer with the place'),
      bytes(jpeg.soi, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi),
    ],
    [
      'JPEG: fill bytes before a restart marker belong to the coded data, as a decoder reads them',
      bytes(
        jpeg.soi,
        jpeg.dqt,
        jpeg.sof,
        jpeg.sos,
        [0x12, 0xff, 0xff, 0xd0, 0x34, 0xff, 0xff, 0xff, 0xd1, 0x56],
      ),
      jpeg.eoi,
      bytes(
        jpeg.soi,
        jpeg.dqt,
        jpeg.sof,
        jpeg.sos,
        [0x12, 0xff, 0xff, 0xd0, 0x34, 0xff, 0xff, 0xff, 0xd1, 0x56],
        jpeg.eoi,
      ),
    ],
    [
      'PNG: eXIf and the text chunks go; the colour profile and data stay, nothing after the end',
      bytes(png.signature, png.ihdr, png.exif, png.iccp, png.text, png.itxt, png.idat, png.ztxt),
      bytes(png.iend, 'trailing'),
      bytes(png.signature, png.ihdr, png.iccp, png.idat, png.iend),
    ],
    [
      'WebP: EXIF and XMP go, their header flags are cleared and the RIFF size follows',
      webpFile(vp8x(0x20 | 0x10 | 0x08 | 0x04), webp.iccp, webp.vp8, webp.exif, webp.xmp),
      bytes(),
      webpFile(vp8x(0x20 | 0x10), webp.iccp, webp.vp8),
    ],
    [
      'GIF: comments and the XMP block go; the loop count, frame control and image stay',
      bytes(gif.head, gif.loop, gif.xmp, gif.comment, gif.control, gif.image),
      bytes(gif.comment, gif.trailer),
      bytes(gif.head, gif.loop, gif.control, gif.image, gif.trailer),
    ],
  ])('%s', (_, start, end, expected) => {
    // A refused file gives `undefined` here and so fails the comparison rather than throwing.
    expect(stripMetadata(bytes(start, end))?.bytes).toEqual(expected);
  });

  // Guards against needless rewriting: with nothing to remove, sizes, flags and padding must come
  // out as they went in. The extended WebP keeps its 0x10 flag, since only the flags of removed
  // parts may be cleared.
  it.each([
    ['JPEG', bytes(jpeg.soi, jpeg.jfif, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi)],
    ['PNG', bytes(png.signature, png.ihdr, png.iccp, png.idat, png.iend)],
    ['simple WebP', webpFile(webp.vp8)],
    ['extended WebP', webpFile(vp8x(0x10), webp.vp8)],
    ['GIF', bytes(gif.head, gif.loop, gif.control, gif.image, gif.trailer)],
  ])('leaves a %s without metadata byte for byte as it is', (_, file) => {
    expect(stripMetadata(file)?.bytes).toEqual(file);
  });

  // Each file begins plausibly or not at all, and fails at a different point. In "a JPEG start and
  // then text" the letters "he" are read as the segment length 0x6865, or 26,725, far beyond the
  // file; the overlong segment claims 16,384 bytes where 4 follow; and the RIFF size says 1000
  // where 24 bytes are present.
  it.each([
    ['a text file', bytes('just some words, no picture')],
    ['HTML that a name calls photo.jpg', bytes('<html><script>alert(1)</script></html>')],
    ['a JPEG start and then text', bytes(jpeg.soi, [0xff, 0xe0], 'hello world')],
    ['a JPEG segment longer than the file', bytes(jpeg.soi, [0xff, 0xe1, 0x40, 0x00], 'Exif')],
    ['a JPEG cut before its scan', bytes(jpeg.soi, jpeg.jfif, jpeg.dqt)],
    ['a PNG whose first chunk is not its header', bytes(png.signature, png.text, png.ihdr, png.iend)],
    ['a PNG without its end', bytes(png.signature, png.ihdr, png.idat)],
    ['a WebP whose RIFF size runs past the file', bytes('RIFF', le32(1000), 'WEBP', webp.vp8)],
    ['a WebP with no chunk', webpFile()],
    ['a GIF without its trailer', bytes(gif.head, gif.image)],
    ['a GIF with an unknown block', bytes(gif.head, [0x99], gif.trailer)],
  ])('refuses %s', (_, file) => {
    expect(stripMetadata(file)).toBeUndefined();
  });
});

/** A PNG chunk with its checksum. */
const crcChunk = (type: string, data: Uint8Array) => {
  // A PNG checksum covers the type and the data but not the length, so these two are joined first.
  const body = bytes(type, data);
  // A real checksum is needed here because `stripMetadata` writes a reduced eXIf chunk itself, and
  // the expected file must match it to the last byte.
  return bytes(be32(data.length), body, be32(crc32(body)));
};
/**
 * `riffChunk` spreads plain numbers, while the TIFF blocks come as byte arrays.
 */
const riff = (type: string, data: Uint8Array) => riffChunk(type, Array.from(data));

// An orientation such as 3, 6 or 8 must survive, or the photo would be shown turned wrongly. The
// reduced block keeps the byte order of its source (MM stays MM, II stays II) and its place in the
// file. Upright (1) needs no turning, so there the whole block goes.
describe('stripMetadata keeps the orientation of a photo to be turned, and nothing else of its Exif', () => {
  // The rest of a JPEG after its leading segments, the same in input and expected result, so that
  // the cases differ only in what stands before it.
  const picture = bytes(jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi);
  it.each([
    [
      'JPEG, big-endian, turned a quarter (6): in its place, beside no model and no place',
      bytes(jpeg.soi, exifSegment(cameraTiff('MM', 6)), jpeg.xmp, picture),
      bytes(jpeg.soi, exifSegment(orientationOnly.MM(6)), picture),
    ],
    [
      'JPEG, little-endian, turned the other way (8)',
      bytes(jpeg.soi, jpeg.jfif, exifSegment(cameraTiff('II', 8)), picture),
      bytes(jpeg.soi, jpeg.jfif, exifSegment(orientationOnly.II(8)), picture),
    ],
    [
      'JPEG whose Exif mark ends in 0xFF, as some writers pad it: read as the browser reads it, written plain',
      bytes(jpeg.soi, segment(0xe1, bytes('Exif\0\xff', cameraTiff('MM', 6))), picture),
      bytes(jpeg.soi, exifSegment(orientationOnly.MM(6)), picture),
    ],
    [
      'JPEG: the first Exif block decides, a second one goes',
      bytes(jpeg.soi, exifSegment(cameraTiff('II', 3)), exifSegment(cameraTiff('MM', 6)), picture),
      bytes(jpeg.soi, exifSegment(orientationOnly.II(3)), picture),
    ],
    ...[
      ['upright (1)', cameraTiff('MM', 1)],
      ['with no orientation', cameraTiff('MM')],
      ['with an orientation that no reader honours (9)', cameraTiff('II', 9)],
      ['with the orientation as a long, which readers skip', cameraTiff('MM', 6, 4)],
      ['with a directory beyond its end', bytes('MM', [0, 42, 0, 0, 1, 0])],
    ].map(([name, tiff]) => [
      `JPEG ${String(name)}: the Exif block goes whole`,
      bytes(jpeg.soi, exifSegment(tiff as Uint8Array), picture),
      bytes(jpeg.soi, picture),
    ]),
    [
      'PNG: the eXIf chunk written anew, with its checksum',
      bytes(png.signature, png.ihdr, crcChunk('eXIf', cameraTiff('MM', 3)), png.idat, png.iend),
      bytes(png.signature, png.ihdr, crcChunk('eXIf', orientationOnly.MM(3)), png.idat, png.iend),
    ],
    [
      'WebP: the EXIF chunk written anew, still announced; the XMP flag cleared',
      webpFile(vp8x(0x20 | 0x08 | 0x04), webp.iccp, webp.vp8, riff('EXIF', cameraTiff('II', 6)), webp.xmp),
      webpFile(vp8x(0x20 | 0x08), webp.iccp, webp.vp8, riff('EXIF', orientationOnly.II(6))),
    ],
    [
      "WebP: an EXIF chunk with Exif's own mark before it is read too, and written plain",
      webpFile(vp8x(0x08), webp.vp8, riff('EXIF', bytes('Exif\0\0', cameraTiff('MM', 8)))),
      webpFile(vp8x(0x08), webp.vp8, riff('EXIF', orientationOnly.MM(8))),
    ],
  ])('%s', (_, file, expected) => {
    // The rows spread in from `map` loosen the type of the table, hence the cast; each row does
    // hold a byte array here.
    expect(stripMetadata(file as Uint8Array)?.bytes).toEqual(expected);
  });
});

// A progressive JPEG has several scans, with tables and other segments between them, so the walk
// may not copy everything after the first scan unseen.
describe('stripMetadata walks a progressive JPEG through all its scans', () => {
  // A progressive frame header (0xC2) for a picture of 1 × 1 pixels with one component.
  const sof2 = segment(0xc2, [8, 0, 1, 0, 1, 1, 1, 0x11, 0]);
  // The sixteen code counts are all zero: the table defines no codes, which is enough for cases
  // that compare parts and decode nothing.
  const dht = segment(0xc4, [0, ...Array<number>(16).fill(0), 0]);
  /** An Exif block with the place and a thumbnail, which holds a picture's start and end of its own. */
  const exifWithThumbnail = segment(
    0xe1,
    bytes('Exif\0\0', cameraTiff('MM', 6), jpeg.soi, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi),
  );
  // Everything up to and including the first scan; what a case adds after it therefore stands
  // between scans. An Exif block there is expected to go whole, even with orientation 6, which
  // would be kept before the first scan.
  const head = bytes(jpeg.soi, jpeg.jfif, jpeg.dqt, sof2, dht, jpeg.sos, jpeg.scan);
  it.each([
    [
      'Exif with a thumbnail, XMP, IPTC and a comment between the scans go; every scan stays',
      bytes(head, exifWithThumbnail, jpeg.xmp, jpeg.iptc, dht, jpeg.sos, jpeg.scan, jpeg.comment),
      bytes(jpeg.sos, jpeg.scan, jpeg.eoi),
      bytes(head, dht, jpeg.sos, jpeg.scan, jpeg.sos, jpeg.scan, jpeg.eoi),
    ],
    [
      'fill bytes after a scan stand before the next marker, and go with what they stand before',
      bytes(head, [0xff, 0xff], jpeg.comment, [0xff], dht, jpeg.sos, jpeg.scan),
      bytes([0xff, 0xff], jpeg.eoi, 'appended'),
      bytes(head, [0xff], dht, jpeg.sos, jpeg.scan, [0xff, 0xff], jpeg.eoi),
    ],
  ])('%s', (_, start, end, expected) => {
    // The thumbnail carries an end marker of its own. A walk that searched for markers instead of
    // stepping over the segment by its length would stop inside it and lose the later scans.
    expect(stripMetadata(bytes(start, end))?.bytes).toEqual(expected);
  });

  it('refuses a JPEG of more scans than a browser decodes, which it would take seconds a scan to find', () => {
    // `head` already holds one scan, so n - 1 more are added: `scans(99)` has 99 in all.
    const scans = (n: number) =>
      bytes(head, ...Array<Uint8Array>(n - 1).fill(bytes(dht, jpeg.sos, jpeg.scan)), jpeg.eoi);
    // The two counts sit on either side of the limit: 99 scans pass and 100 are refused, so moving
    // the limit by one in either direction fails a line.
    expect(stripMetadata(scans(99))).toBeDefined();
    expect(stripMetadata(scans(100))).toBeUndefined();
  });

  it('refuses a segment between scans that runs past the file', () => {
    // The length 0x4000 claims 16,384 bytes, but only the 4 of "Exif" follow. The bounds must be
    // checked after a scan just as before the first one.
    expect(stripMetadata(bytes(head, [0xff, 0xe1, 0x40, 0x00], 'Exif'))).toBeUndefined();
  });
});

// What stays is decided by a list of what is known to be needed, not by a list of what is known to
// be harmful: unknown chunks and blocks such as JUNK or EDITORNOTE1 must go as well.
describe('stripMetadata keeps only what the picture needs', () => {
  const app = (marker: number, payload: string) => segment(marker, payload);
  // Shares its marker, 0xE2, with the SVG text in the same case. The marker number therefore does
  // not settle whether a segment stays; the mark at the start of its payload does.
  const mpf = app(0xe2, 'MPF\0II*\0');
  // The last byte tells a decoder how the colours were transformed, so dropping this segment could
  // change how the picture looks.
  const adobe = app(0xee, 'Adobe\0d\0\0\0\0\x01');
  const srgb = chunk('sRGB', [0]);
  const phys = chunk('pHYs', Array<number>(9).fill(1));
  const alph = riffChunk('ALPH', [0, 0xff]);
  const anim = riffChunk('ANIM', [0, 0, 0, 0, 0, 0]);
  // An animation frame is a header of 16 bytes followed by chunks of its own, here a whole `VP8 `
  // chunk. It must come through untouched, inner chunk included.
  const anmf = riffChunk('ANMF', [...Array<number>(15).fill(0), 0, ...webp.vp8]);
  // A plain text extension: 12 bytes of placement and colours, then the text as one sub-block of 4
  // bytes and the closing zero.
  const plainText = bytes([0x21, 0x01, 12, 0, 0, 0, 0, 1, 0, 1, 0, 1, 1, 0, 1], [4], 'Pune', [0]);
  // The length byte is fixed at 11, so `id` must have exactly 11 characters, and `data` must fit a
  // single sub-block of at most 255 bytes.
  const gifApp = (id: string, data: string) => bytes([0x21, 0xff, 11], id, [data.length], data, [0]);
  const animexts = gifApp('ANIMEXTS1.0', '\x01\0\0');
  const gifIcc = gifApp('ICCRGBG1012', 'sRGB');
  it.each([
    [
      'JPEG: JFIF, ICC, MPF and Adobe stay; other application segments, HTML in APP0 or APP2 too, go',
      bytes(
        jpeg.soi,
        jpeg.jfif,
        app(0xe0, '<html><script>alert(1)</script>'),
        jpeg.icc,
        mpf,
        app(0xe2, '<svg onload=alert(1)>'),
        app(0xe3, 'META camera'),
        app(0xeb, 'JP\0\0c2pa GPS 18.52N'),
        app(0xec, 'Ducky\0editor'),
        adobe,
        app(0xef, 'anything'),
        jpeg.dqt,
      ),
      bytes(jpeg.soi, jpeg.jfif, jpeg.icc, mpf, adobe, jpeg.dqt),
    ],
    [
      'PNG: the time of the last change and content credentials go; colour and density stay',
      bytes(
        png.signature,
        png.ihdr,
        srgb,
        chunk('tIME', [7, 232, 1, 2, 3, 4, 5]),
        chunk('caBX', 'c2pa'),
        phys,
      ),
      bytes(png.signature, png.ihdr, srgb, phys),
    ],
    [
      'WebP: alpha, animation and frames stay; a chunk the picture is not made of goes',
      webpFile(vp8x(0x10 | 0x02), riffChunk('JUNK', [1, 2]), alph, anim, anmf, riffChunk('META', [3])),
      webpFile(vp8x(0x10 | 0x02), alph, anim, anmf),
    ],
    [
      'GIF: text drawn over the picture goes',
      bytes(gif.head, gif.control, plainText, gif.image),
      bytes(gif.head, gif.control, gif.image),
    ],
    [
      'GIF: the loop count, under either name, and the colour profile stay; IPTC, 8BIM and any other application block go',
      bytes(
        gif.head,
        gif.loop,
        animexts,
        gifIcc,
        gifApp('MGKIPTC0000', 'By-line Asha, Pune'),
        gifApp('MGK8BIM0000', '8BIM city Pune'),
        gifApp('EDITORNOTE1', 'layer names'),
        gif.control,
        gif.image,
      ),
      bytes(gif.head, gif.loop, animexts, gifIcc, gif.control, gif.image),
    ],
  ])('%s', (_, start, expected) => {
    // Each kind's picture data and end, after what the case is about.
    const rest = {
      jpeg: bytes(jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi),
      png: bytes(png.idat, png.iend),
      webp: bytes(),
      gif: gif.trailer,
    }[pictureKind(start)!];
    // A WebP is complete already, and bytes added behind it would lie outside its RIFF size. The
    // other kinds still lack their picture data or end and would be refused without `rest`.
    const whole = (file: Uint8Array) => (pictureKind(file) === 'webp' ? file : bytes(file, rest));
    // The same ending is put on the input and on the expected file, so a difference can only come
    // from the parts that the case names.
    expect(stripMetadata(whole(start))?.bytes).toEqual(whole(expected));
  });
});

describe('stripMetadata reads the size of the picture from its header', () => {
  // JPEG stores the height before the width, and the parameters follow that order: `sof(0xc0,
  // 4000, 3000)` is expected to read as width 3000, height 4000. A reader that swapped the two
  // would fail here.
  const sof = (marker: number, height: number, width: number) =>
    segment(marker, [8, ...be16(height), ...be16(width), 1, 1, 0x11, 0]);
  // The marker in `frame` decides between baseline (0xC0) and progressive (0xC2); the parts around
  // it are the same for both.
  const jpegOf = (frame: Uint8Array) => bytes(jpeg.soi, jpeg.dqt, frame, jpeg.sos, jpeg.scan, jpeg.eoi);
  const ihdr = (width: number, height: number) =>
    chunk('IHDR', [...be32(width), ...be32(height), 8, 2, 0, 0, 0]);
  // Each side takes two bytes, low byte first: 4000 is 0x0FA0 and is written as 0xA0, 0x0F.
  const vp8 = (width: number, height: number) =>
    riffChunk('VP8 ', [
      0x30,
      1,
      0,
      0x9d,
      0x01,
      0x2a,
      ...le32(width).slice(0, 2),
      ...le32(height).slice(0, 2),
    ]);
  const vp8l = (width: number, height: number) => {
    // Both sides are stored less one in 14 bits each, the width in the low bits. For 16,383 × 2
    // that is 16,382 + 16,384 = 32,766, so a height read from the wrong bit or without adding one
    // shows up.
    const bits = (width - 1) | ((height - 1) << 14);
    return riffChunk('VP8L', [0x2f, ...le32(bits), 0]);
  };
  // Keeps the low three of four bytes, which is the width of the canvas fields.
  const le24 = (n: number) => le32(n).slice(0, 3);
  // The canvas holds each side less one, so 12,001 is written as 12,000. In its case the picture
  // inside is only 1 × 1, which proves that the canvas is what counts.
  const canvas = (width: number, height: number) =>
    riffChunk('VP8X', [0, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)]);
  // One GIF image block with its position, its size and the same few data bytes as `gif.image`.
  // The data does not fill the stated size, so the size can only come from the header fields.
  const frame = (left: number, top: number, width: number, height: number) =>
    bytes(
      [0x2c],
      le32(left).slice(0, 2),
      le32(top).slice(0, 2),
      le32(width).slice(0, 2),
      le32(height).slice(0, 2),
      [0, 2, 2, 0x44, 0x01, 0],
    );
  // In the GIF row the frame starts at 50 and is 12,000 wide, reaching 12,050, beyond the screen's
  // 100. Downwards it ends at 20 + 10 = 30, so there the screen's 100 stands.
  it.each([
    ['a baseline JPEG', jpegOf(sof(0xc0, 4000, 3000)), 3000, 4000],
    ['a progressive JPEG', jpegOf(sof(0xc2, 3024, 4032)), 4032, 3024],
    ['a PNG', bytes(png.signature, ihdr(16_000, 16_000), png.idat, png.iend), 16_000, 16_000],
    ['a lossy WebP', webpFile(vp8(4000, 3000)), 4000, 3000],
    ['a lossless WebP', webpFile(vp8l(16_383, 2)), 16_383, 2],
    ['an extended WebP, by its canvas', webpFile(canvas(12_001, 900), webp.vp8), 12_001, 900],
    [
      'a GIF, by its screen and the frame that reaches beyond it',
      bytes(gif.head.subarray(0, 6), [100, 0, 100, 0, 0, 0, 0], frame(50, 20, 12_000, 10), gif.trailer),
      12_050,
      100,
    ],
  ])('%s', (_, file, width, height) => {
    // Only the two sides are compared; the result also carries the stripped bytes, which the other
    // groups check.
    expect(stripMetadata(file)).toMatchObject({ width, height });
  });

  // The limits hold separately. 8000 × 5000 is exactly 40,000,000 pixels and fits, and one more
  // column makes 40,005,000 and does not. 12,001 × 10 is a mere 120,010 pixels, yet it is refused
  // for its side alone.
  it.each([
    [8000, 5000, true],
    [8001, 5000, false],
    [12_000, 3333, true],
    [12_001, 10, false],
    [10, 12_001, false],
  ])('a picture of %i × %i pixels fits the phone: %s', (width, height, fits) => {
    expect(fitsThePhone({ width, height })).toBe(fits);
  });
});

// The subtracted numbers are the parts each file has besides the filling: 4 for the JPEG (start,
// frame header, scan with its data, end), 3 for the PNG, 1 for the WebP and 2 for the GIF. The PNG
// signature and the GIF head do not count as parts.
describe('stripMetadata refuses a file of more parts than any picture has', () => {
  const empty = segment(0xe3, []);
  // Each file has exactly `parts` segments, chunks or blocks, its first and last counted.
  const files: [string, (parts: number) => Uint8Array][] = [
    [
      'JPEG',
      (n) =>
        bytes(jpeg.soi, ...Array<Uint8Array>(n - 4).fill(empty), jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi),
    ],
    [
      'PNG',
      (n) =>
        bytes(
          png.signature,
          png.ihdr,
          ...Array<Uint8Array>(n - 3).fill(chunk('teST', [])),
          png.idat,
          png.iend,
        ),
    ],
    ['WebP', (n) => webpFile(webp.vp8, ...Array<Uint8Array>(n - 1).fill(riffChunk('JUNK', [])))],
    ['GIF', (n) => bytes(gif.head, ...Array<Uint8Array>(n - 2).fill(gif.control), gif.image, gif.trailer)],
  ];
  it.each(files)('%s', (_, file) => {
    // Exactly `maxParts` must still pass. The fillings of the JPEG and the WebP are of kinds that
    // get dropped, so the limit is on the parts read, not on those kept.
    expect(stripMetadata(file(maxParts))).toBeDefined();
    expect(stripMetadata(file(maxParts + 1))).toBeUndefined();
  });
});
