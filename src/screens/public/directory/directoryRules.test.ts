/*
 * Checks the directory's pure rules without rendering: which area is shown, how lines and labels
 * are put together, and which pieces a village card gets. Expected strings join the shared texts
 * with literal digits, so rewording a text does not break them, but a change in counting or number
 * format does.
 */
import { describe, expect, it } from 'vitest';
import type { GeoUnionModel, VillageModel } from '../../../models';
import { areaLine, FALLBACK_AREA, notFoundText, shownArea, villagePieces, wardChipLabel, wardLabel } from './directoryRules';
import { directoryTexts as t } from './texts';

const union = (id: number): GeoUnionModel => ({ id, nameBn: `u${id}`, code: `C${id}`, isPourashava: false });
/**
 * All villages share id 1, as these rules never look at it. Both figures default to 0, so a card
 * piece appears only when a row asks for it.
 */
const village = (wardNo: number, extra: Partial<VillageModel> = {}): VillageModel => ({
  id: 1,
  wardNo,
  nameBn: 'v',
  population: 0,
  householdCount: 0,
  ...extra,
});

describe('the area shown', () => {
  // Each row gives the unions, the selected id and the id expected. In the first, union 2 stands
  // second, so the match must be by id and not by position.
  it.each<[string, GeoUnionModel[], number, number]>([
    ['the selected union', [union(3), union(2)], 2, 2],
    ['the first union when the id is not there', [union(3), union(4)], 2, 3],
    ['the fallback municipality when there are no unions', [], 7, FALLBACK_AREA.id],
  ])('%s', (_case, unions, selected, shown) => {
    expect(shownArea(unions, selected).id).toBe(shown);
  });

  it('the fallback is the municipality POU-01', () => {
    expect(shownArea([], 2)).toEqual({ id: 2, nameBn: t.fallbackName, code: 'POU-01', isPourashava: true });
  });
});

describe('the area line', () => {
  // The voters are summed over the wards: 120 + 0 + 3 = 123. A total of 1 is the smallest that
  // shows the voter part, and an empty ward list sums to 0 like the placeholders.
  it.each<[number, number[], string]>([
    [14, [120, 0, 3], t.areaLinePrefix + '14' + t.areaLineVillages + t.areaLineVoters + '123' + t.persons],
    [14, [1], t.areaLinePrefix + '14' + t.areaLineVillages + t.areaLineVoters + '1' + t.persons],
    // The store's placeholder wards count no voter: no voter part.
    [0, [0, 0, 0, 0, 0, 0, 0, 0, 0], t.areaLinePrefix + '0' + t.areaLineVillages],
    [3, [], t.areaLinePrefix + '3' + t.areaLineVillages],
  ])('%i villages, voters %j', (villages, voters, line) => {
    expect(areaLine(villages, voters.map((totalVoters) => ({ totalVoters })))).toBe(line);
  });
});

describe('ward chips and pills', () => {
  // Ward 12 has no chip of its own, but its village still counts in the chip for all wards, hence
  // 4 there and 2 for ward 1.
  const villages = [village(1), village(3), village(1), village(12)];
  it.each<[number | undefined, string]>([
    [undefined, t.allWardsOpen + '4)'],
    [1, t.wardPrefix + '1 (2)'],
    [2, t.wardPrefix + '2 (0)'],
    [9, t.wardPrefix + '9 (0)'],
  ])('ward %s is labelled %s', (ward, label) => {
    expect(wardChipLabel(ward, villages)).toBe(label);
  });

  it('a village in ward 12 has the ward pill with 12 in Latin digits', () => {
    expect(wardLabel(12)).toBe(t.wardPrefix + '12');
  });
});

describe('village card pieces', () => {
  // A piece without a value is left out, not set to an empty string. That covers an empty English
  // name, and figures of zero or below such as -5.
  it.each<[string, Partial<VillageModel>, boolean, ReturnType<typeof villagePieces>]>([
    ['none with no figures and no names', { population: 0, householdCount: 0 }, true, {}],
    ['all of them in search results', { unionName: 'U', nameEn: 'Palashkunja', population: 2450, householdCount: 510 }, true, { union: 'U', nameEn: 'Palashkunja', population: t.population + '2450', households: t.households + '510' }],
    ['no union outside search results', { unionName: 'U', nameEn: '' }, false, {}],
    ['no negative figures', { population: -5, householdCount: 1 }, false, { households: t.households + '1' }],
  ])('%s', (_case, extra, showUnion, pieces) => {
    expect(villagePieces(village(1, extra), showUnion)).toEqual(pieces);
  });
});

it('the not-found text quotes the search text', () => {
  expect(notFoundText('abc')).toBe(t.notFoundOpen + 'abc' + t.notFoundClose);
});
