// The new password after a confirmed recovery: it is set for the Match ID that the server has just
// confirmed, so that the member signs in with it; then back to the sign-in page.

import { useForm } from 'react-hook-form';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { updatedText } from '../../common/form/outcomeTexts';
import { usePage } from '../../common/page/navigation';
import { usePagePattern } from '../../common/page/pattern';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { useSubmitCheckingFirst } from '../../common/form/submit';

interface NewPassForm {
  newpass: string;
}

export function NewPasswordPage({ custId }: { custId: string }) {
  const page = usePage();
  const pattern = usePagePattern();
  const form = useForm<NewPassForm>({ defaultValues: { newpass: '' } });
  const submit = useSubmitCheckingFirst(form, {
    send: ({ newpass }) => send(operations.updatePass, { custId, newpass }),
    then: () => {
      pattern.toast(updatedText);
      page.pop();
    },
  });
  const state = { form, submit };
  const { TextRow } = rowsFor(state);

  return (
    <FormPage title="New Password" button="Submit" state={state}>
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
