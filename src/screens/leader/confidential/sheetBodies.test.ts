import { describe, expect, it } from 'vitest';
import { confidentialLeaders } from '../../../providers/builtin/samples';
import type { InternalComplaintModel } from '../../../models';
import {
  complaintBody,
  complaintIncomplete,
  disbursementBody,
  initialComplaint,
  initialDisbursement,
  initialPerformance,
  initialVerdict,
  parseCount,
  performanceBody,
  pickAccused,
  pickEvaluated,
  pickRecipient,
  validAmount,
  verdictBody,
} from './sheetBodies';

const leader = (id: number) => confidentialLeaders.find((l) => l.id === id)!;
// 01:30 on 5 March in Dhaka, still 4 March in UTC.
const EARLY_DHAKA = new Date(Date.UTC(2026, 2, 4, 19, 30));

describe('complaint', () => {
  it('sends the untouched defaults in key order, stamped with the local date', () => {
    // The tests run with TZ=Asia/Dhaka.
    expect(EARLY_DHAKA.getTimezoneOffset()).toBe(-360);
    const body = complaintBody({ ...initialComplaint(), title: 'শিরোনাম', details: ' ' }, EARLY_DHAKA);
    expect(Object.entries(body)).toEqual([
      ['accused_member_id', 4],
      ['accused_name', leader(4).name + ' (কাশবন)'],
      ['complainant_name', 'বেনামী'],
      ['complainant_identity_type', 'party_worker'],
      ['allegation_category', 'discipline_violation'],
      ['allegation_title', 'শিরোনাম'],
      ['allegation_details', ' '],
      ['incident_date', '2026-03-05'],
    ]);
  });

  it('sends a picked entry by its name alone, also entry 4', () => {
    expect(complaintBody(pickAccused(initialComplaint(), 2), EARLY_DHAKA)).toMatchObject({ accused_member_id: 2, accused_name: leader(2).name });
    expect(pickAccused(initialComplaint(), 4).accusedName).toBe(leader(4).name);
  });

  it.each([
    ['', 'd', true],
    ['t', '', true],
    [' ', ' ', false],
  ])('title %j and details %j: refused %s', (title, details, refused) => {
    expect(complaintIncomplete({ ...initialComplaint(), title, details })).toBe(refused);
  });
});

const pending: InternalComplaintModel = {
  id: 3,
  complaintNo: 'COMP-1',
  accusedMemberId: 1,
  accusedName: 'ক',
  complainantName: 'খ',
  complainantIdentityType: 'party_worker',
  allegationCategory: 'discipline_violation',
  allegationCategoryBn: 'দলীয় শৃঙ্খলাভঙ্গ',
  allegationTitle: '',
  allegationDetails: '',
  investigationStatus: 'pending_review',
  investigationStatusBn: 'প্রাথমিক পর্যালোচনায়',
  disciplinaryAction: 'none',
  disciplinaryActionBn: 'কোনো ব্যবস্থা প্রয়োজন হয়নি / পর্যালোচনায়',
  investigationFindings: 'প্রমাণ',
};

describe('verdict', () => {
  it('saved unchanged, a pending complaint keeps its own Bengali status', () => {
    expect(Object.entries(verdictBody(pending, initialVerdict(pending)))).toEqual([
      ['investigation_status', 'pending_review'],
      ['investigation_status_bn', 'প্রাথমিক পর্যালোচনায়'],
      ['disciplinary_action', 'none'],
      ['disciplinary_action_bn', 'কোনো ব্যবস্থা প্রয়োজন হয়নি'],
      ['investigation_findings', 'প্রমাণ'],
      ['action_notes', ''],
    ]);
  });

  it('sends the labels of the picked status and action', () => {
    const form = { ...initialVerdict(pending), status: 'allegation_proven', action: 'temporary_suspension', findings: '' };
    expect(verdictBody(pending, form)).toMatchObject({
      investigation_status_bn: 'তদন্তে অভিযোগ প্রমাণিত',
      disciplinary_action_bn: 'দলীয় পদ সাময়িক স্থগিত',
      investigation_findings: '',
    });
  });
});

describe('performance', () => {
  it('sends the defaults, the fixed distribution score and no overall score or grade', () => {
    expect(Object.entries(performanceBody(initialPerformance()))).toEqual([
      ['member_id', 1],
      ['member_name', leader(1).name + ' (শিমুলতলী)'],
      ['evaluation_year', '2026'],
      ['evaluation_period', 'প্রান্তিক মূল্যায়ন ২০২৬'],
      ['meeting_attendance_score', 85],
      ['field_presence_score', 80],
      ['loyalty_score', 90],
      ['distribution_efficiency_score', 85],
      ['programs_organized_count', 6],
      ['membership_drive_count', 200],
      ['evaluator_remarks', ''],
    ]);
    expect(pickEvaluated(initialPerformance(), 3)).toMatchObject({ leaderId: 3, leaderName: leader(3).name });
  });

  it.each([
    ['12', 6, 12],
    ['', 6, 6],
    ['12a', 12, 12],
    ['1.5', 6, 6],
    ['-3', 6, -3],
    ['১২', 6, 12],
    ['99999999999999999999', 6, 6],
  ])('the count field %j after %s gives %s', (text, last, count) => {
    expect(parseCount(text, last)).toBe(count);
  });
});

describe('fund disbursement', () => {
  const filled = { ...initialDisbursement(), details: 'ত্রাণ' };

  it.each([
    ['0', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['1e3', undefined],
    ['  1500.5  ', 1500.5],
    ['১০০', 100],
  ])('the amount %j is read as %s', (amount, value) => {
    expect(validAmount({ ...filled, amount })).toBe(value);
  });

  it('refuses empty details but takes blanks', () => {
    expect(validAmount({ ...filled, amount: '10', details: '' })).toBeUndefined();
    expect(validAmount({ ...filled, amount: '10', details: ' ' })).toBe(10);
  });

  it('sends the body in key order with a null voucher, empty notes and the local date', () => {
    const form = { ...pickRecipient(filled, 5), method: 'mfs_bkash_nagad' };
    expect(Object.entries(disbursementBody(form, 1500.5, EARLY_DHAKA))).toEqual([
      ['recipient_member_id', 5],
      ['recipient_name', leader(5).name + ' (বেতসবন)'],
      ['amount', 1500.5],
      ['payment_method', 'mfs_bkash_nagad'],
      ['payment_method_bn', 'বিকাশ / নগদ'],
      ['purpose_category', 'welfare_relief'],
      ['purpose_details', 'ত্রাণ'],
      ['voucher_no', null],
      ['disbursement_date', '2026-03-05'],
      ['notes', ''],
    ]);
    expect(pickRecipient(filled, 3).recipientName).toBe(leader(3).name + ' (পৌরসভা)');
    expect(disbursementBody({ ...filled, voucher: ' V-1', method: 'other' }, 1, EARLY_DHAKA)).toMatchObject({ voucher_no: ' V-1', payment_method_bn: 'নগদ' });
  });
});
