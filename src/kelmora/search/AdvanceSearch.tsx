// The member's search by age range, religion, caste, degree and occupation. The height range is
// offered but the operation has no field for it, so it is never sent.

import Box from '@mui/material/Box';
import { MainButton } from '../../common/layout';
import { casteList, religionList } from '../../common/options';
import { degreeList, heightList, occupationList } from '../../common/profileOptions';
import { PageFrame } from '../../common/PageFrame';
import { ChoiceSelect, useChoices } from '../../common/choices';
import { AgeFields, CriteriaRow } from '../../common/search';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { useMemberSearch } from './memberSearch';

export function AdvanceSearch() {
  const choices = useChoices<{
    selectedDegree?: string;
    selectedOccupation?: string;
    selectedFromHeight?: string;
    selectedToHeight?: string;
  }>(() => ({}));
  const { selectedDegree, selectedOccupation } = choices.values;
  const { form, submit, religion, caste } = useMemberSearch({
    // Degree and occupation are not required: without a choice the field goes out empty.
    send: (criteria) =>
      send(operations.advanceSearch, {
        ...criteria,
        education: selectedDegree ?? '',
        eduDetail: selectedOccupation ?? '',
      }),
    clearMore: choices.clear,
  });

  return (
    <PageFrame title="Advance Search">
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '3%', py: 1 }}>
        <CriteriaRow label="Age : " bold={false}>
          <AgeFields form={form} width="40%" />
        </CriteriaRow>
        <CriteriaRow label="Height : " bold={false}>
          <ChoiceSelect
            hint="From height"
            items={heightList}
            {...choices.bind('selectedFromHeight')}
            width="30%"
          />
          <ChoiceSelect
            hint="To height"
            items={heightList}
            {...choices.bind('selectedToHeight')}
            width="30%"
          />
        </CriteriaRow>
        <CriteriaRow label="Religion : " bold={false}>
          <ChoiceSelect hint="Religion" items={religionList} {...religion} />
        </CriteriaRow>
        <CriteriaRow label="Caste : " bold={false}>
          <ChoiceSelect hint="Caste" items={casteList} {...caste} />
        </CriteriaRow>
        <CriteriaRow label="Education : " bold={false}>
          <ChoiceSelect hint="Choose a Degree" items={degreeList} {...choices.bind('selectedDegree')} />
        </CriteriaRow>
        <CriteriaRow label="Occupation : " bold={false}>
          <ChoiceSelect
            hint="Choose a Occupation"
            items={occupationList}
            {...choices.bind('selectedOccupation')}
          />
        </CriteriaRow>
        <MainButton onClick={() => void submit()}>Search</MainButton>
      </Box>
    </PageFrame>
  );
}
