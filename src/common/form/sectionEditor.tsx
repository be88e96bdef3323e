// The state of the profile section editors. An editor starts from element 0 of a record that
// another page loaded, read once when the page is created; it shows one form of text fields, with
// its drop-downs and radios beside the form; "Update" checks the texts, sends the whole section
// and, once the server has answered, shows "Successfully Updated" and closes the page. A failed
// request keeps the page with everything the member typed and chose.

import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';
import { useChoices } from './choices';
import type { Choices } from './choices';
import type { ChoiceValues, PageForm } from './formKit';
import { refusedText, updatedText } from './outcomeTexts';
import { usePage } from '../page/navigation';
import { usePagePattern } from '../page/pattern';
import type { Rec } from '../network/service';
import { delayedCloseMs, useSubmitCheckingFirst, useSubmitBusyFirst } from './submit';

interface EditorSpec<T extends FieldValues, C extends ChoiceValues> {
  /** Element 0 of the record the page starts from; none counts as a record without values. */
  record: Rec | undefined;
  /** The text fields' first values. */
  texts: (record: Rec) => T;
  /** The drop-downs' and radios' first choices. */
  choices?: (record: Rec) => C;
  /** Sends the whole section: the texts as saved, the choices as they stand. */
  update: (texts: T, choices: C) => Promise<unknown>;
  /**
   * How a completed update ends: the busy dialog closes and the page closes after it (the
   * default); or the page closes at once and its busy dialog 500 ms after the answer, above the
   * page beneath (`closeLater`); or, with no busy dialog at all, the check first and "Update"
   * disabled while the request runs (`unbusy`).
   */
  ending?: 'default' | 'closeLater' | 'unbusy';
}

/** The editor's form page ("Update" runs `submit`), and the record it was created from. */
interface SectionEditor<T extends FieldValues, C extends ChoiceValues> extends PageForm<T, C> {
  /** The record the page was created from (an empty one when there was none). */
  record: Rec;
  form: UseFormReturn<T>;
  choices: Choices<C>;
  submit: () => Promise<void>;
  /** Whether a request of an `unbusy` editor is under way. */
  sending: boolean;
}

export function useSectionEditor<T extends FieldValues, C extends ChoiceValues = Record<never, never>>(
  options: EditorSpec<T, C>,
): SectionEditor<T, C> {
  const page = usePage();
  const pattern = usePagePattern();
  const [start] = useState(() => {
    const record = options.record ?? {};
    return { record, texts: options.texts(record), choices: options.choices?.(record) ?? ({} as C) };
  });
  const form = useForm<T>({ defaultValues: start.texts as DefaultValues<T> });
  const choices = useChoices(() => start.choices);
  const [sending, setSending] = useState(false);
  const update = (texts: T) => options.update(texts, choices.values);
  const done = () => {
    pattern.toast(updatedText);
    page.pop();
  };
  const busyFirst = useSubmitBusyFirst(form, {
    send: update,
    reset: 'afterSuccess',
    closeAfterAnswerMs: options.ending === 'closeLater' ? delayedCloseMs : undefined,
    then: done,
    refusedAtOnce: () => void pattern.showDialogBox('Error!', refusedText),
  });
  const checkingFirst = useSubmitCheckingFirst(form, {
    busy: false,
    reset: 'afterSuccess',
    send: (texts) => {
      setSending(true);
      return update(texts).finally(() => setSending(false));
    },
    then: done,
  });
  return {
    record: start.record,
    form,
    choices,
    submit: options.ending === 'unbusy' ? checkingFirst : busyFirst,
    sending,
  };
}

/** A record's value as a field's first text: the empty text when it is missing. */
export const textOf = (record: Rec, key: string): string => record[key] ?? '';
