// The service-request desk's talk with the server: the filing body, the look-up address and
// how each answer reads. The desk calls the API client itself; nothing is kept in a store.

import { ApiConstants } from '../../../core/constants/apiConstants';
import { ApiService, type ApiResult } from '../../../core/services/apiService';
import { ServiceRequestModel, type JsonMap } from '../../../models';
import { safeCall, type RequestBody } from '../../../providers/data/writeKit';
import { serviceTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

/** The chip colour of a request's status (under white text); any status not named here is sky blue. */
export function statusColor(status: string): string {
  switch (status) {
    case 'resolved':
      return brandColors.green;
    case 'in_progress':
    case 'assigned':
      return brandColors.amberDeep;
    case 'rejected':
      return brandColors.danger;
    default:
      return brandColors.skyFill;
  }
}

export interface FilingForm {
  readonly requesterName: string;
  readonly requesterPhone: string;
  readonly area: string;
  readonly category: string;
  readonly subject: string;
  readonly description: string;
}

export function filingBody(form: FilingForm): RequestBody {
  return {
    requester_name: form.requesterName,
    requester_phone: form.requesterPhone,
    area_name: form.area,
    subject: form.subject,
    description: form.description,
    category: form.category,
    priority: 'normal',
  };
}

/** Filed (with its tracking number), refused (the snack bar's text) or unreadable. */
export type FilingAnswer =
  | { readonly kind: 'filed'; readonly trackingNo: string }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unreadable' };

/** The answer's "message" when it is a text, the fallback when there is none; a message of another kind cannot be read. */
function messageOf(result: ApiResult, fallback: string): string | undefined {
  const message = result['message'];
  if (message === undefined || message === null) return fallback;
  return typeof message === 'string' ? message : undefined;
}

export function readFilingAnswer(result: ApiResult): FilingAnswer {
  const number = result['tracking_no'];
  if (result['success'] === true && number !== undefined && number !== null) {
    // A number is shown as its decimal text; any other kind is not a tracking number.
    if (typeof number === 'number' && Number.isFinite(number)) return { kind: 'filed', trackingNo: String(number) };
    if (typeof number !== 'string') return { kind: 'unreadable' };
    if (number.trim() !== '') return { kind: 'filed', trackingNo: number };
  }
  const message = messageOf(result, t.filingFailed);
  return message === undefined ? { kind: 'unreadable' } : { kind: 'refused', message };
}

export async function submitServiceRequest(form: FilingForm): Promise<FilingAnswer> {
  return readFilingAnswer(await safeCall(() => ApiService.post(ApiConstants.submitServiceRequest, filingBody(form))));
}

/** The request found, or the text of the red box. */
export type TrackingAnswer = { readonly kind: 'found'; readonly request: ServiceRequestModel } | { readonly kind: 'failed'; readonly message: string };

export function readTrackingAnswer(result: ApiResult): TrackingAnswer {
  const data = result['data'];
  try {
    if (result['success'] === true && data !== undefined && data !== null) {
      return { kind: 'found', request: ServiceRequestModel.fromJson(data as JsonMap) };
    }
  } catch {
    return { kind: 'failed', message: t.serverProblem };
  }
  return { kind: 'failed', message: messageOf(result, t.notFound) ?? t.serverProblem };
}

/**
 * Looks one number up. A number that cannot be one path segment ("." or "..", text that
 * cannot be encoded) is not sent: no request could name it, so it is not found.
 */
export async function trackServiceRequest(trackingNo: string): Promise<TrackingAnswer> {
  const address = ApiConstants.trackServiceRequestAddress(trackingNo);
  if (address === null) return { kind: 'failed', message: t.notFound };
  return readTrackingAnswer(await safeCall(() => ApiService.get(address)));
}

/** The required fields' messages: a text that is empty after trimming is missing. */
export function filingErrors(texts: { name: string; phone: string; subject: string; description: string }): Partial<Record<keyof typeof texts, string>> {
  const errors: Partial<Record<keyof typeof texts, string>> = {};
  if (texts.name.trim() === '') errors.name = t.nameRequired;
  if (texts.phone.trim() === '') errors.phone = t.mobileRequired;
  if (texts.subject.trim() === '') errors.subject = t.subjectRequired;
  if (texts.description.trim() === '') errors.description = t.descriptionRequired;
  return errors;
}
