// A page's own drawer: MUI's temporary drawer mounted inside the page, so that a page pushed from
// one of its entries lies above it and finds it still open on the way back. While it is open the
// back key closes it before anything else.

import { useState } from 'react';
import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { DrawerState } from './drawerState';

export { DrawerButton, usePageDrawer } from './drawerState';
export type { DrawerState } from './drawerState';

interface PageDrawerProps {
  drawer: DrawerState;
  /** Accessible name of the drawer (MUI gives its panel the dialog role). */
  label?: string;
  children: ReactNode;
}

export function PageDrawer({ drawer, label = 'Menu', children }: PageDrawerProps) {
  // The drawer's modal lives in a host of its own inside the page: MUI hides the siblings of a
  // modal's container from assistive technology, which must not reach the pages pushed above.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  return (
    <>
      <div ref={setHost} />
      {host && drawer.used && (
        <Drawer
          open={drawer.open}
          onClose={drawer.close}
          // Drawn ahead and kept, hidden, until it has been opened and closed again.
          ModalProps={{
            container: host,
            keepMounted: true,
            disableEnforceFocus: true,
            disableScrollLock: true,
          }}
          slotProps={{
            paper: { 'aria-label': label, sx: { width: 'min(304px, 85%)' } },
            transition: { onExited: drawer.exited },
          }}
        >
          {children}
        </Drawer>
      )}
    </>
  );
}

interface DrawerEntryProps {
  icon: ReactNode;
  title: string;
  /** Nothing when the entry's page does not exist yet. */
  onClick?: () => void;
  /** A thin line under the entry. */
  divider?: boolean;
}

/** One entry of a drawer's list: its own list item, holding the button. */
export function DrawerEntry({ icon, title, onClick, divider = false }: DrawerEntryProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton divider={divider} onClick={onClick}>
        <ListItemIcon>{icon}</ListItemIcon>
        {/* Titles keep their blanks as written. */}
        <ListItemText
          primary={title}
          slotProps={{ primary: { sx: { fontSize: 18, whiteSpace: 'pre-wrap' } } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

export function DrawerList({ children }: { children: ReactNode }) {
  return <List disablePadding>{children}</List>;
}
