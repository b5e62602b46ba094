import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import { memo } from 'react';
import { brandColors, tapFrame } from '../../../core/theme/appTheme';
import { tones, type Tone, toneOf } from '../../../core/theme/tones';
import { argbToCss } from '../../../lib/colors';
import type { CitizenVoterModel } from '../../../models';
import { AppAvatar, AVATAR_GRADIENTS, avatarGradientIndex, avatarInitial, isUsablePhotoUrl } from '../../../widgets/AppAvatar';
import { DigitalVoterSlipDialog } from '../../../widgets/openers';
import { voterTexts as t } from './texts';
import { KeptMark } from '../../../widgets/KeptMark';
import { previewText } from '../../../lib/preview';

// A voter card is drawn for every row that scrolls by: it is plain elements with class names,
// styled once for the page, instead of views with style props of their own (each of which
// would be resolved again for every row drawn).

const PINK: Tone = toneOf('pinkInk');
const CHIP_TONES = { pink: PINK, blue: tones.blue, amber: tones.amber, green: tones.green } as const;
type ChipTone = keyof typeof CHIP_TONES;

const toned = (theme: Theme, tone: Tone) => ({ color: tone.light, ...theme.applyStyles('dark', { color: tone.dark }) });

const buttonReset = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
  '&::-moz-focus-inner': { borderStyle: 'none' },
} as const;

// The ballot icon's outline, drawn as the icon set draws it.
const BALLOT_PATH =
  'M18 13h-.68l-2 2h1.91L19 17H5l1.78-2h2.05l-2-2H6l-3 3v4c0 1.1.89 2 1.99 2H19c1.1 0 2-.89 2-2v-4zm-1-5.05-4.95 4.95-3.54-3.54 4.95-4.95zm-4.24-5.66L6.39 8.66c-.39.39-.39 1.02 0 1.41l4.95 4.95c.39.39 1.02.39 1.41 0l6.36-6.36c.39-.39.39-1.02 0-1.41L14.16 2.3c-.38-.4-1.01-.4-1.4-.01';

