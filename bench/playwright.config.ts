import { defineConfig } from '@playwright/test';
import base from '../playwright.config.ts';

// The figures of the production build, one run at a time so that runs do not slow each other.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.bench.ts',
  fullyParallel: false,
  workers: 1,
  reporter: 'list',
  webServer: { ...(base.webServer as object), cwd: '..' } as typeof base.webServer,
});
