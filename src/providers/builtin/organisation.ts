/*
 * Joins two constant tables, one of committees and one of members, into nested committee records.
 * A committee row names only its first and last member id; committee picks the member rows within
 * that range, and member turns each into a record, fetching name, mobile and identity number
 * through person. Because the link is a range, the members of one committee must keep consecutive
 * ids, and inserting a member in the middle means renumbering later rows and moving later bounds.
 * Nothing is cached, so each call builds its records again from the tables.
 */
import type { CommitteeMemberModel, CommitteeModel } from '../../models';
import { hyphenated, person, type PersonKey } from './people';
import { nidCardPlaceholderUrl } from './placeholders';

/**
 * The person column holds a key, not a name, so a mistyped key fails to compile. Name and mobile
 * come from the shared people data, which keeps a member in step with other content that uses the
 * same key, such as the war room's SOS reporter.
 */
type MemberRow = readonly [
  id: number,
  person: PersonKey,
  designationTitle: string,
  memberNo: string,
  isSignatory: boolean,
  rankOrder: number,
  bloodGroup: string,
  occupation: string,
  areaName: string,
];

/**
 * Ids run from 1 to 25 without gaps, grouped by committee, and the order here is the order in
 * which members appear. Rank order starts again at 1 in each committee and may skip values, as in
 * 1, 4, 6. Member numbers don't follow the id: member 3 has one ending in 005. The area is the
 * member's own and can differ from the committee's, as it does in the youth wing.
 */
const MEMBERS: readonly MemberRow[] = [
  [1, 'upazilaPresident', 'সভাপতি', 'PJS-UPZ-001', true, 1, 'B+', 'আইনজীবী', 'সোনালদিঘি সদর'],
  [2, 'upazilaSecretary', 'সাধারণ সম্পাদক', 'PJS-UPZ-002', true, 4, 'O+', 'ব্যবসায়ী', 'সোনালদিঘি সদর'],
  [3, 'upazilaOrganiser', 'সাংগঠনিক সম্পাদক', 'PJS-UPZ-005', false, 6, 'AB+', 'কৃষিবিদ ও সমাজকর্মী', 'সোনালদিঘি সদর'],
  [4, 'pourashavaConvener', 'আহ্বায়ক', 'PJS-POU-001', true, 1, 'B+', 'ব্যবসায়ী', 'সোনালদিঘি পৌরসভা'],
  [5, 'pourashavaMemberSecretary', 'সদস্য সচিব', 'PJS-POU-003', true, 4, 'O+', 'সমাজসেবক', 'সোনালদিঘি পৌরসভা'],
  [6, 'shimultaliPresident', 'সভাপতি', 'PJS-UNI-001', true, 1, 'A+', 'কৃষিবিদ ও ব্যবসায়ী', 'শিমুলতলী ইউনিয়ন'],
  [7, 'shimultaliSecretary', 'সাধারণ সম্পাদক', 'PJS-UNI-002', true, 4, 'B+', 'ব্যবসায়ী', 'শিমুলতলী ইউনিয়ন'],
  [8, 'shimultaliOrganiser', 'সাংগঠনিক সম্পাদক', 'PJS-UNI-003', false, 6, 'O+', 'সমাজসেবক', 'শিমুলতলী ইউনিয়ন'],
  [9, 'bakulpurPresident', 'সভাপতি', 'PJS-UNI-004', true, 1, 'AB+', 'সমাজসেবক', 'বকুলপুর ইউনিয়ন'],
  [10, 'bakulpurSecretary', 'সাধারণ সম্পাদক', 'PJS-UNI-005', true, 4, 'O+', 'ব্যবসায়ী', 'বকুলপুর ইউনিয়ন'],
  [11, 'youthPresident', 'সভাপতি', 'YTH-UPZ-001', true, 1, 'B+', 'ব্যবসায়ী', 'সোনালদিঘি সদর'],
  [12, 'youthSeniorVicePresident', 'সিনিয়র সহ-সভাপতি', 'YTH-UPZ-002', false, 2, 'A+', 'সমাজসেবক', 'শিমুলতলী ইউনিয়ন'],
  [13, 'youthSecretary', 'সাধারণ সম্পাদক', 'YTH-UPZ-003', true, 4, 'O+', 'ব্যবসায়ী', 'সোনালদিঘি পৌরসভা'],
  [14, 'youthOrganiser', 'সাংগঠনিক সম্পাদক', 'YTH-UPZ-005', false, 6, 'A+', 'ব্যবসায়ী', 'বকুলপুর ইউনিয়ন'],
  [15, 'studentPresident', 'সভাপতি', 'SDN-UPZ-001', true, 1, 'O+', 'শিক্ষার্থী (মাস্টার্স)', 'সোনালদিঘি সদর'],
  [16, 'studentSecretary', 'সাধারণ সম্পাদক', 'SDN-UPZ-003', true, 4, 'A+', 'শিক্ষার্থী (আইন বিভাগ)', 'সোনালদিঘি পৌরসভা'],
  [17, 'studentOrganiser', 'সাংগঠনিক সম্পাদক', 'SDN-UPZ-005', false, 6, 'O+', 'শিক্ষার্থী', 'ময়ূরকণ্ঠী ইউনিয়ন'],
  [18, 'volunteerConvener', 'আহ্বায়ক', 'VOL-UPZ-001', true, 1, 'A+', 'ব্যবসায়ী', 'সোনালদিঘি পৌরসভা'],
  [19, 'volunteerMemberSecretary', 'সদস্য সচিব', 'VOL-UPZ-003', true, 4, 'O+', 'ব্যবসায়ী', 'কাশবন ইউনিয়ন'],
  [20, 'womenPresident', 'সভানেত্রী', 'WMN-UPZ-001', true, 1, 'A+', 'শিক্ষিকা ও সমাজসেবিকা', 'সোনালদিঘি সদর'],
  [21, 'womenSecretary', 'সাধারণ সম্পাদিকা', 'WMN-UPZ-003', true, 4, 'O+', 'উদ্যোক্তা', 'শিমুলতলী ইউনিয়ন'],
  [22, 'farmerPresident', 'সভাপতি', 'FRM-UPZ-001', true, 1, 'O+', 'কৃষিবিদ ও খামারী', 'বেতসবন ইউনিয়ন'],
  [23, 'farmerSecretary', 'সাধারণ সম্পাদক', 'FRM-UPZ-002', true, 4, 'B+', 'কৃষক ও সমবায়ী', 'হিজলডাঙা ইউনিয়ন'],
  [24, 'workerPresident', 'সভাপতি', 'WRK-UPZ-001', true, 1, 'B+', 'শ্রমিক নেতা ও পরিবহন ব্যবসায়ী', 'সোনালদিঘি পৌরসভা'],
  [25, 'workerSecretary', 'সাধারণ সম্পাদক', 'WRK-UPZ-002', true, 4, 'A+', 'মোটর শ্রমিক সংগঠক', 'সোনালদিঘি সদর'],
];

