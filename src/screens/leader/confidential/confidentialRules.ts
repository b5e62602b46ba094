// What the confidential register computes from the session and the store's lists.

import { wholeText } from '../../../lib/numbers';
import type { FundDisbursementModel, InternalComplaintModel, UserModel } from '../../../models';
import { confidentialTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';
import { toneOf, type Tone } from '../../../core/theme/tones';

/** The parts of the session the access rule reads. */
export interface RegisterSession {
  readonly token: string | undefined;
  readonly user: UserModel | undefined;
  readonly isSuperAdmin: boolean;
  readonly isMpOffice: boolean;
}

const ADMITTED_TYPES: ReadonlySet<string> = new Set(['upazila_leader', 'office_secretary', 'union_leader', 'pourashava_leader']);

/** Someone is signed in and holds the right; checked on every render, so a sign-out refuses at once. */
export function mayOpenRegister(session: RegisterSession): boolean {
  const signedIn = session.token !== undefined || session.user !== undefined;
  if (!signedIn) return false;
  return session.isSuperAdmin || session.isMpOffice || (session.user !== undefined && ADMITTED_TYPES.has(session.user.userType));
}

/** "৳ " and the whole part of the sum (summed as reals first). */
export function takaText(amount: number): string {
  return t.taka + wholeText(amount);
}

export function disbursementTotal(list: readonly FundDisbursementModel[]): string {
  return takaText(list.reduce((sum, d) => sum + d.amount, 0));
}

/** The grade band's colour, a fill under white text; each bound belongs to the upper band. */
export function gradeColor(overallScore: number): string {
  if (overallScore >= 90) return brandColors.emeraldDeep;
  if (overallScore >= 80) return brandColors.blueFill;
  if (overallScore >= 70) return brandColors.amberDeep;
  return brandColors.redFill;
}

export interface ComplaintCounts {
  readonly total: number;
  readonly proven: number;
  readonly settled: number;
}

export function complaintCounts(list: readonly InternalComplaintModel[]): ComplaintCounts {
  let proven = 0;
  let settled = 0;
  for (const c of list) {
    if (c.investigationStatus === 'allegation_proven') proven++;
    else if (c.investigationStatus === 'resolved' || c.investigationStatus === 'allegation_dismissed') settled++;
  }
  return { total: list.length, proven, settled };
}

export function complaintStatusColor(status: string): Tone {
  switch (status) {
    case 'allegation_proven':
      return toneOf('red');
    case 'resolved':
      return toneOf('blueInk');
    case 'allegation_dismissed':
      return toneOf('emeraldText');
    default:
      return toneOf('amberOnTint');
  }
}

export function complainantIdentity(type: string): string {
  if (type === 'party_worker') return t.identityWorker;
  if (type === 'anonymous') return t.identityAnonymous;
  return t.identityLocalLeader;
}

export type MethodKind = 'cash' | 'bank' | 'check' | 'mobile' | 'other';

export function paymentMethodStyle(method: string): { readonly kind: MethodKind; readonly color: Tone } {
  switch (method) {
    case 'cash':
      return { kind: 'cash', color: toneOf('emeraldText') };
    case 'bank_transfer':
      return { kind: 'bank', color: toneOf('blueInk') };
    case 'check':
      return { kind: 'check', color: toneOf('amberOnTint') };
    case 'mfs_bkash_nagad':
      return { kind: 'mobile', color: toneOf('red') };
    default:
      return { kind: 'other', color: toneOf('muted') };
  }
}

/** The line under the recipient: the bank (or nothing), a blank, and the number in parentheses. */
export function accountLine(d: FundDisbursementModel): string | undefined {
  if (d.accountOrTrxNo === undefined && d.bankName === undefined) return undefined;
  return (d.bankName ?? '') + ' ' + (d.accountOrTrxNo !== undefined ? '(' + d.accountOrTrxNo + ')' : '');
}

/** The first blank-separated word of the grade text. */
export function gradeWord(gradeBn: string): string {
  return gradeBn.split(' ')[0] ?? '';
}
