// How long one keystroke in the war room's centre search takes when the server sends 5,000
// ranking rows, on a phone-sized page with the CPU slowed down 4x. Run by hand:
//
//   node bench/warRoomRanking.mjs            (ROWS=20000 CPU_RATE=6 change the case)
//
// It builds the app (into the system's temporary folder) against a small stand-in server that answers the
// analytics read with the generated rows (every other read fails, so the rest of the app
// shows its built-in records), opens the ranking tab in Chromium, types a search and
// deletes it key by key, and prints two figures per keystroke:
//   - event: the browser's own Event Timing duration of the key's interaction (input to the
//     next paint, in 8 ms steps), the figure that matters to the user;
//   - frame: from the input event to the first frame after it, measured in the page.
/* global window, document, requestAnimationFrame, MutationObserver -- the callbacks of page.evaluate run in the page */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

const ROWS = Number(process.env.ROWS ?? 5000);
const CPU_RATE = Number(process.env.CPU_RATE ?? 4);
const BASE = Number(process.env.E2E_PORT_BASE ?? 4610);
const API_PORT = BASE + 5;
const APP_PORT = BASE + 6;
const QUERY = 'cen-12';
const BUDGET_MS = 50;
const OUT_DIR = join(tmpdir(), 'war-room-bench-dist');

const AREAS = ['সোনালদিঘি পৌরসভা', 'শিমুলতলী ইউনিয়ন', 'জারুলতলা ইউনিয়ন', 'ময়ূরকণ্ঠী ইউনিয়ন', 'বকুলপুর ইউনিয়ন', 'বেতসবন ইউনিয়ন'];
const PLACES = ['সরকারি প্রাথমিক বিদ্যালয়', 'উচ্চ বিদ্যালয়', 'দাখিল মাদ্রাসা', 'ডিগ্রি কলেজ', 'বালিকা উচ্চ বিদ্যালয়'];
const TIERS = [
  ['stronghold', 'দুর্গ (শীর্ষ শক্তিশালী)', '0xFF16A34A'],
  ['strong', 'শক্তিশালী কেন্দ্র', '0xFF2563EB'],
  ['battleground', 'লড়াই / প্রতিদ্বন্দ্বিতাপূর্ণ', '0xFFD97706'],
  ['vulnerable', 'ঝুঁকিপূর্ণ / সতর্ক কেন্দ্র', '0xFFDC2626'],
];

// A fixed sequence, so that every run ranks the same rows.
let seed = 7;
const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;

function row(i) {
  const id = i + 1;
  const voters = 1400 + Math.floor(random() * 4800);
  const cast = Math.floor(voters * (0.35 + random() * 0.33));
  const featherPct = Math.round((38 + random() * 37) * 100) / 100;
  const opponentPct = Math.round((100 - featherPct) * 0.7 * 100) / 100;
  const feather = Math.floor((cast * featherPct) / 100);
  const opponent = Math.floor((cast * opponentPct) / 100);
  const [tier, label, colour] = TIERS[featherPct >= 66 ? 0 : featherPct >= 52 ? 1 : featherPct >= 42 ? 2 : 3];
  return {
    center_id: id,
    center_no: `CEN-${String(id).padStart(4, '0')}`,
    center_name_bn: `${AREAS[i % AREAS.length].split(' ')[0]} ${PLACES[i % PLACES.length]} ${id}`,
    area_name: AREAS[i % AREAS.length],
    ward_no: (i % 9) + 1,
    total_voters: voters,
    booth_count: Math.ceil(voters / 450),
    incharge_leader_name: `ইনচার্জ ${id}`,
    incharge_leader_phone: `017${String(10000000 + id)}`,
    total_cast_votes: cast,
    golden_feather_votes: feather,
    opponent_votes: opponent,
    feather_pct: featherPct,
    opponent_pct: opponentPct,
    turnout_pct: Math.round((cast / voters) * 10000) / 100,
    lead_margin: feather - opponent,
    tier,
    tier_label_bn: label,
    tier_color: colour,
  };
}

const analytics = JSON.stringify({ success: true, centers: Array.from({ length: ROWS }, (_, i) => row(i)) });

function startApi() {
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept, Authorization');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    res.setHeader('Content-Type', 'application/json');
    if (req.method === 'GET' && /^\/api\/v1\/public\/elections\/\d+\/analytics$/.test(path)) {
      res.writeHead(200);
      res.end(analytics);
      return;
    }
    res.writeHead(404);
    res.end('{"success":false,"message":"not found"}');
  });
  return new Promise((resolve) => server.listen(API_PORT, '127.0.0.1', () => resolve(server)));
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = sorted.reduce((s, v) => s + v, 0) / sorted.length;
  return `median ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms, mean ${mean.toFixed(1)} ms`;
}

