import { showLazyOverlay } from '../../../platform/overlayHost';

/** The registers' entry sheets, each loaded on first use. `screenShown` tells whether the opener is still on screen. */

export function showAddBenefitModal(screenShown: () => boolean): void {
  void showLazyOverlay(() => import('./EntrySheets').then((m) => m.BenefitEntrySheet), { screenShown });
}

export function showAddDelegationModal(screenShown: () => boolean): void {
  void showLazyOverlay(() => import('./EntrySheets').then((m) => m.DelegationEntrySheet), { screenShown });
}
