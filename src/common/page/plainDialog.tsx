// A modal dialog on a plain sheet, drawn as the material dialog is. The busy dialog opens on every
// submit, and the material dialog's machinery (the modal manager, the focus trap, the fade's
// forced layout, a dozen styled parts) made that a long task on a slow phone; this one is two
// elements and a fade in CSS. It holds nothing to tab to, so focus simply stays on the sheet.
// What it covers is hidden from assistive technology and made inert by the navigator, which
// also gives the focus back to the page once no dialog stands above it.

import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import './plainDialog.css';

interface PlainDialogProps {
  /** Accessible name of the dialog. */
  label?: string;
  /** Whether it stands above every other dialog (only then does it hold the focus). */
  top: boolean;
  children: ReactNode;
}

/** Refuses taps outside and Tab, and keeps the focus on its sheet while it is the top dialog. */
export function PlainDialog({ label, top, children }: PlainDialogProps) {
  const sheet = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const own = sheet.current;
    if (!top || !own) return;
    if (!own.contains(document.activeElement)) own.focus({ preventScroll: true });
    const keep = (event: FocusEvent) => {
      if (!own.contains(event.target as Node)) own.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keep);
    return () => document.removeEventListener('focusin', keep);
  }, [top]);
  return (
    <div
      className="plain-dialog fade-in"
      // A tap on the dimmed page would take the focus to the document's body.
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) event.preventDefault();
      }}
    >
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className="plain-dialog-sheet"
        onKeyDown={(event) => {
          if (event.key === 'Tab') event.preventDefault();
        }}
      >
        {children}
      </div>
    </div>
  );
}
