/*
 * Runs the data store against a fake API and checks what its lists, figures and notifications look
 * like after each read. A new fake API goes in before each test, and a request without a routed
 * answer gets the offline answer, so a store starts out on its built-in records. Most tests then
 * let the start-up reads end, route an answer, run one fetch and compare the store's fields. The
 * tables of cases hold the rules that differ from one collection to the next, above all what an
 * empty or unreadable answer does.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../core/services/apiService';
import * as builtin from './builtin';
import { builtinCenterAnalytics } from './builtin/centres';
import { builtinCenterDeployments } from './builtin/deployments';
import { NOW, installFakeApi, notifications, ok, settle, startedStore, type FakeApi } from './data/testKit';
import { DataProvider } from './dataProvider';

/**
 * The smallest voter record these tests send. `nid_no` is a text, so id 1 gives "199000000001"; a
 * row below sends it as the number 1990 to have the record rejected.
 */
const voter = (id: number) => ({ id, nid_no: `19900000000${id}`, name_bn: `ভোটার ${id}` });

/**
 * Replaced before each test by the hook below. That hook stands at the top level, so it runs
 * before the hooks inside the describe blocks, and a store made there already talks to the new
 * fake.
 */
let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});

// The test runs in jsdom, whose types know no Node process; the process is there all the same.
const nodeProcess = (globalThis as unknown as { process: NodeEvents }).process;
/**
 * Just the two calls used here. An interface exists for the type checker alone, so the line above
 * can name it before it is declared.
 */
interface NodeEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

describe('start-up without a server', () => {
  // One array for the whole block, because the listener below holds on to it. It is emptied
  // through its length rather than replaced.
  const unhandled: unknown[] = [];
  // Kept under a name because `off` removes a listener only when given the same function that `on`
  // received.
  const onRejection = (reason: unknown) => unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    nodeProcess.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    nodeProcess.off('unhandledRejection', onRejection);
  });

  it('sends the eleven start-up reads in order and keeps exactly the built-in records', async () => {
    const store = new DataProvider({ now: () => NOW });
    // No await stands between the constructor and this check, so the constructor itself must send
    // all eleven reads. The fake records a request before it answers, which is why the list is
    // complete here even though no answer has arrived.
    expect(api.sent).toEqual([
      'GET /public/dashboard-stats',
      'GET /public/org-types',
      'GET /public/committees',
      'GET /public/notices',
      'GET /public/voters',
      'GET /public/polling-centers',
      'GET /leader/profile',
      'GET /public/polling/live-stats',
      'GET /public/events',
      'GET /admin/sms/logs',
      'GET /public/app-version',
    ]);
    // Lets the offline answers reach the store. Before this the built-in records would prove
    // nothing, since no failed read could have touched them yet.
    await settle();
    // The war room's centre figures come with the war room, not at start-up.
    expect([store.centerAnalytics, store.centerDeployments]).toEqual([[], []]);
    await store.loadCentreFigures();

    // Compares the named fields only; others may exist. The events are built from the same NOW
    // that the store's clock returns, so anything derived from the time agrees on both sides.
    expect(store).toMatchObject({
      aidKpi: builtin.builtinAidKpi(),
      unionAllocations: builtin.builtinUnionAllocations(),
      notices: builtin.builtinNotices(),
      committees: builtin.builtinCommittees(),
      ongoingWorks: builtin.builtinOngoingWorks(),
      recentDistributions: builtin.builtinRecentDistributions(),
      beneficiaries: builtin.builtinBeneficiaries(),
      voters: builtin.builtinVoters(),
      pollingCenters: builtin.builtinPollingCenters(),
      fundDisbursements: builtin.builtinFundDisbursements(),
      memberPerformances: builtin.builtinMemberPerformances(),
      internalComplaints: builtin.builtinInternalComplaints(),
      warRoomStats: builtin.builtinWarRoomStats(),
      events: builtin.builtinEvents(NOW),
      smsLogs: builtin.builtinSmsLogs(),
      elections: builtin.builtinElections(),
      centerAnalytics: builtinCenterAnalytics(),
      mpDelegations: builtin.builtinMpDelegations(),
      partyBenefits: builtin.builtinPartyBenefits(),
      centerDeployments: builtinCenterDeployments(),
      consolidatedLiveResult: builtin.builtinConsolidatedLiveResult(),
      allocatedAmount: 300000,
      distributedAmount: 220000,
      allocatedCards: 200,
      distributedCards: 145,
      beneficiariesCount: 95,
      unionCommitteeMembers: [],
      geoUnions: [],
      confidentialStats: {},
      selectedOrgSlug: 'all',
      selectedElectionId: 1,
      forceUpdateRequired: false,
      isLoadingUnionCommittee: false,
      isSendingSms: false,
    });
    expect(store.appUpdate).toBeUndefined();
    expect(store.myUnionCommittee).toBeUndefined();
    expect(store.wardsByUnion.size).toBe(0);
    // Every start-up read has failed by now, so an empty list means that the store handled each
    // failure itself and left no rejected promise behind.
    expect(unhandled).toEqual([]);
  });

  it('gives every store its own lists', async () => {
    const [a, b] = [new DataProvider(), new DataProvider()];
    await settle();
    // Changes the array in place. If both stores held the same array, b would drop to four voters
    // as well.
    a.voters.pop();
    expect(b.voters).toHaveLength(5);
  });
});

