/*
 * Builds the polling centre tab: a header with totals, a search field, a union filter and a
 * virtual list of centre cards. The tab keeps no query state of its own; the controls send a
 * complete new state to the owner, which passes it back as a prop. The centres are then filtered
 * once per change, and that one result feeds the header, the choice between list and empty
 * message, and the cards. Totals and cards therefore describe the same centres.
 */
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import ShieldIcon from '@mui/icons-material/Shield';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useMemo } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { toBengaliDigits, wholeText } from '../../../lib/numbers';
import { previewText } from '../../../lib/preview';
import type { PollingCenterModel } from '../../../models';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { cardSx } from '../../../widgets/portal/cardParts';
import { SearchField } from '../../../widgets/portal/SearchField';
import { VirtualList } from '../../../widgets/VirtualList';
import { voterControlTexts as c, voterTexts as t } from './texts';
import { centreFigures, filterCentres, thousandsText } from './voterFilter';
import { makeCall } from './voterActions';
import { EmptyMessage, FilterSelect, UNION_FILTER_OPTIONS } from './VoterSections';
import { brandColors } from '../../../core/theme/appTheme';

const AMBER = brandColors.amber;
const GREEN_ACCENT = brandColors.liveGreen;

/**
 * What the user has typed and chosen. The typed text is held twice: entering " 12 " gives an
 * `input` of " 12 " and a `query` of "12".
 */
export interface CentreQueryState {
  /**
   * The text exactly as typed, shown back in the field. Showing the trimmed text instead would
   * swallow the space typed between two words.
   */
  readonly input: string;
  /**
   * The trimmed text, used for filtering and for deciding whether the clear button shows. It has
   * to be set together with `input`, or the field and the list drift apart.
   */
  readonly query: string;
  /**
   * Missing or undefined while no union is chosen; both forms are allowed, so a handler can reset
   * it by assigning undefined.
   */
  readonly unionId?: number | undefined;
}

/**
 * A single shared object. The handlers below spread a state into a new one instead of writing to
 * it, and other users of this constant must do the same.
 */
export const emptyCentreQuery: CentreQueryState = { input: '', query: '' };

/** One figure of the dark header: the value in its colour above the label. */
function WarRoomStatItem({ label, value, color }: { label: string; value: string; color: string }) {
  // A grid cell does not shrink below its content by default. `minWidth: 0` lifts that limit, and
  // `overflowWrap` then lets a long figure break inside its third of the row.
  return (
    <Box sx={{ minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontSize: '1.0625rem', fontWeight: 800, color, overflowWrap: 'anywhere' }}>{value}</Typography>
      <Typography sx={{ fontSize: '0.6875rem', color: brandColors.onNightSoft }}>{label}</Typography>
    </Box>
  );
}

/** The constituency's header with three figures over the centres listed now. */
function CentreHeader({ centres }: { centres: readonly PollingCenterModel[] }) {
  // Worked out from the list passed in, not from the full directory: when a search leaves 2 of 50
  // centres, the figures cover those 2.
  const figures = centreFigures(centres);
  // The gradient is a plain CSS string, in which theme tokens such as `brand.card` are not
  // resolved, so the colour values are inserted directly.
  return (
    <Box sx={{ p: 2, borderRadius: '16px', color: brandColors.white, background: `linear-gradient(135deg, ${brandColors.night}, ${brandColors.nightSoft})` }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25 }}>
        <HowToVoteIcon aria-hidden sx={{ color: AMBER, fontSize: '1.875rem', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'inherit' }}>
            {t.constituency}
          </Typography>
          <Typography sx={{ fontSize: '0.75rem', color: brandColors.onNightSoft }}>{t.centreDirectory}</Typography>
        </Box>
        <Box component="span" sx={{ flexShrink: 0, px: 1, py: 0.25, borderRadius: 999, fontSize: '0.6875rem', fontWeight: 700, bgcolor: brandColors.amberDeep, color: brandColors.white }}>
          {t.centreBadge}
        </Box>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 1, mt: 1.75 }}>
        <WarRoomStatItem label={t.centresFigure} value={wholeText(figures.centres) + t.pieces} color={brandColors.white} />
        <WarRoomStatItem label={t.boothsFigure} value={wholeText(figures.booths) + t.pieces} color={brandColors.sun} />
        <WarRoomStatItem label={t.votersFigure} value={thousandsText(figures.voters) + t.thousandPersons} color={GREEN_ACCENT} />
      </Box>
    </Box>
  );
}

/**
 * One of the three voter counts at the foot of a card. The number is drawn whatever its value, so
 * a zero keeps its place and the columns stay aligned.
 */
function CenterMetric({ label, value }: { label: string; value: number }) {
  return (
    <Box sx={{ minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontSize: '0.6875rem', color: 'text.secondary' }}>{label}</Typography>
      <Typography sx={{ fontSize: '0.875rem', fontWeight: 700 }}>{wholeText(value) + t.persons}</Typography>
    </Box>
  );
}

