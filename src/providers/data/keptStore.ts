// The kept entries' own code, loaded with the first read or write of one (never at start-up):
// written to the device's storage when they are made, read back once per app life, and put
// in front of their list after every read of it. Nothing here sends anything again.

import type { ApiResult } from '../../core/services/apiService';
import type { CommitteeMemberModel, CommitteeModel, EventModel, InternalComplaintModel, PollingIncidentModel } from '../../models';
import { keptEntries, type KeptEntry } from '../../platform/keptEntries';
import type { DataProvider } from '../dataProvider';
import { KEPT_LIST_NAMES, type KeptCheckin, type KeptCollection, type KeptList, type KeptOwner } from './kept';
import { bodyText, outcomeOf, type RequestBody, type WriteOutcome } from './writeKit';

const LISTS: readonly KeptList[] = KEPT_LIST_NAMES;

/** The leader workspace: its entries belong to the leader who made them and leave at sign-out. */
const LEADER_WORKSPACE: ReadonlySet<KeptCollection> = new Set<KeptCollection>([
  'unionCommitteeMembers',
  'beneficiaries',
  'recentDistributions',
  'internalComplaints',
  'memberPerformances',
  'fundDisbursements',
  'smsLogs',
]);

const COLLECTIONS: ReadonlySet<string> = new Set<string>([...LISTS, 'sosIncidents', 'checkins', 'committeeMembers']);

interface Ref {
  readonly key: string;
  readonly collection: KeptCollection;
  readonly serial: number;
  readonly owner?: number;
  readonly within?: number;
}

async function storage() {
  return keptEntries();
}

export class KeptStore {
  private readonly refs = new Map<object, Ref>();
  private loading: Promise<void> | undefined;

  // Private to the class (not a property), so that the store and this never form a cycle of fields.
  readonly #store: DataProvider;
  private readonly owner: KeptOwner;

  private readonly serials: { highest: number };

  /** `serials.highest` grows with every entry made here, also within one millisecond and across reloads. */
  constructor(store: DataProvider, owner: KeptOwner, serials: { highest: number }) {
    this.#store = store;
    this.owner = owner;
    this.serials = serials;
  }

  private get store(): DataProvider {
    return this.#store;
  }

  isKept(record: object): boolean {
    return this.refs.has(record);
  }

  private nextSerial(): number {
    this.serials.highest = Math.max(Math.trunc(this.store.now()), this.serials.highest + 1);
    return this.serials.highest;
  }

  /** The kept records of one collection, newest first. */
  of<R extends object>(collection: KeptCollection): R[] {
    const found: [object, number][] = [];
    for (const [record, ref] of this.refs) if (ref.collection === collection) found.push([record, ref.serial]);
    found.sort((a, b) => b[1] - a[1]);
    return found.map(([record]) => record as R);
  }

  /** The server's list with the kept records of its collection in front. */
  withKept<R extends object>(collection: KeptList, list: R[]): R[] {
    const kept = this.of<R>(collection);
    return kept.length === 0 ? list : [...kept, ...list.filter((r) => !this.refs.has(r))];
  }

  /** How many kept entries of the leader workspace are on this device. */
  get leaderCount(): number {
    let count = 0;
    for (const ref of this.refs.values()) if (LEADER_WORKSPACE.has(ref.collection)) count++;
    return count;
  }

  /** Reads the kept entries once and puts them in front of their lists. Never rejects. */
  load(): Promise<void> {
    this.loading ??= this.read().catch(() => undefined);
    return this.loading;
  }

  private async read(): Promise<void> {
    const kept = await storage();
    const entries = await kept.all();
    const leader = await this.owner.saved().catch(() => undefined);
    const stale: string[] = [];
    const loaded = new Set<KeptCollection>();
    for (const entry of entries) {
      if (!COLLECTIONS.has(entry.collection)) continue;
      const collection = entry.collection as KeptCollection;
      // Left behind by a session that ended without signing out: not this leader's.
      if (LEADER_WORKSPACE.has(collection) && entry.owner !== leader) {
        stale.push(entry.key);
        continue;
      }
      this.refs.set(entry.record as object, {
        key: entry.key,
        collection,
        serial: entry.madeAt,
        owner: entry.owner,
        within: entry.within,
      });
      this.serials.highest = Math.max(this.serials.highest, entry.madeAt);
      loaded.add(collection);
    }
    for (const list of LISTS) {
      if (!loaded.has(list)) continue;
      const field = this.store[list] as object[];
      (this.store as unknown as Record<KeptList, object[]>)[list] = this.withKept(list, field);
    }
    if (loaded.has('sosIncidents')) this.mergeIncidents();
    if (loaded.has('checkins')) this.store.events = this.withCheckins(this.store.events);
    if (loaded.has('committeeMembers')) this.store.committees = this.withCommitteeMembers(this.store.committees);
    this.store.notifyListeners();
    if (stale.length > 0) await kept.remove(stale).catch(() => undefined);
  }

