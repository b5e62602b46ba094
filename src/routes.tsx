/*
 * Maps each named route to a function that builds its screen, and supplies the home screen. Home
 * is imported directly, while the three route screens come through dynamic imports, so their code
 * stays out of the first load. The table's type requires an entry for every path in
 * NamedRoutePath.
 */
import type { ReactNode } from 'react';
import { lazyScreen } from './platform/lazyScreen';
import type { NamedRoutePath } from './routePaths';
import { centreFiguresLoaded } from './providers/dataProvider';
import { PublicShellScreen } from './screens/public/shell/PublicShellScreen';
import { withKeptEntries } from './screens/registry';

const MpDelegationsScreen = lazyScreen(withKeptEntries(() => import('./screens/public/registers/MpDelegationsScreen').then((m) => m.MpDelegationsScreen)));
const PartyBenefitsScreen = lazyScreen(withKeptEntries(() => import('./screens/public/registers/PartyBenefitsScreen').then((m) => m.PartyBenefitsScreen)));
/**
 * The import and the centre figures load side by side, and the screen is handed over once both
 * settle. The figures promise never rejects, so only a failed import can fail this loader.
 */
const ElectionWarRoomScreen = lazyScreen(
  withKeptEntries(() => Promise.all([import('./screens/public/warRoom/ElectionWarRoomScreen'), centreFiguresLoaded()]).then(([m]) => m.ElectionWarRoomScreen)),
);

/** The home screen of the root view. */
export function homeScreen(): ReactNode {
  return <PublicShellScreen />;
}

/** Named routes: each builds its argument-free screen, loaded on first use. */
export const routeTable: Readonly<Record<NamedRoutePath, () => ReactNode>> = {
  '/mp-delegations': () => <MpDelegationsScreen />,
  '/party-benefits': () => <PartyBenefitsScreen />,
  '/election-war-room': () => <ElectionWarRoomScreen />,
};
