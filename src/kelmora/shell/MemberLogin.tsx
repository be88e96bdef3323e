// Sign-in with a mobile number or Match ID and the password. On success the session is written,
// a toast shows and the member home takes this page's place.

import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { FormText, required } from '../../common/fields';
import { dropFocus, FieldLabel, MainButton } from '../../common/layout';
import { usePage } from '../../common/navigation';
import { PageFrame } from '../../common/PageFrame';
import { usePagePattern } from '../../common/pattern';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { writeSession } from '../../common/session';
import { useSubmitA } from '../../common/submit';
import { brightRed } from '../../common/theme';
import { EditProfile, ForgotPassPage, SignUpPage } from '../pages';

interface LoginForm {
  loginMobile: string;
  loginPwd: string;
}

export function MemberLogin() {
  const page = usePage();
  const pattern = usePagePattern();
  const form = useForm<LoginForm>({ defaultValues: { loginMobile: '', loginPwd: '' } });
  // The member home's code loads while the member types.
  useEffect(() => EditProfile.preload(), []);
  const submit = useSubmitA(form, {
    send: ({ loginMobile, loginPwd }) => send(operations.login, { mobile: loginMobile, pwd: loginPwd }),
    then: (userData, { loginMobile }) => {
      const member = userData?.[0];
      // An empty list or a record without a member id is a refusal too: no session from it.
      if (!member?.CustID) {
        pattern.showAnswerError('Please check your Mobile No. / Match ID and Password');
        return;
      }
      writeSession(loginMobile, member.CustID, member.bi_gender);
      pattern.toast('Login Successfully');
      page.replace(<EditProfile />);
    },
  });

  return (
    <PageFrame title="Member Login">
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '3%', py: 1 }}>
        <FieldLabel>Mobile No. / Match ID : </FieldLabel>
        <FormText
          control={form.control}
          name="loginMobile"
          hint="Mobile No. / Match ID"
          width="94%"
          autoComplete="username"
          validate={required('Please Enter your Mobile No. / Match ID')}
        />
        <FieldLabel>Password : </FieldLabel>
        <FormText
          control={form.control}
          name="loginPwd"
          hint="Password"
          width="94%"
          password
          autoComplete="current-password"
          validate={required('Please Enter your Password')}
        />
        <MainButton onClick={() => void submit()}>Login</MainButton>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <Button
            variant="text"
            sx={{ color: brightRed }}
            onClick={() => {
              dropFocus();
              void page.push(<ForgotPassPage />);
            }}
          >
            Forgot Password?
          </Button>
          <Button
            variant="text"
            sx={{ color: brightRed }}
            onClick={() => {
              dropFocus();
              page.replace(<SignUpPage />);
            }}
          >
            Sign Up
          </Button>
        </Box>
      </Box>
    </PageFrame>
  );
}
