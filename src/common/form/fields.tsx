// Form fields of the page pattern: outlined text fields in Poppins with a validator that counts a
// text as empty only when its length is 0, the input filters, and the password eye.

import { useState } from 'react';
import type { ReactNode } from 'react';
import { Controller } from 'react-hook-form';
import type { Control, FieldValues, Path } from 'react-hook-form';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { TextFieldProps } from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { ScreenWidth } from './layout';

/** Drops every character that is not 0 to 9. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** At most 10 characters, then digits only, in this order (a pasted text is cut first). */
export const mobileDigits = (text: string): string => digitsOnly(text.slice(0, 10));

type InputFilter = (text: string) => string;

/** A validator: refuses the empty text, and "0" too when `refuseZero`. */
export function required(message: string, refuseZero = false) {
  return (value: string): string | true =>
    value.length === 0 || (refuseZero && value === '0') ? message : true;
}

/** What the phone's password store offers: the member's saved password, or a new one to save. */
export type PasswordPurpose = 'current-password' | 'new-password';

/** A password field names its purpose; of the other fields, a sign-in name may name its own. */
type PasswordProps =
  | { password?: false; autoComplete?: 'username' }
  | {
      /** A hidden text with the eye icon that shows it, never corrected, capitalised or spell-checked. */
      password: true;
      autoComplete: PasswordPurpose;
    };

export type FormTextProps<V extends FieldValues> = PasswordProps & {
  control: Control<V>;
  name: Path<V>;
  /** Floating label. */
  label?: string;
  /** Placeholder inside the empty field. */
  hint?: string;
  validate?: (value: string) => string | true;
  filter?: InputFilter;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'email' | 'tel';
  /** A share of the screen, or all of what holds the field (the default). */
  width?: ScreenWidth | '100%';
  variant?: TextFieldProps['variant'];
  /** Lines of a field whose text wraps and scrolls inside it. */
  lines?: number;
};

// A password shown by the eye is a plain text to the keyboard: it must not learn or change it.
const passwordInput = { spellCheck: false, autoCorrect: 'off', autoCapitalize: 'none' } as const;

function PasswordEye({ shown, onFlip }: { shown: boolean; onFlip: () => void }): ReactNode {
  return (
    <InputAdornment position="end">
      <IconButton
        aria-label={shown ? 'Hide password' : 'Show password'}
        onClick={onFlip}
        color="secondary"
        edge="end"
      >
        {shown ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </InputAdornment>
  );
}

export function FormText<V extends FieldValues>(props: FormTextProps<V>) {
  const {
    control,
    name,
    label,
    hint,
    validate,
    filter,
    password,
    autoComplete,
    inputMode,
    width,
    variant,
    lines,
  } = props;
  const [shown, setShown] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={validate ? { validate } : undefined}
      render={({ field, fieldState }) => (
        <TextField
          {...field}
          value={field.value as string}
          onChange={(e) => field.onChange(filter ? filter(e.target.value) : e.target.value)}
          label={label}
          placeholder={hint}
          error={Boolean(fieldState.error)}
          helperText={fieldState.error?.message}
          type={password && !shown ? 'password' : 'text'}
          variant={variant ?? 'outlined'}
          multiline={lines !== undefined}
          minRows={lines}
          maxRows={lines}
          // Never wider than what holds it, as beside a scroll bar that takes room from the page.
          sx={{ width: width ?? '100%', maxWidth: '100%' }}
          slotProps={{
            htmlInput: {
              inputMode,
              className: 'field-text',
              'aria-label': label ?? hint,
              autoComplete,
              ...(password && passwordInput),
            },
            input: password
              ? { endAdornment: <PasswordEye shown={shown} onFlip={() => setShown((s) => !s)} /> }
              : undefined,
          }}
        />
      )}
    />
  );
}
