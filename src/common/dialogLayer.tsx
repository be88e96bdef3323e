// The dialog overlay as MUI's dialogs draw it. Its code (modal, focus trap, transitions) is not
// needed to show the start-up page: navigation.tsx loads it during the start-up wait.

import Dialog from '@mui/material/Dialog';
import type { DialogEntry } from './navigation';
import { PlainDialog } from './plainDialog';

export function DialogLayer({ dialogs }: { dialogs: readonly DialogEntry[] }) {
  return dialogs.map(({ id, options, close }, i) =>
    options.plain ? (
      <PlainDialog key={id} label={options.label} top={i === dialogs.length - 1}>
        {options.render(close)}
      </PlainDialog>
    ) : (
      <Dialog
        key={id}
        open
        // The app's body never scrolls: locking it would only lay every page out again.
        disableScrollLock
        slotProps={{ paper: { 'aria-label': options.label } }}
        onClose={() => {
          if (options.dismissible) close();
        }}
      >
        {options.render(close)}
      </Dialog>
    ),
  );
}
