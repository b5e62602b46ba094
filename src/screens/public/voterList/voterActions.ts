import { openPhone } from '../../../platform/launcher';
import { overlayOnTop } from '../../../platform/overlays';
import { DigitalVoterSlipDialog, NidOcrScannerDialog, RegisterCitizenDialog } from '../../../widgets/openers';

/**
 * Scans an identity card: a citizen already in the database gets the voter slip, any other
 * reading opens the registration form filled with it. Nothing happens without a reading or
 * once the screen has gone.
 */
export async function openOcrScanner(stillShown: () => boolean): Promise<void> {
  const reading = await NidOcrScannerDialog.show();
  if (reading === undefined || !stillShown()) return;
  const citizen = reading.isMatched ? reading.matchedCitizen : undefined;
  if (citizen === undefined) {
    await RegisterCitizenDialog.show({ prefillOcr: reading });
    return;
  }
  // The scanner's own slip button opens the slip as it closes; it is not opened twice.
  if (await overlayOnTop()) return;
  DigitalVoterSlipDialog.show(citizen);
}

/** Calls a centre's officer when the platform can; nothing is reported either way. */
export async function makeCall(phone: string | undefined): Promise<void> {
  if (phone === undefined) return;
  await openPhone('tel:', phone, { check: true });
}
