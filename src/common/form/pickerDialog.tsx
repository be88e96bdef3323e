// The calendar and the clock of the date and time fields, in a dialog of the overlay. Their code
// (the date pickers and dayjs) loads when a picker first opens, not with the page.

import { lazy, Suspense, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import { LoadFailure } from '../page/lazyPage';
import type { Navigator } from '../page/navigation';

interface PickerRequest {
  kind: 'date' | 'time';
  /** Where the calendar or the clock opens. */
  initial: Date;
  /** The range of a calendar. */
  first?: Date;
  last?: Date;
}

export interface PickerViewProps extends PickerRequest {
  onAccept: (picked: Date) => void;
  onCancel: () => void;
}

const attempt = () => lazy(() => import('./pickerView'));
let PickerView = attempt();

/**
 * The calendar or the clock once its code has come. When it cannot be loaded (a web page that
 * lost its connection), the dialog shows the failure text with "Retry", and the page beneath
 * stays as it was.
 */
function Picker(props: PickerViewProps) {
  const [tries, setTries] = useState(0);
  return (
    <LoadFailure
      key={tries}
      retry={() => {
        PickerView = attempt();
        setTries((n) => n + 1);
      }}
    >
      <Suspense
        fallback={
          <DialogContent sx={{ textAlign: 'center' }}>
            <CircularProgress />
          </DialogContent>
        }
      >
        <PickerView {...props} />
      </Suspense>
    </LoadFailure>
  );
}

/** Opens the picker; settles with the picked date or time, or undefined when it was dismissed. */
export function pickDayTime(navigator: Navigator, request: PickerRequest): Promise<Date | undefined> {
  let picked: Date | undefined;
  const dialog = navigator.openDialog({
    dismissible: true,
    label: request.kind === 'date' ? 'Choose a date' : 'Choose a time',
    render: (close) => (
      <Picker
        {...request}
        onAccept={(date) => {
          picked = date;
          close();
        }}
        onCancel={close}
      />
    ),
  });
  return dialog.closed.then(() => picked);
}
