// The partner preference editor. It checks the fields first and sends without a busy dialog,
// "Update" staying disabled while the request runs. The server takes no country and no resident
// status with the preferences, so those two are shown as stored and cannot be changed here: a
// change would be lost behind "Successfully Updated".

import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { FieldRow } from '../../common/form/layout';
import { casteList, religionList } from '../../common/profile/options';
import { complexionList, heightList, lookingForList } from '../../common/profile/profileOptions';
import { shown } from '../../common/profile/records';
import { AgeFields } from '../../common/form/search';
import type { AgeForm } from '../../common/form/search';
import { textOf, useSectionEditor } from '../../common/form/sectionEditor';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { partnersData } from '../member/memberState';

/**
 * The text fields' values. AgeForm brings ageFrom and ageTo, which AgeFields draws; the key
 * "expectations" is what its TextRow names as its source.
 */
type Texts = AgeForm & { expectations: string };

/**
 * The drop-downs' values, each key being the source of one ChoiceRow. All are optional because a
 * record may lack any of them: the row then shows its hint, and the empty text is sent.
 */
type Picks = {
  /**
   * Filled from pf_looks and sent as "married"; the row calls it "Marital Status".
   */
  selectedLookingFor?: string;
  selectedHeight?: string;
  selectedComplexion?: string;
  selectedReligion?: string;
  selectedCaste?: string;
};

/**
 * Draws a stored value as plain text in the layout of the other rows. It has no source in the
 * editor's state, so nothing in it can be changed or reach the update.
 */
function StoredRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <FieldRow label={label}>
      <Typography sx={{ fontSize: 17 }}>{children}</Typography>
    </FieldRow>
  );
}

/**
 * Copies the stored preferences into the form's state, lets the rows edit that state, and sends
 * all of it on "Update". The two stored rows bypass the state and read the record directly.
 */
export function EditBasicPreference({ custId }: { custId: string }) {
  // Read once, on the first render, and kept: a later load does not swap the record under a member
  // who is typing. With an empty list this is undefined.
  const [stored] = useState(() => partnersData()[0]);
  const editor = useSectionEditor<Texts, Picks>({
    record: stored,
    texts: (record) => ({
      ageFrom: textOf(record, 'pf_agefrm'),
      ageTo: textOf(record, 'pf_ageto'),
      expectations: textOf(record, 'pf_expectations'),
    }),
    // The values are taken over without a look at the drop-downs' lists, so one that is not on
    // offer, such as a height of "5ft 4.5in", is sent back unchanged unless the member picks
    // another.
    choices: (record) => ({
      selectedLookingFor: record.pf_looks,
      selectedHeight: record.pf_height,
      selectedComplexion: record.pf_complexion,
      selectedReligion: record.pf_religion,
      selectedCaste: record.pf_caste,
    }),
    // Sends every field, changed or not, so untouched ones go back with their stored values.
    update: ({ ageFrom, ageTo, expectations }, picks) =>
      send(operations.updateBasicPref, {
        custId,
        agefrom: ageFrom,
        ageto: ageTo,
        height: picks.selectedHeight,
        married: picks.selectedLookingFor,
        expectations,
        complexion: picks.selectedComplexion,
        religion: picks.selectedReligion,
        caste: picks.selectedCaste,
      }),
    ending: 'unbusy',
  });
  // The whole object is kept, not just the two rows used directly, because AgeFields draws its two
  // fields from it.
  const rows = rowsFor(editor);
  const { ChoiceRow, TextRow } = rows;
  return (
    // Titled as the family pages are, on purpose: keep it.
    <FormPage title="Family Details " button="Update" state={editor}>
      <ChoiceRow
        label="Marital Status : "
        hint="Choose a Marital Status"
        items={lookingForList}
        source="selectedLookingFor"
      />
      {/* Two narrow fields, each about a third of the screen. */}
      <FieldRow label="Age : " width="auto">
        <Box sx={{ display: 'flex', gap: 1 }}>
          <AgeFields rows={rows} width="33vw" inputMode="decimal" />
        </Box>
      </FieldRow>
      <TextRow source="expectations" label="Expectations : " hint="Expectations" />
      <StoredRow label="Country living in: ">{shown(stored, 'pf_countryliving')}</StoredRow>
      <ChoiceRow label="Height : " hint="Choose a Height" items={heightList} source="selectedHeight" />
      <ChoiceRow
        label="Complexion : "
        hint="Choose a Complexion"
        items={complexionList}
        source="selectedComplexion"
      />
      <ChoiceRow
        label="Religion : "
        hint="Choose a Religion"
        items={religionList}
        source="selectedReligion"
      />
      <ChoiceRow label="Caste/Division : " hint="Choose a Caste" items={casteList} source="selectedCaste" />
      <StoredRow label="Resident Status : ">{shown(stored, 'pf_residentstatus')}</StoredRow>
    </FormPage>
  );
}
