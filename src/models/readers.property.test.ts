/*
 * Feeds generated JSON to the readers in READERS and accepts two outcomes only: a plain record
 * with finite numbers and valid dates, or a ReaderError. Each table entry carries a key list,
 * which keyedKey and keyedJson turn into generators that get past the defaults into nested and
 * typed fields. readsOrRejects judges one input and hands a successful record to checkRecord. When
 * a reader starts to use a new key, the key belongs in its list too; otherwise generated objects
 * will hardly ever contain it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as aid from './aid';
import * as confidential from './confidential';
import * as content from './content';
import * as election from './election';
import * as geography from './geography';
import * as organisation from './organisation';
import * as people from './people';
import { ReaderError, type Json, type JsonMap } from './readers';

/**
 * The result is unknown because the checks are the same for all models: they walk whatever comes
 * back and rely on no particular field.
 */
type Reader = { fromJson(json: JsonMap): unknown };

// Each reader with the keys it looks at, nested ones included, so that generated
// objects reach the nested and typed paths and not only the defaults.
const READERS: ReadonlyArray<[string, Reader, readonly string[]]> = [
  [
    'CitizenVoterModel',
    people.CitizenVoterModel,
    [
      'id',
      'voter_no',
      'nid_no',
      'voter_serial_no',
      'name_bn',
      'name_en',
      'father_name',
      'mother_name',
      'spouse_name',
      'dob',
      'gender',
      'blood_group',
      'occupation',
      'mobile',
      'photo_url',
      'nid_front_url',
      'nid_back_url',
      'area_id',
      'area',
      'ward_no',
      'village_or_road',
      'holding_no',
      'polling_center_id',
      'polling_center',
      'center_name_bn',
      'booth_no',
      'political_inclination',
      'has_voted',
    ],
  ],
  [
    'NidOcrResultModel',
    people.NidOcrResultModel,
    [
      'ocr_data',
      'nid_no',
      'name_bn',
      'name_en',
      'father_name',
      'mother_name',
      'dob',
      'blood_group',
      'confidence_score',
      'is_matched',
      'matched_citizen',
      'id',
      'area',
      'has_voted',
    ],
  ],
  [
    'CommitteeModel',
    organisation.CommitteeModel,
    [
      'id',
      'name_bn',
      'committee_type',
      'org_unit',
      'area',
      'org_type',
      'name_en',
      'short_code',
      'term_start',
      'approval_authority',
      'org_type_id',
      'org_type_name_bn',
      'org_type_slug',
      'org_type_short_code',
      'members',
      'member',
      'full_name',
      'rank_order',
      'designation',
    ],
  ],
  [
    'CommitteeMemberModel',
    organisation.CommitteeMemberModel,
    [
      'id',
      'designation',
      'title_bn',
      'designation_title',
      'member',
      'full_name',
      'member_name',
      'member_no',
      'is_signatory',
      'rank_order',
      'photo_url',
      'mobile',
      'nid_no',
      'nid_card_url',
      'blood_group',
      'occupation',
      'area',
      'name_bn',
      'area_name',
    ],
  ],
  ['OrgTypeModel', organisation.OrgTypeModel, ['id', 'name_en', 'name_bn', 'short_code']],
  ['GeoUnionModel', geography.GeoUnionModel, ['id', 'name_bn', 'code', 'is_pourashava', 'area_type_id']],
  ['WardModel', geography.WardModel, ['total_voters']],
  ['VillageModel', geography.VillageModel, ['id', 'ward_no', 'name_bn', 'name_en', 'population', 'household_count', 'union_name']],
  ['NoticeModel', content.NoticeModel, ['id', 'title', 'body', 'category', 'name_bn', 'published_at']],
  [
    'EventModel',
    content.EventModel,
    ['id', 'title', 'start_time', 'end_time', 'location', 'description', 'banner_url', 'status', 'attendances_count', 'org_unit', 'area', 'name_bn'],
  ],
  [
    'AidKpiModel',
    content.AidKpiModel,
    [
      'total_allocated',
      'total_allocated_formatted',
      'total_distributed',
      'total_distributed_formatted',
      'distributed_cards',
      'beneficiaries_count',
      'progress_percent',
    ],
  ],
  [
    'UnionAllocationModel',
    content.UnionAllocationModel,
    ['area_name', 'primary_leader', 'allocated_amount', 'distributed_amount', 'allocated_cards', 'distributed_cards', 'progress_percent'],
  ],
  ['PublicWorkModel', content.PublicWorkModel, ['project_title', 'project_type', 'progress_percent']],
  ['AppUpdateModel', content.AppUpdateModel, ['latest_version', 'force_update', 'title_bn', 'message_bn', 'apk_download_url', 'release_notes']],
  [
    'PollingCenterModel',
    election.PollingCenterModel,
    [
      'id',
      'center_no',
      'area_id',
      'area',
      'name_bn',
      'ward_no',
      'center_name_bn',
      'center_name_en',
      'total_voters',
      'male_voters',
      'female_voters',
      'booth_count',
      'location_address',
      'incharge_leader_name',
      'incharge_leader_phone',
    ],
  ],
  [
    'WarRoomStatsModel',
    election.WarRoomStatsModel,
    [
      'total_centers',
      'total_voters',
      'total_votes_cast',
      'turnout_percentage',
      'centers_declared',
      'results',
      'golden_feather',
      'nearest_opponent',
      'others',
      'invalid',
      'margin',
      'incidents_summary',
      'critical',
      'warning',
      'total',
      'recent_sos',
      'center',
      'center_name_bn',
      'severity',
      'hourly_timeline',
    ],
  ],
  ['PollingIncidentModel', election.PollingIncidentModel, ['center', 'center_name_bn', 'severity', 'description', 'reported_by', 'contact_phone']],
  [
    'CenterDeploymentModel',
    election.CenterDeploymentModel,
    [
      'center_id',
      'center_name',
      'center',
      'center_name_bn',
      'person_name',
      'role_type',
      'role_name_bn',
      'booth_no',
      'phone_number',
      'party_position',
      'duty_status',
      'notes',
    ],
  ],
  [
    'CenterAnalyticsModel',
    election.CenterAnalyticsModel,
    [
      'center_id',
      'id',
      'center_no',
      'center_name_bn',
      'area_name',
      'area',
      'name_bn',
      'ward_no',
      'total_voters',
      'booth_count',
      'incharge_leader_name',
      'incharge_leader_phone',
      'total_cast_votes',
      'golden_feather_votes',
      'feather_votes',
      'opponent_votes',
      'feather_pct',
      'feather_percentage',
      'opponent_pct',
      'opponent_percentage',
      'turnout_pct',
      'turnout_percentage',
      'lead_margin',
      'tier',
      'tier_label_bn',
      'tier_color',
    ],
  ],
  ['ElectionTypeModel', election.ElectionTypeModel, ['id', 'title_bn']],
  [
    'ConsolidatedLiveResultModel',
    election.ConsolidatedLiveResultModel,
    [
      'total_centers',
      'reported_centers',
      'progress_percentage',
      'total_voters',
      'total_cast_votes',
      'valid_votes',
      'invalid_votes',
      'parties',
      'name',
      'votes',
      'color',
      'is_pjs',
      'lead_margin',
      'lead_status_text',
      'centers_leading_pjs',
      'centers_leading_opponent',
      'health_label_bn',
    ],
  ],
  ['ConsolidatedPartyResult', election.ConsolidatedPartyResult, ['name', 'symbol', 'candidate', 'votes', 'percentage', 'color', 'is_pjs']],
  [
    'BeneficiaryModel',
    aid.BeneficiaryModel,
    ['id', 'beneficiary_no', 'name_bn', 'nid_no', 'mobile_no', 'address', 'area', 'category', 'occupation', 'photo_url', 'nid_card_url'],
  ],
  ['DistributionModel', aid.DistributionModel, ['voucher_no', 'beneficiary', 'name_bn', 'distribution_type', 'amount', 'card_number', 'remarks']],
  [
    'PartyBenefitModel',
    aid.PartyBenefitModel,
    [
      'recipient_name',
      'recipient_phone',
      'party_wing',
      'party_designation',
      'area_name',
      'area',
      'name_bn',
      'village_name',
      'benefit_category',
      'benefit_title',
      'benefit_description',
      'monetary_amount',
      'disbursement_date',
      'approved_by',
      'voucher_no',
    ],
  ],
  [
    'MpDelegationModel',
    aid.MpDelegationModel,
    [
      'delegation_memo',
      'leader_name',
      'party_designation',
      'phone_number',
      'responsibility_title',
      'responsibility_category',
      'assigned_jurisdiction',
      'delegation_details',
      'assigned_date',
      'status',
    ],
  ],
  [
    'ServiceRequestModel',
    aid.ServiceRequestModel,
    ['tracking_no', 'requester_name', 'category', 'subject', 'status', 'assignee', 'name', 'resolution_notes', 'updates'],
  ],
  ['SmsLogModel', aid.SmsLogModel, ['recipient_group', 'recipient_mobile', 'message_content', 'status', 'created_at']],
  [
    'InternalComplaintModel',
    confidential.InternalComplaintModel,
    [
      'id',
      'complaint_no',
      'accused_member_id',
      'accused_member',
      'accusedMember',
      'full_name',
      'member_no',
      'accused_name',
      'complainant_name',
      'complainant_mobile',
      'complainant_identity_type',
      'allegation_category',
      'allegation_category_bn',
      'allegation_title',
      'allegation_details',
      'incident_date',
      'investigation_status',
      'investigation_status_bn',
      'investigation_findings',
      'disciplinary_action',
      'disciplinary_action_bn',
      'action_order_no',
      'action_notes',
    ],
  ],
  [
    'FundDisbursementModel',
    confidential.FundDisbursementModel,
    [
      'disbursement_no',
      'recipient_member',
      'recipientMember',
      'full_name',
      'recipient_name',
      'committee_memberships',
      'committeeMemberships',
      'designation',
      'title_bn',
      'area',
      'name_bn',
      'area_name',
      'amount',
      'payment_method',
      'payment_method_bn',
      'purpose_details',
      'bank_name',
      'account_or_trx_no',
      'voucher_no',
      'disbursement_date',
      'disbursed_by',
      'name',
      'disbursed_by_name',
    ],
  ],
  [
    'MemberPerformanceModel',
    confidential.MemberPerformanceModel,
    [
      'member',
      'full_name',
      'member_name',
      'area',
      'name_bn',
      'evaluation_period',
      'meeting_attendance_score',
      'programs_organized_count',
      'membership_drive_count',
      'distribution_efficiency_score',
      'field_presence_score',
      'loyalty_score',
      'overall_score',
      'performance_grade_bn',
      'evaluator_remarks',
    ],
  ],
  ['HourlyTurnoutModel', election.HourlyTurnoutModel, []],
  ['ServiceRequestUpdateModel', aid.ServiceRequestUpdateModel, []],
];

