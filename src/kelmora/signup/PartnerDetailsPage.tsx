// The last registration page: what the new member looks for in a partner. "Submit" checks the
// texts first, adds the page's keys to the family record and sends the whole record as the family
// registration; once it has been answered the wizard ends on the sign-in page above the guest home.

import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import { useChoices } from '../../common/form/choices';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { FieldRow } from '../../common/form/layout';
import { usePage } from '../../common/page/navigation';
import { casteList, religionList } from '../../common/profile/options';
import {
  complexionList,
  countryList,
  degreeList,
  heightList,
  hobbyList,
  interestList,
  lookingForList,
  residentStatusList,
} from '../../common/profile/profileOptions';
import { usePagePattern } from '../../common/page/pattern';
import { AgeFields } from '../../common/form/search';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { delayedCloseMs, useSubmitCheckingFirst } from '../../common/form/submit';
import { MemberLogin } from '../pages';
import { chosen, familyRecord, familyValues } from './registration';
import { notFilledText } from './wizard';

/**
 * The texts that react-hook-form holds and checks. The ages are strings too, and go into the
 * record just as typed, so 007 is sent as 007.
 */
interface PartnerForm {
  /**
   * AgeFields is given the rows but no field names, so this name and ageTo have to match the ones
   * it uses.
   */
  ageFrom: string;
  ageTo: string;
  expectations: string;
  otherHobbies: string;
  otherInterests: string;
}

/**
 * The drop-down choices live beside the form, not in it, so the form's check does not cover them.
 * A key that is missing means nothing was picked; chosen turns that into the empty text when the
 * record is written.
 */
type PartnerChoices = {
  selectedLookingFor?: string;
  selectedCountry?: string;
  selectedHeight?: string;
  selectedComplexion?: string;
  selectedEducation?: string;
  selectedReligion?: string;
  selectedCaste?: string;
  selectedResidentStatus?: string;
  selectedHobby?: string;
  selectedInterest?: string;
};

/**
 * Keeps texts and choices in two stores and brings them together only on Submit, where both are
 * written to the shared family record. The earlier pages must have filled that record already,
 * because the request is made from all of it.
 */
export function PartnerDetailsPage() {
  const page = usePage();
  const pattern = usePagePattern();
  const form = useForm<PartnerForm>({
    defaultValues: { ageFrom: '', ageTo: '', expectations: '', otherHobbies: '', otherInterests: '' },
  });
  // Starts with no choice at all, so each drop-down first shows its hint.
  const choices = useChoices<PartnerChoices>(() => ({}));
  const c = choices.values;
  // The hook checks the texts before anything else: a refusal calls refusedAtOnce and goes no
  // further, while a pass goes on to send and, once answered, to then.
  const submit = useSubmitCheckingFirst(form, {
    refusedAtOnce: () => void pattern.showDialogBox('Error!', notFilledText),
    send: (v) => {
      // The write has to come before familyValues is read, or the request would lack this page's
      // fifteen keys. A retry after a failure runs it again, so changes made in between replace
      // the earlier values.
      familyRecord().write({
        religion: chosen(c.selectedReligion),
        caste: chosen(c.selectedCaste),
        looks: chosen(c.selectedLookingFor),
        ageTo: v.ageTo,
        ageFrom: v.ageFrom,
        expectation: v.expectations,
        country: chosen(c.selectedCountry),
        height: chosen(c.selectedHeight),
        education: chosen(c.selectedEducation),
        residentStatus: chosen(c.selectedResidentStatus),
        complexion: chosen(c.selectedComplexion),
        hobby: chosen(c.selectedHobby),
        interest: chosen(c.selectedInterest),
        otherHobby: v.otherHobbies,
        otherInterest: v.otherInterests,
      });
      // The pending request is returned so that the hook can wait for its answer, and then either
      // run the closing steps or keep the page for another try.
      return send(operations.registerFamily, familyValues());
    },
    // A failed request keeps what the member typed for the next try.
    reset: 'afterSuccess',
    closeAfterAnswerMs: delayedCloseMs,
    // Runs only after a successful answer. Going to the first page with MemberLogin as argument
    // removes the wizard pages and lays the sign-in page on top, so going back from there leads to
    // the guest home.
    then: () => {
      pattern.toast('Successfully Registered');
      page.popToFirst(<MemberLogin />);
    },
  });

  // The same object goes to rowsFor and to FormPage, so the rows and the button work on one form,
  // one set of choices and one submit.
  const state = { form, choices, submit };
  const rows = rowsFor(state);
  const { ChoiceRow, TextRow } = rows;
  // Typing source as a key of PartnerChoices makes a misspelt name a type error; otherwise the
  // choice would be stored under a key that send does not read.
  const row = (label: string, hint: string, items: readonly string[], source: keyof PartnerChoices) => (
    <ChoiceRow look="purple" label={label} hint={hint} items={items} source={source} width="55vw" />
  );
  // No message is passed, so an empty field gets the default wording, for example "Please Enter
  // your Other Hobbies".
  const text = (source: keyof PartnerForm, label: string, hint: string) => (
    <TextRow source={source} label={label} hint={hint} width="55vw" />
  );
  return (
    // Titled as the family pages are, on purpose: keep it.
    <FormPage title="Family Details " button="Submit" state={state}>
      {row('Looking For : ', 'Choose a Looking For', lookingForList, 'selectedLookingFor')}
      <FieldRow label="Age : " width="auto">
        <Box sx={{ display: 'flex', gap: 1 }}>
          <AgeFields rows={rows} width="30vw" inputMode="decimal" variant="standard" />
        </Box>
      </FieldRow>
      {text('expectations', 'Expectations : ', 'Expectations')}
      {row('Country living in: ', 'Choose a Country', countryList, 'selectedCountry')}
      {row('Height : ', 'Choose a Height', heightList, 'selectedHeight')}
      {row('Complexion : ', 'Choose a Complexion', complexionList, 'selectedComplexion')}
      {row('Education : ', 'Choose a Education', degreeList, 'selectedEducation')}
      {row('Religion : ', 'Choose a Religion', religionList, 'selectedReligion')}
      {row('Caste/Division : ', 'Choose a Caste', casteList, 'selectedCaste')}
      {row('Resident Status : ', 'Choose a Resident Status', residentStatusList, 'selectedResidentStatus')}
      {row('Hobbies : ', 'Choose a Hobbies', hobbyList, 'selectedHobby')}
      {row('Interests : ', 'Choose a Interests', interestList, 'selectedInterest')}
      {text('otherHobbies', 'Other Hobbies : ', 'Other Hobbies')}
      {text('otherInterests', 'Other Interests : ', 'Other Interests')}
    </FormPage>
  );
}
