/*
 * Shows a member's card in a dialog with two tabs that flip between front and back. One boolean
 * decides which side is in, which tab is pressed and which side is on its way out, so the three
 * cannot disagree. Printing only puts up a message and leaves the card open, while the close
 * button goes through the overlay that holds the view.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import FlipToBackIcon from '@mui/icons-material/FlipToBack';
import FlipToFrontIcon from '@mui/icons-material/FlipToFront';
import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Zoom from '@mui/material/Zoom';
import { useState } from 'react';
import { brandColors } from '../core/theme/appTheme';
import type { VerifiedMemberModel } from '../models';
import { OverlayDialog, useOverlay } from '../platform/overlays';
import { showSnackBar } from '../platform/snackBar';
import { CardBack, CardFront } from './MembershipCardSides';
import { bareDialogPaper } from './dialogPaper';
import { ToggleChip } from './form/ToggleChip';
import { widgetTexts } from './texts';
import { membershipCardTexts } from './viewTexts';

/**
 * Both sides use the same duration, so one has left when the other has fully arrived.
 */
const FLIP_MS = 350;

/**
 * Equal flex with a zero minimum width splits the row in half, whatever the length of the two
 * labels.
 */
const sideTabSx = { flex: 1, minWidth: 0, gap: 0.75, py: 1, px: 1, borderRadius: 3, fontSize: '0.8125rem', '& svg': { fontSize: '1.125rem' } } as const;

function DigitalMembershipCardView({ member }: { member: VerifiedMemberModel }) {
  // Comes from the surrounding overlay, so this view has to be rendered inside one.
  const { close } = useOverlay();
  // Starts on the front. Because appear is off, that side stands there at once on opening, and
  // only later flips are animated. A side that has left is unmounted, so after a flip just one
  // remains in the document.
  const [showBack, setShowBack] = useState(false);
  // Both sides share one grid cell, so the leaving side shrinks away over the arriving one.
  const side = (back: boolean) => (
    <Zoom key={back ? 'back' : 'front'} in={showBack === back} timeout={FLIP_MS} appear={false} unmountOnExit>
      <Box sx={{ gridArea: '1 / 1', minWidth: 0 }}>{back ? <CardBack member={member} /> : <CardFront member={member} />}</Box>
    </Zoom>
  );
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {([false, true] as const).map((back) => (
          <ToggleChip
            key={String(back)}
            icon={back ? <FlipToBackIcon /> : <FlipToFrontIcon />}
            label={back ? membershipCardTexts.back : membershipCardTexts.front}
            selected={showBack === back}
            onClick={() => setShowBack(back)}
            offInk={brandColors.inkSoft}
            sx={sideTabSx}
          />
        ))}
      </Box>
      <Box sx={{ display: 'grid', alignItems: 'start' }}>
        {side(false)}
        {side(true)}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<PrintIcon />}
          onClick={() => showSnackBar(member.name + membershipCardTexts.readySuffix, { tone: 'success', icon: <CheckCircleIcon fontSize="small" /> })}
          sx={{ bgcolor: brandColors.green, color: 'brand.white', borderRadius: 3, minWidth: 0 }}
        >
          {membershipCardTexts.print}
        </Button>
        <Button fullWidth variant="contained" onClick={() => close()} sx={{ bgcolor: 'brand.card', color: 'brand.inkSoft', borderRadius: 3, minWidth: 0 }}>
          {widgetTexts.close}
        </Button>
      </Box>
    </Box>
  );
}

/** A member's two-sided digital membership card (opened by `DigitalMembershipCardDialog.show`). */
export function DigitalMembershipCardOverlay({ member }: { member: VerifiedMemberModel }) {
  // With body scrolling, a card taller than the window scrolls as a whole and not inside its own
  // frame. The paper carries the member's name as its accessible label, since the dialog has no
  // title element.
  return (
    <OverlayDialog scroll="body" slotProps={{ paper: { 'aria-label': member.name, sx: { ...bareDialogPaper(420), overflow: 'visible' } } }}>
      <DigitalMembershipCardView member={member} />
    </OverlayDialog>
  );
}
