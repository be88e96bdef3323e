// What the member's simple and advanced searches share: the age form, the religion and caste
// choices, the searched sex read from the session at each search, and the road to the result list.

import { startTransition } from 'react';
import { useForm } from 'react-hook-form';
import { useChoices } from '../../common/choices';
import { usePreload } from '../../common/lazyPage';
import { usePage } from '../../common/navigation';
import type { MemberRecord } from '../../common/records';
import { emptyAges, searchedGender, useSearchSubmit } from '../../common/search';
import type { AgeForm } from '../../common/search';
import { session } from '../../common/session';
import { PersonDetails } from '../pages';

/** The criteria both searches send first, in their wire order. */
export type Criteria = {
  ageTo: string;
  ageFrom: string;
  gender: string;
  religion: string;
  caste: string;
};

interface MemberSearchOptions {
  send: (criteria: Criteria) => Promise<MemberRecord[] | undefined>;
  /** Empties the page's own further choices once a search has ended. */
  clearMore?: () => void;
}

export function useMemberSearch({ send, clearMore }: MemberSearchOptions) {
  const page = usePage();
  usePreload(PersonDetails);
  const form = useForm<AgeForm>({ defaultValues: emptyAges });
  const choices = useChoices<{ selectedReligion?: string; selectedCaste?: string }>(() => ({}));
  const { selectedReligion, selectedCaste } = choices.values;
  const submit = useSearchSubmit(form, {
    selectedReligion,
    selectedCaste,
    send: ({ ageTo, ageFrom }) =>
      send({
        ageTo,
        ageFrom,
        gender: searchedGender(session().get('gender')),
        religion: selectedReligion ?? '',
        caste: selectedCaste ?? '',
      }),
    // The emptied choices stand beneath the result list: they need not hold up its first paint.
    clear: () =>
      startTransition(() => {
        choices.clear();
        clearMore?.();
      }),
    showResults: (searchData) => void page.push(<PersonDetails searchData={searchData} />),
  });
  return {
    form,
    submit,
    religion: choices.bind('selectedReligion'),
    caste: choices.bind('selectedCaste'),
  };
}
