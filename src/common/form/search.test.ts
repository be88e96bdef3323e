/*
 * Checks `searchedGender` by table: "female" in any listed casing, outer blanks ignored, gives
 * Male; the other rows, empty and undefined included, give Female.
 */
import { describe, expect, it } from 'vitest';
import { searchedGender } from './search';

describe('the sex a member searches', () => {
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
    expect(searchedGender(stored)).toBe(searched);
  });
});
