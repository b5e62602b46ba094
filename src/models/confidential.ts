/*
 * Builds typed, read-only objects from JSON records of internal complaints, fund payments and
 * performance evaluations. These records may embed a person under one of two key spellings, or
 * carry only flat names, so each fromJson first finds the embedded object and then reads names
 * from it before trying the flat keys. A missing object is replaced by an empty one, which lets
 * the later reads run without null checks. Values of the wrong kind throw, whereas unreadable
 * numbers become 0.
 */
import {
  _parseDouble,
  _parseInt,
  arrayValue,
  asJsonMap,
  objectValue,
  readNestedText,
  readObject,
  readOptText,
  readText,
  textValue,
  type Json,
  type JsonMap,
} from './readers';

const EMPTY: JsonMap = {};

/** The embedded object under the first of the keys that is present; empty when none is. */
function embedded(json: JsonMap, keys: readonly string[]): JsonMap {
  // The order of the keys is their priority. The search ends at the first object found, even an
  // empty one, so a second spelling is not used to fill its gaps.
  for (const key of keys) {
    // A value that is present but not an object throws here, so the text "S" as accused_member is
    // an error and does not lead on to the next key.
    const obj = objectValue(json[key], key);
    if (obj !== undefined) return obj;
  }
  return EMPTY;
}

/** Text from the embedded person first, then the record's flat key. */
function personOrFlat(person: JsonMap, personKey: string, json: JsonMap, flatKey: string): string | undefined {
  const value: Json | undefined = person[personKey];
  // Null in the person counts as absent and leads to the flat key, but any other value settles the
  // matter: it must be text, and the flat key is then not read.
  return value !== undefined && value !== null ? textValue(value, personKey) : readOptText(json, flatKey);
}

/**
 * The snake_case spelling comes first and wins when a record holds both.
 */
const ACCUSED_KEYS = ['accused_member', 'accusedMember'] as const;
const RECIPIENT_KEYS = ['recipient_member', 'recipientMember'] as const;
const MEMBERSHIPS_KEYS = ['committee_memberships', 'committeeMemberships'] as const;

/** An internal complaint against a member. */
export interface InternalComplaintModel {
  readonly id: number;
  readonly complaintNo: string;
  /**
   * Read from the record itself and not from the embedded member, so it does not depend on that
   * object being sent.
   */
  readonly accusedMemberId: number;
  readonly accusedName: string;
  /**
   * Only the embedded member supplies this; it is undefined when the record carries just a flat
   * name.
   */
  readonly accusedMemberNo?: string;
  readonly complainantName: string;
  readonly complainantMobile?: string;
  readonly complainantIdentityType: string;
  /**
   * The code and the Bengali label beside it are separate server fields, each with its own
   * default. Nothing here derives one from the other, so a record with only the code gets the
   * default label whatever the code says.
   */
  readonly allegationCategory: string;
  readonly allegationCategoryBn: string;
  readonly allegationTitle: string;
  readonly allegationDetails: string;
  readonly incidentDate?: string;
  readonly investigationStatus: string;
  readonly investigationStatusBn: string;
  readonly investigationFindings?: string;
  readonly disciplinaryAction: string;
  readonly disciplinaryActionBn: string;
  readonly actionOrderNo?: string;
  readonly actionNotes?: string;
}

export const InternalComplaintModel = {
  fromJson(input: JsonMap): InternalComplaintModel {
    const json = asJsonMap(input, 'complaint');
    // Found once and used for both the name and the member number, so the two come from the same
    // object.
    const accused = embedded(json, ACCUSED_KEYS);
    return {
      id: _parseInt(json['id']),
      complaintNo: readText(json, 'complaint_no', ''),
      accusedMemberId: _parseInt(json['accused_member_id']),
      accusedName: personOrFlat(accused, 'full_name', json, 'accused_name') ?? 'অভিযুক্ত নেতা',
      accusedMemberNo: readOptText(accused, 'member_no'),
      complainantName: readText(json, 'complainant_name', 'অভিযোগকারী'),
      complainantMobile: readOptText(json, 'complainant_mobile'),
      complainantIdentityType: readText(json, 'complainant_identity_type', 'party_worker'),
      allegationCategory: readText(json, 'allegation_category', 'discipline_violation'),
      allegationCategoryBn: readText(json, 'allegation_category_bn', 'দলীয় শৃঙ্খলাভঙ্গ'),
      allegationTitle: readText(json, 'allegation_title', ''),
      allegationDetails: readText(json, 'allegation_details', ''),
      incidentDate: readOptText(json, 'incident_date'),
      investigationStatus: readText(json, 'investigation_status', 'pending_review'),
      investigationStatusBn: readText(json, 'investigation_status_bn', 'প্রাথমিক পর্যালোচনায়'),
      investigationFindings: readOptText(json, 'investigation_findings'),
      disciplinaryAction: readText(json, 'disciplinary_action', 'none'),
      disciplinaryActionBn: readText(json, 'disciplinary_action_bn', 'কোনো ব্যবস্থা প্রয়োজন হয়নি'),
      actionOrderNo: readOptText(json, 'action_order_no'),
      actionNotes: readOptText(json, 'action_notes'),
    };
  },
};

