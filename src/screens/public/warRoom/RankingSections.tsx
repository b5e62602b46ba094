// The second tab: search, sort and tier chips above the ranked centre cards.

import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, startTransition, useMemo, useRef, useState, type CSSProperties } from 'react';
import { tones } from '../../../core/theme/tones';
import { argbToCss } from '../../../lib/colors';
import { formatNumber, realText, wholeText } from '../../../lib/numbers';
import { dialNumber } from '../../../lib/phone';
import type { CenterAnalyticsModel } from '../../../models';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { VirtualList } from '../../../widgets/VirtualList';
import { ToggleChip } from '../../../widgets/form/ToggleChip';
import { progressFill } from '../../../widgets/portal/progressFill';
import { widgetTexts } from '../../../widgets/texts';
import { filterCentres, indexCentres, signedMargin, SORT_KEYS, sortCentres, type SortKey, type TierKey } from './warRoomRules';
import { liveTexts, rankingTexts as t, warRoomTexts } from './texts';
import { callNumber, EmptyListText, TabScroller, withAlpha } from './warRoomParts';
import { previewText } from '../../../lib/preview';
import { brandColors, tapFrame } from '../../../core/theme/appTheme';

/**
 * Shared by the feather percentage and the filled part of its bar, so the number and the bar read
 * as one figure.
 */
const FEATHER_GREEN = brandColors.leafInk;
/**
 * The unfilled rest of that bar, visible whenever the feather share is below 100.
 */
const BAR_TRACK = brandColors.trackRed;

/** What the ranking tab remembers while the war room is open. */
export interface RankingState {
  /** The search field as typed; the search itself uses it trimmed. */
  readonly query: string;
  /**
   * A plain string, although the chips supply TierKey values. A value that matches no chip simply
   * leaves every chip unselected.
   */
  readonly tier: string;
  /**
   * Restricted to SortKey, so that SORT_LABELS is sure to have a label for it.
   */
  readonly sortKey: SortKey;
}

/**
 * One shared object that also seeds the screen's state. It stays as it is because updates copy the
 * state into a new object instead of writing to it.
 */
export const initialRanking: RankingState = { query: '', tier: 'all', sortKey: 'feather_pct_desc' };

/** Changes some of the ranking's choices and keeps the others. */
export type RankingUpdate = (change: Partial<RankingState>) => void;

/**
 * The Record type makes the compiler demand a label for every sort key, so a key added to SortKey
 * cannot go without one.
 */
const SORT_LABELS: Readonly<Record<SortKey, string>> = {
  feather_pct_desc: t.sortFeatherDesc,
  feather_pct_asc: t.sortFeatherAsc,
  turnout_desc: t.sortTurnout,
  margin_desc: t.sortMargin,
  center_no_asc: t.sortCentreNo,
};

/**
 * The 'all' entry has a null label because its text includes the number of centres, known only
 * when TierChips renders. The colour fills a chip only while it is selected; unselected chips
 * share one neutral look.
 */
const TIER_CHIPS: readonly (readonly [key: TierKey, label: string | null, colour: string])[] = [
  ['all', null, brandColors.green],
  ['stronghold', t.tierStronghold, brandColors.leafFill],
  ['strong', t.tierStrong, brandColors.blueFill],
  ['battleground', t.tierBattleground, brandColors.amberDeep],
  ['vulnerable', t.tierVulnerable, brandColors.redFill],
];

// A key must reach the screen at once with 5,000 rows behind it: the field is a plain input
// that keeps its own text, so a key redraws nothing but the clear button when it comes or
// goes; the ranking follows in a transition, which the next key may interrupt.
const searchSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  minHeight: 48,
  pl: 1.5,
  pr: 0.5,
  borderRadius: '12px',
  border: 1,
  borderColor: 'brand.inputBorder',
  bgcolor: 'brand.inputFill',
  color: 'text.secondary',
  '&:focus-within': { borderColor: 'brand.inputFocus', boxShadow: (theme: Theme) => `inset 0 0 0 1px ${theme.vars?.palette.brand.inputFocus ?? ''}` },
  '& input': {
    flex: 1,
    minWidth: 0,
    height: '100%',
    p: 0,
    border: 0,
    outline: 0,
    bgcolor: 'transparent',
    font: 'inherit',
    fontSize: '0.875rem',
    color: 'text.primary',
  },
  '& input::placeholder': { color: 'text.secondary', opacity: 1 },
} as const;

