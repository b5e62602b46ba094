import type { NoticeModel } from '../../../models';
import { showLazyOverlay } from '../../../platform/overlayHost';

/** The openers of the portal screens' own sheets; each loads its view on first use. */

/** One notice as the unit's official letter; returns at once. A drag down closes it. */
export function showOfficialLetterheadModal(notice: NoticeModel): void {
  void showLazyOverlay(() => import('./OfficialLetterSheet').then((m) => m.OfficialLetterSheet), { notice });
}
