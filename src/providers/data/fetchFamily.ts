// The one mechanism behind every plain read of the store: GET, find the payload, read
// every record, merge into one field, notify. A table entry gives only what varies.

import { ApiService, type ApiResult } from '../../core/services/apiService';
import { ReaderError, asJsonMap, isJsonMap, type JsonMap } from '../../models';
import type { DataProvider } from '../dataProvider';
import { isSuccess, safeCall } from './writeKit';
import { yieldToBrowser } from '../../platform/nextTask';
import type { CommitteeModel, EventModel } from '../../models';
import { isKeptList } from './kept';

/**
 * Where the records sit in the answer:
 * - list: "data" is an array;
 * - pageOrList: "data" is an array, or a page object holding the array under its own "data";
 * - object: "data" is one object;
 * - centers: the top-level "centers" array.
 */
type PathShape = 'list' | 'pageOrList' | 'object' | 'centers';

/**
 * replace: the new list replaces the field, even when empty; replaceIfNonEmpty: an empty
 * answer keeps what the field holds; set: one record replaces the field; drop: read and discarded.
 */
type MergeRule = 'replace' | 'replaceIfNonEmpty' | 'set' | 'drop';

/**
 * When to tell listeners after the answer: change (a field was replaced), data (a payload was
 * read), records (at least one record was read), end (once the fetch is over, whatever happened).
 */
type NotifyRule = 'change' | 'data' | 'records' | 'end';

type Fields = DataProvider;
type ElementOf<T> = T extends readonly (infer E)[] ? E : never;
type ListField = { [K in keyof Fields]: Fields[K] extends readonly unknown[] ? K : never }[keyof Fields];
type RecordField = 'aidKpi' | 'warRoomStats' | 'appUpdate' | 'consolidatedLiveResult';

export interface FetchRow<Arg = void> {
  readonly address: (arg: Arg) => string;
  readonly path: PathShape;
  readonly merge: MergeRule;
  /**
   * Reads one record; throws ReaderError on a record it rejects. A function of the record's
   * JSON alone: a long answer's records may be read while the answer still arrives.
   */
  readonly read: (json: JsonMap) => unknown;
  /** Writes the merged value into the store. */
  readonly assign?: (store: DataProvider, value: unknown) => void;
  readonly notifyAtStart?: boolean;
  readonly notify: NotifyRule;
  /** Checked when the answer arrives: false drops it (the request was replaced meanwhile). */
  readonly stillWanted?: (store: DataProvider, arg: Arg) => boolean;
  /** Runs after the field was written (a record set, a list replaced), before the notification. */
  readonly afterSet?: (store: DataProvider, value: unknown, arg: Arg) => void;
  /** A read of the leader workspace: an answer that arrives after a sign-out is dropped. */
  readonly leader?: boolean;
}

/** A list read into a list field; the reader must give the field's record type. */
export function listFetch<K extends ListField, Arg = void>(
  field: K,
  read: (json: JsonMap) => ElementOf<Fields[K]>,
  row: Omit<FetchRow<Arg>, 'read' | 'assign'>,
): FetchRow<Arg> {
  return {
    ...row,
    read,
    assign: (store, value) => {
      let list = value as object[];
      // Entries kept on this device stay in front of what the server lists.
      if (isKeptList(field)) list = store._kept.withKept(field, list);
      else if (field === 'events') list = store._kept.withCheckins(list as EventModel[]);
      else if (field === 'committees') list = store._kept.withCommitteeMembers(list as CommitteeModel[]);
      (store as unknown as Record<K, unknown>)[field] = list;
    },
  };
}

/** One object read into a record field. */
export function recordFetch<K extends RecordField, Arg = void>(
  field: K,
  read: (json: JsonMap) => NonNullable<Fields[K]>,
  row: Omit<FetchRow<Arg>, 'read' | 'assign' | 'path' | 'merge'>,
): FetchRow<Arg> {
  return {
    ...row,
    path: 'object',
    merge: 'set',
    read,
    assign: (store, value) => {
      (store as unknown as Record<K, unknown>)[field] = value;
    },
  };
}

/**
 * The payload at the path, or undefined when the path holds nothing (absent or null).
 * A payload of the wrong JSON kind throws, which ends the fetch.
 */
function payloadAt(result: ApiResult, path: PathShape): unknown {
  let payload = path === 'centers' ? result['centers'] : result['data'];
  if (path === 'pageOrList' && isJsonMap(payload)) payload = payload['data'];
  if (payload === undefined || payload === null) return undefined;
  if (path === 'object') return asJsonMap(payload, 'data');
  if (!Array.isArray(payload)) throw new ReaderError('the answer holds no list');
  return payload;
}

