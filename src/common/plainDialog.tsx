// A modal dialog on a plain sheet, drawn as the material dialog is. The busy dialog opens on every
// submit, and the material dialog's machinery (the modal manager, the focus trap, the fade's
// forced layout, a dozen styled parts) made that a long task on a slow phone; this one is two
// elements and a fade in CSS. It holds nothing to tab to, so focus simply stays on the sheet.

import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './plainDialog.css';

interface PlainDialogProps {
  /** Accessible name of the dialog. */
  label?: string;
  /** Whether it stands above every other dialog (only then does it hold the focus). */
  top: boolean;
  children: ReactNode;
}

/** Refuses taps outside and Tab; what is beneath is hidden from assistive technology meanwhile. */
export function PlainDialog({ label, top, children }: PlainDialogProps) {
  const overlay = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const leaving = useRef(false);
  useLayoutEffect(() => {
    const before = document.activeElement;
    sheet.current?.focus({ preventScroll: true });
    const hidden = [...document.body.children].filter(
      (element) =>
        element !== overlay.current &&
        element.getAttribute('aria-hidden') !== 'true' &&
        !['SCRIPT', 'STYLE', 'LINK'].includes(element.tagName),
    );
    for (const element of hidden) element.setAttribute('aria-hidden', 'true');
    return () => {
      for (const element of hidden) element.removeAttribute('aria-hidden');
      leaving.current = true;
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, []);
  useEffect(() => {
    if (!top) return;
    const keep = (event: FocusEvent) => {
      const own = sheet.current;
      if (own && !leaving.current && !own.contains(event.target as Node)) own.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keep);
    return () => document.removeEventListener('focusin', keep);
  }, [top]);
  return createPortal(
    <div ref={overlay} className="plain-dialog fade-in">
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
    </div>,
    document.body,
  );
}
