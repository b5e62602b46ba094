import { test as base } from '@playwright/test';
import { appOrigin } from './control';

export { expect } from '@playwright/test';
export type { CDPSession, Locator, Page } from '@playwright/test';

/** Playwright's test with this worker's own app origin as the base URL. */
export const test = base.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function names
  baseURL: async ({}, provide) => {
    await provide(appOrigin());
  },
});
