// The confidential register: fund disbursements, member performance evaluations and
// internal complaints with their verdicts.

import { ApiConstants } from '../../core/constants/apiConstants';
import { ApiService } from '../../core/services/apiService';
import { FundDisbursementModel, InternalComplaintModel, MemberPerformanceModel, asJsonMap, type Json } from '../../models';
import type { DataProvider } from '../dataProvider';
import { getJson, readRecords } from './fetchFamily';
import {
  accusedName,
  actionNoneBn,
  allegationCategoryBn,
  complainantName,
  disbursedBy,
  disbursementArea,
  paymentMethodBn,
  performanceArea,
  performanceGrade,
  performanceMember,
  performancePeriod,
  recipientName,
  statusPendingBn,
  verdictActionBn,
  verdictStatusBn,
} from './texts';
import {
  bodyInt,
  bodyOptText,
  bodyReal,
  bodyText,
  confirmedData,
  dayText,
  isDeviceId,
  isSuccess,
  keepFirst,
  millisTail,
  outcomeOf,
  safeCall,
  type RequestBody,
  type WriteOutcome,
} from './writeKit';

/**
 * One register as the read loop sees it: where to ask, under which key its figures go, and how its
 * records reach the store.
 */
interface RegisterList {
  /**
   * A function, so the constant is looked up when the request is made and not when this module
   * loads.
   */
  readonly address: () => string;
  /**
   * The key in store.confidentialStats, which the three registers share without overwriting each
   * other.
   */
  readonly statsKey: string;
  /** Reads the page's records and puts them in the store. */
  readonly replace: (store: DataProvider, items: readonly unknown[]) => void;
}

/**
 * The order here is the order of the requests. It matters when a read ends early: the registers
 * before the failing one are already replaced, those after it are not asked for.
 */
const registerLists: readonly RegisterList[] = [
  {
    address: () => ApiConstants.confidentialFundDisbursements,
    statsKey: 'disbursements',
    // readRecords runs before the assignment, so a record the reader rejects throws while the old
    // list is still in place. The result goes through withKept under the list's own name, which
    // must match the name the writes below give to keepFirst.
    replace: (store, items) => {
      store.fundDisbursements = store._kept.withKept('fundDisbursements', readRecords(items, FundDisbursementModel.fromJson));
    },
  },
  {
    address: () => ApiConstants.confidentialPerformances,
    statsKey: 'performances',
    replace: (store, items) => {
      store.memberPerformances = store._kept.withKept('memberPerformances', readRecords(items, MemberPerformanceModel.fromJson));
    },
  },
  {
    address: () => ApiConstants.confidentialComplaints,
    statsKey: 'complaints',
    replace: (store, items) => {
      store.internalComplaints = store._kept.withKept('internalComplaints', readRecords(items, InternalComplaintModel.fromJson));
    },
  },
];

/**
 * The records of one register answer: the page's inner "data" list, or undefined when the
 * answer holds no list (no "data", or a page without one), which leaves that register as it is.
 * "data" as a bare list or a scalar is not the register's shape and ends the whole read.
 */
function registerItems(data: unknown): readonly unknown[] | undefined {
  if (data === undefined || data === null) return undefined;
  // Throws for a bare list or a scalar; the caller's catch turns that into the end of the read.
  const page = asJsonMap(data, 'data');
  const items = page['data'];
  // An empty array is still a list: { data: [] } clears the register, while { total: 0 } gives
  // undefined and leaves it alone.
  return Array.isArray(items) ? items : undefined;
}

/**
 * Asks for the registers one after the other and lets no read error reach the caller: the promise
 * resolves even if a register could not be read, so the lists themselves are the only sign of what
 * arrived.
 */
