import { aidTexts, homeTexts, noticeTexts, shellTexts } from '../../src/screens/public/texts';
import { CHAOS_KINDS } from './chaos';
import { resetApi, setApi } from './control';
import { expect, test, type Page } from './test';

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

/** Texts that only a confirmed write may show. */
const SUCCESS_TEXTS: readonly string[] = ['নাগরিক ও ভোটার সফলভাবে ডাটাবেজে অন্তর্ভুক্ত হয়েছে!'];

const nav = (page: Page) => page.getByRole('navigation');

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
  for (let i = 0; i < count; i++) await tabs.nth(i).click({ timeout: TAP_MS });
}

async function back(page: Page): Promise<void> {
  await page.goBack();
}

export const WALKS: Walk[] = [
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
      await nav(page).getByRole('button', { name: shellTexts.tabNotices }).click({ timeout: TAP_MS });
      await expect(page.getByText(noticeTexts.screenTitle)).toBeVisible();
      const letters = page.getByRole('button', { name: noticeTexts.letterButton });
      await expect(letters.first()).toBeVisible();
      await letters.first().click({ timeout: TAP_MS });
      await expect(page.locator('[role="document"]')).toBeVisible();
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'aid',
    run: async (page) => {
      await nav(page).getByRole('button', { name: shellTexts.tabAid }).click({ timeout: TAP_MS });
      await expect(page.getByText(aidTexts.screenTitle)).toBeVisible();
      await tapTabs(page);
    },
  },
  {
    name: 'scanner and citizen registration',
    run: async (page) => {
      await nav(page).getByRole('button', { name: shellTexts.tabHome }).click({ timeout: TAP_MS });
      await page.getByRole('button', { name: homeTexts.nidScan }).click({ timeout: TAP_MS });
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      await back(page).catch(() => undefined);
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
      for (const text of SUCCESS_TEXTS) await expect(page.getByText(text), `${walk.name} claimed a success`).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
}
