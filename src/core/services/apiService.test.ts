// @vitest-environment node
import fc from 'fast-check';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localPreferences, setPreferences } from '../../platform/preferences';
import { memoryPreferences } from '../../platform/preferences.testDouble';
import { ApiService, setRequestTimeout, type ApiResult } from './apiService';
import type { PickedFile } from './pickedFile';
import { Utf8JsonStream } from './slicedJson';
import { refusedOrigin, startTestServer, type RecordedRequest, type Reply, type TestServer } from './testServer.mjs';

const BENGALI = 'প্রদত্ত ট্র্যাকিং নম্বরে কোনো আবেদন পাওয়া যায়নি।';
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Strings become their UTF-8 bytes and number arrays are taken as raw bytes, so a body can hold
 * bytes that no JavaScript string would encode to. join('{"t":"', [0xc3, 0x28], '"}') gives 6 + 2
 * + 2 = 10 bytes.
 */
const join = (...parts: (string | number[])[]) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...utf8(p)] : p)));
/**
 * Each UTF-16 code unit fills two bytes, low byte first: even positions shift by 0, odd ones by 8.
 * "{" (0x7B) becomes 7B 00. No byte order mark is written, so only the charset label tells the
 * client how to read it.
 */
const utf16le = (text: string) => Uint8Array.from({ length: text.length * 2 }, (_, i) => (text.charCodeAt(i >> 1) >> ((i & 1) * 8)) & 0xff);
const JSON_TYPE = { 'content-type': 'application/json' };
// A JSON object whose one text holds bytes 0x80 and 0xE9 undecoded.
const HIGH_BYTES = join('{"t":"', [0x80, 0xe9], '"}');

/**
 * Meant for a strict comparison: the result must have exactly `success` and `error`, so one with
 * an extra `message` key does not match. Without a pattern, the error text still needs at least
 * one character that is not white space.
 */
const failed = (pattern: RegExp = /\S/) => ({ success: false, error: expect.stringMatching(pattern) });
const picked = (name: string, bytes: Uint8Array): PickedFile => ({ name, readBytes: async () => bytes });
/**
 * 0xff never occurs in UTF-8, so treating the file as text anywhere on its way would change it and
 * fail the byte comparison in the upload case.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff]);

type Call = (address: string) => Promise<ApiResult>;
const get: Call = (a) => ApiService.get(a);
/**
 * Takes the field and file now and the address later, because the table is built before the test
 * server has an origin.
 */
const upload =
  (field: string, file: PickedFile = picked('p.jpg', PHOTO)): Call =>
  (a) =>
    ApiService.uploadFile(a, file, field);

/**
 * One row of the table. The runner installs the token, bound and reply, makes the call, then
 * compares `result` strictly before it runs `seen`.
 */
interface Case {
  readonly name: string;
  readonly reply?: Reply;
  /**
   * A plain GET when left out.
   */
  readonly call?: Call;
  /** In place of the test server's address. */
  readonly address?: () => string;
  /**
   * Left out, the store is empty, which is the signed-out state.
   */
  readonly token?: string;
  readonly boundMs?: number;
  readonly result: ApiResult;
  /**
   * Gets undefined when no request was recorded at the row's path, so a row can also check that
   * nothing was sent.
   */
  readonly seen?: (request: RecordedRequest | undefined) => void | Promise<void>;
}

/**
 * Both are set in `beforeAll`, after the table below has been evaluated. Rows must therefore read
 * them inside a function, as the `address` members do; used directly they would still be
 * undefined.
 */
let server: TestServer;
let refused: string;

beforeAll(async () => {
  server = await startTestServer();
  refused = await refusedOrigin();
});
afterAll(async () => {
  await server.close();
  // Tests replace the module-wide preferences with an in-memory store, so the local one is put
  // back at the end.
  setPreferences(localPreferences);
});
// The bound is a module variable that each request reads when it starts. Without this reset, a
// row's 300 ms would carry over into the rows after it.
afterEach(() => setRequestTimeout());

