/*
 * Drives the citizen registration dialog through its visible controls and checks the record and
 * files it hands to the store, the village suggestions and the closing message. Before each test a
 * fake API, a started store, a fake image picker and a rendered frame are built afresh and kept in
 * module variables that the helpers read. Most checks on saving replace the store's registration
 * method with a spy, so they look at its arguments and not at network traffic. Village lists do
 * come through the fake API, which lets a test delay an answer and change the order of arrival.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CitizenVoterModel, NidOcrResultModel } from '../models';
import type { FakeImagePicker } from '../platform/imagePicker.testDouble';
import type { DataProvider, WriteOutcome } from '../providers/dataProvider';
import { installFakeApi, ok, startedStore, type FakeApi } from '../providers/data/testKit';
import { RegisterCitizenDialog } from './openers';
import { NOT_SENT } from './writeOutcome';
import {
  deferred,
  fakePicker,
  fileOf,
  flush,
  opened,
  overlaysGone,
  pressEscape,
  renderFrame,
  resetWidgetDoubles,
  snackTexts,
  stubObjectUrls,
  tapOutside,
} from './testKit';

/**
 * These are accessible names matched in full, so the asterisk of a required field belongs to the
 * name.
 */
const L = {
  name: 'নাগরিকের নাম (বাংলা) *',
  nid: 'জাতীয় পরিচয়পত্র (NID) নম্বর *',
  father: 'পিতার নাম',
  mother: 'মাতার নাম',
  mobile: 'মোবাইল নম্বর',
  gender: 'লিঙ্গ',
  blood: 'রক্তের গ্রুপ',
  union: 'ইউনিয়ন / পৌরসভা *',
  centre: 'ভোটকেন্দ্র',
  ward: 'ওয়ার্ড',
  village: 'গ্রাম / পাড়া *',
  villageList: 'গ্রামের তালিকা',
  photo: 'নাগরিকের ছবি আপলোড',
  card: 'এনআইডি কার্ড স্ক্যান কপি',
};
const SAVE = 'নিবন্ধন সংরক্ষণ করুন';
const CANCEL = 'বাতিল';
const BANNER = 'এনআইডি ওসিআর স্ক্যানার থেকে তথ্য স্বয়ংক্রিয়ভাবে পূরণ করা হয়েছে';
const SUCCESS = 'নাগরিক ও ভোটার সফলভাবে ডাটাবেজে অন্তর্ভুক্ত হয়েছে!';
const MALE = 'পুরুষ';
const SHIMULTOLI = 'শিমুলতলী ইউনিয়ন';
const BOKULPUR = 'বকুলপুর ইউনিয়ন';
const WARD_PREFIX = '০';
const WARD_SUFFIX = ' নং';
/**
 * The zero is a Bengali digit and the number a Latin one, so ward 4 reads "০4 নং". A label written
 * wholly in one script would not match.
 */
const ward = (n: number) => WARD_PREFIX + String(n) + WARD_SUFFIX;

const villagesPath = (union: number) => `/public/geo/unions/${union}/villages`;

/** Ward 1: 14 villages; ward 4: "Kashpara" and "Notun Kashpara"; ward 2: 20 "Gram" villages. */
const UNION_3_VILLAGES = [
  ...Array.from({ length: 14 }, (_, i) => ({ id: 100 + i, ward_no: 1, name_bn: `Para ${i + 1}` })),
  { id: 200, ward_no: 4, name_bn: 'Kashpara' },
  { id: 201, ward_no: 4, name_bn: 'Notun Kashpara' },
  ...Array.from({ length: 20 }, (_, i) => ({ id: 300 + i, ward_no: 2, name_bn: `Gram ${i + 1}` })),
];

/**
 * The blood group differs from the form's default of B+, so finding O+ in the form proves that the
 * reading was used.
 */
const reading: NidOcrResultModel = {
  nidNo: '19901234567890',
  nameBn: 'Karim',
  nameEn: 'Karim Uddin',
  fatherName: 'Rahim',
  motherName: 'Salma',
  bloodGroup: 'O+',
  confidenceScore: 98.5,
  isMatched: false,
};

let api: FakeApi;
let store: DataProvider;
let picker: FakeImagePicker;
/**
 * With a null delay the simulated user does not wait on a timer between actions, which keeps the
 * long typing sequences quick.
 */
const user = userEvent.setup({ delay: null });

// The order matters: the fake API must exist before the store starts on it, and the villages of
// union 3 must be registered before a dialog opens, because the form asks for them at once.
beforeEach(async () => {
  api = installFakeApi();
  api.on('GET', villagesPath(3), ok(UNION_3_VILLAGES));
  store = await startedStore(api);
  picker = fakePicker();
  stubObjectUrls();
  renderFrame(store);
});
afterEach(resetWidgetDoubles);

