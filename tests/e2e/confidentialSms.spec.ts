/*
 * Drives a leader's confidential register and bulk SMS screens in a real browser while the fake
 * API is unreachable, and expects the work to be kept on screen and the failure told. Each test
 * sets the API mode and plants a session in localStorage before it opens the page, so no sign-in
 * form is passed. The long flow runs once per colour scheme and checks layout, accessibility and
 * screenshots as it goes. The last test follows scroll positions as the tabs change.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { expectFitsPhone } from './layout';
import { apiRequests, resetApi, setApi } from './control';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { confidentialTexts, sheetTexts } from '../../src/screens/leader/confidential/texts';
import { smsTexts } from '../../src/screens/leader/sms/texts';
import { leaderTexts } from '../../src/screens/leader/barTexts';

/**
 * The first preset account (the upazila president), signed in the way the session store
 * keeps a preset sign-in made while the server cannot be reached: its values under the
 * store's keys, with a token made on the device (which start-up never sends to the server).
 */
const PRESET = {
  name: 'আব্দুল করিম তালুকদার',
  userType: 'upazila_leader',
  roleTitleBn: 'উপজেলা সভাপতি',
  areaName: 'সোনালদিঘি উপজেলা',
  orgUnitName: 'সোনালদিঘি উপজেলা পিজেএস',
  mobile: '01711402156',
};

async function signedInAsPreset(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so this has to be
  // called before `goto`. The function runs inside the browser and can't see this module's
  // variables, which is why PRESET is handed over as `p`. Each stored value carries a prefix: `i:`
  // before the ids, `s:` before the texts.
  await page.addInitScript((p) => {
    const put = (key: string, value: string) => localStorage.setItem('pjs.' + key, value);
    put('auth_token', 's:pjs_local_session_4_1767052800000');
    put('user_id', 'i:4');
    put('user_name', 's:' + p.name);
    put('user_type', 's:' + p.userType);
    put('user_role', 's:' + p.userType);
    put('user_role_bn', 's:' + p.roleTitleBn);
    put('user_area_id', 'i:1');
    put('user_area', 's:' + p.areaName);
    put('user_org_unit_id', 'i:1');
    put('user_org_unit_name', 's:' + p.orgUnitName);
    put('user_mobile', 's:' + p.mobile);
  }, PRESET);
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  // The account button is found by the first word of the name alone, here "আব্দুল", matched
  // anywhere in its label. The menu exists to be searched only after this click.
  await page.getByRole('button', { name: new RegExp(PRESET.name.split(' ')[0]!) }).click();
  await page
    .getByRole('menu')
    .getByRole('menuitem', { name: new RegExp(entry) })
    .click();
}

async function shoot(page: Page, name: string): Promise<void> {
  // Without this wait a shot could be taken in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/leader-${name}.png` });
}

test.beforeEach(async () => {
  await resetApi();
});

