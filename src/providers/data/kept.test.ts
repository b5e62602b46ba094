/*
 * Checks what a DataProvider does with an entry whose write the server refused or never received:
 * the record stays in its list, is marked as kept, is written to the device and comes back later.
 * A test sets answers on the fake API, writes through the store, then usually builds a second
 * DataProvider whose `loadKept` reads the same storage, which plays the part of an app restart.
 * The tables of writes drive shared test bodies, so a row must describe its write, its list and
 * its refresh consistently. Later groups cover ids made on the device, storage that fails,
 * repeated check-ins and the clearing of leader data at sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../core/constants/apiConstants';
import type { ApiResult } from '../../core/services/apiService';
import type { CitizenVoterModel } from '../../models';
import { setKeptEntries } from '../../platform/keptEntries';
import { memoryKeptEntries } from '../../platform/keptEntries.testDouble';
import { outcomeMessage } from '../../widgets/writeOutcome';
import { outcomeTexts } from '../../widgets/texts';
import * as builtin from '../builtin';
import { DataProvider, type DataProviderOptions } from '../dataProvider';
import { StoreRegistry } from '../storeList';
import { AuthStore, DataStore, storeList } from '../stores';
import { NOW, installFakeApi, offline, ok, startedStore, type FakeApi, type Method } from './testKit';

/**
 * The fake API is addressed by the part after the base URL, and its log of requests has the same
 * form, for example `PUT ` followed by this path.
 */
const path = (address: string) => address.slice(ApiConstants.baseUrl.length);
/**
 * A refusal is an answer that did arrive, with `success: false`; `offline` stands for the other
 * way a write goes unconfirmed. Both must end in a kept entry.
 */
const refused: ApiResult = { success: false, message: 'HTTP 422' };

/**
 * The id 0 is a placeholder that must not survive: the id tests register this same object twice
 * and expect two different ids. The cast is needed because just a few of the model's fields are
 * filled in.
 */
const voter: CitizenVoterModel = {
  id: 0,
  nidNo: '1990',
  nameBn: 'নতুন ভোটার',
  gender: 'male',
  wardNo: 1,
  politicalInclination: 'neutral',
} as CitizenVoterModel;

interface Write {
  readonly name: string;
  readonly make: (s: DataProvider) => Promise<unknown>;
  /**
   * A function rather than an array, because a refresh may put a new array in the store; the list
   * has to be read again after each step.
   */
  readonly list: (s: DataProvider) => readonly object[];
  /** The read that refreshes the list, and an answer with one server record. */
  readonly refresh: (s: DataProvider) => Promise<void>;
  /**
   * A list of routes, since one refresh can take several requests, as `fetchConfidentialData`
   * does.
   */
  readonly reads: readonly [Method, string, ApiResult][];
  /** Where the write goes. */
  readonly sends: string;
}

/**
 * One confidential refresh fills three lists, so all three routes get an answer. Only the list
 * under test receives the record: for 'complaints' the other two answer with an empty `data`,
 * which keeps their content out of the result.
 */
const confidentialReads = (list: 'complaints' | 'performances' | 'disbursements', record: object): [Method, string, ApiResult][] => [
  ['GET', path(ApiConstants.confidentialFundDisbursements), ok({ data: list === 'disbursements' ? [record] : [] })],
  ['GET', path(ApiConstants.confidentialPerformances), ok({ data: list === 'performances' ? [record] : [] })],
  ['GET', path(ApiConstants.confidentialComplaints), ok({ data: list === 'complaints' ? [record] : [] })],
];

/**
 * Each row becomes two test cases below, one per kind of failure, so these 11 rows give 22 cases.
 * `make` must cause a POST to `sends`, and `reads` must answer what `refresh` asks for, with one
 * record that lands behind the kept one.
 */
