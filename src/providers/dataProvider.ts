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
  builtinCenterAnalytics,
  builtinCenterDeployments,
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
import { fetchTable } from './data/fetchTable';
import * as geography from './data/geography';
import * as registrations from './data/registrations';
import type { RequestBody, WriteOutcome } from './data/writeKit';

export type { WriteOutcome } from './data/writeKit';
export type { NidOcrOutcome } from './data/registrations';

export interface DataProviderOptions {
  /** The clock for locally made ids, numbers and dates (ms since the epoch). */
  readonly now?: () => number;
}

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
  allocatedAmount = 300000;
  /** Real number. */
  distributedAmount = 220000;
  allocatedCards = 200;
  distributedCards = 145;
  beneficiariesCount = 95;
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
  centerAnalytics: CenterAnalyticsModel[] = builtinCenterAnalytics();
  mpDelegations: MpDelegationModel[] = builtinMpDelegations();
  partyBenefits: PartyBenefitModel[] = builtinPartyBenefits();
  centerDeployments: CenterDeploymentModel[] = builtinCenterDeployments();
  consolidatedLiveResult: ConsolidatedLiveResultModel = builtinConsolidatedLiveResult();

  // Records made on this device: their ids were never given by the server, so no request names them.
  private readonly _local = new WeakSet<object>();
  /** Union committee members mirrored into the public list, with the committee they went into. */
  readonly _mirroredMembers = new Map<CommitteeMemberModel, number>();

  constructor(options: DataProviderOptions = {}) {
    super();
    this.now = options.now ?? Date.now;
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

  /** Marks a record as made on this device. */
  _markLocal(record: object): void {
    this._local.add(record);
  }

  _isLocal(record: object): boolean {
    return this._local.has(record);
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

  broadcastSms(body: RequestBody): Promise<WriteOutcome> {
    return elections.broadcastSms(this, body);
  }
}
