// A page's first load: a centred spinner while it runs and, when it fails, the shared failure
// text with "Retry" in place of a spinner that never ends. Nothing is retried by itself.

import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { failureText } from '../network/failure';

type Load<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly retry: () => void }
  | { readonly state: 'done'; readonly value: T; readonly reload: () => void };

/** Runs `loader` once `ready` (at once by default); until it has answered, the load is loading. */
export function useLoad<T>(loader: () => Promise<T>, ready = true): Load<T> {
  const latest = useRef(loader);
  const [run, setRun] = useState(0);
  const [load, setLoad] = useState<Load<T>>({ state: 'loading' });
  useEffect(() => {
    latest.current = loader;
  });
  useEffect(() => {
    if (!ready) return;
    let current = true;
    const again = () => {
      setLoad({ state: 'loading' });
      setRun((n) => n + 1);
    };
    latest.current().then(
      (value) => current && setLoad({ state: 'done', value, reload: again }),
      () => current && setLoad({ state: 'failed', retry: again }),
    );
    // An answer for a run that was replaced, or for a page that has gone, changes nothing.
    return () => {
      current = false;
    };
  }, [run, ready]);
  return load;
}

export function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The failure text (or another reason) with its "Retry" button. */
export function RetryPanel({ retry, text = failureText }: { retry: () => void; text?: string }) {
  return (
    <Centred>
      <Typography sx={{ mb: 2 }}>{text}</Typography>
      <Button variant="contained" onClick={retry}>
        Retry
      </Button>
    </Centred>
  );
}

export function LoadView<T>({
  load,
  children,
}: {
  load: Load<T>;
  /** The loaded content; `reload` runs the load again, with the spinner meanwhile. */
  children: (value: T, reload: () => void) => ReactNode;
}) {
  if (load.state === 'loading')
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  if (load.state === 'failed') return <RetryPanel retry={load.retry} />;
  return <>{children(load.value, load.reload)}</>;
}
