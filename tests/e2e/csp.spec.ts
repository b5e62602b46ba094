/*
 * Loads the built app, reads the Content-Security-Policy from its meta tag, then appends an inline
 * script to see whether the browser runs it.
 */
import { resetApi, setApi } from './control';
import { expect, test } from './test';

test.beforeEach(async () => {
  await resetApi();
});

test('the built page carries its policy, and the policy blocks an injected inline script', async ({ page }) => {
  await setApi({ mode: 'unreachable' });
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:\d+/);

  // An inline script that the policy allowed would run on append, so the flag still being unset
  // after 50 ms shows that it was blocked.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (window as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // splice(0) empties the page's violation list while reading it, so the provoked entry does not
  // stay there.
  const seen = await page.evaluate(() => window.__cspViolations?.splice(0) ?? []);
  expect(seen.some((v) => v.startsWith('script-src'))).toBe(true);
});
