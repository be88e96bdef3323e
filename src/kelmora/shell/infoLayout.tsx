// The pieces of the information pages: a section heading (optional icon, a text of size 20 whose
// first character is a blank) with its divider, and a label row whose value wraps in the width
// left beside the label. Sizes and gaps are fractions of the screen.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';

interface TextStyle {
  color?: string;
  /** Medium weight (500) instead of the plain one. */
  medium?: boolean;
}

export function InfoHeading({
  icon,
  children,
  color,
  medium,
}: { icon?: ReactNode; children: string } & TextStyle) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: '1vw', mt: '1vh' }}>
        {icon}
        {/* pre-wrap keeps the heading's leading blank */}
        <Typography
          component="h2"
          sx={{ fontSize: 20, whiteSpace: 'pre-wrap', color, fontWeight: medium ? 500 : undefined }}
        >
          {children}
        </Typography>
      </Box>
      <Divider sx={{ borderBottomWidth: 1 }} />
    </>
  );
}

export function LabelRow({
  label,
  children,
  gap = 0,
  flush = false,
  color,
  medium,
}: {
  label: string;
  children: string;
  /** The gap between label and value, as a fraction of the screen width (0.2 = 20 %). */
  gap?: number;
  /** Directly below the item above, without the usual 1 % of the screen height. */
  flush?: boolean;
} & TextStyle) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', px: '2vw', mt: flush ? 0 : '1vh' }}>
      <Typography sx={{ fontWeight: 500, flex: 'none', whiteSpace: 'pre', mr: `${gap * 100}vw` }}>
        {label}
      </Typography>
      <Typography
        sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', color, fontWeight: medium ? 500 : undefined }}
      >
        {children}
      </Typography>
    </Box>
  );
}
