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
}

function textSource(text: string): JsonSource {
  return {
    length: text.length,
    cutAfter: (from) => text.indexOf(CUT, from),
    lastCut: () => text.lastIndexOf(CUT),
    text: (from, to) => text.slice(from, to),
  };
}

const [CLOSE, COMMA, OPEN] = [0x7d, 0x2c, 0x7b];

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
    text: (from, to) => decode(bytes.subarray(from, to)),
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
  const whole = () => JSON.parse(source.text(0, source.length)) as unknown;
  const sliceSize = Math.max(1, options.sliceSize ?? SLICE_SIZE);
  if (source.length < (options.slicedFrom ?? SLICED_FROM)) return whole();
  const first = source.cutAfter(0);
  const last = source.lastCut();
  // The run from the second element to the one before the last.
  const start = first + 2;
  const end = last + 1;
  if (first < 0 || end <= start) return whole();

  const marker = `\u0000slices:${++markers}:${Math.random().toString(36).slice(2)}`;
  let outer: unknown;
  try {
    outer = JSON.parse(source.text(0, start) + JSON.stringify(marker) + source.text(end, source.length));
  } catch {
    return whole();
  }
  const place = findOnly(outer, marker);
  if (place === undefined) return whole();

  const { list, index } = place;
  const after = list.splice(index);
  after.shift();
  for (let from = start; from < end; ) {
    await yieldToBrowser();
    let to = end;
    if (end - from > sliceSize) {
      const cut = source.cutAfter(from + sliceSize);
      if (cut >= 0 && cut + 1 < end) to = cut + 1;
    }
    let run: unknown[];
    try {
      run = JSON.parse(`[${source.text(from, to)}]`) as unknown[];
    } catch {
      return whole();
    }
    for (let i = 0; i < run.length; i++) list.push(run[i]);
    from = to + 1;
  }
  for (let i = 0; i < after.length; i++) list.push(after[i]);
  return outer;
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
