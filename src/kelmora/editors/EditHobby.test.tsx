import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standin } from '../../test/standin';
import { busy, choose, wait } from '../../test/steps';
import {
  bodies,
  openEditor,
  pressUpdate,
  shownChoice,
  shownValue,
  store,
  updated,
} from '../../test/editorTesting';
import type { Stored } from '../../test/editorTesting';

describe('the hobby editor', () => {
  it.each<{ name: string; stored: Stored; shown: string[]; sent: string[] }>([
    {
      name: 'items of the lists',
      stored: { bi_hobby: 'Gardening/Landscaping', bi_interest: 'Not Interest' },
      shown: ['Gardening/Landscaping', 'Not Interest'],
      sent: ['Gardening/Landscaping', 'Not Interest'],
    },
    {
      name: 'a value outside its list and a missing one',
      stored: { bi_hobby: 'Reading', bi_interest: undefined },
      shown: ['Choose a Hobbies', 'Choose a Interests'],
      sent: ['Reading', ''],
    },
  ])('untouched, sends the stored values back: $name', async ({ stored, shown, sent }) => {
    store(stored);
    const { user } = await openEditor('Hobbies and Interests');
    expect(screen.getByRole('heading', { name: 'Family Details' })).toBeVisible();
    expect([shownChoice('Choose a Hobbies'), shownChoice('Choose a Interests')]).toEqual(shown);
    await pressUpdate(user);
    await updated();
    expect(bodies('update.hobby')).toEqual([
      [
        ['custId', 'KM1001'],
        ['hobby', sent[0]],
        ['interest', sent[1]],
      ],
    ]);
  });

  it('sends the picked items, and the member home shows them after its reload', async () => {
    const { user } = await openEditor('Hobbies and Interests');
    await choose(user, 'Choose a Hobbies', 'Not Interest');
    await choose(user, 'Choose a Interests', 'Not Interest');
    expect(shownChoice('Choose a Hobbies')).toBe('Not Interest');
    await pressUpdate(user);
    await updated();
    expect(bodies('update.hobby')).toEqual([
      [
        ['custId', 'KM1001'],
        ['hobby', 'Not Interest'],
        ['interest', 'Not Interest'],
      ],
    ]);
    await waitFor(() => expect(shownValue('Hobbies')).toBe('Not Interest'));
    expect(shownValue('Interests')).toBe('Not Interest');
  });

  it('has nothing to refuse: the busy dialog covers the page until the answer, and no "Error!"', async () => {
    const { user } = await openEditor('Hobbies and Interests', { fakeTimers: true });
    standin.fail('update.hobby', { slowMs: 2000 }, 1);
    await pressUpdate(user);
    await wait(1000);
    expect(busy()).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Error!' })).toBeNull();
    await wait(1000);
    await updated();
    expect(busy()).toBeNull();
  });
});
