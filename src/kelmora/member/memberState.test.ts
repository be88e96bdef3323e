/*
 * Checks that the member state accepts an answer only from the hold that currently owns its part,
 * and only while that hold's page is alive. Each hold gets an `alive` callback that the test
 * controls, and late answers are imitated by calling a setter after a newer `take()`, a sign-out
 * or the end of the page. The state lives in module variables that outlast a test, so the tests of
 * the holds begin with a `take()`, which empties the part they use. The last group covers the sex
 * to search, which is derived from the stored gender alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSession, session } from '../../common/session';
import {
  memberRecords,
  PartnersHold,
  partnersData,
  recordMemberId,
  RecordsHold,
  searchedGender,
  sessionMemberId,
  signOut,
} from './memberState';

const asha = [{ CustID: 'KM1001', bi_name: 'Asha Patil' }];
const ashaFamily = [{ fd_type: 'Nuclear Family' }];
const rahul = [{ CustID: 'KM1002', bi_name: 'Rahul Deshmukh' }];
const ashaWishes = [{ pf_agefrm: '24', pf_ageto: '32' }];
const rahulWishes = [{ pf_agefrm: '22', pf_ageto: '28' }];

// Sign-out removes the session too.
beforeEach(async () => {
  // Awaited, because the tests call `session()` synchronously and need the session open by then.
  await openSession();
});

describe('the member records', () => {
  it('start empty for a new member home and drop what an earlier one receives late', () => {
    const first = new RecordsHold(() => true);
    first.take();
    first.setBasic(asha);
    first.setFamily(ashaFamily);
    expect(memberRecords()).toEqual({ basicData: asha, familyData: ashaFamily, familyLoad: 'done' });

    const second = new RecordsHold(() => true);
    second.take();
    expect(memberRecords()).toEqual({ basicData: [], familyData: [], familyLoad: 'loading' });
    // The late answer carries the first hold's token while the second's is registered, so it is
    // dropped; `familyLoad` staying at "loading" shows that not even the status was touched.
    first.setFamily(ashaFamily);
    second.setBasic(rahul);
    expect(memberRecords()).toEqual({ basicData: rahul, familyData: [], familyLoad: 'loading' });

    // A second take by the same member home (a retried first load) keeps what has arrived.
    second.take();
    expect(memberRecords().basicData).toEqual(rahul);
  });

  it('drop the answers that arrive after sign-out or for a page that has gone', () => {
    const signedOut = new RecordsHold(() => true);
    signedOut.take();
    signedOut.setBasic(asha);
    // Sign-out deletes the registered token, so both setters below fail the ownership check
    // although `alive` still returns true.
    signOut();
    signedOut.setBasic(asha);
    signedOut.setFamily(ashaFamily);
    expect(memberRecords()).toEqual({ basicData: [], familyData: [], familyLoad: 'loading' });

    // The reverse case: this hold still owns the records, and only the callback, read anew at
    // every update, refuses the answer.
    let alive = true;
    const gone = new RecordsHold(() => alive);
    gone.take();
    alive = false;
    gone.setBasic(asha);
    expect(memberRecords().basicData).toEqual([]);
  });

  it('tell a family load that failed before any answer from one that failed later', () => {
    const hold = new RecordsHold(() => true);
    hold.take();
    hold.familyFailed();
    expect(memberRecords().familyLoad).toBe('failed');
    // Only a "failed" status goes back to "loading" here; any other status would stay unchanged.
    hold.familyAsked();
    expect(memberRecords().familyLoad).toBe('loading');
    hold.setFamily(ashaFamily);
    // A later reload that fails leaves the family that was shown.
    hold.familyFailed();
    expect(memberRecords()).toMatchObject({ familyData: ashaFamily, familyLoad: 'done' });
  });
});

// Unlike `RecordsHold`, a `PartnersHold` empties its part at every `take()`, so the same hold can
// be taken again for a reload.
describe('the partner preferences', () => {
  it('are emptied by each load and by sign-out, and an answer that comes too late is dropped', () => {
    const first = new PartnersHold(() => true);
    first.take();
    first.set(ashaWishes);
    expect(partnersData()).toEqual(ashaWishes);
    // Asked for again: what the last load left is gone until the new answer comes.
    first.take();
    expect(partnersData()).toEqual([]);

    signOut();
    first.set(ashaWishes);
    expect(partnersData()).toEqual([]);

    const next = new PartnersHold(() => true);
    next.take();
    // The older hold answers first and must leave nothing behind; then the current one fills the
    // list.
    first.set(ashaWishes);
    next.set(rahulWishes);
    expect(partnersData()).toEqual(rahulWishes);
  });

  it('drop an answer for a view that has gone', () => {
    let alive = true;
    const hold = new PartnersHold(() => alive);
    hold.take();
    alive = false;
    hold.set(ashaWishes);
    expect(partnersData()).toEqual([]);
  });
});

describe('the member state', () => {
  it('holds each part on its own, reads the id from the session and from the record, and empties everything at sign-out', () => {
    session().set('mobile', 'KM1001');
    session().set('id', 'KM1001');
    const home = new RecordsHold(() => true);
    home.take();
    // The record is deliberately another member's than the session's id: with KM1002 in one and
    // KM1001 in the other, a reader that used the wrong source would be noticed.
    home.setBasic(rahul);
    const view = new PartnersHold(() => true);
    view.take();
    view.set(ashaWishes);
    expect(memberRecords().basicData).toEqual(rahul);
    expect(sessionMemberId()).toBe('KM1001');
    expect(recordMemberId()).toBe('KM1002');

    signOut();
    home.setBasic(asha);
    view.set(ashaWishes);
    expect(memberRecords()).toEqual({ basicData: [], familyData: [], familyLoad: 'loading' });
    expect(partnersData()).toEqual([]);
    expect(recordMemberId()).toBeUndefined();
    expect(sessionMemberId()).toBeUndefined();
    expect(session().get('mobile')).toBeUndefined();
  });
});

describe('the sex a member searches', () => {
  // Case and outer blanks are ignored, so "  Female " becomes "female" and searches Male. The
  // blank inside "Fe male" survives trimming, so it falls to the default, Female, as empty and
  // missing values do.
  it.each([
    ['Female', 'Male'],
    ['female', 'Male'],
    ['FEMALE', 'Male'],
    ['  Female ', 'Male'],
    ['Male', 'Female'],
    ['male', 'Female'],
    ['', 'Female'],
    ['Fe male', 'Female'],
    [undefined, 'Female'],
  ])('stored %j searches %s', (stored, searched) => {
    // A missing gender is a removed key, which is a different case from the stored empty text in
    // the row above.
    if (stored === undefined) session().remove('gender');
    else session().set('gender', stored);
    expect(searchedGender()).toBe(searched);
  });
});