const ballot = (fill: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='${fill}' d='${BALLOT_PATH}'/></svg>`)}")`;

const DISC_BACKGROUNDS = AVATAR_GRADIENTS.map(([start, end]) => `linear-gradient(135deg, ${argbToCss(start)}, ${argbToCss(end)})`);

const voterCardStyles = (theme: Theme) => {
  const body = theme.typography.body1;
  const text = { margin: 0, fontFamily: body.fontFamily, fontWeight: 400, fontSize: '0.75rem', lineHeight: body.lineHeight, letterSpacing: body.letterSpacing };
  const noWrap = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  const palette = theme.vars?.palette ?? theme.palette;
  const card = {
    backgroundColor: palette.brand.card,
    border: '1px solid',
    borderColor: palette.brand.cardBorder,
    borderRadius: 16,
    display: 'flex',
    alignItems: 'center',
    paddingLeft: 12,
    overflow: 'hidden',
    '& button': buttonReset,
    // The initial's disc is the button itself: one element less for every row drawn.
    '& .vc-avatar': {
      width: 52,
      height: 52,
      flexShrink: 0,
      borderRadius: '50%',
      border: `2px solid ${brandColors.white}`,
      boxShadow: `0 2px 6px 0 ${brandColors.shadowSoft}`,
      color: brandColors.white,
      fontWeight: 700,
      fontSize: '1.35rem',
      letterSpacing: 0,
      lineHeight: 1,
    },
    // The disc's gradient by class: a recycled card changes a class name, not a style attribute
    // that would be parsed again for every row drawn.
    ...Object.fromEntries(DISC_BACKGROUNDS.map((background, k) => [`& .vc-disc${k}`, { background }])),
    // In normal flow: the head and the lines are blocks, and the chips after them are inline
    // blocks that wrap as a row of their own, without wrapper elements.
    '& .vc-body': {
      display: 'block',
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      padding: 10,
      textAlign: 'left',
      fontFamily: 'inherit',
      lineHeight: 0,
      color: palette.brand.bodyText,
    },
    '& .vc-head': { display: 'flex', alignItems: 'center', gap: 6 },
    '& .vc-name': { ...text, ...noWrap, minWidth: 0, fontSize: '0.9375rem', fontWeight: 700 },
    '& .vc-line': { ...text, display: 'block', overflowWrap: 'anywhere' },
    '& .vc-father': { ...text, ...noWrap, display: 'block', color: palette.text.secondary },
    '& .vc-chip': {
      flexShrink: 0,
      paddingLeft: 6,
      paddingRight: 6,
      borderRadius: 12,
      fontSize: '0.6875rem',
      fontWeight: 700,
      backgroundColor: palette.action.hover,
      overflowWrap: 'anywhere',
      lineHeight: body.lineHeight,
    },
    '& .vc-row': { display: 'inline-block', verticalAlign: 'top', marginTop: 4, maxWidth: '100%' },
    // The space between two chips of the row; a chip that wraps starts its line flush.
    '& .vc-gap': { marginRight: 4 },
    ...Object.fromEntries(Object.entries(CHIP_TONES).map(([name, tone]) => [`& .vc-${name}`, toned(theme, tone)])),
    // The ballot is the button's background: no icon elements for every row drawn.
    '& .vc-slip': {
      flex: '0 0 auto',
      width: 40,
      height: 40,
      borderRadius: '50%',
      marginRight: 8,
      ...tapFrame,
      backgroundColor: palette.action.hover,
      backgroundImage: ballot(tones.green.light),
      backgroundPosition: 'center',
      backgroundSize: '24px 24px',
      backgroundRepeat: 'no-repeat',
      transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
      ...toned(theme, tones.green),
      ...theme.applyStyles('dark', { backgroundImage: ballot(tones.green.dark) }),
      '&:hover': {
        backgroundColor: theme.alpha(palette.action.active, palette.action.hoverOpacity),
        '@media (hover: none)': { backgroundColor: 'transparent' },
      },
      // In place of the focus ripple of a button view.
      '&:focus-visible': { backgroundColor: 'color-mix(in srgb, currentColor 30%, transparent)' },
    },
  };
  return { '.vc-card': card };
};

/** Styles every voter card on the page; it has no props, so it is resolved once, not per card or per render. */
export const VoterCardStyles = memo(function VoterCardStyles() {
  return <GlobalStyles styles={voterCardStyles} />;
});

function Chip({ text, tone, row = '' }: { text: string; tone: ChipTone; row?: '' | ' vc-row' | ' vc-row vc-gap' }) {
  return <span className={`vc-chip vc-${tone}${row}`}>{text}</span>;
}

/** The photo, or the initial on its disc; a tap opens the slip. */
function Avatar({ v, onTap }: { v: CitizenVoterModel; onTap: () => void }) {
  // A photo has a loading state of its own: the shared avatar view draws it.
  if (isUsablePhotoUrl(v.photoUrl)) return <AppAvatar imageUrl={v.photoUrl} name={previewText(v.nameBn, 200)} radius={24} showBorder onTap={onTap} />;
  return (
    <button
      type="button"
      className={'vc-avatar vc-disc' + String(avatarGradientIndex(v.nameBn))}
      data-avatar-border=""
      aria-label={previewText(v.nameBn, 200)}
      onClick={onTap}
    >
      {avatarInitial(v.nameBn)}
    </button>
  );
}

/** One voter: a tap anywhere, on the photo or on the ballot button opens the voter slip. */
export const VoterCard = memo(function VoterCard({ citizen: v, kept = false }: { citizen: CitizenVoterModel; kept?: boolean }) {
  const open = () => DigitalVoterSlipDialog.show(v);
  const female = v.gender === 'female';
  return (
    <article className="vc-card">
      <Avatar v={v} onTap={open} />
      <button type="button" className="vc-body" onClick={open}>
        <span className="vc-head">
          <span className="vc-name">{previewText(v.nameBn, 200)}</span>
          <Chip text={female ? t.female : t.male} tone={female ? 'pink' : 'blue'} />
          {kept && <KeptMark compact />}
        </span>
        <span className="vc-line">{t.nidPrefix + previewText(v.nidNo, 40)}</span>
        {v.fatherName !== undefined && (
          <span className="vc-father" data-line="father">
            {t.fatherPrefix + previewText(v.fatherName, 200)}
          </span>
        )}
        {v.voterSerialNo !== undefined && <Chip text={t.serialPrefix + String(v.voterSerialNo)} tone="amber" row=" vc-row vc-gap" />}
        <Chip text={previewText(v.centerNameBn ?? t.fallbackCentre, 200)} tone="green" row=" vc-row" />
      </button>
      {/* The platform's own tooltip: a tooltip view per row would cost every scrolled row its mount. */}
      <button type="button" className="vc-slip" title={t.slipTooltip} aria-label={t.slipTooltip} onClick={open} />
    </article>
  );
});
