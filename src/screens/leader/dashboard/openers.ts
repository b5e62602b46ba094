import type { CommitteeMemberModel } from '../../../models';
import { showLazyOverlay } from '../../../platform/overlayHost';
import type { UnionMemberFormProps } from './UnionMemberForm';

// The forms: a stray tap outside or Escape must not throw away what was entered.
const keepOnStrayTap = { dismissOnTapOutside: false, dismissOnEscape: false } as const;

/** The union committee member form; returns at once. */
export function showAddUnionMemberDialog(props: UnionMemberFormProps): void {
  void showLazyOverlay(() => import('./UnionMemberForm').then((m) => m.UnionMemberForm), props, keepOnStrayTap);
}

/** The beneficiary form; returns at once. */
export function showAddBeneficiaryDialog(): void {
  void showLazyOverlay(() => import('./AidForms').then((m) => m.BeneficiaryForm), {}, keepOnStrayTap);
}

/** The distribution form; a tap outside closes it. Returns at once. */
export function showRecordDistributionDialog(): void {
  void showLazyOverlay(() => import('./AidForms').then((m) => m.DistributionForm), {});
}

/** The removal question; true only when the user confirmed. A tap outside closes it. */
export async function confirmDeleteUnionMember(member: CommitteeMemberModel): Promise<boolean> {
  const answer = await showLazyOverlay<{ member: CommitteeMemberModel }, boolean>(() => import('./RemoveMemberDialog').then((m) => m.RemoveMemberDialog), {
    member,
  });
  return answer === true;
}
