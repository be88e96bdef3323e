// A page whose code loads when it is first opened, so that the start of the app carries only
// what the first pages need. While the code loads, the page shows a centred spinner.

import { lazy, Suspense, useEffect } from 'react';
import type { ComponentType } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { Centred } from './useLoad';

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => void } {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  const Page = (props: P) => (
    <Suspense
      fallback={
        <Centred>
          <CircularProgress />
        </Centred>
      }
    >
      <Lazy {...props} />
    </Suspense>
  );
  return Object.assign(Page, { preload: () => void preload() });
}

/** Loads the code of pages this page may open, once it has been shown for a moment. */
export function usePreload(...pages: readonly { preload: () => void }[]): void {
  useEffect(() => {
    const timer = setTimeout(() => pages.forEach((page) => page.preload()), preloadDelayMs);
    return () => clearTimeout(timer);
    // The pages are module constants: loading them once per visit is enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const preloadDelayMs = 1000;
