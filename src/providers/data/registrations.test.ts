/*
 * Checks how new voters and committee members are registered and how an identity card is read,
 * looking at the store's own lists, the exact request bodies and the returned outcomes.
 * Registrations must appear in the store whatever the server answers, and the answer decides only
 * what the outcome says. Card readings follow the opposite rule: a failed scan must leave nothing
 * behind. Each test scripts the fake API first, then calls the store, which is started afresh
 * every time so that list lengths and ids built from NOW are predictable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/services/apiService';
import type { CitizenVoterModel } from '../../models';
import { builtinVoters } from '../builtin';
import type { DataProvider } from '../dataProvider';
import { NOW, installFakeApi, notifications, offline, ok, pickedFile, settle, startedStore, type FakeApi } from './testKit';
import { voterArea, voterBooth, voterCenter } from './texts';

let api: FakeApi;
let store: DataProvider;
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});

/**
 * The outcome for each kind of answer: anything but a confirmation leaves the entry kept on the
 * device, and the outcome has to say so.
 */
const answers: [string, ApiResult, { confirmed: boolean; keptLocally: boolean }][] = [
  ['confirms', ok({ id: 1 }), { confirmed: true, keptLocally: false }],
  ['refuses', { success: false, message: 'HTTP 422' }, { confirmed: false, keptLocally: true }],
  ['cannot be reached', offline, { confirmed: false, keptLocally: true }],
];

describe('registerCitizenVoter', () => {
  // The id 0 asks for a local id. The photo address is already set, so tests can see it survive a
  // failed upload.
  const entered: CitizenVoterModel = {
    id: 0,
    nidNo: '1990123456789',
    nameBn: 'নতুন ভোটার',
    gender: 'female',
    wardNo: 4,
    politicalInclination: 'neutral',
    hasVoted: false,
    photoUrl: 'https://x/own-photo.jpg',
  };

  it('puts the new voter first with local id, number and serial before it sends', async () => {
    // Holding the answer back freezes the registration between its local change and the server's
    // reply, so the list can be inspected while the request is still open.
    const held = api.hold('POST', '/public/citizens/register');
    const done = store.registerCitizenVoter(entered);
    // Registration awaits its upload steps before it touches the list, so those must run through
    // before anything can be checked.
    await settle();
    expect(held.count).toBe(1);
    // Five built-in voters plus the new one.
    expect(store.voters).toHaveLength(6);
    // The serial number is the list length before insertion plus 1001, so 5 + 1001 = 1006.
    // Counting after insertion would give 1007.
    expect(store.voters[0]).toMatchObject({
      id: -NOW,
      voterNo: `VTR-${String(NOW).slice(8)}`,
      voterSerialNo: 1006,
      areaName: voterArea,
      centerNameBn: voterCenter,
      boothNo: voterBooth,
      nameBn: 'নতুন ভোটার',
    });
    // Dropping the first 8 digits of a 13-digit millisecond time leaves 5.
    expect(store.voters[0]?.voterNo).toHaveLength('VTR-'.length + 5);
    // The open request must be answered and awaited, or the registration would still be pending
    // when the test ends.
    held.release(offline);
    await done;
  });

  it('keeps what the voter already has', async () => {
    // Values already present win over generated ones; only an id of 0 or an absent field is filled
    // in.
    await store.registerCitizenVoter({ ...entered, id: 42, voterNo: 'V-1', voterSerialNo: 7, boothNo: 'B' });
    expect(store.voters[0]).toMatchObject({ id: 42, voterNo: 'V-1', voterSerialNo: 7, boothNo: 'B' });
  });

  it('sends the local record in order, with the default area and centre ids and nulls', async () => {
    // The first answer goes to the photo and the second to the card. The photo therefore fails and
    // the voter's own address is kept, while the card gets a new one.
    api.on('UPLOAD', '/public/upload', offline, ok(undefined, { file_url: 'https://x/card.jpg' }));
    await store.registerCitizenVoter(entered, pickedFile('card.jpg'), pickedFile('me.jpg'));
    // The photo goes up first although the card is passed first, and both uploads come before the
    // registration itself.
    expect(api.requests.slice(0, 2).map((r) => [r.fieldName, r.fileName])).toEqual([
      ['photo', 'me.jpg'],
      ['nid_card', 'card.jpg'],
    ]);
    // Comparing entries rather than the object also pins the order of the keys, which an object
    // comparison would ignore. It also shows that absent fields are sent as null instead of being
    // dropped.
    expect(Object.entries(api.bodyOf('POST', '/public/citizens/register')!)).toEqual([
      ['voter_no', `VTR-${String(NOW).slice(8)}`],
      ['nid_no', '1990123456789'],
      ['voter_serial_no', 1006],
      ['name_bn', 'নতুন ভোটার'],
      ['name_en', null],
      ['father_name', null],
      ['mother_name', null],
      ['spouse_name', null],
      ['dob', null],
      ['gender', 'female'],
      ['blood_group', null],
      ['occupation', null],
      ['mobile', null],
      ['photo_url', 'https://x/own-photo.jpg'],
      ['nid_front_url', 'https://x/card.jpg'],
      ['nid_back_url', null],
      ['area_id', 3],
      ['ward_no', 4],
      ['village_or_road', null],
      ['holding_no', null],
      ['polling_center_id', 1],
      ['booth_no', voterBooth],
      ['political_inclination', 'neutral'],
    ]);
  });

  it.each(answers)('keeps the local record when the server %s', async (_name, answer, outcome) => {
    api.on('POST', '/public/citizens/register', answer);
    expect(await store.registerCitizenVoter(entered)).toMatchObject(outcome);
    // The local id stays even when the server confirms with an id of its own.
    expect(store.voters[0]?.id).toBe(-NOW);
    expect(store.voters).toHaveLength(6);
  });
});

