/*
 * Walks the whole recovery from the sign-in page: through either recovery form to the new-password
 * page, then back to sign in with the new password. Starting at sign-in matters, because the page
 * under test closes itself after a successful update and needs that page beneath it. The standin
 * keeps the changed password within a test, so a later sign-in proves the update took effect.
 * Further tests cover the old password, the way back and a failed update.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failureText } from '../../common/network/failure';
import { renderApp, storedSession } from '../../test/render';
import { standin } from '../../test/standin';
import { back, passwordField, signIn } from '../../test/steps';
import { expectPasswordField } from '../../test/passwordField';
import { MemberLogin } from './MemberLogin';

type User = Awaited<ReturnType<typeof renderApp>>['user'];

/**
 * The two ways to recover an account. The login value is what the member types at sign-in
 * afterwards, a mobile number in one row and the Match ID in the other, so both kinds are tried
 * with a new password.
 */
const roads = [
  {
    by: 'e-mail',
    form: 'By Email ID',
    first: 'asha.patil@example.org',
    matchId: 'KM1001',
    login: '9876500001',
  },
  { by: 'mobile number', form: 'By Mobile No.', first: '9876500002', matchId: 'KM1002', login: 'KM1002' },
];

/** From the sign-in page to the new-password page, through the recovery form `road.form`. */
async function recover(user: User, road: (typeof roads)[number]) {
  await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
  const form = screen.getByRole('form', { name: road.form });
  // The fields are taken by position, since the first one has a different name in each form; the
  // Match ID comes second in both.
  const [first, matchId] = within(form).getAllByRole('textbox');
  await user.type(first!, road.first);
  await user.type(matchId!, road.matchId);
  await user.click(within(form).getByRole('button', { name: 'Submit' }));
  expect(await screen.findByRole('heading', { name: 'New Password' })).toBeVisible();
}

describe('NewPasswordPage', () => {
  it.each(roads)('sets a new password after a recovery by $by, which then works at sign-in', async (road) => {
    const { user } = await renderApp(<MemberLogin />);
    await recover(user, road);

    expectPasswordField(passwordField(), 'new-password');
    // An empty password is tried first: the message must appear and no update may be sent.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please Enter your New Password')).toBeVisible();
    expect(standin.sent('update.updatePass')).toEqual([]);

    // The blank and the ampersand show that the password reaches the server exactly as typed.
    await user.type(passwordField(), 'new pass&1');
    expect(screen.queryByText('Please Enter your New Password')).toBeNull();
    // A toast of an earlier test may still stand; the one that counts is the next.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull(), { timeout: 3000 });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Successfully Updated')).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Member Login' })).toBeVisible();
    // The password is set for the Match ID that the recovery check confirmed.
    expect(standin.sent('update.updatePass')).toEqual([{ custId: road.matchId, newpass: 'new pass&1' }]);

    await signIn(user, road.login, 'new pass&1');
    expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    // The session holds the login as typed, so after the second road "KM1002" stands under both
    // mobile and id.
    expect(await storedSession()).toMatchObject({ mobile: road.login, id: road.matchId });
  });

  it('makes the old password stop working', async () => {
    const { user } = await renderApp(<MemberLogin />);
    await recover(user, roads[0]!);
    await user.type(passwordField(), 'fresh');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('heading', { name: 'Member Login' })).toBeVisible();
    // This is the password the account had before the recovery, so the refusal that follows comes
    // from the change to "fresh".
    await signIn(user, '9876500001', 'asha@123');
    expect(await screen.findByText('Please check your Mobile No. / Match ID and Password')).toBeVisible();
  });

  it('goes back to the sign-in page, not to the recovery page', async () => {
    const { user } = await renderApp(<MemberLogin />);
    await recover(user, roads[1]!);
    // The new-password page replaced the recovery page, which leaves only the sign-in page beneath
    // it.
    back();
    expect(screen.getByRole('heading', { name: 'Member Login' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Forgot Password' })).toBeNull();
  });

  it('ends a failed update in the failure message and keeps the page', async () => {
    const { user } = await renderApp(<MemberLogin />);
    await recover(user, roads[0]!);
    // The failure is set for the update alone, after the recovery check has gone through.
    standin.fail('update.updatePass', 'network');
    await user.type(passwordField(), 'fresh');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error!' });
    expect(within(dialog).getByText(failureText)).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The page closes itself only after a successful update, so after a failure the member can try
    // again here without another recovery.
    expect(screen.getByRole('heading', { name: 'New Password' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Member Login' })).toBeNull();
  });
});
