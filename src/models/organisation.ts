/*
 * Turns committee JSON into typed records, choosing between several places where the same value
 * may stand. CommitteeModel reads the unit and its nested type, settles the four type fields, and
 * passes each entry of "members" to CommitteeMemberModel. When no type name is given, inferWing
 * derives the type from the committee's own name. Structural errors and wrong types surface as
 * ReaderError, so one bad member rejects its whole committee.
 */
import {
  asJsonMap,
  isJsonMap,
  readFlag,
  readList,
  readNestedText,
  readObject,
  readOptStrictInt,
  readOptText,
  readStrictInt,
  readText,
  strictIntValue,
  textValue,
  type Json,
  type JsonMap,
} from './readers';

/** One person in a committee. */
export interface CommitteeMemberModel {
  /**
   * 0 when the server gives none, so it is not proof of a real id and may repeat within a list.
   */
  readonly id: number;
  /**
   * Falls back to the same Bengali word as fullName when no title is given.
   */
  readonly designationTitle: string;
  readonly fullName: string;
  readonly memberNo?: string;
  readonly isSignatory: boolean;
  /** Rank among the office-bearers; 100 when the server gives none. No list is sorted by it. */
  readonly rankOrder: number;
  readonly photoUrl?: string;
  readonly mobile?: string;
  readonly nidNo?: string;
  readonly nidCardUrl?: string;
  readonly bloodGroup?: string;
  readonly occupation?: string;
  readonly areaName?: string;
}

/**
 * Null and undefined count as absent. An empty text or a 0 is present and stops the search for
 * another source.
 */
function present(value: Json | undefined): value is Json {
  return value !== undefined && value !== null;
}

/** The person's own object first, then the membership object. */
function personText(inner: JsonMap | undefined, outer: JsonMap, key: string): string | undefined {
  // Once the inner value is present the outer one is not looked at, so an inner value of the wrong
  // type throws even if the outer one is good.
  const first = inner?.[key];
  return present(first) ? textValue(first, key) : textValue(outer[key], key);
}

export const CommitteeMemberModel = {
  // CommitteeModel hands this function to readList detached from its object, so the body must not
  // rely on "this".
  fromJson(input: JsonMap): CommitteeMemberModel {
    const json = asJsonMap(input, 'committee member');
    const member = json['member'];
    // A "member" that is not an object is treated as missing and the outer keys are used;
    // "designation" on the next line is stricter and throws on a text.
    const inner = isJsonMap(member) ? member : undefined;
    const designation = readObject(json, 'designation');

    const titleInDesignation = designation?.['title_bn'];
    const designationTitle = present(titleInDesignation)
      ? textValue(titleInDesignation, 'title_bn')
      : textValue(json['designation_title'], 'designation_title');

    // personText does not fit here because the outer object has two candidate keys: the order is
    // inner full_name, outer member_name, outer full_name.
    const innerName = inner?.['full_name'];
    const outerName = json['member_name'];
    const fullName = present(innerName)
      ? textValue(innerName, 'full_name')
      : present(outerName)
        ? textValue(outerName, 'member_name')
        : textValue(json['full_name'], 'full_name');

    // The nested rank wins over the flat one: 2 inside the designation and 9 outside gives 2, an
    // empty designation gives 9, and neither gives 100 below.
    const rankInDesignation = designation?.['rank_order'];
    const rankOrder = present(rankInDesignation) ? strictIntValue(rankInDesignation, 'rank_order') : strictIntValue(json['rank_order'], 'rank_order');

    // The steps run from the most specific area to the flat name and stop at the first hit, so a
    // malformed outer "area" is only noticed when the inner object supplies no area name.
    const innerArea = inner === undefined ? undefined : readNestedText(inner, 'area', 'name_bn');
    const areaName = innerArea ?? readNestedText(json, 'area', 'name_bn') ?? readOptText(json, 'area_name');

    return {
      id: readStrictInt(json, 'id', 0),
      designationTitle: designationTitle ?? 'সদস্য',
      fullName: fullName ?? 'সদস্য',
      memberNo: personText(inner, json, 'member_no'),
      isSignatory: readFlag(json, 'is_signatory'),
      rankOrder: rankOrder ?? 100,
      photoUrl: personText(inner, json, 'photo_url'),
      mobile: personText(inner, json, 'mobile'),
      nidNo: personText(inner, json, 'nid_no'),
      nidCardUrl: personText(inner, json, 'nid_card_url'),
      bloodGroup: personText(inner, json, 'blood_group'),
      occupation: personText(inner, json, 'occupation'),
      areaName,
    };
  },
};

/** A committee of the main organisation or of one of its wings. */
export interface CommitteeModel {
  readonly id: number;
  readonly nameBn: string;
  readonly committeeType: string;
  readonly areaName?: string;
  readonly orgUnitName?: string;
  readonly termStart?: string;
  readonly approvalAuthority?: string;
  /**
   * With a type name from the server, the id, slug and short code may each be undefined; after
   * inference all four type fields are set.
   */
  readonly orgTypeId?: number;
  readonly orgTypeNameBn?: string;
  readonly orgTypeSlug?: string;
  readonly orgTypeShortCode?: string;
  readonly members: readonly CommitteeMemberModel[];
}

/**
 * "word" is searched for in the committee name; the other four values replace the committee's type
 * fields together.
 */
interface Wing {
  readonly word: string;
  readonly id: number;
  readonly shortCode: string;
  readonly slug: string;
  readonly nameBn: string;
}

