// A page whose code loads when it is first opened, so that the start of the app carries only
// what the first pages need. While the code loads, the page shows a centred spinner; when it
// cannot be loaded (a web page that lost its connection), the failure text with "Retry".

import { Component, lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { drawAheadDelayMs } from './navigation';
import { Centred, RetryPanel } from './useLoad';

/** What code loaded on demand shows in its place when it cannot be loaded: the failure text with "Retry". */
export class LoadFailure extends Component<{ retry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <RetryPanel retry={this.props.retry} /> : this.props.children;
  }
}

type LazyPage<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the page's code, if it has not been loaded yet. */
  preload(): void;
  /** Settles once the page's code has been loaded (a failure to load is not thrown). */
  load(): Promise<void>;
};

/**
 * Code loaded when first asked for and kept once here; a failed load is forgotten, so that the
 * next ask tries again.
 */
export function lazyCode<T>(load: () => Promise<T>) {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  const start = (): Promise<T> =>
    (loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    start,
    /** The code once it is here. */
    get loaded(): T | undefined {
      return loaded;
    },
    preload: () => void start().catch(() => {}),
  };
}

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const code = lazyCode(load);
  const start = code.start;
  const attempt = () => lazy(() => start().then((component) => ({ default: component })));
  let Lazy = attempt();
  const Page = (props: P) => {
    const [tries, setTries] = useState(0);
    const Loaded = code.loaded;
    if (Loaded) return <Loaded {...props} />;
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
    preload: code.preload,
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
    const timer = setTimeout(() => pages.forEach((page) => page.preload()), drawAheadDelayMs);
    return () => clearTimeout(timer);
    // The pages are module constants: loading them once per visit is enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
