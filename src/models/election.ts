/*
 * Turns election-day JSON into read-only objects: polling centres, incidents, deployments, live
 * statistics, per-centre analytics and consolidated results. Each fromJson passes its input
 * through asJsonMap, then reads text strictly and numbers leniently; the larger models hand their
 * lists to readList with the row model's fromJson. Defaults for figures are applied with ?? before
 * parsing, so they replace missing values, while unreadable ones become 0. Where the server may
 * use one of two keys, an ordered key list decides which wins. The only shared state is constant:
 * those key lists and an empty object.
 */
import { parseArgbText } from '../lib/colors';
import {
  _parseDouble,
  _parseInt,
  asJsonMap,
  firstPresent,
  readList,
  readNestedText,
  readObject,
  readOptText,
  readText,
  textValue,
  valueText,
  type Json,
  type JsonMap,
} from './readers';

/** A polling centre. */
export interface PollingCenterModel {
  readonly id: number;
  /**
   * Text, not a number: a numeric center_no in the JSON throws.
   */
  readonly centerNo: string;
  readonly areaId: number;
  readonly areaName?: string;
  readonly wardNo: number;
  readonly centerNameBn: string;
  readonly centerNameEn?: string;
  /**
   * Read on its own; nothing here checks that the male and female counts add up to it.
   */
  readonly totalVoters: number;
  readonly maleVoters: number;
  readonly femaleVoters: number;
  readonly boothCount: number;
  readonly locationAddress?: string;
  readonly inchargeLeaderName?: string;
  readonly inchargeLeaderPhone?: string;
}

export const PollingCenterModel = {
  fromJson(input: JsonMap): PollingCenterModel {
    const json = asJsonMap(input, 'polling centre');
    // Missing numbers, the id included, become 0 and not undefined, so 0 can mean that the server
    // sent nothing usable.
    return {
      id: _parseInt(json['id']),
      centerNo: readText(json, 'center_no', ''),
      areaId: _parseInt(json['area_id']),
      areaName: readNestedText(json, 'area', 'name_bn'),
      wardNo: _parseInt(json['ward_no']),
      centerNameBn: readText(json, 'center_name_bn', ''),
      centerNameEn: readOptText(json, 'center_name_en'),
      totalVoters: _parseInt(json['total_voters']),
      maleVoters: _parseInt(json['male_voters']),
      femaleVoters: _parseInt(json['female_voters']),
      boothCount: _parseInt(json['booth_count']),
      locationAddress: readOptText(json, 'location_address'),
      inchargeLeaderName: readOptText(json, 'incharge_leader_name'),
      inchargeLeaderPhone: readOptText(json, 'incharge_leader_phone'),
    };
  },
};

/** One point of the hourly turnout timeline; the app keeps none of its values. */
export type HourlyTurnoutModel = Readonly<Record<string, never>>;

/**
 * The type and the constant share one name, so the same import serves for annotations and for
 * reading.
 */
export const HourlyTurnoutModel = {
  fromJson(input: JsonMap): HourlyTurnoutModel {
    // Called for its check alone; the result is not used.
    asJsonMap(input, 'turnout point');
    // Each point becomes a new empty object, so the length of the timeline survives although its
    // contents do not.
    return {};
  },
};

/** An SOS alert or incident at a polling centre. */
export interface PollingIncidentModel {
  /**
   * Falls back to the general Bengali word for a polling centre, so a screen has text to show even
   * without a nested centre.
   */
  readonly centerNameBn: string;
  /** "warning" unless the server says otherwise; the app sends "critical". */
  readonly severity: string;
  readonly description: string;
  readonly reportedBy: string;
  readonly contactPhone: string;
}

/**
 * Also used as the row reader for recent SOS entries, where it is passed as a bare function. It
 * must therefore not rely on "this".
 */
export const PollingIncidentModel = {
  fromJson(input: JsonMap): PollingIncidentModel {
    const json = asJsonMap(input, 'incident');
    return {
      centerNameBn: readNestedText(json, 'center', 'center_name_bn') ?? 'ভোটকেন্দ্র',
      severity: readText(json, 'severity', 'warning'),
      description: readText(json, 'description', ''),
      reportedBy: readText(json, 'reported_by', ''),
      contactPhone: readText(json, 'contact_phone', ''),
    };
  },
};

