// The location editor: country, state and city, each free text (the country is not compared with
// any list).

import { FormPage, rowsFor } from '../../common/form/formKit';
import { textOf, useSectionEditor } from '../../common/form/sectionEditor';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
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
  const { TextRow } = rowsFor(editor);
  return (
    // Titled as the career pages are, on purpose: keep it.
    <FormPage title="Career Details" button="Update" state={editor}>
      <TextRow source="memberCountry" label="Country : " hint="Country" />
      <TextRow source="memberState" label="State : " hint="State" />
      <TextRow source="memberCity" label="City : " hint="City" />
    </FormPage>
  );
}
