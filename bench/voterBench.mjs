/* global document, requestAnimationFrame, MutationObserver, getComputedStyle -- page-side code run by Playwright */
// What the voter benches share: generated voters, the server, the browser and the page-side
// measurements.

import { execSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

// ---------------------------------------------------------------------------
// Generated voters: names, fathers, centres, NID and mobile numbers as a real list has them.

function random(seed) {
  // The generator's whole state is this one 32-bit number, so the same seed gives the same
  // sequence on each run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2 to the 32nd, the result lies from 0 up to but not including
    // 1. Callers rely on that: Math.floor(next() * n) stays between 0 and n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Bengali and Latin spelling of one name; a voter gets both, a father only the first. The benches
 * type "karim", which occurs in two entries here and one in FEMALE, so editing these lists changes
 * what that query can match.
 */
const MALE = [
  ['আব্দুল করিম', 'Abdul Karim'],
  ['মোঃ রফিকুল ইসলাম', 'Md. Rafiqul Islam'],
  ['জাহাঙ্গীর আলম', 'Jahangir Alam'],
  ['কামরুল হাসান', 'Kamrul Hasan'],
  ['শফিকুল ইসলাম', 'Shafiqul Islam'],
  ['মনিরুজ্জামান', 'Moniruzzaman'],
  ['আতিকুর রহমান', 'Atiqur Rahman'],
  ['জসিম উদ্দিন', 'Jasim Uddin'],
  ['সাইফুল ইসলাম', 'Saiful Islam'],
  ['মিজানুর রহমান', 'Mizanur Rahman'],
  ['হাবিবুর রহমান', 'Habibur Rahman'],
  ['নুরুল আমিন', 'Nurul Amin'],
  ['আনোয়ার হোসেন', 'Anwar Hossain'],
  ['মোস্তাফিজুর রহমান', 'Mostafizur Rahman'],
  ['সোহেল রানা', 'Sohel Rana'],
  ['রাকিবুল হাসান', 'Rakibul Hasan'],
  ['আব্দুস সালাম', 'Abdus Salam'],
  ['ইদ্রিস আলী', 'Idris Ali'],
  ['মোঃ জয়নাল আবেদীন', 'Md. Joynal Abedin'],
  ['আফসার উদ্দিন', 'Afsar Uddin'],
  ['সেলিম রেজা', 'Selim Reza'],
  ['হারুনুর রশিদ', 'Harunur Rashid'],
  ['মাহবুবুর রহমান', 'Mahbubur Rahman'],
  ['তৌহিদুল ইসলাম', 'Tauhidul Islam'],
  ['কবির হোসেন', 'Kabir Hossain'],
  ['আলমগীর কবির', 'Alamgir Kabir'],
  ['ফারুক আহমেদ', 'Faruk Ahmed'],
  ['রাশেদুল করিম', 'Rashedul Karim'],
  ['মাসুদ রানা', 'Masud Rana'],
  ['শাহাদাত হোসেন', 'Shahadat Hossain'],
];
const FEMALE = [
  ['রহিমা খাতুন', 'Rahima Khatun'],
  ['আমেনা বেগম', 'Amena Begum'],
  ['শিরিন আক্তার', 'Shirin Akter'],
  ['ফাতেমা বেগম', 'Fatema Begum'],
  ['শাহানা পারভীন', 'Shahana Parvin'],
  ['নাসরিন সুলতানা', 'Nasrin Sultana'],
  ['রোকেয়া খাতুন', 'Rokeya Khatun'],
  ['সালমা আক্তার', 'Salma Akter'],
  ['মরিয়ম বেগম', 'Moriyom Begum'],
  ['তাসলিমা নাসরিন', 'Taslima Nasrin'],
  ['হাসিনা বেগম', 'Hasina Begum'],
  ['জেসমিন আক্তার', 'Jesmin Akter'],
  ['কুলসুম বেগম', 'Kulsum Begum'],
  ['পারভীন সুলতানা', 'Parvin Sultana'],
  ['মাহমুদা খানম', 'Mahmuda Khanam'],
  ['সুমাইয়া করিম', 'Sumaiya Karim'],
  ['লাইলী বেগম', 'Laily Begum'],
  ['নাজমা আক্তার', 'Nazma Akter'],
];
const AREAS = [
  [2, 'সোনালদিঘি পৌরসভা'],
  [3, 'শিমুলতলী ইউনিয়ন'],
  [4, 'বকুলপুর ইউনিয়ন'],
  [5, 'কাশবন ইউনিয়ন'],
  [6, 'হিজলডাঙা ইউনিয়ন'],
  [7, 'পলাশকুঞ্জ ইউনিয়ন'],
  [8, 'চন্দনপাড়া ইউনিয়ন'],
  [9, 'কেয়াখালী ইউনিয়ন'],
  [10, 'বেতসবন ইউনিয়ন'],
  [11, 'জারুলতলা ইউনিয়ন'],
  [12, 'ময়ূরকণ্ঠী ইউনিয়ন'],
  [13, 'সোনালদিঘি সদর ইউনিয়ন'],
];
const PLACES = ['উত্তর পাড়া', 'দক্ষিণ পাড়া', 'বাজার রোড', 'কলেজ পাড়া', 'দিঘির পাড়', 'মিয়া বাড়ি', 'নতুন হাট', 'পূর্ব পাড়া'];
const INSTITUTIONS = ['সরকারি প্রাথমিক বিদ্যালয়', 'উচ্চ বিদ্যালয়', 'দাখিল মাদ্রাসা', 'ডিগ্রি কলেজ', 'বালিকা উচ্চ বিদ্যালয়', 'কমিউনিটি সেন্টার'];
const OCCUPATIONS = ['কৃষক', 'গৃহিণী', 'ব্যবসায়ী', 'শিক্ষার্থী', 'দিনমজুর', 'শিক্ষক', 'চাকরিজীবী', 'প্রবাসী'];
const BLOOD = ['A+', 'B+', 'O+', 'AB+', 'A-', 'B-', 'O-'];

/**
 * Returned as text, so leading zeros survive; uses up exactly n draws.
 */
function digits(next, n) {
  let s = '';
  for (let i = 0; i < n; i++) s += Math.floor(next() * 10);
  return s;
}

export function generatedVoters(count) {
  // The fixed seed gives each build and run the same voters, and a shorter list equals the start
  // of a longer one. Adding, removing or reordering a draw below changes the records that follow.
  const next = random(20260315);
  const pick = (list) => list[Math.floor(next() * list.length)];
  // Drawn before the first voter. The running number keeps names distinct when place and
  // institution repeat; the length must match the 92 used to choose a centre below.
  const centres = Array.from({ length: 92 }, (_, i) => `${pick(PLACES).split(' ')[0]} ${pick(INSTITUTIONS)} কেন্দ্র ${i + 1}`);
  const voters = new Array(count);
  for (let i = 0; i < count; i++) {
    const female = next() < 0.5;
    const [nameBn, nameEn] = pick(female ? FEMALE : MALE);
    const [areaId, areaName] = pick(AREAS);
    const centre = Math.floor(next() * 92);
    // Draws happen in the order the fields are written. The serial number starts over after 4000:
    // index 3999 gets 4000, index 4000 gets 1. Days stop at 28 so that each date exists in its
    // month. About one voter in five has a null mobile.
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
// One server: the built app (in `outDir`) and the API. The voter answer waits until the bench
// releases it, or with `hold` false is sent at once.

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

export function startServer(outDir, port, { hold = true } = {}) {
  // Shared with the bench, which sets `body` before releasing. Until a voter request arrives,
  // `release` does nothing and `held` is undefined, so a bench can poll `held` to learn that the
  // page has asked.
  const state = { body: Buffer.from('{}'), release: () => undefined, held: undefined };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/api/v1/public/voters') {
      // Reads the body when the answer is sent, not when the request came. The body must be a
      // Buffer: its length counts bytes, while a string's length would fall short for Bengali
      // text.
      const send = () => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': state.body.length });
        res.end(state.body);
      };
      if (!hold) return send();
      // The promise's callback runs at once, so `release` is ready as soon as `held` is set.
      // `held` stays set after the release; a caller that waits for another request has to clear
      // it first.
      state.held = new Promise((resolve) => {
        state.release = () => {
          send();
          resolve();
        };
      });
      return;
    }
    // Answered here so that other API calls get a JSON 404 instead of the index.html fallback
    // below.
    if (url.pathname.startsWith('/api/')) {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      return res.end('{"success":false,"message":"not here"}');
    }
    let file = normalize(join(outDir, decodeURIComponent(url.pathname)));
    // "/" resolves to the directory itself and so gets index.html, as does a path with no file
    // behind it, with status 200.
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve({ server, state })));
}

