// A static server for the figures, as a real web host serves the build: text answers gzipped,
// hashed assets marked immutable, everything else revalidated. Beside the build it serves the
// static start-up page (startupStatic.html) with the build's own logo, as the yardstick that the
// app's first paint is compared with. (The service host over a real connection, for an upload
// over the browser's throttled network, is e2e/serviceServer.ts.)

import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { listen } from '../e2e/serviceServer';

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
  return listen(server, port);
}
