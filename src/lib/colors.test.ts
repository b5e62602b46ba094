/*
 * Pins the conversion of ARGB numbers to CSS texts and of number texts back to ARGB, including how
 * values outside 32 bits are reduced.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, parseArgbText, toArgb32 } from './colors';

describe('argbToCss', () => {
  it.each([
    [0xff16a34a, '#16a34a'],
    [0xff006a4e, '#006a4e'],
    [0xff000000, '#000000'],
    // Not "#80ff0000": CSS reads 8-digit hex as RRGGBBAA, a fully transparent colour.
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    // A colour keeps its low 32 bits: -1 is opaque white.
    [-1, '#ffffff'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('parseArgbText', () => {
  it.each([
    ['0xFF16A34A', 0xff16a34a],
    ['0xff16a34a', 0xff16a34a],
    ['4279673674', 0xff16a34a],
    ['0x1FF16A34A', 0xff16a34a],
    ['-1', 0xffffffff],
  ])('%j reads as %s', (text, value) => {
    expect(parseArgbText(text)).toBe(value);
  });

  // The last text has the right form but exceeds the integers a number holds exactly; the others
  // already fail the pattern.
  it.each(['#16A34A', '16A34A', '0x', '', ' 4279673674', '4279673674.0', '1e9', '0xFFFFFFFFFFFFFFFFFF'])('%j is not a colour number', (text) => {
    expect(parseArgbText(text)).toBeUndefined();
  });

  it('reduces whole numbers to 32 bits', () => {
    expect(toArgb32(0x1_ff16_a34a)).toBe(0xff16a34a);
    // Negative values wrap around: 0x100000000 - 0x1000000 = 0xff000000.
    expect(toArgb32(-0x1000000)).toBe(0xff000000);
  });
});
