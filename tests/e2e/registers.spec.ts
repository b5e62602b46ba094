/*
 * Tests the benefits and delegations registers through one shared table, as both have the same
 * flow: open, fill in the sheet, save, go back. The first group runs with the server unreachable
 * and expects a saved entry to stay on the device with a notice that it was not sent. The last
 * test enters from the home tiles with a server that answers, and checks that the refresh button
 * fetches its list.
 */
import { expect, test, type Page } from './test';
import { homeTexts } from '../../src/screens/public/home/texts';
import { benefitTexts as bt, delegationTexts as dt, registerTexts as rt } from '../../src/screens/public/registers/texts';
import { outcomeTexts } from '../../src/widgets/texts';
import { expectAccessible } from './axe';
import { apiRequests, resetApi, setApi } from './control';
import { expectFitsPhone } from './layout';

test.beforeEach(async () => {
  await resetApi();
});

/**
 * `fill` pairs each field's label with the text to type, and `kept` is what the saved card must
 * show. For benefits the two differ: ২৫০০০ typed in Bengali digits has to come back as 25,000, so
 * the amount is parsed and grouped on the way. For delegations `kept` is the typed title itself.
 */
const registers = [
  {
    name: 'benefits',
    path: '/party-benefits',
    title: bt.title,
    fab: bt.fab,
    sheet: bt.sheetTitle,
    save: bt.save,
    fill: [
      [bt.titleLabel, 'আইনি লড়াই ও জামিন খরচ'],
      [bt.nameLabel, 'রহিম উদ্দিন'],
      [rt.mobileLabel, '01711000000'],
      [bt.amountLabel, '২৫০০০'],
    ],
    kept: 'অর্থের অংক: ৳ 25,000',
  },
  {
    name: 'delegations',
    path: '/mp-delegations',
    title: dt.title,
    fab: dt.fab,
    sheet: dt.sheetTitle,
    save: dt.save,
    fill: [
      [dt.titleLabel, 'বকুলপুর কেন্দ্র তদারকি প্রধান'],
      [dt.nameLabel, 'আনোয়ার হোসেন'],
      [rt.mobileLabel, '01811000000'],
    ],
    kept: 'বকুলপুর কেন্দ্র তদারকি প্রধান',
  },
] as const;

async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/${name}.png` });
}

// Two schemes and two registers make four tests, each with its own screenshot names.
for (const scheme of ['light', 'dark'] as const) {
  for (const r of registers) {
    test(`the ${r.name} register opens on a reload offline and keeps an entry on the device, ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await setApi({ mode: 'unreachable' });
      await page.goto(r.path);
      await expect(page.getByRole('heading', { name: r.title })).toBeVisible();
      // With no server to ask, a card here shows that the register has entries of its own.
      await expect(page.getByRole('article').first()).toBeVisible();
      await expectFitsPhone(page);
      await expectAccessible(page, `${r.name} ${scheme}`);
      await shoot(page, `registers-${r.name}-${scheme}`);

      await page.getByRole('button', { name: r.fab }).click();
      const sheet = page.getByRole('dialog', { name: r.sheet });
      await expect(sheet).toBeVisible();
      // A name given as a string matches part of the accessible name, so a label still matches
      // when the field adds something to it.
      for (const [label, value] of r.fill) await sheet.getByRole('textbox', { name: label }).fill(value);
      // The sheet must have come to rest before its layout and contrast are measured.
      await page.waitForTimeout(300);
      await expectFitsPhone(page);
      await expectAccessible(page, `${r.name} sheet ${scheme}`);
      await shoot(page, `registers-${r.name}-sheet-${scheme}`);

      await sheet.getByRole('button', { name: r.save }).click();
      // The sheet closes even though the request fails; the notice tells the user, and the new
      // entry stands first in the list.
      await expect(sheet).toHaveCount(0);
      await expect(page.getByText(outcomeTexts.notSent, { exact: false })).toBeVisible();
      await expect(page.getByRole('article').first()).toContainText(r.kept);
      await shoot(page, `registers-${r.name}-kept-${scheme}`);

      // Back goes to the home screen that the reload put beneath.
      await page.getByRole('button', { name: rt.back }).click();
      await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
    });
  }
}

test('the home tiles open both registers; the refresh button asks the server and shows its answer', async ({ page }) => {
  await setApi({
    overrides: {
      'GET /api/v1/public/mp-delegations': {
        body: { success: true, data: [{ delegation_memo: 'MP/DEL-1', leader_name: 'সার্ভারের নেতা', responsibility_title: 'সার্ভারের দায়িত্ব' }] },
      },
    },
  });
  await page.goto('/');
  // The pattern lets the tile's accessible name hold more than this label.
  await page.getByRole('button', { name: new RegExp(homeTexts.delegations) }).click();
  await expect(page.getByRole('heading', { name: dt.title })).toBeVisible();
  await expect(page).toHaveURL(/\/mp-delegations$/);
  await page.getByRole('button', { name: rt.refresh }).click();
  // Exactly one card remains, so the server's list replaces the entries shown before it.
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(page.getByText('সার্ভারের দায়িত্ব')).toBeVisible();
  // One request in all: opening the register sends none, and only the refresh button does.
  expect((await apiRequests()).filter((q) => q.method === 'GET' && q.path === '/api/v1/public/mp-delegations')).toHaveLength(1);

  await page.goBack();
  await page.getByRole('button', { name: new RegExp(homeTexts.benefits) }).click();
  await expect(page.getByRole('heading', { name: bt.title })).toBeVisible();
});
