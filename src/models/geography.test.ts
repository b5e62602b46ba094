/*
 * Checks how raw JSON objects become unions, villages and wards through each model's fromJson. The
 * tables mark the border between the two kinds of reading: a number given as text is converted,
 * while a text field that holds a number makes the whole read throw ReaderError.
 */
import { describe, expect, it } from 'vitest';
import { GeoUnionModel, VillageModel, WardModel } from './geography';
import { ReaderError, type JsonMap } from './readers';

describe('GeoUnionModel', () => {
  it.each<[JsonMap, boolean]>([
    [{ area_type_id: 2 }, true],
    [{ is_pourashava: true }, true],
    [{ is_pourashava: true, area_type_id: 1 }, true],
    [{ area_type_id: '2' }, false],
    [{ is_pourashava: 1 }, false],
    [{ area_type_id: 1 }, false],
    [{}, false],
  ])('%j is the municipality: %s', (json, municipality) => {
    expect(GeoUnionModel.fromJson(json).isPourashava).toBe(municipality);
  });

  it('fills defaults and rejects a code that is not text', () => {
    expect(GeoUnionModel.fromJson({ id: '4' })).toEqual({ id: 4, nameBn: '', code: '', isPourashava: false });
    expect(() => GeoUnionModel.fromJson({ code: 7 })).toThrow(ReaderError);
  });
});

describe('VillageModel', () => {
  // A null ward_no is replaced by 1 before parsing, just like a missing one; 'x' reaches the
  // parser and gives 0.
  it.each<[JsonMap, number]>([
    [{}, 1],
    [{ ward_no: null }, 1],
    [{ ward_no: 'x' }, 0],
    [{ ward_no: '5' }, 5],
  ])('ward of %j is %s', (json, ward) => {
    expect(VillageModel.fromJson(json).wardNo).toBe(ward);
  });

  it('reads its numbers leniently and its texts strictly', () => {
    expect(VillageModel.fromJson({ population: '1200', household_count: 300.7 })).toMatchObject({
      population: 1200,
      householdCount: 300,
    });
    expect(() => VillageModel.fromJson({ union_name: 3 })).toThrow(ReaderError);
  });
});

it('WardModel keeps the voter count only', () => {
  // toEqual compares the whole record, so a ward number kept from ward_no would fail here.
  expect(WardModel.fromJson({ total_voters: '2500', ward_no: 3 })).toEqual({ totalVoters: 2500 });
});
