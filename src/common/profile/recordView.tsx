// How pages show a server record: the member's photo in its box, cards with a title line, and rows
// of a label at the start and its value at the end, the value wrapping in the width left to it.

import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { pictureUrl } from '../network/service';
import type { Rec } from '../network/service';
import { orange } from '../theme';
import { shown } from './records';

function Picture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <>
      {state === 'loading' && <LinearProgress sx={{ width: '100%' }} />}
      {state !== 'failed' && (
        <img
          src={url}
          alt="Photo"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ display: state === 'shown' ? 'block' : 'none', maxHeight: '100%', maxWidth: '100%' }}
        />
      )}
    </>
  );
}

/**
 * The photo box, 200 high: a progress bar while the picture loads, an empty box when it fails.
 * A record without a photo shows no picture and asks for none.
 */
export function MemberPhoto({ path }: { path: string | undefined }) {
  const url = pictureUrl(path);
  return (
    <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {url && <Picture key={url} url={url} />}
    </Box>
  );
}

interface TitleProps {
  icon?: ReactNode;
  /** Text size; medium weight always. */
  size?: number;
  color?: string;
  /** The heading level: a card's title, or a sub-heading inside a card. */
  level?: 'h2' | 'h3';
  id?: string;
  /** A button at the end of the title line (a card's edit button). */
  action?: ReactNode;
  children: string;
}

export function CardTitle({ icon, size = 16, color, level = 'h2', id, action, children }: TitleProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '1vw', mt: '1vh' }}>
      {icon}
      <Typography id={id} component={level} sx={{ fontSize: size, fontWeight: 500, color, flex: 1 }}>
        {children}
      </Typography>
      {action}
    </Box>
  );
}

/** A card under its title line, with a divider under the title when asked. */
export function RecordCard({
  title,
  icon,
  size,
  color,
  action,
  divider = false,
  children,
}: Omit<TitleProps, 'level' | 'id' | 'children'> & {
  title: string;
  divider?: boolean;
  children: ReactNode;
}) {
  const titleId = useId();
  return (
    <Card component="section" aria-labelledby={titleId} sx={{ mx: 1, my: 1, pb: '1vh' }}>
      <CardTitle id={titleId} icon={icon} size={size} color={color} action={action}>
        {title}
      </CardTitle>
      {divider && <Divider sx={{ mt: '1vh', borderBottomWidth: 1 }} />}
      {children}
    </Card>
  );
}

/**
 * One row of a record's card: its label and where its value comes from, the record's key (its
 * value as sent) or a reading of the record (a range of two keys).
 */
export interface RecordRow {
  readonly label: string;
  readonly value: string | ((record: Rec | undefined) => string);
  /** Written after a value that is there: an age's " Yrs". */
  readonly unit?: string;
  /** The value in the accent colour (the Match ID). */
  readonly accent?: boolean;
}

/** Rows that each show a key's value as the server sent it. */
export function keyedRows(pairs: readonly (readonly [label: string, key: string])[]): RecordRow[] {
  return pairs.map(([label, value]) => ({ label, value }));
}

function valueOf({ value, unit }: RecordRow, record: Rec | undefined): string {
  const text = typeof value === 'string' ? shown(record, value) : value(record);
  // A missing value stays empty: no unit without a number.
  return unit && text !== '' ? `${text}${unit}` : text;
}

/** The rows of a record, each a label at the start and its value at the end. */
export function RecordRows({ rows, record }: { rows: readonly RecordRow[]; record: Rec | undefined }) {
  return (
    <Box component="dl" sx={{ m: 0 }}>
      {rows.map((row) => (
        <Box key={row.label} sx={{ display: 'flex', gap: 2, pl: '1vw', pr: '2vw', mt: '1vh' }}>
          <Typography component="dt">{row.label}</Typography>
          <Typography
            component="dd"
            sx={{
              m: 0,
              flex: 1,
              textAlign: 'end',
              overflowWrap: 'anywhere',
              color: row.accent ? orange : undefined,
            }}
          >
            {valueOf(row, record)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
