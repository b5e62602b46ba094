/*
 * Opens the app's dialogs (card scanner, voter slip, membership card, citizen registration) and
 * checks their fit, look, accessibility and the requests they send. The scanner is reached from
 * the home tab; the card and the registration are opened by importing their modules inside a page
 * of the dev server, which a warm-up hook prepares first. Tests share helpers that measure a
 * dialog, photograph it and wait out its transitions. These belong before a measurement, because a
 * dialog in motion has neither its final box nor its final colours.
 */
import { expectAccessible } from './axe';
import { expect, test, type Locator, type Page } from './test';
import { readFileSync } from 'node:fs';
import type { VerifiedMemberModel } from '../../src/models';
import { homeTexts } from '../../src/screens/public/home/texts';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { apiRequests, devOrigin, resetApi, setApi } from './control';

const WIDTH = 360;
// The Vite dev server of playwright.config.ts: it serves each source module at its own path.
const devApp = () => devOrigin() + '/';

/**
 * The texts are written out here instead of being imported, so a change of wording in the app has
 * to be made here too. The asterisks belong to the labels: choose matches them exactly.
 */
const t = {
  slipButton: 'ডিজিটাল ভোটার স্লিপ দেখুন',
  manualHint: 'অথবা NID নম্বর / OCR টেক্সট পেস্ট করুন',
  search: 'খুঁজুন',
  booth: 'বুথ / কক্ষ: ',
  frontTab: 'সম্মুখভাগ (Front)',
  backTab: 'বিপরীতভাগ (Back)',
  nameLabel: 'নাগরিকের নাম (বাংলা) *',
  nidLabel: 'জাতীয় পরিচয়পত্র (NID) নম্বর *',
  unionLabel: 'ইউনিয়ন / পৌরসভা *',
  centreLabel: 'ভোটকেন্দ্র',
  wardLabel: 'ওয়ার্ড',
  villageLabel: 'গ্রাম / পাড়া *',
  submit: 'নিবন্ধন সংরক্ষণ করুন',
  success: 'নাগরিক ও ভোটার সফলভাবে ডাটাবেজে অন্তর্ভুক্ত হয়েছে!',
  bakulpur: 'বকুলপুর ইউনিয়ন',
  notSent: 'সার্ভারে পাঠানো যায়নি; তথ্যটি শুধু এই ডিভাইসে সংরক্ষিত আছে।',
  photoField: 'নাগরিকের ছবি আপলোড',
  gallery: 'গ্যালারি থেকে ছবি সিলেক্ট করুন',
  picked: 'ছবি সফলভাবে নির্বাচিত হয়েছে',
  sentWithoutPhoto: 'তথ্যটি সার্ভারে পাঠানো হয়েছে, তবে ছবি আপলোড করা যায়নি; তাই সেটি ছাড়াই সংরক্ষিত হয়েছে।',
};
/**
 * The label joins a Bengali zero and a Latin figure, so ward 3 reads "০3 নং".
 */
const wardOption = (ward: number) => '০' + String(ward) + ' নং';

/**
 * The expected slip is taken from the fixture file, not typed in a second time. It is read when
 * the module loads, so a missing file stops the tests before the first one runs. The cast is not
 * checked at run time.
 */
const scanReply = JSON.parse(readFileSync(new URL('./fixtures/POST__public__ocr__nid-scan.json', import.meta.url), 'utf8')) as {
  ocr_data: { nid_no: string };
  matched_citizen: { name_bn: string; voter_serial_no: number; booth_no: string };
};

test.beforeEach(async () => {
  await resetApi();
});

