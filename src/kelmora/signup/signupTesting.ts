// Steps the registration page tests share: a first page that opens the wizard as the guest home
// does, filling each page, and the road to a later page.

import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import Button from '@mui/material/Button';
import { usePage } from '../../common/navigation';
import { renderApp } from '../../test/render';
import type { AppOptions } from '../../test/render';
import { busy, choose, wait } from '../../test/steps';
import { SignUpPage } from '../pages';

/** The first page of the stack beneath the wizard, as the guest home is. */
function Home({ opens }: { opens: () => ReactElement }) {
  const page = usePage();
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

export async function chooseAll(user: UserEvent, items: Record<string, string>): Promise<void> {
  for (const [hint, item] of Object.entries(items)) await choose(user, hint, item);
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
export const chosenItems = {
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

/** Through the first four pages with their texts filled and nothing chosen; ends on the login details page. */
export async function toLoginDetails(
  user: UserEvent,
  choices: Partial<Record<1 | 2 | 3 | 4, () => Promise<void>>> = {},
) {
  await heading('Personal Details');
  await screen.findByLabelText('Match ID');
  await fillAll(user, personal);
  await choices[1]?.();
  await step(user, 'Next', 'Career Details');
  await fillAll(user, career);
  await choices[2]?.();
  await step(user, 'Next', 'Social Details');
  await fillAll(user, social);
  await choices[3]?.();
  await step(user, 'Next', 'Life Style Details');
  await choices[4]?.();
  await step(user, 'Next', 'Login Details');
}

export const family = {
  Address: '12 Shivaji Road',
  'Father Name': 'Suresh Patil',
  'Father Occupation': 'Farmer',
  'Mother Name': 'Sunita Patil',
  'Mother Occupation': 'Teacher',
};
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
