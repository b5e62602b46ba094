// The two reads whose answer carries several fields under keys of one object: the home
// dashboard's figures and the leader's aid summary. Keys are applied one after the other,
// so a failure part-way keeps what was applied before it.

import { ApiConstants } from '../../core/constants/apiConstants';
import {
  AidKpiModel,
  DistributionModel,
  NoticeModel,
  PublicWorkModel,
  ReaderError,
  UnionAllocationModel,
  asJsonMap,
  objectValue,
  type JsonMap,
} from '../../models';
import type { DataProvider } from '../dataProvider';
import { getJson, readRecords } from './fetchFamily';
import { isSuccess } from './writeKit';

/** The object under "data" of a confirmed answer, or undefined when there is none. */
async function dataObject(address: () => string): Promise<JsonMap | undefined> {
  const result = await getJson(address);
  if (!isSuccess(result)) return undefined;
  const data = result['data'];
  return data === undefined || data === null ? undefined : asJsonMap(data, 'data');
}

function listAt<R>(data: JsonMap, key: string, read: (json: JsonMap) => R): R[] | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ReaderError(`"${key}" is not a list`);
  return readRecords(value, read);
}

export async function fetchDashboardStats(store: DataProvider): Promise<void> {
  try {
    store.notifyListeners();
    const data = await dataObject(() => ApiConstants.dashboardStats);
    if (data === undefined) return;
    const kpi = objectValue(data['aid_kpi'], 'aid_kpi');
    if (kpi !== undefined) store.aidKpi = AidKpiModel.fromJson(kpi);
    const allocations = listAt(data, 'union_allocations', UnionAllocationModel.fromJson);
    if (allocations !== undefined) store.unionAllocations = allocations;
    const notices = listAt(data, 'latest_notices', NoticeModel.fromJson);
    if (notices !== undefined) store.notices = notices;
    const works = listAt(data, 'ongoing_works', PublicWorkModel.fromJson);
    if (works !== undefined) store.ongoingWorks = works;
  } catch {
    // The keys applied before the failure stay applied.
  } finally {
    store.notifyListeners();
  }
}

const summaryKeys = [
  ['allocated_amount', 'allocatedAmount', 'real'],
  ['distributed_amount', 'distributedAmount', 'real'],
  ['allocated_cards', 'allocatedCards', 'whole'],
  ['distributed_cards', 'distributedCards', 'whole'],
  ['beneficiaries_count', 'beneficiariesCount', 'whole'],
] as const;

export async function fetchLeaderProfile(store: DataProvider): Promise<void> {
  let changed = false;
  const epoch = store._leaderEpoch;
  try {
    const data = await dataObject(() => ApiConstants.leaderProfile);
    // Signed out meanwhile: the summary is no longer anyone's to see.
    if (data === undefined || epoch !== store._leaderEpoch) return;
    const summary = objectValue(data['summary'], 'summary');
    if (summary !== undefined) {
      for (const [key, field, kind] of summaryKeys) {
        const value = summary[key];
        if (value === undefined || value === null) continue;
        if (typeof value !== 'number') throw new ReaderError(`"${key}" is not a number`);
        store[field] = kind === 'whole' ? Math.trunc(value) || 0 : value;
        changed = true;
      }
    }
    const distributions = listAt(data, 'recent_distributions', DistributionModel.fromJson);
    if (distributions !== undefined && distributions.length > 0) store.recentDistributions = store._kept.withKept('recentDistributions', distributions);
    changed = true;
  } catch {
    // Values taken before the failure stay.
  }
  // Listeners hear of every change, also one that a later unreadable value cut short.
  if (changed) store.notifyListeners();
}