/** Org-type id, slug, short code and Bengali name, as the committee reader gives the wings. */
type OrgType = readonly [id: number, slug: string, shortCode: string, nameBn: string];

/**
 * Both member bounds are inclusive. Across the table the ranges meet without overlapping, from 1
 * to 3 up to 24 to 25; an overlap would list a member in two committees, and a gap would leave one
 * out of all of them.
 */
type CommitteeRow = readonly [
  id: number,
  committeeType: string,
  nameBn: string,
  orgUnitName: string,
  areaName: string,
  termStart: string,
  approvalAuthority: string,
  orgType: OrgType | null,
  firstMemberId: number,
  lastMemberId: number,
];

// The main body's four committees (1 to 4) carry no org type.
const COMMITTEES: readonly CommitteeRow[] = [
  [
    1,
    'executive',
    'সোনালদিঘি উপজেলা পিজেএস পূর্ণাঙ্গ কার্যনির্বাহী কমিটি (২০২৫-২০২৮)',
    'উপজেলা পিজেএস',
    'সোনালদিঘি উপজেলা',
    '২০২৫-০৩-০১',
    'তাম্রপুর উত্তর জেলা পিজেএস',
    null,
    1,
    3,
  ],
  [
    2,
    'convening',
    'সোনালদিঘি পৌরসভা পিজেএস আহ্বায়ক কমিটি (২০২৫-২০২৬)',
    'পৌরসভা পিজেএস',
    'সোনালদিঘি পৌরসভা',
    '২০২৫-০২-১৫',
    'উপজেলা পিজেএস, সোনালদিঘি',
    null,
    4,
    5,
  ],
  [
    3,
    'executive',
    'শিমুলতলী ইউনিয়ন পিজেএস কার্যনির্বাহী কমিটি (২০২৫-২০২৭)',
    'শিমুলতলী ইউনিয়ন পিজেএস',
    'শিমুলতলী ইউনিয়ন',
    '২০২৫-০৪-১০',
    'উপজেলা পিজেএস, সোনালদিঘি',
    null,
    6,
    8,
  ],
  [
    4,
    'executive',
    'বকুলপুর ইউনিয়ন পিজেএস কার্যনির্বাহী কমিটি (২০২৫-২০২৭)',
    'বকুলপুর ইউনিয়ন পিজেএস',
    'বকুলপুর ইউনিয়ন',
    '২০২৫-০৪-১০',
    'উপজেলা পিজেএস, সোনালদিঘি',
    null,
    9,
    10,
  ],
  [
    5,
    'executive',
    'সোনালদিঘি উপজেলা তরুণ শাখা পূর্ণাঙ্গ কার্যনির্বাহী কমিটি (২০২৫-২০২৮)',
    'উপজেলা তরুণ শাখা',
    'সোনালদিঘি উপজেলা',
    '২০২৫-০২-১০',
    'তাম্রপুর উত্তর জেলা তরুণ শাখা',
    [2, 'youth_wing', 'YOUTHWING', 'বাংলাদেশ প্রজাসাধারণ তরুণ শাখা'],
    11,
    14,
  ],
  [
    6,
    'executive',
    'সোনালদিঘি উপজেলা শিক্ষার্থী শাখা পূর্ণাঙ্গ কার্যনির্বাহী কমিটি (২০২৫-২০২৭)',
    'উপজেলা শিক্ষার্থী শাখা',
    'সোনালদিঘি উপজেলা',
    '২০২৫-০১-২০',
    'তাম্রপুর উত্তর জেলা শিক্ষার্থী শাখা',
    [3, 'student_wing', 'STUDENTWING', 'বাংলাদেশ প্রজাসাধারণ শিক্ষার্থী শাখা'],
    15,
    17,
  ],
  [
    7,
    'executive',
    'সোনালদিঘি উপজেলা সেবাব্রতী শাখা পূর্ণাঙ্গ কমিটি (২০২৫-২০২৮)',
    'উপজেলা সেবাব্রতী শাখা',
    'সোনালদিঘি উপজেলা',
    '২০২৫-০৩-০১',
    'তাম্রপুর উত্তর জেলা সেবাব্রতী শাখা',
    [4, 'volunteer_wing', 'VOLUNTEERWING', 'বাংলাদেশ প্রজাসাধারণ সেবাব্রতী শাখা'],
    18,
    19,
  ],
  [
    8,
    'executive',
    'সোনালদিঘি উপজেলা নারী শাখা পূর্ণাঙ্গ কমিটি (২০২৫-২০২৮)',
    'উপজেলা নারী শাখা',
    'সোনালদিঘি উপজেলা',
    '২০২৫-০২-০১',
    'তাম্রপুর উত্তর জেলা নারী শাখা',
    [6, 'women_wing', 'WOMENWING', 'বাংলাদেশ প্রজাসাধারণ নারী শাখা'],
    20,
    21,
  ],
  [
    9,
    'executive',
    'সোনালদিঘি উপজেলা চাষি শাখা পূর্ণাঙ্গ কমিটি (২০২৫-২০২৮)',
    'উপজেলা চাষি শাখা',
    'সোনালদিঘি উপজেলা',
    '২০২৫-০৩-১০',
    'তাম্রপুর উত্তর জেলা চাষি শাখা',
    [5, 'farmer_wing', 'FARMERWING', 'বাংলাদেশ প্রজাসাধারণ চাষি শাখা'],
    22,
    23,
  ],
  [
    10,
    'executive',
    'সোনালদিঘি উপজেলা মজুর শাখা পূর্ণাঙ্গ কমিটি (২০২৫-২০২৮)',
    'উপজেলা মজুর শাখা',
    'সোনালদিঘি উপজেলা',
    '২০২৫-০৪-০১',
    'তাম্রপুর উত্তর জেলা মজুর শাখা',
    [7, 'worker_wing', 'WORKERWING', 'বাংলাদেশ প্রজাসাধারণ মজুর শাখা'],
    24,
    25,
  ],
];

