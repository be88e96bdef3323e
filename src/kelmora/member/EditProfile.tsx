// The member home: loads the member's own records, shows them in cards once the member record
// has arrived, and carries the member drawer with sign-out. Each card's editor, once it leaves
// the stack, makes the page load both records again.

import { useState } from 'react';
import type { ReactNode } from 'react';
import { log } from '../../common/log';
import { useDrawnAhead, usePage } from '../../common/page/navigation';
import { usePageDrawer } from '../../common/page/PageDrawer';
import { PageFrame } from '../../common/page/PageFrame';
import { usePagePattern } from '../../common/page/pattern';
import { shown } from '../../common/profile/records';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { LoadView, useLoad } from '../../common/page/useLoad';
import { MenuPage } from '../pages';
import { MemberDrawer } from './MemberDrawer';
import {
  memberRecords,
  recordMemberId,
  RecordsHold,
  sessionMemberId,
  signOut,
  useMemberRecords,
} from './memberState';
import { ProfileCards } from './ProfileCards';
import { sectionEditors } from './sectionEditors';
import type { Section, SectionEditor } from './sectionEditors';

export function EditProfile() {
  const page = usePage();
  const pattern = usePagePattern();
  const [hold] = useState(() => new RecordsHold(page.alive));
  const records = useMemberRecords();

  const getBasicData = async (custId: string) => {
    const user = await send(operations.basic, { custId });
    hold.setBasic(user ?? []);
  };

  const getFamilyData = async (custId: string) => {
    log.member(`getDetails.family for ${custId}`);
    hold.familyAsked();
    // The service client has logged why a load failed; a first load that failed offers "Retry".
    const user = await send(operations.family, { custId }).catch(() => null);
    if (user === null) hold.familyFailed();
    else hold.setFamily(user ?? []);
  };

  /**
   * The member record's load and the family load side by side; settles with the first. `all`
   * asks for both; otherwise the family is asked for only while no family answer has come.
   */
  const loadRecords = (all: boolean): Promise<void> => {
    const custId = sessionMemberId();
    // Without a member id there is nothing to ask for: the body says the profile is not found.
    if (!custId) return Promise.resolve();
    const basic = getBasicData(custId);
    if (all || memberRecords().familyLoad !== 'done') void getFamilyData(custId);
    return basic;
  };

  const load = useLoad(() => {
    hold.take();
    return loadRecords(false);
  });

  const retryFamily = () => {
    const custId = sessionMemberId();
    if (custId) void getFamilyData(custId);
  };

  // Each card's editor, made from the records as they stand now and drawn beforehand, so that
  // its edit button opens it at once. The family editor starts from this visit's family answer,
  // so it waits for one.
  const editors = useDrawnAhead(() => {
    const member = records.basicData[0];
    const custId = recordMemberId(records) ?? '';
    const ready = (Object.entries(sectionEditors) as [Section, SectionEditor][]).filter(
      ([section]) => member && (section !== 'family' || records.familyLoad === 'done'),
    );
    return new Map(ready.map(([section, Editor]) => [section, <Editor custId={custId} />]));
  }, [records]);

  const openEditor = (section: Section) => {
    const editor = editors.get(section);
    if (!editor) return;
    // However the editor was left, the cards show the server's records afterwards; a failed
    // reload keeps the cards as they were. A member home that has gone meanwhile asks nothing.
    void page.push(editor).then(() => {
      if (page.alive()) loadRecords(true).catch(() => {});
    });
  };

  const logout = async () => {
    if (!(await pattern.confirm('Message', 'Do you want to logout?'))) return;
    signOut();
    page.replaceAll(<MenuPage />);
  };

  return (
    <MemberHomeFrame name={shown(records.basicData[0], 'bi_name')} onLogout={() => void logout()}>
      <LoadView load={load}>
        {(_, reload) => (
          <ProfileCards records={records} onEdit={openEditor} onRetry={reload} onRetryFamily={retryFamily} />
        )}
      </LoadView>
    </MemberHomeFrame>
  );
}

/**
 * The member home's bar and drawer around its cards. The drawer's state lives here, so that
 * opening and closing the drawer draws the bar and the drawer again, not the cards.
 */
function MemberHomeFrame({
  name,
  onLogout,
  children,
}: {
  name: string;
  onLogout: () => void;
  children: ReactNode;
}) {
  const drawer = usePageDrawer();
  return (
    <PageFrame
      title="Edit Profile"
      drawer={drawer}
      aside={<MemberDrawer drawer={drawer} name={name} onLogout={onLogout} />}
    >
      {children}
    </PageFrame>
  );
}
