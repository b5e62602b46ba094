import { navigator } from '../../platform/navigation';

/**
 * The screens that the public shell and its tabs open, by name. The three named routes are
 * pushed by their path. The others are hook points: their entries are on screen and open
 * nothing until the screen exists and is pushed here (lazily, so start-up stays small).
 */

export interface VoterListOptions {
  /** The search text the list opens with (a national identity number read from a card). */
  readonly initialSearch?: string;
}

function pushRoute(name: string): void {
  navigator.pushNamed(name).catch(() => undefined);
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
  login(): void {},
  leaderDashboard(): void {},
  events(): void {},
  /** Opens on its default union. */
  geoDirectory(): void {},
  bulkSmsBroadcast(): void {},
  confidentialAffairs(): void {},
};

export type PortalScreen = keyof typeof portalScreens;
