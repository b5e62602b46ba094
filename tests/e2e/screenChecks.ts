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
 * Tappable elements on top of the screen whose hit area is under 48 x 48 px. The hit area is the
 * element's box widened by the invisible frame its ::before or ::after draws (the visible shape
 * may stay smaller), and a tap must reach it: the points just inside 24 px left, right, above and
 * below the middle must land on the element, not on something drawn over it or cut off by a
 * scroller. Chromium hit-tests the pixel right and below a point, so the far probes sit a pixel
 * nearer the middle than the near ones: a neighbour that touches a 48 px edge takes none of them.
 * Content scrolled partly under a fixed bar (the navigation, a sticky tab row) or out of its
 * scroller is not a small target: the user scrolls it into view.
 */
export function tapTargetProblems(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    const W = window.innerWidth;
    const H = window.innerHeight;
    const seen = new Set<Element>();
    for (const found of document.querySelectorAll<HTMLElement>(selector)) {
      // A form control draws its box around the input; a check box or switch, its round button,
      // and a label around it takes the taps for it too: either may give the hit area.
      const shapes = found.matches('input, textarea')
        ? [found.closest('.MuiInputBase-root, .MuiButtonBase-root'), found.closest('label')].filter((e): e is HTMLElement => e !== null)
        : [];
      if (shapes.length === 0) shapes.push(found);
      if (shapes.some((e) => seen.has(e))) continue;
      shapes.forEach((e) => seen.add(e));
      if ((found as HTMLButtonElement).disabled || found.getAttribute('aria-disabled') === 'true') continue;
      // What takes no pointer events takes no taps (a select's hidden native input).
      if (getComputedStyle(found).pointerEvents === 'none') continue;
      const verdicts = shapes.map(measure);
      if (verdicts.some((v) => v === null)) continue;
      out.push(verdicts[0]!);
    }
    return out.slice(0, 30);

    /** Nothing when the element takes taps over 48 x 48 px or is not on top now, else what is wrong. */
    function measure(el: HTMLElement): string | null {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return null;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx >= W || cy >= H) return null;
      const hitAt = (x: number, y: number) => document.elementFromPoint(Math.min(W - 1, Math.max(0, x)), Math.min(H - 1, Math.max(0, y)));
      // A label takes the taps for its control (a text field's raised label over its top edge).
      const lands = (hit: Element | null) =>
        hit !== null && (hit === el || el.contains(hit) || (hit instanceof HTMLLabelElement && hit.control !== null && el.contains(hit.control)));
      // Covered (by a dialog, a bar) or not drawn: not tappable now.
      if (!lands(hitAt(cx, cy))) return null;
      const [width, height] = hitSize(el, box);
      const reached = (x: number, y: number, vertical: boolean) => {
        const hit = hitAt(x, y);
        return lands(hit) || scrolledAway(el, box, hit, vertical);
      };
      const wide = width >= 47.5 && reached(cx - 23.5, cy, false) && reached(cx + 22.5, cy, false);
      const tall = height >= 47.5 && reached(cx, cy - 23.5, true) && reached(cx, cy + 22.5, true);
      if (wide && tall) return null;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()} "${name}" ${Math.round(width)} x ${Math.round(height)}`;
    }

    /** The box and the reach of an absolutely placed ::before or ::after frame around it. */
    function hitSize(el: Element, box: DOMRect): [number, number] {
      let [left, right, top, bottom] = [0, 0, 0, 0];
      if (getComputedStyle(el).position !== 'static') {
        for (const pseudo of ['::before', '::after']) {
          const frame = getComputedStyle(el, pseudo);
          if (frame.content === 'none' || frame.position !== 'absolute' || frame.pointerEvents === 'none') continue;
          const reach = (side: string) => Math.max(0, -parseFloat(frame.getPropertyValue(side)) || 0);
          left = Math.max(left, reach('left'));
          right = Math.max(right, reach('right'));
          top = Math.max(top, reach('top'));
          bottom = Math.max(bottom, reach('bottom'));
        }
      }
      return [box.width + left + right, box.height + top + bottom];
    }

    /**
     * The probe lies where the element's scroller has scrolled it: under a fixed or sticky bar
     * that does not hold the element, or outside the scroller's view with the element's own box
     * crossing its edge (a frame cut by a row that holds the whole box is cut for good).
     */
    function scrolledAway(el: Element, box: DOMRect, hit: Element | null, vertical: boolean): boolean {
      let scroller: Element | null = null;
      for (let node = el.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        const overflow = vertical ? style.overflowY : style.overflowX;
        const scrolls = vertical ? node.scrollHeight > node.clientHeight + 1 : node.scrollWidth > node.clientWidth + 1;
        if ((overflow === 'auto' || overflow === 'scroll' || node === document.scrollingElement) && scrolls) {
          scroller = node;
          break;
        }
      }
      if (scroller === null) return false;
      const view = scroller === document.scrollingElement ? new DOMRect(0, 0, W, H) : scroller.getBoundingClientRect();
      if (vertical ? box.top < view.top - 0.5 || box.bottom > view.bottom + 0.5 : box.left < view.left - 0.5 || box.right > view.right + 0.5) return true;
      for (let node = hit; node !== null && node !== scroller; node = node.parentElement) {
        const position = getComputedStyle(node).position;
        if ((position === 'fixed' || position === 'sticky') && !node.contains(el)) return true;
      }
      return false;
    }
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
