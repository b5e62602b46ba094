import type { Page } from '@playwright/test';

/** The phone's width that every journey checks. */
export const WIDTH = 360;

/**
 * Elements whose box reaches past the screen's right edge. Content inside `sideScrollers`
 * (rows that scroll sideways by design, such as chip rows) counts only when the row itself
 * does not fit.
 */
export async function overflowing(page: Page, sideScrollers?: string): Promise<string[]> {
  return page.evaluate(
    ([width, scrollers]) => {
      const out: string[] = [];
      for (const el of document.querySelectorAll('body *')) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.right <= width + 0.5 || getComputedStyle(el).visibility === 'hidden') continue;
        const row = scrollers === undefined ? null : el.parentElement?.closest(scrollers);
        if (row && row.getBoundingClientRect().right <= width + 0.5) continue;
        out.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} right=${Math.round(box.right)}`);
      }
      return out;
    },
    [WIDTH, sideScrollers] as const,
  );
}
