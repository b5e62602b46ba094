import { yieldToBrowser } from '../../platform/nextTask';

export interface SlicedJsonOptions {
  /** Texts shorter than this are parsed in one call. */
  readonly slicedFrom?: number;
  /** About how much of the source one task parses (characters of a text, bytes of UTF-8). */
  readonly sliceSize?: number;
}

/**
 * Decoding and parsing run at about 50 ms a megabyte on a slow phone: a shorter text is one
 * short task, and a slice some 20 ms.
 */
export const SLICED_FROM = 1 << 20;
const SLICE_SIZE = 384 * 1024;

// Between two objects of a list, as compact JSON writes them.
const CUT = '},{';

let markers = 0;

/** A JSON text to parse: lengths, positions and cuts are in the source's own units. */
export interface JsonSource {
  readonly length: number;
  /** Where `CUT` next starts, at `from` or after; -1 when nowhere. */
  cutAfter(from: number): number;
  /** Where `CUT` last starts; -1 when nowhere. */
  lastCut(): number;
  text(from: number, to: number): string;
  /** The first place at `at` or after where the source may be cut and each part decoded alone. */
  safeCut(at: number): number;
  /** Whether the units are UTF-8 bytes (characters of a text otherwise). */
  readonly utf8?: boolean;
}

function textSource(text: string): JsonSource {
  return {
    length: text.length,
    cutAfter: (from) => text.indexOf(CUT, from),
    lastCut: () => text.lastIndexOf(CUT),
    text: (from, to) => text.slice(from, to),
    safeCut: (at) => Math.min(at, text.length),
  };
}

const [CLOSE, COMMA, OPEN] = [0x7d, 0x2c, 0x7b];

// A claimed body length past this is not believed, and does not size the buffer.
const MAX_CLAIMED = 1 << 30;

/**
 * Room for the claimed length, made at once: growing to a long answer would copy it over and
 * over. The system gives a fresh buffer's pages as they are first written, so a length claimed
 * and not sent mostly costs address space; where even that is refused, it starts small and grows.
 */
function firstBuffer(claimed: number): Uint8Array {
  try {
    return claimed > 0 ? new Uint8Array(claimed) : growable();
  } catch {
    return new Uint8Array(1 << 16);
  }
}

/** A buffer that can grow in place (ES2024), which the library types do not know yet. */
interface Growable {
  readonly resizable?: boolean;
  readonly maxByteLength?: number;
  resize?(length: number): void;
}

// Room reserved for a body of unannounced length to grow into without being copied.
const GROWABLE_TO = 1 << 28;

/** The bytes on a buffer of their own where they are on a growable one, which decoders refuse. */
const plain = (bytes: Uint8Array) => ((bytes.buffer as Growable).resizable === true ? bytes.slice() : bytes);

/**
 * A body of unannounced length grows in place where the platform can: copied to a buffer
 * twice as long, a long one would take a task of its own (tens of megabytes, and the old ones
 * to collect). The view follows the buffer's length.
 */
function growable(): Uint8Array {
  const Buffer = ArrayBuffer as unknown as new (length: number, options: { maxByteLength: number }) => ArrayBuffer & Growable;
  const buffer = new Buffer(1 << 16, { maxByteLength: GROWABLE_TO });
  return buffer.resizable === true ? new Uint8Array(buffer) : new Uint8Array(1 << 16);
}

/**
 * UTF-8 bytes, decoded a slice at a time by `decode` (which throws on bytes it rejects). The
 * cut is ASCII, and no byte of a multi-byte character is, so the slices decode as the whole would.
 */
export function utf8Source(bytes: Uint8Array, decode: (bytes: Uint8Array) => string): JsonSource {
  const at = (i: number) => bytes[i + 1] === COMMA && bytes[i + 2] === OPEN;
  return {
    length: bytes.length,
    cutAfter(from) {
      for (let i = bytes.indexOf(CLOSE, from); i >= 0; i = bytes.indexOf(CLOSE, i + 1)) if (at(i)) return i;
      return -1;
    },
    lastCut() {
      for (let i = bytes.lastIndexOf(CLOSE); i >= 0; i = i > 0 ? bytes.lastIndexOf(CLOSE, i - 1) : -1) if (at(i)) return i;
      return -1;
    },
    text: (from, to) => decode(plain(bytes.subarray(from, to))),
    safeCut(at) {
      // Before an ASCII byte: never inside a character, and never where a byte-order mark starts.
      let i = at;
      while (i < bytes.length && bytes[i]! >= 0x80) i++;
      return Math.min(i, bytes.length);
    },
    utf8: true,
  };
}

/**
 * `JSON.parse` for long answers without one long task. A long list of objects is cut between
 * its elements; what surrounds the list is parsed with a marker in the list's place, and the
 * elements a slice per task, then put where the marker was. Gives what `JSON.parse` gives:
 * if the marker text parses with the marker as a list element and every slice parses as a run
 * of elements, the whole text is that same JSON with the run in the marker's place. Any other
 * case (a cut inside a string or in a nested list, pretty-printed JSON, a malformed text) is
 * parsed whole, which returns or throws exactly as decoding and `JSON.parse` do.
 */
