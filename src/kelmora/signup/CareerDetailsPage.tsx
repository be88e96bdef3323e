// The second registration page: the highest education, its details, the kind of employer, the
// occupation and the annual income. Nothing but the education details is required.

import { useForm } from 'react-hook-form';
import Divider from '@mui/material/Divider';
import { ChoiceRow, useChoices } from '../../common/choices';
import { FieldLabel } from '../../common/layout';
import { degreeList, employedInList, incomeList, occupationList } from '../../common/profileOptions';
import { EditorText } from '../../common/sectionEditor';
import { SocialDetailsPage } from '../pages';
import { chosen, memberRecord } from './registration';
import { useWizardStep, WizardPage } from './wizard';

type CareerChoices = {
  selectedDegree?: string;
  selectedEmployedIn?: string;
  selectedOccupation?: string;
  selectedIncome?: string;
};

export function CareerDetailsPage() {
  const form = useForm({ defaultValues: { memberEducationDetails: '' } });
  const choices = useChoices<CareerChoices>(() => ({}));
  const { selectedDegree, selectedEmployedIn, selectedOccupation, selectedIncome } = choices.values;
  const next = useWizardStep(form, {
    refusal: 'fields',
    write: ({ memberEducationDetails }) =>
      memberRecord().write({
        degree: chosen(selectedDegree),
        eduDetails: memberEducationDetails,
        employeedIn: chosen(selectedEmployedIn),
        occupation: chosen(selectedOccupation),
        income: chosen(selectedIncome),
      }),
    logRecord: true,
    next: () => <SocialDetailsPage />,
    reset: true,
  });
  return (
    <WizardPage title="Career Details" button="Next" onPress={() => void next()}>
      <FieldLabel bold>Education</FieldLabel>
      <ChoiceRow
        look="purple"
        label="Highest Education* : "
        hint="Choose a Degree"
        items={degreeList}
        {...choices.bind('selectedDegree')}
        width="55%"
      />
      <EditorText
        form={form}
        name="memberEducationDetails"
        label="Education Details* : "
        hint="Education Details"
        emptyMessage="Please Enter your Education Details"
        width="55%"
      />
      <Divider />
      <FieldLabel bold>Work Experience </FieldLabel>
      <ChoiceRow
        look="purple"
        label="Employeed In : "
        hint="Choose a Employeed In"
        items={employedInList}
        {...choices.bind('selectedEmployedIn')}
      />
      <ChoiceRow
        look="purple"
        label="Occupation : "
        hint="Choose a Occupation"
        items={occupationList}
        {...choices.bind('selectedOccupation')}
      />
      <ChoiceRow
        look="purple"
        label="Annual Income : "
        hint="Choose a Annual Income"
        items={incomeList}
        {...choices.bind('selectedIncome')}
      />
    </WizardPage>
  );
}
