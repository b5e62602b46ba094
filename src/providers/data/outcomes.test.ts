/*
 * Runs the store's write methods against scripted server answers and checks the outcome each one
 * reports to its caller. A fake API and a started store are built anew before each test; a test
 * scripts an answer, calls one write, then compares the returned outcome with the requests the
 * fake recorded. The first group crosses a table of writes with a table of answers, so every
 * listed write is held to the same reporting rules. The second group takes the writes that accept
 * a photo and a card, and checks that a failed upload is named in the outcome without stopping the
 * write itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/services/apiService';
import type { CitizenVoterModel } from '../../models';
import type { DataProvider, WriteOutcome } from '../dataProvider';
import { installFakeApi, offline, ok, pickedFile, startedStore, type FakeApi, type Method } from './testKit';

/**
 * The id 0 makes registration give the voter a device id. There is no photo or card address here,
 * so a failed upload has nothing to fall back on and must show up as null in the body.
 */
const voter: CitizenVoterModel = { id: 0, nidNo: '1', nameBn: 'ক', gender: 'male', wardNo: 1, politicalInclination: 'supporter', hasVoted: false };
/**
 * With an empty orgType and no committee id, registration places this member in the first
 * committee.
 */
const member = { fullName: 'ক', mobile: '', designationTitle: '', nidNo: '', bloodGroup: '', occupation: '', address: '', orgType: '' };

/**
 * Each row holds the test name, the HTTP method, the path and the call. Method and path both key
 * the scripted answer and are looked for among the sent requests, so they must match exactly, ids
 * included, such as the 6 in the delete row.
 */
const writes: [string, Method, string, (s: DataProvider) => Promise<unknown>][] = [
  ['addUnionCommitteeMember', 'POST', '/leader/my-committee/members', (s) => s.addUnionCommitteeMember({ isSignatory: false })],
  ['deleteUnionCommitteeMember', 'DELETE', '/leader/my-committee/members/6', (s) => s.deleteUnionCommitteeMember(6)],
  ['registerCitizenVoter', 'POST', '/public/citizens/register', (s) => s.registerCitizenVoter(voter)],
  ['registerMember', 'POST', '/public/members/register', (s) => s.registerMember(member)],
  ['addBeneficiary', 'POST', '/leader/beneficiaries', (s) => s.addBeneficiary({ name: 'ক', nidNo: '', mobile: '', address: '', category: '' })],
  [
    'recordDistribution',
    'POST',
    '/leader/distributions',
    (s) => s.recordDistribution({ beneficiaryName: 'ক', distributionType: '', amount: 1, cardNumber: '', remarks: '' }),
  ],
  ['addMpDelegation', 'POST', '/public/mp-delegations', (s) => s.addMpDelegation({})],
  ['addPartyBenefit', 'POST', '/public/party-benefits', (s) => s.addPartyBenefit({})],
  ['fileInternalComplaint', 'POST', '/confidential/complaints', (s) => s.fileInternalComplaint({})],
  ['updateComplaintVerdict', 'PUT', '/confidential/complaints/1/verdict', (s) => s.updateComplaintVerdict(1, {})],
  ['createFundDisbursement', 'POST', '/confidential/fund-disbursements', (s) => s.createFundDisbursement({ amount: 1 })],
  ['createMemberPerformance', 'POST', '/confidential/performances', (s) => s.createMemberPerformance({})],
  ['sendSosAlert', 'POST', '/public/polling/sos-alert', (s) => s.sendSosAlert({ center_id: 1 })],
  ['checkinEvent', 'POST', '/public/events/1/checkin', (s) => s.checkinEvent(1, {})],
  ['broadcastSms', 'POST', '/admin/sms/broadcast', (s) => s.broadcastSms({ message_content: 'ক' })],
];

// The answer, what the outcome holds, and what it must not hold.
const answers: [string, ApiResult, object, string[]][] = [
  ['confirms', ok(undefined, { message: 'ঠিক আছে' }), { confirmed: true, message: 'ঠিক আছে' }, []],
  // The client's status line is no message of the server's; the server's own text is.
  ['refuses', { success: false, message: 'HTTP 422' }, { confirmed: false, status: 422, error: 'HTTP 422' }, ['message']],
  ['refuses with its reason', { success: false, message: 'এনআইডি আগে থেকেই আছে' }, { confirmed: false, message: 'এনআইডি আগে থেকেই আছে' }, ['status', 'error']],
  ['cannot be reached', offline, { confirmed: false, error: offline['error'] }, ['message', 'status']],
  ['says "success" as a text', { success: 'true' }, { confirmed: false }, []],
];

