/**
 * Keeps only the ASCII digits 0-9 and "+", the form every "tel:" and "sms:" address is
 * built from. A number written in Bengali digits therefore strips to "".
 */
export function stripPhone(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

// What a number to dial may hold: ASCII digits, blanks, dashes, dots and brackets, after
// one leading "+". Anything else means the text is not such a number, and keeping its
// digits would dial a number nobody wrote (";javascript:alert(1)" adds a 1). Bengali
// digits are stripped, never read: a number holding them is not dialled at all, rather
// than as the Latin digits around them.
const WRITTEN_NUMBER = /^\+?[0-9\s\-.()]*$/;

/**
 * The number to dial for a stored phone text: its ASCII digits with the leading "+", or
 * null when the text holds anything else or no digit at all.
 */
export function dialNumber(text: string): string | null {
  const trimmed = text.trim();
  if (!WRITTEN_NUMBER.test(trimmed)) return null;
  const digits = stripPhone(trimmed);
  return /[0-9]/.test(digits) ? digits : null;
}

/** The "tel:" or "sms:" address of a stored number, or null when it cannot be dialled. */
export function phoneAddress(scheme: 'tel:' | 'sms:', text: string): string | null {
  const number = dialNumber(text);
  return number === null ? null : scheme + number;
}

/** The "tel:" address of a stored number, or null when nothing dialable is left of it. */
export function telAddress(text: string): string | null {
  return phoneAddress('tel:', text);
}
