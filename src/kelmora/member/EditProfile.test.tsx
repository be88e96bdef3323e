/*
 * Drives the member home through its rendered page against the `standin` server, and checks what
 * it shows, which requests went out, and what the record store and the stored session hold
 * afterwards. A test arranges the server with `standin.fail` or by editing a member's record,
 * renders the page, acts as a user and reads the result by role and text. An arrangement has to
 * come before the step that sends the request it is meant for. Request counts cover the whole
 * test, the first load included, and the member and family records arrive in separate answers, so
 * tests wait for the one they need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import type { FailureMode } from '../../../standin/core';
import { renderApp, renderPushed, storedSession } from '../../test/render';
import { standin } from '../../test/standin';
import { back, requestFailures } from '../../test/steps';
import type { RequestFailure } from '../../test/steps';
import { EditProfile } from './EditProfile';
import { memberRecords, partnersData } from './memberState';
import { asha as member, vikram } from '../../test/sessions';

// Two cards get a stand-in editor that shows the id it was given and sends nothing, so that the
// road there and back can be followed on its own.
vi.mock('./sectionEditors', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads what it needs itself rather than
  // using names imported at the top.
  const { createElement } = await import('react');
  const { PageFrame } = await import('../../common/page/PageFrame');
  // The id goes into the page title, so a heading "Editor KM1001" proves which `custId` the member
  // home handed over.
  const Editor = ({ custId }: { custId: string }) =>
    createElement(PageFrame, { title: `Editor ${custId}`, children: null });
  // With just these two keys, `openEditor` finds nothing in its map for the other sections and
  // returns without pushing a page.
  return { sectionEditors: { basic: Editor, location: Editor } };
});

/** The value beside a row's label. */
function valueOf(label: string): string | null | undefined {
  // The `dt` selector keeps headings and values with the same text out of the match. A missing or
  // repeated label throws, so an answer of '' means the row is there with an empty value.
  return screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;
}

/**
 * Resolves once the member record is on the screen. The family answer may still be on its way, so
 * a test that depends on it has to wait for it separately.
 */
async function shownHome(session: Record<string, string> = member) {
  const app = await renderApp(<EditProfile />, { session });
  await screen.findByRole('region', { name: 'Basic Details' });
  return app;
}

/**
 * Derived from what `renderApp` resolves to, so the helpers below follow that function without a
 * second declaration.
 */
type User = Awaited<ReturnType<typeof renderApp>>['user'];

/**
 * Returns the "Logout" button, both as proof that the drawer is open and so that a caller can
 * click it straight away.
 */
async function openDrawer(user: User) {
  await user.click(screen.getByRole('button', { name: 'Open menu' }));
  return screen.getByRole('button', { name: 'Logout' });
}

/**
 * Polls, because the drawer's content may stay in the page for a moment after the drawer was told
 * to close.
 */
async function drawerClosed() {
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull());
}

