// The new password after a confirmed recovery: it is set for the Match ID that the server has just
// confirmed, so that the member signs in with it; then back to the sign-in page.

import { useForm } from 'react-hook-form';
import { FormPage } from '../../common/formKit';
import { TextRow } from '../../common/formRows';
import { usePage } from '../../common/navigation';
import { usePagePattern } from '../../common/pattern';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { useSubmitA } from '../../common/submit';

interface NewPassForm {
  newpass: string;
}

export function NewPasswordPage({ custId }: { custId: string }) {
  const page = usePage();
  const pattern = usePagePattern();
  const form = useForm<NewPassForm>({ defaultValues: { newpass: '' } });
  const submit = useSubmitA(form, {
    send: ({ newpass }) => send(operations.updatePass, { custId, newpass }),
    then: () => {
      pattern.toast('Successfully Updated');
      page.pop();
    },
  });

  return (
    <FormPage title="New Password" button="Submit" state={{ form, submit }}>
      <TextRow
        above
        source="newpass"
        label="New Password : "
        hint="Password"
        message="Please Enter your New Password"
        password
        autoComplete="new-password"
      />
    </FormPage>
  );
}
