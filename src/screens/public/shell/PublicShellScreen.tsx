import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import AssignmentIcon from '@mui/icons-material/Assignment';
import CampaignIcon from '@mui/icons-material/Campaign';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import GroupsIcon from '@mui/icons-material/Groups';
import HomeIcon from '@mui/icons-material/Home';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import RadarIcon from '@mui/icons-material/Radar';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useHydrated } from '../../../platform/hydration';
import { RippleWarmUp, warmLazy, whenIdle } from '../../../platform/warmUp';
import { showLazyOverlay } from '../../../platform/overlayHost';
import type { AuthProvider } from '../../../providers/authProvider';
import { scrollParent } from '../../../platform/pullToRefresh';
import { useWatchStore } from '../../../providers/storeList';
import { AuthStore, DataStore } from '../../../providers/stores';
import { AppAvatar } from '../../../widgets/AppAvatar';
import { ForceUpdateDialog } from '../../../widgets/openers';
import { HomeTab } from '../home/HomeTab';
import { portalScreens, withKeptEntries } from '../../registry';
import { workspaceScreens } from '../../workspaceScreens';
import { ActionIcon } from './ActionIcon';
import { shellTexts as t } from './texts';
import { brandColors, NAV_BAR_HEIGHT, SHORT_SCREEN, twoLines } from '../../../core/theme/appTheme';
import { platformTexts } from '../../../platform/texts';

// Its beneficiaries can hold entries kept on this device: they are read before its first frame.
const AidTransparencyScreen = lazy(withKeptEntries(() => import('../aidTransparency/AidTransparencyScreen').then((m) => ({ default: m.AidTransparencyScreen }))));
const CommitteesScreen = lazy(withKeptEntries(() => import('../committees/CommitteesScreen').then((m) => ({ default: m.CommitteesScreen }))));
// Fetched in idle time after start-up, so that the tab opens without waiting for its code.
const NoticesScreen = warmLazy(() => import('../notices/NoticesScreen').then((m) => m.NoticesScreen));
const ServiceRequestScreen = lazy(() => import('../services/ServiceRequestScreen').then((m) => ({ default: m.ServiceRequestScreen })));

const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/** The word the user chip shows: the name up to its first single space. */
function firstWord(name: string): string {
  return name.split(' ')[0] ?? '';
}

const tabs: readonly { label: string; icon: ReactNode }[] = [
  { label: t.tabHome, icon: <HomeIcon /> },
  { label: t.tabCommittees, icon: <GroupsIcon /> },
  { label: t.tabAid, icon: <VolunteerActivismIcon /> },
  { label: t.tabNotices, icon: <CampaignIcon /> },
  { label: t.tabServices, icon: <SupportAgentIcon /> },
];

function TabBody({ tab, select }: { tab: number; select: (tab: number) => void }) {
  switch (tab) {
    case 0:
      return (
        <HomeTab
          onOpenCommittees={() => select(1)}
          onOpenAid={() => select(2)}
          onOpenNotices={() => select(3)}
          onOpenServices={() => select(4)}
        />
      );
    case 1:
      return <CommitteesScreen />;
    case 2:
      return <AidTransparencyScreen />;
    case 3:
      return <NoticesScreen cardsAfterHeader />;
    default:
      return <ServiceRequestScreen />;
  }
}

function TabLoading() {
  return (
    <Box aria-busy="true" sx={{ flexGrow: 1, display: 'grid', placeItems: 'center', py: 6 }}>
      <CircularProgress aria-label={platformTexts.loading} />
    </Box>
  );
}

/** The user menu, built from the session as it is when it opens. */
function showUserMenu(auth: AuthProvider): void {
  void showLazyOverlay(() => import('./UserMenu').then((m) => m.UserMenuSheet), { auth });
}

