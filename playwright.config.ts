import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { standinHost } from './standin/host.ts';

// Debian's chromium from PATH (or CHROMIUM_PATH); Playwright never downloads a browser here.
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

// E2E_PORT and E2E_DIST let several runs (each with its own build) go on side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromium(),
      // The tests answer the service host by routing. A request that the routing does not see
      // (one the browser makes itself, following a routed redirect) must fail at once, not wait
      // on a name lookup that this machine may answer late or never.
      args: [`--host-resolver-rules=MAP ${standinHost} ~NOTFOUND`],
    },
    trace: 'off',
  },
  webServer: {
    command: `node_modules/.bin/vite preview --outDir ${dist} --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
