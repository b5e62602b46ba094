// What the profile-sheet, card, slip and document tests share: the app frame with its
// overlays and snack bars, a recording launcher, and the texts on screen.

import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { AppTheme } from '../core/theme/appTheme';
import { browserLauncher, setLauncher } from '../platform/launcher';
import { RecordingLauncher } from '../platform/launcher.testDouble';
import { AppNavigator } from '../platform/navigation';
import { lazyOverlaysLoaded, OverlayHost } from '../platform/overlays';
import { clearSnackBars, SnackBarHost } from '../platform/snackBar';

const theme = AppTheme.create();

export function renderFrame() {
  history.replaceState(null, '', '/');
  return render(
    <ThemeProvider theme={theme}>
      <AppNavigator home={() => <h1>home</h1>} routes={{}} />
      <OverlayHost />
      <SnackBarHost />
    </ThemeProvider>,
  );
}

/** Runs a `show` inside act and lets the overlay and history settle. */
export async function openWith(show: () => unknown): Promise<void> {
  await act(async () => {
    show();
    await lazyOverlaysLoaded();
  });
  await settle();
}

export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await lazyOverlaysLoaded();
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export function recordingLauncher(options?: ConstructorParameters<typeof RecordingLauncher>[0]): RecordingLauncher {
  const l = new RecordingLauncher(options);
  setLauncher(l);
  return l;
}

export function resetDoubles(): void {
  setLauncher(browserLauncher);
  act(() => clearSnackBars());
}

// The open modal hides the rest of the page from assistive technology; the snack bars too.
export const snackTexts = (): (string | null)[] => screen.queryAllByRole('alert', { hidden: true }).map((a) => a.textContent);