  /**
   * Keeps the record on this device: marked at once, then written to storage. False when
   * the device could not store it; the record is then not kept at all.
   */
  async keep(collection: KeptCollection, record: object, place: { key?: string; within?: number } = {}): Promise<boolean> {
    await this.load();
    const serial = this.nextSerial();
    const ref: Ref = {
      key: place.key ?? `${collection}:${serial}`,
      collection,
      serial,
      owner: LEADER_WORKSPACE.has(collection) ? this.owner.current() : undefined,
      within: place.within,
    };
    // A repeat of the same entry takes the place of the earlier one.
    const earlier = [...this.refs].filter(([, r]) => r.key === ref.key);
    for (const [old] of earlier) this.refs.delete(old);
    this.refs.set(record, ref);
    if (await this.write(ref, record)) return true;
    this.refs.delete(record);
    for (const [old, r] of earlier) this.refs.set(old, r);
    return false;
  }

  /** Puts `updated` in the place of a kept record (a verdict given on this device). */
  async replace(old: object, updated: object): Promise<boolean> {
    const ref = this.refs.get(old);
    if (ref === undefined) return false;
    this.refs.delete(old);
    this.refs.set(updated, ref);
    return this.write(ref, updated);
  }

  /** Takes a kept record off the device (removed by the user). */
  async forget(record: object): Promise<void> {
    const ref = this.refs.get(record);
    if (ref === undefined) return;
    this.refs.delete(record);
    await storage()
      .then((kept) => kept.remove([ref.key]))
      .catch(() => undefined);
  }

  /** The events with every kept check-in counted in its event's attendance. */
  withCheckins(events: EventModel[]): EventModel[] {
    const counts = new Map<number, number>();
    for (const checkin of this.of<KeptCheckin>('checkins')) counts.set(checkin.eventId, (counts.get(checkin.eventId) ?? 0) + 1);
    if (counts.size === 0) return events;
    return events.map((e) => {
      const more = counts.get(e.id);
      return more === undefined ? e : { ...e, attendancesCount: e.attendancesCount + more };
    });
  }

  /** The committees with every member registered into one here (and kept) after its own members. */
  withCommitteeMembers(committees: CommitteeModel[]): CommitteeModel[] {
    const byCommittee = new Map<number, CommitteeMemberModel[]>();
    // Oldest first: a registration adds its member last.
    for (const member of this.of<CommitteeMemberModel>('committeeMembers').reverse()) {
      const within = this.refs.get(member)?.within;
      if (within === undefined) continue;
      byCommittee.set(within, [...(byCommittee.get(within) ?? []), member]);
    }
    if (byCommittee.size === 0) return committees;
    return committees.map((c) => {
      const added = byCommittee.get(c.id)?.filter((m) => !c.members.includes(m));
      return added === undefined || added.length === 0 ? c : { ...c, members: [...c.members, ...added] };
    });
  }

  /** Puts the kept incidents in front of the war room's recent ones. */
  mergeIncidents(): void {
    const stats = this.store.warRoomStats;
    const kept = this.of<PollingIncidentModel>('sosIncidents');
    if (stats === undefined || kept.length === 0) return;
    // Counted as a new alert counts, like when it was made.
    const added = kept.filter((i) => !stats.recentSos.includes(i)).length;
    this.store.warRoomStats = {
      ...stats,
      recentSos: [...kept, ...stats.recentSos.filter((i) => !this.refs.has(i))],
      incidentsCritical: stats.incidentsCritical + added,
      incidentsTotal: stats.incidentsTotal + added,
    };
  }

  /** Takes every kept entry of the leader workspace out of memory. */
  forgetLeaderWorkspace(): void {
    for (const [record, ref] of this.refs) if (LEADER_WORKSPACE.has(ref.collection)) this.refs.delete(record);
  }

