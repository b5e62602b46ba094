/*
 * Drives the registration dialog the way a user does: it types into fields found by their labels,
 * submits, then checks what the store received, which messages appear and how the dialog settles.
 * Before each test a fake API goes in, a store starts on it and the frame is rendered around that
 * store. Some tests then replace the store's `registerMember`; the upload test lets it run through
 * to the fake server. The second group opens the dialog before each test and decides by hand when
 * a village search is answered, so late answers can be tried in a fixed order.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataProvider, WriteOutcome } from '../providers/dataProvider';
import { installFakeApi, ok, pickedFile, startedStore, type FakeApi } from '../providers/data/testKit';
import { NOT_SENT } from './writeOutcome';
import { RegisterMemberDialog } from './openers';
import { deferred, flush, opened, pressBack, pressEscape, renderFrame, resetWidgetDoubles, snackTexts, tapOutside } from './testKit';

/**
 * The accessible names the fields are looked up by. A string name must match in full, so the star
 * of a required field belongs to it.
 */
const L = {
  name: 'নেতা বা সদস্যের পুরো নাম *',
  designation: 'সাংগঠনিক পদবি *',
  wing: 'সংগঠন / দল *',
  mobile: 'মোবাইল নম্বর (যোগাযোগের জন্য) *',
  nid: 'জাতীয় পরিচয়পত্র (NID) নম্বর *',
  blood: 'রক্তের গ্রুপ',
  occupation: 'পেশা',
  address: 'গ্রাম ও ঠিকানা',
};
const SUBMIT = 'নিবন্ধন সম্পন্ন করুন';
const SUCCESS = 'নেতা/সদস্য সফলভাবে ছবি ও এনআইডি সহ নিবন্ধিত হয়েছে!';
const BANNER = 'কমিটি: ';
const EXECUTIVE = 'কার্যনির্বাহী সদস্য';
const MAIN_WING = 'মূল পিজেএস';
const WARD_OPEN = ' (ওয়ার্ড ০';

/**
 * Builds both the stubbed route and the expected request, so the two are encoded alike.
 */
const searchPath = (text: string) => `/public/geo/villages/search?query=${encodeURIComponent(text)}`;
/**
 * With a `null` union the `union_name` key is left out altogether, not sent as null.
 */
const village = (name: string, union: string | null = 'Shimultoli', ward = 3) =>
  union === null ? { id: 1, ward_no: ward, name_bn: name } : { id: 1, ward_no: ward, name_bn: name, union_name: union };

let api: FakeApi;
let store: DataProvider;
const user = userEvent.setup({ delay: null });

// The order matters: the store starts against the fake API, and the frame is drawn around the
// started store. The tests later spy on this same store object.
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
  renderFrame(store);
});
afterEach(resetWidgetDoubles);

const box = (label: string) => screen.getByRole('textbox', { name: label });
const addressBox = () => screen.getByRole('combobox', { name: L.address });
/**
 * Uses `queryAll`, so a closed suggestion list reads as an empty array instead of throwing.
 */
const shownOptions = () => screen.queryAllByRole('option').map((o) => o.textContent);
const searches = () => api.sent.filter((s) => s.startsWith('GET /public/geo/villages/search'));

/**
 * Has to run before the submit, not before the dialog opens, because the dialog looks the method
 * up on the store when it submits. No registration request goes out; the returned spy holds the
 * input.
 */
function captureRegistration(outcome: WriteOutcome = { confirmed: true, keptLocally: false }) {
  return vi.spyOn(store, 'registerMember').mockResolvedValue(outcome);
}

/**
 * The values are typed with spaces around them, so an expected 'Karim' or '1990' also proves the
 * trimming.
 */
async function fillRequired() {
  await user.type(box(L.name), '  Karim  ');
  await user.type(box(L.mobile), ' 01711000000 ');
  await user.type(box(L.nid), ' 1990 ');
}

