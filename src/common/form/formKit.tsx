// The form kit. One frame for every page that holds a form: the bar with its title and the back
// arrow, the form that scrolls with one row per field, and the page's main button at its end,
// which runs the page's submit (the check, the busy dialog, the request and its outcome come from
// the submit orders and the page pattern). The frame hands the form and the page's choices to the
// inputs inside it, so that each input names only its field (`source`); a text input is refused
// when empty, with "Please Enter your " and its hint unless it says otherwise. The rows that put
// an input beside its label are in formRows.tsx.

import { createContext, memo, useContext } from 'react';
import type { ReactNode } from 'react';
import type { Control, FieldValues, UseFormReturn } from 'react-hook-form';
import Box from '@mui/material/Box';
import { ChoiceSelect, RadioChoice } from './choices';
import type { Choice, ChoiceBinding, ItemLook } from './choices';
import { FormText, required } from './fields';
import type { FormTextProps } from './fields';
import { MainButton } from './layout';
import type { ScreenWidth } from './layout';
import { PageFrame } from '../page/PageFrame';

/** A page's choices as its rows read them, each by its name. */
interface ChoiceSource {
  bind(key: string): unknown;
}

/** What a form page is made of: its form, its drop-downs' and radios' choices, and its submit. */
export interface PageForm<T extends FieldValues = FieldValues> {
  form: UseFormReturn<T>;
  choices?: ChoiceSource;
  submit: () => unknown;
  /** While true the main button is disabled (a request sent without a busy dialog). */
  sending?: boolean;
}

// The form's control stays the same for the page's life, so rows reading it are not drawn again.
const ControlContext = createContext<Control<FieldValues> | undefined>(undefined);
const ChoicesContext = createContext<ChoiceSource | undefined>(undefined);

/** The control of the form around a field. */
export function useFormControl(): Control<FieldValues> {
  const control = useContext(ControlContext);
  if (!control) throw new Error('a form field outside a form');
  return control;
}

/** The value and the handler of one of the page's choices, by its name. */
export function useChoice<V extends Choice>(source: string): ChoiceBinding<V> {
  const choices = useContext(ChoicesContext);
  if (!choices) throw new Error('a choice outside a form');
  return choices.bind(source) as ChoiceBinding<V>;
}

/** Gives the rows inside another set of choices than the page's (a group cleared on its own). */
export function ChoicesScope({ choices, children }: { choices: ChoiceSource; children: ReactNode }) {
  return <ChoicesContext.Provider value={choices}>{children}</ChoicesContext.Provider>;
}

interface FormBodyProps<T extends FieldValues> {
  state: PageForm<T>;
  /** The main button's text; none for a form that draws its own buttons. */
  button?: string;
  /** Inside another page's body: no space above and below. */
  inline?: boolean;
  children: ReactNode;
  /** What follows the main button (secondary actions). */
  after?: ReactNode;
}

/** The form element with its rows and its main button. */
export function FormBody<T extends FieldValues>({
  state,
  button,
  inline,
  children,
  after,
}: FormBodyProps<T>) {
  return (
    <ControlContext.Provider value={state.form.control as unknown as Control<FieldValues>}>
      <ChoicesContext.Provider value={state.choices}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ px: '3%', py: inline ? 0 : 1 }}
        >
          {children}
          {button !== undefined && (
            <MainButton onClick={() => void state.submit()} disabled={state.sending}>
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
export function FormPage<T extends FieldValues>({
  title,
  ...body
}: FormBodyProps<T> & { title: string; button: string }) {
  return (
    <PageFrame title={title}>
      <FormBody {...body} />
    </PageFrame>
  );
}

// The inputs.
/** `Omit` over each member of a union (a password field's props and a plain field's). */
export type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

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

export interface SelectFieldProps {
  source: string;
  hint: string;
  items: readonly string[];
  /** The drop-down's share of the screen (70 % alone, 60 % in its row, unless it says otherwise). */
  width?: ScreenWidth;
  look?: ItemLook;
}

/** A drop-down over one of the page's choices. */
export const SelectField = memo(function SelectField({ source, ...select }: SelectFieldProps) {
  const binding = useChoice<string | undefined>(source);
  return <ChoiceSelect {...select} {...binding} />;
});

export interface RadioFieldProps {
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
