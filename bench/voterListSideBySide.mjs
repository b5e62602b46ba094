/* global window, document -- page-side code run by Playwright */
// Two builds of the voter list side by side in one headless Chromium, with the CPU slowed
// down 4x: the same answer of generated voters, the same typing and flings, taken in turns
// (which build goes first alternates), so that a machine whose speed drifts slows both alike.
// Run by hand, with another checkout of the app (a git worktree of an older commit, say):
//
//   git worktree add /tmp/old <commit> && cp -al node_modules /tmp/old/
//   node bench/voterListSideBySide.mjs /tmp/old            # 100,000 voters, 8 rounds
//   node bench/voterListSideBySide.mjs /tmp/old 345746     # another size
//   BENCH_ROUNDS=4 BENCH_FLING_ROWS=500 ...                # shorter
//
// Each round types "karim" and clears it, then flings through 250 rows; reported per build:
// the keystrokes (median and worst, and the median of each key), the fling's time a frame
// and its long tasks.

import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, buildApp, chromiumPath, FIELD_NAME, fling, generatedVoters, median, PHONE, startServer, timedKeystroke } from './voterBench.mjs';

const here = fileURLToPath(new URL('..', import.meta.url));
const [other, size] = process.argv.slice(2);
if (!other) {
  console.error('usage: node bench/voterListSideBySide.mjs <other checkout> [voters]');
  process.exit(2);
}
const COUNT = Number(size ?? 100_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8);
const FLING_ROWS = Number(process.env.BENCH_FLING_ROWS ?? 250);
const TYPED = 'karim';
const PORTS = [Number(process.env.BENCH_PORT ?? 4700), Number(process.env.BENCH_PORT ?? 4700) + 1];
const builds = [resolve(other), here].map((root, k) => ({ root, name: k === 0 ? `A ${resolve(other)}` : `B ${here} (this checkout)`, port: PORTS[k] }));

const body = Buffer.from(JSON.stringify({ success: true, data: { data: generatedVoters(COUNT) } }));
const servers = [];
for (const build of builds) {
  const outDir = resolve(build.root, 'node_modules', '.cache', 'voter-bench-side');
  console.log(`Building ${build.name}…`);
  buildApp(build.root, outDir, build.port);
  const { server, state } = await startServer(outDir, build.port, { hold: false });
  state.body = body;
  servers.push(server);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
try {
  for (const build of builds) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`http://127.0.0.1:${build.port}/`);
    await page.getByRole('button', { name: 'ভোটার অনুসন্ধান' }).click();
    await page.waitForFunction((n) => document.querySelector('[data-testid="voter-count"]')?.textContent.includes(` ${n} `), COUNT, { timeout: 300_000 });
    // The search texts are prepared in idle slices after the first rows; let them finish.
    await page.waitForTimeout(Math.max(3000, COUNT / 15));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.BENCH_CPU_SLOWDOWN ?? 4) });
    Object.assign(build, { page, keys: [], flingMs: 0, frames: 0, longTasks: [] });
  }

  for (let round = 0; round < ROUNDS; round++) {
    for (const build of round % 2 === 0 ? builds : [...builds].reverse()) {
      const { page } = build;
      // Tapped as a phone is, with no pointer left over the page.
      await page.getByRole('textbox', { name: FIELD_NAME }).tap();
      await page.mouse.move(-50, -50);
      for (let i = 1; i <= TYPED.length; i++) build.keys.push(await timedKeystroke(page, TYPED.slice(0, i), TYPED[i - 1]));
      await page.getByRole('button', { name: 'মুছে ফেলুন' }).tap();
      await page.mouse.move(-50, -50);
      await page.waitForFunction((n) => document.querySelector('[data-testid="voter-count"]').textContent.includes(` ${n} `), COUNT);
      await page.waitForTimeout(300);
      const run = await fling(page, FLING_ROWS);
      build.flingMs += run.to - run.from;
      build.frames += run.frames;
      const tasks = await page.evaluate(() => window.__longTasks);
      build.longTasks.push(...tasks.filter((t) => t.at >= run.from && t.at <= run.to).map((t) => t.duration));
      await page.waitForTimeout(300);
    }
  }

  console.log(`\n${COUNT.toLocaleString('en')} voters, ${ROUNDS} rounds`);
  for (const b of builds) {
    const perKey = [...TYPED].map((_, i) => Math.round(median(b.keys.filter((_, j) => j % TYPED.length === i))));
    console.log(`${b.name}:`);
    console.log(
      `  keystrokes: median ${Math.round(median(b.keys))} ms, worst ${Math.round(Math.max(...b.keys))} ms; each key's median ${perKey.join(' / ')} ms`,
    );
    console.log(
      `  flings: ${b.frames} frames, ${(b.flingMs / b.frames).toFixed(1)} ms a frame; long tasks ${b.longTasks.length}${b.longTasks.length ? ` (longest ${Math.round(Math.max(...b.longTasks))} ms)` : ''}`,
    );
  }
  const [a, b] = builds;
  console.log(
    `B against A: keystroke median ${(median(b.keys) / median(a.keys)).toFixed(2)}x, fling time a frame ${(b.flingMs / b.frames / (a.flingMs / a.frames)).toFixed(2)}x`,
  );
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
