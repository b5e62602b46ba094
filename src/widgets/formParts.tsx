import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { BusyButton } from './form/BusyButton';

/** Parts of the app's form dialogs: the title row and the action row. */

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
