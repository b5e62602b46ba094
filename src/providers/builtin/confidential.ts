/*
 * Supplies the built-in confidential records: fund disbursements, member evaluations and internal
 * complaints. Each set is a constant table of tuples, and its exported function resolves the
 * person keys to names and maps the rows to models in table order. Titles and unions are appended
 * to names as ready-made suffixes. Values that a record may lack are held as undefined or null in
 * the tuple, which needs a fixed number of positions, and are then left out of the resulting
 * object altogether.
 */
import type { FundDisbursementModel, InternalComplaintModel, MemberPerformanceModel } from '../../models';
import { person, type PersonKey } from './people';

/**
 * Bank and reference are typed as possibly undefined rather than optional, since values follow
 * them and each row must fill the position explicitly. The method code and its Bengali label are
 * separate entries that nothing checks against each other, so they have to be changed as a pair.
 */
type DisbursementRow = readonly [
  disbursementNo: string,
  recipient: PersonKey,
  recipientDesignationBn: string,
  areaName: string,
  amount: number,
  paymentMethod: string,
  paymentMethodBn: string,
  purposeDetails: string,
  bankName: string | undefined,
  accountOrTrxNo: string | undefined,
  voucherNo: string,
  disbursementDate: string,
  disbursedBy: PersonKey,
  /** The payer's office, after the name. */
  disbursedByTitle: string,
];

/**
 * The rows cover the four combinations of method in use. Cash leaves both bank and reference
 * undefined, the transfer and the cheque fill both, and the mobile payment has a transaction
 * reference but no bank.
 */
const DISBURSEMENTS: readonly DisbursementRow[] = [
  ['DISB-2026-001', 'shimultaliPresident', 'সভাপতি', 'শিমুলতলী ইউনিয়ন', 75000, 'cash', 'নগদ হস্তান্তর', 'শিমুলতলী ইউনিয়নের ৯টি ওয়ার্ডে ৫০০ পিস কম্বল বিতরণ ও লজিস্টিক সহায়তা বাবদ।', undefined, undefined, 'VCH-2026-SML-01', '2026-01-12', 'upazilaPresident', ' (সভাপতি)'],
  ['DISB-2026-002', 'bakulpurPresident', 'সভাপতি', 'বকুলপুর ইউনিয়ন', 50000, 'bank_transfer', 'ব্যাংক স্থানান্তর (Online Transfer)', 'বকুলপুর ইউনিয়নের বন্যাদুর্গত পরিবারের মাঝে শুকনো খাবার ও বিশুদ্ধ পানি বিতরণ বাবদ।', 'অগ্রণী ব্যাংক সোনালদিঘি', 'A/C: 045333147893', 'VCH-2026-BKL-04', '2026-02-05', 'upazilaSecretary', ' (সম্পাদক)'],
  ['DISB-2026-003', 'pourashavaConvener', 'আহ্বায়ক', 'সোনালদিঘি পৌরসভা', 120000, 'check', 'ব্যাংক চেক (Account Payee)', 'পৌরসভার ৯টি ওয়ার্ডে সাংগঠনিক কার্যালয় সংস্কার ও কর্মী সমাবেশ আয়োজন বাবদ।', 'সোনালী ব্যাংক সোনালদিঘি', 'Check: SB-2880407', 'VCH-2026-POU-09', '2026-02-20', 'upazilaPresident', ' (সভাপতি)'],
  ['DISB-2026-004', 'kashbonLeader', 'সাধারণ সম্পাদক', 'কাশবন ইউনিয়ন', 40000, 'mfs_bkash_nagad', 'মোবাইল ব্যাংকিং (বিকাশ / নগদ)', 'কাশবন ইউনিয়নের নদীভাঙন কবলিত পরিবারের জরুরি আশ্রয় ও খাদ্য সহায়তা বাবদ।', undefined, 'TrxID: BKD23862551', 'VCH-2026-KSB-03', '2026-03-01', 'upazilaSecretary', ' (সম্পাদক)'],
];

