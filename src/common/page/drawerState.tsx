// A page drawer's state and the bar's button that opens it, apart from the drawer itself, so
// that a page can show its button before the drawer's code has come.

import { startTransition, useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { drawAheadDelayMs, useNavigator, usePage } from './navigation';

export interface DrawerState {
  readonly open: boolean;
  /**
   * Whether it is drawn: from a moment after the page has shown (hidden while closed), or from
   * its first opening, whichever comes first.
   */
  readonly used: boolean;
  show(): void;
  close(): void;
  /** Its closing has ended: what it showed goes, and it is drawn again, hidden, a moment later. */
  exited(): void;
}

/**
 * The drawer's open state, with the back key closing it while it is open. A drawer whose code
 * loads on demand opens once that code is here; when it cannot be loaded it stays closed, and
 * the next tap asks again. A moment after the page has shown, the drawer is drawn hidden, in
 * steps that give way to a tap.
 */
export function usePageDrawer(code?: { start(): Promise<unknown> }): DrawerState {
  const navigator = useNavigator();
  const page = usePage();
  const [open, setOpen] = useState(false);
  const [used, setUsed] = useState(false);
  const [drawings, setDrawings] = useState(0);
  useEffect(() => {
    let current = true;
    const timer = setTimeout(() => {
      const draw = () => current && startTransition(() => setUsed(true));
      if (code) void code.start().then(draw, () => {});
      else draw();
    }, drawAheadDelayMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The drawer's code is a module constant: asked for again only with a new drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawings]);
  useEffect(() => {
    if (!open) return;
    page.setBackInterceptor(() => {
      setOpen(false);
      return true;
    });
    return () => page.setBackInterceptor(undefined);
  }, [open, page]);
  return {
    open,
    used,
    show: () => {
      const open = () => {
        setUsed(true);
        setOpen(true);
      };
      if (!code) return open();
      // Code that comes after the member has gone on (a page opened, a dialog) opens nothing:
      // the drawer would open beneath it and be found open on the way back.
      void code.start().then(
        () => navigator.uncovered(page) && open(),
        () => {},
      );
    },
    close: () => setOpen(false),
    exited: () => {
      setUsed(false);
      setDrawings((n) => n + 1);
    },
  };
}

/** The bar's button that opens the drawer. */
export function DrawerButton({ drawer }: { drawer: DrawerState }) {
  return (
    <IconButton edge="start" color="inherit" aria-label="Open menu" onClick={drawer.show}>
      <MenuIcon />
    </IconButton>
  );
}
