/*
 * Compares the sliced JSON parser with JSON.parse, both for a complete text or byte array and for
 * a body pushed in chunks. Every route must give the same value or the same kind of error,
 * including texts whose cuts fall in strings or nested lists and end in a fallback. Spies on
 * JSON.parse show how much is parsed per call and when, and a task queued beside the parse shows
 * whether it gives way. The fixtures are shared by both groups, and the spies are restored after
 * each test because they replace global functions.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../platform/nextTask';
import { Utf8JsonStream, parseJsonInSlices, utf8Source } from './slicedJson';

// Small slices and no lower bound, so that short fixtures are cut as long answers are.
const small = { slicedFrom: 0, sliceSize: 40 };

/**
 * The nid is padded to ten characters: voter 3 gets 1930000000. The Bengali letters take three
 * bytes each, so positions in the text and in its UTF-8 differ.
 */
const voter = (i: number, extra: object = {}) => ({ id: i, name_bn: `ভোটার ${i}`, nid: `19${i}`.padEnd(10, '0'), ...extra });
const voters = (n: number, extra?: (i: number) => object) => Array.from({ length: n }, (_, i) => voter(i, extra?.(i)));

/**
 * Fatal, so broken UTF-8 throws the TypeError that the tests below expect.
 */
const decode = (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);
const utf8 = (text: string) => utf8Source(new TextEncoder().encode(text), decode);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Several of these cannot be composed from slices and must come out right through the fallback.
 * Pretty-printed JSON has no cut, and two elements have a single one: in [{"a":1},{"b":2}] it is
 * at 7, so the middle would start at 9 and end at 8, which is no range.
 */
const cases: [string, string][] = [
  ['a page of records', JSON.stringify({ success: true, data: { data: voters(30), total: 30 } })],
  ['a bare list', JSON.stringify(voters(12))],
  ['records holding lists of objects', JSON.stringify({ data: voters(10, (i) => ({ kids: [{ a: i }, { b: i }, { c: [] }] })) })],
  ['"},{" inside strings, first, middle and last', JSON.stringify({ data: voters(9, (i) => ({ note: i % 4 === 0 ? 'x},{"y":1}' : 'ঠিক' })) })],
  ['two lists, the cuts in both', JSON.stringify({ a: voters(5), b: { c: voters(7) }, d: 1 })],
  ['lists inside a list', JSON.stringify([voters(4), voters(6), [], [{}]])],
  ['pretty-printed', JSON.stringify({ data: voters(8) }, null, 2)],
  ['two elements only', JSON.stringify([{ a: 1 }, { b: 2 }])],
  ['a "__proto__" key', '{"data":[{"__proto__":{"x":1}},{"a":2},{"a":3},{"a":4}]}'],
  ['no list at all', JSON.stringify({ a: 'b', n: [1, 2, 3] })],
];

/**
 * The damage is spread over the parts that are parsed separately. The first and last of the six
 * records belong to the surrounding text, the four between them to the slices, so the leading zero
 * in id 3 is met in a slice and the trailing comma in the surrounding text.
 */
const bad = (() => {
  const good = JSON.stringify(voters(6));
  return [
    good.replace(/\]$/, ',]'),
    good.slice(0, -1),
    good.replace('},{', '},{oops},{'),
    good.replace(/\},\{(?=[^{]*$)/, '},,{'),
    good.replace('"id":3', '"id":03'),
    `${good} x`,
  ];
})();

