/*
 * Turns JSON records about aid, benefits, delegations, service requests and SMS messages into
 * typed, read-only objects for the app. Each model pairs an interface with a constant of the same
 * name, whose fromJson first checks that the input is an object and then picks the fields one by
 * one with the shared readers. Required texts get a default and optional ones may stay undefined,
 * so callers need not know the server's key names. Nothing is kept between calls.
 */
import { _parseDouble, _parseInt, asJsonMap, readList, readNestedText, readOptText, readText, textValue, valueText, type JsonMap } from './readers';

/** A person registered to receive aid. */
export interface BeneficiaryModel {
  /**
   * Read through the integer parser, so an id sent as the text "8" arrives as the number 8.
   */
  readonly id: number;
  readonly beneficiaryNo: string;
  readonly nameBn: string;
  /**
   * Must be sent as text: a JSON number here makes fromJson throw instead of being converted.
   */
  readonly nidNo?: string;
  readonly mobileNo?: string;
  readonly address?: string;
  /**
   * Comes from name_bn of the nested area object; no flat area key is read for a beneficiary.
   */
  readonly areaName?: string;
  readonly category?: string;
  readonly occupation?: string;
  readonly photoUrl?: string;
  readonly nidCardUrl?: string;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so a single
 * import gives callers both the type and its fromJson.
 */
export const BeneficiaryModel = {
  fromJson(input: JsonMap): BeneficiaryModel {
    // The second argument names the record and is not a key looked up in it.
    const json = asJsonMap(input, 'beneficiary');
    return {
      id: _parseInt(json['id']),
      beneficiaryNo: readText(json, 'beneficiary_no', ''),
      nameBn: readText(json, 'name_bn', ''),
      nidNo: readOptText(json, 'nid_no'),
      mobileNo: readOptText(json, 'mobile_no'),
      address: readOptText(json, 'address'),
      areaName: readNestedText(json, 'area', 'name_bn'),
      category: readOptText(json, 'category'),
      occupation: readOptText(json, 'occupation'),
      photoUrl: readOptText(json, 'photo_url'),
      nidCardUrl: readOptText(json, 'nid_card_url'),
    };
  },
};

/** One aid distribution with its voucher. */
export interface DistributionModel {
  readonly voucherNo: string;
  /**
   * The name inside the nested beneficiary object, or a general Bengali placeholder when there is
   * none, so a caller always has a text to show.
   */
  readonly beneficiaryName: string;
  /**
   * A plain string, not a closed set: a type unknown to the app passes through as sent, and a
   * missing one reads "cash".
   */
  readonly distributionType: string;
  /** Real number. */
  readonly amount: number;
  readonly cardNumber?: string;
  readonly remarks?: string;
}

export const DistributionModel = {
  fromJson(input: JsonMap): DistributionModel {
    const json = asJsonMap(input, 'distribution');
    return {
      voucherNo: readText(json, 'voucher_no', ''),
      beneficiaryName: readNestedText(json, 'beneficiary', 'name_bn') ?? 'উপকারভোগী',
      distributionType: readText(json, 'distribution_type', 'cash'),
      amount: _parseDouble(json['amount']),
      cardNumber: readOptText(json, 'card_number'),
      remarks: readOptText(json, 'remarks'),
    };
  },
};

/** One entry of the organisation's benefit register. */
export interface PartyBenefitModel {
  readonly recipientName: string;
  readonly recipientPhone: string;
  readonly partyWing: string;
  readonly partyDesignation: string;
  /**
   * Can come from two places in the record, the flat area_name first and then the nested area; a
   * fixed place name stands in when both lack it.
   */
  readonly areaName: string;
  readonly villageName?: string;
  readonly benefitCategory: string;
  readonly benefitTitle: string;
  readonly benefitDescription: string;
  /** Real number. */
  readonly monetaryAmount: number;
  /**
   * Kept as the text that was sent and never parsed here; empty when absent, so check for that
   * before treating it as a date.
   */
  readonly disbursementDate: string;
  readonly approvedBy: string;
  readonly voucherNo?: string;
}

export const PartyBenefitModel = {
  fromJson(input: JsonMap): PartyBenefitModel {
    const json = asJsonMap(input, 'benefit');
    const flatArea = json['area_name'];
    // Only undefined and null fall through to the nested area. Any other flat value must be text,
    // so area_name 3 throws even if area holds a usable name. While a flat name is present, the
    // nested object is not looked at.
    const areaName = flatArea !== undefined && flatArea !== null ? textValue(flatArea, 'area_name') : readNestedText(json, 'area', 'name_bn');
    return {
      recipientName: readText(json, 'recipient_name', ''),
      recipientPhone: readText(json, 'recipient_phone', ''),
      partyWing: readText(json, 'party_wing', 'মূল দল পিজেএস'),
      partyDesignation: readText(json, 'party_designation', ''),
      areaName: areaName ?? 'সোনালদিঘি',
      villageName: readOptText(json, 'village_name'),
      benefitCategory: readText(json, 'benefit_category', 'আইনি ও মামলা সহায়তা'),
      benefitTitle: readText(json, 'benefit_title', ''),
      benefitDescription: readText(json, 'benefit_description', ''),
      monetaryAmount: _parseDouble(json['monetary_amount']),
      disbursementDate: readText(json, 'disbursement_date', ''),
      approvedBy: readText(json, 'approved_by', 'মাননীয় সংসদ সদস্য (এমপি)'),
      voucherNo: readOptText(json, 'voucher_no'),
    };
  },
};

/** A responsibility the member of parliament delegated to a leader. */
export interface MpDelegationModel {
  readonly delegationMemo: string;
  readonly leaderName: string;
  readonly partyDesignation: string;
  readonly phoneNumber: string;
  readonly responsibilityTitle: string;
  readonly responsibilityCategory: string;
  /**
   * Falls back to a fixed upazila name when the record has no jurisdiction.
   */
  readonly assignedJurisdiction: string;
  readonly delegationDetails: string;
  readonly assignedDate: string;
  /**
   * Free text with a Bengali default that is ready for display, unlike the coded status of a
   * service request.
   */
  readonly status: string;
}

export const MpDelegationModel = {
  fromJson(input: JsonMap): MpDelegationModel {
    const json = asJsonMap(input, 'delegation');
    return {
      delegationMemo: readText(json, 'delegation_memo', ''),
      leaderName: readText(json, 'leader_name', ''),
      partyDesignation: readText(json, 'party_designation', ''),
      phoneNumber: readText(json, 'phone_number', ''),
      responsibilityTitle: readText(json, 'responsibility_title', ''),
      responsibilityCategory: readText(json, 'responsibility_category', 'সাংগঠনিক দায়িত্ব'),
      assignedJurisdiction: readText(json, 'assigned_jurisdiction', 'সোনালদিঘি উপজেলা'),
      delegationDetails: readText(json, 'delegation_details', ''),
      assignedDate: readText(json, 'assigned_date', ''),
      status: readText(json, 'status', 'সক্রিয় / চলমান'),
    };
  },
};

/** One status change of a service request; the app keeps none of its values. */
export type ServiceRequestUpdateModel = Readonly<Record<string, never>>;

/**
 * Exists for its check: an entry that is not an object throws, and a valid one yields an empty
 * object.
 */
export const ServiceRequestUpdateModel = {
  fromJson(input: JsonMap): ServiceRequestUpdateModel {
    asJsonMap(input, 'service request update');
    return {};
  },
};

/**
 * Keys are matched exactly, including case. A status added on the server needs an entry here, or
 * it is shown with the general label below.
 */
const STATUS_LABELS: ReadonlyMap<string, string> = new Map([
  ['submitted', 'দাখিলকৃত (পর্যালোচনা বাকি)'],
  ['in_progress', 'পর্যালোচনা ও তদন্ত চলছে'],
  ['assigned', 'দায়িত্ব বণ্টন করা হয়েছে'],
  ['resolved', 'নিষ্পত্তি সম্পন্ন'],
  ['rejected', 'বাতিল / অযোগ্য'],
]);
/**
 * Shown for a status without an entry above and also when no status was sent.
 */
const OTHER_STATUS_LABEL = 'জমা হয়েছে';

/** A citizen's service request as the tracking read returns it. */
export interface ServiceRequestModel {
  readonly trackingNo: string;
  readonly requesterName: string;
  readonly category: string;
  readonly subject: string;
  /**
   * The code as sent, even one the label table does not know, or "submitted" when absent.
   */
  readonly status: string;
  /** From the status as sent: a missing status is labelled "other", though `status` reads "submitted". */
  readonly statusLabelBn: string;
  /**
   * Name from the nested assignee object; without one, the name of the upazila's public service
   * cell.
   */
  readonly assigneeName: string;
  readonly resolutionNotes?: string;
}

export const ServiceRequestModel = {
  fromJson(input: JsonMap): ServiceRequestModel {
    const json = asJsonMap(input, 'service request');
    // Read without a default on purpose of the label: once "submitted" were filled in, a missing
    // status could no longer be told from a sent one. With {} the status is "submitted" but the
    // label is the general one, while a sent "submitted" gets its own label.
    const sent = readOptText(json, 'status');
    // The updates are checked but not kept.
    readList(json, 'updates', ServiceRequestUpdateModel.fromJson);
    return {
      trackingNo: readText(json, 'tracking_no', ''),
      requesterName: readText(json, 'requester_name', ''),
      category: readText(json, 'category', ''),
      subject: readText(json, 'subject', ''),
      status: sent ?? 'submitted',
      statusLabelBn: (sent === undefined ? undefined : STATUS_LABELS.get(sent)) ?? OTHER_STATUS_LABEL,
      assigneeName: readNestedText(json, 'assignee', 'name') ?? 'উপজেলা জনসেবা সেল',
      resolutionNotes: readOptText(json, 'resolution_notes'),
    };
  },
};

/** One message of the bulk SMS log. */
export interface SmsLogModel {
  readonly recipientGroup: string;
  readonly recipientMobile: string;
  readonly messageContent: string;
  readonly status: string;
  /**
   * Text in whatever form the server used: "2026-01-01 10:00" stays as it is and 1735700000
   * becomes "1735700000". Do not assume one date format.
   */
  readonly createdAt: string;
}

export const SmsLogModel = {
  fromJson(input: JsonMap): SmsLogModel {
    const json = asJsonMap(input, 'SMS log entry');
    // Taken raw instead of through readText because this field may also be a number.
    const created = json['created_at'];
    return {
      recipientGroup: readText(json, 'recipient_group', 'all_leaders'),
      recipientMobile: readText(json, 'recipient_mobile', ''),
      messageContent: readText(json, 'message_content', ''),
      status: readText(json, 'status', 'sent'),
      createdAt: created === undefined || created === null ? '' : valueText(created),
    };
  },
};
