/*
 * Drives the events page and the directory from the home tab, first with every API call cut off
 * and then with answers set through the fake API. The offline test runs once per colour scheme and
 * checks at each stop the width, the accessibility and a screenshot, then goes back to the home
 * tab before opening the directory. The second test sets its overrides before loading the app,
 * checks the villages and the voter total they produce, and finally reads the fake API's request
 * log to count the searches.
 */
import { directoryTexts } from '../../src/screens/public/directory/texts';
import { eventsTexts } from '../../src/screens/public/events/texts';
import { homeTexts } from '../../src/screens/public/home/texts';
import { widgetTexts } from '../../src/widgets/texts';
import { expectAccessible } from './axe';
import { apiRequests, resetApi, setApi } from './control';
import { expectFitsPhone } from './layout';
import { expect, test, type Page } from './test';

// The fake API keeps mode, overrides and log per worker, not per test, so without this a test
// would inherit the previous one's failure mode and logged requests.
test.beforeEach(async () => {
  await resetApi();
});

/** The page on top: the one whose app bar carries `title`. */
const pageOf = (page: Page, title: string) => page.locator('section', { has: page.getByRole('heading', { name: title, level: 1 }) }).first();

/**
 * Waits for the web fonts first, because a fallback font has other glyph widths and could hide or
 * invent an overflow.
 */
async function fits(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expectFitsPhone(page);
}

async function shoot(page: Page, name: string): Promise<void> {
  // A fixed wait, not a condition: a transition that is still running after 300 ms would be caught
  // in the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/events-directory-${name}.png` });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`offline, the events and the directory fit a 360-pixel phone in the ${scheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // Must come before the page loads, so that even the first requests have their connection
    // dropped. The control address still answers in this mode.
    await setApi({ mode: 'unreachable' });
    await page.goto('/');

    // Events, from the home tab's rally tile.
    await page.getByRole('button', { name: new RegExp(homeTexts.rally) }).click();
    const events = pageOf(page, eventsTexts.title);
    await expect(events.getByRole('timer')).toContainText(eventsTexts.days);
    await expect(events.getByRole('article')).toHaveCount(2);
    await fits(page);
    await shoot(page, `events-${scheme}`);
    await expectAccessible(page, `events ${scheme}`);

    await events.getByRole('button', { name: eventsTexts.checkinButton }).first().click();
    const sheet = page.getByRole('dialog', { name: eventsTexts.sheetTitle });
    await expect(sheet).toBeVisible();
    await fits(page);
    await shoot(page, `checkin-${scheme}`);
    await expectAccessible(page, `check-in ${scheme}`);
    await sheet.getByRole('button', { name: eventsTexts.confirm }).click();
    // The sheet has to be gone before the next steps, since an open dialog would cover the tabs
    // behind it.
    await expect(sheet).toHaveCount(0);
    // Offline, the count rises on this device and the snack says it was not sent.
    await expect(events.getByRole('article').first()).toContainText('143' + eventsTexts.attendanceSuffix);

    await events.getByRole('tab', { name: eventsTexts.tabCompleted }).click();
    await expect(events.getByRole('article')).toHaveCount(1);
    // The countdown belongs to the first tab only; seeing one article above already proves that
    // the tab has switched, so a count of zero here is not just an early look.
    await expect(events.getByRole('timer')).toHaveCount(0);
    await fits(page);
    await page.goBack();
    // Waits until the events page has left the document; the directory button is on the home tab
    // beneath it.
    await expect(events).toHaveCount(0);

    // The directory, from the home tab's card.
    await page.getByRole('button', { name: new RegExp(homeTexts.directory) }).click();
    const directory = pageOf(page, directoryTexts.title);
    const unions = directory.getByRole('group', { name: directoryTexts.unionChips });
    await expect(unions.getByRole('button')).toHaveCount(12);
    await expect(directory.getByText(directoryTexts.noVillages)).toBeVisible();
    await fits(page);
    await shoot(page, `directory-${scheme}`);
    await expectAccessible(page, `directory ${scheme}`);

    // nth counts from zero, so this is the sixth of the twelve chips. Its own text is read to find
    // the region that must appear once it is pressed, which keeps union names out of the test.
    const other = unions.getByRole('button').nth(5);
    const name = (await other.textContent()) ?? '';
    await other.click();
    await expect(other).toHaveAttribute('aria-pressed', 'true');
    await expect(directory.getByRole('region', { name })).toBeVisible();
    await expect(directory.getByText(directoryTexts.noVillages)).toBeVisible();

    // No village can match offline, so the message must repeat the typed text between its two
    // fixed parts.
    await directory.getByRole('searchbox').fill('পলাশ');
    await expect(directory.getByText(directoryTexts.notFoundOpen + 'পলাশ' + directoryTexts.notFoundClose)).toBeVisible();
    await fits(page);
    await shoot(page, `directory-search-${scheme}`);
    await expectAccessible(page, `directory search ${scheme}`);
  });
}

