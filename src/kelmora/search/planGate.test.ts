/*
 * Checks planExpired on both sides of the expiry, down to one microsecond, and on expiries that
 * cannot be read. The time zone is fixed because texts without an offset are read as local time.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { readIsoInstant } from '../../common/profile/isoDate';
import { planExpired } from './planGate';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Throws on an unreadable load time, so a mistyped case fails instead of comparing with undefined.
 */
const at = (text: string) => {
  const instant = readIsoInstant(text);
  if (instant === undefined) throw new Error(`unreadable ${text}`);
  return instant;
};

// Local time is 5:30 ahead of UTC, so an expiry at 00:00Z falls at 05:30 local: a load at 05:00 is
// in time, one a microsecond after 05:30 is not.
it.each([
  ['an expiry equal to the load time', '2030-05-10T12:00:00.000001Z', '2030-05-10T12:00:00.000001Z', false],
  ['an expiry one microsecond earlier', '2030-05-10T12:00:00Z', '2030-05-10T12:00:00.000001Z', true],
  ['an expiry one microsecond later', '2030-05-10T12:00:00.000002Z', '2030-05-10T12:00:00.000001Z', false],
  [
    'the same instant written with an offset',
    '2030-05-10T17:30:00.000001+05:30',
    '2030-05-10T12:00:00.000001Z',
    false,
  ],
  ['a bare date on the expiry day itself', '2030-05-10', '2030-05-10T00:00:00.000001', true],
  ['a bare date at local midnight exactly', '2030-05-10', '2030-05-10T00:00:00', false],
  ['a bare date the evening before', '2030-05-10', '2030-05-09T23:59:59.999999', false],
  ['a UTC expiry after local midnight of the next day', '2030-05-10T00:00:00Z', '2030-05-10T05:00:00', false],
  ['a UTC expiry just passed', '2030-05-10T00:00:00Z', '2030-05-10T05:30:00.000001', true],
  ['a plan that ended long ago', '2020-01-31', '2025-06-01T10:00:00Z', true],
])('%s', (_, expiryDate, loadTime, expired) => {
  expect(planExpired(expiryDate, at(loadTime))).toBe(expired);
});

// Undefined is distinct from false, which would mean a plan still running.
it.each([undefined, '', '31/01/2099', '2099-02-30', 'never'])(
  'reads no plan from the expiry %j',
  (expiryDate) => {
    expect(planExpired(expiryDate, at('2025-06-01T10:00:00Z'))).toBeUndefined();
  },
);
