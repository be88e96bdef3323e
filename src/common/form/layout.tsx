// Small layout pieces the form pages share: the label above a field, the main button and the
// row of a label and its control, and the way their widths are written.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/**
 * A width as a share of the screen's width: '80vw' is 80 % of it. The app fills the window (the
 * phone's WebView, a browser's viewport), so the viewport is the screen, and such a width stays
 * the same inside a form's side padding.
 */
export type ScreenWidth = `${number}vw`;

export function FieldLabel({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return (
    <Typography sx={{ fontSize: 16, fontWeight: bold ? 700 : 400, mt: 2, mb: 1 }} component="div">
      {children}
    </Typography>
  );
}

/** The raised purple main button of a form, centred. */
export function MainButton({
  children,
  onClick,
  width = '80vw',
  disabled = false,
}: {
  children: ReactNode;
  onClick: () => void;
  width?: ScreenWidth;
  disabled?: boolean;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      disabled={disabled}
      sx={{ width, display: 'block', mx: 'auto', my: 2 }}
    >
      {children}
    </Button>
  );
}

/** A row's label and where it stands beside the control (see `FieldRow`). */
export interface RowLayout {
  label: string;
  /** The label in bold. */
  bold?: boolean;
  /** The control's share of the screen. */
  width?: ScreenWidth;
  /** A row of search criteria: the label as wide as `labelWidth`, the controls side by side after it. */
  criteria?: boolean;
  labelWidth?: `${number}%`;
}

/**
 * One row of a form: its label at the start (size 16; "\n" breaks it, its blanks stay) in what
 * the control leaves of the row, and its control at the end, `width` wide (`auto`: as wide as
 * the fields it holds). A row of search criteria (`criteria`) has its label `labelWidth` of the
 * row wide (as wide as its text when none), so that the rows' fields line up, and its fields,
 * each as wide as it says, side by side after it.
 */
export function FieldRow({
  label,
  bold = false,
  width = '60vw',
  criteria = false,
  labelWidth,
  children,
}: Omit<RowLayout, 'width'> & { width?: ScreenWidth | 'auto'; children: ReactNode }) {
  const labelLayout = criteria ? { flex: 'none', width: labelWidth } : { flex: 1, whiteSpace: 'pre-wrap' };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5 }}>
      <Typography component="div" sx={{ fontSize: 16, fontWeight: bold ? 700 : 400, ...labelLayout }}>
        {label}
      </Typography>
      {/* On a screen too narrow for the label's longest word the control gives way, not the page. */}
      {criteria ? children : <Box sx={{ width, flex: '0 1 auto', minWidth: 0 }}>{children}</Box>}
    </Box>
  );
}

/** Closes the on-screen keyboard by taking the focus away from the fields. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