export async function fetchConfidentialData(store: DataProvider): Promise<void> {
  store.notifyListeners();
  // Taken before the first request, so a change during any of the awaits below is noticed.
  const epoch = store._leaderEpoch;
  try {
    for (const list of registerLists) {
      // Awaited inside the loop, not sent in parallel: that is what lets an unexpected answer keep
      // the later requests from being sent.
      const result = await getJson(list.address);
      // Signed out meanwhile: the register is no longer anyone's to see.
      if (epoch !== store._leaderEpoch) return;
      // A failure answer, or one without a list, skips this list only; an unexpected shape ends the read.
      if (!isSuccess(result)) continue;
      const items = registerItems(result['data']);
      if (items !== undefined) list.replace(store, items);
      // The figures stand beside "data", not inside it, and are taken even when the answer held no
      // list. They come after the replacement, so an answer with a rejected record leaves its old
      // figures too.
      const stats = result['stats'];
      if (stats !== undefined && stats !== null) store.confidentialStats[list.statsKey] = stats as Json;
    }
  } catch {
    // The lists replaced so far stay; the remaining requests are not sent.
  } finally {
    // Runs on the early return and after an error as well, so listeners are told about the end of
    // the read on each path.
    store.notifyListeners();
  }
}

/**
 * Builds the complaint shown when the server gave no usable record. Values come from the body
 * under the server's key names, with a default for what it lacks: a missing title becomes an empty
 * text and a missing accused_member_id becomes 1. The status and the action are fixed, since a new
 * complaint has no verdict yet.
 */
function localComplaint(store: DataProvider, body: RequestBody): InternalComplaintModel {
  return {
    id: store._kept.deviceId(),
    complaintNo: `COMP-2026-${millisTail(store.now(), 8)}`,
    accusedMemberId: bodyInt(body, 'accused_member_id', 1),
    accusedName: bodyText(body, 'accused_name', accusedName),
    complainantName: bodyText(body, 'complainant_name', complainantName),
    complainantIdentityType: bodyText(body, 'complainant_identity_type', 'party_worker'),
    allegationCategory: bodyText(body, 'allegation_category', 'discipline_violation'),
    allegationCategoryBn: bodyText(body, 'allegation_category_bn', allegationCategoryBn),
    allegationTitle: bodyText(body, 'allegation_title', ''),
    allegationDetails: bodyText(body, 'allegation_details', ''),
    incidentDate: bodyOptText(body, 'incident_date'),
    investigationStatus: 'pending_review',
    investigationStatusBn: statusPendingBn,
    disciplinaryAction: 'none',
    disciplinaryActionBn: actionNoneBn,
  };
}

/**
 * The request and the local record are passed as functions, so keepFirst decides when each is
 * made. The server's record ends up in the list if its answer can be read, the one from
 * localComplaint otherwise.
 */
export function fileInternalComplaint(store: DataProvider, body: RequestBody): Promise<WriteOutcome> {
  return keepFirst(
    store,
    'internalComplaints',
    () => ApiService.post(ApiConstants.confidentialComplaints, body),
    InternalComplaintModel.fromJson,
    () => localComplaint(store, body),
  );
}

/** The verdict applied on this device: only the verdict's fields change. */
function withVerdict(complaint: InternalComplaintModel, body: RequestBody): InternalComplaintModel {
  // Returns a new object and leaves the given one untouched. A status, finding, order number or
  // note that the body omits keeps its present value, so a later verdict of just {
  // investigation_status: 'closed' } does not erase earlier notes.
  return {
    ...complaint,
    investigationStatus: bodyText(body, 'investigation_status', complaint.investigationStatus),
    investigationStatusBn: bodyText(body, 'investigation_status_bn', verdictStatusBn),
    investigationFindings: bodyOptText(body, 'investigation_findings') ?? complaint.investigationFindings,
    disciplinaryAction: bodyText(body, 'disciplinary_action', complaint.disciplinaryAction),
    disciplinaryActionBn: bodyText(body, 'disciplinary_action_bn', verdictActionBn),
    actionOrderNo: bodyOptText(body, 'action_order_no') ?? complaint.actionOrderNo,
    actionNotes: bodyOptText(body, 'action_notes') ?? complaint.actionNotes,
  };
}

/**
 * Returns whether a complaint was changed, which the callers report as keptLocally. An index of
 * -1, from a search that found nothing, reads as undefined and ends in false without a
 * notification.
 */
function applyLocally(store: DataProvider, index: number, body: RequestBody): boolean {
  const complaint = store.internalComplaints[index];
  if (complaint === undefined) return false;
  store.internalComplaints[index] = withVerdict(complaint, body);
  store.notifyListeners();
  return true;
}

/**
 * Takes one of three paths: a complaint of this device is changed without a request, a readable
 * server record replaces the listed one, and in the remaining cases the verdict is applied to the
 * listed complaint here.
 */
