import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataProvider } from '../../../providers/dataProvider';
import { installFakeApi, offline, ok, startedStore, type FakeApi } from '../../../providers/data/testKit';
import { filingBody, filingErrors, readFilingAnswer, readTrackingAnswer, statusColor, submitServiceRequest, trackServiceRequest } from './serviceDesk';
import { serviceTexts as t } from './texts';
import { lightValueOf } from '../../../core/theme/appTheme';

let api: FakeApi;
let store: DataProvider;
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const TRACK = '/public/service-requests/track';

describe('look-up address', () => {
  it.each([
    ['SR-2026-000123', `${TRACK}/SR-2026-000123`],
    ['  SR-2026-000123 ', `${TRACK}/SR-2026-000123`],
    // "/", "?" and "#" stay inside the one segment.
    ['SR/1?x#y', `${TRACK}/SR%2F1%3Fx%23y`],
    ['...', `${TRACK}/...`],
    ['আবেদন ১', `${TRACK}/${encodeURIComponent('আবেদন ১')}`],
  ])('%j is asked for at %s', async (number, path) => {
    await trackServiceRequest(store, number);
    expect(api.sent).toEqual([`GET ${path}`]);
  });

  it.each(['', '   ', '.', '..', ' .. ', '\uD800'])('%j sends no request and is not found', async (number) => {
    expect(await trackServiceRequest(store, number)).toEqual({ kind: 'failed', message: t.notFound });
    expect(api.sent).toEqual([]);
  });
});

const record = { tracking_no: 'SR-2026-000123', status: 'in_progress', subject: 'নলকূপ নষ্ট', requester_name: 'রহিম', category: 'নলকূপ / সুপেয় পানি' };

describe('look-up answer', () => {
  it.each([
    ['found with notes', ok({ ...record, resolution_notes: 'মেরামত হয়েছে', assignee: { name: 'সেল প্রধান' } }), { trackingNo: 'SR-2026-000123', resolutionNotes: 'মেরামত হয়েছে', assigneeName: 'সেল প্রধান' }],
    ['found without notes', ok(record), { resolutionNotes: undefined, assigneeName: 'উপজেলা জনসেবা সেল', statusLabelBn: 'পর্যালোচনা ও তদন্ত চলছে' }],
    ['rejected', ok({ ...record, status: 'rejected' }), { status: 'rejected', statusLabelBn: 'বাতিল / অযোগ্য' }],
    ['an unknown status', ok({ ...record, status: 'on_hold' }), { status: 'on_hold', statusLabelBn: 'জমা হয়েছে' }],
  ])('%s', (_case, answer, shown) => {
    const read = readTrackingAnswer(answer);
    expect(read.kind).toBe('found');
    if (read.kind === 'found') expect(read.request).toMatchObject(shown);
  });

  it.each([
    // The client's status line is not shown: a 404 is a number not found, another status the server's fault.
    ['404', { success: false, message: 'HTTP 404' }, t.notFound],
    ['500', { success: false, message: 'HTTP 500' }, t.trackingServerFault],
    ['a refusal with the server’s own message', { success: false, message: 'নম্বরটি সঠিক নয়' }, 'নম্বরটি সঠিক নয়'],
    ['unreachable', offline, t.notFound],
    ['a refusal without message', { success: false }, t.notFound],
    ['success without data', { success: true }, t.notFound],
    ['data that is not an object', ok(['SR-1']), t.serverProblem],
    ['data that is a text', ok('SR-1'), t.serverProblem],
    ['a record that cannot be read', ok({ tracking_no: 5 }), t.serverProblem],
    ['a message that is not a text', { success: false, message: { text: 'x' } }, t.serverProblem],
    ['"success" that is not true', { success: 'true', data: record }, t.notFound],
  ])('%s shows %j', (_case, answer, message) => {
    expect(readTrackingAnswer(answer)).toEqual({ kind: 'failed', message });
  });

  it.each([
    ['resolved', '#006A4E'],
    // White text on amber: the darker amber.
    ['in_progress', '#B45309'],
    ['assigned', '#B45309'],
    ['rejected', '#D32F2F'],
    // White text on sky: the darker sky.
    ['submitted', '#0369A1'],
    ['on_hold', '#0369A1'],
    ['', '#0369A1'],
  ])('status %j has the chip colour %s', (status, colour) => {
    expect(lightValueOf(statusColor(status))).toBe(colour);
  });
});

describe('filing', () => {
  const form = { requesterName: 'রহিম', requesterPhone: '01711', area: t.areas[1], category: t.categories[3], subject: 'বিষয়', description: 'বিবরণ' };

  it('posts the body with its keys in order and a normal priority', async () => {
    api.on('POST', '/public/service-requests', { success: true, tracking_no: 'SR-2026-000123' });
    expect(await submitServiceRequest(store, form)).toEqual({ kind: 'filed', trackingNo: 'SR-2026-000123' });
    expect(Object.entries(api.bodyOf('POST', '/public/service-requests')!)).toEqual(Object.entries(filingBody(form)));
    expect(Object.keys(filingBody(form))).toEqual(['requester_name', 'requester_phone', 'area_name', 'subject', 'description', 'category', 'priority']);
    expect(filingBody(form)['priority']).toBe('normal');
  });

  it.each([
    [{ success: true, tracking_no: 'SR-1' }, { kind: 'filed', trackingNo: 'SR-1' }],
    [{ success: true, tracking_no: 123 }, { kind: 'filed', trackingNo: '123' }],
    [{ success: true }, { kind: 'refused', message: t.filingFailed }],
    [{ success: true, tracking_no: '  ', message: 'ঠিক আছে' }, { kind: 'refused', message: t.filingFailed + ' ঠিক আছে' }],
    [{ success: true, tracking_no: { no: 1 } }, { kind: 'unreadable' }],
    [{ success: false, message: 'HTTP 422' }, { kind: 'refused', message: t.filingServerFault }],
    [{ success: false, message: 'HTTP 500: <html>Internal Server Error</html>' }, { kind: 'refused', message: t.filingServerFault }],
    [{ success: false, message: 'মোবাইল নম্বর সঠিক নয়' }, { kind: 'refused', message: t.filingFailed + ' মোবাইল নম্বর সঠিক নয়' }],
    [offline, { kind: 'refused', message: t.filingFailed }],
    [{ success: false, message: 500 }, { kind: 'unreadable' }],
    [{ success: 1, tracking_no: 'SR-1' }, { kind: 'refused', message: t.filingFailed }],
  ])('%j reads as %j', (answer, read) => {
    expect(readFilingAnswer(answer)).toEqual(read);
  });

  it.each([
    [{ name: '  ', phone: '1', subject: 'ক', description: 'খ' }, { name: t.nameRequired }],
    [{ name: 'ক', phone: '', subject: '\n', description: ' ' }, { phone: t.mobileRequired, subject: t.subjectRequired, description: t.descriptionRequired }],
    [{ name: 'ক', phone: 'abc', subject: 'ক', description: 'খ' }, {}],
  ])('%j has the messages %j', (texts, errors) => {
    expect(filingErrors(texts)).toEqual(errors);
  });
});
