// The member's search for one member by Match ID: the typed text goes out alone, as typed.

import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import { FormText, required } from '../../common/fields';
import { FieldLabel, MainButton } from '../../common/layout';
import { usePreload } from '../../common/lazyPage';
import { usePage } from '../../common/navigation';
import { PageFrame } from '../../common/PageFrame';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { useSubmitA } from '../../common/submit';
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
  const submit = useSubmitA(form, {
    send: ({ matchId }) => send(operations.searchById, { custId: matchId }),
    then: (searchData) => void page.push(<PersonDetails searchData={searchData} />),
  });

  return (
    <PageFrame title="Search by ID">
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '3%', py: 1 }}>
        <FieldLabel bold>Search By Match ID : </FieldLabel>
        <FormText
          control={form.control}
          name="matchId"
          label="Match ID"
          variant="standard"
          width="94%"
          validate={required('Please Enter Match ID', true)}
        />
        <MainButton onClick={() => void submit()}>Search</MainButton>
      </Box>
    </PageFrame>
  );
}
