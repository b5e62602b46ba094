/*
 * Holds the resumable JSON parser to JSON.parse, the reference for the value, the key order and
 * the SyntaxError on malformed texts. The first group feeds it a whole string or an iterator of
 * pieces, and checks that other tasks run during a long parse. The second reads bytes through
 * utf8Source, so decoding and parsing are tested together, and records the decoded lengths to
 * bound repeated work.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { nextTask } from '../../platform/nextTask';
import { parseJsonResumable, parseSourceResumable } from './resumableJson';
import { utf8Source } from './slicedJson';

const cases: [string, string][] = [
  ['scalars at the top', '[0,-0,1.5e3,-2E-2,true,false,null,"x"]'],
  ['escapes, an escaped quote and an even run of backslashes', String.raw`{"a":"q\"u\\","b":"\\\\","c":"\u09ac\n\t","d":"\ud83d"}`],
  ['a "__proto__" key stays an own key', '{"__proto__":{"x":1},"a":[{"__proto__":2}]}'],
  ['duplicate keys: the last wins; index-like keys first', '{"b":1,"2":2,"b":3,"1":4}'],
  ['white space everywhere', ' \n{ "a" :\t[ 1 , { } , [ ] ] ,\r"b" : "" } \n'],
  ['lists inside lists', '[[[[]]],[{"a":[{"b":[]}]}]]'],
];

/**
 * JSON.parse itself must reject each of these, which the test checks first. One string holds a
 * backslash and an x, an unknown escape; another a raw control character.
 */
const bad = [
  '',
  ' ',
  '{',
  '[1,]',
  '{"a":1,}',
  '{"a" 1}',
  '{a:1}',
  '01',
  '1.',
  '-',
  '.5',
  '+1',
  'tru',
  'nul',
  '"a',
  '"\\x"',
  '"a\u0001"',
  '[1] 2',
  "['a']",
  '{"a":1}}',
  '\ufeff{}',
  'NaN',
  '[Infinity]',
];

describe('parseJsonResumable', () => {
  it.each(cases)('gives what JSON.parse gives: %s', async (_name, text) => {
    const value = await parseJsonResumable(text);
    expect(value).toStrictEqual(JSON.parse(text));
    // toStrictEqual does not look at key order, so the keys are compared as lists: for the
    // duplicate-key case both give 1, 2, b.
    expect(Object.keys(value as object)).toEqual(Object.keys(JSON.parse(text) as object));
  });

  it('throws a SyntaxError wherever JSON.parse throws one', async () => {
    for (const text of bad) {
      expect(() => JSON.parse(text), text).toThrow(SyntaxError);
      await expect(parseJsonResumable(text), text).rejects.toThrow(SyntaxError);
    }
  });

  it('agrees with JSON.parse on any JSON text, compact or pretty-printed', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.constantFrom(undefined, 2), async (value, space) => {
        // The reference is this text parsed, not value: JSON.stringify writes -0 as 0, and
        // toStrictEqual tells them apart.
        const text = JSON.stringify(value, null, space);
        expect(await parseJsonResumable(text, 0)).toStrictEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it('agrees with JSON.parse on any text given in any pieces, a token cut anywhere', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.constantFrom(undefined, 2), fc.array(fc.nat(), { maxLength: 8 }), async (value, space, cuts) => {
        const text = JSON.stringify(value, null, space);
        // For a text of 5 characters, cuts 7, 3 and 9 become 1, 3 and 3, so the pieces run 0 to 1,
        // 1 to 3 and 3 to 5. A cut at either end gives an empty piece.
        const at = [...new Set(cuts.map((c) => c % (text.length + 1)))].sort((a, b) => a - b);
        const pieces = [0, ...at].map((from, i) => text.slice(from, at[i] ?? text.length));
        expect(await parseJsonResumable(pieces.values(), 0)).toStrictEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
    for (const text of bad) await expect(parseJsonResumable([...text].values()), text).rejects.toThrow(SyntaxError);
  });

  it('gives the browser turns on a long text of one record with long strings and nested lists', async () => {
    const long = 'দীর্ঘ লেখা <b>"নয়"</b>\n'.repeat(5_000);
    const record = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`k${i}`, i % 2 ? long : [{ a: i, b: [long.slice(0, i)] }]]));
    const text = JSON.stringify({ success: true, data: record });
    let turns = 0;
    let parsing = true;
    // Runs beside the parse, counting the tasks it gets. The flag must be cleared before counting
    // is awaited, or the loop would not end.
    const count = async () => {
      while (parsing) {
        await nextTask();
        turns++;
      }
    };
    const counting = count();
    const value = await parseJsonResumable(text, 0);
    parsing = false;
    await counting;
    expect(value).toStrictEqual(JSON.parse(text));
    expect(turns).toBeGreaterThan(10);
  });
});

describe('parseSourceResumable over UTF-8', () => {
  const encode = (text: string) => new TextEncoder().encode(text);
  /** The source, with the lengths of the byte ranges it was asked to decode. */
  const recorded = (bytes: Uint8Array) => {
    const decoded: number[] = [];
    // The decoder is fatal, so a piece cut inside a character throws instead of giving U+FFFD.
    const source = utf8Source(bytes, (part) => {
      decoded.push(part.length);
      return new TextDecoder('utf-8', { fatal: true }).decode(part);
    });
    return { source, decoded };
  };

  it('agrees with JSON.parse whatever the characters where a piece ends: two-, three- and four-byte ones, U+FEFF', async () => {
    // A decoder drops U+FEFF at the start of its input, so a piece starting there would lose it.
    // Thirty emoji take 120 bytes, more than the largest size of 90: a cut aimed inside them moves
    // on to the next ASCII byte.
    const texts = fc.oneof(fc.string({ unit: 'binary' }), fc.constantFrom('\ufeff', '\ufeffক', 'দীর্ঘ 😀 লেখা', '😀'.repeat(30)));
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue({ stringUnit: 'binary' }),
        fc.array(texts, { maxLength: 6 }),
        fc.integer({ min: 1, max: 90 }),
        async (value, extra, size) => {
          const text = JSON.stringify({ value, extra });
          expect(await parseSourceResumable(recorded(encode(text)).source, size)).toStrictEqual(JSON.parse(text));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('decodes a long answer about once, in pieces that stay small unless one token is longer', async () => {
    const rows = Array.from({ length: 3_000 }, (_, i) => ({ id: i, name_bn: `ভোটার ${i}`, note: 'ঠিকানা '.repeat(i % 7) }));
    const long = 'দীর্ঘ লেখা <b>নয়</b> '.repeat(20_000);
    for (const [name, value, most] of [
      ['short tokens', { data: rows, centers: rows }, 40_000],
      ['one text of a megabyte', { data: [{ note: long }, ...rows.slice(0, 10)] }, Infinity],
    ] as const) {
      const bytes = encode(JSON.stringify(value));
      const { source, decoded } = recorded(bytes);
      // The parser caps the slice size at 1 << 15, 32,768 bytes, so with short tokens a piece plus
      // the unfinished token before it stays under 40,000.
      expect(await parseSourceResumable(source, 384 * 1024), name).toStrictEqual(value);
      const total = decoded.reduce((a, b) => a + b, 0);
      // A token longer than a piece is decoded again with about as much new text, so pieces grow
      // roughly 32 K, 64 K, 128 K and their sum stays a small multiple of the length.
      expect(total / bytes.length, name).toBeLessThan(name === 'short tokens' ? 1.05 : 3);
      expect(Math.max(...decoded), name).toBeLessThanOrEqual(most);
    }
  });
});
