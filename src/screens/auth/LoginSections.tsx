/*
 * Holds the pieces the login screen is assembled from: the collapsing header, the tab switch, the
 * preset list and the two cards below the form. Apart from the header, which tracks whether its
 * title has scrolled away, they keep no state of their own: values come in as props and clicks go
 * out through callbacks, so the screen owns the tab, the filter and the field texts. Card colours
 * and icons follow the same rule that the central filter uses.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import GroupsIcon from '@mui/icons-material/Groups';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import SearchIcon from '@mui/icons-material/Search';
import StarIcon from '@mui/icons-material/Star';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import TouchAppIcon from '@mui/icons-material/TouchApp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { brandColors, SHORT_SCREEN, twoLines } from '../../core/theme/appTheme';
import { toneColor, tones } from '../../core/theme/tones';
import { cardSx, iconDiscSx, roleTagSx } from '../../widgets/portal/cardParts';
import { ToggleChip } from '../../widgets/form/ToggleChip';
import type { LeaderAccountPreset } from '../../providers/builtin/presets';
import { filterLabel, isCentralPreset, type PresetFilter } from './loginRules';
import { loginTexts as t } from './texts';

/**
 * Starts at the top with the pinned bar's own colour, so the bar and the header beneath it read as
 * one surface until the page scrolls.
 */
const HEADER_GRADIENT = `linear-gradient(180deg, ${brandColors.greenNight} 0%, ${brandColors.green} 100%)`;
const SLATE = brandColors.muted;

/**
 * The emblem and the portal's name on the brand gradient, under a bar with the back arrow that
 * stays pinned when the page scrolls: the header scrolls away beneath it, and the bar takes up
 * the portal's name only once the header's own has gone under it.
 */
export function LoginHeader({ onBack, backLabel }: { onBack: () => void; backLabel: string }) {
  // Attached to the h1 in the header, the element whose position decides when the bar shows the
  // name.
  const title = useRef<HTMLHeadingElement>(null);
  const collapsed = useTitleGone(title);
  // The bar is a sibling of the header, not a child: a sticky element stays within its parent, so
  // inside the header it would scroll away with it. The bar's title is always rendered and only
  // made invisible, which lets it fade in without moving the layout, and it is hidden from
  // assistive technology because the h1 already says the same words.
  return (
    <>
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          height: BAR_HEIGHT,
          [SHORT_SCREEN]: { height: 48 },
          px: 0.5,
          bgcolor: brandColors.greenNight,
          color: brandColors.white,
        }}
      >
        <IconButton color="inherit" aria-label={backLabel} onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          aria-hidden
          noWrap
          data-testid="login-bar-title"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: '0.9375rem',
            fontWeight: 700,
            color: 'inherit',
            opacity: collapsed ? 1 : 0,
            visibility: collapsed ? 'visible' : 'hidden',
            transition: 'opacity 150ms',
          }}
        >
          {t.portalTitle}
        </Typography>
      </Box>
      {/* On a short screen the emblem gives way, so that the form starts within the first screenful. */}
      <Box
        component="header"
        sx={{ px: 2.5, pt: 0, pb: 3.5, [SHORT_SCREEN]: { pt: 0.25, pb: 1.5 }, textAlign: 'center', color: brandColors.white, background: HEADER_GRADIENT }}
      >
        <Box
          aria-hidden
          sx={{
            display: 'grid',
            [SHORT_SCREEN]: { display: 'none' },
            placeItems: 'center',
            width: '4.5rem',
            height: '4.5rem',
            mx: 'auto',
            borderRadius: '50%',
            bgcolor: brandColors.white,
            border: `3px solid ${brandColors.amber}`,
          }}
        >
          <AccountBalanceIcon sx={{ fontSize: '2.375rem', color: brandColors.amber }} />
        </Box>
        <Typography sx={{ mt: 1.5, fontSize: '0.875rem', fontWeight: 600, color: brandColors.paleGold }}>{t.organisation}</Typography>
        <Typography ref={title} component="h1" sx={{ mt: 0.5, fontSize: '1.25rem', fontWeight: 800, color: 'inherit' }}>
          {t.portalTitle}
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', color: 'inherit', opacity: 0.9 }}>{t.portalLine}</Typography>
      </Box>
    </>
  );
}

/**
 * Shared by the bar's height and the scroll check below, so the two change together. It may stand
 * after the component that uses it, because it is read only when that component renders, after the
 * module has loaded.
 */
const BAR_HEIGHT = 56;

