/*
 * Drives the whole events screen through the portal: the countdown, the two tabs, refreshing and
 * the check-in. Each test gets new stores and a fake API, opens the screen over a stub home page,
 * puts events straight into the store, and then reads the page, the snack bars or the recorded
 * requests. The screen must be open before events are set where a test relies on the update to
 * redraw it. Timers and widget doubles are restored after each test so that nothing carries over.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventModel } from '../../../models';
import { navigator } from '../../../platform/navigation';
import { lazyOverlaysLoaded } from '../../../platform/overlays';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { offline, ok, type FakeApi } from '../../../providers/data/testKit';
import { fakePicker, fileOf, overlaysGone, resetWidgetDoubles, snackTexts, stubObjectUrls } from '../../../widgets/testKit';
import { outcomeTexts } from '../../../widgets/texts';
import { portalScreens } from '../../registry';
import { pullDown, renderPortal, screenStores, settled } from '../testKit';
import { eventsTexts as t } from './texts';

/**
 * Reassigned before each test; the helpers below read these variables when they are called, so
 * they see the current test's stores.
 */
let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;
const user = userEvent.setup();
// The photo field's own texts.
const CAMERA = 'ক্যামেরা দিয়ে সরাসরি ছবি তুলুন';
const REMOVE_PHOTO = 'মুছে ফেলুন';

// The screen's chunk, loaded once: a busy machine may take longer than a query waits.
beforeAll(async () => {
  await import('./EventsScreen');
});

beforeEach(async () => {
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ api, data, auth } = await screenStores());
  stubObjectUrls();
});

// Runs after failed tests too, so a countdown test that stops halfway does not leave fake
// intervals to the next one.
afterEach(() => {
  vi.useRealTimers();
  resetWidgetDoubles();
});

/**
 * Month index 2 is March, so the start is 5 March 2026, 15:07 local time. The count of 10 is the
 * base for the later checks that a check-in makes it 11. Extra fields come last and override the
 * defaults.
 */
const event = (id: number, status: string, extra: Partial<EventModel> = {}): EventModel => ({
  id,
  title: `event ${id}`,
  startTime: new Date(2026, 2, 5, 15, 7),
  status,
  attendancesCount: 10,
  ...extra,
});

/**
 * Replaces the store's list and notifies by hand, since assigning the field alone would not tell
 * the mounted screen to redraw. The act wrapper applies the resulting render before the next
 * assertion.
 */
function setEvents(events: EventModel[]) {
  act(() => {
    data.events = events;
    data.notifyListeners();
  });
}

/** The home page with the events screen pushed over it, as the home tab and the menu do. */
async function openEvents() {
  renderPortal(() => <h1>home</h1>, { data, auth });
  act(() => portalScreens.events());
  await screen.findByRole('heading', { name: t.title }, { timeout: 5000 });
}

/**
 * Reads titles in page order, so comparisons also check the order of the events.
 */
const cardTitles = () => screen.queryAllByRole('article').map((card) => within(card).getByRole('heading').textContent);
const timerText = () => screen.getByRole('timer').textContent;
/**
 * Builds the timer's full text content, units and separators included, because the timer element
 * joins the text of all its boxes.
 */
const countdown = (d: string, h: string, m: string, s: string) => d + t.days + t.separator + h + t.hours + t.separator + m + t.minutes + t.separator + s + t.seconds;

