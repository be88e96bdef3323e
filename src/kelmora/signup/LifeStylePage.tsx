// The fourth registration page: height, weight, blood group, complexion, body type and diet. It
// has no text field, so its "Next" always passes.

import { useForm } from 'react-hook-form';
import { useChoices } from '../../common/form/choices';
import { FormPage, rowsFor } from '../../common/form/formKit';
import type { Nothing } from '../../common/form/formKit';
import { PhysicalRows } from '../../common/profile/profileFields';
import { bodyTypeRadio } from '../../common/profile/profileOptions';
import { LoginDetails } from '../pages';
import { chosen, memberRecord } from './registration';
import { useWizardStep } from './wizard';

/**
 * A key is missing until its first pick. The drop-downs keep the chosen text; bodyTypeValue keeps
 * the index of the radio label. It sits among the other choices here, so nothing clears it
 * separately after "Next", unlike on the family page.
 */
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
  const form = useForm<Nothing>();
  const choices = useChoices<LifeStyleChoices>(() => ({}));
  const c = choices.values;
  const next = useWizardStep(form, {
    write: () =>
      memberRecord().write({
        height: chosen(c.selectedHeight),
        weight: chosen(c.selectedWeight),
        bloodGroup: chosen(c.selectedBloodGroup),
        complexion: chosen(c.selectedComplexion),
        bodyType: bodyTypeRadio.toText(c.bodyTypeValue),
        diet: chosen(c.selectedDiet),
      }),
    next: () => <LoginDetails />,
  });
  const state = { form, choices, submit: next };
  return (
    <FormPage title="Life Style Details " button="Next" state={state}>
      <PhysicalRows rows={rowsFor(state)} bloodGroup />
    </FormPage>
  );
}
