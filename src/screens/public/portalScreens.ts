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

const VoterListScreen = lazyScreen(() => import('./voterList/VoterListScreen').then((m) => m.VoterListScreen));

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
  voterList(options: VoterListOptions = {}): void {
    pushScreen(() => createElement(VoterListScreen, { initialQuery: options.initialSearch }));
  },
  login(): void {},
  leaderDashboard(): void {},
  events(): void {},
  /** Opens on its default union. */
  geoDirectory(): void {},
  bulkSmsBroadcast(): void {},
  confidentialAffairs(): void {},
};

export type PortalScreen = keyof typeof portalScreens;
