import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import { renderApp, renderPushed } from '../../test/render';
import { standin } from '../../test/standin';
import { partnersData } from '../member/memberState';
import { back, requestFailures, wait } from '../../test/steps';
import type { RequestFailure } from '../../test/steps';
import { EditPreference } from './EditPreference';
import { asha } from '../../test/sessions';
import { memberHomeLoaded, openPreferences, preferenceRows } from '../../test/editorTesting';

const labels = [
  'Age',
  'Height',
  'Martial Status',
  'Expectations',
  'Complexion',
  'Country',
  'Residential Status',
  'Religion',
  'Caste',
];

/**
 * The view keeps all nine labels when nothing came, so an empty answer means nine rows with empty
 * values and not an empty table.
 */
const emptyRows = labels.map((label) => [label, '']);

/** The next request is answered with this body; later ones reach the stand-in. */
function answerOnce(body: unknown) {
  // Taken before the stub goes in, so that passing a call on reaches the previous fetch and not
  // the stub itself.
  const passOn = globalThis.fetch;
  // The first fetch uses up the replaced answer and later ones fall through to passOn. The request
  // under test must therefore be the first one sent after this call.
  vi.stubGlobal(
    'fetch',
    vi.fn(passOn).mockImplementationOnce(async () => Response.json(body)),
  );
}