// ---------------------------------------------------------------------------

export const median = (xs) => {
  // Sorts a copy, leaving the caller's order alone, which matters where keystrokes are later
  // grouped by position. For 3, 1, 2, 10 the middle pair is 2 and 3, giving 2.5; an empty list
  // gives NaN.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
export const ms = (x) => `${Math.round(x)} ms`;
export const mb = (x) => `${(x / 1024 / 1024).toFixed(1)} MB`;

/**
 * Without CHROMIUM_PATH the shell looks it up, and execSync throws if nothing is found.
 */
export const chromiumPath = () => process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
export const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
export const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block', locale: 'bn-BD' };
export const FIELD_NAME = 'NID নম্বর, ভোটার ক্রমিক নং বা নাম দিয়ে খুঁজুন...';

/** Builds the app in `root` into `outDir`, its API at `port`. */
export function buildApp(root, outDir, port) {
  // BENCH_NO_MINIFY=1 keeps the functions' names, for reading a profile.
  execSync(`npx vite build --outDir "${outDir}" --emptyOutDir --logLevel warn${process.env.BENCH_NO_MINIFY ? ' --minify false' : ''}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${port}/api/v1` },
  });
}

/**
 * Types `key` into the focused search field: the time from its input event until the list shows
 * `query` and two frames have passed.
 */
