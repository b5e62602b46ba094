/*
 * Turns the two tables below, screen sizes and stops, into one test for each pair. A test plants a
 * leader session if the stop needs one, loads the home page, waits for React to take the page over
 * and lets the stop's open function tap its way to the screen or overlay. It then takes the
 * picture and runs the checks in light and again in dark on that same open screen. The order
 * matters: the session must be stored before the page loads, and the enlarged text is added after
 * it. Problems are gathered over both schemes and asserted once at the end.
 */
import { mkdirSync } from 'node:fs';
import { confidentialTexts as ct } from '../../src/screens/leader/confidential/texts';
import { smsTexts } from '../../src/screens/leader/sms/texts';
import { dashboardTexts as dbt } from '../../src/screens/leader/dashboard/texts';
import { committeeControlTexts, committeeTexts as cmt } from '../../src/screens/public/committees/texts';
import { directoryTexts as gt } from '../../src/screens/public/directory/texts';
import { eventsTexts as et } from '../../src/screens/public/events/texts';
import { loginTexts as lt } from '../../src/screens/auth/texts';
import { benefitTexts as bt, delegationTexts as dt } from '../../src/screens/public/registers/texts';
import { serviceTexts as st } from '../../src/screens/public/services/texts';
import { homeTexts } from '../../src/screens/public/home/texts';
import { noticeTexts } from '../../src/screens/public/notices/texts';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { voterTexts as vt } from '../../src/screens/public/voterList/texts';
import { sosTexts, warRoomTexts as wt } from '../../src/screens/public/warRoom/texts';
import { memberProfileTexts } from '../../src/widgets/viewTexts';
import { resetApi } from './control';
import { axeProblems, cutTextProblems, overflowProblems, tapTargetProblems } from './screenChecks';
import { expect, test, type Page } from './test';

/**
 * The screenshot journey: every screen and its main overlays, light and dark, on a phone held
 * upright (360 x 800, 320 x 640), on its side (800 x 360) and with the root text size doubled.
 * Each picture is saved under test-results/screens, and each fails on a page wider than the
 * screen, a text cut before the end of its first word, a serious axe finding (colour contrast
 * too) and a tappable element with a hit area under 48 x 48 px.
 */

type Check = 'overflow' | 'cut text' | 'axe' | 'tap target';

/**
 * The name goes into both the test titles and the picture folder, so two sizes with one name would
 * overwrite each other's pictures.
 */
interface Size {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The root text size, as Android's text-size setting gives it. */
  readonly rootText?: string;
}

/**
 * The last entry keeps the 360 x 800 viewport of the first, so the two differ by the root text
 * size alone.
 */
const SIZES: readonly Size[] = [
  { name: '360x800', width: 360, height: 800 },
  { name: '320x640', width: 320, height: 640 },
  { name: '800x360', width: 800, height: 360 },
  { name: 'text200', width: 360, height: 800, rootText: '200%' },
];

/**
 * The name becomes the test title and, through fileName, the picture's file name. Two names that
 * differ only in punctuation would share one file.
 */
