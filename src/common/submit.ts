// The two submit orders of the page pattern, on react-hook-form. The form's re-validation after a
// failed submit is the page's autoValidate: react-hook-form validates every change once a submit
// has been tried, and a passed submit resets the form, which switches that off again.

import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { usePagePattern } from './pattern';

export const delayedCloseMs = 500;

interface SubmitSpec<V, R> {
  /** The page's own test after the form's validators (for instance a missing choice); true to pass. */
  check?: (values: V) => boolean;
  /** Starts the page's request with the saved values. */
  send: (values: V) => Promise<R>;
  /** The outcome once the answer has come and the busy dialog has closed. */
  then: (result: R, values: V) => void;
  /** After a failed request, once the failure outcome is shown. */
  failed?: () => void;
}

interface SubmitBSpec<V, R> extends SubmitSpec<V, R> {
  /** After a refused submit, once the busy dialog has closed 500 ms after the tap. */
  refused?: (values: V) => void;
}

async function validate<V extends FieldValues>(form: UseFormReturn<V>): Promise<boolean> {
  let valid = false;
  await form.handleSubmit(() => {
    valid = true;
  })();
  return valid;
}

function useRequest<V extends FieldValues, R>(form: UseFormReturn<V>) {
  const pattern = usePagePattern();
  return async (options: SubmitSpec<V, R>, values: V): Promise<void> => {
    let result: R;
    try {
      const request = options.send(values);
      form.reset();
      result = await request;
    } catch {
      pattern.closeWaiting();
      pattern.showFailure();
      if (pattern.alive()) options.failed?.();
      return;
    }
    pattern.closeWaiting();
    if (pattern.alive()) options.then(result, values);
  };
}

/** Order A: validate; when it passes open the busy dialog, send, and reset the form at once. */
export function useSubmitA<V extends FieldValues, R>(form: UseFormReturn<V>, options: SubmitSpec<V, R>) {
  const pattern = usePagePattern();
  const request = useRequest<V, R>(form);
  return async (): Promise<void> => {
    const valid = await validate(form);
    const values = form.getValues();
    const checked = options.check?.(values) ?? true;
    if (!valid || !checked) return;
    pattern.waiting();
    await request(options, values);
  };
}

/** Order B: the busy dialog first, then validation; a refused submit closes it 500 ms later. */
export function useSubmitB<V extends FieldValues, R>(form: UseFormReturn<V>, options: SubmitBSpec<V, R>) {
  const pattern = usePagePattern();
  const request = useRequest<V, R>(form);
  return async (): Promise<void> => {
    pattern.waiting();
    const values = form.getValues();
    const valid = await validate(form);
    if (!valid || !(options.check?.(values) ?? true)) {
      setTimeout(() => {
        pattern.closeWaiting();
        if (pattern.alive()) options.refused?.(values);
      }, delayedCloseMs);
      return;
    }
    await request(options, values);
  };
}
