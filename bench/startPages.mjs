// The built app and the empty React + MUI page (bench/baseline) as the start-up benches serve
// them: the API unreachable, text gzipped, no HTTP caching.

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const OUT = join(ROOT, 'bench', '.out');
// Nothing listens here: every API request is refused at once, as with no server.
const UNREACHABLE_API = 'http://127.0.0.1:9/api/v1';

/** Builds the app, the empty page and, when `other` names another checkout, that checkout's app (into OUT/other). */
export function buildStartPages(other) {
  const env = { ...process.env, VITE_API_BASE_URL: UNREACHABLE_API };
  const vite = join(ROOT, 'node_modules', '.bin', 'vite');
  if (other) execFileSync(vite, ['build', '--outDir', join(OUT, 'other'), '--emptyOutDir', '--logLevel', 'warn'], { cwd: other, env, stdio: 'inherit' });
  execFileSync(vite, ['build', '--outDir', join(OUT, 'app'), '--emptyOutDir', '--logLevel', 'warn'], { cwd: ROOT, env, stdio: 'inherit' });
  execFileSync(vite, ['build', '--config', 'bench/baseline/vite.config.ts', '--outDir', join(OUT, 'baseline'), '--logLevel', 'warn'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** A static server with the app's history fallback, gzip for text, and no HTTP caching. */
export function serve(dir) {
  const gz = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const ext = extname(file);
    let body = readFileSync(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      if (!gz.has(file)) gz.set(file, gzipSync(body, { level: 9 }));
      body = gz.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