/** Whether the element has scrolled up under the pinned bar (out of the part of the page below it). */
function useTitleGone(target: RefObject<HTMLElement | null>): boolean {
  const [gone, setGone] = useState(false);
  // Runs after the first paint or commit, when the ref holds the element. The ref object stays the
  // same between renders, so the observer is created once per mount.
  useEffect(() => {
    const element = target.current;
    // Where the browser API does not exist, as in some test environments, the result stays false
    // and the bar simply never shows its title.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The negative top margin cuts the bar's 56 px off the observed area, so a title hidden behind
    // the bar counts as out of view although it is still inside the window.
    const observer = new IntersectionObserver(
      ([entry]) => {
        // Being out of view is not enough, since a title below the window's bottom edge is out of
        // view too; its top must also lie above the bar's lower edge. A 25 px title at top 20 ends
        // at 45, so it is gone; at top 40 it ends at 65, still partly visible, so it is not; at
        // top 900 it is merely further down.
        if (entry) setGone(!entry.isIntersecting && entry.boundingClientRect.top < BAR_HEIGHT);
      },
      { rootMargin: `-${BAR_HEIGHT}px 0px 0px 0px` },
    );
    // Observing triggers a first report at once, so the state is right even if the page is already
    // scrolled when the header mounts.
    observer.observe(element);
    // Stops the reports on unmount, so the state setter is not called for a header that has gone.
    return () => observer.disconnect();
  }, [target]);
  return gone;
}

/** The two segments; the selected one is filled brand green. */
export function TabSwitch({ tab, onSelect }: { tab: number; onSelect: (tab: number) => void }) {
  // The position in this array is the tab number passed to onSelect, and the login screen takes 0
  // as leadership, so reordering the entries would swap what the tabs open. The capital in Icon
  // lets it be used as a component in JSX.
  const segments = [
    { label: t.tabLeadership, Icon: GroupsIcon },
    { label: t.tabCitizen, Icon: HowToRegIcon },
  ];
  // The labels serve as keys, so they must differ from each other. Each chip compares its own
  // index with the selected tab, which leaves exactly one selected for tab 0 or 1.
  return (
    <Box role="tablist" sx={{ ...cardSx, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 0.5, p: 0.5, borderRadius: '14px' }}>
      {segments.map(({ label, Icon }, i) => (
        <ToggleChip
          key={label}
          tab
          selected={tab === i}
          onClick={() => onSelect(i)}
          icon={<Icon sx={{ fontSize: '1.25rem', flexShrink: 0 }} />}
          label={
            <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
              {label}
            </Box>
          }
          // A label that does not fit beside its icon goes under it, so that with large text its words keep whole.
          sx={{
            minWidth: 0,
            flexWrap: 'wrap',
            textAlign: 'center',
            gap: 0.75,
            py: 1.1,
            px: 1,
            border: 0,
            borderRadius: '10px',
            fontFamily: 'inherit',
            fontSize: '0.875rem',
          }}
          off={{ fontWeight: 700, bgcolor: 'transparent', color: SLATE }}
        />
      ))}
    </Box>
  );
}

/**
 * One preset as a single large button. Its icons are hidden from assistive technology, so the
 * button's accessible name begins with the preset's name, which is how the screen's tests find a
 * card.
 */
