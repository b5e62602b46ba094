// The reader kit: small typed steps shared by every record reader. Absent and null keys
// count as absent everywhere. A value of the wrong JSON type in a text, strict, nested or
// list position throws ReaderError; the number readers never throw.

import { realText } from '../lib/numbers';

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type JsonMap = { readonly [k: string]: Json | undefined };

/** The one error a record reader throws; the fetch family catches it and keeps its collection. */
export class ReaderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReaderError';
  }
}

function fail(key: string, expected: string): never {
  throw new ReaderError(`"${key}" is not ${expected}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; anything else (a list, a text, null) throws. */
export function asJsonMap(value: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(value)) throw new ReaderError(`${what} is not a JSON object`);
  return value;
}

// Whole numbers as texts: an optional sign and decimal digits, nothing else (no blanks,
// no fraction, no exponent, no "0x").
const WHOLE_TEXT = /^[+-]?\d+$/;
// Real numbers as texts: digits with an optional fraction (or a fraction alone), an
// optional exponent. "Infinity", "NaN" and hex are not numbers here.
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A whole number from any JSON value: a number loses its fraction towards zero; a text
 * reads only as sign + digits; everything else, and any result outside the safe integer
 * range, gives the fallback.
 */
export function _parseInt(value: unknown, fallback = 0): number {
  let n: number;
  if (typeof value === 'number') {
    n = Math.trunc(value);
  } else if (typeof value === 'string' && WHOLE_TEXT.test(value)) {
    n = Number(value);
  } else {
    return fallback;
  }
  if (!Number.isSafeInteger(n)) return fallback;
  return n === 0 ? 0 : n; // no -0
}

/** A real number from any JSON value: a finite number, or a text in the real grammar; else the fallback. */
export function _parseDouble(value: unknown, fallback = 0.0): number {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string' && REAL_TEXT.test(value)) {
    n = Number(value);
  } else {
    return fallback;
  }
  return Number.isFinite(n) ? n : fallback;
}

/** Text value or undefined (absent, null); any other JSON type throws. */
export function textValue(value: Json | undefined, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a text');
  return value;
}

/**
 * Strict whole number: a JSON integer or undefined (absent, null); any other value throws.
 * A JSON "7.0" parses to the same number as "7" and so passes.
 */
export function strictIntValue(value: Json | undefined, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number');
  return value;
}

/** JSON object or undefined (absent, null); any other value throws. */
export function objectValue(value: Json | undefined, key: string): JsonMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) fail(key, 'a JSON object');
  return value;
}

/** JSON array, empty when absent or null; any other value throws. */
export function arrayValue(value: Json | undefined, key: string): readonly Json[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) fail(key, 'a list');
  return value;
}

export function readText(json: JsonMap, key: string, fallback: string): string {
  return textValue(json[key], key) ?? fallback;
}

export function readOptText(json: JsonMap, key: string): string | undefined {
  return textValue(json[key], key);
}

export function readStrictInt(json: JsonMap, key: string, fallback: number): number {
  return strictIntValue(json[key], key) ?? fallback;
}

export function readOptStrictInt(json: JsonMap, key: string): number | undefined {
  return strictIntValue(json[key], key);
}

/** None when absent or null; otherwise `_parseInt` of the value (which never fails). */
export function readOptInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : _parseInt(value);
}

/** The JSON object under a key (nested position): absent gives undefined, another kind throws. */
export function readObject(json: JsonMap, key: string): JsonMap | undefined {
  return objectValue(json[key], key);
}

/** Nested "a" → "b" as optional text. */
export function readNestedText(json: JsonMap, outer: string, inner: string): string | undefined {
  const obj = objectValue(json[outer], outer);
  return obj === undefined ? undefined : textValue(obj[inner], inner);
}

export function readArray(json: JsonMap, key: string): readonly Json[] {
  return arrayValue(json[key], key);
}

/** Each element of the array read as a JSON object with the reader, in order. */
export function readList<R>(json: JsonMap, key: string, reader: (element: JsonMap) => R): R[] {
  const items = arrayValue(json[key], key);
  const out = new Array<R>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!isJsonMap(item)) fail(`${key}[${i}]`, 'a JSON object');
    out[i] = reader(item);
  }
  return out;
}

/** The value of the first key that is present and not null. */
export function firstPresent(json: JsonMap, keys: readonly string[]): Json | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A flag is set only by the JSON integer 1 or the JSON value true. */
function isFlag(value: Json | undefined): boolean {
  return value === 1 || value === true;
}

export function readFlag(json: JsonMap, key: string): boolean {
  return isFlag(json[key]);
}

/**
 * The default text form of a JSON value: texts as they are, whole
 * numbers in decimal, other numbers as realText, lists as "[a, b]", objects as "{k: v}".
 */
export function valueText(value: Json): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? String(value === 0 ? 0 : value) : realText(value);
  }
  if (value === null || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return '[' + value.map(valueText).join(', ') + ']';
  return (
    '{' +
    Object.keys(value)
      .map((k) => `${k}: ${valueText(value[k] as Json)}`)
      .join(', ') +
    '}'
  );
}