interface Stop {
  readonly name: string;
  /** Signs in as a preset upazila leader first. */
  readonly leader?: boolean;
  /** From the home screen, freshly loaded, to the screen or overlay to look at. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * Written into the stored session by signInAsLeader and searched for again by fromMenu, so both
 * must use this one value.
 */
const LEADER = 'আব্দুল করিম তালুকদার';
const nav = (page: Page) => page.getByRole('navigation');
/**
 * The last section in document order that is not inert. Tabs or buttons in an inert section stay
 * out of a search that starts here.
 */
const top = (page: Page) => page.locator('section:not([inert])').last();
/**
 * Searching inside the navigation bar keeps a button elsewhere on the screen with similar wording
 * from matching as well.
 */
const tapTab = (page: Page, name: string) => nav(page).getByRole('button', { name }).click();
/**
 * The pattern ties the text to the start of the button's name and lets more words follow it. The
 * text enters the pattern unescaped, so it must hold no characters special to a regular
 * expression. Taking the first match avoids Playwright's error for a locator that finds several
 * elements.
 */
const tile = (page: Page, text: string) =>
  page
    .getByRole('button', { name: new RegExp('^' + text) })
    .first()
    .click();
/**
 * With one dialog stacked over another, the one later in the document is checked; a plain locator
 * would fail on finding two.
 */
const dialogOpen = (page: Page) => expect(page.getByRole('dialog').last()).toBeVisible();

/**
 * The account button is found by the first word of the leader's name, so this works only for stops
 * marked as leader. The entry is used as a pattern and may match any part of the menu item's name.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(LEADER.split(' ')[0]!) }).click();
  await page
    .getByRole('menu')
    .getByRole('menuitem', { name: new RegExp(entry) })
    .click();
}

/**
 * Waiting for the heading makes sure that the clicks a stop adds afterwards look for their buttons
 * on the dashboard.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: shellTexts.distributionDashboard }).click();
  await expect(page.getByRole('heading', { name: dbt.appBarTitle })).toBeVisible();
}

async function openCommitteeMember(page: Page): Promise<void> {
  await tapTab(page, shellTexts.tabCommittees);
  const card = page.getByRole('list', { name: committeeControlTexts.committeeList }).getByRole('article').first();
  // The member's name is read from the label of the card's first image, then used to click the
  // text that matches it exactly. No name is fixed here, so the journey works with whichever
  // member comes first in the list.
  const name = (await card.getByRole('img').first().getAttribute('aria-label')) ?? '';
  await card.getByText(name, { exact: true }).click();
  await dialogOpen(page);
}

async function openVoterList(page: Page): Promise<void> {
  await page.getByRole('button', { name: homeTexts.voterSearch }).click();
  await expect(page.getByRole('heading', { name: vt.title, level: 1 })).toBeVisible();
}

/**
 * The tab is a zero-based position: 1 opens the ranking and 3 the SOS tab, while leaving it out
 * keeps the tab shown at first. The test against undefined, not for a truthy value, means that 0
 * would be clicked too.
 */
async function openWarRoom(page: Page, tab?: number): Promise<void> {
  await tile(page, homeTexts.warRoom);
  await expect(page.getByRole('heading', { name: wt.title })).toBeVisible();
  if (tab !== undefined) await top(page).getByRole('tab').nth(tab).click();
}

/**
 * Goes through the account menu and so needs the leader session. Without a tab name the screen
 * stays on its first view, which the funds stop relies on.
 */
async function openConfidential(page: Page, tab?: string): Promise<void> {
  await fromMenu(page, shellTexts.menuConfidential);
  await expect(page.getByRole('heading', { level: 1, name: ct.title })).toBeVisible();
  if (tab !== undefined) await page.getByRole('tab', { name: tab }).click();
}

/**
 * Each open function starts from home in a page of its own, so no stop may count on what an
 * earlier one did. Longer journeys reuse the helpers above rather than another stop.
 */
const STOPS: readonly Stop[] = [
  { name: 'home', open: async (page) => expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible() },
  { name: 'notices', open: (page) => tapTab(page, shellTexts.tabNotices) },
  {
    name: 'official letter',
    open: async (page) => {
      await tapTab(page, shellTexts.tabNotices);
      await page.getByRole('button', { name: noticeTexts.letterButton }).first().click();
      await dialogOpen(page);
    },
  },
  { name: 'aid', open: (page) => tapTab(page, shellTexts.tabAid) },
  {
    name: 'service desk',
    open: async (page) => {
      await tapTab(page, shellTexts.tabServices);
      await expect(page.getByRole('heading', { name: st.title })).toBeVisible();
    },
  },
  { name: 'committees', open: (page) => tapTab(page, shellTexts.tabCommittees) },
  { name: 'member profile sheet', open: openCommitteeMember },
  {
    name: 'membership card',
    open: async (page) => {
      await openCommitteeMember(page);
      await page.getByRole('button', { name: memberProfileTexts.card }).click();
      // The profile sheet is itself a dialog, so dialogOpen could pass before the card appears.
      // The front side of the card is looked for instead.
      await expect(page.getByRole('dialog').locator('[data-side="front"]')).toBeVisible();
    },
  },
  {
    name: 'member registration',
    open: async (page) => {
      await tapTab(page, shellTexts.tabCommittees);
      await page.getByRole('button', { name: cmt.registerFab }).click();
      await dialogOpen(page);
    },
  },
  { name: 'voter list', open: openVoterList },
  {
    name: 'voter slip',
    open: async (page) => {
      await openVoterList(page);
      await page.getByRole('button', { name: vt.slipTooltip }).first().click();
      await dialogOpen(page);
    },
  },
  {
    name: 'citizen registration',
    open: async (page) => {
      await openVoterList(page);
      await page.getByRole('button', { name: vt.registerTooltip }).last().click();
      await dialogOpen(page);
    },
  },
  {
    name: 'polling centres',
    open: async (page) => {
      await openVoterList(page);
      // The opening bracket is escaped because an unclosed group would make RegExp throw. A prefix
      // such as "Centres (" becomes "^Centres \(" and matches "Centres (12)", whatever number
      // follows. Only the first bracket is replaced.
      await page.getByRole('tab', { name: new RegExp('^' + vt.tabCentresPrefix.replace('(', '\\(')) }).click();
    },
  },
  {
    name: 'identity-card scanner',
    open: async (page) => {
      await page.getByRole('button', { name: homeTexts.nidScan }).click();
      await dialogOpen(page);
    },
  },
  { name: 'party benefits', open: (page) => tile(page, homeTexts.benefits) },
  {
    name: 'benefit entry sheet',
    open: async (page) => {
      await tile(page, homeTexts.benefits);
      await page.getByRole('button', { name: bt.fab }).click();
      await dialogOpen(page);
    },
  },
  { name: 'delegations', open: (page) => tile(page, homeTexts.delegations) },
  {
    name: 'delegation entry sheet',
    open: async (page) => {
      await tile(page, homeTexts.delegations);
      await page.getByRole('button', { name: dt.fab }).click();
      await dialogOpen(page);
    },
  },
  { name: 'war room, live results', open: (page) => openWarRoom(page) },
  { name: 'war room, ranking', open: (page) => openWarRoom(page, 1) },
  { name: 'war room, deployments', open: (page) => openWarRoom(page, 2) },
  { name: 'war room, SOS', open: (page) => openWarRoom(page, 3) },
  {
    name: 'SOS report',
    open: async (page) => {
      await openWarRoom(page, 3);
      await page.getByRole('button', { name: sosTexts.report }).click();
      await dialogOpen(page);
    },
  },
  { name: 'events', open: (page) => tile(page, homeTexts.rally) },
  {
    name: 'check-in sheet',
    open: async (page) => {
      await tile(page, homeTexts.rally);
      await page.getByRole('button', { name: et.checkinButton }).first().click();
      await dialogOpen(page);
    },
  },
  {
    name: 'directory',
    open: async (page) => {
      await tile(page, homeTexts.directory);
      await expect(page.getByRole('heading', { level: 1, name: gt.title })).toBeVisible();
    },
  },
  { name: 'sign-in', open: (page) => page.getByRole('button', { name: shellTexts.login, exact: true }).click() },
  {
    name: 'help desk sheet',
    open: async (page) => {
      // The exact match keeps out buttons whose name merely contains the sign-in text.
      await page.getByRole('button', { name: shellTexts.login, exact: true }).click();
      await page.getByRole('button', { name: new RegExp(lt.helpDeskCard) }).click();
      await dialogOpen(page);
    },
  },
  { name: 'leader home', leader: true, open: async (page) => expect(page.getByRole('button', { name: shellTexts.distributionDashboard })).toBeVisible() },
  { name: 'leader dashboard', leader: true, open: openDashboard },
  {
    name: 'member entry form',
    leader: true,
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: dbt.addMember }).first().click();
      await dialogOpen(page);
    },
  },
  {
    name: 'beneficiary entry form',
    leader: true,
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: dbt.addBeneficiary }).first().click();
      await dialogOpen(page);
    },
  },
  {
    name: 'distribution entry form',
    leader: true,
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: dbt.newDistribution }).first().click();
      await dialogOpen(page);
    },
  },
  { name: 'confidential, funds', leader: true, open: (page) => openConfidential(page) },
  { name: 'confidential, performance', leader: true, open: (page) => openConfidential(page, ct.tabPerformance) },
  { name: 'confidential, complaints', leader: true, open: (page) => openConfidential(page, ct.tabComplaints) },
  ...(
    [
      ['fund entry sheet', undefined, ct.fundAdd],
      ['performance entry sheet', ct.tabPerformance, ct.performanceAdd],
      ['complaint entry sheet', ct.tabComplaints, ct.complaintAdd],
      ['verdict sheet', ct.tabComplaints, ct.verdictButton],
    ] as const
  ).map(([name, tab, button]): Stop => ({
    name,
    leader: true,
    // One function serves the four rows above. The fund row has no tab and opens its sheet from
    // the first view; the others switch tab before looking for their button. The first match is
    // taken because a button such as the verdict one may appear more than once.
    open: async (page) => {
      await openConfidential(page, tab);
      await page.getByRole('button', { name: button }).first().click();
      await dialogOpen(page);
    },
  })),
  {
    name: 'bulk SMS',
    leader: true,
    open: async (page) => {
      await fromMenu(page, shellTexts.menuSms);
      await expect(page.getByRole('heading', { level: 1, name: smsTexts.title })).toBeVisible();
    },
  },
];

