import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FINGER_RANGE, listScale, type ListScale } from './listScale';
import { MAX_LIST_HEIGHT } from './VirtualList';

const VIEWPORT = 740;
// 345,746 cards of about 131 px: three times the box.
const TOTAL = 345_746 * 131.5;
const RANGE = MAX_LIST_HEIGHT - VIEWPORT;
const ROWS = TOTAL - VIEWPORT;

/** Checks that the scale maps the box onto the rows: ends to ends, rising, without gaps, invertible. */
function expectSound(scale: ListScale, range: number, rows: number, steps = 2000): void {
  expect(scale.toVirtual(0)).toBe(0);
  expect(scale.toVirtual(range)).toBeCloseTo(rows, 3);
  let previous = 0;
  for (let k = 1; k <= steps; k++) {
    const real = (range * k) / steps;
    const virtual = scale.toVirtual(real);
    expect(virtual).toBeGreaterThan(previous);
    // No jump: a step of the box moves the rows by at most twice the average.
    expect(virtual - previous).toBeLessThan((2 * rows * 1.0001) / steps);
    expect(scale.toReal(virtual)).toBeCloseTo(real, 3);
    previous = virtual;
  }
}

describe('a list taller than its box', () => {
  it('moves the rows one pixel for one around where the scroll rests, and proportionally far from there', () => {
    const middle = RANGE / 2;
    // Brought to the middle by the scroll bar: the proportional place.
    const scale = listScale(TOTAL, VIEWPORT, MAX_LIST_HEIGHT).anchoredAt(middle);
    const at = scale.toVirtual(middle);
    expect(at).toBeCloseTo((middle * ROWS) / RANGE, 3);
    for (const d of [-FINGER_RANGE, -480, 1, 480, FINGER_RANGE]) expect(scale.toVirtual(middle + d) - at).toBeCloseTo(d, 6);
    // Rows placed with the shift keep their places exactly, not to the last bit of a float.
    for (const d of [-FINGER_RANGE + 1, -480.25, 0.1, 1 / 3, 480, FINGER_RANGE - 1]) expect(scale.shiftAt(at + d)).toBe(scale.shiftAt(at));
    expect(scale.shiftAt(at)).toBeCloseTo(middle - at, 6);
    // A quarter and three quarters down still mean a quarter and three quarters of the rows.
    for (const part of [0.25, 0.75]) expect(scale.toVirtual(RANGE * part)).toBeCloseTo(ROWS * part, 3);
    expectSound(scale, RANGE, ROWS);
  });

  it('opens one for one at the top, and many flings down keep both ends and the middle', () => {
    let scale = listScale(TOTAL, VIEWPORT, MAX_LIST_HEIGHT);
    expect(scale.toVirtual(30_000)).toBe(30_000);
    // Forty flings of 30,000 px, each coming to rest before the next.
    let real = 0;
    for (let k = 0; k < 40; k++) {
      const from = scale.toVirtual(real);
      real += 30_000;
      expect(scale.toVirtual(real) - from).toBeCloseTo(30_000, 6);
      scale = scale.anchoredAt(real);
    }
    expect(scale.toVirtual(real)).toBeCloseTo(1_200_000, 3);
    expect(scale.toVirtual(RANGE / 2)).toBeCloseTo(ROWS / 2, 3);
    expectSound(scale, RANGE, ROWS);
  });

  it('keeps what is shown where it rests when the rows change height, and past the box moves one for one', () => {
    const scale = listScale(TOTAL, VIEWPORT, MAX_LIST_HEIGHT).anchoredAt(5_000_000);
    const shown = scale.toVirtual(5_000_000);
    const remeasured = scale.resized(TOTAL + 5000, VIEWPORT);
    expect(remeasured.toVirtual(5_000_000)).toBeCloseTo(shown, 6);
    expect(remeasured.toVirtual(5_000_480) - shown).toBeCloseTo(480, 6);
    // The page below the list.
    expect(scale.toVirtual(RANGE + 100) - scale.toVirtual(RANGE)).toBeCloseTo(100, 6);
    expect(scale.toReal(ROWS + 100)).toBeCloseTo(RANGE + 100, 6);
    // Shorter than the box: drawn as it is, wherever it rested.
    const short = scale.resized(1_000_000, VIEWPORT);
    expect(short.scaled).toBe(false);
    expect(short.toVirtual(12_345)).toBe(12_345);
  });

  it('stays sound wherever the scrolls rest, for any length and screen', () => {
    fc.assert(
      fc.property(
        fc.double({ min: MAX_LIST_HEIGHT * 1.001, max: MAX_LIST_HEIGHT * 40, noNaN: true }),
        fc.integer({ min: 200, max: 2000 }),
        fc.array(fc.double({ min: -1000, max: MAX_LIST_HEIGHT + 1000, noNaN: true }), { minLength: 1, maxLength: 6 }),
        (total, viewport, rests) => {
          let scale = listScale(total, viewport, MAX_LIST_HEIGHT);
          for (const rest of rests) {
            const before = scale.toVirtual(rest);
            scale = scale.anchoredAt(rest);
            // Coming to rest moves nothing.
            expect(scale.toVirtual(rest)).toBeCloseTo(before, 1);
          }
          expectSound(scale, MAX_LIST_HEIGHT - viewport, total - viewport, 300);
        },
      ),
      { numRuns: 60 },
    );
  });
});
