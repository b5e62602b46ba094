import type {
  AppUpdateModel,
  BeneficiaryModel,
  CitizenVoterModel,
  CommitteeMemberModel,
  CommitteeModel,
  NidOcrResultModel,
  VerifiedMemberModel,
} from '../models';
import type { ImageSource } from '../platform/imagePicker';
import { showLazyOverlay } from '../platform/overlayHost';
import type { DocumentType } from './OfficialDocumentDialog';
import type { RegisterCitizenDialogProps } from './RegisterCitizenDialog';
import type { RegisterMemberDialogProps } from './RegisterMemberDialog';

/**
 * The openers of the shared dialogs and sheets. Each loads its view's chunk on first use
 * (`showLazyOverlay`) and sets its dismissal rules here, so that a screen can import any of
 * them without shipping the view at start-up.
 */

// Forms and the scanner: a stray tap outside or Escape must not throw away what was entered.
const keepOnStrayTap = { dismissOnTapOutside: false, dismissOnEscape: false } as const;

/** One committee member's profile sheet; returns at once. */
export const MemberProfileSheet = {
  show(member: CommitteeMemberModel, committeeName?: string): void {
    void showLazyOverlay(() => import('./MemberProfileSheet').then((m) => m.MemberProfileSheetOverlay), { member, committeeName });
  },
};

/** One aid beneficiary's profile sheet; returns at once. */
export const BeneficiaryProfileSheet = {
  show(beneficiary: BeneficiaryModel): void {
    void showLazyOverlay(() => import('./BeneficiaryProfileSheet').then((m) => m.BeneficiaryProfileSheetOverlay), { beneficiary });
  },
};

/** A full-size view of one image; settles when it closes. */
export async function showImageDialog(title: string, imageUrl: string): Promise<void> {
  await showLazyOverlay(() => import('./ImageDialog').then((m) => m.ImageDialog), { title, imageUrl });
}

/** A member's two-sided card; settles when it closes. A tap outside closes it. */
export const DigitalMembershipCardDialog = {
  async show(member: VerifiedMemberModel): Promise<void> {
    await showLazyOverlay(() => import('./DigitalMembershipCardDialog').then((m) => m.DigitalMembershipCardOverlay), { member });
  },
};

/** One voter's slip; returns at once. A tap outside closes it. */
export const DigitalVoterSlipDialog = {
  show(citizen: CitizenVoterModel): void {
    void showLazyOverlay(() => import('./DigitalVoterSlipDialog').then((m) => m.DigitalVoterSlipOverlay), { citizen });
  },
};

/** The unit's documents, opened on `documentType`; settles when it closes. */
export const OfficialDocumentDialog = {
  async show(documentType: DocumentType, options: { committee?: CommitteeModel | undefined } = {}): Promise<void> {
    await showLazyOverlay(() => import('./OfficialDocumentDialog').then((m) => m.OfficialDocumentOverlay), {
      documentType,
      committee: options.committee,
    });
  },
};

/** The update dialog: a forced update cannot be closed by a tap outside, Escape or back. */
export const ForceUpdateDialog = {
  async show(appUpdate: AppUpdateModel): Promise<void> {
    const dismissible = !appUpdate.forceUpdate;
    await showLazyOverlay(
      () => import('./ForceUpdateDialog').then((m) => m.ForceUpdateDialog),
      { appUpdate },
      {
        dismissOnTapOutside: dismissible,
        dismissOnEscape: dismissible,
        dismissOnBack: dismissible,
      },
    );
  },
};

/**
 * The identity-card scanner. Answers the reading current when it closes through its own
 * buttons (none before a scan has finished, none after a failed one), or nothing when back
 * closes it. `onResult` hears every reading while it stays open; `dismissible` lets a tap
 * outside and Escape close it.
 */
export const NidOcrScannerDialog = {
  show(options: { onResult?: (reading: NidOcrResultModel) => void; dismissible?: boolean } = {}): Promise<NidOcrResultModel | undefined> {
    return showLazyOverlay<{ onResult?: (reading: NidOcrResultModel) => void }, NidOcrResultModel>(
      () => import('./NidOcrScannerDialog').then((m) => m.NidOcrScannerDialog),
      options.onResult === undefined ? {} : { onResult: options.onResult },
      options.dismissible === true ? {} : keepOnStrayTap,
    );
  },
};

/** Enters one citizen and voter; completes when it closes. */
export const RegisterCitizenDialog = {
  async show(options: RegisterCitizenDialogProps = {}): Promise<void> {
    await showLazyOverlay(() => import('./RegisterCitizenDialog').then((m) => m.RegisterCitizenDialog), { prefillOcr: options.prefillOcr }, keepOnStrayTap);
  },
};

/** Registers a leader or member into a committee; completes when it closes. */
export const RegisterMemberDialog = {
  async show(options: RegisterMemberDialogProps = {}): Promise<void> {
    await showLazyOverlay(
      () => import('./RegisterMemberDialog').then((m) => m.RegisterMemberDialog),
      { committeeId: options.committeeId, orgUnitName: options.orgUnitName },
      keepOnStrayTap,
    );
  },
};

/** Where a photo comes from: answers the chosen source, or nothing when dismissed. */
export function chooseImageSource(title: string): Promise<ImageSource | undefined> {
  return showLazyOverlay<{ title: string }, ImageSource>(() => import('./ImageSourceSheet').then((m) => m.ImageSourceSheet), { title });
}
