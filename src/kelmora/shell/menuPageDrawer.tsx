// The guest drawer: the purple greeting header and the entries to the pages a guest may open.
// Each entry pushes its page above the guest home without closing the drawer first.

import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ContactMail from '@mui/icons-material/ContactMail';
import Description from '@mui/icons-material/Description';
import Info from '@mui/icons-material/Info';
import LocalOffer from '@mui/icons-material/LocalOffer';
import OpenInBrowser from '@mui/icons-material/OpenInBrowser';
import Person from '@mui/icons-material/Person';
import Subtitles from '@mui/icons-material/Subtitles';
import { DrawerEntries, PageDrawer } from '../../common/page/PageDrawer';
import type { DrawerItem, DrawerState } from '../../common/page/PageDrawer';
import { purple } from '../../common/theme';
import {
  AboutUsPage,
  ContactUsPage,
  EnquiryForm,
  MemberLogin,
  MembershipPlans,
  RulesPage,
  SignUpPage,
} from '../pages';

const entries: readonly DrawerItem[] = [
  { title: 'About  US', icon: <Info />, opens: () => <AboutUsPage /> },
  { title: 'Free SignUp', icon: <Person />, opens: () => <SignUpPage /> },
  { title: 'Member Login', icon: <OpenInBrowser />, opens: () => <MemberLogin /> },
  { title: 'Membership Plans', icon: <LocalOffer />, opens: () => <MembershipPlans /> },
  { title: 'Contact Us', icon: <ContactMail />, opens: () => <ContactUsPage /> },
  { title: 'Rules And Regulations', icon: <Description />, opens: () => <RulesPage /> },
  { title: 'Enquiry Form', icon: <Subtitles />, opens: () => <EnquiryForm /> },
];

export function GuestDrawer({ drawer }: { drawer: DrawerState }) {
  return (
    <PageDrawer drawer={drawer}>
      <GuestDrawerContent />
    </PageDrawer>
  );
}

/** The drawer's header and entries: drawn once, not again each time the drawer opens. */
const GuestDrawerContent = memo(function GuestDrawerContent() {
  return (
    <>
      <Box sx={{ height: '15vh', bgcolor: purple, display: 'flex', alignItems: 'flex-end', px: 2, py: 1.5 }}>
        <Typography sx={{ color: 'secondary.contrastText', fontSize: 20 }}>Hi, Guest!</Typography>
      </Box>
      <DrawerEntries items={entries} />
    </>
  );
});
