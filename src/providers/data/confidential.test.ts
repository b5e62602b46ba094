/*
 * Drives the confidential register through a started store whose requests go to a fake API, so
 * both the requests sent and the state left behind can be checked. A read must touch just the
 * lists the server answered for, and stops at the first answer of an unexpected shape. A write
 * ends either with the server's record or with one built on the device, and its outcome tells the
 * two apart. In the tests of local copies no answer is registered for the write, and the store
 * then treats the server as unreachable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/services/apiService';
import { builtinFundDisbursements, builtinInternalComplaints, builtinMemberPerformances } from '../builtin';
import type { DataProvider } from '../dataProvider';
import { NOW, installFakeApi, notifications, offline, ok, startedStore, type FakeApi } from './testKit';
import { disbursedBy, statusPendingBn, verdictActionBn, verdictStatusBn } from './texts';

let api: FakeApi;
let store: DataProvider;
// Both are renewed before each test because the code under test changes the store's lists in place
// and the API records what was sent. The API comes first, as the store is started on it.
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});

/**
 * Written out here instead of read from ApiConstants, so a changed constant shows up as a failed
 * comparison of the sent requests.
 */
const DISBURSEMENTS = '/confidential/fund-disbursements';
const PERFORMANCES = '/confidential/performances';
const COMPLAINTS = '/confidential/complaints';

describe('fetchConfidentialData', () => {
  // One run covers a filled list, an empty list and a refusal. The empty list counts as an answer
  // and clears the built-in evaluations, while the refusal is skipped and leaves the built-in
  // complaints.
  it('replaces the lists that answered and keeps the one that failed', async () => {
    api.on('GET', DISBURSEMENTS, ok({ data: [{ disbursement_no: 'D1' }] }, { stats: { total: 1 } }));
    api.on('GET', PERFORMANCES, ok({ data: [] }));
    api.on('GET', COMPLAINTS, { success: false, message: 'HTTP 403' });
    // Counting starts after the store has started, so just the notifications of this read are
    // heard.
    const heard = notifications(store);
    await store.fetchConfidentialData();
    expect(store.fundDisbursements.map((d) => d.disbursementNo)).toEqual(['D1']);
    expect(store.memberPerformances).toEqual([]);
    expect(store.internalComplaints).toEqual(builtinInternalComplaints());
    // Only the first answer carries stats, so neither of the other two keys may appear.
    expect(store.confidentialStats).toEqual({ disbursements: { total: 1 } });
    // One on entry and one in the finally block; replacing a list raises none of its own.
    expect(heard.count).toBe(2);
  });

  // Each answer reports success, so it gets past the success check and then throws, either in
  // asJsonMap or in the record reader.
  const stops: [string, ApiResult][] = [
    ['"data" as a list', ok([{ disbursement_no: 'D1' }])],
    ['a record the reader rejects', ok({ data: [{ disbursement_no: 1 }] })],
    ['"data" that is no object', ok('x')],
  ];

  it.each(stops)('stops at %s and sends no further request', async (_name, answer) => {
    api.on('GET', DISBURSEMENTS, answer);
    await store.fetchConfidentialData();
    // The error leaves the loop at its first list, so the performances and complaints are not
    // asked for.
    expect(api.sent).toEqual([`GET ${DISBURSEMENTS}`]);
    expect(store.fundDisbursements).toEqual(builtinFundDisbursements());
  });

  // Each of these makes registerItems return undefined instead of throwing: the first two at its
  // null check, the last two because the inner "data" is not an array.
  const noList: [string, ApiResult][] = [
    ['no "data"', ok(undefined, { stats: { total: 0 } })],
    ['"data" null', ok(null)],
    ['a page without "data"', ok({ total: 0 })],
    ['an inner "data" that is no list', ok({ data: 'x' })],
  ];

  it.each(noList)('keeps the disbursements for %s and still reads the other two lists', async (_name, answer) => {
    api.on('GET', DISBURSEMENTS, answer);
    api.on('GET', PERFORMANCES, ok({ data: [] }));
    api.on('GET', COMPLAINTS, ok({ data: [{ id: 7 }] }));
    await store.fetchConfidentialData();
    // The order is that of registerLists, with one request following the other.
    expect(api.sent).toEqual([`GET ${DISBURSEMENTS}`, `GET ${PERFORMANCES}`, `GET ${COMPLAINTS}`]);
    expect(store.fundDisbursements).toEqual(builtinFundDisbursements());
    expect(store.memberPerformances).toEqual([]);
    expect(store.internalComplaints.map((c) => c.id)).toEqual([7]);
  });

  it('keeps the lists replaced before an error', async () => {
    api.on('GET', DISBURSEMENTS, ok({ data: [] }));
    // A number where a name is expected makes the reader throw, after the first list was already
    // replaced.
    api.on('GET', PERFORMANCES, ok({ data: [{ member_name: 5 }] }));
    await store.fetchConfidentialData();
    expect(store.fundDisbursements).toEqual([]);
    // The records are read before the assignment, so a rejected one leaves the old list whole, not
    // half filled.
    expect(store.memberPerformances).toEqual(builtinMemberPerformances());
    expect(api.sent).toHaveLength(2);
  });
});

