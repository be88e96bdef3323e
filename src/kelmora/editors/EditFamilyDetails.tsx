// The family details editor: the family's values, type and status, the brothers and sisters and
// how many of them are married, and the parents' occupations. It starts from this visit's family
// answer (an answer without a family record gives an empty form). After the update the page
// closes at once and its busy dialog stays 500 ms longer above the member home.

import { FormPage, rowsFor } from '../../common/form/formKit';
import { FamilyRows } from '../../common/profile/profileFields';
import { textOf, useSectionEditor } from '../../common/form/sectionEditor';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { memberRecords } from '../member/memberState';

const width = '55vw';

export function EditFamilyDetails({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().familyData[0],
    ending: 'closeLater',
    texts: (record) => ({
      fatherOccupation: textOf(record, 'fd_occupation'),
      motherOccupation: textOf(record, 'fd_moccupation'),
    }),
    choices: (record) => ({
      selectedFamilyValue: record.fd_familyvalues,
      selectedFamilyType: record.fd_type,
      selectedFamilyStatus: record.fd_status,
      selectedBrothers: record.fd_brothers,
      selectedBrothersMarried: record.fd_bmarried,
      selectedSisters: record.fd_sisters,
      selectedSistersMarried: record.fd_smarried,
    }),
    // Status goes before type, and the occupations before the brothers and sisters.
    update: ({ fatherOccupation, motherOccupation }, c) =>
      send(operations.updateFamily, {
        custId,
        value: c.selectedFamilyValue,
        status: c.selectedFamilyStatus,
        type: c.selectedFamilyType,
        foccup: fatherOccupation,
        moccup: motherOccupation,
        numbro: c.selectedBrothers,
        bmarry: c.selectedBrothersMarried,
        numsis: c.selectedSisters,
        smarry: c.selectedSistersMarried,
      }),
  });
  const rows = rowsFor(editor);
  const { TextRow } = rows;
  return (
    <FormPage title="Family Details " button="Update" state={editor}>
      <FamilyRows rows={rows} width={width} />
      <TextRow
        source="fatherOccupation"
        label="Father Occupation : "
        hint="Father Occupation"
        width={width}
      />
      <TextRow
        source="motherOccupation"
        label="Mother Occupation : "
        hint="Mother Occupation"
        width={width}
      />
    </FormPage>
  );
}