const box = (label: string) => screen.getByRole('textbox', { name: label });
const combo = (label: string) => screen.getByRole('combobox', { name: label });

/**
 * Typing adds to what is already in the box, so the box is cleared first. An empty text therefore
 * just clears it.
 */
async function fill(label: string, text: string) {
  await user.clear(box(label));
  if (text !== '') await user.type(box(label), text);
}

/**
 * The final flush lets work started by the choice settle, such as the village request that follows
 * a change of union.
 */
async function choose(label: string, option: string) {
  await user.click(combo(label));
  await user.click(await screen.findByRole('option', { name: option }));
  await flush();
}

/**
 * The village input has the combobox role, so the text box helper cannot find it.
 */
async function typeVillage(text: string) {
  const input = combo(L.village);
  await user.clear(input);
  if (text !== '') await user.type(input, text);
}

/**
 * A closed list gives an empty array, not an error.
 */
const shownOptions = () => screen.queryAllByRole('option').map((o) => o.textContent);

/** Captures what the dialog hands to the store, answering as told. */
function captureRegistration(outcome: WriteOutcome = { confirmed: true, keptLocally: false }) {
  // The real method is replaced on the current store, so this must be called after the setup hook
  // and before the form is saved.
  return vi.spyOn(store, 'registerCitizenVoter').mockResolvedValue(outcome);
}

/**
 * Fills just the three fields the form insists on. Typing a village, unlike picking one, leaves
 * the ward alone.
 */
async function fillRequired() {
  await fill(L.name, 'Karim');
  await fill(L.nid, '1990');
  await typeVillage('Para 2');
}

/**
 * Exactly one call is expected since the spy was created or last cleared, so a test that saves
 * twice has to clear it in between. Only the record is returned; the files are read from the spy's
 * other arguments.
 */
async function submitted(spy: ReturnType<typeof captureRegistration>): Promise<CitizenVoterModel> {
  await user.click(screen.getByRole('button', { name: SAVE }));
  await flush();
  expect(spy).toHaveBeenCalledTimes(1);
  return spy.mock.calls[0]![0];
}

