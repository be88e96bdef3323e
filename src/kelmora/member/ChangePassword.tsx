// The member replaces the password. The stored password is loaded once to check the typed old one
// against; it stays in this page's memory alone, is never shown or written anywhere, and goes
// with the page.

import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { refusedText, updatedText } from '../../common/form/outcomeTexts';
import { usePage } from '../../common/page/navigation';
import { usePagePattern } from '../../common/page/pattern';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { useSubmitBusyFirst } from '../../common/form/submit';
import { sessionMemberId } from './memberState';

interface PassForm {
  oldPass: string;
  newPass: string;
}

/**
 * The stored password: asked for, or answered ("pwd" absent when the answer held no record), with
 * the id it belongs to, under which the new password then goes.
 */
type PassData =
  | { readonly state: 'loading' }
  | { readonly state: 'ended'; readonly pwd?: string; readonly custId?: string };

export const notCheckedText = 'Your current password could not be checked yet. Please try again.';

export function ChangePassword() {
  const page = usePage();
  const pattern = usePagePattern();
  const form = useForm<PassForm>({ defaultValues: { oldPass: '', newPass: '' } });
  const passData = useRef<PassData>({ state: 'loading' });

  const getPass = useCallback(() => {
    passData.current = { state: 'loading' };
    void (async () => {
      const custId = sessionMemberId();
      try {
        const user = custId === undefined ? undefined : await send(operations.getPass, { custId });
        passData.current = { state: 'ended', pwd: user?.[0]?.pwd, custId };
      } catch {
        passData.current = { state: 'ended' };
        pattern.showFailure();
      }
    })();
  }, [pattern]);

  useEffect(getPass, [getPass]);

  const stored = (): string | undefined =>
    passData.current.state === 'ended' ? passData.current.pwd : undefined;

  const submit = useSubmitBusyFirst(form, {
    // Exact: same characters, same letter case, nothing trimmed.
    check: ({ oldPass }) => stored() !== undefined && oldPass === stored(),
    // The check passed, so the password was loaded for this id.
    send: ({ newPass }) =>
      send(operations.updatePass, {
        custId: passData.current.state === 'ended' ? passData.current.custId : undefined,
        newpass: newPass,
      }),
    then: () => {
      pattern.toast(updatedText);
      page.pop();
    },
    refused: ({ oldPass }) => {
      const pwd = stored();
      if (pwd === undefined) {
        // Nothing to compare with: a load that has ended without a password is asked again, so
        // that the next submit can pass.
        if (passData.current.state === 'ended') getPass();
        void pattern.showDialogBox('Error!', notCheckedText);
        return;
      }
      // The old password matches here only when the form was not valid: the new field is empty.
      void pattern.showDialogBox('Error!', oldPass === pwd ? refusedText : 'Old Password does not match');
    },
  });
  const state = { form, submit };
  const { TextRow } = rowsFor(state);

  return (
    <FormPage title="Change Password" button="Submit" state={state}>
      <TextRow
        above
        source="oldPass"
        label="Old Password"
        hint="Old Password"
        password
        autoComplete="current-password"
      />
      <TextRow
        above
        source="newPass"
        label="New Password : "
        hint="New Password"
        password
        autoComplete="new-password"
      />
    </FormPage>
  );
}
