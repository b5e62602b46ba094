/* global window, document, requestAnimationFrame, MutationObserver, getComputedStyle -- page-side code run by Playwright */
// The voter list beside two reference pages in one headless Chromium, 360 x 800, CPU slowed
// down 4x, taken in turns with the order rotating each round, so that a drifting machine slows
// every page alike:
//   (b) a controlled MUI text field alone on a page (bench/references/field.tsx);
//   (c) a plainly written list: the same field, useDeferredValue, String.includes over one
//       lower-cased joined text per voter, @tanstack/react-virtual, fixed-height MUI cards.
// Run by hand (it builds the app and the references first):
//
//   node bench/voterReferences.mjs                     # 100,000 and 345,746 voters, 4 rounds
//   node bench/voterReferences.mjs 20000               # one size of your choice
//   BENCH_OTHER=/tmp/old node bench/voterReferences.mjs   # also another checkout of the app
//   BENCH_ROUNDS=2 BENCH_FLING_ROWS=250 ...
//
// A keystroke's "shown": from its keydown (the input event, for Bengali typed as text) until
// the frame that shows its query's result has been drawn; its "echo": until the frame that
// draws the typed letter in the field. A keystroke after which the count stays the same
// narrowed to the same voters: no card changes. "First rows": from the answer's arrival to
// the first frame that shows the whole list's count; "from first byte": the same from the
// answer's first byte, which a page that reads the answer as it comes sees long before its last.

import { join, resolve } from 'node:path';
import { execSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, buildApp, chromiumPath, FIELD_NAME, fling, generatedVoters, median, PHONE, startServer } from './voterBench.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SIZES = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => n > 0);
const RUNS = SIZES.length > 0 ? SIZES : [100_000, 345_746];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 4);
const FLING_ROWS = Number(process.env.BENCH_FLING_ROWS ?? 250);
const PORT = Number(process.env.BENCH_PORT ?? 4700);
const CPU = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
// Latin names typed key by key; a Bengali name arrives as text, letter by letter.
const WORDS = [
  { word: 'karim', bengali: false },
  { word: 'begum', bengali: false },
  { word: 'রহিম', bengali: true },
];
const SCREEN = { ...PHONE, viewport: { width: 360, height: 800 } };

// ---------------------------------------------------------------------------
// Builds and servers

const refsOut = join(ROOT, 'node_modules', '.cache', 'voter-bench-refs');
console.log('Building the reference pages…');
execSync(`npx vite build --config bench/references/vite.config.ts --outDir "${refsOut}" --logLevel warn`, { cwd: ROOT, stdio: 'inherit' });
// The server answers an unknown path (the icon, say) with index.html.
copyFileSync(join(refsOut, 'field.html'), join(refsOut, 'index.html'));
const apps = [{ root: ROOT, name: 'app' }];
if (process.env.BENCH_OTHER) apps.push({ root: resolve(process.env.BENCH_OTHER), name: 'other app' });
const servers = [];
const refs = await startServer(refsOut, PORT);
servers.push(refs.server);
for (const [k, app] of apps.entries()) {
  app.port = PORT + 1 + k;
  const outDir = join(app.root, 'node_modules', '.cache', 'voter-bench-against');
  console.log(`Building ${app.name} (${app.root})…`);
  buildApp(app.root, outDir, app.port);
  const { server, state } = await startServer(outDir, app.port);
  servers.push(server);
  app.state = state;
}

// ---------------------------------------------------------------------------
// Page-side measures

function probe() {
  window.__bench = { longTasks: [], answerAt: undefined, firstByteAt: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ at: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.name.includes('/public/voters')) continue;
      window.__bench.answerAt = e.responseEnd;
      window.__bench.firstByteAt = e.responseStart;
    }
  }).observe({ type: 'resource', buffered: true });
}

/** When the count first shows `n` voters and a frame has been drawn with it. */
const drawnWithCount = (page, n) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const check = () => {
          if (!document.querySelector('[data-testid="voter-count"]')?.textContent.includes(` ${n} `)) return false;
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
          return true;
        };
        if (check()) return;
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document.body, { childList: true, characterData: true, subtree: true });
      }),
    n,
  );

