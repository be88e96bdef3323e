// The build's own guard: the stand-in, with its sample members and their passwords, goes only into
// a build for the stand-in's host, however the environment asks for it.

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfigEnv } from 'vite';
import config from './vite.config.ts';

const build = (mode: string) => () => config({ mode, command: 'build' } as ConfigEnv);

afterEach(() => vi.unstubAllEnvs());

describe('a build', () => {
  it.each([
    ['mode standin', 'standin', {}],
    ['VITE_STANDIN set', 'production', { VITE_STANDIN: '1' }],
    ['VITE_STANDIN set to 0', 'production', { VITE_STANDIN: '0' }],
  ])('for a real host stops when the stand-in is asked for (%s)', (_, mode, env: Record<string, string>) => {
    vi.stubEnv('VITE_SERVICE_HOST', 'www.example.org');
    for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
    expect(build(mode)).toThrow(/stand-in/);
  });

  it.each([
    ['for a real host without the stand-in', 'production', 'www.example.org'],
    ['for the stand-in host with the stand-in', 'standin', 'kelmora.standin'],
    ['for the stand-in host without it', 'production', 'kelmora.standin'],
  ])('goes ahead %s', (_, mode, host) => {
    vi.stubEnv('VITE_SERVICE_HOST', host);
    expect(build(mode)).not.toThrow();
  });
});
