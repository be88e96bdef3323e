/*
 * Runs the partner preference editor against the in-memory server "standin" and checks what it
 * shows, refuses and sends. A test that needs other stored values changes them in "standin" before
 * opening the page, because the editor keeps the record it finds on its first render. Failures and
 * slow answers are set up with standin.fail before the press they are meant for. The tests then
 * read the recorded requests, where the editor's own update comes first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failureText } from '../../common/network/failure';
import { standin } from '../../test/standin';
import { back, busy, choose, requestFailures, retype, wait } from '../../test/steps';
import { openPreferenceEditor, preferenceRows } from '../../test/editorTesting';

/**
 * These are functions so that every use finds the element as it is now, also when waitFor repeats
 * a check after a new render.
 */
const from = () => screen.getByRole('textbox', { name: 'From' });
const to = () => screen.getByRole('textbox', { name: 'To' });
const expectations = () => screen.getByRole('textbox', { name: 'Expectations' });
const update = () => screen.getByRole('button', { name: 'Update' });

/** The value a row shows beside its label. */
const beside = (label: string) =>
  screen.getByText(label, { selector: 'div' }).nextElementSibling?.textContent;

describe('the partner preference editor', () => {
  it('opens with the stored preferences; country and resident status are shown but cannot be changed', async () => {
    await openPreferenceEditor();
    expect(from()).toHaveValue('24');
    expect(to()).toHaveValue('32');
    expect(expectations()).toHaveValue('Kind, educated and close to family');
    // The list follows the hints named here, and each text is the choice its drop-down shows at
    // that moment.
    expect(
      [
        'Choose a Marital Status',
        'Choose a Height',
        'Choose a Complexion',
        'Choose a Religion',
        'Choose a Caste',
      ].map((hint) => screen.getByRole('combobox', { name: hint }).textContent),
    ).toEqual(['Unmarried', '5ft 8in', 'Fair', 'Hindu', 'Any']);
    // Five drop-downs and no more: country and resident status must not be among them, as the
    // server would not take a change to either.
    expect(screen.getAllByRole('combobox')).toHaveLength(5);
    expect(beside('Country living in:')).toBe('India');
    expect(beside('Resident Status :')).toBe('Citizen');
  });

  it('sends the nine fields in wire order, closes, and the view loads and shows them', async () => {
    const { user } = await openPreferenceEditor();
    await choose(user, 'Choose a Marital Status', 'Divorce');
    // A lower bound above the upper one is the member's to choose.
    await retype(user, from(), '35');
    await retype(user, to(), '25');
    await retype(user, expectations(), 'Honest & kind');
    await choose(user, 'Choose a Height', '5ft 10in');
    await choose(user, 'Choose a Complexion', 'Wheatish Brown');
    await choose(user, 'Choose a Caste', 'Toravik');
    await user.click(update());

    expect(await screen.findByText('Successfully Updated')).toBeVisible();
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    // The religion was not touched and goes out as stored: the editor sends every field, not just
    // the changed ones.
    expect(standin.requests[0]).toEqual({
      operation: 'update.basicPref',
      fields: [
        ['custId', 'KM1001'],
        ['agefrom', '35'],
        ['ageto', '25'],
        ['height', '5ft 10in'],
        ['married', 'Divorce'],
        ['expectations', 'Honest & kind'],
        ['complexion', 'Wheatish Brown'],
        ['religion', 'Hindu'],
        ['caste', 'Toravik'],
      ],
    });
    expect(busy()).toBeNull();
    // The first row is waited for, since it changes only when the view has loaded the record
    // again; the whole table is compared after that.
    await waitFor(() => expect(preferenceRows()[0]).toEqual(['Age', '35 - 25 Yrs']));
    expect(preferenceRows()).toEqual([
      ['Age', '35 - 25 Yrs'],
      ['Height', '5ft 10in'],
      ['Martial Status', 'Divorce'],
      ['Expectations', 'Honest & kind'],
      ['Complexion', 'Wheatish Brown'],
      ['Country', 'India'],
      ['Residential Status', 'Citizen'],
      ['Religion', 'Hindu'],
      ['Caste', 'Toravik'],
    ]);
    // The preferences are part of the family record, so that record alone is loaded again, and
    // only after the update.
    expect(standin.requests.map((r) => r.operation)).toEqual(['update.basicPref', 'getDetails.family']);
  });

  it('sends the empty text for a drop-down with no choice, and a stored value outside its list unchanged', async () => {
    // Changed before the page opens, so that the load already brings the altered record. Deleting
    // a key leaves no value at all, which is a different case from a stored empty text.
    const family = standin.member('KM1001')!.family!;
    delete family.pf_looks;
    delete family.pf_religion;
    family.pf_height = '5ft 4.5in';
    const { user } = await openPreferenceEditor();
    // Both drop-downs show only their hint, yet for different reasons: the height has a stored
    // value that its list does not offer, the marital status has none. The page looks the same for
    // both, but the first sends "5ft 4.5in" and the second the empty text.
    expect(screen.getByRole('combobox', { name: 'Choose a Height' })).toHaveTextContent('Choose a Height');
    expect(screen.getByRole('combobox', { name: 'Choose a Marital Status' })).toHaveTextContent(
      'Choose a Marital Status',
    );
    await user.click(update());
    expect(await screen.findByText('Successfully Updated')).toBeVisible();
    expect(standin.requests[0]!.fields).toEqual([
      ['custId', 'KM1001'],
      ['agefrom', '24'],
      ['ageto', '32'],
      ['height', '5ft 4.5in'],
      ['married', ''],
      ['expectations', 'Kind, educated and close to family'],
      ['complexion', 'Fair'],
      ['religion', ''],
      ['caste', 'Any'],
    ]);
  });

  // An age is refused when it is empty or exactly "0". The check is on the text, not on the
  // number, so "00" and "007" pass, as do ten digits. A single space counts as an expectation.
  // When several fields are wrong, all their messages appear together.
  it.each<{ from: string; to: string; expectations: string; messages: string[] }>([
    { from: '', to: '30', expectations: 'x', messages: ['Please Enter From Age'] },
    { from: '0', to: '30', expectations: 'x', messages: ['Please Enter From Age'] },
    { from: '21', to: '0', expectations: 'x', messages: ['Please Enter To Age'] },
    {
      from: '0',
      to: '',
      expectations: '',
      messages: ['Please Enter From Age', 'Please Enter To Age', 'Please Enter your Expectations'],
    },
    { from: '21', to: '30', expectations: '', messages: ['Please Enter your Expectations'] },
    { from: '00', to: '007', expectations: 'x', messages: [] },
    { from: '123456789', to: '9876543210', expectations: ' ', messages: [] },
  ])(
    'From $from, To $to, expectations $expectations: messages $messages',
    async ({ from: low, to: high, expectations: wish, messages }) => {
      const { user } = await openPreferenceEditor();
      await retype(user, from(), low);
      await retype(user, to(), high);
      await retype(user, expectations(), wish);
      await user.click(update());
      // An empty list of messages marks a case that is accepted and sent.
      if (messages.length === 0) {
        expect(await screen.findByText('Successfully Updated')).toBeVisible();
        // The texts arrive as typed: "007" keeps its zeros and the single space is not trimmed
        // away.
        expect(standin.sent('update.basicPref')).toEqual([
          expect.objectContaining({ agefrom: low, ageto: high, expectations: wish }),
        ]);
        return;
      }
      await waitFor(() =>
        expect(screen.getAllByText(/^Please Enter/).map((m) => m.textContent)).toEqual(messages),
      );
      // Looks among hidden elements too, so neither an "Error!" nor a busy dialog can be missed.
      // This editor refuses with the messages beside the fields alone.
      expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
      expect(standin.requests).toEqual([]);
    },
  );

  it('keeps digits only in the ages, and checks again on every change after a refused "Update"', async () => {
    const { user } = await openPreferenceEditor();
    // The phone's number keyboard with the decimal key; the filter drops the point if typed.
    for (const age of [from(), to()]) expect(age).toHaveAttribute('inputmode', 'decimal');
    // The filter keeps the digits and drops the rest: "2a-1." becomes "21".
    await retype(user, from(), '2a-1.');
    expect(from()).toHaveValue('21');
    await retype(user, to(), '0');
    await user.click(update());
    expect(await screen.findByText('Please Enter To Age')).toBeVisible();
    // The field now reads "05", which is no longer exactly "0", so the message goes without
    // another press of "Update".
    await user.type(to(), '5');
    await waitFor(() => expect(screen.queryByText('Please Enter To Age')).toBeNull());
    // The other age was valid at the press; its message shows that a change now checks the fields
    // by itself.
    await user.clear(from());
    expect(await screen.findByText('Please Enter From Age')).toBeVisible();
    expect(standin.requests).toEqual([]);
  });

  it('keeps "Update" disabled while its request runs, with no busy dialog, and sends once', async () => {
    // The answer is held back for 300 ms, long enough to see the button disabled before the page
    // closes.
    standin.fail('update.basicPref', { slowMs: 300 }, 1);
    const { user } = await openPreferenceEditor();
    await user.click(update());
    await waitFor(() => expect(update()).toBeDisabled());
    expect(busy()).toBeNull();
    expect(await screen.findByText('Successfully Updated')).toBeVisible();
    expect(standin.sent('update.basicPref')).toHaveLength(1);
  });

  // Each row gives a name for the title, the kind of failure, and the time to let pass until that
  // failure has shown.
  it.each(requestFailures)(
    '%s: "Error!" with the failure text, and the page keeps what was typed',
    async (_, mode, after) => {
      const { user } = await openPreferenceEditor({ fakeTimers: true });
      // Set for one request only, so the second press below goes through.
      standin.fail('update.basicPref', mode, 1);
      await retype(user, from(), '30');
      await choose(user, 'Choose a Complexion', 'Dark');
      await user.click(update());
      await wait(after);
      const dialog = await screen.findByRole('dialog', { name: 'Error!' });
      expect(dialog).toHaveTextContent(failureText);
      expect(screen.queryByText('Successfully Updated')).toBeNull();
      await user.click(within(dialog).getByRole('button', { name: 'Close' }));
      expect(from()).toHaveValue('30');
      expect(screen.getByRole('combobox', { name: 'Choose a Complexion' })).toHaveTextContent('Dark');
      // The button was disabled for the request; a failure has to release it, or the member could
      // not try again.
      expect(update()).toBeEnabled();

      await user.click(update());
      expect(await screen.findByText('Successfully Updated')).toBeVisible();
      // The last body is the one from the second try, and it carries the values entered before the
      // failure.
      expect(standin.sent('update.basicPref').at(-1)).toMatchObject({ agefrom: '30', complexion: 'Dark' });
    },
  );

  it('closes nothing when the answer comes after the member has left the page', async () => {
    standin.fail('update.basicPref', { slowMs: 300 }, 1);
    const { user } = await openPreferenceEditor();
    await user.click(update());
    // The request must be on its way before the member leaves, otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(standin.sent('update.basicPref')).toHaveLength(1));
    back();
    await screen.findByRole('region', { name: 'Partner Preference' });
    // 500 ms of real time outlast the 300 ms delay, so the answer has come by now; act lets React
    // finish what it sets off.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Still the view that "back" led to. If the late answer closed a page, it would close this
    // one.
    expect(screen.getByRole('heading', { name: 'Partner Preference', level: 1 })).toBeVisible();
    expect(screen.queryByText('Successfully Updated')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