test("with a server, a union's villages and a search fill the directory; each search is sent once, encoded", async ({ page }) => {
  // Builds one village in the server's field names. Extra fields are spread last, so they can add
  // to or replace the defaults, as union_name does for the search hit.
  const village = (id: number, ward: number, name: string, extra: object = {}) => ({
    id,
    ward_no: ward,
    name_bn: name,
    name_en: `Village number ${id} with a long English name`,
    population: 1200 + id,
    household_count: 240 + id,
    ...extra,
  });
  // Override keys are the method and the path without the query, so the search entry answers
  // whatever text is typed. The sixty villages cycle through wards 1 to 9: index 8 gives ward 9
  // and index 9 gives ward 1 again.
  await setApi({
    overrides: {
      'GET /api/v1/public/geo/unions/3/wards': { body: { success: true, data: [{ total_voters: 5400 }, { total_voters: 4100 }] } },
      'GET /api/v1/public/geo/unions/3/villages': {
        body: { success: true, data: Array.from({ length: 60 }, (_, i) => village(i + 1, (i % 9) + 1, `গ্রাম ${i + 1}`)) },
      },
      'GET /api/v1/public/geo/villages/search': { body: { success: true, data: [village(7, 12, 'পলাশকুঞ্জ পূর্বপাড়া', { union_name: 'পলাশকুঞ্জ ইউনিয়ন' })] } },
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: new RegExp(homeTexts.directory) }).click();
  const directory = pageOf(page, directoryTexts.title);
  const unions = directory.getByRole('group', { name: directoryTexts.unionChips });
  // The second chip has to be the union with id 3, because only that id has wards and villages in
  // the overrides.
  await unions.getByRole('button').nth(1).click();
  const list = directory.getByRole('list', { name: widgetTexts.villageList });
  await expect(list.getByRole('article').first()).toBeVisible();
  // A long list keeps only the rows near the screen in the page.
  expect(await list.getByRole('article').count()).toBeLessThan(30);
  // The line joins both answers: 60 is the number of villages, and 9500 is the sum of the two
  // wards' voters, 5400 + 4100.
  await expect(
    directory.getByText(
      directoryTexts.areaLinePrefix + '60' + directoryTexts.areaLineVillages + directoryTexts.areaLineVoters + '9500' + directoryTexts.persons,
    ),
  ).toBeVisible();
  await fits(page);
  await shoot(page, 'villages');

  // Types key by key, 40 ms apart, so the field passes through partial words; fill would set the
  // text in one go and could not show whether each of them is sent.
  await directory.getByRole('searchbox').pressSequentially('পলাশ', { delay: 40 });
  const results = directory.getByRole('list', { name: directoryTexts.searchResults });
  await expect(results.getByRole('article')).toHaveCount(1);
  await fits(page);
  await shoot(page, 'search-results');
  await expectAccessible(page, 'search results');
  const searches = (await apiRequests()).filter((r) => r.path.startsWith('/api/v1/public/geo/villages/search'));
  // Comparing the whole array checks two things at once: a request for a partial word would add an
  // element, and an unencoded or doubly encoded query would change the string.
  expect(searches.map((r) => r.path)).toEqual(['/api/v1/public/geo/villages/search?query=' + encodeURIComponent('পলাশ')]);
});
