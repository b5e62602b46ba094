/* global window, document, requestAnimationFrame, MutationObserver -- page-side code run by Playwright */
// The voter list at the sizes of a real sub-district, in headless Chromium with the CPU slowed
// down 4x. A local server serves the built app and a voter list of generated records in one
// answer (100,000 voters, then 345,746). Run by hand (it builds the app first):
//
//   node bench/voterList.mjs            # both sizes
//   node bench/voterList.mjs 20000      # one size of your choice
//   BENCH_SCROLL_ROWS=300 BENCH_TRACE=/tmp/scroll.json ...   # a shorter fling, traced
//   BENCH_TRACE_AT=typing BENCH_TRACE=/tmp/typing.json ...   # the typing, traced
//   BENCH_SHOT=/tmp/fling.png ...                        # a screenshot where the fling ended
//
// Measured from the answer's arrival: the time to the first rows drawn; per keystroke of a
// five-letter name, the time until the list shows that query; long tasks while 2,000 rows
// scroll by; the page's JS heap against the answer's JSON size.

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, buildApp, chromiumPath, FIELD_NAME, fling, generatedVoters, mb, median, ms, PHONE, startServer, timedKeystroke } from './voterBench.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// Under node_modules: out of the way of git and the linter.
const OUT_DIR = join(ROOT, 'node_modules', '.cache', 'voter-bench');
const PORT = Number(process.env.BENCH_PORT ?? 4690);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SIZES = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => n > 0);
const RUNS = SIZES.length > 0 ? SIZES : [100_000, 345_746];
const TYPED = 'karim';
const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 2000);
const CLICK = process.env.BENCH_CLICK === '1';

async function measure(browser, state, count) {
  state.body = Buffer.from(JSON.stringify({ success: true, data: { data: generatedVoters(count) } }));
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_SLOWDOWN ?? 4) });
  await cdp.send('HeapProfiler.enable');

  await page.addInitScript(() => {
    const w = window;
    w.__bench = { longTasks: [], answerAt: undefined, answerStart: undefined };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__bench.longTasks.push({ at: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.name.includes('/public/voters')) Object.assign(w.__bench, { answerAt: e.responseEnd, answerStart: e.responseStart });
    }).observe({ type: 'resource', buffered: true });
  });

  await page.goto(ORIGIN + '/');
  await page.getByRole('button', { name: 'ভোটার অনুসন্ধান' }).click();
  const countBar = page.getByTestId('voter-count');
  await countBar.waitFor();
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  // The first rows of the answer: the count bar shows the whole list and a frame has been drawn.
  const drawn = page.evaluate(
    (expected) =>
      new Promise((resolve) => {
        const bar = document.querySelector('[data-testid="voter-count"]');
        const check = () => {
          if (!bar.textContent.includes(` ${expected} `)) return false;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => {
          if (check()) observer.disconnect();
        });
        observer.observe(bar, { childList: true, characterData: true, subtree: true });
      }),
    count,
  );
  if (tracing('load')) await startTrace(browser, page);
  state.release();
  const drawnAt = await drawn;
  if (tracing('load')) await browser.stopTracing();
  const { answerAt, answerStart } = await page.evaluate(() => window.__bench);
  // While the answer is read: the longest task that kept the screen from answering a tap.
  const readingTasks = (await page.evaluate(() => window.__bench.longTasks)).filter((t) => t.at >= answerAt && t.at <= drawnAt);
  const longestWhileReading = Math.max(0, ...readingTasks.map((t) => t.duration));
  const rowsInDom = await page.locator('[role="listitem"]').count();
  // The list's box as laid out: about 134 px a row, unless the browser caps the box's size.
  const listBox = await page.evaluate(() => ({ laidOut: document.querySelector('[role="list"]').getBoundingClientRect().height }));

  // The search texts are prepared in idle slices after the first rows; let them finish.
  await page.waitForTimeout(Math.max(3000, count / 15));
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  // Typing, one key at a time: from the key's input event to the list drawn for that query.
  const field = page.getByRole('textbox', { name: FIELD_NAME });
  // A phone is tapped, and no pointer stays over the page afterwards to be hit-tested after
  // every layout and to hover the rows that move under it. BENCH_CLICK=1 clicks with a mouse
  // and leaves it there, as the bench did before.
  const tap = async (target) => {
    if (CLICK) return target.click();
    await target.tap();
    await page.mouse.move(-50, -50);
  };
  await tap(field);
  if (process.env.BENCH_PROFILE === 'typing') {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  if (tracing('typing')) await startTrace(browser, page);
  const keystrokes = [];
  for (let i = 1; i <= TYPED.length; i++) {
    const query = TYPED.slice(0, i);
    keystrokes.push(await timedKeystroke(page, query, TYPED[i - 1]));
  }
  const found = await countBar.textContent();
  if (process.env.BENCH_PROFILE === 'typing') printProfile((await cdp.send('Profiler.stop')).profile);
  if (tracing('typing')) await browser.stopTracing();

  // Back to the whole list, then a fast fling through 2,000 rows, frame by frame.
  await tap(page.getByRole('button', { name: 'মুছে ফেলুন' }));
  await page.waitForFunction((n) => document.querySelector('[data-testid="voter-count"]').textContent.includes(` ${n} `), count);
  await page.waitForTimeout(500);
  if (process.env.BENCH_PROFILE === 'scroll') {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  if (tracing('scroll')) await startTrace(browser, page);
  const scroll = await fling(page, SCROLL_ROWS);
  if (process.env.BENCH_PROFILE === 'scroll') printProfile((await cdp.send('Profiler.stop')).profile);
  if (tracing('scroll')) await browser.stopTracing();
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  const scrollTasks = tasks.filter((t) => t.at >= scroll.from && t.at <= scroll.to).map((t) => t.duration);
  // Once the list has settled: its rows follow each other without overlapping, in the DOM's order too.
  await page.waitForTimeout(1000);
  const settleTasks = (await page.evaluate(() => window.__bench.longTasks)).filter((t) => t.at > scroll.to && t.at <= scroll.to + 1000).map((t) => t.duration);
  const settled = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[role="list"] > [role="listitem"]')].map((row) => {
      const box = row.getBoundingClientRect();
      return { index: Number(row.getAttribute('data-index')), top: box.top, bottom: box.bottom };
    });
    const inOrder = rows.every((row, k) => k === 0 || row.index === rows[k - 1].index + 1);
    const overlaps = rows.filter((row, k) => k > 0 && row.top < rows[k - 1].bottom - 0.5).length;
    return { rows: rows.length, inOrder, overlaps };
  });
  // BENCH_SHOT=<file.png> keeps a screenshot of the list where the fling ended.
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });

  await context.close();
  return {
    count,
    json: state.body.length,
    firstRows: drawnAt - answerAt,
    firstRowsFromFirstByte: drawnAt - answerStart,
    longestWhileReading,
    rowsInDom,
    listBox,
    keystrokes,
    found,
    scroll,
    scrollTasks,
    settled,
    settleTasks,
    heapBefore,
    heapAfter,
  };
}

