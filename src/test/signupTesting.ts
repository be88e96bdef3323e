// Steps the registration page tests share: a first page that opens the wizard as the guest home
// does, filling each page, the road to a later page, and the wizard opened at a later page with
// its record as the pages before would have left it.

import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { createElement, useEffect } from 'react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import Button from '@mui/material/Button';
import { usePage } from '../common/page/navigation';
import type { PageHandle } from '../common/page/navigation';
import { renderApp } from './render';
import type { AppOptions } from './render';
import { back, busy, chooseAll, wait } from './steps';
import { SignUpPage } from '../kelmora/pages';
import { familyRecord, memberRecord, startFamilyDetails } from '../kelmora/signup/registration';
import type { FamilyKey, MemberKey, RecordValues } from '../kelmora/signup/registration';

let home: PageHandle | undefined;

/** The first page of the stack beneath the wizard, as the guest home is. */
function Home({ opens }: { opens: () => ReactElement }) {
  const page = usePage();
  useEffect(() => {
    home = page;
  }, [page]);
  return createElement(
    'div',
    null,
    createElement('h1', null, 'Home'),
    createElement(Button, { onClick: () => void page.push(opens()) }, 'Register'),
  );
}

/** The app with a first page whose "Register" pushes `opens` (the first registration page by default). */
export async function openFrom(
  opens: () => ReactElement = () => createElement(SignUpPage),
  options?: AppOptions,
) {
  const app = await renderApp(createElement(Home, { opens }), options);
  await app.user.click(screen.getByRole('button', { name: 'Register' }));
  return app;
}

export const heading = (name: string) => screen.findByRole('heading', { name, level: 1 });

export const field = (name: string) => screen.getByRole('textbox', { name });

/** Puts `text` into a field as a paste, which is quicker than typing and passes the same filters. */
export async function fill(user: UserEvent, name: string, text: string): Promise<void> {
  const element = name === 'Password' ? screen.getByLabelText('Password') : field(name);
  await user.click(element);
  await user.paste(text);
}

export async function fillAll(user: UserEvent, texts: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(texts)) await fill(user, name, text);
}

export const press = (user: UserEvent, name: string) => user.click(screen.getByRole('button', { name }));

/** Waits until the busy dialog has closed (500 ms after a step's press), moving fake time on. */
export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) await wait(500);
  await waitFor(() => expect(busy()).toBeNull());
}

/** Presses the page's button and waits for the page that it opens. */
export async function step(user: UserEvent, button: string, next: string): Promise<void> {
  await press(user, button);
  await settle();
  expect(await heading(next)).toBeVisible();
}

/** From the page after the one "Register" opened, back to the first page of the stack, and "Register" again. */
export async function registerAgain(user: UserEvent): Promise<void> {
  back();
  await settle();
  back();
  expect(await heading('Home')).toBeVisible();
  await press(user, 'Register');
}

export const personal = {
  Name: 'Meera Patil',
  Age: '26',
  'Place of Birth': 'Pune',
  Country: 'India',
  State: 'Maharashtra',
  City: 'Kolhapur',
};
export const career = { 'Education Details': 'B.Sc. Physics' };
export const social = { 'SubCaste/Sec': 'Kunbi', Gouthram: 'Kashyap', 'Known Language': 'Marathi, Hindi' };
export const login = { Email: 'meera.p@example.org', Password: 'meera#2024', 'Phone no.': '9822098220' };

/** An item picked in every drop-down of pages 2 to 4, each as its list spells it. */
const chosenItems = {
  2: {
    'Choose a Degree': 'Honnours Degree',
    'Choose a Employeed In': 'Not Employeed In',
    'Choose a Occupation': 'Zoologist',
    'Choose a Annual Income': 'Rs.10,00,001-above',
  },
  3: {
    Religion: 'Hindu',
    Caste: 'Toravik',
    'Choose a Mother Tongue': 'Kannada',
    'Choose a Nakshatra': 'Dont know',
    'Choose a Moonsign': 'karka',
  },
  4: {
    'Choose a height': 'above 7ft',
    'Choose a weight': '100-105 ft',
    'Choose a Blood Group': 'AB-',
    'Choose a Complexion': 'Wheatish Medium',
    'Choose a Diet': 'Occasionally Non-veg',
  },
};

/** Every drop-down of pages 2 to 4 picked, and a radio of each group tapped: "Male", "No", "Athelatic". */
export const everythingChosen = (user: UserEvent) => ({
  1: () => user.click(screen.getByText('Male')),
  2: () => chooseAll(user, chosenItems[2]),
  3: async () => {
    await chooseAll(user, chosenItems[3]);
    await user.click(screen.getByText('No'));
  },
  4: async () => {
    await chooseAll(user, chosenItems[4]);
    await user.click(screen.getByText('Athelatic'));
  },
});

type WizardStep = 1 | 2 | 3 | 4;

/**
 * Through the first four pages (or from page `from` on) with their texts filled and nothing
 * chosen; ends on the login details page.
 */
