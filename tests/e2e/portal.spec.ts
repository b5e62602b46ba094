/*
 * Drives the public portal in a browser against a test API whose mode and answers each test can
 * set, and checks what the user sees together with the requests that reached the API. Every test
 * starts from a reset API. A test that needs a failing server or a special start-up answer sets it
 * before `goto`, because the app sends its first requests while loading; the pull test sets its
 * answer afterwards, so that only the refresh can bring it. Fixed waits stand before checks that
 * something did not happen, since such checks would otherwise pass too early.
 */
import { expectAccessible } from './axe';
import { expectFitsPhone } from './layout';
import { expect, test, type CDPSession, type Page } from './test';
import { aidTexts } from '../../src/screens/public/aidTransparency/texts';
import { homeTexts } from '../../src/screens/public/home/texts';
import { noticeTexts } from '../../src/screens/public/notices/texts';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { apiRequests, resetApi, setApi } from './control';

/**
 * These keys join method and path for the `overrides` map, while `requestsTo` takes the bare path
 * because the request log keeps the two apart.
 */
const APP_VERSION = 'GET /api/v1/public/app-version';
const DASHBOARD = 'GET /api/v1/public/dashboard-stats';
/**
 * The scroll widths are compared with this value, so it has to match the width at which the page
 * is opened: a root element is never narrower than its viewport.
 */
const WIDTH = 360;

test.beforeEach(async () => {
  await resetApi();
});

/**
 * The content scrolls inside this section, not in the document, so scroll position and full height
 * are read from it.
 */
const home = (page: Page) => page.locator('section').first();
const homeTitle = (page: Page) => page.getByText(homeTexts.title, { exact: true });

/**
 * Reads the log afresh on each call, so it can be passed to `expect.poll` for a request still on
 * its way.
 */
async function requestsTo(path: string): Promise<number> {
  return (await apiRequests()).filter((r) => r.method === 'GET' && r.path === path).length;
}

/** One finger down the screen (or up, for a negative distance), through the browser's own touch input. */
async function swipe(cdp: CDPSession, fromY: number, distance: number): Promise<void> {
  const x = 180;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  // The move is split up so that the page sees a drag and not a jump. A distance of 260 from y 200
  // gives steps of about 21.7 px, and the twelfth ends exactly at 460.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + (distance * i) / steps }] });
  }
  // The list names the fingers still on the screen, so it is empty once the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Sign-in state as the app saves it, so that the shell starts signed in. */
async function signedInAs(page: Page, name: string, userType: string): Promise<void> {
  // An init script runs before the page's own scripts, so the session is in storage when the app
  // first reads it; call this before `goto`. The values go in as an argument because the function
  // is serialised and cannot see outer variables.
  await page.addInitScript(
    ([n, t]) => {
      localStorage.setItem('pjs.auth_token', 's:pjs_local_session_1_1');
      localStorage.setItem('pjs.user_name', `s:${n}`);
      localStorage.setItem('pjs.user_type', `s:${t}`);
    },
    [name, userType],
  );
}

test('a cold start with the server unreachable shows the home tab with its built-in records and no update button', async ({ page }) => {
  await setApi({ mode: 'unreachable' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: shellTexts.title, exact: true })).toBeVisible();
  // The figures belong together: 1,850,000 distributed out of 2,500,000 allocated is 74%, which
  // leaves 650,000.
  for (const text of ['৳ ২৫,০০,০০০', '860 টি', '74%', homeTexts.remaining + '650000']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('table').getByRole('row')).toHaveCount(5);
  await expect.poll(() => requestsTo('/api/v1/public/app-version')).toBe(1);
  // Every start-up request has failed by now; none of them brings an update.
  await page.waitForTimeout(300);
  // A count of zero passes at once, so it means something only after the wait.
  await expect(page.getByRole('button', { name: shellTexts.updateTooltip })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: shellTexts.login })).toBeVisible();
});

