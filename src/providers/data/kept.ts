// The store's side of the entries kept on this device. Their code and storage load with the
// first read or write of one (keptStore.ts), never at start-up; until then no record is a kept
// one and every list is the server's or the built-in one as it is.

import type { ApiResult } from '../../core/services/apiService';
import type { CommitteeModel, EventModel } from '../../models';
import type { DataProvider } from '../dataProvider';
import type { KeptStore } from './keptStore';
import { outcomeOf, type WriteOutcome } from './writeKit';

/** The lists of the store whose records can be kept entries. */
export const KEPT_LIST_NAMES = [
  'voters',
  'unionCommitteeMembers',
  'beneficiaries',
  'recentDistributions',
  'mpDelegations',
  'partyBenefits',
  'internalComplaints',
  'memberPerformances',
  'fundDisbursements',
  'smsLogs',
] as const;

export type KeptList = (typeof KEPT_LIST_NAMES)[number];

/** Every kind of kept entry: the lists above, the war room's incidents, event check-ins and members registered into a committee. */
export type KeptCollection = KeptList | 'sosIncidents' | 'checkins' | 'committeeMembers';

/** A check-in the server did not confirm: who checked in at which event. */
export interface KeptCheckin {
  readonly eventId: number;
  readonly name: string;
  readonly mobile: string;
}

export interface KeptOwner {
  /** The signed-in leader, when one is. */
  readonly current: () => number | undefined;
  /** The leader of the session saved on the device, once it has been read. */
  readonly saved: () => Promise<number | undefined>;
}

const KEPT_LISTS: ReadonlySet<string> = new Set<KeptList>(KEPT_LIST_NAMES);

/** Whether a list field of the store can hold kept entries. */
export function isKeptList(field: string): field is KeptList {
  return KEPT_LISTS.has(field);
}

export class KeptRecords {
  // Private to the class (not a property), so that the store and this never form a cycle of fields.
  readonly #store: DataProvider;
  private readonly owner: KeptOwner;
  private kept: KeptStore | undefined;
  private loading: Promise<KeptStore | undefined> | undefined;
  private readonly serials = { highest: 0 };

  constructor(store: DataProvider, owner: KeptOwner) {
    this.#store = store;
    this.owner = owner;
  }

  /** The kept entries' code with the entries read into their lists; undefined when it cannot load. */
  private open(): Promise<KeptStore | undefined> {
    this.loading ??= import('./keptStore')
      .then(async (m) => {
        const kept = new m.KeptStore(this.#store, this.owner, this.serials);
        this.kept = kept;
        await kept.load();
        return kept;
      })
      .catch(() => undefined);
    return this.loading;
  }

  /** Reads the kept entries into their lists, once. Never rejects. */
  async load(): Promise<void> {
    await this.open();
  }

  isKept(record: object): boolean {
    return this.kept?.isKept(record) ?? false;
  }

  /** An id for a record made on this device: negative, so never one the server gives. */
  deviceId(): number {
    this.serials.highest = Math.max(Math.trunc(this.#store.now()), this.serials.highest + 1);
    return -this.serials.highest;
  }

  /** The kept records of one collection, newest first. */
  of<R extends object>(collection: KeptCollection): R[] {
    return this.kept?.of<R>(collection) ?? [];
  }

  /** The server's list with the kept records of its collection in front. */
  withKept<R extends object>(collection: KeptList, list: R[]): R[] {
    return this.kept?.withKept(collection, list) ?? list;
  }

  withCheckins(events: EventModel[]): EventModel[] {
    return this.kept?.withCheckins(events) ?? events;
  }

  withCommitteeMembers(committees: CommitteeModel[]): CommitteeModel[] {
    return this.kept?.withCommitteeMembers(committees) ?? committees;
  }

  mergeIncidents(): void {
    this.kept?.mergeIncidents();
  }

  /** How many kept entries of the leader workspace are on this device. */
  get leaderCount(): number {
    return this.kept?.leaderCount ?? 0;
  }

  /** Runs a write's keeping step with the kept entries' code; without it nothing can be kept. */
  async run(task: (kept: KeptStore) => Promise<WriteOutcome>, result: ApiResult | undefined, failure?: unknown): Promise<WriteOutcome> {
    const kept = await this.open();
    return kept !== undefined ? task(kept) : { ...outcomeOf(result, false, failure), stored: false };
  }

  async forget(record: object): Promise<void> {
    await (await this.open())?.forget(record);
  }

  /** Removes every kept entry of the leader workspace, from memory and from storage. Never rejects. */
  async clearLeaderWorkspace(): Promise<void> {
    this.kept?.forgetLeaderWorkspace();
    await (await this.open())?.clearLeaderWorkspace();
  }
}
