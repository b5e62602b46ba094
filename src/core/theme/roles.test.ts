/*
 * Measures the contrast of the app's text and fill colours and fails when a pair that must be
 * readable falls under 4.5:1. Colour texts pass through channels and luminance into contrast; a
 * translucent tint is first flattened by over, because the ratio is defined for opaque colours.
 * Grounds come from the built themes, inks from the role table and the wing tables, so a change on
 * either side can fail a test. The first test ties the role table to the theme, which lets the
 * later ones read roles directly.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, brandColors, lightValueOf } from './appTheme';
import { argbToCss } from '../../lib/colors';
import { WING_INKS, WING_MARKS } from './marks';
import { roleValue, roleValues, type RoleName } from './roles';

/**
 * Accepts only "#" and six hex digits, so a role written as rgba() throws here instead of giving a
 * meaningless ratio. "#D97706" gives [217, 119, 6].
 */
function channels(css: string): [number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(css)?.[1];
  if (hex === undefined) throw new Error('not an opaque colour: ' + css);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * WCAG relative luminance: the sRGB curve is undone for each channel before weighting. The weights
 * add up to 1, so black gives 0 and white gives 1.
 */
function luminance(css: string): number {
  const [r, g, b] = channels(css).map((c) => {
    const s = c / 255;
    // Near black the curve is a straight line: channels up to 10 take this branch (10 / 255 is
    // about 0.0392), and from 11 on the power applies.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The lighter colour is put on top by the sort, so argument order does not matter and the ratio
 * runs from 1 to 21. For "#D97706" (luminance about 0.28) on white it is 1.05 / 0.33, about 3.2.
 */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** `color` at `share` of its strength over the opaque `ground`, as the screen shows it. */
function over(color: string, share: number, ground: string): string {
  // Both colours must be opaque hex, as the strength comes from share alone. Black at 0.04 over
  // white gives 255 * 0.96 = 244.8 per channel, rounded to 245, "f5". Without the padding a
  // channel below 16 would yield one digit and channels would reject the result.
  const [a, b] = [channels(color), channels(ground)];
  return (
    '#' +
    a
      .map((c, i) =>
        Math.round(c * share + b[i]! * (1 - share))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

const light = (name: RoleName) => roleValue(name, 0);
const dark = (name: RoleName) => roleValue(name, 1);
/**
 * Cards and pages have no entry in roleValues, so their colours are read from the built themes.
 * They must stay opaque hex, or every measurement on them throws.
 */
const CARD = { light: AppTheme.lightTheme.palette.brand.card, dark: AppTheme.darkTheme.palette.brand.card };
const PAGE = { light: AppTheme.lightTheme.palette.background.default, dark: AppTheme.darkTheme.palette.background.default };

describe('colour roles', () => {
  it('puts every role in both schemes of the theme, and names it by the theme variable', () => {
    const theme = AppTheme.create();
    for (const name of Object.keys(roleValues) as RoleName[]) {
      expect(AppTheme.lightTheme.palette.brand[name]).toBe(light(name));
      expect(AppTheme.darkTheme.palette.brand[name]).toBe(dark(name));
      // The theme's variable text goes on with a comma and a fallback value, while the brandColors
      // text closes right after the name. Swapping the bracket for a comma pins the whole name, so
      // "green" cannot pass on the variable of "greenInk".
      expect(theme.vars?.palette.brand[name]).toMatch(brandColors[name].slice(0, -1) + ',');
      expect(lightValueOf(brandColors[name])).toBe(light(name));
    }
    // A text that names no known role comes back unchanged, whether it is a plain colour or an
    // unknown variable.
    expect(lightValueOf('#123456')).toBe('#123456');
    expect(lightValueOf('var(--mui-palette-brand-nothing)')).toBe('var(--mui-palette-brand-nothing)');
  });

  // Text on the cards and pages of each scheme reaches 4.5:1.
  it.each<RoleName>([
    'greenInk',
    'amberInk',
    'ink',
    'inkStrong',
    'inkSoft',
    'slate',
    'muted',
    'red',
    'dangerInk',
    'maroonInk',
    'blueInk',
    'navyInk',
    'forestInk',
    'successInk',
    'emeraldInk',
    'emeraldText',
    'leafInk',
    'orangeInk',
    'greyInk',
    'slateStrong',
  ])('the text colour %s reads on cards and pages, light and dark', (name) => {
    for (const surface of [CARD, PAGE]) {
      expect(contrast(light(name), surface.light)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(dark(name), surface.dark)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // In the dark the category pills' colours are lightened to read.
  it.each<RoleName>(['skyInk', 'pinkInk', 'roseInk'])('the accent %s reads on dark cards', (name) => {
    // The light values of these three are measured further down, on their own tints or on the
    // voter chip.
    expect(contrast(dark(name), CARD.dark)).toBeGreaterThanOrEqual(4.5);
  });

  it.each<RoleName>([
    'green',
    'emeraldDeep',
    'amberDeep',
    'danger',
    'crimson',
    'maroon',
    'redFill',
    'blueFill',
    'skyFill',
    'leafFill',
    'forestFill',
    'night',
    'nightSoft',
    'toast',
  ])('white text reads on the fill %s in both schemes', (name) => {
    // White is a single value, so its light reading serves both lines. The listed fills are single
    // values too; the second line starts to matter once one of them becomes a light and dark pair.
    expect(contrast(light('white'), light(name))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(light('white'), dark(name))).toBeGreaterThanOrEqual(4.5);
  });

  // Each row is text first, then panel. A panel needs opaque hex values in both schemes: a
  // translucent role such as greenTint would throw in channels unless flattened over a ground
  // first.
  it.each<[RoleName, RoleName]>([
    ['successInk', 'greenWash'],
    ['successInk', 'mint'],
    ['emeraldInk', 'mint'],
    ['dangerInk', 'dangerWash'],
    ['orangeInk', 'amberWash'],
    ['amberInk', 'amberWash'],
    ['ink', 'wash'],
    ['inkSoft', 'wash'],
    ['greenInk', 'mint'],
  ])('%s reads on the panel %s in both schemes', (text, panel) => {
    expect(contrast(light(text), light(panel))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(dark(text), dark(panel))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the brand amber for fills and icons, and draws amber text in the darker amber on light cards', () => {
    expect(light('amber')).toBe('#D97706');
    expect(light('amberInk')).toBe('#B45309');
    expect(light('amberDeep')).toBe('#B45309');
    expect(contrast(light('amber'), CARD.light)).toBeLessThan(4.5);
    expect(contrast(light('amberInk'), CARD.light)).toBeGreaterThanOrEqual(4.5);
  });

  // Amber, grade and status texts drawn on a tint of their own colour (figure boxes, pills, chips: 8 % to 16 %).
  it.each<[RoleName, number]>([
    ['amberOnTint', 0.16],
    ['skyInk', 0.15],
    ['maroonInk', 0.15],
    ['forestInk', 0.15],
    ['emeraldText', 0.1],
    ['blueInk', 0.1],
    ['red', 0.1],
    ['roseInk', 0.12],
  ])('%s reads on its own tint of %s, light and dark', (name, share) => {
    for (const ground of [CARD.light, PAGE.light]) expect(contrast(light(name), over(light(name), share, ground))).toBeGreaterThanOrEqual(4.5);
    // The dark text is measured on a tint made from its light value and on one made from its dark
    // value, so a view may tint with either. Only the card is covered here, not the dark page.
    for (const tint of [light(name), dark(name)]) expect(contrast(dark(name), over(tint, share, CARD.dark))).toBeGreaterThanOrEqual(4.5);
  });

  // A voter card's chip: the hover shade (black at 4 %, white at 8 %) over the card.
  it.each<RoleName>(['pinkInk', 'blueInk', 'amberInk', 'greenInk'])('the voter chip text %s reads on its chip, light and dark', (name) => {
    expect(contrast(light(name), over('#000000', 0.04, CARD.light))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(dark(name), over('#FFFFFF', 0.08, CARD.dark))).toBeGreaterThanOrEqual(4.5);
  });

  it('the plain amber ink falls under 4.5:1 on an amber tint, which is why the tint takes its own', () => {
    // A tint of the text's own colour pulls the ground towards the text, so contrast drops as the
    // share grows. amberInk already fails at 10 %, while amberOnTint has to pass at 16 %.
    expect(contrast(light('amberInk'), over(light('amberInk'), 0.1, CARD.light))).toBeLessThan(4.5);
  });
});

// Two layers of one shade flatten into a single share: 1 - 0.96 * 0.96 = 0.0784 and 1 - 0.92 *
// 0.92 = 0.1536. If the hover shade changes, both shares must be worked out again.
describe('wing colours', () => {
  // A member's badge lies on the hover shade twice (the tile's and its own), over a committee's card or, in the directory, the page.
  // The hover shade is black at 4 % (light) and white at 8 % (dark); twice, 7.84 % and 15.36 %.
  const BADGES = {
    light: [CARD.light, PAGE.light].map((g) => over('#000000', 0.0784, g)),
    dark: [CARD.dark, PAGE.dark].map((g) => over('#FFFFFF', 0.1536, g)),
  };
  // Taken from the marks, so a new wing is tested without being listed here; the type of WING_INKS
  // already demands an ink pair for it.
  const wings = Object.keys(WING_MARKS) as (keyof typeof WING_MARKS)[];

  it.each(wings)('the %s text reads on the card, its chip and a badge, light and dark, and white reads on its selected chip', (wing) => {
    const mark = argbToCss(WING_MARKS[wing]);
    // The inks must have full alpha: 0xff9a5404 becomes "#9a5404", whereas a lower alpha would
    // become rgba() text and throw in channels.
    const [inkLight, inkDark] = WING_INKS[wing].map(argbToCss) as [string, string];
    for (const ground of [CARD.light, PAGE.light, over(mark, 0.08, PAGE.light), ...BADGES.light])
      expect(contrast(inkLight, ground)).toBeGreaterThanOrEqual(4.5);
    // The chip tint uses the same mark in the dark scheme; only the ink changes.
    for (const ground of [CARD.dark, PAGE.dark, over(mark, 0.08, PAGE.dark), ...BADGES.dark]) expect(contrast(inkDark, ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(light('white'), inkLight)).toBeGreaterThanOrEqual(4.5);
  });
});
