import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failureText } from '../../common/network/failure';
import type { MemberRecord } from '../../common/profile/records';
import { requestTimeoutMs } from '../../common/network/service';
import { orange } from '../../common/theme';
import { renderPushed } from '../../test/render';
import { standin } from '../../test/standin';
import { wait } from '../../test/steps';
import { expiredText, ParticularPersonDetails } from './ParticularPersonDetails';
import { asha as viewer } from '../../test/sessions';

/**
 * KM1003 is the sample member whose plan has run out. The default viewer is KM1001, whose plan is
 * the one the tests below edit.
 */
const expiredViewer = { mobile: 'KM1003', id: 'KM1003', gender: 'Female' };

/**
 * A shallow copy, so a test can delete keys from it without changing the sample member. An unknown
 * id throws here, before anything is rendered.
 */
const found = (id: string): MemberRecord => ({ ...standin.member(id)!.record });

/** The page above the result list, as a search leaves it. */
async function view(searchData: MemberRecord[], index: number, session = viewer) {
  // The page is pushed from a results page with a "View Details" button, so a test can go back and
  // open the profile a second time.
  return renderPushed(() => <ParticularPersonDetails searchData={searchData} index={index} />, {
    below: { title: 'Results', button: 'View Details' },
    session,
    fakeTimers: true,
  });
}

/**
 * Reads a card as [label, value] pairs in screen order, which lets tests pick a row by position. A
 * label with nothing after it gives undefined and so fails the comparison instead of throwing.
 */
function rowsOf(title: string) {
  const card = screen.getByRole('region', { name: title });
  return Array.from(card.querySelectorAll('dt'), (dt) => [
    dt.textContent,
    dt.nextElementSibling?.textContent,
  ]);
}

/**
 * Level 2 takes in the card titles only; "Basic Details" inside the first card is level 3 and is
 * checked on its own.
 */
const cardTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('the load', () => {
  it('asks for the family record, and only once it has come for the viewer plan', async () => {
    // The last argument limits the effect to one request; this is why a "Retry" in later tests
    // gets a normal answer.
    standin.fail('getDetails.family1', { slowMs: 1000 }, 1);
    await view([found('KM1004'), found('KM1002')], 1);
    expect(screen.getByRole('heading', { name: 'Searched Profile' })).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    await wait(900);
    // At 900 of the 1000 ms the family answer is still out, so a plan request sent alongside it
    // would already show up here. The id also proves that index 1 was used, not the first entry.
    expect(standin.requests).toEqual([{ operation: 'getDetails.family1', fields: [['custId', 'KM1002']] }]);
    await wait(100);
    expect(await screen.findByRole('region', { name: 'Family Details' })).toBeVisible();
    // The second request carries the viewer's id KM1001, not the viewed member's: it is the
    // viewer's plan that opens the profile.
    expect(standin.requests).toEqual([
      { operation: 'getDetails.family1', fields: [['custId', 'KM1002']] },
      { operation: 'searchDetails.getMember', fields: [['custId', 'KM1001']] },
    ]);
  });

  it('asks for no plan once the page has gone', async () => {
    standin.fail('getDetails.family1', { slowMs: 1000 }, 1);
    await view([found('KM1002')], 0);
    // A popstate event is what the browser sends on "back". Wrapping it in act applies the page
    // change before the next line looks for the results page.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByRole('heading', { name: 'Results' })).toBeVisible();
    // Goes well past the 1000 ms delay, so the family answer arrives after the page has left. The
    // load then stops at its check that the page is alive, before the plan request, and that stop
    // must not bring up a dialog.
    await wait(2000);
    expect(standin.requests.map((r) => r.operation)).toEqual(['getDetails.family1']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the plan gate', () => {
  it('shows only the notice to a viewer whose plan has expired', async () => {
    await view([found('KM1002')], 0, expiredViewer);
    expect(await screen.findByText(expiredText)).toBeVisible();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByAltText('Photo')).toBeNull();
    // An expired plan is a load that succeeded with a "no", so there is nothing to try again.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('counts a bare expiry date from local midnight: on the day itself the plan has expired', async () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, because toISOString gives the UTC day. At 20:00 in a zone five
    // hours behind UTC that would already be tomorrow, and the plan would still be running.
    standin.member('KM1001')!.plan.expiryDate =
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    await view([found('KM1002')], 0);
    expect(await screen.findByText(expiredText)).toBeVisible();
  });

  it('keeps a shown profile after the expiry passes, and shows the notice on the next visit', async () => {
    // The plan is good for 3 seconds when the page loads, and the 5 second wait below goes past
    // its end. The profile stays because the expiry is compared once, inside the load.
    standin.member('KM1001')!.plan.expiryDate = new Date(Date.now() + 3000).toISOString();
    const { user } = await view([found('KM1002')], 0);
    expect(await screen.findByRole('region', { name: 'Personal Information' })).toBeVisible();
    await wait(5000);
    expect(screen.getByRole('region', { name: 'Personal Information' })).toBeVisible();
    // Leaving and opening again makes a new page with its own load, which compares the same expiry
    // with the later time.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await user.click(screen.getByRole('button', { name: 'View Details' }));
    expect(await screen.findByText(expiredText)).toBeVisible();
  });

  // Each case gives a name, a setup run inside the test, and how long to wait for the failure.
  // Only the request that never gets an answer needs real waiting, up to the request timeout.
  it.each([
    ['no "user"', () => standin.fail('searchDetails.getMember', 'refuse', 1), 0],
    ['an empty "user" list', () => standin.fail('searchDetails.getMember', { json: { user: [] } }, 1), 0],
    [
      'a list of no records',
      () => standin.fail('searchDetails.getMember', { json: { error: false, user: [1, 2, 3] } }, 1),
      0,
    ],
    ['a record without "expiryDate"', () => delete standin.member('KM1001')!.plan.expiryDate, 0],
    ['an unreadable "expiryDate"', () => (standin.member('KM1001')!.plan.expiryDate = '31/12/2099'), 0],
    ['a lost connection', () => standin.fail('searchDetails.getMember', 'network', 1), 0],
    ['an HTML page', () => standin.fail('searchDetails.getMember', 'html', 1), 0],
    ['no answer', () => standin.fail('searchDetails.getMember', 'hang', 1), requestTimeoutMs],
  ])('stays shut on a plan check with %s: the failure text and "Retry"', async (_, arrange, after) => {
    // Copied before the setup runs, since two of the cases edit the plan in place. Putting the
    // copy back later gives "Retry" a readable expiry.
    const plan = { ...standin.member('KM1001')!.plan };
    arrange();
    const { user } = await view([found('KM1002')], 0);
    await wait(after);
    expect(await screen.findByText(failureText)).toBeVisible();
    // A plan that could not be read must not be reported as expired: the viewer would be told to
    // renew a plan that may still run.
    expect(screen.queryByText(expiredText)).toBeNull();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    standin.member('KM1001')!.plan = plan;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('region', { name: 'Personal Information' })).toBeVisible();
    // Only the plan is asked again: the family answer had come.
    expect(standin.requests.map((r) => r.operation)).toEqual([
      'getDetails.family1',
      'searchDetails.getMember',
      'searchDetails.getMember',
    ]);
    // The family rows are filled although "Retry" did not ask for them: the page keeps the first
    // answer across loads.
    expect(rowsOf('Family Details')[0]).toEqual(["Father's Name", 'Vijay Deshmukh']);
  });

  it.each([
    ['a lost connection', 'network', 0],
    ['no answer', 'hang', requestTimeoutMs],
    ['a list of no records', { json: { error: false, user: [null] } }, 0],
  ] as const)(
    'fails on a family load with %s and asks for no plan; "Retry" asks for both',
    async (_, mode, after) => {
      // The load throws before the family answer is stored, so unlike after a failed plan check,
      // "Retry" has to send the family request again.
      standin.fail('getDetails.family1', mode, 1);
      const { user } = await view([found('KM1002')], 0);
      await wait(after);
      expect(await screen.findByText(failureText)).toBeVisible();
      // The plan request comes after the family answer in the same load, so a failure there means
      // it is not reached.
      expect(standin.requests.map((r) => r.operation)).toEqual(['getDetails.family1']);
      await user.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('region', { name: 'Family Details' })).toBeVisible();
      expect(standin.requests.map((r) => r.operation)).toEqual([
        'getDetails.family1',
        'getDetails.family1',
        'searchDetails.getMember',
      ]);
    },
  );
});