describe('RegisterCitizenDialog', () => {
  it('starts without a reading from the defaults, and neither a tap outside nor Escape closes it', async () => {
    const dialog = await opened(() => RegisterCitizenDialog.show());
    await flush();
    expect(screen.queryByText(BANNER)).toBeNull();
    for (const label of [L.name, L.nid, L.father, L.mother, L.mobile]) expect(box(label)).toHaveValue('');
    expect(combo(L.gender)).toHaveTextContent(MALE);
    expect(combo(L.blood)).toHaveTextContent('B+');
    expect(combo(L.union)).toHaveTextContent(SHIMULTOLI);
    expect(combo(L.ward)).toHaveTextContent(ward(1));
    expect(api.sent).toContain(`GET ${villagesPath(3)}`);

    await tapOutside();
    await pressEscape();
    // Still unsettled after both attempts; only the cancel button below ends the dialog, and it
    // gives no value.
    expect(dialog.settled()).toBe(false);
    await user.click(screen.getByRole('button', { name: CANCEL }));
    await expect(dialog.result).resolves.toBeUndefined();
  });

  it('starts from a reading with the banner, and carries the English and mother names', async () => {
    const spy = captureRegistration();
    await opened(() => RegisterCitizenDialog.show({ prefillOcr: reading }));
    await flush();
    expect(screen.getByText(BANNER)).toBeInTheDocument();
    expect(box(L.name)).toHaveValue('Karim');
    expect(box(L.nid)).toHaveValue('19901234567890');
    expect(box(L.father)).toHaveValue('Rahim');
    expect(box(L.mother)).toHaveValue('Salma');
    expect(combo(L.blood)).toHaveTextContent('O+');
    // The English name has no field in the form. It must not be visible here and yet has to arrive
    // in the record below.
    expect(screen.queryByDisplayValue('Karim Uddin')).toBeNull();

    // A reading holds no village, so this required field still has to be filled before saving.
    await typeVillage('Para 2');
    const record = await submitted(spy);
    expect(record).toMatchObject({ nameEn: 'Karim Uddin', motherName: 'Salma', bloodGroup: 'O+' });
  });

  it('refuses a name, card number or village of spaces only', async () => {
    const spy = captureRegistration();
    await opened(() => RegisterCitizenDialog.show());
    await fill(L.name, '   ');
    await fill(L.nid, '  ');
    await typeVillage('   ');
    await user.click(screen.getByRole('button', { name: SAVE }));
    await flush();
    for (const message of ['নাম লিখুন', 'এনআইডি লিখুন', 'গ্রামের নাম প্রদান করুন']) expect(screen.getByText(message)).toBeInTheDocument();
    expect(spy).not.toHaveBeenCalled();
  });

  it('submits the record as entered: trimmed, defaults set, empty texts and the untouched centre absent', async () => {
    const spy = captureRegistration();
    await opened(() => RegisterCitizenDialog.show());
    await flush();
    // The first centre is displayed although nobody chose it. The record expected below has no
    // centre, which shows that display and choice are separate.
    expect(combo(L.centre)).toHaveTextContent(store.pollingCenters[0]!.centerNameBn);
    await fill(L.name, '  Karim  ');
    await fill(L.nid, ' 1990 ');
    await fill(L.father, '   ');
    await typeVillage('  Para 2 ');
    const record = await submitted(spy);
    expect(record).toEqual({
      id: 0,
      nidNo: '1990',
      nameBn: 'Karim',
      gender: 'male',
      bloodGroup: 'B+',
      occupation: 'সাধারণ নাগরিক',
      areaId: 3,
      wardNo: 1,
      villageOrRoad: 'Para 2',
      politicalInclination: 'supporter',
      hasVoted: false,
    });
  });

  it('hands the store the record, then the card file, then the photo', async () => {
    const spy = captureRegistration();
    await opened(() => RegisterCitizenDialog.show());
    await fillRequired();
    // The answers are used in the order the loop asks for them: the portrait for the photo field,
    // then the card.
    picker.answer(fileOf('portrait.jpg'), fileOf('card-front.jpg'));
    for (const label of [L.photo, L.card]) {
      await user.click(screen.getByRole('button', { name: label }));
      await user.click(await screen.findByText('গ্যালারি থেকে ছবি সিলেক্ট করুন'));
      // The source sheet of one field has to be gone before the next field is pressed, as both
      // sheets offer the same gallery entry.
      await overlaysGone('sheet');
      await flush();
    }
    await submitted(spy);
    // The card comes before the photo in the arguments, the reverse of the order they were picked
    // in, so swapped arguments would show up.
    const [, card, photo] = spy.mock.calls[0]!;
    expect([card?.name, photo?.name]).toEqual(['card-front.jpg', 'portrait.jpg']);
  });

  it('a chosen centre travels; a union change clears it but keeps the ward and the typed village', async () => {
    const spy = captureRegistration();
    // The second centre is used because the first is displayed without any choice and would prove
    // nothing.
    const second = store.pollingCenters[1]!;
    await opened(() => RegisterCitizenDialog.show());
    await fillRequired();
    await choose(L.ward, ward(2));
    await choose(L.centre, second.centerNameBn);
    await choose(L.union, BOKULPUR);
    expect(api.sent).toContain(`GET ${villagesPath(4)}`);
    expect(combo(L.village)).toHaveValue('Para 2');
    expect(combo(L.ward)).toHaveTextContent(ward(2));
    const record = await submitted(spy);
    expect(record).toMatchObject({ areaId: 4, wardNo: 2 });
    // The key itself must be missing; a key present with an undefined value would fail here.
    expect(record).not.toHaveProperty('pollingCenterId');

    // Clearing resets the recorded calls but keeps the prepared answer, so the second registration
    // again counts as the first call.
    spy.mockClear();
    await opened(() => RegisterCitizenDialog.show());
    await fillRequired();
    await choose(L.centre, second.centerNameBn);
    expect((await submitted(spy)).pollingCenterId).toBe(second.id);
  });

  it('drops the villages of a union that was replaced before they arrived', async () => {
    // The answer for union 4 is held back and released only after union 5 has been chosen, so the
    // older request finishes last.
    const held = api.hold('GET', villagesPath(4));
    api.on('GET', villagesPath(5), ok([{ id: 500, ward_no: 1, name_bn: 'Kashbon Para' }]));
    await opened(() => RegisterCitizenDialog.show());
    await flush();
    await choose(L.union, BOKULPUR);
    await choose(L.union, 'কাশবন ইউনিয়ন');
    held.release(ok([{ id: 400, ward_no: 1, name_bn: 'Bokul Para' }]));
    await flush();
    // The text matches both "Bokul Para" and "Kashbon Para", so the single option left tells which
    // union's answer was kept.
    await typeVillage('para');
    expect(shownOptions()).toEqual(['Kashbon Para']);
  });
});