/** One keystroke (or letter typed as text): its shown and echo times, and the count after it. */
async function keystroke(page, query, key, asText) {
  const timed = page.evaluate(
    (q) =>
      new Promise((resolve) => {
        const field = document.activeElement;
        let start;
        let echo;
        let shown;
        const begin = () => (start ??= performance.now());
        // After the next frame has been drawn: a task queued from the frame's own callback.
        const afterFrame = (then) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = then;
            channel.port2.postMessage(0);
          });
        const end = () =>
          echo !== undefined &&
          shown !== undefined &&
          resolve({ shown, echo, count: document.querySelector('[data-testid="voter-count"]')?.textContent ?? '' });
        field.addEventListener('keydown', begin, { once: true, capture: true });
        field.addEventListener(
          'input',
          () => {
            begin();
            afterFrame(() => {
              echo = performance.now() - start;
              end();
            });
          },
          { once: true, capture: true },
        );
        const holder = document.querySelector('[data-query]');
        const observer = new MutationObserver(() => {
          const now = document.querySelector('[data-query]');
          if (now?.getAttribute('data-query') === q && now.getAttribute('aria-busy') !== 'true') {
            observer.disconnect();
            afterFrame(() => {
              shown = performance.now() - start;
              end();
            });
          }
        });
        observer.observe(holder?.parentElement ?? document.body, { attributes: true, childList: true, subtree: true });
      }),
    query,
  );
  await page.waitForTimeout(50);
  if (asText) await page.keyboard.insertText(key);
  else await page.keyboard.type(key);
  return timed;
}

// ---------------------------------------------------------------------------

const pad = (s, n) => String(s).padEnd(n);
const r = (x) => (x === undefined ? '–' : String(Math.round(x)));
const p90 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.9))];

async function open(browser, p, count) {
  const context = await browser.newContext(SCREEN);
  const page = await context.newPage();
  await page.addInitScript(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  if (p.kind === 'field') {
    await page.goto(`http://127.0.0.1:${PORT}/field.html`);
    await page.getByRole('textbox', { name: FIELD_NAME }).waitFor();
    return { context, page };
  }
  await page.goto(p.kind === 'naive' ? `http://127.0.0.1:${PORT}/naive.html` : `http://127.0.0.1:${p.app.port}/`);
  if (p.kind === 'app') await page.getByRole('button', { name: 'ভোটার অনুসন্ধান' }).click();
  await page.getByRole('textbox', { name: FIELD_NAME }).waitFor();
  // Wait until the page has asked for the list, then let the answer go.
  const state = p.kind === 'naive' ? refs.state : p.app.state;
  while (state.held === undefined) await page.waitForTimeout(20);
  const drawn = drawnWithCount(page, count);
  state.release();
  await state.held;
  state.held = undefined;
  const drawnAt = await drawn;
  const { answerAt, firstByteAt } = await page.evaluate(() => window.__bench);
  p.firstRows = drawnAt - answerAt;
  p.firstRowsFromFirstByte = drawnAt - firstByteAt;
  // The app prepares its search texts in idle slices after the first rows; let them finish.
  await page.waitForTimeout(Math.max(3000, count / 15));
  return { context, page };
}

async function turn(p, count) {
  const { page } = p;
  // The page in its turn is the one shown, as on a phone; a page behind others may get no frames.
  await page.bringToFront();
  const field = page.getByRole('textbox', { name: FIELD_NAME });
  for (const { word, bengali } of WORDS) {
    // Tapped as a phone is, with no pointer left over the page.
    await field.tap();
    await page.mouse.move(-50, -50);
    let before = p.kind === 'field' ? '' : await page.getByTestId('voter-count').textContent();
    for (let i = 1; i <= [...word].length; i++) {
      const letters = [...word];
      const k = await keystroke(page, letters.slice(0, i).join(''), letters[i - 1], bengali);
      p.keys.push({ ...k, unchanged: p.kind === 'field' || (i > 1 && k.count === before) });
      before = k.count;
    }
    await field.press('Control+a');
    await field.press('Backspace');
    if (p.kind === 'field') await page.waitForFunction(() => document.querySelector('[data-query]').getAttribute('data-query') === '');
    else await page.waitForFunction((n) => document.querySelector('[data-testid="voter-count"]').textContent.includes(` ${n} `), count);
    await page.waitForTimeout(200);
  }
  if (p.kind === 'field') return;
  await page.evaluate(() => document.activeElement?.blur());
  await page.waitForTimeout(300);
  const run = await fling(page, FLING_ROWS);
  p.flingMs += run.to - run.from;
  p.frames += run.frames;
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  p.longTasks += tasks.filter((t) => t.at >= run.from && t.at <= run.to).length;
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const list = document.querySelector('[role="list"]');
    let s = list.parentElement;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    if (s) s.scrollTop = 0;
  });
  await page.waitForTimeout(300);
}

