/*
 * Pins the built-in election data, partly by fixed figures and partly by making independent
 * factories agree with each other. Records are built once per describe block, or once for the
 * module, and shared by the cases, so a case that sorts works on a copy or on a freshly mapped
 * list. Cross-checks join records by centre id, area name or committee member id, which means that
 * an edit to one table often needs a matching edit in another. Checks made inside loops often pass
 * the centre number to expect, so that a failure names its row.
 */
import { describe, expect, it } from 'vitest';
import type { CenterAnalyticsModel } from '../../models';
import { builtinCenterAnalytics } from './centres';
import { builtinCenterDeployments } from './deployments';
import {
  builtinCommittees,
  builtinConsolidatedLiveResult,
  builtinElections,
  builtinPollingCenters,
  builtinUnionAllocations,
  builtinVoters,
  builtinWarRoomStats,
  demonstrationNidReading,
} from './index';

/**
 * The initial 0 makes an empty list sum to 0; reduce without it would throw.
 */
const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
/**
 * Rounds to two decimals, for example 1869 / 2987 * 100 = 62.571… to 62.57. Dividing a whole
 * number by 100 gives the same double as the written literal, so exact toBe comparisons work.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;
/**
 * Flattening the committees lets a member be found by id alone; this relies on ids being unique
 * across all committees.
 */
const members = builtinCommittees().flatMap((c) => c.members);
/**
 * The assertion only quiets the compiler: an unknown id yields undefined, and reading a field of
 * it then throws inside the test.
 */
const member = (id: number) => members.find((m) => m.id === id)!;

describe('built-in voters', () => {
  const voters = builtinVoters();
  const centres = builtinPollingCenters();

  // The reading is derived from the list passed in, so it is compared field by field with the
  // third voter of that same list. Checking the ids first ties position 2 to id 3.
  it('holds five voters; the third is the person of the demonstration card reading', () => {
    expect(voters.map((v) => v.id)).toEqual([1, 2, 3, 4, 5]);
    const reading = demonstrationNidReading(voters);
    const third = voters[2]!;
    expect(third.id).toBe(3);
    expect([reading.nidNo, reading.nameBn, reading.nameEn, reading.fatherName, reading.motherName, reading.dob, reading.bloodGroup]).toEqual([
      third.nidNo,
      third.nameBn,
      third.nameEn,
      third.fatherName,
      third.motherName,
      third.dob,
      third.bloodGroup,
    ]);
  });

  // A polling centre id with no match makes the expected name undefined, so any voter who has a
  // centre name then fails the comparison.
  it("names each voter's polling centre after the built-in centre of that id", () => {
    for (const v of voters) expect(v.centerNameBn).toBe(centres.find((c) => c.id === v.pollingCenterId)?.centerNameBn);
    expect(voters.filter((v) => v.pollingCenterId === 1).map((v) => v.id)).toEqual([4, 5]);
  });

  // The two patterns exclude each other: eleven digits in a row, or five, a hyphen and six. A
  // missing mobile would show as false in both lists.
  it('writes mobiles plain for voters 1, 2 and 5 and hyphenated for 3 and 4', () => {
    expect(voters.map((v) => /^\d{11}$/.test(v.mobile ?? ''))).toEqual([true, true, false, false, true]);
    expect(voters.map((v) => /^\d{5}-\d{6}$/.test(v.mobile ?? ''))).toEqual([false, false, true, true, false]);
  });

  // Only the spouse check tells voter 5 apart; the loop below holds all five to the same date,
  // number and address rules.
  it('gives voters 1 to 4 a spouse, a year-month-day birth date and a full address', () => {
    expect(voters.map((v) => v.spouseName !== undefined)).toEqual([true, true, true, true, false]);
    for (const v of voters) {
      expect(v.dob).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(v.nidNo).toMatch(/^\d{14}$/);
      expect(v.villageOrRoad).toBeTruthy();
      // The holding number must start with a Bengali digit, whereas \d in the patterns above
      // accepts ASCII digits only.
      expect(v.holdingNo).toMatch(/^[০-৯]/);
      expect([v.photoUrl, v.nidBackUrl]).toEqual([undefined, undefined]);
    }
    // Year-month-day strings sort by date when compared as text, so a descending sort puts the
    // latest birth date first. The spread keeps the shared list in its order.
    const youngest = [...voters].sort((a, b) => (b.dob ?? '').localeCompare(a.dob ?? ''))[0];
    expect(youngest?.id).toBe(5);
  });
});

