// Which election the war room's three election fields hold figures of. A read that fails keeps
// its field as it was, so after another election is chosen a field may still hold the figures
// of the one before: they must never be shown under the new title.

import type { DataProvider } from '../dataProvider';

export type ElectionSection = 'analytics' | 'deployments' | 'live';

/** The election each field holds figures of; the built-in figures are those of the first election. */
export type FiguresOwners = Record<ElectionSection, number>;

/**
 * shown: the field holds the selected election's figures; reading: a choice's reads still run;
 * unread: the selected election's read of this field failed.
 */
export type FiguresState = 'shown' | 'reading' | 'unread';

export function figuresRead(store: DataProvider, section: ElectionSection, electionId: number): void {
  store.electionFigures[section] = electionId;
}

export function figuresState(store: DataProvider, section: ElectionSection): FiguresState {
  if (store.electionFigures[section] === store.selectedElectionId) return 'shown';
  return store.electionChoicePending === store.selectedElectionId ? 'reading' : 'unread';
}

/**
 * Once the reads of a chosen election are over: when none of them succeeded and every field
 * still holds one election's figures, the selection returns to that election, and the chosen
 * one is noted as unread for the screen to say so.
 */
export function choiceSettled(store: DataProvider, electionId: number): void {
  // Another election was chosen meanwhile: its own reads decide.
  if (store.selectedElectionId !== electionId) return;
  store.electionChoicePending = undefined;
  const owners = Object.values(store.electionFigures);
  if (!owners.includes(electionId)) {
    const shown = owners[0];
    if (shown !== undefined && owners.every((o) => o === shown)) store.selectedElectionId = shown;
    store.electionUnread = electionId;
  }
  store.notifyListeners();
}
