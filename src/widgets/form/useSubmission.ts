import { useRef, useState } from 'react';
import { useOverlay, useStillShown } from '../../platform/overlays';
import type { WriteOutcome } from '../../providers/dataProvider';
import { reportFailure, reportOutcome } from '../writeOutcome';

/**
 * Runs a form's one store write at a time: a second tap while one runs is ignored, whatever the
 * button shows by then. Closes the form when it is still open and reports the outcome; a form
 * that is `quietWhenGone` says nothing once it was closed while its write ran.
 */
export function useSubmission({ quietWhenGone = false }: { readonly quietWhenGone?: boolean } = {}) {
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (write: () => Promise<WriteOutcome>, success: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await write();
      if (stillShown()) overlay.close();
      else if (quietWhenGone) return;
      reportOutcome(outcome, success);
    } catch (error) {
      running.current = false;
      if (stillShown()) setBusy(false);
      else if (quietWhenGone) return;
      reportFailure(error);
    }
  };
  return { busy, run };
}