export async function parseJsonInSlices(json: string | JsonSource, options: SlicedJsonOptions = {}): Promise<unknown> {
  const source = typeof json === 'string' ? textSource(json) : json;
  if (source.length < (options.slicedFrom ?? SLICED_FROM)) return parseWhole(source);
  return composeSlices(source, sliceSizeOf(options), source.cutAfter(0), [], -1);
}

const parseWhole = (source: JsonSource) => JSON.parse(source.text(0, source.length)) as unknown;

/**
 * A long text that cannot be cut between list elements: decoded a piece at a time as a parser
 * that gives the browser turns comes to it. Loaded when first needed, so start-up does not carry
 * it; where it cannot load, the text is parsed whole. Returns and throws as `parseWhole`.
 */
const parseLong = (source: JsonSource, sliceSize: number): Promise<unknown> =>
  import('./resumableJson').then(
    (m) => m.parseSourceResumable(source, sliceSize),
    () => parseWhole(source),
  );

const sliceSizeOf = (options: SlicedJsonOptions) => Math.max(1, options.sliceSize ?? SLICE_SIZE);

/** The elements from `from` (an element's first character) to `to` (just past an element's last). */
const parseRun = (source: JsonSource, from: number, to: number) => JSON.parse(`[${source.text(from, to)}]`) as unknown[];

/** The texts and ranges of the source, joined, parsed a piece at a time by the parser that gives the browser turns. */
const parseParts = (source: JsonSource, parts: readonly (string | readonly [number, number])[], sliceSize: number): Promise<unknown> =>
  import('./resumableJson').then((m) => m.parsePartsResumable(source, parts, sliceSize));

/** `parseRun`, but a run longer than a few slices (an element that is itself megabytes long) in pieces. */
const parseRunInPieces = async (source: JsonSource, from: number, to: number, sliceSize: number): Promise<unknown[]> =>
  to - from <= sliceSize * 4 ? parseRun(source, from, to) : ((await parseParts(source, ['[', [from, to], ']'], sliceSize)) as unknown[]);

/** What surrounds the list, with `marker` in its place; in pieces when its first or last element is long. */
const parseOuter = async (source: JsonSource, start: number, end: number, marker: string, sliceSize: number): Promise<unknown> =>
  start + source.length - end <= sliceSize * 4
    ? JSON.parse(source.text(0, start) + JSON.stringify(marker) + source.text(end, source.length))
    : parseParts(source, [[0, start], JSON.stringify(marker), [end, source.length]], sliceSize);

/**
 * What surrounds the list, parsed with the marker, then the list's elements from the second to
 * the one before the last: `runs` holds those already parsed, up to `parsedTo` (where the next
 * one starts; -1 when none is). `first` is the first cut.
 */
async function composeSlices(source: JsonSource, sliceSize: number, first: number, runs: readonly unknown[][], parsedTo: number): Promise<unknown> {
  const last = source.lastCut();
  const start = first + 2;
  const end = last + 1;
  if (first < 0 || end <= start) return parseLong(source, sliceSize);

  const marker = `\u0000slices:${++markers}:${Math.random().toString(36).slice(2)}`;
  let outer: unknown;
  try {
    outer = await parseOuter(source, start, end, marker, sliceSize);
  } catch {
    return parseLong(source, sliceSize);
  }
  const place = findOnly(outer, marker);
  if (place === undefined) return parseLong(source, sliceSize);

  const { list, index } = place;
  const after = list.splice(index);
  after.shift();
  for (const run of runs) append(list, run);
  for (let from = parsedTo < 0 ? start : parsedTo; from < end;) {
    await yieldToBrowser();
    let to = end;
    if (end - from > sliceSize) {
      const cut = source.cutAfter(from + sliceSize);
      if (cut >= 0 && cut + 1 < end) to = cut + 1;
    }
    let run: unknown[];
    try {
      run = await parseRunInPieces(source, from, to, sliceSize);
    } catch {
      return parseLong(source, sliceSize);
    }
    append(list, run);
    from = to + 1;
  }
  append(list, after);
  return outer;
}

function append(list: unknown[], run: readonly unknown[]): void {
  for (let i = 0; i < run.length; i++) list.push(run[i]);
}

/**
 * A UTF-8 JSON body read as it arrives. Once it is long, its list's elements are decoded and
 * parsed a slice per task while the rest is still on its way, so that little is left to do when
 * the last byte comes; `end` then gives what `parseJsonInSlices` gives for the whole body.
 */
