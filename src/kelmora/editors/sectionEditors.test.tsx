// What the editors of the member home's sections do alike, as one table per behaviour: opened
// untouched they send the section back whole, in its wire order; they send what the member
// changed, which the member home shows after its reload; and they refuse the empty fields they
// check. What an editor does of its own is in its own test file.

import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { busy, chooseAll } from '../../test/steps';
import {
  bodies,
  checked,
  inWireOrder,
  openEditor,
  pressUpdate,
  retypeAll,
  sections,
  shownChoice,
  shownValue,
  store,
  textField,
  updated,
} from '../../test/editorTesting';
import type { SectionEditor as Editor, Stored } from '../../test/editorTesting';

/**
 * Puts the row's values into the record before anything is opened, because the editor takes its
 * starting values from the record the member home has loaded. A key given as undefined stands for
 * a value the record lacks, and with no `stored` at all the editor opens on the record as it
 * already was.
 */
async function open(editor: Editor, stored: Stored = {}) {
  store(stored, editor.record);
  return openEditor(editor.card);
}

// Pressing Update without touching anything must lose nothing, not even a value the editor can't
// display. In the second profession row the occupation 'Chemist' is in no list, so its row shows
// the hint, yet 'Chemist' is what goes out. A missing pick goes out as an empty string.
describe('an editor opened and left untouched sends its whole section back, in its wire order', () => {
  it.each<{
    /**
     * Besides the card to open, the editor entry carries what the body below compares with: title,
     * headings, texts, hints, operation and wire order.
     */
    editor: Editor;
    name: string;
    /**
     * Holds just the fields the row changes. The others keep the record's own values, which is why
     * 'Kunbi' and 'Kashyap' are sent in both religion rows without being named here.
     */
    stored: Stored;
    /**
     * What the pick rows display, in the order of `editor.hints`. A row whose value is missing or
     * not in its list displays its hint.
     */
    shown: string[];
    /**
     * Values alone, in wire order and starting with the member id, so the position matters. A
     * record with the star 'Rohini' and the moon sign 'Tula' expects 'Tula' first. In the basic
     * rows the date 1990-03-05 goes as 05/03/1990, while the age is 27 for both birth years, so it
     * is not worked out from the date.
     */
    sent: string[];
    /**
     * The checked values of Gender and Body Type, in that order; just the basic editor's rows give
     * them. A missing body type is the exception to the empty-string rule: '3' is checked and
     * 'Heavy' is sent.
     */
    radios?: string[];
  }>([
    {
      editor: sections.basic,
      name: 'a record of list items',
      stored: {
        bi_gender: 'Female',
        bi_Dob: '1990-03-05',
        phs_height: '5ft 4in',
        phs_weight: '100-105 ft',
        bodytype: 'Athelatic',
        phs_complexion: 'Wheatish Medium',
        diet: 'Occasionally Non-veg',
        so_marry: 'Never',
        so_mothertongue: 'Marathi',
      },
      shown: ['5ft 4in', '100-105 ft', 'Wheatish Medium', 'Occasionally Non-veg', 'Never', 'Marathi'],
      radios: ['1', '2'],
      sent: [
        'KM1001',
        'Asha Patil',
        'Female',
        '05/03/1990',
        '27',
        '5ft 4in',
        '100-105 ft',
        'Athelatic',
        'Wheatish Medium',
        'Occasionally Non-veg',
        'Marathi',
        'Never',
      ],
    },
    {
      editor: sections.basic,
      name: 'missing values and values outside the lists',
      stored: {
        bi_gender: undefined,
        bi_Dob: '1998-04-12',
        phs_height: undefined,
        phs_weight: '50 kg',
        bodytype: undefined,
        phs_complexion: undefined,
        diet: 'Vegetarian',
        so_marry: 'Never Married',
        so_mothertongue: 'Marathi',
      },
      shown: [...sections.basic.hints.slice(0, 5), 'Marathi'],
      radios: ['1', '3'],
      sent: [
        'KM1001',
        'Asha Patil',
        'Female',
        '12/04/1998',
        '27',
        '',
        '50 kg',
        'Heavy',
        '',
        'Vegetarian',
        'Marathi',
        'Never Married',
      ],
    },
    {
      editor: sections.profession,
      name: 'a record of list items',
      stored: { ed_employed: 'Not Employeed In', ed_income: 'Rs.10,00,001-above' },
      shown: ['Masters', 'Not Employeed In', 'Teacher', 'Rs.10,00,001-above'],
      sent: ['KM1001', 'Masters', 'M.Sc. Chemistry', 'Not Employeed In', 'Teacher', 'Rs.10,00,001-above'],
    },
    {
      editor: sections.profession,
      name: 'missing values and values outside the lists',
      stored: { ed_education: undefined, ed_occupation: 'Chemist', ed_income: undefined },
      shown: sections.profession.hints,
      sent: ['KM1001', '', 'M.Sc. Chemistry', 'Private Sector', 'Chemist', ''],
    },
    {
      editor: sections.religion,
      name: 'a record of list items',
      stored: { so_religion: 'Hindu', so_caste: 'Ombesh', so_nakshatra: 'Rohini', so_moonsign: 'Tula' },
      shown: ['Hindu', 'Ombesh', 'Rohini', 'Tula'],
      sent: ['KM1001', 'Hindu', 'Ombesh', 'Kunbi', 'Kashyap', 'Tula', 'Rohini'],
    },
    {
      editor: sections.religion,
      name: 'missing values and values outside the lists',
      stored: { so_religion: undefined, so_caste: 'Any', so_nakshatra: undefined, so_moonsign: 'Vrishabh' },
      shown: sections.religion.hints,
      sent: ['KM1001', '', 'Any', 'Kunbi', 'Kashyap', 'Vrishabh', ''],
    },
    {
      editor: sections.family,
      name: 'a record of list items',
      stored: {
        fd_type: 'Seperate Family',
        fd_status: 'Do not want to tell at this time',
        fd_brothers: '4+',
        fd_bmarried: 'Above Four Married Brother',
        fd_sisters: '0',
        fd_smarried: 'No Sisters',
      },
      shown: [
        'Traditional',
        'Seperate Family',
        'Do not want to tell at this time',
        '4+',
        'Above Four Married Brother',
        '0',
        'No Sisters',
      ],
      sent: [
        'KM1001',
        'Traditional',
        'Do not want to tell at this time',
        'Seperate Family',
        'Retired',
        'Home Maker',
        '4+',
        'Above Four Married Brother',
        '0',
        'No Sisters',
      ],
    },
    {
      editor: sections.family,
      name: 'missing values and values outside the lists',
      stored: { fd_familyvalues: undefined, fd_status: undefined, fd_brothers: 'two' },
      // Asha has one sister.
      shown: sections.family.hints.map((hint) => (hint === 'Choose a No of Sisters' ? '1' : hint)),
      sent: ['KM1001', '', '', 'Nuclear Family', 'Retired', 'Home Maker', 'two', '0', '1', '0'],
    },
    {
      editor: sections.hobby,
      name: 'items of the lists',
      stored: { bi_hobby: 'Gardening/Landscaping', bi_interest: 'Not Interest' },
      shown: ['Gardening/Landscaping', 'Not Interest'],
      sent: ['KM1001', 'Gardening/Landscaping', 'Not Interest'],
    },
    {
      editor: sections.hobby,
      name: 'a value outside its list and a missing one',
      stored: { bi_hobby: 'Reading', bi_interest: undefined },
      shown: ['Choose a Hobbies', 'Choose a Interests'],
      sent: ['KM1001', 'Reading', ''],
    },
    {
      editor: sections.location,
      name: 'the three texts',
      stored: {},
      shown: [],
      sent: ['KM1001', 'India', 'Maharashtra', 'Pune'],
    },
  ])('the $editor.name: $name', async ({ editor, stored, shown, sent, radios }) => {
    // The checks up to the press look at the opened form, those after it at the request, so a
    // failure tells whether the loading or the sending went wrong.
    const { user } = await open(editor, stored);
    expect(screen.getByRole('heading', { name: editor.title, level: 1 })).toBeVisible();
    // An editor without headings of its own has none to look for.
    for (const heading of editor.headings ?? []) expect(screen.getByText(heading)).toBeVisible();
    // The keys are the fields' hints and the values the texts the fields must open with.
    for (const [hint, text] of Object.entries(editor.texts)) expect(textField(hint)).toHaveValue(text);
    // An editor without pick rows, such as the location one, has nothing to compare, and its
    // `shown` is left empty.
    if (editor.hints.length) expect(editor.hints.map(shownChoice)).toEqual(shown);
    if (radios) expect([checked('Gender'), checked('Body Type')]).toEqual(radios);
    await pressUpdate(user);
    // Awaited before the bodies are read, so that the comparison doesn't run ahead of the request.
    await updated();
    // The list must hold exactly one body, so a second send fails here just as a wrong or
    // misplaced value does.
    expect(bodies(editor.operation)).toEqual([inWireOrder(editor.wire, sent)]);
    // For an editor marked this way the busy dialog may still be open after the update, so its
    // closing is waited for instead of expected at once.
    if (editor.busyOutlives) await waitFor(() => expect(busy()).toBeNull());
  });
});

