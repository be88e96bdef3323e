// The fifth registration page: e-mail address, password and phone number complete the member's
// record, and "Save" sends the whole record as the member registration. The server either
// registers the member, and the photo page follows, or answers that the member exists, and the
// wizard ends on the guest home.

import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { FormText, mobileDigits, required } from '../../common/fields';
import { FieldLabel } from '../../common/layout';
import { log } from '../../common/log';
import { usePage } from '../../common/navigation';
import { usePagePattern } from '../../common/pattern';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { delayedCloseMs, useSubmitB } from '../../common/submit';
import { UploadImage } from '../pages';
import { memberRecord, takeSignupValues } from './registration';
import { WizardPage } from './wizard';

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
    <WizardPage title="Login Details " button="Save" onPress={() => void save()}>
      <FieldLabel>Email Id : </FieldLabel>
      <FormText
        control={form.control}
        name="memberEmail"
        hint="Email"
        width="94%"
        inputMode="email"
        validate={required('Please Enter your Email Id')}
      />
      <FieldLabel>Password : </FieldLabel>
      <FormText
        control={form.control}
        name="memberPassword"
        hint="Password"
        width="94%"
        password
        autoComplete="new-password"
        validate={required('Please Enter your Password')}
      />
      <FieldLabel>Phone no. : </FieldLabel>
      <FormText
        control={form.control}
        name="memberPhone"
        hint="Phone no."
        width="94%"
        inputMode="numeric"
        filter={mobileDigits}
        validate={required('Please Enter your Phone no.')}
      />
    </WizardPage>
  );
}
