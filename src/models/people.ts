/*
 * Reads voters and card scans from JSON into flat, read-only records. CitizenVoterModel is used on
 * its own and also by NidOcrResultModel, which passes it the matched citizen of a scan. Numbers
 * are read leniently and texts strictly, so a malformed number becomes a value while a malformed
 * text throws ReaderError. VerifiedMemberModel is only a shape and has no reader.
 */
import { _parseDouble, _parseInt, asJsonMap, isJsonMap, readFlag, readNestedText, readOptInt, readOptText, readText, type JsonMap } from './readers';

/** A citizen on the voter list. */
export interface CitizenVoterModel {
  readonly id: number;
  readonly voterNo?: string;
  readonly nidNo: string;
  /**
   * Undefined when missing or null, but 0 when present and unreadable; the same holds for areaId
   * and pollingCenterId.
   */
  readonly voterSerialNo?: number;
  readonly nameBn: string;
  readonly nameEn?: string;
  readonly fatherName?: string;
  readonly motherName?: string;
  readonly spouseName?: string;
  /** Date of birth as the server writes it. */
  readonly dob?: string;
  /**
   * 'male' when the server gives none, so the value alone does not show that a gender was
   * recorded.
   */
  readonly gender: string;
  readonly bloodGroup?: string;
  readonly occupation?: string;
  readonly mobile?: string;
  readonly photoUrl?: string;
  readonly nidFrontUrl?: string;
  readonly nidBackUrl?: string;
  readonly areaId?: number;
  readonly areaName?: string;
  /**
   * 0 when missing, whereas a village without a ward number gets ward 1.
   */
  readonly wardNo: number;
  readonly villageOrRoad?: string;
  readonly holdingNo?: string;
  readonly pollingCenterId?: number;
  readonly centerNameBn?: string;
  readonly boothNo?: string;
  /**
   * 'supporter' when the server gives none, so a voter without a recorded leaning cannot be told
   * from a supporter.
   */
  readonly politicalInclination: string;
  /**
   * True for the JSON values true and 1; the texts '1' and 'true' leave it false.
   */
  readonly hasVoted: boolean;
}

export const CitizenVoterModel = {
  fromJson(input: JsonMap): CitizenVoterModel {
    const json = asJsonMap(input, 'voter');
    return {
      id: _parseInt(json['id']),
      voterNo: readOptText(json, 'voter_no'),
      nidNo: readText(json, 'nid_no', ''),
      voterSerialNo: readOptInt(json, 'voter_serial_no'),
      nameBn: readText(json, 'name_bn', ''),
      nameEn: readOptText(json, 'name_en'),
      fatherName: readOptText(json, 'father_name'),
      motherName: readOptText(json, 'mother_name'),
      spouseName: readOptText(json, 'spouse_name'),
      dob: readOptText(json, 'dob'),
      gender: readText(json, 'gender', 'male'),
      bloodGroup: readOptText(json, 'blood_group'),
      occupation: readOptText(json, 'occupation'),
      mobile: readOptText(json, 'mobile'),
      photoUrl: readOptText(json, 'photo_url'),
      nidFrontUrl: readOptText(json, 'nid_front_url'),
      nidBackUrl: readOptText(json, 'nid_back_url'),
      areaId: readOptInt(json, 'area_id'),
      areaName: readNestedText(json, 'area', 'name_bn'),
      wardNo: _parseInt(json['ward_no']),
      villageOrRoad: readOptText(json, 'village_or_road'),
      holdingNo: readOptText(json, 'holding_no'),
      pollingCenterId: readOptInt(json, 'polling_center_id'),
      centerNameBn: readNestedText(json, 'polling_center', 'center_name_bn'),
      boothNo: readOptText(json, 'booth_no'),
      politicalInclination: readText(json, 'political_inclination', 'supporter'),
      hasVoted: readFlag(json, 'has_voted'),
    };
  },
};

/** What the card-scan service read from a national identity card. */
export interface NidOcrResultModel {
  readonly nidNo: string;
  readonly nameBn: string;
  readonly nameEn?: string;
  readonly fatherName?: string;
  readonly motherName?: string;
  readonly dob?: string;
  readonly bloodGroup?: string;
  readonly confidenceScore: number;
  /**
   * Can be true without a matchedCitizen, when the server only sets the flag; a matchedCitizen
   * always comes with true.
   */
  readonly isMatched: boolean;
  readonly matchedCitizen?: CitizenVoterModel;
}

export const NidOcrResultModel = {
  /** Takes the whole reply: card fields from "ocr_data" when it is an object, match fields from the top. */
  fromJson(input: JsonMap): NidOcrResultModel {
    const json = asJsonMap(input, 'card reading');
    const ocr = json['ocr_data'];
    // One object supplies all card fields, without a fallback per field: an empty "ocr_data"
    // beside a top-level score of 70 gives 98.5, not 70.
    const card = isJsonMap(ocr) ? ocr : json;
    const matched = json['matched_citizen'];
    // Anything but an object means no citizen, but an object that CitizenVoterModel rejects makes
    // the whole card reading fail.
    const matchedCitizen = isJsonMap(matched) ? CitizenVoterModel.fromJson(matched) : undefined;
    const score = card['confidence_score'];
    return {
      nidNo: readText(card, 'nid_no', ''),
      nameBn: readText(card, 'name_bn', ''),
      nameEn: readOptText(card, 'name_en'),
      fatherName: readOptText(card, 'father_name'),
      motherName: readOptText(card, 'mother_name'),
      dob: readOptText(card, 'dob'),
      bloodGroup: readOptText(card, 'blood_group'),
      // 98.5 only stands in for a missing score; a present but unreadable one reads 0.0.
      confidenceScore: _parseDouble(score ?? 98.5),
      isMatched: json['is_matched'] === true || matchedCitizen !== undefined,
      matchedCitizen,
    };
  },
};

/** The content of one digital membership card; built by the member profile sheet, never read from JSON. */
export interface VerifiedMemberModel {
  readonly memberId: string;
  readonly name: string;
  /** Empty text when the member has none. */
  readonly mobile: string;
  /**
   * This field and the next two may be left out; the builder must supply the others, with an empty
   * text where mobile is lacking.
   */
  readonly bloodGroup?: string;
  readonly photoUrl?: string;
  readonly nidNo?: string;
  readonly designation: string;
  readonly committeeName: string;
  readonly organizationName: string;
  readonly areaName: string;
  readonly isVerified: boolean;
  readonly securityCode: string;
}
