/*
 * Checks the local date texts and the ISO reader against dates built with the Date constructor.
 * Rows without a zone expect local time, rows with one expect a fixed UTC instant.
 */
import { describe, expect, it } from 'vitest';
import { localDateText, localDateTimeText, parseIsoDateTime } from './dates';

// The tests run with TZ=Asia/Dhaka (UTC+6, no daylight saving).
describe('localDateText', () => {
  it('gives the local date, not the UTC one', () => {
    // 00:30 in Dhaka is still the previous day in UTC.
    expect(localDateText(new Date(2026, 0, 5, 0, 30))).toBe('2026-01-05');
    // Holds only while the test zone is in force: 00:30 less six hours is 18:30 on the 4th.
    expect(new Date(2026, 0, 5, 0, 30).toISOString().slice(0, 10)).toBe('2026-01-04');
  });

  it('pads month, day and year', () => {
    const d = new Date(2000, 0, 1);
    // Months count from zero, so 8 is September.
    d.setFullYear(987, 8, 9);
    expect(localDateText(d)).toBe('0987-09-09');
  });

  it('with the time: local hours and minutes on a 24-hour clock', () => {
    expect(localDateTimeText(new Date(2026, 0, 5, 0, 7))).toBe('2026-01-05 00:07');
    // Seconds are cut off, not rounded up into the next day.
    expect(localDateTimeText(new Date(2026, 11, 31, 23, 59, 59))).toBe('2026-12-31 23:59');
  });
});

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 10:00 at -0130 is 11:30, and 10:00 at +06:00 is 04:00.
  // Fraction digits past the third are dropped, so .1234 is 123 ms.
  it.each([
    ['2026-02-21T10:00:00', new Date(2026, 1, 21, 10, 0, 0)],
    ['2026-02-21 10:00', new Date(2026, 1, 21, 10, 0, 0)],
    ['2026-02-21', new Date(2026, 1, 21)],
    ['2026-02-21T10', new Date(2026, 1, 21, 10)],
    ['20260221T1030', new Date(2026, 1, 21, 10, 30)],
    ['2026-02-21T10:00:00.1234', new Date(2026, 1, 21, 10, 0, 0, 123)],
    ['2026-02-21T10:00:00Z', new Date(Date.UTC(2026, 1, 21, 10))],
    ['2026-02-21T10:00:00+06:00', new Date(Date.UTC(2026, 1, 21, 4))],
    ['2026-02-21T10:00:00-0130', new Date(Date.UTC(2026, 1, 21, 11, 30))],
    ['2026-02-21T10:00:00 Z', new Date(Date.UTC(2026, 1, 21, 10))],
    // Out-of-range fields roll over rather than fail.
    ['2026-13-01', new Date(2027, 0, 1)],
  ])('%j', (text, date) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it('keeps two-digit years as written', () => {
    // The Date constructor and Date.UTC would turn year 50 into 1950.
    expect(parseIsoDateTime('0050-01-01T00:00:00Z')?.getUTCFullYear()).toBe(50);
  });

  // An hour must follow the "T", and an offset needs two hour digits.
  it.each(['', 'tomorrow', '2026-2-21', '21/02/2026', '2026-02-21T', '2026-02-21T10:00:00+6'])('%j is not a date-time', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
