/*
 * Checks the list of found members: the text of an entry, its photo, where "View Details" leads,
 * and how a long list is built piece by piece. Most tests push the list from a small search page,
 * so that going back has a place to land; one runs the real search form instead. The profile page
 * is replaced by a stub that prints what it was given. Whether the session has an id decides
 * between the guest and the member path.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Button from '@mui/material/Button';
import { usePage } from '../../common/page/navigation';
import { PageFrame } from '../../common/page/PageFrame';
import type { MemberRecord } from '../../common/profile/records';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { PersonDetails } from './PersonDetails';
import { back } from '../../test/steps';
import { fillSearch } from '../../test/searchTesting';
import { SimpleSearch } from './SimpleSearch';

// The profile view is another page's work; this one only has to hand it the list and the position.
vi.mock('./ParticularPersonDetails', () => ({
  // Vitest moves the mock above the imports, so the list picks up this stub. PageFrame is used
  // only when the stub renders, by which time the imports are ready. Printing the position and the
  // ids in one line lets a single text check cover both.
  ParticularPersonDetails: ({
    searchData,
    index,
  }: {
    searchData: readonly MemberRecord[];
    index: number;
  }) => (
    <PageFrame title="Searched Profile">
      <p>{`entry ${index} of ${searchData.map((r) => r.CustID).join(' ')}`}</p>
    </PageFrame>
  ),
}));

/**
 * Returns the sample record itself, not a copy, so a test that needs a change spreads it first. An
 * unknown id fails with its name instead of an undefined record.
 */
const sample = (id: string): MemberRecord => {
  const member = standin.member(id);
  if (!member) throw new Error(`no sample member ${id}`);
  return member.record;
};

/** The page that ran the search, below the list. */
function SearchPage({ searchData }: { searchData: readonly MemberRecord[] | undefined }) {
  const page = usePage();
  return (
    <PageFrame title="The search">
      <Button onClick={() => void page.push(<PersonDetails searchData={searchData} />)}>show results</Button>
    </PageFrame>
  );
}

/**
 * Without an id the session is empty and the viewer is a guest; with one the viewer is a signed-in
 * member.
 */
