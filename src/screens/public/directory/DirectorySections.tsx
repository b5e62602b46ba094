/*
 * Provides the visual parts of a directory of areas and villages: header figures, filter chips,
 * the area card, the village list and the loading and empty states. The parts hold no state and
 * fetch nothing; selection, texts and villages come in as props, and taps go out through
 * `onClick`. `VillageList` draws its villages as cards through the virtual list, and a card asks
 * `villagePieces` which figures to show. Names and codes from the data pass through `previewText`
 * before they are drawn.
 */
import HolidayVillageIcon from '@mui/icons-material/HolidayVillage';
import HomeIcon from '@mui/icons-material/Home';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import NaturePeopleIcon from '@mui/icons-material/NaturePeople';
import PeopleIcon from '@mui/icons-material/People';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import VillaIcon from '@mui/icons-material/Villa';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { previewText } from '../../../lib/preview';
import type { GeoUnionModel, VillageModel } from '../../../models';
import { platformTexts } from '../../../platform/texts';
import { cardSx, iconDiscSx } from '../../../widgets/portal/cardParts';
import { VirtualList } from '../../../widgets/VirtualList';
import { ToggleChip } from '../../../widgets/form/ToggleChip';
import { widgetTexts } from '../../../widgets/texts';
import { villagePieces, wardLabel } from './directoryRules';
import { directoryTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

// Pale icon grounds of the area card: amber for the municipality, green for a union.
const PALE_AMBER = brandColors.amberWash;
const PALE_GREEN = brandColors.mint;
/**
 * The icon's own colour on the pale amber ground; a union's icon takes its green from the theme
 * instead.
 */
const DARK_AMBER = brandColors.amberInk;
const ICON_GROUND = brandColors.wash;

/** One of the header's three figures. */
export function TopStatPill({ icon: Icon, value, caption }: { icon: ComponentType<SvgIconProps>; value: string; caption: string }) {
  // The icon prop is renamed with a capital letter, because JSX reads a lower-case tag as an HTML
  // element. Equal `flex` with a minimum width of 0 lets the pills share the row evenly, and a
  // long caption breaks inside its pill and does not push the others out.
  return (
    <Box sx={{ flex: 1, minWidth: 0, py: 1, px: 0.5, borderRadius: '12px', bgcolor: brandColors.whiteGlass, color: brandColors.white, textAlign: 'center' }}>
      <Icon aria-hidden sx={{ fontSize: '1.25rem', opacity: 0.9 }} />
      <Box sx={{ fontSize: '1.0625rem', fontWeight: 700, lineHeight: 1.3 }}>{value}</Box>
      {/* Full white: softened, the small caption falls under 4.5:1 on the glass over the green. */}
      <Box sx={{ fontSize: '0.6875rem', overflowWrap: 'anywhere' }}>{caption}</Box>
    </Box>
  );
}

/** A chip of the union or ward rows: brand green with a white bold label when selected. */
export function FilterChip({ label, selected, onClick, outlined = false }: { label: string; selected: boolean; onClick: () => void; outlined?: boolean }) {
  // The border is there in both states and merely turns transparent when it is not wanted, so
  // selecting a chip does not change its size or shift its neighbours. `outlined` affects the
  // unselected state alone. The chip may not shrink or wrap its label, which is what makes a full
  // `ChipRow` scroll.
  return (
    <ToggleChip
      label={label}
      selected={selected}
      onClick={onClick}
      sx={{ flexShrink: 0, px: 1.5, py: 0.75, borderRadius: 999, fontFamily: 'inherit', fontSize: '0.8125rem', whiteSpace: 'nowrap', border: 1 }}
      on={{ borderColor: 'brand.greenInk' }}
      off={[{ borderColor: outlined ? 'brand.cardBorder' : 'transparent' }, toneColor(tones.slate)]}
    />
  );
}

/** A row of chips that scrolls sideways. */
export function ChipRow({ label, children }: { label: string; children: ReactNode }) {
  // The group role and label tell a screen reader what the chips choose between. The scrollbar is
  // hidden in two ways, since some browsers know the standard property and others the WebKit one;
  // the row still scrolls.
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 0.75, scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
      {children}
    </Box>
  );
}

