import { yieldToBrowser } from '../../platform/nextTask';
import type { JsonSource } from './slicedJson';

// Pieces stay under the engine's large-object size (64 K two-byte characters): a large string
// is freed only in the collector's pause, and hundreds of megabytes of them made it a long one.
const PIECE = 1 << 15;

/**
 * Gives the parser its next text, which begins with `rest`, the part of the last one it has not
 * parsed yet; undefined when nothing more is to come.
 */
type Feed = (rest: string) => string | undefined;

/** `parseJsonResumable` of a source, decoded a piece of about `sliceSize` at a time. */
export function parseSourceResumable(source: JsonSource, sliceSize: number): Promise<unknown> {
  return parsePartsResumable(source, [[0, source.length]], sliceSize);
}

/**
 * `parseJsonResumable` of the texts and the ranges of a source (`[from, to]`, each starting
 * where the source may be cut) joined in order, each range decoded a piece at a time (at most
 * `sliceSize` units) as the parse comes to it.
 */
export function parsePartsResumable(source: JsonSource, parts: readonly (string | readonly [number, number])[], sliceSize: number): Promise<unknown> {
  const size = Math.max(1, Math.min(sliceSize, PIECE));
  let part = -1;
  // The range being read (when the part is one), where its last text ended, and how many
  // characters at the end of the last text came from it alone.
  let to = 0;
  let end = 0;
  let own = 0;
  const feed: Feed = (rest) => {
    while (end >= to) {
      const next = parts[++part];
      if (next === undefined) return undefined;
      if (typeof next === 'string') {
        [end, to, own] = [0, 0, 0];
        if (next !== '') return rest + next;
      } else [end, to, own] = [next[0], next[1], 0];
    }
    // What is left of the last text is decoded again with the next piece rather than joined to
    // it: a joined text is copied whole once read. A piece grows with a long token, so that the
    // token is decoded a bounded number of times.
    const again = rest.length <= own && !/^[\ufeff\udc00-\udfff]/.test(rest);
    const units = again ? unitsOf(source, rest) : 0;
    const until = Math.min(to, Math.max(end + 1, source.safeCut(end + Math.max(size, units))));
    const text = again ? source.text(end - units, until) : rest + source.text(end, until);
    own = again ? text.length : text.length - rest.length;
    end = until;
    return text;
  };
  return parseFed(feed, 10);
}

/** How long `text`, whole characters of the source, is in the source's units. */
function unitsOf(source: JsonSource, text: string): number {
  if (source.utf8 !== true) return text.length;
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // Two bytes below U+0800, three above; a surrogate pair, two units, is four.
    if (c >= 0x80) bytes += c < 0x800 || (c >= 0xd800 && c < 0xe000) ? 1 : 2;
  }
  return bytes;
}

/**
 * `JSON.parse` of a text given whole or in pieces (cut anywhere, each taken only when the parse
 * comes to it), giving the browser a turn every `sliceMs`: for long texts whose shape the
 * cut-between-elements parse cannot take (nested lists, two lists, one huge record). Strings,
 * the bulk of a long answer, are found with `indexOf` and taken as they are when they hold no
 * escape, so the cost per token stays small. Gives what `JSON.parse` gives, and throws a
 * SyntaxError where it throws one.
 */
export function parseJsonResumable(text: string | Iterator<string>, sliceMs = 10): Promise<unknown> {
  const pieces = typeof text === 'string' ? [text].values() : text;
  return parseFed((rest) => {
    const piece = pieces.next();
    return piece.done === true ? undefined : rest + piece.value;
  }, sliceMs);
}

async function parseFed(feed: Feed, sliceMs: number): Promise<unknown> {
  const first = feed('');
  const parser = new Parser(first ?? '');
  let last = first === undefined;
  let started = now();
  for (;;) {
    const step = parser.run(started, sliceMs, last);
    if (step === DONE) return parser.result;
    if (step === MORE) {
      const next = feed(parser.rest());
      if (next === undefined) last = true;
      else parser.restart(next);
      // Pieces are small: the next one is parsed in the same task while its time lasts.
      if (now() - started < sliceMs) continue;
    }
    await yieldToBrowser();
    started = now();
  }
}

const DONE = 0;
const MORE = 1;
const PAUSED = 2;

/** Thrown inside a token that goes past the text held so far: it is read again once more has come. */
const NEED_MORE = Symbol('more');
// A number, a literal or the blanks before a colon are shorter than this.
const MARGIN = 64;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const CHECK_EVERY = 1024;

const VALUE = 0;
const VALUE_OR_CLOSE = 1;
const KEY = 2;
const KEY_OR_CLOSE = 3;
const AFTER = 4;
const END = 5;

// A string holding one of these is read by JSON.parse itself (escapes, or control characters it rejects).
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const NOT_PLAIN = /[\\\u0000-\u001f]/;
const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;

type Frame = unknown[] | { readonly object: Record<string, unknown>; key: string };

class Parser {
  result: unknown;
  private at = 0;
  private work = 0;
  private state = VALUE;
  private readonly stack: Frame[] = [];

  private last = true;

  constructor(private text: string) {}

  /** What is left of the text to parse. */
  rest(): string {
    return this.text.slice(this.at);
  }

