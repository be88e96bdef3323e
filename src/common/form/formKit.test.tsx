/*
 * Checks form rows in three ways: by their look, by the values they carry and by their types. A
 * table of pages opens one drop-down per case and compares its first item with the look expected
 * there. A small page built from `rowsFor` is then filled in as a member would do it, so that
 * typed text, a picked item and a radio pass through the form and the choices to the submit
 * callback. Last, a component that is never drawn holds rows with unfit sources, which the type
 * checker has to refuse.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { renderApp } from '../../test/render';
import { choose } from '../../test/steps';
import { useChoices } from './choices';
import { FormPage, rowsFor } from './formKit';
import { pickerRowsFor } from './pickerField';
import { CareerRows, FamilyRows } from '../profile/profileFields';
import type { CareerChoices } from '../profile/profileFields';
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
 * Shares its size and weight with `medium`, so the colour alone tells the two apart. The test
 * compares against this object by identity: a case must refer to `purple` itself, not repeat its
 * values.
 */
const purple = { ...medium, color: 'rgb(156, 39, 176)' };

describe("a page's drop-down rows", () => {
  // The hint is also the drop-down's accessible name, matched whole and by case: "Choose a height"
  // and "Choose a Height" are two different names.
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
    // `findByRole` retries until the drop-down appears, so a page may draw its fields after the
    // first render.
    await user.click(await screen.findByRole('combobox', { name: hint }));
    // `getAllByRole` throws when the list has no options, so `item` is defined here; the first
    // option stands for the whole list.
    const [item] = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(item).toHaveStyle(look);
    // `toHaveStyle` compares just the properties it is given, and `plain` and `medium` name no
    // colour. Without this line a purple item of weight 500 would pass as `medium`.
    if (look !== purple) expect(item).not.toHaveStyle({ color: purple.color });
  });
});

interface KitForm {
  name: string;
  /**
   * Has no row on the page below: it gives the type check a field that is not text, and a save
   * must hand it back as the null it began with.
   */
  born: Date | null;
}

/**
 * The type of the value decides which row accepts the name: a string fits a drop-down, a number
 * fits radios. Both are optional because a choice may not be made yet.
 */
type KitChoices = { diet?: string; gender?: number };

/** A page of a text row, a drop-down row and radios, which hands what it holds to `saved`. */
function KitPage({ saved }: { saved: (texts: KitForm, choices: KitChoices) => void }) {
  const form = useForm<KitForm>({ defaultValues: { name: 'Asha', born: null } });
  // The diet starts chosen and the gender has no starting value, so the test covers both a changed
  // choice and a first one.
  const choices = useChoices<KitChoices>(() => ({ diet: 'Jain' }));
  const state = { form, choices, submit: () => saved(form.getValues(), choices.values) };
  // May be called at each draw: `rowsFor` returns the same components every time, so React keeps
  // the inputs mounted while the member types.
  const { ChoiceRow, RadioRow, TextRow } = rowsFor(state);
  return (
    <FormPage title="Kit" button="Save" state={state}>
      <TextRow source="name" label="Name : " hint="Name" />
      <ChoiceRow source="diet" label="Diet : " hint="Choose a Diet" items={['Veg', 'Jain']} />
      <RadioRow source="gender" label="Gender : " name="Gender" labels={['Male', 'Female']} />
    </FormPage>
  );
}

// Rows that name what the page does not hold. Never drawn: the type check fails should any of
// them compile.
function RefusedRows() {
  const form = useForm<KitForm>();
  // The career choices are joined in so that `CareerRows` below is refused for the fields its form
  // lacks, not for its choices.
  const choices = useChoices<KitChoices & CareerChoices>(() => ({}));
  const rows = rowsFor({ form, choices });
  const { ChoiceRow, FormField, RadioField, RadioRow, SelectField, TextRow } = rows;
  const { DayTimeRow } = pickerRowsFor({ form });
  return (
    <>
      {/* @ts-expect-error a misspelt text field */}
      <TextRow source="nmae" label="Name : " />
      {/* @ts-expect-error a text input over the date field */}
      <FormField source="born" />
      {/* @ts-expect-error a misspelt drop-down */}
      <ChoiceRow source="deit" label="Diet : " hint="Diet" items={[]} />
      {/* @ts-expect-error a drop-down over the radios' number */}
      <SelectField source="gender" hint="Gender" items={[]} />
      {/* @ts-expect-error a misspelt radio group */}
      <RadioRow source="gendre" label="Gender : " name="Gender" labels={[]} />
      {/* @ts-expect-error radios over a drop-down's text */}
      <RadioField source="diet" name="Diet" labels={[]} />
      {/* @ts-expect-error a date row over a text field */}
      <DayTimeRow source="name" label="Born : " kind="date" fieldName="Born" />
      {/* @ts-expect-error the career rows over a form without the education details */}
      <CareerRows rows={rows} />
      {/* @ts-expect-error the family rows over choices without the family's */}
      <FamilyRows rows={rows} />
    </>
  );
}

describe("a page's rows", () => {
  it("show the page's form and choices by their sources, and hand back what the member changed", async () => {
    const saved = vi.fn();
    const { user } = await renderApp(<KitPage saved={saved} />);
    // `TextRow` draws its label beside the input and does not pass it on, so the input is named by
    // its hint, "Name", not by "Name : ".
    const name = screen.getByRole('textbox', { name: 'Name' });
    expect(name).toHaveValue('Asha');
    expect(screen.getByRole('combobox', { name: 'Choose a Diet' })).toHaveTextContent('Jain');
    await user.type(name, ' Patil');
    await choose(user, 'Choose a Diet', 'Veg');
    await user.click(screen.getByRole('radio', { name: 'Female' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // " Patil" typed after "Asha" gives "Asha Patil", "Veg" replaces "Jain", and "Female", second
    // among labels numbered from 0, gives 1.
    expect(saved).toHaveBeenCalledWith({ name: 'Asha Patil', born: null }, { diet: 'Veg', gender: 1 });
  });

  it('refuse, in the type check, a source that the page does not hold', () => {
    expectTypeOf(RefusedRows).toBeFunction();
  });
});
