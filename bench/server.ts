// A static server for the figures, as a real web host serves the build: text answers gzipped,
// hashed assets marked immutable, everything else revalidated. Beside the build it serves the
// static start-up page (startupStatic.html) with the build's own logo, as the yardstick that the
// app's first paint is compared with. A second, HTTPS server takes photo uploads as the service
// host would, so that an upload goes over the browser's (throttled) network.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export const staticStartupPath = '/startup-static.html';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** The static page, with the logo that the build's index.html shows. */
async function staticStartupPage(dist: string): Promise<Buffer> {
  const index = await readFile(join(dist, 'index.html'), 'utf8');
  const logo = /<div class="splash">\s*<img[^>]*\ssrc="([^"]+)"/.exec(index)?.[1];
  const icon = /<link rel="icon"[^>]*\shref="([^"]+)"/.exec(index)?.[1];
  if (!logo || !icon) throw new Error(`no start-up logo or icon in ${dist}/index.html`);
  const page = await readFile(new URL('startupStatic.html', import.meta.url), 'utf8');
  return Buffer.from(page.replaceAll('%LOGO%', logo).replaceAll('%ICON%', icon));
}

/** Serves `dist` on `port`; resolves to a function that stops the server. */
export async function serveBuild(dist: string, port: number): Promise<() => Promise<void>> {
  const staticPage = await staticStartupPage(dist);
  const gzipped = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      const file = path === '/' ? '/index.html' : path;
      const local = normalize(join(dist, file));
      const ext = extname(file);
      let body: Buffer;
      try {
        if (file === staticStartupPath) body = staticPage;
        else if (local.startsWith(normalize(dist) + sep)) body = await readFile(local);
        else throw new Error('outside the build');
      } catch {
        response.writeHead(404).end();
        return;
      }
      const headers: Record<string, string> = {
        'Content-Type': types[ext] ?? 'application/octet-stream',
        'Cache-Control': file.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (compressed.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
        let packed = gzipped.get(file);
        if (!packed) gzipped.set(file, (packed = gzipSync(body)));
        body = packed;
        headers['Content-Encoding'] = 'gzip';
        headers.Vary = 'Accept-Encoding';
      }
      headers['Content-Length'] = String(body.length);
      response.writeHead(200, headers).end(body);
    })();
  });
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

/** A certificate of its own for the service host, made for this run; the browser is told to accept it. */
function certificate(host: string): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'kelmora-bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        `/CN=${host}`,
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Takes photo uploads for `host` on `port`: answers the browser's preflight, reads the whole form
 * body and answers as the service does. `received` holds each body's "pic".
 */
export async function serveUploads(host: string, port: number) {
  const received: string[] = [];
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST',
    'Access-Control-Allow-Headers': 'Content-Type',
  };
  const server = createHttpsServer(certificate(host), (request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => {
      received.push(new URLSearchParams(Buffer.concat(parts).toString('latin1')).get('pic') ?? '');
      response
        .writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=UTF-8' })
        .end('{"error":false,"message":"Picture uploaded"}');
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    received,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
