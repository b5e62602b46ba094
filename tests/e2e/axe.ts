import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe on what the page shows and fails on any serious or critical violation. Colour
 * contrast is printed, not failed: the brand colours (white on amber, for one) are given.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const contrast = violations.filter((v) => v.id === 'color-contrast');
  for (const v of contrast) {
    console.log(`[axe ${label}] colour contrast: ${v.nodes.length} node(s), e.g. ${v.nodes[0]?.target.join(' ')}`);
  }
  const serious = violations
    .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} — ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 5)
          .join(' | ')}`,
    );
  expect(serious, `axe on ${label}`).toEqual([]);
}