/** Descendants of `root` whose box reaches past the screen's left or right edge. */
function overflowing(root: Locator): Promise<string[]> {
  return root.evaluate((el, width) => {
    const out: string[] = [];
    // The root is measured along with its descendants. Here both screen edges count, and content
    // inside a scrolling strip is not excused, so a dialog with such a strip would be reported.
    for (const child of [el, ...el.querySelectorAll('*')]) {
      const box = child.getBoundingClientRect();
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        out.push(`${child.tagName.toLowerCase()}.${[...child.classList].join('.')} ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return out;
  }, WIDTH);
}

/**
 * The lower edge is left out on purpose, as a dialog may be taller than the phone; shoot deals
 * with that case. Top, left and right must stay on the screen. boundingBox gives null for a dialog
 * that is not visible, hence the check before its values are used.
 */
async function expectFits(page: Page, dialog: Locator): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);
  const box = await dialog.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(WIDTH);
  expect(await overflowing(dialog)).toEqual([]);
}

/** The screen with the whole dialog in it: a dialog taller than the phone is shot on a taller screen. */
async function shoot(page: Page, dialog: Locator, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const box = await dialog.boundingBox();
  // A dialog at y 40 and 900 high needs 40 + 900 + 32 = 972, so the screen grows to that; one at y
  // 100 and 400 high needs 532 and keeps the usual 740. Without a box the sum is 32, and 740
  // applies again.
  const height = Math.max(740, Math.ceil((box?.y ?? 0) + (box?.height ?? 0) + 32));
  await page.setViewportSize({ width: WIDTH, height });
  await page.screenshot({ path: `test-results/widgets-${name}.png` });
  // The phone's height is put back, or the checks after the picture would run on the taller
  // screen.
  await page.setViewportSize({ width: WIDTH, height: 740 });
}

/** Until the transitions that are running have ended (the ever-running ones aside). */
const transitionsDone = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));

/** Switches the device's scheme and waits out the app's 200 ms colour cross-fade. */
async function switchScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForTimeout(300);
}

test('a card reading on the home tab opens the matched voter slip, which fits the phone light and dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await page.getByRole('button', { name: homeTexts.nidScan }).click();
  const scanner = page.getByRole('dialog');
  const nid = scanReply.ocr_data.nid_no;
  const manual = scanner.getByRole('textbox', { name: t.manualHint });
  await expect(manual).toBeVisible();
  await transitionsDone(page);
  // The whole hint shows: the field is as tall as its placeholder's lines.
  expect(await manual.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  await expectFits(page, scanner);
  await shoot(page, scanner, 'scanner-light');
  await expectAccessible(page, 'scanner light');
  await switchScheme(page, 'dark');
  await expectAccessible(page, 'scanner dark');
  await switchScheme(page, 'light');
  // The blanks around the number are deliberate; the request checked further down must carry it
  // without them.
  await manual.fill(`  ${nid} `);
  await scanner.getByRole('button', { name: t.search, exact: true }).click();
  await scanner.getByRole('button', { name: t.slipButton }).click();

  // The scanner has closed; the one dialog left is the slip.
  const slip = page.getByRole('dialog');
  // The scanner was found by the same role, so exactly one dialog means that it has made way for
  // the slip and does not lie beneath it.
  await expect(slip).toHaveCount(1);
  const citizen = scanReply.matched_citizen;
  await expect(slip).toContainText(citizen.name_bn);
  await expect(slip.getByText(String(citizen.voter_serial_no), { exact: true })).toBeVisible();
  await expect(slip.getByText(t.booth + citizen.booth_no, { exact: true })).toBeVisible();
  const scans = (await apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/public/ocr/nid-scan');
  // Comparing the whole list shows that one search caused one request, and that its body holds
  // nothing but the number.
  expect(scans.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ manual_text: nid }]);

  await transitionsDone(page);
  for (const scheme of ['light', 'dark'] as const) {
    // The page is already light at this point, so only the second round has to switch.
    if (scheme === 'dark') await switchScheme(page, scheme);
    await expectFits(page, slip);
    await shoot(page, slip, `slip-${scheme}`);
    await expectAccessible(page, `slip ${scheme}`);
  }
});

/** The running dev app with its start-up done, ready for a dialog opened from its own modules. */
async function openDevApp(page: Page): Promise<void> {
  await page.goto(devApp());
  // The visible heading is taken as the sign that the app has started; a dialog should not be
  // opened before that.
  await expect(page.getByRole('heading', { name: shellTexts.title, exact: true })).toBeVisible();
}

const DIALOG_MODULES = ['/src/widgets/openers.ts', '/src/widgets/DigitalMembershipCardDialog.tsx', '/src/widgets/RegisterCitizenDialog.tsx'];

async function openRegistration(page: Page): Promise<Locator> {
  await openDevApp(page);
  await page.evaluate(async () => {
    // The path is held in a variable, so TypeScript does not try to resolve it and the type comes
    // from the cast. The browser fetches the module from the dev server that serves the page.
    const path = '/src/widgets/openers.ts';
    const m = (await import(path)) as { RegisterCitizenDialog: { show(options: object): Promise<void> } };
    // The promise is dropped, so evaluate returns without waiting for show to settle, and the test
    // can work with the dialog while it is open.
    void m.RegisterCitizenDialog.show({});
  });
  return page.getByRole('dialog');
}

async function choose(page: Page, dialog: Locator, label: string, option: string): Promise<void> {
  await dialog.getByRole('combobox', { name: label, exact: true }).click();
  // The option is looked for on the whole page, because the list may be rendered outside the
  // dialog's own element.
  await page.getByRole('option', { name: option, exact: true }).click();
  // The closing menu takes the taps until it has gone.
  await page.waitForFunction(() => document.querySelector('[role="listbox"]') === null);
}

const registrations = async () => (await apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/public/citizens/register');

const NAME = 'নাসরিন আক্তার';
const NID = '19958123456789';
// Union 4's villages and the polling centres as the server lists them.
const VILLAGES = [
  { id: 401, ward_no: 1, name_bn: 'উত্তর বকুলপুর' },
  { id: 402, ward_no: 3, name_bn: 'কাঠালতলা' },
  { id: 403, ward_no: 3, name_bn: 'মধ্য বকুলপুর' },
];
/**
 * The registration test picks the second centre, so a form that simply sent the first one would be
 * caught by the id 12 it expects.
 */
const CENTRES = [
  { id: 11, center_no: 'CEN-BKL-01', area_id: 4, ward_no: 1, center_name_bn: 'বকুলপুর আদর্শ উচ্চ বিদ্যালয়' },
  { id: 12, center_no: 'CEN-BKL-02', area_id: 4, ward_no: 3, center_name_bn: 'মধ্য বকুলপুর সরকারি প্রাথমিক বিদ্যালয়' },
];

// Dialogs that no screen opens yet, opened from the running app's own modules.
test.describe('dialogs on the dev server', () => {
  /**
   * The dev server bundles a package when a module first asks for it, and may then reload the
   * page (or fail the import that asked). Loading the dialogs once here, until a load is
   * followed by no reload, keeps that out of the tests.
   */
  test.beforeAll(async ({ browser }) => {
    const page = await browser.newPage();
    try {
      // A round counts only if the modules load and no reload follows. Five rounds bound the wait;
      // after that the hook fails with an error of its own instead of leaving the tests to fail in
      // less obvious ways.
      for (let round = 0; round < 5; round++) {
        await page.goto(devApp());
        const loaded = await page
          .evaluate(async (paths) => {
            await Promise.all(paths.map((path) => import(path)));
            // A reload replaces the window object and the mark with it, so finding the mark again
            // after the pause proves that the page stayed.
            (window as { warm?: boolean }).warm = true;
            return true;
          }, DIALOG_MODULES)
          .catch(() => false);
        // A failed import may be the one that made the server bundle a package, so the next round
        // loads everything again.
        if (!loaded) continue;
        await page.waitForTimeout(500);
        // A reload under way can make evaluate throw; that counts as a lost mark and leads to
        // another round. The return still passes through finally, which closes the page.
        if (await page.evaluate(() => (window as { warm?: boolean }).warm === true).catch(() => false)) return;
      }
      throw new Error('the dev server kept reloading the dialog modules');
    } finally {
      await page.close();
    }
  });

  test('the membership card shows both sides within the phone, light and dark, with its patterns drawn', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openDevApp(page);
    await page.evaluate(async () => {
      const path = '/src/widgets/openers.ts';
      const m = (await import(path)) as { DigitalMembershipCardDialog: { show(member: VerifiedMemberModel): Promise<void> } };
      // The object is built inside the page, where show receives it. The long name and committee
      // title make the fit check a demanding one.
      const member: VerifiedMemberModel = {
        memberId: 'PJS-UNI-2026-004817',
        name: 'মোহাম্মদ আবদুল্লাহ আল মামুন চৌধুরী',
        mobile: '01819-456723',
        bloodGroup: 'AB+',
        nidNo: '19857815462093',
        designation: 'সাংগঠনিক সম্পাদক',
        committeeName: 'বকুলপুর ইউনিয়ন পিজেএস কার্যনির্বাহী কমিটি (২০২৫-২০২৭)',
        organizationName: 'বাংলাদেশ প্রজাসাধারণ দল',
        areaName: 'বকুলপুর ইউনিয়ন, সোনালদিঘি উপজেলা',
        isVerified: true,
        securityCode: 'SEC-7F3A-91C2',
      };
      void m.DigitalMembershipCardDialog.show(member);
    });
    const dialog = page.getByRole('dialog');
    const front = dialog.locator('[data-side="front"]');
    const back = dialog.locator('[data-side="back"]');
    await expect(front).toBeVisible();
    await transitionsDone(page);
    // Background, nine finder squares and six timing modules come always; more are data modules.
    expect(await front.locator('[data-pattern="qr"] rect').count()).toBeGreaterThan(16);
    await expectFits(page, dialog);
    await shoot(page, dialog, 'card-front-light');
    await expectAccessible(page, 'card front light');

    // While the card turns, both sides can be in the document. Waiting for a single one, and then
    // for the transitions, keeps the leaving side out of the measurements.
    const flipTo = async (tab: string, side: Locator) => {
      await dialog.getByRole('button', { name: tab }).click();
      await expect(side).toBeVisible();
      // The side that leaves shrinks away first.
      await page.waitForFunction(() => document.querySelectorAll('[data-side]').length === 1);
      await transitionsDone(page);
    };
    await flipTo(t.backTab, back);
    expect(await back.locator('[data-pattern="barcode"] rect').count()).toBeGreaterThan(0);
    await expectFits(page, dialog);
    await shoot(page, dialog, 'card-back-light');
    await expectAccessible(page, 'card back light');

    // Switching the scheme on the back and then turning to the front covers both sides in both
    // schemes with one switch and two turns.
    await switchScheme(page, 'dark');
    await expectFits(page, dialog);
    await shoot(page, dialog, 'card-back-dark');
    await expectAccessible(page, 'card back dark');
    await flipTo(t.frontTab, front);
    await expectFits(page, dialog);
    await shoot(page, dialog, 'card-front-dark');
    await expectAccessible(page, 'card front dark');
  });

  test.describe('citizen registration', () => {
    test('a citizen entered with union, centre, ward and village is sent and confirmed', async ({ page }) => {
      // The replies are prepared before the page opens, so the form's lists of villages and
      // centres come from the two tables above.
      await setApi({
        overrides: {
          'GET /api/v1/public/geo/unions/4/villages': { body: { success: true, data: VILLAGES } },
          'GET /api/v1/public/polling-centers': { body: { success: true, data: CENTRES } },
        },
      });
      const dialog = await openRegistration(page);
      // Typed with a blank on either side; the sent name_bn is expected without them.
      await dialog.getByRole('textbox', { name: t.nameLabel }).fill(` ${NAME} `);
      await dialog.getByRole('textbox', { name: t.nidLabel }).fill(NID);
      // The union comes before the village, as villages are served under the union's own path:
      // choosing this one must lead to union 4, whose list was prepared above.
      await choose(page, dialog, t.unionLabel, t.bakulpur);
      await choose(page, dialog, t.centreLabel, CENTRES[1]!.center_name_bn);
      await choose(page, dialog, t.wardLabel, wardOption(3));
      const village = dialog.getByRole('combobox', { name: t.villageLabel });
      await village.fill('বকুল');
      // Ward 3's villages that contain the text; the one of ward 1 is not offered.
      await expect(page.getByRole('option')).toHaveText(['মধ্য বকুলপুর']);
      await page.getByRole('option', { name: 'মধ্য বকুলপুর' }).click();
      await expect(village).toHaveValue('মধ্য বকুলপুর');
      await transitionsDone(page);
      await shoot(page, dialog, 'register-light');
      await expectAccessible(page, 'registration light');
      await switchScheme(page, 'dark');
      await expectAccessible(page, 'registration dark');
      await switchScheme(page, 'light');

      await dialog.getByRole('button', { name: t.submit }).click();
      await expect(page.getByText(t.success, { exact: true })).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // The confirmation and the closed dialog come first, so the request has been answered by the
      // time it is read. A length of one rules out a double submission.
      const sent = await registrations();
      expect(sent).toHaveLength(1);
      // toMatchObject looks only at the fields named here and lets others pass. The ids show that
      // the chosen labels were turned back into records: the union into 4, the second centre into
      // 12, the ward's label into the number 3.
      expect(JSON.parse(sent[0]!.body)).toMatchObject({
        name_bn: NAME,
        nid_no: NID,
        area_id: 4,
        polling_center_id: CENTRES[1]!.id,
        ward_no: 3,
        village_or_road: 'মধ্য বকুলপুর',
      });
    });

    test('a photo that did not upload is said so, never the success of a whole entry', async ({ page }) => {
      // Only the upload is made to fail; the registration keeps its usual reply. That separates a
      // lost photo from a lost entry.
      await setApi({ overrides: { 'POST /api/v1/public/upload': { status: 500, body: { success: false } } } });
      const dialog = await openRegistration(page);
      await dialog.getByRole('textbox', { name: t.nameLabel }).fill(NAME);
      await dialog.getByRole('textbox', { name: t.nidLabel }).fill(NID);
      // The village is typed freely and not picked from a list, and the form must accept that too.
      await dialog.getByRole('combobox', { name: t.villageLabel }).fill('নতুনপাড়া');
      await dialog.getByRole('button', { name: t.photoField }).click();
      const chooser = page.waitForEvent('filechooser');
      // Chosen by the keyboard: a user's act, which the file input needs to open.
      await page.getByRole('button', { name: new RegExp(t.gallery) }).focus();
      await page.keyboard.press('Enter');
      // A 1 x 1 PNG.
      const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
      // The chooser was awaited from before the key press, so its event is not missed. The file is
      // given from memory and needs no picture on disk.
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
      await expect(dialog.getByText(t.picked)).toBeVisible();
      await dialog.getByRole('button', { name: t.submit }).click();

      await expect(page.getByText(t.sentWithoutPhoto, { exact: true })).toBeVisible();
      // Checked after the other message has appeared, because a count of zero would also hold
      // before the form had answered at all.
      await expect(page.getByText(t.success)).toHaveCount(0);
      const uploads = (await apiRequests()).filter((r) => r.path === '/api/v1/public/upload');
      expect(uploads).toHaveLength(1);
      const sent = await registrations();
      expect(sent).toHaveLength(1);
      // The entry is still sent, once, with photo_url as null: neither the failed upload nor a
      // made-up address may reach the record.
      expect(JSON.parse(sent[0]!.body)).toMatchObject({ name_bn: NAME, photo_url: null });
    });

    test('with the server unreachable the entry is said to be kept on this device only', async ({ page }) => {
      // Set before the form opens, so its lists find no server either; that is why the village is
      // typed in.
      await setApi({ mode: 'unreachable' });
      const dialog = await openRegistration(page);
      await dialog.getByRole('textbox', { name: t.nameLabel }).fill(NAME);
      await dialog.getByRole('textbox', { name: t.nidLabel }).fill(NID);
      await dialog.getByRole('combobox', { name: t.villageLabel }).fill('নতুনপাড়া');
      await dialog.getByRole('button', { name: t.submit }).click();

      await expect(page.getByText(t.notSent)).toBeVisible();
      await expect(page.getByText(t.success)).toHaveCount(0);
      // The browser sends a request again when its connection is cut before any answer.
      const sent = await registrations();
      expect(sent.length).toBeGreaterThan(0);
      // The number of attempts is left open, but each of them must carry the same entry.
      for (const request of sent) expect(JSON.parse(request.body)).toMatchObject({ name_bn: NAME, nid_no: NID });
    });
  });
});
