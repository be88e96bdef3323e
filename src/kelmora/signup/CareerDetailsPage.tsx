// The second registration page: the highest education, its details, the kind of employer, the
// occupation and the annual income. Nothing but the education details is required.

import { useForm } from 'react-hook-form';
import { useChoices } from '../../common/form/choices';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { CareerRows } from '../../common/profile/profileFields';
import type { CareerChoices } from '../../common/profile/profileFields';
import { SocialDetailsPage } from '../pages';
import { chosen, memberRecord } from './registration';
import { useWizardStep } from './wizard';

/**
 * Two stores feed this page: the form library holds the typed education details, and the choice
 * set holds the four picks. They meet only in the write callback below.
 */
export function CareerDetailsPage() {
  const form = useForm({ defaultValues: { memberEducationDetails: '' } });
  const choices = useChoices<CareerChoices>(() => ({}));
  const { selectedDegree, selectedEmployedIn, selectedOccupation, selectedIncome } = choices.values;
  // The text arrives as an argument, but the picks come from the closure, so the callbacks are
  // built anew on each render.
  const next = useWizardStep(form, {
    write: ({ memberEducationDetails }) =>
      memberRecord().write({
        degree: chosen(selectedDegree),
        eduDetails: memberEducationDetails,
        employeedIn: chosen(selectedEmployedIn),
        occupation: chosen(selectedOccupation),
        income: chosen(selectedIncome),
      }),
    logBusyAfterPass: false,
    // A function, so the page element is made when the step asks for it.
    next: () => <SocialDetailsPage />,
  });
  // The rows and the page frame share this one state, so fields and button act on the same form.
  const state = { form, choices, submit: next };
  return (
    <FormPage title="Career Details" button="Next" state={state}>
      <CareerRows rows={rowsFor(state)} />
    </FormPage>
  );
}