/** The live statistics of election day. */
export interface WarRoomStatsModel {
  readonly totalCenters: number;
  readonly totalVoters: number;
  readonly totalVotesCast: number;
  /**
   * May be fractional, unlike the vote counts, which are cut to whole numbers.
   */
  readonly turnoutPercentage: number;
  readonly centersDeclared: number;
  /** Votes of the organisation's own candidate. */
  readonly resultGoldenFeather: number;
  readonly resultNearestOpponent: number;
  readonly resultOthers: number;
  readonly resultInvalid: number;
  /**
   * The server's own figure, not the difference of the two vote counts above. A fraction is cut
   * off: 300.5 is read as 300.
   */
  readonly resultMargin: number;
  readonly incidentsCritical: number;
  readonly incidentsWarning: number;
  readonly incidentsTotal: number;
  /**
   * In the order readList returns them; an entry that cannot be read makes the whole statistics
   * object fail.
   */
  readonly recentSos: readonly PollingIncidentModel[];
  readonly hourlyTimeline: readonly HourlyTurnoutModel[];
}

/**
 * One object shared by all calls, so it must never be written to.
 */
const EMPTY: JsonMap = {};

export const WarRoomStatsModel = {
  fromJson(input: JsonMap): WarRoomStatsModel {
    const json = asJsonMap(input, 'war room statistics');
    // A missing section is replaced by the empty object, so each lookup in it gives undefined and
    // each count becomes 0. A section of the wrong kind, such as text or a list, throws instead.
    const results = readObject(json, 'results') ?? EMPTY;
    const incidents = readObject(json, 'incidents_summary') ?? EMPTY;
    // The ?? runs before the parser. A missing total_centers becomes 87, but "x" is present, goes
    // to the parser and gives 0. Passing 87 as the parser's fallback argument would change that
    // second result.
    return {
      totalCenters: _parseInt(json['total_centers'] ?? 87),
      totalVoters: _parseInt(json['total_voters'] ?? 315480),
      totalVotesCast: _parseInt(json['total_votes_cast']),
      turnoutPercentage: _parseDouble(json['turnout_percentage']),
      centersDeclared: _parseInt(json['centers_declared']),
      resultGoldenFeather: _parseInt(results['golden_feather']),
      resultNearestOpponent: _parseInt(results['nearest_opponent']),
      resultOthers: _parseInt(results['others']),
      resultInvalid: _parseInt(results['invalid']),
      resultMargin: _parseInt(results['margin']),
      incidentsCritical: _parseInt(incidents['critical']),
      incidentsWarning: _parseInt(incidents['warning']),
      incidentsTotal: _parseInt(incidents['total']),
      recentSos: readList(json, 'recent_sos', PollingIncidentModel.fromJson),
      hourlyTimeline: readList(json, 'hourly_timeline', HourlyTurnoutModel.fromJson),
    };
  },
};

/** A person deployed at a polling centre on election day. */
export interface CenterDeploymentModel {
  /**
   * 0 when the server names no centre id, even if a centre name is present.
   */
  readonly centerId: number;
  readonly centerName: string;
  readonly personName: string;
  readonly roleType: string;
  readonly roleNameBn: string;
  /** "সমগ্র কেন্দ্র" (the whole centre) when no booth is named. */
  readonly boothNo: string;
  readonly phoneNumber: string;
  readonly partyPosition: string;
  readonly dutyStatus: string;
  /**
   * The one optional field here; the other texts have a default.
   */
  readonly notes?: string;
}

export const CenterDeploymentModel = {
  fromJson(input: JsonMap): CenterDeploymentModel {
    const json = asJsonMap(input, 'deployment');
    // The centre name is tried in three steps: the flat "center_name", then the nested centre's
    // name, then a general word. With "A" flat and "B" nested the result is "A". The booth number
    // must be text, so a numeric 3 throws.
    return {
      centerId: _parseInt(json['center_id']),
      centerName: readOptText(json, 'center_name') ?? readNestedText(json, 'center', 'center_name_bn') ?? 'ভোটকেন্দ্র',
      personName: readText(json, 'person_name', ''),
      roleType: readText(json, 'role_type', 'booth_agent'),
      roleNameBn: readText(json, 'role_name_bn', 'পোলিং এজেন্ট'),
      boothNo: readText(json, 'booth_no', 'সমগ্র কেন্দ্র'),
      phoneNumber: readText(json, 'phone_number', ''),
      partyPosition: readText(json, 'party_position', 'পিজেএস কর্মী'),
      dutyStatus: readText(json, 'duty_status', 'assigned'),
      notes: readOptText(json, 'notes'),
    };
  },
};

