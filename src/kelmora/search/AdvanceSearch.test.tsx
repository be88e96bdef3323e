import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { failureText } from '../../common/network/failure';
import { renderApp } from '../../test/render';
import { standin } from '../../test/standin';
import { AdvanceSearch } from './AdvanceSearch';
import { back, chooseAll, messageDialogs } from '../../test/steps';
import { offered, typeAges } from '../../test/searchTesting';
import { rahul as member } from '../../test/sessions';

// The lists as the server stores them, written out here rather than taken from the lists under
// test, odd spellings and orders included.
const degrees = [
  'Bachelors',
  'Doctorate',
  'Masters',
  'Diploma',
  'Under Graduate',
  'Associate Degree',
  'Honnours Degree',
  'Trade School',
  'High School',
  'Less than High School',
];

/**
 * Compared with `toEqual`, so spelling, letter case and position all count: "non Working" in
 * second place is part of the expectation, and sorting or correcting an entry here would fail the
 * test.
 */
const occupations = [
  'Student',
  'non Working',
  'Non-mainstream Professional',
  'Accountant',
  'Acting Professional',
  'Industralist',
  'Actor',
  'Administration Professional',
  'Management Professional',
  'Advertising Professional',
  'Air Hostess',
  'Architect',
  'Artisan',
  'Ayurvedic',
  'Bank Employee',
  'Officer',
  'Beautician',
  'Biologist / Botanist',
  'Business Person',
  'Chartered Accountant',
  'Civil Engineer',
  'Clerical Official',
  'Commercial Pilot',
  'Company Secretary',
  'Computer Professional',
  'Consultant',
  'Contractor',
  'Cost Accountant',
  'Creative Person',
  'Customer Support Professional',
  'Dentist',
  'Designer',
  'Doctor',
  'Economist',
  'Engineer',
  'Engineer(Mechanical)',
  'Engineer(Project)',
  'Entertainment Professionals',
  'Event manager',
  'Executive',
  'Factory Worker',
  'Farmer',
  'Fashion Designer',
  'Finance Professional',
  'Flight Attendet',
  'Government Employee',
  'Government Officer',
  'Health Care professional',
  'Home Maker',
  'Homeopathy',
  'Hotel & Restaurant Professional',
  'Human Resources',
  'IAS/IPS/IRS/IFS',
  'Interior Designer',
  'Investment Professional',
  'Telecom Professional',
  'Journalist',
  'Lawyer',
  'Lecturer',
  'Legal Professional',
  'Manager',
  'Marketing Professional',
  'Media Professional',
  'Medical Transcriptionist',
  'Merchant naval officer',
  'Nurse',
  'Occupational Therapist',
  'Optician',
  'Pharmacist',
  'Physician Assistant',
  'Physicist',
  'Physiotherapist',
  'Pilot',
  'Politician',
  'Production Professional',
  'Professor',
  'Psychologist',
  'Public Relations Professional',
  'Real Estate Professional',
  'Research Scholar',
  'Retired Person',
  'Retail Professional',
  'Sales Professional',
  'Scientist',
  'Self-employed Person',
  'Social Worker',
  'Software Consultant',
  'Sportsman',
  'Teacher',
  'Technician',
  'Training Professional',
  'Transportation',
  'Veterinary Doctor',
  'Volunteer',
  'Writer',
  'Zoologist',
];

/**
 * The 37 entries are "Below 4ft", eleven from 4ft 1in to 4ft 11in, twelve each for 5ft and 6ft,
 * and "above 7ft". The 4ft run has no 0in entry, while the 5ft and 6ft runs do.
 */
const heights = [
  'Below 4ft',
  '4ft 1in',
  '4ft 2in',
  '4ft 3in',
  '4ft 4in',
  '4ft 5in',
  '4ft 6in',
  '4ft 7in',
  '4ft 8in',
  '4ft 9in',
  '4ft 10in',
  '4ft 11in',
  '5ft 0in',
  '5ft 1in',
  '5ft 2in',
  '5ft 3in',
  '5ft 4in',
  '5ft 5in',
  '5ft 6in',
  '5ft 7in',
  '5ft 8in',
  '5ft 9in',
  '5ft 10in',
  '5ft 11in',
  '6ft 0in',
  '6ft 1in',
  '6ft 2in',
  '6ft 3in',
  '6ft 4in',
  '6ft 5in',
  '6ft 6in',
  '6ft 7in',
  '6ft 8in',
  '6ft 9in',
  '6ft 10in',
  '6ft 11in',
  'above 7ft',
];

