// A page drawer's state and the bar's button that opens it, apart from the drawer itself, so
// that a page can show its button before the drawer's code has come.

import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { usePage } from './navigation';

export interface DrawerState {
  readonly open: boolean;
  /** Whether it has been opened at all: until then nothing of it is drawn. */
  readonly used: boolean;
  show(): void;
  close(): void;
}

/**
 * The drawer's open state, with the back key closing it while it is open. A drawer whose code
 * loads on demand opens once that code is here; when it cannot be loaded it stays closed, and
 * the next tap asks again.
 */
export function usePageDrawer(code?: { start(): Promise<unknown> }): DrawerState {
  const page = usePage();
  const [open, setOpen] = useState(false);
  const [used, setUsed] = useState(false);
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
      if (code) void code.start().then(open, () => {});
      else open();
    },
    close: () => setOpen(false),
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
