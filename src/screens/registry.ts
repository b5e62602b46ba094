import { createElement } from 'react';
import { lazyScreen } from '../platform/lazyScreen';
import { navigator } from '../platform/navigation';
import { keptEntriesLoaded } from '../providers/dataProvider';

/**
 * The screens that the public shell, its tabs and the leader screens open, by name. None of them
 * opens a screen of this registry itself: the sign-in and the leader dashboard, which do, are
 * opened from workspaceScreens.ts, so that no screen loaded from here imports it back. The three named routes are
 * pushed by their path (src/routes.tsx builds them). The others are hook points: each
 * pushes its screen, loaded lazily (`lazyScreen`) so that start-up stays small:
 *
 *   const EventsScreen = lazyScreen(() => import('./public/events/EventsScreen').then((m) => m.EventsScreen));
 *   events() { pushScreen(() => createElement(EventsScreen)); },
 *
 * An entry still empty opens nothing until its screen exists.
 */

export interface VoterListOptions {
  /** The search text the list opens with (a national identity number read from a card). */
  readonly initialSearch?: string;
}

/** A screen whose lists can hold kept entries: its code and the kept entries, before its first frame. */
export function withKeptEntries<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), keptEntriesLoaded()]).then(([loaded]) => loaded);
}

const EventsScreen = lazyScreen(withKeptEntries(() => import('./public/events/EventsScreen').then((m) => m.EventsScreen)));
const GeoDirectoryScreen = lazyScreen(() => import('./public/directory/GeoDirectoryScreen').then((m) => m.GeoDirectoryScreen));
const VoterListScreen = lazyScreen(withKeptEntries(() => import('./public/voterList/VoterListScreen').then((m) => m.VoterListScreen)));

function pushRoute(name: string): void {
  navigator.pushNamed(name).catch(() => undefined);
}

/** Pushes a page built by `build`; a page never reports a failure to its opener. */
export function pushScreen(build: Parameters<typeof navigator.push>[0]): void {
  navigator.push(build).catch(() => undefined);
}

const ConfidentialAffairsScreen = lazyScreen(
  withKeptEntries(() => import('./leader/confidential/ConfidentialAffairsScreen').then((m) => m.ConfidentialAffairsScreen)),
);
const BulkSmsBroadcastScreen = lazyScreen(withKeptEntries(() => import('./leader/sms/BulkSmsBroadcastScreen').then((m) => m.BulkSmsBroadcastScreen)));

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
  events(): void {
    pushScreen(() => createElement(EventsScreen));
  },
  /** Opens on `initialUnionId` (the leader's area), or on the directory's default union. */
  geoDirectory(initialUnionId?: number): void {
    pushScreen(() => createElement(GeoDirectoryScreen, { initialUnionId }));
  },
  bulkSmsBroadcast(): void {
    pushScreen(() => createElement(BulkSmsBroadcastScreen));
  },
  confidentialAffairs(): void {
    pushScreen(() => createElement(ConfidentialAffairsScreen));
  },
};

export type PortalScreen = keyof typeof portalScreens;
