// Election day and the writes of the public side: the selected election, SOS alerts from
// polling centres, event check-ins and the bulk SMS broadcast.

import { localDateTimeText } from '../../lib/dates';
import { ApiConstants } from '../../core/constants/apiConstants';
import { ApiService } from '../../core/services/apiService';
import type { PollingIncidentModel, SmsLogModel } from '../../models';
import type { DataProvider } from '../dataProvider';
import { choiceSettled } from './electionFigures';
import { smsGateway, sosCenter, sosReporter } from './texts';
import type { KeptCheckin } from './kept';
import { bodyText, isSuccess, keepOnDevice, outcomeOf, safeCall, type RequestBody, type WriteOutcome } from './writeKit';

/**
 * The new id is written before the reads start, because the election rows of fetchTable accept an
 * answer only while selectedElectionId equals the id it was asked for. Choosing 4 and then 7 makes
 * a late answer for 4 fail that test, since 7 is not 4.
 */
export function selectElection(store: DataProvider, electionId: number): void {
  store.selectedElectionId = electionId;
  store.electionChoicePending = electionId;
  store.electionUnread = undefined;
  // The reads are started together and not awaited, so listeners hear of the choice without
  // waiting for an answer. The id travels on to choiceSettled because another election may have
  // been chosen by the time the three reads end.
  const reads = [store.fetchElectionAnalytics({ electionId }), store.fetchCenterDeployments({ electionId }), store.fetchConsolidatedLiveResult({ electionId })];
  store.notifyListeners();
  // The reads never reject.
  void Promise.all(reads).then(() => choiceSettled(store, electionId));
}

/** The name of the centre the alert names, so that the kept incident points at the right place. */
function centreName(store: DataProvider, body: RequestBody): string {
  // The comparison is strict, so a missing center_id, or one of another type than the model's id,
  // matches no centre and the incident gets the sosCenter text, as it does for a centre with an
  // empty name.
  const centerId = body['center_id'];
  const centre = store.pollingCenters.find((c) => c.id === centerId);
  return centre !== undefined && centre.centerNameBn !== '' ? centre.centerNameBn : sosCenter;
}

export async function sendSosAlert(store: DataProvider, body: RequestBody): Promise<WriteOutcome> {
  const result = await safeCall(() => ApiService.post(ApiConstants.pollingSosAlert, body));
  if (isSuccess(result)) {
    // After a confirmed alert nothing is counted up locally; the stats are asked for again, and
    // the caller waits for that read too.
    await store.fetchWarRoomStats();
    return outcomeOf(result, false);
  }
  const stats = store.warRoomStats;
  if (stats === undefined) return outcomeOf(result, false);
  const incident: PollingIncidentModel = {
    centerNameBn: centreName(store, body),
    severity: bodyText(body, 'severity', 'critical'),
    description: bodyText(body, 'description', ''),
    reportedBy: bodyText(body, 'reported_by', sosReporter),
    contactPhone: bodyText(body, 'contact_phone', ''),
  };
  // A new object is assigned and the old one stays untouched. The incident goes in front and both
  // counters rise with it: a list of 3 with a total of 5 becomes 4 with a total of 6.
  store.warRoomStats = {
    ...stats,
    recentSos: [incident, ...stats.recentSos],
    incidentsCritical: stats.incidentsCritical + 1,
    incidentsTotal: stats.incidentsTotal + 1,
  };
  store.notifyListeners();
  // The stats are read afresh here, since a fetch may have replaced them after the incident was
  // added. The incident is looked for by identity, so an equal one from the server does not count,
  // and when it is gone the counters stay as they are.
  const undo = () => {
    const now = store.warRoomStats;
    if (now === undefined || !now.recentSos.includes(incident)) return;
    store.warRoomStats = {
      ...now,
      recentSos: now.recentSos.filter((i) => i !== incident),
      incidentsCritical: now.incidentsCritical - 1,
      incidentsTotal: now.incidentsTotal - 1,
    };
  };
  return store._kept.run((kept) => kept.keepAside('sosIncidents', incident, result, undo), result);
}

export async function checkinEvent(store: DataProvider, eventId: number, body: RequestBody): Promise<WriteOutcome> {
  const result = await safeCall(() => ApiService.post(ApiConstants.checkinEvent(eventId), body));
  if (isSuccess(result)) {
    await store.fetchEvents();
    return outcomeOf(result, false);
  }
  return store._kept.run((kept) => kept.keepCheckin(eventId, body, result), result);
}

/** Whether the event holds a check-in that the server did not confirm. */
export function hasKeptCheckin(store: DataProvider, eventId: number): boolean {
  return store._kept.of<KeptCheckin>('checkins').some((c) => c.eventId === eventId);
}

/**
 * The flag is up from before the request until the log has been read again or the failed message
 * has been kept, and listeners are told at both ends.
 */
export async function broadcastSms(store: DataProvider, body: RequestBody): Promise<WriteOutcome> {
  store.isSendingSms = true;
  store.notifyListeners();
  try {
    const result = await safeCall(() => ApiService.post(ApiConstants.adminBroadcastSms, body));
    if (isSuccess(result)) {
      await store.fetchSmsLogs();
      return outcomeOf(result, false);
    }
    // Nothing went out: the log keeps the text, marked as failed, with the time it was tried.
    const log: SmsLogModel = {
      recipientGroup: bodyText(body, 'recipient_group', 'all_leaders'),
      recipientMobile: smsGateway,
      messageContent: bodyText(body, 'message_content', ''),
      status: 'failed',
      createdAt: localDateTimeText(new Date(store.now())),
    };
    // The await matters: returning the bare promise would run the finally block at once and lower
    // isSendingSms before the entry is kept.
    return await keepOnDevice(store, 'smsLogs', log, result);
  } finally {
    store.isSendingSms = false;
    store.notifyListeners();
  }
}