describe('the profile', () => {
  it('shows the photo and the five cards of the chosen member, the family card from the family answer', async () => {
    // The wanted member stands second, so showing the first entry regardless of the index would
    // fail.
    await view([found('KM1004'), found('KM1002')], 1);
    await screen.findByRole('region', { name: 'Family Details' });
    expect(screen.getByAltText('Photo')).toHaveAttribute(
      'src',
      'https://kelmora.standin/CP/members/KM1002.svg',
    );
    expect(cardTitles()).toEqual([
      'Personal Information',
      'Religious Information',
      'Professional Information',
      'Physical Status and LifeStyle',
      'Family Details',
    ]);
    expect(
      within(screen.getByRole('region', { name: 'Personal Information' })).getByRole('heading', { level: 3 }),
    ).toHaveTextContent('Basic Details');
    const personal = rowsOf('Personal Information');
    // Age is the one row with a unit: the page adds " Yrs" to the record's value, while the other
    // rows are shown without an addition.
    expect(personal).toEqual([
      ['Match ID', 'KM1002'],
      ['Name', 'Rahul Deshmukh'],
      ['Gender', 'Male'],
      ['DOB', '1995-09-03'],
      ['Birth Time', '02:15'],
      ['Age', '30 Yrs'],
      ['Birth Place', 'Nagpur'],
      ['Location', 'Nagpur'],
      ['Email Address', 'rahul.d@example.org'],
      ['Mobile No.', '9876500002'],
    ]);
    // The Match ID is the only row marked as accented, which gives it the theme's orange.
    expect(screen.getByText('KM1002')).toHaveStyle({ color: orange });
    expect(rowsOf('Religious Information')).toEqual([
      ['Religion', 'Hindu'],
      ['Caste', 'Ombesh'],
      ['SubCaste', 'Kunbi'],
      ['Gotharam', 'Kashyap'],
      ['Mother Tongue', 'Marathi'],
      ['Known Language', 'Marathi, Hindi, English'],
      ['Nakshatra', 'Rohini'],
      ['Raasi', 'Vrishabh'],
    ]);
    expect(rowsOf('Professional Information')).toEqual([
      ['Education', 'Bachelors'],
      ['Education Details', 'B.E. Computer'],
      ['Occupation', 'Software Consultant'],
      ['Employeed In', 'Private Sector'],
      ['Income', '5 - 7 Lakh'],
    ]);
    expect(rowsOf('Physical Status and LifeStyle')).toEqual([
      ['Height', '5ft 10in'],
      ['Weight', '52 kg'],
      ['Blood Group', 'B+'],
      ['Body Type', 'Average'],
      ['Diet', 'Vegetarian'],
    ]);
    // These four values come from the family answer; the other cards read the member record handed
    // over by the search.
    expect(rowsOf('Family Details')).toEqual([
      ["Father's Name", 'Vijay Deshmukh'],
      ["Father's Occupation", 'Retired'],
      ["Mother's Name", 'Meena Deshmukh'],
      ["Mother's Occupation", 'Home Maker'],
    ]);
  });

  // Both cases count as an answer with no family record, not as a failed load, so the plan is
  // still checked and the profile opens.
  it.each([
    ['a member without a family record', () => {}, 'KM1006'],
    ['a family answer without "user"', () => standin.fail('getDetails.family1', 'refuse', 1), 'KM1002'],
  ])('leaves the family rows empty for %s', async (_, arrange, id) => {
    arrange();
    await view([found(id)], 0);
    await screen.findByRole('region', { name: 'Family Details' });
    // The labels stay and only the values are empty, so the card keeps its four rows.
    expect(rowsOf('Family Details').map(([, value]) => value)).toEqual(['', '', '', '']);
    expect(rowsOf('Personal Information')[0]).toEqual(['Match ID', id]);
  });

  it('shows missing values empty, an age without " Yrs", and no picture for a record without a photo', async () => {
    // The wider type lets the loop delete keys by name; the copy from found keeps the sample
    // record whole.
    const record: Record<string, string> = found('KM1002');
    for (const key of ['photo', 'bi_age', 'so_subcaste']) delete record[key];
    await view([record], 0);
    await screen.findByRole('region', { name: 'Family Details' });
    // Position 5 is the Age row. Without a value the unit is dropped too, so " Yrs" does not stand
    // alone.
    expect(rowsOf('Personal Information')[5]).toEqual(['Age', '']);
    expect(rowsOf('Religious Information')[2]).toEqual(['SubCaste', '']);
    expect(screen.queryByAltText('Photo')).toBeNull();
    // With no photo to wait for, a progress bar left here would never end.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.body.textContent).not.toContain('null');
  });
});
