// A page whose code loads when it is first opened, so that the start of the app carries only
// what the first pages need. While the code loads, the page shows a centred spinner.

import { lazy, Suspense } from 'react';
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
