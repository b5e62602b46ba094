import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { brandColors } from '../core/theme/appTheme';
import { openPhone } from '../platform/launcher';
import { OverlaySheet } from '../platform/overlays';
import { showSnackBar } from '../platform/snackBar';

/** Parts of the profile sheets (members, aid beneficiaries): frame, body, pill and the phone launch. */

/**
 * Opens "tel:" or "sms:" with the number stripped to ASCII digits and "+". A text that is no
 * number, or strips to nothing, is never offered to the platform. When the address cannot be opened,
 * and `stillShown()` holds, a snack bar says so with the number as given.
 */
export async function openPhoneAddress(scheme: 'tel:' | 'sms:', number: string, failurePrefix: string, stillShown: () => boolean): Promise<void> {
  const opened = await openPhone(scheme, number, { check: true });
  if (!opened && stillShown()) showSnackBar(failurePrefix + number);
}

/** A profile sheet's frame, named by `label`: full height at most, drag down / tap outside / back close it. */
export function ProfileSheetFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <OverlaySheet swipeable slotProps={{ paper: { 'aria-label': label, sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '100%' } } }}>
      {children}
    </OverlaySheet>
  );
}

/** The white body with rounded top corners and its drag handle; the body scrolls. */
export function SheetBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: 'brand.card',
        color: brandColors.ink,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        width: '100%',
        maxWidth: 640,
        mx: 'auto',
        overflowY: 'auto',
        px: 2.5,
        pt: 1.5,
        // Grows with the on-screen keyboard where the browser reports it.
        pb: 'calc(24px + env(keyboard-inset-height, 0px))',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'brand.outline', mx: 'auto', mb: 2 }} />
      {children}
    </Box>
  );
}

/** A small rounded label in a colour of its own. */
export function Pill({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 4,
        fontSize: '0.75rem',
        fontWeight: 700,
        color,
        bgcolor: `color-mix(in srgb, ${color} 12%, transparent)`,
        border: `1px solid color-mix(in srgb, ${color} 35%, transparent)`,
        overflowWrap: 'anywhere',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}
