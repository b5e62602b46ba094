/*
 * Draws a form in a bottom sheet that scrolls as one piece, button included. The caller owns the
 * field values and the submission: this code neither checks the fields nor closes the sheet when
 * the button is tapped. Fields sit inside the form element of `FormFields`, while the button
 * stands outside it and calls `onSubmit` directly.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { brandColors } from '../../core/theme/appTheme';
import { OverlaySheet } from '../../platform/overlays';
import { FormFields } from './FormFields';

export interface FormSheetProps {
  readonly title: string;
  readonly titleColor?: string;
  /**
   * Left out, no line is drawn; an empty string still draws an empty one, as only undefined is
   * tested.
   */
  readonly subtitle?: string;
  readonly submitLabel: string;
  /** The main button's fill, under its white label. */
  readonly submitColor: string;
  /**
   * Runs on the button's click alone, since `FormFields` swallows the form's own submit event.
   */
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** A form in a tall bottom sheet, named by its title: the title and its line, the fields, one main button. */
export function FormSheet({ title, titleColor = 'brand.displayText', subtitle, submitLabel, submitColor, onSubmit, children }: FormSheetProps) {
  // Ties the sheet's paper to its heading; a fixed id would clash if two sheets were mounted at
  // once.
  const titleId = useId();
  return (
    <OverlaySheet
      swipeable
      slotProps={{
        paper: {
          'aria-labelledby': titleId,
          role: 'dialog',
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '100dvh' },
        },
      }}
    >
      <Box sx={{ px: 2.5, pt: 2.5, pb: 'calc(20px + env(safe-area-inset-bottom, 0px))', overflowY: 'auto', maxWidth: 720, width: '100%', mx: 'auto' }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: '1.125rem', fontWeight: 700, color: titleColor, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {subtitle !== undefined && <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', color: 'text.secondary' }}>{subtitle}</Typography>}
        <Divider sx={{ my: 2 }} />
        <FormFields sx={{ gridTemplateColumns: 'minmax(0, 1fr)' }}>{children}</FormFields>
        <Button
          fullWidth
          variant="contained"
          onClick={onSubmit}
          sx={{ mt: 2.5, py: 1.25, fontWeight: 700, color: brandColors.white, bgcolor: submitColor, '&:hover': { bgcolor: submitColor } }}
        >
          {submitLabel}
        </Button>
      </Box>
    </OverlaySheet>
  );
}
