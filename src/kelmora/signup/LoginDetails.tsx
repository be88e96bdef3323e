// The fifth registration page: e-mail address, password and phone number complete the member's
// record, and "Save" sends the whole record as the member registration. The server either
// registers the member, and the photo page follows, or answers that the member exists, and the
// wizard ends on the guest home.

import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { mobileDigits } from '../../common/fields';
import { FormPage } from '../../common/formKit';
import { TextRow } from '../../common/formRows';
import { log } from '../../common/log';
import { usePage } from '../../common/navigation';
import { usePagePattern } from '../../common/pattern';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { delayedCloseMs, useSubmitB } from '../../common/submit';
import { UploadImage } from '../pages';
import { memberRecord, takeSignupValues } from './registration';

interface LoginForm {
  memberEmail: string;
  memberPassword: string;
  memberPhone: string;
}

export function LoginDetails() {
  const page = usePage();
  const pattern = usePagePattern();
  const form = useForm<LoginForm>({
    defaultValues: { memberEmail: '', memberPassword: '', memberPhone: '' },
  });
  useEffect(() => log.member(`match id : ${memberRecord().read('matchId') ?? ''}`), []);
  const save = useSubmitB(form, {
    send: ({ memberEmail, memberPassword, memberPhone }) => {
      memberRecord().write({ email: memberEmail, pass: memberPassword, phone: memberPhone });
      return send(operations.signup, takeSignupValues());
    },
    // A failed request keeps what the member typed, the password included, for the next try.
    reset: 'afterSuccess',
    closeAfterAnswerMs: delayedCloseMs,
    then: (userData) => {
      // The server's way of saying that this member is registered already.
      if (userData === undefined) {
        pattern.toast('Already Registered');
        page.popToFirst();
        return;
      }
      void page.push(<UploadImage custId={memberRecord().read('matchId') ?? ''} />);
    },
  });
  return (
    <FormPage title="Login Details " button="Save" state={{ form, submit: save }}>
      <TextRow
        above
        source="memberEmail"
        label="Email Id : "
        hint="Email"
        message="Please Enter your Email Id"
        inputMode="email"
      />
      <TextRow
        above
        source="memberPassword"
        label="Password : "
        hint="Password"
        password
        autoComplete="new-password"
      />
      <TextRow
        above
        source="memberPhone"
        label="Phone no. : "
        hint="Phone no."
        inputMode="numeric"
        filter={mobileDigits}
      />
    </FormPage>
  );
}
