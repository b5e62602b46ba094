/*
 * Follows entries that could not be sent to the server: they stay on the device, carry a mark
 * after a reload, and are handled at sign-out. Both tests sign in while the API is unreachable,
 * then add a union member and a benefit through the same helpers. The first lets the server answer
 * every later call with status 500, reloads, and looks for the marks on both screens. The second
 * keeps the server away, cancels and then confirms the sign-out, and signs in as another leader.
 * The helpers depend on the current screen, so their order matters.
 */
import { expect, test, type Page } from './test';
import { loginTexts } from '../../src/screens/auth/texts';
import { benefitTexts as bt, registerTexts as rt } from '../../src/screens/public/registers/texts';
import { signOutTexts } from '../../src/screens/public/shell/menuTexts';
import { homeTexts } from '../../src/screens/public/home/texts';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { dashboardTexts, formTexts } from '../../src/screens/leader/dashboard/texts';
import { keptMarkTexts } from '../../src/widgets/viewTexts';
import { outcomeTexts } from '../../src/widgets/texts';
import { expectAccessible } from './axe';
import { apiRequests, resetApi, setApi } from './control';
import { expectFitsPhone } from './layout';

const FIRST_LEADER = 'রফিকুল ইসলাম';
const SECOND_LEADER = 'আব্দুল করিম তালুকদার';
const MEMBER = 'মোঃ আনোয়ার হোসেন';
const BENEFIT = 'আইনি লড়াই ও জামিন খরচ';

test.beforeEach(async () => {
  await resetApi();
});

/**
 * Starts from the shell while signed out. The preset card only fills the form, so the submit click
 * is still needed; waiting for the greeting makes sure that the sign-in is complete before the
 * caller goes on.
 */