const writes: readonly Write[] = [
  {
    name: 'a citizen',
    sends: path(ApiConstants.registerCitizen),
    make: (s) => s.registerCitizenVoter(voter),
    list: (s) => s.voters,
    refresh: (s) => s.fetchVoters(),
    reads: [['GET', path(ApiConstants.voters), ok([{ id: 1, nid_no: '1', name_bn: 'সার্ভার' }])]],
  },
  {
    name: 'a union committee member',
    sends: path(ApiConstants.leaderAddCommitteeMember),
    make: (s) => s.addUnionCommitteeMember({ fullName: 'নতুন সদস্য', isSignatory: false }),
    list: (s) => s.unionCommitteeMembers,
    refresh: (s) => s.fetchMyUnionCommittee(),
    reads: [['GET', path(ApiConstants.leaderMyCommittee), ok({ committee: { id: 7 }, members: [{ id: 1 }] })]],
  },
  {
    name: 'a beneficiary',
    sends: path(ApiConstants.leaderBeneficiaries),
    make: (s) => s.addBeneficiary({ name: 'উপকারভোগী', nidNo: '', mobile: '', address: '', category: '' }),
    list: (s) => s.beneficiaries,
    refresh: (s) => s.fetchBeneficiaries(),
    reads: [['GET', path(ApiConstants.searchBeneficiaries), ok({ data: [{ id: 1 }] })]],
  },
  {
    name: 'a distribution',
    sends: path(ApiConstants.leaderDistributions),
    make: (s) => s.recordDistribution({ beneficiaryName: 'কেউ', distributionType: 'নগদ', amount: 10, cardNumber: '', remarks: '' }),
    list: (s) => s.recentDistributions,
    // Recent distributions have no read of their own here; they arrive as `recent_distributions`
    // inside the leader profile, so refreshing the profile is what could push the kept one out.
    refresh: (s) => s.fetchLeaderProfile(),
    reads: [['GET', path(ApiConstants.leaderProfile), ok({ recent_distributions: [{ voucher_no: 'SRV' }] })]],
  },
  {
    name: 'a delegation',
    sends: path(ApiConstants.mpDelegations()),
    make: (s) => s.addMpDelegation({ leader_name: 'নেতা' }),
    list: (s) => s.mpDelegations,
    refresh: (s) => s.fetchMpDelegations(),
    reads: [['GET', path(ApiConstants.mpDelegations()), ok([{ leader_name: 'সার্ভার' }])]],
  },
  {
    name: 'a benefit',
    sends: path(ApiConstants.partyBenefits()),
    make: (s) => s.addPartyBenefit({ recipient_name: 'প্রাপক' }),
    list: (s) => s.partyBenefits,
    refresh: (s) => s.fetchPartyBenefits(),
    reads: [['GET', path(ApiConstants.partyBenefits()), ok([{ recipient_name: 'সার্ভার' }])]],
  },
  {
    name: 'a complaint',
    sends: path(ApiConstants.confidentialComplaints),
    make: (s) => s.fileInternalComplaint({ allegation_title: 'অভিযোগ' }),
    list: (s) => s.internalComplaints,
    refresh: (s) => s.fetchConfidentialData(),
    reads: confidentialReads('complaints', { id: 1 }),
  },
  {
    name: 'an evaluation',
    sends: path(ApiConstants.confidentialPerformances),
    make: (s) => s.createMemberPerformance({ member_name: 'সদস্য' }),
    list: (s) => s.memberPerformances,
    refresh: (s) => s.fetchConfidentialData(),
    reads: confidentialReads('performances', { member_name: 'সার্ভার' }),
  },
  {
    name: 'a disbursement',
    sends: path(ApiConstants.confidentialFundDisbursements),
    make: (s) => s.createFundDisbursement({ amount: 5 }),
    list: (s) => s.fundDisbursements,
    refresh: (s) => s.fetchConfidentialData(),
    reads: confidentialReads('disbursements', { disbursement_no: 'SRV' }),
  },
  {
    name: 'an SMS log row',
    sends: path(ApiConstants.adminBroadcastSms),
    make: (s) => s.broadcastSms({ recipient_group: 'all_leaders', message_content: 'বার্তা' }),
    list: (s) => s.smsLogs,
    refresh: (s) => s.fetchSmsLogs(),
    reads: [['GET', path(ApiConstants.adminSmsLogs), ok({ data: [{ message_content: 'সার্ভার' }] })]],
  },
  {
    name: 'an SOS incident',
    sends: path(ApiConstants.pollingSosAlert),
    make: (s) => s.sendSosAlert({ center_id: 1, description: 'ঘটনা' }),
    // Incidents live inside the war room statistics, not in a list field of the store, so they are
    // put back by `mergeIncidents` instead of `withKept`. Without statistics the list counts as
    // empty.
    list: (s) => s.warRoomStats?.recentSos ?? [],
    refresh: (s) => s.fetchWarRoomStats(),
    reads: [['GET', path(ApiConstants.pollingLiveStats), ok({ recent_sos: [{ center: { center_name_bn: 'সার্ভার' } }] })]],
  },
];

