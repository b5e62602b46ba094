/*
 * Checks the HTML that the build has already drawn: first with scripts off, where the markup and
 * its styles must stand alone, then with scripts on, where React must take over the same nodes
 * without an error. The API is unreachable throughout, so the figures can come only from what is
 * built in. `expectHomeDrawn` is the common measure of a complete home tab, used before and after
 * hydration. The last test stores a session, which the built page cannot know about, and expects
 * the signed-in view to follow.
 */
import { expect, test, type Page } from './test';
import { homeTexts } from '../../src/screens/public/home/texts';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { resetApi, setApi } from './control';

// The built-in aid figures that the home tab shows before any server answers.
const kpi = { totalAllocatedFormatted: '৳ ২৫,০০,০০০', totalDistributedFormatted: '৳ ১৮,৫০,০০০' };
const SCHEMES = ['light', 'dark'] as const;
// What the dark and light schemes paint behind the home screen.
const BACKGROUND = { light: 'rgb(248, 250, 252)', dark: 'rgb(15, 23, 42)' };

test.beforeEach(async () => {
  await resetApi();
  await setApi({ mode: 'unreachable' });
});

async function expectHomeDrawn(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: shellTexts.title, exact: true })).toBeVisible();
  await expect(page.getByText(homeTexts.title, { exact: true })).toBeVisible();
  await expect(page.getByText(kpi.totalAllocatedFormatted, { exact: true })).toBeVisible();
  await expect(page.getByText(kpi.totalDistributedFormatted, { exact: true })).toBeVisible();
}

test.describe('without JavaScript', () => {
  // Applies to this describe block only; the hydration tests below need scripts.
  test.use({ javaScriptEnabled: false });

  for (const scheme of SCHEMES) {
    test(`the built page already shows the home tab and its figures, ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await expectHomeDrawn(page);
      // Computed colours come back in `rgb()` form, so the expected values are written that way.
      await expect(page.locator('body')).toHaveCSS('background-color', BACKGROUND[scheme]);
      // With scripts off nothing can insert styles later, so the bold weight shows that the text's
      // styles came with the page.
      await expect(page.getByText(kpi.totalAllocatedFormatted, { exact: true })).toHaveCSS('font-weight', '700');
      // The lower part, held back for the first frame only, is there without any script.
      await expect(page.getByText(homeTexts.worksTitle, { exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/prerender-nojs-${scheme}.png` });
    });
  }
});

test('hydration logs no error or warning, and the drawn page then answers', async ({ page }) => {
  const logged: string[] = [];
  // The listeners are attached before the first `goto`, since hydration messages appear during
  // loading.
  page.on('console', (message) => {
    // The unreachable server's refused requests are the network's, and the blocked worker the harness's.
    if (/^(Failed to load resource|Service Worker registration blocked by Playwright)/.test(message.text())) return;
    if (message.type() === 'error' || message.type() === 'warning') logged.push(`${message.type()}: ${message.text()}`);
  });
  // Uncaught exceptions arrive as their own event and not as console messages.
  page.on('pageerror', (error) => logged.push(`pageerror: ${error.message}`));

  for (const scheme of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    // The built node is the one React adopts: the page is not drawn a second time.
    const drawn = page.getByText(homeTexts.title, { exact: true });
    // The mark lives only on this DOM node. If React drew the page anew, the replacement would
    // lack it and the wait below would time out.
    await drawn.evaluate((el) => el.setAttribute('data-drawn', 'build'));
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-drawn="build"]');
      // React stores its record of a node it owns under a property with this prefix, so finding it
      // on the marked node proves adoption.
      return node !== null && Object.keys(node).some((key) => key.startsWith('__reactFiber'));
    });
    await expectHomeDrawn(page);
    await expect(page.locator('[data-below-fold]')).toHaveCount(0);
    // Adoption alone does not show that events work; switching away and back does.
    await page.getByRole('button', { name: shellTexts.tabNotices, exact: true }).click();
    await expect(page.getByRole('button', { name: shellTexts.tabNotices, exact: true })).toHaveClass(/Mui-selected/);
    await expect(page.getByText(homeTexts.title, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: shellTexts.tabHome, exact: true }).click();
    await expectHomeDrawn(page);
  }
  // Checked once at the end, so the list covers both schemes, including the tab switches.
  expect(logged).toEqual([]);
});

test('a stored session hydrates the signed-out page without a mismatch, then shows the leader', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Runs before the app's scripts, so the session is there at hydration, while the built HTML
  // still shows the signed-out state.
  await page.addInitScript(() => {
    localStorage.setItem('pjs.auth_token', 's:pjs_local_session_4_1767052800000');
    localStorage.setItem('pjs.user_id', 'i:4');
    localStorage.setItem('pjs.user_name', 's:আব্দুল করিম তালুকদার');
    localStorage.setItem('pjs.user_type', 's:upazila_leader');
  });
  await page.goto('/');
  // Waiting for the leader's button first means hydration is over when the error list is read.
  await expect(page.getByRole('button', { name: shellTexts.distributionDashboard })).toBeVisible();
  await expect(page.getByRole('button', { name: shellTexts.login, exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
