import { defineConfig } from '@playwright/test';
import base from '../playwright.config.ts';

// The figures of the production build, one run at a time so that runs do not slow each other.
// The build is served by the bench's own server (gzip, immutable assets), not by Vite's preview.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.bench.ts',
  fullyParallel: false,
  workers: 1,
  reporter: 'list',
  globalSetup: './globalSetup.ts',
  webServer: undefined,
});
