import { expect, it } from 'vitest';
import { previewText } from './preview';

it('keeps a text within the limit whole', () => {
  expect(previewText('ক'.repeat(300))).toBe('ক'.repeat(300));
});

it('cuts a long text at a blank near the limit and marks the cut', () => {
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
