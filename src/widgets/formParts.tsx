import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';

/** Parts of the app's form dialogs and sheets: the title row, the action row and select options. */

export function selectOptions(options: readonly (readonly [string | number, string])[]): ReactNode[] {
  return options.map(([value, label]) => (
    <MenuItem key={String(value)} value={value} sx={{ whiteSpace: 'normal' }}>
      {label}
    </MenuItem>
  ));
}

/** The title with its icon; `id` names the dialog (`aria-labelledby`). */
export function DialogTitleRow({ id, icon: Icon, title }: { id: string; icon: ComponentType<SvgIconProps>; title: string }) {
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

/** Both are disabled while a submission runs; the main one then shows a ring instead of its text. */
export function FormActions({ submitting, submitLabel, cancelLabel, onCancel, onSubmit }: FormActionsProps) {
  return (
    <DialogActions sx={{ px: 2, py: 1.5, gap: 1, flexWrap: 'wrap' }}>
      <Button onClick={onCancel} disabled={submitting} sx={{ color: 'brand.slate' }}>
        {cancelLabel}
      </Button>
      <Button
        variant="contained"
        onClick={onSubmit}
        disabled={submitting}
        aria-busy={submitting}
        aria-label={submitLabel}
        sx={{
          bgcolor: 'brand.green',
          color: 'brand.white',
          minWidth: 120,
          '&.Mui-disabled': { bgcolor: 'brand.green', color: 'brand.white', opacity: submitting ? 0.85 : 0.5 },
        }}
      >
        {submitting ? <CircularProgress size={20} sx={{ color: 'brand.white' }} aria-label={submitLabel} /> : submitLabel}
      </Button>
    </DialogActions>
  );
}
