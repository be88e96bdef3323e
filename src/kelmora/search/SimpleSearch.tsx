// The member's search for partners of the other sex by age range, religion and caste.

import { FormPage, rowsFor } from '../../common/form/formKit';
import { FieldRow } from '../../common/form/layout';
import { AgeFields, ReligionCasteRows } from '../../common/form/search';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { useMemberSearch } from './memberSearch';

/**
 * The same search object feeds the rows and the FormPage, so the fields and the button act on one
 * form.
 */
export function SimpleSearch() {
  const search = useMemberSearch({
    // The choices offered as a second argument are not needed here: religion and caste are already
    // among the criteria.
    send: (criteria) => send(operations.simpleSearch, criteria),
  });
  const rows = rowsFor(search);

  return (
    <FormPage title="Simple Search" button="Search" state={search}>
      <FieldRow criteria label="Age : " bold>
        <AgeFields rows={rows} width="30vw" />
      </FieldRow>
      <ReligionCasteRows rows={rows} bold />
    </FormPage>
  );
}