describe('the register writes', () => {
  it('files a local complaint numbered after the list', async () => {
    const outcome = await store.fileInternalComplaint({ accused_name: 'অভিযুক্ত', allegation_title: 'শিরোনাম' });
    // Three built-in complaints plus the new one, which goes to the front.
    expect(store.internalComplaints).toHaveLength(4);
    // The id is the negated clock value, which marks a record made on this device. The number ends
    // in the digits after the eighth, five of them for a 13-digit time. Fields the body left out
    // show their defaults.
    expect(store.internalComplaints[0]).toMatchObject({
      id: -NOW,
      complaintNo: `COMP-2026-${String(NOW).slice(8)}`,
      accusedMemberId: 1,
      accusedName: 'অভিযুক্ত',
      allegationTitle: 'শিরোনাম',
      allegationDetails: '',
      investigationStatus: 'pending_review',
      investigationStatusBn: statusPendingBn,
      disciplinaryAction: 'none',
    });
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
  });

  it('keeps a local disbursement with its own voucher and today', async () => {
    await store.createFundDisbursement({ recipient_name: 'নেতা', amount: 5000 });
    // The voucher keeps one digit more of the same clock value than the disbursement number, and
    // the date is the day of NOW.
    expect(store.fundDisbursements[0]).toMatchObject({
      disbursementNo: `DISB-2026-${String(NOW).slice(8)}`,
      recipientName: 'নেতা',
      amount: 5000,
      paymentMethod: 'cash',
      voucherNo: `VCH-${String(NOW).slice(7)}`,
      disbursementDate: '2026-03-15',
    });
  });

  it("keeps the body's voucher and date", async () => {
    await store.createFundDisbursement({ amount: 1, voucher_no: 'V-9', disbursement_date: '2026-01-02' });
    expect(store.fundDisbursements[0]).toMatchObject({ voucherNo: 'V-9', disbursementDate: '2026-01-02' });
  });

  // Four scores of 10 would average 10, so 88.5 shows that the local copy computes nothing from
  // them.
  it('keeps a local evaluation at 88.5 whatever its scores', async () => {
    const scores = { meeting_attendance_score: 10, field_presence_score: 10, loyalty_score: 10, distribution_efficiency_score: 10 };
    await store.createMemberPerformance({ ...scores, programs_organized_count: 4 });
    expect(store.memberPerformances[0]).toMatchObject({ overallScore: 88.5, loyaltyScore: 10, programsOrganizedCount: 4, membershipDriveCount: 0 });
  });

  type Probe = (s: DataProvider) => unknown;
  // Each row holds the name, the write, the path it posts to, the answer, a probe into the store,
  // the value the probe must find and the expected keptLocally. The value 900 differs from what a
  // local record would hold, so the probe tells whose record is in the list.
  const confirmed: [string, (s: DataProvider) => Promise<unknown>, string, ApiResult, Probe, unknown, boolean][] = [
    ['a complaint record', (s) => s.fileInternalComplaint({}), COMPLAINTS, ok({ id: 900 }), (s) => s.internalComplaints[0]?.id, 900, false],
    [
      'an evaluation record',
      (s) => s.createMemberPerformance({}),
      PERFORMANCES,
      ok({ overall_score: 900 }),
      (s) => s.memberPerformances[0]?.overallScore,
      900,
      false,
    ],
    [
      'an unreadable record: the local one stays',
      (s) => s.createFundDisbursement({ amount: 1 }),
      DISBURSEMENTS,
      ok({ disbursement_no: 900 }),
      (s) => s.fundDisbursements[0]?.disbursedByName,
      disbursedBy,
      true,
    ],
    ['no record: the local one stays', (s) => s.fileInternalComplaint({}), COMPLAINTS, ok(), (s) => s.internalComplaints[0]?.id, -NOW, true],
  ];

  it.each(confirmed)('confirmed with %s', async (_name, write, path, answer, probe, expected, keptLocally) => {
    api.on('POST', path, answer);
    const outcome = await write(store);
    // A confirmed register write takes the record from its own answer and does not read the list
    // again.
    expect(api.sent).toEqual([`POST ${path}`]);
    expect(probe(store)).toBe(expected);
    // The two flags are independent: a confirmed write whose answer has no readable record still
    // leaves the local one, so both are true.
    expect(outcome).toMatchObject({ confirmed: true, keptLocally });
  });
});

