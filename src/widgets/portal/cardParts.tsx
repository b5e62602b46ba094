/** Card parts that the portal's screens share: headings, bars, tiles and figure boxes. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { alphaOf, type Tone, toneColor, tones } from '../../core/theme/tones';
import { widgetTexts } from '../texts';
import { progressFill } from './progressFill';
import { brandColors } from '../../core/theme/appTheme';

const tint = (tone: Tone, share: number) => (theme: Theme) => ({
  backgroundColor: alphaOf(tone.light, share),
  ...theme.applyStyles('dark', { backgroundColor: alphaOf(tone.dark, share) }),
});

export const cardSx = {
  bgcolor: 'brand.card',
  border: 1,
  borderColor: 'brand.cardBorder',
  borderRadius: '16px',
} as const;

/** The 40 px disc or tile that holds a row's leading icon; each row gives its own ground and corners. */
export const iconDiscSx = {
  display: 'grid',
  placeItems: 'center',
  flexShrink: 0,
  width: '2.5rem',
  height: '2.5rem',
} as const;

/** A small rounded label (a status, a year, a tab's kind); each place gives its colours. */
export const badgeSx = { px: 1, py: 0.25, borderRadius: 999, fontSize: '0.6875rem', fontWeight: 700 } as const;

/** The role under a person's name: a tag that wraps inside its card; each place gives its colours. */
export const roleTagSx = {
  display: 'inline-block',
  mt: 0.25,
  px: 0.75,
  borderRadius: 1,
  fontSize: '0.6875rem',
  fontWeight: 700,
  maxWidth: '100%',
  overflowWrap: 'anywhere',
} as const;

/** A section heading, with an optional link at its right. */
export function SectionHeading({ title, link }: { title: string; link?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1.25 }}>
      <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: '1rem', fontWeight: 700, color: 'brand.displayText' }}>
        {title}
      </Typography>
      {link}
    </Box>
  );
}

/** A small text link at the right of a heading. */
export function HeadingLink({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={[{ flexShrink: 0, px: 1, py: 0.5, borderRadius: 1, fontSize: '0.8125rem', fontWeight: 600, fontFamily: 'inherit' }, toneColor(tones.green)]}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * A bar filled to `percent` of its length (at most full), named by what it measures (`label`).
 * Drawn by hand, not with MUI's progress bar: the home screen shows it at start-up.
 */
export function PercentBar({ percent, tone = tones.green, label }: { percent: number; tone?: Tone; label?: string }) {
  const fill = progressFill(percent);
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(fill)}
      aria-valuemin={0}
      aria-valuemax={100}
      sx={{ position: 'relative', overflow: 'hidden', height: 8, borderRadius: 4, bgcolor: 'action.hover' }}
    >
      <Box
        sx={[
          { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${fill}%`, borderRadius: 4, transition: 'width 0.4s linear' },
          (theme) => ({ backgroundColor: tone.light, ...theme.applyStyles('dark', { backgroundColor: tone.dark }) }),
        ]}
      />
    </Box>
  );
}

export interface ActionTileProps {
  readonly tone: Tone;
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
  /** Filled with the colour (white text), or a card with a coloured icon. */
  readonly filled?: boolean;
  /** Beside the title, e.g. a live dot. */
  readonly mark?: ReactNode;
  readonly subtitleTone?: Tone;
}

/** One link tile; announced as a button named by its title and subtitle. */
export function ActionTile({ tone, icon, title, subtitle, onClick, filled = false, mark, subtitleTone }: ActionTileProps) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={title + widgetTexts.labelSeparator + subtitle}
      sx={[
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: 0.75,
          p: 1.5,
          minWidth: 0,
          borderRadius: '16px',
          textAlign: 'left',
          fontFamily: 'inherit',
        },
        filled ? { backgroundColor: tone.light, color: 'brand.white' } : { ...cardSx, color: 'brand.bodyText' },
      ]}
    >
      <Box
        aria-hidden
        sx={[
          { display: 'grid', placeItems: 'center', width: '2.25rem', height: '2.25rem', borderRadius: '10px', '& svg': { fontSize: '1.375rem' } },
          ...(filled ? [{ backgroundColor: brandColors.whiteVeil }] : [tint(tone, 0.12), toneColor(tone)]),
        ]}
      >
        {icon}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, maxWidth: '100%' }}>
        <Typography component="span" sx={{ fontSize: '0.9375rem', fontWeight: 700, lineHeight: 1.3, color: 'inherit' }}>
          {title}
        </Typography>
        {mark}
      </Box>
      {/* Unseen between flex items; keeps the title and subtitle two words in the label's text. */}{' '}
      <Typography
        component="span"
        sx={[
          { fontSize: '0.75rem', lineHeight: 1.35, opacity: filled ? 0.9 : 1 },
          filled ? { color: 'inherit' } : subtitleTone ? toneColor(subtitleTone) : { color: 'text.secondary' },
        ]}
      >
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}

/** One figure box: the label small and grey with the icon at its right, the value bold in the colour. */
export function KpiBox({ tone, icon, label, value }: { tone: Tone; icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={[{ p: 1.25, borderRadius: '12px', minWidth: 0 }, tint(tone, 0.08)]}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography component="span" sx={{ flex: 1, minWidth: 0, fontSize: '0.75rem', color: 'text.secondary' }}>
          {label}
        </Typography>
        <Box aria-hidden sx={[{ display: 'flex', '& svg': { fontSize: '1.125rem' } }, toneColor(tone)]}>
          {icon}
        </Box>
      </Box>
      <Typography component="p" sx={[{ mt: 0.5, fontSize: '1.0625rem', fontWeight: 700, overflowWrap: 'anywhere' }, toneColor(tone)]}>
        {value}
      </Typography>
    </Box>
  );
}
