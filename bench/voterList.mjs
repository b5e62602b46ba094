/* global window, document, requestAnimationFrame, MutationObserver, getComputedStyle -- page-side code run by Playwright */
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

import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// Under node_modules: out of the way of git and the linter.
const OUT_DIR = join(ROOT, 'node_modules', '.cache', 'voter-bench');
const PORT = Number(process.env.BENCH_PORT ?? 4690);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SIZES = process.argv.slice(2).map(Number).filter((n) => n > 0);
const RUNS = SIZES.length > 0 ? SIZES : [100_000, 345_746];
const TYPED = 'karim';
const SCROLL_ROWS = Number(process.env.BENCH_SCROLL_ROWS ?? 2000);
const CLICK = process.env.BENCH_CLICK === '1';

// ---------------------------------------------------------------------------
// Generated voters: names, fathers, centres, NID and mobile numbers as a real list has them.

function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MALE = [
  ['আব্দুল করিম', 'Abdul Karim'], ['মোঃ রফিকুল ইসলাম', 'Md. Rafiqul Islam'], ['জাহাঙ্গীর আলম', 'Jahangir Alam'],
  ['কামরুল হাসান', 'Kamrul Hasan'], ['শফিকুল ইসলাম', 'Shafiqul Islam'], ['মনিরুজ্জামান', 'Moniruzzaman'],
  ['আতিকুর রহমান', 'Atiqur Rahman'], ['জসিম উদ্দিন', 'Jasim Uddin'], ['সাইফুল ইসলাম', 'Saiful Islam'],
  ['মিজানুর রহমান', 'Mizanur Rahman'], ['হাবিবুর রহমান', 'Habibur Rahman'], ['নুরুল আমিন', 'Nurul Amin'],
  ['আনোয়ার হোসেন', 'Anwar Hossain'], ['মোস্তাফিজুর রহমান', 'Mostafizur Rahman'], ['সোহেল রানা', 'Sohel Rana'],
  ['রাকিবুল হাসান', 'Rakibul Hasan'], ['আব্দুস সালাম', 'Abdus Salam'], ['ইদ্রিস আলী', 'Idris Ali'],
  ['মোঃ জয়নাল আবেদীন', 'Md. Joynal Abedin'], ['আফসার উদ্দিন', 'Afsar Uddin'], ['সেলিম রেজা', 'Selim Reza'],
  ['হারুনুর রশিদ', 'Harunur Rashid'], ['মাহবুবুর রহমান', 'Mahbubur Rahman'], ['তৌহিদুল ইসলাম', 'Tauhidul Islam'],
  ['কবির হোসেন', 'Kabir Hossain'], ['আলমগীর কবির', 'Alamgir Kabir'], ['ফারুক আহমেদ', 'Faruk Ahmed'],
  ['রাশেদুল করিম', 'Rashedul Karim'], ['মাসুদ রানা', 'Masud Rana'], ['শাহাদাত হোসেন', 'Shahadat Hossain'],
];
const FEMALE = [
  ['রহিমা খাতুন', 'Rahima Khatun'], ['আমেনা বেগম', 'Amena Begum'], ['শিরিন আক্তার', 'Shirin Akter'],
  ['ফাতেমা বেগম', 'Fatema Begum'], ['শাহানা পারভীন', 'Shahana Parvin'], ['নাসরিন সুলতানা', 'Nasrin Sultana'],
  ['রোকেয়া খাতুন', 'Rokeya Khatun'], ['সালমা আক্তার', 'Salma Akter'], ['মরিয়ম বেগম', 'Moriyom Begum'],
  ['তাসলিমা নাসরিন', 'Taslima Nasrin'], ['হাসিনা বেগম', 'Hasina Begum'], ['জেসমিন আক্তার', 'Jesmin Akter'],
  ['কুলসুম বেগম', 'Kulsum Begum'], ['পারভীন সুলতানা', 'Parvin Sultana'], ['মাহমুদা খানম', 'Mahmuda Khanam'],
  ['সুমাইয়া করিম', 'Sumaiya Karim'], ['লাইলী বেগম', 'Laily Begum'], ['নাজমা আক্তার', 'Nazma Akter'],
];
const AREAS = [
  [2, 'সোনালদিঘি পৌরসভা'], [3, 'শিমুলতলী ইউনিয়ন'], [4, 'বকুলপুর ইউনিয়ন'], [5, 'কাশবন ইউনিয়ন'],
  [6, 'হিজলডাঙা ইউনিয়ন'], [7, 'পলাশকুঞ্জ ইউনিয়ন'], [8, 'চন্দনপাড়া ইউনিয়ন'], [9, 'কেয়াখালী ইউনিয়ন'],
  [10, 'বেতসবন ইউনিয়ন'], [11, 'জারুলতলা ইউনিয়ন'], [12, 'ময়ূরকণ্ঠী ইউনিয়ন'], [13, 'সোনালদিঘি সদর ইউনিয়ন'],
];
const PLACES = ['উত্তর পাড়া', 'দক্ষিণ পাড়া', 'বাজার রোড', 'কলেজ পাড়া', 'দিঘির পাড়', 'মিয়া বাড়ি', 'নতুন হাট', 'পূর্ব পাড়া'];
const INSTITUTIONS = ['সরকারি প্রাথমিক বিদ্যালয়', 'উচ্চ বিদ্যালয়', 'দাখিল মাদ্রাসা', 'ডিগ্রি কলেজ', 'বালিকা উচ্চ বিদ্যালয়', 'কমিউনিটি সেন্টার'];
const OCCUPATIONS = ['কৃষক', 'গৃহিণী', 'ব্যবসায়ী', 'শিক্ষার্থী', 'দিনমজুর', 'শিক্ষক', 'চাকরিজীবী', 'প্রবাসী'];
const BLOOD = ['A+', 'B+', 'O+', 'AB+', 'A-', 'B-', 'O-'];

