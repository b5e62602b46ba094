import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';

/** Parts of the app's form dialogs and sheets: the title row, the busy button, and the action row. */

/** The title with its icon; `id` names the dialog (`aria-labelledby`). */
export function DialogTitleRow({ id, icon: Icon, title }: { id: string; icon: ComponentType<SvgIconProps>; title: ReactNode }) {
  return (
    <DialogTitle id={id} sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 2 }}>
      <Icon sx={{ color: 'brand.greenInk', flexShrink: 0 }} />
      <Typography component="span" sx={{ fontWeight: 700, fontSize: '1.0625rem', overflowWrap: 'anywhere' }}>
        {title}
      </Typography>
    </DialogTitle>
  );
}

export interface FormActionsProps {
  readonly submitting: boolean;
  readonly submitLabel: string;
  readonly cancelLabel: string;
  readonly onCancel: () => void;
  readonly onSubmit: () => void;
}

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

/** Both are disabled while a submission runs; the main one then shows a ring instead of its text. */
export function FormActions({ submitting, submitLabel, cancelLabel, onCancel, onSubmit }: FormActionsProps) {
  return (
    <DialogActions sx={{ px: 2, py: 1.5, gap: 1, flexWrap: 'wrap' }}>
      <Button onClick={onCancel} disabled={submitting} sx={{ color: 'brand.slate' }}>
        {cancelLabel}
      </Button>
      <BusyButton busy={submitting} label={submitLabel} onClick={onSubmit} sx={{ minWidth: 120 }} />
    </DialogActions>
  );
}
