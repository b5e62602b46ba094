import { benefitTexts as bt, delegationTexts as dt, registerTexts as rt } from '../../src/screens/public/registers/texts';
import { serviceTexts as st } from '../../src/screens/public/services/texts';
import { aidTexts, homeTexts, noticeTexts, shellTexts } from '../../src/screens/public/texts';
import { CHAOS_KINDS } from './chaos';
import { resetApi, setApi } from './control';
import { expect, test, type Locator, type Page } from './test';

/**
 * The chaos run: every answer of the fake API is chosen at random, from a fixed seed, among
 * unreachable, 500, a stall, malformed JSON, wrong types, an empty list, 2,000 rows and
 * 100,000-character texts. The walk opens every screen, taps its tabs, pulls to refresh
 * and submits its forms once; the app must stay responsive and truthful throughout.
 */

// A tap on a frozen page would wait; the walk's taps get a short time to be answered.
const TAP_MS = 8_000;

interface Walk {
  readonly name: string;
  /** Opens the screen from home and goes through it. */
  readonly run: (page: Page) => Promise<void>;
}

// The chaos API confirms no write, and every success text of the app speaks of success
// ("সফল"): a walk after which one is on screen reported a failure as success.
const SUCCESS = /সফল/;

const nav = (page: Page) => page.getByRole('navigation');

/** A tap as a person makes it: the control scrolled to the middle, clear of the bars and snack bars. */
async function tap(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }), undefined, { timeout: TAP_MS });
  await target.click({ timeout: TAP_MS });
}

async function pull(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 180;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 200 }] });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 200 + 26 * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Every tab of the screen on top, one after the other. */
async function tapTabs(page: Page): Promise<void> {
  const tabs = page.locator('section:not([inert])').last().getByRole('tab');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) await tap(tabs.nth(i));
}

/** Fills the text fields of the open sheet or dialog by their labels and presses `save`. */
async function submitForm(page: Page, fields: readonly (readonly [string, string])[], save: string): Promise<void> {
  const form = page.getByRole('dialog').last();
  for (const [label, value] of fields) await form.getByRole('textbox', { name: label }).fill(value, { timeout: TAP_MS });
  await tap(form.getByRole('button', { name: save }));
}

const WALKS: Walk[] = [
  {
    name: 'home',
    run: async (page) => {
      await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
      await pull(page);
      // The figures are the built-in ones or those of an answer that could be read.
      await expect(page.getByText(homeTexts.totalAllocated, { exact: true })).toBeVisible();
    },
  },
  {
    name: 'notices',
    run: async (page) => {
      await tap(nav(page).getByRole('button', { name: shellTexts.tabNotices }));
      await expect(page.getByText(noticeTexts.screenTitle)).toBeVisible();
      const letters = page.getByRole('button', { name: noticeTexts.letterButton });
      await expect(letters.first()).toBeVisible();
      await tap(letters.first());
      await expect(page.locator('[role="document"]')).toBeVisible();
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'aid',
    run: async (page) => {
      await tap(nav(page).getByRole('button', { name: shellTexts.tabAid }));
      await expect(page.getByText(aidTexts.screenTitle)).toBeVisible();
      await tapTabs(page);
    },
  },
  {
    name: 'scanner and citizen registration',
    run: async (page) => {
      await tap(nav(page).getByRole('button', { name: shellTexts.tabHome }));
      await tap(page.getByRole('button', { name: homeTexts.nidScan }));
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    },
  },
  ...(
    [
      ['benefits', homeTexts.benefits, bt.title, bt.fab, bt.save, [[bt.titleLabel, 'আইনি সহায়তা'], [bt.nameLabel, 'রহিম'], [rt.mobileLabel, '01711000000'], [bt.amountLabel, '২৫০০০']]],
      ['delegations', homeTexts.delegations, dt.title, dt.fab, dt.save, [[dt.titleLabel, 'কেন্দ্র তদারকি'], [dt.nameLabel, 'আনোয়ার'], [rt.mobileLabel, '01811000000']]],
    ] as const
  ).map(
    ([name, tile, title, fab, save, fields]): Walk => ({
      name,
      run: async (page) => {
        await tap(page.getByRole('button', { name: new RegExp('^' + tile) }));
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await expect(page.getByRole('article').first()).toBeVisible();
        await pull(page);
        await tap(page.getByRole('button', { name: fab }));
        await submitForm(page, fields, save);
        await tap(page.getByRole('button', { name: rt.back }));
        await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
      },
    }),
  ),
  {
    name: 'service desk',
    run: async (page) => {
      await tap(nav(page).getByRole('button', { name: shellTexts.tabServices }));
      await expect(page.getByRole('heading', { name: st.title })).toBeVisible();
      await page.getByRole('textbox', { name: st.trackTitle }).fill('SR-2026-000123', { timeout: TAP_MS });
      await tap(page.getByRole('button', { name: st.trackSearch }));
      for (const [label, value] of [
        [st.nameLabel, 'রহিম উদ্দিন'],
        [st.mobileLabel, '01711000000'],
        [st.subjectLabel, 'নলকূপ নষ্ট'],
        [st.descriptionLabel, 'পানি নেই'],
      ] as const) {
        await page.getByRole('textbox', { name: label }).fill(value, { timeout: TAP_MS });
      }
      await tap(page.getByRole('button', { name: st.submit }));
      await expect(page.getByRole('dialog', { name: st.successTitle })).toHaveCount(0);
      await tap(nav(page).getByRole('button', { name: shellTexts.tabHome }));
    },
  },
];

for (let seed = 0; seed < CHAOS_KINDS; seed++) {
  test(`chaos run, seed ${seed}: every screen stays responsive and truthful`, async ({ page }) => {
    test.setTimeout(120_000);
    await resetApi();
    await setApi({ mode: 'chaos', seed });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (e) => {
        console.error(`unhandled rejection: ${String(e.reason)}`);
      });
    });
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('unhandled rejection')) errors.push(m.text());
    });

    await page.goto('/');
    for (const walk of WALKS) {
      await test.step(walk.name, () => walk.run(page));
      await expect(page.getByText(SUCCESS), `${walk.name} claimed a success`).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}
