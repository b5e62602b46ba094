/** Cards show the start of a long server text; the cut is made before the text reaches the DOM. */
export const PREVIEW_LIMIT = 300;

/** The text, or its first `limit` code units and "…" when it is longer (a split surrogate pair is dropped). */
export function previewText(text: string, limit: number = PREVIEW_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end) + '…';
}
