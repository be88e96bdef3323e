// The hobby editor: one hobby and one interest from their lists. The page has no text field, so
// "Update" always sends.

import { FormPage, rowsFor } from '../../common/form/formKit';
import { hobbyList, interestList } from '../../common/profile/profileOptions';
import { useSectionEditor } from '../../common/form/sectionEditor';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { memberRecords } from '../member/memberState';

export function EditHobby({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: () => ({}),
    choices: (record) => ({ selectedHobby: record.bi_hobby, selectedInterest: record.bi_interest }),
    update: (_, c) =>
      send(operations.updateHobby, { custId, hobby: c.selectedHobby, interest: c.selectedInterest }),
  });
  const { ChoiceRow } = rowsFor(editor);
  return (
    // Titled as the family pages are, on purpose: keep it.
    <FormPage title="Family Details " button="Update" state={editor}>
      <ChoiceRow label="Hobbies : " hint="Choose a Hobbies" items={hobbyList} source="selectedHobby" />
      <ChoiceRow
        label="Interests : "
        hint="Choose a Interests"
        items={interestList}
        source="selectedInterest"
      />
    </FormPage>
  );
}