function digits(next, n) {
  let s = '';
  for (let i = 0; i < n; i++) s += Math.floor(next() * 10);
  return s;
}

function generatedVoters(count) {
  const next = random(20260315);
  const pick = (list) => list[Math.floor(next() * list.length)];
  const centres = Array.from({ length: 92 }, (_, i) => `${pick(PLACES).split(' ')[0]} ${pick(INSTITUTIONS)} কেন্দ্র ${i + 1}`);
  const voters = new Array(count);
  for (let i = 0; i < count; i++) {
    const female = next() < 0.5;
    const [nameBn, nameEn] = pick(female ? FEMALE : MALE);
    const [areaId, areaName] = pick(AREAS);
    const centre = Math.floor(next() * 92);
    voters[i] = {
      id: i + 1,
      voter_no: `VTR-${String(areaId).padStart(2, '0')}-${String(i + 1).padStart(6, '0')}`,
      nid_no: next() < 0.7 ? '19' + digits(next, 15) : digits(next, 10),
      voter_serial_no: (i % 4000) + 1,
      name_bn: nameBn,
      name_en: nameEn,
      father_name: pick(MALE)[0],
      mother_name: pick(FEMALE)[0],
      dob: `${1950 + Math.floor(next() * 55)}-${String(1 + Math.floor(next() * 12)).padStart(2, '0')}-${String(1 + Math.floor(next() * 28)).padStart(2, '0')}`,
      gender: female ? 'female' : 'male',
      blood_group: pick(BLOOD),
      occupation: pick(OCCUPATIONS),
      mobile: next() < 0.8 ? '01' + (3 + Math.floor(next() * 7)) + digits(next, 8) : null,
      area_id: areaId,
      area: { name_bn: areaName },
      ward_no: 1 + Math.floor(next() * 9),
      village_or_road: pick(PLACES),
      holding_no: String(1 + Math.floor(next() * 300)),
      polling_center_id: centre + 1,
      polling_center: { center_name_bn: centres[centre] },
      booth_no: `কক্ষ নং ০${1 + Math.floor(next() * 9)}`,
      political_inclination: pick(['supporter', 'neutral', 'activist']),
      has_voted: false,
    };
  }
  return voters;
}

// ---------------------------------------------------------------------------
// One server: the built app and the API; the voter answer waits until the bench releases it.

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.png': 'image/png', '.webmanifest': 'application/manifest+json' };

function startServer() {
  const state = { body: Buffer.from('{}'), release: () => undefined, held: undefined };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', ORIGIN);
    if (url.pathname === '/api/v1/public/voters') {
      const send = () => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': state.body.length });
        res.end(state.body);
      };
      state.held = new Promise((resolve) => {
        state.release = () => {
          send();
          resolve();
        };
      });
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      return res.end('{"success":false,"message":"not here"}');
    }
    let file = normalize(join(OUT_DIR, decodeURIComponent(url.pathname)));
    if (!file.startsWith(OUT_DIR) || !existsSync(file) || statSync(file).isDirectory()) file = join(OUT_DIR, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(PORT, '127.0.0.1', () => resolve({ server, state })));
}

// ---------------------------------------------------------------------------

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x) => `${Math.round(x)} ms`;
const mb = (x) => `${(x / 1024 / 1024).toFixed(1)} MB`;

