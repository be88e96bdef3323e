// Password recovery: the guest names the account by e-mail address and Match ID, or by mobile
// number and Match ID, in two independent forms. When the server confirms the details, the
// new-password page takes this page's place with the confirmed Match ID.

import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { mobileDigits } from '../../common/form/fields';
import { FormBody, rowsFor } from '../../common/form/formKit';
import { usePage } from '../../common/page/navigation';
import { PageFrame } from '../../common/page/PageFrame';
import { usePagePattern } from '../../common/page/pattern';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import type { Rec } from '../../common/network/service';
import { useSubmitCheckingFirst } from '../../common/form/submit';
import { NewPasswordPage } from '../pages';

interface ByEmail {
  recoveryEmail: string;
  recoveryMatchId1: string;
}

interface ByMobile {
  recoveryMobile: string;
  recoveryMatchId2: string;
}

/** The outcome of a recovery check: "user" absent or null is no match; anything else is one. */
function useRecovery() {
  const page = usePage();
  const pattern = usePagePattern();
  return (userData: Rec[] | undefined, matchId: string) => {
    if (userData === undefined) {
      pattern.showAnswerError('Please check your Email Id and Match Id');
      return;
    }
    page.replace(<NewPasswordPage custId={matchId} />);
  };
}

export function ForgotPassPage() {
  const matched = useRecovery();
  const form1 = useForm<ByEmail>({
    defaultValues: { recoveryEmail: '', recoveryMatchId1: '' },
  });
  const form2 = useForm<ByMobile>({
    defaultValues: { recoveryMobile: '', recoveryMatchId2: '' },
  });
  const submit1 = useSubmitCheckingFirst(form1, {
    send: (v) => send(operations.forgotPass, { email: v.recoveryEmail, matchId: v.recoveryMatchId1 }),
    then: (userData, v) => matched(userData, v.recoveryMatchId1),
  });
  // The operation has no field of its own for the mobile number: it goes under "email".
  const submit2 = useSubmitCheckingFirst(form2, {
    send: (v) => send(operations.forgotPass, { email: v.recoveryMobile, matchId: v.recoveryMatchId2 }),
    then: (userData, v) => matched(userData, v.recoveryMatchId2),
  });
  const byEmail = { form: form1, submit: submit1 };
  const byMobile = { form: form2, submit: submit2 };
  const { FormField: EmailField } = rowsFor(byEmail);
  const { FormField: MobileField } = rowsFor(byMobile);

  return (
    <PageFrame title="Forgot Password">
      <Box sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <FormBody inline name="By Email ID" button="Submit" state={byEmail}>
          <EmailField source="recoveryEmail" label="Email ID" />
          <Box sx={{ mt: 2 }}>
            <EmailField source="recoveryMatchId1" label="Match ID" />
          </Box>
        </FormBody>
        <Typography sx={{ textAlign: 'center', fontSize: 18, fontWeight: 500 }}>OR</Typography>
        <FormBody inline name="By Mobile No." button="Submit" state={byMobile}>
          <MobileField source="recoveryMobile" label="Mobile No." inputMode="decimal" filter={mobileDigits} />
          <Box sx={{ mt: 2 }}>
            <MobileField source="recoveryMatchId2" hint="Match ID" />
          </Box>
        </FormBody>
      </Box>
    </PageFrame>
  );
}
