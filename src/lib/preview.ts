/**
 * The start of a long server text for a card: at most `limit` code units, cut at a blank
 * near the end where there is one, never inside a surrogate pair, with "…" when cut.
 */
export function previewText(text: string, limit = 300): string {
  if (text.length <= limit) return text;
  let end = limit;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end--;
  const blank = text.lastIndexOf(' ', end);
  if (blank > limit * 0.8) end = blank;
  return text.slice(0, end).trimEnd() + '…';
}
