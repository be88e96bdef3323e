// A page's frame: the purple app bar with its title and the back arrow (or a drawer button), and
// below it the body that scrolls on its own while the bar stays. A scrolling body takes the
// keyboard's focus itself, so that a page of text alone (no control inside) can be scrolled too.

import { useId } from 'react';
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { DrawerButton } from './drawerState';
import type { DrawerState } from './drawerState';
import { usePage } from './navigation';

interface PageFrameProps {
  title: string;
  /**
   * The page's drawer: the bar leads with its button instead of the back arrow, and while it is
   * open the bar and the body beneath it take no input and are hidden from assistive technology,
   * as a page under a dialog is.
   */
  drawer?: DrawerState;
  children: ReactNode;
  /** Extra content outside the scrolling body (the drawer). */
  aside?: ReactNode;
  /** Whether the body scrolls (the guest home's does not). */
  scroll?: boolean;
}

export function PageFrame({ title, drawer, children, aside, scroll = true }: PageFrameProps) {
  const page = usePage();
  const titleId = useId();
  const covered = drawer?.open ?? false;
  return (
    <>
      <AppBar inert={covered} aria-hidden={covered || undefined}>
        <Toolbar>
          {drawer ? (
            <DrawerButton drawer={drawer} />
          ) : (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => page.pop()}>
              <ArrowBack />
            </IconButton>
          )}
          {/* The focus comes here when the page opens (navigation.tsx): a place to read from, not a control. */}
          <Typography id={titleId} variant="h6" component="h1" tabIndex={-1} sx={{ ml: 2, outline: 'none' }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <main
        className="page-body"
        aria-labelledby={titleId}
        inert={covered}
        aria-hidden={covered || undefined}
        tabIndex={scroll ? 0 : undefined}
        style={scroll ? undefined : { overflowY: 'hidden' }}
      >
        {children}
      </main>
      {aside}
    </>
  );
}
