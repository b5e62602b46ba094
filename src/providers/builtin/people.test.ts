/*
 * Checks that the built-in records agree with one another and that the functions handing them out
 * stay independent. The first groups compare people across rosters, voters, delegations and
 * complaints, then the card reading. The number checks gather name and number pairs from many
 * records and look for a number held under two names. The last group calls each listed factory
 * twice and searches both results for shared objects. Committee members are read once when the
 * module loads, while most tests call the factories afresh.
 */
import { describe, expect, it } from 'vitest';
import { builtinCenterAnalytics } from './centres';
import { builtinCenterDeployments } from './deployments';
import * as builtin from './index';

const {
  builtinBeneficiaries,
  builtinCommittees,
  builtinInternalComplaints,
  builtinMemberPerformances,
  builtinMpDelegations,
  builtinPartyBenefits,
  builtinPollingCenters,
  builtinSmsLogs,
  builtinVoters,
  builtinWarRoomStats,
  demonstrationNidReading,
} = builtin;

/**
 * Removes the first hyphen only, which is enough for the 01711-402156 form. A missing mobile
 * becomes an empty string, which the eleven-digit check below rejects.
 */
const digits = (mobile: string | undefined) => (mobile ?? '').replace('-', '');
const members = builtinCommittees().flatMap((c) => c.members);
/**
 * The assertion hides a failed lookup from the compiler: an id that no roster holds gives
 * undefined, and the test then stops at the first property read.
 */
const member = (id: number) => members.find((m) => m.id === id)!;
const voter = (id: number) => builtinVoters().find((v) => v.id === id)!;

describe('persons who recur across the built-in records', () => {
  it.each([
    [3, 6],
    [4, 4],
  ])('voter %i is committee member %i', (voterId, memberId) => {
    const v = voter(voterId);
    const m = member(memberId);
    // Mobiles are compared as written, without digits(), so both records must also use the same
    // hyphenated form. That is why voters 3 and 4 are marked as hyphenated in the voter table.
    expect([v.nameBn, v.nidNo, v.mobile, v.bloodGroup, v.occupation]).toEqual([m.fullName, m.nidNo, m.mobile, m.bloodGroup, m.occupation]);
  });

  it("the organisation's delegates for volunteers and students are the wings' heads, members 18 and 15", () => {
    const delegations = builtinMpDelegations();
    for (const [memo, id] of [
      ['DEL-008', 18],
      ['DEL-009', 15],
    ] as const) {
      // Memos are matched by their ending, so whatever precedes DEL-008 or DEL-009 does not
      // matter. The optional reads below turn a missing delegation into a failed comparison
      // instead of an exception.
      const d = delegations.find((x) => x.delegationMemo.endsWith(memo));
      expect([d?.leaderName, d?.phoneNumber]).toEqual([member(id).fullName, digits(member(id).mobile)]);
    }
  });

  it('the Kashbon leader of the allocations is reviewed and accused under the same name', () => {
    const recipient = builtin.builtinFundDisbursements()[3]!.recipientName;
    // The opening bracket is part of the match: the name must be complete and followed by a note,
    // so a longer name that merely begins the same way fails.
    expect(builtinMemberPerformances()[2]?.memberName.startsWith(`${recipient} (`)).toBe(true);
    expect(builtinInternalComplaints()[0]?.accusedName.startsWith(`${recipient} (`)).toBe(true);
  });
});

describe('the demonstration card reading', () => {
  it('matches whoever stands third in the list, and no one when fewer than three are listed', () => {
    const voters = builtinVoters();
    const reading = demonstrationNidReading(voters);
    // toBe asks for the very object from the caller's list, not an equal copy.
    expect(reading.matchedCitizen).toBe(voters[2]);
    expect([reading.isMatched, reading.confidenceScore, reading.bloodGroup]).toEqual([true, 99.2, 'A+']);
    // With two voters the key itself has to be absent; a key holding undefined would not express
    // the same result.
    expect(demonstrationNidReading(voters.slice(0, 2))).not.toHaveProperty('matchedCitizen');
  });
});

