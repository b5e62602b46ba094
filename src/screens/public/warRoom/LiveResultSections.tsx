// The first tab: the election selector, the compiled-result card, one card per party, the
// split box and the two register buttons.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { toneColor, tones, type Tone, toneOf } from '../../../core/theme/tones';
import { argbToCss } from '../../../lib/colors';
import { formatNumber, realText, wholeText } from '../../../lib/numbers';
import type { ConsolidatedLiveResultModel, ConsolidatedPartyResult, ElectionTypeModel } from '../../../models';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { figuresState } from '../../../providers/data/electionFigures';
import type { DataProvider } from '../../../providers/dataProvider';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { cardSx, SectionHeading, iconDiscSx } from '../../../widgets/portal/cardParts';
import { progressFill } from '../../../widgets/portal/progressFill';
import { portalScreens } from '../../registry';
import { compiledFill, partyEmoji, preview, signedMargin } from './warRoomRules';
import { liveTexts as t, warRoomTexts } from './texts';
import { FiguresNotice, TabScroller, withAlpha } from './warRoomParts';
import { brandColors } from '../../../core/theme/appTheme';

/**
 * Fixed brand colours in both light and dark themes, which is why ProgressCard sets its own white
 * text instead of taking the theme's.
 */
const GRADIENT = `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenDeep})`;
const YELLOW = brandColors.yellow;
// The leading and trailing greens and reds (#4CAF50, #F44336) read at 2.8 and 3.7:1 as text on a card: the figures take inks.
const LEADING: Tone = toneOf('leafInk');
const TRAILING: Tone = toneOf('red');
/**
 * Fills of the two register buttons under the result; both carry white text, so a replacement
 * colour has to contrast with white.
 */
const DARK_GREEN = brandColors.forestFill;
const BENEFIT_RED = brandColors.crimson;
/**
 * Name colour for parties without isPjs; those with it take the green tone.
 */
const INK: Tone = toneOf('ink');

/**
 * Only width and colour are given here and in otherBorder. PartyCard sets the solid style, without
 * which neither border would be drawn.
 */
const ownBorder = { borderWidth: 2, borderColor: 'brand.greenInk' } as const;
/**
 * A function because the line colour is read from the theme when the styles are resolved. The
 * optional access covers a theme that has no CSS variables.
 */
const otherBorder = (theme: Theme) => ({ borderWidth: 1, borderColor: theme.vars?.palette.brand.line });
/**
 * Track of the party bars only; the bar in ProgressCard sits on the gradient and has its own track
 * colour.
 */
const barTrack = { backgroundColor: brandColors.track };

/** The selector's value: none while the selected election is not among those listed. */
function electionChoice(elections: readonly ElectionTypeModel[], selectedId: number): number | '' {
  // The empty string is the select's "nothing chosen" value; an id without a matching option would
  // be an invalid value for it. With elections 3 and 5 listed, a selected id of 5 gives 5 and a
  // selected id of 7 gives ''. An empty list gives '' too.
  return elections.some((e) => e.id === selectedId) ? selectedId : '';
}

/**
 * Holds no choice of its own: the id goes to the store through selectElection, and the value shown
 * is read back from selectedElectionId. If the store returns to the earlier election, the selector
 * therefore follows.
 */
function ElectionSelector({ data }: { data: DataProvider }) {
  return (
    <Box sx={{ ...cardSx, p: 1.5 }}>
      <ChoiceField<number>
        fullWidth
        size="small"
        value={electionChoice(data.elections, data.selectedElectionId)}
        options={data.elections.map((election) => [
          election.id,
          <Typography key={election.id} component="span" noWrap sx={{ minWidth: 0, fontWeight: 700, fontSize: '0.875rem' }}>
            {preview(election.titleBn, 200)}
          </Typography>,
        ])}
        // Choosing the shown election reads its figures again.
        onChoose={(id) => data.selectElection(id)}
        slotProps={{ htmlInput: { 'aria-label': warRoomTexts.electionChoice } }}
        sx={{ '& .MuiSelect-select': { fontWeight: 700 } }}
      />
    </Box>
  );
}

/**
 * Takes its text colour from ProgressCard, so it needs a parent with light text on a dark ground.
 * The zero minimum width and the wrapping let a long number break inside its quarter of the row
 * instead of widening the grid.
 */
function MiniKpi({ caption, value }: { caption: string; value: number }) {
  return (
    <Box sx={{ minWidth: 0, p: 0.75, borderRadius: '10px', bgcolor: brandColors.whiteGlass, textAlign: 'center' }}>
      <Typography sx={{ fontSize: '0.6875rem', lineHeight: 1.3, color: 'inherit', opacity: 0.85 }}>{caption}</Typography>
      <Typography sx={{ mt: 0.25, fontSize: '0.8125rem', fontWeight: 700, color: 'inherit', overflowWrap: 'anywhere' }}>{formatNumber(value)}</Typography>
    </Box>
  );
}