describe('built-in polling centres', () => {
  const centres = builtinPollingCenters();

  it('splits every roll into men and women and holds 22,000 voters in 46 booths', () => {
    for (const c of centres) expect(c.maleVoters + c.femaleVoters).toBe(c.totalVoters);
    expect(sum(centres.map((c) => c.totalVoters))).toBe(22000);
    expect(sum(centres.map((c) => c.boothCount))).toBe(46);
  });

  // The first five centres are matched to committee members by id, comparing name and mobile as
  // the committee list gives them, so both factories must format the number alike. The sixth has
  // no member to compare with and is checked through the union allocation of its area instead.
  it('puts committee members 4, 5, 6, 7 and 9 in charge of centres 1 to 5 and the union leader of the sixth area', () => {
    expect(centres.slice(0, 5).map((c) => [c.inchargeLeaderName, c.inchargeLeaderPhone])).toEqual(
      [4, 5, 6, 7, 9].map((id) => [member(id).fullName, member(id).mobile]),
    );
    const sixth = centres[5]!;
    const allocation = builtinUnionAllocations().find((a) => a.areaName === sixth.areaName);
    // The space after the name stops a name that is merely the beginning of a longer word from
    // matching. Without an allocation the left side is undefined and the check fails.
    expect(allocation?.primaryLeader?.startsWith(`${sixth.inchargeLeaderName} `)).toBe(true);
    expect(sixth.inchargeLeaderPhone).toMatch(/^\d{5}-\d{6}$/);
  });
});

