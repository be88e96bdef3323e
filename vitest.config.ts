import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', '*.test.ts'],
      // Page tests then see CommonJS packages the way the production bundle does.
      deps: { interopDefault: false },
      env: { VITE_SERVICE_HOST: 'kelmora.standin' },
      testTimeout: 15000,
      silent: 'passed-only',
    },
  }),
);
