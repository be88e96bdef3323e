// A member changes each section of the own profile and finds the change on the member home's
// card once the editor has closed.

import type { Page } from '@playwright/test';
import { beside, choose, expect, fill, signIn, startApp, test } from './fixtures';

/**
 * One section's round trip as data: the loop at the end turns each road into a test that checks
 * `shown`, runs `edit`, presses "Update" and then checks `rows` and `sent`.
 */
interface Road {
  card: string;
  /**
   * Not unique: Basic Details and Contact Details both open under "Life Style Details", so `shown`
   * is what tells the right editor from its neighbour.
   */
  title: string;
  /** What the editor shows of the stored profile: a text field's or a drop-down's hint, and its value. */
  shown: [hint: string, value: string][];
  /**
   * Runs with the editor already open and leaves it open; the loop presses "Update".
   */
  edit: (page: Page) => Promise<void>;
  /** The card's rows afterwards. */
  rows: [label: string, value: string][];
  /** Fields of the update that no card shows. */
  sent?: { operation: string; fields: Record<string, string> };
}

const roads: Road[] = [
  {
    card: 'Basic Details',
    title: 'Life Style Details',
    shown: [
      ['Name', 'Amit Joshi'],
      ['DOB', '19/11/1993'],
      ['Choose a weight', '70-75 kg'],
      ['Choose a Marrital Status', 'Never'],
    ],
    // The calendar opens on the stored 19/11/1993, so picking cell 20 changes the day alone and
    // gives 20/11/1993. No row below holds the date, so `sent` checks it instead.
    edit: async (page) => {
      await fill(page, { Name: 'Amit P. Joshi' });
      await fill(page, { Age: '33' });
      await page.getByText('Athelatic', { exact: true }).click();
      await page.getByRole('textbox', { name: 'DOB' }).click();
      const calendar = page.getByRole('dialog', { name: 'Choose a date' });
      await calendar.getByRole('gridcell', { name: '20', exact: true }).click();
      await calendar.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('textbox', { name: 'DOB' })).toHaveValue('20/11/1993');
      await choose(page, 'Choose a weight', '75-80 kg');
      await choose(page, 'Choose a Marrital Status', 'Married');
    },
    rows: [
      ['Name', 'Amit P. Joshi'],
      ['Age', '33 Yrs'],
      ['Weight', '75-80 kg'],
      ['Body Type', 'Athelatic'],
      ['Martial Status', 'Married'],
    ],
    sent: { operation: 'update.basic', fields: { gender: 'Male', dob: '20/11/1993' } },
  },
  {
    card: 'Contact Details',
    title: 'Life Style Details',
    shown: [
      ['email', 'amit.joshi@example.org'],
      ['mobile', '9876500004'],
    ],
    edit: async (page) => {
      await fill(page, { email: 'amit@example.net' });
      await fill(page, { mobile: '9822012345' });
    },
    rows: [
      ['Mobile No.', '9822012345'],
      ['Email Address', 'amit@example.net'],
    ],
  },
  {
    card: 'Religious Information',
    title: 'Social Details',
    shown: [
      ['Caste', 'Toravik'],
      ['Gouthram', 'Kashyap'],
      ['Choose a Moonsign', 'Mithun'],
    ],
    // The card labels some values differently: what is picked as Moonsign is read back under
    // Raasi, and Gouthram under Gotharam.
    edit: async (page) => {
      await choose(page, 'Caste', 'Ombesh');
      await fill(page, { Gouthram: 'Vasishtha' });
      await choose(page, 'Choose a Nakshatra', 'Hasta');
      await choose(page, 'Choose a Moonsign', 'Kanya');
    },
    rows: [
      ['Caste', 'Ombesh'],
      ['Gotharam', 'Vasishtha'],
      ['Nakshatra', 'Hasta'],
      ['Raasi', 'Kanya'],
    ],
  },
  {
    card: 'Professional Information',
    title: 'Career Details',
    shown: [
      ['Education Details', 'Ph.D. Physics'],
      ['Choose a Occupation', 'Scientist'],
      ['Choose a Annual Income', 'Rs.9,00,001-10,00,000'],
    ],
    edit: async (page) => {
      await fill(page, { 'Education Details': 'Ph.D. Astrophysics' });
      await choose(page, 'Choose a Employeed In', 'MNC');
      await choose(page, 'Choose a Occupation', 'Lecturer');
    },
    rows: [
      ['Education category', 'Ph.D. Astrophysics'],
      ['Occupation', 'Lecturer'],
      ['Employeed In', 'MNC'],
    ],
  },
  {
    card: 'Location',
    title: 'Career Details',
    shown: [['City', 'Mumbai']],
    // Country is left alone, so its row holds only if the update keeps a field that was not
    // touched.
    edit: async (page) => {
      await fill(page, { State: 'Goa' });
      await fill(page, { City: 'Panaji' });
    },
    rows: [
      ['Country', 'India'],
      ['State', 'Goa'],
      ['City', 'Panaji'],
    ],
  },
  {
    card: 'Family Details',
    title: 'Family Details',
    shown: [
      ['Choose a Family Type', 'Joint Family'],
      ['Choose a No of Brothers Married', 'No Brothers'],
      ['Father Occupation', 'Retired'],
    ],
    edit: async (page) => {
      await choose(page, 'Choose a Family Value', 'Moderate');
      // This hint is also the start of "Choose a No of Brothers Married"; `choose` matches names
      // exactly, which keeps the two drop-downs apart.
      await choose(page, 'Choose a No of Brothers', '2');
      await choose(page, 'Choose a No of Brothers Married', 'One Married Brother');
      await fill(page, { 'Father Occupation': 'Teacher' });
    },
    rows: [
      ['Family Values', 'Moderate'],
      ["Father's Occupation", 'Teacher'],
      ['Brother(s)', '2'],
      ['Brother(s) Married', 'One Married Brother'],
    ],
  },
  {
    card: 'Hobbies and Interests',
    title: 'Family Details',
    shown: [
      ['Choose a Hobbies', 'Astronomy'],
      ['Choose a Interests', 'Reading'],
    ],
    edit: async (page) => {
      await choose(page, 'Choose a Hobbies', 'Photography');
      await choose(page, 'Choose a Interests', 'Yoga');
    },
    rows: [
      ['Hobbies', 'Photography'],
      ['Interests', 'Yoga'],
    ],
  },
];

