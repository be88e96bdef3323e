// The basic details editor: name, gender, age, date of birth and the physical details. The date
// of birth is stored "yyyy-MM-dd" and written and sent "dd/MM/yyyy"; a stored date that cannot be
// read leaves the field empty, so that "Update" asks for one instead of sending an empty date
// over the stored one.

import { useCallback } from 'react';
import { readIsoDay, formatDay } from '../../common/form/dayTime';
import { mobileDigits } from '../../common/form/fields';
import { FormPage, rowsFor } from '../../common/form/formKit';
import { genderRadio } from '../../common/profile/options';
import { PhysicalRows } from '../../common/profile/profileFields';
import { bodyTypeRadio, maritalStatusList, motherTongueList } from '../../common/profile/profileOptions';
import { pickerRowsFor } from '../../common/form/pickerField';
import { textOf, useSectionEditor } from '../../common/form/sectionEditor';
import { operations } from '../../common/network/operations';
import { send } from '../../common/network/service';
import { memberRecords } from '../member/memberState';

/**
 * The values held by the form, whose keys are the `name` props of the fields below. The drop-downs
 * and radios are kept apart, as choices. A null date means none is set, and "Update" is then
 * refused with the date field's message.
 */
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
  // The picker opens at the stored date of birth, whatever has been picked since.
  const openAt = useCallback(() => readIsoDay(editor.record.bi_Dob) ?? new Date(), [editor.record]);
  const rows = rowsFor(editor);
  const { ChoiceRow, RadioRow, TextRow } = rows;
  const { DayTimeRow } = pickerRowsFor(editor);
  return (
    // Titled as the life style page is, on purpose: keep it.
    <FormPage title="Life Style Details " button="Update" state={editor}>
      <TextRow source="memberName" label="Name : " hint="Name" />
      <RadioRow label="Gender : " name="Gender" labels={genderRadio.texts} source="genderValue" />
      <TextRow source="memberAge" label="Age : " hint="Age" inputMode="numeric" filter={mobileDigits} />
      <DayTimeRow source="dobController" label="DOB : " kind="date" fieldName="DOB" openAt={openAt} />
      <PhysicalRows rows={rows} look="medium" bodyTypeFirst />
      <ChoiceRow
        look="medium"
        label="Marrital Status : "
        hint="Choose a Marrital Status"
        items={maritalStatusList}
        source="selectedMaritalStatus"
      />
      <ChoiceRow
        look="medium"
        label="Mother Tongue : "
        hint="Choose a Mother Tongue"
        items={motherTongueList}
        source="selectedMotherTongue"
      />
    </FormPage>
  );
}
