/*
 * Pins how figures are written and how typed amounts are read. The writers differ in what they
 * keep: formatNumber and wholeText drop the fraction, realText shows one or an exponent. The
 * Bengali digit conversions are tested alone and again through parseAmount, which relies on
 * toLatinDigits.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, parseAmount, realText, toBengaliDigits, toLatinDigits, wholeText } from './numbers';

describe('formatNumber', () => {
  // The sign is set apart before grouping, so -999 does not become "-,999". Fractions are
  // truncated, not rounded: 1234567.9 ends in 567.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [345746, '345,746'],
    [100000, '100,000'],
    [-1234, '-1,234'],
    [-999, '-999'],
    [1234567.9, '1,234,567'],
    [-0, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%s -> %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('realText', () => {
  // Negative zero keeps its sign here, unlike in formatNumber. Texts that already hold a point or
  // an exponent get no ".0", nor do NaN and the infinities.
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2500000, '2500000.0'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%s -> %s', (x, text) => {
    expect(realText(x)).toBe(text);
  });
});

describe('Bengali digits', () => {
  it('writes every Latin digit in Bengali and keeps the rest', () => {
    expect(toBengaliDigits('2024')).toBe('২০২৪');
    expect(toBengaliDigits('0123456789')).toBe('০১২৩৪৫৬৭৮৯');
    expect(toBengaliDigits('ওয়ার্ড 7, 2024')).toBe('ওয়ার্ড ৭, ২০২৪');
    expect(toBengaliDigits(105)).toBe('১০৫');
  });

  it('reads Bengali digits back as Latin ones', () => {
    expect(toLatinDigits('০১২৩৪৫৬৭৮৯')).toBe('0123456789');
    expect(toLatinDigits(toBengaliDigits('৳ 1500.50'))).toBe('৳ 1500.50');
  });
});

describe('parseAmount', () => {
  it.each([
    ['1500', 1500],
    [' 1500.50 ', 1500.5],
    ['১৫০০', 1500],
    ['১২.৫', 12.5],
    ['1৫0', 150],
    ['0', 0],
    ['25000', 25000],
    ['২৫০০০', 25000],
    ['২৫০০০.৭৫', 25000.75],
    ['০০৭', 7],
    ['007', 7],
  ])('%j reads as %s', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // Number() alone would accept several of these, such as "1e3", "0x10" and the empty text, which
  // it reads as 0; the digit pattern turns them away first. The 400 nines do match the pattern,
  // but become Infinity and are refused afterwards.
  it.each([
    '',
    ' ',
    '.',
    '-',
    '.5',
    '12.',
    '-3',
    '+3',
    '1.2.3',
    '12abc',
    '1,500',
    '১২,৫০০',
    '1e3',
    '0x10',
    'Infinity',
    'NaN',
    '1 500',
    '+-1',
    '-Infinity',
    '1E3',
    '১e৩',
    '0b11',
    '0o17',
    '1_000',
    '১২.৫.৩',
    'পঁচিশ হাজার',
    '9'.repeat(400),
    // Digits of other scripts (Arabic-Indic, full-width) are not read as Bengali ones.
    '٢٥',
    '２５',
  ])('%j is not an amount', (text) => {
    expect(parseAmount(text)).toBeNull();
  });
});

describe('wholeText', () => {
  // -0.5 truncates to -0, and going through BigInt loses that sign, so "0" is written and not
  // "-0".
  it.each([
    [650000, '650000'],
    [99.99, '99'],
    [-0.5, '0'],
    [-12.7, '-12'],
    // String() would write these with an exponent.
    [1e21, '1000000000000000000000'],
    [Infinity, '0'],
  ])('%s is written %s', (n, text) => {
    expect(wholeText(n)).toBe(text);
  });
});
