/*
 * Drives the picker field, its dialog and the lazily loaded calendar or clock through the screen,
 * as a member would. The cases tap the textbox, wait for the dialog and its code, act there and
 * read the field's text back. Most of them render one small form in the test app; the last loads
 * the app's modules afresh, with the calendar's module failing once, to go through the retry.
 */
import { screen, within } from '@testing-library/react';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureText } from '../network/failure';
import { renderApp } from '../../test/render';
import { PickerField } from './pickerField';

interface Form {
  when: Date | null;
}

/**
 * `openAt` wins over the field's value, so the date picker opens at 5 March 1990 even when the
 * field is empty (months count from 0, so 2 is March). The time field has no `openAt` and opens at
 * its value.
 */
function Page({ kind, initial }: { kind: 'date' | 'time'; initial: Date | null }) {
  const form = useForm<Form>({ defaultValues: { when: initial } });
  const [checked, setChecked] = useState<string>();
  // `trigger` runs the field's validate rule without a submit. The verdict lands in the output
  // element, whose role is "status".
  const check = async () => setChecked((await form.trigger()) ? 'passed' : 'refused');
  return (
    <>
      <PickerField
        control={form.control}
        name="when"
        kind={kind}
        label={kind === 'date' ? 'DOB' : 'Time of Birth'}
        emptyMessage={kind === 'date' ? 'Date Field is Empty' : 'Time Field is Empty'}
        openAt={kind === 'date' ? () => new Date(1990, 2, 5) : undefined}
        dismissed={kind === 'date' ? 'keep' : 'midnight'}
      />
      <button onClick={() => void check()}>Check</button>
      <output>{checked}</output>
    </>
  );
}

describe('the date and time fields', () => {
  it('shows a date as dd/MM/yyyy, picks another from where it opens, and is cleared by its button', async () => {
    const { user } = await renderApp(<Page kind="date" initial={new Date(1990, 2, 5)} />);
    const field = screen.getByRole('textbox', { name: 'DOB' });
    expect(field).toHaveValue('05/03/1990');
    await user.click(field);
    const dialog = await screen.findByRole('dialog', { name: 'Choose a date' });
    // The calendar's code loads after the dialog has opened, so its cells have to be awaited; "OK"
    // comes with them and can be queried directly.
    await user.click(await within(dialog).findByRole('gridcell', { name: '9' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(field).toHaveValue('09/03/1990');

    // The button stops its click from reaching the field, so the value becomes null and no picker
    // opens.
    await user.click(screen.getByRole('button', { name: 'Clear DOB' }));
    expect(field).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByRole('status')).toHaveTextContent('refused');
    expect(screen.getByText('Date Field is Empty')).toBeVisible();
  });

  it('takes the day the calendar opened at when it is tapped again and confirmed', async () => {
    const { user } = await renderApp(<Page kind="date" initial={null} />);
    await user.click(screen.getByRole('textbox', { name: 'DOB' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose a date' });
    // The 5th is already selected, so this tap changes no value; "OK" still reports it because it
    // reads what the picker holds.
    await user.click(await within(dialog).findByRole('gridcell', { name: '5' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog', { name: 'Choose a date' })).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'DOB' })).toHaveValue('05/03/1990');
  });

  it('keeps the date when the picker is dismissed', async () => {
    const { user } = await renderApp(<Page kind="date" initial={new Date(1990, 2, 5)} />);
    await user.click(screen.getByRole('textbox', { name: 'DOB' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose a date' });
    await within(dialog).findByRole('gridcell', { name: '9' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('textbox', { name: 'DOB' })).toHaveValue('05/03/1990');
  });

  it('sets 00:00 when the time picker is dismissed', async () => {
    const { user } = await renderApp(<Page kind="time" initial={new Date(2024, 11, 16, 14, 37)} />);
    const field = screen.getByRole('textbox', { name: 'Time of Birth' });
    expect(field).toHaveValue('14:37');
    await user.click(field);
    const dialog = await screen.findByRole('dialog', { name: 'Choose a time' });
    await user.click(await within(dialog).findByRole('button', { name: 'Cancel' }));
    // Midnight is a Date, not null, so the check below passes where a cleared field would be
    // refused.
    expect(field).toHaveValue('00:00');
    await user.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByRole('status')).toHaveTextContent('passed');
  });

  describe('whose code cannot be loaded (a web page that lost its connection)', () => {
    // Keeps the failing factory from reaching imports made after this case.
    afterEach(() => void vi.doUnmock('./pickerView'));

    it('shows the failure text with "Retry" in the picker, and the page stays as it was', async () => {
      // A fresh app whose calendar's code fails the first time it is asked for, then comes.
      vi.resetModules();
      let asked = 0;
      vi.doMock('./pickerView', async (importOriginal) => {
        if (++asked === 1) throw new Error('offline');
        return importOriginal();
      });
      // Imported only after the reset and the mock, since modules loaded earlier would keep the
      // real calendar. Both imports come from the same fresh registry, so they share module
      // instances.
      const fresh = await import('../../test/render');
      const { PickerField: FreshField } = await import('./pickerField');
      function FreshPage() {
        const form = useForm<Form>({ defaultValues: { when: new Date(1990, 2, 5) } });
        return (
          <>
            <h1>Page</h1>
            <FreshField control={form.control} name="when" kind="date" label="DOB" emptyMessage="" />
          </>
        );
      }
      const { user } = await fresh.renderApp(<FreshPage />);
      await user.click(screen.getByRole('textbox', { name: 'DOB' }));
      const dialog = await screen.findByRole('dialog', { name: 'Choose a date' });
      expect(await within(dialog).findByText(failureText)).toBeVisible();
      // The open dialog hides the page from the accessibility tree, hence `hidden`.
      expect(screen.getByRole('heading', { name: 'Page', hidden: true })).toBeInTheDocument();
      // Retry remounts only the dialog's content with a new lazy component, so `dialog` remains
      // the element to query.
      await user.click(within(dialog).getByRole('button', { name: 'Retry' }));
      await user.click(await within(dialog).findByRole('gridcell', { name: '9' }));
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      expect(screen.getByRole('textbox', { name: 'DOB' })).toHaveValue('09/03/1990');
    });
  });
});
