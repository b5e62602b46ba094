// Every plain read of the store as one row: endpoint, payload path, reader, field, merge
// rule, notification. The reads with steps of their own (dashboard, leader profile,
// confidential register, union committee, geography) are written out in their modules.

import { ApiConstants } from '../../core/constants/apiConstants';
import {
  AppUpdateModel,
  BeneficiaryModel,
  CenterAnalyticsModel,
  CenterDeploymentModel,
  CitizenVoterModel,
  CommitteeModel,
  ConsolidatedLiveResultModel,
  ElectionTypeModel,
  EventModel,
  MpDelegationModel,
  NoticeModel,
  OrgTypeModel,
  PartyBenefitModel,
  PollingCenterModel,
  SmsLogModel,
  WarRoomStatsModel,
} from '../../models';
import type { DataProvider } from '../dataProvider';
import { figuresRead } from './electionFigures';
import { listFetch, recordFetch, type FetchRow } from './fetchFamily';

// An answer for an election that is no longer the selected one would show under the wrong title.
const forSelectedElection = (store: DataProvider, electionId: number) => store.selectedElectionId === electionId;

/**
 * Rows to be run by runFetch, which takes the election id as argument for the rows typed with
 * number. Each address is a function because runFetch calls it inside safeCall, where a throw
 * while building it counts as a failed request.
 */
export const fetchTable = {
  orgTypes: {
    // Written out without listFetch because no store field receives the records. With merge drop
    // nothing counts as changed, so a notify of change would stay silent; records tells listeners
    // once at least one was read.
    address: () => ApiConstants.orgTypes,
    path: 'list',
    read: OrgTypeModel.fromJson,
    merge: 'drop',
    notify: 'records',
  } satisfies FetchRow,
  committees: listFetch('committees', CommitteeModel.fromJson, {
    // An empty answer leaves the committees already held and, since nothing changed, sends no
    // notification.
    address: () => ApiConstants.committees,
    path: 'list',
    merge: 'replaceIfNonEmpty',
    notify: 'change',
  }),
  notices: listFetch('notices', NoticeModel.fromJson, {
    // Both an array under data and a page object with its own data array are accepted; any other
    // kind of payload ends the fetch with the notices as they were.
    address: () => ApiConstants.notices,
    path: 'pageOrList',
    merge: 'replaceIfNonEmpty',
    notify: 'change',
  }),
  voters: listFetch('voters', CitizenVoterModel.fromJson, {
    address: () => ApiConstants.voters,
    path: 'pageOrList',
    merge: 'replaceIfNonEmpty',
    notify: 'change',
  }),
  pollingCenters: listFetch('pollingCenters', PollingCenterModel.fromJson, {
    address: () => ApiConstants.pollingCenters,
    path: 'list',
    merge: 'replaceIfNonEmpty',
    notify: 'change',
  }),
  warRoomStats: recordFetch('warRoomStats', WarRoomStatsModel.fromJson, {
    // Listeners are told at the start and at the end, also when the request fails. The kept
    // incidents are merged after the new stats are written and before the closing notification, so
    // listeners are not told of stats that lack them.
    address: () => ApiConstants.pollingLiveStats,
    notifyAtStart: true,
    // Incidents kept on this device stay in front of the server's.
    afterSet: (store) => store._kept.mergeIncidents(),
    notify: 'end',
  }),
  events: listFetch('events', EventModel.fromJson, {
    // Unlike the committees, an empty answer does replace the list, so events removed on the
    // server disappear. Check-ins kept on the device are put back by the assign step of listFetch.
    address: () => ApiConstants.events,
    path: 'list',
    merge: 'replace',
    notifyAtStart: true,
    notify: 'end',
  }),
  smsLogs: listFetch('smsLogs', SmsLogModel.fromJson, {
    // The leader mark makes runFetch compare _leaderEpoch with its value at the start, once when
    // the answer arrives and again after the records are read, since the sliced read can let a
    // sign-out happen in between.
    address: () => ApiConstants.adminSmsLogs,
    path: 'pageOrList',
    merge: 'replace',
    leader: true,
    notify: 'change',
  }),
  appUpdate: recordFetch('appUpdate', AppUpdateModel.fromJson, {
    address: () => ApiConstants.appVersion,
    notify: 'data',
    // Only the server's force flag makes the update mandatory, and it never turns back.
    afterSet: (store, update) => {
      if ((update as AppUpdateModel).forceUpdate) store.forceUpdateRequired = true;
    },
  }),
  beneficiaries: listFetch('beneficiaries', BeneficiaryModel.fromJson, {
    address: () => ApiConstants.searchBeneficiaries,
    path: 'pageOrList',
    merge: 'replaceIfNonEmpty',
    leader: true,
    notify: 'change',
  }),
  elections: listFetch('elections', ElectionTypeModel.fromJson, {
    address: () => ApiConstants.elections,
    path: 'list',
    merge: 'replace',
    notify: 'data',
  }),
  electionAnalytics: listFetch<'centerAnalytics', number>('centerAnalytics', CenterAnalyticsModel.fromJson, {
    // The list comes from the top-level centers array, not from data. The id is checked by
    // stillWanted before and after the records are read.
    address: (electionId) => ApiConstants.electionAnalytics(electionId),
    path: 'centers',
    merge: 'replace',
    notify: 'data',
    stillWanted: forSelectedElection,
    // Runs only after the field was written, so a failed, dropped or unreadable answer does not
    // report its figures as read. An empty list does, because replace writes it as well.
    afterSet: (store, _rows, electionId) => figuresRead(store, 'analytics', electionId),
  }),
  centerDeployments: listFetch<'centerDeployments', number>('centerDeployments', CenterDeploymentModel.fromJson, {
    address: (electionId) => ApiConstants.electionDeployments(electionId),
    path: 'list',
    merge: 'replace',
    notify: 'data',
    stillWanted: forSelectedElection,
    afterSet: (store, _rows, electionId) => figuresRead(store, 'deployments', electionId),
  }),
  consolidatedLiveResult: recordFetch<'consolidatedLiveResult', number>('consolidatedLiveResult', ConsolidatedLiveResultModel.fromJson, {
    // One object, not a list: when data is absent or null, runFetch returns before afterSet, so
    // the live figures are not reported as read and listeners are not told.
    address: (electionId) => ApiConstants.electionLiveConsolidated(electionId),
    notify: 'data',
    stillWanted: forSelectedElection,
    afterSet: (store, _result, electionId) => figuresRead(store, 'live', electionId),
  }),
  mpDelegations: listFetch('mpDelegations', MpDelegationModel.fromJson, {
    // With replace, an empty list clears the field, and listeners are told of that too.
    address: () => ApiConstants.mpDelegations(),
    path: 'list',
    merge: 'replace',
    notify: 'data',
  }),
  partyBenefits: listFetch('partyBenefits', PartyBenefitModel.fromJson, {
    address: () => ApiConstants.partyBenefits(),
    path: 'list',
    merge: 'replace',
    notify: 'data',
  }),
} as const;
