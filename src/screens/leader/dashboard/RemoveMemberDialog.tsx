/*
 * Puts the removal question on screen and hands the answer back through close, without deleting
 * anything itself. The caller, removeUnionMember in the dashboard screen, waits for that answer
 * and goes on only when it is true. The id on the title also labels the dialog, which lets
 * assistive technology and the dashboard tests find it by name.
 */
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { CommitteeMemberModel } from '../../../models';
import { OverlayDialog } from '../../../platform/overlays';
import { dialogPaper } from '../../../widgets/dialogPaper';
import { widgetTexts } from '../../../widgets/texts';
import { removalQuestion } from './dashboardRules';
import { dashboardTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

/**
 * Shared by the icon and the confirm button. The button sets it for hover as well, since the
 * theme's own hover colour would otherwise replace it.
 */
const RED = brandColors.dangerAccent;

/** Asks before a member leaves the committee; closes with true when confirmed. */
export function RemoveMemberDialog({ member, close }: { member: CommitteeMemberModel; close: (confirmed?: boolean) => void }) {
  // maxWidth stands after the spread of dialogPaper, so 420 wins over a width set there. The
  // confirmed argument is optional, and callers have to treat undefined like false.
  return (
    <OverlayDialog aria-labelledby="remove-member-title" slotProps={{ paper: { sx: { ...dialogPaper, maxWidth: 420 } } }}>
      <DialogTitle id="remove-member-title" sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: '1.0625rem', fontWeight: 700 }}>
        <WarningAmberIcon aria-hidden sx={{ color: RED, flexShrink: 0 }} />
        {t.removeTitle}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: '0.875rem', lineHeight: 1.7, overflowWrap: 'anywhere' }}>
          {removalQuestion(member.fullName, member.designationTitle)}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 1.5 }}>
        <Button onClick={() => close(false)} sx={{ color: 'brand.slate' }}>
          {widgetTexts.cancel}
        </Button>
        <Button variant="contained" onClick={() => close(true)} sx={{ bgcolor: RED, '&:hover': { bgcolor: RED } }}>
          {t.remove}
        </Button>
      </DialogActions>
    </OverlayDialog>
  );
}
