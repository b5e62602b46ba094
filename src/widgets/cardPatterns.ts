/**
 * The membership card's QR-style square and barcode-style strip, as the rectangles to draw.
 * Neither encodes anything: the text only seeds a generator, so one member always gets the
 * same patterns, on every device and after every restart.
 */

/** One filled rectangle, in the units of the area it was computed for. */
export interface PatternRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Dark (the painter's colour) or light (white). */
  readonly dark: boolean;
}

/** 32-bit FNV-1a over the UTF-16 code units, as a signed value. */
export function textHash(text: string): number {
  // eslint-disable-next-line kit/no-colour-literal -- the hash's offset basis, not a colour
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // eslint-disable-next-line kit/no-colour-literal -- the hash's prime, not a colour
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/** The absolute value of the hash: 0 to 2^31. */
function patternSeed(text: string): number {
  return Math.abs(textHash(text));
}

/**
 * Mulberry32: a 32-bit state advanced by a fixed odd step and mixed into each output.
 * Written out here so that the sequence cannot change with a platform's generator.
 */
export class PatternRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** The next unsigned 32-bit output. */
  nextUint32(): number {
    // eslint-disable-next-line kit/no-colour-literal -- the generator's step, not a colour
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  /** A whole number from 0 to max - 1; below 2 that is the output's top bit. */
  nextInt(max: number): number {
    return Math.floor((this.nextUint32() / 0x1_0000_0000) * max);
  }
}

const QR_MODULES = 21;
const FINDER_ORIGINS: readonly (readonly [number, number])[] = [
  [0, 0],
  [14, 0],
  [0, 14],
];
const DATA_INSET = 0.3;

function inFinder(row: number, column: number): boolean {
  return (row < 7 && column < 7) || (row < 7 && column >= 14) || (row >= 14 && column < 7);
}

/**
 * The QR-style square for an area of width × height: the white background, three finder
 * patterns, the dashed timing lines and one generator draw per data module (280 in all,
 * row by row). The module size follows the width only; the card gives a square.
 */
export function qrCodeRects(text: string, width: number, height: number): PatternRect[] {
  const rects: PatternRect[] = [{ x: 0, y: 0, width, height, dark: false }];
  const m = width / QR_MODULES;
  for (const [column, row] of FINDER_ORIGINS) {
    const x = column * m;
    const y = row * m;
    rects.push({ x, y, width: 7 * m, height: 7 * m, dark: true });
    rects.push({ x: x + m, y: y + m, width: 5 * m, height: 5 * m, dark: false });
    rects.push({ x: x + 2 * m, y: y + 2 * m, width: 3 * m, height: 3 * m, dark: true });
  }
  const random = new PatternRandom(patternSeed(text));
  for (let row = 0; row < QR_MODULES; row++) {
    for (let column = 0; column < QR_MODULES; column++) {
      if (inFinder(row, column)) continue;
      if (row === 6 || column === 6) {
        if ((row + column) % 2 === 0) rects.push({ x: column * m, y: row * m, width: m, height: m, dark: true });
        continue;
      }
      if (random.nextInt(2) === 0) {
        rects.push({
          x: column * m + DATA_INSET,
          y: row * m + DATA_INSET,
          width: m - 2 * DATA_INSET,
          height: m - 2 * DATA_INSET,
          dark: true,
        });
      }
    }
  }
  return rects;
}

const STRIP_MARGIN = 8;
const BAR_INSET = 4;

/**
 * The bars of the barcode-style strip for an area of width × height: from x = 8 while
 * x < width - 8, each bar 1.5, 2.5 or 4 wide (one or two draws), then a gap of 2 or 3.5
 * (one draw). A bar that starts inside the margin is kept whole.
 */
export function barcodeRects(text: string, width: number, height: number): PatternRect[] {
  const rects: PatternRect[] = [];
  // An unbounded width would never end the loop.
  if (!Number.isFinite(width)) return rects;
  const random = new PatternRandom(patternSeed(text));
  const barHeight = Math.max(0, height - 2 * BAR_INSET);
  let x = STRIP_MARGIN;
  while (x < width - STRIP_MARGIN) {
    const bar = random.nextInt(2) === 0 ? 1.5 : random.nextInt(2) === 0 ? 2.5 : 4.0;
    rects.push({ x, y: BAR_INSET, width: bar, height: barHeight, dark: true });
    const gap = random.nextInt(2) === 0 ? 2.0 : 3.5;
    x += bar + gap;
  }
  return rects;
}
