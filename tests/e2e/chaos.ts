import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Hostile answers for the chaos run. Rows are made of every key the app's record readers
 * look for (read off src/models), so that a 2,000-row list really fills the screens, and the
 * same rows can carry 100,000-character texts or a wrong type in every field.
 */

type Kind = 'text' | 'int' | 'real' | 'flag' | 'list' | 'object' | 'nested';

const here = dirname(fileURLToPath(import.meta.url));

function readerKeys(): Map<string, Kind> {
  const keys = new Map<string, Kind>();
  const dir = join(here, '../../src/models');
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.ts') || file.includes('.test.')) continue;
    const source = readFileSync(join(dir, file), 'utf8');
    for (const m of source.matchAll(/read(\w*)\(json, '([a-z_0-9]+)'/g)) {
      const reader = m[1]!;
      const kind: Kind = /Int/.test(reader)
        ? 'int'
        : reader === 'Flag'
          ? 'flag'
          : reader === 'List' || reader === 'Array'
            ? 'list'
            : reader === 'Object'
              ? 'object'
              : reader === 'NestedText'
                ? 'nested'
                : 'text';
      if (!keys.has(m[2]!)) keys.set(m[2]!, kind);
    }
    for (const m of source.matchAll(/_parse(Int|Double)\(json\['([a-z_0-9]+)'\]/g)) {
      if (!keys.has(m[2]!)) keys.set(m[2]!, m[1] === 'Int' ? 'int' : 'real');
    }
    for (const m of source.matchAll(/textValue\(json\['([a-z_0-9]+)'\]/g)) {
      if (!keys.has(m[1]!)) keys.set(m[1]!, 'text');
    }
    // A record embedded under one of several names (`embedded(json, X_KEYS)`): under the first.
    for (const m of source.matchAll(/embedded\(json, (\w+)\)/g)) {
      const first = new RegExp(`${m[1]!} = \\['([a-z_0-9]+)'`).exec(source)?.[1];
      if (first !== undefined && !keys.has(first)) keys.set(first, 'object');
    }
  }
  return keys;
}

const KEYS = readerKeys();

const LONG = 'দীর্ঘ লেখা <b>বোল্ড নয়</b> <script>alert(1)</script> '.repeat(2_000).slice(0, 100_000);

// Each text field (and each nested record's texts) has a place in the turn of long texts.
const TURN = new Map([...KEYS].filter(([, kind]) => kind === 'text' || kind === 'object' || kind === 'nested').map(([key], i) => [key, i]));

/** How many rows of a long list share the text fields: each field is long in one row of each run of this many. */
const LONG_TURN = 3;

/**
 * One row. In a 'long' list every text field is 100,000 characters long in one row of each
 * run of `longEvery` (a row with all of them would be tens of megabytes); `longEvery` 1 makes
 * every text of the row long.
 */
function row(i: number, style: 'plain' | 'long' | 'wrong', depth = 0, children = true, longEvery = LONG_TURN): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of KEYS) {
    if (style === 'wrong') {
      out[key] = kind === 'text' || kind === 'nested' ? [i] : kind === 'list' || kind === 'object' ? 'x' : { n: i };
      continue;
    }
    const long = style === 'long' && depth === 0 && ((TURN.get(key) ?? 0) + i) % longEvery === 0;
    const text = long ? LONG : `সারি ${i} ${key}`;
    switch (kind) {
      case 'int':
        out[key] = key === 'id' || key.endsWith('_id') ? i + 1 : (i * 37) % 1000;
        break;
      case 'real':
        out[key] = ((i * 7919) % 100000) / 10;
        break;
      case 'flag':
        out[key] = i % 2 === 0;
        break;
      case 'list':
        out[key] = depth === 0 && children ? [row(i * 10 + 1, style, 1), row(i * 10 + 2, style, 1)] : [];
        break;
      case 'object':
      case 'nested':
        // The texts that the readers look for inside a nested record, and the records in it.
        out[key] = {
          id: i + 1,
          name_bn: text,
          name: text,
          full_name: text,
          member_no: text,
          center_name_bn: text,
          area: { name_bn: text },
          designation: { title_bn: text },
          committee_memberships: [{ designation: { title_bn: text } }],
        };
        break;
      default:
        out[key] = key.includes('date') || key.endsWith('_at') || key.endsWith('_time') ? '2026-12-30T10:00:00+06:00' : text;
    }
  }
  return out;
}

export type ChaosAnswer = { readonly kind: 'unreachable' | 'stall' | 'malformed' } | { readonly kind: 'json'; readonly status: number; readonly body: unknown };

const rowsCache = new Map<string, unknown[]>();
function rows(count: number, style: 'plain' | 'long' | 'wrong'): unknown[] {
  const key = `${count}:${style}`;
  let list = rowsCache.get(key);
  if (list === undefined) {
    // Long lists go without nested lists, or one answer would be hundreds of megabytes.
    list = Array.from({ length: count }, (_, i) => row(i, style, 0, count <= 20));
    rowsCache.set(key, list);
  }
  return list;
}

let record: Record<string, unknown> | undefined;
/** One record with every text 100,000 characters long, for the addresses that answer one. */
function recordRow(): Record<string, unknown> {
  return (record ??= row(0, 'long', 0, true, 1));
}

function listAnswer(list: unknown[]): unknown {
  // Every payload path the app reads: "data" as list, and "centers".
  return { success: true, data: list, centers: list, message: 'ok' };
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export const CHAOS_KINDS = 9;

/**
 * The answer for the `nth` request (from 0) to `key` ("GET /api/v1/…") in the run with
 * `seed`. Each address starts at a random kind (from the hash of its name) and moves on by
 * one with each request and each seed, so that the runs with seeds 0 to 8 together give
 * every address every kind, whatever order the requests arrive in. A `write` (anything but
 * GET) gets only failures, wrong types included.
 */
export function chaosAnswer(seed: number, key: string, nth: number, write = false): ChaosAnswer {
  const pick = (hash(key) + seed + nth) % CHAOS_KINDS;
  // A write is never confirmed in the chaos run, so any success text it shows is false.
  if (write && pick >= 5) return { kind: 'json', status: pick % 2 === 0 ? 500 : 422, body: { success: false, message: LONG.slice(0, 5_000) } };
  switch (pick) {
    case 0:
      return { kind: 'unreachable' };
    case 1:
      return { kind: 'json', status: 500, body: { success: false, message: '<h1>Internal Server Error</h1>' } };
    case 2:
      return { kind: 'stall' };
    case 3:
      return { kind: 'malformed' };
    case 4:
      return { kind: 'json', status: 200, body: { success: 'yes', data: rows(3, 'wrong'), centers: 7, message: [1] } };
    case 5:
      return { kind: 'json', status: 200, body: listAnswer([]) };
    case 6:
      return { kind: 'json', status: 200, body: listAnswer(rows(2_000, 'plain')) };
    case 7:
      // For the addresses that answer one record.
      return { kind: 'json', status: 200, body: { success: true, data: recordRow(), message: LONG.slice(0, 2_000) } };
    default:
      return { kind: 'json', status: 200, body: listAnswer(rows(LONG_TURN, 'long')) };
  }
}
