/*
 * Shows the voters and the polling centres of the data store in two tabs, under an app bar and
 * beside two floating buttons. The search state of both tabs lives in the screen and goes down
 * with its setter, because only the chosen tab is mounted and would lose state of its own on a
 * switch. Scanning and registering are each reachable from the bar and from the floating buttons,
 * through the same two functions. These keep their identity between renders, so the memoised bar
 * and buttons are not drawn again while someone types.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { RegisterCitizenDialog } from '../../../widgets/openers';
import { CentreTab, emptyCentreQuery, type CentreQueryState } from './CentreSections';
import { voterControlTexts as c, voterTexts as t } from './texts';
import { openOcrScanner } from './voterActions';
import { VoterTab, type VoterQueryState } from './VoterSections';
import { useShown } from '../../../platform/useShown';
import type { CitizenVoterModel } from '../../../models';
import { brandColors, twoLines } from '../../../core/theme/appTheme';

const AMBER = brandColors.amber;
const DARK = brandColors.night;
const BRAND_GREEN = brandColors.green;

export interface VoterListScreenProps {
  /** A search text to start with (an NID number read from a card): shown and searched as given. */
  readonly initialQuery?: string | undefined;
}

/**
 * The child is only an icon, so the title serves twice: as the tooltip and as the name read out by
 * a screen reader.
 */
function ActionButton({ title, onClick, children }: { title: string; onClick: () => void; children: ReactNode }) {
  return (
    // Not interactive: a tooltip left open under a resting pointer (after a dialog closes, say)
    // would otherwise take the clicks meant for the tabs below it.
    <Tooltip title={title} disableInteractive>
      <IconButton color="inherit" aria-label={title} onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

/** The sub-district's voters with their slips, and its polling centres, in two tabs. */
export function VoterListScreen({ initialQuery }: VoterListScreenProps) {
  const data = useWatchStore(DataStore);
  // One function for the life of the screen, so that the memoised list is not drawn again for it.
  const isKeptVoter = useCallback((voter: CitizenVoterModel) => data.isKept(voter), [data]);
  // 0 is the voter tab; any other value shows the centres.
  const [tab, setTab] = useState(0);
  // The initialiser runs for the first render only, so a later change of initialQuery does not
  // overwrite what was typed. The field shows input and the search uses query. They start equal
  // and untrimmed: an opening text with a blank at each end is searched with those blanks.
  const [voterQuery, setVoterQuery] = useState<VoterQueryState>(() => {
    const opening = initialQuery ?? '';
    return { input: opening, query: opening };
  });
  // Kept up here so that a centre search is still there after a visit to the voter tab.
  const [centreQuery, setCentreQuery] = useState<CentreQueryState>(emptyCentreQuery);

  const shown = useShown();
  // The promise is dropped on purpose, as a click handler has no use for it. The function changes
  // only when shown does, which spares the memoised children a new prop.
  const scan = useCallback(() => void openOcrScanner(shown), [shown]);

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <VoterListAppBar tab={tab} onTab={setTab} centres={data.pollingCenters.length} onScan={scan} onRegister={register} />

      <Box component="main" sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column' }}>
        {tab === 0 ? (
          <VoterTab voters={data.voters} state={voterQuery} onChange={setVoterQuery} onRefresh={() => data.fetchVoters()} isKept={isKeptVoter} />
        ) : (
          <CentreTab centres={data.pollingCenters} state={centreQuery} onChange={setCentreQuery} onRefresh={() => data.fetchPollingCenters()} />
        )}
      </Box>

      <FloatingButtons onScan={scan} onRegister={register} />
    </Box>
  );
}

/**
 * Defined once for the module, so it is the same prop at each render. It takes no argument: the
 * click event it is called with stops here and does not reach the dialog as its options. The form
 * therefore opens without the scanned values that a card reading would fill in.
 */
const register = () => void RegisterCitizenDialog.show();

/**
 * Takes the number of centres, not the list, so new centre data of the same length leaves the bar
 * undrawn. The number covers all centres; the filters of the centre tab do not change it.
 */
const VoterListAppBar = memo(function VoterListAppBar({
  tab,
  onTab,
  centres,
  onScan,
  onRegister,
}: {
  tab: number;
  onTab: (tab: number) => void;
  centres: number;
  onScan: () => void;
  onRegister: () => void;
}) {
  const nav = useNavigator();
  return (
    <AppBar>
      <Toolbar sx={{ gap: 0.5, px: { xs: 0.5, sm: 1.5 } }}>
        <IconButton color="inherit" aria-label={c.back} onClick={() => nav.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: '1.0625rem', fontWeight: 700 , lineHeight: 1.2, ...twoLines }}>
          {t.title}
        </Typography>
        <ActionButton title={t.scannerTooltip} onClick={onScan}>
          <DocumentScannerIcon />
        </ActionButton>
        <ActionButton title={t.registerTooltip} onClick={onRegister}>
          <PersonAddIcon />
        </ActionButton>
      </Toolbar>
      <Tabs
        value={tab}
        onChange={(_e, next: number) => onTab(next)}
        variant="fullWidth"
        textColor="inherit"
        sx={{ '& .MuiTabs-indicator': { bgcolor: AMBER, height: 3 }, '& .MuiTab-root': { fontFamily: 'inherit', fontSize: '0.8125rem', fontWeight: 700, lineHeight: 1.3, px: 1 } }}
      >
        <Tab label={t.tabVoters} />
        <Tab label={t.tabCentresPrefix + String(centres) + t.tabCentresSuffix} />
      </Tabs>
    </AppBar>
  );
});

/**
 * The distance from the bottom grows with the device's own inset: an inset of 34px puts the
 * buttons 50px up, and none leaves 16px. At a height of 480px or less the column becomes a row.
 */
const floatingButtonsSx = {
  position: 'fixed',
  right: 16,
  bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  zIndex: 2,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 1.5,
  '@media (max-height: 480px)': { flexDirection: 'row', alignItems: 'center' },
} as const;

/**
 * The scanner's and the registration's buttons, one over the other, above both tabs; side by side
 * on a short screen (a phone held sideways), where the two would cover the count bar's reset.
 */
const FloatingButtons = memo(function FloatingButtons({ onScan, onRegister }: { onScan: () => void; onRegister: () => void }) {
  // The scan button carries its words, while the other shows only an icon and needs the label.
  // Both repeat their colour for hover, since the button's own hover shade would otherwise replace
  // it.
  return (
      <Box sx={floatingButtonsSx}>
        <Fab variant="extended" data-tag="ocr_fab" onClick={onScan} sx={{ gap: 1, fontWeight: 700, fontSize: '0.875rem', color: brandColors.white, bgcolor: DARK, '&:hover': { bgcolor: DARK } }}>
          <DocumentScannerIcon />
          {t.scanFab}
        </Fab>
        <Tooltip title={t.registerTooltip}>
          <Fab data-tag="add_voter_fab" aria-label={t.registerTooltip} onClick={onRegister} sx={{ color: brandColors.white, bgcolor: BRAND_GREEN, '&:hover': { bgcolor: BRAND_GREEN } }}>
            <PersonAddIcon />
          </Fab>
        </Tooltip>
      </Box>
  );
});
