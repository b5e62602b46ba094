// The fourth tab: the SOS cell with its report button, and the recent incidents.

import SendIcon from '@mui/icons-material/Send';
import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { PollingIncidentModel, WarRoomStatsModel } from '../../../models';
import { VirtualList } from '../../../widgets/VirtualList';
import { cardSx, SectionHeading } from '../../../widgets/portal/cardParts';
import { preview, reporterText } from './warRoomRules';
import { sosTexts as t } from './texts';
import { TabScroller } from './warRoomParts';
import { KeptMark } from '../../../widgets/KeptMark';
import { brandColors } from '../../../core/theme/appTheme';

const GRADIENT = `linear-gradient(135deg, ${brandColors.maroon}, ${brandColors.crimson})`;
const RED = brandColors.crimson;
/**
 * The theme's vars exist only when it is built with CSS variables; without them the optional chain
 * leaves this border colour undefined.
 */
const redBorder = (theme: Theme) => ({ borderColor: theme.vars?.palette.brand.dangerLine });

/**
 * memo compares the props shallowly, so a card redraws when it gets a different incident object or
 * kept flag, not when the same object is changed in place.
 */
export const IncidentCard = memo(function IncidentCard({ incident: i, kept = false }: { incident: PollingIncidentModel; kept?: boolean }) {
  // Both texts are cut before they are joined: a name of 121 plain characters shows its first 120
  // and an ellipsis. An undefined result drops the reporter line altogether.
  const reporter = reporterText(preview(i.reportedBy, 120), preview(i.contactPhone, 40));
  // Long unbroken server text has to wrap inside the card, hence overflowWrap throughout and
  // minWidth 0 on the flexible heading. The severity is capped at 40% of the row so it cannot
  // squeeze out the centre name; it is upper-cased after the cut, "critical" becoming "CRITICAL".
  return (
    <Box component="article" sx={[{ ...cardSx, p: 1.5 }, redBorder]}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
          {preview(i.centerNameBn, 200)}
        </Typography>
        <Typography component="span" sx={{ flexShrink: 0, maxWidth: '40%', fontSize: '0.75rem', fontWeight: 700, color: brandColors.red, overflowWrap: 'anywhere' }}>
          {preview(i.severity, 40).toUpperCase()}
        </Typography>
      </Box>
      {kept && (
        <Box sx={{ mt: 0.5 }}>
          <KeptMark />
        </Box>
      )}
      <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', lineHeight: 1.6, overflowWrap: 'anywhere' }}>{preview(i.description)}</Typography>
      {reporter !== undefined && (
        <Typography sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>{reporter}</Typography>
      )}
    </Box>
  );
});

/**
 * Keeps no state of its own: a tap goes straight to onReport. Its texts use the inherited colour
 * so that they stay white on the gradient.
 */
function SosCell({ onReport }: { onReport: () => void }) {
  return (
    <Box sx={{ p: 2, borderRadius: '16px', color: brandColors.white, background: GRADIENT }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningIcon aria-hidden sx={{ flexShrink: 0 }} />
        <Typography component="h2" sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'inherit' }}>
          {t.cellTitle}
        </Typography>
      </Box>
      <Typography sx={{ mt: 1, fontSize: '0.8125rem', lineHeight: 1.6, color: 'inherit', opacity: 0.95 }}>{t.cellBody}</Typography>
      <Button
        variant="contained"
        startIcon={<SendIcon />}
        onClick={onReport}
        sx={{ mt: 1.5, bgcolor: brandColors.white, color: RED, fontWeight: 700, '&:hover': { bgcolor: brandColors.white, filter: 'brightness(0.95)' } }}
      >
        {t.report}
      </Button>
    </Box>
  );
}

/**
 * Puts the report cell above the incident list, both inside one scroller. Opening the form and
 * judging which incidents are kept are left to the caller.
 */
export function SosAlertsTab({
  stats,
  onReport,
  isKept,
}: {
  stats: WarRoomStatsModel | undefined;
  onReport: () => void;
  /**
   * Asked for each row as it is rendered; the card receives the plain boolean, which its memo can
   * compare.
   */
  isKept: (incident: PollingIncidentModel) => boolean;
}) {
  // Undefined stats count as an empty list, so the calm text shows in both cases.
  const incidents = stats?.recentSos ?? [];
  // The 140 given to the list is an estimate only, since card height varies with the text length,
  // the kept mark and the optional reporter line.
  return (
    <TabScroller>
      <Box sx={{ p: 2, pb: 4, width: '100%', maxWidth: 720, mx: 'auto' }}>
        <SosCell onReport={onReport} />
        <SectionHeading title={t.listTitle} />
        {incidents.length === 0 ? (
          <Box sx={{ ...cardSx, p: 2.5, textAlign: 'center' }}>
            <Typography role="status" sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
              {t.calm}
            </Typography>
          </Box>
        ) : (
          <VirtualList items={incidents} estimateSize={140} gap={10} renderItem={(incident) => <IncidentCard incident={incident} kept={isKept(incident)} />} />
        )}
      </Box>
    </TabScroller>
  );
}
