// The religious information editor: religion, caste, sub-caste, gouthram, star and moon sign.
// The server reads the field names as they are spelt ("gohtram", "nakshtra"), the moon sign
// before the star.

import { ChoiceRow } from '../../common/choices';
import { religionList } from '../../common/options';
import { memberCasteList, moonSignList, nakshatraList } from '../../common/profileOptions';
import { EditorPage, EditorText, textOf, useSectionEditor } from '../../common/sectionEditor';
import { operations, send } from '../../common/service';
import { memberRecords } from '../member/memberRecords';

export function EditReligiousInfo({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().basicData[0],
    texts: (record) => ({
      subCasteText: textOf(record, 'so_subcaste'),
      gouthramText: textOf(record, 'so_gothram'),
    }),
    choices: (record) => ({
      selectedReligion: record.so_religion,
      selectedCaste: record.so_caste,
      selectedNakshatra: record.so_nakshatra,
      selectedMoonSign: record.so_moonsign,
    }),
    update: ({ subCasteText, gouthramText }, c) =>
      send(operations.updateReligion, {
        custId,
        religion: c.selectedReligion,
        caste: c.selectedCaste,
        subcaste: subCasteText,
        gohtram: gouthramText,
        rasi: c.selectedMoonSign,
        nakshtra: c.selectedNakshatra,
      }),
  });
  const { form, choices } = editor;
  return (
    <EditorPage title="Social Details " editor={editor}>
      <ChoiceRow
        label="Religion : "
        hint="Religion"
        items={religionList}
        {...choices.bind('selectedReligion')}
      />
      <ChoiceRow
        label="Caste/Division : "
        hint="Caste"
        items={memberCasteList}
        {...choices.bind('selectedCaste')}
      />
      <EditorText
        form={form}
        name="subCasteText"
        label="SubCaste/Sec : "
        hint="SubCaste/Sec"
        emptyMessage="Please Enter your SubCaste/Sec"
      />
      <EditorText
        form={form}
        name="gouthramText"
        label="Gouthram : "
        hint="Gouthram"
        emptyMessage="Please Enter your Gouthram"
      />
      <ChoiceRow
        label="Star(Nakshatra) : "
        hint="Choose a Nakshatra"
        items={nakshatraList}
        {...choices.bind('selectedNakshatra')}
      />
      <ChoiceRow
        label="Moonsign : "
        hint="Choose a Moonsign"
        items={moonSignList}
        {...choices.bind('selectedMoonSign')}
      />
    </EditorPage>
  );
}
