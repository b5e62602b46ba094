/*
 * Checks the rectangles computed for the membership card's two patterns, from the hash and
 * generator up to whole squares and strips. Fixed texts and seeds make each run repeat the same
 * draws, so even the checks on spread cannot pass one time and fail the next. Structural tests
 * look at sizes and positions; the golden ones pin the exact output for one text. The square is
 * computed either 52 wide, where a module is a fraction, or 21 wide, where a module is one unit
 * and positions read directly as rows and columns.
 */
import { describe, expect, it } from 'vitest';
import { barcodeRects, PatternRandom, qrCodeRects, textHash, type PatternRect } from './cardPatterns';

const LINK = 'https://upazila-pjs.example/verify/member/PJS-MEM-42';

/** The dark data modules of a 21-unit square (module size 1), one text line per row. */
function dataBitmap(rects: readonly PatternRect[]): string {
  // Only data modules are 0.4 wide here (1 less an inset of 0.3 on both sides), so finders and
  // timing modules read as 0. The tolerance absorbs floating-point error in that subtraction.
  const dark = new Set(rects.filter((r) => Math.abs(r.width - 0.4) < 1e-9).map((r) => `${Math.round(r.y - 0.3)},${Math.round(r.x - 0.3)}`));
  const rows: string[] = [];
  for (let row = 0; row < 21; row++) {
    let line = '';
    for (let column = 0; column < 21; column++) line += dark.has(`${row},${column}`) ? '1' : '0';
    rows.push(line);
  }
  return rows.join('\n');
}

/**
 * Index 0 is the background and 1 to 9 are the finders, whose corners would otherwise count as
 * modules. Rounding down drops a data module's inset: x = 8.3 is column 8.
 */
const moduleAt = (rects: readonly PatternRect[], m: number, row: number, column: number) =>
  rects.filter((r, i) => i > 9 && r.dark && Math.floor(r.x / m) === column && Math.floor(r.y / m) === row);

describe('textHash and the generator', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('FNV-1a of %j is the published value', (text, unsigned) => {
    // The hash is signed, while the table's values are above 2^31 - 1; `| 0` turns them into the
    // same negative numbers.
    expect(textHash(text)).toBe(unsigned | 0);
  });

  it('one seed gives one sequence; a draw below 2 is 0 or 1 and both come up', () => {
    const a = new PatternRandom(12345);
    const b = new PatternRandom(12345);
    const draws = Array.from({ length: 400 }, () => a.nextInt(2));
    expect(Array.from({ length: 400 }, () => b.nextInt(2))).toEqual(draws);
    expect(new Set(draws)).toEqual(new Set([0, 1]));
    const ones = draws.filter((d) => d === 1).length;
    expect(ones).toBeGreaterThan(150);
    expect(ones).toBeLessThan(250);
  });
});