/**
 * Takes the store as an argument because the tables of cases are built while the tests are being
 * collected, before any hook has made a store.
 */
type Fetch = (store: DataProvider) => Promise<void>;

describe("the war room's built-in centre figures", () => {
  it('fill only the lists the server has not answered, once, and tell the views', async () => {
    // Election 1 is the one selected in a new store, so its id appears in the path. Analytics are
    // not among the start-up reads, hence the explicit fetch two lines down.
    api.on('GET', '/public/elections/1/analytics', { success: true, centers: [{ id: 22 }] });
    const store = await startedStore(api);
    await store.fetchElectionAnalytics();
    // Counting starts after the fetch, so a notification from the fetch itself is not part of the
    // expected 1.
    const seen = notifications(store);
    // Two overlapping calls must share one fill: the analytics keep centre 22 from the server, the
    // still empty deployments get the built-in list, and the views hear of it once.
    await Promise.all([store.loadCentreFigures(), store.loadCentreFigures()]);
    expect(store.centerAnalytics.map((c) => c.centerId)).toEqual([22]);
    expect(store.centerDeployments).toEqual(builtinCenterDeployments());
    expect(seen.count).toBe(1);
    const roster = store.centerDeployments;
    await store.loadCentreFigures();
    // `toBe` compares identity, so a later call must leave the very same array in place, not put
    // an equal copy there.
    expect(store.centerDeployments).toBe(roster);
  });
});

