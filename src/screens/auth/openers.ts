import { showLazyOverlay } from '../../platform/overlayHost';

/** The sign-in screen's help-desk sheet; returns at once. */
export function showHelpDeskModal(): void {
  void showLazyOverlay(() => import('./HelpDeskSheet').then((m) => m.HelpDeskSheet), {});
}