describe('numbers and identity cards', () => {
  // Every (person, mobile) pair the records hold; a number belongs to one name only.
  const withoutNote = (name: string) => name.replace(/ \(.*\)$/, '');
  // Names must be comparable as plain strings, so bracketed notes are stripped where records add
  // them; otherwise one person would count as two holders. Complaints without a mobile are left
  // out because they have no number to check.
  const owners: [name: string, mobile: string][] = [
    ...members.map((m): [string, string] => [m.fullName, digits(m.mobile)]),
    ...builtinVoters().map((v): [string, string] => [v.nameBn, digits(v.mobile)]),
    ...builtinBeneficiaries().map((b): [string, string] => [b.nameBn, digits(b.mobileNo)]),
    ...builtinPollingCenters().map((c): [string, string] => [c.inchargeLeaderName ?? '', digits(c.inchargeLeaderPhone)]),
    ...builtinCenterAnalytics().map((c): [string, string] => [c.inchargeLeaderName ?? '', digits(c.inchargeLeaderPhone)]),
    ...builtinCenterDeployments().map((d): [string, string] => [d.personName, d.phoneNumber]),
    ...builtinMpDelegations().map((d): [string, string] => [d.leaderName, d.phoneNumber]),
    ...builtinPartyBenefits().map((b): [string, string] => [withoutNote(b.recipientName), b.recipientPhone]),
    ...builtinInternalComplaints()
      .filter((c) => c.complainantMobile !== undefined)
      .map((c): [string, string] => [c.complainantName, digits(c.complainantMobile)]),
    ...builtinWarRoomStats().recentSos.map((s): [string, string] => [withoutNote(s.reportedBy), digits(s.contactPhone)]),
  ];

  it('are eleven-digit mobiles, each held by one person only', () => {
    const byMobile = new Map<string, Set<string>>();
    for (const [name, mobile] of owners) {
      expect(mobile, name).toMatch(/^01\d{9}$/);
      // A set ignores repeats, so a person found in several records still counts once. The number
      // 01853303513 arrives from voter 3 and from polling centre 3, yet under one name, leaving a
      // set of size 1.
      byMobile.set(mobile, (byMobile.get(mobile) ?? new Set()).add(name));
    }
    const shared = [...byMobile].filter(([, names]) => names.size > 1);
    expect(shared).toEqual([]);
    // The logged recipients must be numbers that belong to none of the people gathered above.
    for (const log of builtinSmsLogs()) expect(byMobile.has(log.recipientMobile)).toBe(false);
  });

  it('give each identity number to one person only', () => {
    const byNid = new Map<string, Set<string>>();
    const cards: [string, string | undefined][] = [
      ...members.map((m): [string, string | undefined] => [m.fullName, m.nidNo]),
      ...builtinVoters().map((v): [string, string | undefined] => [v.nameBn, v.nidNo]),
      ...builtinBeneficiaries().map((b): [string, string | undefined] => [b.nameBn, b.nidNo]),
    ];
    for (const [name, nid] of cards) {
      // Identity numbers are optional, and people without one must not be grouped together under
      // undefined.
      if (nid === undefined) continue;
      byNid.set(nid, (byNid.get(nid) ?? new Set()).add(name));
    }
    expect([...byNid].filter(([, names]) => names.size > 1)).toEqual([]);
    // Thirteen is also the number of entries in people.ts that carry a nid. Of the five voters,
    // two reuse cards of committee members, so a repeated card adds nothing. The exact count keeps
    // the check above from passing on empty lists, and it has to change when a listed person gains
    // a new card.
    expect(byNid.size).toBe(13);
  });
});

describe('every factory', () => {
  const factories: [string, () => unknown][] = [
    ['aid programme', builtin.builtinAidKpi],
    ['allocations', builtin.builtinUnionAllocations],
    ['notices', builtin.builtinNotices],
    ['committees', builtinCommittees],
    ['works', builtin.builtinOngoingWorks],
    ['distributions', builtin.builtinRecentDistributions],
    ['beneficiaries', builtinBeneficiaries],
    ['voters', builtinVoters],
    ['polling centres', builtinPollingCenters],
    ['disbursements', builtin.builtinFundDisbursements],
    ['reviews', builtinMemberPerformances],
    ['complaints', builtinInternalComplaints],
    ['war room', builtinWarRoomStats],
    ['events', () => builtin.builtinEvents(0)],
    ['SMS log', builtinSmsLogs],
    ['elections', builtin.builtinElections],
    ['centre analytics', builtinCenterAnalytics],
    ['delegations', builtinMpDelegations],
    ['benefits', builtinPartyBenefits],
    ['deployments', builtinCenterDeployments],
    ['consolidated result', builtin.builtinConsolidatedLiveResult],
    ['unions', builtin.builtinGeoUnions],
    ['placeholder wards', builtin.placeholderWards],
  ];

  // Objects and arrays reachable from a value; a second call must share none of them.
  const reachable = (value: unknown, seen = new Set<object>()): Set<object> => {
    // Dates are skipped, so two results may share one without failing. The seen set stops endless
    // recursion on cycles and doubles as the result.
    if (typeof value === 'object' && value !== null && !(value instanceof Date) && !seen.has(value)) {
      seen.add(value);
      for (const child of Object.values(value)) reachable(child, seen);
    }
    return seen;
  };

  it.each(factories)('%s: two calls give equal content and no shared list or record', (_, make) => {
    const first = make();
    const second = make();
    expect(second).toEqual(first);
    // Equal content is not enough here: the sets compare by identity, so one nested array reused
    // by both calls is reported.
    const shared = [...reachable(second)].filter((o) => reachable(first).has(o));
    expect(shared).toEqual([]);
  });

  it("hands out lists that take insertions without touching the next store's", () => {
    const voters = builtinVoters();
    // Changes one caller's list at the front and replaces a committee in another; fresh calls must
    // still give five voters and three members in the first committee.
    voters.unshift({ ...voters[0]!, id: 99 });
    const committees = builtinCommittees();
    committees[0] = { ...committees[0]!, members: [] };
    expect(builtinVoters()).toHaveLength(5);
    expect(builtinCommittees()[0]?.members).toHaveLength(3);
  });
});
