/*
 * Asks for a last confirmation before a sign-out that would delete unsent entries from the device.
 * The dialog does no signing out itself: it puts the given count into a sentence and hands the
 * choice to `close`, false from the cancel button and true from the logout button. The sign-out
 * flow that opens it awaits that value and goes on only with true.
 */
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { wholeText } from '../../../lib/numbers';
import { OverlayDialog } from '../../../platform/overlays';
import { dialogPaper } from '../../../widgets/dialogPaper';
import { widgetTexts } from '../../../widgets/texts';
import { shellTexts } from './texts';
import { signOutTexts as t } from './menuTexts';

/** Says how many unsent entries leave the device with the sign-out; closes with true to sign out. */
export function SignOutDialog({ count, close }: { count: number; close: (confirmed?: boolean) => void }) {
  // The two ids tie the dialog to its title and to the sentence about the loss, so assistive
  // technology can announce both; an id and its aria attribute must change together.
  return (
    <OverlayDialog aria-labelledby="sign-out-title" aria-describedby="sign-out-loss" slotProps={{ paper: { sx: { ...dialogPaper, maxWidth: 420 } } }}>
      <DialogTitle id="sign-out-title" sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: '1.0625rem', fontWeight: 700 }}>
        <WarningAmberIcon aria-hidden sx={{ color: 'error.main', flexShrink: 0 }} />
        {t.title}
      </DialogTitle>
      <DialogContent>
        <Typography id="sign-out-loss" sx={{ fontSize: '0.875rem', lineHeight: 1.7, overflowWrap: 'anywhere' }}>
          {t.lossPrefix + wholeText(count) + t.lossSuffix}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 1.5 }}>
        <Button onClick={() => close(false)} sx={{ minHeight: 48, color: 'brand.slate' }}>
          {widgetTexts.cancel}
        </Button>
        <Button variant="contained" color="error" onClick={() => close(true)} sx={{ minHeight: 48 }}>
          {shellTexts.menuLogout}
        </Button>
      </DialogActions>
    </OverlayDialog>
  );
}
