// The dialog overlay as MUI's dialogs draw it. Its code (modal, focus trap, transitions) is not
// needed to show the start-up page: navigation.tsx loads it during the start-up wait.

import { useState } from 'react';
import Dialog from '@mui/material/Dialog';
import type { DialogEntry, DialogViewProps } from './navigation';
import { PlainDialog } from './plainDialog';
import './plainDialog.css';

export function DialogLayer({ dialog, top }: DialogViewProps) {
  if (dialog.options.plain) return <PlainDialog dialog={dialog} top={top} />;
  return <HostedDialog options={dialog.options} close={dialog.close} />;
}

/**
 * MUI's modal hides from assistive technology the siblings of its own place in its container,
 * and un-hides them as it closes, whatever else still stands: in a container of its own it has
 * no siblings, and the navigator alone decides what is hidden.
 */
function HostedDialog({ options, close }: Omit<DialogEntry, 'id'>) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setHost}>
      {host && (
        <Dialog
          open
          container={host}
          // The app's body never scrolls: locking it would only lay every page out again.
          disableScrollLock
          // Nor does the modal hide its own root beneath another dialog: it would stay hidden
          // once that one closes. The host is hidden instead, while it is not the top one.
          aria-hidden={false}
          slotProps={{ paper: { 'aria-label': options.label } }}
          onClose={() => {
            if (options.dismissible) close();
          }}
        >
          {options.render(close)}
        </Dialog>
      )}
    </div>
  );
}