// Values that the readers treat specially, mixed in with arbitrary JSON.
const edgeValue: fc.Arbitrary<Json> = fc.constantFrom<Json>(
  1,
  0,
  -1,
  2,
  7.9,
  1e300,
  -0,
  '',
  '1',
  '42',
  '12.5',
  '1e3',
  'abc',
  '0xFF16A34A',
  '#16A34A',
  '2026-02-21T10:00:00',
  '2026-02-21T10:00:00Z',
  'resolved',
  true,
  false,
  null,
  [],
  {},
);

/**
 * Generates values of any JSON kind whose objects often carry keys the reader knows. The same key
 * list serves every depth, so "name_bn" can land inside "area" as the reader expects, and "area"
 * can just as well hold a text or a list, which exercises the rejections.
 */
function keyedJson(keys: readonly string[]): fc.Arbitrary<Json> {
  // Known and random keys are equally likely below the top level. constantFrom needs at least one
  // value, so an entry with an empty list, such as HourlyTurnoutModel, gets random keys only.
  const key = keys.length > 0 ? fc.oneof(fc.constantFrom(...keys), fc.string()) : fc.string();
  // letrec lets a value contain further values through tie. As nesting grows, depthSize steers the
  // choice towards the first branch, so edgeValue, which does not recurse, has to stay first for
  // the generated trees to stay small. Cross-shrinking also moves a failing input towards that
  // branch, which gives simpler counterexamples.
  const { value } = fc.letrec<{ value: Json }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      edgeValue,
      fc.jsonValue({ maxDepth: 1 }) as fc.Arbitrary<Json>,
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(key, tie('value'), { maxKeys: 8 }),
    ),
  }));
  return value;
}

