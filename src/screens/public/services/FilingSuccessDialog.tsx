/*
 * Shows the tracking number of a request just filed, in a dialog that reports the citizen's choice
 * back to its opener. The number comes in as a prop and is not changed here, so the text shown and
 * the text copied are the same. The two action buttons end the dialog through `close`, while the
 * copy button leaves it open, so a citizen can copy first and still choose to track. The dialog
 * makes no look-up of its own: ServiceRequestScreen starts one when it receives 'track'.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { copyText } from '../../../platform/clipboard';
import { OverlayDialog, type LazyOverlayProps } from '../../../platform/overlays';
import { showSnackBar } from '../../../platform/snackBar';
import { dialogPaper } from '../../../widgets/dialogPaper';
import { DialogTitleRow } from '../../../widgets/formParts';
import { serviceTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

/** Copies the number; says so only when it reached the clipboard. */
async function copyTrackingNo(trackingNo: string): Promise<void> {
  // `copyText` is awaited as a yes or no answer, so a refused copy takes the second branch instead
  // of throwing here. Both bars stay 4000 ms, and only the refusal takes the error tone.
  if (await copyText(trackingNo)) showSnackBar(t.copied, { durationMs: 4000 });
  else showSnackBar(t.copyFailed, { tone: 'error', durationMs: 4000 });
}

/**
 * `close('track')` hands the choice to the opener, while the OK button's `close()` carries no
 * value; ServiceRequestScreen compares the result with 'track', so renaming that word must be done
 * in both places. `titleId` ties the dialog to its title row, which gives it the accessible name
 * the tests find it by.
 */
export function FilingSuccessDialog({ trackingNo, close }: LazyOverlayProps<{ trackingNo: string }, 'track'>) {
  const titleId = useId();
  return (
    <OverlayDialog aria-labelledby={titleId} slotProps={{ paper: { sx: dialogPaper } }}>
      <DialogTitleRow id={titleId} icon={CheckCircleIcon} title={t.successTitle} />
      <DialogContent>
        <Typography sx={{ fontSize: '0.875rem' }}>{t.successBody}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, p: 1.5, borderRadius: '12px', bgcolor: brandColors.mint, color: brandColors.ink }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: '0.75rem', color: 'inherit' }}>{t.yourNumber}</Typography>
            <Typography data-tracking-no sx={{ fontSize: '1.375rem', fontWeight: 700, color: brandColors.greenInk, userSelect: 'text', overflowWrap: 'anywhere' }}>
              {trackingNo}
            </Typography>
          </Box>
          <Tooltip title={t.copy}>
            <IconButton aria-label={t.copy} onClick={() => void copyTrackingNo(trackingNo)} sx={{ color: brandColors.greenInk }}>
              <ContentCopyIcon />
            </IconButton>
          </Tooltip>
        </Box>
        <Typography sx={{ mt: 1.5, fontSize: '0.8125rem', color: 'text.secondary' }}>{t.successNote}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1, flexWrap: 'wrap' }}>
        <Button onClick={() => close('track')} sx={[{ fontWeight: 700 }, toneColor(tones.green)]}>
          {t.trackNow}
        </Button>
        <Button variant="contained" onClick={() => close()} sx={{ bgcolor: 'brand.green', color: brandColors.white }}>
          {t.ok}
        </Button>
      </DialogActions>
    </OverlayDialog>
  );
}
