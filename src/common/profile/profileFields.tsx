// Groups of rows that a section editor and a registration page both show, each over its own
// form and choices: the education and work rows, the religion rows, the star and moon sign rows,
// the family rows and the physical rows. Each takes the page's rows (`rowsFor`), typed by the
// fields and choices it needs; where the pages differ (width, the items' look), the group takes
// the difference as a parameter.

import Divider from '@mui/material/Divider';
import type { ItemLook } from '../form/choices';
import type { FormRows, Nothing } from '../form/formKit';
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

export type CareerChoices = {
  selectedDegree?: string;
  selectedEmployedIn?: string;
  selectedOccupation?: string;
  selectedIncome?: string;
};

/** The education and work rows. */
export function CareerRows({
  rows: { ChoiceRow, TextRow },
}: {
  rows: FormRows<{ memberEducationDetails: string }, CareerChoices>;
}) {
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

export type FaithChoices = { selectedReligion?: string; selectedCaste?: string };

/** The religion, caste, sub-caste and gouthram rows. */
export function FaithRows({
  rows: { ChoiceRow, TextRow },
}: {
  rows: FormRows<{ subCasteText: string; gouthramText: string }, FaithChoices>;
}) {
  return (
    <>
      <ChoiceRow label="Religion : " hint="Religion" items={religionList} source="selectedReligion" />
      <ChoiceRow label="Caste/Division : " hint="Caste" items={memberCasteList} source="selectedCaste" />
      <TextRow source="subCasteText" label="SubCaste/Sec : " hint="SubCaste/Sec" />
      <TextRow source="gouthramText" label="Gouthram : " hint="Gouthram" />
    </>
  );
}

export type StarChoices = { selectedNakshatra?: string; selectedMoonSign?: string };

/** The star and moon sign rows. */
export function StarRows({ rows: { ChoiceRow } }: { rows: FormRows<Nothing, StarChoices> }) {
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

export type FamilyChoices = {
  selectedFamilyValue?: string;
  selectedFamilyType?: string;
  selectedFamilyStatus?: string;
  selectedBrothers?: string;
  selectedBrothersMarried?: string;
  selectedSisters?: string;
  selectedSistersMarried?: string;
};

/** The family's values, type and status, and the brothers and sisters with how many are married. */
export function FamilyRows({
  rows: { ChoiceRow },
  width,
  look,
}: {
  rows: FormRows<Nothing, FamilyChoices>;
  width?: ScreenWidth;
  look?: ItemLook;
}) {
  const row = (label: string, hint: string, items: readonly string[], source: keyof FamilyChoices) => (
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

type PhysicalChoices = {
  selectedHeight?: string;
  selectedWeight?: string;
  selectedComplexion?: string;
  selectedDiet?: string;
  bodyTypeValue?: number;
};

type WithBloodGroup = PhysicalChoices & { selectedBloodGroup?: string };

type PhysicalRowsProps = {
  look?: ItemLook;
  /** The body type before the complexion rather than after it. */
  bodyTypeFirst?: boolean;
} & (
  | { rows: FormRows<Nothing, PhysicalChoices>; bloodGroup?: false }
  | {
      rows: FormRows<Nothing, WithBloodGroup>;
      /** A blood group row after the weight. */
      bloodGroup: true;
    }
);

/** The height, weight, complexion, body type and diet rows. */
export function PhysicalRows({ look, bodyTypeFirst = false, ...group }: PhysicalRowsProps) {
  // The blood group's row is drawn only with rows that hold its choice.
  const { ChoiceRow, RadioRow } = group.rows as FormRows<Nothing, WithBloodGroup>;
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
      {group.bloodGroup && (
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