describe('RegisterMemberDialog', () => {
  it('without a committee: no banner, no committee id, the default designation and wing', async () => {
    const spy = captureRegistration();
    const dialog = await opened(() => RegisterMemberDialog.show());
    // Searches for part of a text: the banner is this prefix plus a name, so an exact search would
    // find nothing even with a banner on the screen.
    expect(screen.queryByText(BANNER, { exact: false })).toBeNull();
    await tapOutside();
    await pressEscape();
    expect(dialog.settled()).toBe(false);

    await fillRequired();
    await user.click(screen.getByRole('button', { name: SUBMIT }));
    await expect(dialog.result).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith({
      address: '',
      bloodGroup: 'B+',
      committeeId: undefined,
      designationTitle: EXECUTIVE,
      fullName: 'Karim',
      mobile: '01711000000',
      nidCardFile: undefined,
      nidNo: '1990',
      occupation: '',
      orgType: MAIN_WING,
      photoFile: undefined,
    });
    await waitFor(() => expect(snackTexts()).toEqual([SUCCESS]));
  });

  it('for a committee: the banner names it and the store gets its id', async () => {
    const spy = captureRegistration();
    await opened(() => RegisterMemberDialog.show({ committeeId: 6, orgUnitName: 'Youth committee' }));
    expect(screen.getByText(BANNER + 'Youth committee')).toBeInTheDocument();
    await fillRequired();
    await user.click(screen.getByRole('button', { name: SUBMIT }));
    await flush();
    expect(spy.mock.calls[0]![0]).toMatchObject({ committeeId: 6 });
  });

  // The name gets two spaces and the other two fields stay empty. All three messages must appear
  // after a single attempt.
  it('refuses a name, mobile number or card number of spaces only', async () => {
    const spy = captureRegistration();
    await opened(() => RegisterMemberDialog.show());
    await user.type(box(L.name), '  ');
    await user.click(screen.getByRole('button', { name: SUBMIT }));
    await flush();
    for (const message of ['নাম লিখুন', 'মোবাইল নম্বর লিখুন', 'এনআইডি নম্বর লিখুন']) expect(screen.getByText(message)).toBeInTheDocument();
    expect(spy).not.toHaveBeenCalled();
  });

  it('says when the entry was not sent and is kept on this device only', async () => {
    captureRegistration({ confirmed: false, keptLocally: true, error: 'Connection refused' });
    const dialog = await opened(() => RegisterMemberDialog.show());
    await fillRequired();
    await user.click(screen.getByRole('button', { name: SUBMIT }));
    await expect(dialog.result).resolves.toBeUndefined();
    // The client's error text stays in the console.
    await waitFor(() => expect(snackTexts()).toEqual([NOT_SENT]));
  });

  it('closed by back while its write runs, it says nothing of the outcome', async () => {
    const answer = deferred<WriteOutcome>();
    vi.spyOn(store, 'registerMember').mockReturnValue(answer.promise);
    const dialog = await opened(() => RegisterMemberDialog.show());
    await fillRequired();
    await user.click(screen.getByRole('button', { name: SUBMIT }));
    await pressBack();
    await expect(dialog.result).resolves.toBeUndefined();
    answer.resolve({ confirmed: true, keptLocally: false });
    // Lets the late outcome be handled first; without this wait the empty message list would prove
    // nothing.
    await flush();
    expect(snackTexts()).toEqual([]);
  });

  it('never tells the with-photo success when the files did not upload', async () => {
    // The store as it is: the registration is taken, both uploads answer 500.
    api.on('UPLOAD', '/public/upload', { success: false, message: 'HTTP 500: Internal Server Error' });
    api.on('POST', '/public/members/register', ok({ id: 1 }));
    const photoFile = pickedFile('me.jpg');
    const nidCardFile = pickedFile('card.jpg');
    // Taken before the spy is installed. Looked up afterwards, the name would lead to the mock,
    // which would then call itself without end.
    const real = store.registerMember.bind(store);
    // Adds the two files to what the form submitted and passes it on to the real method, so no
    // file has to be picked on the screen.
    vi.spyOn(store, 'registerMember').mockImplementation((input) => real({ ...input, photoFile, nidCardFile }));
    const dialog = await opened(() => RegisterMemberDialog.show());
    await fillRequired();
    await user.click(screen.getByRole('button', { name: SUBMIT }));
    await expect(dialog.result).resolves.toBeUndefined();
    expect(api.bodyOf('POST', '/public/members/register')).toMatchObject({ photo_url: null, nid_card_url: null });
    // The dialog hands over its success text whatever happens to the files. Comparing the whole
    // list shows that the upload message took its place and did not merely follow it.
    await waitFor(() =>
      expect(snackTexts()).toEqual(['তথ্যটি সার্ভারে পাঠানো হয়েছে, তবে ছবি ও এনআইডি কার্ডের ছবি আপলোড করা যায়নি; তাই সেটি ছাড়াই সংরক্ষিত হয়েছে।']),
    );
  });
});

