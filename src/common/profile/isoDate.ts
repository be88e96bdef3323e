// Reading of ISO 8601 dates and date-times as the server writes them, into instants counted in
// whole microseconds since 1970. A bigint, because a double cannot hold microseconds of far years.
// Anything that is not one of the forms below is refused rather than guessed at.

export type Micros = bigint;

// A calendar date (with both "-" or none), then optionally "T" or a blank and a time (hours,
// optional minutes and seconds, with both ":" or none, a fraction only after the seconds), then
// optionally "Z" or an offset ±hh, ±hhmm or ±hh:mm. A zone belongs to a time, never to a bare date.
const isoForm =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?:(:?)(\d{2})(?:\6(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Minutes east of UTC of "Z" or a signed offset; undefined when out of range. */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The instant of an ISO 8601 date or date-time. Without a zone the text is local time, and a
 * bare date is that day's local midnight. A fraction finer than a microsecond is cut off.
 */
export function readIsoInstant(text: string): Micros | undefined {
  const parts = isoForm.exec(text);
  if (!parts) return undefined;
  // Groups 2 and 6 are the separators; an absent time part counts as 0.
  const field = (group: number) => Number(parts[group] ?? 0);
  const year = field(1);
  const month = field(3);
  const day = field(4);
  const hour = field(5);
  const minute = field(7);
  const second = field(8);
  const fraction = parts[9] ?? '';
  const zone = parts[10];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // setFullYear, unlike the Date constructor, does not read the years 0 to 99 as 1900 to 1999.
  const at = new Date(0);
  if (zone === undefined) {
    at.setFullYear(year, month - 1, day);
    at.setHours(hour, minute, second, 0);
  } else {
    const offset = offsetMinutes(zone);
    if (offset === undefined) return undefined;
    at.setUTCFullYear(year, month - 1, day);
    at.setUTCHours(hour, minute - offset, second, 0);
  }
  return BigInt(at.getTime()) * 1000n + BigInt(fraction.padEnd(6, '0').slice(0, 6));
}

/** The device's current time as an instant. */
export function nowMicros(): Micros {
  return BigInt(Date.now()) * 1000n;
}
