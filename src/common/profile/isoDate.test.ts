/*
 * Checks readIsoInstant against instants worked out separately from UTC texts. One table lists
 * accepted forms with their expected microseconds, the other lists texts that must give undefined.
 * The zone is set for the whole run, since texts without a zone are read as local time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readIsoInstant } from './isoDate';

// The device's zone is India's (+05:30, no summer time), so that a local reading and a UTC
// reading of the same text differ.
const zone = process.env.TZ;
// The tables below are built before this hook runs. That does no harm, because their expected
// values come from texts ending in "Z", which mean the same in any zone.
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Date.parse counts milliseconds, so finer digits are passed separately: .123456 is given as
 * 123456n on top of the whole second.
 */
const utc = (text: string, micros = 0n) => BigInt(Date.parse(text)) * 1000n + micros;

describe('reading an ISO 8601 date', () => {
  // Offsets may carry over a day: 00:30+01 becomes minute 30 - 60 = -30, which is 23:30 the day
  // before. Short fractions are padded, so ",5" gives 500000 microseconds.
  it.each([
    ['a bare date, as local midnight', '2024-01-31', utc('2024-01-30T18:30:00Z')],
    ['a compact bare date', '20240131', utc('2024-01-30T18:30:00Z')],
    ['a local time with a "T"', '2024-01-31T10:15', utc('2024-01-31T04:45:00Z')],
    ['a local time with a blank, hours only', '2024-01-31 10', utc('2024-01-31T04:30:00Z')],
    ['a local time with seconds', '2024-01-31 10:15:30', utc('2024-01-31T04:45:30Z')],
    ['a UTC time', '2024-01-31T10:15:30Z', utc('2024-01-31T10:15:30Z')],
    ['a compact UTC time', '20240131T101530Z', utc('2024-01-31T10:15:30Z')],
    ['a compact time without seconds', '20240131T1015', utc('2024-01-31T04:45:00Z')],
    ['microseconds', '2024-01-31T10:15:30.123456Z', utc('2024-01-31T10:15:30Z', 123456n)],
    ['a comma fraction', '2024-01-31T10:15:30,5Z', utc('2024-01-31T10:15:30Z', 500000n)],
    [
      'a fraction finer than a microsecond',
      '2024-01-31T10:15:30.1234567Z',
      utc('2024-01-31T10:15:30Z', 123456n),
    ],
    ['a local time with a fraction', '2024-01-31T10:15:30.000001', utc('2024-01-31T04:45:30Z', 1n)],
    ['a positive offset', '2024-01-31T10:15:30+05:30', utc('2024-01-31T04:45:30Z')],
    ['a compact negative offset', '2024-01-31T10:15:30-0200', utc('2024-01-31T12:15:30Z')],
    ['an offset of hours alone across midnight', '2024-01-31T00:30+01', utc('2024-01-30T23:30:00Z')],
    ['a leap day', '2024-02-29T00:00:00Z', utc('2024-02-29T00:00:00Z')],
    ['a year below 100, not read as 19xx', '0050-06-01T00:00:00Z', utc('0050-06-01T00:00:00Z')],
  ])('reads %s', (_, text, instant) => {
    expect(readIsoInstant(text)).toBe(instant);
  });

  // Some texts fail the pattern, such as "2024-0131", whose second separator does not repeat the
  // first. Others match it and fail the range checks; without those, 2024-02-30 would roll over to
  // 1 March. The %j in the title quotes the text, so stray blanks show.
  it.each([
    '',
    'tomorrow',
    '2024-1-31',
    '2024/01/31',
    '31-01-2024',
    '2024-0131',
    '2024-01-31T',
    '2024-01-31t10:00',
    '2024-01-31T1015:30',
    '2024-01-31T10:15.5',
    '2024-01-31T10:15:30.Z',
    '2024-01-31Z',
    '2024-01-31T10:15:30 Z',
    ' 2024-01-31',
    '2024-01-31 ',
    '2024-02-30',
    '2023-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-01-31T24:00',
    '2024-01-31T10:60',
    '2024-01-31T10:15:60',
    '2024-01-31T10:15:30+24:00',
    '2024-01-31T10:15:30+05:60',
    '2024-01-31T10:15:30+5:30',
    '+2024-01-31',
  ])('refuses %j', (text) => {
    expect(readIsoInstant(text)).toBeUndefined();
  });
});