describe('built-in elections', () => {
  it('offers four elections, 1 to 4', () => {
    expect(builtinElections().map((e) => e.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('built-in centre analytics', () => {
  const rows = builtinCenterAnalytics();
  const result = builtinConsolidatedLiveResult();
  // Takes the column to add up as a function, so each total runs over the same full set of rows.
  const total = (pick: (r: CenterAnalyticsModel) => number) => sum(rows.map(pick));

  // Number and ward both follow from the id: centre 7 is CEN-07 in ward 7, while centre 10 starts
  // the cycle again at ward ((10 - 1) % 9) + 1 = 1.
  it('holds one row per centre 1 to 92, from CEN-31 down to CEN-56', () => {
    expect(rows).toHaveLength(92);
    // The rows are ordered by share, so ids are sorted before the comparison; the numeric
    // comparator matters because the default sort would put 10 before 2.
    expect(rows.map((r) => r.centerId).sort((a, b) => a - b)).toEqual(Array.from({ length: 92 }, (_, i) => i + 1));
    for (const r of rows) {
      expect(r.centerNo).toBe(`CEN-${String(r.centerId).padStart(2, '0')}`);
      expect(r.wardNo).toBe(((r.centerId - 1) % 9) + 1);
    }
    expect([rows[0]?.centerNo, rows[91]?.centerNo]).toEqual(['CEN-31', 'CEN-56']);
    // There are fewer names than rows, so a centre name can't serve as a key; join on the id.
    expect(new Set(rows.map((r) => r.centerNameBn)).size).toBe(89);
  });

  // The id ranges follow on from one another from 1 to 92, so each centre belongs to exactly one
  // area. In each row the four tier counts add up to the size of the range: ids 8 to 13 are six
  // centres, and 0 + 1 + 4 + 1 = 6. A centre moved to another tier or area must be changed here
  // and in the overall tier counts further down.
  it.each([
    // first id, last id, voters, booths, stronghold / strong / battleground / vulnerable
    [1, 7, 'সোনালদিঘি পৌরসভা', 25978, 62, [0, 6, 1, 0]],
    [8, 13, 'সোনালদিঘি সদর ইউনিয়ন', 19037, 44, [0, 1, 4, 1]],
    [14, 20, 'শিমুলতলী ইউনিয়ন', 25190, 61, [4, 3, 0, 0]],
    [21, 28, 'জারুলতলা ইউনিয়ন', 30003, 70, [4, 4, 0, 0]],
    [29, 36, 'ময়ূরকণ্ঠী ইউনিয়ন', 30241, 71, [6, 2, 0, 0]],
    [37, 43, 'বকুলপুর ইউনিয়ন', 29259, 69, [0, 6, 1, 0]],
    [44, 52, 'বেতসবন ইউনিয়ন', 36379, 85, [7, 2, 0, 0]],
    [53, 61, 'চন্দনপাড়া ইউনিয়ন', 37807, 90, [0, 0, 8, 1]],
    [62, 68, 'কেয়াখালী ইউনিয়ন', 26246, 62, [0, 0, 6, 1]],
    [69, 75, 'কাশবন ইউনিয়ন', 28573, 66, [0, 1, 5, 1]],
    [76, 83, 'হিজলডাঙা ইউনিয়ন', 28094, 66, [0, 7, 1, 0]],
    [84, 92, 'পলাশকুঞ্জ ইউনিয়ন', 28939, 70, [0, 8, 1, 0]],
  ] as const)('centres %i to %i lie in %s with their voters, booths and tiers', (first, last, area, voters, booths, tiers) => {
    const inArea = rows.filter((r) => r.areaName === area);
    expect(inArea.map((r) => r.centerId).sort((a, b) => a - b)).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    expect(sum(inArea.map((r) => r.totalVoters))).toBe(voters);
    expect(sum(inArea.map((r) => r.boothCount))).toBe(booths);
    const count = (tier: string) => inArea.filter((r) => r.tier === tier).length;
    expect(['stronghold', 'strong', 'battleground', 'vulnerable'].map(count)).toEqual(tiers);
  });

  // Centre rows and the consolidated result are separate data, so changing votes in one breaks
  // this case until the other follows. Party positions matter: index 0 is compared with the golden
  // feather votes and index 1 with the opponent's.
  it('adds up to the consolidated result', () => {
    expect(total((r) => r.totalVoters)).toBe(result.totalVoters);
    expect(total((r) => r.totalCastVotes)).toBe(result.totalCastVotes);
    expect(total((r) => r.goldenFeatherVotes)).toBe(result.parties[0]?.votes);
    expect(total((r) => r.opponentVotes)).toBe(result.parties[1]?.votes);
    expect([result.totalVoters, result.totalCastVotes, total((r) => r.boothCount)]).toEqual([345746, 192632, 816]);
  });

  // A started group of 450 needs a booth of its own: 6224 / 450 = 13.83 gives 14. CEN-19 has 1425
  // voters, which would give 4, so its 5 is written as an exception.
  it('gives one booth per 450 voters or part of it, but five to CEN-19', () => {
    for (const r of rows) {
      const expected = r.centerNo === 'CEN-19' ? 5 : Math.ceil(r.totalVoters / 450);
      expect(r.boothCount, r.centerNo).toBe(expected);
    }
    const find = (no: string) => rows.find((r) => r.centerNo === no);
    expect(find('CEN-19')?.totalVoters).toBe(1425);
    expect([Math.min(...rows.map((r) => r.totalVoters)), Math.max(...rows.map((r) => r.totalVoters))]).toEqual([1425, 6224]);
    expect([Math.min(...rows.map((r) => r.boothCount)), Math.max(...rows.map((r) => r.boothCount))]).toEqual([5, 14]);
  });

  // Turnout and lead are stored in the rows and recomputed here. CEN-61 gives 1266 / 3432 = 36.89
  // percent, the lowest turnout. With 88 positive margins here and four negative ones in the later
  // tier case, no centre is tied.
  it('computes turnout and lead from the votes', () => {
    for (const r of rows) {
      expect(r.turnoutPct, r.centerNo).toBe(round2((r.totalCastVotes / r.totalVoters) * 100));
      expect(r.leadMargin, r.centerNo).toBe(r.goldenFeatherVotes - r.opponentVotes);
    }
    const turnouts = rows.map((r) => r.turnoutPct);
    expect([Math.min(...turnouts), Math.max(...turnouts)]).toEqual([36.89, 67.41]);
    const margins = rows.map((r) => r.leadMargin);
    expect([Math.min(...margins), Math.max(...margins)]).toEqual([-51, 1395]);
    expect(margins.filter((m) => m > 0)).toHaveLength(88);
  });

  // A row keeps no valid-vote count, so the case searches for one that reproduces both rounded
  // shares at once. For CEN-31 the search runs from 1376 + 333 = 1709 up to the 1869 cast votes
  // and succeeds at 1838, where 1376 gives 74.86 and 333 gives 18.12.
  it("states both shares of one valid-vote count that lies between the two parties' votes and the cast votes", () => {
    for (const r of rows) {
      const shareOf = (votes: number, valid: number) => round2((votes / valid) * 100);
      let found = false;
      // Valid votes can't be fewer than those of the two parties or more than those cast, which
      // bounds the search; it ends at the first match.
      for (let valid = r.goldenFeatherVotes + r.opponentVotes; valid <= r.totalCastVotes && !found; valid++) {
        found = shareOf(r.goldenFeatherVotes, valid) === r.featherPct && shareOf(r.opponentVotes, valid) === r.opponentPct;
      }
      expect(found, r.centerNo).toBe(true);
    }
  });

  // The lowest and highest shares are exact, and the bands don't overlap: the strong tier ends at
  // 64.95 and strongholds begin at 66.47. As the rows are sorted by share, each tier therefore
  // forms one unbroken run.
  it.each([
    ['stronghold', 'দুর্গ (শীর্ষ শক্তিশালী)', 0xff16a34a, 21, 66.47, 74.86],
    ['strong', 'শক্তিশালী কেন্দ্র', 0xff2563eb, 40, 52.54, 64.95],
    ['battleground', 'লড়াই / প্রতিদ্বন্দ্বিতাপূর্ণ', 0xffd97706, 27, 42.37, 51.86],
    ['vulnerable', 'ঝুঁকিপূর্ণ / সতর্ক কেন্দ্র', 0xffdc2626, 4, 39.97, 41.81],
  ] as const)('%s rows carry their label and colour within their share band', (tier, label, color, count, low, high) => {
    const inTier = rows.filter((r) => r.tier === tier);
    expect(inTier).toHaveLength(count);
    for (const r of inTier) expect([r.tierLabelBn, r.tierColor]).toEqual([label, color]);
    const shares = inTier.map((r) => r.featherPct);
    expect([Math.min(...shares), Math.max(...shares)]).toEqual([low, high]);
  });

  // Exactly four rows trail and the vulnerable tier has four rows, so together with the tier
  // counts this means every vulnerable centre trails.
  it('trails only in the vulnerable rows, and holds nine strongholds below 69.90', () => {
    expect(rows.filter((r) => r.leadMargin < 0).map((r) => r.tier)).toEqual(Array(4).fill('vulnerable'));
    expect(rows.filter((r) => r.tier === 'stronghold' && r.featherPct <= 69.89)).toHaveLength(9);
  });

  // Comparing neighbours is enough to prove the order of the whole list. Shares count as equal
  // when their two-decimal values are identical, and each such pair is recorded so that the ties
  // themselves are pinned.
  it('orders rows by share, highest first, equal shares by ascending id, with three such pairs', () => {
    const ties: string[][] = [];
    for (let i = 1; i < rows.length; i++) {
      const [before, after] = [rows[i - 1]!, rows[i]!];
      expect(before.featherPct, after.centerNo).toBeGreaterThanOrEqual(after.featherPct);
      if (before.featherPct === after.featherPct) {
        expect(before.centerId).toBeLessThan(after.centerId);
        ties.push([before.centerNo, after.centerNo]);
      }
    }
    expect(ties).toEqual([
      ['CEN-16', 'CEN-29'],
      ['CEN-02', 'CEN-87'],
      ['CEN-05', 'CEN-90'],
    ]);
  });

  // Positions count from 1, so position 22 reads rows[21]. Apart from row 2, the samples are the
  // first and last rows of each tier, so a shifted tier boundary shows up here.
  it.each([
    [1, 'CEN-31', 2987, 1869, 1376, 333, 74.86, 18.12, 62.57],
    [2, 'CEN-18', 4115, 2300, 1692, 410, 74.83, 18.13, 55.89],
    [21, 'CEN-49', 4003, 2348, 1461, 531, 66.47, 24.16, 58.66],
    [22, 'CEN-20', 3010, 1796, 1138, 442, 64.95, 25.23, 59.67],
    [61, 'CEN-41', 3668, 2197, 1126, 732, 52.54, 34.16, 59.9],
    [62, 'CEN-61', 3432, 1266, 613, 410, 51.86, 34.69, 36.89],
    [88, 'CEN-57', 4157, 2257, 938, 919, 42.37, 41.51, 54.29],
    [89, 'CEN-74', 4775, 2313, 934, 936, 41.81, 41.9, 48.44],
    [92, 'CEN-56', 3029, 1447, 558, 603, 39.97, 43.19, 47.77],
  ])('row %i is %s with its stated figures', (position, centerNo, voters, cast, feather, opponent, featherPct, opponentPct, turnoutPct) => {
    const r = rows[position - 1]!;
    expect([r.centerNo, r.totalVoters, r.totalCastVotes, r.goldenFeatherVotes, r.opponentVotes, r.featherPct, r.opponentPct, r.turnoutPct]).toEqual([
      centerNo,
      voters,
      cast,
      feather,
      opponent,
      featherPct,
      opponentPct,
      turnoutPct,
    ]);
  });

  // Sorting a copy by id makes index 20 centre 21, the first one without a named in-charge. The
  // duty name is shared by all later centres, yet their phone numbers still have to differ.
  it('names the in-charge of centres 1 to 20 and leaves the rest to the duty in-charge, each with a number of its own', () => {
    const byId = [...rows].sort((a, b) => a.centerId - b.centerId);
    const duty = byId[20]!.inchargeLeaderName;
    expect(byId.slice(20).every((r) => r.inchargeLeaderName === duty)).toBe(true);
    expect(duty).toBe('মো: দায়িত্বপ্রাপ্ত পোলিং ইনচার্জ');
    expect(new Set(byId.slice(0, 20).map((r) => r.inchargeLeaderName)).size).toBe(20);
    for (const r of rows) expect(r.inchargeLeaderPhone).toMatch(/^01\d{9}$/);
    expect(new Set(rows.map((r) => r.inchargeLeaderPhone)).size).toBe(92);
  });
});

describe('built-in centre deployments', () => {
  const roster = builtinCenterDeployments();
  // Indexed by id because the analytics rows are in share order, where a centre's position says
  // nothing about its id.
  const centres = new Map(builtinCenterAnalytics().map((r) => [r.centerId, r]));
  const count = (pick: (d: (typeof roster)[number]) => string, value: string) => roster.filter((d) => pick(d) === value).length;

  // A centre has three leading roles plus up to six agents, hence 9 rows; centre 8 has five booths
  // and so 8 rows. Centre 14 stops at 3 + 1 = 4, which makes 12 * 9 + 8 + 4 = 120.
  it("holds 120 rows over centres 1 to 14, ending with centre 14's first booth agent", () => {
    expect(roster).toHaveLength(120);
    const perCentre = Array.from({ length: 14 }, (_, i) => roster.filter((d) => d.centerId === i + 1).length);
    expect(perCentre).toEqual([9, 9, 9, 9, 9, 9, 9, 8, 9, 9, 9, 9, 9, 4]);
    const last = roster[119]!;
    expect([last.centerId, last.roleType, last.boothNo]).toEqual([14, 'booth_agent', 'কক্ষ নং ০1']);
  });

  // Three roles at 14 centres make 42 rows, and 120 - 42 leaves the 78 agents: twelve centres with
  // six, one with five and one with a single agent.
  it('counts 14 chiefs, assistants and vigilance leads and 78 booth agents, by status 28 / 14 / 78', () => {
    const roles = ['center_chief', 'assistant_chief', 'vigilance_lead', 'booth_agent'];
    expect(roles.map((r) => count((d) => d.roleType, r))).toEqual([14, 14, 14, 78]);
    expect(['verified', 'trained', 'active_on_duty'].map((s) => count((d) => d.dutyStatus, s))).toEqual([28, 14, 78]);
  });

  // Centre 14 is left out because its agents stop after the first booth. The role order is part of
  // the rule, since the booth labels are read from the fourth row on.
  it('follows the rule: chief, assistant, vigilance lead, then agents for booths 1 up to six', () => {
    for (let id = 1; id <= 13; id++) {
      const rows = roster.filter((d) => d.centerId === id);
      const booths = Math.min(centres.get(id)!.boothCount, 6);
      expect(rows.map((d) => d.roleType)).toEqual(['center_chief', 'assistant_chief', 'vigilance_lead', ...Array(booths).fill('booth_agent')]);
      // The label joins a Bengali zero to an ASCII digit, and the agent case below relies on that
      // mix to read the booth number back.
      expect(rows.slice(3).map((d) => d.boothNo)).toEqual(Array.from({ length: booths }, (_, i) => `কক্ষ নং ০${i + 1}`));
      for (const d of rows) expect(d.centerName).toBe(centres.get(id)!.centerNameBn);
    }
  });

  it("writes each booth agent's texts with the booth number, and alternates the two wings", () => {
    const agents = roster.filter((d) => d.roleType === 'booth_agent');
    for (const d of agents) {
      // Taking the last character is enough because booth numbers stop at 6; a Bengali digit there
      // would turn into NaN.
      const n = Number(d.boothNo.slice(-1));
      expect(d.roleNameBn).toBe(`বুথ নং ০${n} পোলিং এজেন্ট`);
      expect(d.notes).toBe(`বুথ ০${n}-এর ব্যালট পেপার, সিল এবং ভোটার যাচাইয়ের দায়িত্বে`);
      // Odd booths get the student wing and even booths the youth wing, so booth 3 is staffed by
      // the student wing.
      expect(d.partyPosition).toBe(n % 2 === 1 ? 'সদস্য, ইউনিয়ন শিক্ষার্থী শাখা' : 'সদস্য, ইউনিয়ন তরুণ শাখা');
      expect(n).toBeLessThanOrEqual(Math.min(6, centres.get(d.centerId)!.boothCount));
    }
  });

  // Only the chief's name and number come from the analytics row, so the two factories must agree
  // on them. Names repeat across the roster, 83 for 120 rows, while phone numbers don't, so the
  // number is what tells two people apart.
  it("makes each centre's chief its in-charge, and gives everyone else a number of their own", () => {
    for (const d of roster.filter((r) => r.roleType === 'center_chief')) {
      const centre = centres.get(d.centerId)!;
      expect([d.personName, d.phoneNumber]).toEqual([centre.inchargeLeaderName, centre.inchargeLeaderPhone]);
    }
    const phones = roster.map((d) => d.phoneNumber);
    for (const p of phones) expect(p).toMatch(/^01\d{9}$/);
    expect(new Set(phones).size).toBe(120);
    expect(new Set(roster.map((d) => d.personName)).size).toBe(83);
  });
});

describe('built-in consolidated result and war-room statistics', () => {
  // The figures are literals, so these sums guard them: 187821 + 4811 = 192632 votes cast, and
  // 108363 - 57211 = 51152 as the lead.
  it('agrees with itself: valid and invalid make the cast votes, the parties the valid votes', () => {
    const r = builtinConsolidatedLiveResult();
    const [pjs, opponent] = r.parties;
    expect(r.validVotes + r.invalidVotes).toBe(r.totalCastVotes);
    expect(sum(r.parties.map((p) => p.votes))).toBe(r.validVotes);
    // Adding decimal percentages can leave a tiny floating-point error, so the sum is rounded
    // before it is compared with 100.
    expect(round2(sum(r.parties.map((p) => p.percentage)))).toBe(100);
    expect(r.leadMargin).toBe((pjs?.votes ?? 0) - (opponent?.votes ?? 0));
    expect(r.parties.map((p) => p.isPjs)).toEqual([true, false, false]);
    expect(pjs?.candidate).toMatch(/\S/);
  });

  // The SOS texts are assembled from the centre's and the member's names plus a suffix, so
  // renaming either must carry through to the report.
  it('reports one SOS from built-in centre 1 by committee member 6, and five timeline points', () => {
    const stats = builtinWarRoomStats();
    expect(stats.hourlyTimeline).toHaveLength(5);
    expect(stats.recentSos).toHaveLength(1);
    const [sos] = stats.recentSos;
    expect(sos?.centerNameBn).toBe(`${builtinPollingCenters()[0]?.centerNameBn}${' কেন্দ্র'}`);
    expect(sos?.reportedBy).toBe(`${member(6).fullName}${' (চিফ এজেন্ট)'}`);
    expect(sos?.contactPhone).toBe(member(6).mobile);
    expect(sos?.severity).toBe('critical');
  });
});
