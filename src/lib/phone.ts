/**
 * Keeps only the ASCII digits 0-9 and "+", the form every "tel:" and "sms:" address is
 * built from. A number written in Bengali digits therefore strips to "".
 */
export function stripPhone(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}

/** The "tel:" address of a stored number, or null when nothing dialable is left of it. */
export function telAddress(text: string): string | null {
  const number = stripPhone(text);
  return number === '' ? null : 'tel:' + number;
}
