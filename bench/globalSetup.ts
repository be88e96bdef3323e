import { serveBuild } from './server';

// The build that the figures measure, served as a web host would serve it (see server.ts).
export default async function globalSetup(): Promise<() => Promise<void>> {
  return serveBuild(process.env.E2E_DIST ?? 'dist', Number(process.env.E2E_PORT ?? 4173));
}
