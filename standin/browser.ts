// The local run: the stand-in answers inside the browser through MSW's service worker.

import { setupWorker } from 'msw/browser';
import { Standin } from './core';
import { standinHost } from './host';
import { standinHandlers } from './msw';

/**
 * MSW tells its worker that the page has closed at `beforeunload`, and the worker then stops
 * answering it (and unregisters itself once no page is left). But `beforeunload` also comes with
 * a navigation that never leaves the page: the enquiry form's mailto: address, which opens the
 * mail app. The page is closed only once it is hidden for good (`pagehide`): the worker hears of
 * it then, and a page that comes back from the back-forward cache starts the stand-in again.
 * Registered before MSW's own listener, this one keeps that listener from hearing the event.
 */
function closeOnPageHide(worker: ReturnType<typeof setupWorker>, start: () => Promise<unknown>): void {
  window.addEventListener('beforeunload', (event) => event.stopImmediatePropagation());
  window.addEventListener('pagehide', () => worker.stop());
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) void start();
  });
}

export async function startStandin(): Promise<void> {
  const standin = new Standin(standinHost);
  const worker = setupWorker(...standinHandlers(standin));
  const start = () => worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  closeOnPageHide(worker, start);
  await start();
}
