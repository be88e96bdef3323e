/*
 * Drives the password recovery page as a guest would and checks what appears on screen and which
 * requests leave the page. The table of two forms feeds the shared test bodies, each time with one
 * form as the subject and the other as the bystander, so their independence is checked in both
 * directions. Answers come from the standin, or from a replaced fetch where the exact JSON
 * matters; either is arranged before the submit. The cases run from validation and input filtering
 * through a confirmed match to refusals and failed requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { ForgotPassPage } from './ForgotPassPage';

/**
 * Both forms are looked up on each call, not once, because nothing is rendered when the module
 * loads and every test renders its own page.
 */
const byEmail = () => screen.getByRole('form', { name: 'By Email ID' });
const byMobile = () => screen.getByRole('form', { name: 'By Mobile No.' });

/**
 * In each entry the arrays run in parallel: messages[i] and values[i] belong to fields[i]. Index 0
 * is the field that differs between the forms, index 1 the Match ID, and the test bodies rely on
 * that order.
 */
const forms = {
  'form 1': {
    form: byEmail,
    other: byMobile,
    fields: ['Email ID', 'Match ID'],
    messages: ['Please Enter your Email ID', 'Please Enter your Match ID'],
    values: ['asha.patil@example.org', 'KM1001'],
  },
  'form 2': {
    form: byMobile,
    other: byEmail,
    fields: ['Mobile No.', 'Match ID'],
    messages: ['Please Enter your Mobile No.', 'Please Enter your Match ID'],
    values: ['9876500002', 'KM1002'],
  },
};

type User = Awaited<ReturnType<typeof renderApp>>['user'];

/**
 * Types values[i] into the field named fields[i], one after the other. The search stays inside the
 * given form because "Match ID" names a field in both forms.
 */
async function fill(user: User, form: HTMLElement, fields: string[], values: string[]) {
  for (const [i, name] of fields.entries()) {
    await user.type(within(form).getByRole('textbox', { name }), values[i]!);
  }
}

const submitIn = (form: HTMLElement) => within(form).getByRole('button', { name: 'Submit' });

