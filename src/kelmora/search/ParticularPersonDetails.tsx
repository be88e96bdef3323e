// The full profile of a found member, shown only while the viewer's own plan runs. The viewed
// member's family record is loaded first and the viewer's plan expiry after it, never both at
// once. A plan whose expiry cannot be read never opens the profile: the page fails instead, and
// "Retry" asks again only for what has not come (the server may count each family request as a
// profile view).

import Typography from '@mui/material/Typography';
import Description from '@mui/icons-material/Description';
import Group from '@mui/icons-material/Group';
import School from '@mui/icons-material/School';
import Spa from '@mui/icons-material/Spa';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { nowMicros } from '../../common/profile/isoDate';
import { log } from '../../common/log';
import { usePage } from '../../common/page/navigation';
import { PageFrame } from '../../common/page/PageFrame';
import type { FamilyRecord, MemberRecord } from '../../common/profile/records';
import { CardTitle, keyedRows, MemberPhoto, RecordCard, RecordRows } from '../../common/profile/recordView';
import type { RecordRow } from '../../common/profile/recordView';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { Centred, LoadView, useLoad } from '../../common/page/useLoad';
import { forMember } from '../member/memberState';
import { planExpired } from './planGate';

const personalRows: RecordRow[] = [
  { label: 'Match ID', value: 'CustID', accent: true },
  ...keyedRows([
    ['Name', 'bi_name'],
    ['Gender', 'bi_gender'],
    ['DOB', 'bi_Dob'],
    ['Birth Time', 'bi_birthtime'],
  ]),
  { label: 'Age', value: 'bi_age', unit: ' Yrs' },
  ...keyedRows([
    ['Birth Place', 'bi_birthplace'],
    ['Location', 'bi_district'],
    ['Email Address', 'email'],
    ['Mobile No.', 'mobile'],
  ]),
];

interface CardSpec {
  title: string;
  icon: ReactNode;
  family?: boolean;
  rows: RecordRow[];
}

const cards: CardSpec[] = [
  {
    title: 'Religious Information',
    icon: <Spa />,
    rows: keyedRows([
      ['Religion', 'so_religion'],
      ['Caste', 'so_caste'],
      ['SubCaste', 'so_subcaste'],
      ['Gotharam', 'so_gothram'],
      ['Mother Tongue', 'so_mothertongue'],
      ['Known Language', 'so_knwlang'],
      ['Nakshatra', 'so_nakshatra'],
      ['Raasi', 'so_moonsign'],
    ]),
  },
  {
    title: 'Professional Information',
    icon: <School />,
    rows: keyedRows([
      ['Education', 'ed_education'],
      ['Education Details', 'ed_details'],
      ['Occupation', 'ed_occupation'],
      ['Employeed In', 'ed_employed'],
      ['Income', 'ed_income'],
    ]),
  },
  {
    title: 'Physical Status and LifeStyle',
    icon: <Spa />,
    rows: keyedRows([
      ['Height', 'phs_height'],
      ['Weight', 'phs_weight'],
      ['Blood Group', 'phs_bloodgroup'],
      ['Body Type', 'bodytype'],
      ['Diet', 'diet'],
    ]),
  },
  {
    title: 'Family Details',
    icon: <Group />,
    family: true,
    rows: keyedRows([
      ["Father's Name", 'fd_fathername'],
      ["Father's Occupation", 'fd_occupation'],
      ["Mother's Name", 'fd_mothername'],
      ["Mother's Occupation", 'fd_moccupation'],
    ]),
  },
];

function Profile({ member, family }: { member: MemberRecord; family: FamilyRecord | undefined }) {
  return (
    <>
      <MemberPhoto path={member.photo} />
      <RecordCard title="Personal Information" size={17} divider>
        <CardTitle level="h3" icon={<Description />}>
          Basic Details
        </CardTitle>
        <RecordRows rows={personalRows} record={member} />
      </RecordCard>
      {cards.map((card) => (
        <RecordCard key={card.title} title={card.title} icon={card.icon}>
          <RecordRows rows={card.rows} record={card.family ? family : member} />
        </RecordCard>
      ))}
    </>
  );
}

export const expiredText = 'Your plan is expired, Please renew your Plan';

interface Viewed {
  member: MemberRecord;
  /** Element 0 of the family answer; none when the member has no family record. */
  family: FamilyRecord | undefined;
  /** Settled once, when the plan answer came: a profile on the screen stays while the page is open. */
  expired: boolean;
}

export function ParticularPersonDetails({
  searchData,
  index,
}: {
  searchData: readonly MemberRecord[];
  index: number;
}) {
  const page = usePage();
  // The family answer once it has come: element 0, or none.
  const familyAnswer = useRef<{ family: FamilyRecord | undefined }>(undefined);
  const viewed = useLoad(async (): Promise<Viewed> => {
    const member = searchData[index];
    if (!member?.CustID) throw new Error('no member to view');
    if (!familyAnswer.current) {
      const memberFamilyData = await send(operations.family1, { custId: member.CustID });
      familyAnswer.current = { family: memberFamilyData?.[0] };
    }
    const { family } = familyAnswer.current;
    // A page that has gone asks nothing more.
    if (!page.alive()) throw new Error('page gone');
    const memberData = await forMember((custId) => send(operations.getMember, { custId }));
    const expired = planExpired(memberData?.[0]?.expiryDate, nowMicros());
    if (expired === undefined) {
      log.info('getMember: no readable plan expiry');
      throw new Error('no readable plan expiry');
    }
    return { member, family, expired };
  });
  return (
    <PageFrame title="Searched Profile">
      <LoadView load={viewed}>
        {({ member, family, expired }) =>
          expired ? (
            <Centred>
              <Typography>{expiredText}</Typography>
            </Centred>
          ) : (
            <Profile member={member} family={family} />
          )
        }
      </LoadView>
    </PageFrame>
  );
}