export class Utf8JsonStream {
  private bytes: Uint8Array;
  private filled = 0;
  /** The first cut, once seen; -1 before. */
  private first = -1;
  /** Where the next run of elements starts, once the first cut is seen. */
  private parsedTo = -1;
  /** Where the next search for a cut begins: what was searched is not searched again. */
  private searchFrom = 0;
  private readonly runs: unknown[][] = [];
  /** A run did not parse: the whole body is parsed at the end, which returns or throws as it does. */
  private broken = false;
  private readonly slicedFrom: number;
  private readonly sliceSize: number;
  private readonly expected: number;

  /**
   * `expectedLength`, the body's announced length, only sizes the buffer. `onElements` is told
   * of the list's elements as they are parsed on the way, in order, from the list's second
   * element on. When `end` composes its value from the slices, its list holds these same
   * objects; when it parses the whole body instead, other ones.
   */
  constructor(
    private readonly decode: (bytes: Uint8Array) => string,
    expectedLength = 0,
    options: SlicedJsonOptions = {},
    private readonly onElements?: (elements: readonly unknown[]) => void,
  ) {
    this.slicedFrom = options.slicedFrom ?? SLICED_FROM;
    this.sliceSize = sliceSizeOf(options);
    this.expected = Number.isSafeInteger(expectedLength) && expectedLength > 0 && expectedLength <= MAX_CLAIMED ? expectedLength : 0;
    this.bytes = firstBuffer(this.expected);
  }

  /** The bytes received so far. */
  get received(): Uint8Array {
    return plain(this.arrived);
  }

  private get arrived(): Uint8Array {
    return this.bytes.subarray(0, this.filled);
  }

  /** Whether the body is long enough to be parsed in slices. */
  get sliced(): boolean {
    return this.filled >= this.slicedFrom;
  }

  /** Takes the next bytes. */
  push(chunk: Uint8Array): void {
    const need = this.filled + chunk.length;
    const buffer = this.bytes.buffer as Growable;
    if (need > this.bytes.length && buffer.resize !== undefined && need <= (buffer.maxByteLength ?? 0)) {
      buffer.resize(Math.min(buffer.maxByteLength!, Math.max(need, this.bytes.length * 2)));
    }
    if (need > this.bytes.length) {
      const doubled = this.bytes.length * 2;
      const grown = new Uint8Array(Math.max(need, need <= this.expected ? Math.min(doubled, this.expected) : doubled));
      grown.set(this.arrived);
      this.bytes = grown;
    }
    this.bytes.set(chunk, this.filled);
    this.filled = need;
  }

  /** Whether `parseArrived` has work: the body is long, and a slice of its list has come since. */
  get parsable(): boolean {
    return !this.broken && this.sliced && (this.first < 0 || this.filled - this.parsedTo > this.sliceSize);
  }

  /** Parses the slices of the list that have come complete, a slice per task. */
  async parseArrived(): Promise<void> {
    if (!this.parsable) return;
    const source = utf8Source(this.arrived, this.decode);
    if (this.first < 0) {
      this.first = source.cutAfter(this.searchFrom);
      this.searchFrom = Math.max(0, this.filled - 2);
      if (this.first < 0) return;
      this.parsedTo = this.searchFrom = this.first + 2;
    }
    while (this.filled - this.parsedTo > this.sliceSize) {
      // A cut is only taken once all three of its bytes are here.
      const cut = source.cutAfter(Math.max(this.searchFrom, this.parsedTo + this.sliceSize));
      if (cut < 0) {
        this.searchFrom = Math.max(this.parsedTo, this.filled - 2);
        return;
      }
      await yieldToBrowser();
      let run: unknown[];
      try {
        run = await parseRunInPieces(source, this.parsedTo, cut + 1, this.sliceSize);
      } catch {
        this.broken = true;
        return;
      }
      this.runs.push(run);
      this.parsedTo = this.searchFrom = cut + 2;
      this.onElements?.(run);
    }
  }

  /** The body's JSON value, once every byte has been pushed; throws as `JSON.parse` would. */
  end(): Promise<unknown> {
    const source = utf8Source(this.arrived, this.decode);
    if (!this.sliced) return Promise.resolve().then(() => parseWhole(source));
    if (this.broken) return parseLong(source, this.sliceSize);
    const first = this.first >= 0 ? this.first : source.cutAfter(this.searchFrom);
    return composeSlices(source, this.sliceSize, first, this.runs, this.first >= 0 ? this.parsedTo : -1);
  }
}

/** The list holding `marker` as an element, when the marker occurs exactly once in `value`. */
function findOnly(value: unknown, marker: string): { list: unknown[]; index: number } | undefined {
  let found: { list: unknown[]; index: number } | undefined;
  let seen = 0;
  // A stack of its own: an answer may nest deeper than the call stack goes.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        if (node[i] === marker) {
          seen++;
          found = { list: node, index: i };
        } else pending.push(node[i]);
      }
    } else if (typeof node === 'object' && node !== null) {
      for (const [key, child] of Object.entries(node)) {
        if (key === marker || child === marker) seen++;
        else pending.push(child);
      }
    }
  }
  return seen === 1 ? found : undefined;
}
