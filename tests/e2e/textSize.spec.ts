/*
 * Measures in a browser page whether the layout holds on a narrow phone, with the root font size
 * doubled, and with the phone turned sideways. Every test starts with openAt, which fixes the
 * viewport and root size before the page loads and returns once the navigation and fonts are
 * there. The checks then run inside the page and read the boxes the browser laid out. Most helpers
 * hand back a list of offending texts or elements, so comparing it with an empty list makes a
 * failure name what went wrong.
 */
import { expect, test, type Page } from './test';
import { committeeControlTexts } from '../../src/screens/public/committees/texts';
import { shellTexts } from '../../src/screens/public/shell/texts';
import { resetApi, setApi } from './control';

// The mode is set after the reset and before a page loads, so the app's first requests already
// meet it.
test.beforeEach(async () => {
  await resetApi();
  await setApi({ mode: 'unreachable' });
});

/** Opens the app at a size and a root text size, as a phone's text-size setting sets it. */
async function openAt(page: Page, width: number, height: number, rootSize: string): Promise<void> {
  await page.setViewportSize({ width, height });
  // An init script runs in each document the page loads from now on, before that document's own
  // scripts. The root element may not be there yet, hence the wait for DOMContentLoaded. The size
  // goes in as an argument because the function runs in the browser and cannot see this file's
  // variables.
  await page.addInitScript((size) => {
    document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = size));
  }, rootSize);
  await page.goto('/');
  await page.getByRole('navigation').waitFor();
  // A fallback font has other letter widths, so a measurement taken before the web fonts are in
  // could pass or fail by chance.
  await page.evaluate(() => document.fonts.ready);
}

/** Texts whose first word is not wholly inside the box that shows them (cut or clipped). */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll(sel)) {
      // Only a text node directly under the element counts. An element whose text sits in a child
      // element is skipped, so the selector has to name the element that holds the text itself.
      const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (node === undefined) continue;
      const text = node.textContent!;
      const start = text.search(/\S/);
      // The end is searched from the first non-blank character and shifted back: for "  Ab cd"
      // start is 2, the blank is found at 2 in "Ab cd", and end is 4. The $ alternative lets a
      // one-word text end at its own length instead of giving -1.
      const end = text.slice(start).search(/\s|$/) + start;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      // The range gives the word's laid-out rectangle even where overflow or an ellipsis hides
      // part of it, which is why it can be compared with the element's box to find a cut.
      const word = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // One pixel of slack absorbs sub-pixel rounding. The last condition catches a box that holds
      // its word but itself runs off the right of the screen: at 320 wide, a right edge of 320.4
      // passes and 321 does not.
      if (word.right > box.right + 1 || word.left < box.left - 1 || word.bottom > box.bottom + 1 || box.right > innerWidth + 0.5) out.push(text);
    }
    return out;
  }, selector);
}

const SIZES = [
  ['a narrow phone', 320, 640, '100%'],
  ['a phone with its text size doubled', 360, 800, '200%'],
] as const;

// Each row becomes a test of its own, so one size can fail without hiding the result of the other.
for (const [name, width, height, rootSize] of SIZES) {
  test(`on ${name}, member names, the app title and the navigation's labels keep their first word`, async ({ page }) => {
    await openAt(page, width, height, rootSize);
    expect(await cutTexts(page, 'header h1, nav .MuiBottomNavigationAction-label')).toEqual([]);

    await page.getByRole('navigation').getByRole('button', { name: shellTexts.tabCommittees }).click();
    await page.getByRole('tab').nth(1).click();
    const names = page.locator('[data-line="name"]');
    await expect(names.first()).toBeVisible();
    // cutTexts also returns an empty list when the selector matches nothing; this count keeps the
    // next check from passing on an empty page.
    expect(await names.count()).toBeGreaterThan(2);
    expect(await cutTexts(page, '[data-line="name"]')).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  });
}

test('the text size reaches the text: doubling the root size doubles body text and the navigation grows with it', async ({ page }) => {
  // Computed sizes come back as strings such as "20px"; parseFloat drops the unit so that the two
  // runs can be compared as numbers.
  const measure = () =>
    page.evaluate(() => ({
      body: parseFloat(getComputedStyle(document.querySelector('header h1')!).fontSize),
      nav: document.querySelector('nav')!.getBoundingClientRect().height,
    }));
  await openAt(page, 360, 800, '100%');
  const normal = await measure();
  await openAt(page, 360, 800, '200%');
  const doubled = await measure();
  // With one digit of precision the two values may differ by less than 0.05 px. A heading sized in
  // fixed pixels would measure the same in both runs and fail here.
  expect(doubled.body).toBeCloseTo(2 * normal.body, 1);
  expect(doubled.nav).toBeGreaterThan(normal.nav);
});