let api: FakeApi;
/**
 * The clock stands still on purpose. Serials are the larger of the clock and the highest serial
 * plus one, so with a frozen clock the first is NOW, the next NOW + 1, and order cannot come from
 * time alone.
 */
const fresh = (options: DataProviderOptions = {}) => new DataProvider({ now: () => NOW, ...options });

beforeEach(() => {
  api = installFakeApi();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('an entry the server did not take', () => {
  // The first two strings of each tuple fill the placeholders in the test title; the answer and
  // the row follow as real arguments.
  const cases = writes.flatMap((w) => [[w.name, 'refuses', refused, w] as const, [w.name, 'cannot be reached', offline, w] as const]);

  it.each(cases)('%s, when the server %s: kept first and marked, through a refresh and a reload', async (_name, _how, answer, w) => {
    const store = await startedStore(api);
    api.on('POST', w.sends, answer);
    const outcome = (await w.make(store)) as { confirmed: boolean; keptLocally: boolean };
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
    const kept = w.list(store)[0]!;
    expect(store.isKept(kept)).toBe(true);

    // The read answers are set only now, after the write, so the refresh is what brings the server
    // record in.
    for (const [method, route, result] of w.reads) api.on(method, route, result);
    await w.refresh(store);
    // Identity matters, not just equal content: `isKept` looks the object itself up in a Map, so a
    // copied record would lose its mark even if it looked the same.
    expect(w.list(store)[0]).toBe(kept);
    expect(w.list(store)[1]).toBeDefined();
    expect(store.isKept(w.list(store)[1]!)).toBe(false);

    // The request log is emptied before the reload, so any write found in it afterwards would have
    // been sent by the reload itself.
    api.clear();
    const again = fresh();
    await again.loadKept();
    // Compared by content this time, because the second store takes its record from storage and
    // keeps its own marks; the next line checks that mark separately.
    expect(w.list(again)[0]).toEqual(kept);
    expect(again.isKept(w.list(again)[0]!)).toBe(true);
    // Nothing is sent again by itself.
    expect(api.sent.filter((s) => !s.startsWith('GET'))).toEqual([]);
    again.dispose();
    store.dispose();
  });

  // The list is sorted by serial, highest first. Loading raises the new store's highest serial to
  // the largest `madeAt` it finds: if the stored entries have serials n and n + 1, the third gets
  // at least n + 2 and goes to the front, even when the clock has not moved.
  it('lists several kept entries newest first, also when made within one millisecond and after a reload', async () => {
    const store = await startedStore(api);
    await store.addPartyBenefit({ recipient_name: 'প্রথম' });
    await store.addPartyBenefit({ recipient_name: 'দ্বিতীয়' });
    const again = fresh();
    await again.loadKept();
    await again.addPartyBenefit({ recipient_name: 'তৃতীয়' });
    expect(again.partyBenefits.slice(0, 3).map((b) => b.recipientName)).toEqual(['তৃতীয়', 'দ্বিতীয়', 'প্রথম']);
  });
});

describe('a member registered into a committee', () => {
  const registration = {
    fullName: 'নতুন নেতা',
    mobile: '018',
    designationTitle: 'সদস্য',
    nidNo: '',
    bloodGroup: '',
    occupation: '',
    address: '',
    orgType: '',
    committeeId: 6,
  };
  // Looked up afresh on each call, since adding kept members builds a new committee object with a
  // new member array; an earlier reference would go on showing the old members.
  const committee6 = (s: DataProvider) => s.committees.find((c) => c.id === 6)!;

  it.each([
    ['refuses', refused],
    ['cannot be reached', offline],
  ] as const)('when the server %s: kept last in its committee, through a refresh of the committees and a reload', async (_how, answer) => {
    const store = await startedStore(api);
    api.on('POST', path(ApiConstants.registerMember), answer);
    expect(await store.registerMember(registration)).toMatchObject({ confirmed: false, keptLocally: true });
    // A registered member goes after the committee's own members, the opposite of the lists above,
    // where kept entries come first.
    const kept = committee6(store).members.at(-1)!;
    expect(kept.fullName).toBe('নতুন নেতা');
    expect(store.isKept(kept)).toBe(true);

    // The server's committee 6 knows nothing of the registration. The kept member finds its way
    // back through the committee id stored with it as `within`, giving the server's member first
    // and the kept one second.
    api.on('GET', path(ApiConstants.committees), ok([{ id: 6, name_bn: 'সার্ভার', members: [{ id: 1, full_name: 'সার্ভারের সদস্য' }] }]));
    await store.fetchCommittees();
    expect(committee6(store).members.map((m) => m.fullName)).toEqual(['সার্ভারের সদস্য', 'নতুন নেতা']);

    const again = fresh();
    await again.loadKept();
    expect(committee6(again).members.at(-1)).toEqual(kept);
    expect(again.isKept(committee6(again).members.at(-1)!)).toBe(true);
  });

  // A kept member needs a committee to be shown in. With the list empty the outcome must not claim
  // that the entry was saved.
  it('with no committee to hold it, says it was not kept', async () => {
    const store = await startedStore(api);
    store.committees = [];
    expect(await store.registerMember(registration)).toMatchObject({ confirmed: false, keptLocally: false });
  });
});

describe('ids made on this device', () => {
  const serverIds = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // Each row holds a name, the write, the list it lands in, and a step that fills that list with
  // server records numbered 1 to n.
  const lists: [
    string,
    (s: DataProvider) => Promise<unknown>,
    (s: DataProvider) => readonly { id: number }[],
    (s: DataProvider, n: number) => Promise<void>,
  ][] = [
    [
      'voters',
      (s) => s.registerCitizenVoter(voter),
      (s) => s.voters,
      async (s, n) => {
        api.on('GET', path(ApiConstants.voters), ok(serverIds(n).map((id) => ({ id, nid_no: String(id), name_bn: 'ক' }))));
        await s.fetchVoters();
      },
    ],
    [
      'union members',
      (s) => s.addUnionCommitteeMember({ isSignatory: false }),
      (s) => s.unionCommitteeMembers,
      async (s, n) => {
        api.on('GET', path(ApiConstants.leaderMyCommittee), ok({ committee: { id: 7 }, members: serverIds(n).map((id) => ({ id })) }));
        await s.fetchMyUnionCommittee();
      },
    ],
    [
      'beneficiaries',
      (s) => s.addBeneficiary({ name: 'ক', nidNo: '', mobile: '', address: '', category: '' }),
      (s) => s.beneficiaries,
      async (s, n) => {
        api.on('GET', path(ApiConstants.searchBeneficiaries), ok({ data: serverIds(n).map((id) => ({ id })) }));
        await s.fetchBeneficiaries();
      },
    ],
    [
      'complaints',
      (s) => s.fileInternalComplaint({}),
      (s) => s.internalComplaints,
      async (s, n) => {
        api.on('GET', path(ApiConstants.confidentialComplaints), ok({ data: serverIds(n).map((id) => ({ id })) }));
        await s.fetchConfidentialData();
      },
    ],
  ];
  // Several lengths, including an empty list, show that ids do not depend on how many records are
  // loaded. Counting on from a list of four would give 5, an id the server may hand out next.
  const cases = lists.flatMap(([name, make, list, fill]) => [0, 1, 4, 9].map((n) => [name, n, make, list, fill] as const));

  it.each(cases)("%s with server ids 1..%i: two kept entries take neither a server id nor each other's", async (_name, n, make, list, fill) => {
    const store = await startedStore(api);
    await fill(store, n);
    await make(store);
    await make(store);
    const ids = list(store).map((r) => r.id);
    const kept = list(store)
      .filter((r) => store.isKept(r))
      .map((r) => r.id);
    expect(kept).toHaveLength(2);
    expect(new Set(kept).size).toBe(2);
    for (const id of kept) expect(serverIds(n)).not.toContain(id);
    // Counts over the whole list, server records included: if any other row shared a kept id, more
    // than two would match. Ids from `deviceId` meet this by being negative, so they cannot fall
    // within 1..n.
    expect(ids.filter((id) => kept.includes(id))).toHaveLength(2);
  });

  it('a verdict on the server complaint 5 reaches it with its request, and leaves the kept complaint as it was', async () => {
    const store = await startedStore(api);
    api.on('GET', path(ApiConstants.confidentialComplaints), ok({ data: [1, 2, 3, 4].map((id) => ({ id })) }));
    await store.fetchConfidentialData();
    // Numbered after the list, this one would have been complaint 5.
    await store.fileInternalComplaint({ allegation_title: 'এখানে রাখা' });
    // The server has meanwhile numbered a complaint of its own 5, the id the next test step
    // addresses.
    api.on('GET', path(ApiConstants.confidentialComplaints), ok({ data: [5, 4, 3, 2, 1].map((id) => ({ id, complaint_no: `SRV-${id}` })) }));
    await store.fetchConfidentialData();
    const kept = store.internalComplaints[0]!;
    api.clear();
    api.on('PUT', path(ApiConstants.confidentialComplaintVerdict(5)), ok({ id: 5, complaint_no: 'SRV-5', investigation_status: 'resolved' }));

    const outcome = await store.updateComplaintVerdict(5, { investigation_status: 'resolved' });

    expect(outcome).toMatchObject({ confirmed: true });
    expect(api.sent).toEqual([`PUT ${path(ApiConstants.confidentialComplaintVerdict(5))}`]);
    expect(store.internalComplaints.find((c) => c.complaintNo === 'SRV-5')?.investigationStatus).toBe('resolved');
    // The same object still stands in front, so the verdict neither replaced nor copied the kept
    // complaint.
    expect(store.internalComplaints[0]).toBe(kept);
    expect(kept.investigationStatus).toBe('pending_review');
  });

  it('a verdict on a kept complaint is stored with it and comes back after a reload', async () => {
    const store = await startedStore(api);
    await store.fileInternalComplaint({});
    const id = store.internalComplaints[0]!.id;
    await store.updateComplaintVerdict(id, { investigation_status: 'closed' });
    // The one request is the attempt to file the complaint. The verdict adds none, because it
    // concerns a record the server has never had; it is written under the entry's existing key and
    // serial instead.
    expect(api.sent).toEqual([`POST ${path(ApiConstants.confidentialComplaints)}`]);
    const again = fresh();
    await again.loadKept();
    expect(again.internalComplaints[0]).toMatchObject({ id, investigationStatus: 'closed' });
    expect(again.isKept(again.internalComplaints[0]!)).toBe(true);
  });

  it('a kept member removed here leaves the device and sends nothing', async () => {
    const store = await startedStore(api);
    await store.addUnionCommitteeMember({ fullName: 'এখানে', isSignatory: false });
    const member = store.unionCommitteeMembers[0]!;
    api.clear();
    await store.deleteUnionCommitteeMember(member.id);
    // There is nothing to delete on the server, so removal only takes the entry out of memory and
    // storage. The reload below proves the storage half.
    expect(api.sent).toEqual([]);
    const again = fresh();
    await again.loadKept();
    expect(again.unionCommitteeMembers).toEqual([]);
  });

  // The id of a kept beneficiary means nothing to the server, so the distribution must go out
  // without it. The second distribution names the server's own beneficiary and does carry id 1,
  // which shows that the omission is limited to kept ones.
  it("a kept beneficiary's id is not sent with a distribution", async () => {
    const store = await startedStore(api);
    api.on('GET', path(ApiConstants.searchBeneficiaries), ok({ data: [{ id: 1, name_bn: 'সার্ভার' }] }));
    await store.fetchBeneficiaries();
    await store.addBeneficiary({ name: 'এখানে', nidNo: '', mobile: '', address: '', category: '' });
    const distribution = { distributionType: 'নগদ', amount: 1, cardNumber: '', remarks: '' };
    await store.recordDistribution({ ...distribution, beneficiaryName: 'এখানে' });
    expect(api.bodyOf('POST', path(ApiConstants.leaderDistributions))).not.toHaveProperty('beneficiary_id');
    api.clear();
    await store.recordDistribution({ ...distribution, beneficiaryName: 'সার্ভার' });
    expect(api.bodyOf('POST', path(ApiConstants.leaderDistributions))).toMatchObject({ beneficiary_id: 1 });
  });
});

describe('a device that cannot store', () => {
  // The last function of a row returns everything its write touches, counters and mirrored lists
  // included, so that a partial undo is noticed.
  const failing: [string, (s: DataProvider) => Promise<unknown>, (s: DataProvider) => unknown][] = [
    ['a benefit', (s) => s.addPartyBenefit({ recipient_name: 'প্রাপক' }), (s) => s.partyBenefits],
    ['a beneficiary', (s) => s.addBeneficiary({ name: 'ক', nidNo: '', mobile: '', address: '', category: '' }), (s) => s.beneficiaries],
    ['a citizen', (s) => s.registerCitizenVoter(voter), (s) => s.voters],
    [
      'a union member, also out of the public committee',
      (s) => s.addUnionCommitteeMember({ isSignatory: false }),
      (s) => [s.unionCommitteeMembers, s.committees],
    ],
    [
      'a distribution, with its counters',
      (s) => s.recordDistribution({ beneficiaryName: 'ক', distributionType: 'নগদ', amount: 9, cardNumber: 'C', remarks: '' }),
      (s) => [s.recentDistributions, s.distributedAmount, s.distributedCards, s.beneficiariesCount],
    ],
    ['an SOS incident, with its counts', (s) => s.sendSosAlert({ center_id: 1 }), (s) => s.warRoomStats],
    ['a check-in, with its count', (s) => s.checkinEvent(1, { leader_name: 'ক', leader_mobile: '017' }), (s) => s.events],
    [
      'a member registered into a committee',
      (s) => s.registerMember({ fullName: 'ক', mobile: '', designationTitle: '', nidNo: '', bloodGroup: '', occupation: '', address: '', orgType: '' }),
      (s) => s.committees,
    ],
  ];

  it.each(failing)('%s: says it was neither sent nor kept, and keeps nothing', async (_name, make, state) => {
    const storage = memoryKeptEntries();
    setKeptEntries(storage);
    const store = await startedStore(api);
    // A deep copy is needed because the store changes lists and events in place; a plain reference
    // would change along with them and the comparison would prove nothing.
    const before = structuredClone(state(store));
    // Switched on only after the store has started, so it is the keeping of the new entry that
    // fails.
    storage.failing = true;
    const outcome = (await make(store)) as Parameters<typeof outcomeMessage>[0];
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: false, stored: false });
    expect(outcomeMessage(outcome, 'ok')).toBe(outcomeTexts.notSentNotStored);
    expect(state(store)).toEqual(before);
    storage.failing = false;
    expect(storage.entries.size).toBe(0);
  });
});

