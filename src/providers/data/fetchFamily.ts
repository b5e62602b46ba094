// The one mechanism behind every plain read of the store: GET, find the payload, read
// every record, merge into one field, notify. A table entry gives only what varies.

import { ApiService, type ApiResult } from '../../core/services/apiService';
import { ReaderError, asJsonMap, isJsonMap, type JsonMap } from '../../models';
import type { DataProvider } from '../dataProvider';
import { isSuccess, safeCall } from './writeKit';
import { yieldToBrowser } from '../../platform/nextTask';

/**
 * Where the records sit in the answer:
 * - list: "data" is an array;
 * - pageOrList: "data" is an array, or a page object holding the array under its own "data";
 * - object: "data" is one object;
 * - centers: the top-level "centers" array.
 */
export type PathShape = 'list' | 'pageOrList' | 'object' | 'centers';

/**
 * replace: the new list replaces the field, even when empty; replaceIfNonEmpty: an empty
 * answer keeps what the field holds; set: one record replaces the field; drop: read and discarded.
 */
export type MergeRule = 'replace' | 'replaceIfNonEmpty' | 'set' | 'drop';

/**
 * When to tell listeners after the answer: change (a field was replaced), data (a payload was
 * read), records (at least one record was read), end (once the fetch is over, whatever happened).
 */
export type NotifyRule = 'change' | 'data' | 'records' | 'end';

type Fields = DataProvider;
type ElementOf<T> = T extends readonly (infer E)[] ? E : never;
type ListField = { [K in keyof Fields]: Fields[K] extends readonly unknown[] ? K : never }[keyof Fields];
type RecordField = 'aidKpi' | 'warRoomStats' | 'appUpdate' | 'consolidatedLiveResult';

export interface FetchRow<Arg = void> {
  readonly address: (arg: Arg) => string;
  readonly path: PathShape;
  readonly merge: MergeRule;
  /** Reads one record; throws ReaderError on a record it rejects. */
  readonly read: (json: JsonMap) => unknown;
  /** Writes the merged value into the store. */
  readonly assign?: (store: DataProvider, value: unknown) => void;
  readonly notifyAtStart?: boolean;
  readonly notify: NotifyRule;
  /** Checked when the answer arrives: false drops it (the request was replaced meanwhile). */
  readonly stillWanted?: (store: DataProvider, arg: Arg) => boolean;
  /** Runs after a record was set, before the notification. */
  readonly afterSet?: (store: DataProvider, value: unknown) => void;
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
      (store as unknown as Record<K, unknown>)[field] = value;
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
export function payloadAt(result: ApiResult, path: PathShape): unknown {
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

/**
 * `readRecords` for answers of any length: the same records, but a long read yields to the
 * browser between slices, so no task of it blocks the screen for long.
 */
export async function readRecordsSliced<R>(items: readonly unknown[], read: (json: JsonMap) => R): Promise<R[]> {
  const out = new Array<R>(items.length);
  let sliceStart = now();
  for (let i = 0; i < items.length; i++) {
    out[i] = read(asJsonMap(items[i], `record ${i}`));
    // The clock is read every 64 records: cheap, and a slice still ends close to its budget.
    if ((i & 63) === 63 && now() - sliceStart > SLICE_MS) {
      await yieldToBrowser();
      sliceStart = now();
    }
  }
  return out;
}

/** GET through the client: a call that throws on the way counts as a failure. */
export function getJson(address: () => string): Promise<ApiResult> {
  return safeCall(() => ApiService.get(address()));
}

/**
 * Runs one fetch of the table. It never rejects: every failure (a failure map, a missing or
 * mistyped payload, a record the reader rejects) keeps the field as it was.
 */
export async function runFetch<Arg>(store: DataProvider, row: FetchRow<Arg>, arg: Arg): Promise<void> {
  try {
    if (row.notifyAtStart) store.notifyListeners();
    const result = await getJson(() => row.address(arg));
    if (!isSuccess(result)) return;
    if (row.stillWanted && !row.stillWanted(store, arg)) return;
    const payload = payloadAt(result, row.path);
    if (payload === undefined) return;

    let changed = false;
    let count = 1;
    if (row.path === 'object') {
      const record = row.read(payload as JsonMap);
      row.assign?.(store, record);
      row.afterSet?.(store, record);
      changed = row.assign !== undefined;
    } else {
      const records = await readRecordsSliced(payload as unknown[], row.read);
      // The read may have taken several turns: the request can have been replaced meanwhile.
      if (row.stillWanted && !row.stillWanted(store, arg)) return;
      count = records.length;
      if (row.merge === 'replace' || (row.merge === 'replaceIfNonEmpty' && records.length > 0)) {
        row.assign?.(store, records);
        changed = true;
      }
    }
    if (
      (row.notify === 'change' && changed) ||
      row.notify === 'data' ||
      (row.notify === 'records' && count > 0)
    ) {
      store.notifyListeners();
    }
  } catch {
    // Absorbed: the collection keeps its records and nothing is reported.
  } finally {
    if (row.notify === 'end') store.notifyListeners();
  }
}
