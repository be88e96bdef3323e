// The religious information editor: religion, caste, sub-caste, gouthram, star and moon sign.
// The server reads the field names as they are spelt ("gohtram", "nakshtra"), the moon sign
// before the star.

import { FaithRows, StarRows } from '../../common/profile/profileFields';
import type { FaithChoices, StarChoices } from '../../common/profile/profileFields';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { textOf, useSectionEditor } from '../../common/form/sectionEditor';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { memberRecords } from '../member/memberState';

export function EditReligiousInfo({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: (record) => ({
      subCasteText: textOf(record, 'so_subcaste'),
      gouthramText: textOf(record, 'so_gothram'),
    }),
    choices: (record): FaithChoices & StarChoices => ({
      selectedReligion: record.so_religion,
      selectedCaste: record.so_caste,
      selectedNakshatra: record.so_nakshatra,
      selectedMoonSign: record.so_moonsign,
    }),
    update: ({ subCasteText, gouthramText }, c) =>
      send(operations.updateReligion, {
        custId,
        religion: c.selectedReligion,
        caste: c.selectedCaste,
        subcaste: subCasteText,
        gohtram: gouthramText,
        rasi: c.selectedMoonSign,
        nakshtra: c.selectedNakshatra,
      }),
  });
  const rows = rowsFor(editor);
  return (
    // Titled as the social details page is, on purpose: keep it.
    <FormPage title="Social Details " button="Update" state={editor}>
      <FaithRows rows={rows} />
      <StarRows rows={rows} />
    </FormPage>
  );
}
