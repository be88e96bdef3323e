// What the registration pages share beside the form kit: the Match ID at the head of the first
// and the family page, and the step of pages 1 to 4 and 7: the busy dialog, the check, the
// page's keys written into its record, the next page pushed beneath the busy dialog, which
// closes 500 ms after the press either way.

import type { ReactElement } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { afterPaint } from '../../common/page/afterPaint';
import { useDrawnAhead, usePage } from '../../common/page/navigation';
import { usePagePattern } from '../../common/page/pattern';
import { log } from '../../common/log';
import { useStepBusyFirst } from '../../common/form/submit';
import { logMemberRecord } from './registration';

export const notFilledText = 'Please Some Fields are not Filled.';

/** The new member's Match ID at the head of a page, in the page's own colour and size, once known. */
export function MatchIdRow({
  matchId,
  color,
  fontSize,
}: {
  matchId: string;
  color: string;
  fontSize?: number;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', my: 1.5 }}>
      <Typography sx={{ fontSize: 16 }}>Match ID: </Typography>
      {matchId && (
        <Typography aria-label="Match ID" sx={{ color, fontSize, fontWeight: 500 }}>
          {matchId}
        </Typography>
      )}
    </Box>
  );
}

/**
 * A page's step, which states only where it differs from the usual one: a refused press shows the
 * fields' messages alone, the texts are emptied once the next page is open, and the development
 * log gets the record once written and the busy dialog as it closes.
 */
interface WizardStep<V> {
  /** The page's own test beside the fields' checks; true to pass. */
  check?: (values: V) => boolean;
  /** Writes the page's keys into its record from the saved texts and the choices. */
  write: (values: V) => void;
  /** The page opened once the keys are written; made once, and drawn ahead while this page is read. */
  next: () => ReactElement;
  /** Whether the text fields are emptied once the next page is open (yes, but on the first page). */
  reset?: boolean;
  /**
   * What a refused press shows at once: nothing but the fields' messages (`fields`, the usual), or
   * "Error!" with the fields' text (`dialog`), or what the page itself shows.
   */
  refusal?: 'dialog' | 'fields' | ((values: V) => void);
  /** Whether the member's record goes to the development log once written (yes, but on the family page). */
  logRecord?: boolean;
  /** Whether the development log describes the busy dialog as the press opens it (the first page). */
  logBusyOnPress?: boolean;
  /**
   * Whether it describes the busy dialog as it closes after a passed check, not only after a
   * refused one (yes, but on the first two pages).
   */
  logBusyAfterPass?: boolean;
}

/** The wizard's busy dialog as the development log describes it. */
export const describeBusy = (state: 'shown' | 'closing') => log.member(`busy dialog "Loading..." ${state}`);

export function useWizardStep<V extends FieldValues>(form: UseFormReturn<V>, step: WizardStep<V>) {
  const page = usePage();
  const pattern = usePagePattern();
  const { refusal = 'fields', reset = true, logRecord = true, logBusyAfterPass = true } = step;
  // Drawn ahead, its effects held back until it opens (the family page starts its record only
  // then), so that "Next" only has to show it.
  const nextPage = useDrawnAhead(step.next);
  const press = useStepBusyFirst(form, {
    reset,
    check: step.check,
    closing: (after) => {
      if (after === 'refusal' || logBusyAfterPass) describeBusy('closing');
    },
    refusedAtOnce:
      refusal === 'dialog'
        ? () => void pattern.showDialogBox('Error!', notFilledText)
        : refusal === 'fields'
          ? undefined
          : refusal,
    next: (values) => {
      step.write(values);
      if (logRecord) logMemberRecord();
      // The busy dialog is painted first; the next page comes beneath it in a task of its own.
      void afterPaint().then(() => page.push(nextPage));
    },
  });
  return async (): Promise<void> => {
    const pressed = press();
    // The press has opened the busy dialog; the check runs on.
    if (step.logBusyOnPress) describeBusy('shown');
    await pressed;
  };
}