describe('address suggestions', () => {
  beforeEach(async () => {
    await opened(() => RegisterMemberDialog.show());
  });

  it('searches from the second character on, with the trimmed text, one request per change', async () => {
    api.on('GET', searchPath('ka'), ok([village('Kashpara'), village('Kalibari', null, 7)]));
    await user.type(addressBox(), ' k');
    await flush();
    // ' k' is two characters long but one after trimming, so nothing is asked yet; the 'a' that
    // follows makes the query 'ka'.
    expect(searches()).toEqual([]);
    expect(shownOptions()).toEqual([]);

    await user.type(addressBox(), 'a');
    await flush();
    expect(searches()).toEqual([`GET ${searchPath('ka')}`]);
    expect(shownOptions()).toEqual([`Kashpara, Shimultoli${WARD_OPEN}3)`, `Kalibari, ${WARD_OPEN}7)`]);
  });

  it('drops an answer for a text that was replaced before it arrived', async () => {
    const early = api.hold('GET', searchPath('ka'));
    api.on('GET', searchPath('kas'), ok([village('Kashpara')]));
    await user.type(addressBox(), 'kas');
    await flush();
    // Typing 'kas' passes through 'ka', whose answer was held back. It arrives after the one for
    // 'kas' and must not replace it.
    early.release(ok([village('Kalibari')]));
    await flush();
    expect(shownOptions()).toEqual([`Kashpara, Shimultoli${WARD_OPEN}3)`]);

    // Back below two characters: a late answer for the longer text shows nothing either.
    const late = api.hold('GET', searchPath('ko'));
    await user.clear(addressBox());
    await user.type(addressBox(), 'ko');
    // Leaves 'k', which is too short to search, while the request for 'ko' is still waiting for
    // its answer.
    await user.type(addressBox(), '{Backspace}');
    late.release(ok([village('Kolapara')]));
    await flush();
    expect(shownOptions()).toEqual([]);
  });

  it('saves a chosen suggestion as edited afterwards', async () => {
    const spy = captureRegistration();
    api.on('GET', searchPath('ka'), ok([village('Kashpara')]));
    await user.type(addressBox(), 'ka');
    await flush();
    await user.click(await screen.findByRole('option', { name: `Kashpara, Shimultoli${WARD_OPEN}3)` }));
    expect(addressBox()).toHaveValue(`Kashpara, Shimultoli${WARD_OPEN}3)`);
    // Typed after the chosen text. The submit trims the trailing space and keeps the one before
    // 'North'.
    await user.type(addressBox(), ' North ');
    await fillRequired();
    await user.click(screen.getByRole('button', { name: SUBMIT }));
    await flush();
    expect(spy.mock.calls[0]![0].address).toBe(`Kashpara, Shimultoli${WARD_OPEN}3) North`);
  });
});