describe('registerMember', () => {
  const member = {
    fullName: 'নতুন নেতা',
    mobile: '01800000000',
    designationTitle: 'সদস্য',
    nidNo: '',
    bloodGroup: 'O+',
    occupation: 'কৃষক',
    address: 'গ্রাম',
    orgType: '',
  };
  // Finds the committee that actually holds the member, so the tests do not rely on where the code
  // claims to have put it.
  const committeeOf = (s: DataProvider, memberId: number) => s.committees.find((c) => c.members.some((m) => m.id === memberId));

  // Each row holds the test name, the extra input, the committee that must show the member, and
  // the committee id that must be sent. The last two differ only for the unknown id 77: the member
  // appears in committee 1, but 77 is still sent.
  const targets: [string, Partial<typeof member> & { committeeId?: number }, number, number][] = [
    ['a given committee', { committeeId: 6 }, 6, 6],
    ['an unknown committee id: the first committee, the given id sent', { committeeId: 77 }, 1, 77],
    ['the wing by its Bengali name', { orgType: 'নারী শাখা' }, 8, 8],
    ['the wing by its slug', { orgType: 'STUDENT' }, 6, 6],
    ['no wing: the first committee', {}, 1, 1],
  ];

  it.each(targets)('adds the member last in %s', async (_name, extra, committeeId, sentId) => {
    await store.registerMember({ ...member, ...extra });
    const target = committeeOf(store, -NOW);
    expect(target?.id).toBe(committeeId);
    // The new member goes to the end of the list, while a new voter goes to the front.
    expect(target?.members.at(-1)).toMatchObject({
      id: -NOW,
      memberNo: `PJS-MBR-${String(NOW).slice(8)}`,
      nidNo: '',
      isSignatory: false,
      rankOrder: 100,
    });
    expect(api.bodyOf('POST', '/public/members/register')?.['committee_id']).toBe(sentId);
  });

  it('sends its keys in order, an empty identity number as null', async () => {
    // The card upload succeeds but brings no address, so nid_card_url must be null.
    api.on('UPLOAD', '/public/upload', ok(undefined, { file_url: 'https://x/p.jpg' }), ok());
    await store.registerMember({ ...member, photoFile: pickedFile('p.jpg'), nidCardFile: pickedFile('n.jpg') });
    // Only the empty identity number turns into null; the empty org_type is sent as an empty text.
    expect(Object.entries(api.bodyOf('POST', '/public/members/register')!)).toEqual([
      ['full_name', 'নতুন নেতা'],
      ['mobile', '01800000000'],
      ['nid_no', null],
      ['blood_group', 'O+'],
      ['designation', 'সদস্য'],
      ['org_type', ''],
      ['committee_id', 1],
      ['occupation', 'কৃষক'],
      ['address', 'গ্রাম'],
      ['photo_url', 'https://x/p.jpg'],
      ['nid_card_url', null],
    ]);
  });

  it('sends a null committee and notifies nobody when there are no committees', async () => {
    // Without committees there is nowhere to show the member, so the store does not change and its
    // listeners have nothing to hear, yet the request is still sent.
    store.committees = [];
    const heard = notifications(store);
    await store.registerMember(member);
    expect(api.bodyOf('POST', '/public/members/register')?.['committee_id']).toBeNull();
    expect(heard.count).toBe(0);
  });

  it.each(answers)('reports the outcome when the server %s', async (_name, answer, outcome) => {
    api.on('POST', '/public/members/register', answer);
    expect(await store.registerMember(member)).toMatchObject(outcome);
    // The member must stay in a committee after a refusal or a lost connection as well as after a
    // confirmation.
    expect(committeeOf(store, -NOW)).toBeDefined();
  });
});

