// The second tab: search, sort and tier chips above the ranked centre cards.

import ClearIcon from '@mui/icons-material/Clear';
import PersonIcon from '@mui/icons-material/Person';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo, useMemo } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { argbToCss } from '../../../lib/colors';
import { formatNumber, realText, wholeText } from '../../../lib/numbers';
import type { CenterAnalyticsModel } from '../../../models';
import { VirtualList } from '../../../widgets/VirtualList';
import { cardSx } from '../../../widgets/portal/cardParts';
import { progressFill } from '../../../widgets/portal/figures';
import { rankCentres, signedMargin, SORT_KEYS, type SortKey, type TierKey } from './figures';
import { rankingTexts as t, warRoomTexts } from './texts';
import { CallButton, colourPill, EmptyListText, Pill, TabScroller } from './warRoomParts';

const FEATHER_GREEN = '#16A34A';
const BAR_TRACK = '#FFCDD2';

/** What the ranking tab remembers while the war room is open. */
export interface RankingState {
  /** The search field as typed; the search itself uses it trimmed. */
  readonly query: string;
  readonly tier: string;
  readonly sortKey: SortKey;
}

export const initialRanking: RankingState = { query: '', tier: 'all', sortKey: 'feather_pct_desc' };

const SORT_LABELS: Readonly<Record<SortKey, string>> = {
  feather_pct_desc: t.sortFeatherDesc,
  feather_pct_asc: t.sortFeatherAsc,
  turnout_desc: t.sortTurnout,
  margin_desc: t.sortMargin,
  center_no_asc: t.sortCentreNo,
};

const TIER_CHIPS: readonly (readonly [key: TierKey, label: string | null, colour: string])[] = [
  ['all', null, '#006A4E'],
  ['stronghold', t.tierStronghold, '#16A34A'],
  ['strong', t.tierStrong, '#2563EB'],
  ['battleground', t.tierBattleground, '#D97706'],
  ['vulnerable', t.tierVulnerable, '#DC2626'],
];

function TierChip({ label, colour, selected, onSelect }: { label: string; colour: string; selected: boolean; onSelect: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onSelect}
      sx={[
        { flexShrink: 0, px: 1.5, py: 0.75, borderRadius: 999, border: 1, fontFamily: 'inherit', fontSize: 13, whiteSpace: 'nowrap' },
        selected
          ? { bgcolor: colour, borderColor: colour, color: '#FFFFFF', fontWeight: 700 }
          : { bgcolor: 'brand.card', borderColor: 'brand.cardBorder', color: 'brand.displayText', fontWeight: 400 },
      ]}
    >
      {label}
    </ButtonBase>
  );
}