/**
 * A colour given as a whole number in any JSON form: its text form read in decimal or as
 * "0x" hex. Anything else ("#16A34A", a list, a fraction) gives the fallback.
 */
function colorValue(value: Json | undefined, fallback: number): number {
  // Handled before the text conversion, so a missing colour never reaches the parser.
  if (value === undefined || value === null) return fallback;
  // Converting to text first sends 4279673674 and "0xFF16A34A" down the same path to the same
  // colour. The ?? matters: with || a parsed colour of 0 would be replaced by the fallback.
  return parseArgbText(valueText(value)) ?? fallback;
}

/** Per-centre result analytics of one election. */
export interface CenterAnalyticsModel {
  readonly centerId: number;
  readonly centerNo: string;
  readonly centerNameBn: string;
  readonly areaName: string;
  readonly wardNo: number;
  readonly totalVoters: number;
  readonly boothCount: number;
  readonly inchargeLeaderName?: string;
  readonly inchargeLeaderPhone?: string;
  readonly totalCastVotes: number;
  /**
   * Filled from whichever of two keys is present; see the key lists below.
   */
  readonly goldenFeatherVotes: number;
  readonly opponentVotes: number;
  readonly featherPct: number;
  readonly opponentPct: number;
  readonly turnoutPct: number;
  /**
   * Taken from the reply as it stands, not derived from the two vote counts.
   */
  readonly leadMargin: number;
  /**
   * Free text as far as this model goes: an unfamiliar tier is passed on, and the label and colour
   * come from their own keys.
   */
  readonly tier: string;
  readonly tierLabelBn: string;
  /** 32-bit ARGB. */
  readonly tierColor: number;
}

/**
 * The order is the precedence, here and in the lists below. With center_id 3 and id 7 the row
 * belongs to centre 3, so swapping the entries would attach results to another id.
 */
const CENTER_ID_KEYS = ['center_id', 'id'] as const;
/**
 * A null under the first key does not stop the search: null followed by "500" gives 500.
 */
const FEATHER_VOTES_KEYS = ['golden_feather_votes', 'feather_votes'] as const;
const FEATHER_PCT_KEYS = ['feather_pct', 'feather_percentage'] as const;
const OPPONENT_PCT_KEYS = ['opponent_pct', 'opponent_percentage'] as const;
const TURNOUT_PCT_KEYS = ['turnout_pct', 'turnout_percentage'] as const;

export const CenterAnalyticsModel = {
  fromJson(input: JsonMap): CenterAnalyticsModel {
    const json = asJsonMap(input, 'centre analytics');
    // Fetched once, so that its presence can be tested before deciding between the flat and the
    // nested area name.
    const flatArea = json['area_name'];
    // A flat area name that is present wins over the nested one, and the default applies when
    // neither gives a name. Ward and booth count default to 1 and 4 when missing, but become 0
    // when unreadable.
    return {
      centerId: _parseInt(firstPresent(json, CENTER_ID_KEYS)),
      centerNo: readText(json, 'center_no', ''),
      centerNameBn: readText(json, 'center_name_bn', ''),
      areaName: (flatArea !== undefined && flatArea !== null ? textValue(flatArea, 'area_name') : readNestedText(json, 'area', 'name_bn')) ?? 'সোনালদিঘি',
      wardNo: _parseInt(json['ward_no'] ?? 1),
      totalVoters: _parseInt(json['total_voters']),
      boothCount: _parseInt(json['booth_count'] ?? 4),
      inchargeLeaderName: readOptText(json, 'incharge_leader_name'),
      inchargeLeaderPhone: readOptText(json, 'incharge_leader_phone'),
      totalCastVotes: _parseInt(json['total_cast_votes']),
      goldenFeatherVotes: _parseInt(firstPresent(json, FEATHER_VOTES_KEYS)),
      opponentVotes: _parseInt(json['opponent_votes']),
      featherPct: _parseDouble(firstPresent(json, FEATHER_PCT_KEYS)),
      opponentPct: _parseDouble(firstPresent(json, OPPONENT_PCT_KEYS)),
      turnoutPct: _parseDouble(firstPresent(json, TURNOUT_PCT_KEYS)),
      leadMargin: _parseInt(json['lead_margin']),
      tier: readText(json, 'tier', 'strong'),
      tierLabelBn: readText(json, 'tier_label_bn', 'শক্তিশালী কেন্দ্র'),
      tierColor: colorValue(json['tier_color'], 0xff2563eb),
    };
  },
};