describe('the fetch family', () => {
  let store: DataProvider;
  beforeEach(async () => {
    store = await startedStore(api);
  });

  // Each row holds a title, the fetch, the path it must request, the answer and the check. Empty
  // lists are the point to watch: voters and notices keep what they had, while events, the SMS
  // log, delegations and elections become empty. `ok({ data: [...] })` is a page, with the list
  // one level deeper than in `ok([...])`; voters accept both shapes, polling centres only the
  // plain list.
  const cases: [string, Fetch, string, ApiResult, (s: DataProvider) => void][] = [
    [
      'a page of voters replaces the list',
      (s) => s.fetchVoters(),
      '/public/voters',
      ok({ data: [voter(1), voter(2), voter(3)] }),
      (s) => expect(s.voters.map((v) => v.id)).toEqual([1, 2, 3]),
    ],
    [
      'a plain list of voters replaces the list',
      (s) => s.fetchVoters(),
      '/public/voters',
      ok([voter(7)]),
      (s) => expect(s.voters.map((v) => v.id)).toEqual([7]),
    ],
    ['an empty voter answer keeps the built-in voters', (s) => s.fetchVoters(), '/public/voters', ok([]), (s) => expect(s.voters).toHaveLength(5)],
    [
      'one voter the reader rejects discards the whole answer',
      (s) => s.fetchVoters(),
      '/public/voters',
      ok([voter(1), { id: 2, nid_no: 1990 }]),
      (s) => expect(s.voters).toEqual(builtin.builtinVoters()),
    ],
    [
      '"success" as a text is no success',
      (s) => s.fetchVoters(),
      '/public/voters',
      { success: 'true', data: [voter(1)] },
      (s) => expect(s.voters).toHaveLength(5),
    ],
    ['"success" 1 is no success', (s) => s.fetchVoters(), '/public/voters', { success: 1, data: [voter(1)] }, (s) => expect(s.voters).toHaveLength(5)],
    [
      'an element that is no object discards the answer',
      (s) => s.fetchVoters(),
      '/public/voters',
      ok([voter(1), 'x']),
      (s) => expect(s.voters).toHaveLength(5),
    ],
    ['an empty event list empties the events', (s) => s.fetchEvents(), '/public/events', ok([]), (s) => expect(s.events).toEqual([])],
    ['an empty notice list keeps the notices', (s) => s.fetchNotices(), '/public/notices', ok([]), (s) => expect(s.notices).toHaveLength(2)],
    [
      'a committee with a text id keeps all ten built-in committees',
      (s) => s.fetchCommittees(),
      '/public/committees',
      ok([
        { id: 1, name_bn: 'ক' },
        { id: '2', name_bn: 'খ' },
      ]),
      (s) => expect(s.committees).toEqual(builtin.builtinCommittees()),
    ],
    [
      'a page object is not a list where only a list is read',
      (s) => s.fetchPollingCenters(),
      '/public/polling-centers',
      ok({ data: [{ id: 1 }] }),
      (s) => expect(s.pollingCenters).toHaveLength(6),
    ],
    [
      'an SMS page without inner "data" keeps the log',
      (s) => s.fetchSmsLogs(),
      '/admin/sms/logs',
      ok({ total: 0 }),
      (s) => expect(s.smsLogs).toEqual(builtin.builtinSmsLogs()),
    ],
    ['an empty SMS page empties the log', (s) => s.fetchSmsLogs(), '/admin/sms/logs', ok({ data: [] }), (s) => expect(s.smsLogs).toEqual([])],
    [
      'analytics under "data" instead of "centers" change nothing',
      (s) => s.fetchElectionAnalytics(),
      '/public/elections/1/analytics',
      ok([{ id: 4 }]),
      (s) => expect(s.centerAnalytics).toHaveLength(92),
    ],
    [
      'analytics under top-level "centers" replace the list',
      (s) => s.fetchElectionAnalytics(),
      '/public/elections/1/analytics',
      { success: true, centers: [{ id: 4 }] },
      (s) => expect(s.centerAnalytics.map((c) => c.centerId)).toEqual([4]),
    ],
    [
      'the war-room statistics object is set',
      (s) => s.fetchWarRoomStats(),
      '/public/polling/live-stats',
      ok({}),
      (s) => expect(s.warRoomStats?.totalCenters).toBe(87),
    ],
    [
      'statistics of the wrong kind keep the built-in record',
      (s) => s.fetchWarRoomStats(),
      '/public/polling/live-stats',
      ok({ results: 'x' }),
      (s) => expect(s.warRoomStats).toEqual(builtin.builtinWarRoomStats()),
    ],
    [
      'a live result object is set',
      (s) => s.fetchConsolidatedLiveResult(),
      '/public/elections/1/live-consolidated',
      ok({ total_centers: 3 }),
      (s) => expect(s.consolidatedLiveResult.totalCenters).toBe(3),
    ],
    [
      'an empty delegation list empties the register',
      (s) => s.fetchMpDelegations(),
      '/public/mp-delegations',
      ok([]),
      (s) => expect(s.mpDelegations).toEqual([]),
    ],
    [
      'a benefit list replaces the register',
      (s) => s.fetchPartyBenefits(),
      '/public/party-benefits',
      ok([{ recipient_name: 'ক' }]),
      (s) => expect(s.partyBenefits.map((b) => b.recipientName)).toEqual(['ক']),
    ],
    [
      'a beneficiary page replaces the list',
      (s) => s.fetchBeneficiaries(),
      '/leader/beneficiaries/search',
      ok({ data: [{ id: 9 }] }),
      (s) => expect(s.beneficiaries.map((b) => b.id)).toEqual([9]),
    ],
    ['an empty election list empties the selector', (s) => s.fetchElections(), '/public/elections', ok([]), (s) => expect(s.elections).toEqual([])],
  ];

  it.each(cases)('%s', async (_name, fetch, path, answer, check) => {
    // Fills the 92 built-in analytics that one row expects to survive. It must send nothing
    // itself, because the next check allows the row's own request and no other.
    await store.loadCentreFigures();
    api.on('GET', path, answer);
    await fetch(store);
    expect(api.sent).toEqual([`GET ${path}`]);
    check(store);
  });

  it('reads organisation types and keeps nothing of them', async () => {
    // Turns the store's fields into one text to compare before and after. Returning undefined
    // leaves `_version` out, so a change in that field alone does not count as something kept.
    const fields = () => JSON.stringify(store, (key, value: unknown) => (key === '_version' ? undefined : value));
    const before = fields();
    api.on('GET', '/public/org-types', ok([{ id: 1, name_bn: 'ক' }]));
    await store.fetchOrgTypes();
    expect(fields()).toBe(before);
  });

  // The last value is the number of notifications expected from one fetch. Statistics and events
  // notify twice, even when the statistics read fails; the others notify at most once, and only
  // when the answer gave them something to apply.
  const notifyCases: [string, Fetch, string, ApiResult, number][] = [
    ['statistics: before and after, also when offline', (s) => s.fetchWarRoomStats(), '/public/polling/live-stats', { success: false }, 2],
    ['events: before and after', (s) => s.fetchEvents(), '/public/events', ok([]), 2],
    ['voters: not when nothing changed', (s) => s.fetchVoters(), '/public/voters', ok([]), 0],
    ['voters: once on a change', (s) => s.fetchVoters(), '/public/voters', ok([voter(1)]), 1],
    ['elections: once on any list', (s) => s.fetchElections(), '/public/elections', ok([]), 1],
    ['organisation types: not for an empty list', (s) => s.fetchOrgTypes(), '/public/org-types', ok([]), 0],
    ['organisation types: once when a record was read', (s) => s.fetchOrgTypes(), '/public/org-types', ok([{}]), 1],
    ['update check: not without a record', (s) => s.checkForAppUpdate(), '/public/app-version', ok(), 0],
  ];

  it.each(notifyCases)('notifies %s', async (_name, fetch, path, answer, expected) => {
    api.on('GET', path, answer);
    // Attached after the start-up reads have ended, so their notifications are not counted.
    const heard = notifications(store);
    await fetch(store);
    expect(heard.count).toBe(expected);
  });

  it('turns the update flag on by the server force flag only, and never off', async () => {
    // One answer per call, in this order. After the third call the latest record says false, yet
    // the flag raised by the second stays true.
    api.on('GET', '/public/app-version', ok({ force_update: false }), ok({ force_update: true }), ok({ force_update: false }));
    await store.checkForAppUpdate();
    expect([store.appUpdate?.forceUpdate, store.forceUpdateRequired]).toEqual([false, false]);
    await store.checkForAppUpdate();
    await store.checkForAppUpdate();
    expect([store.appUpdate?.forceUpdate, store.forceUpdateRequired]).toEqual([false, true]);
  });

  it('applies overlapping answers of one collection in the order they arrive', async () => {
    const held = api.hold('GET', '/public/voters');
    const first = store.fetchVoters();
    const second = store.fetchVoters();
    // The second request is answered first, so the list is [2] for a moment. Awaiting it before
    // the first is released fixes the arrival order; the older request then lands last and leaves
    // [1]. What counts is the order of arrival, not of sending.
    held.release(ok([voter(2)]), 'newest');
    await second;
    held.release(ok([voter(1)]));
    await first;
    expect(store.voters.map((v) => v.id)).toEqual([1]);
  });
});

