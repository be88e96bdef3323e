// The education and work editor: the highest education, its details, the kind of employer, the
// occupation and the annual income. Only the education details are checked (the asterisk of the
// degree's label notwithstanding).

import { CareerRows } from '../../common/profile/profileFields';
import type { CareerChoices } from '../../common/profile/profileFields';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { textOf, useSectionEditor } from '../../common/form/sectionEditor';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { memberRecords } from '../member/memberState';

export function EditProfession({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: (record) => ({ memberEducationDetails: textOf(record, 'ed_details') }),
    choices: (record): CareerChoices => ({
      selectedDegree: record.ed_education,
      selectedEmployedIn: record.ed_employed,
      selectedOccupation: record.ed_occupation,
      selectedIncome: record.ed_income,
    }),
    update: ({ memberEducationDetails }, c) =>
      send(operations.updateProfession, {
        custId,
        education: c.selectedDegree,
        educationDetails: memberEducationDetails,
        employed: c.selectedEmployedIn,
        occupation: c.selectedOccupation,
        income: c.selectedIncome,
      }),
  });
  return (
    // Titled as the career details page is, on purpose: keep it.
    <FormPage title="Career Details" button="Update" state={editor}>
      <CareerRows rows={rowsFor(editor)} />
    </FormPage>
  );
}
