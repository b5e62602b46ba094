import { describe, expect, it } from 'vitest';
import { previewText } from './text';

describe('previewText', () => {
  it.each<[string, number, string]>([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc…'],
    ['', 3, ''],
    // "ab" then a character outside the basic plane: the pair is not split.
    ['ab\u{1F600}c', 3, 'ab…'],
    ['ab\u{1F600}c', 4, 'ab\u{1F600}…'],
  ])('%j cut at %i is %j', (text, limit, preview) => {
    expect(previewText(text, limit)).toBe(preview);
  });
});
