// The third registration page: religion, caste, sub-caste, gouthram, whether horoscopes must
// match, mother tongue, known language, star and moon sign.

import { useForm } from 'react-hook-form';
import { useChoices } from '../../common/form/choices';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { FaithRows, StarRows } from '../../common/profile/profileFields';
import { horoscopeRadio, motherTongueList } from '../../common/profile/profileOptions';
import { LifeStylePage } from '../pages';
import { chosen, memberRecord } from './registration';
import { useWizardStep } from './wizard';

/**
 * Each field is optional because the page opens with an empty object, so a pick is undefined until
 * the member makes one.
 */
type SocialChoices = {
  selectedReligion?: string;
  selectedCaste?: string;
  selectedMotherTongue?: string;
  selectedNakshatra?: string;
  selectedMoonSign?: string;
  /**
   * The radio row shows labels written out on this page, while the record's text comes from
   * horoscopeRadio.toText for this number; a change to one has to be matched in the other.
   */
  horoscopeValue?: number;
};

export function SocialDetailsPage() {
  const form = useForm({ defaultValues: { subCasteText: '', gouthramText: '', knownLanguageText: '' } });
  const choices = useChoices<SocialChoices>(() => ({}));
  const c = choices.values;
  const next = useWizardStep(form, {
    // Typed texts arrive in v, but the picks are read from c, the choices of the render that made
    // this function. A pick added to the page has to be added to this object too, or it never
    // reaches the record.
    write: (v) =>
      memberRecord().write({
        religion: chosen(c.selectedReligion),
        caste: chosen(c.selectedCaste),
        subcaste: v.subCasteText,
        gouthram: v.gouthramText,
        horoscope: horoscopeRadio.toText(c.horoscopeValue),
        motherTongue: chosen(c.selectedMotherTongue),
        knownLang: v.knownLanguageText,
        nakshatra: chosen(c.selectedNakshatra),
        moonsign: chosen(c.selectedMoonSign),
      }),
    next: () => <LifeStylePage />,
  });
  // The rows and the page share this one object, so what a row edits is what the button submits.
  // FaithRows and StarRows get rows built from it for the same reason.
  const state = { form, choices, submit: next };
  const rows = rowsFor(state);
  const { ChoiceRow, RadioRow, TextRow } = rows;
  return (
    <FormPage title="Social Details " button="Next" state={state}>
      <FaithRows rows={rows} />
      <RadioRow
        label={'Horoscope \nMatch : '}
        width="66vw"
        name="Horoscope Match"
        labels={['Yes', 'No', 'Does Not \nMatter']}
        source="horoscopeValue"
      />
      <ChoiceRow
        label="Mother Tongue : "
        hint="Choose a Mother Tongue"
        items={motherTongueList}
        source="selectedMotherTongue"
      />
      <TextRow source="knownLanguageText" label="Known Language : " hint="Known Language" />
      <StarRows rows={rows} />
    </FormPage>
  );
}
