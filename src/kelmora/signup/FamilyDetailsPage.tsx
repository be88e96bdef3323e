// The seventh registration page: the family's address, values, type and status, brothers and
// sisters, the member's body type, and the parents. Opening it starts a new, empty family record;
// "Next" writes the page's keys into it and opens the partner details page.

import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ChoiceRow, RadioChoice, useChoices } from '../../common/choices';
import { FieldLabel } from '../../common/layout';
import {
  bodyTypeRadio,
  brothersMarriedList,
  familyStatusList,
  familyTypeList,
  familyValueList,
  fatherAliveRadio,
  motherAliveRadio,
  siblingCountList,
  sistersMarriedList,
} from '../../common/profileOptions';
import { purple } from '../../common/theme';
import { PartnerDetailsPage } from '../pages';
import { chosen, familyRecord, startFamilyDetails } from './registration';
import { useWizardStep, wizardTexts, WizardPage } from './wizard';

type FamilyChoices = {
  selectedFamilyValue?: string;
  selectedFamilyType?: string;
  selectedFamilyStatus?: string;
  selectedBrothers?: string;
  selectedBrothersMarried?: string;
  selectedSisters?: string;
  selectedSistersMarried?: string;
  fatherAliveValue?: number;
  motherAliveValue?: number;
};

interface FamilyForm {
  address: string;
  fatherName: string;
  fatherOccupation: string;
  motherName: string;
  motherOccupation: string;
}

const aliveLabels = ['alive', 'not alive'];

export function FamilyDetailsPage({ custId }: { custId: string }) {
  useEffect(startFamilyDetails, []);
  const form = useForm<FamilyForm>({
    defaultValues: {
      address: '',
      fatherName: '',
      fatherOccupation: '',
      motherName: '',
      motherOccupation: '',
    },
  });
  const choices = useChoices<FamilyChoices>(() => ({}));
  // The body type is asked afresh at every visit after a passed "Next", unlike the other choices.
  const bodyType = useChoices<{ bodyTypeValue?: number }>(() => ({}));
  const c = choices.values;
  const father = choices.bind('fatherAliveValue');
  const mother = choices.bind('motherAliveValue');
  const body = bodyType.bind('bodyTypeValue');

  const next = useWizardStep(form, {
    refusal: 'dialog',
    write: (v) => {
      familyRecord().write({
        custId,
        address: v.address,
        bodytype: bodyTypeRadio.toText(body.value),
        familyValue: chosen(c.selectedFamilyValue),
        type: chosen(c.selectedFamilyType),
        status: chosen(c.selectedFamilyStatus),
        numBrothers: chosen(c.selectedBrothers),
        bMarried: chosen(c.selectedBrothersMarried),
        numSisters: chosen(c.selectedSisters),
        sMarried: chosen(c.selectedSistersMarried),
        fathername: v.fatherName,
        fLive: fatherAliveRadio.toText(c.fatherAliveValue),
        fOccup: v.fatherOccupation,
        mothername: v.motherName,
        mLive: motherAliveRadio.toText(c.motherAliveValue),
        mOccup: v.motherOccupation,
      });
      bodyType.clear();
    },
    logRecord: false,
    logBusyAfterPass: true,
    next: () => <PartnerDetailsPage />,
    reset: true,
  });

  const text = wizardTexts(form);
  return (
    <WizardPage title="Family Details " button="Next" onPress={() => void next()}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', my: 1.5 }}>
        <Typography sx={{ fontSize: 16 }}>Match ID: </Typography>
        <Typography aria-label="Match ID" sx={{ color: purple, fontWeight: 500 }}>
          {custId}
        </Typography>
      </Box>
      {text('address', 'Address : ', 'Address')}
      <ChoiceRow
        look="purple"
        label="Family Value : "
        hint="Choose a Family Value"
        items={familyValueList}
        {...choices.bind('selectedFamilyValue')}
      />
      <ChoiceRow
        look="purple"
        label="Family Type : "
        hint="Choose a Family Type"
        items={familyTypeList}
        {...choices.bind('selectedFamilyType')}
      />
      <ChoiceRow
        look="purple"
        label="Family Status : "
        hint="Choose a Family Status"
        items={familyStatusList}
        {...choices.bind('selectedFamilyStatus')}
      />
      <ChoiceRow
        look="purple"
        label="No of Brothers : "
        hint="Choose a No of Brothers"
        items={siblingCountList}
        {...choices.bind('selectedBrothers')}
      />
      <ChoiceRow
        look="purple"
        label={'No of Brothers \nMarried : '}
        hint="Choose a No of Brothers Married"
        items={brothersMarriedList}
        {...choices.bind('selectedBrothersMarried')}
      />
      <ChoiceRow
        look="purple"
        label="No of Sisters : "
        hint="Choose a No of Sisters"
        items={siblingCountList}
        {...choices.bind('selectedSisters')}
      />
      <ChoiceRow
        look="purple"
        label={'No of Sisters \nMarried : '}
        hint="Choose a No of Sisters Married"
        items={sistersMarriedList}
        {...choices.bind('selectedSistersMarried')}
      />
      <FieldLabel>Body Type :</FieldLabel>
      <RadioChoice
        name="Body Type"
        labels={['Slim', 'Average', 'Atheletic', 'Heavy']}
        value={body.value}
        onChange={body.onChange}
      />
      {text('fatherName', 'Father Name : ', 'Father Name')}
      <RadioChoice name="Father" labels={aliveLabels} value={father.value} onChange={father.onChange} />
      {text('fatherOccupation', 'Father \nOccupation : ', 'Father Occupation')}
      {text('motherName', 'Mother Name : ', 'Mother Name')}
      <RadioChoice name="Mother" labels={aliveLabels} value={mother.value} onChange={mother.onChange} />
      {text('motherOccupation', 'Mother \nOccupation : ', 'Mother Occupation')}
    </WizardPage>
  );
}
