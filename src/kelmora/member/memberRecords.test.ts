/*
 * Checks who may write to the shared member records and how the family load state moves. Each
 * `RecordsHold` stands for one member home: `take` makes it the owner, and its answers count only
 * while it still owns the records and its page is alive. The tests write through holds and read
 * the result back with `memberRecords`.
 */
import { describe, expect, it } from 'vitest';
import { clearMemberRecords, memberRecords, RecordsHold } from './memberRecords';

const asha = [{ CustID: 'KM1001', bi_name: 'Asha Patil' }];
const ashaFamily = [{ fd_type: 'Nuclear Family' }];
const rahul = [{ CustID: 'KM1002', bi_name: 'Rahul Deshmukh' }];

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
    // The first hold lost ownership when the second took over, so this late family must not appear
    // among Rahul's records.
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
    clearMemberRecords();
    // Clearing ends the ownership as well as the data, so the same hold can no longer write.
    signedOut.setBasic(asha);
    signedOut.setFamily(ashaFamily);
    expect(memberRecords()).toEqual({ basicData: [], familyData: [], familyLoad: 'loading' });

    let alive = true;
    const gone = new RecordsHold(() => alive);
    gone.take();
    // `gone` still owns the records here; the page check alone must stop the write.
    alive = false;
    gone.setBasic(asha);
    expect(memberRecords().basicData).toEqual([]);
  });

  it('tell a family load that failed before any answer from one that failed later', () => {
    const hold = new RecordsHold(() => true);
    hold.take();
    hold.familyFailed();
    expect(memberRecords().familyLoad).toBe('failed');
    hold.familyAsked();
    expect(memberRecords().familyLoad).toBe('loading');
    hold.setFamily(ashaFamily);
    // A later reload that fails leaves the family that was shown.
    hold.familyFailed();
    // The same call gave 'failed' above; the family answer received in between makes the
    // difference.
    expect(memberRecords()).toMatchObject({ familyData: ashaFamily, familyLoad: 'done' });
  });
});