/**
 * The prop changes after each search update, since it is the stored query, but that does not
 * disturb typing: defaultValue and the initial state are read only on mount. A query changed from
 * elsewhere would therefore not appear in the field until the tab is opened again.
 */
const SearchField = memo(function SearchField({ initialQuery, update }: { initialQuery: string; update: RankingUpdate }) {
  // Gives the clear button access to the input, which holds the text itself instead of taking it
  // from React state.
  const input = useRef<HTMLInputElement>(null);
  // Starts from the kept query, so the clear button is there at once when the user returns to the
  // tab with a search still active. Spaces alone do not count as a search.
  const [searching, setSearching] = useState(initialQuery.trim() !== '');
  const change = (text: string) => {
    // Outside the transition, so the button reacts immediately. Going from "ab" to "abc" sets true
    // over true, and React has nothing to redraw for it.
    setSearching(text.trim() !== '');
    // The text is stored untrimmed so that the field comes back exactly as typed after a change of
    // tab; RankingTab trims it before searching.
    startTransition(() => update({ query: text }));
  };
  return (
    // A label: a tap anywhere on the field, its icon too, reaches the input.
    <Box component="label" sx={searchSx}>
      <SearchIcon fontSize="small" aria-hidden />
      <input
        ref={input}
        type="text"
        defaultValue={initialQuery}
        placeholder={t.searchHint}
        aria-label={t.searchHint}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(e) => change(e.target.value)}
      />
      {searching && (
        <IconButton
          size="small"
          aria-label={warRoomTexts.clearSearch}
          onClick={() => {
            // Writing the value from code does not fire the input's onChange, which is why
            // change('') has to be called as well.
            if (input.current) input.current.value = '';
            // The clear button disappears once the field is empty, and keyboard focus would be
            // lost with it; moving focus to the input lets the user type on.
            input.current?.focus();
            // Hides the button and, through the transition, brings back the ranking without a
            // search.
            change('');
          }}
        >
          <ClearIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
});

/**
 * The menu order is that of SORT_KEYS, not of SORT_LABELS. Built once at module level, so
 * ChoiceField receives the same array on each render.
 */
const SORT_OPTIONS = SORT_KEYS.map((key) => [key, SORT_LABELS[key]] as const);

// The sort row and the chips do not change as the search text does.
const SortRow = memo(function SortRow({ sortKey, update }: { sortKey: SortKey; update: RankingUpdate }) {
  // The visible caption is also the select's spoken name, trimmed because the caption may carry
  // spacing meant for the layout.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <Typography component="span" sx={{ flexShrink: 0, fontSize: '0.8125rem', fontWeight: 600 }}>
        {t.sortCaption}
      </Typography>
      <ChoiceField<SortKey>
        variant="standard"
        size="small"
        value={sortKey}
        options={SORT_OPTIONS}
        onChoose={(key) => update({ sortKey: key })}
        slotProps={{ htmlInput: { 'aria-label': t.sortCaption.trim() }, select: { MenuProps: { sx: { '& .MuiMenuItem-root': { fontSize: '0.875rem' } } } } }}
        sx={{
          flex: 1,
          minWidth: 0,
          // The whole 48 px row takes the tap: the value box fills it.
          '& .MuiInputBase-root': { fontSize: '0.8125rem', fontWeight: 600, minHeight: 48 },
          '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis' },
        }}
      />
    </Box>
  );
});

/**
 * The total is the number of rows before search and tier are applied, so the 'all' chip keeps its
 * count while the list below shrinks. Pressing a chip sets its tier outright: pressing the
 * selected one again leaves it selected, and the way back is the 'all' chip.
 */
