// Colours travel as 32-bit ARGB whole numbers (alpha in the top byte), as the records and
// the theme carry them; views turn them into CSS colour texts here.

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/**
 * CSS colour text of an ARGB value: "#rrggbb" when opaque, else "rgba(r, g, b, a)".
 * (CSS reads an 8-digit hex as #RRGGBBAA, so the ARGB order cannot be written as hex.)
 */
export function argbToCss(argb: number): string {
  const v = toArgb32(argb);
  const a = v >>> 24;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The low 32 bits of a whole number as an unsigned value, as a colour keeps them. */
export function toArgb32(n: number): number {
  if (!Number.isFinite(n)) return 0;
  const t = Math.trunc(n) % 0x1_0000_0000;
  return (t < 0 ? t + 0x1_0000_0000 : t) >>> 0;
}

// A whole number in decimal, or in hexadecimal after "0x"; an optional sign before either.
const ARGB_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * Reads a colour written as a whole number ("4279673674", "0xFF16A34A"). A CSS text such
 * as "#16A34A" is not a whole number and gives undefined, as does a value too large to be
 * held exactly. The result is reduced to 32 bits, as a colour keeps it.
 */
export function parseArgbText(text: string): number | undefined {
  const m = ARGB_TEXT.exec(text);
  if (m === null) return undefined;
  const magnitude = m[2] !== undefined ? parseInt(m[2], 16) : Number(m[3]);
  if (!Number.isSafeInteger(magnitude)) return undefined;
  return toArgb32(m[1] === '-' ? -magnitude : magnitude);
}
