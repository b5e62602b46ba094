import { benefitTexts as bt, delegationTexts as dt, registerTexts as rt } from '../../src/screens/public/registers/texts';
import { serviceTexts as st } from '../../src/screens/public/services/texts';
import { directoryTexts as gt } from '../../src/screens/public/directory/texts';
import { eventsTexts as et } from '../../src/screens/public/events/texts';
import { loginTexts as lt } from '../../src/screens/auth/texts';
import { confidentialTexts as ct, sheetTexts as cst } from '../../src/screens/leader/confidential/texts';
import { smsTexts } from '../../src/screens/leader/sms/texts';
import { committeeTexts as cmt } from '../../src/screens/public/committees/texts';
import { voterTexts as vt } from '../../src/screens/public/voterList/texts';
import { rankingTexts, sosTexts, warRoomTexts as wt } from '../../src/screens/public/warRoom/texts';
import { dashboardTexts as dbt, formTexts as ft } from '../../src/screens/leader/dashboard/texts';
import { leaderTexts } from '../../src/screens/leader/barTexts';
import { aidTexts } from '../../src/screens/public/aidTransparency/texts';
import { homeTexts } from '../../src/screens/public/home/texts';
import { noticeTexts } from '../../src/screens/public/notices/texts';
import { shellTexts } from '../../src/screens/public/shell/texts';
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

// No task of the page may take longer than this (at the machine's own speed, no slowdown).
const LONGEST_TASK_MS = 200;

// A card shows a server text cut to a preview, and an opened record in blocks: a text node
// longer than this is a long text put on the page whole.
const LONGEST_TEXT = 3_000;

/** The page's tasks longer than LONGEST_TASK_MS since the last call, in ms. */
async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { __longTasks: number[] }).__longTasks;
    return seen.splice(0, seen.length);
  });
}

/** The places of the text nodes longer than LONGEST_TEXT put on the page since the last call. */
async function longTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { __longTexts: string[] }).__longTexts;
    return [...new Set(seen.splice(0, seen.length))];
  });
}

interface Walk {
  readonly name: string;
  /** Opens the screen from home and goes through it. */
  readonly run: (page: Page) => Promise<void>;
}

// The chaos API confirms no write, and every success text of the app speaks of success
// ("সফল"): a walk after which one is on screen reported a failure as success.
const SUCCESS = /সফল/;

const nav = (page: Page) => page.getByRole('navigation');

/**
 * A tap as a person makes it: the control scrolled to the middle first. A snack bar over the
 * control makes a person wait or use the keyboard; the walk presses Enter on it instead. A
 * frozen page answers neither within the time-out.
 */
async function tap(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }), undefined, { timeout: TAP_MS });
  try {
    await target.click({ timeout: 3_000 });
  } catch {
    await target.press('Enter', { timeout: TAP_MS });
  }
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
  await settled(page, save);
}

/**
 * After a submit: the form leaves, or its button comes back. A stalled request ends with the
 * app's 20-second time-out, and a form may send two in a row (a photo, then the record).
 */
async function settled(page: Page, save: string): Promise<void> {
  const button = page.getByRole('dialog').getByRole('button', { name: save });
  // The form either leaves or gives its button back; one that keeps what was typed is then closed.
  await expect(button.filter({ visible: true }).and(page.locator(':disabled'))).toHaveCount(0, { timeout: 50_000 });
  if ((await page.getByRole('dialog').filter({ visible: true }).count()) > 0) await page.keyboard.press('Escape');
}

