// The contact editor: the member's e-mail address and mobile number. The session's "mobile" (what
// the member typed at sign-in) stays as it is.

import { mobileDigits } from '../../common/form/fields';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { textOf, useSectionEditor } from '../../common/form/sectionEditor';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { memberRecords } from '../member/memberState';

export function EditContactDetails({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: (record) => ({ memberEmail: textOf(record, 'email'), memberMobile: textOf(record, 'mobile') }),
    update: ({ memberEmail, memberMobile }) =>
      send(operations.updateContact, { custId, email: memberEmail, mobile: memberMobile }),
  });
  const { TextRow } = rowsFor(editor);
  return (
    // Titled as the life style page is, on purpose: keep it.
    <FormPage title="Life Style Details " button="Update" state={editor}>
      <TextRow source="memberEmail" label="Email : " hint="email" />
      <TextRow
        source="memberMobile"
        label="mobile : "
        hint="mobile"
        inputMode="numeric"
        filter={mobileDigits}
      />
    </FormPage>
  );
}
