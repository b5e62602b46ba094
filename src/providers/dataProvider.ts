import type { PickedFile } from '../core/services/pickedFile';
import type {
  AidKpiModel,
  AppUpdateModel,
  BeneficiaryModel,
  CenterAnalyticsModel,
  CenterDeploymentModel,
  CitizenVoterModel,
  CommitteeMemberModel,
  CommitteeModel,
  ConsolidatedLiveResultModel,
  DistributionModel,
  ElectionTypeModel,
  EventModel,
  FundDisbursementModel,
  GeoUnionModel,
  InternalComplaintModel,
  Json,
  MemberPerformanceModel,
  MpDelegationModel,
  NidOcrResultModel,
  NoticeModel,
  PartyBenefitModel,
  PollingCenterModel,
  PublicWorkModel,
  SmsLogModel,
  UnionAllocationModel,
  VillageModel,
  WardModel,
  WarRoomStatsModel,
} from '../models';
import { ChangeNotifier } from '../platform/changeNotifier';
import {
  builtinAidKpi,
  builtinBeneficiaries,
  builtinCommittees,
  builtinConsolidatedLiveResult,
  builtinElections,
  builtinEvents,
  builtinFundDisbursements,
  builtinInternalComplaints,
  builtinMemberPerformances,
  builtinMpDelegations,
  builtinNotices,
  builtinOngoingWorks,
  builtinPartyBenefits,
  builtinPollingCenters,
  builtinRecentDistributions,
  builtinSmsLogs,
  builtinUnionAllocations,
  builtinVoters,
  builtinWarRoomStats,
} from './builtin';
import * as aid from './data/aid';
import * as committees from './data/committees';
import * as confidential from './data/confidential';
import * as dashboard from './data/dashboard';
import * as elections from './data/elections';
import { runFetch } from './data/fetchFamily';
import type { FiguresOwners } from './data/electionFigures';
import { fetchTable } from './data/fetchTable';
import * as geography from './data/geography';
import { KeptRecords, type KeptOwner } from './data/kept';
import * as registrations from './data/registrations';
import type { RequestBody, WriteOutcome } from './data/writeKit';

export type { WriteOutcome } from './data/writeKit';
export type { NidOcrOutcome } from './data/registrations';

export interface DataProviderOptions {
  /** The clock for locally made ids, numbers and dates (ms since the epoch). */
  readonly now?: () => number;
  /** Who owns the kept entries of the leader workspace; none signed in when absent. */
  readonly owner?: KeptOwner;
}

const noOwner: KeptOwner = { current: () => undefined, saved: () => Promise.resolve(undefined) };

// A storage that does not answer (another tab holding it) keeps no screen waiting longer than this.
const KEPT_WAIT_LIMIT_MS = 1500;

// The store made last: the app makes one, and a screen's loader has no view to find it through.
const latest: { store?: DataProvider } = {};

/**
 * Settles once the app's store has read the kept entries (or after a short limit): a pushed
 * screen whose list can hold kept entries waits for this before its first frame. Never rejects.
 */
export function keptEntriesLoaded(): Promise<void> {
  const store = latest.store;
  if (store === undefined || store.disposed) return Promise.resolve();
  return Promise.race([store.loadKept(), new Promise<void>((resolve) => setTimeout(resolve, KEPT_WAIT_LIMIT_MS))]);
}

/** Settles once the app's store holds the war room's built-in centre figures (see `loadCentreFigures`). Never rejects. */
export function centreFiguresLoaded(): Promise<void> {
  const store = latest.store;
  return store === undefined || store.disposed ? Promise.resolve() : store.loadCentreFigures();
}

// The leader's aid summary before the server has given its own.
const LEADER_SUMMARY = {
  allocatedAmount: 300000,
  distributedAmount: 220000,
  allocatedCards: 200,
  distributedCards: 145,
  beneficiariesCount: 95,
} as const;

/**
 * The store of every collection the screens show. Views read its fields and call its
 * operations; only the store assigns its fields. It starts with built-in records and
 * replaces them collection by collection as the server answers.
 */
export class DataProvider extends ChangeNotifier {
  readonly now: () => number;

