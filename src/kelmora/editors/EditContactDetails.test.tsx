/*
 * Checks the contact editor from the stored values to the request and back to the member home,
 * which loads its records again once the editor has gone. Most tests open the editor through
 * openEditor, change the two fields and press "Update"; one renders the home itself, because it is
 * about the editors the home draws in advance. Tests that depend on the busy dialog, a failure or
 * that drawing ahead use fake timers and move the clock with wait.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, storedSession } from '../../test/render';
import { EditProfile } from '../member/EditProfile';
import { standin } from '../../test/standin';
import { back, busy, closeFailure, requestFailures, wait } from '../../test/steps';
import { asha } from '../../test/sessions';
import { openEditor, shownValue } from '../../test/editorTesting';

const email = () => screen.getByRole('textbox', { name: 'email' });
const mobile = () => screen.getByRole('textbox', { name: 'mobile' });

describe('the contact editor', () => {
  it('opens with the stored values, sends the section, closes, and the member home shows it', async () => {
    const { user } = await openEditor('Contact Details');
    expect(screen.getByRole('heading', { name: 'Life Style Details' })).toBeVisible();
    expect(email()).toHaveValue('asha.patil@example.org');
    expect(mobile()).toHaveValue('9876500001');

    await user.clear(email());
    await user.type(email(), 'asha@example.net');
    await user.clear(mobile());
    await user.type(mobile(), '9822012345');
    await user.click(screen.getByRole('button', { name: 'Update' }));

    expect(await screen.findByText('Successfully Updated')).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    // The first request recorded is the update; the home's own loads come after it.
    expect(standin.requests[0]).toEqual({
      operation: 'update.contact',
      fields: [
        ['custId', 'KM1001'],
        ['email', 'asha@example.net'],
        ['mobile', '9822012345'],
      ],
    });
    // The new address appears only with the home's reload, so it is waited for; the number comes
    // with the same record.
    await waitFor(() => expect(shownValue('Email Address')).toBe('asha@example.net'));
    expect(shownValue('Mobile No.')).toBe('9822012345');
    expect(busy()).toBeNull();
    // What the member typed at sign-in stays the session's.
    expect((await storedSession()).mobile).toBe(asha.mobile);
  });

  it('refuses an empty field: "Error!" at once above the busy dialog, which closes 500 ms after the press', async () => {
    const { user } = await openEditor('Contact Details', { fakeTimers: true });
    await user.clear(email());
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // Queried without waiting: the message has to be there as soon as the press has been handled.
    const dialog = screen.getByRole('dialog', { name: 'Error!' });
    expect(dialog).toHaveTextContent('Some fields are empty or invalid');
    // Asks only for presence, since the "Error!" dialog lies above both the busy dialog and the
    // message beside the field.
    expect(busy()).toBeInTheDocument();
    expect(screen.getByText('Please Enter your email')).toBeInTheDocument();

    // Closing the message first leaves the busy dialog up until the 500 ms have passed.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(busy()).toBeVisible();
    await wait(500);
    expect(busy()).toBeNull();
    expect(standin.requests).toEqual([]);

    // From now on every change checks the fields again.
    await user.type(email(), 'a');
    await waitFor(() => expect(screen.queryByText('Please Enter your email')).toBeNull());
    // No second press: emptying the other field is enough to bring up its message.
    await user.clear(mobile());
    expect(await screen.findByText('Please Enter your mobile')).toBeVisible();
  });

  it('cuts a pasted mobile number to 10 characters before it drops what is not a digit', async () => {
    const { user } = await openEditor('Contact Details');
    await user.clear(mobile());
    await user.click(mobile());
    // The first ten characters are "98-7654321"; without the dash, nine digits stay. Dropping the
    // dash first would have left ten.
    await user.paste('98-76543210123');
    expect(mobile()).toHaveValue('987654321');
  });

  it.each(requestFailures)('%s: the failure text, and the page keeps what was typed', async (_, mode, ms) => {
    const { user } = await openEditor('Contact Details', { fakeTimers: true });
    // Fails one request only, which is why the second press further down succeeds.
    standin.fail('update.contact', mode, 1);
    await user.clear(email());
    await user.type(email(), 'asha@example.net');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await wait(ms);
    await closeFailure(user);
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    expect(email()).toHaveValue('asha@example.net');

    // The next try goes through with what is in the fields.
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Successfully Updated')).toBeVisible();
    expect(standin.sent('update.contact').at(-1)).toMatchObject({ email: 'asha@example.net' });
  });

  it('drawn beforehand by the member home, starts from the records as they were last loaded', async () => {
    // The home is rendered directly, with fake timers, so that the test decides when the hidden
    // editors are drawn.
    const { user } = await renderApp(<EditProfile />, { session: asha, fakeTimers: true });
    await screen.findByRole('region', { name: 'Contact Details' });
    // The button becomes enabled when the family record is there, so both records have been loaded
    // from here on.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled());
    // The home stands a moment: its seven editors are drawn, hidden, from the records of now.
    await wait(1500);
    // Eight layers: the home itself and its seven editors.
    expect(document.querySelectorAll('.page-layer')).toHaveLength(8);

    // The record changes on the server; leaving another editor makes the home load it again.
    standin.member('KM1001')!.record.email = 'asha@example.net';
    // Another editor is used on purpose, so that the contact editor is not opened until the end.
    await user.click(screen.getByRole('button', { name: 'Edit Location' }));
    back();
    // Wait for the reloaded record first; only then can the time below bring editors drawn from
    // it.
    await waitFor(() => expect(shownValue('Email Address')).toBe('asha@example.net'));
    await wait(1500);
    // The editors drawn from the old records have gone; those of the new ones stand ready.
    expect(document.querySelectorAll('.page-layer')).toHaveLength(8);
    // An editor left over from the first drawing would still hold the old address here.
    await user.click(screen.getByRole('button', { name: 'Edit Contact Details' }));
    expect(email()).toHaveValue('asha@example.net');
  });

  it('sends nothing when left by back, and the member home loads both records again', async () => {
    await openEditor('Contact Details');
    back();
    expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    // The exact list shows two things at once: no update was sent, and leaving by "back" is enough
    // to make the home reload.
    await waitFor(() =>
      expect(standin.requests.map((r) => r.operation)).toEqual(['getDetails.basic', 'getDetails.family']),
    );
  });
});
