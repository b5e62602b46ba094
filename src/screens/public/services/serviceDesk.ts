// The service-request desk's rules: the filing body, the required fields and what the desk
// tells of each answer. The requests go through the store, which keeps nothing of them.

import type { ServiceRequestModel } from '../../../models';
import type { DataProvider } from '../../../providers/dataProvider';
import {
  filingOutcomeOf,
  type ApiResult,
  submitServiceRequest as fileRequest,
  trackingOutcomeOf,
  trackServiceRequest as lookUpRequest,
  type FilingOutcome,
  type TrackingOutcome,
} from '../../../providers/data/services';
import type { RequestBody } from '../../../providers/data/writeKit';
import { outcomeMessage } from '../../../widgets/writeOutcome';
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

/**
 * What the desk tells of a filing: the desk's own text when it did not go (a server fault
 * has a text of its own, never the client's status line), with the server's own reason.
 */
function filingAnswer(outcome: FilingOutcome): FilingAnswer {
  if (outcome.confirmed && outcome.trackingNo !== undefined) return { kind: 'filed', trackingNo: outcome.trackingNo };
  if (outcome.unreadable === true) return { kind: 'unreadable' };
  const notSent = outcome.status !== undefined ? t.filingServerFault : t.filingFailed;
  // Never confirmed here: the message is the not-sent one.
  return { kind: 'refused', message: outcomeMessage(outcome, notSent, notSent) };
}

export function readFilingAnswer(result: ApiResult): FilingAnswer {
  return filingAnswer(filingOutcomeOf(result));
}

export async function submitServiceRequest(store: DataProvider, form: FilingForm): Promise<FilingAnswer> {
  return filingAnswer(await fileRequest(store, filingBody(form)));
}

/** The request found, or the text of the red box. */
export type TrackingAnswer = { readonly kind: 'found'; readonly request: ServiceRequestModel } | { readonly kind: 'failed'; readonly message: string };

/**
 * What the desk shows of a look-up: the request, the server's own message, or the desk's
 * texts (not found; a server fault; an answer it cannot read). The client's failure texts
 * go to the console.
 */
function trackingAnswer(outcome: TrackingOutcome): TrackingAnswer {
  if (outcome.request !== undefined) return { kind: 'found', request: outcome.request };
  if (outcome.error !== undefined) console.warn('look-up failed:', outcome.status ?? '', outcome.error);
  if (outcome.unreadable === true) return { kind: 'failed', message: t.serverProblem };
  if (outcome.message !== undefined) return { kind: 'failed', message: outcome.message };
  const fault = outcome.status !== undefined && outcome.status !== 404;
  return { kind: 'failed', message: fault ? t.trackingServerFault : t.notFound };
}

export function readTrackingAnswer(result: ApiResult): TrackingAnswer {
  return trackingAnswer(trackingOutcomeOf(result));
}

/** Looks one number up; a number that no request could name is not found. */
export async function trackServiceRequest(store: DataProvider, trackingNo: string): Promise<TrackingAnswer> {
  return trackingAnswer(await lookUpRequest(store, trackingNo));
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