/**
 * The percentage in words is the record's own progressPercentage, while the bar's length is worked
 * out by compiledFill from the two centre counts. A change to one does not move the other.
 */
function ProgressCard({ result: r }: { result: ConsolidatedLiveResultModel }) {
  // Used twice, as the visible line and as the bar's spoken name, so both state the same counts.
  // For 40 of 120 centres it joins wholeText(40), the slash and wholeText(120) between the two
  // fixed texts.
  const compiled = t.compiled + wholeText(r.reportedCenters) + t.slash + wholeText(r.totalCenters) + t.centres;
  return (
    <Box sx={{ p: 2, borderRadius: '16px', color: brandColors.white, background: GRADIENT }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box aria-hidden sx={{ width: 8, height: 8, flexShrink: 0, borderRadius: '50%', bgcolor: brandColors.liveGreen }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: '0.75rem', fontWeight: 600, color: 'inherit' }}>{t.liveHeader}</Typography>
        <Box component="span" sx={{ flexShrink: 1, minWidth: 0, px: 1, py: 0.25, borderRadius: 999, bgcolor: brandColors.amberDeep, fontSize: '0.6875rem', fontWeight: 700, overflowWrap: 'anywhere' }}>
          {preview(r.healthLabelBn, 120)}
        </Box>
      </Box>
      <Typography component="p" sx={{ mt: 1.25, fontSize: '1.0625rem', fontWeight: 700, lineHeight: 1.4, color: 'inherit', overflowWrap: 'anywhere' }}>
        {preview(r.leadStatusText, 200)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 1, mt: 1.25, fontSize: '0.75rem' }}>
        <span>{compiled}</span>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {realText(r.progressPercentage) + t.percentDone}
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        value={compiledFill(r.reportedCenters, r.totalCenters)}
        aria-label={compiled}
        sx={{ mt: 0.75, height: 8, borderRadius: 4, bgcolor: brandColors.whiteTrack, '& .MuiLinearProgress-bar': { borderRadius: 4, bgcolor: YELLOW } }}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 0.75, mt: 1.5 }}>
        <MiniKpi caption={t.totalVoters} value={r.totalVoters} />
        <MiniKpi caption={t.castVotes} value={r.totalCastVotes} />
        <MiniKpi caption={t.validVotes} value={r.validVotes} />
        <MiniKpi caption={t.invalidVotes} value={r.invalidVotes} />
      </Box>
    </Box>
  );
}

/**
 * The isPjs flag decides just the border and the name's tone. Layout, bar and figures are the same
 * for all parties, and cards appear in the order of the record's list, with no sorting here.
 */