/**
 * Checks the heading before handing the app over, so a form that did not render fails here and not
 * in some later step.
 */
async function openSearch() {
  const app = await renderApp(<AdvanceSearch />, { session: member });
  expect(screen.getByRole('heading', { name: 'Advance Search' })).toBeVisible();
  return app;
}

/**
 * `hidden: true` also finds a field that is outside the accessibility tree, as page content behind
 * an open modal dialog is; without it the query would throw there.
 */
const field = (name: 'From' | 'To') => screen.getByRole('textbox', { name, hidden: true });
/**
 * Each hint is both the accessible name of a drop-down and the text it shows while nothing is
 * chosen, so one list serves to find the six and to check that they are empty.
 */
const hints = ['From height', 'To height', 'Religion', 'Caste', 'Choose a Degree', 'Choose a Occupation'];

/**
 * One filling of the form. The ages are the text to type, with an empty string for an age left
 * out.
 */
interface Choices {
  from: string;
  to: string;
  /**
   * Maps a drop-down's name to the option to pick; a drop-down without a key stays untouched.
   */
  chosen: Record<string, string>;
}

/**
 * Does not wait for any outcome, because some callers expect a request and others a refusal.
 */
async function runSearch({ from, to, chosen }: Choices) {
  const app = await openSearch();
  await typeAges(app.user, from, to);
  await chooseAll(app.user, chosen);
  await app.user.click(screen.getByRole('button', { name: 'Search' }));
  return app;
}

