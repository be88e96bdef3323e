// The first registration page: a new Match ID from the server, the gender, the name, the date,
// place and time of birth, the age and where the member lives. Opening it starts a new, empty
// registration record, and the wizard ends when it leaves the stack (back from it, or the stack
// popped down to the guest home). "Next" passes only once a Match ID has arrived.

import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useChoices } from '../../common/form/choices';
import { formatClock, formatDay } from '../../common/form/dayTime';
import { mobileDigits } from '../../common/form/fields';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { genderRadio } from '../../common/profile/options';
import { usePagePattern } from '../../common/page/pattern';
import { pickerRowsFor } from '../../common/form/pickerField';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { CareerDetailsPage } from '../pages';
import { endRegistration, memberRecord, startRegistration } from './registration';
import { MatchIdRow, notFilledText, useWizardStep } from './wizard';

export const noMatchIdText =
  'Your new Match ID has not arrived yet. It is being asked for again: please press Next in a moment.';

const green = '#4CAF50';

interface PersonalForm {
  memberName: string;
  dob: Date | null;
  memberAge: string;
  birthPlace: string;
  birthTime: Date | null;
  memberCountry: string;
  memberState: string;
  memberCity: string;
}

const formFields = [
  'memberName',
  'dob',
  'memberAge',
  'birthPlace',
  'birthTime',
  'memberCountry',
  'memberState',
  'memberCity',
] as const satisfies readonly (keyof PersonalForm)[];

/** The new Match ID, asked for when the page is created and again on demand after a failure. */
function useNewMatchId() {
  const pattern = usePagePattern();
  const [matchId, setMatchId] = useState('');
  const asking = useRef(false);
  const ask = () => {
    if (asking.current) return;
    asking.current = true;
    send(operations.newMatchId)
      .then((user) => {
        // Without a Match ID the member could not be registered: an empty one is no answer.
        if (!user) throw new Error('no Match ID');
        setMatchId(user);
      })
      .catch(() => pattern.showFailure())
      .finally(() => (asking.current = false));
  };
  // Once per page: going back to this page does not ask again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(ask, []);
  return { matchId, ask };
}

export function SignUpPage() {
  const pattern = usePagePattern();
  const [openedAt] = useState(() => new Date());
  // Every later wizard page stands above this one: the wizard lives as long as this page.
  useEffect(() => {
    startRegistration();
    return endRegistration;
  }, []);
  const { matchId, ask } = useNewMatchId();
  const form = useForm<PersonalForm>({
    defaultValues: {
      memberName: '',
      dob: openedAt,
      memberAge: '',
      birthPlace: '',
      birthTime: openedAt,
      memberCountry: '',
      memberState: '',
      memberCity: '',
    },
  });
  const choices = useChoices<{ genderValue?: number }>(() => ({}));
  const gender = choices.bind('genderValue');

  const next = useWizardStep(form, {
    check: () => matchId !== '',
    refusal: () => {
      const fieldsFailed = formFields.some((name) => form.getFieldState(name).invalid);
      if (matchId === '') ask();
      void pattern.showDialogBox('Error!', fieldsFailed ? notFilledText : noMatchIdText);
    },
    write: (v) =>
      memberRecord().write({
        matchId,
        gender: genderRadio.toText(gender.value),
        name: v.memberName,
        // The fields' checks make sure both hold a value.
        dob: v.dob ? formatDay(v.dob) : '',
        age: v.memberAge,
        placeOfBirth: v.birthPlace,
        timeOfBirth: v.birthTime ? formatClock(v.birthTime) : '',
        country: v.memberCountry,
        state: v.memberState,
        city: v.memberCity,
      }),
    logBusyOnPress: true,
    logBusyAfterPass: false,
    next: () => <CareerDetailsPage />,
    reset: false,
  });
  const state = { form, choices, submit: next };
  const { RadioRow, TextRow } = rowsFor(state);
  const { DayTimeRow } = pickerRowsFor(state);

  return (
    <FormPage title="Personal Details " button="Next" state={state}>
      <MatchIdRow matchId={matchId} color={green} fontSize={17} />
      <RadioRow
        label="Gender : "
        width="66vw"
        name="Gender"
        labels={genderRadio.texts}
        source="genderValue"
      />
      <TextRow source="memberName" label="Name : " hint="Name" />
      <DayTimeRow source="dob" label="DOB : " kind="date" fieldName="DOB" openAt={() => openedAt} />
      <TextRow source="memberAge" label="Age : " hint="Age" inputMode="numeric" filter={mobileDigits} />
      <TextRow source="birthPlace" label={'Place of \nBirth : '} hint="Place of Birth" />
      <DayTimeRow
        source="birthTime"
        label={'Time of \nBirth : '}
        kind="time"
        fieldName="Time of Birth"
        dismissed="midnight"
      />
      <TextRow source="memberCountry" label="Country : " hint="Country" />
      <TextRow source="memberState" label="State : " hint="State" />
      <TextRow source="memberCity" label="City : " hint="City" />
    </FormPage>
  );
}
