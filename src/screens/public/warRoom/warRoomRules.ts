// What the war room computes itself: number texts, bar fills, the party emoji, the ranking
// (filter, sort, ranks), the role colours and duty statuses, and the SOS report's body.

import { formatNumber } from '../../../lib/numbers';
import type { CenterAnalyticsModel, CenterDeploymentModel } from '../../../models';
import type { RequestBody } from '../../../providers/data/writeKit';
import { progressFill } from '../../../widgets/portal/progressFill';
import { deploymentTexts, liveTexts, sosTexts } from './texts';
import { DUTY_ROLE_MARKS } from '../../../core/theme/marks';
import { previewText } from '../../../lib/preview';

/** A margin with its sign: "+51,152" for 0 or more, "-45" below (never "+-45"). */
export function signedMargin(margin: number): string {
  return margin >= 0 ? liveTexts.plus + formatNumber(margin) : formatNumber(margin);
}

/**
 * How full the results-compiled bar is, 0 to 100: reported over total centres, and a full
 * bar when the total is 0 or less (nothing is outstanding). Never NaN, never past full.
 */
export function compiledFill(reported: number, total: number): number {
  return total >= 1 ? progressFill((reported / total) * 100) : 100;
}

/** The badge emoji of a party, by its symbol text; the own symbol wins when both are named. */
export function partyEmoji(symbol: string): string {
  if (symbol.includes(liveTexts.symbolFeather)) return liveTexts.emojiFeather;
  if (symbol.includes(liveTexts.symbolBoat)) return liveTexts.emojiBoat;
  return liveTexts.emojiOther;
}

/** A server text as a card shows it: the app's one preview cutter. */
export const preview = previewText;

// ---------------------------------------------------------------------------
// Ranking

export const SORT_KEYS = ['feather_pct_desc', 'feather_pct_asc', 'turnout_desc', 'margin_desc', 'center_no_asc'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

export type TierKey = 'all' | 'stronghold' | 'strong' | 'battleground' | 'vulnerable';

type Compare = (a: CenterAnalyticsModel, b: CenterAnalyticsModel) => number;

const comparisons: Readonly<Record<SortKey, Compare>> = {
  feather_pct_desc: (a, b) => b.featherPct - a.featherPct,
  feather_pct_asc: (a, b) => a.featherPct - b.featherPct,
  turnout_desc: (a, b) => b.turnoutPct - a.turnoutPct,
  margin_desc: (a, b) => b.leadMargin - a.leadMargin,
  // The numeric id, not the centre number text.
  center_no_asc: (a, b) => a.centerId - b.centerId,
};

/** The rows in a new list, sorted by the key; rows equal under it keep the store's order. */
export function sortCentres(rows: readonly CenterAnalyticsModel[], sortKey: SortKey): CenterAnalyticsModel[] {
  // Array#sort is stable.
  return [...rows].sort(comparisons[sortKey]);
}

// The three searched fields of a row, lower-cased and joined by a line break, which a
// one-line search text cannot hold (one that does is compared field by field).
const FIELD_BREAK = '\n';

/** Rows with the text a search looks through, made once per list rather than per keystroke. */
export interface CentreIndex {
  readonly rows: readonly CenterAnalyticsModel[];
  readonly texts: readonly string[];
}

export function indexCentres(rows: readonly CenterAnalyticsModel[]): CentreIndex {
  return { rows, texts: rows.map((r) => (r.centerNameBn + FIELD_BREAK + r.centerNo + FIELD_BREAK + r.areaName).toLowerCase()) };
}

/**
 * The rows of the tier ("all" keeps every tier) whose name, number or area contains the
 * search text, case-insensitively, in the order of the index.
 */
export function filterCentres({ rows, texts }: CentreIndex, search: string, tier: string): CenterAnalyticsModel[] {
  const needle = search.toLowerCase();
  const anyTier = tier === 'all';
  const byField = needle.includes(FIELD_BREAK);
  const kept: CenterAnalyticsModel[] = [];
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (!anyTier && row.tier !== tier) continue;
    const found =
      needle === '' ||
      (byField ? [row.centerNameBn, row.centerNo, row.areaName].some((f) => f.toLowerCase().includes(needle)) : texts[i]!.includes(needle));
    if (found) kept.push(row);
  }
  return kept;
}

// ---------------------------------------------------------------------------
// Deployments

/** The colour of a role's pill (32-bit ARGB), by exact role key. */
export function roleColor(roleType: string): number {
  switch (roleType) {
    case 'center_chief':
    case 'vigilance_lead':
    case 'assistant_chief':
      return DUTY_ROLE_MARKS[roleType];
    default:
      return DUTY_ROLE_MARKS.other;
  }
}

/** The duty badge: verified only for exactly "verified", trained for every other status. */
export function dutyStatusText(dutyStatus: string): string {
  return dutyStatus === 'verified' ? deploymentTexts.verified : deploymentTexts.trained;
}

/** The deployments of one centre (none chosen: all of them), in store order. */
export function deploymentsOf(rows: readonly CenterDeploymentModel[], centerId: number | undefined): readonly CenterDeploymentModel[] {
  return centerId === undefined ? rows : rows.filter((row) => row.centerId === centerId);
}

// ---------------------------------------------------------------------------
// SOS report

export interface SosInput {
  readonly centerId: number | undefined;
  readonly description: string;
  readonly name: string;
  readonly mobile: string;
}

/**
 * The report's body, keys in the order the server reads them, or null when it may not be
 * sent: no centre chosen, or a description of no characters at all (blanks pass, and go
 * out trimmed to nothing).
 */
export function sosBody(input: SosInput): RequestBody | null {
  if (input.centerId === undefined || input.description.length === 0) return null;
  return {
    center_id: input.centerId,
    incident_type: sosTexts.incidentType,
    severity: 'critical',
    description: input.description.trim(),
    reported_by: input.name.trim(),
    contact_phone: input.mobile.trim(),
  };
}

/**
 * Who reported an incident: "রিপোর্ট করেছেন: " with the name and the number in brackets.
 * A blank part is left out with its brackets; with neither there is no line at all.
 */
export function reporterText(reportedBy: string, contactPhone: string): string | undefined {
  const name = reportedBy.trim() === '' ? '' : reportedBy;
  const phone = contactPhone.trim() === '' ? '' : contactPhone;
  if (name === '' && phone === '') return undefined;
  if (name === '') return sosTexts.reportedBy + phone;
  return sosTexts.reportedBy + name + (phone === '' ? '' : liveTexts.open + phone + liveTexts.close);
}
