// Small layout pieces the form pages share: the label above a field and the main button.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export function FieldLabel({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return (
    <Typography sx={{ fontSize: 16, fontWeight: bold ? 700 : 400, mt: 2, mb: 1 }} component="div">
      {children}
    </Typography>
  );
}

/** The raised purple main button of a form. */
export function MainButton({
  children,
  onClick,
  width = '80%',
  disabled = false,
}: {
  children: ReactNode;
  onClick: () => void;
  width?: string;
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

/**
 * One row of a form: its label at the start (size 16; "\n" breaks it, its blanks stay) and its
 * control at the end, `width` of the row wide. A row of search criteria (`criteria`) has its
 * label `labelWidth` wide (as wide as its text when none), so that the rows' fields line up, and
 * its fields side by side after it.
 */
export function FieldRow({
  label,
  bold = false,
  width = '60%',
  criteria = false,
  labelWidth,
  children,
}: {
  label: string;
  bold?: boolean;
  width?: string;
  criteria?: boolean;
  labelWidth?: string;
  children: ReactNode;
}) {
  const labelLayout = criteria ? { flex: 'none', width: labelWidth } : { flex: 1, whiteSpace: 'pre-wrap' };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1.5 }}>
      <Typography component="div" sx={{ fontSize: 16, fontWeight: bold ? 700 : 400, ...labelLayout }}>
        {label}
      </Typography>
      {criteria ? children : <Box sx={{ width, flex: 'none' }}>{children}</Box>}
    </Box>
  );
}

/** Closes the on-screen keyboard by taking the focus away from the fields. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