/** Back, as often as it takes, to the shell with nothing over it. */
async function backHome(page: Page): Promise<void> {
  const home = page.getByRole('navigation');
  for (let i = 0; i < 5; i++) {
    if ((await page.getByRole('dialog').count()) === 0 && (await home.isVisible())) return;
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await expect(home).toBeVisible();
}

/** The session the store keeps for a preset upazila leader signed in on this device. */
async function signInAsUpazilaLeader(page: Page): Promise<void> {
  await page.evaluate((name) => {
    const put = (key: string, value: string) => localStorage.setItem('pjs.' + key, value);
    put('auth_token', 's:pjs_local_session_4_1767052800000');
    put('user_id', 'i:4');
    put('user_name', 's:' + name);
    put('user_type', 's:upazila_leader');
    put('user_role', 's:upazila_leader');
    put('user_area_id', 'i:1');
  }, UPAZILA_LEADER);
  await page.reload();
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
      [
        'benefits',
        homeTexts.benefits,
        bt.title,
        bt.fab,
        bt.save,
        [
          [bt.titleLabel, 'আইনি সহায়তা'],
          [bt.nameLabel, 'রহিম'],
          [rt.mobileLabel, '01711000000'],
          [bt.amountLabel, '২৫০০০'],
        ],
      ],
      [
        'delegations',
        homeTexts.delegations,
        dt.title,
        dt.fab,
        dt.save,
        [
          [dt.titleLabel, 'কেন্দ্র তদারকি'],
          [dt.nameLabel, 'আনোয়ার'],
          [rt.mobileLabel, '01811000000'],
        ],
      ],
    ] as const
  ).map(([name, tile, title, fab, save, fields]): Walk => ({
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
  })),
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
      await expect(page.getByRole('button', { name: st.submit })).toBeEnabled({ timeout: 30_000 });
      await expect(page.getByRole('dialog', { name: st.successTitle })).toHaveCount(0);
      await tap(nav(page).getByRole('button', { name: shellTexts.tabHome }));
    },
  },
  {
    name: 'voter list',
    run: async (page) => {
      await tap(page.getByRole('button', { name: homeTexts.voterSearch }));
      await expect(page.getByRole('heading', { name: vt.title, level: 1 })).toBeVisible();
      await page.getByRole('textbox', { name: vt.searchHint }).fill('সারি 1', { timeout: TAP_MS });
      await page.getByRole('textbox', { name: vt.searchHint }).fill('', { timeout: TAP_MS });
      await pull(page);
      await tapTabs(page);
      await backHome(page);
    },
  },
  {
    name: 'committees',
    run: async (page) => {
      await tap(nav(page).getByRole('button', { name: shellTexts.tabCommittees }));
      await expect(page.getByRole('heading', { name: cmt.title })).toBeVisible();
      await tap(page.getByRole('button', { name: cmt.youthWing }).first());
      await tap(page.getByRole('button', { name: cmt.mainWing }).first());
      await tap(page.getByRole('tab', { name: cmt.tabDirectory }));
      await page.getByRole('textbox', { name: cmt.searchHint }).fill('সভাপতি', { timeout: TAP_MS });
      await tap(nav(page).getByRole('button', { name: shellTexts.tabHome }));
    },
  },
  {
    name: 'election war room',
    run: async (page) => {
      await tap(page.getByRole('button', { name: new RegExp('^' + homeTexts.warRoom) }));
      await expect(page.getByRole('heading', { name: wt.title })).toBeVisible();
      await pull(page);
      await tapTabs(page);
      const tabs = page.locator('section:not([inert])').last().getByRole('tab');
      await tap(tabs.nth(1));
      await page.getByRole('textbox', { name: rankingTexts.searchHint }).fill('cen-1', { timeout: TAP_MS });
      await tap(tabs.nth(3));
      await tap(page.getByRole('button', { name: sosTexts.report }));
      const dialog = page.getByRole('dialog', { name: sosTexts.dialogTitle });
      await dialog.getByRole('textbox', { name: sosTexts.description }).fill('ব্যালট বাক্স ছিনতাইয়ের চেষ্টা', { timeout: TAP_MS });
      await tap(dialog.getByRole('button', { name: sosTexts.send }));
      await settled(page, sosTexts.send);
      await backHome(page);
    },
  },
  {
    name: 'events',
    run: async (page) => {
      await tap(page.getByRole('button', { name: new RegExp(homeTexts.rally) }));
      await expect(page.getByRole('heading', { level: 1, name: et.title })).toBeVisible();
      await tapTabs(page);
      await tap(page.getByRole('tab', { name: et.tabUpcoming }));
      const checkin = page.getByRole('button', { name: et.checkinButton });
      if ((await checkin.count()) > 0) {
        await tap(checkin.first());
        const sheet = page.getByRole('dialog', { name: et.sheetTitle });
        await tap(sheet.getByRole('button', { name: et.confirm }));
        await settled(page, et.confirm);
      }
      await backHome(page);
    },
  },
  {
    name: 'directory',
    run: async (page) => {
      await tap(page.getByRole('button', { name: new RegExp(homeTexts.directory) }));
      await expect(page.getByRole('heading', { level: 1, name: gt.title })).toBeVisible();
      const unions = page.getByRole('group', { name: gt.unionChips }).getByRole('button');
      if ((await unions.count()) > 1) await tap(unions.nth(1));
      await page.getByPlaceholder(gt.searchHint).fill('পলাশ', { timeout: TAP_MS });
      await page.waitForTimeout(400);
      await backHome(page);
    },
  },
  {
    name: 'sign-in and the leader dashboard',
    run: async (page) => {
      await tap(page.getByRole('button', { name: shellTexts.login, exact: true }));
      await expect(page.getByRole('heading', { name: lt.portalTitle })).toBeVisible();
      await tap(page.getByRole('button', { name: new RegExp('^' + UPAZILA_LEADER) }));
      await tap(page.getByRole('button', { name: lt.submit }));
      // Signed in (by the preset fallback when the server is out of reach), or refused by an answer.
      // A stalled sign-in ends with the app's own 20-second bound, then the fallback; a busy
      // machine adds to both.
      // Each look is short: while the sign-in runs its button has another name, and a look that
      // waited for the button would outlast the form once the sign-in has gone through.
      const form = page.getByRole('heading', { name: lt.portalTitle });
      const submit = page.getByRole('button', { name: lt.submit });
      await expect(async () => {
        expect((await form.count()) === 0 || (await submit.isEnabled({ timeout: 500 }).catch(() => false))).toBe(true);
      }).toPass({ timeout: 45_000 });
      if ((await form.count()) > 0) await page.goBack();
      if ((await page.getByRole('button', { name: shellTexts.login, exact: true }).count()) > 0) await signInAsUpazilaLeader(page);
      await tap(page.getByRole('button', { name: shellTexts.distributionDashboard }));
      await expect(page.getByRole('heading', { name: dbt.appBarTitle })).toBeVisible();
      await tap(page.getByRole('button', { name: dbt.addMember }).first());
      await submitForm(
        page,
        [
          [ft.fullNameLabel, 'আনোয়ার হোসেন'],
          [ft.mobileRequiredLabel, '01711223344'],
        ],
        ft.memberSubmit,
      );
      await tap(page.getByRole('button', { name: dbt.back }));
    },
  },
  {
    name: 'confidential affairs',
    run: async (page) => {
      await openFromMenu(page, shellTexts.menuConfidential);
      await expect(page.getByRole('heading', { level: 1, name: ct.title })).toBeVisible();
      await tapTabs(page);
      await tap(page.getByRole('tab', { name: ct.tabComplaints }));
      await tap(page.getByRole('button', { name: ct.complaintAdd }));
      await submitForm(
        page,
        [
          [cst.titleLabel, 'সভায় অনুপস্থিতি'],
          [cst.detailsLabel, 'পরপর তিনটি সভায় অনুপস্থিত।'],
        ],
        ct.complaintAdd,
      );
      await tap(page.getByRole('button', { name: leaderTexts.back }));
    },
  },
  {
    name: 'bulk SMS',
    run: async (page) => {
      await openFromMenu(page, shellTexts.menuSms);
      await expect(page.getByRole('heading', { level: 1, name: smsTexts.title })).toBeVisible();
      const message = page.getByRole('textbox', { name: smsTexts.messageStep });
      await message.fill('আগামীকাল সকাল ১০টায় জরুরি সভা।', { timeout: TAP_MS });
      await tap(page.getByRole('button', { name: smsTexts.send }));
      await expect(page.getByRole('button', { name: smsTexts.send })).toBeEnabled({ timeout: 30_000 });
      // A broadcast the server did not take keeps its text.
      await expect(message).toHaveValue('আগামীকাল সকাল ১০টায় জরুরি সভা।');
      await tap(page.getByRole('button', { name: leaderTexts.back }));
    },
  },
];

