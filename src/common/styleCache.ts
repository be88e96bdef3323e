// The style cache that MUI's components write their styles through. Writing a page's styles into
// the document is most of the work of putting a new page in: done all at once it holds the main
// thread for a long moment. While nothing drawn by the cache is on screen (the start-up page is
// drawn by the app's own style sheet), the styles can instead go in a few at a time.

import createCache from '@emotion/cache';

/** The cache, with the options that the components would otherwise use by default. */
export const styleCache = createCache({ key: 'css' });

type Insert = typeof styleCache.insert;

const insertNow: Insert = styleCache.insert;

/** How long one turn of writing held styles may take, in the page's own milliseconds. */
const turnMs = 6;

let held: Parameters<Insert>[] | undefined;
let turn: ReturnType<typeof setTimeout> | undefined;

function write(until: number): void {
  while (held && held.length > 0 && performance.now() < until) insertNow(...held.shift()!);
}

function nextTurn(): void {
  turn = undefined;
  write(performance.now() + turnMs);
  if (held && held.length > 0) turn = setTimeout(nextTurn, 0);
}

styleCache.insert = (selector, serialized, sheet, shouldCache) => {
  // A global style (not cached) keeps a sheet of its own, which goes when it does: never held.
  if (!held || !shouldCache) return insertNow(selector, serialized, sheet, shouldCache);
  held.push([selector, serialized, sheet, shouldCache]);
  // Marked at once, so that another element with the same style does not hold it twice.
  styleCache.inserted[serialized.name] = true;
  turn ??= setTimeout(nextTurn, 0);
};

/**
 * From now on, styles go into the document a few at a time, one short turn after another, for
 * as long as nothing that uses them is on screen. The returned function ends that and writes
 * the styles still held at once, so that what shows next is styled.
 */
export function holdStyles(): () => void {
  held ??= [];
  return () => {
    write(Infinity);
    held = undefined;
    clearTimeout(turn);
    turn = undefined;
  };
}