  /** Removes every kept entry of the leader workspace, from memory and from storage. Never rejects. */
  async clearLeaderWorkspace(): Promise<void> {
    try {
      await this.load();
      this.forgetLeaderWorkspace();
      const kept = await storage();
      const entries = await kept.all();
      await kept.remove(entries.filter((e) => LEADER_WORKSPACE.has(e.collection as KeptCollection)).map((e) => e.key));
    } catch {
      // A storage that cannot be read holds nothing that could be shown again.
    }
  }

  /** The outcome of an entry that could not be stored, after `undo` took it out of the store. */
  private notStored(result: ApiResult | undefined, failure: unknown, undo: () => void): WriteOutcome {
    undo();
    this.store.notifyListeners();
    return { ...outcomeOf(result, false, failure), stored: false };
  }

  /** Keeps a record that stands in its list already. */
  async keepInList(collection: KeptList, record: object, result: ApiResult | undefined, failure: unknown): Promise<WriteOutcome> {
    const list = (): object[] => this.store[collection] as object[];
    if (await this.keep(collection, record)) {
      // A read that answered meanwhile has put the kept record in front already.
      if (!list().includes(record)) list().unshift(record);
      this.store.notifyListeners();
      return outcomeOf(result, true, failure);
    }
    return this.notStored(result, failure, () => {
      const index = list().indexOf(record);
      if (index !== -1) list().splice(index, 1);
    });
  }

  /** Keeps a record that is not in a list of the store's own (an incident); `undo` takes it back out. */
  async keepAside(collection: KeptCollection, record: object, result: ApiResult | undefined, undo: () => void, within?: number): Promise<WriteOutcome> {
    if (await this.keep(collection, record, { within })) return outcomeOf(result, true);
    return this.notStored(result, undefined, undo);
  }

  /** Keeps a check-in the server did not confirm, counted in its event once however often it is tried. */
  async keepCheckin(eventId: number, body: RequestBody, result: ApiResult): Promise<WriteOutcome> {
    const events = this.store.events;
    const index = events.findIndex((e) => e.id === eventId);
    const event = events[index];
    if (event === undefined) return outcomeOf(result, false);
    const checkin: KeptCheckin = {
      eventId,
      name: bodyText(body, 'leader_name', ''),
      mobile: bodyText(body, 'leader_mobile', ''),
    };
    // The same person at the same event is one check-in.
    const key = `checkins:${eventId}:${checkin.mobile !== '' ? checkin.mobile : checkin.name}`;
    const repeated = [...this.refs.values()].some((r) => r.key === key);
    if (!repeated) {
      events[index] = { ...event, attendancesCount: event.attendancesCount + 1 };
      this.store.notifyListeners();
    }
    if (await this.keep('checkins', checkin, { key })) return outcomeOf(result, true);
    return this.notStored(result, undefined, () => {
      if (repeated) return;
      const at = this.store.events.findIndex((e) => e.id === eventId);
      const now = this.store.events[at];
      if (now !== undefined) this.store.events[at] = { ...now, attendancesCount: now.attendancesCount - 1 };
    });
  }

  /** A verdict on a kept complaint: applied here and stored with it; nothing is sent. */
  async verdictOnKept(complaintId: number, verdict: (c: InternalComplaintModel) => InternalComplaintModel): Promise<WriteOutcome> {
    const complaints = this.store.internalComplaints;
    const index = complaints.findIndex((c) => c.id === complaintId && this.refs.has(c));
    const complaint = complaints[index];
    if (complaint === undefined) return outcomeOf(undefined, false);
    const updated = verdict(complaint);
    complaints[index] = updated;
    this.store.notifyListeners();
    if (await this.replace(complaint, updated)) return outcomeOf(undefined, true);
    return this.notStored(undefined, undefined, () => {
      const at = this.store.internalComplaints.indexOf(updated);
      if (at !== -1) this.store.internalComplaints[at] = complaint;
      void this.replace(updated, complaint);
    });
  }

  private async write(ref: Ref, record: object): Promise<boolean> {
    const entry: KeptEntry = { key: ref.key, collection: ref.collection, owner: ref.owner, madeAt: ref.serial, within: ref.within, record };
    try {
      await (await storage()).put(entry);
      return true;
    } catch {
      return false;
    }
  }
}
