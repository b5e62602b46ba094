// What the war room computes itself: number texts, bar fills, the party emoji, the ranking
// (filter, sort, ranks), the role colours and duty statuses, and the SOS report's body.

import { formatNumber } from '../../../lib/numbers';
import type { CenterAnalyticsModel, CenterDeploymentModel } from '../../../models';
import type { RequestBody } from '../../../providers/data/writeKit';
import { progressFill } from '../../../widgets/portal/figures';
import { deploymentTexts, liveTexts, sosTexts } from './texts';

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

/** A server text as a card shows it: at most `limit` code units, cut with an ellipsis. */
export function preview(text: string, limit = 300): string {
  if (text.length <= limit) return text;
  let end = limit;
  // Never leave half of a surrogate pair at the cut.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end) + '…';
}

// ---------------------------------------------------------------------------
// Ranking

export const SORT_KEYS = ['feather_pct_desc', 'feather_pct_asc', 'turnout_desc', 'margin_desc', 'center_no_asc'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

export const TIER_KEYS = ['all', 'stronghold', 'strong', 'battleground', 'vulnerable'] as const;
export type TierKey = (typeof TIER_KEYS)[number];

type Compare = (a: CenterAnalyticsModel, b: CenterAnalyticsModel) => number;

const comparisons: Readonly<Record<SortKey, Compare>> = {
  feather_pct_desc: (a, b) => b.featherPct - a.featherPct,
  feather_pct_asc: (a, b) => a.featherPct - b.featherPct,
  turnout_desc: (a, b) => b.turnoutPct - a.turnoutPct,
  margin_desc: (a, b) => b.leadMargin - a.leadMargin,
  // The numeric id, not the centre number text.
  center_no_asc: (a, b) => a.centerId - b.centerId,
};

// Rows are values the store keeps until a fetch replaces them: their lower-cased search
// texts are made once per row, not once per keystroke.
const searchTexts = new WeakMap<CenterAnalyticsModel, readonly [string, string, string]>();

function searchTextsOf(row: CenterAnalyticsModel): readonly [string, string, string] {
  let texts = searchTexts.get(row);
  if (texts === undefined) {
    texts = [row.centerNameBn.toLowerCase(), row.centerNo.toLowerCase(), row.areaName.toLowerCase()];
    searchTexts.set(row, texts);
  }
  return texts;
}

export interface RankingChoice {
  /** The search text, already trimmed; "" keeps every row of the tier. */
  readonly search: string;
  readonly tier: string;
  readonly sortKey: SortKey;
}

/**
 * The rows the ranking shows, in rank order (rank n is position n from 1): those of the
 * tier ("all" keeps every tier) whose name, number or area contains the search text,
 * case-insensitively, sorted by the key. Rows equal under the key keep the store's order.
 * The store's list is left as it is.
 */
export function rankCentres(rows: readonly CenterAnalyticsModel[], { search, tier, sortKey }: RankingChoice): CenterAnalyticsModel[] {
  const needle = search.toLowerCase();
  const kept = rows.filter((row) => {
    if (tier !== 'all' && row.tier !== tier) return false;
    if (needle === '') return true;
    const [name, no, area] = searchTextsOf(row);
    return name.includes(needle) || no.includes(needle) || area.includes(needle);
  });
  // Array#sort is stable: ties stay in store order.
  return kept.sort(comparisons[sortKey]);
}

// ---------------------------------------------------------------------------
// Deployments

/** The colour of a role's pill (32-bit ARGB), by exact role key. */
export function roleColor(roleType: string): number {
  switch (roleType) {
    case 'center_chief':
      return 0xff0f5132;
    case 'vigilance_lead':
      return 0xffb91c1c;
    case 'assistant_chief':
      return 0xff2563eb;
    default:
      return 0xff006a4e;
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
