import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { AppTheme } from './core/theme/appTheme';
import { animateThemeChanges, themeTransitionCss } from './core/theme/themeTransition';
import { AppNavigator } from './platform/navigation';
import { OverlayHost } from './platform/overlayHost';
import { SnackBarHost } from './platform/snackBar';
import { StoreListProvider, type StoreRegistry } from './providers/storeList';
import { homeScreen, routeTable } from './routes';

let theme: ReturnType<typeof AppTheme.create> | undefined;

/** The app's one theme, made on first use: the start-up makes it in a task of its own. */
export function appTheme(): ReturnType<typeof AppTheme.create> {
  theme ??= AppTheme.create();
  return theme;
}

// Pull-to-refresh is the app's own: the browser's pull-to-reload must not run beneath it.
const globalCss = `html, body { overscroll-behavior-y: contain; }\n${themeTransitionCss}`;

/** The root view: the store list around the app frame. */
export function UpazilaPjsApp({ registry }: { registry: StoreRegistry }) {
  useEffect(() => animateThemeChanges(), []);
  return (
    <StoreListProvider registry={registry}>
      {/* The device alone picks the scheme (no stored choice), so nothing re-renders after hydration to pick it. */}
      <ThemeProvider theme={appTheme()} noSsr storageManager={null}>
        <CssBaseline enableColorScheme />
        <GlobalStyles styles={globalCss} />
        <AppNavigator home={homeScreen} routes={routeTable} />
        <OverlayHost />
        <SnackBarHost />
      </ThemeProvider>
    </StoreListProvider>
  );
}
