import { createElement } from 'react';
import { lazyScreen } from '../../platform/lazyScreen';
import { navigator } from '../../platform/navigation';

/**
 * The screens that the public shell and its tabs open, by name. The three named routes are
 * pushed by their path (src/routes.tsx builds them). The others are hook points: each
 * pushes its screen, loaded lazily (`lazyScreen`) so that start-up stays small:
 *
 *   const EventsScreen = lazyScreen(() => import('./events/EventsScreen').then((m) => m.EventsScreen));
 *   events() { pushScreen(() => createElement(EventsScreen)); },
 *
 * An entry still empty opens nothing until its screen exists.
 */

export interface VoterListOptions {
  /** The search text the list opens with (a national identity number read from a card). */
  readonly initialSearch?: string;
}

export interface GeoDirectoryOptions {
  /** The area the directory opens on; its own default when absent. */
  readonly initialUnionId?: number;
}

const LoginScreen = lazyScreen(() => import('./login/LoginScreen').then((m) => m.LoginScreen));
const LeaderDashboardScreen = lazyScreen(() => import('../leader/LeaderDashboardScreen').then((m) => m.LeaderDashboardScreen));

function pushRoute(name: string): void {
  navigator.pushNamed(name).catch(() => undefined);
}

/** Pushes a page built by `build`; a page never reports a failure to its opener. */
export function pushScreen(build: Parameters<typeof navigator.push>[0]): void {
  navigator.push(build).catch(() => undefined);
}

export const portalScreens = {
  electionWarRoom(): void {
    pushRoute('/election-war-room');
  },
  mpDelegations(): void {
    pushRoute('/mp-delegations');
  },
  partyBenefits(): void {
    pushRoute('/party-benefits');
  },
  voterList(_options: VoterListOptions = {}): void {},
  login(): void {
    pushScreen(() => createElement(LoginScreen));
  },
  leaderDashboard(): void {
    pushScreen(() => createElement(LeaderDashboardScreen));
  },
  events(): void {},
  geoDirectory(_options: GeoDirectoryOptions = {}): void {},
  bulkSmsBroadcast(): void {},
  confidentialAffairs(): void {},
};

export type PortalScreen = keyof typeof portalScreens;