describe('the advanced search', () => {
  it('offers the degree, occupation and height lists in their order', async () => {
    const { user } = await openSearch();
    expect(await offered(user, 'Choose a Degree')).toEqual(degrees);
    expect(await offered(user, 'Choose a Occupation')).toEqual(occupations);
    expect(await offered(user, 'From height')).toEqual(heights);
    expect(await offered(user, 'To height')).toEqual(heights);
    // The comparisons above tie the form to the arrays; this line pins the arrays' own lengths, so
    // an entry lost from both the form and the expectation would still be noticed.
    expect([degrees.length, occupations.length, heights.length]).toEqual([10, 96, 37]);
  });

  // Each row holds a name, the filling, the messages expected beside the age fields and the
  // dialogs expected in order. A "0" age is refused with the same message as an empty one. The
  // last row leaves the occupation out as well, yet only the caste is complained about.
  it.each<[string, Choices, string[], string[]]>([
    [
      'empty ages, nothing chosen',
      { from: '', to: '', chosen: {} },
      ['Please Enter From Age', 'Please Enter To Age'],
      ['Please Choose Religion', 'Please Choose Caste'],
    ],
    [
      'a "0" age with every choice made',
      {
        from: '0',
        to: '30',
        chosen: {
          Religion: 'Hindu',
          Caste: 'Any',
          'Choose a Degree': 'Masters',
          'Choose a Occupation': 'Teacher',
        },
      },
      ['Please Enter From Age'],
      [],
    ],
    [
      'valid ages and a degree but no caste',
      { from: '21', to: '30', chosen: { Religion: 'Hindu', 'Choose a Degree': 'Masters' } },
      [],
      ['Please Choose Caste'],
    ],
  ])('refuses %s without a request', async (_, choices, fieldMessages, dialogs) => {
    await runSearch(choices);
    // Both messages are checked in every row, the unexpected ones for absence. `queryByText` is
    // used because it returns null for a missing text where `getByText` would throw.
    for (const message of ['Please Enter From Age', 'Please Enter To Age']) {
      expect(screen.queryByText(message) !== null).toBe(fieldMessages.includes(message));
    }
    expect(messageDialogs()).toEqual(dialogs);
    expect(standin.requests).toEqual([]);
  });

  // Shared base for the rows below; the occupation is added when the search runs.
  const all = { Religion: 'Hindu', Caste: 'Ombesh', 'Choose a Degree': 'Masters' };
  // The heights vary while the expected request stays the same, so they are neither sent nor
  // checked: even 6ft 11in to 4ft 1in is accepted.
  it.each<[string, Choices['chosen']]>([
    ['no heights', all],
    ['heights 5ft 0in to 6ft 0in', { ...all, 'From height': '5ft 0in', 'To height': '6ft 0in' }],
    ['a To height below the From height', { ...all, 'From height': '6ft 11in', 'To height': '4ft 1in' }],
  ])('sends the same seven fields in order with %s', async (_, chosen) => {
    // This occupation contains spaces and an ampersand, so the test also shows that the value
    // arrives as written, not escaped or cut at the "&".
    await runSearch({
      from: '21',
      to: '30',
      chosen: { ...chosen, 'Choose a Occupation': 'Hotel & Restaurant Professional' },
    });
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    // The fields are compared as a list of pairs, which makes their order count: `ageTo` comes
    // before `ageFrom`. The gender is sent although the test never chooses one.
    expect(standin.requests).toEqual([
      {
        operation: 'searchDetails.advanceSearch',
        fields: [
          ['ageTo', '30'],
          ['ageFrom', '21'],
          ['gender', 'Female'],
          ['religion', 'Hindu'],
          ['caste', 'Ombesh'],
          ['education', 'Masters'],
          ['eduDetail', 'Hotel & Restaurant Professional'],
        ],
      },
    ]);
  });

  it('sends empty texts for a degree and an occupation not chosen, and lists what was found', async () => {
    await runSearch({ from: '20', to: '40', chosen: { Religion: 'Hindu', Caste: 'Toravik' } });
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    // Here the fields are compared as an object, so order plays no part. What matters is that
    // `education` and `eduDetail` are present as empty strings and not left out.
    expect(standin.sent('searchDetails.advanceSearch')).toEqual([
      {
        ageTo: '40',
        ageFrom: '20',
        gender: 'Female',
        religion: 'Hindu',
        caste: 'Toravik',
        education: '',
        eduDetail: '',
      },
    ]);
    // Takes the first paragraph of each list entry, which holds the match's id. An entry without a
    // paragraph gives undefined and fails the comparison.
    const ids = screen.getAllByRole('listitem').map((entry) => entry.querySelector('p')?.textContent);
    expect(ids).toEqual(['KM1003', 'KM1007', 'KM1011']);
  });

  // The form is filled completely first, so that every drop-down has a choice to lose.
  it('shows every drop-down with its hint and empty ages back from the result list', async () => {
    const { user } = await runSearch({
      from: '20',
      to: '40',
      chosen: {
        ...all,
        'From height': '5ft 0in',
        'To height': '6ft 0in',
        'Choose a Occupation': 'Teacher',
      },
    });
    expect(await screen.findByRole('heading', { name: 'Matches Found' })).toBeVisible();
    back();
    expect(screen.getByRole('heading', { name: 'Advance Search' })).toBeVisible();
    for (const hint of hints) expect(screen.getByRole('combobox', { name: hint })).toHaveTextContent(hint);
    expect(field('From')).toHaveValue('');
    expect(field('To')).toHaveValue('');
    // Empty-looking fields could still hide old values in the form's state. Searching again
    // settles it: the age message and both dialogs appear only if the ages, religion and caste are
    // really gone.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('Please Enter From Age')).toBeVisible();
    expect(messageDialogs()).toEqual(['Please Choose Religion', 'Please Choose Caste']);
  });

  it('ends a failed search in the failure message with an emptied form', async () => {
    // Set before the form is rendered, so the failure is already in place when Search is pressed.
    standin.fail('searchDetails.advanceSearch', 'network', 1);
    const { user } = await runSearch({
      from: '20',
      to: '40',
      chosen: { ...all, 'From height': '5ft 0in', 'Choose a Occupation': 'Teacher' },
    });
    const error = await screen.findByRole('dialog', { name: 'Error!' });
    expect(error).toHaveTextContent(failureText);
    // The button is looked up inside the dialog, so a Close button elsewhere on the page cannot be
    // pressed by mistake.
    await user.click(within(error).getByRole('button', { name: 'Close' }));
    // A failed search clears the form just as a successful one does, so the member has to fill it
    // in again before another try.
    for (const hint of hints) expect(screen.getByRole('combobox', { name: hint })).toHaveTextContent(hint);
    expect(field('To')).toHaveValue('');
  });
});
