// The entry point: once the logo has painted, the app's styles, the session store, then the app
// frame with the start-up page. index.html draws the start-up page before any script has run; the
// code behind it is evaluated in steps, each in a task of its own, so that none holds the page long.

import appStyles from '../../common/app.css?inline';
import fontFaces from '../../common/fonts.css?inline';
import { openSession } from '../../common/session';
import { fetchStartChunks, logoPainted } from './startChunks';

/**
 * The app's style sheets come with its script rather than as a stylesheet of index.html, which
 * would hold back the start-up page's first paint. The fonts load during the start-up wait, so
 * that the next page shows in them at once.
 */
function addStyles(): void {
  const style = document.createElement('style');
  style.textContent = fontFaces + appStyles;
  document.head.append(style);
  for (const face of document.fonts) face.load().catch(() => {});
}

export async function main(): Promise<void> {
  await logoPainted();
  addStyles();
  if (import.meta.env.VITE_STANDIN) await (await import('../../../standin/browser')).startStandin();
  const session = openSession();
  // React, then the UI toolkit with the app's theme, then the app frame: all asked for at once,
  // evaluated step by step.
  fetchStartChunks();
  await import('react-dom/client');
  await import('../../common/theme');
  const { showApp } = await import('./appFrame');
  await session;
  showApp();
}
