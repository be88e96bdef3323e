// The parts of small picture files, for tests that build a file and name what it holds.

export const bytes = (...parts: (number[] | Uint8Array | string)[]): Uint8Array =>
  new Uint8Array(
    parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : Array.from(p))),
  );
export const be16 = (n: number) => [n >> 8, n & 0xff];
export const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];

export const segment = (marker: number, payload: string | number[] | Uint8Array) =>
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

/**
 * Exif's body (a TIFF structure) as a phone camera writes it, in either byte order: the camera's
 * model, the orientation when one is given (as a short, or as `type` says), and a pointer to a
 * directory that holds where the photo was taken.
 */
export function cameraTiff(order: 'II' | 'MM', orientation?: number, type = 3): Uint8Array {
  const little = order === 'II';
  const entries: [tag: number, type: number, value: number | string][] = [[0x0110, 2, 'Pix7']];
  if (orientation !== undefined) entries.push([0x0112, type, orientation]);
  const gpsAt = 8 + 2 + (entries.length + 1) * 12 + 4;
  entries.push([0x8825, 4, gpsAt]);
  const out = new Uint8Array(gpsAt + 2 + 12 + 4);
  const view = new DataView(out.buffer);
  out.set(bytes(order));
  view.setUint16(2, 42, little);
  view.setUint32(4, 8, little);
  const directory = (at: number, list: typeof entries) => {
    view.setUint16(at, list.length, little);
    list.forEach(([tag, kind, value], i) => {
      const entry = at + 2 + i * 12;
      view.setUint16(entry, tag, little);
      view.setUint16(entry + 2, kind, little);
      view.setUint32(entry + 4, typeof value === 'string' ? value.length : 1, little);
      if (typeof value === 'string') out.set(bytes(value), entry + 8);
      else if (kind === 3) view.setUint16(entry + 8, value, little);
      else view.setUint32(entry + 8, value, little);
    });
  };
  directory(8, entries);
  // The place: north latitude (the latitude's figures left out).
  directory(gpsAt, [[0x0001, 2, 'N\0']]);
  return out;
}

/** A JPEG's Exif segment around a TIFF structure. */
export const exifSegment = (tiff: Uint8Array) => segment(0xe1, bytes('Exif\0\0', tiff));

/** Exif's body holding nothing but the orientation `n`, in either byte order: as a turned photo must go up. */
export const orientationOnly = {
  MM: (n: number) =>
    bytes('MM', [0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, n, 0, 0, 0, 0, 0, 0]),
  II: (n: number) =>
    bytes('II', [42, 0, 8, 0, 0, 0, 1, 0, 0x12, 0x01, 3, 0, 1, 0, 0, 0, n, 0, 0, 0, 0, 0, 0, 0]),
};
