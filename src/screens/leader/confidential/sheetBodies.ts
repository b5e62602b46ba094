// The entry sheets' state and the request bodies they hand to the store, kept apart from
// the views so that every default and key order is checked without rendering a form.

import { confidentialLeaders, type ConfidentialLeader } from '../../../providers/builtin/samples';
import { localDateText } from '../../../lib/dates';
import { parseAmount, toLatinDigits } from '../../../lib/numbers';
import type { InternalComplaintModel } from '../../../models';
import type { RequestBody } from '../../../providers/data/writeKit';
import { PAYMENT_METHODS, sheetTexts as t, VERDICT_ACTIONS, VERDICT_STATUSES } from './texts';

/** What the leader choice shows for an entry. */
export function leaderLabel(leader: ConfidentialLeader): string {
  return leader.name + ' (' + leader.unit + ')';
}

/** The name with its short place, as the sheets start and as the fund sheet always sends it. */
function leaderWithPlace(leader: ConfidentialLeader): string {
  return leader.name + ' (' + leader.shortPlace + ')';
}

function leaderAt(id: number): ConfidentialLeader {
  const leader = confidentialLeaders.find((l) => l.id === id) ?? confidentialLeaders[0];
  if (leader === undefined) throw new Error('the leader list is empty');
  return leader;
}

/** The leaders the complaint and evaluation sheets offer; the fund sheet offers all. */
export const firstFourLeaders = (): readonly ConfidentialLeader[] => confidentialLeaders.slice(0, 4);

// ---------------------------------------------------------------------------
// Complaint

export interface ComplaintForm {
  readonly accusedId: number;
  readonly accusedName: string;
  readonly category: string;
  readonly title: string;
  readonly details: string;
  readonly complainant: string;
}

export function initialComplaint(): ComplaintForm {
  return { accusedId: 4, accusedName: leaderWithPlace(leaderAt(4)), category: 'discipline_violation', title: '', details: '', complainant: '' };
}

/** A picked entry sends its name alone. */
export function pickAccused<F extends ComplaintForm>(form: F, id: number): F {
  return { ...form, accusedId: id, accusedName: leaderAt(id).name };
}

/** Blanks pass: the texts are not trimmed for this test. */
export function complaintIncomplete(form: ComplaintForm): boolean {
  return form.title === '' || form.details === '';
}

export function complaintBody(form: ComplaintForm, now: Date): RequestBody {
  return {
    accused_member_id: form.accusedId,
    accused_name: form.accusedName,
    complainant_name: form.complainant === '' ? t.anonymous : form.complainant,
    complainant_identity_type: 'party_worker',
    allegation_category: form.category,
    allegation_title: form.title,
    allegation_details: form.details,
    incident_date: localDateText(now),
  };
}

// ---------------------------------------------------------------------------
// Verdict

export interface VerdictForm {
  readonly status: string;
  readonly action: string;
  readonly findings: string;
  readonly notes: string;
}

export function initialVerdict(c: InternalComplaintModel): VerdictForm {
  return { status: c.investigationStatus, action: c.disciplinaryAction, findings: c.investigationFindings ?? '', notes: c.actionNotes ?? '' };
}

function labelOf(table: readonly (readonly [string, string])[], value: string): string | undefined {
  return table.find(([v]) => v === value)?.[1];
}

export function verdictBody(c: InternalComplaintModel, form: VerdictForm): RequestBody {
  return {
    investigation_status: form.status,
    // A status or action the sheet does not offer is the complaint's own, left untouched: it
    // keeps its Bengali text (a null would make the store write "investigation done").
    investigation_status_bn: labelOf(VERDICT_STATUSES, form.status) ?? c.investigationStatusBn,
    disciplinary_action: form.action,
    disciplinary_action_bn: labelOf(VERDICT_ACTIONS, form.action) ?? c.disciplinaryActionBn,
    investigation_findings: form.findings,
    action_notes: form.notes,
  };
}

// ---------------------------------------------------------------------------
// Performance

export interface PerformanceForm {
  readonly leaderId: number;
  readonly leaderName: string;
  readonly attendance: number;
  readonly field: number;
  readonly loyalty: number;
  readonly programs: number;
  readonly members: number;
  readonly remarks: string;
}

export function initialPerformance(): PerformanceForm {
  return { leaderId: 1, leaderName: leaderWithPlace(leaderAt(1)), attendance: 85, field: 80, loyalty: 90, programs: 6, members: 200, remarks: '' };
}

export function pickEvaluated(form: PerformanceForm, id: number): PerformanceForm {
  return { ...form, leaderId: id, leaderName: leaderAt(id).name };
}

const WHOLE = /^[+-]?\d+$/;

/** The count a field's text gives: a whole number (negative as it is), else the last one that parsed. */
export function parseCount(text: string, last: number): number {
  const latin = toLatinDigits(text.trim());
  if (!WHOLE.test(latin)) return last;
  const n = Number(latin);
  return Number.isSafeInteger(n) ? n : last;
}

export function performanceBody(form: PerformanceForm): RequestBody {
  return {
    member_id: form.leaderId,
    member_name: form.leaderName,
    evaluation_year: '2026',
    evaluation_period: t.evaluationPeriod,
    meeting_attendance_score: form.attendance,
    field_presence_score: form.field,
    loyalty_score: form.loyalty,
    distribution_efficiency_score: 85.0,
    programs_organized_count: form.programs,
    membership_drive_count: form.members,
    evaluator_remarks: form.remarks,
  };
}

// ---------------------------------------------------------------------------
// Fund disbursement

export interface DisbursementForm {
  readonly recipientId: number;
  readonly recipientName: string;
  readonly amount: string;
  readonly method: string;
  readonly purpose: string;
  readonly details: string;
  readonly voucher: string;
}

export function initialDisbursement(): DisbursementForm {
  return { recipientId: 1, recipientName: leaderWithPlace(leaderAt(1)), amount: '', method: 'cash', purpose: 'welfare_relief', details: '', voucher: '' };
}

/** The fund sheet always sends the name with its short place. */
export function pickRecipient(form: DisbursementForm, id: number): DisbursementForm {
  return { ...form, recipientId: id, recipientName: leaderWithPlace(leaderAt(id)) };
}

/** The typed amount when it is a positive finite number and the details are given; otherwise undefined. */
export function validAmount(form: DisbursementForm): number | undefined {
  const amount = parseAmount(form.amount);
  if (amount === null || !(amount > 0) || form.details === '') return undefined;
  return amount;
}

export function disbursementBody(form: DisbursementForm, amount: number, now: Date): RequestBody {
  return {
    recipient_member_id: form.recipientId,
    recipient_name: form.recipientName,
    amount,
    payment_method: form.method,
    payment_method_bn: PAYMENT_METHODS.find(([v]) => v === form.method)?.[2] ?? t.methodOther,
    purpose_category: form.purpose,
    purpose_details: form.details,
    voucher_no: form.voucher === '' ? null : form.voucher,
    disbursement_date: localDateText(now),
    notes: '',
  };
}
