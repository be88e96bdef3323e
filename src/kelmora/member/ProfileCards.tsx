// The member home's body: the member's photo and one card per section of the profile, each with
// its edit button. Values come from element 0 of the member's records as they stand now.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ContactPhone from '@mui/icons-material/ContactPhone';
import Description from '@mui/icons-material/Description';
import Edit from '@mui/icons-material/Edit';
import Group from '@mui/icons-material/Group';
import HeadsetMic from '@mui/icons-material/HeadsetMic';
import LocationOn from '@mui/icons-material/LocationOn';
import School from '@mui/icons-material/School';
import Spa from '@mui/icons-material/Spa';
import { failureText } from '../../common/network/failure';
import { keyedRows, MemberPhoto, RecordCard, RecordRows } from '../../common/profile/recordView';
import type { RecordRow } from '../../common/profile/recordView';
import type { Rec } from '../../common/network/service';
import { RetryPanel } from '../../common/page/useLoad';
import type { MemberRecords } from './memberState';
import type { Section } from './sectionEditors';

/**
 * One profile section described as data, so that a single component can draw them all. A new
 * section is a new entry in `cards`, together with its name in `Section`, which `sectionEditors`
 * must then map to an editor.
 */
interface CardSpec {
  /**
   * Serves both as the React key of the card and as the argument of `onEdit`, so no two entries
   * may share one.
   */
  section: Section;
  title: string;
  icon: ReactNode;
  /** Whether the rows come from the family record rather than the member record. */
  family?: boolean;
  /**
   * Each row names a field of the record by its key, not a value; the record is supplied only at
   * render time.
   */
  rows: RecordRow[];
}

/**
 * The order here is the order on the page. The basic card mixes plain row objects with spread
 * `keyedRows` results because Match ID needs an accent and Age a unit, while the other rows are
 * just a label and a key; spreading keeps them in one flat list in reading order.
 */
const cards: CardSpec[] = [
  {
    section: 'basic',
    title: 'Basic Details',
    icon: <Description />,
    rows: [
      { label: 'Match ID', value: 'CustID', accent: true },
      ...keyedRows([
        ['Name', 'bi_name'],
        ['Gender', 'bi_gender'],
      ]),
      { label: 'Age', value: 'bi_age', unit: ' Yrs' },
      ...keyedRows([
        ['Height', 'phs_height'],
        ['Weight', 'phs_weight'],
        ['Body Type', 'bodytype'],
        ['Complexion', 'phs_complexion'],
        ['Martial Status', 'so_marry'],
        ['Mother Tongue', 'so_mothertongue'],
      ]),
    ],
  },
  {
    section: 'contact',
    title: 'Contact Details',
    icon: <ContactPhone />,
    rows: keyedRows([
      ['Mobile No.', 'mobile'],
      ['Email Address', 'email'],
    ]),
  },
  {
    section: 'religion',
    title: 'Religious Information',
    icon: <Spa />,
    rows: keyedRows([
      ['Religion', 'so_religion'],
      ['Caste', 'so_caste'],
      ['Gotharam', 'so_gothram'],
      ['Nakshatra', 'so_nakshatra'],
      ['Raasi', 'so_moonsign'],
    ]),
  },
  {
    section: 'profession',
    title: 'Professional Information',
    icon: <School />,
    rows: keyedRows([
      ['Education category', 'ed_details'],
      ['Occupation', 'ed_occupation'],
      ['Employeed In', 'ed_employed'],
    ]),
  },
  {
    section: 'location',
    title: 'Location',
    icon: <LocationOn />,
    rows: keyedRows([
      ['Country', 'country'],
      ['State', 'bi_state'],
      ['City', 'bi_district'],
    ]),
  },
  {
    section: 'family',
    title: 'Family Details',
    icon: <Group />,
    family: true,
    rows: keyedRows([
      ['Family Values', 'fd_familyvalues'],
      ['Family Type', 'fd_type'],
      ['Family Status', 'fd_status'],
      ["Father's Occupation", 'fd_occupation'],
      ["Mother's Occupation", 'fd_moccupation'],
      ['Brother(s)', 'fd_brothers'],
      ['Brother(s) Married', 'fd_bmarried'],
      ['Sister(s)', 'fd_sisters'],
      ['Sister(s) Married', 'fd_smarried'],
    ]),
  },
  {
    section: 'hobby',
    title: 'Hobbies and Interests',
    icon: <HeadsetMic />,
    rows: keyedRows([
      ['Hobbies', 'bi_hobby'],
      ['Interests', 'bi_interest'],
    ]),
  },
];