/** Each element read as a JSON object with the reader, in the server's order. */
export function readRecords<R>(items: readonly unknown[], read: (json: JsonMap) => R): R[] {
  const out = new Array<R>(items.length);
  for (let i = 0; i < items.length; i++) out[i] = read(asJsonMap(items[i], `record ${i}`));
  return out;
}

// A read longer than this gives the browser a turn (taps, frames) before it goes on.
const SLICE_MS = 12;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const NOT_READ: unique symbol = Symbol('not read early');

/**
 * Records read while a long answer arrives, from the elements its client reports as they are
 * parsed. A reader that rejects one stops it there: the answer's own reading meets that element
 * again and fails as it would have.
 */
export class EarlyReads<R> {
  private readonly elements: unknown[] = [];
  private readonly records: R[] = [];
  private stopped = false;
  /** The next early element that the answer's reading has not met yet. */
  private next = 0;

  constructor(private readonly read: (json: JsonMap) => R) {}

  readonly take = (elements: readonly unknown[]): void => {
    for (let i = 0; i < elements.length && !this.stopped; i++) {
      try {
        this.records.push(this.read(asJsonMap(elements[i], 'record')));
        this.elements.push(elements[i]);
      } catch {
        this.stopped = true;
      }
    }
  };

  /**
   * The record read early from `element`, when it is the next element read early (the
   * answer's elements are met in order, and the early ones are among them in the same order);
   * `NOT_READ` otherwise.
   */
  recordOf(element: unknown): R | typeof NOT_READ {
    if (this.next >= this.elements.length || this.elements[this.next] !== element) return NOT_READ;
    return this.records[this.next++]!;
  }
}

/**
 * `readRecords` for answers of any length: the same records, but a long read yields to the
 * browser between slices, so no task of it blocks the screen for long. Records in `early`
 * are not read again.
 */
export async function readRecordsSliced<R>(items: readonly unknown[], read: (json: JsonMap) => R, early?: EarlyReads<R>): Promise<R[]> {
  const out = new Array<R>(items.length);
  let sliceStart = now();
  for (let i = 0; i < items.length; i++) {
    const known = early === undefined ? NOT_READ : early.recordOf(items[i]);
    out[i] = known !== NOT_READ ? known : read(asJsonMap(items[i], `record ${i}`));
    // The clock is read every 64 records: cheap, and a slice still ends close to its budget.
    if ((i & 63) === 63 && now() - sliceStart > SLICE_MS) {
      await yieldToBrowser();
      sliceStart = now();
    }
  }
  return out;
}

/** GET through the client: a call that throws on the way counts as a failure. */
export function getJson(address: () => string, onElements?: (elements: readonly unknown[]) => void): Promise<ApiResult> {
  return safeCall(() => ApiService.get(address(), onElements));
}

/**
 * Runs one fetch of the table. It never rejects: every failure (a failure map, a missing or
 * mistyped payload, a record the reader rejects) keeps the field as it was.
 */
export async function runFetch<Arg>(store: DataProvider, row: FetchRow<Arg>, arg: Arg): Promise<void> {
  const epoch = store._leaderEpoch;
  try {
    if (row.notifyAtStart) store.notifyListeners();
    const early = row.path === 'object' ? undefined : new EarlyReads(row.read);
    const result = await getJson(() => row.address(arg), early?.take);
    if (!isSuccess(result)) return;
    if (row.stillWanted && !row.stillWanted(store, arg)) return;
    if (row.leader === true && epoch !== store._leaderEpoch) return;
    const payload = payloadAt(result, row.path);
    if (payload === undefined) return;

    let changed = false;
    let count = 1;
    if (row.path === 'object') {
      const record = row.read(payload as JsonMap);
      row.assign?.(store, record);
      row.afterSet?.(store, record, arg);
      changed = row.assign !== undefined;
    } else {
      const records = await readRecordsSliced(payload as unknown[], row.read, early);
      // The read may have taken several turns: the request can have been replaced meanwhile.
      if (row.stillWanted && !row.stillWanted(store, arg)) return;
      if (row.leader === true && epoch !== store._leaderEpoch) return;
      count = records.length;
      if (row.merge === 'replace' || (row.merge === 'replaceIfNonEmpty' && records.length > 0)) {
        row.assign?.(store, records);
        row.afterSet?.(store, records, arg);
        changed = true;
      }
    }
    if ((row.notify === 'change' && changed) || row.notify === 'data' || (row.notify === 'records' && count > 0)) {
      store.notifyListeners();
    }
  } catch {
    // Absorbed: the collection keeps its records and nothing is reported.
  } finally {
    if (row.notify === 'end') store.notifyListeners();
  }
}
