/*
 * Checks the built-in unions against the records that refer to them. Voters and polling centres
 * must match by id and name, while centre analytics must cover exactly the same set of area names.
 */
import { describe, expect, it } from 'vitest';
import { builtinCenterAnalytics } from './centres';
import { builtinGeoUnions, builtinPollingCenters, builtinVoters, placeholderWards } from './index';

describe('built-in geography', () => {
  const unions = builtinGeoUnions();

  it('holds the municipality (2) and the eleven unions (3 to 13) with their codes', () => {
    expect(unions.map((u) => u.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(unions.map((u) => u.code)).toEqual(['POU-01', ...Array.from({ length: 11 }, (_, i) => `UNI-${String(i + 1).padStart(2, '0')}`)]);
    expect(unions.filter((u) => u.isPourashava).map((u) => u.id)).toEqual([2]);
  });

  it('is the geography the voters and polling centres are filed under', () => {
    const nameOf = new Map(unions.map((u) => [u.id, u.nameBn]));
    // No union has id 0, so a record without an area id finds no name and fails if it states one.
    for (const place of [...builtinVoters(), ...builtinPollingCenters()]) expect(place.areaName).toBe(nameOf.get(place.areaId ?? 0));
    const areas = new Set(builtinCenterAnalytics().map((c) => c.areaName));
    expect(areas).toEqual(new Set(nameOf.values()));
  });

  it('stands in nine empty wards for a union without any', () => {
    expect(placeholderWards()).toEqual(Array(9).fill({ totalVoters: 0 }));
  });
});
