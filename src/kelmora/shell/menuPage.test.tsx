import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { back, choose, requestFailures } from '../../test/steps';
import type { RequestFailure } from '../../test/steps';
import { MenuPage } from './menuPage';

/**
 * Taken from what renderApp resolves to, so the helpers below follow any change of its user
 * object.
 */
type User = Awaited<ReturnType<typeof renderApp>>['user'];

/** The pictures answer replaced by `answer`; every other request still reaches the stand-in. */
function answerPictures(answer: unknown) {
  // Kept before the spy is set: inside the mock, globalThis.fetch is the mock itself and would
  // call itself without end.
  const realFetch = globalThis.fetch;
  // fetch takes a string, a URL or a Request. A Request turned into a string does not give its
  // address, so its url is read instead.
  const spy = vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input instanceof Request ? input.url : input).includes('apicall=homeImages')
        ? Promise.resolve(Response.json(answer))
        : realFetch(input, init),
    );
  // Runs when the test ends, passed or failed, so the replaced answer does not reach later tests.
  onTestFinished(() => spy.mockRestore());
}

/**
 * This and the readers below are functions, so that each call looks at the present state and not
 * at that of an earlier moment.
 */
const pictureRequests = () => standin.requests.filter((r) => r.operation === 'getData.homeImages');
/**
 * A slide is known by a name that ends like "1 of 3". With no pictures the result is an empty
 * list, which some tests expect.
 */
const slides = () => screen.queryAllByRole('group', { name: /of \d+$/ });
const slideSources = () => slides().map((slide) => slide.querySelector('img')?.getAttribute('src'));
const dots = () => screen.queryAllByRole('button', { name: /^Picture \d+$/ });
/**
 * Gives the names of all dots marked as current, not just the first, so that none or two at once
 * would fail the comparison with a list of one.
 */
const currentDot = () =>
  dots()
    .filter((dot) => dot.getAttribute('aria-current') === 'true')
    .map((dot) => dot.getAttribute('aria-label') ?? '');

const slide = (n: number) => `https://kelmora.standin/CP/home/slide${n}.svg`;

