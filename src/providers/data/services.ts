// The citizen service desk's requests: filing a request for its tracking number, and looking
// one up by that number. Nothing of either is kept in the store. Operations of the store that
// only the desk uses: they load with the desk, not with the store at start-up.

import { ApiConstants } from '../../core/constants/apiConstants';
import { ApiService, type ApiResult } from '../../core/services/apiService';

/** The answer map the desk reads its outcome from. */
export type { ApiResult };
import { ServiceRequestModel, type JsonMap } from '../../models';
import type { DataProvider } from '../dataProvider';
import { outcomeOf, safeCall, type RequestBody, type WriteOutcome } from './writeKit';

/** A filing: confirmed only with the tracking number the server gave. */
export interface FilingOutcome extends WriteOutcome {
  readonly trackingNo?: string;
  /** The answer held a tracking number or a message of a kind that cannot be read. */
  readonly unreadable?: boolean;
}

/** A look-up: confirmed only with the request found. */
export interface TrackingOutcome extends WriteOutcome {
  readonly request?: ServiceRequestModel;
  /** The answer held a record or a message that cannot be read. */
  readonly unreadable?: boolean;
}

// A message that is there but not a text cannot be shown.
function messageUnreadable(result: ApiResult): boolean {
  const message = result['message'];
  return message !== undefined && message !== null && typeof message !== 'string';
}

export function filingOutcomeOf(result: ApiResult): FilingOutcome {
  const outcome = outcomeOf(result, false);
  const number = result['tracking_no'];
  if (outcome.confirmed && number !== undefined && number !== null) {
    // A number is shown as its decimal text; any other kind is not a tracking number.
    if (typeof number === 'number' && Number.isFinite(number)) return { ...outcome, trackingNo: String(number) };
    if (typeof number !== 'string') return { ...outcome, confirmed: false, unreadable: true };
    if (number.trim() !== '') return { ...outcome, trackingNo: number };
  }
  return { ...outcome, confirmed: false, ...(messageUnreadable(result) && { unreadable: true }) };
}

export async function submitServiceRequest(_store: DataProvider, body: RequestBody): Promise<FilingOutcome> {
  return filingOutcomeOf(await safeCall(() => ApiService.post(ApiConstants.submitServiceRequest, body)));
}

export function trackingOutcomeOf(result: ApiResult): TrackingOutcome {
  const outcome = outcomeOf(result, false);
  const data = result['data'];
  if (outcome.confirmed && data !== undefined && data !== null) {
    try {
      return { ...outcome, request: ServiceRequestModel.fromJson(data as JsonMap) };
    } catch (error) {
      return { ...outcomeOf(result, false, error), confirmed: false, unreadable: true };
    }
  }
  return { ...outcome, confirmed: false, ...(messageUnreadable(result) && { unreadable: true }) };
}

/**
 * Looks one number up. A number that cannot be one path segment ("." or "..", text that
 * cannot be encoded) is not sent: no request could name it, so it is not found.
 */
export async function trackServiceRequest(_store: DataProvider, trackingNo: string): Promise<TrackingOutcome> {
  const address = ApiConstants.trackServiceRequestAddress(trackingNo);
  if (address === null) return { confirmed: false, keptLocally: false };
  return trackingOutcomeOf(await safeCall(() => ApiService.get(address)));
}
