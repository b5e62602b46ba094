// Parts that the war room's tabs share: a tab's own scroller, pills, the empty-list text
// and the call button.

import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss, toArgb32 } from '../../../lib/colors';
import { dialNumber } from '../../../lib/phone';
import { toneColor, tones } from '../../../core/theme/tones';
import { openPhone } from '../../../platform/launcher';
import { platformTexts } from '../../../platform/texts';
import type { FiguresState } from '../../../providers/data/electionFigures';
import { warRoomTexts } from './texts';
import { widgetTexts } from '../../../widgets/texts';
import { brandColors } from '../../../core/theme/appTheme';

/** The ARGB colour with its alpha replaced by `alpha` (0 to 255), as a CSS text. */
export function withAlpha(argb: number, alpha: number): string {
  return argbToCss(((toArgb32(argb) & 0xffffff) + alpha * 0x1000000) >>> 0);
}

/**
 * A pill in a record's own colour on that colour at alpha 25; on dark cards the text is
 * lightened so that dark greens and blues stay readable.
 */
export function colourPill(argb: number) {
  const colour = argbToCss(argb);
  return (theme: Theme) => ({
    color: colour,
    backgroundColor: withAlpha(argb, 25),
    ...theme.applyStyles('dark', { color: `color-mix(in srgb, ${colour} 45%, ${brandColors.white})`, backgroundColor: withAlpha(argb, 70) }),
  });
}

/** A tab's body that scrolls by itself, so each tab keeps its own position. */
export function TabScroller({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box aria-label={label} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}

/** A small rounded label. */
export function Pill({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      component="span"
      sx={[
        { display: 'inline-block', minWidth: 0, px: 1, py: 0.25, borderRadius: 999, fontSize: '0.6875rem', fontWeight: 700, lineHeight: 1.5, overflowWrap: 'anywhere' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/**
 * In place of a section whose field holds another election's figures: a ring while the
 * chosen election's read runs, then the message that it could not be read.
 */
export function FiguresNotice({ state }: { state: Exclude<FiguresState, 'shown'> }) {
  if (state === 'reading') {
    return (
      <Box sx={{ py: 6, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress size={28} aria-label={platformTexts.loading} />
      </Box>
    );
  }
  return (
    <Typography role="status" sx={{ py: 6, px: 2, textAlign: 'center', fontSize: '0.875rem', color: 'text.secondary' }}>
      {warRoomTexts.sectionUnread}
    </Typography>
  );
}

export function EmptyListText({ text }: { text: string }) {
  return (
    <Typography role="status" sx={{ py: 6, px: 2, textAlign: 'center', fontSize: '0.875rem', color: 'text.secondary' }}>
      {text}
    </Typography>
  );
}

/**
 * Opens the dialer with the number stripped to ASCII digits and "+". The platform's answer
 * is not looked at and nothing is shown.
 */
export function callNumber(phone: string): void {
  void openPhone('tel:', phone);
}

/** A call button; disabled when the text is no number to dial (it could only open an empty or a wrong call). */
export function CallButton({ label, phone, name }: { label: string; phone: string; name?: string }) {
  return (
    <Button
      size="small"
      startIcon={<PhoneIcon />}
      disabled={dialNumber(phone) === null}
      aria-label={name === undefined ? label : label + widgetTexts.labelSeparator + name}
      onClick={() => callNumber(phone)}
      sx={[{ flexShrink: 0, fontWeight: 700 }, toneColor(tones.green)]}
    >
      {label}
    </Button>
  );
}
