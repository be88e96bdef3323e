// Dates and times of the date and time fields: written "dd/MM/yyyy" and "HH:mm", and a stored date
// of birth read from "yyyy-MM-dd". A text that is not such a date is refused, never guessed at.

const two = (n: number) => String(n).padStart(2, '0');

/** "05/03/1990": two-digit day and month, the year in full. */
export function formatDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "07:45", on the 24-hour clock. */
export function formatClock(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The local midnight of a "yyyy-MM-dd" text; undefined for any other text or a day that does not exist. */
export function readIsoDay(text: string | undefined): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The first day the date picker offers. */
export const firstPickableDay = new Date(1950, 0, 1);

/** `date` moved into the range from `first` to `last`. */
export function clampDate(date: Date, first: Date, last: Date): Date {
  return date < first ? first : date > last ? last : date;
}