export async function updateComplaintVerdict(store: DataProvider, complaintId: number, body: RequestBody): Promise<WriteOutcome> {
  // A complaint filed on this device is unknown to the server: its id is one the server never gives.
  if (isDeviceId(complaintId)) return store._kept.run((kept) => kept.verdictOnKept(complaintId, (c) => withVerdict(c, body)), undefined);

  // A function, because the list may be replaced while the request runs: the position has to be
  // looked up after the await, not before it.
  const serverIndex = () => store.internalComplaints.findIndex((c) => c.id === complaintId && !store.isKept(c));
  const result = await safeCall(() => ApiService.put(ApiConstants.confidentialComplaintVerdict(complaintId), body));
  const data = confirmedData(result);
  if (data !== undefined) {
    try {
      // Read before the list is touched, so an unreadable record throws with the complaint
      // unchanged and the catch can still apply the verdict.
      const server = InternalComplaintModel.fromJson(asJsonMap(data, 'complaint'));
      const index = serverIndex();
      // The complaint may be absent from the list by now. The server has the verdict all the same,
      // so the outcome below does not depend on the index.
      if (index !== -1) store.internalComplaints[index] = server;
      store.notifyListeners();
      return outcomeOf(result, false);
    } catch (error) {
      // The server's answer still decides whether the write counts as confirmed; the reading error
      // is passed along with it.
      return outcomeOf(result, applyLocally(store, serverIndex(), body), error);
    }
  }
  return outcomeOf(result, applyLocally(store, serverIndex(), body));
}

/**
 * Works like fileInternalComplaint, but the local record carries no device id, and disbursedByName
 * is a fixed text that the body cannot set.
 */
export function createFundDisbursement(store: DataProvider, body: RequestBody): Promise<WriteOutcome> {
  return keepFirst(
    store,
    'fundDisbursements',
    () => ApiService.post(ApiConstants.confidentialFundDisbursements, body),
    FundDisbursementModel.fromJson,
    () => {
      // Read once, so that number, voucher and date belong to the same instant. A time of
      // 1773570012345 gives a number ending in 12345 and a voucher ending in 012345.
      const ms = store.now();
      return {
        disbursementNo: `DISB-2026-${millisTail(ms, 8)}`,
        recipientName: bodyText(body, 'recipient_name', recipientName),
        areaName: bodyText(body, 'area_name', disbursementArea),
        amount: bodyReal(body, 'amount'),
        paymentMethod: bodyText(body, 'payment_method', 'cash'),
        paymentMethodBn: bodyText(body, 'payment_method_bn', paymentMethodBn),
        purposeDetails: bodyText(body, 'purpose_details', ''),
        voucherNo: bodyText(body, 'voucher_no', `VCH-${millisTail(ms, 7)}`),
        disbursementDate: bodyText(body, 'disbursement_date', dayText(ms)),
        disbursedByName: disbursedBy,
      };
    },
  );
}

/**
 * The same pattern for evaluations. Counts missing from the body become 0, and the overall score
 * of the local record does not follow from the single scores: four scores of 10 still show 88.5.
 */
export function createMemberPerformance(store: DataProvider, body: RequestBody): Promise<WriteOutcome> {
  return keepFirst(
    store,
    'memberPerformances',
    () => ApiService.post(ApiConstants.confidentialPerformances, body),
    MemberPerformanceModel.fromJson,
    () => ({
      memberName: bodyText(body, 'member_name', performanceMember),
      areaName: bodyText(body, 'area_name', performanceArea),
      evaluationPeriod: bodyText(body, 'evaluation_period', performancePeriod),
      meetingAttendanceScore: bodyReal(body, 'meeting_attendance_score'),
      programsOrganizedCount: bodyInt(body, 'programs_organized_count', 0),
      membershipDriveCount: bodyInt(body, 'membership_drive_count', 0),
      distributionEfficiencyScore: bodyReal(body, 'distribution_efficiency_score'),
      fieldPresenceScore: bodyReal(body, 'field_presence_score'),
      loyaltyScore: bodyReal(body, 'loyalty_score'),
      // The server grades the scores; a copy kept here carries the usual grade until it does.
      overallScore: 88.5,
      performanceGradeBn: performanceGrade,
      evaluatorRemarks: bodyOptText(body, 'evaluator_remarks'),
    }),
  );
}
