// The member's search by age range, religion, caste, degree and occupation. The height range is
// offered but the operation has no field for it, so it is never sent.

import { FormPage, rowsFor } from '../../common/form/formKit';
import { FieldRow } from '../../common/form/layout';
import { degreeList, heightList, occupationList } from '../../common/profile/profileOptions';
import { AgeFields, ReligionCasteRows } from '../../common/form/search';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { useMemberSearch } from './memberSearch';

export function AdvanceSearch() {
  const search = useMemberSearch<{
    selectedDegree?: string;
    selectedOccupation?: string;
    selectedFromHeight?: string;
    selectedToHeight?: string;
  }>({
    // Degree and occupation are not required: without a choice the field goes out empty.
    send: (criteria, { selectedDegree, selectedOccupation }) =>
      send(operations.advanceSearch, {
        ...criteria,
        education: selectedDegree ?? '',
        eduDetail: selectedOccupation ?? '',
      }),
  });
  const rows = rowsFor(search);
  const { ChoiceRow, SelectField } = rows;

  return (
    <FormPage title="Advance Search" button="Search" state={search}>
      <FieldRow criteria label="Age : ">
        <AgeFields rows={rows} width="40vw" />
      </FieldRow>
      <FieldRow criteria label="Height : ">
        <SelectField hint="From height" items={heightList} source="selectedFromHeight" width="30vw" />
        <SelectField hint="To height" items={heightList} source="selectedToHeight" width="30vw" />
      </FieldRow>
      <ReligionCasteRows rows={rows} />
      <ChoiceRow
        criteria
        label="Education : "
        hint="Choose a Degree"
        items={degreeList}
        source="selectedDegree"
      />
      <ChoiceRow
        criteria
        label="Occupation : "
        hint="Choose a Occupation"
        items={occupationList}
        source="selectedOccupation"
      />
    </FormPage>
  );
}
