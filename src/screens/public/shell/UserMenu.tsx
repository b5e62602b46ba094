/*
 * Draws the signed-in user's menu as a bottom sheet and runs what its rows open. The rows are
 * worked out once from the session's roles, as plain data with an `open` callback each, and the
 * sheet then maps them to menu items without knowing about roles. A tap closes the sheet and calls
 * the row's callback, which opens a screen or starts the sign-out. Signing out may put a second
 * overlay in between, and its answer decides whether the session ends.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';
import CampaignIcon from '@mui/icons-material/Campaign';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LogoutIcon from '@mui/icons-material/Logout';
import RadarIcon from '@mui/icons-material/Radar';
import ShieldIcon from '@mui/icons-material/Shield';
import SmsIcon from '@mui/icons-material/Sms';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { showLazyOverlay } from '../../../platform/overlayHost';
import { OverlaySheet } from '../../../platform/overlays';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { useReadStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { portalScreens } from '../../registry';
import { workspaceScreens } from '../../workspaceScreens';
import { shellTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';


/**
 * One row of the menu as data. `title` doubles as the React key of the row, so two rows of one
 * menu must not share a title.
 */
export interface UserMenuEntry {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: ReactNode;
  /**
   * Turns the title red and nothing else; a red icon has to bring its own colour.
   */
  readonly danger?: boolean;
  /**
   * Left out, no pill is drawn. The check is against undefined, so an empty string would still
   * draw a coloured, empty pill.
   */
  readonly badge?: string;
  /**
   * Its result is not awaited, so asynchronous work started here has to handle its own rejection,
   * as the logout row does.
   */
  readonly open: () => void;
}

/**
 * Signs out; when entries of the leader workspace were never sent, only after the user saw
 * how many leave the device with it and confirmed.
 */
async function signOut(auth: AuthProvider, data: DataProvider): Promise<void> {
  // Must finish before the count is read: the next line takes the number once and does not look
  // again, so entries still being loaded would be missing from the warning.
  await data.loadKept();
  const count = data.unsentLeaderEntries;
  if (count > 0) {
    const answer = await showLazyOverlay<{ count: number }, boolean>(() => import('./SignOutDialog').then((m) => m.SignOutDialog), { count });
    // Only an explicit true goes on. False from the cancel button, or an overlay that ends without
    // an answer, returns before `logout`, so the session stays.
    if (answer !== true) return;
  }
  await auth.logout();
}

/** The entries a user may open, decided by the session as it stands. */
function userMenuEntries(auth: AuthProvider, data: DataProvider): UserMenuEntry[] {
  // These four rows are there whatever the role. Array order is display order, so the pushes below
  // also fix where the later rows stand.
  const entries: UserMenuEntry[] = [
    { title: t.menuVoterList, subtitle: t.menuVoterListSub, icon: <DocumentScannerIcon />, open: () => portalScreens.voterList() },
    { title: t.menuWarRoom, subtitle: t.menuWarRoomSub, icon: <RadarIcon />, open: () => portalScreens.electionWarRoom() },
    { title: t.menuEvents, subtitle: t.menuEventsSub, icon: <CampaignIcon />, open: () => portalScreens.events() },
    { title: t.menuGeo, subtitle: t.menuGeoSub, icon: <LocationCityIcon />, open: () => portalScreens.geoDirectory() },
  ];
  if (auth.isLeader) {
    entries.push(
      { title: t.menuSms, subtitle: t.menuSmsSub, icon: <SmsIcon />, open: () => portalScreens.bulkSmsBroadcast() },
      { title: t.menuDashboard, icon: <AssignmentIcon />, open: () => workspaceScreens.leaderDashboard() },
    );
  }
  // One of the three conditions is enough, and none of them depends on `isLeader`. Without a user
  // the optional chain gives undefined, which simply fails the comparison.
  if (auth.isSuperAdmin || auth.isMpOffice || auth.user?.userType === 'upazila_leader') {
    entries.push({
      title: t.menuConfidential,
      subtitle: t.menuConfidentialSub,
      badge: t.menuConfidentialBadge,
      icon: <ShieldIcon sx={{ color: brandColors.red }} />,
      open: () => portalScreens.confidentialAffairs(),
    });
  }
  // Pushed last so that it stays at the bottom. A user with no special role gets 4 + 1 = 5 rows; a
  // leader who also passes the check above gets 4 + 2 + 1 + 1 = 8.
  entries.push({
    title: t.menuLogout,
    danger: true,
    icon: <LogoutIcon sx={{ color: brandColors.red }} />,
    // Signing out never fails in a way the menu could report.
    open: () => void signOut(auth, data).catch(() => undefined),
  });
  return entries;
}

/** The user menu, built from the session as it is when it opens (see `showUserMenu`). */
export function UserMenuSheet({ auth, close }: { auth: AuthProvider; close: () => void }) {
  const data = useReadStore(DataStore);
  // The initializer runs for the first render only, so name, role and rows stay fixed while the
  // sheet is mounted. A logout started from the menu therefore cannot blank the heading or drop
  // rows during the closing. A missing user or role title becomes an empty string.
  const [{ name, role, entries }] = useState(() => ({
    name: auth.user?.name ?? '',
    role: auth.user?.roleTitleBn ?? '',
    entries: userMenuEntries(auth, data),
  }));
  const titleId = useId();
  return (
    <OverlaySheet
      swipeable
      slotProps={{ paper: { 'aria-labelledby': titleId, sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '92dvh' } } }}
    >
      <Box role="menu" aria-label={name} sx={{ pt: 2, pb: 'calc(8px + env(safe-area-inset-bottom, 0px))', maxWidth: 720, width: '100%', mx: 'auto' }}>
        {/* Generic boxes only between the menu and its items, as a menu's content must be. */}
        <Box sx={{ px: 2.5 }}>
          <Typography component="div" id={titleId} sx={{ fontSize: '1.0625rem', fontWeight: 700, color: 'brand.displayText' }}>
            {name}
          </Typography>
          <Typography component="div" sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
            {role}
          </Typography>
        </Box>
        <Divider sx={{ mt: 1.5 }} />
        <List component="div" disablePadding>
          {entries.map((entry) => (
            <ListItemButton
              key={entry.title}
              role="menuitem"
              onClick={() => {
                // The menu is told to close before the row acts, so a new screen or the sign-out
                // dialog is not requested ahead of the menu's own closing. The callback holds
                // `auth` and `data` itself and does not need the sheet to stay mounted.
                close();
                entry.open();
              }}
              sx={{ px: 2.5, py: 1 }}
            >
              <ListItemIcon sx={{ minWidth: 40, color: 'primary.main' }}>{entry.icon}</ListItemIcon>
              <ListItemText
                primary={
                  <Box component="span" sx={{ display: 'inline-flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
                    <span>{entry.title}</span>
                    {entry.badge !== undefined && (
                      <Box component="span" sx={{ px: 0.75, borderRadius: 1, fontSize: '0.625rem', fontWeight: 700, color: 'brand.white', bgcolor: brandColors.red }}>
                        {entry.badge}
                      </Box>
                    )}
                  </Box>
                }
                secondary={entry.subtitle}
                slotProps={{
                  primary: { sx: { fontSize: '0.875rem', fontWeight: 700, color: entry.danger ? brandColors.red : 'brand.bodyText' } },
                  secondary: { sx: { fontSize: '0.75rem' } },
                }}
              />
            </ListItemButton>
          ))}
        </List>
      </Box>
    </OverlaySheet>
  );
}