/** Every number a record holds is finite; dates are valid. */
function checkRecord(value: unknown): void {
  // NaN is of type number as well, so a failed parse stored in a record is caught here, while a
  // huge but finite value such as 1e300 passes. The Date test must come before the general object
  // branch: Object.values of a Date is empty, and an invalid date would slip through unchecked.
  // Lists and nested records are walked recursively; texts, booleans, null and undefined need no
  // check.
  if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
  else if (value instanceof Date) expect(Number.isNaN(value.getTime())).toBe(false);
  else if (Array.isArray(value)) value.forEach(checkRecord);
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach(checkRecord);
}

/**
 * The input is unknown and cast further down because the first property also passes texts,
 * numbers, lists and null, which the declared parameter type of fromJson rules out.
 */
function readsOrRejects(reader: Reader, input: unknown): void {
  let record: unknown;
  // Only the read stands inside the try, so a failed expectation about the record is reported as
  // such and is not taken for an error of the reader.
  try {
    record = reader.fromJson(input as JsonMap);
  } catch (error) {
    // A TypeError from touching a property of null, for example, fails here: rejection is allowed
    // only in the readers' own error type.
    expect(error).toBeInstanceOf(ReaderError);
    // A rejected input leaves no record to examine, so the checks below are skipped.
    return;
  }
  // typeof gives 'object' for null and for lists too, hence the two extra conditions.
  expect(typeof record === 'object' && record !== null && !Array.isArray(record)).toBe(true);
  checkRecord(record);
}

