// The form kit. One frame for every page that holds a form: the bar with its title and the back
// arrow, the form that scrolls with one row per field, and the page's main button at its end,
// which runs the page's submit (the check, the busy dialog, the request and its outcome come from
// the submit orders and the page pattern). The frame hands the form and the page's choices to the
// inputs inside it, so that each input names only its field (`source`); a text input is refused
// when empty, with "Please Enter your " and its hint unless it says otherwise.
//
// A page takes its inputs and rows from `rowsFor(state)`, typed by its own form and choices: a
// text input's `source` is one of the form's text fields, a drop-down's one of the page's text
// choices and a radio group's one of its numbered ones, so that a misspelt field does not compile.
// The types cost nothing when the page runs: `rowsFor` hands every page the same memoised rows. A
// group of rows that several pages show takes the page's rows as `rows`, typed by what it needs,
// so that a page whose form or choices lack one of its fields does not compile either.

import { createContext, memo, useContext } from 'react';
import type { ReactNode } from 'react';
import type { Control, FieldPathByValue, FieldValues, UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import { ChoiceSelect, RadioChoice } from './choices';
import type { Choice, ChoiceBinding, Choices, ItemLook } from './choices';
import { FormText, required } from './fields';
import type { FormTextProps } from './fields';
import { FieldLabel, FieldRow, MainButton } from './layout';
import type { RowLayout, ScreenWidth } from './layout';
import { PageFrame } from '../page/PageFrame';

/** A page's drop-downs' texts and radios' numbers, each by its name. */
export type ChoiceValues = Record<string, Choice>;

/** What a form page is made of: its form, its drop-downs' and radios' choices, and its submit. */
export interface PageForm<T extends FieldValues = FieldValues, C extends ChoiceValues = ChoiceValues> {
  form: UseFormReturn<T>;
  choices?: Choices<C>;
  submit: () => unknown;
  /** While true the main button is disabled (a request sent without a busy dialog). */
  sending?: boolean;
}

// The form's control stays the same for the page's life, so rows reading it are not drawn again.
const ControlContext = createContext<Control<FieldValues> | undefined>(undefined);
const ChoicesContext = createContext<Choices<ChoiceValues> | undefined>(undefined);

/** The control of the form around a field. */
export function useFormControl(): Control<FieldValues> {
  const control = useContext(ControlContext);
  if (!control) throw new Error('a form field outside a form');
  return control;
}

/** The value and the handler of one of the page's choices, by its name. */
function useChoice<V extends Choice>(source: string): ChoiceBinding<V> {
  const choices = useContext(ChoicesContext);
  if (!choices) throw new Error('a choice outside a form');
  return choices.bind(source) as unknown as ChoiceBinding<V>;
}

/**
 * Gives the rows inside another set of choices than the page's (a group cleared on its own): it
 * draws `children` with the rows of those choices.
 */
export function ChoicesScope<C extends ChoiceValues>({
  choices,
  children,
}: {
  choices: Choices<C>;
  children: (rows: FormRows<Nothing, C>) => ReactNode;
}) {
  return (
    <ChoicesContext.Provider value={choices as unknown as Choices<ChoiceValues>}>
      {children(rowsFor<Nothing, C>())}
    </ChoicesContext.Provider>
  );
}

interface FormBodyProps<T extends FieldValues, C extends ChoiceValues> {
  state: PageForm<T, C>;
  /** The main button's text; none for a form that draws its own buttons. */
  button?: string;
  /** The main button's share of the screen (80 % unless it says otherwise). */
  buttonWidth?: ScreenWidth;
  /** Inside another page's body: no space above and below. */
  inline?: boolean;
  /** Fields one under another, 16 px apart, rather than rows. */
  stacked?: boolean;
  /** The form's name, for assistive technology, where a page holds more than one. */
  name?: string;
  children: ReactNode;
  /** What follows the main button (secondary actions). */
  after?: ReactNode;
}

/** The form element with its rows and its main button. */
export function FormBody<T extends FieldValues, C extends ChoiceValues>({
  state,
  button,
  buttonWidth,
  inline,
  stacked,
  name,
  children,
  after,
}: FormBodyProps<T, C>) {
  return (
    <ControlContext.Provider value={state.form.control as unknown as Control<FieldValues>}>
      <ChoicesContext.Provider value={state.choices as Choices<ChoiceValues> | undefined}>
        <Box
          component="form"
          aria-label={name}
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={
            stacked
              ? { px: '3%', py: 2, display: 'flex', flexDirection: 'column', gap: 2 }
              : { px: '3%', py: inline ? 0 : 1 }
          }
        >
          {children}
          {button !== undefined && (
            <MainButton onClick={() => void state.submit()} disabled={state.sending} width={buttonWidth}>
              {button}
            </MainButton>
          )}
          {after}
        </Box>
      </ChoicesContext.Provider>
    </ControlContext.Provider>
  );
}

/** A page of one form: the bar with its title and the back arrow above the form that scrolls. */
export function FormPage<T extends FieldValues, C extends ChoiceValues>({
  title,
  ...body
}: FormBodyProps<T, C> & { title: string; button: string }) {
  return (
    <PageFrame title={title}>
      <FormBody {...body} />
    </PageFrame>
  );
}

// The inputs and the rows. Each names its field by `source`, typed by `rowsFor` below.
/** `Omit` over each member of a union (a password field's props and a plain field's). */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

interface Sourced {
  source: string;
}

type FormFieldProps = DistributiveOmit<FormTextProps<FieldValues>, 'control' | 'name' | 'validate'> & {
  /** The message under the empty field; "Please Enter your " and the hint (else the label) when none is given. */
  message?: string;
  /** Whether "0" is refused like the empty text. */
  refuseZero?: boolean;
};

const FormField = memo(function FormField({
  source,
  message,
  refuseZero,
  ...text
}: FormFieldProps & Sourced) {
  const control = useFormControl();
  return (
    <FormText
      {...text}
      control={control}
      name={source}
      validate={required(message ?? `Please Enter your ${text.hint ?? text.label ?? ''}`, refuseZero)}
    />
  );
});

interface SelectFieldProps {
  hint: string;
  items: readonly string[];
  /** The drop-down's share of the screen (70 % alone, 60 % in its row, unless it says otherwise). */
  width?: ScreenWidth;
  look?: ItemLook;
}

const SelectField = memo(function SelectField({ source, ...select }: SelectFieldProps & Sourced) {
  return <ChoiceSelect {...select} {...useChoice<string | undefined>(source)} />;
});

interface RadioFieldProps {
  /** The group's name, for assistive technology and the debug log. */
  name: string;
  /** The label beside each radio, in number order; "\n" breaks a label's line. */
  labels: readonly string[];
}

const RadioField = memo(function RadioField({ source, ...radios }: RadioFieldProps & Sourced) {
  return <RadioChoice {...radios} {...useChoice<number | undefined>(source)} />;
});

type TextRowProps = DistributiveOmit<FormFieldProps, 'label' | 'width'> & {
  label: string;
  /** The field's share of the screen: 60 % beside its label, 94 % under it. */
  width?: ScreenWidth;
  /** The label above the field. */
  above?: boolean;
  /** With `above`: the label in bold. */
  bold?: boolean;
};

const TextRow = memo(function TextRow({ label, above, bold, width, ...field }: TextRowProps & Sourced) {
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

type ChoiceRowProps = SelectFieldProps & RowLayout;

// Drawn again only when its own value changes, not at every pick of another choice.
const ChoiceRowView = memo(function ChoiceRowView({
  label,
  bold,
  criteria,
  labelWidth,
  width,
  ...select
}: ChoiceRowProps & ChoiceBinding<string | undefined>) {
  return (
    <FieldRow label={label} bold={bold} criteria={criteria} labelWidth={labelWidth} width={width}>
      <ChoiceSelect {...select} width={criteria ? width : '100%'} />
    </FieldRow>
  );
});

const ChoiceRow = memo(function ChoiceRow({ source, ...row }: ChoiceRowProps & Sourced) {
  return <ChoiceRowView {...row} {...useChoice<string | undefined>(source)} />;
});

type RadioRowProps = RadioFieldProps & RowLayout & { above?: boolean };

const RadioRow = memo(function RadioRow({
  label,
  above,
  bold,
  criteria,
  labelWidth,
  width,
  ...field
}: RadioRowProps & Sourced) {
  if (above)
    return (
      <>
        <FieldLabel bold={bold}>{label}</FieldLabel>
        <RadioField {...field} />
      </>
    );
  return (
    <FieldRow label={label} bold={bold} criteria={criteria} labelWidth={labelWidth} width={width}>
      <RadioField {...field} />
    </FieldRow>
  );
});

/** The names of a form's fields that hold a `V`. */
export type FieldOf<T extends FieldValues, V> = FieldPathByValue<T, V>;

/** The names of a page's choices that hold a `V` once chosen. */
type ChoiceOf<C, V> = { [K in keyof C]-?: NonNullable<C[K]> extends V ? K : never }[keyof C] & string;

/** A row as a page draws it, its `source` one of the page's own names. */
export type Row<P, S> = (props: P extends unknown ? P & { source: S } : never) => ReactNode;

/** A page's inputs and rows, typed by its form `T` and its choices `C`. */
export interface FormRows<T extends FieldValues, C> {
  /** A text input of the form, refused when empty. */
  FormField: Row<FormFieldProps, FieldOf<T, string>>;
  /** A text input in its row: the label at the start (or above it), the input at the end. */
  TextRow: Row<TextRowProps, FieldOf<T, string>>;
  /** A drop-down over one of the page's choices. */
  SelectField: Row<SelectFieldProps, ChoiceOf<C, string>>;
  /**
   * A drop-down in its row: 60 % of the screen wide beside its label unless `width` says
   * otherwise; in a row of search criteria (`criteria`), the drop-down's own width (70 % unless it
   * says otherwise) after the label.
   */
  ChoiceRow: Row<ChoiceRowProps, ChoiceOf<C, string>>;
  /** A row of radios over one of the page's choices, numbered from 0. */
  RadioField: Row<RadioFieldProps, ChoiceOf<C, number>>;
  /** Radios with their label: at the start of the row, or above them (`above`). */
  RadioRow: Row<RadioRowProps, ChoiceOf<C, number>>;
}

/** A form without text fields, or choices without a drop-down or radio. */
export type Nothing = Record<never, never>;

const rows = { FormField, TextRow, SelectField, ChoiceRow, RadioField, RadioRow };

/**
 * The inputs and rows of the page whose form and choices `state` holds, typed by them. Every page
 * gets the same components: only their types differ.
 */
export function rowsFor<T extends FieldValues = Nothing, C extends ChoiceValues = Nothing>(
  // Read for its type alone.
  _state?: { form?: UseFormReturn<T>; choices?: Choices<C> },
): FormRows<T, C> {
  return rows as unknown as FormRows<T, C>;
}
