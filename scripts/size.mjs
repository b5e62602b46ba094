// Reports the JavaScript that the home route loads at start-up (the entry chunk and everything
// it imports statically, and the lazy chunks that the first screen fetches all the same), in
// gzip bytes, and fails over the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 200 * 1024;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

// Loaded lazily but at every start: the app's start (imported by the entry once the drawn page
// is shown), React's renderer (imported by the start in a task of its own), the service
// worker's registration and the workbox-window module it imports as soon as it is called, and
// the notice board, which the shell loads ahead in idle time.
// bench/startup.mjs lists what a start really fetches.
const FETCHED_AT_START = [
  /^src\/startApp\.tsx$/,
  /^node_modules\/react-dom\/client\.js$/,
  /virtual:pwa-register$/,
  /workbox-window/,
  /^src\/screens\/public\/notices\/NoticesScreen\.tsx$/,
];

const entries = Object.entries(manifest).filter(([key, chunk]) => chunk.isEntry || FETCHED_AT_START.some((pattern) => pattern.test(key)));
const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) visit(dep);
};
for (const [key] of entries) visit(key);

let js = 0;
let css = 0;
const cssFiles = new Set();
for (const key of seen) {
  const chunk = manifest[key];
  js += gzipSync(readFileSync(join(dist, chunk.file)), { level: 9 }).length;
  for (const f of chunk.css ?? []) cssFiles.add(f);
}
for (const f of cssFiles) css += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`start-up JavaScript: ${kb(js)} gzip in ${seen.size} chunk(s); CSS ${kb(css)} gzip; budget ${kb(BUDGET)}`);
if (js > BUDGET) {
  console.error('start-up JavaScript is over its budget');
  process.exit(1);
}