function summary(p) {
  const shown = p.keys.map((k) => k.shown);
  const unchanged = p.keys.filter((k) => k.unchanged).map((k) => k.shown);
  return {
    name: p.name,
    median: median(shown),
    p90: p90(shown),
    worst: Math.max(...shown),
    unchanged: unchanged.length ? median(unchanged) : undefined,
    echo: median(p.keys.map((k) => k.echo)),
    frame: p.frames ? p.flingMs / p.frames : undefined,
    longTasks: p.frames ? p.longTasks : undefined,
    firstRows: p.firstRows,
    firstRowsFromFirstByte: p.firstRowsFromFirstByte,
    keys: p.keys.length,
  };
}

const seconds = (x) => (x === undefined ? '–' : `${(x / 1000).toFixed(2)} s`);
const ratio = (x, y) => (x === undefined || y === undefined ? '–' : `${(x / y).toFixed(2)}x`);
const verdict = (ok) => (ok ? 'met' : 'NOT met');

function report(count, rows) {
  const [b, c, ...appRows] = rows.map(summary);
  console.log(`\n${count.toLocaleString('en')} voters, ${ROUNDS} rounds, ${b.keys} keystrokes a page, CPU ${CPU}x, 360 x 800`);
  console.log(
    `| | shown median | p90 | worst | no-change median | echo median | fling ms/frame | long tasks, ${ROUNDS} flings | first rows after data | from first byte |`,
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const s of [b, c, ...appRows])
    console.log(
      `| ${s.name} | ${r(s.median)} | ${r(s.p90)} | ${r(s.worst)} | ${r(s.unchanged)} | ${r(s.echo)} | ${s.frame === undefined ? '–' : s.frame.toFixed(1)} | ${s.longTasks ?? '–'} | ${seconds(s.firstRows)} | ${seconds(s.firstRowsFromFirstByte)} |`,
    );
  for (const a of appRows) {
    console.log(`\n${a.name} against the references (target in brackets):`);
    const lines = [
      ['shown median / (b)', a.median / b.median, 2],
      ['shown p90 / (b)', a.p90 / b.p90, 4],
      ['worst / (b)', a.worst / b.worst, 5],
      ["worst / (c)'s worst", a.worst / c.worst, 0.75],
      ['no-change median / (b)', a.unchanged / b.median, 1.5],
      ["echo / (b)'s echo", a.echo / b.echo, 1.25],
      ['fling ms/frame / (c)', a.frame / c.frame, 1.2],
      ['first rows / (c)', a.firstRows / c.firstRows, 0.5],
    ];
    for (const [what, x, target] of lines) console.log(`  ${pad(what, 24)} ${pad(ratio(x, 1), 7)} (≤ ${target}x) ${verdict(x <= target)}`);
    console.log(`  ${pad('long tasks against (c)', 24)} ${pad(`${a.longTasks} / ${c.longTasks}`, 7)} (≤ (c)) ${verdict(a.longTasks <= c.longTasks)}`);
    console.log(`  ${pad('from first byte / (c)', 24)} ${ratio(a.firstRowsFromFirstByte, c.firstRowsFromFirstByte)} (no target)`);
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
try {
  for (const count of RUNS) {
    const body = Buffer.from(JSON.stringify({ success: true, data: { data: generatedVoters(count) } }));
    refs.state.body = body;
    for (const app of apps) app.state.body = body;
    const pages = [
      { kind: 'field', name: '(b) TextField' },
      { kind: 'naive', name: `(c) reference, ${count.toLocaleString('en')}` },
      ...apps.map((app) => ({ kind: 'app', app, name: `${app.name}, ${count.toLocaleString('en')}` })),
    ];
    for (const p of pages) Object.assign(p, await open(browser, p, count), { keys: [], flingMs: 0, frames: 0, longTasks: 0 });
    for (let round = 0; round < ROUNDS; round++) {
      const k = round % pages.length;
      for (const p of [...pages.slice(k), ...pages.slice(0, k)]) {
        process.stderr.write(`  round ${round + 1}: ${p.name}\n`);
        await turn(p, count);
      }
    }
    report(count, pages);
    for (const p of pages) await p.context.close();
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
