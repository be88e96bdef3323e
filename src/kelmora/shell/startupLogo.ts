// index.html draws the logo before any script has run. Nothing else may share the network or the
// main thread with it until it has painted: on a slow network each download beside the logo's
// holds back its first paint.

import { afterPaint } from '../../common/page/afterPaint';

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
