/*
 * Checks how the notice, event, aid, home-row and app-update models turn server JSON into typed
 * values. The cases pin down which fields accept loose input such as numeric text, which throw a
 * ReaderError, and which default takes the place of a missing value. The event cases also cover
 * time zones and the current clock, so one of them freezes time and a shared hook restores it
 * afterwards. The expected instants for zoneless texts hold when the process runs in Asia/Dhaka,
 * as the suite title says.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { siteAddress } from '../core/settings';
import { AidKpiModel, AppUpdateModel, EventModel, NoticeModel, PublicWorkModel, UnionAllocationModel } from './content';
import { ReaderError, type JsonMap } from './readers';

// Runs after a failing test as well, so the frozen clock of one case cannot leak into the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('NoticeModel', () => {
  it('reads the category name and requires an integer id', () => {
    // toEqual treats a key holding undefined like an absent key, so this does not prove that
    // publishedAt exists on the result.
    expect(NoticeModel.fromJson({ id: 4, title: 'T', category: { name_bn: 'C' } })).toEqual({
      id: 4,
      title: 'T',
      body: '',
      categoryNameBn: 'C',
      publishedAt: undefined,
    });
    // Each input breaks one field: an id in text form, a fractional id, a category that is not an
    // object, and a body that is not text.
    for (const bad of [{ id: '4' }, { id: 4.5 }, { category: 'C' }, { body: 1 }]) {
      expect(() => NoticeModel.fromJson(bad)).toThrow(ReaderError);
    }
  });
});

describe('EventModel times (TZ=Asia/Dhaka)', () => {
  // A text without a zone is local time: 10:00 in Dhaka (UTC+6) is 04:00Z. With +05:30 the same
  // clock time is 04:30Z.
  it.each<[string, string]>([
    ['2026-02-21T10:00:00', '2026-02-21T04:00:00.000Z'],
    ['2026-02-21T10:00:00Z', '2026-02-21T10:00:00.000Z'],
    ['2026-02-21T10:00:00+05:30', '2026-02-21T04:30:00.000Z'],
    ['2026-02-21 10:00:00.000000', '2026-02-21T04:00:00.000Z'],
  ])('start %j is the instant %s', (text, iso) => {
    expect(EventModel.fromJson({ start_time: text }).startTime.toISOString()).toBe(iso);
  });

  // "soon Z" ends like a zoned time but is no date, so it must not be marked as UTC.
  it.each<[unknown, boolean]>([
    ['2026-02-21T10:00:00', false],
    ['2026-02-21T10:00:00Z', true],
    ['2026-02-21T10:00:00+05:30', true],
    ['soon Z', false],
    [undefined, false],
  ])('start %j marks a UTC time: %s', (text, utc) => {
    // The flag is left out rather than set to false, hence the comparison with true before the
    // check.
    expect(EventModel.fromJson(text === undefined ? {} : { start_time: text as string }).startTimeIsUtc === true).toBe(utc);
  });

  it('starts at the moment of reading when the start is absent or unreadable', () => {
    vi.useFakeTimers();
    // Months count from 0, so this is 1 June at noon, local time.
    vi.setSystemTime(new Date(2026, 5, 1, 12, 0));
    for (const json of [{}, { start_time: null }, { start_time: 'soon' }, { start_time: ['x'] }]) {
      expect(EventModel.fromJson(json).startTime.getTime()).toBe(new Date(2026, 5, 1, 12, 0).getTime());
    }
  });

  it('has no end time when the end is unreadable, and still reads', () => {
    const event = EventModel.fromJson({ id: '3', start_time: '2026-02-21T10:00:00', end_time: 'later' });
    expect(event.endTime).toBeUndefined();
    expect(event.id).toBe(3);
    // getHours reads local time, so a zoneless 12:00 gives 12 whatever zone the test runs in.
    expect(EventModel.fromJson({ end_time: '2026-02-21T12:00:00' }).endTime?.getHours()).toBe(12);
  });

  it('defaults and nested names', () => {
    const event = EventModel.fromJson({ org_unit: { name_bn: 'U' }, area: { name_bn: 'A' }, attendances_count: '12' });
    expect(event).toMatchObject({ status: 'upcoming', attendancesCount: 12, orgUnitName: 'U', areaName: 'A' });
    expect(() => EventModel.fromJson({ area: 'A' })).toThrow(ReaderError);
  });
});

describe('AidKpiModel', () => {
  const fallback = {
    totalAllocated: 2500000.0,
    totalAllocatedFormatted: '৳ ২৫,০০,০০০',
    totalDistributed: 1850000.0,
    totalDistributedFormatted: '৳ ১৮,৫০,০০০',
    distributedCards: 860,
    beneficiariesCount: 860,
    progressPercent: 74,
  };

  it('reads {} as the full set of fallback figures', () => {
    expect(AidKpiModel.fromJson({})).toEqual(fallback);
  });

  it('uses the fallbacks for unreadable values too', () => {
    // An empty list counts as unreadable, just as "abc" does, and the fallback is used instead of
    // 0.
    expect(AidKpiModel.fromJson({ progress_percent: 'abc', total_allocated: 'x', distributed_cards: [] })).toEqual(fallback);
    expect(AidKpiModel.fromJson({ progress_percent: '80', total_distributed: 5 })).toMatchObject({
      progressPercent: 80,
      totalDistributed: 5,
    });
  });
});

it('home rows read their numbers through the number readers', () => {
  expect(UnionAllocationModel.fromJson({ area_name: 'A', allocated_amount: '1500.5', allocated_cards: '7' })).toEqual({
    areaName: 'A',
    primaryLeader: undefined,
    allocatedAmount: 1500.5,
    distributedAmount: 0,
    allocatedCards: 7,
    distributedCards: 0,
    progressPercent: 0,
  });
  // The fraction is dropped rather than rounded: 55.9 becomes 55.
  expect(PublicWorkModel.fromJson({ progress_percent: 55.9 })).toEqual({
    projectTitle: '',
    projectType: '',
    progressPercent: 55,
  });
});

describe('AppUpdateModel', () => {
  it('offers the server download link and the default texts when the reply names none', () => {
    expect(AppUpdateModel.fromJson({})).toEqual({
      latestVersion: '1.0.1',
      forceUpdate: false,
      titleBn: 'জরুরি অ্যাপ আপডেট আবশ্যক',
      messageBn: 'উপজেলা পিজেএস ও এমপি ডিজিটাল ম্যানেজমেন্ট সিস্টেমের নতুন ভার্সন পাওয়া গেছে।',
      apkDownloadUrl: `${siteAddress}/download/app-release.apk`,
      releaseNotes: [],
    });
  });

  it('reads release notes in their text form', () => {
    // The entries need not be text: numbers and truth values are converted, unlike the list
    // itself, which must be a list.
    expect(AppUpdateModel.fromJson({ release_notes: [1, 'x', 2.5, true] }).releaseNotes).toEqual(['1', 'x', '2.5', 'true']);
  });

  it.each<[string, JsonMap]>([
    ['force_update as text', { force_update: 'true' }],
    ['force_update as 1', { force_update: 1 }],
    ['release_notes as text', { release_notes: 'x' }],
    ['a download link that is not text', { apk_download_url: 5 }],
  ])('rejects %s', (_, json) => {
    expect(() => AppUpdateModel.fromJson(json)).toThrow(ReaderError);
  });

  it('takes force_update only from a truth value', () => {
    expect(AppUpdateModel.fromJson({ force_update: true }).forceUpdate).toBe(true);
    expect(AppUpdateModel.fromJson({ force_update: null }).forceUpdate).toBe(false);
  });
});
