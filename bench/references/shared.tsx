/*
 * Supplies a stateless search field and the mounting code that wraps a page in StrictMode, the
 * theme and the CSS baseline. The field passes up the bare text of each change, and the page must
 * feed it back through value, or the typing does not show.
 */
import CssBaseline from '@mui/material/CssBaseline';
import TextField from '@mui/material/TextField';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/core/theme/fonts.css';

// What both reference pages share with the app's voter tab: the font, the field's label and size.
export const FIELD_NAME = 'NID নম্বর, ভোটার ক্রমিক নং বা নাম দিয়ে খুঁজুন...';
const theme = createTheme({ typography: { fontFamily: "'Hind Siliguri', sans-serif" } });

export function Field({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={FIELD_NAME}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { 'aria-label': FIELD_NAME } }}
    />
  );
}

export function mount(page: ReactNode) {
  const root = document.getElementById('root');
  // With no element of id root, nothing is rendered and no error is thrown.
  if (root)
    createRoot(root).render(
      <StrictMode>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          {page}
        </ThemeProvider>
      </StrictMode>,
    );
}
