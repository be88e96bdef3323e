import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failureText } from '../../common/network/failure';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { SearchByPage } from './SearchBy';
import { back } from '../../test/steps';
import { asha } from '../../test/sessions';

async function openSearch() {
  const app = await renderApp(<SearchByPage />, { session: asha });
  expect(screen.getByRole('heading', { name: 'Search by ID' })).toBeVisible();
  expect(screen.getByText('Search By Match ID :')).toBeVisible();
  return app;
}

/**
 * With hidden: true the field is found even while it is outside the accessibility tree, so the
 * query does not depend on a dialog being completely gone.
 */
const matchId = () => screen.getByRole('textbox', { name: 'Match ID', hidden: true });
const search = () => screen.getByRole('button', { name: 'Search' });

describe('the search by Match ID', () => {
  it.each([
    ['an empty field', ''],
    ['exactly "0"', '0'],
  ])('refuses %s under the field, without a dialog or a request', async (_, typed) => {
    const { user } = await openSearch();
    // The empty case leaves the field untouched, so the submit meets the form's default value.
    if (typed) await user.type(matchId(), typed);
    await user.click(search());
    expect(screen.getByText('Please Enter Match ID')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(standin.requests).toEqual([]);
  });

  it('checks the field again at every change after a refused submit', async () => {
    const { user } = await openSearch();
    await user.click(search());
    await user.type(matchId(), '0');
    expect(screen.getByText('Please Enter Match ID')).toBeVisible();
    // The second key makes the value "00", which is accepted: only an empty field or exactly "0"
    // is refused.
    await user.type(matchId(), '0');
    expect(screen.queryByText('Please Enter Match ID')).toBeNull();
  });

  // The space before KM1005 must survive: nothing trims or checks the text before it is sent.
  it.each([['00'], [' KM1005'], ['abc']])('sends %j as typed, in "custId" alone', async (typed) => {
    const { user } = await openSearch();
    await user.type(matchId(), typed);
    await user.click(search());
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    // Comparing the whole record also proves that there was one request with no second field.
    expect(standin.requests).toEqual([
      { operation: 'searchDetails.searchById', fields: [['custId', typed]] },
    ]);
    expect(screen.getByText('No Match Found')).toBeVisible();
  });

  it('lists the member found, and shows the empty field with auto-validation off back from the list', async () => {
    const { user } = await openSearch();
    await user.type(matchId(), 'KM1005');
    await user.click(search());
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    const [entry, ...more] = screen.getAllByRole('listitem');
    expect(more).toEqual([]);
    expect(within(entry!).getByText('Sneha Pawar')).toBeVisible();

    back();
    expect(screen.getByRole('heading', { name: 'Search by ID' })).toBeVisible();
    expect(matchId()).toHaveValue('');
    await user.type(matchId(), '0');
    // A lone "0" would bring up the message if the field were still checked at every change, as it
    // is after a refused submit.
    expect(screen.queryByText('Please Enter Match ID')).toBeNull();
  });

  it('ends a failed search in the failure message with an empty field, and can search again', async () => {
    // The failure covers the first search alone, so the same ID sent again below finds the member.
    standin.fail('searchDetails.searchById', 'html', 1);
    const { user } = await openSearch();
    await user.type(matchId(), 'KM1005');
    await user.click(search());
    const error = await screen.findByRole('dialog', { name: 'Error!' });
    expect(error).toHaveTextContent(failureText);
    expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    await user.click(within(error).getByRole('button', { name: 'Close' }));
    expect(matchId()).toHaveValue('');

    await user.type(matchId(), 'KM1005');
    await user.click(search());
    expect(await screen.findByText('Sneha Pawar')).toBeVisible();
  });
});