export async function timedKeystroke(page, query, key) {
  // Deliberately not awaited here: the promise settles only after the key typed below, so awaiting
  // it first would hang.
  const shown = page.evaluate(
    (q) =>
      new Promise((resolve) => {
        const field = document.activeElement;
        let start;
        field.addEventListener('input', () => (start = performance.now()), { once: true, capture: true });
        const holder = document.querySelector('[data-query]');
        // A frame callback runs before its frame is painted; the second one therefore runs after
        // the first frame was produced.
        const done = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
        const observer = new MutationObserver(() => {
          // Looked up afresh because the element may have been replaced, which is also why its
          // parent is observed. The query alone is not enough: the list must no longer be marked
          // busy.
          const now = document.querySelector('[data-query]');
          if (now?.getAttribute('data-query') === q && now.getAttribute('aria-busy') !== 'true') {
            observer.disconnect();
            done();
          }
        });
        observer.observe(holder?.parentElement ?? document.body, { attributes: true, childList: true, subtree: true });
      }),
    query,
  );
  // Gives the page time to install the listener and observer before the key arrives.
  await page.waitForTimeout(50);
  await page.keyboard.type(key);
  return shown;
}

/** A fast fling through `rows` rows, 480 px a frame; when it started and ended, and its frames. */
export function fling(page, rows) {
  return page.evaluate(
    (rows) =>
      new Promise((resolve) => {
        const list = document.querySelector('[role="list"]');
        let scroller = list.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        // The first row's height plus 10 px stands for each row, so `rows` sets a distance, not an
        // exact count. With a 124 px row, 250 rows make 33,500 px, or 70 frames.
        const rowHeight = list.querySelector('[role="listitem"]').getBoundingClientRect().height + 10;
        let top = scroller.scrollTop;
        const target = top + rows * rowHeight;
        // Same clock as the long-task entries, so callers can pick out the tasks between `from`
        // and `to`.
        const from = performance.now();
        let frames = 0;
        let maxRows = 0;
        // Written once a frame and never read back, so the bench forces no layout of its own.
        const step = () => {
          // The end is judged by this variable, so the fling finishes even if the list is too
          // short to scroll that far.
          top = Math.min(target, top + 480);
          scroller.scrollTop = top;
          frames++;
          // Sampled on each 16th frame only; a fling of fewer than 16 frames reports 0.
          if (frames % 16 === 0) maxRows = Math.max(maxRows, list.querySelectorAll('[role="listitem"]').length);
          if (top >= target) resolve({ from, to: performance.now(), frames, maxRows });
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    rows,
  );
}
