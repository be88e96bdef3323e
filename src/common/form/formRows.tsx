// The rows of a form page: an input of the form kit beside its label, or under it.

import { memo } from 'react';
import { ChoiceSelect } from './choices';
import type { ChoiceBinding } from './choices';
import { FormField, RadioField, useChoice } from './formKit';
import type { DistributiveOmit, FormFieldProps, RadioFieldProps, SelectFieldProps } from './formKit';
import { FieldLabel, FieldRow } from './layout';
import type { ScreenWidth } from './layout';

type TextRowProps = DistributiveOmit<FormFieldProps, 'label' | 'width'> & {
  label: string;
  /** The field's share of the screen: 60 % beside its label, 94 % under it. */
  width?: ScreenWidth;
  /** The label above the field. */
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
        <FormField {...field} width={width ?? '94vw'} />
      </>
    );
  return (
    <FieldRow label={label} width={width}>
      <FormField {...field} />
    </FieldRow>
  );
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

/** A drop-down in its row, 60 % of the screen wide unless `width` says otherwise. */
export const ChoiceRow = memo(function ChoiceRow({ source, ...row }: SelectFieldProps & { label: string }) {
  const binding = useChoice<string | undefined>(source);
  return <ChoiceRowView {...row} {...binding} />;
});

/** Radios with their label: at the start of the row, or above them (`above`, in bold when `bold`). */
export const RadioRow = memo(function RadioRow({
  label,
  above,
  bold,
  width,
  ...field
}: RadioFieldProps & { label: string; above?: boolean; bold?: boolean; width?: ScreenWidth }) {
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
