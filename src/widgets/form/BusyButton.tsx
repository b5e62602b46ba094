import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface BusyButtonProps {
  readonly busy: boolean;
  readonly label: string;
  /** Not needed by the submit button of a form, which its form's submit runs. */
  readonly onClick?: () => void;
  readonly type?: 'button' | 'submit';
  /** The icon before the label, while not busy. */
  readonly startIcon?: ReactNode;
  /** The ring's size in pixels. */
  readonly ringSize?: number;
  readonly fullWidth?: boolean;
  readonly sx?: SxProps<Theme>;
}

/** A form's main button: disabled while its write runs, showing a ring instead of its text, named by its label. */
export function BusyButton({ busy, label, onClick, type = 'button', startIcon, ringSize = 20, fullWidth, sx }: BusyButtonProps) {
  return (
    <Button
      variant="contained"
      type={type}
      fullWidth={fullWidth}
      onClick={onClick}
      startIcon={busy ? undefined : startIcon}
      disabled={busy}
      aria-busy={busy}
      aria-label={label}
      sx={[
        { bgcolor: 'brand.green', color: 'brand.white', '&.Mui-disabled': { bgcolor: 'brand.green', color: 'brand.white', opacity: busy ? 0.85 : 0.5 } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {busy ? <CircularProgress size={ringSize} sx={{ color: 'brand.white' }} aria-label={label} /> : label}
    </Button>
  );
}
