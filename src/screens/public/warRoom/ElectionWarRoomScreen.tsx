/*
 * Draws the war room screen: a title bar with four tabs and, below it, a panel that mounts one
 * tab's content at a time. On opening, an effect starts five store reads; the store is watched, so
 * its later state reaches the labels and the open tab through a fresh render. The ranking choices
 * and the chosen centre are held here, above the tabs, because a tab loses its own state when
 * another is picked. Before the ranking or deployment rows are shown or counted, figuresState must
 * answer 'shown'; otherwise a notice takes their place and the count is 0.
 */
import AnalyticsIcon from '@mui/icons-material/Analytics';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import LeaderboardIcon from '@mui/icons-material/Leaderboard';
import RefreshIcon from '@mui/icons-material/Refresh';
import WarningIcon from '@mui/icons-material/Warning';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { wholeText } from '../../../lib/numbers';
import { useNavigator } from '../../../platform/navigation';
import { figuresState, type ElectionSection } from '../../../providers/data/electionFigures';
import type { DataProvider } from '../../../providers/dataProvider';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { DeploymentsTab } from './DeploymentSections';
import { LiveResultTab } from './LiveResultSections';
import { showSosDialog } from './openers';
import { initialRanking, RankingTab, type RankingState } from './RankingSections';
import { SosAlertsTab } from './SosSections';
import { warRoomTexts as t } from './texts';
import { FiguresNotice } from './warRoomParts';
import { useShown } from '../../../platform/useShown';
import { brandColors } from '../../../core/theme/appTheme';

/**
 * The reads the war room starts when it opens and on its refresh button, in this order and
 * without waiting: the three election reads go to the selected election.
 */
function startEntryReads(store: DataProvider): void {
  // The array is filled before the loop body first runs, so all five reads are already under way
  // when the first catch is attached. The order fixes when they start, not when they finish.
  for (const read of [
    store.fetchElections(),
    store.fetchElectionAnalytics(),
    store.fetchCenterDeployments(),
    store.fetchConsolidatedLiveResult(),
    store.fetchWarRoomStats(),
  ]) {
    // Each promise gets its own handler: one failed read neither becomes an unhandled rejection
    // nor affects the other four.
    read.catch(() => undefined);
  }
}

/** The four tab labels, each with the count of its unfiltered list. */
function tabLabels(store: DataProvider): readonly [string, string, string, string] {
  // The count is joined straight onto the tab text, so any space or opening mark before the number
  // has to be part of that text.
  const count = (n: number) => wholeText(n) + t.countClose;
  // Rows of another election than the chosen one are not shown, nor counted.
  const rows = (section: ElectionSection, list: readonly unknown[]) => (figuresState(store, section) === 'shown' ? list.length : 0);
  // Positions matter: they match TAB_ICONS and the tab numbers 0 to 3 tested in the screen. The
  // live label has no count, and the SOS count is 0 until the stats exist. With 12 shown analytics
  // rows the second label ends in wholeText(12) plus countClose.
  return [
    t.tabLive,
    t.tabRanking + count(rows('analytics', store.centerAnalytics)),
    t.tabDeployments + count(rows('deployments', store.centerDeployments)),
    t.tabSos + count(store.warRoomStats?.incidentsTotal ?? 0),
  ];
}

/**
 * Picked by tab index, so the order must follow tabLabels. Built once at module level, the same
 * elements serve every render.
 */
const TAB_ICONS: readonly ReactElement[] = [<AnalyticsIcon key="0" />, <LeaderboardIcon key="1" />, <HowToVoteIcon key="2" />, <WarningIcon key="3" />];

/**
 * The labels come as four separate strings because memo compares props shallowly: equal strings
 * count as unchanged, while the new array tabLabels returns on each call would redraw the bar
 * every time.
 */
interface WarRoomBarProps {
  readonly live: string;
  readonly ranking: string;
  readonly deployments: string;
  readonly sos: string;
  readonly tab: number;
  readonly onTab: (tab: number) => void;
  readonly onBack: () => void;
  readonly onRefresh: () => void;
}

