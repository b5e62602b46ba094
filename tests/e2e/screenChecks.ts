import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * What the screenshot journey checks on the screen as it stands. Each check answers the
 * problems it saw, one line each, so that a screen reports all of them at once.
 */

/** Elements drawn past the right edge, and a page that scrolls sideways. */
export function overflowProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const out: string[] = [];
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollWidth > width) out.push(`the page scrolls sideways (${scroller.scrollWidth} px)`);
    // A row that scrolls sideways on purpose: chips, scrollable tabs.
    const deliberate = (node: Element) =>
      node.getAttribute('role') === 'group' || node.getAttribute('role') === 'tablist' || node.classList.contains('MuiTabs-scroller');
    const reported = new Set<Element>();
    for (const el of document.querySelectorAll('body *')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= width + 0.5) continue;
      if (el.closest('.MuiTouchRipple-root') !== null || getComputedStyle(el).visibility === 'hidden') continue;
      let culprit: Element | null = el;
      for (let node = el.parentElement; node !== null && node !== document.body; node = node.parentElement) {
        if (deliberate(node)) {
          culprit = null;
          break;
        }
        const x = getComputedStyle(node).overflowX;
        const right = node.getBoundingClientRect().right;
        // Cut off inside the screen: the text checks look at what is cut.
        if ((x === 'hidden' || x === 'clip') && right < width - 0.5) {
          culprit = null;
          break;
        }
        // Inside the screen but scrolling sideways: the scroller is at fault.
        if ((x === 'auto' || x === 'scroll') && right <= width + 0.5) {
          culprit = node;
          break;
        }
      }
      if (culprit === null || reported.has(culprit)) continue;
      reported.add(culprit);
      out.push(
        culprit === el ? `${describe(el)} reaches ${Math.round(box.right)} px` : `${describe(culprit)} scrolls sideways (to ${Math.round(box.right)} px)`,
      );
    }
    return out.slice(0, 20);

    function describe(el: Element): string {
      const text = (el.textContent ?? '').trim().slice(0, 24);
      return `${el.tagName.toLowerCase()}${el.classList.length ? '.' + [...el.classList].slice(0, 2).join('.') : ''}${text ? ` "${text}"` : ''}`;
    }
  });
}

/** One-line texts cut with an ellipsis before the end of their first word. */
export function cutTextProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(el);
      if (style.textOverflow !== 'ellipsis' || el.scrollWidth <= el.clientWidth + 1 || el.clientWidth === 0) continue;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node !== null && (node.textContent ?? '').trim() === '') node = walker.nextNode();
      if (node === null) continue;
      const text = node.textContent ?? '';
      const start = text.length - text.trimStart().length;
      const word = /^\S+/.exec(text.slice(start))?.[0] ?? '';
      if (word === '') continue;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + word.length);
      const wordWidth = range.getBoundingClientRect().width;
      const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // The ellipsis itself takes room too: the first word must fit beside it.
      const ellipsis = parseFloat(style.fontSize) * 0.9;
      if (wordWidth + ellipsis > room + 0.5)
        out.push(`"${text.trim().slice(0, 30)}" shows less than "${word}" (${Math.round(room)} px for ${Math.round(wordWidth)})`);
    }
    return out.slice(0, 20);
  });
}

const TAPPABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="combobox"]',
  '[role="slider"]',
].join(', ');

/**
 * Tappable elements on top of the screen whose hit area is under 48 x 48 px. The hit area is
 * what a tap reaches: the points 24 px left, right, above and below the middle must land on the
 * element (a larger invisible area, a ::before, counts; the visible shape may stay smaller).
 */
export function tapTargetProblems(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    const seen = new Set<Element>();
    for (const found of document.querySelectorAll<HTMLElement>(selector)) {
      // A form control draws its box around the input; a check box or radio, its round button.
      const el = (found.matches('input, textarea') ? found.closest('.MuiInputBase-root, .MuiButtonBase-root, label') : null) ?? found;
      if (seen.has(el)) continue;
      seen.add(el);
      if ((found as HTMLButtonElement).disabled || found.getAttribute('aria-disabled') === 'true') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx >= W || cy >= H) continue;
      const at = (x: number, y: number) => {
        const hit = document.elementFromPoint(Math.min(W - 1, Math.max(0, x)), Math.min(H - 1, Math.max(0, y)));
        return hit !== null && (hit === el || el.contains(hit));
      };
      // Covered (by a dialog, a bar) or not drawn: not tappable now.
      if (!at(cx, cy)) continue;
      const wide = at(cx - 23.5, cy) && at(cx + 23.5, cy);
      const tall = at(cx, cy - 23.5) && at(cx, cy + 23.5);
      if (wide && tall) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
      out.push(`${el.tagName.toLowerCase()} "${name}" ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    return out.slice(0, 30);
  }, TAPPABLE);
}

/** axe's serious and critical violations, colour contrast among them. */
export async function axeProblems(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.length} node(s), e.g. ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
}
