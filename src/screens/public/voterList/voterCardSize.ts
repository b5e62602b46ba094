import { FONT_FAMILY } from '../../../core/theme/appTheme';
import type { CitizenVoterModel } from '../../../models';
import { voterTexts as t } from './texts';

// A voter card's height follows from its texts and the list's width (see VoterCard's styles).
// A long list re-positions every row after one whose height was mispredicted, so each row's
// height is predicted from its texts instead of one estimate for all; a wrong prediction only
// costs the measurement that every row had before.

const LINE = 1.5;
// Border, padding, the name's line and the NID's line.
const BASE = 2 + 20 + 15 * LINE + 12 * LINE;
const FATHER_LINE = 12 * LINE;
const CHIP_ROW = 11 * LINE + 4;
const CHIP_PADDING = 12;
const CHIP_GAP = 4;
// Everything beside the texts: border, the photo, the texts' padding, the ballot button.
const BESIDE_TEXTS = 2 + 12 + 52 + 20 + 40 + 8;

/** Widths of a card's chips' texts, in pixels; undefined while they cannot be measured. */
export interface ChipWidths {
  /** `id` is the centre's, when known: a quicker look-up than by its name. */
  centre(name: string, id?: number): number | undefined;
  serial(no: number): number | undefined;
}

/** The card's height in pixels, or undefined where its chips' widths cannot be told. */
export function voterCardHeight(v: CitizenVoterModel, listWidth: number, widths: ChipWidths): number | undefined {
  const room = listWidth - BESIDE_TEXTS;
  const centreText = widths.centre(v.centerNameBn ?? t.fallbackCentre, v.pollingCenterId);
  if (centreText === undefined || room <= 0) return undefined;
  const centre = centreText + CHIP_PADDING;
  // A centre's name longer than a line wraps inside its chip: how, only the layout knows.
  if (centre > room) return undefined;
  let rows = 1;
  if (v.voterSerialNo !== undefined) {
    const serialText = widths.serial(v.voterSerialNo);
    if (serialText === undefined) return undefined;
    if (serialText + CHIP_PADDING + CHIP_GAP + centre > room) rows = 2;
  }
  return BASE + (v.fatherName !== undefined ? FATHER_LINE : 0) + rows * CHIP_ROW;
}

const CHIP_FONT = `700 11px ${FONT_FAMILY}`;

/**
 * Widths in the chips' font (bold 11 px), measured on a canvas once per centre's name and
 * once per digit. Nothing is measured before the font has loaded: a fallback face's widths
 * would mispredict every row.
 * A list asks for every row's size at once, so an answer that is not known is quick too.
 */
export function chipWidths(): ChipWidths {
  let context: CanvasRenderingContext2D | null = null;
  // jsdom has no canvas and no layout: nothing is predicted there.
  if (typeof document !== 'undefined' && typeof document.fonts?.load === 'function' && !/jsdom/i.test(navigator.userAgent)) {
    void document.fonts.load(CHIP_FONT, t.serialPrefix).then(
      () => {
        context = document.createElement('canvas').getContext('2d');
        if (!context) return;
        context.font = CHIP_FONT;
        // The chips inherit the page's letter spacing.
        context.letterSpacing = getComputedStyle(document.body).letterSpacing;
      },
      () => undefined,
    );
  }
  const measure = (text: string) => context?.measureText(text).width;
  // A list asks for every card at once: each answer must be quick, so the names are also
  // found by their centre's id, a number, and the same text is not hashed for every voter.
  const centres = new Map<string, number>();
  const byCentreId = new Map<number, { readonly name: string; readonly width: number }>();
  // A serial's text is the prefix and digits, which no font kerns: the sum of their widths,
  // from eleven measurements instead of one for each of thousands of serials.
  let digits: Float64Array | undefined;
  let prefix = 0;
  return {
    centre(name, id) {
      if (id !== undefined) {
        const known = byCentreId.get(id);
        if (known !== undefined && known.name === name) return known.width;
      }
      let width = centres.get(name);
      if (width === undefined && context !== null) centres.set(name, (width = measure(name)!));
      if (width !== undefined && id !== undefined) byCentreId.set(id, { name, width });
      return width;
    },
    serial(no) {
      if (context === null) return undefined;
      if (!Number.isSafeInteger(no) || no < 0) return measure(t.serialPrefix + String(no));
      if (digits === undefined) {
        digits = Float64Array.from({ length: 10 }, (_, d) => measure(String(d))!);
        prefix = measure(t.serialPrefix)!;
      }
      let width = prefix + digits[no % 10]!;
      for (let rest = Math.floor(no / 10); rest > 0; rest = Math.floor(rest / 10)) width += digits[rest % 10]!;
      return width;
    },
  };
}

/**
 * The predicted heights of one voter list's cards, by position in the list, kept while the
 * list's width stays the same: a filtered list asks for every listed card's height again.
 */
export class VoterCardHeights {
  private heights: Float32Array;
  private width = 0;

  constructor(
    private readonly voters: readonly CitizenVoterModel[],
    private readonly widths: ChipWidths,
  ) {
    this.heights = new Float32Array(voters.length);
  }

  at(position: number, listWidth: number): number | undefined {
    if (listWidth !== this.width) {
      this.width = listWidth;
      this.heights.fill(0);
    }
    const known = this.heights[position];
    if (known) return known;
    const voter = this.voters[position];
    const height = voter === undefined ? undefined : voterCardHeight(voter, listWidth, this.widths);
    // What cannot be told now (the font still loading) is asked again next time.
    if (height !== undefined) this.heights[position] = height;
    return height;
  }
}
