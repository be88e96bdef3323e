import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failureText } from '../../common/network/failure';
import { standin } from '../../test/standin';
import { busy, choose, wait } from '../../test/steps';
import {
  asha,
  bodies,
  openEditor,
  pressUpdate,
  shownChoice,
  shownValue,
  store,
  textField,
  updated,
} from '../../test/editorTesting';
import type { Stored } from '../../test/editorTesting';

const hints = [
  'Choose a Family Value',
  'Choose a Family Type',
  'Choose a Family Status',
  'Choose a No of Brothers',
  'Choose a No of Brothers Married',
  'Choose a No of Sisters',
  'Choose a No of Sisters Married',
];

const familyBody = (values: string[]) =>
  ['custId', 'value', 'status', 'type', 'foccup', 'moccup', 'numbro', 'bmarry', 'numsis', 'smarry'].map(
    (name, i) => [name, values[i]],
  );

// Found also while the busy dialog hides the pages from assistive technology.
const editorTitle = () => screen.queryByRole('heading', { name: 'Family Details', level: 1, hidden: true });
const homeTitle = () => screen.getByRole('heading', { name: 'Edit Profile', hidden: true });

describe('the family details editor', () => {
  it.each<{ name: string; stored: Stored; shown: string[]; sent: string[] }>([
    {
      name: 'a record of list items',
      stored: {
        fd_type: 'Seperate Family',
        fd_status: 'Do not want to tell at this time',
        fd_brothers: '4+',
        fd_bmarried: 'Above Four Married Brother',
        fd_sisters: '0',
        fd_smarried: 'No Sisters',
      },
      shown: [
        'Traditional',
        'Seperate Family',
        'Do not want to tell at this time',
        '4+',
        'Above Four Married Brother',
        '0',
        'No Sisters',
      ],
      sent: [
        'KM1001',
        'Traditional',
        'Do not want to tell at this time',
        'Seperate Family',
        'Retired',
        'Home Maker',
        '4+',
        'Above Four Married Brother',
        '0',
        'No Sisters',
      ],
    },
    {
      name: 'missing values and values outside the lists',
      stored: { fd_familyvalues: undefined, fd_status: undefined, fd_brothers: 'two' },
      // Asha has one sister.
      shown: hints.map((hint) => (hint === 'Choose a No of Sisters' ? '1' : hint)),
      sent: ['KM1001', '', '', 'Nuclear Family', 'Retired', 'Home Maker', 'two', '0', '1', '0'],
    },
  ])('untouched, sends the whole section back, status before type: $name', async (c) => {
    store(c.stored, 'family');
    const { user } = await openEditor('Family Details');
    expect(editorTitle()).toBeVisible();
    expect(hints.map(shownChoice)).toEqual(c.shown);
    expect(textField('Father Occupation')).toHaveValue('Retired');
    expect(textField('Mother Occupation')).toHaveValue('Home Maker');
    await pressUpdate(user);
    await updated();
    expect(bodies('update.family')).toEqual([familyBody(c.sent)]);
    await waitFor(() => expect(busy()).toBeNull());
  });

  it('sends the picks and the typed texts, and the member home shows them after its reload', async () => {
    const { user } = await openEditor('Family Details');
    await choose(user, 'Choose a Family Value', 'Liberal');
    await choose(user, 'Choose a Family Type', 'Joint Family');
    await choose(user, 'Choose a Family Status', 'Rich');
    await choose(user, 'Choose a No of Brothers', '0');
    await choose(user, 'Choose a No of Brothers Married', 'All are Married');
    await choose(user, 'Choose a No of Sisters', '4+');
    await choose(user, 'Choose a No of Sisters Married', 'Two Married Sister');
    await user.clear(textField('Father Occupation'));
    await user.type(textField('Father Occupation'), 'Farmer');
    await user.clear(textField('Mother Occupation'));
    await user.type(textField('Mother Occupation'), ' ');
    await pressUpdate(user);
    await updated();
    expect(bodies('update.family')).toEqual([
      familyBody([
        'KM1001',
        'Liberal',
        'Rich',
        'Joint Family',
        'Farmer',
        ' ',
        '0',
        'All are Married',
        '4+',
        'Two Married Sister',
      ]),
    ]);
    await waitFor(() => expect(shownValue('Family Values')).toBe('Liberal'));
    expect(
      [
        'Family Type',
        'Family Status',
        "Father's Occupation",
        "Mother's Occupation",
        'Brother(s)',
        'Brother(s) Married',
        'Sister(s)',
        'Sister(s) Married',
      ].map(shownValue),
    ).toEqual(['Joint Family', 'Rich', 'Farmer', ' ', '0', 'All are Married', '4+', 'Two Married Sister']);
  });

  it('closes at once on the answer; its busy dialog stays 500 ms above the member home, which reloads beneath', async () => {
    const { user } = await openEditor('Family Details', { fakeTimers: true });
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
    await waitFor(() =>
      expect(standin.requests.map((r) => r.operation)).toEqual([
        'update.family',
        'getDetails.basic',
        'getDetails.family',
      ]),
    );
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
    const dialog = await screen.findByRole('dialog', { name: 'Error!' });
    expect(dialog).toHaveTextContent(failureText);
    expect(busy()).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await wait(1000);
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    expect(editorTitle()).toBeVisible();
    expect(textField('Father Occupation')).toHaveValue('Teacher');
    expect(shownChoice('Choose a Family Status')).toBe('Rich');
  });

  it("a record without the father's occupation opens with it empty and refuses until it is typed", async () => {
    store({ fd_occupation: undefined }, 'family');
    const { user } = await openEditor('Family Details');
    expect(textField('Father Occupation')).toHaveValue('');
    await pressUpdate(user);
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(
      'Some fields are empty or invalid',
    );
    expect(screen.getByText('Please Enter your Father Occupation')).toBeVisible();
    expect(bodies('update.family')).toEqual([]);
  });

  it.each<{ name: string; session: typeof asha; refuse?: true }>([
    {
      name: 'a member without a family record',
      session: { mobile: '9876500006', id: 'KM1006', gender: 'Male' },
    },
    { name: 'an answer without a "user" list', session: asha, refuse: true },
  ])(
    '$name: an empty form, and "" for every drop-down left without a choice',
    async ({ session, refuse }) => {
      if (refuse) standin.fail('getDetails.family', 'refuse', 1);
      const { user } = await openEditor('Family Details', { session });
      expect(hints.map(shownChoice)).toEqual(hints);
      expect(textField('Father Occupation')).toHaveValue('');
      expect(textField('Mother Occupation')).toHaveValue('');
      await user.type(textField('Father Occupation'), 'Doctor');
      await user.type(textField('Mother Occupation'), 'Doctor');
      await pressUpdate(user);
      await updated();
      expect(bodies('update.family')).toEqual([
        familyBody([session.id, '', '', '', 'Doctor', 'Doctor', '', '', '', '']),
      ]);
      await waitFor(() => expect(shownValue("Father's Occupation")).toBe('Doctor'));
    },
  );

  it("never starts from the previous member's family record", async () => {
    const { user } = await openEditor('Family Details');
    expect(textField('Father Occupation')).toHaveValue('Retired');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await user.click(await screen.findByRole('button', { name: 'Member Login' }));
    await user.type(screen.getByRole('textbox', { name: 'Mobile No. / Match ID' }), 'KM1006');
    await user.type(screen.getByLabelText('Password'), 'vikram@123');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    const edit = await screen.findByRole('button', { name: 'Edit Family Details' });
    await waitFor(() => expect(edit).toBeEnabled());
    await user.click(edit);
    expect(hints.map(shownChoice)).toEqual(hints);
    expect(textField('Father Occupation')).toHaveValue('');
  });
});