  /** The next text, which begins with `rest()`: what was parsed is let go. */
  restart(text: string): void {
    this.text = text;
    this.at = 0;
  }

  /** Parses until `ms` after `started`: DONE once the whole text is parsed, MORE when it needs the next piece. */
  run(started: number, ms: number, last: boolean): number {
    this.last = last;
    let mark = this.at;
    try {
      for (;;) {
        mark = this.at;
        const step = this.step(started, ms);
        if (step !== undefined) return step;
      }
    } catch (e) {
      if (e !== NEED_MORE) throw e;
      this.at = mark;
      return MORE;
    }
  }

  private checkAt = 0;

  /** One token; a result once the run stops. */
  private step(started: number, ms: number): number | undefined {
    const { text, stack } = this;
    {
      // The clock is read after about CHECK_EVERY tokens, a long string counting for many.
      if (++this.work >= this.checkAt) {
        this.checkAt = this.work + CHECK_EVERY;
        if (now() - started > ms) return PAUSED;
      }
      let c = text.charCodeAt(this.at);
      while (c === 32 || c === 9 || c === 10 || c === 13) c = text.charCodeAt(++this.at);
      if (!this.last && this.at > text.length - MARGIN) throw NEED_MORE;
      switch (this.state) {
        case END:
          if (this.at < text.length) this.fail();
          return DONE;
        case AFTER: {
          const top = stack[stack.length - 1]!;
          const isList = Array.isArray(top);
          if (c === 44) {
            this.at++;
            this.state = isList ? VALUE : KEY;
          } else if (c === (isList ? 93 : 125)) {
            this.at++;
            this.close();
          } else this.fail();
          break;
        }
        case KEY_OR_CLOSE:
          if (c === 125) {
            this.at++;
            this.close();
          } else this.key(c);
          break;
        case KEY:
          this.key(c);
          break;
        case VALUE_OR_CLOSE:
          if (c === 93) {
            this.at++;
            this.close();
          } else this.value(c);
          break;
        default:
          this.value(c);
      }
    }
    return undefined;
  }

  private key(c: number): void {
    const { text, stack } = this;
    if (c !== 34) this.fail();
    const key = this.string();
    while (this.isSpace(this.at)) this.at++;
    if (this.at >= text.length && !this.last) throw NEED_MORE;
    if (text.charCodeAt(this.at) !== 58) this.fail();
    this.at++;
    (stack[stack.length - 1] as { key: string }).key = key;
    this.state = VALUE;
  }

  private isSpace(i: number): boolean {
    const c = this.text.charCodeAt(i);
    return c === 32 || c === 9 || c === 10 || c === 13;
  }

  private value(c: number): void {
    const { text } = this;
    if (c === 123) {
      this.at++;
      this.stack.push({ object: {}, key: '' });
      this.state = KEY_OR_CLOSE;
    } else if (c === 91) {
      this.at++;
      this.stack.push([]);
      this.state = VALUE_OR_CLOSE;
    } else if (c === 34) this.put(this.string());
    else if (c === 45 || (c >= 48 && c <= 57)) {
      NUMBER.lastIndex = this.at;
      const m = NUMBER.exec(text);
      if (m === null) this.fail();
      if (this.at + m[0].length >= text.length && !this.last) throw NEED_MORE;
      this.at += m[0].length;
      this.put(Number(m[0]));
    } else if (text.startsWith('true', this.at)) this.literal(4, true);
    else if (text.startsWith('false', this.at)) this.literal(5, false);
    else if (text.startsWith('null', this.at)) this.literal(4, null);
    else this.fail();
  }

  private literal(length: number, value: unknown): void {
    this.at += length;
    this.put(value);
  }

  /** The string that starts at the current place (its opening quote). */
  private string(): string {
    const { text } = this;
    const open = this.at;
    let from = open + 1;
    for (;;) {
      const quote = text.indexOf('"', from);
      if (quote < 0 && !this.last) throw NEED_MORE;
      if (quote < 0) this.fail();
      let b = quote - 1;
      while (b > open && text.charCodeAt(b) === 92) b--;
      // An even run of backslashes escapes itself, not the quote.
      if ((quote - 1 - b) % 2 === 0) {
        this.at = quote + 1;
        this.work += (quote - open) >> 8;
        const raw = text.slice(open + 1, quote);
        return NOT_PLAIN.test(raw) ? (JSON.parse(text.slice(open, quote + 1)) as string) : raw;
      }
      from = quote + 1;
    }
  }

  private close(): void {
    const frame = this.stack.pop()!;
    this.put(Array.isArray(frame) ? frame : frame.object);
  }

  private put(value: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) {
      this.result = value;
      this.state = END;
      return;
    }
    this.state = AFTER;
    if (Array.isArray(top)) top.push(value);
    // As JSON.parse does: "__proto__" is an own key, not the prototype.
    else if (top.key === '__proto__') Object.defineProperty(top.object, top.key, { value, writable: true, enumerable: true, configurable: true });
    else top.object[top.key] = value;
  }

  private fail(): never {
    const at = this.at;
    throw new SyntaxError(at < this.text.length ? `Unexpected token in JSON at position ${at}` : 'Unexpected end of JSON input');
  }
}