/** The officer in charge, when there is one; "কল" only with a number. */
function InchargeStrip({ name, phone }: { name: string | undefined; phone: string | undefined }) {
  // A missing name and an empty one count the same. The name decides for the whole strip: with an
  // empty name and a phone number, nothing is drawn, the call button included.
  if (name === undefined || name === '') return null;
  // The name takes the free width and is cut with an ellipsis, while the icon and the button
  // refuse to shrink, so a long name cannot push the button out of the strip.
  return (
    <Box data-line="incharge" sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1.25, px: 1.25, py: 0.5, borderRadius: '10px', bgcolor: 'action.hover' }}>
      <ShieldIcon aria-hidden sx={[{ fontSize: '1.125rem', flexShrink: 0 }, toneColor(tones.green)]} />
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: '0.75rem', fontWeight: 600 }}>
        {t.inchargePrefix + previewText(name)}
      </Typography>
      {phone !== undefined && phone !== '' && (
        <Button size="small" onClick={() => void makeCall(phone)} sx={[{ flexShrink: 0, minWidth: 0, fontWeight: 700 }, toneColor(tones.green)]}>
          {t.call}
        </Button>
      )}
    </Box>
  );
}

/**
 * `memo` compares the `centre` prop by reference, so a card whose object is unchanged is skipped
 * when the list around it draws again. The other side of this is that a changed centre must arrive
 * as a new object; one edited in place would leave the old card on screen.
 */
const CentreCard = memo(function CentreCard({ centre: p }: { centre: PollingCenterModel }) {
  // The address line is left out when missing or empty, so it leaves no gap. When present it is
  // held to two lines, which needs the `-webkit-box` display, the vertical orientation, the clamp
  // and the hidden overflow together.
  return (
    <Box component="article" sx={{ ...cardSx, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25 }}>
        <Box sx={[{ flexShrink: 0, minWidth: 52, px: 0.5, py: 0.75, borderRadius: '10px', textAlign: 'center', bgcolor: 'action.hover' }, toneColor(tones.green)]}>
          <Typography sx={{ fontSize: '1.125rem', fontWeight: 800, color: 'inherit', lineHeight: 1.1 }}>{toBengaliDigits(wholeText(p.id))}</Typography>
          <Typography sx={{ fontSize: '0.5625rem', fontWeight: 600, color: 'inherit', overflowWrap: 'anywhere' }}>{previewText(p.centerNo, 40)}</Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
            {previewText(p.centerNameBn, 200)}
          </Typography>
          <Box component="span" sx={[{ display: 'inline-block', mt: 0.5, px: 0.75, borderRadius: 1, fontSize: '0.6875rem', fontWeight: 600, bgcolor: 'action.hover' }, toneColor(tones.blue)]}>
            {previewText(p.areaName ?? '', 120) + ' • ' + t.wardNoPrefix + wholeText(p.wardNo)}
          </Box>
          {p.locationAddress !== undefined && p.locationAddress !== '' && (
            <Typography
              data-line="address"
              sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {previewText(p.locationAddress)}
            </Typography>
          )}
        </Box>
        <Box component="span" sx={[{ flexShrink: 0, px: 0.75, py: 0.25, borderRadius: 1, fontSize: '0.6875rem', fontWeight: 700, bgcolor: 'action.hover' }, toneColor(tones.amber)]}>
          {wholeText(p.boothCount) + t.boothsSuffix}
        </Box>
      </Box>
      <Divider sx={{ my: 1.25 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 0.5 }}>
        <CenterMetric label={t.votersFigure} value={p.totalVoters} />
        <CenterMetric label={t.maleVoters} value={p.maleVoters} />
        <CenterMetric label={t.femaleVoters} value={p.femaleVoters} />
      </Box>
      <InchargeStrip name={p.inchargeLeaderName} phone={p.inchargeLeaderPhone} />
    </Box>
  );
});

export interface CentreTabProps {
  readonly centres: readonly PollingCenterModel[];
  /**
   * Owned by the caller: unless the value from `onChange` comes back here, the field and the list
   * do not move.
   */
  readonly state: CentreQueryState;
  /**
   * Receives the whole next state, not just the changed part, so the caller can store it as it is.
   */
  readonly onChange: (next: CentreQueryState) => void;
  readonly onRefresh: () => Promise<unknown>;
}

export function CentreTab({ centres, state, onChange, onRefresh }: CentreTabProps) {
  const { query, unionId } = state;
  // Depends on the two values that filter, not on the whole `state`. Typing a space after "abc"
  // changes `input` but leaves `query` at "abc", so the filter does not run again and `listed`
  // stays the same array.
  const listed = useMemo(() => filterCentres(centres, { query, unionId }), [centres, query, unionId]);
  // Each handler spreads `state` before its own change, so the controls do not reset one another:
  // clearing the search keeps the chosen union, and choosing a union keeps the text. With no match
  // the message replaces the list alone; the search field and filter stay, so the user can widen
  // the query.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ width: '100%', maxWidth: 720, mx: 'auto', px: 2, pt: 1.5, pb: 20 }}>
        <CentreHeader centres={listed} />
        <Box sx={{ mt: 1.5 }}>
          <SearchField
            value={state.input}
            hint={t.centreSearchHint}
            clearLabel={c.clear}
            showClear={state.query !== ''}
            onChange={(text) => onChange({ ...state, input: text, query: text.trim() })}
            onClear={() => onChange({ ...state, input: '', query: '' })}
          />
        </Box>
        <Box sx={{ display: 'flex', mt: 1.5, mb: 1.5 }}>
          <FilterSelect label={t.centreUnionHint} value={unionId} options={UNION_FILTER_OPTIONS} onChange={(id) => onChange({ ...state, unionId: id })} />
        </Box>
        {listed.length === 0 ? (
          <EmptyMessage title={t.noCentres} hint={t.noCentresHint} />
        ) : (
          <VirtualList aria-label={c.centreList} items={listed} estimateSize={210} gap={12} renderItem={(centre) => <CentreCard centre={centre} />} />
        )}
      </Box>
    </PullToRefresh>
  );
}
