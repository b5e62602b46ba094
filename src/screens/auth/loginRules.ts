// What the sign-in screen decides without drawing anything: which presets it lists, what a
// preset card fills in, and the texts built from the session.

import { helpDeskHotlines, presetPassword } from '../../core/settings';
import { leaderAccountPresets, type LeaderAccountPreset } from '../../providers/builtin/presets';
import { toLatinDigits } from '../../lib/numbers';
import { phoneAddress } from '../../lib/phone';
import type { UserModel } from '../../models';
import { loginTexts as t } from './texts';

export type PresetFilter = 'all' | 'union' | 'central';

const UNION_TYPES: ReadonlySet<string> = new Set(['union_leader', 'pourashava_leader']);
const CENTRAL_TYPES: ReadonlySet<string> = new Set(['upazila_leader', 'super_admin', 'mp_office']);

/** The presets the leadership tab lists under `filter`, in list order; never the citizen account. */
export function leadershipPresets(filter: PresetFilter, presets: readonly LeaderAccountPreset[] = leaderAccountPresets): LeaderAccountPreset[] {
  const leaders = presets.filter((p) => p.userType !== 'citizen');
  if (filter === 'union') return leaders.filter((p) => UNION_TYPES.has(p.userType));
  if (filter === 'central') return leaders.filter((p) => CENTRAL_TYPES.has(p.userType));
  return leaders;
}

/** The chip moves all → union → central → all. */
export function nextFilter(filter: PresetFilter): PresetFilter {
  return filter === 'all' ? 'union' : filter === 'union' ? 'central' : 'all';
}

export function filterLabel(filter: PresetFilter): string {
  return filter === 'all' ? t.filterAll : filter === 'union' ? t.filterUnion : t.filterCentral;
}

/** The star (amber) marks the sub-district's and the centre's accounts; the rest get a city (green). */
export function isCentralPreset(preset: LeaderAccountPreset): boolean {
  return CENTRAL_TYPES.has(preset.userType);
}

/**
 * What a preset card puts into the form. Without a shared password in the build only the
 * identifier is filled, and the password field keeps what it held.
 */
export function presetFill(preset: LeaderAccountPreset, currentPassword: string): { identifier: string; password: string } {
  const shared = presetPassword();
  return { identifier: preset.mobile, password: shared === '' ? currentPassword : shared };
}

export function presetChosenText(preset: LeaderAccountPreset): string {
  return t.presetChosen + preset.name + ' (' + preset.areaName + ')';
}

export function welcomeText(user: UserModel | undefined): string {
  return t.welcome + (user?.name ?? t.welcomeFallbackName) + t.welcomeSuffix;
}

/** The failure as the store gave it, or the screen's own line when it gave none. */
export function failureText(errorMessage: string | undefined): string {
  return errorMessage ?? t.loginFailedFallback;
}

/** The first hotline in Latin digits without separators, as the call button dials it; null when it is no number. */
export function hotlineAddress(hotlines: readonly string[] = helpDeskHotlines): string | null {
  return phoneAddress('tel:', toLatinDigits(hotlines[0] ?? ''));
}
