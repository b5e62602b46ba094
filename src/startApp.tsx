import { startTransition, StrictMode } from 'react';
import { StoreRegistry } from './providers/storeList';
import { storeList } from './providers/stores';
import { nextTask } from './platform/nextTask';
import { drawsPrerenderedHome } from './routePaths';
import { appTheme, UpazilaPjsApp } from './UpazilaPjsApp';

/**
 * Starts the app in #root: hydrates the drawn home page, or renders afresh where the page is
 * another. `releaseTaps` is called once React has the page, to give it the taps held till then.
 */
export async function startApp(releaseTaps: () => void): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  const registry = new StoreRegistry(storeList);
  window.addEventListener('pagehide', (e) => {
    if (!e.persisted) registry.dispose();
  });
  // React's renderer, the theme, then the hydration, each in a task of its own. The stores are
  // made by the hydration's first render, as the build's was: a session read before it would not match.
  await nextTask();
  const { createRoot, hydrateRoot } = await import('react-dom/client');
  await nextTask();
  appTheme();
  await nextTask();
  const app = (
    <StrictMode>
      <UpazilaPjsApp registry={registry} />
    </StrictMode>
  );
  if (drawsPrerenderedHome(container, window.location.pathname)) {
    // The drawn page is already on screen: hydrated as a transition, React adopts it in
    // slices of a few milliseconds, so a tap is never kept waiting behind the whole tree.
    startTransition(() => {
      hydrateRoot(container, app);
    });
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
  // React listens on the root from here: it hydrates first what a held tap lands on, then answers it.
  releaseTaps();
  void registerServiceWorker();
}

async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
  } catch {
    // Without the worker the app still runs; it just does not open offline.
  }
}
