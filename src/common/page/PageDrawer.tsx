// A page's own drawer: MUI's temporary drawer mounted inside the page, so that a page pushed from
// one of its entries lies above it and finds it still open on the way back. While it is open the
// back key closes it before anything else.

import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { DrawerState } from './drawerState';
import { usePage } from './navigation';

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

/** A row of a drawer's list: an entry that opens a page, one that does something else, or a caption over the entries below it. */
export type DrawerItem =
  | { caption: string }
  | { title: string; icon: ReactNode; opens: () => ReactElement }
  | { title: string; icon: ReactNode; onClick: () => void };

/**
 * A drawer's entries, with a thin line under each but the last. An entry pushes its page above
 * the drawer's page without closing the drawer first, so that the way back finds it open.
 */
export function DrawerEntries({ items }: { items: readonly DrawerItem[] }) {
  const page = usePage();
  return (
    <List disablePadding>
      {items.map((item, i) => {
        if ('caption' in item)
          return (
            <Typography key={item.caption} component="li" sx={{ px: 2, py: 1 }}>
              {item.caption}
            </Typography>
          );
        const onClick = 'opens' in item ? () => void page.push(item.opens()) : item.onClick;
        return (
          <ListItem key={item.title} disablePadding>
            <ListItemButton divider={i < items.length - 1} onClick={onClick}>
              <ListItemIcon>{item.icon}</ListItemIcon>
              {/* Titles keep their blanks as written. */}
              <ListItemText
                primary={item.title}
                slotProps={{ primary: { sx: { fontSize: 18, whiteSpace: 'pre-wrap' } } }}
              />
            </ListItemButton>
          </ListItem>
        );
      })}
    </List>
  );
}
