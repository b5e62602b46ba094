/*
 * Drives the election war room in a browser, both cut off from the API and with prepared replies.
 * Each test sets the API's behaviour before it opens a page, since the screen reads its data on
 * entry. Offline, the four tabs, the election choice and the SOS form are checked for content, fit
 * and accessibility; with replies, the SOS report is followed to the body of the request that was
 * sent. The remaining tests cover reload and back, and the area in which the fields accept a tap.
 */
import { expect, test, type Page } from './test';
import { homeTexts } from '../../src/screens/public/home/texts';
import { deploymentTexts, liveTexts, rankingTexts, sosTexts, warRoomTexts } from '../../src/screens/public/warRoom/texts';
import { widgetTexts } from '../../src/widgets/texts';
import { expectAccessible } from './axe';
import { apiRequests, resetApi, setApi } from './control';

/**
 * The right limit of the layout checks below. It is handed into the page as an argument, because
 * functions run there cannot see this constant.
 */
const WIDTH = 360;

// Only the reset is shared. The tests choose between the unreachable mode and prepared replies
// themselves.
test.beforeEach(async () => {
  await resetApi();
});

/** Elements whose box reaches past the screen's right edge (a scrolling strip's children excepted). */
async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const out: string[] = [];
    // Excuses an element when some ancestor cuts or scrolls its content sideways and itself ends
    // on the screen. A chip reaching to 520 in a strip that ends at 344 is fine; in a strip that
    // ends at 380 it is not, unless an ancestor further up qualifies.
    const clipped = (el: Element) => {
      for (let p = el.parentElement; p !== null; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowX === 'auto' || style.overflowX === 'hidden' || style.overflowX === 'scroll') {
          if (p.getBoundingClientRect().right <= width + 0.5) return true;
        }
      }
      return false;
    };
    for (const el of document.querySelectorAll('body *')) {
      const box = el.getBoundingClientRect();
      // Half a pixel of slack allows for fractional layout: a right edge of 360.4 passes, 361 is
      // reported together with its tag, classes and position.
      if (box.width > 0 && box.right > width + 0.5 && getComputedStyle(el).visibility !== 'hidden' && !clipped(el)) {
        out.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} right=${Math.round(box.right)}`);
      }
    }
    return out;
  }, WIDTH);
}

const warRoom = (page: Page) => page.locator('section[data-page="/election-war-room"]');
/**
 * Matches a tab by the beginning of its name, so the SOS tab can be asked for with or without the
 * figure that follows. Brackets and percent signs in the text are escaped; an unescaped "(" would
 * open a group and make the pattern invalid.
 */
const tab = (page: Page, start: string) => page.getByRole('tab', { name: new RegExp('^' + start.replace(/[()%]/g, '\\$&')) });

async function fits(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Two views of the same fault: the scroll width shows that the page moves sideways, while the
  // element list also finds boxes that stick out without making the document wider.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);
  expect(await overflowing(page)).toEqual([]);
  await page.screenshot({ path: `test-results/war-room-${name}.png` });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`offline, the war room opens from the home tab and its four tabs fit the phone (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await setApi({ mode: 'unreachable' });
    await page.goto('/');
    // The button's accessible name is made of title, separator and subtitle, so it is put together
    // here from the same three texts.
    await page.getByRole('button', { name: homeTexts.warRoom + widgetTexts.labelSeparator + homeTexts.warRoomSub }).click();
    await expect(page).toHaveURL(/\/election-war-room$/);
    await expect(warRoom(page).getByRole('heading', { name: warRoomTexts.title })).toBeVisible();

    // The five entry reads went out (and failed): the built-in records stay.
    await expect
      .poll(async () => (await apiRequests()).map((r) => r.path).filter((p) => p.includes('/elections') || p.includes('/live-stats')))
      .toEqual(
        expect.arrayContaining([
          '/api/v1/public/elections',
          '/api/v1/public/elections/1/analytics',
          '/api/v1/public/elections/1/deployments',
          '/api/v1/public/elections/1/live-consolidated',
        ]),
      );
    await expect(page.getByText('ভূমিধস বিজয়')).toBeVisible();
    await expect(page.getByText(liveTexts.partiesTitle)).toBeVisible();
    await fits(page, `live-${scheme}`);
    await expectAccessible(page, `war room live ${scheme}`);
    await page.getByRole('combobox', { name: warRoomTexts.electionChoice }).click();
    await expect(page.getByRole('option')).toHaveCount(4);
    // Gives the opening transition of the list time to end, since boxes measured halfway through
    // it are not the final ones.
    await page.waitForTimeout(300);
    await fits(page, `elections-${scheme}`);
    await page.keyboard.press('Escape');
    // The next step clicks a tab, which an option list still on its way out could cover.
    await expect(page.getByRole('option')).toHaveCount(0);

    await tab(page, warRoomTexts.tabRanking).click();
    await expect(page.getByRole('button', { name: rankingTexts.tierAll + '92)' })).toHaveAttribute('aria-pressed', 'true');
    const cards = warRoom(page).getByRole('article');
    await expect(cards.first()).toContainText(rankingTexts.rank + '1');
    await expect(cards.first()).toContainText('CEN-31');
    // Only the cards near the screen are drawn.
    expect(await cards.count()).toBeLessThan(20);
    await fits(page, `ranking-${scheme}`);
    await expectAccessible(page, `war room ranking ${scheme}`);

    // Written in small letters on purpose: the cards show their codes in capitals, and the search
    // must match all the same.
    await page.getByRole('textbox', { name: rankingTexts.searchHint }).fill('cen-56');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText(rankingTexts.marginLabel + '-45');
    await expect(page.getByRole('button', { name: warRoomTexts.clearSearch })).toBeVisible();
    await page.getByRole('textbox', { name: rankingTexts.searchHint }).fill('no such centre');
    await expect(page.getByText(rankingTexts.empty)).toBeVisible();
    await page.getByRole('button', { name: warRoomTexts.clearSearch }).click();
    // Emptying the search must bring back the ranking from the top, not merely some cards.
    await expect(cards.first()).toContainText('CEN-31');

    await tab(page, warRoomTexts.tabDeployments).click();
    await expect(page.getByText(deploymentTexts.deployed + '120' + deploymentTexts.persons)).toBeVisible();
    await expect(warRoom(page).getByRole('article').first()).toContainText(deploymentTexts.verified);
    await fits(page, `deployments-${scheme}`);
    await expectAccessible(page, `war room deployments ${scheme}`);

    await tab(page, warRoomTexts.tabSos).click();
    await expect(page.getByText(sosTexts.cellTitle)).toBeVisible();
    await expect(warRoom(page).getByRole('article')).toHaveCount(1);
    await fits(page, `sos-${scheme}`);
    await expectAccessible(page, `war room sos ${scheme}`);

    await page.getByRole('button', { name: sosTexts.report }).click();
    const dialog = page.getByRole('dialog', { name: sosTexts.dialogTitle });
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(300);
    await fits(page, `sos-dialog-${scheme}`);
    await expectAccessible(page, `war room sos dialog ${scheme}`);

    // Offline, the report does not reach the control room: the form says so and keeps what was typed.
    await dialog.getByRole('textbox', { name: sosTexts.description }).fill('ব্যালট বাক্স ছিনতাইয়ের চেষ্টা');
    await dialog.getByRole('button', { name: sosTexts.send }).click();
    await expect(dialog.getByRole('alert')).toContainText(sosTexts.notSent);
    // A failed send must not cost the user the text, so the field is read again after the alert
    // has appeared.
    await expect(dialog.getByRole('textbox', { name: sosTexts.description })).toHaveValue('ব্যালট বাক্স ছিনতাইয়ের চেষ্টা');
    await fits(page, `sos-not-sent-${scheme}`);
  });
}