/**
 * Two people are resolved per row, the recipient and the payer. The recipient's office goes to a
 * field of its own, while the payer's office becomes part of the name.
 */
export function builtinFundDisbursements(): FundDisbursementModel[] {
  return DISBURSEMENTS.map((row): FundDisbursementModel => {
    // The row is unpacked in the body to keep the signature short. The last name, title, is the
    // payer's office and not the recipient's designation, which sits third.
    const [disbursementNo, recipient, recipientDesignationBn, areaName, amount, paymentMethod, paymentMethodBn, purposeDetails, bankName, accountOrTrxNo, voucherNo, disbursementDate, disbursedBy, title] = row;
    // The base record holds just the fields that every disbursement has. The payer's title brings
    // its own leading space, so the plain concatenation reads as name, space, parenthesis.
    const record: FundDisbursementModel = {
      disbursementNo,
      recipientName: person(recipient).name,
      recipientDesignationBn,
      areaName,
      amount,
      paymentMethod,
      paymentMethodBn,
      purposeDetails,
      voucherNo,
      disbursementDate,
      disbursedByName: person(disbursedBy).name + title,
    };
    // A bank only for transfers and cheques; a reference for every method but cash.
    return {
      ...record,
      ...(bankName === undefined ? {} : { bankName }),
      ...(accountOrTrxNo === undefined ? {} : { accountOrTrxNo }),
    };
  });
}

/**
 * The seven numbers in the middle share one type but not one scale: attendance, efficiency,
 * presence, loyalty and overall are scores, whereas programmes and membership drive are counts
 * that may exceed 100, such as 480 and 650. A swap between them would still compile.
 */
type PerformanceRow = readonly [
  member: PersonKey,
  /** The member's office, after the name. */
  memberTitle: string,
  areaName: string,
  meetingAttendanceScore: number,
  programsOrganizedCount: number,
  membershipDriveCount: number,
  distributionEfficiencyScore: number,
  fieldPresenceScore: number,
  loyaltyScore: number,
  overallScore: number,
  performanceGradeBn: string,
  evaluatorRemarks: string,
];

/**
 * One text for the whole table, naming January to March as the period. Evaluations from a second
 * quarter would need a period column in PerformanceRow, because this constant is stamped on each
 * record.
 */
const EVALUATION_PERIOD = '১ম প্রান্তিক মূল্যায়ন (জানু-মার্চ)';

// The overall score is the evaluator's own figure, not a sum of the others.
const PERFORMANCES: readonly PerformanceRow[] = [
  ['shimultaliPresident', ' (শিমুলতলী ইউনিয়ন সভাপতি)', 'শিমুলতলী ইউনিয়ন', 96, 12, 480, 94, 95, 98, 95.4, 'অসাধারণ ও সর্বাগ্রে (Grade A+)', 'মাঠপর্যায়ে অত্যন্ত সক্রিয় ও নির্ভরযোগ্য। প্রতিটি কর্মসূচিতে শতভাগ উপস্থিতি।'],
  ['pourashavaConvener', ' (পৌরসভা আহ্বায়ক)', 'সোনালদিঘি পৌরসভা', 90, 16, 650, 88, 92, 95, 91.2, 'সক্রিয় ও প্রশংসনীয় (Grade A)', 'পৌরসভার প্রতিটি ওয়ার্ডে সংগঠনকে চাঙা রেখেছেন।'],
  ['kashbonLeader', ' (কাশবন সম্পাদক)', 'কাশবন ইউনিয়ন', 68, 4, 120, 70, 65, 80, 69.8, 'উন্নতি প্রয়োজন (Grade C)', 'উপজেলা সমন্বয় সভায় নিয়মিত অনুপস্থিতি লক্ষ করা গেছে। আরও সক্রিয় হতে বলা হয়েছে।'],
];

/**
 * Overall score and grade pass through untouched. Recomputing the score would alter the records:
 * the first member's four scores of 96, 94, 95 and 98 average 95.75, while the stored figure is
 * 95.4.
 */
