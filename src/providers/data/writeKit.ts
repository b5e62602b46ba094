// What every write of the data store shares: the outcome it reports, a call that never
// throws, the uploads that go first, and the readers of the caller's body for local records.

import { ApiConstants } from '../../core/constants/apiConstants';
import { ApiService, type ApiResult } from '../../core/services/apiService';
import type { PickedFile } from '../../core/services/pickedFile';
import { localDateText } from '../../lib/dates';
import { _parseDouble, _parseInt, asJsonMap, valueText, type Json, type JsonMap } from '../../models';
import type { DataProvider } from '../dataProvider';
import type { KeptList } from './kept';

/** A request body as the store sends it: keys in insertion order, absent values as null. */
export type RequestBody = { [key: string]: Json };

/**
 * What a write reports. Views show their success text only when `confirmed`; otherwise
 * `keptLocally` tells whether the entry stands on this device only, or was not applied at all.
 */
export interface WriteOutcome {
  /** The server answered with "success" true. */
  readonly confirmed: boolean;
  /** The change is in the store without the server's record behind it (the device's own copy). */
  readonly keptLocally: boolean;
  /** The server's own "message", when it answered with a text (never a status line of the client). */
  readonly message?: string;
  /** What went wrong on the way, for the console only: the client's failure or the server's "error". */
  readonly error?: string;
  /** False when the entry was to be kept on this device and the device could not store it. */
  readonly stored?: false;
  /** The HTTP status of an answer outside 2xx. */
  readonly status?: number;
  /** The files that did not upload; the write went on without their addresses. */
  readonly failedUploads?: readonly UploadField[];
}

/** Ids made on this device are negative: the server's are never. */
export function isDeviceId(id: number): boolean {
  return id < 0;
}

export type UploadField = 'photo' | 'nid_card';

/** A call counts as successful only when "success" is the JSON value true. */
export function isSuccess(result: ApiResult): boolean {
  return result['success'] === true;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs one API call; anything thrown on the way (an address refused, a bug) becomes a failure map. */
export async function safeCall(call: () => Promise<ApiResult>): Promise<ApiResult> {
  try {
    return await call();
  } catch (error) {
    return { success: false, error: errorText(error) };
  }
}

function textAt(result: ApiResult | undefined, key: string): string | undefined {
  const value = result?.[key];
  return typeof value === 'string' ? value : undefined;
}

// The API client reports an answer outside 2xx as "HTTP <status>", with the body after a colon.
const STATUS_LINE = /^HTTP (\d{3})(?::|$)/;

/** The outcome of a write whose answer is `result` (or none when no request was sent). */
export function outcomeOf(result: ApiResult | undefined, keptLocally: boolean, failure?: unknown): WriteOutcome {
  let message = textAt(result, 'message');
  let error = failure !== undefined ? errorText(failure) : textAt(result, 'error');
  let status: number | undefined;
  const statusLine = message === undefined || result?.['success'] === true ? null : STATUS_LINE.exec(message);
  if (statusLine !== null) {
    // The client's words for a status, not the server's message.
    status = Number(statusLine[1]);
    error = error ?? message;
    message = undefined;
  }
  return {
    confirmed: result !== undefined && isSuccess(result),
    keptLocally,
    ...(message !== undefined && { message }),
    ...(error !== undefined && { error }),
    ...(status !== undefined && { status }),
  };
}

/** The outcome with the uploads that failed before the write was sent. */
export function withUploads(outcome: WriteOutcome, failedUploads: readonly UploadField[]): WriteOutcome {
  return failedUploads.length === 0 ? outcome : { ...outcome, failedUploads };
}

/** "data" of a successful answer, or undefined when absent, null or not confirmed. */
export function confirmedData(result: ApiResult): unknown {
  if (!isSuccess(result)) return undefined;
  const data = result['data'];
  return data === null ? undefined : data;
}

/**
 * Keeps a record that the server did not take: in front of its list (unless it is there
 * already) and in the device's storage. When the device cannot store it, it leaves the list
 * again and the outcome says that it was neither sent nor kept.
 */
export async function keepOnDevice(
  store: DataProvider,
  collection: KeptList,
  record: object,
  result: ApiResult | undefined,
  failure?: unknown,
): Promise<WriteOutcome> {
  const list = store[collection] as object[];
  if (!list.includes(record)) list.unshift(record);
  store.notifyListeners();
  return store._kept.run((kept) => kept.keepInList(collection, record, result, failure), result, failure);
}

/**
 * Sends a write that answers with the new record: the server's record when it sends one,
 * otherwise a record kept on this device; either goes first in the list (the list as it is
 * when the answer arrives, which a fetch may have replaced meanwhile).
 */
export async function keepFirst<R extends object>(
  store: DataProvider,
  collection: KeptList,
  send: () => Promise<ApiResult>,
  read: (json: JsonMap) => R,
  local: () => R,
): Promise<WriteOutcome> {
  const result = await safeCall(send);
  const data = confirmedData(result);
  let failure: unknown;
  if (data !== undefined) {
    try {
      const record = read(asJsonMap(data, 'record'));
      (store[collection] as object[]).unshift(record);
      store.notifyListeners();
      return outcomeOf(result, false);
    } catch (error) {
      failure = error;
    }
  }
  if (isSuccess(result)) {
    // The server has it, without telling what it made: the copy made here stands in until the next read.
    (store[collection] as object[]).unshift(local());
    store.notifyListeners();
    return outcomeOf(result, true, failure);
  }
  return keepOnDevice(store, collection, local(), result, failure);
}

/**
 * Uploads one picked file under the form field and gives the address the server stored
 * it at, or nothing: a failed upload leaves the address absent, is noted in `failed`
 * (so that the outcome can say so), and the write goes on.
 */
export async function uploadAddress(file: PickedFile | undefined, fieldName: UploadField, failed: UploadField[]): Promise<string | undefined> {
  if (file === undefined) return undefined;
  const result = await safeCall(() => ApiService.uploadFile(ApiConstants.upload, file, fieldName));
  const address = result['file_url'];
  if (isSuccess(result) && typeof address === 'string') return address;
  failed.push(fieldName);
  return undefined;
}

/** The millisecond count's decimal digits after the first `dropped` ones. */
export function millisTail(ms: number, dropped: number): string {
  return String(Math.trunc(ms)).slice(dropped);
}

/** The millisecond part of the current second, without leading zeros. */
export function msOfSecond(ms: number): string {
  return String(Math.trunc(ms) % 1000);
}

/** The local calendar date of the instant, as yyyy-MM-dd. */
export function dayText(ms: number): string {
  return localDateText(new Date(ms));
}

/** A body value as text ("taken as text"): texts as they are, other values in their text form. */
export function bodyText(body: JsonMap, key: string, fallback: string): string {
  return bodyOptText(body, key) ?? fallback;
}

export function bodyOptText(body: JsonMap, key: string): string | undefined {
  const value = body[key];
  return value === undefined || value === null ? undefined : valueText(value);
}

export function bodyInt(body: JsonMap, key: string, fallback: number): number {
  return _parseInt(body[key], fallback);
}

export function bodyReal(body: JsonMap, key: string, fallback = 0.0): number {
  return _parseDouble(body[key], fallback);
}

/** The value as a body entry: absent values are sent as JSON null. */
export function orNull<T extends Json>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
