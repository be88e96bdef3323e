// The date and the time field: a field that takes no typing, shows its value as text ("dd/MM/yyyy"
// or "HH:mm"), opens its picker on a tap and carries a clear button while it holds a value. Its
// check sees the value, so a cleared field fails it.

import { memo } from 'react';
import { Controller } from 'react-hook-form';
import type { Control, FieldValues, Path, UseFormReturn } from 'react-hook-form';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Clear from '@mui/icons-material/Clear';
import Timer from '@mui/icons-material/Timer';
import { useFormControl } from './formKit';
import type { FieldOf, Row } from './formKit';
import { FieldRow } from './layout';
import { clampDate, firstPickableDay, formatClock, formatDay } from './dayTime';
import { useNavigator } from '../page/navigation';
import { pickDayTime } from './pickerDialog';

interface PickerFieldProps<V extends FieldValues> {
  control: Control<V>;
  /** A form value holding a Date, or null when the field is empty. */
  name: Path<V>;
  kind: 'date' | 'time';
  /** The field's accessible name. */
  label: string;
  /** The message under an empty field when the form is checked. */
  emptyMessage: string;
  /** Where the picker opens; by default at the field's value, else now. */
  openAt?: () => Date;
  /** What closing the picker without a choice does: nothing, or set 00:00 (a time field). */
  dismissed?: 'keep' | 'midnight';
}

function midnight(): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return date;
}

function PickerRow<V extends FieldValues>(props: PickerFieldProps<V>) {
  const { control, name, kind, label, emptyMessage, openAt, dismissed = 'keep' } = props;
  const navigator = useNavigator();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value: Date | null) => (value ? true : emptyMessage) }}
      render={({ field, fieldState }) => {
        const value = field.value as Date | null;
        const open = async () => {
          const now = new Date();
          const initial = openAt?.() ?? value ?? now;
          const picked = await pickDayTime(
            navigator,
            kind === 'date'
              ? {
                  kind,
                  initial: clampDate(initial, firstPickableDay, now),
                  first: firstPickableDay,
                  last: now,
                }
              : { kind, initial },
          );
          if (picked) field.onChange(picked);
          else if (dismissed === 'midnight') field.onChange(midnight());
        };
        return (
          <TextField
            inputRef={field.ref}
            value={value ? (kind === 'date' ? formatDay(value) : formatClock(value)) : ''}
            onClick={() => void open()}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') void open();
            }}
            error={Boolean(fieldState.error)}
            helperText={fieldState.error?.message}
            sx={{ width: '100%' }}
            slotProps={{
              htmlInput: { readOnly: true, className: 'field-text', 'aria-label': label },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    {kind === 'date' ? <CalendarToday /> : <Timer />}
                  </InputAdornment>
                ),
                endAdornment: value && (
                  <InputAdornment position="end">
                    <IconButton
                      aria-label={`Clear ${label}`}
                      edge="end"
                      onClick={(e) => {
                        e.stopPropagation();
                        field.onChange(null);
                      }}
                    >
                      <Clear />
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
        );
      }}
    />
  );
}

/** Drawn again only when its own props change (pass `openAt` with a lasting identity). */
export const PickerField = memo(PickerRow) as typeof PickerRow;

const emptyMessages = { date: 'Date Field is Empty', time: 'Time Field is Empty' } as const;

type DayTimeRowProps = Omit<PickerFieldProps<FieldValues>, 'control' | 'name' | 'label' | 'emptyMessage'> & {
  /** The row's label. */
  label: string;
  /** The field's accessible name. */
  fieldName: string;
  /** The message under the empty field; "Date Field is Empty" or "Time Field is Empty" by its kind. */
  emptyMessage?: string;
};

const DayTimeRow = memo(function DayTimeRow({
  source,
  label,
  fieldName,
  ...field
}: DayTimeRowProps & { source: string }) {
  const control = useFormControl();
  return (
    <FieldRow label={label}>
      <PickerField
        {...field}
        control={control}
        name={source}
        label={fieldName}
        emptyMessage={field.emptyMessage ?? emptyMessages[field.kind]}
      />
    </FieldRow>
  );
});

/** The picker rows of a page, typed by its form as `rowsFor` types the other rows. */
interface PickerRows<T extends FieldValues> {
  /** A date or time field of the form in its row; its `source` holds a date, or null while empty. */
  DayTimeRow: Row<DayTimeRowProps, FieldOf<T, Date | null>>;
}

const pickerRows = { DayTimeRow };

/** The picker rows of the page whose form `state` holds: the same components for every page. */
export function pickerRowsFor<T extends FieldValues>(
  // Read for its type alone.
  _state: { form: UseFormReturn<T> },
): PickerRows<T> {
  return pickerRows;
}