/** The home screen: app bar, the five tabs, the leader's button and the user menu. */
export function PublicShellScreen() {
  const auth = useWatchStore(AuthStore);
  const data = useWatchStore(DataStore);
  const [tab, setTab] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  // Set once the forced-update dialog has opened by itself; never reset.
  const updateDialogShown = useRef(false);

  // After every frame: the first answer that reports a forced update opens the dialog, once.
  useEffect(() => {
    const update = data.appUpdate;
    if (!data.forceUpdateRequired || update === undefined || updateDialogShown.current) return;
    updateDialogShown.current = true;
    void ForceUpdateDialog.show(update);
  });

  // Idle time after start-up readies what the first tap on a tab would pay for in its own task.
  const [warmingRipple, setWarmingRipple] = useState(false);
  const rippleWarmed = useCallback(() => setWarmingRipple(false), []);
  useEffect(
    () =>
      whenIdle(() => {
        void NoticesScreen.preload().catch(() => undefined);
        setWarmingRipple(true);
      }),
    [],
  );

  const select = useCallback(
    (next: number) => {
      if (next === tab) return;
      // The new tab starts at its top, as a fresh body does.
      scrollParent(root.current).scrollTop = 0;
      setTab(next);
    },
    [tab],
  );

  // The session is the device's: shown once the drawn page has been hydrated.
  const hydrated = useHydrated();
  const user = hydrated ? auth.user : undefined;
  const showFab = user !== undefined && auth.isLeader;
  const update = data.appUpdate;

  // Each store notification draws this screen again: the bar, the tab body and the
  // navigation are drawn again only when what they show has changed.
  const bar = useMemo(
    () => (
      // The shell's header is the page's banner, though the navigator draws it inside a section.
      <AppBar role="banner" sx={{ [SHORT_SCREEN]: { position: 'relative' } }}>
        <Toolbar sx={{ flexWrap: 'wrap', gap: 0.25, px: { xs: 1.25, sm: 2 } }}>
          <Box
            aria-hidden
            sx={{ display: 'grid', placeItems: 'center', flexShrink: 0, width: '1.875rem', height: '1.875rem', borderRadius: '50%', bgcolor: 'brand.white', color: 'brand.green' }}
          >
            <AccountBalanceIcon sx={{ fontSize: '1.125rem' }} />
          </Box>
          {/* Beside the bar's buttons the title wraps onto a second line rather than being cut. */}
          <Typography component="h1" sx={{ flex: '1 1 0', minWidth: 'min-content', ml: 0.75, fontSize: '1rem', fontWeight: 800, lineHeight: 1.2, ...twoLines }}>
            {t.title}
          </Typography>
          <ActionIcon title={t.warRoomTooltip} onClick={() => portalScreens.electionWarRoom()}>
            <RadarIcon />
          </ActionIcon>
          <ActionIcon title={t.voterListTooltip} onClick={() => portalScreens.voterList()}>
            <DocumentScannerIcon />
          </ActionIcon>
          {update !== undefined && (
            <ActionIcon title={t.updateTooltip} onClick={() => void ForceUpdateDialog.show(update)}>
              <SystemUpdateIcon />
            </ActionIcon>
          )}
          {user === undefined ? (
            <Button
              variant="contained"
              size="small"
              startIcon={<LockOpenIcon />}
              onClick={() => workspaceScreens.login()}
              sx={{ flexShrink: 0, ml: 0.25, px: 1, minWidth: 0, fontSize: '0.8125rem', bgcolor: brandColors.amberDeep, '&:hover': { bgcolor: brandColors.amberDeep }, '& .MuiButton-startIcon': { mr: 0.5 } }}
            >
              {t.login}
            </Button>
          ) : (
            <ButtonBase
              aria-haspopup="menu"
              onClick={() => showUserMenu(auth)}
              sx={{
                flexShrink: 1,
                minWidth: 0,
                maxWidth: '7.5rem',
                ml: 0.5,
                pl: 0.5,
                pr: 0.25,
                py: 0.25,
                gap: 0.5,
                borderRadius: 999,
                fontFamily: 'inherit',
                color: 'brand.white',
                bgcolor: 'brand.whiteVeil',
              }}
            >
              <AppAvatar name={user.name} radius={11} />
              <Typography component="span" noWrap sx={{ minWidth: 0, fontSize: '0.8125rem', fontWeight: 600, color: 'inherit' }}>
                {firstWord(user.name)}
              </Typography>
              <ArrowDropDownIcon sx={{ fontSize: '1.25rem', flexShrink: 0 }} />
            </ButtonBase>
          )}
        </Toolbar>
      </AppBar>
    ),
    [auth, user, update],
  );
  // The same element keeps React from hydrating the tab's Suspense boundary in one piece.
  const main = useMemo(
    () => (
      <Box
        component="main"
        sx={{
          flexGrow: 1,
          display: 'flex',
          flexDirection: 'column',
          pb: `calc(${NAV_BAR_HEIGHT} + ${showFab ? 72 : 0}px + ${SAFE_BOTTOM})`,
        }}
      >
        <Box key={tab} sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column' }}>
          <Suspense fallback={<TabLoading />}>
            <TabBody tab={tab} select={select} />
          </Suspense>
        </Box>
      </Box>
    ),
    [tab, select, showFab],
  );
  const fab = useMemo(
    () =>
      showFab && (
        <Fab
          variant="extended"
          aria-label={t.distributionDashboard}
          onClick={() => workspaceScreens.leaderDashboard()}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: `calc(${NAV_BAR_HEIGHT} + 16px + ${SAFE_BOTTOM})`,
            gap: 1,
            fontWeight: 700,
            fontSize: '0.875rem',
            color: 'brand.white',
            bgcolor: brandColors.amberDeep,
            '&:hover': { bgcolor: brandColors.amberDeep },
          }}
        >
          <AssignmentIcon />
          <Box component="span" sx={{ [SHORT_SCREEN]: { display: 'none' } }}>
            {t.distributionDashboard}
          </Box>
        </Fab>
      ),
    [showFab],
  );
  const nav = useMemo(
    () => (
      <Paper
        component="nav"
        elevation={8}
        square
        sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 3, pb: SAFE_BOTTOM, bgcolor: 'brand.card' }}
      >
        <BottomNavigation showLabels value={tab} onChange={(_e, next: number) => select(next)} sx={{ height: NAV_BAR_HEIGHT, bgcolor: 'transparent' }}>
          {tabs.map((item, index) => (
            <BottomNavigationAction
              key={item.label}
              aria-current={index === tab ? 'page' : undefined}
              label={item.label}
              icon={item.icon}
              // Five labels fit on 320 px at a doubled text size: past that the screen's width caps them.
              // eslint-disable-next-line kit/no-numeric-font-size -- rem capped by the width, never pixels
              sx={{ minWidth: 0, px: 0.5, '& .MuiSvgIcon-root': { fontSize: 'min(1.5rem, 8vw)' }, '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 'min(0.75rem, 5vw)', lineHeight: 1.5, whiteSpace: 'nowrap', fontFamily: 'inherit' } }}
            />
          ))}
        </BottomNavigation>
      </Paper>
    ),
    [tab, select],
  );

  return (
    <Box ref={root} sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {bar}
      {main}

      {fab}

      {nav}
      {warmingRipple && <RippleWarmUp onDone={rippleWarmed} />}
    </Box>
  );
}