export function builtinMemberPerformances(): MemberPerformanceModel[] {
  // The evaluated member is identified by name and title only. No member id is emitted, so
  // renaming a person changes how the evaluation is labelled.
  return PERFORMANCES.map((row): MemberPerformanceModel => {
    const [member, title, areaName, meetingAttendanceScore, programsOrganizedCount, membershipDriveCount, distributionEfficiencyScore, fieldPresenceScore, loyaltyScore, overallScore, performanceGradeBn, evaluatorRemarks] = row;
    return {
      memberName: person(member).name + title,
      areaName,
      evaluationPeriod: EVALUATION_PERIOD,
      meetingAttendanceScore,
      programsOrganizedCount,
      membershipDriveCount,
      distributionEfficiencyScore,
      fieldPresenceScore,
      loyaltyScore,
      overallScore,
      performanceGradeBn,
      evaluatorRemarks,
    };
  });
}

/**
 * The accused's member id and number are typed in beside the person key and not derived from it,
 * so pointing a row at someone else means changing all three along with the union. Status,
 * category and action each have a code and a Bengali label that must agree.
 */
type ComplaintRow = readonly [
  id: number,
  complaintNo: string,
  accusedMemberId: number,
  accused: PersonKey,
  /** The accused's union in parentheses, after the name. */
  accusedUnion: string,
  accusedMemberNo: string,
  /** Null for an anonymous letter. */
  complainant: PersonKey | null,
  complainantIdentityType: string,
  allegationCategory: string,
  allegationCategoryBn: string,
  allegationTitle: string,
  allegationDetails: string,
  incidentDate: string,
  investigationStatus: string,
  investigationStatusBn: string,
  investigationFindings: string,
  disciplinaryAction: string,
  disciplinaryActionBn: string,
  actionOrderNo: string | undefined,
  actionNotes: string,
];

/**
 * Stands in for the complainant's name when the key is null, so complainantName is a string on
 * every record.
 */
const ANONYMOUS_LETTER = 'বেনামী পত্র';

