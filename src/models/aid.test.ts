/*
 * Feeds small JSON objects to the aid models and checks what a screen would get: the value sent, a
 * default, or a ReaderError. Absent fields fall back to defaults, while a value of the wrong kind
 * is rejected instead of being hidden behind one. Numbers are the lenient case, since numeric text
 * is accepted and unreadable text counts as 0.
 */
import { describe, expect, it } from 'vitest';
import { BeneficiaryModel, DistributionModel, MpDelegationModel, PartyBenefitModel, ServiceRequestModel, SmsLogModel } from './aid';
import { ReaderError, type JsonMap } from './readers';

describe('DistributionModel', () => {
  it('shows a distribution without a beneficiary object as the placeholder, in cash', () => {
    // The amount arrives as text and comes out as the number 1500.5.
    expect(DistributionModel.fromJson({ amount: '1500.50' })).toMatchObject({
      beneficiaryName: 'উপকারভোগী',
      distributionType: 'cash',
      amount: 1500.5,
    });
    expect(DistributionModel.fromJson({ beneficiary: { name_bn: 'B' } }).beneficiaryName).toBe('B');
    // A beneficiary sent as plain text is an error, not a reason to show the placeholder.
    expect(() => DistributionModel.fromJson({ beneficiary: 'B' })).toThrow(ReaderError);
  });
});

describe('PartyBenefitModel', () => {
  // The flat area_name wins over the nested area, null counts as absent, and the fixed place name
  // is used when neither gives a name.
  it.each<[JsonMap, string]>([
    [{ area_name: 'F', area: { name_bn: 'N' } }, 'F'],
    [{ area: { name_bn: 'N' } }, 'N'],
    [{ area_name: null, area: { name_bn: 'N' } }, 'N'],
    [{}, 'সোনালদিঘি'],
  ])('area of %j is %j', (json, area) => {
    expect(PartyBenefitModel.fromJson(json).areaName).toBe(area);
  });

  it('fills the register defaults', () => {
    // The amount "x" cannot be read as a number and becomes 0 without an error, unlike the numeric
    // area_name below, which throws.
    expect(PartyBenefitModel.fromJson({ monetary_amount: 'x' })).toMatchObject({
      partyWing: 'মূল দল পিজেএস',
      benefitCategory: 'আইনি ও মামলা সহায়তা',
      approvedBy: 'মাননীয় সংসদ সদস্য (এমপি)',
      monetaryAmount: 0,
    });
    expect(() => PartyBenefitModel.fromJson({ area_name: 3 })).toThrow(ReaderError);
  });
});

it('MpDelegationModel fills its defaults', () => {
  expect(MpDelegationModel.fromJson({})).toMatchObject({
    responsibilityCategory: 'সাংগঠনিক দায়িত্ব',
    assignedJurisdiction: 'সোনালদিঘি উপজেলা',
    status: 'সক্রিয় / চলমান',
  });
});

describe('ServiceRequestModel', () => {
  // The code is passed through as sent, and the label comes from an exact lookup. So "closed" and
  // the upper-case "RESOLVED" keep their own status but share the label for unknown ones.
  it.each<[JsonMap, string, string]>([
    [{ status: 'submitted' }, 'submitted', 'দাখিলকৃত (পর্যালোচনা বাকি)'],
    [{ status: 'in_progress' }, 'in_progress', 'পর্যালোচনা ও তদন্ত চলছে'],
    [{ status: 'assigned' }, 'assigned', 'দায়িত্ব বণ্টন করা হয়েছে'],
    [{ status: 'resolved' }, 'resolved', 'নিষ্পত্তি সম্পন্ন'],
    [{ status: 'rejected' }, 'rejected', 'বাতিল / অযোগ্য'],
    [{ status: 'closed' }, 'closed', 'জমা হয়েছে'],
    [{ status: 'RESOLVED' }, 'RESOLVED', 'জমা হয়েছে'],
    // Absent: the status reads "submitted" but the label is the one for an unknown status.
    [{}, 'submitted', 'জমা হয়েছে'],
  ])('%j reads status %j', (json, status, label) => {
    const request = ServiceRequestModel.fromJson(json);
    expect([request.status, request.statusLabelBn]).toEqual([status, label]);
  });

  it('checks the updates but keeps only its own fields', () => {
    // toEqual compares the whole object, so an updates field copied into the result would fail
    // this test. It ignores keys whose value is undefined, so resolutionNotes would also pass if
    // it were left out.
    const request = ServiceRequestModel.fromJson({ tracking_no: 'SR-1', updates: [{ status: 'x' }] });
    expect(request).toEqual({
      trackingNo: 'SR-1',
      requesterName: '',
      category: '',
      subject: '',
      status: 'submitted',
      statusLabelBn: 'জমা হয়েছে',
      assigneeName: 'উপজেলা জনসেবা সেল',
      resolutionNotes: undefined,
    });
    expect(ServiceRequestModel.fromJson({ assignee: { name: 'N' } }).assigneeName).toBe('N');
  });

  // The first two rows show that updates are validated although the model drops them: the value
  // must be a list, and its entries must be objects.
  it.each<[string, JsonMap]>([
    ['an update that is text', { updates: ['x'] }],
    ['updates as an object', { updates: {} }],
    ['a status that is not text', { status: 1 }],
    ['assignee as text', { assignee: 'N' }],
  ])('rejects %s', (_, json) => {
    expect(() => ServiceRequestModel.fromJson(json)).toThrow(ReaderError);
  });
});

describe('SmsLogModel', () => {
  // A numeric timestamp is turned into its digits as text and is not formatted as a date; null and
  // absent both read as an empty text.
  it.each<[JsonMap['created_at'], string]>([
    ['2026-01-01 10:00', '2026-01-01 10:00'],
    [1735700000, '1735700000'],
    [null, ''],
    [undefined, ''],
  ])('created_at %j reads %j', (value, text) => {
    expect(SmsLogModel.fromJson({ created_at: value }).createdAt).toBe(text);
  });

  it('fills its defaults', () => {
    expect(SmsLogModel.fromJson({})).toEqual({
      recipientGroup: 'all_leaders',
      recipientMobile: '',
      messageContent: '',
      status: 'sent',
      createdAt: '',
    });
  });
});

it('BeneficiaryModel reads its nested area and rejects a number as text', () => {
  // An id sent as the text "8" becomes the number 8, but nid_no is a text field and a number there
  // is refused. The two kinds of reader are not equally lenient.
  expect(BeneficiaryModel.fromJson({ id: '8', area: { name_bn: 'A' } })).toMatchObject({ id: 8, areaName: 'A' });
  expect(() => BeneficiaryModel.fromJson({ nid_no: 1990 })).toThrow(ReaderError);
});
