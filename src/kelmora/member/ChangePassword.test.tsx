import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import { requestTimeoutMs } from '../../common/network/service';
import { renderPushed } from '../../test/render';
import { standin } from '../../test/standin';
import { closeFailure, requestFailures, wait } from '../../test/steps';
import { expectPasswordField } from '../../test/passwordField';
import { ChangePassword, notCheckedText } from './ChangePassword';
import { asha as member } from '../../test/sessions';

const stored = 'asha@123';

/** Opens the page from the member home; unless told otherwise, waits until the stored password has come. */
async function open({ loaded = true } = {}) {
  // Above the member home, as the drawer entry leaves it.
  const app = await renderPushed(() => <ChangePassword />, {
    below: { title: 'Member home', button: 'open change password' },
    session: member,
    fakeTimers: true,
  });
  // Tests whose load never answers pass false, since waiting for the password would be pointless
  // there.
  if (loaded) {
    // Also pins that opening the page asks for the password exactly once, for the signed-in
    // member.
    await waitFor(() => expect(standin.sent('getDetails.getPass')).toEqual([{ custId: 'KM1001' }]));
    // A recorded request is not yet an answered one; this gives the answer time to reach the page.
    // Without it a submit could be refused as not checked yet.
    await wait(50);
  }
  return app;
}

/**
 * Functions rather than constants, so each use finds the element currently on the page.
 */
const oldField = () => screen.getByLabelText('Old Password');
const newField = () => screen.getByLabelText('New Password');
/**
 * Gives null when the dialog is absent, so it serves to expect it open as well as closed.
 */
const busy = () => screen.queryByRole('dialog', { name: 'Loading...' });

/**
 * An empty string leaves its field untouched. `user.type` reads { and [ as the start of a key
 * description, so passwords passed in here should not contain them.
 */