/** One election the war room can show. */
export interface ElectionTypeModel {
  readonly id: number;
  readonly titleBn: string;
}

export const ElectionTypeModel = {
  fromJson(input: JsonMap): ElectionTypeModel {
    const json = asJsonMap(input, 'election');
    // Both fields have defaults, so an empty object reads as id 0 with an empty title instead of
    // throwing.
    return { id: _parseInt(json['id']), titleBn: readText(json, 'title_bn', '') };
  },
};

/** One party's row of the consolidated result. */
export interface ConsolidatedPartyResult {
  readonly name: string;
  readonly symbol: string;
  readonly candidate: string;
  /**
   * Becomes 0 when missing or unreadable, so a row is kept even without usable votes.
   */
  readonly votes: number;
  readonly percentage: number;
  /** 32-bit ARGB. */
  readonly color: number;
  /**
   * Decides which row is treated as the organisation's own; the name and symbol play no part in
   * it.
   */
  readonly isPjs: boolean;
}

export const ConsolidatedPartyResult = {
  fromJson(input: JsonMap): ConsolidatedPartyResult {
    const json = asJsonMap(input, 'party result');
    // The colour default is this row's own and differs from the one used for centre tiers. The
    // texts are strict, so a numeric name throws, and with it the whole consolidated result.
    return {
      name: readText(json, 'name', ''),
      symbol: readText(json, 'symbol', ''),
      candidate: readText(json, 'candidate', ''),
      votes: _parseInt(json['votes']),
      percentage: _parseDouble(json['percentage']),
      color: colorValue(json['color'], 0xff16a34a),
      // Only the JSON value true marks the organisation's party; 1 does not.
      isPjs: json['is_pjs'] === true,
    };
  },
};

/** The consolidated live result of one election. */
export interface ConsolidatedLiveResultModel {
  readonly totalCenters: number;
  readonly reportedCenters: number;
  /**
   * On a scale of 0 to 100, as its default of 100 for 92 out of 92 centres shows.
   */
  readonly progressPercentage: number;
  readonly totalVoters: number;
  readonly totalCastVotes: number;
  readonly validVotes: number;
  readonly invalidVotes: number;
  /**
   * Empty when the reply has no party list.
   */
  readonly parties: readonly ConsolidatedPartyResult[];
  /**
   * Has no default figure of its own and is not computed from the party rows; a missing value
   * gives 0.
   */
  readonly leadMargin: number;
  readonly leadStatusText: string;
  readonly centersLeadingPjs: number;
  readonly centersLeadingOpponent: number;
  readonly healthLabelBn: string;
}

export const ConsolidatedLiveResultModel = {
  // The figures below stand in only for missing keys; an unreadable value reads 0.
  fromJson(input: JsonMap): ConsolidatedLiveResultModel {
    const json = asJsonMap(input, 'consolidated result');
    // The default figures agree with each other: 187821 valid and 4811 invalid votes make the
    // 192632 cast. Each one is applied separately, so a reply holding some of the keys mixes
    // server figures with defaults, and the sums need not match then. Keep the set consistent when
    // changing one.
    return {
      totalCenters: _parseInt(json['total_centers'] ?? 92),
      reportedCenters: _parseInt(json['reported_centers'] ?? 92),
      progressPercentage: _parseDouble(json['progress_percentage'] ?? 100.0),
      totalVoters: _parseInt(json['total_voters'] ?? 345746),
      totalCastVotes: _parseInt(json['total_cast_votes'] ?? 192632),
      validVotes: _parseInt(json['valid_votes'] ?? 187821),
      invalidVotes: _parseInt(json['invalid_votes'] ?? 4811),
      parties: readList(json, 'parties', ConsolidatedPartyResult.fromJson),
      leadMargin: _parseInt(json['lead_margin']),
      leadStatusText: readText(json, 'lead_status_text', 'ফলাফল প্রক্রিয়াধীন'),
      centersLeadingPjs: _parseInt(json['centers_leading_pjs']),
      centersLeadingOpponent: _parseInt(json['centers_leading_opponent']),
      healthLabelBn: readText(json, 'health_label_bn', 'সুদৃঢ় অগ্রগামিতা'),
    };
  },
};