/** The session the store keeps for a preset upazila leader signed in on this device. */
async function signInAsLeader(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the session is already in local storage
  // when the app first reads it. The function is sent to the browser as text and cannot see
  // LEADER, which is why the name is passed as an argument. Values carry a type prefix: "s:"
  // before text and "i:" before whole numbers.
  await page.addInitScript((name) => {
    const put = (key: string, value: string) => localStorage.setItem('pjs.' + key, value);
    put('auth_token', 's:pjs_local_session_4_1767052800000');
    put('user_id', 'i:4');
    put('user_name', 's:' + name);
    put('user_type', 's:upazila_leader');
    put('user_role', 's:upazila_leader');
    put('user_area_id', 'i:1');
  }, LEADER);
}

/** Fonts loaded and the transitions that are running ended (the ever-running ones aside). */
async function settle(page: Page): Promise<void> {
  // The browser's promise is awaited inside evaluate, so pictures and text measurements are not
  // made with a fallback font still in place.
  await page.evaluate(() => document.fonts.ready);
  // Animations with endless iterations are let through because they never finish and would hold
  // the wait until it timed out. Anything else must have left the running state.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
}

/**
 * Each run of other characters becomes a single hyphen, and one at either end is dropped: "war
 * room, live results" gives "war-room-live-results". Capitals are kept. Letters outside a to z
 * count as other characters, so stop names need Latin letters to stay distinct.
 */
