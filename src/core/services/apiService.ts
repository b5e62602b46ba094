import { yieldToBrowser } from '../../platform/nextTask';
import { preferences } from '../../platform/preferences';
import type { PickedFile } from './pickedFile';
import { SLICED_FROM, Utf8JsonStream, parseJsonInSlices, utf8Source } from './slicedJson';

/** What every request resolves to: the server's JSON object, or a failure map with "success" false. */
export type ApiResult = { [key: string]: unknown };

const DEFAULT_TIMEOUT_MS = 20_000;
let timeoutMs = DEFAULT_TIMEOUT_MS;

/** Sets the bound on each request (test setup uses a shorter one); no argument restores the real one. */
export function setRequestTimeout(ms?: number): void {
  timeoutMs = ms ?? DEFAULT_TIMEOUT_MS;
}

class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`Request timed out after ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

class BodyError extends Error {
  override name = 'BodyError';
}

function describeFailure(error: unknown): string {
  try {
    if (error instanceof Error) {
      // fetch hides the reason (refused, name lookup) in its cause
      const cause: unknown = error.cause;
      const detail = cause instanceof Error && cause.message !== '' ? ` (${cause.message})` : '';
      return (error.message || error.name) + detail;
    }
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

function callFailure(error: unknown): ApiResult {
  return { success: false, error: describeFailure(error) };
}

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

// Labels of ISO-8859-1 itself. The platform maps them to windows-1252, which differs in 0x80-0x9F;
// the server means the real thing.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'l1',
  'iso-ir-100',
  'csisolatin1',
  'ibm819',
  'cp819',
  'iso88591',
]);
const ASCII_LABELS = new Set(['us-ascii', 'ascii', 'ansi_x3.4-1968', 'iso646-us', 'csascii']);

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function ascii(bytes: Uint8Array): string {
  if (bytes.some((b) => b > 0x7f)) throw new BodyError('Response body is not valid US-ASCII');
  return latin1(bytes);
}

/** The charset parameter of a content type, unquoted and lower-cased; null when absent or empty. */
function charsetOf(parameters: string[]): string | null {
  for (const p of parameters) {
    const eq = p.indexOf('=');
    if (eq < 0 || p.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = p.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    value = value.trim().toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

/**
 * How a body is read as text by its content type: application/json without a charset is
 * UTF-8, a charset the platform knows is used strictly, anything else is ISO-8859-1 byte for byte.
 */
interface BodyDecoder {
  decode(bytes: Uint8Array): string;
  /** Whether the body is UTF-8, which can be cut between bytes. */
  readonly utf8: boolean;
}

function bodyDecoder(contentType: string | null): BodyDecoder {
  const [mediaType = '', ...parameters] = (contentType ?? '').split(';');
  const charset = charsetOf(parameters);
  if (charset === null) {
    const isJson = mediaType.trim().toLowerCase() === 'application/json';
    if (!isJson) return { decode: latin1, utf8: false };
    // One decoder for the body: a long one is decoded in thousands of pieces, and a decoder for
    // each was as many objects for the collector to finalise, in its pause.
    const utf8 = new TextDecoder('utf-8', { fatal: true });
    return { decode: (bytes) => strictDecode(utf8, bytes), utf8: true };
  }
  if (LATIN1_LABELS.has(charset)) return { decode: latin1, utf8: false };
  if (ASCII_LABELS.has(charset)) return { decode: ascii, utf8: false };
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return { decode: latin1, utf8: false }; // a charset the platform does not know
  }
  return { decode: (bytes) => strictDecode(decoder, bytes), utf8: decoder.encoding === 'utf-8' };
}

function strictDecode(decoder: TextDecoder, bytes: Uint8Array): string {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new BodyError(`Response body is not valid ${decoder.encoding}`);
  }
}

function asResult(value: unknown): ApiResult {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BodyError('Response body is not a JSON object');
  }
  return value as ApiResult;
}

/**
 * The body's JSON object. A long one is decoded and parsed over several tasks, and UTF-8 a
 * slice at a time, so that its whole text is never held at once.
 */
async function readResult(body: Uint8Array | Utf8JsonStream, decoder: BodyDecoder): Promise<ApiResult> {
  if (body instanceof Utf8JsonStream) {
    if (body.sliced) return asResult(await body.end());
    body = body.received;
  }
  if (decoder.utf8 && body.length >= SLICED_FROM) return asResult(await parseJsonInSlices(utf8Source(body, decoder.decode)));
  const text = decoder.decode(body);
  if (text === '') throw new BodyError('Response body is empty');
  return asResult(await parseJsonInSlices(text));
}

/**
 * The body, read as it arrives: a long UTF-8 one is parsed meanwhile, a slice per task, with
 * the request's clock stopped while it is (the bound is the network's, not the parse's).
 */
async function receive(
  response: Response,
  decoder: BodyDecoder,
  bound: Bound,
  onElements?: (elements: readonly unknown[]) => void,
): Promise<Uint8Array | Utf8JsonStream> {
  const reader = decoder.utf8 ? response.body?.getReader() : undefined;
  if (reader === undefined) return new Uint8Array(await response.arrayBuffer());
  const stream = new Utf8JsonStream(decoder.decode, Number(response.headers.get('content-length') ?? 0), {}, onElements);
  // Bytes already here are read without a wait, so a body that came at once would be taken in one task.
  let turn = performance.now();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return stream;
    stream.push(value);
    if (stream.parsable) await bound.paused(() => stream.parseArrived());
    if (performance.now() - turn > READ_TURN_MS) {
      await yieldToBrowser();
      turn = performance.now();
    }
  }
}

/** How long the reading of a body goes on before the browser gets a turn. */
const READ_TURN_MS = 10;

function discard(response: Response): void {
  response.body?.cancel().catch(() => {});
}

interface Bound {
  readonly signal: AbortSignal;
  /** Stops the clock for good. */
  finish(): void;
  /** Runs `work` with the clock stopped. */
  paused<T>(work: () => Promise<T>): Promise<T>;
  /** Names an abort by the clock a time-out. */
  failure(error: unknown): unknown;
}

/** The bound of one request. */
function bounded(): Bound {
  const controller = new AbortController();
  const limit = timeoutMs;
  let timedOut = false;
  let left = limit;
  let armedAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    armedAt = Date.now();
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort(new RequestTimeout(limit));
    }, left);
  };
  arm();
  return {
    signal: controller.signal,
    finish: () => clearTimeout(timer),
    async paused(work) {
      clearTimeout(timer);
      left -= Date.now() - armedAt;
      try {
        return await work();
      } finally {
        arm();
      }
    },
    failure: (error) => (timedOut ? new RequestTimeout(limit) : error),
  };
}

// No cookies, no cached answers.
const FETCH_OPTIONS = { credentials: 'omit', cache: 'no-store' } as const satisfies RequestInit;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The one client of the API server. Every operation resolves to an `ApiResult` and never rejects. */
export class ApiService {
  private constructor() {}

  /**
   * `onElements` is told of a long answer's list elements while they arrive (see
   * `Utf8JsonStream`): its caller can read them meanwhile. It must not throw.
   */
  static get(address: string, onElements?: (elements: readonly unknown[]) => void): Promise<ApiResult> {
    return ApiService._json('GET', address, undefined, onElements);
  }

  static post(address: string, body: { [key: string]: unknown }): Promise<ApiResult> {
    return ApiService._json('POST', address, body);
  }

  static put(address: string, body: { [key: string]: unknown }): Promise<ApiResult> {
    return ApiService._json('PUT', address, body);
  }

  static delete(address: string): Promise<ApiResult> {
    return ApiService._json('DELETE', address);
  }

  /** One file part under `fieldName`; the bound covers sending and the start of the answer only. */
  static async uploadFile(address: string, file: PickedFile, fieldName: string): Promise<ApiResult> {
    try {
      const token = await ApiService.getToken();
      const headers: Record<string, string> = { Accept: 'application/json' };
      if (token !== null) headers.Authorization = `Bearer ${token}`;
      const url = new URL(address);
      const bytes = new Uint8Array(await file.readBytes());
      const form = new FormData();
      form.append(fieldName, new Blob([bytes], { type: 'application/octet-stream' }), file.name);

      const bound = bounded();
      let response: Response;
      try {
        const init = { method: 'POST', headers, body: form, ...FETCH_OPTIONS, signal: bound.signal };
        response = await fetch(url, init);
      } catch (error) {
        throw bound.failure(error);
      } finally {
        bound.finish();
      }
      const body = new Uint8Array(await response.arrayBuffer());
      const decoder = bodyDecoder(response.headers.get('content-type'));
      if (!isOk(response.status)) {
        return { success: false, message: `HTTP ${response.status}: ${decoder.decode(body)}` };
      }
      return await readResult(body, decoder);
    } catch (error) {
      return callFailure(error);
    }
  }

  /** The stored session token; null when there is none or the store cannot be read. */
  static async getToken(): Promise<string | null> {
    try {
      const token = await preferences().getString('auth_token');
      // An empty token would only make an invalid "Bearer " header.
      return token === null || token === '' ? null : token;
    } catch {
      return null;
    }
  }

  private static async _headers(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    const token = await ApiService.getToken();
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private static async _json(
    method: Method,
    address: string,
    body?: { [key: string]: unknown },
    onElements?: (elements: readonly unknown[]) => void,
  ): Promise<ApiResult> {
    try {
      const headers = await ApiService._headers();
      const url = new URL(address);
      // UTF-8 bytes under a content type of exactly application/json, no charset parameter.
      const payload = body === undefined ? undefined : new TextEncoder().encode(JSON.stringify(body));
      const bound = bounded();
      let received: Uint8Array | Utf8JsonStream;
      let decoder: BodyDecoder;
      try {
        const init = { method, headers, body: payload, ...FETCH_OPTIONS, signal: bound.signal };
        const response = await fetch(url, init);
        if (!isOk(response.status)) {
          discard(response);
          return { success: false, message: `HTTP ${response.status}` };
        }
        decoder = bodyDecoder(response.headers.get('content-type'));
        received = await receive(response, decoder, bound, onElements);
      } catch (error) {
        throw bound.failure(error);
      } finally {
        bound.finish();
      }
      // The bound is the network's: reading what has arrived is not timed.
      return await readResult(received, decoder);
    } catch (error) {
      return callFailure(error);
    }
  }
}
