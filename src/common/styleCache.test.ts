/*
 * Checks that styles put into the shared cache reach the document at once or, between holdStyles()
 * and a call of the function it returns, in later timer turns. The tests read the text of the
 * style tags, so a style counts only once it is written. Fake timers are installed before holding,
 * so held styles wait until a test runs the timers or releases them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdStyles, styleCache } from './styleCache';

/**
 * Does nothing until a test holds styles, so the hook can call it after any test; where a test has
 * already released, this is a second call.
 */
let release = () => {};
afterEach(() => release());

let serial = 0;

/** Puts one class's rule in through the cache, as a styled component does; returns its selector. */
function style(declarations: string): string {
  const name = `held${serial++}`;
  styleCache.insert(`.css-${name}`, { name, styles: declarations, next: undefined }, styleCache.sheet, true);
  return `.css-${name}`;
}

/**
 * The brace ends the name, so held1 is not found in held10.
 */
const inDocument = (selector: string) =>
  [...document.querySelectorAll('style')].some((tag) => tag.textContent.includes(`${selector}{`));

describe('the style cache', () => {
  it('writes styles at once while nothing holds them', () => {
    expect(inDocument(style('color:red;'))).toBe(true);
  });

  it('while held, writes styles in turns of their own after the commit that asked for them', async () => {
    vi.useFakeTimers();
    release = holdStyles();
    const selectors = Array.from({ length: 40 }, (_, i) => style(`margin:${i}px;`));
    expect(selectors.filter(inDocument)).toEqual([]);
    await vi.runAllTimersAsync();
    expect(selectors.filter(inDocument)).toEqual(selectors);
  });

  it('writes what it still holds at once when released, and nothing is held from then on', () => {
    vi.useFakeTimers();
    release = holdStyles();
    const held = [style('padding:1px;'), style('padding:2px;')];
    release();
    expect(held.filter(inDocument)).toEqual(held);
    expect(inDocument(style('padding:3px;'))).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds a style once even when several elements ask for it before it is written', () => {
    vi.useFakeTimers();
    release = holdStyles();
    const serialized = { name: 'twice', styles: 'border:0;', next: undefined };
    // Checking before each insert is the caller's part: the name must count as inserted while the
    // style is still held, or it would go in three times.
    for (let i = 0; i < 3; i++)
      if (styleCache.inserted[serialized.name] === undefined)
        styleCache.insert('.css-twice', serialized, styleCache.sheet, true);
    release();
    const written = [...document.querySelectorAll('style')].flatMap(
      (tag) => tag.textContent.match(/\.css-twice\{/g) ?? [],
    );
    expect(written).toHaveLength(1);
  });

  it('never holds a global style, which keeps a sheet of its own', () => {
    vi.useFakeTimers();
    release = holdStyles();
    styleCache.insert(
      '',
      { name: 'global', styles: 'body{margin:0;}', next: undefined },
      styleCache.sheet,
      false,
    );
    expect(inDocument('body')).toBe(true);
  });
});
