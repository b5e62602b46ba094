import type { ConsolidatedLiveResultModel, ConsolidatedPartyResult, ElectionTypeModel, WarRoomStatsModel } from '../../models';
import { hyphenated, person } from './people';
import { pollingCentreName } from './voters';

const ELECTIONS: readonly (readonly [id: number, titleBn: string])[] = [
  [1, 'ত্রয়োদশ জাতীয় সংসদ নির্বাচন ২০২৬'],
  [2, 'সোনালদিঘি উপজেলা পরিষদ সাধারণ নির্বাচন'],
  [3, 'সোনালদিঘি পৌরসভা মেয়র ও কাউন্সিলর নির্বাচন'],
  [4, 'সোনালদিঘি উপজেলার ১১টি ইউনিয়ন পরিষদ সাধারণ নির্বাচন'],
];

export function builtinElections(): ElectionTypeModel[] {
  return ELECTIONS.map(([id, titleBn]) => ({ id, titleBn }));
}

type PartyRow = readonly [name: string, symbol: string, candidate: string, votes: number, percentage: number, color: number, isPjs: boolean];

const PARTIES: readonly PartyRow[] = [
  ['বাংলাদেশ প্রজাসাধারণ দল (পিজেএস)', 'সোনালি পালক', 'শামসুল আলম খান', 108363, 57.69, 0xff16a34a, true],
  ['প্রতিদ্বন্দ্বী জোট', 'নৌকা / লাঙ্গল', 'নিকটতম প্রতিদ্বন্দ্বী', 57211, 30.46, 0xffdc2626, false],
  ['অন্যান্য প্রার্থীগণ', 'হাতপাখা / বিভিন্ন', 'অন্যান্য সকল প্রার্থী', 22247, 11.85, 0xff64748b, false],
];

function party([name, symbol, candidate, votes, percentage, color, isPjs]: PartyRow): ConsolidatedPartyResult {
  return { name, symbol, candidate, votes, percentage, color, isPjs };
}

/** Election 1's consolidated result; the centre totals agree with the centre analytics. */
export function builtinConsolidatedLiveResult(): ConsolidatedLiveResultModel {
  return {
    totalCenters: 92,
    reportedCenters: 92,
    progressPercentage: 100.0,
    totalVoters: 345746,
    totalCastVotes: 192632,
    validVotes: 187821,
    invalidVotes: 4811,
    parties: PARTIES.map(party),
    leadMargin: 51152,
    leadStatusText: 'সোনালি পালক +৫১,১৫২ ভোটে এগিয়ে রয়েছে (বিশাল জয়)',
    centersLeadingPjs: 85,
    centersLeadingOpponent: 7,
    healthLabelBn: 'ভূমিধস বিজয়',
  };
}

const SOS_DESCRIPTION = 'বহিরাগত কয়েকজন যুবক ভুয়া ভোটার স্লিপ নিয়ে ২নং বুথে প্রবেশের চেষ্টা করলে এজেন্টরা তাৎক্ষণিক প্রতিহত করে ম্যাজিস্ট্রেটকে অবহিত করেন।';
const HOURLY_ENTRIES = 5;

export function builtinWarRoomStats(): WarRoomStatsModel {
  const reporter = person('shimultaliPresident');
  return {
    totalCenters: 92,
    totalVoters: 315480,
    totalVotesCast: 142850,
    turnoutPercentage: 45.3,
    centersDeclared: 18,
    resultGoldenFeather: 98420,
    resultNearestOpponent: 38150,
    resultOthers: 4980,
    resultInvalid: 1300,
    resultMargin: 60270,
    incidentsCritical: 1,
    incidentsWarning: 2,
    incidentsTotal: 5,
    recentSos: [
      {
        centerNameBn: `${pollingCentreName(1)} কেন্দ্র`,
        severity: 'critical',
        description: SOS_DESCRIPTION,
        reportedBy: `${reporter.name} (চিফ এজেন্ট)`,
        contactPhone: hyphenated(reporter.mobile),
      },
    ],
    // The timeline's points carry nothing the app keeps.
    hourlyTimeline: Array.from({ length: HOURLY_ENTRIES }, () => ({})),
  };
}
