import DialogContent from '@mui/material/DialogContent';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import { OverlayDialog } from '../../platform/overlays';
import { dialogPaper } from '../dialogPaper';
import { DialogTitleRow, FormActions, type FormActionsProps } from '../formParts';
import { widgetTexts } from '../texts';
import { FormFields } from './FormFields';

export interface FormDialogProps extends Omit<FormActionsProps, 'cancelLabel'> {
  /** The id of the element that names the dialog. */
  readonly labelledBy: string;
  /** With `icon`, the title's text; without, a title row of the form's own that carries `labelledBy`. */
  readonly title: ReactNode;
  readonly icon?: ComponentType<SvgIconProps>;
  readonly cancelLabel?: string;
  readonly paperSx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/** A form in a dialog: its title, the fields in a scrolling body, cancel and the busy submit button. */
export function FormDialog({ labelledBy, title, icon, paperSx = dialogPaper, cancelLabel = widgetTexts.cancel, children, ...actions }: FormDialogProps) {
  return (
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby={labelledBy} slotProps={{ paper: { sx: paperSx } }}>
      {icon === undefined ? title : <DialogTitleRow id={labelledBy} icon={icon} title={title} />}
      <DialogContent dividers>
        <FormFields>{children}</FormFields>
      </DialogContent>
      <FormActions cancelLabel={cancelLabel} {...actions} />
    </OverlayDialog>
  );
}