// Each test gets its own page and Standin from the fixtures and signs in as KM1004 again, so
// `shown` must describe the stored profile, not the outcome of an earlier road.
for (const road of roads) {
  test(`a member changes the ${road.card} and sees them on the card`, async ({ page, standin }) => {
    await startApp(page);
    await signIn(page, 'KM1004', 'amit@123');
    const card = page.getByRole('region', { name: road.card });
    const edit = card.getByRole('button', { name: `Edit ${road.card}` });
    await expect(edit).toBeEnabled();
    await edit.click();

    await expect(page.getByRole('heading', { name: road.title, level: 1 })).toBeVisible();
    for (const [hint, value] of road.shown) {
      const textbox = page.getByRole('textbox', { name: hint, exact: true });
      // `count()` does not wait, so the heading check above has to come first: on an editor not
      // yet drawn it would give 0, and a text field would be sought as a drop-down. "DOB" takes
      // this branch, "Choose a weight" the other.
      if (await textbox.count()) await expect(textbox).toHaveValue(value);
      else await expect(page.getByRole('combobox', { name: hint, exact: true })).toHaveText(value);
    }
    await road.edit(page);
    await page.getByRole('button', { name: 'Update' }).click();

    await expect(page.getByText('Successfully Updated')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Loading...' })).toBeHidden();
    // `beside` matches the whole label, so "Brother(s)" does not also find "Brother(s) Married".
    for (const [label, value] of road.rows) await expect(beside(card, label)).toHaveText(value);
    // Exactly one update may have gone out; it must hold the listed fields, and others may come
    // along. For Basic Details, gender goes as "Male" though the edit never touches it.
    if (road.sent)
      expect(standin.sent(road.sent.operation)).toEqual([expect.objectContaining(road.sent.fields)]);
    // Both parts of the profile are requested twice in the run, whichever section changed. These
    // counts do not retry, so they have to follow the waits above.
    expect(standin.sent('getDetails.basic')).toHaveLength(2);
    expect(standin.sent('getDetails.family')).toHaveLength(2);
  });
}