// Each entry becomes its own suite named after the model, so a failure points to one reader. A
// suite tries 500 inputs in all: 100, 100 and 300.
describe.each(READERS)('%s on arbitrary JSON', (_, reader, keys) => {
  it('returns a record or throws ReaderError, nothing else', () => {
    // Any JSON value at the top level, mostly to test the reader's first step, the check that it
    // was given an object. The callback returns undefined, which fast-check counts as a pass, so a
    // run fails only through an expectation that throws.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => readsOrRejects(reader, json)),
      { numRuns: 100 },
    );
    // Always an object, but with random keys that seldom match a known one, so this mainly covers
    // records built from defaults.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => readsOrRejects(reader, json)),
      { numRuns: 100 },
    );
    // The top level uses known keys only. With at most 12 of them, a long list such as the 28 keys
    // of CitizenVoterModel is never fully present, so given and missing fields mix within one
    // object. It gets three times as many runs as the other two properties because far more
    // combinations are possible.
    fc.assert(
      fc.property(fc.dictionary(keyedKey(keys), keyedJson(keys), { maxKeys: 12 }), (json) => readsOrRejects(reader, json)),
      { numRuns: 300 },
    );
  });
});

/**
 * Unlike the keys inside keyedJson, these are never random when the reader has a list, so no
 * top-level entry is wasted on a key it ignores. An empty list falls back to random strings, since
 * constantFrom cannot choose from nothing.
 */
function keyedKey(keys: readonly string[]): fc.Arbitrary<string> {
  return keys.length > 0 ? fc.constantFrom(...keys) : fc.string();
}

// The property above would also hold if every keyed object were rejected, and then checkRecord
// would never see a record built from given values. This test rules that out for the voter reader.
it('keyed objects reach successful reads, not only rejections', () => {
  // Declared outside the property so that it adds up over all runs.
  let read = 0;
  // Index 0 must remain the CitizenVoterModel entry, because the reader below is named directly:
  // with another entry in first place, the keys would belong to a different model and few of them
  // would be read.
  fc.assert(
    fc.property(fc.dictionary(keyedKey(READERS[0]![2]), keyedJson(READERS[0]![2]), { maxKeys: 12 }), (json) => {
      // Every error counts as a rejection here, whatever its type; the suites above check the
      // type. Catching it also lets the property go through all 300 runs instead of stopping at
      // the first rejected object.
      try {
        people.CitizenVoterModel.fromJson(json);
        // Reached only when the read did not throw.
        read++;
      } catch {
        /* rejections are counted by omission */
      }
    }),
    { numRuns: 300 },
  );
  // At least 11 of the 300 objects must be read. One wrong type in a strict text field rejects a
  // whole object, so many rejections are normal, and since the inputs differ from run to run, only
  // a lower bound can be tested.
  expect(read).toBeGreaterThan(10);
});
