// The new password after a confirmed recovery: it is set for the Match ID that the server has just
// confirmed, so that the member signs in with it; then back to the sign-in page.

import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import { FormText, required } from '../../common/fields';
import { FieldLabel, MainButton } from '../../common/layout';
import { usePage } from '../../common/navigation';
import { PageFrame } from '../../common/PageFrame';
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
    <PageFrame title="New Password">
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '3%', py: 1 }}>
        <FieldLabel>New Password : </FieldLabel>
        <FormText
          control={form.control}
          name="newpass"
          hint="Password"
          password
          autoComplete="new-password"
          validate={required('Please Enter your New Password')}
        />
        <MainButton onClick={() => void submit()}>Submit</MainButton>
      </Box>
    </PageFrame>
  );
}
