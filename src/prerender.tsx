import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { StoreRegistry } from './providers/storeList';
import { storeList } from './providers/stores';
import { UpazilaPjsApp } from './UpazilaPjsApp';

/**
 * The home screen as the build draws it into index.html: what a cold start with no server
 * shows, so the client hydrates the same markup. Emotion writes each rule beside its element
 * while rendering on the server; those tags are lifted into the head, global ones first.
 */
export interface PrerenderedHome {
  /** The markup for #root. */
  readonly html: string;
  /** Style tags for the head, in the form Emotion's client cache takes over without re-inserting. */
  readonly styles: string;
}

const styleTag = /<style data-emotion="([^"]+)"[^>]*>([\s\S]*?)<\/style>/g;

/** Splits Emotion's inline style tags from the markup: the globals as they are, the rest as one tag. */
export function liftEmotionStyles(markup: string, key = 'css'): PrerenderedHome {
  const globals: string[] = [];
  const names: string[] = [];
  const rules: string[] = [];
  const html = markup.replace(styleTag, (tag, attribute: string, css: string) => {
    const [owner, ...ids] = attribute.split(' ');
    if (owner === `${key}-global`) globals.push(tag);
    else {
      names.push(...ids);
      rules.push(css);
    }
    return '';
  });
  const regular = names.length > 0 ? `<style data-emotion="${key} ${names.join(' ')}">${rules.join('')}</style>` : '';
  return { html, styles: globals.join('') + regular };
}

/** Renders the app at "/" with the built-in records and no session; nothing reaches a server. */
export async function prerenderHome(): Promise<PrerenderedHome> {
  const realFetch = globalThis.fetch;
  // The build has no server to ask: the start-up reads fail at once, as offline.
  globalThis.fetch = () => Promise.reject(new TypeError('no network while prerendering'));
  const registry = new StoreRegistry(storeList);
  try {
    const markup = renderToString(
      <StrictMode>
        <UpazilaPjsApp registry={registry} />
      </StrictMode>,
    );
    return liftEmotionStyles(markup);
  } finally {
    // The start-up reads reach fetch after a few awaits; let them meet the stand-in first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    registry.dispose();
    globalThis.fetch = realFetch;
  }
}
