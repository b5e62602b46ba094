/*
 * Exercises both ways of cutting a long text: a preview that ends in an ellipsis, and blocks that
 * lose nothing. Lengths are UTF-16 code units, so Bengali signs and emoji count for more than the
 * eye sees.
 */
import { expect, it } from 'vitest';
import { previewText, textBlocks } from './preview';

it('keeps a text within the limit whole', () => {
  expect(previewText('ক'.repeat(300))).toBe('ক'.repeat(300));
});

it('cuts a long text at a blank near the limit and marks the cut', () => {
  // Each repeat is 5 code units, blank included. With limit 100 the last blank is at index 99, so
  // 99 units and the ellipsis remain.
  const text = 'শব্দ '.repeat(200);
  const cut = previewText(text, 100);
  expect(cut.endsWith('শব্দ…')).toBe(true);
  expect(cut.length).toBeLessThanOrEqual(101);
  expect(cut.length).toBeGreaterThan(80);
});

it('cuts a text without blanks at the limit, never between the halves of a surrogate pair', () => {
  expect(previewText('x'.repeat(500), 10)).toBe('x'.repeat(10) + '…');
  const cut = previewText('a'.repeat(9) + '😀'.repeat(5), 10);
  expect(cut).toBe('a'.repeat(9) + '…');
});

it.each([
  ['short text stays whole', 'abc', 3, 'abc'],
  ['a longer text is cut with an ellipsis', 'abcdef', 4, 'abcd…'],
  ['an emoji is never split in half', 'ab😀cd', 3, 'ab…'],
])('%s', (_name, text, limit, expected) => {
  expect(previewText(text, limit)).toBe(expected);
});

// The Bengali text has 15,000 units: seven blocks of 2,000 and a rest of 1,000. The emoji text has
// 6,000, which gives three.
it.each([
  ['a short text', 'ক খ গ', 1],
  ['a long text with blanks', 'শব্দ '.repeat(3_000), 8],
  ['a long text without blanks, with emoji', '😀'.repeat(3_000), 3],
])('%s in blocks joins back to the text, each block within the size', (_name, text, blocks) => {
  const parts = textBlocks(text);
  expect(parts.join('')).toBe(text);
  expect(parts).toHaveLength(blocks);
  for (const part of parts) {
    expect(part.length).toBeLessThanOrEqual(2_000);
    expect(/[\ud800-\udbff]$/.test(part)).toBe(false);
  }
});