describe('parseJsonInSlices', () => {
  it.each(cases)('gives what JSON.parse gives, from a text and from UTF-8: %s', async (_name, text) => {
    expect(await parseJsonInSlices(text, small)).toStrictEqual(JSON.parse(text));
    // The byte-order mark is put before the bytes only: the decoder drops it, while JSON.parse
    // rejects it in a string.
    expect(await parseJsonInSlices(utf8(`\ufeff${text}`), small)).toStrictEqual(JSON.parse(text));
  });

  it('UTF-8 that does not decode fails as decoding the whole fails, wherever the bad byte is', async () => {
    const bytes = new TextEncoder().encode(JSON.stringify({ data: voters(20) }));
    // A place in the surrounding text before the list, one among the slices and one at the end of
    // the last element. The byte 0xff occurs nowhere in valid UTF-8. A slice's error is caught,
    // and the fallback decodes the same byte again and throws the TypeError.
    for (const at of [5, bytes.length >> 1, bytes.length - 3]) {
      const bad = bytes.slice();
      bad[at] = 0xff;
      await expect(parseJsonInSlices(utf8Source(bad, decode), small)).rejects.toThrow(TypeError);
    }
  });

  it('parses a long list a slice per task, never the whole text at once', async () => {
    const text = JSON.stringify({ success: true, data: { data: voters(400) } });
    const parse = vi.spyOn(JSON, 'parse');
    const parsing = parseJsonInSlices(text, { slicedFrom: 0, sliceSize: 1000 });
    // Queued after the parse's first slice: it runs before the parse ends only if the parse gives way.
    let gaveWay = false;
    void nextTask().then(() => (gaveWay = true));
    const value = await parsing;
    expect(gaveWay).toBe(true);
    const lengths = parse.mock.calls.map(([arg]) => String(arg).length);
    // A slice ends at the first cut 1,000 or more characters on, so it is longer by less than one
    // short record and its brackets.
    expect(Math.max(...lengths)).toBeLessThan(1200);
    // This also rules out the fallback, which reads these escape-free strings without calling
    // JSON.parse.
    expect(lengths.length).toBeGreaterThan(text.length / 1200);
    expect(value).toStrictEqual(JSON.parse(text));
  });

  // Each reaches the fallback in its own way. With two lists, one slice spans the end of the first
  // list; with kids, a slice closes a list it did not open; one record has no cut at all.
  it.each([
    ['two lists', { success: true, data: voters(2_000), centers: voters(2_000) }],
    ['records holding lists', { data: voters(2_000, (i) => ({ kids: [{ a: i }, { b: i }] })) }],
    ['one record', { data: Object.fromEntries(voters(2_000).map((v) => [`k${v.id}`, v.name_bn.repeat(20)])) }],
  ])('a long answer that cannot be cut between its elements is still not parsed in one task: %s', async (_name, answer) => {
    const text = JSON.stringify(answer);
    // A clock that moves a millisecond each time it is read: a slice ends after the same work on
    // any machine, so a fast one still has to give way.
    let clock = 0;
    // The resumable parser reads this clock, so about ten reads use up its 10 ms turn.
    vi.spyOn(performance, 'now').mockImplementation(() => ++clock);
    const parse = vi.spyOn(JSON, 'parse');
    const parsing = parseJsonInSlices(utf8(text), { slicedFrom: 0, sliceSize: 1000 });
    let gaveWay = false;
    void nextTask().then(() => (gaveWay = true));
    const value = await parsing;
    expect(gaveWay).toBe(true);
    // The resumable parser takes strings without escapes as they are, so there may be no recorded
    // call; the 0 keeps the maximum finite then.
    expect(Math.max(0, ...parse.mock.calls.map(([arg]) => String(arg).length))).toBeLessThan(text.length / 2);
    parse.mockRestore();
    expect(value).toStrictEqual(JSON.parse(text));
  });

  it('throws where JSON.parse throws, whatever the cuts', async () => {
    for (const text of bad) {
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      await expect(parseJsonInSlices(text, small)).rejects.toThrow(SyntaxError);
      await expect(parseJsonInSlices(utf8(text), small)).rejects.toThrow(SyntaxError);
    }
  });

  it('short texts are parsed whole, in the same task', async () => {
    const parse = vi.spyOn(JSON, 'parse');
    const text = JSON.stringify(voters(20));
    // Without options the limit is 1 << 20 characters, far above these twenty records.
    await parseJsonInSlices(text);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('agrees with JSON.parse on any list of records in any answer', async () => {
    // Keys that contain the cut itself make slices end inside a string, where they must fail to
    // parse and not yield a wrong value.
    const record = fc.dictionary(fc.oneof(fc.string(), fc.constantFrom('},{', '"},{"', '__proto__')), fc.jsonValue());
    // Both shapes put other before the list, so a cut inside other becomes the first one found.
    const answer = fc
      .tuple(fc.array(record, { minLength: 0, maxLength: 12 }), fc.jsonValue(), fc.boolean())
      .map(([list, other, page]) => JSON.stringify(page ? { success: true, other, data: { data: list } } : [other, list]));
    await fc.assert(
      fc.asyncProperty(answer, fc.integer({ min: 1, max: 120 }), async (text, sliceSize) => {
        expect(await parseJsonInSlices(text, { slicedFrom: 0, sliceSize })).toStrictEqual(JSON.parse(text));
        expect(await parseJsonInSlices(utf8(text), { slicedFrom: 0, sliceSize })).toStrictEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });
});

/** The bytes pushed in pieces of `size` (the last one shorter), then the end. */
async function streamed(bytes: Uint8Array, size: number, options = small, announced = 0): Promise<unknown> {
  const stream = new Utf8JsonStream(decode, announced, options);
  for (let at = 0; at < bytes.length; at += size) {
    stream.push(bytes.subarray(at, at + size));
    // Awaited before the next push, so that two calls do not parse from the same position at once.
    await stream.parseArrived();
  }
  return stream.end();
}

describe('Utf8JsonStream', () => {
  const encode = (text: string) => new TextEncoder().encode(text);

  it('parses elements longer than several slices a piece at a time, the first and the last too', async () => {
    // Each note takes 36,000 bytes, well over the four slices of 1,000 up to which a run is handed
    // to JSON.parse in one call.
    const long = (i: number) => voter(i, { note: `দীর্ঘ ${i} `.repeat(2_000) });
    const text = JSON.stringify({ success: true, data: [long(0), voter(1), long(2), long(3), voter(4), long(5)] });
    // The real function is kept because the replacement calls it; going through JSON.parse there
    // would recurse without end.
    const parse = JSON.parse;
    const parsed: number[] = [];
    vi.spyOn(JSON, 'parse').mockImplementation((json, reviver) => {
      parsed.push(json.length);
      return parse(json, reviver) as unknown;
    });
    expect(await streamed(encode(text), 4_096, { slicedFrom: 0, sliceSize: 1_000 })).toStrictEqual(parse(text));
    // No one call takes an element of some 16,000 characters, nor the text around the list.
    expect(Math.max(...parsed)).toBeLessThan(5_000);
  });

  it.each(cases)('gives what JSON.parse gives, in pieces of any size: %s', async (_name, text) => {
    // Pushed a byte at a time, the mark, the characters and the cuts all arrive split. An
    // announced 10 is soon outgrown, and 1e12 is over the accepted bound and counts as
    // unannounced.
    const bytes = encode(`\ufeff${text}`);
    // A length announced too short or too long only sizes the first buffer.
    for (const [size, announced] of [
      [1, 0],
      [3, 10],
      [17, bytes.length],
      [bytes.length, 1e12],
    ] as const) {
      expect(await streamed(bytes, size, small, announced)).toStrictEqual(JSON.parse(text));
    }
  });

  it('throws where decoding and JSON.parse throw', async () => {
    for (const text of bad) await expect(streamed(encode(text), 5)).rejects.toThrow(SyntaxError);
    const bytes = encode(JSON.stringify({ data: voters(20) }));
    for (const at of [5, bytes.length >> 1, bytes.length - 3]) {
      const broken = bytes.slice();
      broken[at] = 0xff;
      // A bad byte met in a slice on the way only marks the stream as broken; the error comes from
      // end, which decodes the body again.
      await expect(streamed(broken, 9)).rejects.toThrow(TypeError);
    }
  });

  it('parses the list while it arrives: the end has only the last pieces left', async () => {
    const text = JSON.stringify({ success: true, data: { data: voters(400) } });
    const bytes = encode(text);
    const stream = new Utf8JsonStream(decode, 0, { slicedFrom: 0, sliceSize: 1000 });
    const parse = vi.spyOn(JSON, 'parse');
    // Chunks are half a slice, so some pushes leave nothing to parse yet.
    for (let at = 0; at < bytes.length; at += 500) {
      stream.push(bytes.subarray(at, at + 500));
      await stream.parseArrived();
    }
    const parsedOnTheWay = parse.mock.calls.reduce((sum, [arg]) => sum + String(arg).length, 0);
    expect(parsedOnTheWay).toBeGreaterThan(text.length * 0.9);
    // From here on only the calls made by end, and the reference parse, are counted.
    parse.mockClear();
    // The reference is parsed after end has resolved, so it is the last recorded call, which the
    // sum below leaves out.
    expect(await stream.end()).toStrictEqual(JSON.parse(text));
    // The end parses what surrounds the list and the last slice or two, with the check above.
    const parsedAtTheEnd = parse.mock.calls.slice(0, -1).reduce((sum, [arg]) => sum + String(arg).length, 0);
    expect(parsedAtTheEnd).toBeLessThan(4000);
  });

  it('a short body is parsed whole at the end, not on the way', async () => {
    const text = JSON.stringify(voters(20));
    const bytes = encode(text);
    // The limit is one byte more than the body, so the stream stays unsliced however small the
    // slice size is.
    const stream = new Utf8JsonStream(decode, 0, { slicedFrom: bytes.length + 1, sliceSize: 40 });
    const parse = vi.spyOn(JSON, 'parse');
    stream.push(bytes);
    await stream.parseArrived();
    expect(stream.sliced).toBe(false);
    expect(stream.parsable).toBe(false);
    expect(parse).not.toHaveBeenCalled();
    // The bytes stay available unparsed, so a caller can still decode a short body itself.
    expect(decode(stream.received)).toBe(text);
  });

  it('agrees with JSON.parse on any answer cut into any pieces', async () => {
    const record = fc.dictionary(fc.oneof(fc.string(), fc.constantFrom('},{', '"},{"')), fc.jsonValue());
    const answer = fc.array(record, { maxLength: 12 }).map((list) => JSON.stringify({ success: true, data: { data: list } }));
    await fc.assert(
      fc.asyncProperty(answer, fc.integer({ min: 1, max: 50 }), fc.integer({ min: 1, max: 120 }), async (text, size, sliceSize) => {
        expect(await streamed(encode(text), size, { slicedFrom: 0, sliceSize })).toStrictEqual(JSON.parse(text));
      }),
      { numRuns: 200 },
    );
  });
});
