// The submit orders of the page pattern, on react-hook-form. The form's re-validation after a
// failed submit is the page's autoValidate: react-hook-form validates every change once a submit
// has been tried, and a passed submit resets the form's state, which switches that off again.

import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { usePagePattern } from '../page/pattern';

export const delayedCloseMs = 500;

interface Checked<V> {
  /** The page's own test after the form's validators (for instance a missing choice); true to pass. */
  check?: (values: V) => boolean;
}

interface DelayedClose {
  /** Just before a delayed close of the busy dialog: after a refused press, a step's press or an answer. */
  closing?: (after: 'refusal' | 'step' | 'answer') => void;
}

interface SubmitSpec<V, R> extends Checked<V>, DelayedClose {
  /** Starts the page's request with the saved values. */
  send: (values: V) => Promise<R>;
  /** The outcome once the answer has come. */
  then: (result: R, values: V) => void;
  /** After a failed request, once the failure outcome is shown. */
  failed?: () => void;
  /**
   * When the fields go back to their first texts: as soon as the request is on its way, or only
   * once it has succeeded, so that a failed request keeps everything the member typed.
   */
  reset?: 'atOnce' | 'afterSuccess';
  /** The busy dialog closes when the answer comes, or this long after, above what `then` opened. */
  closeAfterAnswerMs?: number;
}

interface RefusalSpec<V> extends DelayedClose {
  /** At once after a refused press, above the busy dialog, which still closes 500 ms after the press. */
  refusedAtOnce?: (values: V) => void;
  /** After a refused press, once the busy dialog has closed 500 ms after it. */
  refused?: (values: V) => void;
}

interface CheckingFirstSpec<V, R> extends SubmitSpec<V, R> {
  /** Whether the busy dialog covers the page while the request runs. */
  busy?: boolean;
  /** At once after a refused press (no busy dialog was opened for it). */
  refusedAtOnce?: (values: V) => void;
}

async function validate<V extends FieldValues>(form: UseFormReturn<V>): Promise<boolean> {
  let valid = false;
  await form.handleSubmit(() => {
    valid = true;
  })();
  return valid;
}

/** The form's validators and the page's own test; both run, whatever the first one found. */
async function passes<V extends FieldValues>(form: UseFormReturn<V>, options: Checked<V>, values: V) {
  const valid = await validate(form);
  const checked = options.check?.(values) ?? true;
  return valid && checked;
}

function useRequest<V extends FieldValues, R>(form: UseFormReturn<V>) {
  const pattern = usePagePattern();
  return async (options: SubmitSpec<V, R>, values: V): Promise<void> => {
    let result: R;
    try {
      const request = options.send(values);
      // The request is built: from here on the fields may change without changing what is sent.
      if (options.reset === 'afterSuccess')
        form.reset(undefined, { keepValues: true, keepDefaultValues: true });
      else form.reset();
      result = await request;
    } catch {
      pattern.closeWaiting();
      pattern.showFailure();
      if (pattern.alive()) options.failed?.();
      return;
    }
    if (options.closeAfterAnswerMs)
      setTimeout(() => {
        options.closing?.('answer');
        pattern.closeWaiting();
      }, options.closeAfterAnswerMs);
    else pattern.closeWaiting();
    if (!pattern.alive()) return;
    if (options.reset === 'afterSuccess') form.reset();
    options.then(result, values);
  };
}

/** A refused press of order B: the busy dialog closes 500 ms after it. */
function useRefusal<V>() {
  const pattern = usePagePattern();
  return (options: RefusalSpec<V>, values: V): void => {
    options.refusedAtOnce?.(values);
    setTimeout(() => {
      options.closing?.('refusal');
      pattern.closeWaiting();
      if (pattern.alive()) options.refused?.(values);
    }, delayedCloseMs);
  };
}

/** Order A: validate; when it passes open the busy dialog (unless told not to) and send. */
export function useSubmitCheckingFirst<V extends FieldValues, R>(
  form: UseFormReturn<V>,
  options: CheckingFirstSpec<V, R>,
) {
  const pattern = usePagePattern();
  const request = useRequest<V, R>(form);
  return async (): Promise<void> => {
    const values = form.getValues();
    if (!(await passes(form, options, values))) {
      options.refusedAtOnce?.(values);
      return;
    }
    if (options.busy ?? true) pattern.waiting();
    await request(options, values);
  };
}

/** Order B's press: the busy dialog, then the check; a refused press closes it 500 ms later. */
function useBusyFirst<V extends FieldValues>(
  form: UseFormReturn<V>,
  options: Checked<V> & RefusalSpec<V>,
  passed: (values: V) => void | Promise<void>,
) {
  const pattern = usePagePattern();
  const refuse = useRefusal<V>();
  return async (): Promise<void> => {
    pattern.waiting();
    const values = form.getValues();
    if (await passes(form, options, values)) await passed(values);
    else refuse(options, values);
  };
}

/** Order B: the busy dialog first, then validation; a refused submit closes it 500 ms later. */
export function useSubmitBusyFirst<V extends FieldValues, R>(
  form: UseFormReturn<V>,
  options: SubmitSpec<V, R> & RefusalSpec<V>,
) {
  const request = useRequest<V, R>(form);
  return useBusyFirst(form, options, (values) => request(options, values));
}

interface StepSpec<V> extends Checked<V>, RefusalSpec<V> {
  /** Takes the saved values and opens the next page. */
  next: (values: V) => void;
  /** Whether the fields go back to their first texts once the next page is open. */
  reset: boolean;
}

/**
 * Order B for a step that sends nothing: the busy dialog, the check, then the next page opened at
 * once beneath the busy dialog, which closes 500 ms after the press either way.
 */
export function useStepBusyFirst<V extends FieldValues>(form: UseFormReturn<V>, options: StepSpec<V>) {
  const pattern = usePagePattern();
  return useBusyFirst(form, options, (values) => {
    setTimeout(() => {
      options.closing?.('step');
      pattern.closeWaiting();
    }, delayedCloseMs);
    options.next(values);
    if (options.reset) form.reset();
    else form.reset(undefined, { keepValues: true, keepDefaultValues: true });
  });
}
