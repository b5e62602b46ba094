import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { OverlayDialog } from '../../platform/overlays';
import { dialogPaper } from '../dialogPaper';
import { FormActions, type FormActionsProps } from '../formParts';

export interface FormDialogProps extends FormActionsProps {
  /** The id of the element that names the dialog. */
  readonly labelledBy: string;
  /** The title row, above the scrolling body. */
  readonly title: ReactNode;
  readonly paperSx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/** A form in a dialog: its title, the fields in a scrolling body, cancel and the busy submit button. */
export function FormDialog({ labelledBy, title, paperSx = dialogPaper, children, ...actions }: FormDialogProps) {
  return (
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby={labelledBy} slotProps={{ paper: { sx: paperSx } }}>
      {title}
      <DialogContent dividers>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'grid', gap: 2, minWidth: 0 }}>
          {children}
        </Box>
      </DialogContent>
      <FormActions {...actions} />
    </OverlayDialog>
  );
}