/** PROFILE=1: the functions that took the most time of their own while the keys were typed. */
function printProfile(profile) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const name = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`;
    self.set(name, (self.get(name) ?? 0) + (deltas[i] ?? 0) / 1000);
  });
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

const api = await startApi();
process.env.VITE_API_BASE_URL = `http://127.0.0.1:${API_PORT}/api/v1`;
await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, minify: !process.env.PROFILE } });
const server = await preview({ logLevel: 'warn', build: { outDir: OUT_DIR }, preview: { port: APP_PORT, strictPort: true, host: '127.0.0.1' } });

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

  await page.goto(`http://127.0.0.1:${APP_PORT}/election-war-room`);
  const rankingTab = page.getByRole('tab', { name: new RegExp(`\\(${ROWS}\\)$`) });
  await rankingTab.waitFor({ timeout: 60_000 });
  const opened = Date.now();
  await rankingTab.click();
  const search = page.getByRole('textbox', { name: /খুঁজুন/ });
  await search.waitFor();
  await page.getByRole('article').first().waitFor();
  const openMs = Date.now() - opened;

  await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__events = [];
    w.__frames = [];
    w.__lists = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.interactionId) w.__events.push({ id: e.interactionId, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    const list = document.querySelector('[role="list"]');
    new MutationObserver(() => {
      w.__listChanged = performance.now();
    }).observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
    document.addEventListener(
      'input',
      (e) => {
        w.__input = e.timeStamp;
        requestAnimationFrame(() => setTimeout(() => w.__frames.push(performance.now() - e.timeStamp), 0));
      },
      true,
    );
  });
  // After each key: how long after the input the list last changed (0 when it did not).
  const listSettled = () =>
    page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__lists.push(w.__listChanged > w.__input ? w.__listChanged - w.__input : 0);
    });

  const once = [...QUERY.split(''), ...QUERY.split('').map(() => 'Backspace')];
  const keys = [...once, ...once, ...once];

  /** Types the keys into the focused field, one every 400 ms, and reads the page's figures. */
  async function typeKeys() {
    await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      w.__events = [];
      w.__frames = [];
      w.__lists = [];
    });
    for (const key of keys) {
      await page.keyboard.press(key);
      await page.waitForTimeout(400);
      await listSettled();
    }
    // Event Timing reports an interaction once its paint is known.
    await page.waitForTimeout(1000);
    const { events, frames, lists } = await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      return { events: w.__events, frames: w.__frames, lists: w.__lists };
    });
    const byInteraction = new Map();
    for (const e of events) byInteraction.set(e.id, Math.max(byInteraction.get(e.id) ?? 0, e.duration));
    // Interactions below the observer's 16 ms threshold report nothing: they count as 16.
    const reported = [...byInteraction.values()];
    const paints = [...reported, ...Array.from({ length: Math.max(0, keys.length - reported.length) }, () => 16)];
    return { paints, frames, lists };
  }

  await search.click();
  if (process.env.PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const ranking = await typeKeys();
  if (process.env.PROFILE) printProfile((await cdp.send('Profiler.stop')).profile);
  const shownCards = await page.getByRole('article').count();

  // The floor of this machine: the same keys into a bare input on the same page, which no view listens to.
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.id = 'bare-input';
    input.style.cssText = 'position:fixed;top:0;left:0;width:200px;z-index:99999';
    document.body.append(input);
  });
  await page.locator('#bare-input').focus();
  const bare = await typeKeys();

  console.log(`war room ranking search: ${ROWS} rows, CPU slowed ${CPU_RATE}x, ${keys.length} keystrokes ("${QUERY}" typed, then deleted, three times)`);
  console.log(`  machine load average (1 min) at the end: ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`);
  console.log(`  opening the ranking tab: ${openMs} ms`);
  console.log(`  input to next paint (Event Timing): ${stats(ranking.paints)}`);
  console.log(`  input event to next frame: ${stats(ranking.frames)}`);
  console.log(`  input event to the last change of the card list (0: the top cards stayed): ${stats(ranking.lists)}`);
  console.log(`  cards in the DOM at the end: ${shownCards}`);
  console.log(`  the floor, a bare input on the same page: input to next paint ${stats(bare.paints)}; to next frame ${stats(bare.frames)}`);
  const median = [...ranking.paints].sort((x, y) => x - y)[Math.floor(ranking.paints.length / 2)];
  console.log(
    `  median input to next paint ${median <= BUDGET_MS ? 'within' : 'OVER'} the ${BUDGET_MS} ms budget; a load average above the core count inflates every figure`,
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  api.close();
}
