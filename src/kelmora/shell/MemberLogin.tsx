// Sign-in with a mobile number or Match ID and the password. On success the member is signed in,
// a toast shows and the member home takes this page's place.

import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { dropFocus } from '../../common/form/layout';
import { usePage } from '../../common/page/navigation';
import { usePagePattern } from '../../common/page/pattern';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { useSubmitCheckingFirst } from '../../common/form/submit';
import { brightRed } from '../../common/theme';
import { signIn } from '../member/memberState';
import { EditProfile, ForgotPassPage, SignUpPage } from '../pages';

/**
 * loginMobile holds whatever was typed in the first field, a mobile number or a Match ID; nothing
 * here tells the two apart. The names are the form's own, and send renames them to the mobile and
 * pwd that the login operation takes.
 */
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
  const submit = useSubmitCheckingFirst(form, {
    send: ({ loginMobile, loginPwd }) => send(operations.login, { mobile: loginMobile, pwd: loginPwd }),
    then: (userData, { loginMobile }) => {
      const member = userData?.[0];
      // An empty list or a record without a member id is a refusal too: no session from it.
      if (!member?.CustID) {
        pattern.showAnswerError('Please check your Mobile No. / Match ID and Password');
        return;
      }
      signIn(loginMobile, member.CustID, member.bi_gender);
      pattern.toast('Login Successfully');
      page.replace(<EditProfile />);
    },
  });
  const state = { form, submit };
  const { TextRow } = rowsFor(state);

  return (
    <FormPage
      title="Member Login"
      button="Login"
      state={state}
      after={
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
      }
    >
      <TextRow
        above
        source="loginMobile"
        label="Mobile No. / Match ID : "
        hint="Mobile No. / Match ID"
        autoComplete="username"
      />
      <TextRow
        above
        source="loginPwd"
        label="Password : "
        hint="Password"
        password
        autoComplete="current-password"
      />
    </FormPage>
  );
}
