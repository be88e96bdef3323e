// The frame of the registration pages: the bar, one form that scrolls with one row per field, the
// page's button at its end, and the step of pages 1 to 4 and 7: the busy dialog, the check, the
// page's keys written into its record, the next page pushed beneath the busy dialog, which closes
// 500 ms after the press either way.

import type { ReactElement, ReactNode } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import { MainButton } from '../../common/layout';
import { usePage } from '../../common/navigation';
import { PageFrame } from '../../common/PageFrame';
import { usePagePattern } from '../../common/pattern';
import { EditorText } from '../../common/sectionEditor';
import type { EditorTextProps } from '../../common/sectionEditor';
import { log } from '../../common/log';
import { useSubmitStep } from '../../common/submit';
import { logMemberRecord } from './registration';

export const notFilledText = 'Please Some Fields are not Filled.';

type WizardTextOptions = Pick<EditorTextProps<FieldValues>, 'filter' | 'inputMode' | 'width'>;

/**
 * The text rows of a registration page's form: each refused when empty with "Please Enter your "
 * and its hint.
 */
export function wizardTexts<V extends FieldValues>(form: UseFormReturn<V>, options: WizardTextOptions = {}) {
  return (name: Path<V>, label: string, hint: string, extra: WizardTextOptions = {}) => (
    <EditorText
      form={form}
      name={name}
      label={label}
      hint={hint}
      emptyMessage={`Please Enter your ${hint}`}
      {...options}
      {...extra}
    />
  );
}

export function WizardPage({
  title,
  button,
  onPress,
  children,
}: {
  title: string;
  button: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <PageFrame title={title}>
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ px: '3%', py: 1 }}>
        {children}
        <MainButton onClick={onPress}>{button}</MainButton>
      </Box>
    </PageFrame>
  );
}

interface WizardStep<V> {
  /** The page's own test beside the fields' checks; true to pass. */
  check?: (values: V) => boolean;
  /** Writes the page's keys into its record from the saved texts and the choices. */
  write: (values: V) => void;
  /** The page opened once the keys are written. */
  next: () => ReactElement;
  /** Whether the text fields are emptied once the next page is open (all pages but the first). */
  reset: boolean;
  /** What a refused press shows at once: "Error!" with the fields' text, or nothing (only the fields' messages). */
  refusal: 'dialog' | 'fields' | ((values: V) => void);
  /** Whether the member's record goes to the development log once written (pages 1 to 4). */
  logRecord: boolean;
  /** Whether the development log describes the busy dialog as the press opens it (the first page). */
  logBusyOnPress?: boolean;
  /** Whether it describes the busy dialog as it closes after a passed check, not only after a refused one. */
  logBusyAfterPass: boolean;
}

/** The wizard's busy dialog as the development log describes it. */
export const describeBusy = (state: 'shown' | 'closing') => log.member(`busy dialog "Loading..." ${state}`);

export function useWizardStep<V extends FieldValues>(form: UseFormReturn<V>, step: WizardStep<V>) {
  const page = usePage();
  const pattern = usePagePattern();
  const { refusal } = step;
  const press = useSubmitStep(form, {
    reset: step.reset,
    check: step.check,
    closing: (after) => {
      if (after === 'refusal' || step.logBusyAfterPass) describeBusy('closing');
    },
    refusedAtOnce:
      refusal === 'dialog'
        ? () => void pattern.showDialogBox('Error!', notFilledText)
        : refusal === 'fields'
          ? undefined
          : refusal,
    next: (values) => {
      step.write(values);
      if (step.logRecord) logMemberRecord();
      void page.push(step.next());
    },
  });
  return async (): Promise<void> => {
    const pressed = press();
    // The press has opened the busy dialog; the check runs on.
    if (step.logBusyOnPress) describeBusy('shown');
    await pressed;
  };
}
