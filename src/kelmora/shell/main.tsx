// The entry point: once the logo has painted, the app's styles, the session store, then the app
// frame with the start-up page. index.html draws the start-up page before any script has run; the
// code behind it is evaluated in steps, each in a task of its own, so that none holds the page long.

import appStyles from '../../common/app.css?inline';
import fontFaces from '../../common/fonts.css?inline';
import { failureText } from '../../common/network/failure';
import { openSession } from '../../common/session';
import { fetchStartChunks } from './startChunks';
import { logoPainted } from './startupLogo';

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

/**
 * Without its code there is no app frame, and so no dialog either: the start-up page itself says
 * that the start failed, and "Retry" loads the page again.
 */
function showStartFailure(): void {
  const splash = document.querySelector('.splash');
  if (!splash) return;
  const text = document.createElement('p');
  text.textContent = failureText;
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = 'Retry';
  retry.addEventListener('click', () => location.reload());
  splash.classList.add('start-failed');
  splash.append(text, retry);
}

export async function main(): Promise<void> {
  await logoPainted();
  addStyles();
  if (import.meta.env.VITE_STANDIN) await (await import('../../../standin/browser')).startStandin();
  const session = openSession();
  // React, then the UI toolkit with the app's theme, then the app frame: all asked for at once,
  // evaluated step by step.
  fetchStartChunks();
  let showApp: () => void;
  try {
    await import('react-dom/client');
    // Only the theme itself is read: the build then leaves out of the app what only the build
    // reads from the module (its colours for the page's head).
    void (await import('../../common/theme')).theme;
    ({ showApp } = await import('./appFrame'));
  } catch {
    showStartFailure();
    return;
  }
  await session;
  showApp();
}