  aidKpi: AidKpiModel = builtinAidKpi();
  unionAllocations: UnionAllocationModel[] = [];
  notices: NoticeModel[] = [];
  selectedOrgSlug = 'all';
  committees: CommitteeModel[] = [];
  ongoingWorks: PublicWorkModel[] = [];
  appUpdate: AppUpdateModel | undefined = undefined;
  forceUpdateRequired = false;
  /** Real number. */
  allocatedAmount: number = LEADER_SUMMARY.allocatedAmount;
  /** Real number. */
  distributedAmount: number = LEADER_SUMMARY.distributedAmount;
  allocatedCards: number = LEADER_SUMMARY.allocatedCards;
  distributedCards: number = LEADER_SUMMARY.distributedCards;
  beneficiariesCount: number = LEADER_SUMMARY.beneficiariesCount;
  recentDistributions: DistributionModel[] = [];
  beneficiaries: BeneficiaryModel[] = [];
  myUnionCommittee: CommitteeModel | undefined = undefined;
  unionCommitteeMembers: CommitteeMemberModel[] = [];
  isLoadingUnionCommittee = false;
  voters: CitizenVoterModel[] = [];
  pollingCenters: PollingCenterModel[] = [];
  lastNidOcrResult: NidOcrResultModel | undefined = undefined;
  fundDisbursements: FundDisbursementModel[] = [];
  memberPerformances: MemberPerformanceModel[] = [];
  internalComplaints: InternalComplaintModel[] = [];
  confidentialStats: Record<string, Json> = {};
  warRoomStats: WarRoomStatsModel | undefined = undefined;
  events: EventModel[] = [];
  smsLogs: SmsLogModel[] = [];
  isSendingSms = false;
  geoUnions: GeoUnionModel[] = [];
  wardsByUnion = new Map<number, WardModel[]>();
  elections: ElectionTypeModel[] = builtinElections();
  selectedElectionId = 1;
  /** The election whose figures each election field holds (a failed read keeps the earlier ones). */
  electionFigures: FiguresOwners = { analytics: 1, deployments: 1, live: 1 };
  /** The chosen election whose three reads still run. */
  electionChoicePending: number | undefined = undefined;
  /** A chosen election none of whose reads succeeded; cleared by the next choice. */
  electionUnread: number | undefined = undefined;
  /** Filled by `loadCentreFigures` or the server's answer. */
  centerAnalytics: CenterAnalyticsModel[] = [];
  mpDelegations: MpDelegationModel[] = builtinMpDelegations();
  partyBenefits: PartyBenefitModel[] = builtinPartyBenefits();
  /** Filled by `loadCentreFigures` or the server's answer. */
  centerDeployments: CenterDeploymentModel[] = [];
  consolidatedLiveResult: ConsolidatedLiveResultModel = builtinConsolidatedLiveResult();

  // The two lists above while neither the built-in figures nor the server have replaced them.
  private readonly _centresUnfilled = { analytics: this.centerAnalytics, deployments: this.centerDeployments };
  private _centreFigures: Promise<void> | undefined;

  /** Entries the server did not take, kept on this device. */
  readonly _kept: KeptRecords;
  // Moves at every sign-out: a leader read that answers later is not applied.
  _leaderEpoch = 0;
  /** Union committee members mirrored into the public list, with the committee they went into. */
  readonly _mirroredMembers = new Map<CommitteeMemberModel, number>();

  constructor(options: DataProviderOptions = {}) {
    super();
    this.now = options.now ?? Date.now;
    this._kept = new KeptRecords(this, options.owner ?? noOwner);
    this._initDefaultData();
    // Started together, none awaited; each applies its answer when it comes and never rejects.
    const startUp = [
      this.fetchDashboardStats(),
      this.fetchOrgTypes(),
      this.fetchCommittees(),
      this.fetchNotices(),
      this.fetchVoters(),
      this.fetchPollingCenters(),
      this.fetchLeaderProfile(),
      this.fetchWarRoomStats(),
      this.fetchEvents(),
      this.fetchSmsLogs(),
      this.checkForAppUpdate(),
    ];
    for (const fetch of startUp) fetch.catch(() => undefined);
    // The kept entries are read when a screen that lists them opens, or a write needs them; never at start-up.
    latest.store = this;
  }

  /**
   * Reads the entries kept on this device into their lists, once; a screen that shows such
   * a list waits for it before its first frame. Never rejects.
   */
  loadKept(): Promise<void> {
    return this._kept.load();
  }

  private _initDefaultData(): void {
    this.unionAllocations = builtinUnionAllocations();
    this.notices = builtinNotices();
    this.committees = builtinCommittees();
    this.ongoingWorks = builtinOngoingWorks();
    this.recentDistributions = builtinRecentDistributions();
    this.beneficiaries = builtinBeneficiaries();
    this.pollingCenters = builtinPollingCenters();
    this.voters = builtinVoters();
    this.fundDisbursements = builtinFundDisbursements();
    this.memberPerformances = builtinMemberPerformances();
    this.internalComplaints = builtinInternalComplaints();
    this.warRoomStats = builtinWarRoomStats();
    this.events = builtinEvents(this.now());
    this.smsLogs = builtinSmsLogs();
  }

