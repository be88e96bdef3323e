// The stand-in behind MSW: in Node for page tests, in a service worker for the local run.

import { http, HttpResponse, delay } from 'msw';
import type { Standin } from './core';

export function standinHandlers(standin: Standin) {
  return [
    http.all(`https://${standin.host}/*`, async ({ request }) => {
      const answer = await standin.handle({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('Content-Type'),
        body: await request.text(),
      });
      // This promise never settles, so the request stays pending until the caller gives up.
      if (answer.kind === 'hang') return new Promise<never>(() => {});
      // The caller's fetch rejects as on a lost connection, with no status to read.
      if (answer.kind === 'network') return HttpResponse.error();
      if (answer.delayMs) await delay(answer.delayMs);
      return new HttpResponse(answer.body, {
        status: answer.status,
        headers: {
          'Content-Type': answer.contentType,
          ...(answer.location ? { Location: answer.location } : {}),
        },
      });
    }),
  ];
}
