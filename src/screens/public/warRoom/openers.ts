import type { PollingCenterModel } from '../../../models';
import { showLazyOverlay } from '../../../platform/overlayHost';

/**
 * Opens the SOS form over the war room and returns at once. A tap outside closes it; what
 * was typed goes with it. `screenShown` tells the form whether the war room can still
 * take its message.
 */
export function showSosDialog(centres: readonly PollingCenterModel[], screenShown: () => boolean): void {
  void showLazyOverlay(() => import('./SosDialog').then((m) => m.SosDialog), { centres, screenShown });
}
