// The inputs of a form page. Each names its field (`source`) and takes its value, its handler and
// its form from the page's frame; a text input is refused when empty, with "Please Enter your "
// and its hint unless it says otherwise. The rows put an input beside its label (or under it).

import { memo } from 'react';
import type { FieldValues } from 'react-hook-form';
import { ChoiceSelect, RadioChoice } from './choices';
import type { ChoiceBinding, ItemLook } from './choices';
import { FormText, required } from './fields';
import type { FormTextProps } from './fields';
import { useChoice, useFormControl } from './formPage';
import { FieldLabel, FieldRow } from './layout';

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type FormFieldProps = DistributiveOmit<FormTextProps<FieldValues>, 'control' | 'name' | 'validate'> & {
  source: string;
  /** The message under the empty field; "Please Enter your " and the hint when none is given. */
  message?: string;
  /** Whether "0" is refused like the empty text. */
  refuseZero?: boolean;
};

/** A text input of the form around it, refused when empty. */
export const FormField = memo(function FormField({ source, message, refuseZero, ...text }: FormFieldProps) {
  const control = useFormControl();
  return (
    <FormText
      {...text}
      control={control}
      name={source}
      validate={required(message ?? `Please Enter your ${text.hint ?? ''}`, refuseZero)}
    />
  );
});

type TextRowProps = DistributiveOmit<FormFieldProps, 'label'> & {
  label: string;
  /** The label above the field, the field 94 % of the row wide (unless `width` says otherwise). */
  above?: boolean;
  /** With `above`: the label in bold. */
  bold?: boolean;
};

/** A text input in its row: the label at the start (or above it), the input at the end. */
export const TextRow = memo(function TextRow({ label, above, bold, width, ...field }: TextRowProps) {
  if (above)
    return (
      <>
        <FieldLabel bold={bold}>{label}</FieldLabel>
        <FormField {...field} width={width ?? '94%'} />
      </>
    );
  return (
    <FieldRow label={label} width={width}>
      <FormField {...field} />
    </FieldRow>
  );
});

interface SelectFieldProps {
  source: string;
  hint: string;
  items: readonly string[];
  width?: string;
  look?: ItemLook;
}

/** A drop-down over one of the page's choices. */
export const SelectField = memo(function SelectField({ source, ...select }: SelectFieldProps) {
  const binding = useChoice<string | undefined>(source);
  return <ChoiceSelect {...select} {...binding} />;
});

type ChoiceRowViewProps = Omit<SelectFieldProps, 'source'> &
  ChoiceBinding<string | undefined> & { label: string };

// Drawn again only when its own value changes, not at every pick of another choice.
const ChoiceRowView = memo(function ChoiceRowView({ label, width, ...select }: ChoiceRowViewProps) {
  return (
    <FieldRow label={label} width={width}>
      <ChoiceSelect {...select} width="100%" />
    </FieldRow>
  );
});

/** A drop-down in its row; `width` is the drop-down's share of the row. */
export const ChoiceRow = memo(function ChoiceRow({ source, ...row }: SelectFieldProps & { label: string }) {
  const binding = useChoice<string | undefined>(source);
  return <ChoiceRowView {...row} {...binding} />;
});

interface RadioFieldProps {
  source: string;
  /** The group's name, for assistive technology and the debug log. */
  name: string;
  /** The label beside each radio, in number order; "\n" breaks a label's line. */
  labels: readonly string[];
}

/** A row of radios over one of the page's choices, numbered from 0. */
export const RadioField = memo(function RadioField({ source, ...radios }: RadioFieldProps) {
  const binding = useChoice<number | undefined>(source);
  return <RadioChoice {...radios} {...binding} />;
});

/** Radios with their label: at the start of the row, or above them (`above`, in bold when `bold`). */
export const RadioRow = memo(function RadioRow({
  label,
  above,
  bold,
  width,
  ...field
}: RadioFieldProps & { label: string; above?: boolean; bold?: boolean; width?: string }) {
  if (above)
    return (
      <>
        <FieldLabel bold={bold}>{label}</FieldLabel>
        <RadioField {...field} />
      </>
    );
  return (
    <FieldRow label={label} width={width}>
      <RadioField {...field} />
    </FieldRow>
  );
});