describe('the dashboard figures', () => {
  it('applies its keys in order and keeps those before a failing one', async () => {
    const store = await startedStore(api);
    // The notice id "x" is the value that fails. The two keys before it are applied, the notices
    // stay built-in, and the ongoing works still number two.
    api.on(
      'GET',
      '/public/dashboard-stats',
      ok({
        aid_kpi: { progress_percent: 10 },
        union_allocations: [{ area_name: 'ক' }],
        latest_notices: [{ id: 'x' }],
        ongoing_works: [],
      }),
    );
    const heard = notifications(store);
    await store.fetchDashboardStats();
    expect(store.aidKpi.progressPercent).toBe(10);
    expect(store.unionAllocations.map((u) => u.areaName)).toEqual(['ক']);
    expect(store.notices).toEqual(builtin.builtinNotices());
    expect(store.ongoingWorks).toHaveLength(2);
    expect(heard.count).toBe(2);
  });

  // Differs from `fetchNotices`, where an empty list keeps the notices. A key missing from the
  // answer, here `aid_kpi`, leaves its field alone.
  it('takes the latest notices even when empty', async () => {
    const store = await startedStore(api);
    api.on('GET', '/public/dashboard-stats', ok({ latest_notices: [] }));
    await store.fetchDashboardStats();
    expect(store.notices).toEqual([]);
    expect(store.aidKpi).toEqual(builtin.builtinAidKpi());
  });
});

