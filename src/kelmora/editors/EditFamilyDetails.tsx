// The family details editor: the family's values, type and status, the brothers and sisters and
// how many of them are married, and the parents' occupations. It starts from this visit's family
// answer (an answer without a family record gives an empty form). After the update the page
// closes at once and its busy dialog stays 500 ms longer above the member home.

import { ChoiceRow } from '../../common/choices';
import {
  brothersMarriedList,
  familyStatusList,
  familyTypeList,
  familyValueList,
  siblingCountList,
  sistersMarriedList,
} from '../../common/profileOptions';
import { EditorPage, EditorText, textOf, useSectionEditor } from '../../common/sectionEditor';
import { operations } from '../../common/operations';
import { send } from '../../common/service';
import { memberRecords } from '../member/memberState';

const width = '55%';

export function EditFamilyDetails({ custId }: { custId: string }) {
  const editor = useSectionEditor({
    record: memberRecords().familyData[0],
    ending: 'closeLater',
    texts: (record) => ({
      fatherOccupation: textOf(record, 'fd_occupation'),
      motherOccupation: textOf(record, 'fd_moccupation'),
    }),
    choices: (record) => ({
      selectedFamilyValue: record.fd_familyvalues,
      selectedFamilyType: record.fd_type,
      selectedFamilyStatus: record.fd_status,
      selectedBrothers: record.fd_brothers,
      selectedBrothersMarried: record.fd_bmarried,
      selectedSisters: record.fd_sisters,
      selectedSistersMarried: record.fd_smarried,
    }),
    // Status goes before type, and the occupations before the brothers and sisters.
    update: ({ fatherOccupation, motherOccupation }, c) =>
      send(operations.updateFamily, {
        custId,
        value: c.selectedFamilyValue,
        status: c.selectedFamilyStatus,
        type: c.selectedFamilyType,
        foccup: fatherOccupation,
        moccup: motherOccupation,
        numbro: c.selectedBrothers,
        bmarry: c.selectedBrothersMarried,
        numsis: c.selectedSisters,
        smarry: c.selectedSistersMarried,
      }),
  });
  const { form, choices } = editor;
  return (
    <EditorPage title="Family Details " editor={editor}>
      <ChoiceRow
        label="Family Value : "
        hint="Choose a Family Value"
        items={familyValueList}
        width={width}
        {...choices.bind('selectedFamilyValue')}
      />
      <ChoiceRow
        label="Family Type : "
        hint="Choose a Family Type"
        items={familyTypeList}
        width={width}
        {...choices.bind('selectedFamilyType')}
      />
      <ChoiceRow
        label="Family Status : "
        hint="Choose a Family Status"
        items={familyStatusList}
        width={width}
        {...choices.bind('selectedFamilyStatus')}
      />
      <ChoiceRow
        label="No of Brothers : "
        hint="Choose a No of Brothers"
        items={siblingCountList}
        width={width}
        {...choices.bind('selectedBrothers')}
      />
      <ChoiceRow
        label={'No of Brothers \nMarried : '}
        hint="Choose a No of Brothers Married"
        items={brothersMarriedList}
        width={width}
        {...choices.bind('selectedBrothersMarried')}
      />
      <ChoiceRow
        label="No of Sisters : "
        hint="Choose a No of Sisters"
        items={siblingCountList}
        width={width}
        {...choices.bind('selectedSisters')}
      />
      <ChoiceRow
        label={'No of Sisters \nMarried : '}
        hint="Choose a No of Sisters Married"
        items={sistersMarriedList}
        width={width}
        {...choices.bind('selectedSistersMarried')}
      />
      <EditorText
        form={form}
        name="fatherOccupation"
        label="Father Occupation : "
        hint="Father Occupation"
        emptyMessage="Please Enter your Father Occupation"
        width={width}
      />
      <EditorText
        form={form}
        name="motherOccupation"
        label="Mother Occupation : "
        hint="Mother Occupation"
        emptyMessage="Please Enter your Mother Occupation"
        width={width}
      />
    </EditorPage>
  );
}
