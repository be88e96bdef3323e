// The basic details editor: name, gender, age, date of birth and the physical details. The date
// of birth is stored "yyyy-MM-dd" and written and sent "dd/MM/yyyy"; a stored date that cannot be
// read leaves the field empty, so that "Update" asks for one instead of sending an empty date
// over the stored one.

import { useCallback } from 'react';
import { ChoiceRow, RadioChoice } from '../../common/choices';
import { readIsoDay, formatDay } from '../../common/dayTime';
import { mobileDigits } from '../../common/fields';
import { FieldLabel, FieldRow } from '../../common/layout';
import { genderRadio } from '../../common/options';
import {
  bodyTypeRadio,
  complexionList,
  dietList,
  heightList,
  maritalStatusList,
  motherTongueList,
  weightList,
} from '../../common/profileOptions';
import { PickerField } from '../../common/pickerField';
import { EditorPage, EditorText, textOf, useSectionEditor } from '../../common/sectionEditor';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { memberRecords } from '../member/memberState';

interface BasicTexts {
  memberName: string;
  memberAge: string;
  /** The date field's value; its text is this date written "dd/MM/yyyy". */
  dobController: Date | null;
}

export function EditBasicDetails({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: (record): BasicTexts => ({
      memberName: textOf(record, 'bi_name'),
      memberAge: textOf(record, 'bi_age'),
      dobController: readIsoDay(record.bi_Dob) ?? null,
    }),
    choices: (record) => ({
      genderValue: genderRadio.toNumber(record.bi_gender),
      selectedHeight: record.phs_height,
      selectedWeight: record.phs_weight,
      bodyTypeValue: bodyTypeRadio.toNumber(record.bodytype),
      selectedComplexion: record.phs_complexion,
      selectedDiet: record.diet,
      selectedMotherTongue: record.so_mothertongue,
      selectedMaritalStatus: record.so_marry,
    }),
    update: ({ memberName, memberAge, dobController }, c) =>
      send(operations.updateBasic, {
        custId,
        name: memberName,
        gender: genderRadio.toText(c.genderValue),
        dob: dobController ? formatDay(dobController) : '',
        age: memberAge,
        height: c.selectedHeight,
        weight: c.selectedWeight,
        bodytype: bodyTypeRadio.toText(c.bodyTypeValue),
        complexion: c.selectedComplexion,
        diet: c.selectedDiet,
        motherLang: c.selectedMotherTongue,
        married: c.selectedMaritalStatus,
      }),
  });
  const { form, choices } = editor;
  // The picker opens at the stored date of birth, whatever has been picked since.
  const openAt = useCallback(() => readIsoDay(editor.record.bi_Dob) ?? new Date(), [editor.record]);
  return (
    <EditorPage title="Life Style Details " editor={editor}>
      <EditorText
        form={form}
        name="memberName"
        label="Name : "
        hint="Name"
        emptyMessage="Please Enter your Name"
      />
      <FieldRow label="Gender : ">
        <RadioChoice name="Gender" labels={genderRadio.texts} {...choices.bind('genderValue')} />
      </FieldRow>
      <EditorText
        form={form}
        name="memberAge"
        label="Age : "
        hint="Age"
        emptyMessage="Please Enter your Age"
        inputMode="numeric"
        filter={mobileDigits}
      />
      <FieldRow label="DOB : ">
        <PickerField
          control={form.control}
          name="dobController"
          kind="date"
          label="DOB"
          emptyMessage="Date Field is Empty"
          openAt={openAt}
        />
      </FieldRow>
      <ChoiceRow
        look="medium"
        label="Height : "
        hint="Choose a height"
        items={heightList}
        {...choices.bind('selectedHeight')}
      />
      <ChoiceRow
        look="medium"
        label="Weight : "
        hint="Choose a weight"
        items={weightList}
        {...choices.bind('selectedWeight')}
      />
      <FieldLabel bold>Body Type : </FieldLabel>
      <RadioChoice name="Body Type" labels={bodyTypeRadio.texts} {...choices.bind('bodyTypeValue')} />
      <ChoiceRow
        look="medium"
        label="Complexion : "
        hint="Choose a Complexion"
        items={complexionList}
        {...choices.bind('selectedComplexion')}
      />
      <ChoiceRow
        look="medium"
        label="Diet : "
        hint="Choose a Diet"
        items={dietList}
        {...choices.bind('selectedDiet')}
      />
      <ChoiceRow
        look="medium"
        label="Marrital Status : "
        hint="Choose a Marrital Status"
        items={maritalStatusList}
        {...choices.bind('selectedMaritalStatus')}
      />
      <ChoiceRow
        look="medium"
        label="Mother Tongue : "
        hint="Choose a Mother Tongue"
        items={motherTongueList}
        {...choices.bind('selectedMotherTongue')}
      />
    </EditorPage>
  );
}
