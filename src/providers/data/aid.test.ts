/*
 * Runs the store's aid writes against a fake API and checks three things each time: the request
 * that went out, the list entry or counters it left in the store, and the outcome it reported.
 * Every test starts with a fresh fake and a started store. A test queues answers with api.on
 * before the write. A route with no queued answer behaves like an unreachable server, which is how
 * the unconfirmed cases are made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/services/apiService';
import { builtinBeneficiaries } from '../builtin';
import type { DataProvider } from '../dataProvider';
import { NOW, installFakeApi, offline, ok, pickedFile, settle, startedStore, type FakeApi } from './testKit';
import { aidCard, beneficiaryArea, beneficiaryOccupation, delegationStatus } from './texts';

let api: FakeApi;
let store: DataProvider;
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});

// NOW is 2026-03-15 10:20:30.456 in Dhaka.
const TODAY = '2026-03-15';

describe('addBeneficiary', () => {
  const input = { name: 'নতুন উপকারভোগী', nidNo: '', mobile: '017', address: 'গ্রাম', category: 'বয়স্ক' };

  // The nid number is the empty string in the local record but null in the request, so the two
  // checks differ on purpose.
  it('puts a local beneficiary first and sends its keys in order', async () => {
    // The two answers are used in turn. The photo gets an address, while the nid card's file_url
    // is a number, so that upload yields no address: undefined in the local record and null in the
    // body.
    api.on('UPLOAD', '/public/upload', ok(undefined, { file_url: 'https://x/p.jpg' }), { success: true, file_url: 7 });
    const outcome = await store.addBeneficiary({ ...input, photoFile: pickedFile('p.jpg'), nidCardFile: pickedFile('n.jpg') });
    expect(store.beneficiaries).toHaveLength(3);
    // With this clock the milliseconds are 1773548430456, so the number made from the digits after
    // the eighth is BEN-30456. The id is the negated clock value, which marks a record made on the
    // device.
    expect(store.beneficiaries[0]).toMatchObject({
      id: -NOW,
      beneficiaryNo: `BEN-${String(NOW).slice(8)}`,
      nameBn: 'নতুন উপকারভোগী',
      nidNo: '',
      areaName: beneficiaryArea,
      occupation: beneficiaryOccupation,
      photoUrl: 'https://x/p.jpg',
      nidCardUrl: undefined,
    });
    // Comparing entries rather than the object also fixes the order of the keys, which toEqual on
    // an object would ignore.
    expect(Object.entries(api.bodyOf('POST', '/leader/beneficiaries')!)).toEqual([
      ['name_bn', 'নতুন উপকারভোগী'],
      ['nid_no', null],
      ['mobile_no', '017'],
      ['area_id', 3],
      ['address', 'গ্রাম'],
      ['category', 'বয়স্ক'],
      ['photo_url', 'https://x/p.jpg'],
      ['nid_card_url', null],
    ]);
    // No answer is queued for the POST, so the write counts as unconfirmed and the local record
    // stays.
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
  });

  it("replaces the local record in place by the server's", async () => {
    api.on('POST', '/leader/beneficiaries', ok({ id: 501, name_bn: 'সার্ভার' }));
    const outcome = await store.addBeneficiary(input);
    // The server's record takes the slot of the local one, so there are three entries and not
    // four, and the two built-in ones keep their places.
    expect(store.beneficiaries.map((b) => b.id)).toEqual([501, 1, 2]);
    expect(outcome).toMatchObject({ confirmed: true, keptLocally: false });
  });

  // A confirmation without data gives nothing to replace the local record with, so the outcome is
  // both confirmed and kept locally.
  it('keeps the local record when the server confirms without a record', async () => {
    api.on('POST', '/leader/beneficiaries', ok());
    expect(await store.addBeneficiary(input)).toMatchObject({ confirmed: true, keptLocally: true });
    expect(store.beneficiaries[0]?.id).toBe(-NOW);
  });
});

describe('recordDistribution', () => {
  const [first] = builtinBeneficiaries();
  // This name matches no built-in beneficiary, so requests made from the base input carry no
  // beneficiary_id.
  const base = { beneficiaryName: 'কেউ নন', distributionType: aidCard, amount: 500, cardNumber: 'AC-1', remarks: '' };
  const counters = (s: DataProvider) => [s.distributedAmount, s.distributedCards, s.beneficiariesCount];

  // The counters start at 220000, 145 and 95. The first case adds 500, one card and one
  // beneficiary. Without a card number the card counter stays at 145, even though the type sent is
  // still aid_card.
  const cases: [string, Partial<typeof base>, number[], { [key: string]: unknown }][] = [
    ['an aid card', {}, [220500, 146, 96], { distribution_type: 'aid_card', card_number: 'AC-1' }],
    ['without a card number', { cardNumber: '' }, [220500, 145, 96], { distribution_type: 'aid_card', card_number: null }],
    ['cash', { distributionType: 'নগদ', cardNumber: '', amount: 1000.5 }, [221000.5, 145, 96], { distribution_type: 'cash', amount: 1000.5 }],
  ];

  it.each(cases)('counts and sends %s', async (_name, extra, expected, sent) => {
    await store.recordDistribution({ ...base, ...extra });
    expect(counters(store)).toEqual(expected);
    const body = api.bodyOf('POST', '/leader/distributions')!;
    expect(body).toMatchObject({ ...sent, distribution_date: TODAY });
    // The exact key list also proves that beneficiary_id is left out, not sent as null, when the
    // name is unknown.
    expect(Object.keys(body)).toEqual(['beneficiary_name', 'distribution_type', 'amount', 'card_number', 'distribution_date', 'remarks']);
  });

  it('puts the local distribution first', async () => {
    await store.recordDistribution(base);
    // The voucher takes the clock's digits after the seventh, so here it is VOUCH-430456.
    expect(store.recentDistributions[0]).toEqual({
      voucherNo: `VOUCH-${String(NOW).slice(7)}`,
      beneficiaryName: 'কেউ নন',
      distributionType: aidCard,
      amount: 500,
      cardNumber: 'AC-1',
      remarks: '',
    });
    expect(store.recentDistributions).toHaveLength(3);
  });

  it('names a known beneficiary by id, last', async () => {
    await store.recordDistribution({ ...base, beneficiaryName: first!.nameBn });
    const body = api.bodyOf('POST', '/leader/distributions')!;
    // The id is added after the body is built, which is why it is the last key.
    expect(Object.keys(body).at(-1)).toBe('beneficiary_id');
    expect(body['beneficiary_id']).toBe(first!.id);
  });

  // The name does match a beneficiary here, the one just added, but its negative id means nothing
  // to the server.
  it('never sends the id of a beneficiary made on this device', async () => {
    await store.addBeneficiary({ name: 'স্থানীয়', nidNo: '', mobile: '', address: '', category: '' });
    await store.recordDistribution({ ...base, beneficiaryName: 'স্থানীয়' });
    expect(api.bodyOf('POST', '/leader/distributions')).not.toHaveProperty('beneficiary_id');
  });

  it('refreshes the leader profile and the dashboard after the server confirms', async () => {
    api.on('POST', '/leader/distributions', ok());
    api.on('GET', '/leader/profile', ok({ summary: { distributed_amount: 9 } }));
    const outcome = await store.recordDistribution(base);
    // The write does not wait for the two refreshes, so the test has to let them finish before it
    // looks at the requests and the counters.
    await settle();
    expect(api.sent).toEqual(['POST /leader/distributions', 'GET /leader/profile', 'GET /public/dashboard-stats']);
    // The counter first rose by 500. The profile answer then sets it to 9 outright, without adding
    // to it.
    expect(store.distributedAmount).toBe(9);
    expect(outcome).toMatchObject({ confirmed: true, keptLocally: false });
  });

  it('asks for nothing more and reports it when the server does not confirm', async () => {
    const outcome = await store.recordDistribution(base);
    await settle();
    expect(api.sent).toEqual(['POST /leader/distributions']);
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true, error: offline['error'] });
  });
});

describe('the delegation and benefit registers', () => {
  // The number and the list in the body reach the server as they are. Only the local record turns
  // the phone number 17 into text, and it fills the missing title with an empty string.
  it('sends the body unchanged and keeps a local delegation when unconfirmed', async () => {
    const body = { leader_name: 'নেতা', phone_number: 17, extra: [1] };
    const outcome = await store.addMpDelegation(body);
    expect(api.bodyOf('POST', '/public/mp-delegations')).toEqual(body);
    expect(store.mpDelegations).toHaveLength(11);
    expect(store.mpDelegations[0]).toMatchObject({
      delegationMemo: 'MP-TMR8/2026/DEL-456',
      leaderName: 'নেতা',
      phoneNumber: '17',
      responsibilityTitle: '',
      assignedDate: TODAY,
      status: delegationStatus,
    });
    expect(outcome).toMatchObject({ confirmed: false, keptLocally: true });
  });

  // The area id is sent but does not give the local record a village name.
  it('keeps a local benefit with 0.0 when no amount is given', async () => {
    await store.addPartyBenefit({ recipient_name: 'প্রাপক', area_id: 9 });
    expect(store.partyBenefits[0]).toMatchObject({
      recipientName: 'প্রাপক',
      monetaryAmount: 0,
      disbursementDate: TODAY,
      voucherNo: 'VCH-PJS-2026-456',
    });
    expect(store.partyBenefits[0]?.villageName).toBeUndefined();
  });

  // Each row holds a label, the write, its path, the answer and a reader for the first entry's
  // key. An empty body is enough, because the entry checked comes from the server.
  const confirmed: [string, (s: DataProvider) => Promise<unknown>, string, ApiResult, (s: DataProvider) => unknown][] = [
    ['delegation', (s) => s.addMpDelegation({}), '/public/mp-delegations', ok({ delegation_memo: 'SRV' }), (s) => s.mpDelegations[0]?.delegationMemo],
    ['benefit', (s) => s.addPartyBenefit({}), '/public/party-benefits', ok({ voucher_no: 'SRV' }), (s) => s.partyBenefits[0]?.voucherNo],
  ];

  it.each(confirmed)("puts the server's %s first when it sends one", async (_name, write, path, answer, firstKey) => {
    api.on('POST', path, answer);
    expect(await write(store)).toMatchObject({ confirmed: true, keptLocally: false });
    // The key from the answer proves that the server's entry is in front, not one built on the
    // device.
    expect(firstKey(store)).toBe('SRV');
  });
});
