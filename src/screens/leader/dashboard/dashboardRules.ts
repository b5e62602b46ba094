// What the leader dashboard computes from the stores before drawing: money and card
// figures, the designation colours, and the union the directory opens on.

import { wholeText } from '../../../lib/numbers';
import type { CommitteeModel, UserModel } from '../../../models';
import { UNION_OPTIONS } from '../../../widgets/texts';
import { dashboardTexts as t } from './texts';

/** "৳ " and the whole-number part (cut toward zero) in Latin digits, ungrouped; a minus stays. */
export function takaText(amount: number): string {
  return t.taka + wholeText(amount);
}

/** The three money tiles: allocated, handed out, and the remainder (subtracted before the cut). */
export function moneyTiles(allocated: number, distributed: number): readonly [string, string, string] {
  return [takaText(allocated), takaText(distributed), takaText(allocated - distributed)];
}

/** How much of the card allocation is handed out, 0 to 1: empty with nothing allocated, never past full. */
export function cardProgress(allocatedCards: number, distributedCards: number): number {
  if (!(allocatedCards >= 1)) return 0;
  const ratio = distributedCards / allocatedCards;
  return Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
}

export type DesignationTone = 'amber' | 'green' | 'slate';

/** Conveners and presidents amber, secretaries and editors green, everyone else slate. */
export function designationTone(designationTitle: string): DesignationTone {
  if (designationTitle.includes(t.convener) || designationTitle.includes(t.president)) return 'amber';
  if (designationTitle.includes(t.secretary) || designationTitle.includes(t.editor)) return 'green';
  return 'slate';
}

const KNOWN_UNION_IDS: ReadonlySet<number> = new Set(UNION_OPTIONS.map(([id]) => id));

/**
 * The area the directory opens on: the user's area only when it is a union or the
 * municipality the directory lists (a sub-district leader's area is neither).
 */
export function directoryUnionId(user: UserModel | undefined, storeUnionIds: readonly number[] = []): number | undefined {
  const id = user?.areaId;
  if (id === undefined) return undefined;
  return KNOWN_UNION_IDS.has(id) || storeUnionIds.includes(id) ? id : undefined;
}

export function directoryTitle(user: UserModel | undefined): string {
  return (user?.areaName ?? t.directoryAreaFallback) + t.directorySuffix;
}

/** The committee panel's name: the store's committee, or the user's area's convening committee. */
export function panelCommitteeName(committee: CommitteeModel | undefined, user: UserModel | undefined): string {
  return committee?.nameBn ?? (user?.areaName ?? t.panelAreaFallback) + t.panelCommitteeSuffix;
}

export function removalQuestion(fullName: string, designationTitle: string): string {
  return t.removeQuestion + ' "' + fullName + '" (' + designationTitle + ')' + t.removeQuestionEnd;
}

export function removedText(fullName: string): string {
  return t.memberPrefix + '"' + fullName + '"' + t.removedSuffix;
}

/** A removal the server did not take: the member is still there, and the next read brings them back. */
export function removalRefusedText(fullName: string): string {
  return t.memberPrefix + '"' + fullName + '"' + t.removalRefusedSuffix;
}

/** "<count> টি" as the card box and the history write counts. */
export function countText(prefix: string, count: number): string {
  return prefix + wholeText(count) + t.countSuffix;
}