// Puts `console.debug` back after the log test, so its silent spy does not carry over into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the member records in cards', () => {
  it('shows the spinner, then the photo and the seven cards in order', async () => {
    // Renders directly instead of through `shownHome`, which would return only after the spinner
    // had gone.
    await renderApp(<EditProfile />, { session: member });
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('region')).toBeNull();
    await screen.findByRole('region', { name: 'Basic Details' });
    expect(screen.getAllByRole('region')).toHaveLength(7);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Basic Details',
      'Contact Details',
      'Religious Information',
      'Professional Information',
      'Location',
      'Family Details',
      'Hobbies and Interests',
    ]);
    expect(screen.getByText('Personal Information')).toBeVisible();
    expect(screen.getByAltText('Photo')).toHaveAttribute(
      'src',
      'https://kelmora.standin/CP/members/KM1001.svg',
    );
  });

  it('fills every row from the member record and the family record', async () => {
    await shownHome();
    // The comparison below reads the page once without retrying, so the later of the two answers
    // must be in first.
    await waitFor(() => expect(valueOf('Family Values')).toBe('Traditional'));
    const rows: [string, string][] = [
      ['Match ID', 'KM1001'],
      ['Name', 'Asha Patil'],
      ['Gender', 'Female'],
      ['Age', '27 Yrs'],
      ['Height', '5ft 4in'],
      ['Weight', '50 kg'],
      ['Body Type', 'Slim'],
      ['Complexion', 'Wheatish'],
      ['Martial Status', 'Never Married'],
      ['Mother Tongue', 'Marathi'],
      ['Mobile No.', '9876500001'],
      ['Email Address', 'asha.patil@example.org'],
      ['Religion', 'Hindu'],
      ['Caste', 'Ombesh'],
      ['Gotharam', 'Kashyap'],
      ['Nakshatra', 'Rohini'],
      ['Raasi', 'Vrishabh'],
      ['Education category', 'M.Sc. Chemistry'],
      ['Occupation', 'Teacher'],
      ['Employeed In', 'Private Sector'],
      ['Country', 'India'],
      ['State', 'Maharashtra'],
      ['City', 'Pune'],
      ['Family Values', 'Traditional'],
      ['Family Type', 'Nuclear Family'],
      ['Family Status', 'Middle Class'],
      ["Father's Occupation", 'Retired'],
      ["Mother's Occupation", 'Home Maker'],
      ['Brother(s)', '0'],
      ['Brother(s) Married', '0'],
      ['Sister(s)', '1'],
      ['Sister(s) Married', '0'],
      ['Hobbies', 'Reading'],
      ['Interests', 'Music'],
    ];
    // Builds label and value pairs for one comparison, so a failure shows all the differing rows
    // at once instead of stopping at the first.
    expect(rows.map(([label]) => [label, valueOf(label)])).toEqual(rows);
    // The second check makes sure the colour belongs to the match id and is not simply the style
    // of all values.
    expect(screen.getByText('KM1001', { selector: 'dd' })).toHaveStyle({ color: 'rgb(255, 152, 0)' });
    expect(screen.getByText('Asha Patil', { selector: 'dd' })).not.toHaveStyle({ color: 'rgb(255, 152, 0)' });
  });

  it('sends the member record load first, then the family load, each with the member id', async () => {
    await shownHome();
    await waitFor(() => expect(standin.requests).toHaveLength(2));
    // Comparing the whole list fixes the order, the fields and the absence of a third request.
    // `loadRecords` starts the member load before the family load and waits for neither in
    // between, which gives this order.
    expect(standin.requests).toEqual([
      { operation: 'getDetails.basic', fields: [['custId', 'KM1001']] },
      { operation: 'getDetails.family', fields: [['custId', 'KM1001']] },
    ]);
  });

  it('leaves the family card empty for a member without a family record', async () => {
    await shownHome(vikram);
    // There is no family value to wait for here, so the request itself serves as the signal.
    await waitFor(() => expect(standin.sent('getDetails.family')).toHaveLength(1));
    expect(valueOf('Name')).toBe('Vikram Shinde');
    const family = within(screen.getByRole('region', { name: 'Family Details' }));
    // Nine is the number of family rows, from "Family Values" to "Sister(s) Married": the labels
    // stay and their values are empty strings.
    expect(family.getAllByRole('definition').map((value) => value.textContent)).toEqual(Array(9).fill(''));
  });

  it('shows missing values as empty, and no picture when the record names none', async () => {
    // Edits the server's own copy of the record, so it has to happen before the page is rendered
    // and asks for it.
    const record = standin.member('KM1001')!;
    delete record.record.bi_age;
    delete record.record.photo;
    delete record.record.so_caste;
    delete record.family!.fd_sisters;
    await shownHome();
    await waitFor(() => expect(valueOf('Family Values')).toBe('Traditional'));
    expect([valueOf('Age'), valueOf('Caste'), valueOf('Sister(s)')]).toEqual(['', '', '']);
    expect(screen.queryByAltText('Photo')).toBeNull();
    // Without a photo there is no image to wait for, so its progress bar must be missing too, not
    // left running.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a progress bar while the photo loads, and an empty box when it fails', async () => {
    await shownHome();
    const photo = screen.getByAltText('Photo');
    // The cards are already up, so this bar belongs to the photo. `getByRole` would also fail if
    // the page's own spinner were still there beside it.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(photo).not.toBeVisible();
    // The image events are fired by hand, so the test decides when loading ends and can look at
    // the state before it.
    fireEvent.load(photo);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(photo).toBeVisible();

    // An error takes the picture away even after a successful load, and the progress bar must not
    // come back in its place.
    fireEvent.error(photo);
    expect(screen.queryByAltText('Photo')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends the family answer to the log and nothing of the member record', async () => {
    // The empty implementation keeps the log out of the test output while the spy still records
    // the calls.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await shownHome();
    await waitFor(() => expect(valueOf('Family Values')).toBe('Traditional'));
    const lines = debug.mock.calls.map((call) => call.join(' '));
    // This is the line `getFamilyData` writes before it sends: it has the member id but none of
    // the answer.
    expect(lines.some((line) => line.includes('KM1001') && !line.includes('Traditional'))).toBe(true);
    expect(lines.some((line) => line.includes('Traditional'))).toBe(true);
    // The pattern holds the email, name and occupation, which come from the member record.
    // Comparing the filtered lines with an empty list prints the offending line on failure.
    expect(lines.filter((line) => /asha\.patil@example\.org|Asha Patil|Teacher/.test(line))).toEqual([]);
  });
});

