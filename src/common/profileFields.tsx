// Rows that a section editor and a registration page both show, each over its own form and
// choices: the education and work rows, and the religion rows with the star and moon sign.

import Divider from '@mui/material/Divider';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { ChoiceRow } from './choices';
import type { Choices } from './choices';
import { FieldLabel } from './layout';
import { religionList } from './options';
import {
  degreeList,
  employedInList,
  incomeList,
  memberCasteList,
  moonSignList,
  nakshatraList,
  occupationList,
} from './profileOptions';
import { EditorText } from './sectionEditor';

/**
 * The four names are the keys that `CareerFields` binds, and undefined stands for no choice. The
 * index signature makes any string a key of this type, so a mistyped name in a `bind` call would
 * still count as one; change both together.
 */
export interface CareerChoices extends Record<string, string | undefined> {
  selectedDegree?: string;
  selectedEmployedIn?: string;
  selectedOccupation?: string;
  selectedIncome?: string;
}

/** The education and work rows; the form holds the education details. */
export function CareerFields<T extends FieldValues & { memberEducationDetails: string }>({
  form,
  choices,
}: {
  /**
   * `T` may hold further fields of the page's own. TypeScript cannot prove a literal name to be a
   * path of an open `T`, hence the cast below, which must follow a renamed field.
   */
  form: UseFormReturn<T>;
  /**
   * The picks live outside the form, so the form's check covers the education details but none of
   * the four drop-downs.
   */
  choices: Choices<CareerChoices>;
}) {
  return (
    <>
      <FieldLabel bold>Education</FieldLabel>
      <ChoiceRow
        look="purple"
        label="Highest Education* : "
        hint="Choose a Degree"
        items={degreeList}
        width="55%"
        {...choices.bind('selectedDegree')}
      />
      <EditorText
        form={form}
        name={'memberEducationDetails' as Path<T>}
        label="Education Details* : "
        hint="Education Details"
        emptyMessage="Please Enter your Education Details"
        width="55%"
      />
      <Divider />
      <FieldLabel bold>Work Experience </FieldLabel>
      <ChoiceRow
        look="purple"
        label="Employeed In : "
        hint="Choose a Employeed In"
        items={employedInList}
        {...choices.bind('selectedEmployedIn')}
      />
      <ChoiceRow
        look="purple"
        label="Occupation : "
        hint="Choose a Occupation"
        items={occupationList}
        {...choices.bind('selectedOccupation')}
      />
      <ChoiceRow
        look="purple"
        label="Annual Income : "
        hint="Choose a Annual Income"
        items={incomeList}
        {...choices.bind('selectedIncome')}
      />
    </>
  );
}

/**
 * One type serves `FaithFields` and `StarFields`, so a page can hand the same `choices` to both:
 * the first binds religion and caste, the second the star and moon sign. Values may also be
 * numbers, which leaves room for a page's numeric choices beside these texts.
 */
export interface FaithChoices extends Record<string, string | number | undefined> {
  selectedReligion?: string;
  selectedCaste?: string;
  selectedNakshatra?: string;
  selectedMoonSign?: string;
}

/** The religion, caste, sub-caste and gouthram rows; the form holds the two texts. */
export function FaithFields<T extends FieldValues & { subCasteText: string; gouthramText: string }>({
  form,
  choices,
}: {
  /**
   * Both texts are required: each `EditorText` refuses an empty value with its own message.
   */
  form: UseFormReturn<T>;
  choices: Choices<FaithChoices>;
}) {
  // The two lists are fixed and independent, so picking a religion does not narrow the castes
  // offered.
  return (
    <>
      <ChoiceRow
        label="Religion : "
        hint="Religion"
        items={religionList}
        {...choices.bind('selectedReligion')}
      />
      <ChoiceRow
        label="Caste/Division : "
        hint="Caste"
        items={memberCasteList}
        {...choices.bind('selectedCaste')}
      />
      <EditorText
        form={form}
        name={'subCasteText' as Path<T>}
        label="SubCaste/Sec : "
        hint="SubCaste/Sec"
        emptyMessage="Please Enter your SubCaste/Sec"
      />
      <EditorText
        form={form}
        name={'gouthramText' as Path<T>}
        label="Gouthram : "
        hint="Gouthram"
        emptyMessage="Please Enter your Gouthram"
      />
    </>
  );
}

/** The star and moon sign rows. */
export function StarFields({ choices }: { choices: Choices<FaithChoices> }) {
  // These rows need no form, so a page can place them apart from the rows that hold texts.
  return (
    <>
      <ChoiceRow
        label="Star(Nakshatra) : "
        hint="Choose a Nakshatra"
        items={nakshatraList}
        {...choices.bind('selectedNakshatra')}
      />
      <ChoiceRow
        label="Moonsign : "
        hint="Choose a Moonsign"
        items={moonSignList}
        {...choices.bind('selectedMoonSign')}
      />
    </>
  );
}