// Each row follows a change all the way: entered in the form, sent in the request, then read back
// from the rows of the member home.
describe('an editor sends what the member changed, and the member home shows it after its reload', () => {
  it.each<{
    editor: Editor;
    name: string;
    stored?: Stored;
    /** Typed first, in place of what the fields held; then the items picked. */
    texts?: Record<string, string>;
    /**
     * The item to pick, keyed by the hint of its row. The hint goes on naming the row after a
     * pick, which is how the hobby row below can look up 'Choose a Hobbies' and find 'Not
     * Interest'.
     */
    picks?: Record<string, string>;
    /** What the editor shows once all is entered. */
    entered?: () => void;
    /**
     * The whole section again, with the fields the member left alone: the religion row picks no
     * religion and still sends 'Hindu'. Blanks are neither trimmed nor refused, so ' ' and 'Goa '
     * go out as typed.
     */
    sent: string[];
    /** The member home's rows afterwards, by label. */
    home: Record<string, string>;
  }>([
    {
      editor: sections.profession,
      name: 'typed text stays while items are picked, and both go',
      texts: { 'Education Details': 'M.Sc., Ph.D. Chemistry' },
      picks: {
        'Choose a Degree': 'Doctorate',
        'Choose a Employeed In': 'Government',
        'Choose a Occupation': 'Scientist',
        'Choose a Annual Income': 'Rs.1,00,001-2,00,000',
      },
      // The text was typed before four picks were made, so a pick that reset the form to the
      // record would show here, before Update is pressed.
      entered: () => expect(textField('Education Details')).toHaveValue('M.Sc., Ph.D. Chemistry'),
      sent: [
        'KM1001',
        'Doctorate',
        'M.Sc., Ph.D. Chemistry',
        'Government',
        'Scientist',
        'Rs.1,00,001-2,00,000',
      ],
      home: {
        'Education category': 'M.Sc., Ph.D. Chemistry',
        Occupation: 'Scientist',
        'Employeed In': 'Government',
      },
    },
    {
      editor: sections.religion,
      name: 'the picks and the typed texts, one blank passing',
      stored: { so_caste: 'Any' },
      texts: { 'SubCaste/Sec': ' ', Gouthram: 'Bharadwaj' },
      picks: { Caste: 'Toravik', 'Choose a Nakshatra': 'Dont know', 'Choose a Moonsign': 'karka' },
      sent: ['KM1001', 'Hindu', 'Toravik', ' ', 'Bharadwaj', 'karka', 'Dont know'],
      home: { Caste: 'Toravik', Gotharam: 'Bharadwaj', Nakshatra: 'Dont know', Raasi: 'karka' },
    },
    {
      editor: sections.family,
      name: 'the picks and the typed texts',
      texts: { 'Father Occupation': 'Farmer', 'Mother Occupation': ' ' },
      picks: {
        'Choose a Family Value': 'Liberal',
        'Choose a Family Type': 'Joint Family',
        'Choose a Family Status': 'Rich',
        'Choose a No of Brothers': '0',
        'Choose a No of Brothers Married': 'All are Married',
        'Choose a No of Sisters': '4+',
        'Choose a No of Sisters Married': 'Two Married Sister',
      },
      sent: [
        'KM1001',
        'Liberal',
        'Rich',
        'Joint Family',
        'Farmer',
        ' ',
        '0',
        'All are Married',
        '4+',
        'Two Married Sister',
      ],
      home: {
        'Family Values': 'Liberal',
        'Family Type': 'Joint Family',
        'Family Status': 'Rich',
        "Father's Occupation": 'Farmer',
        "Mother's Occupation": ' ',
        'Brother(s)': '0',
        'Brother(s) Married': 'All are Married',
        'Sister(s)': '4+',
        'Sister(s) Married': 'Two Married Sister',
      },
    },
    {
      editor: sections.hobby,
      name: 'the picked items',
      picks: { 'Choose a Hobbies': 'Not Interest', 'Choose a Interests': 'Not Interest' },
      // Shows that the pick has reached the row itself, apart from what is sent later.
      entered: () => expect(shownChoice('Choose a Hobbies')).toBe('Not Interest'),
      sent: ['KM1001', 'Not Interest', 'Not Interest'],
      home: { Hobbies: 'Not Interest', Interests: 'Not Interest' },
    },
    {
      editor: sections.location,
      name: 'the texts as typed, one blank too',
      texts: { Country: ' ', State: 'Goa ', City: 'Panaji' },
      sent: ['KM1001', ' ', 'Goa ', 'Panaji'],
      home: { City: 'Panaji', State: 'Goa ' },
    },
  ])('the $editor.name: $name', async ({ editor, stored, texts = {}, picks = {}, entered, sent, home }) => {
    // Defaults cover the rows that only type or only pick, for which the other step has nothing to
    // do.
    const { user } = await open(editor, stored);
    // Texts come before picks on purpose: each pick then happens while unsaved text stands in the
    // form and must leave it alone.
    await retypeAll(user, texts);
    await chooseAll(user, picks);
    entered?.();
    await pressUpdate(user);
    await updated();
    expect(bodies(editor.operation)).toEqual([inWireOrder(editor.wire, sent)]);
    // Every row needs at least one `home` entry, since an empty object would make this
    // destructuring throw.
    const [label, value] = Object.entries(home)[0]!;
    // The home's values change only once its reload has answered, so the first label is polled
    // until the new value appears.
    await waitFor(() => expect(shownValue(label)).toBe(value));
    // With the first value there the reload has arrived, so all the labels, the first included,
    // are compared at once without further waiting.
    expect(Object.keys(home).map(shownValue)).toEqual(Object.values(home));
  });
});

