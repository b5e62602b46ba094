/** The home screen as the build draws it: markup for #root and style tags for the head. */
export interface PrerenderedHome {
  readonly html: string;
  /** In the form Emotion's client cache takes over without inserting the rules again. */
  readonly styles: string;
}

const styleTag = /<style data-emotion="([^"]+)"[^>]*>([\s\S]*?)<\/style>/g;

/**
 * On the server Emotion writes each rule in a tag beside its element. Lifted into the head,
 * global tags stay as they are (each Global finds its own by name) and the rest become one
 * tag whose names the client cache marks as already inserted.
 */
export function liftEmotionStyles(markup: string, key = 'css'): PrerenderedHome {
  const globals: string[] = [];
  const names: string[] = [];
  const rules: string[] = [];
  const html = markup.replace(styleTag, (tag, attribute: string, css: string) => {
    const [owner, ...ids] = attribute.split(' ');
    if (owner === `${key}-global`) globals.push(tag);
    else if (owner === key) {
      names.push(...ids);
      rules.push(css);
    } else return tag;
    return '';
  });
  const regular = names.length > 0 ? `<style data-emotion="${key} ${names.join(' ')}">${rules.join('')}</style>` : '';
  return { html, styles: globals.join('') + regular };
}

const ROOT = '<div id="root"></div>';

/** Puts the drawing into the page: the font preloads and styles at the end of the head, the markup into #root. */
export function injectHome(page: string, home: PrerenderedHome & { readonly preloadFonts?: readonly string[] }): string {
  if (!page.includes(ROOT) || !page.includes('</head>')) throw new Error('index.html has no head or no empty #root to draw into');
  const preload = (home.preloadFonts ?? []).map((font) => `<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`).join('');
  // Functions as replacements: a "$" in the markup or styles must stay as it is.
  return page.replace('</head>', () => `${preload}${home.styles}</head>`).replace(ROOT, () => `<div id="root">${home.html}</div>`);
}
