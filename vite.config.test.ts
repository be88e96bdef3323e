// The build's own guard: the stand-in, with its sample members and their passwords, goes only into
// a build for the stand-in's host, however the environment asks for it, and the build reads its
// environment where Vite does. The service host in its one normal form. The local run's file
// watcher, which leaves alone what the checks write.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';
import type { HtmlTagDescriptor, IndexHtmlTransformHook, InlineConfig, ResolvedConfig } from 'vite';

const projectDir = dirname(fileURLToPath(import.meta.url));
const configFile = join(projectDir, 'vite.config.ts');

const resolve = (command: 'build' | 'serve', config: InlineConfig) =>
  resolveConfig({ configFile, logLevel: 'silent', ...config }, command);
const build = (mode: string) => resolve('build', { mode });

/** Sets the variables for one case; an undefined one is taken away. */
function environment(env: Record<string, string | undefined>) {
  for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
}

/** The elements that the build's plugins write into index.html (those that need no bundle). */
async function builtTags(config: ResolvedConfig): Promise<HtmlTagDescriptor[]> {
  const all: HtmlTagDescriptor[] = [];
  for (const plugin of config.plugins) {
    const hook = plugin.transformIndexHtml;
    if (typeof hook !== 'function') continue;
    const tags = await (hook as IndexHtmlTransformHook).call({} as never, '', {
      path: '/index.html',
      filename: 'index.html',
    });
    if (Array.isArray(tags)) all.push(...tags);
  }
  return all;
}

/** The Content-Security-Policy that the build writes into index.html. */
async function builtPolicy(config: ResolvedConfig): Promise<string | undefined> {
  const policy = (await builtTags(config)).find(
    (tag) => tag.attrs?.['http-equiv'] === 'Content-Security-Policy',
  );
  return policy && String(policy.attrs?.content);
}

afterEach(() => vi.unstubAllEnvs());

describe('a build', () => {
  it.each([
    ['mode standin', 'standin', {}],
    ['VITE_STANDIN set', 'production', { VITE_STANDIN: '1' }],
    ['VITE_STANDIN set to 0', 'production', { VITE_STANDIN: '0' }],
  ])(
    'for a real host stops when the stand-in is asked for (%s)',
    async (_, mode, env: Record<string, string>) => {
      environment({ VITE_SERVICE_HOST: 'www.example.org', ...env });
      await expect(build(mode)).rejects.toThrow(/stand-in/);
    },
  );

  it.each([
    ['for a real host without the stand-in', 'production', 'www.example.org'],
    ['for the stand-in host with the stand-in', 'standin', 'kelmora.standin'],
    ['for the stand-in host without it', 'production', 'kelmora.standin'],
  ])('goes ahead %s', async (_, mode, host) => {
    environment({ VITE_SERVICE_HOST: host });
    await expect(build(mode)).resolves.toBeDefined();
  });

  it("writes the theme's colours into the page's head, where they hold before any script has come", async () => {
    environment({ VITE_SERVICE_HOST: 'www.example.org' });
    const head = (await builtTags(await build('production'))).filter((tag) => tag.injectTo === 'head');
    const style = head.find((tag) => tag.tag === 'style');
    expect(style?.children).toContain('--purple: #9C27B0;');
    expect(style?.children).toContain('--blue: #2196F3;');
    expect(head.find((tag) => tag.attrs?.name === 'theme-color')?.attrs?.content).toBe('#9C27B0');
  });

  it('reads the .env files of the root that Vite builds, run from any folder', async () => {
    // `vite build DIR` from another folder: the root's files are the ones that Vite puts into the app.
    const root = mkdtempSync(join(tmpdir(), 'kelmora-root-'));
    try {
      writeFileSync(join(root, '.env.production'), 'VITE_SERVICE_HOST=www.example.org\nVITE_STANDIN=1\n');
      environment({ VITE_SERVICE_HOST: undefined, VITE_STANDIN: undefined });
      expect(process.cwd()).not.toBe(root);
      await expect(resolve('build', { root, mode: 'production' })).rejects.toThrow(
        'A build for www.example.org cannot carry the stand-in',
      );
      writeFileSync(join(root, '.env.production'), 'VITE_SERVICE_HOST=Www.Example.Org:443\n');
      const config = await resolve('build', { root, mode: 'production' });
      expect(await builtPolicy(config)).toContain('connect-src https://www.example.org/app/');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the service host of a build', () => {
  it.each([
    ['Kelmora.Example', 'kelmora.example'],
    ['kelmora.example:443', 'kelmora.example'],
    ['KELMORA.EXAMPLE:0443', 'kelmora.example'],
    ['kelmora.example:8443', 'kelmora.example:8443'],
    ['localhost', 'localhost'],
    ['192.168.1.20', '192.168.1.20'],
  ])('%s is named in its normal form, %s, by the policy', async (named, normal) => {
    environment({ VITE_SERVICE_HOST: named });
    const policy = await builtPolicy(await build('production'));
    expect(policy).toContain(`img-src 'self' blob: https://${normal}/CP/;`);
    expect(policy).toContain(`connect-src https://${normal}/app/;`);
  });

  it('stops the build when it is missing', async () => {
    environment({ VITE_SERVICE_HOST: undefined });
    await expect(build('production')).rejects.toThrow('VITE_SERVICE_HOST must name the service host');
  });

  it.each([
    'https://www.example.org',
    'www.example.org/app',
    'user@www.example.org',
    'www.example.org:',
    'www.example.org:0',
    'www.example.org:65536',
    'www.example.org.',
    'www..example.org',
    '-www.example.org',
    'www_1.example.org',
    ' www.example.org',
    '[::1]',
    'bücher.example',
    // The browser reads these as other addresses: 8.0.0.1 and an IPv4 address that does not parse.
    '010.0.0.1',
    'www.example.123',
  ])('stops the build for %j, which is no plain host name', async (named) => {
    environment({ VITE_SERVICE_HOST: named });
    await expect(build('production')).rejects.toThrow(
      `VITE_SERVICE_HOST "${named}" is not a plain host name`,
    );
  });
});

describe('the local run', () => {
  const at = (path: string) => join(projectDir, path);
  let watchIgnores: (path: string) => boolean;

  beforeAll(async () => {
    const config = await resolve('serve', { mode: 'standin' });
    // The dev server's file watcher skips a path that any of these matchers takes.
    const matchers = [config.server.watch?.ignored ?? []].flat();
    watchIgnores = (path) => matchers.some((matcher) => typeof matcher === 'function' && matcher(path));
  });

  it.each([
    ['android/app/src/main/assets/public/index.html', true],
    ['android/app/src/main/assets/capacitor.config.json', true],
    ['android', true],
    ['dist/index.html', true],
    ['reports/e2e.json', true],
    ['test-results/photo-upload/trace.zip', true],
    ['coverage/index.html', true],
    ['index.html', false],
    ['src/kelmora/shell/main.tsx', false],
    ['standin/core.ts', false],
    ['standin/public/mockServiceWorker.js', false],
    ['.env.standin', false],
    ['androidNotes/x.ts', false],
  ])('leaves what the checks write unwatched: %s, %s', (path, ignored) => {
    expect(watchIgnores(at(path))).toBe(ignored);
  });
});
