// The fifth registration page: e-mail address, password and phone number complete the member's
// record, and "Save" sends the whole record as the member registration. The server either
// registers the member, and the photo page follows, or answers that the member exists, and the
// wizard ends on the guest home. A member that exists from this wizard's own earlier save (say
// its answer was lost) is this registration: the photo page follows with a word to the member.

import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { mobileDigits } from '../../common/form/fields';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { log } from '../../common/log';
import { usePage } from '../../common/page/navigation';
import { usePagePattern } from '../../common/page/pattern';
import { delayedCloseMs, useSubmitBusyFirst } from '../../common/form/submit';
import { UploadImage } from '../pages';
import { memberRecord, signUp } from './registration';
import type { LoginPart } from './registration';
import { describeBusy } from './wizard';

const listed = (parts: readonly string[]) =>
  parts.length > 1 ? `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}` : (parts[0] ?? '');

/** What the member is told when the server holds the registration from an earlier save. */
export function savedBeforeText(matchId: string, changed: readonly LoginPart[]): string {
  const stored = `Your registration was stored already, under Match ID ${matchId}.`;
  const goOn = 'Please go on with your photo.';
  if (changed.length === 0) return `${stored} ${goOn}`;
  return (
    `${stored} The e-mail address, password and phone number of your first save are the ones ` +
    `that count: the ${listed(changed)} typed here ${changed.length > 1 ? 'were' : 'was'} not stored. ${goOn}`
  );
}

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
  const save = useSubmitBusyFirst(form, {
    send: ({ memberEmail, memberPassword, memberPhone }) =>
      signUp({ email: memberEmail, password: memberPassword, phone: memberPhone }),
    // A failed request keeps what the member typed, the password included, for the next try.
    reset: 'afterSuccess',
    closeAfterAnswerMs: delayedCloseMs,
    closing: () => describeBusy('closing'),
    then: (outcome) => {
      if (outcome.kind === 'exists') {
        pattern.toast('Already Registered');
        page.popToFirst();
        return;
      }
      void page.push(<UploadImage custId={outcome.matchId} />);
      if (outcome.kind === 'savedBefore')
        void pattern.showDialogBox('Message', savedBeforeText(outcome.matchId, outcome.changed));
    },
  });
  const state = { form, submit: save };
  const { TextRow } = rowsFor(state);
  return (
    <FormPage title="Login Details " button="Save" state={state}>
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