describe('the partner preference view', () => {
  it('shows the spinner, then the photo and the nine rows of the member own load', async () => {
    // Silenced but still recorded, so that the logged lines can be searched at the end of the
    // case.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    memberHomeLoaded([{ CustID: 'KM1001', photo: 'members/KM1001.svg' }]);
    // The 200 ms leave time to see the spinner, and the missing region, before the rows replace
    // it.
    standin.fail('getDetails.family', { slowMs: 200 }, 1);
    await renderApp(<EditPreference />, { session: asha });
    expect(screen.getByRole('heading', { name: 'Partner Preference', level: 1 })).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('region')).toBeNull();

    await screen.findByRole('region', { name: 'Partner Preference' });
    expect(screen.getByRole('heading', { name: 'Basic Preference', level: 3 })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Edit Basic Preference' })).toBeVisible();
    expect(preferenceRows()).toEqual([
      ['Age', '24 - 32 Yrs'],
      ['Height', '5ft 8in'],
      ['Martial Status', 'Unmarried'],
      ['Expectations', 'Kind, educated and close to family'],
      ['Complexion', 'Fair'],
      ['Country', 'India'],
      ['Residential Status', 'Citizen'],
      ['Religion', 'Hindu'],
      ['Caste', 'Any'],
    ]);
    // The record holds only a relative path; the view puts the server's address in front of it.
    expect(screen.getByAltText('Photo')).toHaveAttribute(
      'src',
      'https://kelmora.standin/CP/members/KM1001.svg',
    );
    // Comparing the whole list also proves that one visit sends one request and nothing else.
    expect(standin.requests).toEqual([{ operation: 'getDetails.family', fields: [['custId', 'KM1001']] }]);
    // The shared state keeps the answer's family fields too, such as fd_type, although no row
    // shows them.
    expect(partnersData()[0]).toMatchObject({ pf_caste: 'Any', fd_type: 'Nuclear Family' });
    // The answer never reaches the log.
    const lines = debug.mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => /Kind, educated|Citizen|Nuclear/.test(line))).toEqual([]);
  });

  // An age bound that is null, missing or empty blanks the whole Age row, so "21" with null gives
  // "" and no half range. An empty or absent "user" list gives nine empty rows even with error set
  // to true; it does not count as a failed load.
  it.each<{ name: string; body: unknown; rows: string[][] }>([
    {
      name: 'null values and a missing key',
      body: {
        user: [
          {
            pf_agefrm: '21',
            pf_ageto: '30',
            pf_height: null,
            pf_looks: 'Widowed',
            pf_expectations: null,
            pf_complexion: 'Dark',
            pf_residentstatus: 'Work Permit',
            pf_religion: null,
            pf_caste: 'Toravik',
          },
        ],
      },
      rows: [
        ['Age', '21 - 30 Yrs'],
        ['Height', ''],
        ['Martial Status', 'Widowed'],
        ['Expectations', ''],
        ['Complexion', 'Dark'],
        ['Country', ''],
        ['Residential Status', 'Work Permit'],
        ['Religion', ''],
        ['Caste', 'Toravik'],
      ],
    },
    { name: 'only the lower age', body: { user: [{ pf_agefrm: '21', pf_ageto: null }] }, rows: emptyRows },
    { name: 'only the upper age', body: { user: [{ pf_ageto: '30' }] }, rows: emptyRows },
    { name: 'an empty lower age', body: { user: [{ pf_agefrm: '', pf_ageto: '30' }] }, rows: emptyRows },
    { name: 'an empty "user" list', body: { error: false, user: [] }, rows: emptyRows },
    { name: 'no "user"', body: { error: true, message: 'No member' }, rows: emptyRows },
  ])('shows every row, empty where nothing came, for $name', async ({ body, rows }) => {
    // Has to come before openPreferences, whose load takes the replaced answer.
    answerOnce(body);
    await openPreferences();
    expect(preferenceRows()).toEqual(rows);
    expect(screen.getByRole('button', { name: 'Edit Basic Preference' })).toBeEnabled();
  });

  // A bare JSON list parses well but is not the expected object, so it ends in the failure text,
  // unlike an object without "user". Its last value, 0, is the time to wait before looking.
  it.each<RequestFailure>([...requestFailures, ['a JSON list', { json: [{ pf_agefrm: '21' }] }, 0]])(
    '%s: the failure text with "Retry" in place of the spinner',
    async (_, mode, after) => {
      standin.fail('getDetails.family', mode, 1);
      memberHomeLoaded([{ CustID: 'KM1001' }]);
      const { user } = await renderApp(<EditPreference />, { session: asha, fakeTimers: true });
      // The timers are fake, so a failure that needs time shows up only once that time is advanced
      // here.
      await wait(after);
      expect(await screen.findByText(failureText)).toBeVisible();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('region')).toBeNull();

      // The failure was set for one request, so this second one gets the regular answer.
      await user.click(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByRole('region', { name: 'Partner Preference' });
      expect(preferenceRows()[0]).toEqual(['Age', '24 - 32 Yrs']);
      expect(standin.sent('getDetails.family').at(-1)).toEqual({ custId: 'KM1001' });
    },
  );

  // With basicData empty there is no record id, and openEditor falls back to the session's. The
  // body of the editor's own update reveals which id it was given.
  it('shows no photo before the member home has its record, and hands the editor the session id', async () => {
    const { user } = await openPreferences({ basicData: [] });
    expect(screen.queryByAltText('Photo')).toBeNull();
    expect(preferenceRows()[1]).toEqual(['Height', '5ft 8in']);

    await user.click(screen.getByRole('button', { name: 'Edit Basic Preference' }));
    await user.click(await screen.findByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Successfully Updated')).toBeVisible();
    expect(standin.sent('update.basicPref')[0]).toMatchObject({ custId: 'KM1001' });
  });

  it('loads again when the editor is left by back, with the spinner until the answer', async () => {
    const { user } = await openPreferences();
    await user.click(screen.getByRole('button', { name: 'Edit Basic Preference' }));
    await screen.findByRole('heading', { name: 'Family Details' });
    // Changed on the server alone, so "Wheatish" can reach the page only through another load.
    standin.member('KM1001')!.family!.pf_complexion = 'Wheatish';
    standin.fail('getDetails.family', { slowMs: 200 }, 1);
    back();
    expect(screen.getByRole('heading', { name: 'Partner Preference', level: 1 })).toBeVisible();
    // Looked for without waiting: the spinner must replace the old rows as soon as the editor is
    // gone.
    expect(screen.getByRole('progressbar')).toBeVisible();
    await waitFor(() => expect(preferenceRows()[4]).toEqual(['Complexion', 'Wheatish']));
    expect(standin.requests.map((r) => r.operation)).toEqual(['getDetails.family', 'getDetails.family']);
  });

  it('drops an answer that comes after the view has gone, leaving the preferences empty', async () => {
    standin.fail('getDetails.family', { slowMs: 200 }, 1);
    await renderPushed(() => <EditPreference />, { session: asha });
    // The request must be under way before the view is left, or there would be no late answer to
    // drop.
    await waitFor(() => expect(standin.sent('getDetails.family')).toHaveLength(1));
    back();
    // 400 ms outlast the 200 ms answer, and act lets any update it causes finish before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(partnersData()).toEqual([]);
  });
});