describe('countdown', () => {
  it('starts at 3:02:15:40, counts down each second, stops at zero, and no tick runs once the screen is closed', async () => {
    // Only the interval functions are faked. Timeouts and promises stay real, so the screen can
    // load and the queries can still time out.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openEvents();
    expect(timerText()).toBe(countdown('3', '02', '15', '40'));
    act(() => vi.advanceTimersByTime(40_000));
    expect(timerText()).toBe(countdown('3', '02', '15', '00'));
    // After the first 40 seconds 267,300 remain. Advancing by that many and five more runs five
    // ticks past the end, which must stay at zero and not go negative.
    act(() => vi.advanceTimersByTime(267_300_000 + 5_000));
    expect(timerText()).toBe(countdown('0', '00', '00', '00'));

    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { name: t.title })).toBeNull());
    // The count covers the faked intervals, so zero shows that unmounting the screen cleared its
    // ticking interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again from the top when the screen is opened anew', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openEvents();
    // One hundred seconds bring the clock to 3:02:14:00. The full value after reopening therefore
    // proves a new countdown, not a resumed one.
    act(() => vi.advanceTimersByTime(100_000));
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { name: t.title })).toBeNull());
    act(() => portalScreens.events());
    await screen.findByRole('heading', { name: t.title });
    expect(timerText()).toBe(countdown('3', '02', '15', '40'));
  });
});

describe('tabs', () => {
  it('the upcoming tab holds upcoming and ongoing events under the first one\'s banner; completed ones have their tab; others neither', async () => {
    await openEvents();
    // The statuses are mixed on purpose: events 2 and 4 must come out in store order, and event 2,
    // though only ongoing, must head the banner. The cancelled event appears in neither tab.
    setEvents([event(1, 'completed'), event(2, 'ongoing'), event(3, 'cancelled'), event(4, 'upcoming')]);
    expect(cardTitles()).toEqual(['event 2', 'event 4']);
    expect(within(screen.getByRole('region', { name: t.bannerTitle })).getByText('event 2')).toBeInTheDocument();
    // The card's date and the fallback unit.
    const card = screen.getAllByRole('article')[0]!;
    expect(within(card).getByText('05 March 2026, 03:07 PM')).toBeInTheDocument();
    expect(within(card).getByText(t.defaultOrgUnit)).toBeInTheDocument();
    expect(within(card).getByText('10' + t.attendanceSuffix)).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: t.tabCompleted }));
    expect(cardTitles()).toEqual(['event 1']);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('with no upcoming or ongoing event there is no banner, only the empty text', async () => {
    await openEvents();
    // The list is not empty, yet none of it belongs to the upcoming tab, so the empty text depends
    // on the filtered events and not on the store's whole list.
    setEvents([event(1, 'completed'), event(3, 'cancelled')]);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText(t.empty)).toBeInTheDocument();
    expect(cardTitles()).toEqual([]);
  });

  it('the refresh button and a pull each fetch the events again', async () => {
    await openEvents();
    await user.click(screen.getByRole('button', { name: t.refresh }));
    await settled();
    pullDown(screen.getByRole('tabpanel'));
    await settled();
    // Exactly two requests, one for the button and one for the pull; opening the screen must add
    // none of its own.
    expect(api.sent.filter((r) => r === 'GET /public/events')).toHaveLength(2);
  });
});