// A field can be empty in two ways, left so by the record or cleared by the member, and both must
// be refused. A single blank is not empty: the rows above send it.
describe('an editor refuses the empty fields it checks: "Error!", each message, nothing sent', () => {
  it.each<{
    editor: Editor;
    name: string;
    /**
     * Takes away the values that the editor must then find missing.
     */
    stored: Stored;
    /** A text field that the record leaves empty. */
    empty?: string;
    /** Text fields emptied by the member. */
    cleared?: string[];
    /**
     * Every text expected on the page besides the dialog. The basic row shows that they add up:
     * two cleared fields and a missing date give three messages from one press.
     */
    messages: string[];
    /** No other field is checked. */
    only?: true;
  }>([
    {
      editor: sections.basic,
      name: 'an empty name, an empty age and no date',
      stored: { bi_Dob: undefined },
      cleared: ['Name', 'Age'],
      messages: ['Please Enter your Name', 'Please Enter your Age', 'Date Field is Empty'],
    },
    {
      editor: sections.profession,
      name: 'only the education details are checked: without them "Update" is refused',
      stored: { ed_details: undefined, ed_education: undefined },
      empty: 'Education Details',
      messages: ['Please Enter your Education Details'],
      only: true,
    },
    {
      editor: sections.religion,
      name: 'a record without sub-caste and gouthram opens with both empty and refuses until they are typed',
      stored: { so_subcaste: undefined, so_gothram: undefined },
      empty: 'SubCaste/Sec',
      messages: ['Please Enter your SubCaste/Sec', 'Please Enter your Gouthram'],
    },
    {
      editor: sections.family,
      name: "a record without the father's occupation opens with it empty and refuses until it is typed",
      stored: { fd_occupation: undefined },
      empty: 'Father Occupation',
      messages: ['Please Enter your Father Occupation'],
    },
    {
      editor: sections.location,
      name: 'a record without a state opens with that field empty, and each empty field is refused',
      stored: { bi_state: undefined },
      empty: 'State',
      cleared: ['Country', 'City'],
      messages: ['Please Enter your Country', 'Please Enter your State', 'Please Enter your City'],
    },
  ])('the $editor.name: $name', async ({ editor, stored, empty, cleared = [], messages, only }) => {
    // Opening on an incomplete record must itself work; the refusal comes only with the press on
    // Update.
    const { user } = await open(editor, stored);
    // A value missing from the record must appear as an empty field, not as the word undefined.
    if (empty) expect(textField(empty)).toHaveValue('');
    for (const hint of cleared) await user.clear(textField(hint));
    await pressUpdate(user);
    // Looked up without waiting: the refusal must already be on screen when the press has been
    // handled.
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(
      'Some fields are empty or invalid',
    );
    // `getByText` throws on no match and also on several, so each message must appear exactly
    // once.
    for (const message of messages) expect(screen.getByText(message)).toBeVisible();
    // Counts the messages to prove that no other field complains. The profession row lacks its
    // degree as well as its details, and only the details may be reported, so the count is 1.
    if (only) expect(screen.getAllByText(/^Please Enter/)).toHaveLength(messages.length);
    // The refusal has to come before any request, so the list of sent bodies stays empty.
    expect(bodies(editor.operation)).toEqual([]);
  });
});
