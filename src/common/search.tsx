// What the four partner searches share: the age range, the drop-downs, the check for a missing
// religion or caste, and the road from the answer to the result list with an emptied form.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Path, UseFormReturn } from 'react-hook-form';
import { digitsOnly, FormText, required } from './fields';
import { usePagePattern } from './pattern';
import type { MemberRecord } from './records';
import { useSubmitA } from './submit';

export interface AgeForm {
  ageFrom: string;
  ageTo: string;
}

export const emptyAges: AgeForm = { ageFrom: '', ageTo: '' };

/** The sex a member searches: "Male" for a stored "Female" (any letter case, blanks around), else "Female". */
export function searchedGender(stored: string | undefined): 'Male' | 'Female' {
  return stored?.trim().toLowerCase() === 'female' ? 'Male' : 'Female';
}

/**
 * The "From" and "To" ages: digits only, refused when empty or exactly "0". The form may hold
 * further fields beside the two ages.
 */
export function AgeFields<T extends AgeForm>({ form, width }: { form: UseFormReturn<T>; width: string }) {
  return (
    <>
      <FormText
        control={form.control}
        name={'ageFrom' as Path<T>}
        label="From"
        inputMode="numeric"
        filter={digitsOnly}
        width={width}
        validate={required('Please Enter From Age', true)}
      />
      <FormText
        control={form.control}
        name={'ageTo' as Path<T>}
        label="To"
        inputMode="numeric"
        filter={digitsOnly}
        width={width}
        validate={required('Please Enter To Age', true)}
      />
    </>
  );
}

interface SearchSpec {
  selectedReligion: string | undefined;
  selectedCaste: string | undefined;
  /** Sends the search with the saved ages and the page's choices. */
  send: (ages: AgeForm) => Promise<MemberRecord[] | undefined>;
  /** Empties the page's choices. */
  clear: () => void;
  /** Opens the result list with the answer's "user" list. */
  showResults: (searchData: MemberRecord[] | undefined) => void;
}

/**
 * The submit of a search: the age validators, then a message dialog for a missing religion and
 * one for a missing caste above it; the request; and once the answer has come, an emptied form
 * and the result list. A failed search empties the form too, so that the member can search again.
 */
export function useSearchSubmit(form: UseFormReturn<AgeForm>, options: SearchSpec): () => Promise<void> {
  const pattern = usePagePattern();
  return useSubmitA(form, {
    check: () => {
      if (options.selectedReligion === undefined)
        void pattern.showDialogBox('Message', 'Please Choose Religion');
      if (options.selectedCaste === undefined) void pattern.showDialogBox('Message', 'Please Choose Caste');
      return options.selectedReligion !== undefined && options.selectedCaste !== undefined;
    },
    send: options.send,
    then: (searchData) => {
      options.clear();
      options.showResults(searchData);
    },
    failed: options.clear,
  });
}

/** One row of a search form: its label, then its fields side by side. */
export function CriteriaRow({
  label,
  bold = true,
  labelWidth,
  children,
}: {
  label: string;
  bold?: boolean;
  /** The label's share of the row, so that the fields of the rows line up. */
  labelWidth?: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5 }}>
      <Typography
        component="div"
        sx={{ fontSize: 16, fontWeight: bold ? 700 : 400, flex: 'none', width: labelWidth }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  );
}