  /**
   * Fills the war room's built-in centre figures, once, where the server has not given its
   * own yet. They are the largest built-in records and only the war room shows them, so they
   * load with it rather than at start-up. Never rejects; a failed load is tried again next time.
   */
  loadCentreFigures(): Promise<void> {
    this._centreFigures ??= Promise.all([import('./builtin/centres'), import('./builtin/deployments')]).then(
      ([centres, deployments]) => {
        const unfilled = this._centresUnfilled;
        let changed = false;
        if (this.centerAnalytics === unfilled.analytics) {
          this.centerAnalytics = centres.builtinCenterAnalytics();
          changed = true;
        }
        if (this.centerDeployments === unfilled.deployments) {
          this.centerDeployments = deployments.builtinCenterDeployments();
          changed = true;
        }
        if (changed && !this.disposed) this.notifyListeners();
      },
      () => {
        this._centreFigures = undefined;
      },
    );
    return this._centreFigures;
  }

  /** Whether the record is an entry the server did not take, kept on this device only. */
  isKept(record: object): boolean {
    return this._kept.isKept(record);
  }

  /** How many kept entries of the leader workspace would leave the device at sign-out. */
  get unsentLeaderEntries(): number {
    return this._kept.leaderCount;
  }

  /**
   * Forgets every collection that a signed-in leader loaded or made, in memory and in
   * storage, so that the next person on the phone sees what a visitor sees. Never rejects.
   */
  async clearLeaderWorkspace(): Promise<void> {
    this._leaderEpoch++;
    committees.unmirrorAll(this);
    this.myUnionCommittee = undefined;
    this.unionCommitteeMembers = [];
    this.isLoadingUnionCommittee = false;
    Object.assign(this, LEADER_SUMMARY);
    this.recentDistributions = builtinRecentDistributions();
    this.beneficiaries = builtinBeneficiaries();
    this.fundDisbursements = builtinFundDisbursements();
    this.memberPerformances = builtinMemberPerformances();
    this.internalComplaints = builtinInternalComplaints();
    this.confidentialStats = {};
    this.smsLogs = builtinSmsLogs();
    this.lastNidOcrResult = undefined;
    const cleared = this._kept.clearLeaderWorkspace();
    this.notifyListeners();
    await cleared;
  }

  // Reads

  get filteredCommittees(): CommitteeModel[] {
    return committees.filteredCommittees(this);
  }

  fetchDashboardStats(): Promise<void> {
    return dashboard.fetchDashboardStats(this);
  }

  fetchOrgTypes(): Promise<void> {
    return runFetch(this, fetchTable.orgTypes, undefined);
  }

  fetchCommittees(): Promise<void> {
    return runFetch(this, fetchTable.committees, undefined);
  }

  fetchNotices(): Promise<void> {
    return runFetch(this, fetchTable.notices, undefined);
  }

  fetchVoters(): Promise<void> {
    return runFetch(this, fetchTable.voters, undefined);
  }

  fetchPollingCenters(): Promise<void> {
    return runFetch(this, fetchTable.pollingCenters, undefined);
  }

  fetchLeaderProfile(): Promise<void> {
    return dashboard.fetchLeaderProfile(this);
  }

  fetchWarRoomStats(): Promise<void> {
    return runFetch(this, fetchTable.warRoomStats, undefined);
  }

  fetchEvents(): Promise<void> {
    return runFetch(this, fetchTable.events, undefined);
  }

  fetchSmsLogs(): Promise<void> {
    return runFetch(this, fetchTable.smsLogs, undefined);
  }

  checkForAppUpdate(): Promise<void> {
    return runFetch(this, fetchTable.appUpdate, undefined);
  }

  fetchBeneficiaries(): Promise<void> {
    return runFetch(this, fetchTable.beneficiaries, undefined);
  }

  fetchConfidentialData(): Promise<void> {
    return confidential.fetchConfidentialData(this);
  }

  fetchElections(): Promise<void> {
    return runFetch(this, fetchTable.elections, undefined);
  }

  /** For `electionId`, or the selected election when absent; dropped if another is selected by then. */
  fetchElectionAnalytics({ electionId }: { electionId?: number } = {}): Promise<void> {
    return runFetch(this, fetchTable.electionAnalytics, electionId ?? this.selectedElectionId);
  }

