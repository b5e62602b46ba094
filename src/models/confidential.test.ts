/*
 * Checks how the complaint, payment and evaluation models choose between several places for one
 * value. A nested person object comes before the record's flat keys, and a fixed Bengali text
 * stands in where neither has a name. Malformed nested data must raise a ReaderError, while an
 * unreadable score only becomes 0.
 */
import { describe, expect, it } from 'vitest';
import { FundDisbursementModel, InternalComplaintModel, MemberPerformanceModel } from './confidential';
import { ReaderError, type Json, type JsonMap } from './readers';

describe('InternalComplaintModel', () => {
  // The rows go down the order of sources: snake_case object, camelCase object, flat name,
  // placeholder. In the third row the object is present but empty, so the name still comes from
  // the flat key.
  it.each<[JsonMap, string]>([
    [{ accused_member: { full_name: 'S' }, accusedMember: { full_name: 'C' }, accused_name: 'F' }, 'S'],
    [{ accusedMember: { full_name: 'C' }, accused_name: 'F' }, 'C'],
    [{ accused_member: {}, accused_name: 'F' }, 'F'],
    [{}, 'অভিযুক্ত নেতা'],
  ])('accused of %j is %j', (json, name) => {
    expect(InternalComplaintModel.fromJson(json).accusedName).toBe(name);
  });

  // Codes and their Bengali labels have separate defaults, so both halves of each pair are
  // checked.
  it('reads a complaint without any status as pending with no action', () => {
    expect(InternalComplaintModel.fromJson({})).toMatchObject({
      complainantName: 'অভিযোগকারী',
      complainantIdentityType: 'party_worker',
      allegationCategory: 'discipline_violation',
      allegationCategoryBn: 'দলীয় শৃঙ্খলাভঙ্গ',
      investigationStatus: 'pending_review',
      investigationStatusBn: 'প্রাথমিক পর্যালোচনায়',
      disciplinaryAction: 'none',
      disciplinaryActionBn: 'কোনো ব্যবস্থা প্রয়োজন হয়নি',
    });
  });

  // Unlike the name, the member number has no flat fallback: a member_no beside the accused object
  // is ignored.
  it('takes the member number from the accused object only', () => {
    expect(InternalComplaintModel.fromJson({ accused_member: { member_no: 'M' } }).accusedMemberNo).toBe('M');
    expect(InternalComplaintModel.fromJson({ member_no: 'M' }).accusedMemberNo).toBeUndefined();
  });

  it('rejects an accused member that is not an object', () => {
    expect(() => InternalComplaintModel.fromJson({ accused_member: 'S' })).toThrow(ReaderError);
  });
});

describe('FundDisbursementModel', () => {
  // Takes any Json value, so that the malformed shapes below can be passed through the same path
  // as valid ones.
  const withMemberships = (memberships: Json) => FundDisbursementModel.fromJson({ recipient_member: { committee_memberships: memberships } });

  it('shows the designation of the first membership', () => {
    // Order decides, not rank or date: "Second" is never looked at.
    expect(withMemberships([{ designation: { title_bn: 'First' } }, { designation: { title_bn: 'Second' } }]).recipientDesignationBn).toBe('First');
    // An empty list is valid and means no designation, the same as a record without a recipient.
    expect(withMemberships([]).recipientDesignationBn).toBeUndefined();
    expect(FundDisbursementModel.fromJson({}).recipientDesignationBn).toBeUndefined();
    // Both levels use the camelCase spelling here, which covers the second key of each pair.
    expect(FundDisbursementModel.fromJson({ recipientMember: { committeeMemberships: [{ designation: { title_bn: 'C' } }] } }).recipientDesignationBn).toBe(
      'C',
    );
  });

  // The two rows fail at different steps: the first is not a list at all, while the second is a
  // list whose first entry is not an object.
  it.each<[string, Json]>([
    ['memberships as an object', { designation: { title_bn: 'x' } }],
    ['a first membership that is text', ['x']],
  ])('rejects %s', (_, memberships) => {
    expect(() => withMemberships(memberships)).toThrow(ReaderError);
  });

  it('takes names from the recipient first, then from flat keys', () => {
    // Nested and flat values are given together with different texts, so the result shows which
    // source won.
    const embedded = FundDisbursementModel.fromJson({
      recipient_member: { full_name: 'R', area: { name_bn: 'A' } },
      recipient_name: 'flat',
      area_name: 'flat area',
      disbursed_by: { name: 'D' },
      disbursed_by_name: 'flat by',
      amount: '2500',
    });
    expect(embedded).toMatchObject({ recipientName: 'R', areaName: 'A', disbursedByName: 'D', amount: 2500 });
    // With no nested objects, the same three names come from the flat keys.
    const flat = FundDisbursementModel.fromJson({ recipient_name: 'flat', area_name: 'fa', disbursed_by_name: 'fb' });
    expect(flat).toMatchObject({ recipientName: 'flat', areaName: 'fa', disbursedByName: 'fb' });
    expect(FundDisbursementModel.fromJson({})).toMatchObject({
      recipientName: 'দায়িত্বপ্রাপ্ত নেতা',
      paymentMethod: 'cash',
      paymentMethodBn: 'নগদ হস্তান্তর',
      areaName: undefined,
    });
  });
});

describe('MemberPerformanceModel', () => {
  it('reads scores given as texts, and unreadable scores as 0.0', () => {
    // Covers a number as text, a text that is no number, a real number and a count as text; "high"
    // gives 0, which looks the same as a real score of zero.
    const evaluation = MemberPerformanceModel.fromJson({
      meeting_attendance_score: '7.5',
      loyalty_score: 'high',
      overall_score: 8,
      programs_organized_count: '4',
    });
    expect(evaluation).toMatchObject({
      meetingAttendanceScore: 7.5,
      loyaltyScore: 0,
      overallScore: 8,
      programsOrganizedCount: 4,
    });
  });

  it('takes the member and the area from the member object', () => {
    expect(MemberPerformanceModel.fromJson({ member: { full_name: 'M', area: { name_bn: 'A' } }, member_name: 'F' })).toMatchObject({
      memberName: 'M',
      areaName: 'A',
    });
    // The flat key supplies the name only. The evaluation reads no flat key for the area, so it
    // stays undefined.
    expect(MemberPerformanceModel.fromJson({ member_name: 'F' })).toMatchObject({ memberName: 'F', areaName: undefined });
    expect(MemberPerformanceModel.fromJson({})).toMatchObject({
      memberName: 'মূল্যায়িত নেতা',
      evaluationPeriod: 'বার্ষিক মূল্যায়ন',
      performanceGradeBn: 'সক্রিয় ও প্রশংসনীয়',
    });
    // A list is not accepted where the area object belongs, even an empty one.
    expect(() => MemberPerformanceModel.fromJson({ member: { area: [] } })).toThrow(ReaderError);
  });
});