describe('a first load that fails or finds nothing', () => {
  // The added row is an answer whose list holds only null. It counts as a failed load with
  // "Retry", unlike an answer without a record, which leads to the "could not be found" message.
  it.each<RequestFailure>([
    ...requestFailures,
    ['a list of no records', { json: { error: false, user: [null] } }, 0],
  ])(
    '%s: the failure text with "Retry" instead of the spinner, and the drawer still works',
    async (_, mode, wait) => {
      // The count of 1 limits the failure to the first request, so the "Retry" further down gets
      // the real record.
      standin.fail('getDetails.basic', mode, 1);
      const { user } = await renderApp(<EditProfile />, { session: member, fakeTimers: true });
      // Moves the fake clock by the row's own `wait`, so failures that take time to appear do so
      // without real waiting. `act` lets React apply the resulting updates.
      await act(() => vi.advanceTimersByTimeAsync(wait));
      expect(await screen.findByText(failureText)).toBeVisible();
      expect(screen.queryByRole('progressbar')).toBeNull();

      await openDrawer(user);
      // The name is still empty after the failure, so the greeting ends at the comma.
      expect(screen.getByText('Hi,')).toBeVisible();
      await user.click(screen.getByRole('button', { name: 'Simple Search' }));
      expect(screen.getByRole('heading', { name: 'Simple Search' })).toBeVisible();
      // The first step back leaves "Simple Search", the second closes the drawer that stayed open
      // beneath it.
      back();
      back();
      await drawerClosed();

      await user.click(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByRole('region', { name: 'Basic Details' });
      expect(valueOf('Name')).toBe('Asha Patil');
      expect(standin.sent('getDetails.basic')).toHaveLength(2);
    },
  );

  // `sent` is the expected number of member record requests. It is 0 without an id, because
  // `loadRecords` then resolves at once and the page goes on to its message with no records.
  it.each<{ name: string; session: Record<string, string>; refuse?: true; sent: number }>([
    { name: 'an answer without a record', session: member, refuse: true, sent: 1 },
    { name: 'an id the server does not know', session: { ...member, id: 'KM9999' }, sent: 1 },
    { name: 'a session without an id', session: { mobile: '9876500001' }, sent: 0 },
  ])('$name: a short message instead of cards, and a working "Logout"', async ({ session, refuse, sent }) => {
    // Just the first row needs a forced answer; the unknown id gets its empty result from the
    // server's own lookup.
    if (refuse) standin.fail('getDetails.basic', 'refuse');
    const { user } = await renderApp(<EditProfile />, { session });
    expect(await screen.findByText('Your profile could not be found.')).toBeVisible();
    expect(screen.queryByRole('region')).toBeNull();
    expect(standin.sent('getDetails.basic')).toHaveLength(sent);

    await user.click(await openDrawer(user));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(await storedSession()).toEqual({});
  });
});

describe('a family load that fails', () => {
  // The list of numbers is well-formed JSON with entries that are not records, and has to end like
  // a broken connection.
  it.each<[string, FailureMode]>([
    ['no connection', 'network'],
    ['an HTML page', 'html'],
    ['a list of numbers', { json: { error: false, user: [1, 2, 3] } }],
  ])('%s: the family card offers "Retry", which asks for the family alone', async (_, mode) => {
    standin.fail('getDetails.family', mode, 1);
    const { user } = await shownHome();
    // This handle is used again after "Retry", so the card must stay mounted while its content
    // changes.
    const family = within(screen.getByRole('region', { name: 'Family Details' }));
    expect(await family.findByText(failureText)).toBeVisible();
    // The family editor is made only when `familyLoad` is 'done', so until then the button would
    // have nothing to open.
    expect(family.getByRole('button', { name: 'Edit Family Details' })).toBeDisabled();
    expect(valueOf('Name')).toBe('Asha Patil');

    await user.click(family.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(valueOf('Family Values')).toBe('Traditional'));
    expect(family.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled();
    // One member request and two family requests: the card's "Retry" goes through `retryFamily`
    // and leaves the member record alone.
    expect(standin.requests.map((r) => r.operation)).toEqual([
      'getDetails.basic',
      'getDetails.family',
      'getDetails.family',
    ]);
  });

  it('keeps the family edit button from acting until the family answer has come', async () => {
    // Holding the answer back for 300 ms leaves time to see the disabled button, and still fits
    // within the default timeout of `waitFor`.
    standin.fail('getDetails.family', { slowMs: 300 }, 1);
    await shownHome();
    const edit = screen.getByRole('button', { name: 'Edit Family Details' });
    expect(edit).toBeDisabled();
    await waitFor(() => expect(edit).toBeEnabled());
  });

  it('a first load whose member record was missing asks again for what has not come', async () => {
    standin.fail('getDetails.basic', 'refuse', 1);
    const { user } = await renderApp(<EditProfile />, { session: member });
    expect(await screen.findByText('Your profile could not be found.')).toBeVisible();
    // The retry skips the family only when `familyLoad` is already 'done'. Clicking earlier could
    // send a second family request and break the list below.
    await waitFor(() => expect(memberRecords().familyLoad).toBe('done'));
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('region', { name: 'Basic Details' });
    expect(standin.requests.map((r) => r.operation)).toEqual([
      'getDetails.basic',
      'getDetails.family',
      'getDetails.basic',
    ]);
  });
});

describe('the member drawer', () => {
  it('greets the member by name once the member record has arrived', async () => {
    // The delay keeps the name empty long enough to open the drawer and see the greeting without
    // it.
    standin.fail('getDetails.basic', { slowMs: 300 }, 1);
    const { user } = await renderApp(<EditProfile />, { session: member });
    await openDrawer(user);
    expect(screen.getByText('Hi,')).toBeVisible();
    expect(await screen.findByText('Hi, Asha Patil')).toBeVisible();
  });

  it('lists the entries under their captions, with a divider after each but "Logout"', async () => {
    const { user } = await shownHome();
    const logout = await openDrawer(user);
    const list = logout.closest('ul')!;
    // Ten items are seven page entries, two captions and "Logout". Only direct children of the
    // list are read, so a divider placed as an element of its own would show up here.
    expect(Array.from(list.children, (item) => item.tagName)).toEqual(Array(10).fill('LI'));
    expect(Array.from(list.children, (item) => item.textContent)).toEqual([
      'Edit Preference',
      'Membership Plans',
      'My Subscriptions',
      'Search',
      'Simple Search',
      'Search By Id',
      'Advance Search',
      'Other',
      'Change Password',
      'Logout',
    ]);
    // Captions are not buttons, so they drop out before the divider class is checked.
    const underlined = screen
      .getAllByRole('button')
      .filter((b) => b.classList.contains('MuiListItemButton-divider'));
    expect(underlined.map((b) => b.textContent)).toEqual([
      'Edit Preference',
      'Membership Plans',
      'My Subscriptions',
      'Simple Search',
      'Search By Id',
      'Advance Search',
      'Change Password',
    ]);
  });

  it('pushes each page above the open drawer and finds the drawer open on the way back', async () => {
    const { user } = await shownHome();
    // Both loads of the member home must be out before the tour starts, so that the counts at the
    // end can be told apart.
    await waitFor(() => expect(standin.requests).toHaveLength(2));
    await openDrawer(user);
    // Entry label and page title are listed separately because some differ: "My Subscriptions"
    // opens "Plans".
    for (const [entry, title] of [
      ['Membership Plans', 'Membership Plans'],
      ['My Subscriptions', 'Plans'],
      ['Simple Search', 'Simple Search'],
      ['Search By Id', 'Search by ID'],
      ['Advance Search', 'Advance Search'],
      ['Change Password', 'Change Password'],
      ['Edit Preference', 'Partner Preference'],
    ]) {
      await user.click(screen.getByRole('button', { name: entry }));
      expect(screen.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      // Role queries skip hidden elements, so the drawer counts as gone while a page covers it,
      // although it was not closed.
      expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
      back();
      expect(screen.getByRole('button', { name: 'Logout' })).toBeVisible();
      // Back on the entry that opened the page, in the drawer, which Escape would close.
      expect(screen.getByRole('button', { name: entry })).toHaveFocus();
    }
    // The member home loads nothing on the way back; the second family load is the preference view's own.
    expect(standin.sent('getDetails.basic')).toHaveLength(1);
    expect(standin.sent('getDetails.family')).toHaveLength(2);
  });

  it('closes on the back key before the back key leaves the app', async () => {
    const { user } = await shownHome();
    await openDrawer(user);
    back();
    await drawerClosed();
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    // The drawer used up the first step back. With nothing left to close, the second one reaches
    // `history.back`.
    expect(history.back).not.toHaveBeenCalled();
    back();
    expect(history.back).toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // The dialog's parent element is the area around it, so a click there lands outside the dialog.
  // `back` takes no user and fits the same signature.
  it.each<[string, (user: User) => Promise<void> | void]>([
    ['"No"', (user) => user.click(screen.getByRole('button', { name: 'No' }))],
    ['the back key', back],
    ['a tap outside', (user) => user.click(screen.getByRole('dialog', { name: 'Message' }).parentElement!)],
  ])('declined by %s keeps the session, the records and the open drawer', async (_, decline) => {
    const { user } = await shownHome();
    await user.click(await openDrawer(user));
    const dialog = screen.getByRole('dialog', { name: 'Message' });
    expect(within(dialog).getByRole('heading', { name: 'Message' })).toHaveStyle({
      color: 'rgb(244, 67, 54)',
    });
    expect(within(dialog).getByText('Do you want to logout?')).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Yes', 'No']);
    await decline(user);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Message' })).toBeNull());
    // Session, drawer and records are checked separately, since `logout` must return before
    // `signOut` and `replaceAll` when the answer is not yes.
    expect(await storedSession()).toEqual(member);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeVisible();
    expect(memberRecords().basicData[0]?.CustID).toBe('KM1001');
  });

  it('"Yes" removes the session and the records and leaves the guest home alone', async () => {
    const { user } = await shownHome({ ...member, pass: 'x' });
    // The family record has to be in the store first, or finding it empty after sign-out would
    // prove nothing.
    await waitFor(() => expect(memberRecords().familyData).toHaveLength(1));
    await openDrawer(user);
    await user.click(screen.getByRole('button', { name: 'Edit Preference' }));
    // Opening the preference view fills `partnersData`, which gives sign-out a third store to
    // clear.
    await screen.findByRole('region', { name: 'Partner Preference' });
    expect(partnersData()).toHaveLength(1);
    back();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await storedSession()).toEqual({});
    expect(memberRecords()).toMatchObject({ basicData: [], familyData: [] });
    expect(partnersData()).toEqual([]);
    // `replaceAll` left the guest home as the sole page, so a single step back already leaves the
    // app.
    back();
    expect(history.back).toHaveBeenCalled();
  });

  it('drops the answers that arrive for a member home that has gone back', async () => {
    standin.fail('*', { slowMs: 300 });
    // `renderPushed` puts the member home above another page, so going back removes it instead of
    // leaving the app.
    await renderPushed(() => <EditProfile />, { session: member });
    await waitFor(() => expect(standin.sent('getDetails.family')).toHaveLength(1));
    back();
    // 600 ms outlasts the 300 ms answers, so they have arrived by the time the store is read.
    // `RecordsHold` was given `page.alive` and must not store them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(memberRecords()).toMatchObject({ basicData: [], familyData: [] });
  });

  it('drops the answers that arrive after sign-out', async () => {
    standin.fail('*', { slowMs: 300 });
    const { user } = await renderApp(<EditProfile />, { session: member });
    await user.click(await openDrawer(user));
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Shows that both requests really went out, so the empty store below means dropped answers and
    // not a load that never started.
    expect(standin.sent('getDetails.basic')).toHaveLength(1);
    expect(standin.sent('getDetails.family')).toHaveLength(1);
    expect(memberRecords()).toMatchObject({ basicData: [], familyData: [] });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });
});

describe('the section editors', () => {
  it.each([['Basic Details'], ['Location']])(
    'after the %s editor, both records load again while the cards stay',
    async (title) => {
      const { user } = await shownHome();
      // Waits for the family answer as well, so the first pair of requests is complete before the
      // editor opens.
      await waitFor(() => expect(valueOf('Family Status')).toBe('Middle Class'));
      await user.click(screen.getByRole('button', { name: `Edit ${title}` }));
      expect(screen.getByRole('heading', { name: 'Editor KM1001' })).toBeVisible();

      // The mocked editor sends nothing, so the test changes the server's record itself, as a
      // saved edit would.
      const record = standin.member('KM1001')!;
      record.record.bi_name = 'Asha P. Patil';
      record.record.bi_district = 'Mumbai';
      record.family!.fd_status = 'Upper Middle Class';
      // The 200 ms delay opens a gap in which the old values can be seen after the editor is gone.
      standin.fail('*', { slowMs: 200 });
      back();
      // The old values stay on the screen until the new answers replace them.
      expect(screen.getByRole('region', { name: 'Basic Details' })).toBeVisible();
      expect(valueOf('City')).toBe('Pune');
      // City and family status come in separate answers, so each gets its own wait. The name
      // shares the member answer with the city and needs none.
      await waitFor(() => expect(valueOf('City')).toBe('Mumbai'));
      await waitFor(() => expect(valueOf('Family Status')).toBe('Upper Middle Class'));
      expect(valueOf('Name')).toBe('Asha P. Patil');
      // The family is asked for again although its load was 'done', because `openEditor` calls
      // `loadRecords(true)`.
      expect(standin.requests.map((r) => r.operation)).toEqual([
        'getDetails.basic',
        'getDetails.family',
        'getDetails.basic',
        'getDetails.family',
      ]);
    },
  );

  it('keeps the cards as they were when the reload fails', async () => {
    const { user } = await shownHome();
    await user.click(screen.getByRole('button', { name: 'Edit Location' }));
    // Set only after the cards are up, so it hits the reload and not the first member load.
    standin.fail('*', 'network');
    back();
    await waitFor(() => expect(standin.sent('getDetails.family')).toHaveLength(2));
    // The request being out does not mean its failure has been handled. The short pause lets it
    // reach the page, or the checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(valueOf('City')).toBe('Pune');
    expect(screen.queryByText(failureText)).toBeNull();
  });
});