/** A payment from the organisation's funds to a leader. */
export interface FundDisbursementModel {
  readonly disbursementNo: string;
  readonly recipientName: string;
  /** The recipient's first committee membership's designation; none without memberships. */
  readonly recipientDesignationBn?: string;
  /**
   * The area inside the recipient first, then the record's flat area_name; undefined when neither
   * has it, as there is no placeholder.
   */
  readonly areaName?: string;
  /** Real number. */
  readonly amount: number;
  /**
   * Like the allegation fields above, the method and its Bengali label default independently, to
   * "cash" and its translation.
   */
  readonly paymentMethod: string;
  readonly paymentMethodBn: string;
  readonly purposeDetails: string;
  readonly bankName?: string;
  readonly accountOrTrxNo?: string;
  readonly voucherNo?: string;
  readonly disbursementDate: string;
  /**
   * The name in the nested disbursed_by object, otherwise the flat disbursed_by_name.
   */
  readonly disbursedByName?: string;
}

function firstDesignation(recipient: JsonMap): string | undefined {
  let memberships: readonly Json[] = [];
  // The first key with a value decides, even when its list is empty: with [] under the snake_case
  // key, a filled camelCase list is not consulted.
  for (const key of MEMBERSHIPS_KEYS) {
    const value = recipient[key];
    if (value !== undefined && value !== null) {
      // Throws for anything but a list, so a single membership sent as a bare object is refused.
      memberships = arrayValue(value, key);
      break;
    }
  }
  // Must come before the next step, which would otherwise be given undefined for an empty list.
  if (memberships.length === 0) return undefined;
  // Only the first entry is checked and read; the others have no effect on the result.
  const first = asJsonMap(memberships[0], 'committee membership');
  return readNestedText(first, 'designation', 'title_bn');
}

export const FundDisbursementModel = {
  fromJson(input: JsonMap): FundDisbursementModel {
    const json = asJsonMap(input, 'fund disbursement');
    const recipient = embedded(json, RECIPIENT_KEYS);
    // Looked up inside the recipient, so an area object at the top of the record is not read.
    const area = readObject(recipient, 'area') ?? EMPTY;
    // Read before the flat name is considered, so a malformed disbursed_by throws even when
    // disbursed_by_name is usable.
    const disbursedBy = readNestedText(json, 'disbursed_by', 'name');
    return {
      disbursementNo: readText(json, 'disbursement_no', ''),
      recipientName: personOrFlat(recipient, 'full_name', json, 'recipient_name') ?? 'দায়িত্বপ্রাপ্ত নেতা',
      recipientDesignationBn: firstDesignation(recipient),
      areaName: personOrFlat(area, 'name_bn', json, 'area_name'),
      amount: _parseDouble(json['amount']),
      paymentMethod: readText(json, 'payment_method', 'cash'),
      paymentMethodBn: readText(json, 'payment_method_bn', 'নগদ হস্তান্তর'),
      purposeDetails: readText(json, 'purpose_details', ''),
      bankName: readOptText(json, 'bank_name'),
      accountOrTrxNo: readOptText(json, 'account_or_trx_no'),
      voucherNo: readOptText(json, 'voucher_no'),
      disbursementDate: readText(json, 'disbursement_date', ''),
      disbursedByName: disbursedBy ?? readOptText(json, 'disbursed_by_name'),
    };
  },
};

/** One evaluation of a member's performance. */
export interface MemberPerformanceModel {
  readonly memberName: string;
  /**
   * Comes from the member's nested area alone; there is no flat fallback as there is for a
   * payment.
   */
  readonly areaName?: string;
  readonly evaluationPeriod: string;
  /** Real number. */
  readonly meetingAttendanceScore: number;
  /**
   * Counts go through the integer parser and scores through the decimal one, so "4" gives 4 here
   * and "7.5" stays 7.5 as a score.
   */
  readonly programsOrganizedCount: number;
  readonly membershipDriveCount: number;
  /** Real number. */
  readonly distributionEfficiencyScore: number;
  /** Real number. */
  readonly fieldPresenceScore: number;
  /** Real number. */
  readonly loyaltyScore: number;
  /** Real number. */
  readonly overallScore: number;
  /**
   * Sent by the server or filled with a default; it is not computed from the scores, so the two
   * can disagree.
   */
  readonly performanceGradeBn: string;
  readonly evaluatorRemarks?: string;
}

export const MemberPerformanceModel = {
  fromJson(input: JsonMap): MemberPerformanceModel {
    const json = asJsonMap(input, 'performance evaluation');
    // Just one spelling is accepted for this object, unlike the accused and the recipient.
    const member = readObject(json, 'member') ?? EMPTY;
    const area = readObject(member, 'area') ?? EMPTY;
    return {
      memberName: personOrFlat(member, 'full_name', json, 'member_name') ?? 'মূল্যায়িত নেতা',
      areaName: readOptText(area, 'name_bn'),
      evaluationPeriod: readText(json, 'evaluation_period', 'বার্ষিক মূল্যায়ন'),
      meetingAttendanceScore: _parseDouble(json['meeting_attendance_score']),
      programsOrganizedCount: _parseInt(json['programs_organized_count']),
      membershipDriveCount: _parseInt(json['membership_drive_count']),
      distributionEfficiencyScore: _parseDouble(json['distribution_efficiency_score']),
      fieldPresenceScore: _parseDouble(json['field_presence_score']),
      loyaltyScore: _parseDouble(json['loyalty_score']),
      overallScore: _parseDouble(json['overall_score']),
      performanceGradeBn: readText(json, 'performance_grade_bn', 'সক্রিয় ও প্রশংসনীয়'),
      evaluatorRemarks: readOptText(json, 'evaluator_remarks'),
    };
  },
};
