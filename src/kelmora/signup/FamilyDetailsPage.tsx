// The seventh registration page: the family's address, values, type and status, brothers and
// sisters, the member's body type, and the parents. Opening it starts a new, empty family record;
// "Next" writes the page's keys into it and opens the partner details page.

import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useChoices } from '../../common/form/choices';
import { ChoicesScope, FormPage, rowsFor } from '../../common/form/formKit';
import { FamilyRows } from '../../common/profile/profileFields';
import type { FamilyChoices } from '../../common/profile/profileFields';
import { bodyTypeRadio, fatherAliveRadio, motherAliveRadio } from '../../common/profile/profileOptions';
import { purple } from '../../common/theme';
import { PartnerDetailsPage } from '../pages';
import { chosen, familyRecord, startFamilyDetails } from './registration';
import { MatchIdRow, useWizardStep } from './wizard';

/**
 * Both numbers are positions in the radio labels, undefined until the member taps one. The body
 * type is absent here because it has its own choice set.
 */
type PageChoices = FamilyChoices & { fatherAliveValue?: number; motherAliveValue?: number };

interface FamilyForm {
  address: string;
  fatherName: string;
  fatherOccupation: string;
  motherName: string;
  motherOccupation: string;
}

/**
 * Order matters: the position is what is stored as the choice, 0 for alive and 1 for not alive.
 * Both parents share these labels, although their stored texts differ in spelling.
 */
const aliveLabels = ['alive', 'not alive'];
// This page's own spelling of the body types.
const bodyTypeLabels = ['Slim', 'Average', 'Atheletic', 'Heavy'];

export function FamilyDetailsPage({ custId }: { custId: string }) {
  // Runs once per created page. Coming back from the partner page finds this page still mounted
  // and keeps the record; a page created anew empties it.
  useEffect(startFamilyDetails, []);
  const form = useForm<FamilyForm>({
    defaultValues: {
      address: '',
      fatherName: '',
      fatherOccupation: '',
      motherName: '',
      motherOccupation: '',
    },
  });
  const choices = useChoices<PageChoices>(() => ({}));
  // The body type is asked afresh at every visit after a passed "Next", unlike the other choices.
  const bodyType = useChoices<{ bodyTypeValue?: number }>(() => ({}));
  const c = choices.values;
  const body = bodyType.bind('bodyTypeValue');

  // A refused "Next" shows the error dialog and never reaches `write`, so the record and the body
  // type stay as they were.
  const next = useWizardStep(form, {
    refusal: 'dialog',
    write: (v) => {
      // Untouched radios still give a text: with nothing tapped, the record gets "Heavy", "Not
      // alive" and "not alive", while drop-downs left alone give null. The keys are the record's
      // own spelling, such as `fathername` for `fatherName`.
      familyRecord().write({
        custId,
        address: v.address,
        bodytype: bodyTypeRadio.toText(body.value),
        familyValue: chosen(c.selectedFamilyValue),
        type: chosen(c.selectedFamilyType),
        status: chosen(c.selectedFamilyStatus),
        numBrothers: chosen(c.selectedBrothers),
        bMarried: chosen(c.selectedBrothersMarried),
        numSisters: chosen(c.selectedSisters),
        sMarried: chosen(c.selectedSistersMarried),
        fathername: v.fatherName,
        fLive: fatherAliveRadio.toText(c.fatherAliveValue),
        fOccup: v.fatherOccupation,
        mothername: v.motherName,
        mLive: motherAliveRadio.toText(c.motherAliveValue),
        mOccup: v.motherOccupation,
      });
      // Clears this set alone; the drop-downs and the parents' radios sit in `choices` and
      // survive.
      bodyType.clear();
    },
    logRecord: false,
    // The Match ID need not be handed on, as the record now holds it under `custId`.
    next: () => <PartnerDetailsPage />,
  });
  // Only `choices` goes in here, so rows made from this state cannot reach the body type; its row
  // comes from the separate scope below.
  const state = { form, choices, submit: next };
  const rows = rowsFor(state);
  const { RadioField, TextRow } = rows;

  return (
    <FormPage title="Family Details " button="Next" state={state}>
      <MatchIdRow matchId={custId} color={purple} />
      <TextRow source="address" label="Address : " hint="Address" />
      <FamilyRows rows={rows} look="purple" />
      <ChoicesScope choices={bodyType}>
        {(scope) => (
          <scope.RadioRow
            label="Body Type :"
            above
            name="Body Type"
            labels={bodyTypeLabels}
            source="bodyTypeValue"
          />
        )}
      </ChoicesScope>
      <TextRow source="fatherName" label="Father Name : " hint="Father Name" />
      <RadioField name="Father" labels={aliveLabels} source="fatherAliveValue" />
      <TextRow source="fatherOccupation" label={'Father \nOccupation : '} hint="Father Occupation" />
      <TextRow source="motherName" label="Mother Name : " hint="Mother Name" />
      <RadioField name="Mother" labels={aliveLabels} source="motherAliveValue" />
      <TextRow source="motherOccupation" label={'Mother \nOccupation : '} hint="Mother Occupation" />
    </FormPage>
  );
}
