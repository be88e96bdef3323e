/*
 * Exercises the shared preference list through two holds in turn, checking that a store lands just
 * when its hold was the last to take the list and its view is still alive.
 */
import { describe, expect, it } from 'vitest';
import { clearPartnersData, PartnersHold, partnersData } from './partnersData';

const ashaWishes = [{ pf_agefrm: '24', pf_ageto: '32' }];
const rahulWishes = [{ pf_agefrm: '22', pf_ageto: '28' }];

describe('the partner preferences', () => {
  it('are emptied by each load and by sign-out, and an answer that comes too late is dropped', () => {
    const first = new PartnersHold(() => true);
    first.take();
    first.set(ashaWishes);
    expect(partnersData()).toEqual(ashaWishes);
    // Asked for again: what the last load left is gone until the new answer comes.
    first.take();
    expect(partnersData()).toEqual([]);

    clearPartnersData();
    // Sign-out cleared the holder, so the first hold's token no longer matches and this store
    // changes nothing.
    first.set(ashaWishes);
    expect(partnersData()).toEqual([]);

    const next = new PartnersHold(() => true);
    next.take();
    // The second take put its own token in place of the first, so this store is ignored.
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
