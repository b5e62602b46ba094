/*
 * Walks a leader through the sign-in screen, the dashboard, the member form and the sign-out with
 * no server, then checks the collapsing header of the sign-in screen by itself. The long test runs
 * once per colour scheme, and each screen must pass the width and accessibility checks before its
 * pictures are taken. Its steps build on each other: the member added on the dashboard is the
 * reason the sign-out asks for confirmation. The header test scrolls the top page down and up
 * again, and compares the bar before and after.
 */
import { expect, test, type Page } from './test';
import { loginTexts } from '../../src/screens/auth/texts';
import { signOutTexts } from '../../src/screens/public/shell/menuTexts';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { dashboardTexts, formTexts } from '../../src/screens/leader/dashboard/texts';
import { outcomeTexts } from '../../src/widgets/texts';
import { expectAccessible } from './axe';
import { expectFitsPhone } from './layout';
import { apiRequests, resetApi, setApi } from './control';

const WIDTH = 360;
const LEADER = 'রফিকুল ইসলাম';
const LEADER_AREA = 'শিমুলতলী ইউনিয়ন';
const NEW_MEMBER = 'মোঃ আনোয়ার হোসেন';

test.beforeEach(async () => {
  await resetApi();
});

/** The top page at the phone's width, in screen-high pictures. */
async function shootPage(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Pages are stacked as sections, and the last one in the document is on top. The section
  // scrolls, not the window, so a full-page screenshot would not reach its lower part.
  const top = page.locator('section[tabindex="-1"]').last();
  // The cap bounds the number of pictures: with steps of 700, a height of 6000 or more gives nine,
  // from 0 to 5600.
  const height = Math.min(await top.evaluate((el) => el.scrollHeight), 6000);
  // A height of 1500 gives three pictures, at 0, 700 and 1400. The browser stops at the end of the
  // scroll range, so the last picture may overlap the one before.
  for (let y = 0, part = 1; y < height; y += 700, part++) {
    await top.evaluate((el, to) => el.scrollTo(0, to), y);
    await page.screenshot({ path: `test-results/leader-${name}-${part}.png` });
  }
  // Back to the top, so that the steps after the pictures start from the same scroll position as
  // before.
  await top.evaluate((el) => el.scrollTo(0, 0));
}

/**
 * Checks the page as it stands, including an open dialog, so it has to be called after the screen
 * in question is visible.
 */
