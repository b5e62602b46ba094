/*
 * Checks the store's election reads, SOS alerts, event check-ins and SMS broadcasts against a fake
 * API. The election tests hold answers back and release them in a chosen order, to show that
 * figures of one election never end up under another. The remaining tests follow one pattern:
 * without an answer the change is made on the device and reported as kept locally, and after a
 * confirmation the store reads the server's data again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { builtinEvents, builtinPollingCenters, builtinWarRoomStats } from '../builtin';
import { builtinCenterAnalytics } from '../builtin/centres';
import type { DataProvider } from '../dataProvider';
import { figuresState } from './electionFigures';
import { NOW, installFakeApi, offline, ok, settle, startedStore, type FakeApi } from './testKit';
import { smsGateway, sosCenter, sosReporter } from './texts';

let api: FakeApi;
let store: DataProvider;
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});

describe('selectElection', () => {
  it('selects the election and asks for its three reads; later reads follow it', async () => {
    // Not awaited: the three requests of the choice are already recorded by the time the read
    // below has finished.
    store.selectElection(2);
    expect(store.selectedElectionId).toBe(2);
    await store.fetchCenterDeployments();
    // The last entry is the separate read. It was given no election and went to the selected one.
    expect(api.sent).toEqual([
      'GET /public/elections/2/analytics',
      'GET /public/elections/2/deployments',
      'GET /public/elections/2/live-consolidated',
      'GET /public/elections/2/deployments',
    ]);
  });

  it('drops an answer that arrives after another election was selected', async () => {
    // Holds the answer for election 1, so its read is still open when the selection changes.
    const first = api.hold('GET', '/public/elections/1/analytics');
    api.on('GET', '/public/elections/2/analytics', { success: true, centers: [{ id: 22 }] });
    const late = store.fetchElectionAnalytics();
    store.selectElection(2);
    // Lets the answer for election 2 arrive first; released earlier, the late answer would simply
    // be overwritten and prove nothing.
    await settle();
    first.release({ success: true, centers: [{ id: 11 }] });
    await late;
    // The answer with centre 11 came last, yet 22 stays: an answer counts only while its election
    // is the selected one.
    expect(store.centerAnalytics.map((c) => c.centerId)).toEqual([22]);
  });

  it('drops an answer for an election asked for explicitly that is not the selected one', async () => {
    api.on('GET', '/public/elections/3/deployments', ok([{ center_id: 3 }]));
    api.on('GET', '/public/elections/3/live-consolidated', ok({ total_centers: 3 }));
    // Brings in the built-in centre figures first, so there is something a wrongly accepted answer
    // would replace.
    await store.loadCentreFigures();
    await store.fetchCenterDeployments({ electionId: 3 });
    await store.fetchConsolidatedLiveResult({ electionId: 3 });
    // Taking the answer for election 3 would have left a single deployment.
    expect(store.centerDeployments).toHaveLength(120);
    expect(store.consolidatedLiveResult.totalCenters).not.toBe(3);
    expect(store.centerAnalytics).toEqual(builtinCenterAnalytics());
  });
});

describe('the election the figures belong to', () => {
  const sections = ['analytics', 'deployments', 'live'] as const;
  // Gives the states in the order analytics, deployments, live, which the expected arrays below
  // follow.
  const states = () => sections.map((s) => figuresState(store, s));
  // Holds the three reads of one election. The last path is "live-consolidated", while its section
  // is called "live".
  const hold = (id: number) => (['analytics', 'deployments', 'live-consolidated'] as const).map((path) => api.hold('GET', `/public/elections/${id}/${path}`));

  it('reads as reading while the choice runs; when every read fails, the selection returns to the election shown', async () => {
    const reads = hold(2);
    store.selectElection(2);
    await settle();
    // The fields still belong to election 1 while 2 is both selected and pending, which
    // figuresState reports as reading.
    expect(states()).toEqual(['reading', 'reading', 'reading']);
    for (const read of reads) read.release(offline);
    await settle();
    // No field came to hold figures of election 2 and all three belong to 1, so choiceSettled
    // moves the selection back and notes 2 as unread.
    expect(store.selectedElectionId).toBe(1);
    expect(store.electionUnread).toBe(2);
    expect(states()).toEqual(['shown', 'shown', 'shown']);
  });

  it('a choice replaced before its reads failed leaves the later choice as it is', async () => {
    const reads = hold(2);
    // The other two reads of election 3 have no answer and fail, so its choice succeeds in part.
    api.on('GET', '/public/elections/3/analytics', { success: true, centers: [{ center_id: 3 }] });
    store.selectElection(2);
    store.selectElection(3);
    await settle();
    // The reads of election 2 fail after those of 3 are over. Its choiceSettled finds another
    // election selected and returns without changing anything.
    for (const read of reads) read.release(offline);
    await settle();
    expect(store.selectedElectionId).toBe(3);
    // One successful read is enough: the fields belong to 3, 1 and 1, so the choice stands and is
    // not noted as unread.
    expect(store.electionUnread).toBeUndefined();
    expect(states()).toEqual(['shown', 'unread', 'unread']);
    // A read of the selected election that succeeds later makes its section shown again.
    api.on('GET', '/public/elections/3/live-consolidated', ok({ total_centers: 3 }));
    await store.fetchConsolidatedLiveResult();
    // Ownership is kept for each field, so this read changes the last state and leaves the
    // deployments unread.
    expect(states()).toEqual(['shown', 'unread', 'shown']);
  });
});

describe('sendSosAlert', () => {
  // The second centre, so that simply taking the first one would not pass.
  const [, centre] = builtinPollingCenters();
  const alert = { center_id: centre!.id, incident_type: 'fake_vote', severity: 'warning', description: 'ঘটনা' };

  it('keeps the incident here, at the chosen centre, when the server cannot be reached', async () => {
    // A fresh copy of the built-in statistics, to compare with the state after the alert.
    const before = builtinWarRoomStats();
    const outcome = await store.sendSosAlert(alert);
    const stats = store.warRoomStats!;
    expect(stats.recentSos[0]).toEqual({
      centerNameBn: centre!.centerNameBn,
      severity: 'warning',
      description: 'ঘটনা',
      reportedBy: sosReporter,
      contactPhone: '',
    });
    // The new incident goes in front and the earlier ones keep their order.
    expect(stats.recentSos.slice(1)).toEqual(before.recentSos);
    // The kept incident raises the critical count and the total, also for an alert whose severity
    // is "warning".
    expect([stats.incidentsCritical, stats.incidentsWarning, stats.incidentsTotal]).toEqual([
      before.incidentsCritical + 1,
      before.incidentsWarning,
      before.incidentsTotal + 1,
    ]);
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true, error: offline['error'] });
  });

  it('names the fixed centre when the alert names none it knows', async () => {
    // The alert has neither a known centre nor a severity, so both defaults show: the fixed centre
    // name and "critical".
    await store.sendSosAlert({ center_id: 999 });
    expect(store.warRoomStats?.recentSos[0]).toMatchObject({ centerNameBn: sosCenter, severity: 'critical' });
  });

  it('keeps nothing and says so when there are no statistics', async () => {
    // Without statistics there is no list to hold the incident. None may be made up for it, and
    // the outcome must not claim that it was kept.
    store.warRoomStats = undefined;
    expect(await store.sendSosAlert(alert)).toMatchObject({ confirmed: false, keptLocally: false });
    expect(store.warRoomStats).toBeUndefined();
  });

  it('reads the statistics again once the server confirms', async () => {
    api.on('POST', '/public/polling/sos-alert', ok());
    api.on('GET', '/public/polling/live-stats', ok({ total_centers: 5 }));
    expect(await store.sendSosAlert(alert)).toMatchObject({ confirmed: true, keptLocally: false });
    // The statistics are asked for after the alert was accepted. The total of 5 below comes from
    // that read, not from a local count.
    expect(api.sent).toEqual(['POST /public/polling/sos-alert', 'GET /public/polling/live-stats']);
    expect(store.warRoomStats?.totalCenters).toBe(5);
  });
});

describe('checkinEvent', () => {
  // Built from the same NOW as the store's clock, so these equal the events the store starts with.
  const events = builtinEvents(NOW);

  it('counts the attendance here when the server cannot be reached', async () => {
    const target = events[1]!;
    const outcome = await store.checkinEvent(target.id, { leader_name: 'নেতা' });
    expect(api.bodyOf('POST', `/public/events/${target.id}/checkin`)).toEqual({ leader_name: 'নেতা' });
    // The count rises by one on the event with this id, which stands second in the list.
    expect(store.events[1]?.attendancesCount).toBe(target.attendancesCount + 1);
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
  });

  it('changes nothing for an event it does not hold', async () => {
    expect(await store.checkinEvent(999, {})).toMatchObject({ confirmed: false, keptLocally: false });
    // With no matching event there is nothing to count, so the whole list has to be unchanged.
    expect(store.events).toEqual(events);
  });

  it('reads the events again once the server confirms', async () => {
    api.on('POST', '/public/events/1/checkin', ok());
    // An empty list is a valid answer and replaces the built-in events, which proves that the list
    // was read again.
    api.on('GET', '/public/events', ok([]));
    expect(await store.checkinEvent(1, {})).toMatchObject({ confirmed: true });
    expect(store.events).toEqual([]);
  });
});

describe('broadcastSms', () => {
  const body = { recipient_group: 'union_presidents', message_content: 'বার্তা', custom_numbers: '' };

  it('is busy exactly while it runs', async () => {
    const held = api.hold('POST', '/admin/sms/broadcast');
    const done = store.broadcastSms(body);
    // Checked right after the call without an await, so the flag has to be set before the request
    // is first waited for.
    expect(store.isSendingSms).toBe(true);
    // Even a failed broadcast has to end the busy state, or the flag would stay set.
    held.release(offline);
    await done;
    expect(store.isSendingSms).toBe(false);
  });

  it('keeps the text in a failed log row when nothing was sent', async () => {
    const outcome = await store.broadcastSms(body);
    // Two built-in rows plus the failed one, which comes first.
    expect(store.smsLogs).toHaveLength(3);
    expect(store.smsLogs[0]).toEqual({
      recipientGroup: 'union_presidents',
      recipientMobile: smsGateway,
      messageContent: 'বার্তা',
      status: 'failed',
      createdAt: '2026-03-15 10:20',
    });
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
  });

  it('adds no row of its own and reads the log again once the server confirms', async () => {
    api.on('POST', '/admin/sms/broadcast', ok(undefined, { message: 'পাঠানো হয়েছে' }));
    api.on('GET', '/admin/sms/logs', ok({ data: [{ message_content: 'সার্ভার' }] }));
    const outcome = await store.broadcastSms(body);
    // Just the server's row is left: neither the built-in rows nor a local row for this broadcast
    // remain beside it.
    expect(store.smsLogs.map((l) => l.messageContent)).toEqual(['সার্ভার']);
    expect(outcome).toMatchObject({ confirmed: true, message: 'পাঠানো হয়েছে' });
  });
});
