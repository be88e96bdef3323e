// The wizard's busy dialog in the development log: described as the first page's press opens it,
// and just before each close 500 ms after a press or an answer, but for the close after a passed
// check on the first two pages.

import { screen } from '@testing-library/react';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { busy, wait } from '../../test/steps';
import {
  CareerDetailsPage,
  FamilyDetailsPage,
  LifeStylePage,
  LoginDetails,
  SocialDetailsPage,
} from '../pages';
import {
  career,
  family,
  fillAll,
  heading,
  login,
  openFrom,
  openWizardAt,
  personal,
  press,
  social,
} from '../../test/signupTesting';

/**
 * One row of the page table: `open` brings the page up, `texts` is what a passing press needs
 * filled in, and `button` is the label to press. `title` is awaited as the heading before anything
 * else is done.
 */
interface WizardPageCase {
  title: string;
  open: () => ReturnType<typeof openFrom>;
  texts: Record<string, string>;
  button: string;
}

/**
 * Pages 2 to 5 are opened through this with `upTo` one below their own number, so page 3 is seeded
 * up to page 2. Fake timers are on, as in the other openers.
 */
const seeded = (title: string, page: () => ReactElement, upTo: 1 | 2 | 3 | 4) => ({
  title,
  open: () => openWizardAt(page, upTo, { fakeTimers: true }),
});

/**
 * Keyed by the page number used in the case table. Page 4 has no texts, so a "passed" press there
 * fills nothing in.
 */
const pages: Record<number, WizardPageCase> = {
  1: {
    title: 'Personal Details',
    open: () => openFrom(undefined, { fakeTimers: true }),
    texts: personal,
    button: 'Next',
  },
  2: {
    ...seeded('Career Details', () => createElement(CareerDetailsPage), 1),
    texts: career,
    button: 'Next',
  },
  3: {
    ...seeded('Social Details', () => createElement(SocialDetailsPage), 2),
    texts: social,
    button: 'Next',
  },
  4: { ...seeded('Life Style Details', () => createElement(LifeStylePage), 3), texts: {}, button: 'Next' },
  5: { ...seeded('Login Details', () => createElement(LoginDetails), 4), texts: login, button: 'Save' },
  7: {
    title: 'Family Details',
    open: () => openFrom(() => createElement(FamilyDetailsPage, { custId: 'KM1013' }), { fakeTimers: true }),
    texts: family,
    button: 'Next',
  },
};

describe('the busy dialog in the development log', () => {
  // "refused" means that the button is pressed with nothing filled in by the test. The last column
  // lists the states logged after the press, in order; an empty list demands that no busy line is
  // written.
  it.each<[number, 'refused' | 'passed', string[]]>([
    [1, 'refused', ['shown', 'closing']],
    [1, 'passed', ['shown']],
    [2, 'refused', ['closing']],
    [2, 'passed', []],
    [3, 'refused', ['closing']],
    [3, 'passed', ['closing']],
    [4, 'passed', ['closing']],
    [5, 'refused', ['closing']],
    // After the registration's answer.
    [5, 'passed', ['closing']],
    [7, 'refused', ['closing']],
    [7, 'passed', ['closing']],
  ])('page %i, %s: %o', async (n, outcome, described) => {
    // The `!` holds because every number in the table has an entry in `pages`; a row for a page
    // without one would fail here.
    const { title, open, texts, button } = pages[n]!;
    const { user } = await open();
    await heading(title);
    if (n === 1) await screen.findByLabelText('Match ID');
    if (outcome === 'passed') await fillAll(user, texts);
    const lines: string[] = [];
    // Whether the busy dialog still stood as each closing line was written.
    const stoodAtClosing: boolean[] = [];
    // The spy goes in after the page is open and filled, so that only lines from the press onwards
    // are collected.
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
      if (!String(line).includes('busy dialog')) return;
      lines.push(String(line));
      // Looked up while the line is being written: a line logged after the dialog had gone would
      // record false.
      if (String(line).endsWith('closing')) stoodAtClosing.push(busy() !== null);
    });
    await press(user, button);
    await wait(500);
    expect(busy()).toBeNull();
    expect(lines).toEqual(described.map((state) => `[kelmora] busy dialog "Loading..." ${state}`));
    // With no closing line the list is empty and this passes by itself; the comparison above is
    // what then proves that none was written.
    expect(stoodAtClosing.every(Boolean)).toBe(true);
  });
});
