// The page pattern's dialogs: the busy dialog (keyed by the page's keyLoader), the message dialog,
// the answer error dialog, the yes/no confirmation and the failure outcome shared by every page.

import { useMemo, useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { failureText } from '../network/failure';
import { useNavigator, usePage } from './navigation';
import type { DialogHandle, Navigator, PageHandle } from './navigation';
import { showToast } from './toast';

const red = '#F44336';
const darkerRed = '#E53935';

/** How far a request's body has gone up (0 to 1), none until it reports. */
interface Progress {
  get(): number | undefined;
  set(share: number): void;
  subscribe(listener: () => void): () => void;
}

function progressValue(): Progress {
  let share: number | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => share,
    set(next) {
      share = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

// The share of an upload that has gone, drawn as the material determinate bar. Plain elements,
// so that the busy dialog, which every submit opens, brings no more code to the start.
const track = {
  position: 'relative',
  height: 4,
  marginTop: 16,
  overflow: 'hidden',
  background: 'var(--blue-track)',
} as const;
const fill = {
  position: 'absolute',
  inset: 0,
  background: 'var(--blue)',
  transition: 'transform 0.4s linear',
} as const;

function SentBar({ percent }: { percent: number }) {
  return (
    <div
      role="progressbar"
      aria-label="Sent"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={track}
    >
      <div style={{ ...fill, transform: `translateX(${percent - 100}%)` }} />
    </div>
  );
}

function BusyContent({ progress }: { progress: Progress }) {
  const share = useSyncExternalStore(progress.subscribe, progress.get);
  const percent = share === undefined ? undefined : Math.floor(share * 100);
  return (
    <DialogContent sx={{ textAlign: 'center', px: 5 }}>
      <CircularProgress aria-label="Loading..." />
      <Typography sx={{ mt: 2 }}>Loading...</Typography>
      {percent !== undefined && (
        <>
          <SentBar percent={percent} />
          <Typography variant="body2" sx={{ mt: 1 }}>{`${percent} %`}</Typography>
        </>
      )}
    </DialogContent>
  );
}

function openBusy(navigator: Navigator, progress: Progress): DialogHandle {
  return navigator.openDialog({
    dismissible: false,
    plain: true,
    label: 'Loading...',
    render: () => <BusyContent progress={progress} />,
  });
}

/** A dialog of a title in its colour, a message and text buttons, each of which closes it. */
function openMessage(
  navigator: Navigator,
  title: string,
  message: string,
  titleColor: string,
  buttons: readonly { text: string; pressed?: () => void }[] = [{ text: 'Close' }],
): DialogHandle {
  return navigator.openDialog({
    dismissible: true,
    label: title,
    render: (close) => (
      <>
        <DialogTitle sx={{ color: titleColor }}>{title}</DialogTitle>
        <DialogContent>
          <Typography>{message}</Typography>
        </DialogContent>
        <DialogActions>
          {buttons.map(({ text, pressed }) => (
            <Button
              key={text}
              variant="text"
              onClick={() => {
                pressed?.();
                close();
              }}
            >
              {text}
            </Button>
          ))}
        </DialogActions>
      </>
    ),
  });
}

export interface PagePattern {
  /** Opens this page's busy dialog. */
  waiting(): void;
  /** Shows under "Loading..." how far the request's body has gone up (0 to 1). */
  showProgress(share: number): void;
  /** Closes this page's busy dialog, wherever it stands; nothing when none is open. */
  closeWaiting(): void;
  /** The message dialog ("Error!" or "Message"); settles when it closes. */
  showDialogBox(title: string, message: string): Promise<void>;
  /** The answer error dialog of a refused sign-in or recovery. */
  showAnswerError(message: string): void;
  /** The failure outcome of a request: "Error!" with the shared text. */
  showFailure(): void;
  /** A yes/no question; settles true for "Yes". */
  confirm(title: string, message: string): Promise<boolean>;
  toast(text: string): void;
  /** Whether the page still stands on the stack (late answers of a gone page do nothing). */
  alive(): boolean;
}

/** Each page's busy dialog (its keyLoader), shared by every part of the page that opens or closes it. */
const keyLoaders = new WeakMap<PageHandle, { current?: DialogHandle; progress?: Progress }>();

export function usePagePattern(): PagePattern {
  const navigator = useNavigator();
  const page = usePage();
  return useMemo<PagePattern>(() => {
    let keyLoader = keyLoaders.get(page);
    if (!keyLoader) keyLoaders.set(page, (keyLoader = {}));
    // Dialogs and toasts from a page that has gone would stand over a page they do not belong to.
    const ifAlive = <T,>(work: () => T, otherwise: T): T => (page.alive() ? work() : otherwise);
    return {
      waiting() {
        keyLoader.current?.close();
        keyLoader.progress = progressValue();
        keyLoader.current = openBusy(navigator, keyLoader.progress);
      },
      showProgress(share) {
        keyLoader.progress?.set(share);
      },
      closeWaiting() {
        keyLoader.current?.close();
        delete keyLoader.current;
        delete keyLoader.progress;
      },
      showDialogBox: (title, message) =>
        ifAlive(() => openMessage(navigator, title, message, red).closed, Promise.resolve()),
      showAnswerError(message) {
        ifAlive(() => openMessage(navigator, 'Error!', message, darkerRed), undefined);
      },
      showFailure() {
        ifAlive(() => openMessage(navigator, 'Error!', failureText, red), undefined);
      },
      confirm: (title, message) =>
        ifAlive(
          () =>
            new Promise<boolean>((resolve) => {
              let answer = false;
              const dialog = openMessage(navigator, title, message, red, [
                { text: 'Yes', pressed: () => (answer = true) },
                { text: 'No' },
              ]);
              void dialog.closed.then(() => resolve(answer));
            }),
          Promise.resolve(false),
        ),
      toast(text) {
        ifAlive(() => showToast(text), undefined);
      },
      alive: () => page.alive(),
    };
  }, [navigator, page]);
}
