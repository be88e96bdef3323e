// Steps the editor page tests share: the signed-in member's home with its cards, the road to a
// card's editor, the controls of an editor, the preference view and its editor, the value
// beside a row's label, and the fields of the updates sent.

import { screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';
import type { MemberRecord } from '../common/profile/records';
import { EditPreference } from '../kelmora/editors/EditPreference';
import { EditProfile } from '../kelmora/member/EditProfile';
import { RecordsHold } from '../kelmora/member/memberState';
import { renderApp } from './render';
import { asha } from './sessions';
import { standin } from './standin';
import { retype } from './steps';

export type Stored = Record<string, string | undefined>;

/** An editor of a section of the member home. */
export interface SectionEditor {
  name: string;
  /** The member home's card that opens it, and its title. */
  card: string;
  title: string;
  /** Its update, with the fields in their wire order. */
  operation: string;
  wire: string[];
  /** The record of the member that its stored values come from. */
  record?: 'family';
  /** Its drop-downs, by hint. */
  hints: string[];
  /** Its text fields, by hint, as Asha's stored record fills them. */
  texts: Record<string, string>;
  /** Section headings within its form. */
  headings?: string[];
  /** Its busy dialog stays above the member home after the answer; it ends too. */
  busyOutlives?: true;
}

/** The editors of the member home's sections. */
export const sections = {
  basic: {
    name: 'basic details editor',
    card: 'Basic Details',
    title: 'Life Style Details',
    operation: 'update.basic',
    wire: [
      'custId',
      'name',
      'gender',
      'dob',
      'age',
      'height',
      'weight',
      'bodytype',
      'complexion',
      'diet',
      'motherLang',
      'married',
    ],
    hints: [
      'Choose a height',
      'Choose a weight',
      'Choose a Complexion',
      'Choose a Diet',
      'Choose a Marrital Status',
      'Choose a Mother Tongue',
    ],
    texts: { Name: 'Asha Patil', Age: '27' },
  },
  profession: {
    name: 'education and work editor',
    card: 'Professional Information',
    title: 'Career Details',
    operation: 'update.profession',
    wire: ['custId', 'education', 'educationDetails', 'employed', 'occupation', 'income'],
    hints: ['Choose a Degree', 'Choose a Employeed In', 'Choose a Occupation', 'Choose a Annual Income'],
    texts: { 'Education Details': 'M.Sc. Chemistry' },
    headings: ['Education', 'Work Experience'],
  },
  religion: {
    name: 'religious information editor',
    card: 'Religious Information',
    title: 'Social Details',
    operation: 'update.religion',
    // The moon sign before the star.
    wire: ['custId', 'religion', 'caste', 'subcaste', 'gohtram', 'rasi', 'nakshtra'],
    hints: ['Religion', 'Caste', 'Choose a Nakshatra', 'Choose a Moonsign'],
    texts: { 'SubCaste/Sec': 'Kunbi', Gouthram: 'Kashyap' },
  },
  family: {
    name: 'family details editor',
    card: 'Family Details',
    title: 'Family Details',
    operation: 'update.family',
    // The status before the type.
    wire: ['custId', 'value', 'status', 'type', 'foccup', 'moccup', 'numbro', 'bmarry', 'numsis', 'smarry'],
    record: 'family',
    hints: [
      'Choose a Family Value',
      'Choose a Family Type',
      'Choose a Family Status',
      'Choose a No of Brothers',
      'Choose a No of Brothers Married',
      'Choose a No of Sisters',
      'Choose a No of Sisters Married',
    ],
    texts: { 'Father Occupation': 'Retired', 'Mother Occupation': 'Home Maker' },
    busyOutlives: true,
  },
  hobby: {
    name: 'hobby editor',
    card: 'Hobbies and Interests',
    title: 'Family Details',
    operation: 'update.hobby',
    wire: ['custId', 'hobby', 'interest'],
    hints: ['Choose a Hobbies', 'Choose a Interests'],
    texts: {},
  },
  location: {
    name: 'location editor',
    card: 'Location',
    title: 'Career Details',
    operation: 'update.location',
    wire: ['custId', 'country', 'state', 'city'],
    hints: [],
    texts: { Country: 'India', State: 'Maharashtra', City: 'Pune' },
  },
} satisfies Record<string, SectionEditor>;

/** Changes Asha's stored member record (or family record) before her member home loads it; undefined removes a key. */
export function store(values: Stored, which: 'record' | 'family' = 'record'): void {
  const member = standin.member(asha.id)!;
  const record = which === 'record' ? member.record : (member.family ??= {});
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
}

/** Signs Asha (or `session`) in on the member home, waits for both records, and opens a card's editor. */
export async function openEditor(card: string, { fakeTimers = false, session = asha } = {}) {
  const app = await renderApp(createElement(EditProfile), { session, fakeTimers });
  await screen.findByRole('region', { name: card });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Edit Family Details' })).toBeEnabled());
  standin.requests.length = 0;
  await app.user.click(screen.getByRole('button', { name: `Edit ${card}` }));
  return app;
}

/** The value beside a row's label on the member home. */
export function shownValue(label: string): string | null | undefined {
  return screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;
}

/** The member home's records as its own load left them. */
export function memberHomeLoaded(basicData: MemberRecord[]): void {
  const hold = new RecordsHold(() => true);
  hold.take();
  hold.setBasic(basicData);
}

const ashaHome: MemberRecord[] = [{ CustID: 'KM1001', photo: 'members/KM1001.svg' }];

/** Opens Asha's preference view above her loaded member home and waits for its card. */
export async function openPreferences({ fakeTimers = false, basicData = ashaHome } = {}) {
  memberHomeLoaded(basicData);
  const app = await renderApp(createElement(EditPreference), { session: asha, fakeTimers });
  await screen.findByRole('region', { name: 'Partner Preference' });
  return app;
}

/** The preference view's editor, opened from its edit button. */
export async function openPreferenceEditor(options: { fakeTimers?: boolean } = {}) {
  const app = await openPreferences(options);
  standin.requests.length = 0;
  await app.user.click(screen.getByRole('button', { name: 'Edit Basic Preference' }));
  await screen.findByRole('heading', { name: 'Family Details' });
  return app;
}

/** The preference view's rows, label and value. */
export function preferenceRows(): [string | null, string | null | undefined][] {
  const card = screen.getByRole('region', { name: 'Partner Preference' });
  return Array.from(card.querySelectorAll('dt'), (dt) => [
    dt.textContent,
    dt.nextElementSibling?.textContent,
  ]);
}

/** A text field of an editor, by its hint. */
export const textField = (hint: string) => screen.getByRole('textbox', { name: hint });

/** What a drop-down shows: its chosen item, or its hint. */
export const shownChoice = (hint: string) => screen.getByRole('combobox', { name: hint }).textContent;

/** The value of the checked radio of a group. */
export const checked = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .find((radio) => (radio as HTMLInputElement).checked)
    ?.getAttribute('value');

/** Types each text into the editor's field of that hint, in place of what it held. */
export async function retypeAll(user: UserEvent, texts: Record<string, string>): Promise<void> {
  for (const [hint, text] of Object.entries(texts)) await retype(user, textField(hint), text);
}

export async function pressUpdate(user: UserEvent): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'Update' }));
}

/** Waits for the toast and the member home that the editor has gone back to. */
export async function updated(): Promise<void> {
  expect(await screen.findByText('Successfully Updated')).toBeVisible();
  expect(await screen.findByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

/** The fields of each request of one operation, in the order they went on the wire. */
export const bodies = (operation: string) =>
  standin.requests.filter((r) => r.operation === operation).map((r) => r.fields);

/** A request's fields as `bodies` gives them: each name of the wire order with its value. */
export const inWireOrder = (names: readonly string[], values: readonly (string | undefined)[]) =>
  names.map((name, i) => [name, values[i]]);
