/*
 * Checks the JSON readers by feeding them tables of good and bad values. The two number parsers
 * never throw and answer a fallback for what they refuse, so their cases compare results. The
 * typed readers share one sample record and treat absent and null alike, while a value of the
 * wrong kind has to throw ReaderError. Flags, first-present lookup and the text form of a value
 * are checked last.
 */
import { describe, expect, it } from 'vitest';
import {
  _parseDouble,
  _parseInt,
  firstPresent,
  readFlag,
  readList,
  readNestedText,
  readOptStrictInt,
  readText,
  ReaderError,
  valueText,
  type JsonMap,
} from './readers';

describe('_parseInt', () => {
  it.each<[unknown, number]>([
    [7.9, 7],
    [-7.9, -7],
    [-0.5, 0],
    [42, 42],
    ['42', 42],
    ['-42', -42],
    ['+42', 42],
    ['007', 7],
  ])('%j -> %s', (value, n) => {
    // Object.is tells 0 from -0: -0.5 truncates to -0, and the parser has to hand back plain 0.
    expect(Object.is(_parseInt(value), n)).toBe(true);
  });

  it.each<[unknown]>([
    ['4 2'],
    [' 42'],
    ['42 '],
    ['12.5'],
    [''],
    ['1e3'],
    ['0x10'],
    ['৪২'],
    [true],
    [[1]],
    [{}],
    [null],
    [undefined],
    [NaN],
    [Infinity],
    [-Infinity],
    [1e300],
    ['99999999999999999999'],
  ])('%j gives the fallback', (value) => {
    // The refusals come from different steps: '12.5' fails the digit pattern, [1] is neither
    // number nor text, and the twenty-digit text matches the pattern but lands outside the safe
    // integer range.
    expect(_parseInt(value)).toBe(0);
    // A fallback other than 0 proves that the value was refused rather than read as 0.
    expect(_parseInt(value, 5)).toBe(5);
  });
});

describe('_parseDouble', () => {
  it.each<[unknown, number]>([
    ['3.5', 3.5],
    [3, 3],
    ['12', 12],
    ['1e3', 1000],
    ['-2.5E-1', -0.25],
    ['.5', 0.5],
    ['7.', 7],
    [1e300, 1e300],
  ])('%j -> %s', (value, n) => {
    expect(_parseDouble(value)).toBe(n);
  });

  it.each<[unknown]>([
    ['12abc'],
    ['abc'],
    [''],
    ['.'],
    ['Infinity'],
    ['NaN'],
    ['0x10'],
    [' 3.5'],
    ['1e400'],
    [true],
    [[1]],
    [{}],
    [null],
    [undefined],
    [NaN],
    [Infinity],
  ])('%j gives the fallback', (value) => {
    // '1e400' fits the text pattern but converts to Infinity, so only the final finite check turns
    // it away.
    expect(_parseDouble(value)).toBe(0);
    expect(_parseDouble(value, 98.5)).toBe(98.5);
  });
});

describe('typed positions', () => {
  const json: JsonMap = {
    text: 'x',
    num: 7,
    real: 7.5,
    nul: null,
    obj: { name_bn: 'n', num: 1 },
    list: [{ a: 1 }, { a: 2 }],
    mixed: [{ a: 1 }, 'x'],
  };

  it('texts take their default only when absent or null', () => {
    expect(readText(json, 'text', 'd')).toBe('x');
    expect(readText(json, 'missing', 'd')).toBe('d');
    expect(readText(json, 'nul', 'd')).toBe('d');
    expect(() => readText(json, 'num', 'd')).toThrow(ReaderError);
  });

  it('strict whole numbers accept only JSON integers', () => {
    expect(readOptStrictInt(json, 'num')).toBe(7);
    expect(readOptStrictInt(json, 'nul')).toBeUndefined();
    // JSON.parse yields the number 7 for 7.0, so the integer check cannot tell the two spellings
    // apart.
    expect(readOptStrictInt(JSON.parse('{"n": 7.0}') as JsonMap, 'n')).toBe(7);
    expect(() => readOptStrictInt(json, 'real')).toThrow(ReaderError);
    expect(() => readOptStrictInt(json, 'text')).toThrow(ReaderError);
  });

  it('nested positions fail on an outer value that is not an object', () => {
    expect(readNestedText(json, 'obj', 'name_bn')).toBe('n');
    expect(readNestedText(json, 'missing', 'name_bn')).toBeUndefined();
    expect(() => readNestedText(json, 'text', 'name_bn')).toThrow(ReaderError);
    // A list is also of typeof 'object'; it throws because the object check excludes arrays.
    expect(() => readNestedText(json, 'list', 'name_bn')).toThrow(ReaderError);
    expect(() => readNestedText(json, 'obj', 'num')).toThrow(ReaderError);
  });

  it('lists read every element as an object, in order', () => {
    const a = (m: JsonMap) => m['a'];
    expect(readList(json, 'list', a)).toEqual([1, 2]);
    expect(readList(json, 'missing', a)).toEqual([]);
    expect(readList(json, 'nul', a)).toEqual([]);
    // The first element is read before the text at index 1 throws, so no partial list comes back.
    expect(() => readList(json, 'mixed', a)).toThrow(ReaderError);
    expect(() => readList(json, 'obj', a)).toThrow(ReaderError);
  });

  it('flags are set only by 1 and true', () => {
    const flags = { a: 1, b: true, c: '1', d: 'true', e: 2, f: 1.5, g: [1] };
    // Comparison is strict, so truthy values such as '1', 2 and [1] leave a flag unset.
    expect(Object.keys(flags).filter((k) => readFlag(flags, k))).toEqual(['a', 'b']);
  });

  it('firstPresent skips absent and null keys', () => {
    // 'x' is absent and a is null, so b wins: its 0 is falsy yet present, and c is not reached.
    expect(firstPresent({ a: null, b: 0, c: 1 }, ['x', 'a', 'b', 'c'])).toBe(0);
    expect(firstPresent({ a: null }, ['a', 'b'])).toBeUndefined();
  });
});

describe('valueText', () => {
  it.each([
    ['x', 'x'],
    [12, '12'],
    [-0, '0'],
    [12.5, '12.5'],
    [1e21, '1e+21'],
    [true, 'true'],
    [null, 'null'],
    [[1, 'x', [2.5]], '[1, x, [2.5]]'],
    [{ a: 1, b: 'y' }, '{a: 1, b: y}'],
  ])('%j -> %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
