/*
 * Checks how the family details editor closes, fails and starts. The first two tests follow the
 * busy dialog against a fake clock, on success and on failure. The others are about the starting
 * values: a missing or refused family record must give an empty form, and so must a change of
 * member within one run of the app. The hints and wire names come from the shared section table,
 * so the order of the values in a body has to follow it.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standin } from '../../test/standin';
import { busy, choose, closeFailure, signIn, wait } from '../../test/steps';
import { asha, vikram } from '../../test/sessions';
import {
  bodies,
  inWireOrder,
  openEditor,
  pressUpdate,
  sections,
  shownChoice,
  shownValue,
  textField,
  updated,
} from '../../test/editorTesting';

const { hints, wire } = sections.family;

// Found also while the busy dialog hides the pages from assistive technology.
const editorTitle = () => screen.queryByRole('heading', { name: 'Family Details', level: 1, hidden: true });
/**
 * Throws when the home is absent, whereas editorTitle gives null, so that a test can also check
 * that the editor has gone.
 */
const homeTitle = () => screen.getByRole('heading', { name: 'Edit Profile', hidden: true });

describe('the family details editor', () => {
  it('closes at once on the answer; its busy dialog stays 500 ms above the member home, which reloads beneath', async () => {
    const { user } = await openEditor('Family Details', { fakeTimers: true });
    // The answer takes 1000 ms: after 900 the editor must still be open, and 100 later it may
    // close.
    standin.fail('update.family', { slowMs: 1000 }, 1);
    await pressUpdate(user);
    await wait(900);
    expect(editorTitle()).toBeVisible();
    expect(busy()).toBeVisible();

    await wait(100);
    await waitFor(() => expect(editorTitle()).toBeNull());
    expect(homeTitle()).toBeVisible();
    expect(screen.getByText('Successfully Updated')).toBeVisible();
    expect(busy()).toBeVisible();
    // The home does not wait for the busy dialog to go: both loads start while it is still up.
    await waitFor(() =>
      expect(standin.requests.map((r) => r.operation)).toEqual([
        'update.family',
        'getDetails.basic',
        'getDetails.family',
      ]),
    );
    // Counted from the answer, 350 ms fall short of the 500; the next 200 make 550 and go past
    // them.
    await wait(350);
    expect(busy()).toBeVisible();
    await wait(200);
    expect(busy()).toBeNull();
  });

  it('a failed request ends the busy dialog at once, says so, and keeps the page as typed', async () => {
    const { user } = await openEditor('Family Details', { fakeTimers: true });
    standin.fail('update.family', 'network', 1);
    await user.clear(textField('Father Occupation'));
    await user.type(textField('Father Occupation'), 'Teacher');
    await choose(user, 'Choose a Family Status', 'Rich');
    await pressUpdate(user);
    await closeFailure(user);
    // Long enough for a late success message or a late closing of the page to show, if either were
    // still to come.
    await wait(1000);
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    expect(editorTitle()).toBeVisible();
    expect(textField('Father Occupation')).toHaveValue('Teacher');
    expect(shownChoice('Choose a Family Status')).toBe('Rich');
  });

  it.each<{ name: string; session: typeof asha; refuse?: true }>([
    {
      name: 'a member without a family record',
      session: vikram,
    },
    { name: 'an answer without a "user" list', session: asha, refuse: true },
  ])(
    '$name: an empty form, and "" for every drop-down left without a choice',
    async ({ session, refuse }) => {
      // Set before the editor opens, because the record is loaded on the way there. It holds for
      // one request, so the reload after the update is answered normally.
      if (refuse) standin.fail('getDetails.family', 'refuse', 1);
      const { user } = await openEditor('Family Details', { session });
      // A drop-down without a choice shows its hint, so the shown texts must equal the hints
      // themselves.
      expect(hints.map(shownChoice)).toEqual(hints);
      expect(textField('Father Occupation')).toHaveValue('');
      expect(textField('Mother Occupation')).toHaveValue('');
      await user.type(textField('Father Occupation'), 'Doctor');
      await user.type(textField('Mother Occupation'), 'Doctor');
      await pressUpdate(user);
      await updated();
      // Ten values: the member's id, three empty choices, the two occupations, and four more empty
      // choices.
      expect(bodies('update.family')).toEqual([
        inWireOrder(wire, [session.id, '', '', '', 'Doctor', 'Doctor', '', '', '', '']),
      ]);
      await waitFor(() => expect(shownValue("Father's Occupation")).toBe('Doctor'));
    },
  );

  it("never starts from the previous member's family record", async () => {
    const { user } = await openEditor('Family Details');
    // Proves that a family record was in memory before the change of member; without it the test
    // would show nothing.
    expect(textField('Father Occupation')).toHaveValue('Retired');
    // Logs out and in through the pages, not by a fresh render, so anything the app keeps in
    // memory has the chance to survive.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await user.click(await screen.findByRole('button', { name: 'Member Login' }));
    await signIn(user, 'KM1006', 'vikram@123');
    const edit = await screen.findByRole('button', { name: 'Edit Family Details' });
    // Until the button is enabled the new member's records are still loading, and a click would
    // not open the editor.
    await waitFor(() => expect(edit).toBeEnabled());
    await user.click(edit);
    // This member's form must be empty, so any value here could only come from the previous
    // member.
    expect(hints.map(shownChoice)).toEqual(hints);
    expect(textField('Father Occupation')).toHaveValue('');
  });
});