async function fillAndSubmit(
  user: Awaited<ReturnType<typeof open>>['user'],
  oldPass: string,
  newPass: string,
) {
  if (oldPass) await user.type(oldField(), oldPass);
  if (newPass) await user.type(newField(), newPass);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('the fields', () => {
  it('offer the saved password for the old one and a new one to save, hidden or shown', async () => {
    const { user } = await open();
    expectPasswordField(oldField(), 'current-password');
    expectPasswordField(newField(), 'new-password');
    // The buttons are collected before the first click, because a clicked eye is renamed 'Hide
    // password' and would drop out of a later search.
    for (const eye of screen.getAllByRole('button', { name: 'Show password' })) await user.click(eye);
    expect(oldField()).toHaveAttribute('type', 'text');
    expect(newField()).toHaveAttribute('type', 'text');
    // Repeated now that the type is text: revealing a password must not cost the field its hint to
    // the password manager.
    expectPasswordField(oldField(), 'current-password');
    expectPasswordField(newField(), 'new-password');
  });
});

// The dialog names the mismatch first: a wrong old password with an empty new one gives 'Old
// Password does not match', while the message under the new field still appears. The general text
// is left for a right old password with the new one missing.
describe('a refused submit', () => {
  const oldMessage = 'Please Enter your Old Password';
  const newMessage = 'Please Enter your New Password';
  // The columns are the case's name, the old and the new password typed, the messages under the
  // fields from top to bottom, and the dialog's text. Capitals and a trailing blank count as wrong
  // because the comparison is exact.
  it.each([
    ['the right old password and no new one', stored, '', [newMessage], 'Some fields are empty or invalid'],
    ['a wrong old password', 'asha@124', 'fresh@456', [], 'Old Password does not match'],
    ['a wrong old password and no new one', 'asha@124', '', [newMessage], 'Old Password does not match'],
    ['the old password in capitals', 'ASHA@123', 'fresh@456', [], 'Old Password does not match'],
    ['the old password with a blank after it', `${stored} `, 'fresh@456', [], 'Old Password does not match'],
    ['no old password', '', 'fresh@456', [oldMessage], 'Old Password does not match'],
    ['both fields empty', '', '', [oldMessage, newMessage], 'Old Password does not match'],
  ])(
    'with %s: messages under the fields, "Error!" after 500 ms, nothing sent',
    async (_, oldPass, newPass, fieldMessages, message) => {
      const { user } = await open();
      await fillAndSubmit(user, oldPass, newPass);
      expect(busy()).toBeVisible();
      // Even a refusal that needs no request keeps the busy dialog up first, so the error must not
      // show yet.
      expect(screen.queryByRole('dialog', { name: 'Error!' })).toBeNull();
      await wait(500);
      expect(busy()).toBeNull();
      const dialog = screen.getByRole('dialog', { name: 'Error!' });
      expect(dialog).toHaveTextContent(message);
      // It stays until it is closed; the typed texts stay in the fields.
      await wait(5000);
      await user.click(within(dialog).getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      // Reads all such messages in page order, so an unexpected extra one fails too; with none the
      // list is empty.
      expect(
        screen.queryAllByText(/^Please Enter your (Old|New) Password$/).map((e) => e.textContent),
      ).toEqual(fieldMessages);
      expect(oldField()).toHaveValue(oldPass);
      expect(newField()).toHaveValue(newPass);
      expect(standin.sent('update.updatePass')).toEqual([]);
    },
  );

  it('checks the fields again on every change once refused', async () => {
    const { user } = await open();
    await fillAndSubmit(user, '', '');
    await wait(500);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // One character is enough to clear the old field's message without a new submit, while the
    // untouched field keeps its own.
    await user.type(oldField(), 'a');
    expect(screen.queryByText('Please Enter your Old Password')).toBeNull();
    expect(screen.getByText('Please Enter your New Password')).toBeVisible();
  });
});

describe('a passed submit', () => {
  // The first password has a blank and an ampersand, which must arrive unchanged. The second
  // equals the stored one, which the page accepts as a new password.
  it.each([
    ['a new password', 'Nagpur 2025&x'],
    ['the old password again', stored],
  ])('sends %s after the member id, empties the fields, then toasts and closes', async (_, newPass) => {
    // Delays the answer by 300 ms, which leaves time to see the busy dialog and the emptied fields
    // before the page closes.
    standin.fail('update.updatePass', { slowMs: 300 }, 1);
    const { user } = await open();
    await fillAndSubmit(user, stored, newPass);
    expect(busy()).toBeVisible();
    // The fields are already empty while the update is still unanswered, so the typed passwords
    // don't wait for its outcome.
    await waitFor(() => expect(oldField()).toHaveValue(''));
    expect(newField()).toHaveValue('');
    await wait(300);
    await screen.findByRole('heading', { name: 'Member home' });
    expect(busy()).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Successfully Updated');
    // Compares the raw field list because the order counts here; `toEqual` on objects would accept
    // the two keys either way round.
    expect(standin.requests.filter((r) => r.operation === 'update.updatePass')).toEqual([
      {
        operation: 'update.updatePass',
        fields: [
          ['custId', 'KM1001'],
          ['newpass', newPass],
        ],
      },
    ]);
    expect(standin.member('KM1001')?.password).toBe(newPass);
  });
});

describe('before the stored password is known', () => {
  // Even the right old password is refused here, as there is nothing yet to compare it with.
  it('refuses a submit while the stored password is still on its way, and asks no second time', async () => {
    standin.fail('getDetails.getPass', 'hang');
    const { user } = await open({ loaded: false });
    await fillAndSubmit(user, stored, 'fresh@456');
    await wait(500);
    expect(busy()).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(notCheckedText);
    // Still one request: the page repeats the load only when the earlier one has ended, and this
    // one hangs.
    expect(standin.sent('getDetails.getPass')).toHaveLength(1);
    expect(standin.sent('update.updatePass')).toEqual([]);
  });

  // The last column tells whether the load itself raises the failure dialog. An answer without a
  // record ends quietly with no password; the other two make the request throw.
  it.each([
    ['an answer without a record', 'refuse', false],
    ['a lost connection', 'network', true],
    ['an HTML page', 'html', true],
  ] as const)(
    'after %s, refuses the submit, asks again, and lets the next one pass',
    async (_, mode, failure) => {
      // Only the first load fails, so the one that the refused submit starts can succeed.
      standin.fail('getDetails.getPass', mode, 1);
      const { user } = await open();
      if (failure) {
        const dialog = screen.getByRole('dialog', { name: 'Error!' });
        expect(dialog).toHaveTextContent(failureText);
        await user.click(within(dialog).getByRole('button', { name: 'Close' }));
      } else expect(screen.queryByRole('dialog')).toBeNull();
      await fillAndSubmit(user, stored, 'fresh@456');
      await wait(500);
      const dialog = screen.getByRole('dialog', { name: 'Error!' });
      expect(dialog).toHaveTextContent(notCheckedText);
      expect(standin.sent('update.updatePass')).toEqual([]);
      await user.click(within(dialog).getByRole('button', { name: 'Close' }));
      // The second request comes from the refused submit, not from closing the dialog or from the
      // next press.
      await waitFor(() => expect(standin.sent('getDetails.getPass')).toHaveLength(2));
      await wait(50);
      // A bare press is enough, because a refusal leaves the typed texts in the fields.
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      await screen.findByRole('heading', { name: 'Member home' });
      expect(standin.sent('update.updatePass')).toEqual([{ custId: 'KM1001', newpass: 'fresh@456' }]);
    },
  );

  it('shows nothing on the member home when the stored password fails to come after the page has gone', async () => {
    standin.fail('getDetails.getPass', 'hang');
    await open({ loaded: false });
    // Plays the browser's back step; `act` lets React finish removing the page before the home is
    // looked for.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByRole('heading', { name: 'Member home' })).toBeVisible();
    // Runs the clock to the request's time limit, the moment when the hanging load fails with its
    // page long gone.
    await wait(requestTimeoutMs);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a failed update', () => {
  // Each entry brings its own waiting time, as the failures don't all show up equally soon.
  it.each(requestFailures)(
    'ends %s in "Error!" with the busy dialog closed and no toast',
    async (_, mode, after) => {
      standin.fail('update.updatePass', mode);
      const { user } = await open();
      await fillAndSubmit(user, stored, 'fresh@456');
      await wait(after);
      await closeFailure(user);
      expect(screen.queryByText('Successfully Updated')).toBeNull();
      // The page stays open after a failed update, so the member can try again.
      expect(screen.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    },
  );
});

it('keeps the stored and the typed passwords out of the log and off the screen', async () => {
  const lines: unknown[] = [];
  // Collects every argument passed to `console.debug` and prints nothing.
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void lines.push(...args));
  const { user } = await open();
  // The wrong password is the stored one without its last character, so the single pattern
  // 'asha@12' further down catches both.
  await fillAndSubmit(user, 'asha@12', 'fresh@456');
  await wait(500);
  // Text typed into an input is not part of `textContent`, so this looks at messages and labels
  // only.
  expect(document.body.textContent).not.toContain(stored);
  await user.click(screen.getByRole('button', { name: 'Close' }));
  await user.clear(oldField());
  // The second round uses the right password, so that the log of a passed update is covered as
  // well as that of a refusal.
  await user.type(oldField(), stored);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByRole('heading', { name: 'Member home' });
  // Without any logged line the next check would pass without having looked at anything.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.join('\n')).not.toMatch(/asha@12|fresh@456/);
  expect(document.body.textContent).not.toMatch(/asha@12|fresh@456/);
});

it('shows and hides each field with its own eye', async () => {
  const { user } = await open();
  // Both eyes are kept as elements, old field first, since the name they are found by changes with
  // the first click.
  const [oldEye, newEye] = screen.getAllByRole('button', { name: 'Show password' });
  expect(oldField()).toHaveAttribute('type', 'password');
  expect(newField()).toHaveAttribute('type', 'password');
  await user.click(oldEye!);
  expect(oldField()).toHaveAttribute('type', 'text');
  expect(newField()).toHaveAttribute('type', 'password');
  // The name tells what the next click will do, so it flips together with the field's type.
  expect(oldEye).toHaveAccessibleName('Hide password');
  expect(within(oldEye!).getByTestId('VisibilityOffIcon')).toBeInTheDocument();
  expect(within(newEye!).getByTestId('VisibilityIcon')).toBeInTheDocument();
  // Now the other way round: showing the new password and hiding the old one must not affect each
  // other.
  await user.click(newEye!);
  await user.click(oldEye!);
  expect(oldField()).toHaveAttribute('type', 'password');
  expect(newField()).toHaveAttribute('type', 'text');
});
