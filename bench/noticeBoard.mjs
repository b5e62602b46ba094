/* global window, document, requestAnimationFrame, MutationObserver -- page-side code run by Playwright */
// The notice board with hostile sizes, in headless chromium at 4x CPU slowdown: 2,000
// ordinary notices, and notices whose texts are 100,000 characters long. Reports, from the
// tab tap, the time until the first rows are drawn and the longest task; and the time to
// open one 100,000-character notice in its sheet. Run by hand: node bench/noticeBoard.mjs
import { execSync, spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { chromium } from '@playwright/test';

const API_PORT = Number(process.env.BENCH_PORT ?? 4791);
const APP_PORT = API_PORT + 1;
const RUNS = Number(process.env.RUNS ?? 3);
const TAB = 'নোটিশ';
const LETTER = 'লেটারহেড ভিউ ও প্রিন্ট';

const notice = (i, body) => ({
  id: i + 1,
  title: `নোটিশ নম্বর ${i + 1}: ইউনিয়ন কমিটির জরুরি সভা`,
  body,
  category: { name_bn: 'সাংগঠনিক' },
  published_at: '2026-12-29T10:00:00+06:00',
});
const scenarios = {
  // What the tab costs whatever the answer: the floor of the figures below.
  '3 notices': Array.from({ length: 3 }, (_, i) => notice(i, 'আগামী শুক্রবার বিকেল ৩টায় সভা।')),
  '2,000 notices': Array.from({ length: 2_000 }, (_, i) => notice(i, 'আগামী শুক্রবার বিকেল ৩টায় উপজেলা কার্যালয়ে সভা অনুষ্ঠিত হবে। '.repeat(3))),
  '100,000-character texts (50 notices)': Array.from({ length: 50 }, (_, i) => notice(i, 'দীর্ঘ বিজ্ঞপ্তির লেখা। '.repeat(5_000).slice(0, 100_000))),
};

let current = [];
const api = createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept, Authorization');
  if (req.method === 'OPTIONS') return res.writeHead(204).end();
  if (req.url?.startsWith('/api/v1/public/notices')) {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    return res.end(JSON.stringify({ success: true, data: current }));
  }
  res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"success":false}');
});
await new Promise((r) => api.listen(API_PORT, '127.0.0.1', r));

execSync('npx vite build --outDir bench/.out/notices --emptyOutDir', {
  stdio: 'ignore',
  env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${API_PORT}/api/v1` },
});
const preview = spawn('npx', ['vite', 'preview', '--outDir', 'bench/.out/notices', '--port', String(APP_PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
for (let i = 0; i < 100; i++) {
  try {
    await fetch(`http://localhost:${APP_PORT}/`);
    break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

async function once(rows) {
  current = rows;
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://localhost:${APP_PORT}/`);
  await page.getByText('সোনালদিঘি উপজেলা', { exact: true }).waitFor();
  // The answer is in the store before the tap: what is measured is drawing the board.
  await page.waitForResponse((r) => r.url().includes('/public/notices')).catch(() => undefined);
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__tasks = [];
    // The tap itself: Playwright's own checks before it dispatches are not the app's time.
    window.addEventListener('pointerdown', (e) => (window.__tapAt ??= e.timeStamp), { capture: true });
    new PerformanceObserver((list) => window.__tasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  });
  const t0 = await page.evaluate(() => performance.now());
  // Watched in the page: the first frame after a card's button is in the DOM.
  const drawnIn = page.evaluate(
    (letter) =>
      new Promise((resolve) => {
        const found = () => [...document.querySelectorAll('button')].some((b) => b.textContent.includes(letter));
        const observer = new MutationObserver(() => {
          if (!found()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    LETTER,
  );
  await page.getByRole('navigation').getByRole('button', { name: TAB }).click();
  const drawn = await drawnIn;
  const tapAt = await page.evaluate(() => window.__tapAt);
  await page.waitForTimeout(500);
  const longest = await page.evaluate(() => Math.max(0, ...window.__tasks));
  const domRows = await page.locator('button', { hasText: LETTER }).count();
  const s0 = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: LETTER }).first().click();
  await page.locator('[role="document"]').waitFor({ timeout: 300_000 });
  const opened = await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(performance.now()))));
  await context.close();
  return { firstRows: drawn - tapAt, fromCall: drawn - t0, longest, sheet: opened - s0, domRows };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
try {
  for (const [name, rows] of Object.entries(scenarios)) {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(rows));
    const m = (k) => Math.round(median(runs.map((r) => r[k])));
    console.log(
      `${name}: first rows ${m('firstRows')} ms (${m('fromCall')} ms from the click call), longest task ${m('longest')} ms, one notice's sheet open ${m('sheet')} ms, cards in the DOM ${m('domRows')} (median of ${RUNS}, 4x CPU)`,
    );
  }
} finally {
  await browser.close();
  process.kill(-preview.pid);
  api.close();
}