/**
 * Shown whenever `basicData` is empty, whatever the cause: the list also starts empty and is
 * emptied again at sign-out.
 */
const noRecordText = 'Your profile could not be found.';

/**
 * Draws one card from its spec. It holds no state: the parent chooses the record, decides whether
 * editing is allowed and may put other content in place of the rows.
 */
function ProfileCard({
  card,
  record,
  onEdit,
  canEdit,
  children,
}: {
  card: CardSpec;
  /**
   * Undefined for the family card as long as `familyData` is empty; it is handed to `RecordRows`
   * as it is.
   */
  record: Rec | undefined;
  onEdit: () => void;
  canEdit: boolean;
  /** Shown in place of the rows (a family load that failed). */
  children?: ReactNode;
}) {
  // The title goes into the label because an icon button has no text of its own: "Edit Location"
  // and "Edit Family Details" can then be told apart.
  const edit = (
    <IconButton aria-label={`Edit ${card.title}`} onClick={onEdit} disabled={!canEdit}>
      <Edit />
    </IconButton>
  );
  // `??` falls back to the rows only for null or undefined. A `false` passed as children would
  // count as content and leave the card blank, which is why the caller ends its condition with an
  // explicit `undefined`.
  return (
    <RecordCard title={card.title} icon={card.icon} action={edit}>
      {children ?? <RecordRows rows={card.rows} record={record} />}
    </RecordCard>
  );
}

export function ProfileCards({
  records,
  onEdit,
  onRetry,
  onRetryFamily,
}: {
  records: MemberRecords;
  onEdit: (section: Section) => void;
  /** Asks again for what has not come: the member record, and the family while it is missing. */
  onRetry: () => void;
  onRetryFamily: () => void;
}) {
  // Element 0 of an empty list is undefined, and the next line turns that into the retry panel
  // before anything reads a field of `member`.
  const member = records.basicData[0];
  if (!member) return <RetryPanel text={noRecordText} retry={onRetry} />;
  // True only while no family answer has come: `familyFailed()` in memberState.ts leaves a "done"
  // load as it is, so a later failed reload keeps the rows on screen.
  const familyFailed = records.familyLoad === 'failed';
  // The family card follows `familyLoad`: "loading" shows rows without a record and a disabled
  // edit button, "failed" shows the message with its own Retry, and "done" shows the rows and
  // enables editing, even if the answer was an empty list. The other cards use `member` and can be
  // edited at once.
  return (
    <>
      <MemberPhoto path={member.photo} />
      <Typography sx={{ mx: 2, mt: 1 }}>Personal Information</Typography>
      <Divider sx={{ mx: 1 }} />
      {cards.map((card) => (
        <ProfileCard
          key={card.section}
          card={card}
          record={card.family ? records.familyData[0] : member}
          onEdit={() => onEdit(card.section)}
          canEdit={!card.family || records.familyLoad === 'done'}
        >
          {card.family && familyFailed ? (
            <Box sx={{ px: '2vw', py: 1, textAlign: 'center' }}>
              <Typography sx={{ mb: 1 }}>{failureText}</Typography>
              <Button variant="contained" onClick={onRetryFamily}>
                Retry
              </Button>
            </Box>
          ) : undefined}
        </ProfileCard>
      ))}
    </>
  );
}
