// The service host over a real HTTPS connection: a local server that answers as the stand-in
// does, reached by the host's own name (chromium's host resolver rules map it here). Unlike the
// test's routing, the browser itself then handles what the server answers: it follows a
// redirect, as it would on a phone, and its network throttling applies to what goes up. Its
// certificate (tls/, made once for kelmora.standin) is no authority's: the tests and benches that
// use it tell the browser to accept it.

import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import type { IncomingMessage, Server } from 'node:http';
import { Standin } from '../standin/core';
import { standinHost } from '../standin/host';

/** What reached an address that only a redirect names. */
interface MovedRequest {
  method: string;
  path: string;
  fields: Record<string, string>;
}

const tls = {
  key: readFileSync(new URL('tls/kelmora.standin.key', import.meta.url)),
  cert: readFileSync(new URL('tls/kelmora.standin.crt', import.meta.url)),
};

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'Content-Type',
};

async function bodyOf(request: IncomingMessage): Promise<string> {
  const parts: Buffer[] = [];
  for await (const part of request) parts.push(part as Buffer);
  return Buffer.concat(parts).toString('latin1');
}

/** Starts `server` on `port` of the loopback; resolves to a function that stops it. */
export async function listen(server: Server, port: number): Promise<() => Promise<void>> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

/**
 * Serves a fresh stand-in for the service host on `port`. A stand-in redirect points to the same
 * script under /app/moved/: what reaches that path is kept in `moved` and answered as a script
 * of the service would answer an upload.
 */
export async function serveStandin(port: number) {
  const standin = new Standin(standinHost);
  const moved: MovedRequest[] = [];
  const server = createServer(tls, (request, response) => {
    void (async () => {
      const url = `https://${request.headers.host ?? ''}${request.url ?? '/'}`;
      const body = await bodyOf(request);
      if (request.method === 'OPTIONS') {
        response.writeHead(204, cors).end();
        return;
      }
      if (new URL(url).pathname.startsWith('/app/moved/')) {
        moved.push({
          method: request.method ?? '',
          path: new URL(url).pathname,
          fields: Object.fromEntries(new URLSearchParams(body)),
        });
        response
          .writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=UTF-8' })
          .end('{"error":false,"message":"Picture uploaded"}');
        return;
      }
      const answer = await standin.handle({
        method: request.method ?? '',
        url,
        contentType: request.headers['content-type'] ?? null,
        body,
      });
      if (answer.kind === 'hang') return;
      if (answer.kind === 'network') {
        request.socket.destroy();
        return;
      }
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      response
        .writeHead(answer.status, {
          ...cors,
          'Content-Type': answer.contentType,
          ...(answer.location ? { Location: answer.location } : {}),
        })
        .end(typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body));
    })();
  });
  return { standin, moved, stop: await listen(server, port) };
}