async function signIn(page: Page, leader: string): Promise<void> {
  await page.getByRole('button', { name: shellTexts.login, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${leader}`) }).click();
  await page.getByRole('button', { name: loginTexts.submit }).click();
  await expect(page.getByText(loginTexts.welcome + leader + loginTexts.welcomeSuffix)).toBeVisible();
}

async function openUserMenuLogout(page: Page, leader: string): Promise<void> {
  // The user button is found by the first word of the leader's name, so it does not have to show
  // the full name.
  await page.getByRole('button', { name: new RegExp(leader.split(' ')[0]!) }).click();
  await page
    .getByRole('menu')
    .getByRole('menuitem', { name: new RegExp(shellTexts.menuLogout) })
    .click();
}

/**
 * Needs a signed-in leader on the shell and ends there again. It also needs a failing server,
 * because it waits for the not-sent message.
 */
async function addMember(page: Page): Promise<void> {
  await page.getByRole('button', { name: shellTexts.distributionDashboard }).click();
  await page.getByRole('button', { name: dashboardTexts.addMember }).click();
  const form = page.getByRole('dialog', { name: formTexts.memberTitle });
  await form.getByLabel(formTexts.fullNameLabel).fill(MEMBER);
  await form.getByLabel(formTexts.mobileRequiredLabel).fill('01711-223344');
  await form.getByRole('button', { name: formTexts.memberSubmit }).click();
  // The form closes although the server did not take the entry; the message that follows is what
  // tells the user so.
  await expect(form).toHaveCount(0);
  await expect(page.getByText(outcomeTexts.notSent, { exact: false })).toBeVisible();
  await page.getByRole('button', { name: dashboardTexts.back }).click();
}

/**
 * Opens the register by address, which loads the app anew, so the sign-in and the member added
 * before must survive a page load. It ends on the register, and the caller has to go back to the
 * shell itself.
 */
async function addBenefit(page: Page): Promise<void> {
  await page.goto('/party-benefits');
  await page.getByRole('button', { name: bt.fab }).click();
  const sheet = page.getByRole('dialog', { name: bt.sheetTitle });
  await sheet.getByRole('textbox', { name: bt.titleLabel }).fill(BENEFIT);
  await sheet.getByRole('textbox', { name: bt.nameLabel }).fill('রহিম উদ্দিন');
  await sheet.getByRole('textbox', { name: rt.mobileLabel }).fill('01711000000');
  await sheet.getByRole('button', { name: bt.save }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText(outcomeTexts.notSent, { exact: false })).toBeVisible();
}

/** The row of the union committee that shows the member's name. */
const memberRow = (page: Page) => page.getByText(MEMBER, { exact: true }).locator('xpath=..');

for (const scheme of ['light', 'dark'] as const) {
  test(`a benefit and a union member that the server refused are listed and marked after a reload (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // The sign-in is done with the server unreachable and the mode is changed only afterwards,
    // since status 500 is an answer from the server while a dropped connection is none.
    await setApi({ mode: 'unreachable' });
    await page.goto('/');
    await signIn(page, FIRST_LEADER);
    // From here on the server answers, and refuses every write.
    await setApi({ mode: 'status500' });
    await addMember(page);
    await addBenefit(page);
    // Counted before the reload and compared at the end of the test, so any automatic resend after
    // the reload would raise the number.
    const posts = (await apiRequests()).filter((r) => r.method === 'POST').length;

    // Drops everything held in memory; what is listed afterwards comes from what the device kept.
    // The page reloads on the register, where addBenefit left it.
    await page.reload();
    const first = page.getByRole('article').first();
    await expect(first).toContainText(BENEFIT);
    await expect(first.getByText(keptMarkTexts.notSent)).toBeVisible();
    // Exactly one mark on the whole page: the benefits from the server's side must not carry it,
    // and the member's mark belongs to another screen.
    await expect(page.getByText(keptMarkTexts.notSent)).toHaveCount(1);
    await expectFitsPhone(page);
    await expectAccessible(page, `kept benefit ${scheme}`);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/kept-benefit-${scheme}.png` });

    await page.getByRole('button', { name: rt.back }).click();
    await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: shellTexts.distributionDashboard }).click();
    await expect(memberRow(page)).toBeVisible();
    // Looks inside the row, the parent element of the name, so a mark on some other member's row
    // would not satisfy it.
    await expect(memberRow(page).getByText(keptMarkTexts.notSent)).toBeVisible();
    await expectFitsPhone(page);
    await expectAccessible(page, `kept member ${scheme}`);
    await page.screenshot({ path: `test-results/kept-member-${scheme}.png` });
    // Nothing was sent again by itself.
    expect((await apiRequests()).filter((r) => r.method === 'POST').length).toBe(posts);
  });
}

test('the sign-out says how many unsent entries leave the device; after it a second leader sees none of them', async ({ page }) => {
  await setApi({ mode: 'unreachable' });
  await page.goto('/');
  await signIn(page, FIRST_LEADER);
  await addMember(page);
  // Two entries are now unsent, one in the leader's workspace and one in the public register; the
  // dialog below must count just the first.
  await addBenefit(page);
  await page.getByRole('button', { name: rt.back }).click();

  // Cancelled: still signed in, the entry still there.
  await openUserMenuLogout(page, FIRST_LEADER);
  const dialog = page.getByRole('dialog', { name: signOutTexts.title });
  // Only the leader workspace's entry leaves; the public register's benefit stays on the device.
  await expect(dialog).toContainText(signOutTexts.lossPrefix + '1' + signOutTexts.lossSuffix);
  await expectFitsPhone(page);
  await expectAccessible(page, 'sign-out dialog');
  await page.screenshot({ path: 'test-results/kept-sign-out.png' });
  await dialog.getByRole('button', { name: 'বাতিল' }).click();
  await expect(dialog).toHaveCount(0);
  // The login button is shown only to someone signed out, so its absence shows that cancelling
  // kept the session.
  await expect(page.getByRole('button', { name: shellTexts.login, exact: true })).toHaveCount(0);

  await openUserMenuLogout(page, FIRST_LEADER);
  await page.getByRole('dialog', { name: signOutTexts.title }).getByRole('button', { name: shellTexts.menuLogout }).click();
  await expect(page.getByRole('button', { name: shellTexts.login, exact: true })).toBeVisible();

  // Without the reload, an empty list could merely mean that memory was cleared; after it, the
  // member must be gone from the device's storage too.
  await page.reload();
  await signIn(page, SECOND_LEADER);
  await page.getByRole('button', { name: shellTexts.distributionDashboard }).click();
  // Waits for the second leader's dashboard first. A count of zero passes at once on a screen that
  // has not rendered yet, so the two checks below would otherwise prove nothing.
  await expect(page.getByRole('heading', { name: SECOND_LEADER })).toBeVisible();
  await expect(page.getByText(MEMBER, { exact: true })).toHaveCount(0);
  await expect(page.getByText(keptMarkTexts.notSent)).toHaveCount(0);
  await page.getByRole('button', { name: dashboardTexts.back }).click();

  // The second leader signs out with nothing unsent: no question asked.
  await openUserMenuLogout(page, SECOND_LEADER);
  // The login button appearing without a confirming click is the proof that no question was asked;
  // the dialog count only confirms it.
  await expect(page.getByRole('button', { name: shellTexts.login, exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: signOutTexts.title })).toHaveCount(0);
});
