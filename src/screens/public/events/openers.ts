import type { EventModel } from '../../../models';
import { showLazyOverlay } from '../../../platform/overlayHost';
import type { RequestBody } from '../../../providers/data/writeKit';

/** The check-in sheet of one event: answers the body to send, or nothing when it was dismissed. */
export function showAttendanceCheckinSheet(event: EventModel): Promise<RequestBody | undefined> {
  return showLazyOverlay<{ event: EventModel }, RequestBody>(() => import('./CheckinSheet').then((m) => m.CheckinSheet), { event });
}
