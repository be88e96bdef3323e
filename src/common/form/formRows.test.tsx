/*
 * Opens one drop-down per case on pages of the app and compares the style of its first item with
 * the look that page should give it. The table pairs a page and a hint with one of three shared
 * looks, and a single test body runs for each pair.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/render';
import {
  CareerDetailsPage,
  EditBasicDetails,
  EditFamilyDetails,
  EditProfession,
  FamilyDetailsPage,
  LifeStylePage,
  PartnerDetailsPage,
} from '../../kelmora/pages';

const plain = { fontSize: '17px', fontWeight: '400' };
const medium = { fontSize: '17px', fontWeight: '500' };
/**
 * Cases must use this very object, since the test tells the purple look from the others by
 * identity.
 */
const purple = { ...medium, color: 'rgb(156, 39, 176)' };

describe("a page's drop-down rows", () => {
  it.each<{ on: string; page: ReactElement; hint: string; look: Record<string, string> }>([
    {
      on: 'the basic details editor',
      page: <EditBasicDetails custId="KM1001" />,
      hint: 'Choose a height',
      look: medium,
    },
    {
      on: 'the basic details editor',
      page: <EditBasicDetails custId="KM1001" />,
      hint: 'Choose a Mother Tongue',
      look: medium,
    },
    {
      on: 'the education and work editor',
      page: <EditProfession custId="KM1001" />,
      hint: 'Choose a Degree',
      look: purple,
    },
    {
      on: 'the family editor',
      page: <EditFamilyDetails custId="KM1001" />,
      hint: 'Choose a Family Type',
      look: plain,
    },
    {
      on: 'the career details page',
      page: <CareerDetailsPage />,
      hint: 'Choose a Annual Income',
      look: purple,
    },
    { on: 'the life style page', page: <LifeStylePage />, hint: 'Choose a height', look: plain },
    {
      on: 'the family details page',
      page: <FamilyDetailsPage custId="KM1001" />,
      hint: 'Choose a Family Type',
      look: purple,
    },
    { on: 'the partner details page', page: <PartnerDetailsPage />, hint: 'Choose a Height', look: purple },
  ])('$on writes the items of $hint in their look', async ({ page, hint, look }) => {
    const { user } = await renderApp(page);
    // The hint serves as the accessible name. The search waits for the field to appear, and the
    // click opens the list that the next step reads.
    await user.click(await screen.findByRole('combobox', { name: hint }));
    const [item] = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(item).toHaveStyle(look);
    // The other two looks say nothing about colour, so the check above would also accept a purple
    // item of the right size and weight; this one refuses it.
    if (look !== purple) expect(item).not.toHaveStyle({ color: purple.color });
  });
});