/**
 * Resolves the person key and merges the result with the row's own columns. Columns are unpacked
 * by position, so their order must match the tuple type.
 */
function member([id, key, designationTitle, memberNo, isSignatory, rankOrder, bloodGroup, occupation, areaName]: MemberRow): CommitteeMemberModel {
  const who = person(key);
  // Starts without the two identity-card fields. A person with no identity number ends up with
  // neither key, rather than keys holding undefined; one who has a number gets both together.
  const fields: CommitteeMemberModel = {
    id,
    designationTitle,
    fullName: who.name,
    memberNo,
    isSignatory,
    rankOrder,
    mobile: hyphenated(who.mobile),
    bloodGroup,
    occupation,
    areaName,
  };
  // Only office-bearers of the main body and the unions have their identity cards on file.
  return who.nid === undefined ? fields : { ...fields, nidNo: who.nid, nidCardUrl: nidCardPlaceholderUrl };
}

/**
 * Builds one committee with its members nested inside. The org type decides the shape of the
 * result: with null the four orgType fields are absent altogether.
 */
function committee(row: CommitteeRow): CommitteeModel {
  const [id, committeeType, nameBn, orgUnitName, areaName, termStart, approvalAuthority, orgType, first, last] = row;
  // Selects by id value, not by array index: bounds 6 and 8 give members 6, 7 and 8 in table
  // order. A range that matches no row would give an empty list without any error.
  const members = MEMBERS.filter(([memberId]) => memberId >= first && memberId <= last).map(member);
  const fields: CommitteeModel = { id, nameBn, committeeType, areaName, orgUnitName, termStart, approvalAuthority, members };
  // Returning here also narrows the type, so the tuple can be unpacked below without a null check.
  if (orgType === null) return fields;
  const [orgTypeId, orgTypeSlug, orgTypeShortCode, orgTypeNameBn] = orgType;
  // The org type has an id of its own, unrelated to the committee's: committee 8 carries org type
  // 6 and committee 9 carries 5.
  return { ...fields, orgTypeId, orgTypeNameBn, orgTypeSlug, orgTypeShortCode };
}

/** The ten committees with their 25 members, in list order; new lists on every call. */
export function builtinCommittees(): CommitteeModel[] {
  // map also passes an index and the array, which committee ignores because it takes the row
  // alone.
  return COMMITTEES.map(committee);
}
