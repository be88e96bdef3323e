// The third registration page: religion, caste, sub-caste, gouthram, whether horoscopes must
// match, mother tongue, known language, star and moon sign.

import { useForm } from 'react-hook-form';
import { ChoiceRow, RadioChoice, useChoices } from '../../common/choices';
import { FieldRow } from '../../common/layout';
import { FaithFields, StarFields } from '../../common/profileFields';
import { horoscopeRadio, motherTongueList } from '../../common/profileOptions';
import { EditorText } from '../../common/sectionEditor';
import { LifeStylePage } from '../pages';
import { chosen, memberRecord } from './registration';
import { useWizardStep, WizardPage } from './wizard';

type SocialChoices = {
  selectedReligion?: string;
  selectedCaste?: string;
  selectedMotherTongue?: string;
  selectedNakshatra?: string;
  selectedMoonSign?: string;
  horoscopeValue?: number;
};

export function SocialDetailsPage() {
  const form = useForm({ defaultValues: { subCasteText: '', gouthramText: '', knownLanguageText: '' } });
  const choices = useChoices<SocialChoices>(() => ({}));
  const c = choices.values;
  const horoscope = choices.bind('horoscopeValue');
  const next = useWizardStep(form, {
    refusal: 'fields',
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
    logRecord: true,
    logBusyAfterPass: true,
    next: () => <LifeStylePage />,
    reset: true,
  });
  return (
    <WizardPage title="Social Details " button="Next" onPress={() => void next()}>
      <FaithFields form={form} choices={choices} />
      <FieldRow label={'Horoscope \nMatch : '} width="70%">
        <RadioChoice
          name="Horoscope Match"
          labels={['Yes', 'No', 'Does Not \nMatter']}
          value={horoscope.value}
          onChange={horoscope.onChange}
        />
      </FieldRow>
      <ChoiceRow
        label="Mother Tongue : "
        hint="Choose a Mother Tongue"
        items={motherTongueList}
        {...choices.bind('selectedMotherTongue')}
      />
      <EditorText
        form={form}
        name="knownLanguageText"
        label="Known Language : "
        hint="Known Language"
        emptyMessage="Please Enter your Known Language"
      />
      <StarFields choices={choices} />
    </WizardPage>
  );
}