describe('performNidOcr', () => {
  // Holds no confidence score, so the 98.5 expected below is what the model fills in when the
  // answer has none.
  const reading = { success: true, ocr_data: { nid_no: '1234', name_bn: 'নাম' }, matched_citizen: { id: 3 } };

  it('reads the whole answer into the reading', async () => {
    api.on('POST', '/public/ocr/nid-scan', reading);
    const outcome = await store.performNidOcr({ manualText: '1234' });
    expect(outcome.confirmed).toBe(true);
    expect(outcome.reading).toMatchObject({ nidNo: '1234', nameBn: 'নাম', isMatched: true, confidenceScore: 98.5 });
    expect(outcome.reading?.matchedCitizen?.id).toBe(3);
    // The store and the outcome must share the very same reading object, not two equal ones.
    expect(store.lastNidOcrResult).toBe(outcome.reading);
    expect(api.requests).toEqual([{ method: 'POST', path: '/public/ocr/nid-scan', body: { manual_text: '1234' } }]);
  });

  // An image takes precedence and the typed text is dropped, so a scan makes one request and never
  // two.
  it('sends only the image when both are given, and null text when neither is', async () => {
    await store.performNidOcr({ imageFile: pickedFile('card.jpg'), manualText: 'x' });
    await store.performNidOcr({});
    expect(api.requests).toEqual([
      { method: 'UPLOAD', path: '/public/ocr/nid-scan', fieldName: 'image', fileName: 'card.jpg' },
      { method: 'POST', path: '/public/ocr/nid-scan', body: { manual_text: null } },
    ]);
  });

  // The last row reports success but gives the card number as a number instead of a text, so the
  // failure arises while reading the answer, not while fetching it.
  const failures: [string, ApiResult][] = [
    ['cannot be reached', offline],
    ['refuses', { success: false, message: 'HTTP 500' }],
    ['answers unreadably', { success: true, ocr_data: { nid_no: 5 } }],
  ];

  it.each(failures)('invents no reading when the service %s', async (_name, answer) => {
    // The first scan gets a good reading and the second the failure. Without the first, an empty
    // lastNidOcrResult would not prove that the old reading was cleared.
    api.on('POST', '/public/ocr/nid-scan', reading, answer);
    await store.performNidOcr({ manualText: 'first' });
    // Counting starts after the first scan, so the 2 expected below are the second scan's own: one
    // before it sends and one after the result is in.
    const heard = notifications(store);
    const outcome = await store.performNidOcr({ manualText: 'second' });
    expect(outcome.reading).toBeUndefined();
    expect(outcome.confirmed).toBe(false);
    expect(outcome.error ?? outcome.message).toBeTruthy();
    expect(store.lastNidOcrResult).toBeUndefined();
    expect(heard.count).toBe(2);
    // A scan must leave the voter list alone, even though the first answer carried a matched
    // citizen.
    expect(store.voters).toEqual(builtinVoters());
  });
});