describe('check-ins', () => {
  const body = (name: string, mobile: string) => ({ leader_name: name, leader_mobile: mobile });
  const attendance = (s: DataProvider) => s.events.find((e) => e.id === 1)!.attendancesCount;

  // A check-in is keyed by event and mobile number, or by name when the mobile is empty. Both
  // tries with 01711 share `checkins:1:01711` and count once; 01822 is a second key, giving start
  // + 2. After the refresh the two kept ones are added to the server's 40, hence 42.
  it('counts a repeated try of the same check-in once, another person again, and both after a reload and a refresh', async () => {
    const store = await startedStore(api);
    const start = attendance(store);
    await store.checkinEvent(1, body('রহিম', '01711'));
    await store.checkinEvent(1, body('রহিম', '01711'));
    expect(attendance(store)).toBe(start + 1);
    const outcome = await store.checkinEvent(1, body('করিম', '01822'));
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
    expect(attendance(store)).toBe(start + 2);

    const again = fresh();
    await again.loadKept();
    expect(attendance(again)).toBe(start + 2);
    await again.checkinEvent(1, body('রহিম', '01711'));
    expect(attendance(again)).toBe(start + 2);
    api.on('GET', path(ApiConstants.events), ok([{ id: 1, attendances_count: 40 }]));
    await again.fetchEvents();
    expect(attendance(again)).toBe(42);
  });
});

