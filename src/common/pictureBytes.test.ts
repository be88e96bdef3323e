/*
 * Checks that pictureKind recognises a format by its leading bytes and that stripMetadata takes
 * out metadata parts while leaving the rest untouched. PNG, WebP and GIF parts are built here, and
 * the JPEG ones come from the shared test helpers. The tables join these constants into inputs and
 * expected outputs, so a part that should stay is compared with the very bytes that went in.
 * Lengths, sub-block sizes and terminators in the parts must be right, because the code under test
 * steps from part to part by them; the picture data is never decoded.
 */
import { describe, expect, it } from 'vitest';
import { be16, bytes, jpeg, le32 } from '../test/pictureParts';
import { pictureKind, stripMetadata } from './pictureBytes';

// Small files built part by part, so that each test names the parts that must stay and go.

const be32 = (n: number) => [...be16(n >>> 16), ...be16(n & 0xffff)];
/**
 * The four closing zeros stand where the CRC goes; stripPng steps over that field without checking
 * it. An empty chunk such as IEND is therefore 12 bytes, the least its loop accepts.
 */
const chunk = (type: string, data: string | number[]) => bytes(be32(data.length), type, data, [0, 0, 0, 0]);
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
 * The size field counts the data without its padding byte: 9 bytes of data are announced as 9 but
 * take 8 + 9 + 1 = 18 in the file.
 */
const riffChunk = (type: string, data: number[]) =>
  bytes(type, le32(data.length), data, data.length & 1 ? [0] : []);
const webpFile = (...chunks: Uint8Array[]) => {
  // The RIFF size counts the "WEBP" tag as well, so it is the file's length less 8. With no chunks
  // it is 4, and the file is 12 bytes long.
  const body = bytes('WEBP', ...chunks);
  return bytes('RIFF', le32(body.length), body);
};
/**
 * The flags are the first of ten data bytes; stripWebp looks for flags only in a VP8X chunk of at
 * least that size.
 */
const vp8x = (flags: number) => riffChunk('VP8X', [flags, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
const webp = {
  iccp: riffChunk('ICCP', [1, 2, 3, 4]),
  // An odd size: the chunk carries a padding byte.
  vp8: riffChunk('VP8 ', [0x30, 1, 0, 0x9d, 0x01, 0x2a, 1, 0, 1]),
  exif: riffChunk('EXIF', [0x4d, 0x4d, 0, 0x2a, 7]),
  xmp: riffChunk('XMP ', [0x3c, 0x78, 0x3e]),
};

/**
 * The flag byte 0x80 in the head announces a colour table of 3 << 1 = 6 bytes, so the first block
 * starts at 13 + 6 = 19. The image has flags 0 and no table of its own: its sub-blocks start 11
 * bytes in, with a size of 2.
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
  // Only the beginning is judged, so a bare signature is enough for a kind. A JPEG needs three
  // matching bytes, and a RIFF file also needs "WEBP" at offset 8.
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
  // Each row holds a name, the input in two pieces that the test joins, and the expected output.
  // In the WebP row the flags go from 0x3c to 0x30 and the RIFF size from 78 to 52, as the 14-byte
  // EXIF and 12-byte XMP chunks leave.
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
    expect(stripMetadata(bytes(start, end))?.bytes).toEqual(expected);
  });

  // For WebP this also covers the rewritten fields: the RIFF size must come out at its old value,
  // and the flag 0x10 must survive the clearing of the other two.
  it.each([
    ['JPEG', bytes(jpeg.soi, jpeg.jfif, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi)],
    ['PNG', bytes(png.signature, png.ihdr, png.iccp, png.idat, png.iend)],
    ['simple WebP', webpFile(webp.vp8)],
    ['extended WebP', webpFile(vp8x(0x10), webp.vp8)],
    ['GIF', bytes(gif.head, gif.loop, gif.control, gif.image, gif.trailer)],
  ])('leaves a %s without metadata byte for byte as it is', (_, file) => {
    expect(stripMetadata(file)?.bytes).toEqual(file);
  });

  // The rows fail at different points: no known signature, a length past the end of the file, a
  // wrong first chunk, an unknown block, or a walk that runs out of bytes before the picture's
  // end.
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
