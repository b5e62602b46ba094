/*
 * Walks through the voter list and the committees in light and dark, with the API set as
 * unreachable, so the expected counts are those the app shows without an answer. At each stop,
 * looked applies the same checks of fit, font, screenshot and accessibility. A second group works
 * at 360 x 800 on dialogs opened over other dialogs: which layer takes a tap, what Escape closes,
 * and where the focus goes afterwards.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './axe';
import { expectFitsPhone } from './layout';
import { committeeTexts } from '../../src/screens/public/committees/texts';
import { homeTexts } from '../../src/screens/public/home/texts';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { voterTexts } from '../../src/screens/public/voterList/texts';
import { imageUploadTexts, memberFormTexts } from '../../src/widgets/viewTexts';
import { resetApi, setApi } from './control';

test.beforeEach(async () => {
  await resetApi();
  await setApi({ mode: 'unreachable' });
});

/**
 * The common stop of the walks. The fonts are awaited first because the fit, the font check and
 * the screenshot depend on them. The name becomes part of the file name, so it must differ between
 * stops and schemes, or a later picture replaces an earlier one.
 */
async function looked(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expectFitsPhone(page);
  // The Bengali sample makes the check ask for the font faces that cover these letters; a Latin
  // sample could pass while the Bengali face is still missing.
  expect(await page.evaluate(() => document.fonts.check('16px "Hind Siliguri"', 'ভোটার'))).toBe(true);
  await page.screenshot({ path: `test-results/voters-${name}.png` });
  await expectAccessible(page, name);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`voter list: search and open a slip, then the centres (${scheme})`, async ({ page }) => {
    // Four stops, each with a screenshot and an accessibility scan: more than one screen's time.
    test.slow();
    // Set before the first load, so that the app starts in the scheme instead of switching to it.
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await page.getByRole('button', { name: homeTexts.voterSearch }).click();
    await expect(page.getByRole('heading', { name: voterTexts.title, level: 1 })).toBeVisible();
    // A locator is looked up afresh at each use, so this one serves for the full list of five and,
    // after the search, for the single match.
    const cards = page.getByRole('list', { name: 'ভোটার তালিকা' }).getByRole('article');
    await expect(cards).toHaveCount(5);
    await looked(page, `list-${scheme}`);

    await page.getByRole('textbox', { name: voterTexts.searchHint }).fill('VTR');
    await expect(page.getByText(voterTexts.noVoters)).toBeVisible();
    // The blanks around the number are deliberate: the search must still find its one voter. The
    // fruitless search before it shows that the list really reacts to the text.
    await page.getByRole('textbox', { name: voterTexts.searchHint }).fill(' 1420 ');
    await expect(cards).toHaveCount(1);
    await expect(page.getByTestId('voter-count')).toHaveText('মোট ভোটার তালিকাভুক্ত: 1 জন');
    await looked(page, `search-${scheme}`);

    await cards.first().getByRole('button', { name: voterTexts.slipTooltip }).click();
    const slip = page.getByRole('dialog', { name: 'ডিজিটাল ভোটার স্লিপ' });
    await expect(slip).toBeVisible();
    await looked(page, `slip-${scheme}`);
    await slip.getByRole('button', { name: 'বন্ধ করুন' }).first().click();
    // Waits until the slip is gone, since an overlay that is still closing could take the tap
    // meant for the tab below.
    await expect(slip).toHaveCount(0);

    await page.getByRole('tab', { name: 'ভোটকেন্দ্র (6টি কেন্দ্র)' }).click();
    await expect(page.getByText('22.0K জন')).toBeVisible();
    await looked(page, `centres-${scheme}`);

    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
  });

  test(`committees: pick a wing, open a member, search the directory (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: shellTexts.tabCommittees }).click();
    await expect(page.getByRole('heading', { name: committeeTexts.title })).toBeVisible();
    await looked(page, `committees-${scheme}`);

    await page.getByRole('button', { name: committeeTexts.mainWing }).click();
    const cards = page.getByRole('list', { name: 'কমিটির তালিকা' }).getByRole('article');
    await expect(cards).toHaveCount(4);
    await page.getByRole('button', { name: committeeTexts.youthWing }).click();
    // The main wing showed four cards, so the drop to one proves that the choice of wing filters
    // the list.
    await expect(cards).toHaveCount(1);
    await looked(page, `youth-${scheme}`);

    // The member's name is read from the picture's label, so the test follows whichever member the
    // first card shows instead of fixing one here.
    const firstMember = cards.first().getByRole('img').nth(0);
    const name = (await firstMember.getAttribute('aria-label')) ?? '';
    await cards.first().getByText(name, { exact: true }).click();
    const sheet = page.getByRole('dialog', { name }).first();
    await expect(sheet).toBeVisible();
    await looked(page, `member-${scheme}`);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByRole('tab', { name: committeeTexts.tabDirectory }).click();
    // Given a string, toHaveText compares the whole text, so the figure must stand exactly between
    // prefix and suffix. The search below then has to bring it from 4 to 2.
    await expect(page.getByTestId('directory-count')).toHaveText(committeeTexts.countPrefix + '4' + committeeTexts.countSuffix);
    await page.getByRole('textbox', { name: committeeTexts.searchHint }).fill('সভাপতি');
    await expect(page.getByTestId('directory-count')).toHaveText(committeeTexts.countPrefix + '2' + committeeTexts.countSuffix);
    await looked(page, `directory-${scheme}`);
  });
}

test.describe('overlays opened from an overlay, at 360 × 800', () => {
  // Applies to this group only; the probe points and the outside tap below are chosen for this
  // size.
  test.use({ viewport: { width: 360, height: 800 } });

  async function openCommittees(page: Page): Promise<void> {
    await page.goto('/');
    await page.getByRole('navigation').getByRole('button', { name: shellTexts.tabCommittees }).click();
    await expect(page.getByRole('heading', { name: committeeTexts.title })).toBeVisible();
  }

  test('the member registration picks a photo from the gallery: the source sheet takes the tap above the form', async ({ page }) => {
    await openCommittees(page);
    await page.getByRole('button', { name: committeeTexts.registerFab }).click();
    const form = page.getByRole('dialog', { name: memberFormTexts.title });
    await expect(form).toBeVisible();
    await form.getByRole('button', { name: memberFormTexts.photo }).click();
    const gallery = page.getByRole('button', { name: new RegExp(imageUploadTexts.gallery) });
    await expect(gallery).toBeVisible();
    // Playwright's click fails when another element would take the tap.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser was started before this click, so its event cannot go by unnoticed.
    // The short timeout makes a covered button fail here and not at the end of the whole test's
    // time.
    await gallery.click({ timeout: 5000 });
    const picked = await chooser;
    // The chooser must accept a single file, as the form takes one photo.
    expect(picked.isMultiple()).toBe(false);
    await expect(form).toBeVisible();
  });

  test("the membership card over a member's profile shows nothing of the sheet around it; Escape closes the card and then the sheet", async ({ page }) => {
    await openCommittees(page);
    const card = page.getByRole('list', { name: 'কমিটির তালিকা' }).getByRole('article').first();
    const name = (await card.getByRole('img').nth(0).getAttribute('aria-label')) ?? '';
    await card.getByText(name, { exact: true }).click();
    // The card is named by the member too; the sheet is the first, and is looked for while out of sight.
    const sheet = page.getByRole('dialog', { name, includeHidden: true }).first();
    await expect(sheet).toBeVisible();
    const opener = sheet.getByRole('button', { name: /ডিজিটাল সদস্যপদ আইডি কার্ড/ });
    await opener.click();
    // Sheet and card share the member's name, so the card is told apart by the front side it
    // contains.
    const membership = page.getByRole('dialog', { name }).filter({ has: page.locator('[data-side="front"]') });
    await expect(membership).toBeVisible();
    await expect(sheet).toBeHidden();
    // Around the card, a tap meets the card's own scrim, never the sheet.
    const box = (await membership.locator('[data-side="front"]').boundingBox())!;
    // Probes the middle of the card's width near the top of the screen and below the card. With
    // the card at y 120 and 500 high, the lower point is 770; it is capped at 790 to stay inside
    // the 800 px screen. A point that meets no element gives undefined, which is not null, and so
    // counts as a hit on the sheet and fails.
    const hits = await page.evaluate(
      ([x, y]) => [document.elementFromPoint(x!, 8), document.elementFromPoint(x!, y!)].map((el) => el?.closest('.MuiDrawer-root') !== null),
      [box.x + box.width / 2, Math.min(790, box.y + box.height + 150)],
    );
    expect(hits).toEqual([false, false]);
    // The screenshot should show the final state, so it waits until no animation is running. An
    // endless animation on this screen would keep the wait from finishing.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: 'test-results/voters-card-over-sheet.png' });

    // A dismissible dialog closes on Escape and hands the focus back to the button that opened it.
    await page.keyboard.press('Escape');
    await expect(membership).toHaveCount(0);
    // One Escape may close only the top layer. Checking the sheet and the focus before the second
    // press shows that the two closings are separate steps.
    await expect(sheet).toBeVisible();
    await expect(opener).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });

  test('the registration form stays open on Escape, as it does on a tap outside', async ({ page }) => {
    await openCommittees(page);
    await page.getByRole('button', { name: committeeTexts.registerFab }).click();
    const form = page.getByRole('dialog', { name: memberFormTexts.title });
    await expect(form).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(180, 12);
    // Nothing on the page signals that a form did not close. Without this pause the check could
    // pass while a closing transition still shows the form.
    await page.waitForTimeout(400);
    await expect(form).toBeVisible();
  });
});
