import { test as base, expect } from '@playwright/test';
import { appOrigin } from './control';

export { expect } from '@playwright/test';
export type { CDPSession, Locator, Page } from '@playwright/test';

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

/**
 * Playwright's test with this worker's own app origin as the base URL. Every page records
 * the violations of the app's Content-Security-Policy, and a test whose pages saw any fails.
 */
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function names
  baseURL: async ({}, provide) => {
    await provide(appOrigin());
  },
  page: async ({ page }, provide) => {
    await page.addInitScript(() => {
      window.__cspViolations = [];
      document.addEventListener('securitypolicyviolation', (e) => {
        window.__cspViolations?.push(`${e.violatedDirective} ${e.blockedURI}`);
      });
    });
    await provide(page);
    const seen = await page.evaluate(() => window.__cspViolations ?? []).catch(() => []);
    expect(seen, 'Content-Security-Policy violations').toEqual([]);
  },
});
