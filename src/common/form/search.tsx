// What the four partner searches share: the age range, the drop-downs, the check for a missing
// religion or caste, and the road from the answer to the result list with an emptied form.

import type { UseFormReturn } from 'react-hook-form';
import { digitsOnly } from './fields';
import type { FormRows, Nothing } from './formKit';
import type { ScreenWidth } from './layout';
import { usePagePattern } from '../page/pattern';
import { casteList, religionList } from '../profile/options';
import type { MemberRecord } from '../profile/records';
import { useSubmitCheckingFirst } from './submit';

export interface AgeForm {
  ageFrom: string;
  ageTo: string;
}

export const emptyAges: AgeForm = { ageFrom: '', ageTo: '' };

/** The choices every search holds: the religion and the caste searched. */
export type SearchChoices = { selectedReligion?: string; selectedCaste?: string };

/**
 * The "From" and "To" ages of the form around them: digits only, refused when empty or exactly
 * "0". The form may hold further fields beside the two ages.
 */
export function AgeFields({
  rows: { FormField },
  width,
  inputMode = 'numeric',
  variant,
}: {
  rows: FormRows<AgeForm, Nothing>;
  /** Each field's share of the screen. */
  width: ScreenWidth;
  /** The keyboard: digits, or digits with the decimal key. */
  inputMode?: 'numeric' | 'decimal';
  variant?: 'standard';
}) {
  const age = (source: keyof AgeForm, label: string, message: string) => (
    <FormField
      source={source}
      label={label}
      message={message}
      refuseZero
      inputMode={inputMode}
      filter={digitsOnly}
      width={width}
      variant={variant}
    />
  );
  return (
    <>
      {age('ageFrom', 'From', 'Please Enter From Age')}
      {age('ageTo', 'To', 'Please Enter To Age')}
    </>
  );
}

/** The religion and the caste drop-downs of a search, each in its row of criteria. */
export function ReligionCasteRows({
  rows: { ChoiceRow },
  ...layout
}: {
  rows: FormRows<Nothing, SearchChoices>;
  bold?: boolean;
  labelWidth?: `${number}%`;
}) {
  return (
    <>
      <ChoiceRow
        criteria
        {...layout}
        label="Religion : "
        hint="Religion"
        items={religionList}
        source="selectedReligion"
      />
      <ChoiceRow
        criteria
        {...layout}
        label="Caste : "
        hint="Caste"
        items={casteList}
        source="selectedCaste"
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
  return useSubmitCheckingFirst(form, {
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
