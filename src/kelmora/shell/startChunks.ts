// The start-up page's first moments: index.html draws the logo before any script has run, and
// nothing else may share the network or the main thread with it until it has painted, because on
// a slow network each download beside the logo's holds back its first paint. Then the chunks of
// the start's code are asked for all at once, ahead of the steps that evaluate them; the build
// names them in index.html.

import { afterPaint } from '../../common/afterPaint';

/** The name of index.html's meta element that lists the chunks' addresses, blank-separated. */
export const startChunksMeta = 'kelmora-start-chunks';

function logoHasCome(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>('.splash img');
  if (!logo || logo.complete) return Promise.resolve();
  return new Promise((resolve) => {
    logo.addEventListener('load', () => resolve(), { once: true });
    logo.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Settles once the logo has come and been painted. A page opened in the background paints
 * nothing until it is shown; half a second then lets the start go on regardless.
 */
export async function logoPainted(): Promise<void> {
  await logoHasCome();
  await Promise.race([afterPaint(), new Promise((resolve) => setTimeout(resolve, 500))]);
}

/** Asks for the start's chunks: fetched and compiled, not run. */
export function fetchStartChunks(): void {
  const listed = document.querySelector<HTMLMetaElement>(`meta[name="${startChunksMeta}"]`)?.content ?? '';
  for (const href of listed.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}
