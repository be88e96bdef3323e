/*
 * Checks the plan page: five label and value rows from the plan answer, under a photo taken from
 * the records the member home has already loaded. A test fills those records with
 * `memberHomeLoaded`, arranges the plan answer through `standin` or a replaced `fetch`, and only
 * then opens the page. `planRows` waits for the card and reads it, so it also marks the end of
 * loading.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import type { MemberRecord } from '../../common/profile/records';
import { renderApp } from '../../test/render';
import { memberHomeLoaded } from '../../test/editorTesting';
import { standin } from '../../test/standin';
import { MySubscriptions } from './MySubscriptions';
import { requestFailures } from '../../test/steps';
import type { RequestFailure } from '../../test/steps';
import { asha as member } from '../../test/sessions';

/**
 * Does not wait for the plan, so a test can still look at the spinner or move the fake clock after
 * opening.
 */
const open = (fakeTimers = false) => renderApp(<MySubscriptions />, { session: member, fakeTimers });

/**
 * Returns the pairs in page order, so comparing them also checks the order of the rows.
 */
async function planRows() {
  const card = await screen.findByRole('region', { name: 'Membership Plans' });
  return Array.from(card.querySelectorAll('dt'), (dt) => [
    dt.textContent,
    dt.nextElementSibling?.textContent,
  ]);
}

/**
 * Builds a new `Response` on each call, because a response body can be read only once.
 */
const answerWith = (body: unknown) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Response.json(body)),
  );

describe('the plan', () => {
  it('shows the five rows exactly as sent, under the member photo', async () => {
    memberHomeLoaded([{ CustID: 'KM1001', photo: 'members/KM1001.svg' }]);
    // The values are chosen to show any reformatting: '050' would lose its zero as a number, and
    // the two dates have different forms. `price` is sent too but has no row.
    standin.member('KM1001')!.plan = {
      plan: 'Gold Plus',
      activeDate: '01/01/2024',
      expiryDate: '2099-12-31T18:00:00Z',
      totalProfile: '050',
      viewProfile: '7',
      price: '4999',
    };
    await open();
    expect(await planRows()).toEqual([
      ['Plan Name', 'Gold Plus'],
      ['Activate Date', '01/01/2024'],
      ['Expiry Date', '2099-12-31T18:00:00Z'],
      ['Total Profile', '050'],
      ['Viewed Profile', '7'],
    ]);
    expect(screen.getByAltText('Photo')).toHaveAttribute(
      'src',
      'https://kelmora.standin/CP/members/KM1001.svg',
    );
    expect(standin.sent('getPlanDetails.getData')).toEqual([{ custId: 'KM1001' }]);
  });

  // The second column holds functions, so an answer is arranged inside its own test and not while
  // the table is built. The third lists the values in row order: null and a missing field become
  // '', the number 50 becomes '50'.
  it.each([
    ['no "user"', () => standin.fail('getPlanDetails.getData', 'refuse'), ['', '', '', '', '']],
    ['an empty "user" list', () => answerWith({ user: [] }), ['', '', '', '', '']],
    [
      'a record without "viewProfile" and a null plan name',
      () =>
        answerWith({
          user: [{ plan: null, activeDate: '2024-01-01', expiryDate: '2099-12-31', totalProfile: 50 }],
        }),
      ['', '2024-01-01', '2099-12-31', '50', ''],
    ],
  ])('shows the labels with empty values for an answer with %s', async (_, arrange, values) => {
    memberHomeLoaded([{ CustID: 'KM1001', photo: 'members/KM1001.svg' }]);
    arrange();
    await open();
    expect(await planRows()).toEqual(
      ['Plan Name', 'Activate Date', 'Expiry Date', 'Total Profile', 'Viewed Profile'].map((label, i) => [
        label,
        values[i],
      ]),
    );
    expect(screen.getByAltText('Photo')).toBeInTheDocument();
  });

  it.each([
    ['before the member home has its record', []],
    ['for a record without a photo', [{ CustID: 'KM1001' }]],
  ])('shows no picture and asks for none %s', async (_, basicData: MemberRecord[]) => {
    memberHomeLoaded(basicData);
    await open();
    // Waits for the rows first, since the picture is also missing while the page is still loading.
    await planRows();
    expect(screen.queryByAltText('Photo')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows only the spinner until the answer comes, with the bar and its back arrow', async () => {
    memberHomeLoaded([{ CustID: 'KM1001', photo: 'members/KM1001.svg' }]);
    standin.fail('getPlanDetails.getData', { slowMs: 300 }, 1);
    await open();
    expect(screen.getByRole('heading', { name: 'Plans' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    // `getByRole` accepts exactly one match, so the photo's own progress bar cannot be there yet.
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByAltText('Photo')).toBeNull();
    expect(screen.queryByText('Membership Plans')).toBeNull();
    expect(await planRows()).toHaveLength(5);
  });
});

describe('a failed load', () => {
  // A list of numbers arrives as valid JSON but holds no records, so it must end in the failure
  // text and not in empty rows.
  it.each<RequestFailure>([
    ...requestFailures,
    ['a list of numbers', { json: { error: false, user: [1, 2, 3] } }, 0],
  ])('ends %s in the failure text with "Retry", which loads again', async (_, mode, after) => {
    standin.fail('getPlanDetails.getData', mode, 1);
    const { user } = await open(true);
    // Lets a failure that takes `after` milliseconds happen on the fake clock, which `open(true)`
    // has switched on.
    await act(() => vi.advanceTimersByTimeAsync(after));
    expect(await screen.findByText(failureText)).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Membership Plans')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    const rows = await planRows();
    expect(rows[0]).toEqual(['Plan Name', 'Gold']);
    // One request failed and one came from "Retry"; a higher count would mean the page asks again
    // by itself.
    expect(standin.sent('getPlanDetails.getData')).toHaveLength(2);
    expect(within(screen.getByRole('region', { name: 'Membership Plans' })).queryByText(/null/)).toBeNull();
  });
});
