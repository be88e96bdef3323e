// A page whose code loads when it is first opened, so that the start of the app carries only
// what the first pages need. While the code loads, the page shows a centred spinner; when it
// cannot be loaded (a web page that lost its connection), the failure text with "Retry".

import { Component, lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { Centred, RetryPanel } from './useLoad';

class LoadFailure extends Component<{ retry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <RetryPanel retry={this.props.retry} /> : this.props.children;
  }
}

export type LazyPage<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the page's code, if it has not been loaded yet. */
  preload(): void;
  /** Settles once the page's code has been loaded (a failure to load is not thrown). */
  load(): Promise<void>;
};

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  /** The page's component once its code is here: it then renders at once, without a spinner. */
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    // A failed load is forgotten, so that the next attempt asks again.
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const attempt = () => lazy(() => start().then((component) => ({ default: component })));
  let Lazy = attempt();
  const Page = (props: P) => {
    const [tries, setTries] = useState(0);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <LoadFailure
        key={tries}
        retry={() => {
          Lazy = attempt();
          setTries((n) => n + 1);
        }}
      >
        <Suspense
          fallback={
            <Centred>
              <CircularProgress />
            </Centred>
          }
        >
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
  return Object.assign(Page, {
    preload: () => void start().catch(() => {}),
    load: () =>
      start().then(
        () => {},
        () => {},
      ),
  });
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
