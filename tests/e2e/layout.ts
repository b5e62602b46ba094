import { expect, type Page } from '@playwright/test';

export const PHONE_WIDTH = 360;

/**
 * Nothing reaches past the phone's right edge: no page scrolls sideways, and no visible
 * element sticks out, except inside a row that scrolls sideways on purpose (a chip group,
 * scrollable tabs).
 */
export async function expectFitsPhone(page: Page): Promise<void> {
  const problems = await page.evaluate((width) => {
    const out: string[] = [];
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollWidth > width) out.push(`document scrollWidth=${scroller.scrollWidth}`);
    for (const section of document.querySelectorAll('section')) {
      if (section.scrollWidth > section.clientWidth + 1) out.push(`section scrollWidth=${section.scrollWidth}`);
    }
    const sideways = (el: Element) => {
      // A tap's ripple is clipped by its button.
      if (el.closest('.MuiTouchRipple-root') !== null) return true;
      for (let node = el.parentElement; node !== null; node = node.parentElement) {
        if (node.getAttribute('role') === 'group' && getComputedStyle(node).overflowX === 'auto') return true;
        // Scrollable tabs scroll sideways by design.
        if (node.classList.contains('MuiTabs-scroller') && getComputedStyle(node).overflowX !== 'visible') return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll('body *')) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.right > width + 0.5 && getComputedStyle(el).visibility !== 'hidden' && !sideways(el)) {
        out.push(`${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')} right=${Math.round(box.right)}`);
      }
    }
    return out;
  }, PHONE_WIDTH);
  expect(problems).toEqual([]);
}
