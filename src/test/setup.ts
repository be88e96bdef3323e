import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { preloadDialogs } from '../common/page/navigation';
import { closeSession } from '../common/session';
import { closeMemberState } from '../kelmora/member/memberState';
import * as pages from '../kelmora/pages';
import { standinHandlers } from '../../standin/msw';
import { standin } from './standin';

// The whole suite runs on every core at once: give the page a little longer to show.
configure({ asyncUtilTimeout: 3000 });

// jsdom lacks the observers and media queries that the carousel and the banner use.
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
window.matchMedia ??= (query: string): MediaQueryList =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

const server = setupServer(...standinHandlers(standin));

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Every page's code is here before a test starts, as it is on a phone once preloaded: a test
  // then sees a pushed page at once.
  await Promise.all([...Object.values(pages).map((page) => page.load()), preloadDialogs()]);
});
beforeEach(() => {
  // Leaving the app is the browser's own back; in tests it is only recorded.
  vi.spyOn(history, 'back').mockImplementation(() => {});
  standin.reset();
  localStorage.clear();
  closeSession();
  closeMemberState();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  expect(standin.violations, 'requests the server could not read').toEqual([]);
});
afterAll(() => server.close());
