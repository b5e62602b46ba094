import type { InternalComplaintModel } from '../../../models';
import { showLazyOverlay } from '../../../platform/overlayHost';
import type { RequestBody } from '../../../providers/data/writeKit';

/**
 * The register's entry sheets. Each answers the body to send when the leader submits, or
 * nothing when the sheet is dismissed; the screen then calls the store (the sheet is closed first).
 */

export function showComplaintSheet(): Promise<RequestBody | undefined> {
  return showLazyOverlay<object, RequestBody>(() => import('./ComplaintSheet').then((m) => m.ComplaintSheet), {});
}

export function showVerdictSheet(complaint: InternalComplaintModel): Promise<RequestBody | undefined> {
  return showLazyOverlay<{ complaint: InternalComplaintModel }, RequestBody>(() => import('./VerdictSheet').then((m) => m.VerdictSheet), { complaint });
}

export function showPerformanceSheet(): Promise<RequestBody | undefined> {
  return showLazyOverlay<object, RequestBody>(() => import('./PerformanceSheet').then((m) => m.PerformanceSheet), {});
}

export function showDisbursementSheet(): Promise<RequestBody | undefined> {
  return showLazyOverlay<object, RequestBody>(() => import('./DisbursementSheet').then((m) => m.DisbursementSheet), {});
}
