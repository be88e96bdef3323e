// The fourth registration page: height, weight, blood group, complexion, body type and diet. It
// has no text field, so its "Next" always passes.

import { useForm } from 'react-hook-form';
import { ChoiceRow, RadioChoice, useChoices } from '../../common/choices';
import { FieldLabel } from '../../common/layout';
import {
  bloodGroupList,
  bodyTypeRadio,
  complexionList,
  dietList,
  heightList,
  weightList,
} from '../../common/profileOptions';
import { LoginDetails } from '../pages';
import { chosen, memberRecord } from './registration';
import { useWizardStep, WizardPage } from './wizard';

type LifeStyleChoices = {
  selectedHeight?: string;
  selectedWeight?: string;
  selectedBloodGroup?: string;
  selectedComplexion?: string;
  selectedDiet?: string;
  bodyTypeValue?: number;
};

export function LifeStylePage() {
  // No text field: the check always passes.
  const form = useForm();
  const choices = useChoices<LifeStyleChoices>(() => ({}));
  const c = choices.values;
  const bodyType = choices.bind('bodyTypeValue');
  const next = useWizardStep(form, {
    refusal: 'fields',
    write: () =>
      memberRecord().write({
        height: chosen(c.selectedHeight),
        weight: chosen(c.selectedWeight),
        bloodGroup: chosen(c.selectedBloodGroup),
        complexion: chosen(c.selectedComplexion),
        bodyType: bodyTypeRadio.toText(c.bodyTypeValue),
        diet: chosen(c.selectedDiet),
      }),
    logRecord: true,
    logBusyAfterPass: true,
    next: () => <LoginDetails />,
    reset: true,
  });
  return (
    <WizardPage title="Life Style Details " button="Next" onPress={() => void next()}>
      <ChoiceRow
        label="Height : "
        hint="Choose a height"
        items={heightList}
        {...choices.bind('selectedHeight')}
      />
      <ChoiceRow
        label="Weight : "
        hint="Choose a weight"
        items={weightList}
        {...choices.bind('selectedWeight')}
      />
      <ChoiceRow
        label="Blood Group : "
        hint="Choose a Blood Group"
        items={bloodGroupList}
        {...choices.bind('selectedBloodGroup')}
      />
      <ChoiceRow
        label="Complexion : "
        hint="Choose a Complexion"
        items={complexionList}
        {...choices.bind('selectedComplexion')}
      />
      <FieldLabel bold>Body Type : </FieldLabel>
      <RadioChoice
        name="Body Type"
        labels={['Slim', 'Average', 'Athelatic', 'Heavy']}
        value={bodyType.value}
        onChange={bodyType.onChange}
      />
      <ChoiceRow label="Diet : " hint="Choose a Diet" items={dietList} {...choices.bind('selectedDiet')} />
    </WizardPage>
  );
}
