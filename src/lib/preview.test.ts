import { describe, expect, it } from 'vitest';
import { previewText } from './preview';

describe('previewText', () => {
  it.each([
    ['short text stays whole', 'abc', 3, 'abc'],
    ['a longer text is cut with an ellipsis', 'abcdef', 4, 'abcd…'],
    ['an emoji is never split in half', 'ab😀cd', 3, 'ab…'],
  ])('%s', (_name, text, limit, expected) => {
    expect(previewText(text, limit)).toBe(expected);
  });
});
