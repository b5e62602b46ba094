/** Where a card cuts a server text: a preview, never the whole of a long answer. */
export const PREVIEW_CHARS = 300;

/** The start of `text` for a card: at most `limit` code units, with "…" when cut; a pair is never split. */
export function previewText(text: string, limit: number = PREVIEW_CHARS): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  // A high surrogate at the cut would leave half a character.
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end) + '…';
}