/** The area's card: its kind, name, code and the line of counts. */
export function AreaCard({ area, line }: { area: GeoUnionModel; line: string }) {
  // `isPourashava` picks the icon here and, further down, its ground, its colour and the tone of
  // the code. These choices belong together: a municipality is amber throughout, a union green.
  const Icon = area.isPourashava ? LocationCityIcon : NaturePeopleIcon;
  // The section's label repeats the heading, so the card can be found by the area's name. `line`
  // is drawn as given; its counts and wording are the caller's work. The text column has a minimum
  // width of 0, without which a long unbroken name would widen the card past the screen.
  return (
    <Box component="section" aria-label={previewText(area.nameBn)} sx={{ ...cardSx, mx: 2, p: 1.5, display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <Box
        aria-hidden
        sx={{
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          width: 48,
          height: 48,
          borderRadius: '12px',
          bgcolor: area.isPourashava ? PALE_AMBER : PALE_GREEN,
          color: area.isPourashava ? DARK_AMBER : 'brand.green',
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.25 }}>
          <Typography component="h2" sx={{ minWidth: 0, fontSize: '1rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
            {previewText(area.nameBn)}
          </Typography>
          <Box
            component="span"
            sx={[
              { px: 0.75, borderRadius: 1, fontSize: '0.6875rem', fontWeight: 700, bgcolor: area.isPourashava ? brandColors.amberTint : 'action.hover', overflowWrap: 'anywhere' },
              toneColor(area.isPourashava ? tones.amberOnTint : tones.green),
            ]}
          >
            {previewText(area.code)}
          </Box>
        </Box>
        <Typography data-line="area" sx={{ mt: 0.25, fontSize: '0.75rem', color: 'text.secondary' }}>
          {line}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Keeps an icon and its figure together: the pair does not shrink, so when the line is too narrow
 * it moves to the next row as a whole. The icon is hidden from screen readers, which leaves them
 * the text alone.
 */
function Piece({ icon: Icon, text }: { icon: ComponentType<SvgIconProps>; text: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25, flexShrink: 0 }}>
      <Icon aria-hidden sx={{ fontSize: '0.875rem' }} />
      {text}
    </Box>
  );
}

/** One village: name, ward pill and the line of its figures (with its union in search results). */
function VillageCard({ village, showUnion = false }: { village: VillageModel; showUnion?: boolean }) {
  // Decides what the second line holds; a piece that comes back undefined is left out, together
  // with its icon. `showUnion` is passed on to that rule and is not tested again here.
  const pieces = villagePieces(village, showUnion);
  // The long texts are handled differently: the village and union names wrap, so they can be read
  // in full, while the English name stays on one line and ends in an ellipsis. `pre-wrap` on the
  // union keeps a space at the end of its separator, which normal white-space handling would drop.
  return (
    <Box component="article" sx={{ ...cardSx, p: 1.25, display: 'flex', gap: 1.25, alignItems: 'center' }}>
      <Box aria-hidden sx={{ ...iconDiscSx, borderRadius: '10px', bgcolor: ICON_GROUND, color: 'brand.greenInk' }}>
        <HolidayVillageIcon fontSize="small" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
            {previewText(village.nameBn)}
          </Typography>
          <Box component="span" sx={[{ flexShrink: 0, px: 0.75, borderRadius: 999, fontSize: '0.6875rem', fontWeight: 700, bgcolor: 'action.hover' }, toneColor(tones.blue)]}>
            {wardLabel(village.wardNo)}
          </Box>
        </Box>
        <Box data-line="village" sx={{ mt: 0.25, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.25, minWidth: 0, fontSize: '0.75rem', color: 'text.secondary' }}>
          {pieces.union !== undefined && (
            <Box component="span" sx={[{ maxWidth: '100%', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }, toneColor(tones.green)]}>
              {previewText(pieces.union) + t.unionSeparator}
            </Box>
          )}
          {pieces.nameEn !== undefined && (
            <Box component="span" sx={{ minWidth: 0, maxWidth: '100%', fontStyle: 'italic', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {previewText(pieces.nameEn)}
            </Box>
          )}
          {pieces.population !== undefined && <Piece icon={PeopleIcon} text={pieces.population} />}
          {pieces.households !== undefined && <Piece icon={HomeIcon} text={pieces.households} />}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The ring has no text of its own, so the label is what a screen reader announces for it.
 */
export function LoadingRing() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 5 }}>
      <CircularProgress aria-label={platformTexts.loading} sx={{ color: 'brand.greenInk' }} />
    </Box>
  );
}

/** Villages as cards, only those near the screen in the page. */
export function VillageList({ villages, showUnion = false, label = widgetTexts.villageList }: { villages: readonly VillageModel[]; showUnion?: boolean; label?: string }) {
  // The key joins position and id, so a village that occurs twice still gets two keys: id 7 at
  // positions 0 and 3 gives "0-7" and "3-7". The price is that a village gets a new key when its
  // position changes, which costs nothing but drawing, since the cards hold no state. An empty
  // array is not given a message here; `NoVillages` and `NotFound` are separate parts for the
  // caller to choose.
  return (
    <VirtualList
      aria-label={label}
      items={villages}
      estimateSize={78}
      gap={10}
      getKey={(village, i) => `${i}-${village.id}`}
      renderItem={(village) => <VillageCard village={village} showUnion={showUnion} />}
    />
  );
}

/**
 * Has a fixed text and takes no props, unlike `NotFound`, whose first line comes from the caller.
 */
export function NoVillages() {
  return (
    <Box sx={{ py: 5, display: 'grid', justifyItems: 'center', gap: 1, color: 'text.secondary', textAlign: 'center' }}>
      <VillaIcon aria-hidden sx={{ fontSize: '3rem', color: 'action.disabled' }} />
      <Typography sx={{ fontSize: '0.875rem', color: 'inherit' }}>{t.noVillages}</Typography>
    </Box>
  );
}

/**
 * The caller's text may break at any character, so a long word in it cannot widen the page. The
 * advice below it is the same for every text.
 */
export function NotFound({ text }: { text: string }) {
  return (
    <Box sx={{ py: 5, px: 2, display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center' }}>
      <SearchOffIcon aria-hidden sx={{ fontSize: '3.25rem', color: 'action.disabled' }} />
      <Typography sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>{text}</Typography>
      <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>{t.notFoundHelp}</Typography>
    </Box>
  );
}
