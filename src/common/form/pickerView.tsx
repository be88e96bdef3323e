// MUI's static calendar and clock on dayjs, loaded only once a picker opens.

import { createContext, useContext } from 'react';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { usePickerContext, usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { PickerViewProps } from './pickerDialog';

const Outcome = createContext<Pick<PickerViewProps, 'onAccept' | 'onCancel'>>({
  onAccept: () => undefined,
  onCancel: () => undefined,
});

/**
 * "Cancel" and "OK". The pickers' own OK reports nothing when the day or time tapped is the one
 * the picker opened at, which left the dialog open with no way to confirm that choice: this "OK"
 * always takes what the picker shows.
 */
function ActionBar({ className }: { className?: string }) {
  const { onAccept, onCancel } = useContext(Outcome);
  const { value } = usePickerContext<Dayjs | null>();
  const texts = usePickerTranslations();
  return (
    <DialogActions className={className}>
      <Button onClick={onCancel}>{texts.cancelButtonLabel}</Button>
      <Button onClick={() => (value?.isValid() ? onAccept(value.toDate()) : onCancel())}>
        {texts.okButtonLabel}
      </Button>
    </DialogActions>
  );
}

export default function PickerView({ kind, initial, first, last, onAccept, onCancel }: PickerViewProps) {
  const common = { defaultValue: dayjs(initial), slots: { actionBar: ActionBar } };
  return (
    <Outcome.Provider value={{ onAccept, onCancel }}>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        {kind === 'date' ? (
          <StaticDatePicker
            {...common}
            minDate={first && dayjs(first)}
            maxDate={last && dayjs(last)}
            displayStaticWrapperAs="mobile"
          />
        ) : (
          <StaticTimePicker {...common} ampm={false} displayStaticWrapperAs="mobile" />
        )}
      </LocalizationProvider>
    </Outcome.Provider>
  );
}