function RankingHeader({ state, onChange, total }: { state: RankingState; onChange: (next: RankingState) => void; total: number }) {
  const searching = state.query.trim() !== '';
  return (
    <Box sx={{ flexShrink: 0, px: 2, pt: 1.5, pb: 1, bgcolor: 'background.default', borderBottom: 1, borderColor: 'brand.cardBorder' }}>
      <TextField
        fullWidth
        size="small"
        placeholder={t.searchHint}
        value={state.query}
        onChange={(e) => onChange({ ...state, query: e.target.value })}
        slotProps={{
          htmlInput: { 'aria-label': t.searchHint, enterKeyHint: 'search' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon fontSize="small" />
              </InputAdornment>
            ),
            endAdornment: searching ? (
              <InputAdornment position="end">
                <IconButton size="small" edge="end" aria-label={warRoomTexts.clearSearch} onClick={() => onChange({ ...state, query: '' })}>
                  <ClearIcon fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <Typography component="span" sx={{ flexShrink: 0, fontSize: 13, fontWeight: 600 }}>
          {t.sortCaption}
        </Typography>
        <Select<SortKey>
          variant="standard"
          size="small"
          value={state.sortKey}
          onChange={(e) => onChange({ ...state, sortKey: e.target.value })}
          inputProps={{ 'aria-label': t.sortCaption.trim() }}
          sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600, '& .MuiSelect-select': { overflow: 'hidden', textOverflow: 'ellipsis' } }}
        >
          {SORT_KEYS.map((key) => (
            <MenuItem key={key} value={key} sx={{ fontSize: 14, whiteSpace: 'normal' }}>
              {SORT_LABELS[key]}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1, pb: 0.5, overflowX: 'auto', scrollbarWidth: 'none' }}>
        {TIER_CHIPS.map(([key, label, colour]) => (
          <TierChip
            key={key}
            label={label ?? t.tierAll + wholeText(total) + warRoomTexts.countClose}
            colour={colour}
            selected={state.tier === key}
            onSelect={() => onChange({ ...state, tier: key })}
          />
        ))}
      </Box>
    </Box>
  );
}

/** One ranked centre: rank badge, tier, result box and the in-charge leader. */
export const RankedCentreCard = memo(function RankedCentreCard({ row: r, rank }: { row: CenterAnalyticsModel; rank: number }) {
  const tier = argbToCss(r.tierColor);
  const feather = t.feather + realText(r.featherPct) + '%';
  const phone = r.inchargeLeaderPhone;
  return (
    <Box component="article" sx={{ ...cardSx, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="span" sx={{ flexShrink: 0, px: 1, py: 0.25, borderRadius: '8px', bgcolor: tier, color: '#FFFFFF', fontSize: 12, fontWeight: 700 }}>
          {t.rank + wholeText(rank)}
        </Box>
        <Typography component="span" sx={[{ flexShrink: 0, fontSize: 13, fontWeight: 700 }, toneColor(tones.slate)]}>
          {r.centerNo}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Pill sx={[{ textAlign: 'right' }, colourPill(r.tierColor)]}>{r.tierLabelBn}</Pill>
      </Box>
      <Typography component="h3" sx={{ mt: 0.75, fontSize: 15, fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
        {r.centerNameBn}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {r.areaName + t.ward + wholeText(r.wardNo) + t.booths + wholeText(r.boothCount) + t.boothUnit}
      </Typography>
      <Box sx={{ mt: 1, p: 1.25, borderRadius: '12px', bgcolor: 'action.hover', fontSize: 12 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 1 }}>
          <span>
            {t.feather}
            <Box component="span" sx={{ color: FEATHER_GREEN, fontWeight: 800 }}>
              {realText(r.featherPct) + '%'}
            </Box>
            {' (' + formatNumber(r.goldenFeatherVotes) + t.votesClose}
          </span>
          <Box component="span" sx={[{ fontWeight: 700 }, toneColor(tones.green)]}>
            {t.marginLabel + signedMargin(r.leadMargin)}
          </Box>
        </Box>
        <LinearProgress
          variant="determinate"
          value={progressFill(r.featherPct)}
          aria-label={feather}
          sx={{ my: 0.75, height: 6, borderRadius: 3, bgcolor: BAR_TRACK, '& .MuiLinearProgress-bar': { borderRadius: 3, bgcolor: FEATHER_GREEN } }}
        />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 1, color: 'text.secondary' }}>
          <span>{t.opponent + realText(r.opponentPct) + t.percentOpen + formatNumber(r.opponentVotes) + t.votesClose}</span>
          <span>{t.casting + realText(r.turnoutPct) + t.percentOpen + formatNumber(r.totalCastVotes) + '/' + formatNumber(r.totalVoters) + ')'}</span>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
        <PersonIcon aria-hidden sx={{ fontSize: 18, color: 'text.secondary', flexShrink: 0 }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12 }}>
          {t.incharge + (r.inchargeLeaderName ?? t.inchargeFallback)}
        </Typography>
        {phone !== undefined && phone !== '' && <CallButton label={t.call} phone={phone} name={r.centerNameBn} />}
      </Box>
    </Box>
  );
});

/** The ranking tab over the store's analytics rows; `version` moves with every store change. */
export function RankingTab({ rows, version, state, onChange }: { rows: readonly CenterAnalyticsModel[]; version: number; state: RankingState; onChange: (next: RankingState) => void }) {
  const search = state.query.trim();
  const ranked = useMemo(
    () => rankCentres(rows, { search, tier: state.tier, sortKey: state.sortKey }),
    // The store changes its lists in place: its version says when to compute again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, version, search, state.tier, state.sortKey],
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RankingHeader state={state} onChange={onChange} total={rows.length} />
      <TabScroller>
        <Box sx={{ p: 2, pb: 4, width: '100%', maxWidth: 720, mx: 'auto' }}>
          {ranked.length === 0 ? (
            <EmptyListText text={t.empty} />
          ) : (
            <VirtualList
              items={ranked}
              estimateSize={224}
              gap={12}
              getKey={(row, i) => String(row.centerId) + ':' + String(i)}
              renderItem={(row, i) => <RankedCentreCard row={row} rank={i + 1} />}
            />
          )}
        </Box>
      </TabScroller>
    </Box>
  );
}
