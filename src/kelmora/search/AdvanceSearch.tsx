// The member's search by age range, religion, caste, degree and occupation. The height range is
// offered but the operation has no field for it, so it is never sent.

import { useState } from 'react';
import Box from '@mui/material/Box';
import { MainButton } from '../../common/layout';
import { casteList, degreeList, heightList, occupationList, religionList } from '../../common/options';
import { PageFrame } from '../../common/PageFrame';
import { AgeFields, ChoiceSelect } from '../../common/search';
import { operations, send } from '../../common/service';
import { CriteriaRow } from '../../common/search';
import { useMemberSearch } from './memberSearch';

export function AdvanceSearch() {
  const [selectedDegree, setSelectedDegree] = useState<string>();
  const [selectedOccupation, setSelectedOccupation] = useState<string>();
  const [selectedFromHeight, setSelectedFromHeight] = useState<string>();
  const [selectedToHeight, setSelectedToHeight] = useState<string>();
  const { form, submit, religion, caste } = useMemberSearch({
    // Degree and occupation are not required: without a choice the field goes out empty.
    send: (criteria) =>
      send(operations.advanceSearch, {
        ...criteria,
        education: selectedDegree ?? '',
        eduDetail: selectedOccupation ?? '',
      }),
    clearMore: () => {
      setSelectedDegree(undefined);
      setSelectedOccupation(undefined);
      setSelectedToHeight(undefined);
      setSelectedFromHeight(undefined);
    },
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
            value={selectedFromHeight}
            onChange={setSelectedFromHeight}
            width="30%"
          />
          <ChoiceSelect
            hint="To height"
            items={heightList}
            value={selectedToHeight}
            onChange={setSelectedToHeight}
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
          <ChoiceSelect
            hint="Choose a Degree"
            items={degreeList}
            value={selectedDegree}
            onChange={setSelectedDegree}
          />
        </CriteriaRow>
        <CriteriaRow label="Occupation : " bold={false}>
          <ChoiceSelect
            hint="Choose a Occupation"
            items={occupationList}
            value={selectedOccupation}
            onChange={setSelectedOccupation}
          />
        </CriteriaRow>
        <MainButton onClick={() => void submit()}>Search</MainButton>
      </Box>
    </PageFrame>
  );
}