describe('QR-style pattern', () => {
  const m = 52 / 21;
  const rects = qrCodeRects(LINK, 52, 52);

  it('paints the background, then the three finders as dark 7, white 5, dark 3 modules', () => {
    expect(rects[0]).toEqual({ x: 0, y: 0, width: 52, height: 52, dark: false });
    const finders = rects.slice(1, 10);
    const origins = [
      [0, 0],
      [14 * m, 0],
      [0, 14 * m],
    ];
    // Each finder takes three consecutive rectangles, so the second one is at 3 to 5 of the slice.
    origins.forEach(([x, y], i) => {
      const [outer, inner, core] = finders.slice(3 * i, 3 * i + 3);
      expect(outer).toMatchObject({ dark: true, width: 7 * m });
      expect(outer!.x).toBeCloseTo(x!);
      expect(outer!.y).toBeCloseTo(y!);
      expect(inner).toMatchObject({ dark: false, width: 5 * m });
      expect(inner!.x).toBeCloseTo(x! + m);
      expect(core).toMatchObject({ dark: true, width: 3 * m });
      expect(core!.y).toBeCloseTo(y! + 2 * m);
    });
  });

  it('draws six whole timing modules and inset data modules only', () => {
    const modules = rects.slice(10);
    // Exact equality works because a timing module's width is the same quotient, 52 / 21,
    // unchanged; a data module is 0.6 narrower.
    const timing = modules.filter((r) => r.width === m);
    expect(timing.map((r) => [Math.round(r.y / m), Math.round(r.x / m)])).toEqual([
      [6, 8],
      [6, 10],
      [6, 12],
      [8, 6],
      [10, 6],
      [12, 6],
    ]);
    const data = modules.filter((r) => r.width !== m);
    for (const r of data) {
      expect(r.width).toBeCloseTo(m - 0.6);
      expect(r.height).toBeCloseTo(m - 0.6);
      expect((r.x - 0.3) / m).toBeCloseTo(Math.round((r.x - 0.3) / m));
    }
    // 1 background, 9 finder rectangles, 6 timing modules and at most 280 data modules: 441 cells
    // less 147 in finders and 14 on the timing lines.
    expect(rects.length).toBeLessThanOrEqual(296);
  });

  it('(6, 8) is dark and (6, 7) white for any text; (7, 0) below a finder is a data module', () => {
    let sawDarkBelowFinder = false;
    for (let id = 1; id <= 40; id++) {
      const r = qrCodeRects(`PJS-MEM-${id}`, 21, 21);
      expect(moduleAt(r, 1, 6, 8)).toHaveLength(1);
      expect(moduleAt(r, 1, 6, 7)).toHaveLength(0);
      if (moduleAt(r, 1, 7, 0).length > 0) sawDarkBelowFinder = true;
    }
    expect(sawDarkBelowFinder).toBe(true);
  });

  it('is fixed by the text: the golden member link', () => {
    // Any change to the hash, the generator, the row-by-row order of draws or the draw that means
    // dark alters this bitmap. The size does not: no draw depends on it.
    expect(dataBitmap(qrCodeRects(LINK, 21, 21))).toBe(
      [
        '000000010101010000000',
        '000000001010000000000',
        '000000010010010000000',
        '000000001100000000000',
        '000000000001010000000',
        '000000001011100000000',
        '000000000000000000000',
        '011011000101110101111',
        '000001010001100110110',
        '101101011000110001111',
        '100110010000111101110',
        '010100000111011000000',
        '111011001000100000110',
        '100010001101100100111',
        '000000000010010000010',
        '000000010000100100110',
        '000000001000100011100',
        '000000010010001010110',
        '000000001110110010110',
        '000000000011101001011',
        '000000001000110011111',
      ].join('\n'),
    );
  });

  it('the same text gives the same pattern; another member almost always another', () => {
    expect(qrCodeRects(LINK, 52, 52)).toEqual(rects);
    // Joined into strings, the bitmaps are compared by value; a set of arrays would count each
    // array as different.
    const bitmaps = new Set(Array.from({ length: 30 }, (_, i) => dataBitmap(qrCodeRects(`${LINK}${i}`, 21, 21))));
    expect(bitmaps.size).toBe(30);
  });
});

describe('barcode-style strip', () => {
  it('is fixed by the text: the golden member number on a 100-wide strip', () => {
    const bars = barcodeRects('PJS-MEM-42', 100, 38);
    // Widths and gaps are multiples of 0.5, exact in floating point. The first bar ends at 9.5,
    // and a gap of 3.5 puts the next at 13.
    expect(bars.map((r) => [r.x, r.width])).toEqual([
      [8, 1.5],
      [13, 1.5],
      [16.5, 2.5],
      [21, 2.5],
      [27, 1.5],
      [30.5, 4],
      [38, 2.5],
      [44, 1.5],
      [47.5, 1.5],
      [51, 4],
      [58.5, 4],
      [66, 1.5],
      [69.5, 1.5],
      [74.5, 1.5],
      [79.5, 1.5],
      [83, 1.5],
      [88, 1.5],
    ]);
    for (const r of bars) expect(r).toMatchObject({ y: 4, height: 30, dark: true });
  });

  it('starts at 8, never starts at or after width - 8, and uses only the given widths and gaps', () => {
    for (let id = 1; id <= 60; id++) {
      const bars = barcodeRects(`PJS-MEM-${id}`, 100, 38);
      expect(bars[0]?.x).toBe(8);
      bars.forEach((bar, i) => {
        expect(bar.x).toBeLessThan(92);
        expect([1.5, 2.5, 4]).toContain(bar.width);
        const next = bars[i + 1];
        if (next) expect([2, 3.5]).toContain(next.x - bar.x - bar.width);
      });
    }
  });

  it.each([
    ['M-4', 92.5],
    ['M-15', 93.5],
    ['M-11', 95],
  ])('a bar starting at 91 is painted whole (%s ends at %d)', (text, end) => {
    // 91 is still below the limit of 92, so the bar is drawn at its full width: 1.5, 2.5 or 4, one
    // for each text.
    const last = barcodeRects(text, 100, 38).at(-1)!;
    expect(last.x).toBe(91);
    expect(last.x + last.width).toBe(end);
  });

  it('gives nothing for a strip too narrow or without a finite width', () => {
    // At 16 the limit is 16 - 8 = 8, which the first bar's start at 8 is not below.
    expect(barcodeRects('x', 16, 38)).toEqual([]);
    expect(barcodeRects('x', Number.POSITIVE_INFINITY, 38)).toEqual([]);
    expect(barcodeRects('x', Number.NaN, 38)).toEqual([]);
  });
});