async function openList(searchData: readonly MemberRecord[] | undefined, id?: string) {
  const app = await renderApp(<SearchPage searchData={searchData} />, { session: id ? { id } : {} });
  await app.user.click(screen.getByRole('button', { name: 'show results' }));
  expect(screen.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
  return app;
}

/**
 * The query form returns an empty array when there are no entries, which the empty-list test
 * relies on.
 */
const entries = () => screen.queryAllByRole('listitem');

/** The text lines of one entry, the button left out. */
const lines = (entry: HTMLElement) =>
  Array.from(entry.querySelectorAll('p'), (line) => line.textContent ?? '');

describe('the result list', () => {
  // A missing list and an empty one are different answers: only undefined brings up the notice,
  // while [] leaves the body blank, as the next test shows.
  it('shows "No Match Found" alone when the answer had no list', async () => {
    await openList(undefined);
    expect(screen.getByText('No Match Found')).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows an empty body for an empty list', async () => {
    await openList([]);
    expect(screen.queryByText('No Match Found')).toBeNull();
    expect(entries()).toEqual([]);
  });

  it('shows the seven lines of each entry in list order, with dividers between entries only', async () => {
    await openList([sample('KM1001'), sample('KM1003')]);
    const [first, second] = entries();
    expect(lines(first!)).toEqual([
      'KM1001',
      'Asha Patil',
      '27 years 5ft 4in',
      'Hindu Ombesh Kunbi',
      'Pune,Maharashtra,India',
      'M.Sc. Chemistry',
    ]);
    // The button is not a paragraph, so the six texts from lines leave it out and it is checked
    // separately.
    expect(within(first!).getByRole('button', { name: 'View Details' })).toBeVisible();
    expect(lines(second!)[0]).toBe('KM1003');
    // A divider belongs to the entry below it, so the first entry has none and two entries share
    // one.
    expect(within(first!).queryByRole('separator')).toBeNull();
    expect(within(second!).getByRole('separator')).toBeInTheDocument();
  });

  // Each record still gives six lines, with '' for one that has no content. Separators stand only
  // between parts that exist: without a state the place reads 'Pune,India', not 'Pune,,India', and
  // without an age the height stands alone with no stray space.
  it.each<[string, MemberRecord, string[]]>([
    ['only the Match ID', { CustID: 'KM2001' }, ['KM2001', '', '', '', '', '']],
    [
      'no age, no caste, no state',
      {
        CustID: 'KM2002',
        bi_name: 'Meera',
        phs_height: '5ft 4in',
        so_religion: 'Hindu',
        so_subcaste: 'Kunbi',
        bi_district: 'Pune',
        country: 'India',
        ed_details: 'B.A.',
      },
      ['KM2002', 'Meera', '5ft 4in', 'Hindu Kunbi', 'Pune,India', 'B.A.'],
    ],
    [
      'no height, no religion, no district',
      { bi_age: '27', so_caste: 'Ombesh', bi_state: 'Goa', country: 'India' },
      ['', '', '27 years', 'Ombesh', 'Goa,India', ''],
    ],
  ])('leaves out what a record lacks: %s', async (_, record, expected) => {
    await openList([record]);
    expect(lines(entries()[0]!)).toEqual(expected);
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });

  it('loads a photo from the picture path behind a progress bar, and asks for none without a "photo"', async () => {
    await openList([
      sample('KM1001'),
      { ...sample('KM1003'), photo: '' },
      { CustID: 'KM2003' },
      { ...sample('KM1004'), photo: '..\\..\\x.png' },
    ]);
    const [withPhoto, emptyPhoto, noPhoto, climbing] = entries();
    const img = within(withPhoto!).getByAltText('Photo');
    // The image is in the page from the start, since it has to load, but stays hidden behind the
    // bar. jsdom fetches no pictures by default, so the load event is fired by hand.
    expect(img).not.toBeVisible();
    expect(img).toHaveAttribute('src', 'https://kelmora.standin/CP/members/KM1001.svg');
    expect(within(withPhoto!).getByRole('progressbar', { name: 'Loading photo' })).toBeInTheDocument();
    fireEvent.load(img);
    expect(within(withPhoto!).queryByRole('progressbar')).toBeNull();
    expect(img).toBeVisible();
    // An empty path, a missing one and one that climbs out of its folder with ".." are all treated
    // as no photo: no image, and no bar that would wait forever.
    for (const entry of [emptyPhoto!, noPhoto!, climbing!]) {
      expect(entry.querySelector('img')).toBeNull();
      expect(within(entry).queryByRole('progressbar')).toBeNull();
    }
  });

  it('hides a photo that fails to load, without an error picture', async () => {
    await openList([sample('KM1001')]);
    const img = screen.getByAltText('Photo');
    // A failed load ends the wait just as a good one does, but the image stays hidden, so the
    // browser's broken-picture sign is not seen.
    fireEvent.error(img);
    expect(img).not.toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a Match ID that the server sent as a number', async () => {
    // The type promises a string, so the cast is needed to put in the number a server may send.
    const record = { ...sample('KM1005'), CustID: 1005 as unknown as string };
    // With this as the only member, the search can find nothing else, and the record travels
    // through the real form and request instead of being handed to the list directly.
    standin.members = [{ ...standin.member('KM1005')!, record }];
    const { user } = await renderApp(<SimpleSearch />, { session: { gender: 'Male', id: 'KM1002' } });
    await fillSearch(user, '18', '40', 'Hindu', 'Any');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    expect(lines(entries()[0]!)[0]).toBe('1005');
  });

  it('sends a guest to sign-in in the place of the list, so that back leads to the search page', async () => {
    const { user } = await openList([sample('KM1001'), sample('KM1003')]);
    // Sign-in takes the list's place instead of covering it, so a single "back" goes past the list
    // to the search page.
    await user.click(within(entries()[1]!).getByRole('button', { name: 'View Details' }));
    expect(screen.getByRole('heading', { name: 'Member Login' })).toBeVisible();
    back();
    expect(screen.getByRole('heading', { name: 'The search' })).toBeVisible();
    // The hidden option also finds headings on covered pages, so this proves that the list is gone
    // and not merely out of sight.
    expect(screen.queryByRole('heading', { name: 'Matches Found', hidden: true })).toBeNull();
  });

  it('opens the profile of the chosen entry above the list for a member, and back shows the list again', async () => {
    const list = [sample('KM1001'), sample('KM1003'), sample('KM1005'), sample('KM1007')];
    const { user } = await openList(list, 'KM1002');
    // The third entry has position 2 in the list, which is the index the stub must print. For a
    // member the profile lies on top, so the list is still there after "back".
    await user.click(within(entries()[2]!).getByRole('button', { name: 'View Details' }));
    expect(screen.getByRole('heading', { name: 'Searched Profile' })).toBeVisible();
    expect(screen.getByText('entry 2 of KM1001 KM1003 KM1005 KM1007')).toBeVisible();
    back();
    expect(screen.getByRole('heading', { name: 'Matches Found' })).toBeVisible();
    expect(entries()).toHaveLength(4);
  });

  // Gives ids KM5000 to KM6999, each with its own photo path, so a test can tell by id which part
  // of the list has been built.
  const many = () =>
    Array.from({ length: 2000 }, (_, i) => ({
      ...sample('KM1001'),
      CustID: `KM${5000 + i}`,
      photo: `members/KM${5000 + i}.svg`,
    }));

  it('builds only the entries near the screen of a long list, and asks for no photo of the others', async () => {
    await openList(many());
    expect(entries().length).toBeGreaterThan(2);
    // The limits are loose on purpose of the check: a handful of entries out of 2000, not an exact
    // count that would change with the row height.
    expect(entries().length).toBeLessThan(20);
    expect(lines(entries()[0]!)[0]).toBe('KM5000');
    expect(screen.queryByText('KM6999')).toBeNull();
    // Each built entry has its image while the list is at rest, so no photo is asked for beyond
    // those entries.
    expect(document.querySelectorAll('img').length).toBe(entries().length);
  });

  it('asks for the photos of entries built during a scroll only once the list has come to rest', async () => {
    await openList(many());
    const scroller = screen.getByRole('list').parentElement!;
    // Climbs from the Match ID text to its list entry, so a photo is looked up by id and not by a
    // position that shifts as entries are built.
    const entry = (id: string) => screen.getByText(id).closest<HTMLElement>('[role="listitem"]')!;
    const photoOf = (id: string) => entry(id).querySelector('img');
    expect(photoOf('KM5000')).not.toBeNull();
    // jsdom lays nothing out: the scroll position is the element's own.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 2000 });
    // Redefining scrollTop sends no event, so the scroll is announced by hand; the list then reads
    // 2000 as its position.
    fireEvent.scroll(scroller);
    // KM5012 comes in with the scroll; KM5005 was built before it and stays built.
    await screen.findByText('KM5012');
    // An entry built while scrolling shows the bar but has no image element yet, so entries that
    // merely fly past cost no request.
    expect(photoOf('KM5012')).toBeNull();
    expect(within(entry('KM5012')).getByRole('progressbar', { name: 'Loading photo' })).toBeInTheDocument();
    expect(photoOf('KM5005')).toHaveAttribute('src', expect.stringContaining('KM5005.svg'));
    // The list counts as at rest only some time after the last scroll event, so the check is
    // repeated until the image appears.
    await waitFor(() =>
      expect(photoOf('KM5012')).toHaveAttribute('src', expect.stringContaining('KM5012.svg')),
    );
  });
});
