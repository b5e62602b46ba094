/*
 * Pins down the two steps that carry server-drawn markup into the built page: Emotion's style tags
 * are lifted out of the markup, then preloads, styles and markup are placed into the HTML. Each
 * step is tested alone against exact strings, so a changed attribute order or tag position already
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { injectHome, liftEmotionStyles } from './prerenderHtml';

/**
 * Holds both markers injectHome looks for, the closing head tag and an empty #root, spelled
 * exactly as the code searches for them.
 */
const PAGE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe('liftEmotionStyles', () => {
  it('takes every Emotion tag out of the markup: globals kept by name, the rest as one tag in order', () => {
    // The a1 and b2 c3 tags belong to the plain "css" owner and merge into one, names and rules in
    // document order. The nonce shows that further attributes still match, but the merged tag does
    // not carry them.
    const markup =
      '<style data-emotion="css-global g1">body{margin:0}</style>' +
      '<div><style data-emotion="css a1">.css-a1{color:red}</style><p class="css-a1">x</p>' +
      '<style data-emotion="css b2 c3" nonce="n">.css-b2{top:0}.css-c3{left:0}</style><span class="css-b2 css-c3"></span></div>';
    expect(liftEmotionStyles(markup)).toEqual({
      html: '<div><p class="css-a1">x</p><span class="css-b2 css-c3"></span></div>',
      styles:
        '<style data-emotion="css-global g1">body{margin:0}</style>' +
        '<style data-emotion="css a1 b2 c3">.css-a1{color:red}.css-b2{top:0}.css-c3{left:0}</style>',
    });
  });

  // The "other" tag matches the pattern but is handed back, since its owner is neither "css" nor
  // "css-global"; the plain style element never matches.
  it.each([
    ['no styles at all', '<p>x</p>'],
    ['a tag of another cache key', '<style data-emotion="other z9">.other-z9{}</style><p>x</p>'],
    ['a plain style element', '<style>p{color:red}</style><p>x</p>'],
  ])('leaves the markup as it is with %s', (_case, markup) => {
    expect(liftEmotionStyles(markup)).toEqual({ html: markup, styles: '' });
  });
});

describe('injectHome', () => {
  it('puts the preloads and styles at the end of the head and the markup into #root', () => {
    // In a string replacement "$&" would expand to the matched text, so it has to come through
    // unchanged here.
    const page = injectHome(PAGE, { html: '<p>৳ $& ২৫</p>', styles: '<style>a{}</style>', preloadFonts: ['/assets/f.woff2', '/assets/g.woff2'] });
    expect(page).toBe(
      '<html><head><title>t</title><link rel="preload" href="/assets/f.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/assets/g.woff2" as="font" type="font/woff2" crossorigin>' +
        '<style>a{}</style></head><body><div id="root"><p>৳ $& ২৫</p></div></body></html>',
    );
  });

  it('adds no preload when the font is not in the build', () => {
    expect(injectHome(PAGE, { html: '', styles: '' })).not.toContain('preload');
  });

  it.each([
    ['a filled #root', PAGE.replace('<div id="root"></div>', '<div id="root">x</div>')],
    ['no head', '<body><div id="root"></div></body>'],
  ])('refuses a page with %s', (_case, page) => {
    expect(() => injectHome(page, { html: '<p></p>', styles: '' })).toThrow();
  });
});
