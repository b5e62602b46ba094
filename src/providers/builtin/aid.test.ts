/*
 * Checks that the built-in records agree with one another as well as with fixed figures. People
 * and areas recur across the lists as plain text, so many expected names are looked up in the
 * committees, voters, geo unions or allocations instead of being typed again. The committee
 * members are flattened once on load and serve several groups as a lookup by id. Many checks go by
 * position, so reordering a built-in list can break a test even when its contents stay the same.
 */
import { describe, expect, it } from 'vitest';
import { controlRoomNumber } from '../../core/settings';
import {
  builtinAidKpi,
  builtinBeneficiaries,
  builtinCommittees,
  builtinFundDisbursements,
  builtinGeoUnions,
  builtinInternalComplaints,
  builtinMemberPerformances,
  builtinMpDelegations,
  builtinPartyBenefits,
  builtinRecentDistributions,
  builtinSmsLogs,
  builtinUnionAllocations,
  builtinVoters,
} from './index';

const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
const members = builtinCommittees().flatMap((c) => c.members);
/**
 * The `!` only quiets the type checker: an unknown id gives undefined, and reading `fullName` from
 * it throws inside the test. If an id occurs in two committees, the first one listed wins.
 */
const member = (id: number) => members.find((m) => m.id === id)!;
/**
 * Eleven ASCII digits starting with 01. A country prefix, spaces, dashes or Bengali digits all
 * fail, because `\d` matches only 0 to 9 here.
 */
const PLAIN_MOBILE = /^01\d{9}$/;

describe('built-in aid programme', () => {
  const kpi = builtinAidKpi();
  const allocations = builtinUnionAllocations();

  it('lists the municipality, then the unions in area-id order', () => {
    // Comparing whole arrays fixes count and order together, so a change to the geo unions needs
    // the same change in the allocations.
    expect(allocations.map((a) => a.areaName)).toEqual(builtinGeoUnions().map((u) => u.nameBn));
  });

  it('adds the areas up to the programme totals', () => {
    expect(sum(allocations.map((a) => a.allocatedAmount))).toBe(kpi.totalAllocated);
    expect(sum(allocations.map((a) => a.distributedAmount))).toBe(kpi.totalDistributed);
    expect(sum(allocations.map((a) => a.allocatedCards))).toBe(1250);
    expect(sum(allocations.map((a) => a.distributedCards))).toBe(kpi.distributedCards);
    // The sums above prove only that the areas and the totals agree; these literals stop both from
    // drifting together.
    expect([kpi.totalAllocated, kpi.totalDistributed, kpi.distributedCards]).toEqual([2500000, 1850000, 860]);
  });

  it("rounds each area's progress half up", () => {
    for (const a of allocations) {
      // Adding 0.5 before the floor sends halves upward: 74.5 becomes 75, while 74.4 stays 74. The
      // second argument to `expect` names the failing area.
      expect(a.progressPercent, a.areaName).toBe(Math.floor((a.distributedAmount / a.allocatedAmount) * 100 + 0.5));
    }
  });

  it('names the area leaders, members 4, 6 and 9 for the first three areas', () => {
    const leaders = allocations.map((a) => a.primaryLeader ?? '');
    for (const leader of leaders) expect(leader).toMatch(/^\S.* \(.+\)$/);
    // The " (" after the name makes the match cover the full name, so a longer name that merely
    // begins the same way fails.
    [4, 6, 9].forEach((id, i) => expect(leaders[i]?.startsWith(`${member(id).fullName} (`)).toBe(true));
    // Cutting at the last " (" drops only the final bracket, so "A (B) (C)" would count as "A
    // (B)".
    expect(new Set(leaders.map((l) => l.slice(0, l.lastIndexOf(' (')))).size).toBe(12);
  });
});

describe('built-in beneficiaries and distributions', () => {
  const beneficiaries = builtinBeneficiaries();
  const voters = builtinVoters();

  it("are voters 1 and 2, living in those voters' wards", () => {
    beneficiaries.forEach((b, i) => {
      const v = voters[i]!;
      expect([b.id, b.nameBn, b.nidNo, b.mobileNo]).toEqual([v.id, v.nameBn, v.nidNo, v.mobile]);
      expect(b.mobileNo).toMatch(PLAIN_MOBILE);
      expect(b.address).toMatch(/^\S.*, \S+ [০-৯]{2}$/);
      // The ward number indexes a string of Bengali digits: ward 3 picks ৩ and the address must
      // end in ০৩. This works for single-digit wards only.
      expect(b.address?.endsWith(`, ওয়ার্ড ০${'০১২৩৪৫৬৭৮৯'[v.wardNo]}`)).toBe(true);
      expect(b.photoUrl).toBeUndefined();
    });
  });

  it('hand the two latest vouchers to beneficiaries 1 and 2', () => {
    const distributions = builtinRecentDistributions();
    expect(distributions.map((d) => d.voucherNo)).toEqual(['VOUCH-2026-001', 'VOUCH-2026-002']);
    expect(distributions.map((d) => d.beneficiaryName)).toEqual(beneficiaries.map((b) => b.nameBn));
  });
});

