// The education and work editor: the highest education, its details, the kind of employer, the
// occupation and the annual income. Only the education details are checked (the asterisk of the
// degree's label notwithstanding).

import Divider from '@mui/material/Divider';
import { ChoiceRow } from '../../common/choices';
import { FieldLabel } from '../../common/layout';
import { degreeList, employedInList, incomeList, occupationList } from '../../common/profileOptions';
import { EditorPage, EditorText, textOf, useSectionEditor } from '../../common/sectionEditor';
import { operations, send } from '../../common/service';
import { memberRecords } from '../member/memberRecords';

export function EditProfession({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: (record) => ({ memberEducationDetails: textOf(record, 'ed_details') }),
    choices: (record) => ({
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
  const { form, choices } = editor;
  return (
    <EditorPage title="Career Details" editor={editor}>
      <FieldLabel bold>Education</FieldLabel>
      <ChoiceRow
        look="purple"
        label="Highest Education* : "
        hint="Choose a Degree"
        items={degreeList}
        width="55%"
        {...choices.bind('selectedDegree')}
      />
      <EditorText
        form={form}
        name="memberEducationDetails"
        label="Education Details* : "
        hint="Education Details"
        emptyMessage="Please Enter your Education Details"
        width="55%"
      />
      <Divider />
      <FieldLabel bold>Work Experience </FieldLabel>
      <ChoiceRow
        look="purple"
        label="Employeed In : "
        hint="Choose a Employeed In"
        items={employedInList}
        {...choices.bind('selectedEmployedIn')}
      />
      <ChoiceRow
        look="purple"
        label="Occupation : "
        hint="Choose a Occupation"
        items={occupationList}
        {...choices.bind('selectedOccupation')}
      />
      <ChoiceRow
        look="purple"
        label="Annual Income : "
        hint="Choose a Annual Income"
        items={incomeList}
        {...choices.bind('selectedIncome')}
      />
    </EditorPage>
  );
}
