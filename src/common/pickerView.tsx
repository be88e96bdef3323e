// MUI's static calendar and clock on dayjs, loaded only once a picker opens.

import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { PickerViewProps } from './pickerDialog';

/**
 * Turns Dates into dayjs values on the way in and back on the way out, so callers handle plain
 * Dates only. It is the default export because `lazy` requires one.
 */
export default function PickerView({ kind, initial, first, last, onAccept, onCancel }: PickerViewProps) {
  const common = {
    defaultValue: dayjs(initial),
    // A null or invalid value counts as a cancel, so the waiting field applies its `dismissed`
    // rule.
    onAccept: (value: Dayjs | null) => {
      if (value?.isValid()) onAccept(value.toDate());
      else onCancel();
    },
    onCancel,
    slotProps: { actionBar: { actions: ['cancel' as const, 'accept' as const] } },
  };
  // An absent limit must stay undefined: `dayjs(undefined)` is the current time and would become a
  // bound.
  return (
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
  );
}
