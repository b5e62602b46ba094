import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { StoreRegistry } from './providers/storeList';
import { storeList } from './providers/stores';
import { UpazilaPjsApp } from './UpazilaPjsApp';
import { liftEmotionStyles, type PrerenderedHome } from './lib/prerenderHtml';

/**
 * The home screen as the build draws it into index.html: the app at "/" with the built-in
 * records and no session, as a cold start with no server shows it, so the client hydrates
 * the same markup. Nothing reaches a server.
 */
export async function prerenderHome(): Promise<PrerenderedHome> {
  const realFetch = globalThis.fetch;
  // The build has no server to ask: the start-up reads fail at once, as offline.
  let asked = 0;
  globalThis.fetch = () => {
    asked++;
    return Promise.reject(new TypeError('no network while prerendering'));
  };
  const registry = new StoreRegistry(storeList);
  try {
    const markup = renderToString(
      <StrictMode>
        <UpazilaPjsApp registry={registry} />
      </StrictMode>,
    );
    return liftEmotionStyles(markup);
  } finally {
    // The start-up reads reach fetch after a few awaits: the stand-in stays until they stop coming.
    for (let seen = -1; seen !== asked;) {
      seen = asked;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    registry.dispose();
    globalThis.fetch = realFetch;
  }
}