test('sideways at 800 x 360, the headers collapse and the floating button leaves half the height to the content', async ({ page }) => {
  await openAt(page, 800, 360, '100%');
  // The free height runs from the lowest header edge to the top of the navigation or of a floating
  // button, whichever is higher. With a header ending at 56, a navigation starting at 304 and a
  // button at 240, it is 240 - 56 = 184. The leading 0 covers a page without headers and headers
  // scrolled out above the screen.
  const free = () =>
    page.evaluate(() => {
      const top = Math.max(0, ...[...document.querySelectorAll('header, [role="banner"]')].map((el) => el.getBoundingClientRect().bottom));
      const bottom = Math.min(
        document.querySelector('nav')!.getBoundingClientRect().top,
        ...[...document.querySelectorAll('.MuiFab-root')].map((el) => el.getBoundingClientRect().top),
      );
      return bottom - top;
    });
  // 180 is half of the 360 px screen height; the limits further down use the same half.
  expect(await free()).toBeGreaterThanOrEqual(180);

  await page.getByRole('navigation').getByRole('button', { name: shellTexts.tabCommittees }).click();
  // Before any scroll, the committee list has half the height above the navigation: the
  // buttons, the tabs and the wing chips share one line.
  const list = page.getByRole('list', { name: committeeControlTexts.committeeList });
  await expect(list).toBeVisible();
  const listTop = (await list.boundingBox())!.y;
  const navTop = (await page.getByRole('navigation').boundingBox())!.y;
  expect(navTop - listTop).toBeGreaterThanOrEqual(180);
  await expect(page.getByRole('group', { name: committeeControlTexts.wingFilter })).toBeInViewport();
  const fab = page.locator('.MuiFab-root');
  await expect(fab).toBeVisible();
  // The button shrinks to its icon and keeps its name.
  expect((await fab.boundingBox())!.width).toBeLessThanOrEqual(72);
  await expect(fab).toHaveAccessibleName(/\S/);
  await page.mouse.wheel(0, 200);
  // The wheel call returns before the scrolling has settled, so the height is measured again until
  // it meets the limit.
  await expect.poll(free).toBeGreaterThanOrEqual(180);

  await page.getByRole('navigation').getByRole('button', { name: shellTexts.tabHome }).click();
  await page.getByRole('button', { name: shellTexts.login, exact: true }).click();
  await expect(page.getByRole('main').getByRole('textbox').first()).toBeVisible();
  // The emblem gives way: the header takes less than half the screen.
  const header = (await page.locator('header').last().boundingBox())!;
  expect(header.y + header.height).toBeLessThan(180);
});

test('with the text size doubled, the sign-in tabs break their labels between words only', async ({ page }) => {
  await openAt(page, 360, 800, '200%');
  await page.getByRole('button', { name: shellTexts.login, exact: true }).click();
  const tabs = page.getByRole('tab');
  // Makes sure both labels are rendered before evaluateAll, which does not wait and would give an
  // empty result for no tabs.
  await expect(tabs).toHaveCount(2);
  // The words of each label that run over more than one line.
  const broken = await tabs.evaluateAll((found) =>
    found.flatMap((tab) => {
      const node = [...tab.querySelectorAll('span')].flatMap((span) => [...span.childNodes]).find((n) => n.nodeType === Node.TEXT_NODE)!;
      const text = node.textContent!;
      const out: string[] = [];
      for (const m of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        // A range yields a rectangle for each line it touches. Rounding their tops merges
        // fragments of one line, so a word with tops at 100 and 140 counts two lines and is
        // reported, while one that stays together counts one.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) out.push(m[0]);
      }
      return out;
    }),
  );
  expect(broken).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

/** Tappable elements on the page whose hit area (their box, or the frame drawn around it) is under 48 x 48. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const found of document.querySelectorAll('button, a[href], [role="button"], [role="tab"], input[type="checkbox"]')) {
      // A check box's input lies over the shape that draws it; that shape takes the taps.
      const el = found.matches('input') ? found.parentElement! : found;
      const box = el.getBoundingClientRect();
      // Elements without a box, hidden ones and those inside an aria-hidden part cannot be tapped
      // by the user, so their size does not matter.
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      const frame = getComputedStyle(el, '::after');
      // An absolutely placed ::after with a negative inset extends the hit area by that much: a 40
      // x 40 button with -4px on all sides counts as 48 x 48. A positive inset adds nothing, and
      // "auto" parses to NaN, which becomes 0.
      const reach = (side: string) =>
        frame.content !== 'none' && frame.position === 'absolute' ? Math.max(0, -parseFloat(frame.getPropertyValue(side)) || 0) : 0;
      const width = box.width + reach('left') + reach('right');
      const height = box.height + reach('top') + reach('bottom');
      if (width < 47.5 || height < 47.5)
        out.push(
          `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 30)}" ${Math.round(width)}x${Math.round(height)}`,
        );
    }
    return out;
  });
}

test('every tappable thing on the home, committee and sign-in screens takes taps over 48 x 48', async ({ page }) => {
  await openAt(page, 360, 800, '100%');
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('navigation').getByRole('button', { name: shellTexts.tabCommittees }).click();
  // smallTargets reads the page once without retrying, so each screen must be visibly there before
  // it is measured; otherwise the previous screen would be checked.
  await expect(page.getByRole('tab').first()).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('tab').nth(1).click();
  await expect(page.locator('[data-line="name"]').first()).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('navigation').getByRole('button', { name: shellTexts.tabHome }).click();
  await page.getByRole('button', { name: shellTexts.login, exact: true }).click();
  await expect(page.getByRole('main').getByRole('textbox').first()).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
});
