/*
 * Drives the citizen service desk in a real page and compares what the screen shows with the
 * requests the server recorded. The main journey leaves the form empty once, then files a request,
 * copies its number and follows it to the tracking result, in each colour scheme. Two further
 * tests cover unusual tracking numbers and the title bar while scrolling. The server is reset
 * before each test, which keeps the request log and the expected number predictable.
 */
import { expect, test, type Page } from './test';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { serviceTexts as t } from '../../src/screens/public/services/texts';
import { expectAccessible } from './axe';
import { apiRequests, appOrigin, resetApi } from './control';
import { expectFitsPhone } from './layout';

/**
 * The number the server is expected to give the filed request. It must turn up in the dialog, on
 * the clipboard, in the tracking field and in the tracking path.
 */
const NUMBER = 'SR-2026-000123';

test.beforeEach(async () => {
  await resetApi();
});

/**
 * Returns only once the desk's heading is visible, so callers can measure or take a picture
 * straight away.
 */
async function openDesk(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: shellTexts.tabServices }).click();
  await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`a citizen files a request, copies its number and tracks it, ${scheme}`, async ({ page, context }) => {
    // The clipboard is read back from inside the page further down, which needs the read
    // permission for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appOrigin() });
    await page.emulateMedia({ colorScheme: scheme });
    await openDesk(page);
    await expectFitsPhone(page);
    await expectAccessible(page, `service desk ${scheme}`);
    await page.screenshot({ path: `test-results/services-desk-${scheme}.png`, fullPage: true });

    // Submitting the empty form must stop at the name message. If it were sent, it would be the
    // first POST in the log and the body comparison at the end would fail.
    await page.getByRole('button', { name: t.submit }).click();
    await expect(page.getByText(t.nameRequired)).toBeVisible();

    await page.getByRole('textbox', { name: t.nameLabel }).fill('রহিম উদ্দিন');
    await page.getByRole('textbox', { name: t.mobileLabel }).fill('01711000000');
    await page.getByRole('combobox', { name: t.categoryLabel }).click();
    await page.getByRole('option', { name: t.categories[3] }).click();
    await page.getByRole('textbox', { name: t.subjectLabel }).fill('নলকূপ নষ্ট');
    await page.getByRole('textbox', { name: t.descriptionLabel }).fill('তিন দিন ধরে পানি পাওয়া যাচ্ছে না।');
    await page.getByRole('button', { name: t.submit }).click();

    const dialog = page.getByRole('dialog', { name: t.successTitle });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(NUMBER)).toBeVisible();
    // A dialog counts as visible while it is still fading in; the pause lets such a fade end
    // before axe judges the contrast.
    await page.waitForTimeout(300);
    await expectAccessible(page, `filing success ${scheme}`);
    await page.screenshot({ path: `test-results/services-filed-${scheme}.png` });

    await dialog.getByRole('button', { name: t.copy }).click();
    await expect(page.getByText(t.copied)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(NUMBER);

    await dialog.getByRole('button', { name: t.trackNow }).click();
    // A count of zero waits until the dialog has left the document, not merely become hidden.
    await expect(dialog).toHaveCount(0);
    // The number was never typed here: following the dialog's button has to fill the field and
    // start the search.
    await expect(page.getByRole('textbox', { name: t.trackTitle })).toHaveValue(NUMBER);
    await expect(page.getByText('পর্যালোচনা ও তদন্ত চলছে')).toBeVisible();
    await expect(page.getByText(t.actionTaken, { exact: false })).toBeVisible();
    await expectFitsPhone(page);
    await expectAccessible(page, `tracked request ${scheme}`);
    await page.screenshot({ path: `test-results/services-tracked-${scheme}.png`, fullPage: true });

    // Read only after the tracking result is on screen, when both the filing and the search have
    // been answered.
    const log = await apiRequests();
    const filing = log.find((r) => r.method === 'POST' && r.path === '/api/v1/public/service-requests');
    // The test never touches the area or the priority, so the first area and "normal" are what the
    // form sends by default. The comparison covers the whole body, and an extra field fails it
    // too.
    expect(JSON.parse(filing!.body)).toEqual({
      requester_name: 'রহিম উদ্দিন',
      requester_phone: '01711000000',
      area_name: t.areas[0],
      subject: 'নলকূপ নষ্ট',
      description: 'তিন দিন ধরে পানি পাওয়া যাচ্ছে না।',
      category: t.categories[3],
      priority: 'normal',
    });
    // Exactly one search is allowed, so a repeated request for the same number fails the test.
    expect(log.filter((r) => r.path === `/api/v1/public/service-requests/track/${NUMBER}`)).toHaveLength(1);
  });
}

test('a number with "/", "?" and "#" is asked for as one segment; ".." asks for nothing', async ({ page }) => {
  await openDesk(page);
  const field = page.getByRole('textbox', { name: t.trackTitle });
  await field.fill('SR/1?x#y');
  await page.getByRole('button', { name: t.trackSearch }).click();
  // The fake server knows no such number: its 404 reads as not found, never as the client's status line.
  await expect(page.getByText(t.notFound)).toBeVisible();
  await expect(page.getByText('HTTP 404')).toHaveCount(0);
  await field.fill('..');
  await page.getByRole('button', { name: t.trackSearch }).click();
  await expect(page.getByText(t.notFound)).toBeVisible();
  const tracks = (await apiRequests()).filter((r) => r.path.startsWith('/api/v1/public/service-requests/track'));
  // The slash, question mark and hash arrive as %2F, %3F and %23. Left as they are, the slash
  // would split the path, the question mark would start a query and the hash would cut off the
  // rest. Two dots contain nothing to encode and a URL would read them as a step up, so that
  // search must add no entry.
  expect(tracks.map((r) => r.path)).toEqual(['/api/v1/public/service-requests/track/SR%2F1%3Fx%23y']);
});

test("the desk's title bar stays under the shell's bar while the form scrolls", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openDesk(page);
  const title = page.getByRole('heading', { name: t.title });
  // The position before scrolling, compared exactly with the one afterwards.
  const top = (await title.boundingBox())!.y;
  // The checks' messages make the form longer than the phone.
  await page.getByRole('button', { name: t.submit }).click();
  await expect(page.getByText(t.nameRequired)).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the form.
  await page.getByRole('textbox', { name: t.nameLabel }).hover();
  await page.mouse.wheel(0, 700);
  // Climbs from the title to the nearest ancestor that has scrolled and gives its offset, or falls
  // back to the document's own scroller. The test therefore need not know which element scrolls.
  const scrolled = () =>
    title.evaluate((el) => {
      let node: Element | null = el.parentElement;
      while (node && node.scrollTop === 0) node = node.parentElement;
      return node?.scrollTop ?? document.scrollingElement?.scrollTop ?? 0;
    });
  // The wheel call returns before the scrolling is done, so the offset is polled.
  await expect.poll(scrolled).toBeGreaterThan(0);
  await expect(title).toBeInViewport();
  expect((await title.boundingBox())!.y).toBe(top);
  // Nothing of the form shows through or above it.
  const box = (await title.boundingBox())!;
  // Asks the browser which element is topmost 4 px inside the title's left edge, halfway down. For
  // a box at x 16, y 60 and 28 high that is the point (20, 74). Form content lying over the title
  // would return its own text instead.
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.textContent, [box.x + 4, box.y + box.height / 2])).toBe(t.title);
  await page.screenshot({ path: 'test-results/services-desk-scrolled.png' });
});