const TierChips = memo(function TierChips({ tier, total, update }: { tier: string; total: number; update: RankingUpdate }) {
  return (
    // A row that scrolls sideways; its padding holds the chips' 48 px tap frames.
    <Box role="group" sx={{ display: 'flex', gap: 1, mt: 0.25, py: 0.75, overflowX: 'auto', scrollbarWidth: 'none' }}>
      {TIER_CHIPS.map(([key, label, colour]) => (
        <ToggleChip
          key={key}
          selected={tier === key}
          onClick={() => update({ tier: key })}
          label={label ?? t.tierAll + wholeText(total) + warRoomTexts.countClose}
          sx={{ flexShrink: 0, px: 1.5, py: 0.75, borderRadius: 999, border: 1, fontFamily: 'inherit', fontSize: '0.8125rem', whiteSpace: 'nowrap' }}
          on={{ bgcolor: colour, borderColor: colour }}
          off={{ borderColor: 'brand.cardBorder', color: 'brand.displayText', fontWeight: 400 }}
        />
      ))}
    </Box>
  );
});

// Icon shapes drawn straight into the cards (the same as the app's person and phone icons).
const PERSON_PATH = 'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4';
/**
 * Drawn on the same 24 by 24 grid as PERSON_PATH; a path made for another grid would come out
 * cropped or at the wrong scale, because Icon's viewBox is fixed.
 */
const PHONE_PATH =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z';

/**
 * Has no size or colour of its own: the .rc-foot svg rule gives it 18 px and the surrounding text
 * colour. It is hidden from screen readers, so whatever it stands beside must carry the meaning in
 * text.
 */
