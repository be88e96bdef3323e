// The local run: the stand-in answers inside the browser through MSW's service worker.

import { setupWorker } from 'msw/browser';
import { Standin } from './core';
import { standinHost } from './host';
import { standinHandlers } from './msw';

export async function startStandin(): Promise<void> {
  const standin = new Standin(standinHost);
  await setupWorker(...standinHandlers(standin)).start({ onUnhandledRequest: 'bypass', quiet: true });
}
