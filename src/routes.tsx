import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { lazyScreen } from './platform/lazyScreen';
import { PublicShellScreen } from './screens/public/PublicShellScreen';

export const APP_TITLE = 'উপজেলা পিজেএস ও সংসদ সদস্য ডিজিটাল ম্যানেজমেন্ট সিস্টেম';

/** The app frame alone: what a screen's place shows until that screen is plugged in. */
export function EmptyFrame() {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar>
        <Toolbar>
          <Typography component="h1" noWrap sx={{ flex: 1 }}>
            {APP_TITLE}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}

const ElectionWarRoomScreen = lazyScreen(() => import('./screens/public/warRoom/ElectionWarRoomScreen').then((m) => m.ElectionWarRoomScreen));

/** The home screen of the root view. */
export function homeScreen(): ReactNode {
  return <PublicShellScreen />;
}

/** Named routes: each builds its argument-free screen. */
export const routeTable: Readonly<Record<string, () => ReactNode>> = {
  '/mp-delegations': () => <EmptyFrame />,
  '/party-benefits': () => <EmptyFrame />,
  '/election-war-room': () => <ElectionWarRoomScreen />,
};
