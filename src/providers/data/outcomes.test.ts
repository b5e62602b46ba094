import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/services/apiService';
import type { CitizenVoterModel } from '../../models';
import type { DataProvider } from '../dataProvider';
import { installFakeApi, offline, ok, startedStore, type FakeApi, type Method } from './testKit';

const voter: CitizenVoterModel = { id: 0, nidNo: '1', nameBn: 'ক', gender: 'male', wardNo: 1, politicalInclination: 'supporter', hasVoted: false };
const member = { fullName: 'ক', mobile: '', designationTitle: '', nidNo: '', bloodGroup: '', occupation: '', address: '', orgType: '' };

const writes: [string, Method, string, (s: DataProvider) => Promise<unknown>][] = [
  ['addUnionCommitteeMember', 'POST', '/leader/my-committee/members', (s) => s.addUnionCommitteeMember({ isSignatory: false })],
  ['deleteUnionCommitteeMember', 'DELETE', '/leader/my-committee/members/6', (s) => s.deleteUnionCommitteeMember(6)],
  ['registerCitizenVoter', 'POST', '/public/citizens/register', (s) => s.registerCitizenVoter(voter)],
  ['registerMember', 'POST', '/public/members/register', (s) => s.registerMember(member)],
  ['addBeneficiary', 'POST', '/leader/beneficiaries', (s) => s.addBeneficiary({ name: 'ক', nidNo: '', mobile: '', address: '', category: '' })],
  ['recordDistribution', 'POST', '/leader/distributions', (s) => s.recordDistribution({ beneficiaryName: 'ক', distributionType: '', amount: 1, cardNumber: '', remarks: '' })],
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

const answers: [string, ApiResult, object][] = [
  ['confirms', ok(undefined, { message: 'ঠিক আছে' }), { confirmed: true, message: 'ঠিক আছে' }],
  ['refuses', { success: false, message: 'HTTP 422' }, { confirmed: false, message: 'HTTP 422' }],
  ['cannot be reached', offline, { confirmed: false, error: offline['error'] }],
  ['says "success" as a text', { success: 'true' }, { confirmed: false }],
];

let api: FakeApi;
let store: DataProvider;
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});

describe.each(writes)('%s', (_name, method, path, write) => {
  it.each(answers)('reports plainly when the server %s', async (_answer, answer, outcome) => {
    api.on(method, path, answer);
    expect(await write(store)).toMatchObject(outcome);
    expect(api.sent).toContain(`${method} ${path}`);
  });
});
