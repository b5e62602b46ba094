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

/**
 * A long text in blocks of about `size` code units, cut after a line break or a blank where
 * one is near, never inside a surrogate pair. The blocks joined are the text. A view can let
 * the browser skip the layout of blocks off screen (`content-visibility`).
 */
export function textBlocks(text: string, size = 2_000): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    let end = start + size;
    const code = text.charCodeAt(end - 1);
    if (code >= 0xd800 && code <= 0xdbff) end--;
    const window = text.slice(start + Math.floor(size * 0.7), end);
    const breakAt = Math.max(window.lastIndexOf('\n'), window.lastIndexOf(' '));
    if (breakAt >= 0) end = start + Math.floor(size * 0.7) + breakAt + 1;
    blocks.push(text.slice(start, end));
    start = end;
  }
  blocks.push(text.slice(start));
  return blocks;
}
