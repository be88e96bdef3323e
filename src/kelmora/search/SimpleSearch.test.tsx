import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import { session } from '../../common/session';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { back, choose, messageDialogs, requestFailures } from '../../test/steps';
import type { RequestFailure } from '../../test/steps';
import { fillSearch, typeAges } from '../../test/searchTesting';
import { SimpleSearch } from './SimpleSearch';
import { rahul as member } from '../../test/sessions';

/**
 * Options given by a caller replace the default as a whole, so a test that passes its own must
 * name the session again.
 */
async function openSearch(options: Parameters<typeof renderApp>[1] = { session: member }) {
  const app = await renderApp(<SimpleSearch />, options);
  expect(screen.getByRole('heading', { name: 'Simple Search' })).toBeVisible();
  return app;
}

const field = (name: 'From' | 'To') => screen.getByRole('textbox', { name, hidden: true });
const search = () => screen.getByRole('button', { name: 'Search' });

describe('the simple search', () => {
  // The columns are the case name, From, To, religion, caste, the messages expected under the
  // fields and the dialogs expected, in order. An undefined choice leaves its drop-down alone. "0"
  // counts as a missing age but "00" passes, so the fourth case gets its dialogs and no field
  // message.
  it.each<[string, string, string, string | undefined, string | undefined, string[], string[]]>([
    [
      'empty ages, no choice',
      '',
      '',
      undefined,
      undefined,
      ['Please Enter From Age', 'Please Enter To Age'],
      ['Please Choose Religion', 'Please Choose Caste'],
    ],
    [
      'ages of "0", both chosen',
      '0',
      '0',
      'Hindu',
      'Any',
      ['Please Enter From Age', 'Please Enter To Age'],
      [],
    ],
    ['a "0" To age, both chosen', '21', '0', 'Hindu', 'Ombesh', ['Please Enter To Age'], []],
    [
      '"00" ages, no choice',
      '00',
      '00',
      undefined,
      undefined,
      [],
      ['Please Choose Religion', 'Please Choose Caste'],
    ],
    ['valid ages, no caste', '21', '30', 'Hindu', undefined, [], ['Please Choose Caste']],
    ['valid ages, no religion', '21', '30', undefined, 'Toravik', [], ['Please Choose Religion']],
  ])('refuses %s without a request', async (_, from, to, religion, caste, fieldMessages, dialogs) => {
    const { user } = await openSearch();
    await fillSearch(user, from, to, religion, caste);
    await user.click(search());
    // Both messages are looked up in every case, so one that should be absent fails the test too:
    // with ages 21 and 0, only the To message may show.
    for (const message of ['Please Enter From Age', 'Please Enter To Age']) {
      expect(screen.queryByText(message) !== null).toBe(fieldMessages.includes(message));
    }
    expect(messageDialogs()).toEqual(dialogs);
    // The last one stands on top, the only one that takes input.
    if (dialogs.length)
      expect(screen.getByRole('dialog', { name: 'Message' })).toHaveTextContent(dialogs.at(-1)!);
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    expect(standin.requests).toEqual([]);
  });

  it('checks the ages again at every change after a refused submit', async () => {
    const { user } = await openSearch();
    // With both choices made, the submit is refused for the ages alone and no message dialog
    // covers the fields typed into next.
    await choose(user, 'Religion', 'Hindu');
    await choose(user, 'Caste', 'Any');
    await user.click(search());
    await user.type(field('From'), '2');
    expect(screen.queryByText('Please Enter From Age')).toBeNull();
    expect(screen.getByText('Please Enter To Age')).toBeVisible();
    // Emptying the field brings its message back without another submit.
    await user.clear(field('From'));
    expect(screen.getByText('Please Enter From Age')).toBeVisible();
  });

  it('sends the five fields in order, ages as typed and the other sex, and opens the result list', async () => {
    const { user } = await openSearch({ session: { ...member, gender: 'Female' } });
    // The stored sex is read when the search goes out, not when the page opened.
    session().set('gender', 'Male');
    // The letter in "3a0" is dropped by the field, so the request below carries 30.
    await fillSearch(user, '3a0', '25', 'Hindu', 'Any');
    await user.click(search());
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    // The fields are compared as a list of pairs, so their order counts: ageTo goes before
    // ageFrom. The gender is the opposite of the "Male" stored after opening; one worked out from
    // the session at opening would have been "Male".
    expect(standin.requests).toEqual([
      {
        operation: 'searchDetails.simpleSearch',
        fields: [
          ['ageTo', '25'],
          ['ageFrom', '30'],
          ['gender', 'Female'],
          ['religion', 'Hindu'],
          ['caste', 'Any'],
        ],
      },
    ]);
  });

  it('lists the members found, and shows an emptied form with auto-validation off back from the list', async () => {
    const { user } = await openSearch();
    await fillSearch(user, '00', '28', 'Hindu', 'Ombesh');
    await user.click(search());
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    // The first paragraph of an entry holds the member's ID.
    const ids = screen.getAllByRole('listitem').map((entry) => entry.querySelector('p')?.textContent);
    expect(ids).toEqual(['KM1001', 'KM1005', 'KM1009']);
    expect(standin.sent('searchDetails.simpleSearch')[0]).toMatchObject({ ageFrom: '00', gender: 'Female' });

    back();
    expect(screen.getByRole('heading', { name: 'Simple Search' })).toBeVisible();
    expect(field('From')).toHaveValue('');
    expect(field('To')).toHaveValue('');
    // A drop-down without a choice shows its own name as the hint.
    expect(screen.getByRole('combobox', { name: 'Religion' })).toHaveTextContent('Religion');
    expect(screen.getByRole('combobox', { name: 'Caste' })).toHaveTextContent('Caste');
    // Typing and then emptying the field would raise the message if the refusal checks were still
    // on.
    await user.type(field('From'), '2');
    await user.clear(field('From'));
    expect(screen.queryByText('Please Enter From Age')).toBeNull();
    // Valid ages leave only the choices to object to, so the two dialogs prove that the choices
    // themselves were emptied, not just their display.
    await typeAges(user, '20', '40');
    await user.click(search());
    expect(messageDialogs()).toEqual(['Please Choose Religion', 'Please Choose Caste']);
  });

  it('opens the result list with "No Match Found" when nothing matched', async () => {
    const { user } = await openSearch();
    await fillSearch(user, '90', '99', 'Hindu', 'Any');
    await user.click(search());
    expect(await screen.findByText('No Match Found')).toBeVisible();
  });

  it.each<RequestFailure>([
    ...requestFailures,
    ['a list of no records', { json: { error: false, user: [null] } }, 0],
  ])('ends %s in the failure message with an emptied form, and can search again', async (_, mode, ms) => {
    standin.fail('searchDetails.simpleSearch', mode, 1);
    const { user } = await openSearch({ session: member, fakeTimers: true });
    await fillSearch(user, '20', '40', 'Hindu', 'Toravik');
    await user.click(search());
    // The clock is faked, so a failure that depends on time passing comes about only when the test
    // moves it on.
    await vi.advanceTimersByTimeAsync(ms);
    const error = await screen.findByRole('dialog', { name: 'Error!' });
    expect(error).toHaveTextContent(failureText);
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    await user.click(within(error).getByRole('button', { name: 'Close' }));
    expect(field('From')).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Caste' })).toHaveTextContent('Caste');

    // Only one failure was set up, so the same criteria now reach the list.
    await fillSearch(user, '20', '40', 'Hindu', 'Toravik');
    await user.click(search());
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
