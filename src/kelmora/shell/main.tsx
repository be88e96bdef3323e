// The entry point and the app frame: open the session store, then show the start-up page as the
// only page of the stack, under the app's theme, with the dialog overlay and the toast above it.

import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/poppins/400.css';
import '../../common/app.css';
import { bindBackKey } from '../../common/backKey';
import { Navigator, NavigatorView } from '../../common/navigation';
import { openSession } from '../../common/session';
import { theme } from '../../common/theme';
import { ToastHost } from '../../common/toast';
import { SplashScreen } from './splashScreen';

export function MyApp({ first }: { first: ReactElement }) {
  const [navigator] = useState(() => new Navigator(first));
  useEffect(() => bindBackKey(navigator), [navigator]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} />
      <ToastHost />
    </ThemeProvider>
  );
}

export async function main(): Promise<void> {
  if (import.meta.env.VITE_STANDIN) await (await import('../../../standin/browser')).startStandin();
  await openSession();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp first={<SplashScreen />} />);
}
