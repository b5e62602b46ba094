import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chaosAnswer } from './chaos';

/**
 * A stand-in for the organisation's API server. It answers "METHOD /api/v1/path" from the
 * JSON fixtures in ./fixtures (file "GET__public__app-version.json" answers
 * GET /api/v1/public/app-version) and can be switched by a test, over /__control, to fail.
 */
export type FailureMode = 'ok' | 'unreachable' | 'status500' | 'slow' | 'malformed' | 'chaos';

export interface ControlState {
  mode: FailureMode;
  /** Per "METHOD /path" answers that replace the fixtures. */
  overrides: Record<string, { status?: number; body: unknown }>;
  slowMs: number;
  /** With mode 'chaos': the seed of the answers' random choice (chaos.ts). */
  seed?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  authorization?: string;
  body: string;
}

/** Ports of the harness; E2E_PORT_BASE moves them all, so two checkouts can test at once. */
const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4599);
export const FAKE_API_PORT = PORT_BASE;
export const APP_PORT = PORT_BASE === 4599 ? 4174 : PORT_BASE + 1;
export const DEV_PORT = PORT_BASE === 4599 ? 4175 : PORT_BASE + 2;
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

/**
 * Each Playwright worker opens the app on its own origin (w0.localhost, w1.localhost, …), so
 * the fake API keeps one state and one request log per origin: workers never see each
 * other's failure modes. Control calls name their client with ?client=.
 */
export function clientOfOrigin(origin: string | undefined): string {
  if (origin === undefined) return 'default';
  const m = /^https?:\/\/([a-z0-9-]+)\.localhost(?::\d+)?$/.exec(origin);
  return m ? m[1]! : 'default';
}

interface ClientState {
  state: ControlState;
  log: LoggedRequest[];
  /** With mode 'chaos': how many requests each address has had. */
  seen: Map<string, number>;
}

export function startFakeApi(port = FAKE_API_PORT): Promise<Server> {
  const fixtures = loadFixtures();
  const fresh = (): ClientState => ({ state: { mode: 'ok', overrides: {}, slowMs: 25_000 }, log: [], seen: new Map() });
  const clients = new Map<string, ClientState>();
  const clientState = (name: string): ClientState => {
    let c = clients.get(name);
    if (c === undefined) {
      c = fresh();
      clients.set(name, c);
    }
    return c;
  };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const body = await readBody(req);

    if (url.pathname.startsWith('/__control')) {
      if (req.method === 'OPTIONS') return json(res, 204, null);
      const name = url.searchParams.get('client') ?? 'default';
      const c = clientState(name);
      if (url.pathname === '/__control/requests') return json(res, 200, c.log);
      if (url.pathname === '/__control/reset') {
        clients.set(name, fresh());
        return json(res, 200, { ok: true });
      }
      if (req.method === 'POST') {
        c.state = { ...c.state, ...(JSON.parse(body || '{}') as Partial<ControlState>) };
        c.seen = new Map();
      }
      return json(res, 200, c.state);
    }

    const client = clientState(clientOfOrigin(req.headers.origin));
    const state = client.state;

    if (req.method === 'OPTIONS') {
      cors(res);
      res.writeHead(204);
      return res.end();
    }

    const key = `${req.method} ${url.pathname}`;
    client.log.push({ method: req.method ?? '', path: url.pathname + url.search, authorization: req.headers.authorization, body });

    if (state.mode === 'chaos') {
      const nth = client.seen.get(key) ?? 0;
      client.seen.set(key, nth + 1);
      const answer = chaosAnswer(state.seed ?? 1, key, nth, req.method !== 'GET');
      switch (answer.kind) {
        case 'unreachable':
          req.socket.destroy();
          return;
        case 'stall':
          // Never answered: the app's own time-out has to end it.
          return;
        case 'malformed':
          cors(res);
          res.writeHead(200, { 'Content-Type': 'application/json' });
          return res.end('{"success": true, "data": [{"id": 1,');
        case 'json':
          return json(res, answer.status, answer.body);
      }
    }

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