describe('check-in', () => {
  // Finds the card by its title, then waits for the lazily loaded overlay before looking for the
  // dialog.
  async function openSheet(title = 'event 1') {
    const card = screen.getAllByRole('article').find((c) => within(c).queryByText(title) !== null)!;
    await user.click(within(card).getByRole('button', { name: t.checkinButton }));
    await act(() => lazyOverlaysLoaded());
    return screen.findByRole('dialog', { name: t.sheetTitle });
  }

  const press = async (name: string) => user.click(screen.getByRole('button', { name }));
  // The path is fixed to event 1, so each test here uses that id. The result is undefined while no
  // such request has been made.
  const checkinBody = () => api.bodyOf('POST', '/public/events/1/checkin');

  it('starts prefilled; emptied fields are still sent, with no photo; offline the count rises and the snack says it was not sent', async () => {
    await openEvents();
    setEvents([event(1, 'upcoming')]);
    const sheet = await openSheet();
    expect(within(sheet).getByText('event 1')).toBeInTheDocument();
    const [name, mobile, designation] = within(sheet).getAllByRole('textbox') as HTMLInputElement[];
    expect(name!.value).not.toBe('');
    expect(mobile!.value).toMatch(/^\d{5}-\d{6}$/);
    expect(designation!.value).toBe(t.designationDefault);
    for (const field of [name!, mobile!, designation!]) await user.clear(field);
    await press(t.confirm);
    await overlaysGone('sheet');
    await settled();
    // Comparing entries instead of the object also checks the key order. The two coordinate keys
    // are checked separately, by name only.
    expect(Object.entries(checkinBody()!).slice(0, 5)).toEqual([
      ['leader_name', ''],
      ['leader_mobile', ''],
      ['designation', ''],
      ['org_name', t.checkinOrgFallback],
      ['selfie_url', null],
    ]);
    expect(Object.keys(checkinBody()!).slice(5)).toEqual(['gps_lat', 'gps_lng']);
    // No answer is set up for the request in this test, yet the count goes from 10 to 11: the
    // check-in is applied locally even when it could not be sent.
    expect(screen.getByText('11' + t.attendanceSuffix)).toBeInTheDocument();
    expect(snackTexts().join()).toContain(outcomeTexts.notSent);
    expect(snackTexts().join()).not.toContain(t.success);
  });

  it.each([
    ['a picked photo sends its file name', false, 'selfie-2026.jpg'],
    ['a photo picked and then removed sends null', true, null],
  ])('%s', async (_case, remove, selfie) => {
    // The picker's answer is prepared before the photo button is pressed, so the choice resolves
    // to this file at once.
    fakePicker().answer(fileOf('selfie-2026.jpg'));
    await openEvents();
    setEvents([event(1, 'upcoming', { orgUnitName: 'শিমুলতলী ইউনিয়ন পিজেএস' })]);
    const sheet = await openSheet();
    await user.click(within(sheet).getByRole('button', { name: t.selfieLabel }));
    await user.click(await screen.findByText(CAMERA));
    await screen.findByRole('img', { name: 'selfie-2026.jpg' });
    if (remove) await user.click(within(sheet).getByRole('button', { name: REMOVE_PHOTO }));
    await press(t.confirm);
    await settled();
    expect(checkinBody()!['selfie_url']).toBe(selfie);
    expect(checkinBody()!['org_name']).toBe('শিমুলতলী ইউনিয়ন পিজেএস');
    // Nothing is uploaded.
    expect(api.sent.some((r) => r.startsWith('UPLOAD'))).toBe(false);
  });

  it('a confirmed check-in shows the success text; closing the sheet sends nothing', async () => {
    api.on('POST', '/public/events/1/checkin', ok());
    await openEvents();
    setEvents([event(1, 'upcoming')]);
    await openSheet();
    // Closing yields no body, so the flow ends before the store is asked to do anything. The
    // second opening then confirms the same form and does send it.
    await press(t.close);
    await overlaysGone('sheet');
    expect(checkinBody()).toBeUndefined();

    await openSheet();
    await press(t.confirm);
    await waitFor(() => expect(snackTexts()).toContain(t.success));
  });

  it('a check-in still in flight when the screen closes completes in the store and shows no snack bar', async () => {
    // The held request stays unanswered until it is released, which leaves time to close the
    // screen in between.
    const held = api.hold('POST', '/public/events/1/checkin');
    await openEvents();
    setEvents([event(1, 'upcoming')]);
    await openSheet();
    await press(t.confirm);
    // Waits until the request has reached the API; popping earlier could end the test before there
    // was anything in flight.
    await waitFor(() => expect(held.count).toBe(1));
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByRole('heading', { name: t.title })).toBeNull());
    held.release(offline);
    await settled();
    // The store is read directly because the screen is gone. The raised count shows that the write
    // outlived it, and the empty snack list shows that the outcome was held back.
    expect(data.events[0]!.attendancesCount).toBe(11);
    expect(snackTexts()).toEqual([]);
  });
});
