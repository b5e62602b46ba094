import '@fontsource/hind-siliguri/300.css';
import '@fontsource/hind-siliguri/400.css';
import '@fontsource/hind-siliguri/500.css';
import '@fontsource/hind-siliguri/600.css';
import '@fontsource/hind-siliguri/700.css';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTheme } from './core/theme/appTheme';
import { animateThemeChanges, themeTransitionCss } from './core/theme/themeTransition';
import { AppNavigator } from './platform/navigation';
import { OverlayHost } from './platform/overlays';
import { SnackBarHost } from './platform/snackBar';
import { StoreListProvider, StoreRegistry } from './providers/storeList';
import { storeList } from './providers/stores';
import { homeScreen, routeTable } from './routes';

const theme = AppTheme.create();

// Pull-to-refresh is the app's own: the browser's pull-to-reload must not run beneath it.
const globalCss = `html, body { overscroll-behavior-y: contain; }\n${themeTransitionCss}`;

/** The root view: the store list around the app frame. */
export function UpazilaPjsApp({ registry }: { registry: StoreRegistry }) {
  useEffect(() => animateThemeChanges(), []);
  return (
    <StoreListProvider registry={registry}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        <GlobalStyles styles={globalCss} />
        <AppNavigator home={homeScreen} routes={routeTable} />
        <OverlayHost />
        <SnackBarHost />
      </ThemeProvider>
    </StoreListProvider>
  );
}

export function main(): void {
  const container = document.getElementById('root');
  if (!container) return;
  const registry = new StoreRegistry(storeList);
  createRoot(container).render(
    <StrictMode>
      <UpazilaPjsApp registry={registry} />
    </StrictMode>,
  );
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
