/*
 * Checks that fills pass through within range, clamp outside it, and turn NaN into 0.
 */
import { describe, expect, it } from 'vitest';
import { progressFill } from './progressFill';

describe('figure texts', () => {
  it.each([
    [74, 74],
    [150, 100],
    [-5, 0],
    [NaN, 0],
  ])('a bar of %s %% is filled to %s', (percent, fill) => {
    expect(progressFill(percent)).toBe(fill);
  });
});
