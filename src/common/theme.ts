// The app's look: material blue as the primary palette for every control without a colour of its
// own, purple bars and main buttons, outlined fields of radius 10 with their text in Poppins.

import { createTheme } from '@mui/material/styles';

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