const UPAZILA_LEADER = 'আব্দুল করিম তালুকদার';

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await tap(page.getByRole('button', { name: new RegExp(UPAZILA_LEADER.split(' ')[0]!) }));
  await tap(page.getByRole('menu').getByRole('menuitem', { name: new RegExp(entry) }));
}

// Every answer comes from the seed, so a freeze of the app's own shows again when the seed runs
// again; a task stretched by a busy machine (a collection, the thread put aside) does not.
test.describe.configure({ retries: 1 });

for (let seed = 0; seed < CHAOS_KINDS; seed++) {
  test(`chaos run, seed ${seed}: every screen stays responsive and truthful`, async ({ page }) => {
    test.setTimeout(240_000);
    await resetApi();
    await setApi({ mode: 'chaos', seed });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.addInitScript(
      ([longest, longestText]) => {
        window.addEventListener('unhandledrejection', (e) => {
          console.error(`unhandled rejection: ${String(e.reason)}`);
        });
        const seen: number[] = [];
        (window as unknown as { __longTasks: number[] }).__longTasks = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.duration > longest) seen.push(Math.round(entry.duration));
        }).observe({ type: 'longtask', buffered: true });
        const texts: string[] = [];
        (window as unknown as { __longTexts: string[] }).__longTexts = texts;
        const place = (node: Node) => {
          const path: string[] = [];
          for (let e = node.parentElement; e !== null && path.length < 6; e = e.parentElement)
            path.push(e.tagName.toLowerCase() + (e.getAttribute('role') === null ? '' : `[${e.getAttribute('role')}]`));
          return path.join(' < ');
        };
        const look = (root: Node) => {
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node: Node | null = root.nodeType === Node.TEXT_NODE ? root : walker.nextNode(); node !== null; node = walker.nextNode()) {
            // The app's style sheets are text nodes too.
            if ((node.textContent ?? '').length > longestText && node.parentElement?.tagName !== 'STYLE') texts.push(place(node));
          }
        };
        new MutationObserver((records) => {
          for (const record of records) {
            if (record.type === 'characterData') look(record.target);
            record.addedNodes.forEach(look);
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      },
      [LONGEST_TASK_MS, LONGEST_TEXT] as const,
    );
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('unhandled rejection')) errors.push(m.text());
    });

    await page.goto('/');
    const frozen: string[] = [];
    const uncut: string[] = [];
    for (const walk of WALKS) {
      await test.step(walk.name, () => walk.run(page));
      await expect(page.getByText(SUCCESS), `${walk.name} claimed a success`).toHaveCount(0);
      for (const ms of await longTasks(page)) frozen.push(`${walk.name}: a task of ${ms} ms`);
      for (const place of await longTexts(page)) uncut.push(`${walk.name}: ${place}`);
    }
    expect(errors).toEqual([]);
    expect(uncut, `texts longer than ${LONGEST_TEXT} characters put on the page whole`).toEqual([]);
    expect(frozen, `tasks longer than ${LONGEST_TASK_MS} ms`).toEqual([]);
  });
}
