/**
 * Puts plain text on the system clipboard. The async Clipboard API needs a secure context
 * and may be refused; the old copy command still works in many of those cases.
 * Never throws: the answer says whether the text got there.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const clipboard = globalThis.navigator?.clipboard;
    if (clipboard && typeof clipboard.writeText === 'function') {
      await clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused (no permission, document not focused): try the copy command below
  }
  return copyWithCommand(text);
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const focused = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  // Off screen but rendered: a hidden element cannot be selected. At 12 pt (16 px) or more
  // iOS does not zoom the page to the focused area, whatever the phone's text size.
  // eslint-disable-next-line kit/no-numeric-font-size -- a fixed size, never shown
  Object.assign(area.style, { position: 'fixed', top: '0', left: '-9999px', opacity: '0', fontSize: '12pt' });
  try {
    document.body.append(area);
    area.focus({ preventScroll: true });
    area.select();
    area.setSelectionRange(0, text.length);
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}
