// The ports of an end-to-end run. E2E_PORT serves the built app (playwright.config.ts); the
// servers that some tests start themselves sit beside it, each movable on its own.

const appPort = Number(process.env.E2E_PORT ?? 4173);

/** An HTTPS server that stands for the service host, for tests over a real connection. */
export const servicePort = Number(process.env.E2E_SERVICE_PORT ?? appPort + 2);

/** The local run's build, with the stand-in in the page's service worker. */
export const localRunPort = Number(process.env.E2E_LOCAL_RUN_PORT ?? appPort + 3);
