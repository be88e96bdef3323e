// Groups of rows that a section editor and a registration page both show, each over its own
// form and choices: the education and work rows, the religion rows with the star and moon sign,
// the family rows and the physical rows. Where the two pages differ (width, the items' look),
// the group takes the difference as a parameter.

import Divider from '@mui/material/Divider';
import type { ItemLook } from '../form/choices';
import { ChoiceRow, RadioRow, TextRow } from '../form/formRows';
import { FieldLabel } from '../form/layout';
import type { ScreenWidth } from '../form/layout';
import { religionList } from './options';
import {
  bloodGroupList,
  bodyTypeRadio,
  brothersMarriedList,
  complexionList,
  degreeList,
  dietList,
  employedInList,
  familyStatusList,
  familyTypeList,
  familyValueList,
  heightList,
  incomeList,
  memberCasteList,
  moonSignList,
  nakshatraList,
  occupationList,
  siblingCountList,
  sistersMarriedList,
  weightList,
} from './profileOptions';

export interface CareerChoices extends Record<string, string | undefined> {
  selectedDegree?: string;
  selectedEmployedIn?: string;
  selectedOccupation?: string;
  selectedIncome?: string;
}

/** The education and work rows; the form holds `memberEducationDetails`. */
export function CareerFields() {
  return (
    <>
      <FieldLabel bold>Education</FieldLabel>
      <ChoiceRow
        look="purple"
        label="Highest Education* : "
        hint="Choose a Degree"
        items={degreeList}
        width="55vw"
        source="selectedDegree"
      />
      <TextRow
        source="memberEducationDetails"
        label="Education Details* : "
        hint="Education Details"
        width="55vw"
      />
      <Divider />
      <FieldLabel bold>Work Experience </FieldLabel>
      <ChoiceRow
        look="purple"
        label="Employeed In : "
        hint="Choose a Employeed In"
        items={employedInList}
        source="selectedEmployedIn"
      />
      <ChoiceRow
        look="purple"
        label="Occupation : "
        hint="Choose a Occupation"
        items={occupationList}
        source="selectedOccupation"
      />
      <ChoiceRow
        look="purple"
        label="Annual Income : "
        hint="Choose a Annual Income"
        items={incomeList}
        source="selectedIncome"
      />
    </>
  );
}

export interface FaithChoices extends Record<string, string | number | undefined> {
  selectedReligion?: string;
  selectedCaste?: string;
  selectedNakshatra?: string;
  selectedMoonSign?: string;
}

/** The religion, caste, sub-caste and gouthram rows; the form holds `subCasteText` and `gouthramText`. */
export function FaithFields() {
  return (
    <>
      <ChoiceRow label="Religion : " hint="Religion" items={religionList} source="selectedReligion" />
      <ChoiceRow label="Caste/Division : " hint="Caste" items={memberCasteList} source="selectedCaste" />
      <TextRow source="subCasteText" label="SubCaste/Sec : " hint="SubCaste/Sec" />
      <TextRow source="gouthramText" label="Gouthram : " hint="Gouthram" />
    </>
  );
}

/** The star and moon sign rows. */
export function StarFields() {
  return (
    <>
      <ChoiceRow
        label="Star(Nakshatra) : "
        hint="Choose a Nakshatra"
        items={nakshatraList}
        source="selectedNakshatra"
      />
      <ChoiceRow
        label="Moonsign : "
        hint="Choose a Moonsign"
        items={moonSignList}
        source="selectedMoonSign"
      />
    </>
  );
}

/** The family's values, type and status, and the brothers and sisters with how many are married. */
export function FamilyRows({ width, look }: { width?: ScreenWidth; look?: ItemLook }) {
  const row = (label: string, hint: string, items: readonly string[], source: string) => (
    <ChoiceRow label={label} hint={hint} items={items} source={source} width={width} look={look} />
  );
  return (
    <>
      {row('Family Value : ', 'Choose a Family Value', familyValueList, 'selectedFamilyValue')}
      {row('Family Type : ', 'Choose a Family Type', familyTypeList, 'selectedFamilyType')}
      {row('Family Status : ', 'Choose a Family Status', familyStatusList, 'selectedFamilyStatus')}
      {row('No of Brothers : ', 'Choose a No of Brothers', siblingCountList, 'selectedBrothers')}
      {row(
        'No of Brothers \nMarried : ',
        'Choose a No of Brothers Married',
        brothersMarriedList,
        'selectedBrothersMarried',
      )}
      {row('No of Sisters : ', 'Choose a No of Sisters', siblingCountList, 'selectedSisters')}
      {row(
        'No of Sisters \nMarried : ',
        'Choose a No of Sisters Married',
        sistersMarriedList,
        'selectedSistersMarried',
      )}
    </>
  );
}

/** The height, weight, complexion, body type and diet rows. */
export function PhysicalRows({
  look,
  bloodGroup = false,
  bodyTypeFirst = false,
}: {
  look?: ItemLook;
  /** A blood group row after the weight. */
  bloodGroup?: boolean;
  /** The body type before the complexion rather than after it. */
  bodyTypeFirst?: boolean;
}) {
  const bodyType = (
    <RadioRow
      label="Body Type : "
      above
      bold
      name="Body Type"
      labels={bodyTypeRadio.texts}
      source="bodyTypeValue"
    />
  );
  return (
    <>
      <ChoiceRow
        look={look}
        label="Height : "
        hint="Choose a height"
        items={heightList}
        source="selectedHeight"
      />
      <ChoiceRow
        look={look}
        label="Weight : "
        hint="Choose a weight"
        items={weightList}
        source="selectedWeight"
      />
      {bloodGroup && (
        <ChoiceRow
          look={look}
          label="Blood Group : "
          hint="Choose a Blood Group"
          items={bloodGroupList}
          source="selectedBloodGroup"
        />
      )}
      {bodyTypeFirst && bodyType}
      <ChoiceRow
        look={look}
        label="Complexion : "
        hint="Choose a Complexion"
        items={complexionList}
        source="selectedComplexion"
      />
      {!bodyTypeFirst && bodyType}
      <ChoiceRow look={look} label="Diet : " hint="Choose a Diet" items={dietList} source="selectedDiet" />
    </>
  );
}
