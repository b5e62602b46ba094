import DialogContent from '@mui/material/DialogContent';
import type { SxProps, Theme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useId, type ComponentType, type ReactNode } from 'react';
import { OverlayDialog, useOverlay } from '../../platform/overlays';
import { dialogPaper } from '../dialogPaper';
import { DialogTitleRow, FormActions, type FormActionsProps } from '../formParts';
import { widgetTexts } from '../texts';
import { FormBusy } from './formBusy';
import { FormFields } from './FormFields';

export interface FormDialogProps extends Omit<FormActionsProps, 'cancelLabel' | 'onCancel'> {
  /** The id of the element that names the dialog: the form's own title row's; the kit's title row has one of its own. */
  readonly labelledBy?: string;
  /** With `icon`, the title's text; without, a title row of the form's own that carries `labelledBy`. */
  readonly title: ReactNode;
  readonly icon?: ComponentType<SvgIconProps>;
  readonly cancelLabel?: string;
  /** Closes the dialog unless given. */
  readonly onCancel?: () => void;
  readonly paperSx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/**
 * A form in a dialog: its title, the fields in a scrolling body, cancel and the busy submit
 * button. While it is `submitting`, its fields of the kit are held too.
 */
export function FormDialog({
  labelledBy,
  title,
  icon,
  paperSx = dialogPaper,
  cancelLabel = widgetTexts.cancel,
  onCancel,
  children,
  ...actions
}: FormDialogProps) {
  const overlay = useOverlay();
  const ownId = useId();
  const titleId = labelledBy ?? ownId;
  return (
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby={titleId} slotProps={{ paper: { sx: paperSx } }}>
      {icon === undefined ? title : <DialogTitleRow id={titleId} icon={icon} title={title} />}
      <DialogContent dividers>
        <FormFields>
          <FormBusy.Provider value={actions.submitting}>{children}</FormBusy.Provider>
        </FormFields>
      </DialogContent>
      <FormActions cancelLabel={cancelLabel} onCancel={onCancel ?? (() => overlay.close())} {...actions} />
    </OverlayDialog>
  );
}
