// The parts of small picture files, for tests that build a file and name what it holds.

export const bytes = (...parts: (number[] | Uint8Array | string)[]): Uint8Array =>
  new Uint8Array(
    parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : Array.from(p))),
  );
export const be16 = (n: number) => [n >> 8, n & 0xff];
export const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];

export const segment = (marker: number, payload: string | number[]) =>
  bytes([0xff, marker], be16(payload.length + 2), payload);
export const jpeg = {
  soi: bytes([0xff, 0xd8]),
  jfif: segment(0xe0, 'JFIF\0\x01\x02\0\0\x01\0\x01\0\0'),
  exif: segment(0xe1, 'Exif\0\0MM\0*GPS 18.52N 73.85E'),
  xmp: segment(0xe1, 'http://ns.adobe.com/xap/1.0/\0<x:xmpmeta>Pune</x:xmpmeta>'),
  icc: segment(0xe2, 'ICC_PROFILE\0\x01\x01colour'),
  iptc: segment(0xed, 'Photoshop 3.0\x008BIM city'),
  comment: segment(0xfe, 'taken at home'),
  dqt: segment(0xdb, [0, ...Array<number>(64).fill(1)]),
  sof: segment(0xc0, [8, 0, 1, 0, 1, 1, 1, 0x11, 0]),
  sos: segment(0xda, [1, 1, 0, 0, 0x3f, 0]),
  // Coded data with a stuffed 0xFF and a restart marker, as real scans have.
  scan: bytes([0x12, 0xff, 0x00, 0x34, 0xff, 0xd0, 0x56]),
  eoi: bytes([0xff, 0xd9]),
};

/** A whole small JPEG: its header, the place where it was taken, and its picture. */
export const jpegWithExif = (): Uint8Array =>
  bytes(jpeg.soi, jpeg.jfif, jpeg.exif, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi);

/** The same JPEG as it must go up: without its metadata. */
export const jpegStripped = (): Uint8Array =>
  bytes(jpeg.soi, jpeg.jfif, jpeg.dqt, jpeg.sof, jpeg.sos, jpeg.scan, jpeg.eoi);