describe('sign-out', () => {
  const LEADER = 7;

  async function signedInStore() {
    let leader: number | undefined = LEADER;
    // `current` gives the owner written into a new leader entry, and `saved` the leader that
    // stored entries are compared with when they are read.
    const store = fresh({ owner: { current: () => leader, saved: () => Promise.resolve(leader) } });
    return {
      store,
      signOut: () => {
        leader = undefined;
      },
    };
  }

  it('leaves every leader collection as a visitor has it, in memory and in storage; public kept entries stay', async () => {
    const { store } = await signedInStore();
    // Server data is loaded into the leader collections first, so clearing has to remove what was
    // fetched as well as what was kept.
    api.on('GET', path(ApiConstants.confidentialComplaints), ok({ data: [{ id: 1 }] }, { stats: { total: 1 } }));
    api.on('GET', path(ApiConstants.leaderMyCommittee), ok({ committee: { id: 3 }, members: [{ id: 40 }] }));
    api.on('GET', path(ApiConstants.leaderProfile), ok({ summary: { allocated_amount: 1 }, recent_distributions: [{ voucher_no: 'S' }] }));
    api.on('GET', path(ApiConstants.adminSmsLogs), ok({ data: [{ message_content: 'সার্ভার' }] }));
    api.on('GET', path(ApiConstants.searchBeneficiaries), ok({ data: [{ id: 9 }] }));
    await Promise.all([
      store.fetchConfidentialData(),
      store.fetchMyUnionCommittee(),
      store.fetchLeaderProfile(),
      store.fetchSmsLogs(),
      store.fetchBeneficiaries(),
    ]);
    await store.fileInternalComplaint({});
    await store.addUnionCommitteeMember({ fullName: 'মিরর', isSignatory: false });
    await store.createMemberPerformance({});
    await store.registerCitizenVoter(voter);
    // Four entries were made but three count: a registered citizen is public and does not belong
    // to the leader workspace.
    expect(store.unsentLeaderEntries).toBe(3);

    await store.clearLeaderWorkspace();

    // A visitor's store on a server that answers nothing.
    vi.restoreAllMocks();
    api = installFakeApi();
    const visitor = fresh();
    // The public committees are compared too, because a union member added by the leader also
    // appears there and must disappear with the rest.
    const leaderFields = (s: DataProvider) => ({
      fundDisbursements: s.fundDisbursements,
      memberPerformances: s.memberPerformances,
      internalComplaints: s.internalComplaints,
      confidentialStats: s.confidentialStats,
      myUnionCommittee: s.myUnionCommittee,
      unionCommitteeMembers: s.unionCommitteeMembers,
      summary: [s.allocatedAmount, s.distributedAmount, s.allocatedCards, s.distributedCards, s.beneficiariesCount],
      recentDistributions: s.recentDistributions,
      beneficiaries: s.beneficiaries,
      smsLogs: s.smsLogs,
      committees: s.committees,
    });
    expect(leaderFields(store)).toEqual(leaderFields(visitor));
    expect(store.unionCommitteeMembers).toEqual([]);
    expect(store.unsentLeaderEntries).toBe(0);
    expect(store.isKept(store.voters[0]!)).toBe(true);

    // Before this call the visitor's store had read nothing from storage. Loading must leave the
    // leader fields as in an untouched store while the citizen comes back.
    await visitor.loadKept();
    expect(leaderFields(visitor)).toEqual(leaderFields(fresh()));
    expect(visitor.voters[0]).toMatchObject({ nameBn: voter.nameBn });
  });

  it('drops a leader answer that arrives after the sign-out', async () => {
    const { store } = await signedInStore();
    const held = api.hold('GET', path(ApiConstants.leaderMyCommittee));
    // Deliberately not awaited: the request has to be still open when the workspace is cleared,
    // and its answer is released only afterwards.
    const reading = store.fetchMyUnionCommittee();
    await store.clearLeaderWorkspace();
    held.release(ok({ committee: { id: 3 }, members: [{ id: 40 }] }));
    await reading;
    expect(store.unionCommitteeMembers).toEqual([]);
    expect(store.myUnionCommittee).toBeUndefined();
  });

  it('shows another leader none of the entries a leader kept and did not sign out of; they leave the device', async () => {
    const { store } = await signedInStore();
    await store.fileInternalComplaint({ allegation_title: 'প্রথম নেতার' });
    const other = fresh({ owner: { current: () => 8, saved: () => Promise.resolve(8) } });
    await other.loadKept();
    expect(other.internalComplaints).toEqual(builtin.builtinInternalComplaints());
    // Leader 7 returning finds nothing either. Loading for leader 8 treated the entry with owner 7
    // as stale and removed it from storage, rather than merely hiding it.
    const owner = fresh({ owner: { current: () => LEADER, saved: () => Promise.resolve(LEADER) } });
    await owner.loadKept();
    expect(owner.internalComplaints).toEqual(builtin.builtinInternalComplaints());
  });

  it("is part of the session's sign-out", async () => {
    const registry = new StoreRegistry(storeList);
    const data = registry.get(DataStore);
    await data.fileInternalComplaint({});
    // Confirms that there is a kept entry to lose; otherwise the comparison after `logout` could
    // pass without anything having been cleared.
    expect(data.isKept(data.internalComplaints[0]!)).toBe(true);
    await registry.get(AuthStore).logout();
    expect(data.internalComplaints).toEqual(builtin.builtinInternalComplaints());
    registry.dispose();
  });
});
