import { showSnackBar } from '../platform/snackBar';
import type { WriteOutcome } from '../providers/dataProvider';
import { outcomeTexts } from './texts';
import { uploadOutcomeTexts as u } from './viewTexts';

/**
 * How every write screen reports a store write: the success text only when the server
 * confirmed it (and took every picked file); otherwise that it was not sent (and whether
 * this device kept it), with the start of the server's own message. The client's failure
 * texts (a status line, a browser's error) are English and technical: they go to the
 * console, never into the message.
 */

// A server message can be a whole error page; a snack bar shows its start.
const DETAIL_LIMIT = 160;

export const NOT_SENT = outcomeTexts.notSent;

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function uploadsText(failed: readonly string[]): string {
  const photo = failed.includes('photo');
  const card = failed.includes('nid_card');
  if (photo && card) return u.both;
  return photo ? u.photo : u.nidCard;
}

/**
 * The message after a write: the success text only when the server confirmed it and every
 * picked file went with it. `notSent` is a screen's own text for a write it did not keep.
 */
export function outcomeMessage(outcome: WriteOutcome, success: string, notSent?: string): string {
  if (outcome.error !== undefined) console.warn('write not confirmed:', outcome.status ?? '', outcome.error);
  if (outcome.confirmed) {
    const failed = outcome.failedUploads ?? [];
    if (failed.length === 0) return success;
    return u.sentWithoutOpen + uploadsText(failed) + u.sentWithoutClose;
  }
  const base = notSent ?? (outcome.keptLocally ? outcomeTexts.notSent : outcome.stored === false ? outcomeTexts.notSentNotStored : outcomeTexts.notSentAtAll);
  const detail = (outcome.message ?? '').trim();
  if (detail === '') return base;
  return `${base} ${detail.length > DETAIL_LIMIT ? detail.slice(0, DETAIL_LIMIT) + '…' : detail}`;
}

/** Whether the write went through whole: confirmed, with every picked file. */
function wentWhole(outcome: WriteOutcome): boolean {
  return outcome.confirmed && (outcome.failedUploads ?? []).length === 0;
}

/** Shows `outcomeMessage` in a snack bar: green when it went whole, amber-warning otherwise. */
export function reportOutcome(outcome: WriteOutcome, success: string, notSent?: string): void {
  const text = outcomeMessage(outcome, success, notSent);
  if (wentWhole(outcome)) showSnackBar(text, { background: 'brand.green', durationMs: 4000 });
  else showSnackBar(text, { tone: 'warning', durationMs: 6000 });
}

/** The write's outcome; one that threw (a fault of ours, never the server's answer) was not sent. */
export async function settledOutcome(write: () => Promise<WriteOutcome>): Promise<WriteOutcome> {
  try {
    return await write();
  } catch (error) {
    return { confirmed: false, keptLocally: false, error: errorText(error) };
  }
}

/** For a write that threw instead of answering an outcome: the detail stays in the console. */
export function reportFailure(error: unknown): void {
  console.warn('write failed:', error);
  showSnackBar(outcomeTexts.notSentAtAll, { background: 'brand.dangerAccent' });
}
