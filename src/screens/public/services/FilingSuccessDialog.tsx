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

/** Copies the number; says so only when it reached the clipboard. */
async function copyTrackingNo(trackingNo: string): Promise<void> {
  if (await copyText(trackingNo)) showSnackBar(t.copied, { durationMs: 4000 });
  else showSnackBar(t.copyFailed, { tone: 'error', durationMs: 4000 });
}

export function FilingSuccessDialog({ trackingNo, close }: LazyOverlayProps<{ trackingNo: string }, 'track'>) {
  const titleId = useId();
  return (
    <OverlayDialog aria-labelledby={titleId} slotProps={{ paper: { sx: dialogPaper } }}>
      <DialogTitleRow id={titleId} icon={CheckCircleIcon} title={t.successTitle} />
      <DialogContent>
        <Typography sx={{ fontSize: 14 }}>{t.successBody}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, p: 1.5, borderRadius: '12px', bgcolor: '#E8F5E9', color: '#1E293B' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12, color: 'inherit' }}>{t.yourNumber}</Typography>
            <Typography data-tracking-no sx={{ fontSize: 22, fontWeight: 700, color: '#006A4E', userSelect: 'text', overflowWrap: 'anywhere' }}>
              {trackingNo}
            </Typography>
          </Box>
          <Tooltip title={t.copy}>
            <IconButton aria-label={t.copy} onClick={() => void copyTrackingNo(trackingNo)} sx={{ color: '#006A4E' }}>
              <ContentCopyIcon />
            </IconButton>
          </Tooltip>
        </Box>
        <Typography sx={{ mt: 1.5, fontSize: 13, color: 'text.secondary' }}>{t.successNote}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2, gap: 1, flexWrap: 'wrap' }}>
        <Button onClick={() => close('track')} sx={[{ fontWeight: 700 }, toneColor(tones.green)]}>
          {t.trackNow}
        </Button>
        <Button variant="contained" onClick={() => close()} sx={{ bgcolor: 'brand.green', color: '#FFFFFF' }}>
          {t.ok}
        </Button>
      </DialogActions>
    </OverlayDialog>
  );
}
