// Password recovery: the guest names the account by e-mail address and Match ID, or by mobile
// number and Match ID, in two independent forms. When the server confirms the details, the
// new-password page takes this page's place with the confirmed Match ID.

import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FormText, mobileDigits, required } from '../../common/form/fields';
import { MainButton } from '../../common/form/layout';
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

const matchIdMessage = 'Please Enter your Match ID';

function RecoveryForm({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box component="form" aria-label={name} noValidate onSubmit={(e) => e.preventDefault()}>
      {children}
    </Box>
  );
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

  return (
    <PageFrame title="Forgot Password">
      <Box sx={{ px: '3%', py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <RecoveryForm name="By Email ID">
          <FormText
            control={form1.control}
            name="recoveryEmail"
            label="Email ID"
            validate={required('Please Enter your Email ID')}
          />
          <Box sx={{ mt: 2 }}>
            <FormText
              control={form1.control}
              name="recoveryMatchId1"
              label="Match ID"
              validate={required(matchIdMessage)}
            />
          </Box>
          <MainButton onClick={() => void submit1()}>Submit</MainButton>
        </RecoveryForm>
        <Typography sx={{ textAlign: 'center', fontSize: 18, fontWeight: 500 }}>OR</Typography>
        <RecoveryForm name="By Mobile No.">
          <FormText
            control={form2.control}
            name="recoveryMobile"
            label="Mobile No."
            inputMode="decimal"
            filter={mobileDigits}
            validate={required('Please Enter your Mobile No.')}
          />
          <Box sx={{ mt: 2 }}>
            <FormText
              control={form2.control}
              name="recoveryMatchId2"
              hint="Match ID"
              validate={required(matchIdMessage)}
            />
          </Box>
          <MainButton onClick={() => void submit2()}>Submit</MainButton>
        </RecoveryForm>
      </Box>
    </PageFrame>
  );
}
