// The app frame: the page stack with the start-up page as its only page, under the app's theme,
// with the dialog overlay and the toast above it.

import { startTransition, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { bindBackKey } from '../../common/page/backKey';
import { Navigator, NavigatorView } from '../../common/page/navigation';
import { styleCache } from '../../common/styleCache';
import { theme } from '../../common/theme';
import { ToastHost } from '../../common/page/toast';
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
 * Starts the app frame in the page's root. index.html already shows the start-up page, so the
 * first drawing is not urgent: React draws it in short slices that leave the page responsive.
 */
export function showApp(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const app = createRoot(root);
  startTransition(() => app.render(<MyApp first={<SplashScreen />} />));
}
