/*
 * Draws a bottom sheet with the help desk's hotlines and office address. Both entries share one
 * row layout, and only the hotline row carries a button. Tapping it asks for the configured
 * address and passes it to the platform launcher; the sheet holds no state of its own.
 */
import CallIcon from '@mui/icons-material/Call';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneInTalkIcon from '@mui/icons-material/PhoneInTalk';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { helpDeskHotlines, partyOfficeAddress } from '../../core/settings';
import { launcher } from '../../platform/launcher';
import { OverlaySheet } from '../../platform/overlays';
import { hotlineAddress } from './loginRules';
import { loginTexts as t } from './texts';
import { iconDiscSx } from '../../widgets/portal/cardParts';

/**
 * One contact entry: an icon disc hidden from screen readers, two lines of text and an optional
 * action. Without an action no box is drawn, so the text takes the remaining width.
 */
function Row({ icon, title, line, action }: { icon: ReactNode; title: string; line: string; action?: ReactNode }) {
  // The text starts from a 6rem basis, 96px at a 16px root size, and grows from there. Because rem
  // follows the root text size, larger text makes the basis wider until the action no longer fits
  // and wraps; its automatic left margin keeps it at the right edge on either line.
  return (
    // At a large text size the action goes below the lines instead of squeezing them to a few letters each.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box
        aria-hidden
        sx={{
          ...iconDiscSx,
          borderRadius: '12px',
          bgcolor: 'action.hover',
          color: 'primary.main',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: '1 1 6rem', minWidth: 0 }}>
        <Typography sx={{ fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText' }}>{title}</Typography>
        <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>{line}</Typography>
      </Box>
      {action !== undefined && <Box sx={{ ml: 'auto' }}>{action}</Box>}
    </Box>
  );
}

/** The IT help desk: who to call when a password is lost or an account is not active yet. */
export function HelpDeskSheet() {
  // The paper's aria-labelledby must match the heading's id, or the sheet loses its accessible
  // name. The bottom padding adds the device's safe area to 20px: an inset of 34px gives 54px, and
  // no inset leaves 20px.
  return (
    <OverlaySheet swipeable slotProps={{ paper: { 'aria-labelledby': 'help-desk-title', sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } } }}>
      <Box sx={{ px: 2.5, pt: 2.5, pb: 'calc(20px + env(safe-area-inset-bottom, 0px))', maxWidth: 720, width: '100%', mx: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <SupportAgentIcon aria-hidden sx={{ fontSize: '2.25rem', color: 'primary.main', flexShrink: 0 }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography id="help-desk-title" component="h2" sx={{ fontSize: '1.0625rem', fontWeight: 700, color: 'brand.displayText' }}>
              {t.helpDeskTitle}
            </Typography>
            <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>{t.helpDeskCell}</Typography>
          </Box>
        </Box>
        <Divider sx={{ my: 2 }} />
        <Typography sx={{ fontSize: '0.875rem', lineHeight: 1.7 }}>{t.helpDeskText}</Typography>
        <Box sx={{ mt: 1.5 }}>
          <Row
            icon={<PhoneInTalkIcon />}
            title={t.hotlineTitle}
            line={helpDeskHotlines.join(', ')}
            action={
              <Button
                variant="contained"
                size="small"
                startIcon={<CallIcon />}
                // Dialled as configured, without asking first.
                onClick={() => {
                  // Worked out at the tap, not while rendering. The row lists all the hotlines
                  // joined by commas, but the button launches just the one address returned here.
                  const address = hotlineAddress();
                  // With no address the tap does nothing. A rejected launch is swallowed, so it
                  // leaves no unhandled rejection, and the sheet shows no message for it.
                  if (address !== null)
                    void launcher()
                      .launch(address)
                      .catch(() => false);
                }}
                sx={{ flexShrink: 0 }}
              >
                {t.call}
              </Button>
            }
          />
          <Row icon={<LocationOnIcon />} title={t.officeTitle} line={partyOfficeAddress} />
        </Box>
      </Box>
    </OverlaySheet>
  );
}