describe('updateComplaintVerdict', () => {
  const verdict = { investigation_status: 'resolved', disciplinary_action: 'warning', action_notes: 'নোট' };

  it('applies the verdict here, in place, when the server cannot be reached', async () => {
    // The second complaint is used so that a verdict that moved its complaint to the front would
    // be noticed.
    const [first, second] = builtinInternalComplaints();
    const outcome = await store.updateComplaintVerdict(second!.id, verdict);
    expect(api.sent).toEqual([`PUT ${COMPLAINTS}/${second!.id}/verdict`]);
    expect(store.internalComplaints[0]).toEqual(first);
    // Comparing the whole record shows that fields outside the verdict survive. The body has no Bn
    // texts, so the fixed ones are expected.
    expect(store.internalComplaints[1]).toEqual({
      ...second,
      investigationStatus: 'resolved',
      investigationStatusBn: verdictStatusBn,
      disciplinaryAction: 'warning',
      disciplinaryActionBn: verdictActionBn,
      actionNotes: 'নোট',
    });
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
  });

  it('reports failure for a complaint it does not hold when the server does not confirm', async () => {
    const heard = notifications(store);
    // No complaint has the id 404, so the local step finds nothing to change, returns false and
    // notifies nobody.
    const outcome = await store.updateComplaintVerdict(404, verdict);
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: false, error: offline['error'] });
    expect(store.internalComplaints).toEqual(builtinInternalComplaints());
    expect(heard.count).toBe(0);
  });

  it("takes the server's record when it confirms with one", async () => {
    api.on('PUT', `${COMPLAINTS}/2/verdict`, ok({ id: 2, investigation_status: 'closed' }));
    expect(await store.updateComplaintVerdict(2, verdict)).toMatchObject({ confirmed: true, keptLocally: false });
    expect(store.internalComplaints[1]).toMatchObject({ id: 2, investigationStatus: 'closed' });
  });

  it('gives a verdict on a complaint filed on this device without a request, every time', async () => {
    await store.fileInternalComplaint({});
    // Drops the recorded POST of the filing, so the check below sees requests of the verdicts
    // alone.
    api.clear();
    await store.updateComplaintVerdict(-NOW, verdict);
    // The second verdict has no notes; those of the first must remain.
    await store.updateComplaintVerdict(-NOW, { investigation_status: 'closed' });
    expect(api.sent).toEqual([]);
    expect(store.internalComplaints[0]).toMatchObject({ id: -NOW, investigationStatus: 'closed', actionNotes: 'নোট' });
  });

  // A verdict kept here does not turn a listed complaint into one of this device, so the second
  // attempt sends its PUT as well.
  it('still asks the server about a listed complaint whose earlier verdict stayed here', async () => {
    await store.updateComplaintVerdict(1, verdict);
    await store.updateComplaintVerdict(1, verdict);
    expect(api.sent).toEqual([`PUT ${COMPLAINTS}/1/verdict`, `PUT ${COMPLAINTS}/1/verdict`]);
  });
});
