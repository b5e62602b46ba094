/*
 * Pins the built-in committees, events, notices and works to exact ids, counts, formats and times.
 * The committee tests share one list built while the suite is set up and only read it, whereas the
 * event and notice tests build their own data and pass in the clock where one is needed.
 */
import { describe, expect, it } from 'vitest';
import { CommitteeModel, type JsonMap } from '../../models';
import { builtinCommittees, builtinEvents, builtinNotices, builtinOngoingWorks } from './index';

/**
 * JavaScript's \d matches ASCII digits only, hence the explicit Bengali range. It checks the
 * shape, not the calendar: a month of ৯৯ would pass.
 */
const BENGALI_DATE = /^[০-৯]{4}-[০-৯]{2}-[০-৯]{2}$/;

describe('built-in committees', () => {
  const committees = builtinCommittees();
  const members = committees.flatMap((c) => c.members);

  it('holds ten committees whose members are 1 to 25, each once, in list order', () => {
    expect(committees.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(committees.map((c) => c.members.length)).toEqual([3, 2, 3, 2, 4, 3, 2, 2, 2, 2]);
    // The sizes above add up to 25, and comparing with the ordered sequence catches gaps,
    // duplicates and misplaced members together.
    expect(members.map((m) => m.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  it('leaves the main body without an org type and gives each wing what the reader infers from its name', () => {
    const orgType = (c: CommitteeModel) => [c.orgTypeId, c.orgTypeSlug, c.orgTypeShortCode, c.orgTypeNameBn];
    for (const c of committees.slice(0, 4)) {
      // Listing the keys also catches an org type that is present but undefined.
      expect(Object.keys(c).filter((k) => k.startsWith('orgType'))).toEqual([]);
    }
    for (const c of committees.slice(4)) {
      // Only the name is given to the reader, so the org type it returns must have been inferred.
      const read = CommitteeModel.fromJson({ name_bn: c.nameBn } as JsonMap);
      expect(orgType(c)).toEqual(orgType(read));
    }
    // Fixing the slugs matters because the loop above would also pass if both sides were
    // undefined.
    expect(committees.slice(4).map((c) => c.orgTypeSlug)).toEqual(['youth_wing', 'student_wing', 'volunteer_wing', 'women_wing', 'farmer_wing', 'worker_wing']);
  });

  it('writes term starts in Bengali digits', () => {
    for (const c of committees) expect(c.termStart).toMatch(BENGALI_DATE);
  });

  it('numbers members by wing prefix, level code and a three-digit sequence', () => {
    const prefixBySlug: Record<string, string> = {
      youth_wing: 'YTH',
      student_wing: 'SDN',
      volunteer_wing: 'VOL',
      women_wing: 'WMN',
      farmer_wing: 'FRM',
      worker_wing: 'WRK',
    };
    const levelByCommittee: Record<number, string> = { 2: 'POU', 3: 'UNI', 4: 'UNI' };
    for (const c of committees) {
      // A slug missing from the map yields the prefix "undefined", which makes the pattern fail
      // instead of skipping the committee.
      const prefix = c.orgTypeSlug === undefined ? 'PJS' : prefixBySlug[c.orgTypeSlug];
      const level = levelByCommittee[c.id] ?? 'UPZ';
      for (const m of c.members) expect(m.memberNo).toMatch(new RegExp(`^${prefix}-${level}-\\d{3}$`));
    }
  });

  it('ranks presidents and conveners 1, the senior vice-president 2, secretaries 4, organisers 6', () => {
    const ranks = new Map<number, Set<string>>();
    // Collects the titles seen under each rank; add returns the set, so one expression creates and
    // extends it.
    for (const m of members) ranks.set(m.rankOrder, (ranks.get(m.rankOrder) ?? new Set()).add(m.designationTitle));
    expect([...ranks.keys()].sort((a, b) => a - b)).toEqual([1, 2, 4, 6]);
    expect(ranks.get(1)).toEqual(new Set(['সভাপতি', 'আহ্বায়ক', 'সভানেত্রী']));
    expect(ranks.get(2)).toEqual(new Set(['সিনিয়র সহ-সভাপতি']));
    expect(ranks.get(4)).toEqual(new Set(['সাধারণ সম্পাদক', 'সদস্য সচিব', 'সাধারণ সম্পাদিকা']));
    expect(ranks.get(6)).toEqual(new Set(['সাংগঠনিক সম্পাদক']));
  });

  it('gives every member a distinct hyphenated mobile, no photo, and an identity card only to members 1 to 10', () => {
    // A missing mobile becomes a string the pattern rejects.
    const mobiles = members.map((m) => m.mobile ?? '');
    for (const mobile of mobiles) expect(mobile).toMatch(/^\d{5}-\d{6}$/);
    expect(new Set(mobiles).size).toBe(25);
    for (const m of members) {
      expect(m.photoUrl).toBeUndefined();
      // Ids 1 to 10 are exactly the first four committees, 3 + 2 + 3 + 2 members.
      const onFile = m.id <= 10;
      expect(m.nidNo !== undefined, `member ${m.id}`).toBe(onFile);
      expect(m.nidCardUrl !== undefined, `member ${m.id}`).toBe(onFile);
      if (onFile) expect(m.nidNo).toMatch(/^\d{14}$/);
    }
    expect(new Set(members.map((m) => m.nidCardUrl).filter(Boolean)).size).toBe(1);
  });
});

describe('built-in events', () => {
  // Takes a calendar month and subtracts one for Date, in local time.
  const at = (y: number, mo: number, d: number, h: number) => new Date(y, mo - 1, d, h, 0, 0).getTime();

  it('times the programmes from the construction moment', () => {
    // Month index 9 is October, so the expected starts lie 3 days 2 hours and 5 days 4 hours
    // ahead, and 2 days back.
    const events = builtinEvents(new Date(2026, 9, 20, 10, 0, 0));
    expect(events.map((e) => [e.id, e.startTime.getTime(), e.status])).toEqual([
      [1, at(2026, 10, 23, 12), 'upcoming'],
      [2, at(2026, 10, 25, 14), 'upcoming'],
      [3, at(2026, 10, 18, 10), 'completed'],
    ]);
  });

  it('takes the clock as a Date or as milliseconds alike', () => {
    const now = at(2026, 1, 1, 0);
    expect(builtinEvents(now)).toEqual(builtinEvents(new Date(now)));
  });

  it('has no end time and one banner per event', () => {
    const events = builtinEvents(0);
    // Tests for the key itself, so an endTime set to undefined fails too.
    for (const e of events) expect('endTime' in e).toBe(false);
    expect(new Set(events.map((e) => e.bannerUrl)).size).toBe(3);
  });
});

describe('built-in notices and works', () => {
  it('holds two notices dated in Bengali digits, and two works', () => {
    const notices = builtinNotices();
    expect(notices.map((n) => n.id)).toEqual([1, 2]);
    for (const n of notices) expect(n.publishedAt).toMatch(BENGALI_DATE);
    expect(builtinOngoingWorks().map((w) => w.progressPercent)).toEqual([75, 90]);
  });
});
