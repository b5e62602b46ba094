import { showLazyOverlay } from '../../../platform/overlayHost';

/** The dialog after a filing; answers 'track' when the user asks to track the number now. */
export function showFilingSuccess(trackingNo: string): Promise<'track' | undefined> {
  return showLazyOverlay<{ trackingNo: string }, 'track'>(() => import('./FilingSuccessDialog').then((m) => m.FilingSuccessDialog), { trackingNo });
}