test('a forced update opens its dialog once, and no tap, Escape or back closes it', async ({ page }) => {
  await setApi({
    overrides: {
      [APP_VERSION]: { body: { success: true, data: { latest_version: '2.4.0', force_update: true, release_notes: ['Faster voter search'] } } },
    },
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('2.4.0');
  // Past the dialog's entry transition.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/portal-update.png' });

  // The corner lies on the backdrop, outside the dialog's own surface.
  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  await page.goBack();
  // A closing dialog stays visible during its exit transition; the wait lets it finish, so that a
  // dialog on its way out cannot pass.
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(1);
  // The app bar's update button is there, under the dialog.
  await expect(page.getByRole('button', { name: shellTexts.updateTooltip, includeHidden: true })).toHaveCount(1);
  // Still one request after the tap, Escape and Back: none of them started the update check again.
  expect(await requestsTo('/api/v1/public/app-version')).toBe(1);
});

test('pulling the home tab down asks for the dashboard and shows its answer; a swipe up still scrolls', async ({ page }) => {
  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  // The start-up request must be logged before the override is set, or the new figures could
  // arrive without any pull.
  await expect.poll(() => requestsTo('/api/v1/public/dashboard-stats')).toBe(1);
  await setApi({
    overrides: { [DASHBOARD]: { body: { success: true, data: { aid_kpi: { total_allocated_formatted: '৳ ৯৯,৯৯৯', progress_percent: 91 } } } } },
  });
  // The DevTools protocol session gives real touch input, and works in Chromium only.
  const cdp = await page.context().newCDPSession(page);

  await swipe(cdp, 200, 260);
  await expect.poll(() => requestsTo('/api/v1/public/dashboard-stats')).toBe(2);
  await expect(page.getByText('৳ ৯৯,৯৯৯', { exact: true })).toBeVisible();
  await expect(page.getByText('91%', { exact: true })).toBeVisible();
  // The refresh must be over before the next swipe, so that the two gestures do not mix.
  await expect(page.locator('[data-pull-indicator]')).toHaveCount(0);

  await swipe(cdp, 600, -400);
  // The finger travels 400 px, but the browser uses up some of it before scrolling starts, so the
  // limit is well below that.
  await expect.poll(() => home(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // A pull that starts away from the top is a scroll of the content, not a refresh.
  await swipe(cdp, 200, 260);
  // Gives an unwanted refresh time to reach the log; the count is already 2 and would pass
  // immediately.
  await page.waitForTimeout(300);
  expect(await requestsTo('/api/v1/public/dashboard-stats')).toBe(2);
});

test('the bottom navigation switches tabs', async ({ page }) => {
  await page.goto('/');
  const nav = page.getByRole('navigation');
  await expect(homeTitle(page)).toBeVisible();

  await nav.getByRole('button', { name: shellTexts.tabNotices }).click();
  await expect(page.getByText(noticeTexts.screenTitle)).toBeVisible();
  // The home tab is removed from the page, not just hidden.
  await expect(homeTitle(page)).toHaveCount(0);
  await page.getByRole('button', { name: noticeTexts.letterButton }).first().click();
  const letter = page.locator('[role="document"]');
  await expect(letter).toContainText(noticeTexts.memoPrefix);
  await page.screenshot({ path: 'test-results/portal-letter.png' });
  // The letter has to close first, as an open sheet would take the click meant for the navigation.
  await page.keyboard.press('Escape');
  await expect(letter).toHaveCount(0);

  await nav.getByRole('button', { name: shellTexts.tabAid }).click();
  await expect(page.getByText(aidTexts.screenTitle)).toBeVisible();

  await nav.getByRole('button', { name: shellTexts.tabHome }).click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.getByText(aidTexts.screenTitle)).toHaveCount(0);
});

/** The whole page at the phone's width, in screen-high pictures. */
async function shootWhole(page: Page, name: string): Promise<void> {
  // Late fonts would change line heights, so the height is measured only after they load.
  await page.evaluate(() => document.fonts.ready);
  // The viewport grows to the content's height so that the inner scroller shows it without
  // scrolling; anything past 6000 px is left out of the pictures.
  const height = Math.min(await home(page).evaluate((el) => el.scrollHeight), 6000);
  await page.setViewportSize({ width: WIDTH, height });
  // A height of 1600 gives parts starting at 0, 740 and 1480, the last one only 120 px high.
  for (let top = 0, part = 1; top < height; top += 740, part++) {
    const clip = { x: 0, y: top, width: WIDTH, height: Math.min(740, height - top) };
    await page.screenshot({ path: `test-results/portal-${name}-${part}.png`, clip });
  }
  // Later checks measure the phone's screen, so the tall viewport must not outlive the pictures.
  await page.setViewportSize({ width: WIDTH, height: 740 });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the home tab fits a 360-pixel phone in the ${scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await setApi({ mode: 'unreachable' });
    await page.goto('/');
    await expect(homeTitle(page)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);
    // The section scrolls by itself, so content too wide for it need not show in the document's
    // width above.
    expect(await home(page).evaluate((el) => el.scrollWidth)).toBeLessThanOrEqual(WIDTH);
    await expectFitsPhone(page);
    await shootWhole(page, `home-${scheme}`);
    await expectAccessible(page, `home ${scheme}`);

    // Notices comes last because the letter step after the loop needs that tab open.
    for (const [tab, title] of [
      [shellTexts.tabAid, aidTexts.screenTitle],
      [shellTexts.tabNotices, noticeTexts.screenTitle],
    ] as const) {
      await page.getByRole('navigation').getByRole('button', { name: tab }).click();
      await expect(page.getByText(title)).toBeVisible();
      await expectFitsPhone(page);
      await shootWhole(page, `${tab === shellTexts.tabAid ? 'aid' : 'notices'}-${scheme}`);
      await expectAccessible(page, `${tab} ${scheme}`);
    }

    // A notice's letter sheet, named by its subject.
    await page.getByRole('button', { name: noticeTexts.letterButton }).first().click();
    const letter = page.getByRole('dialog', { name: new RegExp('^' + noticeTexts.subjectPrefix) });
    await expect(letter).toBeVisible();
    // Contrast measured during the fade-in would be that of half-transparent text.
    await page.waitForTimeout(400);
    await expectAccessible(page, `letter ${scheme}`);
    await page.keyboard.press('Escape');
    await expect(letter).toHaveCount(0);
  });
}

test('a signed-in leader sees the chip, the leader buttons and the full menu, all within the screen', async ({ page }) => {
  await signedInAs(page, 'আব্দুল করিম তালুকদার', 'upazila_leader');
  await setApi({ mode: 'unreachable' });
  await page.goto('/');
  const chip = page.getByRole('button', { name: /আব্দুল/ });
  await expect(chip).toBeVisible();
  await expect(page.getByRole('button', { name: shellTexts.distributionDashboard })).toBeVisible();
  await expect(page.getByRole('button', { name: homeTexts.leaderDashboard })).toBeVisible();
  await expectFitsPhone(page);
  await page.screenshot({ path: 'test-results/portal-leader.png' });

  await chip.click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveCount(8);
  await expectFitsPhone(page);
  await page.screenshot({ path: 'test-results/portal-menu.png' });
  await expectAccessible(page, 'leader menu');

  // The server is still unreachable here, so signing out has to work on the device alone.
  await menu.getByRole('menuitem', { name: new RegExp(shellTexts.menuLogout) }).click();
  await expect(page.getByRole('button', { name: shellTexts.login })).toBeVisible();
  await expect(page.getByRole('button', { name: shellTexts.distributionDashboard })).toHaveCount(0);
});

test('every keyboard stop of the home tab shows its focus ring; the selected tab and the banner are announced', async ({ page }) => {
  await setApi({ mode: 'unreachable' });
  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  const stops: { name: string; ring: string }[] = [];
  // The limit ends the walk if focus circles within the page and never returns to the body.
  for (let i = 0; i < 60; i++) {
    // Focus is moved by real key presses because browsers show `:focus-visible` styles for the
    // keyboard, not for every scripted focus.
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (el === null || el === document.body) return null;
      const style = getComputedStyle(el);
      return { name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(), ring: `${style.outlineStyle} ${style.outlineWidth}` };
    });
    if (stop === null) break;
    stops.push(stop);
  }
  // Without a minimum, an empty list of stops would pass the ring check below.
  expect(stops.length).toBeGreaterThan(15);
  // Comparing with an empty list makes a failure print the names and outlines of the stops at
  // fault.
  expect(stops.filter((s) => s.ring !== 'solid 2px')).toEqual([]);

  await expect(page.getByRole('banner')).toHaveCount(1);
  const nav = page.getByRole('navigation');
  await expect(nav.locator('[aria-current="page"]')).toHaveText(shellTexts.tabHome);
  await nav.getByRole('button', { name: shellTexts.tabNotices }).click();
  await expect(nav.locator('[aria-current="page"]')).toHaveText(shellTexts.tabNotices);
});