// The scheme is part of the test title, since Playwright refuses two tests with the same title in
// a file, and part of the screenshot names, so the second run doesn't overwrite the first.
for (const scheme of ['light', 'dark'] as const) {
  test(`a preset upazila leader files a complaint and sends an SMS with the server unreachable (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await setApi({ mode: 'unreachable' });
    await signedInAsPreset(page);
    await page.goto('/');

    await openFromMenu(page, shellTexts.menuConfidential);
    await expect(page.getByRole('heading', { level: 1, name: confidentialTexts.title })).toBeVisible();
    await expect(page.getByText(confidentialTexts.fundTotalTitle)).toBeVisible();
    // Chromium repeats a request once when the connection drops, so the paths are compared, not counted.
    const registerReads = async () => [...new Set((await apiRequests()).filter((r) => r.path.startsWith('/api/v1/confidential/')).map((r) => r.path))];
    // A Set keeps the order of first arrival, so a, a, b, c becomes a, b, c: this checks the order
    // of the three reads too, and fails on any further confidential path. It polls because the
    // requests may still be on their way.
    await expect.poll(registerReads).toEqual(['fund-disbursements', 'performances', 'complaints'].map((p) => '/api/v1/confidential/' + p));
    await expectFitsPhone(page);
    await expectAccessible(page, `register ${scheme}`);
    await shoot(page, `register-funds-${scheme}`);

    for (const [tab, name] of [
      [confidentialTexts.tabPerformance, 'performance'],
      [confidentialTexts.tabComplaints, 'complaints'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      // The selected state is awaited first, so that the layout check and the shot don't catch the
      // previous tab.
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expectFitsPhone(page);
      await shoot(page, `register-${name}-${scheme}`);
    }

    await page.getByRole('button', { name: confidentialTexts.complaintAdd }).click();
    const sheet = page.getByRole('dialog', { name: sheetTexts.complaintTitle });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, `complaint sheet ${scheme}`);
    await shoot(page, `complaint-sheet-${scheme}`);
    const title = `জরুরি সভায় অনুপস্থিতি ${scheme}`;
    await sheet.getByRole('textbox', { name: sheetTexts.titleLabel }).fill(title);
    await sheet.getByRole('textbox', { name: sheetTexts.detailsLabel }).fill('পরপর তিনটি সভায় কোনো কারণ না জানিয়ে অনুপস্থিত।');
    // The page's own button has the same label, so the search is limited to the sheet.
    await sheet.getByRole('button', { name: confidentialTexts.complaintAdd }).click();
    await expect(sheet).toHaveCount(0);
    // The new complaint must stand first in the list. No complainant was filled in, hence the
    // anonymous text below.
    const first = page.getByRole('article').first();
    await expect(first).toContainText(title);
    await expect(first).toContainText(sheetTexts.anonymous);
    await expect(page.getByRole('alert')).toBeVisible();
    await expectFitsPhone(page);
    await shoot(page, `complaint-filed-${scheme}`);

    await page.getByRole('button', { name: leaderTexts.back }).click();
    await openFromMenu(page, shellTexts.menuSms);
    await expect(page.getByRole('heading', { level: 1, name: smsTexts.title })).toBeVisible();
    await expectFitsPhone(page);
    await expectAccessible(page, `bulk SMS ${scheme}`);
    await shoot(page, `sms-${scheme}`);

    const text = 'আগামীকাল সকাল ১০টায় জরুরি সভা।';
    const message = page.getByRole('textbox', { name: smsTexts.messageStep });
    await message.fill(text);
    await page.getByRole('button', { name: smsTexts.send }).click();
    // Filtered by text, as another alert may be on screen at the same time.
    await expect(page.getByRole('alert').filter({ hasText: smsTexts.notSent })).toBeVisible();
    await expect(message).toHaveValue(text);
    // The failed broadcast is still logged, at the top and marked as failed.
    const log = page.getByRole('article').first();
    await expect(log).toContainText(smsTexts.statusFailed);
    await expect(log).toContainText(text);
    await expectFitsPhone(page);
    await expectAccessible(page, `bulk SMS failed ${scheme}`);
    await shoot(page, `sms-failed-${scheme}`);
  });
}

test('the secrecy strip stays under the bar; the complaints tab opens at its own top, its counters in view, whatever the funds tab was scrolled to', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await setApi({ mode: 'unreachable' });
  await signedInAsPreset(page);
  await page.goto('/');
  await openFromMenu(page, shellTexts.menuConfidential);
  const strip = page.getByText(confidentialTexts.secrecyBanner);
  await expect(strip).toBeVisible();
  // Measured from the top of the viewport, so an equal value later means the strip did not move.
  const stripTop = (await strip.boundingBox())!.y;

  const panel = page.getByRole('tabpanel');
  // Wheel events go to whatever lies under the mouse, so it must be over the panel first. `wheel`
  // doesn't wait for the scrolling to end, hence the poll.
  await panel.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => panel.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await expect(strip).toBeInViewport();
  expect((await strip.boundingBox())!.y).toBe(stripTop);

  await page.getByRole('tab', { name: confidentialTexts.tabComplaints }).click();
  for (const counter of [confidentialTexts.counterTotal, confidentialTexts.counterProven, confidentialTexts.counterSettled]) {
    await expect(page.getByText(counter, { exact: true })).toBeInViewport();
  }
  expect((await strip.boundingBox())!.y).toBe(stripTop);

  // Back on the funds tab, its page is where it was left.
  await page.getByRole('tab', { name: confidentialTexts.tabFunds }).click();
  // Polled, since the position may be restored a moment after the tab changes.
  await expect.poll(() => page.getByRole('tabpanel').evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await shoot(page, 'register-scrolled-funds');
});