describe('built-in delegations and benefit register', () => {
  it('lists ten delegations in memo order, each with its own leader number', () => {
    const delegations = builtinMpDelegations();
    // Index 0 gives DEL-001 and index 9 gives DEL-010.
    expect(delegations.map((d) => d.delegationMemo)).toEqual(Array.from({ length: 10 }, (_, i) => `MP-TMR8/2026/DEL-${String(i + 1).padStart(3, '0')}`));
    for (const d of delegations) {
      expect(d.phoneNumber).toMatch(PLAIN_MOBILE);
      expect(d.delegationDetails).toMatch(/।$/);
    }
    expect(new Set(delegations.map((d) => d.phoneNumber)).size).toBe(10);
    expect(new Set(delegations.map((d) => d.status))).toEqual(new Set(['সক্রিয় / চলমান']));
  });

  it('lists nine benefits newest first, worth 510,000 with one letter of recommendation at 0', () => {
    const benefits = builtinPartyBenefits();
    const dates = benefits.map((b) => b.disbursementDate);
    // ISO dates sort correctly as text. The spread makes a copy, since `sort` and `reverse` would
    // otherwise reorder `dates` itself and the comparison would prove nothing.
    expect(dates).toEqual([...dates].sort().reverse());
    expect([dates[0], dates[8]]).toEqual(['2026-09-28', '2026-08-10']);
    expect(sum(benefits.map((b) => b.monetaryAmount))).toBe(510000);
    expect(benefits.filter((b) => b.monetaryAmount === 0).map((b) => b.voucherNo)).toEqual(['VCH-PJS-2026-REC01']);
    expect(benefits[7]?.recipientName.endsWith(' (মরহুম কর্মীর স্ত্রী)')).toBe(true);
    for (const b of benefits) expect(b.recipientPhone).toMatch(PLAIN_MOBILE);
  });
});

describe('built-in confidential register', () => {
  it('pays 285,000 to the leaders of the four areas, by the means each payment names', () => {
    const disbursements = builtinFundDisbursements();
    expect(sum(disbursements.map((d) => d.amount))).toBe(285000);
    // The fourth payment's leader has no member id here, so the name is taken from the allocation
    // of the same area, and the bracketed part is cut off below.
    const kashbon = builtinUnionAllocations().find((a) => a.areaName === disbursements[3]?.areaName)?.primaryLeader ?? '';
    expect(disbursements.map((d) => d.recipientName)).toEqual([
      member(6).fullName,
      member(9).fullName,
      member(4).fullName,
      kashbon.slice(0, kashbon.lastIndexOf(' (')),
    ]);
    const reference = disbursements.map((d) => d.accountOrTrxNo);
    expect(reference[0]).toBeUndefined();
    expect(reference[1]).toMatch(/^A\/C: \d{12}$/);
    expect(reference[2]).toMatch(/^Check: SB-\d{7}$/);
    expect(reference[3]).toMatch(/^TrxID: BKD\d{8}$/);
    // `in` tests for the key, not its value, so the first and fourth payments must omit `bankName`
    // altogether; setting it to undefined would fail.
    expect(disbursements.map((d) => 'bankName' in d)).toEqual([false, true, true, false]);
    expect(disbursements.map((d) => d.disbursedByName)).toEqual([
      `${member(1).fullName}${' (সভাপতি)'}`,
      `${member(2).fullName}${' (সম্পাদক)'}`,
      `${member(1).fullName}${' (সভাপতি)'}`,
      `${member(2).fullName}${' (সম্পাদক)'}`,
    ]);
  });

  it('reviews three leaders for one quarter', () => {
    const reviews = builtinMemberPerformances();
    expect(new Set(reviews.map((r) => r.evaluationPeriod))).toEqual(new Set(['১ম প্রান্তিক মূল্যায়ন (জানু-মার্চ)']));
    expect(reviews.map((r) => r.overallScore)).toEqual([95.4, 91.2, 69.8]);
    expect(reviews[0]?.memberName).toBe(`${member(6).fullName}${' (শিমুলতলী ইউনিয়ন সভাপতি)'}`);
    expect(reviews[1]?.memberName).toBe(`${member(4).fullName}${' (পৌরসভা আহ্বায়ক)'}`);
  });

  it('holds three complaints with verdicts, none in the status a new filing gets', () => {
    const complaints = builtinInternalComplaints();
    expect(complaints.map((c) => c.investigationStatus)).toEqual(['allegation_proven', 'resolved', 'allegation_dismissed']);
    expect(complaints.map((c) => c.accusedMemberId)).toEqual([4, 2, 1]);
    const [, second, anonymous] = complaints;
    expect(anonymous?.complainantName).toBe('বেনামী পত্র');
    // The key itself must be absent, which is also why the mobile check below stops after the
    // first two complaints.
    expect(anonymous).not.toHaveProperty('complainantMobile');
    expect(second).not.toHaveProperty('actionOrderNo');
    for (const c of complaints.slice(0, 2)) expect(c.complainantMobile).toMatch(PLAIN_MOBILE);
    expect(complaints[2]?.accusedName).toBe(`${member(6).fullName} (শিমুলতলী ইউনিয়ন)`);
  });
});

describe('built-in SMS log', () => {
  it("ends the polling agents' alert with the control room number", () => {
    const logs = builtinSmsLogs();
    expect(logs.map((l) => l.recipientGroup)).toEqual(['union_presidents', 'polling_agents']);
    // The number comes from the settings, so the alert has to follow a change there, with nothing
    // after the number.
    expect(logs[1]?.messageContent.endsWith(`কন্ট্রোল রুম: ${controlRoomNumber}`)).toBe(true);
    expect(controlRoomNumber).toMatch(PLAIN_MOBILE);
    for (const l of logs) expect(l.recipientMobile).toMatch(PLAIN_MOBILE);
  });
});
