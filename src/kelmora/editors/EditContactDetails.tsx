// The contact editor: the member's e-mail address and mobile number. The session's "mobile" (what
// the member typed at sign-in) stays as it is.

import { mobileDigits } from '../../common/fields';
import { EditorPage, EditorText, textOf, useSectionEditor } from '../../common/sectionEditor';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { memberRecords } from '../member/memberState';

export function EditContactDetails({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: (record) => ({ memberEmail: textOf(record, 'email'), memberMobile: textOf(record, 'mobile') }),
    update: ({ memberEmail, memberMobile }) =>
      send(operations.updateContact, { custId, email: memberEmail, mobile: memberMobile }),
  });
  return (
    <EditorPage title="Life Style Details " editor={editor}>
      <EditorText
        form={editor.form}
        name="memberEmail"
        label="Email : "
        hint="email"
        emptyMessage="Please Enter your email"
      />
      <EditorText
        form={editor.form}
        name="memberMobile"
        label="mobile : "
        hint="mobile"
        emptyMessage="Please Enter your mobile"
        inputMode="numeric"
        filter={mobileDigits}
      />
    </EditorPage>
  );
}