// Tested in this order; the first word the committee's name contains wins.
const WINGS: readonly Wing[] = [
  { word: 'তরুণ শাখা', id: 2, shortCode: 'YOUTHWING', slug: 'youth_wing', nameBn: 'বাংলাদেশ প্রজাসাধারণ তরুণ শাখা' },
  { word: 'শিক্ষার্থী শাখা', id: 3, shortCode: 'STUDENTWING', slug: 'student_wing', nameBn: 'বাংলাদেশ প্রজাসাধারণ শিক্ষার্থী শাখা' },
  { word: 'সেবাব্রতী শাখা', id: 4, shortCode: 'VOLUNTEERWING', slug: 'volunteer_wing', nameBn: 'বাংলাদেশ প্রজাসাধারণ সেবাব্রতী শাখা' },
  { word: 'চাষি শাখা', id: 5, shortCode: 'FARMERWING', slug: 'farmer_wing', nameBn: 'বাংলাদেশ প্রজাসাধারণ চাষি শাখা' },
  { word: 'নারী শাখা', id: 6, shortCode: 'WOMENWING', slug: 'women_wing', nameBn: 'বাংলাদেশ প্রজাসাধারণ নারী শাখা' },
  { word: 'মজুর শাখা', id: 7, shortCode: 'WORKERWING', slug: 'worker_wing', nameBn: 'বাংলাদেশ প্রজাসাধারণ মজুর শাখা' },
  { word: 'বীরসেনানী শাখা', id: 8, shortCode: 'VETERANWING', slug: 'veteran_wing', nameBn: 'বাংলাদেশ প্রজাসাধারণ বীরসেনানী শাখা' },
  { word: 'আলেম শাখা', id: 9, shortCode: 'CLERICWING', slug: 'cleric_wing', nameBn: 'বাংলাদেশ প্রজাসাধারণ আলেম শাখা' },
  { word: 'কৃষ্টিসভা', id: 12, shortCode: 'CULTUREWING', slug: 'culturewing', nameBn: 'প্রজাসাধারণ সামাজিক সাংস্কৃতিক সংস্থা (কৃষ্টিসভা)' },
];

/**
 * The result when no wing word is found. It stands outside WINGS, so its own word is not tested.
 */
const MAIN_ORGANISATION: Wing = {
  word: '',
  id: 1,
  shortCode: 'PJS',
  slug: 'pjs_main',
  nameBn: 'বাংলাদেশ প্রজাসাধারণ দল (পিজেএস)',
};

/** The wing a committee belongs to, judged by the words of its Bengali name. */
function inferWing(committeeName: string): Wing {
  // The position in the name does not matter: a name with the student word before the youth word
  // still gives id 2, because the youth entry is tested first.
  for (const wing of WINGS) {
    if (committeeName.includes(wing.word)) return wing;
  }
  return MAIN_ORGANISATION;
}

export const CommitteeModel = {
  fromJson(input: JsonMap): CommitteeModel {
    const json = asJsonMap(input, 'committee');
    const orgUnit = readObject(json, 'org_unit');
    const orgType = orgUnit === undefined ? undefined : readObject(orgUnit, 'org_type');

    // Each field falls back on its own, so flat and nested data can mix: a flat id 4 beside a
    // nested type with id 11 and short code 'NS' gives 4 and 'NS'. A nested value is checked only
    // when its flat key gives nothing.
    let orgTypeId = readOptStrictInt(json, 'org_type_id') ?? strictIntValue(orgType?.['id'], 'id');
    let orgTypeNameBn = readOptText(json, 'org_type_name_bn') ?? textValue(orgType?.['name_bn'], 'name_bn');
    // The slug falls back to the nested type's English name.
    let orgTypeSlug = readOptText(json, 'org_type_slug') ?? textValue(orgType?.['name_en'], 'name_en');
    let orgTypeShortCode = readOptText(json, 'org_type_short_code') ?? textValue(orgType?.['short_code'], 'short_code');

    // Needed before the wing test below, which searches this name.
    const nameBn = readText(json, 'name_bn', '');
    // Only the type name decides whether to infer. All four fields are then overwritten, so a
    // leftover id or slug cannot contradict the inferred name: id 3 and slug 'student_wing'
    // without a type name become 1 and 'pjs_main' if the committee name has no wing word.
    if (orgTypeNameBn === undefined || orgTypeNameBn === '') {
      const wing = inferWing(nameBn);
      orgTypeId = wing.id;
      orgTypeNameBn = wing.nameBn;
      orgTypeSlug = wing.slug;
      orgTypeShortCode = wing.shortCode;
    }

    return {
      id: readStrictInt(json, 'id', 0),
      nameBn,
      committeeType: readText(json, 'committee_type', 'executive'),
      areaName: orgUnit === undefined ? undefined : readNestedText(orgUnit, 'area', 'name_bn'),
      orgUnitName: orgUnit === undefined ? undefined : textValue(orgUnit['name_bn'], 'name_bn'),
      termStart: readOptText(json, 'term_start'),
      approvalAuthority: readOptText(json, 'approval_authority'),
      orgTypeId,
      orgTypeNameBn,
      orgTypeSlug,
      orgTypeShortCode,
      members: readList(json, 'members', CommitteeMemberModel.fromJson),
    };
  },
};

/** An organisation type. The app keeps nothing of it; reading only checks its shape. */
export type OrgTypeModel = Readonly<Record<string, never>>;

export const OrgTypeModel = {
  fromJson(input: JsonMap): OrgTypeModel {
    const json = asJsonMap(input, 'organisation type');
    // These four calls matter for the errors they throw, not for their results; without them an id
    // of '2' as text would be accepted.
    readOptStrictInt(json, 'id');
    readOptText(json, 'name_en');
    readOptText(json, 'name_bn');
    readOptText(json, 'short_code');
    return {};
  },
};