async function measure(browser, state, count) {
  state.body = Buffer.from(JSON.stringify({ success: true, data: { data: generatedVoters(count) } }));
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block', locale: 'bn-BD' });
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
      for (const e of list.getEntries()) if (e.name.includes('/public/voters')) Object.assign(w.__bench, { answerAt: e.responseEnd, answerStart: e.responseStart });
    }).observe({ type: 'resource', buffered: true });
  });

  await page.goto(ORIGIN + '/');
  await page.getByRole('button', { name: 'ভোটার অনুসন্ধান' }).click();
  const countBar = page.getByTestId('voter-count');
  await countBar.waitFor();
  await cdp.send('HeapProfiler.collectGarbage');
  const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  // The first rows of the answer: the count bar shows the whole list and a frame has been drawn.
  const drawn = page.evaluate((expected) => new Promise((resolve) => {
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
  }), count);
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
  const field = page.getByRole('textbox', { name: 'NID নম্বর, ভোটার ক্রমিক নং বা নাম দিয়ে খুঁজুন...' });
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
    const shown = page.evaluate((q) => new Promise((resolve) => {
      const field = document.activeElement;
      let start;
      field.addEventListener('input', () => (start = performance.now()), { once: true, capture: true });
      const holder = document.querySelector('[data-query]');
      const done = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      const observer = new MutationObserver(() => {
        const now = document.querySelector('[data-query]');
        if (now?.getAttribute('data-query') === q && now.getAttribute('aria-busy') !== 'true') {
          observer.disconnect();
          done();
        }
      });
      observer.observe(holder?.parentElement ?? document.body, { attributes: true, childList: true, subtree: true });
    }), query);
    await page.waitForTimeout(50);
    await page.keyboard.type(TYPED[i - 1]);
    keystrokes.push(await shown);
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
  const scroll = await page.evaluate((rows) => new Promise((resolve) => {
    const list = document.querySelector('[role="list"]');
    let scroller = list.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const rowHeight = list.querySelector('[role="listitem"]').getBoundingClientRect().height + 10;
    let top = scroller.scrollTop;
    const target = top + rows * rowHeight;
    const from = performance.now();
    let frames = 0;
    let maxRows = 0;
    // Written once a frame and never read back, so the bench forces no layout of its own.
    const step = () => {
      top = Math.min(target, top + 480);
      scroller.scrollTop = top;
      frames++;
      if (frames % 16 === 0) maxRows = Math.max(maxRows, list.querySelectorAll('[role="listitem"]').length);
      if (top >= target) resolve({ from, to: performance.now(), frames, maxRows });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }), SCROLL_ROWS);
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
  browser.startTracing(page, { path: process.env.BENCH_TRACE, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', ...(process.env.BENCH_TRACE_JS ? ['disabled-by-default-v8.cpu_profiler', 'disabled-by-default-devtools.timeline.stack'] : [])] });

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
  console.log(`  first rows drawn after the answer arrived: ${ms(r.firstRows)} (rows in the DOM: ${r.rowsInDom}; list box ${Math.round(r.listBox.laidOut).toLocaleString('en')} px laid out)`);
  console.log(`  first rows drawn after the answer's first byte: ${ms(r.firstRowsFromFirstByte)}`);
  console.log(`  longest task between the answer's arrival and the first rows: ${ms(r.longestWhileReading)}`);
  console.log(`  typing "${TYPED}": ${r.keystrokes.map(ms).join(', ')}; median ${ms(median(r.keystrokes))}, worst ${ms(worst)} (${r.found})`);
  console.log(`  scrolling ${SCROLL_ROWS} rows: ${r.scroll.frames} frames in ${ms(r.scroll.to - r.scroll.from)}, at most ${r.scroll.maxRows} rows in the DOM; long tasks: ${r.scrollTasks.length}${r.scrollTasks.length ? ` (longest ${ms(Math.max(...r.scrollTasks))})` : ''}`);
  console.log(`  after the fling: ${r.settled.rows} rows, ${r.settled.inOrder ? 'in order' : 'NOT in order'}, ${r.settled.overlaps} overlapping; long tasks in the second after it: ${r.settleTasks.length}${r.settleTasks.length ? ` (longest ${ms(Math.max(...r.settleTasks))})` : ''}`);
  console.log(`  JS heap: ${mb(heap)} (${(heap / r.json).toFixed(2)}x the JSON; ${mb(r.heapBefore)} before the answer)`);
}

console.log('Building the app for the bench server…');
// BENCH_NO_MINIFY=1 keeps the functions' names, for reading a profile.
execSync(`npx vite build --outDir "${OUT_DIR}" --emptyOutDir --logLevel warn${process.env.BENCH_NO_MINIFY ? ' --minify false' : ''}`, {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: `${ORIGIN}/api/v1` },
});
const chromiumPath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const { server, state } = await startServer();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  for (const count of RUNS) report(await measure(browser, state, count));
} finally {
  await browser.close();
  server.close();
}
