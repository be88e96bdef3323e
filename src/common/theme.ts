// The app's look: material blue as the primary palette for every control without a colour of its
// own, purple bars and main buttons, outlined fields of radius 10 with their text in Poppins.

import { createTheme, decomposeColor, lighten } from '@mui/material/styles';

export const purple = '#9C27B0';
export const brightRed = '#D50000';
export const orange = '#FF9800';

export const theme = createTheme({
  palette: {
    primary: { main: '#2196F3' },
    secondary: { main: purple, contrastText: '#FFFFFF' },
  },
  typography: { fontFamily: 'Roboto, Poppins, sans-serif' },
  components: {
    MuiAppBar: { defaultProps: { color: 'secondary', position: 'static' } },
    MuiButton: {
      defaultProps: { color: 'secondary', disableElevation: false },
      styleOverrides: { root: { borderRadius: 5, textTransform: 'none' } },
    },
    MuiOutlinedInput: { styleOverrides: { root: { borderRadius: 10 } } },
    MuiInputBase: { styleOverrides: { input: { fontFamily: 'Poppins, sans-serif' } } },
  },
});

/**
 * The theme's colours for what is drawn without MUI (the toast, the plain dialog, the drop-down
 * items, the busy dialog's bar, the result list, the start-up failure), read there as
 * `var(--blue)`. The build writes them into the page's head (vite.config.ts), so that they hold
 * from the first paint on, before any script has come and whether or not it comes; the app's
 * code does not carry them.
 */
export function colourProperties(): Record<`--${string}`, string> {
  const { primary, secondary } = theme.palette;
  return {
    '--blue': primary.main,
    // For the blue's translucent shades: rgba(var(--blue-rgb), 0.08).
    '--blue-rgb': decomposeColor(primary.main).values.join(', '),
    // The track under a determinate bar's blue, as the material bar draws it.
    '--blue-track': lighten(primary.main, 0.62),
    '--purple': secondary.main,
    '--on-purple': secondary.contrastText,
  };
}