  fetchCenterDeployments({ electionId }: { electionId?: number } = {}): Promise<void> {
    return runFetch(this, fetchTable.centerDeployments, electionId ?? this.selectedElectionId);
  }

  fetchConsolidatedLiveResult({ electionId }: { electionId?: number } = {}): Promise<void> {
    return runFetch(this, fetchTable.consolidatedLiveResult, electionId ?? this.selectedElectionId);
  }

  fetchMpDelegations(): Promise<void> {
    return runFetch(this, fetchTable.mpDelegations, undefined);
  }

  fetchPartyBenefits(): Promise<void> {
    return runFetch(this, fetchTable.partyBenefits, undefined);
  }

  // Committees and geography

  setSelectedOrgSlug(slug: string): void {
    this.selectedOrgSlug = slug;
    this.notifyListeners();
  }

  fetchMyUnionCommittee(): Promise<void> {
    return committees.fetchMyUnionCommittee(this);
  }

  addUnionCommitteeMember(input: committees.UnionMemberInput): Promise<WriteOutcome> {
    return committees.addUnionCommitteeMember(this, input);
  }

  _syncMemberToCommittees(member: CommitteeMemberModel): void {
    committees.syncMemberToCommittees(this, member);
  }

  deleteUnionCommitteeMember(memberId: number): Promise<WriteOutcome> {
    return committees.deleteUnionCommitteeMember(this, memberId);
  }

  fetchGeoUnions(): Promise<GeoUnionModel[]> {
    return geography.fetchGeoUnions(this);
  }

  fetchWardsForUnion(unionId: number): Promise<WardModel[]> {
    return geography.fetchWardsForUnion(this, unionId);
  }

  fetchVillagesForUnion(unionId: number): Promise<VillageModel[]> {
    return geography.fetchVillagesForUnion(unionId);
  }

  searchVillages(text: string): Promise<VillageModel[]> {
    return geography.searchVillages(text);
  }

  // Registrations and identity-card reading

  registerCitizenVoter(voter: CitizenVoterModel, nidCardFile?: PickedFile, photoFile?: PickedFile): Promise<WriteOutcome> {
    return registrations.registerCitizenVoter(this, voter, nidCardFile, photoFile);
  }

  registerMember(input: registrations.MemberRegistration): Promise<WriteOutcome> {
    return registrations.registerMember(this, input);
  }

  performNidOcr(input: { imageFile?: PickedFile; manualText?: string }): Promise<registrations.NidOcrOutcome> {
    return registrations.performNidOcr(this, input);
  }

  // Aid, delegations and benefits

  addBeneficiary(input: aid.BeneficiaryInput): Promise<WriteOutcome> {
    return aid.addBeneficiary(this, input);
  }

  recordDistribution(input: aid.DistributionInput): Promise<WriteOutcome> {
    return aid.recordDistribution(this, input);
  }

  addMpDelegation(body: RequestBody): Promise<WriteOutcome> {
    return aid.addMpDelegation(this, body);
  }

  addPartyBenefit(body: RequestBody): Promise<WriteOutcome> {
    return aid.addPartyBenefit(this, body);
  }

  // Confidential register

  fileInternalComplaint(body: RequestBody): Promise<WriteOutcome> {
    return confidential.fileInternalComplaint(this, body);
  }

  updateComplaintVerdict(complaintId: number, body: RequestBody): Promise<WriteOutcome> {
    return confidential.updateComplaintVerdict(this, complaintId, body);
  }

  createFundDisbursement(body: RequestBody): Promise<WriteOutcome> {
    return confidential.createFundDisbursement(this, body);
  }

  createMemberPerformance(body: RequestBody): Promise<WriteOutcome> {
    return confidential.createMemberPerformance(this, body);
  }

  // Elections, events and SMS

  selectElection(electionId: number): void {
    elections.selectElection(this, electionId);
  }

  sendSosAlert(body: RequestBody): Promise<WriteOutcome> {
    return elections.sendSosAlert(this, body);
  }

  checkinEvent(eventId: number, body: RequestBody): Promise<WriteOutcome> {
    return elections.checkinEvent(this, eventId, body);
  }

  /** Whether a check-in at the event is kept on this device, not confirmed by the server. */
  hasKeptCheckin(eventId: number): boolean {
    return elections.hasKeptCheckin(this, eventId);
  }

  broadcastSms(body: RequestBody): Promise<WriteOutcome> {
    return elections.broadcastSms(this, body);
  }
}
