import './core/theme/fonts.css';
import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { StoreRegistry } from './providers/storeList';
import { storeList } from './providers/stores';
import { routeTable } from './routes';
import { UpazilaPjsApp } from './UpazilaPjsApp';

export { UpazilaPjsApp } from './UpazilaPjsApp';

/**
 * Whether the page the build drew (the home screen) is what this address shows: a named
 * route opens its page above home, which the built HTML does not hold.
 */
export function drawsPrerenderedHome(container: Element, path: string): boolean {
  return container.firstElementChild !== null && !Object.hasOwn(routeTable, path);
}

export function main(): void {
  const container = document.getElementById('root');
  if (!container) return;
  const registry = new StoreRegistry(storeList);
  const app = (
    <StrictMode>
      <UpazilaPjsApp registry={registry} />
    </StrictMode>
  );
  if (drawsPrerenderedHome(container, window.location.pathname)) {
    hydrateRoot(container, app);
  } else {
    container.replaceChildren();
    createRoot(container).render(app);
  }
  window.addEventListener('pagehide', (e) => {
    if (!e.persisted) registry.dispose();
  });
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

main();
