/*
 * Checks that copying text tries the Clipboard API first, falls back to the document's copy
 * command, and reports the outcome as a boolean. Both browser features are replaced by own
 * properties on navigator and document, which are deleted after each test so that no stub leaks
 * into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';

type WriteText = (text: string) => Promise<void>;

function setClipboard(writeText: WriteText | undefined) {
  // It must be configurable, or the cleanup could not delete it and a second definition would
  // throw.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

/** A copy command that records what was selected when it ran. */
function setCopyCommand(result: boolean | 'throws' | 'missing') {
  const copied: string[] = [];
  const exec =
    result === 'missing'
      ? undefined
      : vi.fn(() => {
          if (result === 'throws') throw new Error('not allowed');
          const area = document.activeElement;
          if (area instanceof HTMLTextAreaElement) {
            // Only the selected part is recorded, so a fallback that focused its text area without
            // selecting the text would record an empty string.
            copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
          }
          return result;
        });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
  return copied;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

describe('copyText', () => {
  it('uses the Clipboard API when it takes the text', async () => {
    const writeText = vi.fn<WriteText>(async () => {});
    setClipboard(writeText);
    const copied = setCopyCommand(true);
    await expect(copyText('SR-2026-000123')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('SR-2026-000123');
    // An empty record shows that the copy command did not run as well.
    expect(copied).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['refusing', async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
  ] as const)('falls back to the copy command when the Clipboard API is %s', async (_, writeText) => {
    setClipboard(writeText);
    const copied = setCopyCommand(true);
    const button = document.createElement('button');
    document.body.append(button);
    // Selecting the temporary text area moves focus away, so the button is focused first to prove
    // that focus returns to it.
    button.focus();

    await expect(copyText('ভোটার স্লিপ:\nনাম')).resolves.toBe(true);
    expect(copied).toEqual(['ভোটার স্লিপ:\nনাম']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
    button.remove();
  });

  it.each([false, 'throws', 'missing'] as const)('answers false, never throws, when the copy command is %s', async (result) => {
    setClipboard(undefined);
    setCopyCommand(result);
    await expect(copyText('x')).resolves.toBe(false);
    // The text area must be gone after a false result or a throw; with the command missing, none
    // is created.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
