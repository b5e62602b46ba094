/*
 * Checks how the election-day models read server JSON: statistics, deployments, per-centre
 * analytics, consolidated results, centres and incidents. The main distinction tested is between a
 * missing figure, which gets a default, and a present but unreadable one, which becomes 0. Other
 * cases fix the order in which alternative keys are tried, the accepted colour forms, and the
 * inputs that must throw a ReaderError. The models are plain functions of their input, so the
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  CenterAnalyticsModel,
  CenterDeploymentModel,
  ConsolidatedLiveResultModel,
  PollingCenterModel,
  PollingIncidentModel,
  WarRoomStatsModel,
} from './election';
import { ReaderError, type JsonMap } from './readers';

describe('WarRoomStatsModel', () => {
  it('reads {} as 87 centres, 315480 voters and zeros elsewhere', () => {
    // The whole object is compared, so a new field with a defined value must be added here too.
    expect(WarRoomStatsModel.fromJson({})).toEqual({
      totalCenters: 87,
      totalVoters: 315480,
      totalVotesCast: 0,
      turnoutPercentage: 0,
      centersDeclared: 0,
      resultGoldenFeather: 0,
      resultNearestOpponent: 0,
      resultOthers: 0,
      resultInvalid: 0,
      resultMargin: 0,
      incidentsCritical: 0,
      incidentsWarning: 0,
      incidentsTotal: 0,
      recentSos: [],
      hourlyTimeline: [],
    });
  });

  it('reads the nested results and incidents, and an unreadable count as 0', () => {
    // The bad total_centers is deliberate: the key is present, so its default of 87 does not apply
    // and the result is 0.
    const stats = WarRoomStatsModel.fromJson({
      total_centers: 'x',
      results: { golden_feather: '1200', margin: 300.5 },
      incidents_summary: { critical: 2, total: '5' },
      recent_sos: [{ center: { center_name_bn: 'C' }, severity: 'critical' }, {}],
      hourly_timeline: [{ hour: 8 }],
    });
    expect(stats).toMatchObject({
      totalCenters: 0,
      resultGoldenFeather: 1200,
      resultMargin: 300,
      incidentsCritical: 2,
      incidentsTotal: 5,
    });
    // The empty second incident shows both defaults: the general word for a polling centre and the
    // severity "warning".
    expect(stats.recentSos.map((s) => [s.centerNameBn, s.severity])).toEqual([
      ['C', 'critical'],
      ['ভোটকেন্দ্র', 'warning'],
    ]);
    // The length is all there is to check, because a point's values, such as hour 8, are dropped
    // on reading.
    expect(stats.hourlyTimeline).toHaveLength(1);
  });

  // An empty list is a useful case because typeof also reports "object" for it, so a bare typeof
  // check would let it through. The last two cases show that one bad element rejects the whole
  // reply.
  it.each<[string, JsonMap]>([
    ['results as text', { results: 'x' }],
    ['incidents_summary as a list', { incidents_summary: [] }],
    ['a timeline point that is not an object', { hourly_timeline: [1] }],
    ['an incident centre as text', { recent_sos: [{ center: 'C' }] }],
  ])('rejects %s', (_, json) => {
    expect(() => WarRoomStatsModel.fromJson(json)).toThrow(ReaderError);
  });
});

describe('CenterDeploymentModel', () => {
  it('fills the election-day defaults', () => {
    expect(CenterDeploymentModel.fromJson({})).toMatchObject({
      centerName: 'ভোটকেন্দ্র',
      roleType: 'booth_agent',
      roleNameBn: 'পোলিং এজেন্ট',
      boothNo: 'সমগ্র কেন্দ্র',
      partyPosition: 'পিজেএস কর্মী',
      dutyStatus: 'assigned',
    });
  });

  it('takes the centre name from "center_name" before the nested centre', () => {
    // Both names are present here, so this settles the precedence and not just the fallback.
    expect(CenterDeploymentModel.fromJson({ center_name: 'A', center: { center_name_bn: 'B' } }).centerName).toBe('A');
    expect(CenterDeploymentModel.fromJson({ center: { center_name_bn: 'B' } }).centerName).toBe('B');
  });

  it('rejects a booth number that is a number', () => {
    expect(() => CenterDeploymentModel.fromJson({ booth_no: 3 })).toThrow(ReaderError);
  });
});

describe('CenterAnalyticsModel', () => {
  it('takes the first present key of each pair', () => {
    // A null under the preferred key counts as absent, so the votes come from feather_votes, 500.
    // The turnout has both keys filled, and turnout_pct wins with 61.5 over 10.
    const row = CenterAnalyticsModel.fromJson({
      id: 7,
      feather_votes: '500',
      golden_feather_votes: null,
      turnout_pct: '61.5',
      turnout_percentage: 10,
      feather_percentage: 40,
    });
    expect(row).toMatchObject({ centerId: 7, goldenFeatherVotes: 500, turnoutPct: 61.5, featherPct: 40 });
    expect(CenterAnalyticsModel.fromJson({ center_id: 3, id: 7 }).centerId).toBe(3);
  });

  it('fills its defaults', () => {
    expect(CenterAnalyticsModel.fromJson({})).toMatchObject({
      areaName: 'সোনালদিঘি',
      wardNo: 1,
      boothCount: 4,
      tier: 'strong',
      tierLabelBn: 'শক্তিশালী কেন্দ্র',
      tierColor: 0xff2563eb,
    });
    // Present but unreadable values give 0, not the defaults 1 and 4 used for missing keys.
    expect(CenterAnalyticsModel.fromJson({ ward_no: 'x', booth_count: 'y' })).toMatchObject({ wardNo: 0, boothCount: 0 });
    expect(CenterAnalyticsModel.fromJson({ area: { name_bn: 'N' } }).areaName).toBe('N');
  });

  // The hex text, the number and the decimal text all name one colour, since 0xFF16A34A is
  // 4279673674 in decimal. The remaining rows, including the "#" form and the fraction, end in the
  // fallback colour.
  it.each<[JsonMap['tier_color'], number]>([
    ['0xFF16A34A', 0xff16a34a],
    [4279673674, 0xff16a34a],
    ['4279673674', 0xff16a34a],
    ['#16A34A', 0xff2563eb],
    ['green', 0xff2563eb],
    [1.5, 0xff2563eb],
    [[1], 0xff2563eb],
    [null, 0xff2563eb],
  ])('tier_color %j -> %s', (value, color) => {
    expect(CenterAnalyticsModel.fromJson({ tier_color: value }).tierColor).toBe(color);
  });
});

describe('ConsolidatedLiveResultModel', () => {
  it('reads {} as the full set of defaults', () => {
    // These totals differ from the war room defaults of 87 and 315480; the two models keep
    // separate sets.
    expect(ConsolidatedLiveResultModel.fromJson({})).toEqual({
      totalCenters: 92,
      reportedCenters: 92,
      progressPercentage: 100.0,
      totalVoters: 345746,
      totalCastVotes: 192632,
      validVotes: 187821,
      invalidVotes: 4811,
      parties: [],
      leadMargin: 0,
      leadStatusText: 'ফলাফল প্রক্রিয়াধীন',
      centersLeadingPjs: 0,
      centersLeadingOpponent: 0,
      healthLabelBn: 'সুদৃঢ় অগ্রগামিতা',
    });
  });

  it('reads a present but unreadable figure as 0, not as its default', () => {
    expect(ConsolidatedLiveResultModel.fromJson({ total_voters: 'x', progress_percentage: 'y' })).toMatchObject({
      totalVoters: 0,
      progressPercentage: 0,
    });
  });

  it('reads its party rows', () => {
    // The second row carries is_pjs as 1 and nothing else, which checks the strict truth test and
    // the row defaults together.
    const result = ConsolidatedLiveResultModel.fromJson({
      parties: [{ name: 'P', votes: '10', percentage: '5.5', color: '0xFFDC2626', is_pjs: true }, { is_pjs: 1 }],
    });
    expect(result.parties).toEqual([
      { name: 'P', symbol: '', candidate: '', votes: 10, percentage: 5.5, color: 0xffdc2626, isPjs: true },
      { name: '', symbol: '', candidate: '', votes: 0, percentage: 0, color: 0xff16a34a, isPjs: false },
    ]);
    expect(() => ConsolidatedLiveResultModel.fromJson({ parties: [{ name: 1 }] })).toThrow(ReaderError);
  });
});

describe('PollingCenterModel and PollingIncidentModel', () => {
  it('read their numbers leniently and their texts strictly', () => {
    // The id and voter count arrive as text and are still read as numbers, whereas a numeric
    // centre number below is refused.
    expect(PollingCenterModel.fromJson({ id: '2', total_voters: '3000', area: { name_bn: 'A' } })).toMatchObject({
      id: 2,
      centerNo: '',
      totalVoters: 3000,
      areaName: 'A',
    });
    expect(() => PollingCenterModel.fromJson({ center_no: 12 })).toThrow(ReaderError);
    expect(() => PollingIncidentModel.fromJson({ contact_phone: 17 })).toThrow(ReaderError);
  });
});
