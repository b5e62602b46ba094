import { wholeText } from '../../../lib/numbers';
import type { GeoUnionModel, VillageModel, WardModel } from '../../../models';
import { directoryTexts as t } from './texts';

/** The area the directory opens with when no other is given. */
export const DEFAULT_UNION_ID = 2;

/** The wards that have a chip, 1 to 9. */
export const WARD_NUMBERS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Shown in place of a union while the store has none. */
export const FALLBACK_AREA: GeoUnionModel = { id: 2, nameBn: t.fallbackName, code: t.fallbackCode, isPourashava: true };

/** The area shown for `selectedId`: its union, else the list's first, else the fallback. */
export function shownArea(unions: readonly GeoUnionModel[], selectedId: number): GeoUnionModel {
  return unions.find((u) => u.id === selectedId) ?? unions[0] ?? FALLBACK_AREA;
}

/** "৯টি ওয়ার্ড • মোট N টি গ্রাম/পাড়া", with the voters when the wards count at least one. */
export function areaLine(villageCount: number, wards: readonly WardModel[]): string {
  const voters = wards.reduce((sum, w) => sum + w.totalVoters, 0);
  const line = t.areaLinePrefix + wholeText(villageCount) + t.areaLineVillages;
  return voters >= 1 ? line + t.areaLineVoters + wholeText(voters) + t.persons : line;
}

/** The villages of `ward` in loaded order; all of them for no ward. */
export function villagesOfWard(villages: readonly VillageModel[], ward: number | undefined): readonly VillageModel[] {
  return ward === undefined ? villages : villages.filter((v) => v.wardNo === ward);
}

/** A ward chip's label: the first chip (no ward) counts all villages. */
export function wardChipLabel(ward: number | undefined, villages: readonly VillageModel[]): string {
  const count = villagesOfWard(villages, ward).length;
  if (ward === undefined) return t.allWardsOpen + wholeText(count) + t.closeParen;
  return wardLabel(ward) + t.countOpen + wholeText(count) + t.closeParen;
}

/** "ওয়ার্ড ০" and the ward number in Latin digits. */
export function wardLabel(ward: number): string {
  return t.wardPrefix + wholeText(ward);
}

export function notFoundText(searchText: string): string {
  return t.notFoundOpen + searchText + t.notFoundClose;
}

export function resultsText(count: number): string {
  return t.resultsPrefix + wholeText(count) + t.resultsSuffix;
}

/** The pieces of a village card's second line, in order; each only when its value is there. */
export function villagePieces(village: VillageModel, showUnion: boolean): { union?: string; nameEn?: string; population?: string; households?: string } {
  return {
    ...(showUnion && village.unionName !== undefined ? { union: village.unionName } : {}),
    ...(village.nameEn !== undefined && village.nameEn !== '' ? { nameEn: village.nameEn } : {}),
    ...(village.population > 0 ? { population: t.population + wholeText(village.population) } : {}),
    ...(village.householdCount > 0 ? { households: t.households + wholeText(village.householdCount) } : {}),
  };
}
