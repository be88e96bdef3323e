// A modal dialog on a plain sheet, drawn as the material dialog is: two elements and a fade in CSS.
// The busy dialog opens on every submit, and the material dialog's machinery (the modal manager,
// the focus trap, the fade's forced layout, a dozen styled parts) made that a long task on a slow
// phone. Until the dialogs' code has come, every dialog is drawn so, so that none waits for the
// network (and without the fade, which comes with that code). What it covers is hidden from
// assistive technology and made inert by the navigator, which also gives the focus back to the
// page once no dialog stands above it.

import { useLayoutEffect, useRef } from 'react';
import type { KeyboardEvent } from 'react';
import type { DialogViewProps } from './navigation';

/** What Tab may reach inside the sheet, in the document's order. */
const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps the focus inside its sheet while it is the top dialog (on the sheet itself, for a dialog
 * with nothing to tab to), with Tab going round what the sheet holds. A tap outside closes a
 * dismissible dialog and leaves any other standing.
 */
export function PlainDialog({ dialog: { options, close }, top }: DialogViewProps) {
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
  const roundTheSheet = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab') return;
    const stops = [...event.currentTarget.querySelectorAll<HTMLElement>(tabbable)];
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const last = stops.length - 1;
    // From the sheet itself, or past either end, Tab goes round; between its stops it moves on.
    if (at === -1 || at === (event.shiftKey ? 0 : last)) {
      event.preventDefault();
      stops.at(event.shiftKey ? -1 : 0)?.focus();
    }
  };
  return (
    <div
      className="plain-dialog"
      // A tap on the dimmed page would take the focus to the document's body.
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) event.preventDefault();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && options.dismissible) close();
      }}
    >
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
        className="plain-dialog-sheet"
        onKeyDown={roundTheSheet}
      >
        {options.render(close)}
      </div>
    </div>
  );
}
