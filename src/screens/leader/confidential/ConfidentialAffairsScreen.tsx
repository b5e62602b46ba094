/*
 * Shows the confidential register as three tabs, or a refusal page when the access rule does not
 * admit the signed-in user. The register is fetched from the data store once per mount, and the
 * lists in that store feed the tab that is showing. New entries and verdicts take one path: a
 * sheet collects a request body, the store writes it, and the outcome is reported if the screen is
 * still mounted. Scroll offsets live in a ref shared by the tab pages, since switching tabs
 * unmounts one page and mounts another.
 */
import AddCardIcon from '@mui/icons-material/AddCard';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import GavelIcon from '@mui/icons-material/Gavel';
import LockPersonIcon from '@mui/icons-material/LockPerson';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import PaymentsIcon from '@mui/icons-material/Payments';
import RateReviewIcon from '@mui/icons-material/RateReview';
import RefreshIcon from '@mui/icons-material/Refresh';
import ShieldIcon from '@mui/icons-material/Shield';
import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { InternalComplaintModel } from '../../../models';
import { useNavigator } from '../../../platform/navigation';
import type { RequestBody, WriteOutcome } from '../../../providers/data/writeKit';
import { useWatchStore } from '../../../providers/storeList';
import { AuthStore, DataStore } from '../../../providers/stores';
import { reportFailure, reportOutcome } from '../../../widgets/writeOutcome';
import { LeaderBar } from '../LeaderBar';
import { leaderTexts } from '../barTexts';
import { ComplaintsTab, FundDisbursementsTab, PerformancesTab } from './ConfidentialSections';
import { showComplaintSheet, showDisbursementSheet, showPerformanceSheet, showVerdictSheet } from './openers';
import { mayOpenRegister } from './confidentialRules';
import { confidentialTexts as t, sheetTexts } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

const SLATE_BAR = brandColors.nightSoft;
const AMBER = brandColors.amber;
/**
 * A plain fill colour, used behind white text on the secrecy strip and for the complaint button.
 */
const RED = brandColors.redFill;

/** Whether the screen is still mounted, read when a store call ends. */
function useStillMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; without this the ref would stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The callback keeps one identity and reads the ref when called, so code resuming after an await
  // sees the current state and not the one from its own render.
  return useCallback(() => mounted.current, []);
}

/**
 * Takes the place of the whole register, so none of the store's lists are read for a user who is
 * not admitted. The only way on from the page body is back.
 */
