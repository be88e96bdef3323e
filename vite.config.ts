import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// The operator's own texts (banner, contact and bank details, ...) come from one JSON file, chosen
// at build time with KELMORA_OPERATOR_FILE; the sample file serves local runs and tests.
function operatorSettings(): string {
  const file = process.env.KELMORA_OPERATOR_FILE ?? 'settings/operator.sample.json';
  return JSON.stringify(JSON.parse(readFileSync(file, 'utf8')));
}

// Mode "standin" is the local run: the stand-in server answers inside the page through a
// service worker, whose script lives in standin/public so that no shipped build carries it.
export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && !env.VITE_SERVICE_HOST) {
    throw new Error('VITE_SERVICE_HOST must name the service host for a build (see README).');
  }
  return {
    plugins: [react()],
    define: { __OPERATOR__: operatorSettings() },
    publicDir: mode === 'standin' ? 'standin/public' : 'public',
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 700,
      // A font inlined into a style sheet would be loaded with it, whether a page shows it or not.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    },
  };
});
