import { readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { normalHost } from './src/common/network/serviceHost.ts';
import { colourProperties, purple } from './src/common/theme.ts';
import { startChunksMeta } from './src/kelmora/shell/startChunks.ts';
import { standinHost } from './standin/host.ts';

/** Paths as the file watcher gives them, with forward slashes. */
const slashes = (path: string): string => path.split(sep).join('/');

/** The project's folder, whichever folder Vite is run from. */
const projectDir = dirname(fileURLToPath(import.meta.url));

// The operator's own texts (banner, contact and bank details, ...) come from one JSON file, chosen
// at build time with KELMORA_OPERATOR_FILE; the sample file serves local runs and tests.
function operatorSettings(): string {
  const file = process.env.KELMORA_OPERATOR_FILE ?? join(projectDir, 'settings/operator.sample.json');
  return JSON.stringify(JSON.parse(readFileSync(file, 'utf8')));
}

/**
 * What the checks and builds write into the project and the app never imports: a change there
 * must not reload the pages of a local run (nor drop the stand-in's members with them). The
 * Android sync copies the built index.html into android/, which the dev server would otherwise
 * take for a page of its own.
 */
const writtenByChecks = [
  'android',
  'dist',
  'reports',
  'test-results',
  'playwright-report',
  'coverage',
  '__screenshots__',
  '.vitest-attachments',
].map((folder) => slashes(join(projectDir, folder)));

function writtenByCheck(path: string): boolean {
  const file = slashes(path);
  return writtenByChecks.some((folder) => file === folder || file.startsWith(`${folder}/`));
}

/**
 * The built page's Content-Security-Policy: scripts, styles and fonts of the app itself (inline
 * styles too: emotion writes MUI's styles into style elements), requests only to the service's
 * scripts, pictures only from the app, the service's picture folder and the photo the member has
 * just picked from the gallery (a blob: address made in the page), and nothing else: no
 * objects, no base URI, no form that posts the page away (its fields would land in an address).
 */
function securityPolicy(host: string): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src 'self' blob: https://${host}/CP/`,
    `connect-src https://${host}/app/`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * A build's service host and its guard, read from the environment that Vite itself has loaded
 * (the .env files of the project's root, whichever folder Vite runs from, and the process's own
 * variables), so that the guard, the policy and the app see the same values. The host must be a
 * plain host name; the app and the policy use its normal form. The stand-in carries sample
 * members and their passwords: no build for a real host has it.
 *
 * Then the policy: builds only, since the development server needs an inline script (React's
 * refresh) and its own socket. It leads the head, so that it governs everything the page loads.
 */
function serviceHostPlugin(): Plugin {
  let host = '';
  return {
    name: 'kelmora-service-host',
    apply: 'build',
    configResolved({ env, mode }) {
      const named = String(env.VITE_SERVICE_HOST ?? '');
      if (!named) throw new Error('VITE_SERVICE_HOST must name the service host for a build (see README).');
      const normal = normalHost(named);
      if (!normal) {
        throw new Error(
          `VITE_SERVICE_HOST "${named}" is not a plain host name: give a name such as www.example.org, with a port only where it is not 443 (see README).`,
        );
      }
      host = normal;
      const standin = mode === 'standin' || Boolean(env.VITE_STANDIN);
      if (standin && host !== standinHost) {
        throw new Error(
          `A build for ${host} cannot carry the stand-in (mode standin or VITE_STANDIN; see README).`,
        );
      }
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: securityPolicy(host) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The entry evaluates the start's code in steps, each a dynamic import awaited in turn (see
 * src/kelmora/shell/main.tsx), so that no single task evaluates all of it. So that the steps do
 * not also wait for one another's downloads, the entry asks for every chunk of them at once, once
 * the logo has come: index.html names them for it in a meta element. As preload hints in
 * index.html they would share a slow network with the logo and hold back its first paint.
 */
function startChunksPlugin(): Plugin {
  let base = '/';
  return {
    name: 'kelmora-start-chunks',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const files = new Set<string>();
        const add = (file: string) => {
          const found = bundle[file];
          const known = files.has(file) || file === chunk.fileName || chunk.imports.includes(file);
          if (known || found?.type !== 'chunk') return;
          files.add(file);
          found.imports.forEach(add);
        };
        chunk.dynamicImports.forEach(add);
        const content = [...files].map((file) => `${base}${file}`).join(' ');
        return [{ tag: 'meta', attrs: { name: startChunksMeta, content }, injectTo: 'head' as const }];
      },
    },
  };
}

/**
 * The entry's script goes to the end of the body and runs as soon as it has come. Where Vite puts
 * it, in the head and so deferred, the browser paints the start-up page's pale ground before the
 * logo has come and the logo a frame or more later; a page without it paints both in its first
 * frame. The end of the body also means that the page it starts from has been parsed.
 */
function entryAtBodyEndPlugin(): Plugin {
  return {
    name: 'kelmora-entry-at-body-end',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /[ \t]*<script type="module" crossorigin src="[^"]+"><\/script>\n?/.exec(html);
        if (!entry) throw new Error('index.html: no entry script');
        const script = entry[0].trim().replace('<script type="module"', '<script type="module" async');
        return html.replace(entry[0], '').replace('</body>', `  ${script}\n  </body>`);
      },
    },
  };
}

/**
 * The theme's colours as custom properties of the page's root, for the parts that the app draws
 * without MUI (see src/common/theme.ts), and the browser's bars in the app's purple: in the page
 * itself, so that both hold from its first paint, before any script has come.
 */
function themeColoursPlugin(): Plugin {
  const properties = Object.entries(colourProperties())
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  return {
    name: 'kelmora-theme-colours',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: purple }, injectTo: 'head' },
      { tag: 'style', children: `:root { ${properties} }`, injectTo: 'head' },
    ],
  };
}

// Mode "standin" is the local run: the stand-in server answers inside the page through a
// service worker, whose script lives in standin/public so that no shipped build carries it.
// VITE_STANDIN (set by .env.standin, or by the environment) puts the stand-in into the page.
export default defineConfig(({ mode }) => ({
  plugins: [react(), serviceHostPlugin(), themeColoursPlugin(), startChunksPlugin(), entryAtBodyEndPlugin()],
  define: { __OPERATOR__: operatorSettings() },
  publicDir: mode === 'standin' ? 'standin/public' : 'public',
  server: { watch: { ignored: [writtenByCheck] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 700,
    // Every asset stays a file of its own: the policy refuses data: fonts and pictures, which
    // Vite would otherwise make of the small ones, and a font inlined into a style sheet would
    // be loaded with it, whether a page shows it or not.
    assetsInlineLimit: 0,
  },
}));
