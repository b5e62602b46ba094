/*
 * Checks the pure functions behind the events screen without rendering anything: sorting events
 * into tabs, splitting seconds into boxes, formatting start times and building the check-in body.
 * Inputs are written out by hand, and the expected lists are compared in order.
 */
import { describe, expect, it } from 'vitest';
import { checkinCoordinates } from '../../../core/settings';
import { EventModel } from '../../../models';
import { eventsTexts as t } from './texts';
import { countdownBoxes, eventsOfTab, eventTimeText, checkinBody, COUNTDOWN_START_SECONDS } from './events';

/**
 * A local start time of 5 March 2026, 15:07, which the last start-time test relies on; extra
 * fields override the defaults.
 */
const event = (id: number, status: string, extra: Partial<EventModel> = {}): EventModel => ({
  id,
  title: `event ${id}`,
  startTime: new Date(2026, 2, 5, 15, 7),
  status,
  attendancesCount: 0,
  ...extra,
});

describe('the tabs take events by exact status, in store order', () => {
  // Event 5 differs from event 4 only by a capital letter and event 6 has an empty status, so
  // neither may appear in a tab. Ongoing event 2 counts as upcoming.
  const events = [event(1, 'completed'), event(2, 'ongoing'), event(3, 'cancelled'), event(4, 'upcoming'), event(5, 'Upcoming'), event(6, '')];
  it.each([
    ['upcoming', [2, 4]],
    ['completed', [1]],
  ] as const)('%s', (tab, ids) => {
    expect(eventsOfTab(events, tab).map((e) => e.id)).toEqual(ids);
  });
});

describe('countdown boxes', () => {
  // The start value is 3 × 86,400 + 2 × 3,600 + 15 × 60 + 40 = 267,340 seconds. The row with 12
  // days shows that days may grow past one digit while the other parts stop at 23, 59 and 59.
  it.each<[number, string[]]>([
    [COUNTDOWN_START_SECONDS, ['3', '02', '15', '40']],
    [COUNTDOWN_START_SECONDS - 40, ['3', '02', '15', '00']],
    [86_400 * 12 + 3_600 * 23 + 60 * 59 + 59, ['12', '23', '59', '59']],
    [86_400, ['1', '00', '00', '00']],
    [59, ['0', '00', '00', '59']],
    [0, ['0', '00', '00', '00']],
  ])('%i seconds read %j', (seconds, values) => {
    expect(countdownBoxes(seconds).map((b) => b.value)).toEqual(values);
  });
});

describe('start times (TZ=Asia/Dhaka)', () => {
  // Midnight and noon both read as 12, told apart by AM and PM. An offset can change the date as
  // well: 23:59 at -05:00 is 04:59 UTC on the next day.
  it.each<[string, string]>([
    // Without a zone: the local time as written.
    ['2026-03-05T15:07:00', '05 March 2026, 03:07 PM'],
    ['2026-01-01T00:05:00', '01 January 2026, 12:05 AM'],
    ['2026-12-31 12:00:00', '31 December 2026, 12:00 PM'],
    // With a zone: a UTC time, shown by its own (UTC) fields, not moved to Dhaka.
    ['2026-03-05T09:07:00Z', '05 March 2026, 09:07 AM'],
    ['2026-03-05T00:30:00+06:00', '04 March 2026, 06:30 PM'],
    ['2026-03-05T23:59:00-05:00', '06 March 2026, 04:59 AM'],
  ])('%s is shown as %s', (text, shown) => {
    expect(eventTimeText(EventModel.fromJson({ start_time: text }))).toBe(shown);
  });

  it('a built-in start (a local time) is shown in local time', () => {
    expect(eventTimeText(event(1, 'upcoming'))).toBe('05 March 2026, 03:07 PM');
  });
});

describe('the check-in body', () => {
  // Each text carries a different kind of outer whitespace, namely spaces, a newline and a tab,
  // and all of it must be gone from the body.
  const form = { name: '  নাম ', mobile: ' 01716-284530\n', designation: '\tপদ ', selfie: null };

  it('carries its keys in order, the texts trimmed and the fixed coordinates', () => {
    const body = checkinBody(event(7, 'upcoming', { orgUnitName: 'ইউনিট' }), form);
    // Entries are compared as a list because comparing two objects would ignore the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['leader_name', 'নাম'],
      ['leader_mobile', '01716-284530'],
      ['designation', 'পদ'],
      ['org_name', 'ইউনিট'],
      ['selfie_url', null],
      ['gps_lat', checkinCoordinates.lat],
      ['gps_lng', checkinCoordinates.lng],
    ]);
  });

  it('names the fallback unit for an event without one, and sends the selfie name', () => {
    // The event has no unit name here, so the fallback text must take its place; the file name
    // goes into the body unchanged.
    const body = checkinBody(event(7, 'upcoming'), { ...form, selfie: 'IMG_0001.jpg' });
    expect(body['org_name']).toBe(t.checkinOrgFallback);
    expect(body['selfie_url']).toBe('IMG_0001.jpg');
  });
});
