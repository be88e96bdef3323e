// The member's search for partners of the other sex by age range, religion and caste.

import { FormPage, SelectField } from '../../common/formKit';
import { FieldRow } from '../../common/layout';
import { casteList, religionList } from '../../common/options';
import { AgeFields } from '../../common/search';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { useMemberSearch } from './memberSearch';

export function SimpleSearch() {
  const search = useMemberSearch({
    send: (criteria) => send(operations.simpleSearch, criteria),
  });

  return (
    <FormPage title="Simple Search" button="Search" state={search}>
      <FieldRow criteria label="Age : " bold>
        <AgeFields width="30vw" />
      </FieldRow>
      <FieldRow criteria label="Religion : " bold>
        <SelectField hint="Religion" items={religionList} source="selectedReligion" />
      </FieldRow>
      <FieldRow criteria label="Caste : " bold>
        <SelectField hint="Caste" items={casteList} source="selectedCaste" />
      </FieldRow>
    </FormPage>
  );
}
