// The entry point and the app frame: open the session store, then show the start-up page as the
// only page of the stack, under the app's theme, with the dialog overlay and the toast above it.

import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import appStyles from '../../common/app.css?inline';
import fontFaces from '../../common/fonts.css?inline';
import { bindBackKey } from '../../common/backKey';
import { Navigator, NavigatorView } from '../../common/navigation';
import { openSession } from '../../common/session';
import { styleCache } from '../../common/styleCache';
import { theme } from '../../common/theme';
import { ToastHost } from '../../common/toast';
import { SplashScreen } from './splashScreen';

export function MyApp({ first }: { first: ReactElement }) {
  const [navigator] = useState(() => new Navigator(first));
  useEffect(() => bindBackKey(navigator), [navigator]);
  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView navigator={navigator} />
        <ToastHost />
      </ThemeProvider>
    </CacheProvider>
  );
}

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
  addStyles();
  if (import.meta.env.VITE_STANDIN) await (await import('../../../standin/browser')).startStandin();
  await openSession();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp first={<SplashScreen />} />);
}