const cases: readonly Case[] = [
  // Result forms
  { name: '204 is not a success', reply: { status: 204 }, result: failed() },
  { name: '200 with an empty body', reply: { status: 200, headers: JSON_TYPE, body: '' }, result: failed(/empty/) },
  { name: '200 with a JSON array', reply: { status: 200, headers: JSON_TYPE, body: '[1]' }, result: failed(/object/) },
  { name: '200 with JSON null', reply: { status: 200, headers: JSON_TYPE, body: 'null' }, result: failed(/object/) },
  { name: '200 with broken JSON', reply: { status: 200, headers: JSON_TYPE, body: '{"a":' }, result: failed() },
  {
    name: '404 gives only the status, whatever the body',
    reply: { status: 404, headers: JSON_TYPE, body: '{"success":true,"message":"found"}' },
    result: { success: false, message: 'HTTP 404' },
  },
  {
    name: '503 with an undecodable body still gives the status',
    reply: { status: 503, headers: JSON_TYPE, body: new Uint8Array([0xff, 0xfe, 0xc3]) },
    result: { success: false, message: 'HTTP 503' },
  },
  {
    name: "200 with the server's own failure object is returned unchanged",
    reply: { status: 200, headers: JSON_TYPE, body: '{"success": false, "message": "x"}' },
    result: { success: false, message: 'x' },
  },

  // Headers and request bodies
  {
    name: 'without a token there is no Authorization header',
    reply: { status: 200, headers: JSON_TYPE, body: '{}' },
    result: {},
    // The client sets the JSON content type on every `_json` call, even a GET without a body.
    // `toMatchObject` leaves room for headers that fetch adds itself.
    seen: (r) => {
      expect(r?.method).toBe('GET');
      expect(r?.headers).not.toHaveProperty('authorization');
      expect(r?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    },
  },
  {
    name: 'a stored token goes as bearer',
    token: 'pjs_local_session_7',
    reply: { status: 200, headers: JSON_TYPE, body: '{}' },
    result: {},
    seen: (r) => expect(r?.headers.authorization).toBe('Bearer pjs_local_session_7'),
  },
  {
    name: 'POST sends UTF-8 JSON as exactly application/json',
    call: (a) => ApiService.post(a, { name: BENGALI, n: 1, ok: true }),
    reply: { status: 201, headers: JSON_TYPE, body: '{"success":true}' },
    result: { success: true },
    seen: (r) => {
      expect(r?.method).toBe('POST');
      expect(r?.headers['content-type']).toBe('application/json');
      // Compared as bytes, not as parsed JSON, so a different encoding of the Bengali text fails
      // too.
      expect(r?.body).toEqual(utf8(JSON.stringify({ name: BENGALI, n: 1, ok: true })));
    },
  },
  {
    name: 'PUT sends its body the same way',
    call: (a) => ApiService.put(a, { verdict: 'warned' }),
    reply: { status: 200, headers: JSON_TYPE, body: '{"success":true}' },
    result: { success: true },
    seen: (r) => {
      expect(r?.method).toBe('PUT');
      expect(r?.headers['content-type']).toBe('application/json');
      expect(r?.body).toEqual(utf8('{"verdict":"warned"}'));
    },
  },
  {
    name: 'DELETE sends no body',
    call: (a) => ApiService.delete(a),
    reply: { status: 200, headers: JSON_TYPE, body: '{"success":true}' },
    result: { success: true },
    seen: (r) => {
      expect(r?.method).toBe('DELETE');
      // With no body argument the payload stays undefined; an encoded empty object would show up
      // here as two bytes.
      expect(r?.body).toHaveLength(0);
    },
  },

  // Charsets
  {
    name: 'application/json without a charset is UTF-8',
    reply: { status: 200, headers: JSON_TYPE, body: JSON.stringify({ name: BENGALI }) },
    result: { name: BENGALI },
  },
  {
    name: 'a quoted charset is honoured',
    reply: {
      status: 200,
      headers: { 'content-type': 'application/json; charset="UTF-8"' },
      body: JSON.stringify({ name: BENGALI }),
    },
    result: { name: BENGALI },
  },
  {
    name: 'another type without a charset is ISO-8859-1',
    reply: { status: 200, headers: { 'content-type': 'text/plain' }, body: HIGH_BYTES },
    result: { t: '\u0080\u00e9' },
  },
  {
    name: 'a named latin1 is ISO-8859-1 byte for byte, not windows-1252',
    reply: { status: 200, headers: { 'content-type': 'application/json; charset=latin1' }, body: HIGH_BYTES },
    result: { t: '\u0080\u00e9' },
  },
  {
    name: 'a named charset the platform knows is used',
    reply: {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-16le' },
      body: utf16le(JSON.stringify({ name: BENGALI })),
    },
    result: { name: BENGALI },
  },
  {
    name: 'an unknown charset falls back to ISO-8859-1',
    reply: { status: 200, headers: { 'content-type': 'application/json; charset=x-nonesuch' }, body: HIGH_BYTES },
    result: { t: '\u0080\u00e9' },
  },
  {
    name: 'malformed UTF-8 is a failure, not replacement characters',
    reply: { status: 200, headers: JSON_TYPE, body: join('{"t":"', [0xc3, 0x28], '"}') },
    result: failed(/utf-8/),
  },

  // The bound
  {
    name: 'an answer that begins after the bound',
    boundMs: 300,
    reply: { status: 200, headers: JSON_TYPE, body: '{}', headAfterMs: 600 },
    result: failed(/timed out after 300 ms/),
  },
  {
    name: 'a JSON body that trickles past the bound',
    boundMs: 300,
    reply: { status: 200, headers: JSON_TYPE, body: '{"success":true,"pad":"........"}', trickleMs: 40 },
    result: failed(/timed out/),
  },
  {
    name: 'an upload whose body comes after the bound, its headers before',
    boundMs: 300,
    call: upload('photo'),
    reply: { status: 200, headers: JSON_TYPE, body: '{"success":true,"file_url":"/f/1.jpg"}', bodyAfterMs: 600 },
    result: { success: true, file_url: '/f/1.jpg' },
  },

  // Uploads
  {
    name: 'an upload carries one file part and no JSON content type',
    token: 'tok',
    call: upload('nid_card', picked('card 1.jpg', PHOTO)),
    reply: { status: 200, headers: JSON_TYPE, body: '{"success":true}' },
    result: { success: true },
    // The recorded bytes are parsed back by the platform's own multipart reader rather than
    // matched as text, since the boundary differs from request to request.
    seen: async (r) => {
      expect(r?.method).toBe('POST');
      expect(r?.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer tok' });
      const type = String(r?.headers['content-type']);
      expect(type).toMatch(/^multipart\/form-data; ?boundary=/);
      // Nothing is fetched: the URL only satisfies the constructor. The content type has to be the
      // recorded one, because its boundary is what splits the body into parts.
      const form = await new Request('http://x/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(r?.body ?? []),
      }).formData();
      const parts = [...form.entries()];
      // Comparing the whole list of field names also proves that there is no second part.
      expect(parts.map(([field]) => field)).toEqual(['nid_card']);
      const part = parts[0]?.[1];
      expect(part).toBeInstanceOf(File);
      const f = part as File;
      expect([f.name, f.type]).toEqual(['card 1.jpg', 'application/octet-stream']);
      expect(new Uint8Array(await f.arrayBuffer())).toEqual(PHOTO);
    },
  },
  {
    name: 'a refused upload reports the status and the body text',
    call: upload('photo'),
    reply: { status: 413, headers: { 'content-type': 'text/plain' }, body: 'too big' },
    result: { success: false, message: 'HTTP 413: too big' },
  },
  {
    name: 'a file that cannot be read is a failure and sends nothing',
    call: upload('photo', { name: 'gone.jpg', readBytes: () => Promise.reject(new Error('file is gone')) }),
    reply: { status: 200, headers: JSON_TYPE, body: '{"success":true}' },
    result: failed(/file is gone/),
    // `uploadFile` awaits `readBytes` before it calls fetch, so a rejected read ends the call with
    // no request made.
    seen: (r) => expect(r).toBeUndefined(),
  },

  // Transport
  { name: 'connection refused', address: () => `${refused}/x`, result: failed() },
  { name: 'an upload to a refused connection', address: () => `${refused}/x`, call: upload('photo'), result: failed() },
  { name: 'not an address at all', address: () => 'not a url', result: failed() },
];

/** The object that valid UTF-8 bytes of a JSON object stand for; undefined for anything else. */
function utf8JsonObject(bytes: Uint8Array): object | undefined {
  try {
    // An independent model of the client's UTF-8 path: strict decoding, parsing, then the object
    // check. Empty bytes make `JSON.parse` throw and so give undefined, which matches the client's
    // failure for an empty body.
    const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

describe('ApiService against a real server', () => {
  // The index gives each row its own path, so replies and recorded requests of different rows
  // cannot mix, and rows can be added or moved freely.
  it.each(cases.map((c, i) => ({ ...c, path: `/case/${i}` })))('$name', async (c) => {
    setPreferences(memoryPreferences(c.token === undefined ? {} : { auth_token: c.token }));
    if (c.boundMs !== undefined) setRequestTimeout(c.boundMs);
    // The reply has to be registered before the call. Rows that never reach the server have none.
    if (c.reply) server.answer(c.path, c.reply);
    const address = c.address?.() ?? server.origin + c.path;

    const result = await (c.call ?? get)(address);

    expect(result).toStrictEqual(c.result);
    await c.seen?.(server.requestTo(c.path));
  });

  it('always resolves to a plain object, whatever the server sends', async () => {
    setPreferences(memoryPreferences());
    const objects = fc.dictionary(fc.string(), fc.jsonValue()).map((o) => JSON.stringify(o));
    // Random bytes are rarely JSON, and arbitrary JSON values are often not objects. The third
    // source always yields an object, so the success branch is exercised as well.
    const body = fc.oneof(
      fc.uint8Array({ maxLength: 48 }),
      fc.jsonValue().map((v) => utf8(JSON.stringify(v) ?? '')),
      objects.map(utf8),
    );
    const contentType = fc.constantFrom(
      undefined,
      'application/json',
      'application/json; charset=utf-8',
      'application/json; charset=utf-16le',
      'application/json; charset=nonesuch',
      'text/html; charset=iso-8859-1',
      'text/plain',
    );
    // Types read as UTF-8; Node drops the body of a 204 or 205 itself.
    const utf8Json = new Set<string | undefined>(['application/json', 'application/json; charset=utf-8']);
    await fc.assert(
      fc.asyncProperty(
        // Not 407: with no window to ask for proxy credentials, fetch makes it a network error.
        fc.integer({ min: 200, max: 599 }).filter((status) => status !== 407),
        contentType,
        body,
        fc.boolean(),
        async (status, type, bytes, viaUpload) => {
          const headers: Record<string, string> = type === undefined ? {} : { 'content-type': type };
          // Each run replaces the reply at one shared path, which works because a run awaits its
          // request before the next begins.
          server.answer('/any', { status, headers, body: bytes });
          const address = `${server.origin}/any`;
          const result = await (viaUpload ? upload('photo')(address) : get(address));

          expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
          // An `error` string marks a failure the client built itself; its HTTP status results
          // carry `message` instead.
          const isFailure = result.success === false && typeof result.error === 'string';
          if (isFailure) expect(Object.keys(result).sort()).toEqual(['error', 'success']);
          // GET drops the body of an error status, so its result is exact. An upload decodes that
          // body for its message, so a 500 labelled application/json that holds the byte 0xFF
          // becomes a decoding failure instead of "HTTP 500: ...".
          if (status > 299) {
            if (!viaUpload) expect(result).toStrictEqual({ success: false, message: `HTTP ${status}` });
            else if (!isFailure) expect(String(result.message)).toMatch(new RegExp(`^HTTP ${status}: `));
          } else if (utf8Json.has(type) && status !== 204 && status !== 205) {
            const sent = utf8JsonObject(bytes);
            if (sent === undefined) expect(isFailure).toBe(true);
            else expect(result).toEqual(sent);
          }
        },
      ),
      { numRuns: 80 },
    );
  });
});

describe('ApiService reading a long answer', () => {
  // Also runs when a test fails midway, so a slowed `JSON.parse` or `push` cannot leak into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('parses it as it arrives, telling of its elements, the bound stopped meanwhile: a slow parse is no time-out', async () => {
    setPreferences(memoryPreferences());
    setRequestTimeout(300);
    const list = Array.from({ length: 20_000 }, (_, i) => ({ id: i, name_bn: `ভোটার ${i}`, nid: String(1_990_000_000_000 + i) }));
    const body = JSON.stringify({ success: true, data: { data: list } });
    server.answer('/long', { status: 200, headers: JSON_TYPE, body });
    // A phone slower than the bound: each slice takes most of it, and the answer several slices.
    // (Only long texts: the platform's fetch parses short ones of its own.)
    const parse = JSON.parse;
    // Calls the `parse` saved above; calling `JSON.parse` here would enter the mock again without
    // end.
    const slowed = vi.spyOn(JSON, 'parse').mockImplementation((text, reviver) => {
      if (text.length > 10_000) for (const until = Date.now() + 250; Date.now() < until;);
      return parse(text, reviver) as unknown;
    });

    const reported: unknown[] = [];
    const result = await ApiService.get(`${server.origin}/long`, (elements) => reported.push(...elements));

    // At least three slow slices, so 3 × 250 = 750 ms of parsing against a bound of 300 ms. With
    // fewer, the success below would prove little about the stopped clock.
    expect(slowed.mock.calls.filter(([text]) => text.length > 10_000).length).toBeGreaterThan(2);
    slowed.mockRestore();
    expect(result).toStrictEqual({ success: true, data: { data: list } });
    // The elements told of on the way are the answer's own, from its second on.
    const answered = (result.data as { data: unknown[] }).data;
    expect(reported.length).toBeGreaterThan(list.length / 2);
    // `toBe` asks for the same object, not an equal copy: `reported[0]` is `answered[1]`, the
    // element with id 1. A gap, a repeat or a changed order would shift the pairs and fail.
    reported.forEach((element, i) => expect(element).toBe(answered[i + 1]));
  });

  it('gives the page turns while it takes in a body that has all arrived', async () => {
    setPreferences(memoryPreferences());
    // Every chunk waiting before the first read, as a fast network leaves them: no read would wait.
    // (A socket does not promise that, so the body is handed over here without one.)
    const chunk = utf8('"' + 'ক'.repeat(1_000) + '",');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(utf8('{"success":true,"data":['));
        for (let i = 0; i < 300; i++) controller.enqueue(chunk);
        // The empty string completes the array after the last chunk's trailing comma, which JSON
        // would not allow before "]".
        controller.enqueue(utf8('""]}'));
        controller.close();
      },
    });
    // The stub ignores its arguments, so the address requested below is never contacted.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(body, { headers: JSON_TYPE })));
    // A slow phone: each chunk takes a millisecond to take in.
    const push = Utf8JsonStream.prototype.push;
    // A `function`, not an arrow, so that `this` is the stream being filled and the saved method
    // can run on it.
    vi.spyOn(Utf8JsonStream.prototype, 'push').mockImplementation(function (this: Utf8JsonStream, bytes) {
      for (const until = Date.now() + 1; Date.now() < until;);
      push.call(this, bytes);
    });
    let longestGap = 0;
    let last = Date.now();
    // Records the longest stretch between two timer ticks; a tick can only come when the reading
    // loop lets the event loop run.
    const turn = () => {
      longestGap = Math.max(longestGap, Date.now() - last);
      last = Date.now();
    };
    const ticker = setInterval(turn, 1);
    try {
      const result = await ApiService.get('https://example.org/at-once');
      // Counts the stretch since the last tick. If the page had got no turn at all, the ticker
      // would never have fired and the gap would still read 0.
      turn();
      // The 300 chunks plus the closing empty string.
      expect((result.data as unknown[]).length).toBe(301);
    } finally {
      clearInterval(ticker);
      // Stubbed globals are not undone by `restoreAllMocks`, so fetch is put back here, even after
      // a failure.
      vi.unstubAllGlobals();
    }
    // Taking in some 300 chunks at about a millisecond each without a break would give a gap near
    // 300 ms. The client yields after about 10 ms of reading, so 150 separates the two with room
    // for a slow machine.
    expect(longestGap).toBeLessThan(150);
  });
});