function PresetCard({ preset, onPick }: { preset: LeaderAccountPreset; onPick: () => void }) {
  // Uses the same set of user types as the central filter, so the amber star cards are exactly the
  // ones that filter lists; a union or municipality leader gets the green city icon.
  const central = isCentralPreset(preset);
  const tone = central ? tones.amber : tones.green;
  const Icon = central ? StarIcon : LocationCityIcon;
  // The name and area may break inside a word, so a long one wraps instead of widening the card.
  // The mobile number has a span of its own, which gives it a fixed-width font and also makes it
  // the whole text of one element, as the card count in the tests needs.
  return (
    <ButtonBase
      onClick={onPick}
      sx={{
        ...cardSx,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        width: '100%',
        textAlign: 'left',
        fontFamily: 'inherit',
        borderRadius: '14px',
      }}
    >
      <Box aria-hidden sx={[{ ...iconDiscSx, borderRadius: '50%', bgcolor: 'action.hover' }, toneColor(tone)]}>
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <Typography
            component="span"
            sx={{ minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere', ...twoLines }}
          >
            {preset.name}
          </Typography>
        </Box>
        <Box component="span" sx={[{ ...roleTagSx, bgcolor: 'action.hover' }, toneColor(tone)]}>
          {preset.title}
        </Box>
        <Typography sx={{ mt: 0.25, fontSize: '0.75rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>
          {preset.areaName + ' • '}
          <Box component="span" sx={{ fontFamily: 'monospace' }}>
            {preset.mobile}
          </Box>
        </Typography>
      </Box>
      <TouchAppIcon aria-hidden sx={{ flexShrink: 0, color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/** The line with the filter chip, and one card per listed preset. */
export function PresetList({
  filter,
  presets,
  onNextFilter,
  onPick,
}: {
  /**
   * Only names the chip; the filtering is already done when the presets arrive, so the caller must
   * pass a list that matches this value.
   */
  filter: PresetFilter;
  presets: readonly LeaderAccountPreset[];
  /**
   * Takes no argument because the chip does not choose a filter, it asks for the next one; the
   * order is decided by the caller.
   */
  onNextFilter: () => void;
  /**
   * Gets the whole preset, since the caller needs its mobile for the form and its name and area
   * for the message.
   */
  onPick: (preset: LeaderAccountPreset) => void;
}) {
  // Cards are keyed by preset id, so React keeps those that remain when the filter changes and the
  // ids must be unique. An empty list leaves just the heading line and the chip.
  return (
    <Box component="section" sx={{ mt: 2.5 }}>
      {/* The gap below holds the small filter chip's 48 px tap frame clear of the first card. */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: '0.8125rem', fontWeight: 700, color: 'brand.displayText' }}>{t.presetLine}</Typography>
        <ButtonBase
          onClick={onNextFilter}
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.4,
            borderRadius: 999,
            fontFamily: 'inherit',
            fontSize: '0.75rem',
            fontWeight: 700,
            color: brandColors.white,
            bgcolor: brandColors.green,
          }}
        >
          {filterLabel(filter)}
        </ButtonBase>
      </Box>
      {/* One column no wider than the screen: at a large text size a card's own width would push it out. */}
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}>
        {presets.map((preset) => (
          <PresetCard key={preset.id} preset={preset} onPick={() => onPick(preset)} />
        ))}
      </Box>
    </Box>
  );
}

/** Tab 1: the voter search and the citizen registration, without signing in. */
export function CitizenCard({ onVoterSearch, onRegister }: { onVoterSearch: () => void; onRegister: () => void }) {
  // Both actions are the caller's, so this card knows nothing of navigation or dialogs. The
  // registration button repeats its colour for hover, because a contained button would otherwise
  // change to the theme's darker primary colour under the pointer. The columns may shrink below
  // their content's width, which keeps the two buttons equally wide.
  return (
    <Box component="section" sx={{ ...cardSx, mt: 2, p: 2 }}>
      <Typography component="h2" sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>
        {t.citizenCardTitle}
      </Typography>
      <Typography sx={{ mt: 0.75, fontSize: '0.8125rem', lineHeight: 1.6, color: 'text.secondary' }}>{t.citizenCardText}</Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1, mt: 1.5 }}>
        <Button variant="outlined" startIcon={<SearchIcon />} onClick={onVoterSearch} sx={{ minWidth: 0, fontSize: '0.8125rem' }}>
          {t.voterSearch}
        </Button>
        <Button
          variant="contained"
          startIcon={<PersonAddIcon />}
          onClick={onRegister}
          sx={{ minWidth: 0, fontSize: '0.8125rem', bgcolor: brandColors.amberDeep, '&:hover': { bgcolor: brandColors.amberDeep } }}
        >
          {t.citizenRegistration}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shown under both tabs, and the whole card is the button. Its action is the same one the form's
 * forgotten-password link uses.
 */
export function HelpDeskCard({ onOpen }: { onOpen: () => void }) {
  // The two lines are spans, which would run together on one line, so each is displayed as a block
  // to stack them.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{ ...cardSx, display: 'flex', alignItems: 'center', gap: 1.5, mt: 2.5, p: 1.75, width: '100%', textAlign: 'left', fontFamily: 'inherit' }}
    >
      <SupportAgentIcon aria-hidden sx={{ flexShrink: 0, fontSize: '1.875rem', color: 'primary.main' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.helpDeskCard}
        </Typography>
        <Typography component="span" sx={{ display: 'block', fontSize: '0.75rem', color: 'text.secondary' }}>
          {t.helpDeskCardLine}
        </Typography>
      </Box>
      <ArrowForwardIosIcon aria-hidden sx={{ flexShrink: 0, fontSize: '1rem', color: 'text.secondary' }} />
    </ButtonBase>
  );
}
