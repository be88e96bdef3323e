// The member's search for one member by Match ID: the typed text goes out alone, as typed.

import { useForm } from 'react-hook-form';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { FieldLabel } from '../../common/form/layout';
import { usePreload } from '../../common/page/lazyPage';
import { usePage } from '../../common/page/navigation';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { useSubmitCheckingFirst } from '../../common/form/submit';
import { PersonDetails } from '../pages';

interface MatchIdForm {
  matchId: string;
}

export function SearchByPage() {
  const page = usePage();
  usePreload(PersonDetails);
  const form = useForm<MatchIdForm>({ defaultValues: { matchId: '' } });
  // The form is emptied as soon as the request is on its way, so it is empty after an answer
  // and after a failure alike.
  const submit = useSubmitCheckingFirst(form, {
    send: ({ matchId }) => send(operations.searchById, { custId: matchId }),
    then: (searchData) => void page.push(<PersonDetails searchData={searchData} />),
  });
  const state = { form, submit };
  const { FormField } = rowsFor(state);

  return (
    <FormPage title="Search by ID" button="Search" state={state}>
      <FieldLabel bold>Search By Match ID : </FieldLabel>
      <FormField
        source="matchId"
        label="Match ID"
        variant="standard"
        width="94vw"
        message="Please Enter Match ID"
        refuseZero
      />
    </FormPage>
  );
}
