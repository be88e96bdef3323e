/*
 * Exercises sign-in from the empty form to the member home, with the page opened above a plain
 * "Below" page so that going back shows what is left on the page stack. Tests type into the two
 * fields, press "Login" and then compare the screen, the request recorded by the standin and the
 * stored session. Failures and special answers are put in place before the submit. The later tests
 * cover the password field itself, the log and the way to registration.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import { requestTimeoutMs } from '../../common/network/service';
import { renderPushed, storedSession } from '../../test/render';
import type { AppOptions } from '../../test/render';
import { standin } from '../../test/standin';
import { back } from '../../test/steps';
import { expectPasswordField } from '../../test/passwordField';
import { MemberLogin } from './MemberLogin';

/** The sign-in page above a first page, as above the guest home. */
const openSignIn = (options?: AppOptions) =>
  renderPushed(() => <MemberLogin />, { below: { title: 'Below', button: 'open sign-in' }, ...options });

/**
 * The password is found by its label because an input of type "password" has no textbox role. The
 * label lookup also goes on working once the eye has turned the input into plain text.
 */
const mobileField = () => screen.getByRole('textbox', { name: 'Mobile No. / Match ID' });
const passwordField = () => screen.getByLabelText('Password');

describe('sign-in', () => {
  it('refuses empty fields under them, sends nothing, and re-checks on every change', async () => {
    const { user } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Please Enter your Mobile No. / Match ID')).toBeVisible();
    expect(screen.getByText('Please Enter your Password')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    // One character is enough to clear the message of this field, and the password message has to
    // stay, since each field answers for itself.
    await user.type(mobileField(), '9');
    expect(screen.queryByText('Please Enter your Mobile No. / Match ID')).toBeNull();
    expect(screen.getByText('Please Enter your Password')).toBeVisible();
    expect(standin.requests).toEqual([]);
  });

  it('signs in with the mobile number as typed, keeps no password, and leaves the member home above the page below', async () => {
    const { user } = await openSignIn();
    // The blanks around the number are deliberate: they must arrive in the request and in the
    // stored session untrimmed.
    await user.type(mobileField(), ' 9876500001 ');
    await user.type(passwordField(), 'asha@123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    expect(screen.getByRole('status')).toHaveTextContent('Login Successfully');
    expect(standin.sent('registerApp.login')).toEqual([{ mobile: ' 9876500001 ', pwd: 'asha@123' }]);
    // The comparison covers the whole session, so a stored password would fail it. The id and
    // gender come from the answer, the mobile from what was typed.
    expect(await storedSession()).toEqual({
      mobile: ' 9876500001 ',
      id: 'KM1001',
      gender: 'Female',
    });
    // The member home replaced the sign-in page instead of being pushed on it, so one step back
    // reaches the page below.
    back();
    expect(screen.getByRole('heading', { name: 'Below' })).toBeVisible();
  });

  it('sends a Match ID under "mobile" too, and empties the fields while the answer is awaited', async () => {
    standin.fail('registerApp.login', { slowMs: 200 }, 1);
    const { user } = await openSignIn();
    await user.type(mobileField(), 'KM1002');
    // Three blanks count as a filled-in password and are sent as they are; the server, not the
    // form, turns them down.
    await user.type(passwordField(), '   ');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('dialog', { name: 'Loading...' })).toBeVisible();
    // While the busy dialog is open the page behind it is hidden from role queries, hence the
    // hidden option.
    expect(screen.getByRole('textbox', { name: 'Mobile No. / Match ID', hidden: true })).toHaveValue('');
    expect(await screen.findByRole('dialog', { name: 'Error!' })).toBeVisible();
    expect(standin.sent('registerApp.login')).toEqual([{ mobile: 'KM1002', pwd: '   ' }]);
  });

  // Three shapes of refusal meet in one check of the page: with no list or an empty one there is
  // no first record, and with { bi_gender: 'Male' } the record has no CustID. All must give the
  // same message.
  it.each([
    ['no "user"', () => standin.fail('registerApp.login', 'refuse')],
    [
      'an empty "user" list',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Response.json({ user: [] })),
        ),
    ],
    [
      'a record without a member id',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Response.json({ user: [{ bi_gender: 'Male' }] })),
        ),
    ],
  ])('refuses a sign-in answered with %s and stores nothing', async (_, arrange) => {
    // The answer has to be in place before the page submits, so it is arranged ahead of everything
    // else.
    arrange();
    const { user } = await openSignIn();
    await user.type(mobileField(), '9876500001');
    await user.type(passwordField(), 'asha@123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error!' });
    expect(dialog).toHaveTextContent('Please check your Mobile No. / Match ID and Password');
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The fields were emptied by the submit, and a refusal does not restore what was typed.
    expect(mobileField()).toHaveValue('');
    expect(passwordField()).toHaveValue('');
    // An empty session shows that the refusal returned before signIn was reached.
    expect(await storedSession()).toEqual({});
  });

  it('stores a numeric member id as its text', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Response.json({ user: [{ CustID: 1005, bi_gender: 'Male' }] })),
    );
    const { user } = await openSignIn();
    await user.type(mobileField(), '1005');
    await user.type(passwordField(), 'x');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The comparison is strict, so the number 1005 would fail where the text "1005" passes. It is
    // repeated until the sign-in has finished, as nothing else here waits for the answer.
    await waitFor(async () => expect((await storedSession()).id).toBe('1005'));
  });

  // A request that breaks down shows the general failure text, unlike a refusal, which asks the
  // member to check the number and password.
  it.each([
    ['a lost connection', 'network'],
    ['an HTML page', 'html'],
  ] as const)('ends %s in the error dialog with the busy dialog closed', async (_, mode) => {
    standin.fail('registerApp.login', mode);
    const { user } = await openSignIn();
    await user.type(mobileField(), '9876500001');
    await user.type(passwordField(), 'asha@123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('dialog', { name: 'Error!' })).toHaveTextContent(failureText);
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    expect(await storedSession()).toEqual({});
  });

  it('gives up on a sign-in that never answers', async () => {
    standin.fail('registerApp.login', 'hang');
    const { user } = await openSignIn({ fakeTimers: true });
    await user.type(mobileField(), '9876500001');
    await user.type(passwordField(), 'asha@123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Seeing the busy dialog first makes sure the request is under way before the clock moves.
    expect(await screen.findByRole('dialog', { name: 'Loading...' })).toBeVisible();
    // Moving the clock by the imported limit keeps the test right if that limit changes. It runs
    // inside act because the timeout updates the page outside any user action.
    await act(() => vi.advanceTimersByTimeAsync(requestTimeoutMs));
    expect(await screen.findByRole('dialog', { name: 'Error!' })).toHaveTextContent(failureText);
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
  });

  it('shows and hides the password with the eye without clearing it, offering the saved password', async () => {
    const { user } = await openSignIn();
    await user.type(passwordField(), 'asha@123');
    expect(passwordField()).toHaveAttribute('type', 'password');
    expectPasswordField(passwordField(), 'current-password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    // The check is repeated with the password visible, because the switch to a text input must not
    // lose what marks it as a saved password.
    expectPasswordField(passwordField(), 'current-password');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(passwordField()).toHaveValue('asha@123');
  });

  it("names its two fields for the phone's password store as one sign-in", async () => {
    await openSignIn();
    expect(mobileField()).toHaveAttribute('autocomplete', 'username');
    expectPasswordField(passwordField(), 'current-password');
    const form = (mobileField() as HTMLInputElement).form;
    // Without this check two inputs outside any form would pass the next comparison, as null
    // equals null.
    expect(form).not.toBeNull();
    expect((passwordField() as HTMLInputElement).form).toBe(form);
  });

  it('writes no password to the log', async () => {
    const lines: unknown[] = [];
    // Everything passed to console.debug is collected instead of printed, from before the page
    // opens.
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void lines.push(...args));
    const { user } = await openSignIn();
    await user.type(mobileField(), '9876500001');
    await user.type(passwordField(), 'asha@123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Waiting for the member home means the request and its answer are both done before the
    // collected lines are searched.
    await screen.findByRole('heading', { name: 'Edit Profile' });
    expect(lines.join('\n')).not.toContain('asha@123');
  });

  it('"Sign Up" puts the first registration page in its place, right above the page below', async () => {
    const { user } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByRole('heading', { name: 'Personal Details' })).toBeVisible();
    // Going back skips the sign-in page because registration replaced it.
    back();
    expect(screen.getByRole('heading', { name: 'Below' })).toBeVisible();
  });
});