// Every built-in complaint has a verdict already: none waits in the status a new filing gets.
const COMPLAINTS: readonly ComplaintRow[] = [
  [1, 'COMP-2026-001', 4, 'kashbonLeader', ' (কাশবন ইউনিয়ন)', 'PJS-UNI-03-001', 'complainantWorker', 'party_worker', 'fund_misappropriation', 'ত্রাণ ও অনুদান বণ্টনে স্বজনপ্রীতি', 'শীতবস্ত্র বিতরণ তালিকায় প্রকৃত অসহায়দের বাদ দিয়ে স্বজনপ্রীতি', 'অভিযোগকারীর দাবি, শীতবস্ত্র বিতরণের তালিকায় প্রকৃত অসহায় পরিবারের বদলে নেতার আত্মীয়স্বজনের নাম অন্তর্ভুক্ত করা হয়েছে।', '2026-01-25', 'allegation_proven', 'তদন্তে অভিযোগ প্রমাণিত', 'ঘটনাস্থল পরিদর্শন করে ১৫টি ক্ষেত্রে অসংগতি চিহ্নিত করা হয়েছে।', 'written_show_cause', 'লিখিত কারণ দর্শানোর নোটিশ (Show Cause)', 'ORD-SHOWCAUSE-2026-02', 'ভুল স্বীকার করায় কড়া সতর্কীকরণ পত্র জারি করা হয়।'],
  [2, 'COMP-2026-002', 2, 'bakulpurPresident', ' (বকুলপুর ইউনিয়ন)', 'PJS-UNI-02-001', 'complainantLeader', 'local_leader', 'internal_feud', 'উপদলীয় কোন্দল ও অভ্যন্তরীণ অসদাচরণ', 'ওয়ার্ড কমিটি গঠন সভায় তর্কাতর্কি ও বিশৃঙ্খলা সৃষ্টি', 'ওয়ার্ড কমিটি গঠনের সভায় দুই পক্ষের তর্কাতর্কির এক পর্যায়ে সভা পণ্ড হয়ে যায়। স্থানীয় নেতারা অভিযুক্তের উসকানিকে দায়ী করেছেন।', '2026-02-14', 'resolved', 'মীমাংসিত ও নিষ্পত্তি', 'উভয় পক্ষের উপস্থিতিতে ভুল বোঝাবুঝি নিষ্পত্তি করা হয়েছে।', 'verbal_warning', 'ভবিষ্যতের জন্য মৌখিক সতর্কবার্তা', undefined, 'সম্মেলনটি সর্বসম্মতভাবে পুনরায় সম্পন্ন করা হয়েছে।'],
  [3, 'COMP-2026-003', 1, 'shimultaliPresident', ' (শিমুলতলী ইউনিয়ন)', 'PJS-UNI-01-001', null, 'anonymous', 'extortion_misconduct', 'চাঁদাবাজি ও ক্ষমতার অপব্যবহারের অপপ্রচার', 'শিমুলতলী বাজারে চাঁদা দাবির বেনামী চিঠি', 'শিমুলতলী বাজারের কয়েকজন ব্যবসায়ীর কাছে নেতার নামে চাঁদা দাবি করে একটি বেনামী চিঠি পাঠানো হয়।', '2026-03-02', 'allegation_dismissed', 'অভিযোগ ভিত্তিহীন সাব্যস্ত ও খারিজ', 'ব্যবসায়ী সমিতির বক্তব্যে নিশ্চিত হওয়া গেছে যে এটি সম্পূর্ণ উদ্দেশ্যপ্রণোদিত মিথ্যা রটনা ছিল।', 'exonerated_innocent', 'নির্দোষ খালাস ও মানহানি মুক্ত ঘোষণা', 'ORD-CLEARANCE-2026-01', 'নেতাকে সম্পূর্ণ নির্দোষ ঘোষণা করা হয়েছে।'],
];

/**
 * An anonymous complaint is recognised by its null complainant, not by the identity type text. The
 * two are independent columns, so a row with a null key should also say anonymous, as the third
 * does.
 */
export function builtinInternalComplaints(): InternalComplaintModel[] {
  return COMPLAINTS.map((row): InternalComplaintModel => {
    // Twenty positions are unpacked at once, most of them strings, so a column added to
    // ComplaintRow has to be inserted here at the same place.
    const [id, complaintNo, accusedMemberId, accused, accusedUnion, accusedMemberNo, complainant, complainantIdentityType, allegationCategory, allegationCategoryBn, allegationTitle, allegationDetails, incidentDate, investigationStatus, investigationStatusBn, investigationFindings, disciplinaryAction, disciplinaryActionBn, actionOrderNo, actionNotes] = row;
    // The null test comes before the lookup because person() is given only real keys; the same
    // test is repeated below for the phone number.
    const record: InternalComplaintModel = {
      id,
      complaintNo,
      accusedMemberId,
      accusedName: person(accused).name + accusedUnion,
      accusedMemberNo,
      complainantName: complainant === null ? ANONYMOUS_LETTER : person(complainant).name,
      complainantIdentityType,
      allegationCategory,
      allegationCategoryBn,
      allegationTitle,
      allegationDetails,
      incidentDate,
      investigationStatus,
      investigationStatusBn,
      investigationFindings,
      disciplinaryAction,
      disciplinaryActionBn,
      actionNotes,
    };
    // Spreading an empty object adds no key, so the third complaint has no complainantMobile
    // property at all and the second, settled with a verbal warning, has no actionOrderNo.
    // Assigning undefined instead would leave the keys present for code that lists or tests them.
    return {
      ...record,
      ...(complainant === null ? {} : { complainantMobile: person(complainant).mobile }),
      ...(actionOrderNo === undefined ? {} : { actionOrderNo }),
    };
  });
}