test('a reload of the war room address opens it above home, and back returns home', async ({ page }) => {
  await setApi({ mode: 'unreachable' });
  await page.goto('/election-war-room');
  await expect(warRoom(page).getByRole('heading', { name: warRoomTexts.title })).toBeVisible();
  await tab(page, warRoomTexts.tabRanking).click();
  await page.reload();
  await expect(warRoom(page).getByRole('heading', { name: warRoomTexts.title })).toBeVisible();
  // This test has not visited home before, so the back button has to lead there even when the war
  // room was the address first opened.
  await page.getByRole('button', { name: warRoomTexts.back }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
});

test('a confirmed SOS closes the form and says it reached the control room; the new count shows', async ({ page }) => {
  // Overrides are keyed by method and path; the total of 7 in the live figures is what the tab's
  // label must show below. They have to be in place before the page opens and reads them.
  await setApi({
    overrides: {
      'POST /api/v1/public/polling/sos-alert': { body: { success: true } },
      'GET /api/v1/public/polling/live-stats': {
        body: {
          success: true,
          data: { incidents_summary: { total: 7 }, recent_sos: [{ severity: 'warning', description: 'লাইনে বিশৃঙ্খলা', center: { center_name_bn: 'কেন্দ্র ক' } }] },
        },
      },
    },
  });
  await page.goto('/election-war-room');
  await tab(page, warRoomTexts.tabSos + '7)').click();
  // The reply says "warning" in small letters. toContainText reads the text content, which CSS
  // capitals do not change, so the card must contain the word in capitals itself.
  await expect(warRoom(page).getByRole('article')).toContainText('WARNING');
  await page.getByRole('button', { name: sosTexts.report }).click();
  const dialog = page.getByRole('dialog', { name: sosTexts.dialogTitle });
  await dialog.getByRole('textbox', { name: sosTexts.description }).fill('  জাল ভোট  ');
  await dialog.getByRole('textbox', { name: sosTexts.mobile }).fill(' 01711000000 ');
  await dialog.getByRole('button', { name: sosTexts.send }).click();
  await expect(page.getByText(sosTexts.sent)).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const sent = (await apiRequests()).filter((r) => r.method === 'POST');
  // The whole list is compared, so a second report sent by mistake would fail as well. Description
  // and phone were typed with blanks around them and must arrive without; the reporter was left
  // blank and goes out as an empty string.
  expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    { center_id: 1, incident_type: sosTexts.incidentType, severity: 'critical', description: 'জাল ভোট', reported_by: '', contact_phone: '01711000000' },
  ]);
});