export async function toLoginDetails(
  user: UserEvent,
  choices: Partial<Record<WizardStep, () => Promise<void>>> = {},
  { from = 1 }: { from?: WizardStep } = {},
) {
  const pages: [WizardStep, string, Record<string, string>][] = [
    [1, 'Personal Details', personal],
    [2, 'Career Details', career],
    [3, 'Social Details', social],
    [4, 'Life Style Details', {}],
  ];
  await heading(pages[from - 1]![1]);
  if (from === 1) await screen.findByLabelText('Match ID');
  for (const [n, , texts] of pages.slice(from - 1)) {
    await fillAll(user, texts);
    await choices[n]?.();
    await step(user, 'Next', pages[n]?.[1] ?? 'Login Details');
  }
}

/** The keys each of pages 1 to 4 writes with the texts above and nothing chosen, on 16 December 2024 at 14:37. */
export const writtenBy = {
  1: {
    matchId: 'KM1013',
    gender: 'Female',
    name: 'Meera Patil',
    dob: '16/12/2024',
    age: '26',
    placeOfBirth: 'Pune',
    timeOfBirth: '14:37',
    country: 'India',
    state: 'Maharashtra',
    city: 'Kolhapur',
  },
  2: { degree: null, eduDetails: 'B.Sc. Physics', employeedIn: null, occupation: null, income: null },
  3: {
    religion: null,
    caste: null,
    subcaste: 'Kunbi',
    gouthram: 'Kashyap',
    horoscope: 'Does Not Matter',
    motherTongue: null,
    knownLang: 'Marathi, Hindi',
    nakshatra: null,
    moonsign: null,
  },
  4: { height: null, weight: null, bloodGroup: null, complexion: null, bodyType: 'Heavy', diet: null },
} as const satisfies Record<WizardStep, RecordValues<MemberKey>>;

/** What `everythingChosen` changes in the record of pages 1 to 4. */
export const everythingChosenRecord: RecordValues<MemberKey> = {
  gender: 'Male',
  degree: chosenItems[2]['Choose a Degree'],
  employeedIn: chosenItems[2]['Choose a Employeed In'],
  occupation: chosenItems[2]['Choose a Occupation'],
  income: chosenItems[2]['Choose a Annual Income'],
  religion: chosenItems[3].Religion,
  caste: chosenItems[3].Caste,
  horoscope: 'No',
  motherTongue: chosenItems[3]['Choose a Mother Tongue'],
  nakshatra: chosenItems[3]['Choose a Nakshatra'],
  moonsign: chosenItems[3]['Choose a Moonsign'],
  height: chosenItems[4]['Choose a height'],
  weight: chosenItems[4]['Choose a weight'],
  bloodGroup: chosenItems[4]['Choose a Blood Group'],
  complexion: chosenItems[4]['Choose a Complexion'],
  bodyType: 'Athelatic',
  diet: chosenItems[4]['Choose a Diet'],
};

interface WizardAt extends AppOptions {
  /** Values that replace those of `writtenBy`, each in its key's place. */
  values?: RecordValues<MemberKey>;
  /** The family record as the family page left it, when the page opened needs it. */
  family?: RecordValues<FamilyKey>;
}

/**
 * The wizard opened at a later page without walking the pages between: its first page opened
 * from the first page of the stack (it starts the record, and asks for the Match ID KM1013), the
 * record as pages 1 to `upTo` leave it, then `page` pushed above the first page.
 */
export async function openWizardAt(page: () => ReactElement, upTo: WizardStep, options: WizardAt = {}) {
  const { values = {}, family: familyValues, ...appOptions } = options;
  const app = await openFrom(undefined, appOptions);
  await screen.findByLabelText('Match ID');
  for (let n = 1; n <= upTo; n++) {
    const written: RecordValues<MemberKey> = writtenBy[n as WizardStep];
    const replaced = Object.entries(values).filter(([key]) => key in written);
    memberRecord().write({ ...written, ...Object.fromEntries(replaced) });
  }
  if (familyValues) {
    startFamilyDetails();
    familyRecord().write(familyValues);
  }
  act(() => void home?.push(page()));
  return app;
}

export const family = {
  Address: '12 Shivaji Road',
  'Father Name': 'Suresh Patil',
  'Father Occupation': 'Farmer',
  'Mother Name': 'Sunita Patil',
  'Mother Occupation': 'Teacher',
};
/** The keys the family page writes with the texts above and nothing chosen, for the Match ID KM1013. */
export const familyWritten = {
  custId: 'KM1013',
  address: family.Address,
  bodytype: 'Heavy',
  familyValue: null,
  type: null,
  status: null,
  numBrothers: null,
  bMarried: null,
  numSisters: null,
  sMarried: null,
  fathername: family['Father Name'],
  fLive: 'Not alive',
  fOccup: family['Father Occupation'],
  mothername: family['Mother Name'],
  mLive: 'not alive',
  mOccup: family['Mother Occupation'],
} as const satisfies RecordValues<FamilyKey>;

export const partner = {
  From: '24',
  To: '30',
  Expectations: 'Kind and caring',
  'Other Hobbies': 'Chess',
  'Other Interests': 'Hiking',
};

/** A radio of a named group chosen by a tap on its label. */
export const tapRadio = (user: UserEvent, group: string, label: string) =>
  user.click(within(screen.getByRole('radiogroup', { name: group })).getByText(label));
