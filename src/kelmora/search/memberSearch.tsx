// What the member's simple and advanced searches share: the age form, the religion and caste
// choices, the searched sex read from the member state at each search, and the road to the result
// list.

import { startTransition } from 'react';
import { useForm } from 'react-hook-form';
import { useChoices } from '../../common/form/choices';
import type { ChoiceValues } from '../../common/form/formKit';
import { usePreload } from '../../common/page/lazyPage';
import { usePage } from '../../common/page/navigation';
import type { MemberRecord } from '../../common/profile/records';
import { emptyAges, useSearchSubmit } from '../../common/form/search';
import type { AgeForm, SearchChoices } from '../../common/form/search';
import { searchedGender } from '../member/memberState';
import { PersonDetails } from '../pages';

/** The criteria both searches send first, in their wire order. */
type Criteria = {
  ageTo: string;
  ageFrom: string;
  gender: string;
  religion: string;
  caste: string;
};

interface MemberSearchOptions<C> {
  /** Sends the search with the criteria and the page's choices as they stand. */
  send: (criteria: Criteria, choices: SearchChoices & C) => Promise<MemberRecord[] | undefined>;
}

/** The search form's state: its ages, its choices (religion and caste, and the page's own) and its submit. */
export function useMemberSearch<C extends ChoiceValues = Record<never, never>>({
  send,
}: MemberSearchOptions<C>) {
  const page = usePage();
  usePreload(PersonDetails);
  const form = useForm<AgeForm>({ defaultValues: emptyAges });
  const choices = useChoices<SearchChoices & C>(() => ({}) as SearchChoices & C);
  const { selectedReligion, selectedCaste } = choices.values;
  const submit = useSearchSubmit(form, {
    selectedReligion,
    selectedCaste,
    send: ({ ageTo, ageFrom }) =>
      send(
        {
          ageTo,
          ageFrom,
          gender: searchedGender(),
          religion: selectedReligion ?? '',
          caste: selectedCaste ?? '',
        },
        choices.values,
      ),
    // The emptied choices stand beneath the result list: they need not hold up its first paint.
    clear: () => startTransition(() => choices.clear()),
    showResults: (searchData) => void page.push(<PersonDetails searchData={searchData} />),
  });
  return { form, choices, submit };
}
