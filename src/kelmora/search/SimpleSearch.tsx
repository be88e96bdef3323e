// The member's search for partners of the other sex by age range, religion and caste.

import Box from '@mui/material/Box';
import { MainButton } from '../../common/layout';
import { casteList, religionList } from '../../common/options';
import { PageFrame } from '../../common/PageFrame';
import { ChoiceSelect } from '../../common/choices';
import { AgeFields, CriteriaRow } from '../../common/search';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { useMemberSearch } from './memberSearch';

export function SimpleSearch() {
  const { form, submit, religion, caste } = useMemberSearch({
    send: (criteria) => send(operations.simpleSearch, criteria),
  });

  return (
    <PageFrame title="Simple Search">
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '3%', py: 1 }}>
        <CriteriaRow label="Age : " bold>
          <AgeFields form={form} width="30%" />
        </CriteriaRow>
        <CriteriaRow label="Religion : " bold>
          <ChoiceSelect hint="Religion" items={religionList} {...religion} />
        </CriteriaRow>
        <CriteriaRow label="Caste : " bold>
          <ChoiceSelect hint="Caste" items={casteList} {...caste} />
        </CriteriaRow>
        <MainButton onClick={() => void submit()}>Search</MainButton>
      </Box>
    </PageFrame>
  );
}
