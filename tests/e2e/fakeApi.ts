import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * A stand-in for the organisation's API server. It answers "METHOD /api/v1/path" from the
 * JSON fixtures in ./fixtures (file "GET__public__app-version.json" answers
 * GET /api/v1/public/app-version) and can be switched by a test, over /__control, to fail.
 */
export type FailureMode = 'ok' | 'unreachable' | 'status500' | 'slow' | 'malformed';

export interface ControlState {
  mode: FailureMode;
  /** Per "METHOD /path" answers that replace the fixtures. */
  overrides: Record<string, { status?: number; body: unknown }>;
  slowMs: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  authorization?: string;
  body: string;
}

export const FAKE_API_PORT = Number(process.env.FAKE_API_PORT ?? 4599);
export const FAKE_API_BASE = `http://127.0.0.1:${FAKE_API_PORT}/api/v1`;

const here = dirname(fileURLToPath(import.meta.url));

function loadFixtures(): Map<string, unknown> {
  const dir = join(here, 'fixtures');
  const map = new Map<string, unknown>();
  for (const file of readdirSync(dir)) {
    const m = /^(GET|POST|PUT|DELETE)__(.+)\.json$/.exec(file);
    if (!m) continue;
    map.set(`${m[1]} /api/v1/${m[2]!.replaceAll('__', '/')}`, JSON.parse(readFileSync(join(dir, file), 'utf8')));
  }
  return map;
}

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept, Authorization');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function json(res: ServerResponse, status: number, body: unknown): void {
  cors(res);
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

export function startFakeApi(port = FAKE_API_PORT): Promise<Server> {
  const fixtures = loadFixtures();
  const fresh = (): ControlState => ({ mode: 'ok', overrides: {}, slowMs: 25_000 });
  let state = fresh();
  let log: LoggedRequest[] = [];

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const body = await readBody(req);

    if (url.pathname.startsWith('/__control')) {
      if (req.method === 'OPTIONS') return json(res, 204, null);
      if (url.pathname === '/__control/requests') return json(res, 200, log);
      if (url.pathname === '/__control/reset') {
        state = fresh();
        log = [];
        return json(res, 200, { ok: true });
      }
      if (req.method === 'POST') state = { ...state, ...(JSON.parse(body || '{}') as Partial<ControlState>) };
      return json(res, 200, state);
    }

    if (req.method === 'OPTIONS') {
      cors(res);
      res.writeHead(204);
      return res.end();
    }

    const key = `${req.method} ${url.pathname}`;
    log.push({ method: req.method ?? '', path: url.pathname + url.search, authorization: req.headers.authorization, body });

    switch (state.mode) {
      case 'unreachable':
        req.socket.destroy();
        return;
      case 'status500':
        return json(res, 500, { message: 'server error' });
      case 'malformed':
        cors(res);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        return res.end('{"success": tru');
      case 'slow':
        await new Promise((r) => setTimeout(r, state.slowMs));
        break;
      case 'ok':
        break;
    }
    const override = state.overrides[key];
    if (override) return json(res, override.status ?? 200, override.body);
    const fixture = fixtures.get(key);
    if (fixture === undefined) return json(res, 404, { success: false, message: 'not found' });
    return json(res, 200, fixture);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
