/*
 * Checks how the app comes up: with no server, from the drawn page to a working one, on a named
 * route, on an unknown path and when the device turns dark. Most tests load a URL afresh and look
 * at the home heading, the address and the sections that carry a data-page attribute, which stand
 * for screens above home. The server mode is set before the page loads, because the start itself
 * is under test.
 */
import { expectAccessible } from './axe';
import { expect, test } from './test';
import { resetApi, setApi } from './control';
import { shellTexts } from '../../src/screens/public/shell/texts';

/**
 * The document title begins with the same words as the home heading, which is why the heading
 * below is matched exactly.
 */
const TITLE = 'উপজেলা পিজেএস ও সংসদ সদস্য ডিজিটাল ম্যানেজমেন্ট সিস্টেম';
// The home screen's heading: the public shell's app-bar title.
const HOME_HEADING = { name: 'উপজেলা পিজেএস', exact: true };

test.beforeEach(async () => {
  await resetApi();
});

test('a cold start with the server unreachable draws the frame at once, in Hind Siliguri', async ({ page }) => {
  await setApi({ mode: 'unreachable' });
  // The clock starts before navigation, so the limit covers loading as well as drawing.
  const started = Date.now();
  await page.goto('/');
  const title = page.getByRole('heading', HOME_HEADING);
  await expect(title).toBeVisible();
  expect(Date.now() - started).toBeLessThan(5_000);

  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"Hind Siliguri"/);
  // The computed style only tells which font is asked for. This check tells whether the faces
  // needed for the Bengali sample, at weight 700, have really loaded.
  const fontReady = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('700 18px "Hind Siliguri"', 'উপজেলা');
  });
  expect(fontReady).toBe(true);
  await expect(page).toHaveTitle(TITLE);
});

test('the drawn page is shown before the code of the app is fetched; then the app starts and answers', async ({ page }) => {
  await setApi({ mode: 'unreachable' });
  await page.goto('/');
  const notices = page.getByRole('button', { name: shellTexts.tabNotices, exact: true });
  // The mark ties the next wait to this very node. React must attach its own key to the marked
  // button; had it built a new one, the selector would find nothing and the wait would time out.
  await notices.evaluate((el) => el.setAttribute('data-drawn', 'build'));
  await page.waitForFunction(() => Object.keys(document.querySelector('[data-drawn="build"]') ?? {}).some((key) => key.startsWith('__reactFiber')));
  await notices.click();
  await expect(notices).toHaveClass(/Mui-selected/);
  const { paint, entry, early } = await page.evaluate(() => {
    // A missing paint entry gives NaN, which fails the comparison with zero below instead of
    // passing unnoticed.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // Read from the page's own script tag, so the test does not depend on the entry file's name.
    const entry = new URL(document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '', location.href).pathname;
    const scripts = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js'));
    return { paint, entry, early: scripts.filter((e) => e.startTime < paint).map((e) => new URL(e.name).pathname) };
  });
  expect(paint).toBeGreaterThan(0);
  // Only the entry script may start before the first paint. With a paint at 120 ms, another script
  // requested at 95 ms would join the list and fail the test.
  expect(early).toEqual([entry]);
});

test('reloading a named route opens it above home, and back returns home', async ({ page }) => {
  await page.goto('/election-war-room');
  await expect(page.locator('section[data-page="/election-war-room"]')).toBeVisible();
  await page.reload();
  // The reload comes while the service worker, just registered, fetches every file for offline use.
  await expect(page.locator('section[data-page="/election-war-room"]')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/election-war-room$/);

  // The route was opened directly, so the app itself must have placed home beneath it in the
  // history, and that entry must survive the reload.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('section[data-page]')).toHaveCount(0);
  await expect(page.getByRole('heading', HOME_HEADING)).toBeVisible();
});

test('an unknown path shows the home screen', async ({ page }) => {
  await page.goto('/no/such/screen?x=1');
  await expect(page.getByRole('heading', HOME_HEADING)).toBeVisible();
  // The address must end in a slash, so both the unknown path and its query have to be gone.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('section[data-page]')).toHaveCount(0);
});

test('switching the device to dark changes the colours without remounting the screen', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  const bar = page.locator('header').first();
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 106, 78)');
  await expectAccessible(page, 'home light');
  // A mark on the live DOM node survives only if the screen was not built again.
  await bar.evaluate((el) => el.setAttribute('data-mark', 'kept'));

  await page.emulateMedia({ colorScheme: 'dark' });
  // The colour assertion retries, which gives a colour transition time to reach its final value.
  await expect(bar).toHaveCSS('background-color', 'rgb(30, 41, 59)');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(15, 23, 42)');
  await expect(page.locator('header[data-mark="kept"]')).toHaveCount(1);
  await expectAccessible(page, 'home dark');
});

test('robots.txt is a file of its own, not the app page', async ({ page }) => {
  // A server that answers unknown paths with the app page would also report success, so the
  // content type and the text are checked as well as the status.
  const answer = await page.goto('/robots.txt');
  expect(answer?.ok()).toBe(true);
  expect(answer?.headers()['content-type']).toMatch(/^text\/plain/);
  const text = (await answer?.text()) ?? '';
  expect(text).toMatch(/^User-agent: \*$/m);
  expect(text).not.toContain('<html');
});
