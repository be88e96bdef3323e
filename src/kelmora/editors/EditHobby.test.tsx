/*
 * Presses "Update" on the untouched hobby editor under fake timers and follows the busy dialog
 * through a delayed answer.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standin } from '../../test/standin';
import { busy, wait } from '../../test/steps';
import { openEditor, pressUpdate, updated } from '../../test/editorTesting';

describe('the hobby editor', () => {
  it('has nothing to refuse: the busy dialog covers the page until the answer, and no "Error!"', async () => {
    const { user } = await openEditor('Hobbies and Interests', { fakeTimers: true });
    standin.fail('update.hobby', { slowMs: 2000 }, 1);
    await pressUpdate(user);
    // The answer takes 2000 ms: this wait stops halfway, and the second one reaches it.
    await wait(1000);
    expect(busy()).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Error!' })).toBeNull();
    await wait(1000);
    await updated();
    expect(busy()).toBeNull();
  });
});
