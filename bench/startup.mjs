// Start-up of the built app beside the smallest React + MUI page of the same stack
// (bench/baseline), measured as a newcomer on a cheap phone: headless chromium with 4x CPU
// slowdown, 150 ms round trip, 1.6 Mbps down, cold cache, the server unreachable. Both pages
// are built here, served from loopback with gzip, and measured alternately; then each starts
// warm from its service worker with no network. Prints medians and ratios.
//
//   npm run bench:startup   (RUNS=5 by default; CHROMIUM_PATH overrides chromium on PATH;
//                            BENCH_DEBUG=1 prints each run's long tasks;
//                            BENCH_OTHER=/tmp/old also measures another checkout, in the same turns)
/* global window, document, requestAnimationFrame -- the probes run in the page */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { buildStartPages, OUT, serve } from './startPages.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
// The figure the home tab shows first; the baseline's card shows the same text.
const FIGURE = '৳ ২৫,০০,০০০';
const SETTLE_MS = 3000;
const CONDITIONS = {
  cpu: 4,
  network: { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 },
};

// Runs in the page before its own scripts: notes when the figure is first laid out, and every long task.
function probe(figure) {
  const marks = { figure: null, longTasks: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    const root = document.getElementById('root');
    if (root && root.textContent.includes(figure)) {
      marks.figure = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function measure(browser, url, { warm }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: warm ? 'allow' : 'block',
  });
  const page = await context.newPage();
  if (warm) {
    // First visit on the open network installs the worker and its precache.
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForTimeout(1500);
    // A warm start opens the page afresh: the installing visit is left first, so that the
    // unloading of its document is not counted in the start.
    await page.goto('about:blank');
    await context.setOffline(true);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CONDITIONS.cpu });
  if (!warm) await cdp.send('Network.emulateNetworkConditions', CONDITIONS.network);
  let bytes = 0;
  const scripts = new Set();
  cdp.on('Network.loadingFinished', (e) => (bytes += e.encodedDataLength));
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.add(new URL(e.response.url).pathname);
  });
  await page.addInitScript(probe, FIGURE);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench?.figure !== null, undefined, { timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const result = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const { figure, longTasks } = window.__bench;
    // Every long task from the navigation on: the empty page does all its work before its first paint.
    const tbt = longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    // Found in the DOM before the first paint, the figure shows with that paint.
    return { fcp, figure: Math.max(figure, fcp), tbt, longTasks };
  });
  await context.close();
  if (process.env.BENCH_DEBUG)
    console.log(url, warm, `fcp ${Math.round(result.fcp)}`, JSON.stringify(result.longTasks.map(([s, d]) => [Math.round(s), Math.round(d)])));
  return { ...result, bytes, scripts: [...scripts] };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

// Each app's figure with its ratio to the empty page's.
function table(title, rows, runs) {
  const apps = Object.keys(runs).filter((n) => n !== 'baseline');
  const name = { app: 'this app', other: 'other app' };
  console.log(`\n${title}`);
  console.log(`| measure | ${apps.map((n) => `${name[n]} | ratio`).join(' | ')} | empty React + MUI page |`);
  console.log(`|---|${apps.map(() => '---|---|').join('')}---|`);
  for (const [label, key, format] of rows) {
    const base = median(runs.baseline.map((r) => r[key]));
    const cells = apps.map((n) => {
      const app = median(runs[n].map((r) => r[key]));
      return `${format(app)} | ${(app / base).toFixed(2)}`;
    });
    console.log(`| ${label} | ${cells.join(' | ')} | ${format(base)} |`);
  }
}

function chromiumPath() {
  return process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

const other = process.env.BENCH_OTHER ? resolve(process.env.BENCH_OTHER) : undefined;
buildStartPages(other);
const servers = { app: await serve(join(OUT, 'app')), baseline: await serve(join(OUT, 'baseline')) };
if (other) servers.other = await serve(join(OUT, 'other'));
const names = Object.keys(servers);
// The order rotates each run, so that a busy moment of the machine falls on every page.
const turn = (i) => names.map((_, k) => names[(k + i) % names.length]);
const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, `http://127.0.0.1:${s.address().port}/`]));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const cold = Object.fromEntries(names.map((n) => [n, []]));
  const warm = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const name of turn(i)) {
      cold[name].push(await measure(browser, urls[name], { warm: false }));
    }
  }
  for (let i = 0; i < RUNS; i++) {
    for (const name of turn(i)) {
      warm[name].push(await measure(browser, urls[name], { warm: true }));
    }
  }
  console.log(`\n${RUNS} runs each; 4x CPU, 150 ms RTT, 1.6 Mbps down, cold cache, API unreachable; medians`);
  table(
    'Cold start',
    [
      ['first contentful paint', 'fcp', seconds],
      [`the home tab's "${FIGURE}" visible`, 'figure', seconds],
      ['bytes transferred', 'bytes', kb],
      ['total blocking time', 'tbt', seconds],
    ],
    cold,
  );
  table(
    'Warm start from the service worker, no network (4x CPU)',
    [
      ['first contentful paint', 'fcp', seconds],
      [`"${FIGURE}" visible`, 'figure', seconds],
      ['total blocking time', 'tbt', seconds],
    ],
    warm,
  );
  console.log(`\nscripts the app's cold start fetched: ${cold.app[0]?.scripts.join(', ')}`);
} finally {
  await browser.close();
  for (const s of Object.values(servers)) s.close();
}