describe('village picker', () => {
  // The outer hook runs first, so the store and the frame are ready when the dialog opens.
  beforeEach(async () => {
    await opened(() => RegisterCitizenDialog.show());
    await flush();
  });

  it('offers the first 12 of the ward for no text, and up to 15 matches in any case', async () => {
    await user.click(combo(L.village));
    // Ward 1 has 14 villages in the fixture, so the list is cut at 12.
    expect(shownOptions()).toEqual(Array.from({ length: 12 }, (_, i) => `Para ${i + 1}`));
    await typeVillage('RA 1');
    // "RA 1" is found inside "Para 1" and "Para 10" to "Para 14" whatever the case: six matches
    // out of 14.
    expect(shownOptions()).toEqual(['Para 1', 'Para 10', 'Para 11', 'Para 12', 'Para 13', 'Para 14']);

    await choose(L.ward, ward(2));
    await typeVillage('gram');
    // All 20 villages of ward 2 contain the text, so this reaches the limit of 15.
    expect(shownOptions()).toHaveLength(15);
    expect(shownOptions()[0]).toBe('Gram 1');
  });

  it('offers the whole union for a ward without villages', async () => {
    await choose(L.ward, ward(7));
    await typeVillage('kash');
    // Ward 7 has no villages in the fixture. Both matches belong to ward 4, so they can only come
    // from the wider list.
    expect(shownOptions()).toEqual(['Kashpara', 'Notun Kashpara']);
  });

  it('a village picked from the list switches the ward to its own', async () => {
    await choose(L.ward, ward(7)); // no villages: the list holds the whole union
    await user.click(screen.getByRole('button', { name: L.villageList }));
    const menu = await screen.findByRole('menu');
    // The fixture union has 14 + 2 + 20 = 36 villages, and the menu stops at 25 of them.
    // "Kashpara" is the fifteenth in the fixture and so falls within the cut.
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(25);
    await user.click(within(menu).getByText('Kashpara' + ' (ওয়ার্ড ০' + '4' + ')'));
    await flush();
    expect(combo(L.village)).toHaveValue('Kashpara');
    expect(combo(L.ward)).toHaveTextContent(ward(4));
  });

  it('a chosen suggestion sets the ward of that village', async () => {
    await choose(L.ward, ward(7));
    await typeVillage('Notun');
    await user.click(await screen.findByRole('option', { name: 'Notun Kashpara' }));
    await flush();
    expect(combo(L.ward)).toHaveTextContent(ward(4));
  });
});

describe('reporting', () => {
  // The dialog closes without a value in the three cases, so the message is the only thing that
  // tells them apart. The whole list of messages is compared, which also rules out a second one.
  it.each<[string, WriteOutcome, string]>([
    ['confirmed', { confirmed: true, keptLocally: false }, SUCCESS],
    ['kept on the device', { confirmed: false, keptLocally: true, message: 'HTTP 503: busy' }, `${NOT_SENT} HTTP 503: busy`],
    ['kept, no message', { confirmed: false, keptLocally: true }, NOT_SENT],
  ])('%s: closes and says so', async (_, outcome, text) => {
    captureRegistration(outcome);
    const dialog = await opened(() => RegisterCitizenDialog.show());
    await fillRequired();
    await user.click(screen.getByRole('button', { name: SAVE }));
    await expect(dialog.result).resolves.toBeUndefined();
    await waitFor(() => expect(snackTexts()).toEqual([text]));
  });

  it('holds both actions and the fields while submitting, and stays open with everything after a failure', async () => {
    // A promise settled by hand keeps the submission pending, so the locked state can be examined
    // before the failure is let through.
    const answer = deferred<WriteOutcome>();
    vi.spyOn(store, 'registerCitizenVoter').mockReturnValue(answer.promise);
    const dialog = await opened(() => RegisterCitizenDialog.show());
    await fillRequired();
    await user.click(screen.getByRole('button', { name: SAVE }));
    expect(screen.getByRole('button', { name: SAVE })).toBeDisabled();
    expect(screen.getByRole('button', { name: CANCEL })).toBeDisabled();
    expect(within(screen.getByRole('button', { name: SAVE })).getByRole('progressbar')).toBeInTheDocument();
    expect(box(L.name)).toBeDisabled();
    // The choice reports its locked state through an ARIA attribute, unlike the text box above.
    expect(combo(L.blood)).toHaveAttribute('aria-disabled', 'true');

    answer.reject(new Error('disk full'));
    await flush();
    expect(dialog.settled()).toBe(false);
    // The user sees a fixed text; the error's own "disk full" is not shown.
    await waitFor(() => expect(snackTexts()).toEqual(['সার্ভারে পাঠানো যায়নি।']));
    expect(box(L.name)).toHaveValue('Karim');
    expect(box(L.name)).toBeEnabled();
    expect(screen.getByRole('button', { name: SAVE })).toBeEnabled();
  });
});
