/*
 * Regenerates the light and dark schemes from the seed and compares them with the stored ones, so
 * a difference in a single role fails.
 */
import { describe, expect, it } from 'vitest';
import { schemeFromSeed } from './m3Scheme';
import { SEED_ARGB, seedSchemes } from './seedScheme';

describe('seed scheme', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('the shipped %s scheme is what the colour library generates from the seed', (name, dark) => {
    expect(seedSchemes[name]).toEqual(schemeFromSeed(SEED_ARGB, dark));
  });
});