async function fitsAndPasses(page: Page, label: string): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);
  await expectFitsPhone(page);
  await expectAccessible(page, label);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a leader signs in through a preset card offline, adds a committee member and signs out (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Every API call now loses its connection, so the sign-in below has to succeed without an
    // answer from the server.
    await setApi({ mode: 'unreachable' });
    await page.goto('/');

    // An exact name is needed because a plain one also matches any button whose name merely
    // contains the text.
    await page.getByRole('button', { name: shellTexts.login, exact: true }).click();
    await expect(page.getByRole('heading', { name: loginTexts.portalTitle })).toBeVisible();
    await fitsAndPasses(page, `sign-in ${scheme}`);
    await shootPage(page, `login-${scheme}`);

    // A preset card fills the form and signs no one in.
    await page.getByRole('button', { name: new RegExp(`^${LEADER}`) }).click();
    await expect(page.getByText(loginTexts.presetChosen + LEADER + ' (' + LEADER_AREA + ')')).toBeVisible();
    await expect(page.getByLabel(loginTexts.leaderIdLabel)).toHaveValue('01716284530');
    await expect(page.getByLabel(loginTexts.passwordLabel)).toHaveValue('e2e-preset-password');
    await page.getByRole('button', { name: loginTexts.submit }).click();

    // Back on the shell that opened the sign-in screen, greeted there.
    await expect(page.getByText(loginTexts.welcome + LEADER + loginTexts.welcomeSuffix)).toBeVisible();
    // Together with the greeting, this shows that the sign-in screen was closed, not just covered;
    // the missing login button then shows that the shell knows the leader.
    await expect(page.getByRole('heading', { name: loginTexts.portalTitle })).toHaveCount(0);
    await expect(page.getByRole('button', { name: shellTexts.login, exact: true })).toHaveCount(0);
    // The server was asked first (the browser itself may resend once over a reset connection).
    expect((await apiRequests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/auth/login').length).toBeGreaterThan(0);

    await page.getByRole('button', { name: shellTexts.distributionDashboard }).click();
    await expect(page.getByRole('heading', { name: dashboardTexts.appBarTitle })).toBeVisible();
    await expect(page.getByRole('heading', { name: LEADER })).toBeVisible();
    await expect(page.getByText('৳ 80000', { exact: true })).toBeVisible();
    await fitsAndPasses(page, `dashboard ${scheme}`);
    await shootPage(page, `dashboard-${scheme}`);

    await page.getByRole('button', { name: dashboardTexts.addMember }).click();
    const form = page.getByRole('dialog', { name: formTexts.memberTitle });
    await expect(form).toBeVisible();
    await form.getByLabel(formTexts.fullNameLabel).fill(NEW_MEMBER);
    // The number is typed with a hyphen, so the form must accept that notation for the member to
    // be saved.
    await form.getByLabel(formTexts.mobileRequiredLabel).fill('01711-223344');
    await fitsAndPasses(page, `member form ${scheme}`);
    await page.screenshot({ path: `test-results/leader-member-form-${scheme}.png` });
    await form.getByRole('button', { name: formTexts.memberSubmit }).click();

    await expect(form).toHaveCount(0);
    // The message is used as a pattern so that it may stand inside a longer text; escaping makes
    // its punctuation match literally, where a bare full stop would match any character.
    await expect(page.getByText(new RegExp(outcomeTexts.notSent.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeVisible();
    // The new member is listed although nothing reached the server, so the dashboard must show its
    // local entry.
    await expect(page.getByText(NEW_MEMBER, { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/leader-member-added-${scheme}.png` });

    await page.getByRole('button', { name: dashboardTexts.back }).click();
    await page.getByRole('button', { name: /রফিকুল/ }).click();
    await page
      .getByRole('menu')
      .getByRole('menuitem', { name: new RegExp(shellTexts.menuLogout) })
      .click();
    // The member was kept on this device only: the sign-out asks first.
    await page.getByRole('dialog', { name: signOutTexts.title }).getByRole('button', { name: shellTexts.menuLogout }).click();
    await expect(page.getByRole('button', { name: shellTexts.login, exact: true })).toBeVisible();
    await expectFitsPhone(page);
  });
}

test('the sign-in header scrolls away under its pinned bar, which names the portal only once the header no longer does', async ({ page }) => {
  // The fixed height matters for the scroll below: 400 pixels must be enough to move the heading
  // out of view.
  await page.setViewportSize({ width: WIDTH, height: 800 });
  await page.goto('/');
  await page.getByRole('button', { name: shellTexts.login, exact: true }).click();
  const heading = page.getByRole('heading', { name: loginTexts.portalTitle });
  const barTitle = page.getByTestId('login-bar-title');
  const back = page.getByRole('button', { name: loginTexts.back }).first();
  await expect(heading).toBeVisible();
  // At the top, the portal's name stands once.
  await expect(barTitle).toBeHidden();
  // Remembered before scrolling, to prove later that the bar stays pinned: the button's distance
  // from the top of the viewport may not change at all.
  const backTop = (await back.boundingBox())!.y;

  await page
    .locator('section[tabindex="-1"]')
    .last()
    .evaluate((el) => el.scrollTo(0, 400));
  // The heading is still in the document, so the test asks about the viewport. toBeHidden would
  // not do, as an element that is scrolled away still counts as visible.
  await expect(heading).not.toBeInViewport();
  await expect(barTitle).toBeVisible();
  expect((await back.boundingBox())!.y).toBe(backTop);
  await page.screenshot({ path: 'test-results/leader-login-collapsed.png' });

  await page
    .locator('section[tabindex="-1"]')
    .last()
    .evaluate((el) => el.scrollTo(0, 0));
  // The change must work in both directions: once the heading is back, the bar has to give up its
  // title again.
  await expect(barTitle).toBeHidden();
});
