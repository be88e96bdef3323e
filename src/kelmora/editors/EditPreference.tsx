// The member's partner preferences, read-only, loaded afresh on every visit and again whenever
// their editor closes, so that the view always shows what the server holds. The edit button opens
// the editor on this load's answer.

import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Description from '@mui/icons-material/Description';
import Edit from '@mui/icons-material/Edit';
import { usePreload } from '../../common/page/lazyPage';
import { usePage } from '../../common/page/navigation';
import { PageFrame } from '../../common/page/PageFrame';
import { shown } from '../../common/profile/records';
import { CardTitle, keyedRows, MemberPhoto, RecordCard, RecordRows } from '../../common/profile/recordView';
import type { RecordRow } from '../../common/profile/recordView';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { LoadView, useLoad } from '../../common/page/useLoad';
import {
  forMember,
  PartnersHold,
  recordMemberId,
  sessionMemberId,
  useMemberRecords,
} from '../member/memberState';
import type { PreferenceRecord } from '../member/memberState';
import { EditBasicPreference } from '../pages';

/** The age range, shown only when both bounds are there. */
function ageRange(record: PreferenceRecord | undefined): string {
  const from = shown(record, 'pf_agefrm');
  const to = shown(record, 'pf_ageto');
  // An empty string is falsy too, so "" with "30" gives "", while "24" with "32" gives "24 - 32
  // Yrs".
  return from && to ? `${from} - ${to} Yrs` : '';
}

/**
 * The order here is the order on the page. Age needs a function because it joins two fields; the
 * other rows read one key each. A label need not resemble its key: "Martial Status" reads
 * pf_looks.
 */
const preferenceRows: RecordRow[] = [
  { label: 'Age', value: ageRange },
  ...keyedRows([
    ['Height', 'pf_height'],
    ['Martial Status', 'pf_looks'],
    ['Expectations', 'pf_expectations'],
    ['Complexion', 'pf_complexion'],
    ['Country', 'pf_countryliving'],
    ['Residential Status', 'pf_residentstatus'],
    ['Religion', 'pf_religion'],
    ['Caste', 'pf_caste'],
  ]),
];

export function EditPreference() {
  const page = usePage();
  // The initializer runs once per mounted view, so every reload works with the same hold. It
  // receives page.alive as a function and can ask at any later moment whether the page is still
  // there.
  const [hold] = useState(() => new PartnersHold(page.alive));
  // The photo comes from the member's own record and not from this load, so it is missing while
  // basicData is empty.
  const { basicData } = useMemberRecords();
  usePreload(EditBasicPreference);
  const load = useLoad(async () => {
    // Taken before the request and filled after the answer; a load that throws never gets as far
    // as set.
    hold.take();
    // A null or undefined result becomes an empty list. partners[0] is then undefined and the rows
    // come out empty instead of the load failing.
    const user = (await forMember((custId) => send(operations.partnerPreferences, { custId }))) ?? [];
    hold.set(user);
    return user;
  });

  const openEditor = (reload: () => void) => {
    // Before the member home's own record has come, the session's id is the member's id.
    const custId = recordMemberId() ?? sessionMemberId() ?? '';
    // The promise settles when the editor closes, whether by back or after an update, and the
    // reload follows either way. The alive check skips it if this view has gone in the meantime.
    void page.push(<EditBasicPreference custId={custId} />).then(() => {
      if (page.alive()) reload();
    });
  };

  return (
    <PageFrame title="Partner Preference">
      <LoadView load={load}>
        {(partners, reload) => (
          <>
            <MemberPhoto path={basicData[0]?.photo} />
            <RecordCard title="Partner Preference" size={17} divider>
              <CardTitle
                level="h3"
                icon={<Description />}
                action={
                  <IconButton aria-label="Edit Basic Preference" onClick={() => openEditor(reload)}>
                    <Edit sx={{ fontSize: 20 }} />
                  </IconButton>
                }
              >
                Basic Preference
              </CardTitle>
              <RecordRows rows={preferenceRows} record={partners[0]} />
            </RecordCard>
          </>
        )}
      </LoadView>
    </PageFrame>
  );
}
