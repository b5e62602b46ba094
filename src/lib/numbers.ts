// Number texts shown by the views. The app never uses toLocaleString for these: the
// device locale must not change how a figure looks.

/** Decimal text of a whole number with "," after every full group of three digits from the right. */
export function formatNumber(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  // BigInt keeps large values out of exponent form (1e21 would print as "1e+21").
  const whole = BigInt(Math.trunc(n));
  const negative = whole < 0n;
  const digits = (negative ? -whole : whole).toString();
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return negative ? '-' + out : out;
}

/**
 * A whole number in Latin digits without grouping; a real number is truncated first
 * (never written with an exponent, as String() would from 1e21 on).
 */
export function wholeText(n: number): string {
  // The readers never give a non-finite figure; only a difference of two huge ones can be.
  if (!Number.isFinite(n)) return '0';
  return BigInt(Math.trunc(n)).toString();
}

/**
 * A real number in its default text form, which always shows a fractional part or an
 * exponent: 100 -> "100.0", 12.5 -> "12.5", 1e21 -> "1e+21", 1e-7 -> "1e-7", -0 -> "-0.0".
 * Shortest round-trip digits and the exponent thresholds (>= 1e21, < 1e-6) are those of
 * Number#toString.
 */
export function realText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  if (!Number.isFinite(x) || s.includes('.') || s.includes('e')) return s;
  return s + '.0';
}

const BENGALI_ZERO = 0x09e6;

/** Latin digits 0-9 written as Bengali digits; every other character is kept. */
export function toBengaliDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(BENGALI_ZERO + d.charCodeAt(0) - 48));
}

/** Bengali digits written as Latin digits; every other character is kept. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u09e6-\u09ef]/g, (d) => String.fromCharCode(48 + d.charCodeAt(0) - BENGALI_ZERO));
}

// Typed amounts.

// Digits only (Latin or Bengali), with at most one "." that has digits on both sides.
const AMOUNT = /^[0-9\u09e6-\u09ef]+(?:\.[0-9\u09e6-\u09ef]+)?$/;

/**
 * A typed amount: blanks around it are ignored and Bengali digits count as digits. Gives
 * null for an empty text and for anything else that is not a plain decimal (a sign,
 * grouping commas, inner blanks, an exponent, hex, "Infinity", "NaN", or digits too many
 * to be finite); each form decides what its empty field means.
 */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return null;
  const value = Number(toLatinDigits(trimmed));
  return Number.isFinite(value) ? value : null;
}