const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

test.beforeEach(async () => {
  await resetApi();
});

// These loops run while Playwright collects the tests, so each pair is reported, and can be rerun,
// on its own.
for (const size of SIZES) {
  test.describe(`screens at ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const stop of STOPS) {
      test(`${stop.name}, light and dark`, async ({ page }) => {
        test.setTimeout(60_000);
        if (stop.leader) await signInAsLeader(page);
        // Set before loading so that the first drawing is already light, whatever the machine's
        // own preference.
        await page.emulateMedia({ colorScheme: 'light' });
        await page.goto('/');
        await expect(nav(page)).toBeVisible();
        // The app has the drawn page: a tap now starts its effect at once, so that settling waits for it.
        await page.waitForFunction(() => Object.keys(document.querySelector('nav button:last-of-type') ?? {}).some((key) => key.startsWith('__reactProps')));
        // The style belongs to the loaded document and a new page load would drop it, so it comes
        // after goto and the stops move about by taps alone. The important flag lets it win over
        // an ordinary font size the app sets on the root.
        if (size.rootText !== undefined) await page.addStyleTag({ content: `html { font-size: ${size.rootText} !important; }` });
        await stop.open(page);
        await settle(page);

        const dir = `test-results/screens/${size.name}`;
        // Many tests share this folder; the recursive option creates missing parents and accepts a
        // folder that already exists.
        mkdirSync(dir, { recursive: true });
        const failures: string[] = [];
        for (const scheme of ['light', 'dark'] as const) {
          if (scheme === 'dark') {
            await page.emulateMedia({ colorScheme: 'dark' });
            // The app cross-fades its colours for 200 ms.
            await page.waitForTimeout(300);
          }
          // Taken before the checks, so a picture exists to look at even when they find problems.
          await page.screenshot({ path: `${dir}/${fileName(stop.name)}-${scheme}.png` });
          // Only axe runs in both schemes, since contrast depends on the colours. The other three
          // measure widths, text and hit areas, which a change of colours should leave alone, so
          // they report an empty list in dark.
          const found: Record<Check, string[]> = {
            overflow: scheme === 'light' ? await overflowProblems(page) : [],
            'cut text': scheme === 'light' ? await cutTextProblems(page) : [],
            axe: await axeProblems(page),
            'tap target': scheme === 'light' ? await tapTargetProblems(page) : [],
          };
          for (const [check, problems] of Object.entries(found) as [Check, string[]][]) {
            // An entry names the check and the scheme before its problems, as in "axe (dark):
            // ...", so one failed test shows everything wrong with the screen.
            if (problems.length > 0) failures.push(`${check} (${scheme}): ${problems.join('; ')}`);
          }
        }
        expect(failures, `${size.name} ${stop.name}`).toEqual([]);
      });
    }
  });
}
