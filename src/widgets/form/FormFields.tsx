import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A form's fields, one under the other; Enter in a field sends nothing, only the form's own button does. */
export function FormFields({ sx, children }: { readonly sx?: SxProps<Theme>; readonly children: ReactNode }) {
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={[{ display: 'grid', gap: 2, minWidth: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}