function Refusal() {
  const nav = useNavigator();
  return (
    // The bar and the secrecy strip stay; only the tab's page below them scrolls.
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <LeaderBar title={t.refusalTitle} />
      <Box sx={{ display: 'grid', placeItems: 'center', px: 3, py: 8, textAlign: 'center' }}>
        <LockPersonIcon aria-hidden sx={{ fontSize: '5.5rem', color: 'brand.dangerAccent' }} />
        <Typography component="h2" sx={{ mt: 2, fontSize: '1.25rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.refusalHeading}
        </Typography>
        <Typography sx={{ mt: 1, maxWidth: 360, fontSize: '0.875rem', color: 'text.secondary' }}>{t.refusalBody}</Typography>
        <Button variant="contained" startIcon={<ArrowBackIcon />} onClick={() => nav.pop()} sx={{ mt: 3 }}>
          {leaderTexts.back}
        </Button>
      </Box>
    </Box>
  );
}

interface TabSpec {
  /**
   * Narrower than the button's icon type because the Tab component accepts an element or a string
   * here, not any node.
   */
  readonly label: string;
  readonly icon: ReactElement;
  /**
   * The floating button changes with the tab: its label, icon, colour and action are taken
   * together from the selected entry.
   */
  readonly fab: { readonly label: string; readonly icon: ReactNode; readonly color: string; readonly open: () => void };
}

/** One tab's page: it scrolls by itself and comes back at the offset it was left at. */
function TabPage({
  savedOffset,
  onScrolled,
  id,
  labelledBy,
  children,
}: {
  /**
   * A function, so the offset is read when the page mounts and not on the renders that scrolling
   * or new data cause.
   */
  readonly savedOffset: () => number;
  readonly onScrolled: (top: number) => void;
  readonly id: string;
  readonly labelledBy: string;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the page does not flash at the top before
  // it jumps to the saved offset.
  useLayoutEffect(() => {
    const page = ref.current;
    // Read once into a constant. Setting scrollTop on a page that is still short fires a scroll
    // event that saves the clamped, smaller value, and this copy keeps the real target.
    const offset = savedOffset();
    if (!page || offset === 0) return;
    page.scrollTop = offset;
    // A long list draws its full height a frame later; the offset is set again once it has.
    let frames = 0;
    // With a saved offset of 1200 and a page that can so far scroll only to 600, scrollTop is
    // clamped to 600, which is below 1200, so it is set again on the next frame. At most five such
    // retries are made; a list that has become shorter for good therefore ends at its new bottom
    // instead of looping.
    let frame = requestAnimationFrame(function again() {
      if (page.scrollTop < offset && frames++ < 5) {
        page.scrollTop = offset;
        frame = requestAnimationFrame(again);
      }
    });
    // The variable is reassigned at each retry, so this cancels the latest request and a page
    // already removed is not scrolled.
    return () => cancelAnimationFrame(frame);
    // Only when the page is shown: later renders keep the offset the user scrolled to.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      ref={ref}
      role="tabpanel"
      // A keyboard user scrolls the page from here (its cards hold few controls).
      tabIndex={0}
      id={id}
      aria-labelledby={labelledBy}
      onScroll={(e) => onScrolled(e.currentTarget.scrollTop)}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box sx={{ p: 2, pb: 12, width: '100%', maxWidth: 720, mx: 'auto' }}>{children}</Box>
    </Box>
  );
}

/**
 * The leaders' confidential register: fund disbursements, performance evaluations and
 * internal complaints. The access rule is checked on every render, and the register is
 * asked for only once a user it admits is signed in.
 */
export function ConfidentialAffairsScreen() {
  const auth = useWatchStore(AuthStore);
  const data = useWatchStore(DataStore);
  const admitted = mayOpenRegister(auth);
  const [tab, setTab] = useState(0);
  // One offset per tab, by tab index. It is a ref because saving on scroll events must not redraw
  // the screen.
  const positions = useRef<number[]>([0, 0, 0]);
  const stillMounted = useStillMounted();
  // Keeps the automatic fetch to one per mount, even if the effect runs again; the refresh button
  // calls the store directly and ignores this flag.
  const fetched = useRef(false);
  // Prefix for the tab and panel ids, so aria-controls and aria-labelledby match each other
  // without clashing with ids elsewhere on the page.
  const ids = useId();

  useEffect(() => {
    if (!admitted || fetched.current) return;
    fetched.current = true;
    void data.fetchConfidentialData();
  }, [admitted, data]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // admission can change while the screen is open.
  if (!admitted) return <Refusal />;

  // The sheet closes with its body first; the outcome is told on this screen, if it is still there.
  const enter = async (open: () => Promise<RequestBody | undefined>, write: (body: RequestBody) => Promise<WriteOutcome>, success: string) => {
    const body = await open();
    // A sheet that ends without a body means nothing is to be saved, so neither a write nor a
    // message follows.
    if (body === undefined) return;
    try {
      // The write runs to its end even if the user leaves meanwhile; only the report depends on
      // the screen.
      const outcome = await write(body);
      if (stillMounted()) reportOutcome(outcome, success);
    } catch (error) {
      if (stillMounted()) reportFailure(error);
    }
  };
  // The sheet gives back only the body, so the complaint's id is taken from the record captured
  // here.
  const openVerdict = (c: InternalComplaintModel) =>
    void enter(
      () => showVerdictSheet(c),
      (body) => data.updateComplaintVerdict(c.id, body),
      sheetTexts.verdictSaved,
    );

  // The order is a contract: the index selects the list drawn further down (0 funds, 1
  // performance, 2 complaints) and the slot in the saved offsets. Move an entry and those must
  // move too.
  const tabs: readonly TabSpec[] = [
    {
      label: t.tabFunds,
      icon: <PaymentsIcon />,
      fab: {
        label: t.fundAdd,
        icon: <AddCardIcon />,
        color: brandColors.green,
        // The arrow around the store call keeps the store as its receiver; passing the bare method
        // would lose it.
        open: () => void enter(showDisbursementSheet, (b) => data.createFundDisbursement(b), sheetTexts.fundSaved),
      },
    },
    {
      label: t.tabPerformance,
      icon: <MilitaryTechIcon />,
      fab: {
        label: t.performanceAdd,
        icon: <RateReviewIcon />,
        color: brandColors.amberDeep,
        open: () => void enter(showPerformanceSheet, (b) => data.createMemberPerformance(b), sheetTexts.performanceSaved),
      },
    },
    {
      label: t.tabComplaints,
      icon: <GavelIcon />,
      fab: {
        label: t.complaintAdd,
        icon: <WarningIcon />,
        color: RED,
        open: () => void enter(showComplaintSheet, (b) => data.fileInternalComplaint(b), sheetTexts.complaintFiled),
      },
    },
  ];
  // An index outside the array falls back to the first tab's button, which also gives the value a
  // defined type.
  const current = tabs[tab] ?? tabs[0]!;

  return (
    // The bar and the secrecy strip stay; only the tab's page below them scrolls.
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <LeaderBar
        title={t.title}
        background={SLATE_BAR}
        actions={
          <Tooltip title={leaderTexts.refresh}>
            <IconButton color="inherit" aria-label={leaderTexts.refresh} onClick={() => void data.fetchConfidentialData()}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        }
      >
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="fullWidth"
          aria-label={t.title}
          sx={{
            '& .MuiTabs-indicator': { bgcolor: AMBER, height: 3 },
            '& .MuiTab-root': { color: brandColors.onFillSoft, minHeight: 60, px: 0.5, fontSize: '0.75rem', fontWeight: 700, textTransform: 'none' },
            '& .MuiTab-root.Mui-selected': { color: brandColors.white },
          }}
        >
          {tabs.map((spec, i) => (
            <Tab key={spec.label} label={spec.label} icon={spec.icon} id={`${ids}-tab-${i}`} aria-controls={`${ids}-panel-${i}`} />
          ))}
        </Tabs>
      </LeaderBar>
      <Box sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, bgcolor: RED, color: brandColors.white }}>
        <ShieldIcon aria-hidden sx={{ flexShrink: 0 }} />
        <Typography sx={{ fontSize: '0.75rem', fontWeight: 700, color: 'inherit' }}>{t.secrecyBanner}</Typography>
      </Box>
      <TabPage
        key={tab}
        savedOffset={() => positions.current[tab] ?? 0}
        onScrolled={(top) => {
          // Saved under the index this page was drawn for. The page is keyed by tab, so a switch
          // mounts a fresh one that restores its own slot.
          positions.current[tab] = top;
        }}
        id={`${ids}-panel-${tab}`}
        labelledBy={`${ids}-tab-${tab}`}
      >
        {tab === 0 && <FundDisbursementsTab list={data.fundDisbursements} keptHere={(d) => data.isKept(d)} />}
        {tab === 1 && <PerformancesTab list={data.memberPerformances} keptHere={(p) => data.isKept(p)} />}
        {tab === 2 && <ComplaintsTab list={data.internalComplaints} onVerdict={openVerdict} keptHere={(c) => data.isKept(c)} />}
      </TabPage>
      <Fab
        variant="extended"
        onClick={current.fab.open}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          maxWidth: 'calc(100% - 32px)',
          gap: 1,
          color: brandColors.white,
          bgcolor: current.fab.color,
          fontWeight: 700,
          textTransform: 'none',
          '&:hover': { bgcolor: current.fab.color },
        }}
      >
        {current.fab.icon}
        {current.fab.label}
      </Fab>
    </Box>
  );
}
