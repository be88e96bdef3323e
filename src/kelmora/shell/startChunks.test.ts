/*
 * Checks two steps of the start against hand-made markup: the wait for the logo, and the request
 * for the chunks listed in a meta element. Each case draws the page first and then calls the
 * function under test, which finds its elements in the document. The cleanup afterwards empties
 * head and body and restores the real timers, so nothing carries over to the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchStartChunks, startChunksMeta } from './startChunks';
import { logoPainted } from './startupLogo';

function drawStartupPage(chunks?: string): HTMLImageElement {
  document.head.innerHTML =
    chunks === undefined ? '' : `<meta name="${startChunksMeta}" content="${chunks}">`;
  document.body.innerHTML = '<div id="root"><div class="splash"><img alt="Kelmora"></div></div>';
  return document.querySelector('img')!;
}

/**
 * Looks at a promise without waiting for it to end. Advancing the fake clock by 0 ms lets pending
 * callbacks run, so the flag stays false for an open promise; fake timers must be on.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

afterEach(() => {
  vi.useRealTimers();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the start-up page before the app code runs', () => {
  it.each(['load', 'error'])('goes on once the logo has come, also when it ends in %s', async (outcome) => {
    vi.useFakeTimers();
    const logo = drawStartupPage();
    // An own property hides the element's built-in one, so the wait listens for events rather than
    // resolving at once.
    Object.defineProperty(logo, 'complete', { value: false, configurable: true });
    const painted = logoPainted();
    await vi.advanceTimersByTimeAsync(2000);
    expect(await settled(painted)).toBe(false);
    logo.dispatchEvent(new Event(outcome));
    // The frame after the logo's paint, or at most half a second when the page paints nothing.
    await vi.advanceTimersByTimeAsync(500);
    expect(await settled(painted)).toBe(true);
  });

  it('asks for every listed chunk as a module preload, and for nothing without a list', () => {
    drawStartupPage('/assets/client-1.js /assets/theme-2.js');
    fetchStartChunks();
    const links = [...document.head.querySelectorAll('link')];
    expect(links.map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('crossorigin')])).toEqual([
      ['modulepreload', '/assets/client-1.js', ''],
      ['modulepreload', '/assets/theme-2.js', ''],
    ]);

    // Drawing again replaces the head, which also drops the two links above, so the zero counts
    // new ones.
    drawStartupPage();
    fetchStartChunks();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});
