// The location editor: country, state and city, each free text (the country is not compared with
// any list).

import { EditorPage, EditorText, textOf, useSectionEditor } from '../../common/sectionEditor';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { memberRecords } from '../member/memberState';

export function EditLocation({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: (record) => ({
      memberCountry: textOf(record, 'country'),
      memberState: textOf(record, 'bi_state'),
      memberCity: textOf(record, 'bi_district'),
    }),
    update: ({ memberCountry, memberState, memberCity }) =>
      send(operations.updateLocation, {
        custId,
        country: memberCountry,
        state: memberState,
        city: memberCity,
      }),
  });
  const { form } = editor;
  return (
    <EditorPage title="Career Details" editor={editor}>
      <EditorText
        form={form}
        name="memberCountry"
        label="Country : "
        hint="Country"
        emptyMessage="Please Enter your Country"
      />
      <EditorText
        form={form}
        name="memberState"
        label="State : "
        hint="State"
        emptyMessage="Please Enter your State"
      />
      <EditorText
        form={form}
        name="memberCity"
        label="City : "
        hint="City"
        emptyMessage="Please Enter your City"
      />
    </EditorPage>
  );
}
