// Lighthouse 12.2.3, mobile (its default: simulated slow 4G and 4x CPU), of the built app beside
// the empty React + MUI page (bench/baseline), in turns in one run; medians of RUNS (3).
// Run by hand; npx fetches that Lighthouse once from the npm registry (it is not one of the
// app's dependencies: nothing else needs it, and its own tree is large):
//
//   node bench/lighthouse.mjs                       (CHROMIUM_PATH overrides chromium on PATH)
//   BENCH_OTHER=/tmp/old node bench/lighthouse.mjs  # also another checkout of the app, in the same turns

import { execFile, execSync } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildStartPages, OUT, serve } from './startPages.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const AUDITS = [
  ['first contentful paint', 'first-contentful-paint'],
  ['largest contentful paint', 'largest-contentful-paint'],
  ['total blocking time', 'total-blocking-time'],
  ['speed index', 'speed-index'],
  ['layout shift', 'cumulative-layout-shift'],
];
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const scratch = mkdtempSync(join(tmpdir(), 'lighthouse-'));

async function lighthouse(url, k) {
  const out = join(scratch, `${k}.json`);
  // Not a synchronous call: the pages are served from this process.
  await promisify(execFile)(
    'npx',
    [
      '--yes',
      'lighthouse@12.2.3',
      url,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--output=json',
      `--output-path=${out}`,
      `--chrome-path=${chromium}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--quiet',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  return {
    scores: Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((report.categories[c]?.score ?? NaN) * 100)])),
    audits: Object.fromEntries(AUDITS.map(([, id]) => [id, report.audits[id]?.numericValue ?? NaN])),
    unusedJs: report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
    failing: CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
      report.categories[c].auditRefs.filter((ref) => ref.weight > 0 && (report.audits[ref.id]?.score ?? 1) < 1).map((ref) => ref.id),
    ),
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const other = process.env.BENCH_OTHER ? resolve(process.env.BENCH_OTHER) : undefined;
buildStartPages(other);
const servers = { app: await serve(join(OUT, 'app')), baseline: await serve(join(OUT, 'baseline')) };
if (other) servers.other = await serve(join(OUT, 'other'));
const names = Object.keys(servers);
const runs = Object.fromEntries(names.map((n) => [n, []]));
try {
  for (let i = 0; i < RUNS; i++) {
    // The order rotates each run, so that a drifting machine slows every page alike.
    for (const name of names.map((_, k) => names[(k + i) % names.length])) {
      runs[name].push(await lighthouse(`http://127.0.0.1:${servers[name].address().port}/`, `${name}-${i}`));
    }
  }
} finally {
  for (const s of Object.values(servers)) s.close();
  rmSync(scratch, { recursive: true, force: true });
}

// The apps' figures, each with its ratio to the empty page's.
const apps = names.filter((n) => n !== 'baseline');
const title = { app: 'this app', other: 'other app' };
console.log(`\nLighthouse 12.2.3 mobile, medians of ${RUNS}`);
console.log(`| | ${apps.map((n) => `${title[n]} | ratio`).join(' | ')} | empty React + MUI page |`);
console.log(`|---|${apps.map(() => '---|---|').join('')}---|`);
for (const c of CATEGORIES) {
  const b = median(runs.baseline.map((r) => r.scores[c]));
  console.log(`| ${c} | ${apps.map((n) => `${median(runs[n].map((r) => r.scores[c]))} | –`).join(' | ')} | ${b} |`);
}
for (const [label, id] of AUDITS) {
  const shown = (x) => (id === 'cumulative-layout-shift' ? x.toFixed(3) : `${Math.round(x)} ms`);
  const b = median(runs.baseline.map((r) => r.audits[id]));
  const cells = apps.map((n) => {
    const a = median(runs[n].map((r) => r.audits[id]));
    return `${shown(a)} | ${b ? (a / b).toFixed(2) : '–'}`;
  });
  console.log(`| ${label} | ${cells.join(' | ')} | ${shown(b)} |`);
}
const unused = (n) => `${Math.round(median(runs[n].map((r) => r.unusedJs)) / 1024)} KB`;
console.log(`| unused JavaScript | ${apps.map((n) => `${unused(n)} | –`).join(' | ')} | ${unused('baseline')} |`);
const failing = [...new Set(runs.app.flatMap((r) => r.failing))];
console.log(`\nthe app's failing audits outside performance: ${failing.length ? failing.join(', ') : 'none'}`);