/** The pictures have come and the carousel has set itself up. */
async function picturesShown(count: number) {
  await waitFor(() => expect(slides()).toHaveLength(count));
  // The slides being in the document is not enough: the pause inside act lets React apply the
  // updates that the carousel makes after that.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * In the order From, To. The search test filters this list, so its expected messages must stand in
 * the same order.
 */
const ageMessages = ['Please Enter From Age', 'Please Enter To Age'];
const fromField = () => screen.getByRole('textbox', { name: 'From' });
const toField = () => screen.getByRole('textbox', { name: 'To' });

/**
 * A field left out leaves its control untouched. For the gender, "tap" tells whether the radio
 * itself or the text beside it is clicked.
 */
interface Criteria {
  from?: string;
  to?: string;
  religion?: string;
  caste?: string;
  gender?: { tap: 'radio' | 'text'; label: 'Male' | 'Female' };
}

/**
 * An empty string is skipped like a missing field, so { ...valid, to: '' } leaves "To" empty. The
 * text "0" is not empty and is typed.
 */
async function fillSearch(user: User, { from, to, religion, caste, gender }: Criteria) {
  if (from) await user.type(fromField(), from);
  if (to) await user.type(toField(), to);
  if (religion) await choose(user, 'Religion', religion);
  if (caste) await choose(user, 'Caste', caste);
  if (gender?.tap === 'radio') await user.click(screen.getByRole('radio', { name: gender.label }));
  // The selector limits the match to a span, so that another element with the same text does not
  // make the lookup ambiguous.
  if (gender?.tap === 'text') await user.click(screen.getByText(gender.label, { selector: 'span' }));
}

/**
 * Returns after the click without waiting for the outcome; the caller awaits the result list, or
 * checks the messages.
 */
async function search(user: User, criteria: Criteria) {
  await fillSearch(user, criteria);
  await user.click(screen.getByRole('button', { name: 'Search' }));
}

/**
 * A list without a choice shows its own name, hence "Religion" and "Caste" as contents. Neither
 * radio is checked, although a search in this state sends "Female".
 */
function expectEmptyForm() {
  expect(fromField()).toHaveValue('');
  expect(toField()).toHaveValue('');
  expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
  expect(screen.getByRole('combobox', { name: 'Religion' })).toHaveTextContent('Religion');
  expect(screen.getByRole('combobox', { name: 'Caste' })).toHaveTextContent('Caste');
}

/**
 * Enough for a search to be sent. It names no gender, and the cases below spread it and replace
 * single fields.
 */
const valid: Criteria = { from: '25', to: '30', religion: 'Hindu', caste: 'Ombesh' };

describe('the picture carousel', () => {
  it('shows a spinner until the pictures come, then one picture and one dot per record, loaded once', async () => {
    // The answer is held back by 300 ms, so that the spinner is there long enough to be found.
    standin.fail('getData.homeImages', { slowMs: 300 }, 1);
    const { user } = await renderApp(<MenuPage />);
    expect(await screen.findByRole('progressbar')).toBeVisible();
    await picturesShown(3);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(slideSources()).toEqual([slide(1), slide(2), slide(3)]);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toEqual(['Picture 1']);
    // The page's own repaints and a trip through the drawer load nothing again.
    await user.type(fromField(), '25');
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    back();
    // Comparing the whole list proves two things: one request was made in all, and it carried no
    // fields.
    expect(pictureRequests()).toEqual([{ operation: 'getData.homeImages', fields: [] }]);
  });

  it('asks for the pictures once the page has first painted, and not at all when it has gone before', async () => {
    const { unmount } = await renderApp(<MenuPage />);
    expect(pictureRequests()).toEqual([]);
    unmount();
    // Leaves time for a request still waiting for the first paint to go out. Without the pause the
    // empty list would prove nothing about the page that has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pictureRequests()).toEqual([]);
  });

  it('moves on every 3 s, from the last picture back to the first, and to the picture of a tapped dot', async () => {
    const { user } = await renderApp(<MenuPage />, { fakeTimers: true });
    await picturesShown(3);
    const seen: string[][] = [];
    // Three steps of 3000 ms over three pictures: the first two reach pictures 2 and 3, the third
    // wraps round to picture 1.
    for (let step = 0; step < 3; step++) {
      await act(() => vi.advanceTimersByTimeAsync(3000));
      seen.push(currentDot());
    }
    expect(seen).toEqual([['Picture 2'], ['Picture 3'], ['Picture 1']]);
    await user.click(screen.getByRole('button', { name: 'Picture 3' }));
    expect(currentDot()).toEqual(['Picture 3']);
    // The timed moves go on from the tapped picture: 3 is the last one, so the next is 1.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(currentDot()).toEqual(['Picture 1']);
  });

  it('stays on a single picture', async () => {
    answerPictures({ data: [{ imgpath: 'home/slide2.svg' }] });
    await renderApp(<MenuPage />, { fakeTimers: true });
    await picturesShown(1);
    // 9000 ms would be three moves if there were more than one picture.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(slideSources()).toEqual([slide(2)]);
    expect(currentDot()).toEqual(['Picture 1']);
  });

  // A path is taken relative to the picture folder: "home/slide1.svg" becomes slide(1). "../x.png"
  // leaves that folder, and so does "%2e%2e/x.png", because URL parsing reads %2e%2e as two dots.
  // Such records are dropped one by one, and the good ones keep their order.
  it.each([
    ['an empty list', { data: [] }, []],
    ['no list at all', { error: false }, []],
    [
      'records without a path',
      { data: [{ imgpath: 'home/slide1.svg' }, {}, { imgpath: '' }, { imgpath: 'home/slide3.svg' }] },
      [slide(1), slide(3)],
    ],
    [
      'paths that climb out of the picture folder',
      { data: [{ imgpath: '../x.png' }, { imgpath: 'home/slide2.svg' }, { imgpath: '%2e%2e/x.png' }] },
      [slide(2)],
    ],
  ])(
    'shows only the pictures that have a path under the picture folder, for %s, without a spinner',
    async (_, answer, shown) => {
      answerPictures(answer);
      await renderApp(<MenuPage />);
      // Waits for the region and not for a number of slides: where none are expected, a count of
      // zero would hold before the answer had come.
      expect(await screen.findByRole('region', { name: 'Pictures' })).toBeVisible();
      expect(slideSources()).toEqual(shown);
      expect(dots()).toHaveLength(shown.length);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // An answer with nothing to show is not a failure, so there is no failure text either.
      expect(screen.queryByText(failureText)).toBeNull();
    },
  );

  // Each case gives the failure and the milliseconds to let pass before it shows. The added case
  // is a well-formed answer whose list holds a text instead of a record; unlike a record without a
  // path, it is not skipped but fails the whole answer.
  it.each<RequestFailure>([
    ...requestFailures,
    ['a list of texts', { json: { error: false, data: ['x'] } }, 0],
  ])('shows the failure text with "Retry" after %s, and Retry loads the pictures', async (_, mode, wait) => {
    // The 1 limits the failure to the first request, so that the one made by "Retry" succeeds.
    standin.fail('getData.homeImages', mode, 1);
    const { user } = await renderApp(<MenuPage />, { fakeTimers: true });
    // The pictures are asked for once the page has first painted; the time-out runs from then.
    await waitFor(() => expect(pictureRequests()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(wait));
    expect(await screen.findByText(failureText)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await picturesShown(3);
    expect(screen.queryByText(failureText)).toBeNull();
    // The failed request and the one from "Retry": the page does not repeat a failed request on
    // its own.
    expect(pictureRequests()).toHaveLength(2);
  });
});

describe('the welcome banner', () => {
  it('scrolls the operator text in bold', async () => {
    await renderApp(<MenuPage />);
    // The banner may hold its text more than once, and a lookup for a single element throws on
    // several matches.
    const copies = await screen.findAllByText(/^Welcome to Kelmora Vivah Sanstha/);
    expect(copies.length).toBeGreaterThan(0);
    expect(copies[0]).toHaveStyle({ fontWeight: 700 });
  });
});

describe('the quick search', () => {
  // Columns: the criteria, the messages at the age fields, the dialogs in the order they open, and
  // whether the search is sent. "0" is refused like an empty age, while "00" passes and is sent as
  // "00". Refused ages do not stop the other checks: the last case gets both age messages and the
  // religion dialog.
  it.each<[string, Criteria, string[], string[], boolean]>([
    ['empty ages', { religion: 'Hindu', caste: 'Any' }, ageMessages, [], false],
    ['ages of "0"', { ...valid, from: '0', to: '0' }, ageMessages, [], false],
    ['an empty "To"', { ...valid, to: '' }, ['Please Enter To Age'], [], false],
    ['ages of "00"', { ...valid, from: '00', to: '00' }, [], [], true],
    ['"From" above "To"', { ...valid, from: '40', to: '20' }, [], [], true],
    [
      'no religion and no caste',
      { from: '25', to: '30' },
      [],
      ['Please Choose Religion', 'Please Choose Caste'],
      false,
    ],
    ['no caste', { from: '25', to: '30', religion: 'Hindu' }, [], ['Please Choose Caste'], false],
    [
      'invalid ages and no religion',
      { from: '0', caste: 'Any' },
      ageMessages,
      ['Please Choose Religion'],
      false,
    ],
  ])('a search with %s', async (_, criteria, fieldMessages, dialogs, sent) => {
    const { user } = await renderApp(<MenuPage />);
    await search(user, criteria);
    if (sent) {
      // Sent as typed: no test compares the two ages.
      expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
      expect(standin.sent('searchDetails.homeSearch')).toEqual([
        { ageTo: criteria.to, ageFrom: criteria.from, gender: 'Female', religion: 'Hindu', caste: 'Ombesh' },
      ]);
      return;
    }
    // Filtering the full list also proves the absence of a message that is not expected.
    expect(ageMessages.filter((message) => screen.queryByText(message))).toEqual(fieldMessages);
    // A dialog beneath another is hidden from the accessibility tree, so hidden ones are included
    // to count them all. The text is title, message and button run together, as in "MessagePlease
    // Choose CasteClose".
    expect(screen.queryAllByRole('dialog', { hidden: true }).map((dialog) => dialog.textContent)).toEqual(
      dialogs.map((text) => `Message${text}Close`),
    );
    // The one opened last stands on top: the caste message is read first.
    for (const text of [...dialogs].reverse()) {
      // Throws if more than one dialog is exposed, so each round also shows that just the top one
      // is reachable until it is closed.
      const top = screen.getByRole('dialog');
      expect(top).toHaveTextContent(text);
      await user.click(within(top).getByRole('button', { name: 'Close' }));
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(standin.requests.filter((r) => r.operation === 'searchDetails.homeSearch')).toEqual([]);
  });

  it('validates the ages again on every change after a refused search', async () => {
    const { user } = await renderApp(<MenuPage />);
    await search(user, { religion: 'Hindu', caste: 'Any' });
    // One digit is enough to clear the "From" message without another search. The "To" message
    // stays, as that field is still empty.
    await user.type(fromField(), '2');
    expect(screen.queryByText('Please Enter From Age')).toBeNull();
    expect(screen.getByText('Please Enter To Age')).toBeVisible();
  });

  it.each<[string, Criteria['gender'], string]>([
    ['untouched', undefined, 'Female'],
    ['"Male" by its radio', { tap: 'radio', label: 'Male' }, 'Male'],
    ['"Male" by its text', { tap: 'text', label: 'Male' }, 'Male'],
    ['"Female" by its text', { tap: 'text', label: 'Female' }, 'Female'],
  ])(
    'sends the five fields in order with the gender %s, then shows the result list',
    async (_, gender, sent) => {
      const { user } = await renderApp(<MenuPage />);
      // The "To" field keeps digits only: typed as "3 0x", it is sent as "30".
      await search(user, { from: '25', to: '3 0x', religion: 'Hindu', caste: 'Ombesh', gender });
      expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
      // The fields are compared here as a list of pairs, which fixes their order; the objects from
      // standin.sent would be equal in any order.
      expect(standin.requests.filter((r) => r.operation === 'searchDetails.homeSearch')).toEqual([
        {
          operation: 'searchDetails.homeSearch',
          fields: [
            ['ageTo', '30'],
            ['ageFrom', '25'],
            ['gender', sent],
            ['religion', 'Hindu'],
            ['caste', 'Ombesh'],
          ],
        },
      ]);
      expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
    },
  );

  it('shows the emptied form when the guest comes back, and a second search untouched sends "Female"', async () => {
    const { user } = await renderApp(<MenuPage />);
    await search(user, { ...valid, gender: { tap: 'radio', label: 'Male' } });
    await screen.findByRole('heading', { name: 'Matches Found' });
    back();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expectEmptyForm();
    // No gender is tapped this time, so a "Male" left over from the first search would show up in
    // the second request.
    await search(user, valid);
    await screen.findByRole('heading', { name: 'Matches Found' });
    expect(standin.sent('searchDetails.homeSearch').map((fields) => fields.gender)).toEqual([
      'Male',
      'Female',
    ]);
  });

  it('opens the result list for an answer without members too', async () => {
    // Here "refuse" stands for an answer without members, not for a failure, so the result list
    // opens and not the error dialog.
    standin.fail('searchDetails.homeSearch', 'refuse', 1);
    const { user } = await renderApp(<MenuPage />);
    await search(user, valid);
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
  });

  // The added case answers with numbers where member records belong; it must end like a failed
  // request, not in a result list.
  it.each<RequestFailure>([
    ...requestFailures,
    ['a list of numbers', { json: { error: false, user: [1, 2, 3] } }, 0],
  ])(
    'ends %s in the error dialog with an emptied form, and the guest can search again',
    async (_, mode, wait) => {
      standin.fail('searchDetails.homeSearch', mode, 1);
      const { user } = await renderApp(<MenuPage />, { fakeTimers: true });
      await search(user, { ...valid, gender: { tap: 'radio', label: 'Male' } });
      // Moves the clock by the time this failure needs, so that a time-out is reached without a
      // real wait.
      await act(() => vi.advanceTimersByTimeAsync(wait));
      const error = await screen.findByRole('dialog', { name: 'Error!' });
      expect(error).toHaveTextContent(failureText);
      expect(screen.queryByRole('dialog', { name: 'Loading...' })).toBeNull();
      await user.click(within(error).getByRole('button', { name: 'Close' }));
      expectEmptyForm();
      // The failure has emptied the form, so every field is filled in again; the failure was set
      // for one request, and this one succeeds.
      await search(user, valid);
      expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    },
  );
});

describe('the guest drawer and the buttons', () => {
  // Looks the drawer up anew at each call and throws when it is closed or hidden from assistive
  // tools.
  const drawer = () => screen.getByRole('dialog', { name: 'Menu' });
  const entries = () => within(drawer()).getAllByRole('button');
  // Compares the raw text, which keeps the two blanks in "About  US". The result is undefined when
  // no entry matches, so callers check it before the click.
  const entry = (title: string) => entries().find((button) => button.textContent === title);

  it('greets the guest and lists the seven entries exactly', async () => {
    const { user } = await renderApp(<MenuPage />);
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(within(drawer()).getByText('Hi, Guest!')).toBeVisible();
    // Each entry is an item of the drawer's list, holding its button.
    expect(
      within(drawer())
        .getAllByRole('listitem')
        .map((item) => within(item).getByRole('button').textContent),
    ).toEqual([
      'About  US',
      'Free SignUp',
      'Member Login',
      'Membership Plans',
      'Contact Us',
      'Rules And Regulations',
      'Enquiry Form',
    ]);
  });

  // The entry and the heading of its page can differ: "About  US" opens "About Us", and "And"
  // becomes "and" in the rules title. "Free SignUp" is tested further below, with the registration
  // page.
  it.each([
    ['About  US', 'About Us'],
    ['Member Login', 'Member Login'],
    ['Membership Plans', 'Membership Plans'],
    ['Contact Us', 'Contact Us'],
    ['Rules And Regulations', 'Rules and Regulations'],
    ['Enquiry Form', 'Enquiry Form'],
  ])(
    '"%s" opens "%s" above the guest home, and the drawer is still open on return',
    async (title, heading) => {
      const { user } = await renderApp(<MenuPage />);
      await user.click(screen.getByRole('button', { name: 'Open menu' }));
      const button = entry(title);
      expect(button).toBeDefined();
      // The expectation above does not narrow the type for TypeScript; this condition does.
      if (button) await user.click(button);
      expect(await screen.findByRole('heading', { name: heading, level: 1 })).toBeVisible();
      // The drawer stays in the document beneath the opened page, merely not visible, which is how
      // it can still be open on return.
      expect(screen.getByText('Hi, Guest!')).not.toBeVisible();
      back();
      // The open drawer hides the guest home from assistive tools, so the heading is found only
      // with hidden: true.
      expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toBeVisible();
      expect(screen.getByText('Hi, Guest!')).toBeVisible();
      // The focus is back on the entry, in the drawer, so that Escape closes it.
      expect(entry(title)).toHaveFocus();
      await user.keyboard('{Escape}');
      expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    },
  );

  it('hides the guest home beneath it from assistive tools, and gives it back as it closes', async () => {
    const { user } = await renderApp(<MenuPage />);
    const opener = screen.getByRole('button', { name: 'Open menu' });
    await user.click(opener);
    expect(within(drawer()).getByText('Hi, Guest!')).toBeVisible();
    // Both parts are looked up while the drawer is open, hence hidden: true. The same elements are
    // checked again after closing.
    const bar = screen.getByRole('heading', { name: 'Home', hidden: true }).closest('header')!;
    const body = screen.getByRole('main', { hidden: true });
    for (const part of [bar, body]) {
      expect(part).toHaveAttribute('aria-hidden', 'true');
      // aria-hidden takes a part away from assistive tools only; inert also keeps the focus and
      // clicks out of it.
      expect(part).toHaveAttribute('inert');
    }
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    await user.keyboard('{Escape}');
    expect(await screen.findByRole('button', { name: 'Search' })).toBeVisible();
    for (const part of [bar, body]) {
      expect(part).not.toHaveAttribute('aria-hidden');
      expect(part).not.toHaveAttribute('inert');
    }
    expect(opener).toHaveFocus();
  });

  it('the back key closes the open drawer first, and then leaves the app', async () => {
    const { user } = await renderApp(<MenuPage />);
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    back();
    await waitFor(() => expect(screen.queryByText('Hi, Guest!')).toBeNull());
    // back() plays the key press, while history.back is what the app calls to leave. The first
    // press must be used up by the drawer.
    expect(history.back).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    back();
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  // Each case brings its own way to the page as a function of the user; the checks after it are
  // the same for both.
  it.each([
    ['the "Register" button', (user: User) => user.click(screen.getByRole('button', { name: 'Register' }))],
    [
      'the drawer entry "Free SignUp"',
      async (user: User) => {
        await user.click(screen.getByRole('button', { name: 'Open menu' }));
        const signUp = entry('Free SignUp');
        expect(signUp).toBeDefined();
        if (signUp) await user.click(signUp);
      },
    ],
  ])('%s opens the first registration page, which asks for a new Match ID', async (_, open) => {
    const { user } = await renderApp(<MenuPage />);
    await open(user);
    expect(await screen.findByRole('heading', { name: 'Personal Details' })).toBeVisible();
    expect(await screen.findByLabelText('Match ID')).toHaveTextContent('KM1013');
    // Checks for this one operation among the others, as the guest home may have asked for its
    // pictures too.
    expect(standin.requests.map((r) => r.operation)).toContain('registerApp.custId');
    back();
    // Under the drawer where it was opened from there: hidden from assistive tools meanwhile.
    expect(screen.getByRole('heading', { name: 'Home', hidden: true })).toBeVisible();
  });

  it('"Member Login" opens the sign-in page', async () => {
    const { user } = await renderApp(<MenuPage />);
    await user.click(screen.getByRole('button', { name: 'Member Login' }));
    expect(await screen.findByRole('heading', { name: 'Member Login' })).toBeVisible();
    back();
    // This button is on the page itself, so no drawer is open on return and the heading is found
    // without hidden: true.
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
  });
});