// Kept out of the renders that a keystroke in a tab makes: the tab bar measures itself after each render.
const WarRoomBar = memo(function WarRoomBar({ live, ranking, deployments, sos, tab, onTab, onBack, onRefresh }: WarRoomBarProps) {
  // The tabs all name the same panel in aria-controls, since one panel element serves them in
  // turn. Their ids must keep the form war-room-tab-0 to war-room-tab-3, which the panel's
  // aria-labelledby builds from the open tab.
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ gap: 0.5, px: { xs: 0.5, sm: 1 } }}>
        <IconButton color="inherit" aria-label={t.back} onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <Box aria-hidden sx={{ width: 8, height: 8, flexShrink: 0, borderRadius: '50%', bgcolor: brandColors.liveRed }} />
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, ml: 0.5, fontSize: '1rem', fontWeight: 700, color: 'inherit' }}>
          {t.title}
        </Typography>
        <Tooltip title={t.refresh}>
          <IconButton color="inherit" aria-label={t.refresh} onClick={onRefresh}>
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Toolbar>
      <Tabs
        value={tab}
        onChange={(_e, next: number) => onTab(next)}
        variant="scrollable"
        scrollButtons={false}
        textColor="inherit"
        slotProps={{ indicator: { sx: { bgcolor: brandColors.white } } }}
        sx={{ minHeight: 48, '& .MuiTab-root': { color: brandColors.white, opacity: 0.8, minHeight: 48, fontSize: '0.8125rem' }, '& .Mui-selected': { opacity: 1, fontWeight: 700 } }}
      >
        {[live, ranking, deployments, sos].map((label, i) => (
          <Tab key={i} id={`war-room-tab-${i}`} aria-controls="war-room-panel" label={label} icon={TAB_ICONS[i]} iconPosition="start" />
        ))}
      </Tabs>
    </AppBar>
  );
});

/** Election day's control screen: live result, centre ranking, deployments and SOS alerts. */
export function ElectionWarRoomScreen() {
  const data = useWatchStore(DataStore);
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  // Kept here so that search text, tier and sort order are still there when the user leaves the
  // ranking tab and comes back.
  const [ranking, setRanking] = useState<RankingState>(initialRanking);
  // Undefined until a centre is chosen on the deployments tab; held here for the same reason as
  // the ranking.
  const [centreId, setCentreId] = useState<number | undefined>(undefined);

  const screenShown = useShown();
  // A ref rather than state: setting it causes no render, and it holds its value between runs of
  // the effect.
  const started = useRef(false);
  useEffect(() => {
    // Once per opening, after the first frame (StrictMode runs effects twice).
    if (started.current) return;
    // Set before the reads start, so a later run, even one caused by a changed data reference,
    // returns early.
    started.current = true;
    startEntryReads(data);
  }, [data]);
  // The three callbacks are memoised because a new function on each render would defeat the memo
  // on WarRoomBar and on the ranking tab's controls.
  const back = useCallback(() => nav.pop(), [nav]);
  const refresh = useCallback(() => startEntryReads(data), [data]);
  // Merges into the latest state rather than a captured one, which matters because search updates
  // arrive in transitions: { tier: 'strong' } changes the tier and keeps the query and sort key as
  // they then are.
  const updateRanking = useCallback((change: Partial<RankingState>) => setRanking((state) => ({ ...state, ...change })), []);

  const labels = tabLabels(data);
  // The same test decides the count in tabLabels, so a notice in the panel goes with a 0 in the
  // tab label.
  const analytics = figuresState(data, 'analytics');
  const deployments = figuresState(data, 'deployments');

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <WarRoomBar live={labels[0]} ranking={labels[1]} deployments={labels[2]} sos={labels[3]} tab={tab} onTab={setTab} onBack={back} onRefresh={refresh} />
      <Box
        role="tabpanel"
        id="war-room-panel"
        aria-labelledby={`war-room-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tab === 0 && <LiveResultTab data={data} />}
        {tab === 1 && (analytics === 'shown' ? <RankingTab rows={data.centerAnalytics} version={data.version} state={ranking} update={updateRanking} /> : <FiguresNotice state={analytics} />)}
        {tab === 2 &&
          (deployments === 'shown' ? (
            <DeploymentsTab deployments={data.centerDeployments} centres={data.pollingCenters} centreId={centreId} onChooseCentre={setCentreId} />
          ) : (
            <FiguresNotice state={deployments} />
          ))}
        {tab === 3 && <SosAlertsTab stats={data.warRoomStats} onReport={() => showSosDialog(data.pollingCenters, screenShown)} isKept={(i) => data.isKept(i)} />}
      </Box>
    </Box>
  );
}
