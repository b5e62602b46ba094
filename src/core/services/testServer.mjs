// A real HTTP server on 127.0.0.1 for the API client's tests. Plain JS so that the app's
// type check never pulls Node's globals (its timer types clash with the browser's).
import { createServer } from 'node:http';

function listen(server) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`));
  });
}

function shut(server) {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

export async function startTestServer() {
  const replies = new Map();
  const requests = new Map();
  const timers = new Set();
  const later = (ms, fn) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
  };

  const server = createServer(async (req, res) => {
    // A client that gives up mid-answer must not take the server down.
    res.on('error', () => {});
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const chunks = [];
    try {
      for await (const chunk of req) chunks.push(chunk);
    } catch {
      return;
    }
    requests.set(path, {
      method: req.method ?? '',
      path: req.url ?? '',
      headers: { ...req.headers },
      body: new Uint8Array(Buffer.concat(chunks)),
    });

    const reply = replies.get(path) ?? { status: 599 };
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : Buffer.from(reply.body ?? []);
    const send = () => {
      if (res.destroyed) return;
      if (!reply.trickleMs) {
        res.end(body);
        return;
      }
      let i = 0;
      const next = () => {
        if (res.destroyed) return;
        if (i >= body.length) {
          res.end();
          return;
        }
        res.write(body.subarray(i, i + 1));
        i += 1;
        later(reply.trickleMs, next);
      };
      next();
    };
    later(reply.headAfterMs ?? 0, () => {
      if (res.destroyed) return;
      res.writeHead(reply.status, reply.headers ?? {});
      res.flushHeaders();
      later(reply.bodyAfterMs ?? 0, send);
    });
  });
  const origin = await listen(server);

  return {
    origin,
    answer(path, reply) {
      replies.set(path, reply);
      requests.delete(path);
    },
    requestTo(path) {
      return requests.get(path);
    },
    async close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      await shut(server);
    },
  };
}

/** An origin on which nothing listens: the port was just freed. */
export async function refusedOrigin() {
  const server = createServer();
  const origin = await listen(server);
  await shut(server);
  return origin;
}
