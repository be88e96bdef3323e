// Small layout pieces the form pages share: the label above a field and the main button.

import type { ReactNode } from 'react';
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
}: {
  children: ReactNode;
  onClick: () => void;
  width?: string;
}) {
  return (
    <Button variant="contained" onClick={onClick} sx={{ width, display: 'block', mx: 'auto', my: 2 }}>
      {children}
    </Button>
  );
}

/** Closes the on-screen keyboard by taking the focus away from the fields. */
export function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