let api: FakeApi;
let store: DataProvider;
// The fake has to be in place before the store starts, because starting it takes the fake as its
// argument.
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});

// Fifteen writes times five answers give 75 tests, so a new write needs only one more row.
describe.each(writes)('%s', (_name, method, path, write) => {
  it.each(answers)('reports plainly when the server %s', async (_answer, answer, outcome, absent) => {
    api.on(method, path, answer);
    const reported = await write(store);
    // A partial match lets extra keys through, which is why the forbidden ones are checked
    // separately below. In the last answer row success is the text 'true', and that must not count
    // as a confirmation.
    expect(reported).toMatchObject(outcome);
    for (const key of absent) expect(reported).not.toHaveProperty(key);
    // Proves the request really went out, so a write that reports failure without contacting the
    // server would not pass.
    expect(api.sent).toContain(`${method} ${path}`);
  });
});

const photo = pickedFile('me.jpg');
const card = pickedFile('card.jpg');
// Each write with both files; the body keys that carry their addresses.
const withFiles: [string, string, string, string, (s: DataProvider) => Promise<WriteOutcome>][] = [
  ['registerCitizenVoter', '/public/citizens/register', 'photo_url', 'nid_front_url', (s) => s.registerCitizenVoter(voter, card, photo)],
  ['registerMember', '/public/members/register', 'photo_url', 'nid_card_url', (s) => s.registerMember({ ...member, photoFile: photo, nidCardFile: card })],
  [
    'addUnionCommitteeMember',
    '/leader/my-committee/members',
    'photo_url',
    'nid_card_url',
    (s) => s.addUnionCommitteeMember({ isSignatory: false, photoFile: photo, nidCardFile: card }),
  ],
  [
    'addBeneficiary',
    '/leader/beneficiaries',
    'photo_url',
    'nid_card_url',
    (s) => s.addBeneficiary({ name: 'ক', nidNo: '', mobile: '', address: '', category: '', photoFile: photo, nidCardFile: card }),
  ],
];
/**
 * The shape of an upload answer that carries an address: file_url lies at the top level of the
 * answer, not inside its data.
 */
const stored = (name: string) => ok(undefined, { file_url: `https://x/${name}` });
/**
 * Each row holds the test name, the answers to the photo and the card upload in that order, the
 * expected failed fields, and the two addresses expected in the body. A successful answer with no
 * file_url, or with the number 7 in its place, counts as a failed upload.
 */
const uploads: [string, ApiResult[], string[], [string | null, string | null]][] = [
  ['both upload', [stored('p.jpg'), stored('c.jpg')], [], ['https://x/p.jpg', 'https://x/c.jpg']],
  ['the photo answers 500', [{ success: false, message: 'HTTP 500: oops' }, stored('c.jpg')], ['photo'], [null, 'https://x/c.jpg']],
  ['the card cannot be sent', [stored('p.jpg'), offline], ['nid_card'], ['https://x/p.jpg', null]],
  ['neither gives an address', [{ success: true }, { success: true, file_url: 7 }], ['photo', 'nid_card'], [null, null]],
];

describe.each(withFiles)('%s with a photo and a card', (_name, path, photoKey, cardKey, write) => {
  it.each(uploads)('when %s, the confirmed outcome names the files that did not go', async (_case, answers, failed, [photoUrl, cardUrl]) => {
    // The answers are used up in order, so this relies on each write uploading the photo before
    // the card, even where the card comes first among its arguments, as in registerCitizenVoter.
    api.on('UPLOAD', '/public/upload', ...answers);
    api.on('POST', path, ok({ id: 5 }));
    const outcome = await write(store);
    // Confirmation speaks for the record alone: it stays true even when neither file got through.
    expect(outcome.confirmed).toBe(true);
    // The list may be missing from the outcome when nothing failed, hence the empty default.
    expect(outcome.failedUploads ?? []).toEqual(failed);
    // A failed file must be sent as an explicit null under its own key; with the photo refused,
    // the body holds null for the photo and still carries the card's address.
    expect(api.bodyOf('POST', path)).toMatchObject({ [photoKey]: photoUrl, [cardKey]: cardUrl });
  });
});