describe('the leader profile summary', () => {
  // Fixes the order of the five numbers in the rows below. Their built-in values are 300000,
  // 220000, 200, 145 and 95.
  const counters = (s: DataProvider) => [s.allocatedAmount, s.distributedAmount, s.allocatedCards, s.distributedCards, s.beneficiariesCount];

  // Each row gives the answer's data, the five counters afterwards and the notifications. 150.9
  // cards become 150, as the fraction is dropped. In the third row 1 is applied, the text "2"
  // stops the read, and so neither the 3 nor the distribution "V" is taken.
  const cases: [string, unknown, number[], number][] = [
    ['only "allocated_amount"', { summary: { allocated_amount: 500000 } }, [500000, 220000, 200, 145, 95], 1],
    ['null values keep their fields', { summary: { allocated_cards: null, distributed_cards: 150.9 } }, [300000, 220000, 200, 150, 95], 1],
    [
      'a text value ends the read after the values before it',
      { summary: { allocated_amount: 1, distributed_amount: '2', allocated_cards: 3 }, recent_distributions: [{ voucher_no: 'V' }] },
      [1, 220000, 200, 145, 95],
      1,
    ],
    ['a text as the first value changes nothing and says nothing', { summary: { allocated_amount: '1' } }, [300000, 220000, 200, 145, 95], 0],
  ];

  it.each(cases)('%s', async (_name, data, expected, notified) => {
    const store = await startedStore(api);
    api.on('GET', '/leader/profile', ok(data));
    const heard = notifications(store);
    await store.fetchLeaderProfile();
    expect(counters(store)).toEqual(expected);
    // Holds for every row: only the third sends distributions, and its read ends before reaching
    // them.
    expect(store.recentDistributions).toEqual(builtin.builtinRecentDistributions());
    expect(heard.count).toBe(notified);
  });

  it('replaces the recent distributions only by a non-empty list', async () => {
    const store = await startedStore(api);
    // The first call gets the empty list and keeps the two built-in entries; the second gets "V1",
    // which replaces them instead of being added.
    api.on('GET', '/leader/profile', ok({ recent_distributions: [] }), ok({ recent_distributions: [{ voucher_no: 'V1' }] }));
    await store.fetchLeaderProfile();
    expect(store.recentDistributions).toHaveLength(2);
    await store.fetchLeaderProfile();
    expect(store.recentDistributions.map((d) => d.voucherNo)).toEqual(['V1']);
  });
});