// BENCH_TRACE=<file> traces the fling, or with BENCH_TRACE_AT=typing or load the typing or the answer's reading.
const tracing = (phase) => process.env.BENCH_TRACE && (process.env.BENCH_TRACE_AT ?? 'scroll') === phase;
const startTrace = (browser, page) =>
  browser.startTracing(page, {
    path: process.env.BENCH_TRACE,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink',
      'cc',
      ...(process.env.BENCH_TRACE_JS ? ['disabled-by-default-v8.cpu_profiler', 'disabled-by-default-devtools.timeline.stack'] : []),
    ],
  });

/** The functions that spent the most time themselves, from a CPU profile (BENCH_PROFILE=typing or scroll). */
function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    const name = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.BENCH_PROFILE_TOP ?? 15));
  for (const [name, t] of top) console.log(`    ${ms(t).padStart(8)}  ${name}`);
}

function report(r) {
  const worst = Math.max(...r.keystrokes);
  const heap = r.heapAfter;
  console.log(`\n${r.count.toLocaleString('en')} voters, answer ${mb(r.json)} of JSON`);
  console.log(
    `  first rows drawn after the answer arrived: ${ms(r.firstRows)} (rows in the DOM: ${r.rowsInDom}; list box ${Math.round(r.listBox.laidOut).toLocaleString('en')} px laid out)`,
  );
  console.log(`  first rows drawn after the answer's first byte: ${ms(r.firstRowsFromFirstByte)}`);
  console.log(`  longest task between the answer's arrival and the first rows: ${ms(r.longestWhileReading)}`);
  console.log(`  typing "${TYPED}": ${r.keystrokes.map(ms).join(', ')}; median ${ms(median(r.keystrokes))}, worst ${ms(worst)} (${r.found})`);
  console.log(
    `  scrolling ${SCROLL_ROWS} rows: ${r.scroll.frames} frames in ${ms(r.scroll.to - r.scroll.from)}, at most ${r.scroll.maxRows} rows in the DOM; long tasks: ${r.scrollTasks.length}${r.scrollTasks.length ? ` (longest ${ms(Math.max(...r.scrollTasks))})` : ''}`,
  );
  console.log(
    `  after the fling: ${r.settled.rows} rows, ${r.settled.inOrder ? 'in order' : 'NOT in order'}, ${r.settled.overlaps} overlapping; long tasks in the second after it: ${r.settleTasks.length}${r.settleTasks.length ? ` (longest ${ms(Math.max(...r.settleTasks))})` : ''}`,
  );
  console.log(`  JS heap: ${mb(heap)} (${(heap / r.json).toFixed(2)}x the JSON; ${mb(r.heapBefore)} before the answer)`);
}

console.log('Building the app for the bench server…');
buildApp(ROOT, OUT_DIR, PORT);
const { server, state } = await startServer(OUT_DIR, PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
try {
  for (const count of RUNS) report(await measure(browser, state, count));
} finally {
  await browser.close();
  server.close();
}
