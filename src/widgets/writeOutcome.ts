import { showSnackBar } from '../platform/snackBar';
import type { WriteOutcome } from '../providers/dataProvider';
import { outcomeTexts } from './texts';

/**
 * How every write screen reports a store write: the success text only when the server
 * confirmed it; otherwise that it was not sent (and whether this device kept it), with the
 * start of the server's message.
 */

// A server message can be a whole error page; a snack bar shows its start.
const DETAIL_LIMIT = 160;

export const NOT_SENT = outcomeTexts.notSent;

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The message after a write: the success text only when the server confirmed it. */
export function outcomeMessage(outcome: WriteOutcome, success: string): string {
  if (outcome.confirmed) return success;
  const base = outcome.keptLocally
    ? outcomeTexts.notSent
    : outcome.stored === false
      ? outcomeTexts.notSentNotStored
      : outcomeTexts.notSentAtAll;
  const detail = (outcome.message ?? outcome.error ?? '').trim();
  if (detail === '') return base;
  return `${base} ${detail.length > DETAIL_LIMIT ? detail.slice(0, DETAIL_LIMIT) + '…' : detail}`;
}

/** Shows `outcomeMessage` in a snack bar: green when confirmed, amber-warning otherwise. */
export function reportOutcome(outcome: WriteOutcome, success: string): void {
  const text = outcomeMessage(outcome, success);
  if (outcome.confirmed) showSnackBar(text, { background: 'brand.green', durationMs: 4000 });
  else showSnackBar(text, { tone: 'warning', durationMs: 6000 });
}

/** For a write that threw instead of answering an outcome. */
export function reportFailure(error: unknown): void {
  showSnackBar(outcomeTexts.errorPrefix + errorText(error), { background: 'brand.dangerAccent' });
}