test('offline, choosing the municipal election keeps the selector on the national one, whose figures are shown, and says the choice could not be read', async ({
  page,
}) => {
  await page.setViewportSize({ width: WIDTH, height: 800 });
  await setApi({ mode: 'unreachable' });
  await page.goto('/election-war-room');
  const selector = page.getByRole('combobox', { name: warRoomTexts.electionChoice });
  const national = 'ত্রয়োদশ জাতীয় সংসদ নির্বাচন ২০২৬';
  const municipal = 'সোনালদিঘি পৌরসভা মেয়র ও কাউন্সিলর নির্বাচন';
  await expect(selector).toHaveText(national);
  // The same figure is looked for again after the failed choice: selector and figures must go on
  // describing the same election.
  await expect(page.getByText('345,746')).toBeVisible();

  await selector.click();
  await page.getByRole('option', { name: municipal }).click();
  // The alert has to name the election that could not be read, because the selector no longer
  // shows it.
  await expect(page.getByRole('alert')).toHaveText(warRoomTexts.electionUnread + municipal + warRoomTexts.electionUnreadAfter);
  await expect(selector).toHaveText(national);
  await expect(page.getByText('345,746')).toBeVisible();
  await expect(page.getByRole('option')).toHaveCount(0);
  // Fit and colours are judged at rest, when no animation is running. An endless animation on this
  // screen would keep this wait from ending.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await fits(page, 'unread-choice');
  await expectAccessible(page, 'war room unread choice');
});

test("the war room's choices and search take a tap anywhere on their 48 px field, its edges and icon too", async ({ page }) => {
  await setApi({ mode: 'unreachable' });
  await page.goto('/');
  await page.getByRole('button', { name: homeTexts.warRoom + widgetTexts.labelSeparator + homeTexts.warRoomSub }).click();
  await expect(warRoom(page).getByRole('heading', { name: warRoomTexts.title })).toBeVisible();

  /**
   * Presses the field that holds the control 3 px inside its top and then its bottom edge, with a
   * precise pointer: a touch would be moved onto the nearest tappable thing by the browser.
   */
  const tapEdges = async (control: string, opened: () => Promise<void>) => {
    // On the ancestor axis [1] means the nearest match, so this is the control's own field and not
    // a wider one around it.
    const field = page.getByRole('combobox', { name: control }).locator('xpath=ancestor::div[contains(@class, "MuiInputBase-root")][1]');
    const box = (await field.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    // For a field at y 200 and 48 high the taps land at 203 and 245, close to the edges, where a
    // control smaller than its frame would miss them.
    for (const y of [box.y + 3, box.y + box.height - 3]) {
      await page.mouse.click(box.x + box.width / 2, y);
      await opened();
      await page.keyboard.press('Escape');
      // The list has closed and its invisible backdrop is gone.
      await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
    }
  };
  await tapEdges(warRoomTexts.electionChoice, () => expect(page.getByRole('option')).toHaveCount(4));

  await tab(page, warRoomTexts.tabRanking).click();
  await tapEdges(rankingTexts.sortCaption.trim(), () => expect(page.getByRole('option', { name: rankingTexts.sortMargin })).toBeVisible());
  const search = page.getByRole('textbox', { name: rankingTexts.searchHint });
  const icon = (await warRoom(page).locator('label:has(input) svg').first().boundingBox())!;
  // A label passes a click on its content to its input, so a tap on the icon must put the focus in
  // the search field.
  await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
  await expect(search).toBeFocused();
});
