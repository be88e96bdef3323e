// The member drawer: the greeting header, the entries to the member's other pages and "Logout".
// Each entry pushes its page above the member home without closing the drawer first.

import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Contacts from '@mui/icons-material/Contacts';
import ExitToApp from '@mui/icons-material/ExitToApp';
import FilterList from '@mui/icons-material/FilterList';
import LocalOffer from '@mui/icons-material/LocalOffer';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Note from '@mui/icons-material/Note';
import Search from '@mui/icons-material/Search';
import YoutubeSearchedFor from '@mui/icons-material/YoutubeSearchedFor';
import profile from '../../assets/images/profile.png';
import { usePreload } from '../../common/page/lazyPage';
import { DrawerEntries, PageDrawer } from '../../common/page/PageDrawer';
import type { DrawerItem, DrawerState } from '../../common/page/PageDrawer';
import { purple } from '../../common/theme';
import {
  AdvanceSearch,
  ChangePassword,
  EditPreference,
  MembershipPlans,
  MySubscriptions,
  SearchByPage,
  SimpleSearch,
} from '../pages';

const items: readonly DrawerItem[] = [
  { title: 'Edit Preference', icon: <Note />, opens: () => <EditPreference /> },
  { title: 'Membership Plans', icon: <LocalOffer />, opens: () => <MembershipPlans /> },
  { title: 'My Subscriptions', icon: <Contacts />, opens: () => <MySubscriptions /> },
  { caption: 'Search' },
  { title: 'Simple Search', icon: <YoutubeSearchedFor />, opens: () => <SimpleSearch /> },
  { title: 'Search By Id', icon: <Search />, opens: () => <SearchByPage /> },
  { title: 'Advance Search', icon: <FilterList />, opens: () => <AdvanceSearch /> },
  { caption: 'Other' },
  { title: 'Change Password', icon: <LockOutlined />, opens: () => <ChangePassword /> },
];

interface MemberDrawerProps {
  drawer: DrawerState;
  /** The member's name for the header; empty until the member record has arrived. */
  name: string;
  /**
   * The drawer leaves the session alone; `EditProfile` passes a handler that asks for confirmation
   * before it clears the records.
   */
  onLogout: () => void;
}

export function MemberDrawer({ drawer, name, onLogout }: MemberDrawerProps) {
  // The preference view's code comes ahead, so that its entry opens it without a download.
  usePreload(EditPreference);
  return (
    <PageDrawer drawer={drawer}>
      <MemberDrawerContent name={name} onLogout={onLogout} />
    </PageDrawer>
  );
}

/** The drawer's header and entries: drawn again when the name changes, not when the drawer opens. */
const MemberDrawerContent = memo(function MemberDrawerContent({
  name,
  onLogout,
}: Omit<MemberDrawerProps, 'drawer'>) {
  return (
    <>
      <Box sx={{ bgcolor: purple, color: 'secondary.contrastText', p: 2 }}>
        <Typography sx={{ fontSize: 18, mb: 1 }}>Hi, {name}</Typography>
        <Box sx={{ textAlign: 'center' }}>
          <img src={profile} alt="" style={{ height: 100 }} />
        </Box>
      </Box>
      <DrawerEntries items={[...items, { title: 'Logout', icon: <ExitToApp />, onClick: onLogout }]} />
    </>
  );
});
