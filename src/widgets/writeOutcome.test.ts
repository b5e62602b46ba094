/*
 * Pins the exact message a user reads for each kind of write outcome, and that technical error
 * text goes to the console instead. A table feeds outcomes to `outcomeMessage` and compares whole
 * strings, so spacing and punctuation count too. The later tests cover the success wording, a
 * screen's own text and the length limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WriteOutcome } from '../providers/dataProvider';
import { outcomeMessage } from './writeOutcome';

/**
 * Written out instead of imported, so a changed wording in the text modules shows up as a failure.
 */
const SUCCESS = 'নেতা/সদস্য সফলভাবে ছবি ও এনআইডি সহ নিবন্ধিত হয়েছে!';
const KEPT = 'সার্ভারে পাঠানো যায়নি; তথ্যটি শুধু এই ডিভাইসে সংরক্ষিত আছে।';
const NOT_KEPT = 'সার্ভারে পাঠানো যায়নি।';
const WITHOUT = (what: string) => `তথ্যটি সার্ভারে পাঠানো হয়েছে, তবে ${what} আপলোড করা যায়নি; তাই সেটি ছাড়াই সংরক্ষিত হয়েছে।`;

afterEach(() => vi.restoreAllMocks());

describe('outcomeMessage', () => {
  // Confirmation is decided first: the card case has `keptLocally` true and still gets the upload
  // message, not `KEPT`. The last case has spaces around its reason, which are trimmed before one
  // space joins it to the base text.
  const cases: [string, WriteOutcome, string][] = [
    ['confirmed with every file', { confirmed: true, keptLocally: false }, SUCCESS],
    ['confirmed, the photo did not upload', { confirmed: true, keptLocally: false, failedUploads: ['photo'] }, WITHOUT('ছবি')],
    ['confirmed, the card did not upload', { confirmed: true, keptLocally: true, failedUploads: ['nid_card'] }, WITHOUT('এনআইডি কার্ডের ছবি')],
    ['confirmed, neither uploaded', { confirmed: true, keptLocally: false, failedUploads: ['photo', 'nid_card'] }, WITHOUT('ছবি ও এনআইডি কার্ডের ছবি')],
    ['unreachable, kept', { confirmed: false, keptLocally: true, error: 'TypeError: Failed to fetch' }, KEPT],
    ['unreachable, not kept', { confirmed: false, keptLocally: false, error: 'Request timed out after 20 s' }, NOT_KEPT],
    ['a status failure', { confirmed: false, keptLocally: true, status: 500, error: 'HTTP 500: <html>Internal Server Error</html>' }, KEPT],
    ['a server error field', { confirmed: false, keptLocally: false, error: 'validation failed' }, NOT_KEPT],
    ['refused with the server’s own reason', { confirmed: false, keptLocally: true, message: ' এনআইডি আগে থেকেই আছে ' }, `${KEPT} এনআইডি আগে থেকেই আছে`],
  ];

  it.each(cases)('%s', (_case, outcome, text) => {
    // Silences the expected warning and records it; its arguments are separate, hence the join
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(outcomeMessage(outcome, SUCCESS)).toBe(text);
    // What the client or the server said in English stays in the console.
    if (outcome.error !== undefined) expect(warn.mock.calls.flat().join(' ')).toContain(outcome.error);
  });

  it('never shows the with-photo success once a file did not upload', () => {
    for (const failedUploads of [['photo'], ['nid_card'], ['photo', 'nid_card']] as const) {
      expect(outcomeMessage({ confirmed: true, keptLocally: false, failedUploads }, SUCCESS)).not.toContain('সফলভাবে');
    }
  });

  it('puts a screen’s own not-sent text in place of the kept-on-this-device one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const own = 'এসএমএস পাঠানো যায়নি।';
    // `keptLocally` is true here, so without `own` the result would be `KEPT`.
    expect(outcomeMessage({ confirmed: false, keptLocally: true, error: 'Failed to fetch' }, SUCCESS, own)).toBe(own);
    expect(outcomeMessage({ confirmed: true, keptLocally: false }, SUCCESS, own)).toBe(SUCCESS);
  });

  it('cuts a long server message', () => {
    const text = outcomeMessage({ confirmed: false, keptLocally: false, message: 'ক'.repeat(500) }, SUCCESS);
    // Of 500 letters 160 stay, then the ellipsis; a message of exactly 160 would pass uncut.
    expect(text).toBe(`${NOT_KEPT} ${'ক'.repeat(160)}…`);
  });
});