describe('ForgotPassPage', () => {
  it.each(Object.entries(forms))(
    '%s validates only its own fields and re-validates them on change',
    async (_, { form, other, fields, messages }) => {
      const { user } = await renderApp(<ForgotPassPage />);
      expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
      // Submitting with both fields empty makes both messages due at once and switches this form
      // to re-validation on change.
      await user.click(submitIn(form()));
      // Validation settles a moment after the input: wait for each message to come and go.
      for (const message of messages) expect(await within(form()).findByText(message)).toBeVisible();
      // The search must be limited to the other form, since the submitted one is showing "Please
      // Enter" messages at this point.
      expect(within(other()).queryByText(/Please Enter/)).toBeNull();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(standin.requests).toEqual([]);

      // The character is a digit so that the filter of "Mobile No." lets it through in form 2 as
      // well. Only the first message may go; the Match ID is still empty.
      await user.type(within(form()).getByRole('textbox', { name: fields[0] }), '1');
      await waitFor(() => expect(within(form()).queryByText(messages[0]!)).toBeNull());
      expect(within(form()).getByText(messages[1]!)).toBeVisible();
      // The other form does not validate on change: emptying one of its fields shows nothing.
      const otherField = within(other()).getAllByRole('textbox')[1]!;
      // Index 1 is the Match ID in either form, which takes a letter; the mobile field would drop
      // the "x", and no change would take place.
      await user.type(otherField, 'x');
      await user.clear(otherField);
      expect(within(other()).queryByText(/Please Enter/)).toBeNull();
    },
  );

  // The cut to ten characters comes before the removal of non-digits. From "+91 98765-43210" the
  // first ten characters are "+91 98765-", which leaves 9198765, not ten digits.
  it.each([
    ['letters and symbols typed', 'type', '98a7-65 43', '9876543'],
    ['an eleventh digit typed', 'type', '98765432101', '9876543210'],
    ['a pasted number with separators', 'paste', '+91 98765-43210', '9198765'],
    ['a pasted long number', 'paste', '987654321012', '9876543210'],
  ])('"Mobile No." keeps at most 10 characters, then digits: %s', async (_, how, input, kept) => {
    const { user } = await renderApp(<ForgotPassPage />);
    const field = within(byMobile()).getByRole('textbox', { name: 'Mobile No.' });
    if (how === 'type') await user.type(field, input);
    else {
      await user.click(field);
      await user.paste(input);
    }
    expect(field).toHaveValue(kept);
  });

  it.each(Object.entries(forms))(
    '%s sends its two fields, empties itself at once, and leaves the other form as it was',
    async (_, { form, other, fields, values }) => {
      // The delayed answer leaves time to see the busy dialog and the emptied fields before the
      // next page takes over.
      standin.fail('forgot.forgotPass', { slowMs: 200 });
      const { user } = await renderApp(<ForgotPassPage />);
      // The fields are fetched before the submit because an open modal dialog hides the page
      // behind it from role queries; the elements held here can still be read.
      const submitted = within(form()).getAllByRole('textbox');
      const otherField = within(other()).getAllByRole('textbox')[0]!;
      await user.type(otherField, '5');
      await fill(user, form(), fields, values);
      await user.click(submitIn(form()));
      expect(screen.getByRole('dialog', { name: 'Loading...' })).toBeVisible();
      for (const field of submitted) expect(field).toHaveValue('');
      expect(otherField).toHaveValue('5');
      expect(await screen.findByRole('heading', { name: 'New Password' })).toBeVisible();
      // Form 2 sends the mobile number under "email".
      expect(standin.sent('forgot.forgotPass')).toEqual([{ email: values[0], matchId: values[1] }]);
    },
  );

  // For the mismatch row nothing is arranged: KM1002 belongs to another account than the e-mail
  // address, so the standin itself finds no match.
  it.each([
    ['"user" absent', 'absent'],
    ['"user" null', null],
    ['details that do not match', 'mismatch'],
  ] as const)('refuses with "Please check your Email Id and Match Id": %s', async (_, kind) => {
    if (kind === 'absent') standin.fail('forgot.forgotPass', 'refuse');
    if (kind === null) {
      // The page compares "user" with undefined only, so a null that reached it unchanged would
      // count as a match and open the new-password page. This row guards against that.
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(
        new Response('{"error":true,"user":null}', { headers: { 'Content-Type': 'application/json' } }),
      );
    }
    const { user } = await renderApp(<ForgotPassPage />);
    await user.type(within(byMobile()).getByRole('textbox', { name: 'Mobile No.' }), '7');
    await fill(user, byEmail(), forms['form 1'].fields, [
      'asha.patil@example.org',
      kind === 'mismatch' ? 'KM1002' : 'KM1001',
    ]);
    await user.click(submitIn(byEmail()));
    const dialog = await screen.findByRole('dialog', { name: 'Error!' });
    expect(within(dialog).getByText('Please check your Email Id and Match Id')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    // The submit emptied these fields and the refusal does not bring the texts back, while the "7"
    // in the other form survives.
    for (const field of within(byEmail()).getAllByRole('textbox')) expect(field).toHaveValue('');
    expect(within(byMobile()).getByRole('textbox', { name: 'Mobile No.' })).toHaveValue('7');
    // The submitted form no longer validates on change after its passed submit.
    await user.type(within(byEmail()).getByRole('textbox', { name: 'Email ID' }), 'a');
    // Going from "a" to empty is a change that would bring up the message if re-validation were
    // still on.
    await user.clear(within(byEmail()).getByRole('textbox', { name: 'Email ID' }));
    expect(screen.queryByText(/Please Enter/)).toBeNull();
  });

  it('takes an empty "user" list as a match', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('{"error":false,"user":[]}', { headers: { 'Content-Type': 'application/json' } }),
    );
    const { user } = await renderApp(<ForgotPassPage />);
    // The shortest input that passes: "0" and a single blank both count as filled in, so the
    // request is sent.
    await fill(user, byMobile(), forms['form 2'].fields, ['0', ' ']);
    await user.click(submitIn(byMobile()));
    expect(await screen.findByRole('heading', { name: 'New Password' })).toBeVisible();
  });

  it.each(['network', 'html', 'hang'] as const)(
    'ends a failed check (%s) in the failure message, not an endless busy dialog',
    async (mode) => {
      standin.fail('forgot.forgotPass', mode);
      const { user } = await renderApp(<ForgotPassPage />, { fakeTimers: true });
      await fill(user, byEmail(), forms['form 1'].fields, forms['form 1'].values);
      await user.click(submitIn(byEmail()));
      // A hanging request gets no answer, so only its time limit can end it; the fake clock jumps
      // 30 seconds instead of waiting.
      if (mode === 'hang') await vi.advanceTimersByTimeAsync(30_000);
      const dialog = await screen.findByRole('dialog', { name: 'Error!' });
      expect(within(dialog).getByText(failureText)).toBeVisible();
      expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
      await user.click(within(dialog).getByRole('button', { name: 'Close' }));
      expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    },
  );
});