function PartyCard({ party: p }: { party: ConsolidatedPartyResult }) {
  // The CSS form fills the bar. The icon disc calls withAlpha on the raw p.color instead, because
  // that function takes the colour number and not a CSS string.
  const colour = argbToCss(p.color);
  return (
    <Box
      component="article"
      sx={[
        { p: 1.5, borderRadius: '16px', bgcolor: 'brand.card', borderStyle: 'solid' },
        p.isPjs ? ownBorder : otherBorder,
      ]}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box aria-hidden sx={{ ...iconDiscSx, borderRadius: '50%', bgcolor: withAlpha(p.color, 25), fontSize: '1.25rem' }}>
          {partyEmoji(p.symbol)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={[{ fontSize: '0.875rem', fontWeight: 700, overflowWrap: 'anywhere' }, toneColor(p.isPjs ? tones.green : INK)]}>
            {preview(p.name, 200)}
          </Typography>
          <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>
            {t.candidate + preview(p.candidate, 200) + t.open + preview(p.symbol, 60) + t.close}
          </Typography>
        </Box>
        <Box sx={{ flexShrink: 0, textAlign: 'right' }}>
          {/* The party's colour comes from the record and need not read as text: it fills the bar below, the share is in ink. */}
          <Typography sx={{ fontSize: '1rem', fontWeight: 800, color: 'brand.displayText' }}>{realText(p.percentage) + t.percent}</Typography>
          <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{formatNumber(p.votes) + t.votes}</Typography>
        </Box>
      </Box>
      <LinearProgress
        variant="determinate"
        value={progressFill(p.percentage)}
        aria-label={preview(p.name, 200)}
        sx={[{ mt: 1.25, height: 8, borderRadius: 4, '& .MuiLinearProgress-bar': { borderRadius: 4, bgcolor: colour } }, barTrack]}
      />
    </Box>
  );
}

/**
 * The value arrives as finished text, since two of the cells show centre counts and the third a
 * signed vote margin, each with its own unit.
 */
function SplitStat({ caption, value, tone }: { caption: string; value: string; tone: Tone }) {
  return (
    <Box sx={{ minWidth: 0, px: 0.75, textAlign: 'center' }}>
      <Typography sx={{ fontSize: '0.6875rem', color: 'text.secondary' }}>{caption}</Typography>
      <Typography sx={[{ mt: 0.25, fontSize: '0.8125rem', fontWeight: 700, overflowWrap: 'anywhere' }, toneColor(tone)]}>{value}</Typography>
    </Box>
  );
}

/**
 * The sibling selector draws a left border on every cell but the first, which gives two dividers
 * for three cells. The grid has exactly three columns, so a fourth cell would start a new row.
 */
function SplitBox({ result: r }: { result: ConsolidatedLiveResultModel }) {
  return (
    <Box
      sx={{
        ...cardSx,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        py: 1.5,
        mt: 2,
        '& > * + *': { borderLeft: 1, borderColor: 'brand.cardBorder' },
      }}
    >
      <SplitStat caption={t.pjsLeading} value={wholeText(r.centersLeadingPjs) + t.inCentres} tone={LEADING} />
      <SplitStat caption={t.opponentLeading} value={wholeText(r.centersLeadingOpponent) + t.inCentres} tone={TRAILING} />
      <SplitStat caption={t.totalMargin} value={signedMargin(r.leadMargin) + t.votes} tone={tones.green} />
    </Box>
  );
}

/** The live tab; pulling it down reads the selected election's live result again. */
/** Said under the selector when the chosen election could not be read and the selection went back. */
function UnreadChoice({ data }: { data: DataProvider }) {
  // An election id, compared with undefined rather than tested for truth, so that an id of 0 would
  // still count as one.
  const unread = data.electionUnread;
  // Nothing is said when no read failed, or when the election that failed is the one now selected.
  // With 7 unread and 5 selected the message shows; once 7 is selected it goes.
  if (unread === undefined || unread === data.selectedElectionId) return null;
  // The failed election may no longer be listed; the title is then empty and the two fixed texts
  // stand next to each other.
  const title = data.elections.find((e) => e.id === unread)?.titleBn ?? '';
  return (
    <Typography role="alert" sx={{ px: 1.5, py: 1, borderRadius: '10px', fontSize: '0.8125rem', fontWeight: 600, color: 'error.main', bgcolor: 'action.hover', overflowWrap: 'anywhere' }}>
      {warRoomTexts.electionUnread + title + warRoomTexts.electionUnreadAfter}
    </Typography>
  );
}

/**
 * The selector, the unread message and the two buttons stay outside the test on the figures, so
 * another election can be picked, or a register opened, while the result itself is replaced by a
 * notice.
 */
export function LiveResultTab({ data }: { data: DataProvider }) {
  // Read on every render but used only in the 'shown' branch; until then it may not belong to the
  // selected election, so nothing outside that branch should draw from it.
  const r = data.consolidatedLiveResult;
  const state = figuresState(data, 'live');
  // Pulling down repeats a single read, unlike the refresh button in the bar, which starts all
  // five. The promise is handed back to PullToRefresh. Party cards are keyed by position, which
  // works because PartyCard keeps no state that could end up with the wrong party.
  return (
    <TabScroller>
      <PullToRefresh onRefresh={() => data.fetchConsolidatedLiveResult()}>
        <Box sx={{ p: 2, pb: 4, width: '100%', maxWidth: 720, mx: 'auto', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1.5 }}>
          <ElectionSelector data={data} />
          <UnreadChoice data={data} />
          {state !== 'shown' ? (
            <FiguresNotice state={state} />
          ) : (
            <>
              <ProgressCard result={r} />
              <Box>
                <SectionHeading title={t.partiesTitle} />
                <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1.25 }}>
                  {r.parties.map((party, i) => (
                    <PartyCard key={i} party={party} />
                  ))}
                </Box>
                <SplitBox result={r} />
              </Box>
            </>
          )}
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1.25 }}>
            <Button variant="contained" onClick={() => portalScreens.mpDelegations()} sx={{ bgcolor: DARK_GREEN, color: brandColors.white, fontWeight: 700, py: 1.25 }}>
              {t.delegations}
            </Button>
            <Button variant="contained" onClick={() => portalScreens.partyBenefits()} sx={{ bgcolor: BENEFIT_RED, color: brandColors.white, fontWeight: 700, py: 1.25 }}>
              {t.benefits}
            </Button>
          </Box>
        </Box>
      </PullToRefresh>
    </TabScroller>
  );
}