function Icon({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

// A keystroke in the search draws a screenful of cards anew, so the cards are plain
// elements: their styles are given once, on the list around them, and each record's
// colours travel as CSS variables.
const rankListStyles = (theme: Theme) => ({
  '.rc-list': {
    '--ink': brandColors.inkStrong,
    '--muted': theme.vars?.palette.text.secondary,
    '--slate': tones.slate.light,
    '--green': tones.green.light,
    '--box': brandColors.boxWash,
    '--tier-text': 'var(--tier)',
    ...theme.applyStyles('dark', {
      '--slate': tones.slate.dark,
      '--green': tones.green.dark,
      '--tier-text': `color-mix(in srgb, var(--tier) 45%, ${brandColors.white})`,
    }),
  },
  '.rc-list .rc-card': { display: 'block', padding: '12px', background: theme.vars?.palette.brand.card, border: `1px solid ${theme.vars?.palette.brand.cardBorder}`, borderRadius: '16px', color: theme.vars?.palette.brand.bodyText },
  '.rc-list .rc-head': { display: 'flex', alignItems: 'center', gap: '8px' },
  '.rc-list .rc-rank': { flexShrink: 0, padding: '2px 8px', borderRadius: '8px', background: 'var(--tier)', color: brandColors.white, fontSize: '0.75rem', fontWeight: 700 },
  '.rc-list .rc-no': { flexShrink: 0, fontSize: '0.8125rem', fontWeight: 700, color: 'var(--slate)' },
  '.rc-list .rc-tier': {
    marginLeft: 'auto',
    minWidth: 0,
    padding: '2px 8px',
    borderRadius: 999,
    fontSize: '0.6875rem',
    fontWeight: 700,
    lineHeight: 1.5,
    textAlign: 'right',
    overflowWrap: 'anywhere',
    color: 'var(--tier-text)',
    background: 'var(--tier-bg)',
  },
  '.rc-list h3': { margin: '6px 0 0', fontSize: '0.9375rem', fontWeight: 700, lineHeight: 1.5, color: 'var(--ink)', overflowWrap: 'anywhere' },
  '.rc-list .rc-place': { margin: 0, fontSize: '0.75rem', color: 'var(--muted)', overflowWrap: 'anywhere' },
  '.rc-list .rc-result': { marginTop: '8px', padding: '10px', borderRadius: '12px', background: 'var(--box)', fontSize: '0.75rem' },
  '.rc-list .rc-line': { display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: '8px' },
  '.rc-list .rc-muted': { color: 'var(--muted)' },
  '.rc-list .rc-pct': { color: FEATHER_GREEN, fontWeight: 800 },
  '.rc-list .rc-margin': { fontWeight: 700, color: 'var(--green)' },
  '.rc-list .rc-bar': { height: 6, margin: '6px 0', borderRadius: 3, background: BAR_TRACK, overflow: 'hidden' },
  '.rc-list .rc-bar > div': { height: '100%', borderRadius: 3, background: FEATHER_GREEN },
  '.rc-list .rc-icon': { display: 'inline-flex' },
  '.rc-list .rc-foot': { display: 'flex', alignItems: 'center', gap: '6px', marginTop: '8px', minHeight: 30 },
  '.rc-list .rc-foot svg': { width: 18, height: 18, flexShrink: 0, fill: 'currentColor' },
  '.rc-list .rc-incharge': { flex: 1, minWidth: 0, fontSize: '0.75rem', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '.rc-list .rc-call': {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '4px',
    flexShrink: 0,
    padding: '4px 8px',
    border: 0,
    borderRadius: '8px',
    background: 'transparent',
    font: 'inherit',
    fontSize: '0.875rem',
    fontWeight: 700,
    color: 'var(--green)',
    cursor: 'pointer',
    ...tapFrame,
  },
  '.rc-list .rc-call:disabled': { opacity: 0.38, cursor: 'default' },
  '.rc-list .rc-call:focus-visible': { outline: '2px solid var(--green)' },
});

// Rendered once with the tab, not with every keystroke.
const RankCardStyles = memo(function RankCardStyles() {
  // These rules apply to the whole page while mounted, hence the .rc-list prefix on each selector.
  // The style function is defined outside the component, so its identity does not change from one
  // render to the next.
  return <GlobalStyles styles={rankListStyles} />;
});

/** One ranked centre: rank badge, tier, result box and the in-charge leader. */
export const RankedCentreCard = memo(function RankedCentreCard({ row: r, rank }: { row: CenterAnalyticsModel; rank: number }) {
  // Made once for two uses, the visible percentage and the progress bar's spoken name.
  const feather = realText(r.featherPct) + liveTexts.percent;
  // May be undefined or empty, and in both cases no call button is drawn. A number that is present
  // but for which dialNumber returns null keeps its button, disabled, so the reader sees that a
  // number exists but cannot be dialled.
  const phone = r.inchargeLeaderPhone;
  // The rank badge takes the tier colour itself, the tier label's background the version from
  // withAlpha. The cast is needed because CSSProperties does not list custom properties such as
  // --tier.
  const colours = { '--tier': argbToCss(r.tierColor), '--tier-bg': withAlpha(r.tierColor, 25) } as CSSProperties;
  // Both the bar's width and its aria-valuenow come from progressFill, so what is drawn and what
  // is announced agree, while the printed percentage is the record's figure. The fallback name
  // stands in when the in-charge leader's name is null or undefined.
  return (
    <article className="rc-card" style={colours}>
      <div className="rc-head">
        <span className="rc-rank">{t.rank + wholeText(rank)}</span>
        <span className="rc-no">{previewText(r.centerNo, 40)}</span>
        <span className="rc-tier">{previewText(r.tierLabelBn, 60)}</span>
      </div>
      <h3>{previewText(r.centerNameBn, 200)}</h3>
      <p className="rc-place">{previewText(r.areaName, 120) + t.ward + wholeText(r.wardNo) + t.booths + wholeText(r.boothCount) + t.boothUnit}</p>
      <div className="rc-result">
        <div className="rc-line">
          <span>
            {t.feather}
            <span className="rc-pct">{feather}</span>
            {liveTexts.open + formatNumber(r.goldenFeatherVotes) + t.votesClose}
          </span>
          <span className="rc-margin">{t.marginLabel + signedMargin(r.leadMargin)}</span>
        </div>
        <div className="rc-bar" role="progressbar" aria-label={t.feather + feather} aria-valuemin={0} aria-valuemax={100} aria-valuenow={progressFill(r.featherPct)}>
          <div style={{ width: `${progressFill(r.featherPct)}%` }} />
        </div>
        <div className="rc-line rc-muted">
          <span>{t.opponent + realText(r.opponentPct) + t.percentOpen + formatNumber(r.opponentVotes) + t.votesClose}</span>
          <span>{t.casting + realText(r.turnoutPct) + t.percentOpen + formatNumber(r.totalCastVotes) + '/' + formatNumber(r.totalVoters) + liveTexts.close}</span>
        </div>
      </div>
      <div className="rc-foot">
        <span className="rc-muted rc-icon">
          <Icon path={PERSON_PATH} />
        </span>
        <span className="rc-incharge">{t.incharge + previewText(r.inchargeLeaderName ?? t.inchargeFallback, 200)}</span>
        {phone !== undefined && phone !== '' && (
          <button
            type="button"
            className="rc-call"
            disabled={dialNumber(phone) === null}
            aria-label={t.call + widgetTexts.labelSeparator + previewText(r.centerNameBn, 200)}
            onClick={() => callNumber(phone)}
          >
            <Icon path={PHONE_PATH} />
            {t.call}
          </button>
        )}
      </div>
    </article>
  );
});

// Drawn again only when the ranked rows change, not with each key the field shows.
const RankList = memo(function RankList({ ranked }: { ranked: readonly CenterAnalyticsModel[] }) {
  // The same message covers an election without rows and a search or tier that matches none; this
  // component cannot tell them apart.
  if (ranked.length === 0) return <EmptyListText text={t.empty} />;
  // The rank is the position in the list as filtered, starting at 1, and not a fixed standing: a
  // centre that is eighth in the sort order shows 1 if it is the first to match the search.
  // Changing the sort renumbers the cards too.
  return (
    <div className="rc-list">
      <VirtualList items={ranked} estimateSize={224} gap={12} renderItem={(row, i) => <RankedCentreCard row={row} rank={i + 1} />} />
    </div>
  );
});

/** The ranking tab over the store's analytics rows; `version` moves with every store change. */
export function RankingTab({ rows, version, state, update }: { rows: readonly CenterAnalyticsModel[]; version: number; state: RankingState; update: RankingUpdate }) {
  // Trimming here also saves work: "ward" and "ward " give the same search text, so the filtered
  // list below is reused and RankList is not drawn again.
  const search = state.query.trim();
  // The store changes its lists in place: its version says when to sort again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => indexCentres(sortCentres(rows, state.sortKey)), [rows, version, state.sortKey]);
  // Sorting and indexing happen in the step before, so a key in the search or a tap on a tier
  // repeats only this filter over rows already in order. The ranks rely on that order. An
  // unchanged result keeps its array identity, which is what RankList's memo compares.
  const ranked = useMemo(() => filterCentres(index, search, state.tier), [index, search, state.tier]);
  // The controls sit above the scroller and do not shrink, so they stay in view while the cards
  // move beneath them. The styles are mounted beside them, outside RankList, and so remain in
  // place when the list gives way to the empty message.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RankCardStyles />
      <Box sx={{ flexShrink: 0, px: 2, pt: 1.5, pb: 1, bgcolor: 'background.default', borderBottom: 1, borderColor: 'brand.cardBorder' }}>
        <SearchField initialQuery={state.query} update={update} />
        <SortRow sortKey={state.sortKey} update={update} />
        <TierChips tier={state.tier} total={rows.length} update={update} />
      </Box>
      <TabScroller>
        <Box sx={{ p: 2, pb: 4, width: '100%', maxWidth: 720, mx: 'auto' }}>
          <RankList ranked={ranked} />
        </Box>
      </TabScroller>
    </Box>
  );
}
