import { afterEach, describe, expect, it } from 'vitest';
import type { FundDisbursementModel, InternalComplaintModel } from '../../../models';
import { preferences } from '../../../platform/preferences';
import { AuthProvider } from '../../../providers/authProvider';
import { sessionOf } from '../../public/testKit';
import {
  accountLine,
  complaintCounts,
  complainantIdentity,
  disbursementTotal,
  gradeColor,
  mayOpenRegister,
  paymentMethodStyle,
  takaText,
} from './confidentialRules';
import { lightValueOf } from '../../../core/theme/appTheme';

let auth: AuthProvider | undefined;
afterEach(() => auth?.dispose());

async function tokenOnly(): Promise<AuthProvider> {
  await preferences().setString('auth_token', 'pjs_local_session_1_1');
  const session = new AuthProvider();
  await session.storedAuthLoaded;
  return session;
}

describe('the access rule', () => {
  it.each([
    ['no one signed in', () => sessionOf(), false],
    ['a citizen', () => sessionOf({ name: 'ক', userType: 'citizen' }), false],
    ['a token without a user', tokenOnly, false],
    ['an office secretary', () => sessionOf({ name: 'ক', userType: 'office_secretary' }), true],
    ['a union leader', () => sessionOf({ name: 'ক', userType: 'union_leader' }), true],
    ['a pourashava leader', () => sessionOf({ name: 'ক', userType: 'pourashava_leader' }), true],
    ['the MP office', () => sessionOf({ name: 'ক', userType: 'mp_office' }), true],
    ['a super admin by role only', () => sessionOf({ name: 'ক', userType: 'citizen', role: 'super_admin' }), true],
  ])('%s: admitted %s', async (_who, session, expected) => {
    auth = await session();
    expect(mayOpenRegister(auth)).toBe(expected);
  });

  it('refuses as soon as the user signs out', async () => {
    auth = await sessionOf({ name: 'ক', userType: 'upazila_leader' });
    expect(mayOpenRegister(auth)).toBe(true);
    await auth.logout();
    expect(mayOpenRegister(auth)).toBe(false);
  });
});

const disbursement = (over: Partial<FundDisbursementModel>): FundDisbursementModel => ({
  disbursementNo: 'D',
  recipientName: 'ক',
  amount: 0,
  paymentMethod: 'cash',
  paymentMethodBn: 'নগদ',
  purposeDetails: '',
  disbursementDate: '',
  ...over,
});

describe('figures', () => {
  it('sums the reals before cutting the total to its whole part', () => {
    expect(disbursementTotal([disbursement({ amount: 1500.75 }), disbursement({ amount: 2000.5 })])).toBe('৳ 3501');
    expect(takaText(1500.75)).toBe('৳ 1500');
    expect(disbursementTotal([])).toBe('৳ 0');
  });

  it.each([
    // White text on the top band: a darker emerald than the design's #059669, for 4.5:1.
    [90, '#047857'],
    [89.99, '#2563EB'],
    [80, '#2563EB'],
    // White text on the amber band: the darker amber, so that the grade reads at 4.5:1.
    [70, '#B45309'],
    [69.9, '#DC2626'],
  ])('a score of %s has the colour %s', (score, color) => {
    expect(lightValueOf(gradeColor(score))).toBe(color);
  });

  it('counts proven and settled complaints; other statuses only in the total', () => {
    const statuses = ['allegation_proven', 'resolved', 'allegation_dismissed', 'pending_review', 'under_investigation', 'closed_somehow', 'allegation_proven'];
    const list = statuses.map((s) => ({ investigationStatus: s }) as InternalComplaintModel);
    expect(complaintCounts(list)).toEqual({ total: 7, proven: 2, settled: 2 });
    expect(complaintCounts([])).toEqual({ total: 0, proven: 0, settled: 0 });
  });

  it.each([
    ['party_worker', 'তৃণমূল কর্মী'],
    ['anonymous', 'গোপন অভিযোগ'],
    ['union_member', 'স্থানীয় নেতা'],
  ])('the complainant %s reads %s', (type, label) => {
    expect(complainantIdentity(type)).toBe(label);
  });

  it.each([
    ['mfs_bkash_nagad', 'mobile', '#B91C1C'],
    ['aid_card', 'other', '#64748B'],
    ['check', 'check', '#92400E'],
  ])('the method %s has the %s chip', (method, kind, color) => {
    const style = paymentMethodStyle(method);
    expect({ kind: style.kind, color: style.color.light }).toEqual({ kind, color });
  });

  it.each([
    [{}, undefined],
    [{ bankName: 'সোনালী ব্যাংক' }, 'সোনালী ব্যাংক '],
    [{ accountOrTrxNo: 'TX9' }, ' (TX9)'],
    [{ bankName: 'ব্যাংক', accountOrTrxNo: '12' }, 'ব্যাংক (12)'],
  ])('the account line of %o', (over, line) => {
    expect(accountLine(disbursement(over))).toBe(line);
  });
});
