// The sub-district's geography: unions (fetched once), wards per union (cached for the
// store's life, placeholders included) and villages (never stored).

import { ApiConstants } from '../../core/constants/apiConstants';
import { GeoUnionModel, VillageModel, WardModel, type JsonMap } from '../../models';
import { builtinGeoUnions, placeholderWards } from '../builtin';
import type { DataProvider } from '../dataProvider';
import { getJson, readRecords } from './fetchFamily';
import { isSuccess } from './writeKit';

/** The records of a confirmed list answer; undefined when it failed or cannot be read. */
async function listAnswer<R>(address: () => string, read: (json: JsonMap) => R): Promise<R[] | undefined> {
  try {
    const result = await getJson(address);
    const data = result['data'];
    return isSuccess(result) && Array.isArray(data) ? readRecords(data, read) : undefined;
  } catch {
    return undefined;
  }
}

export async function fetchGeoUnions(store: DataProvider): Promise<GeoUnionModel[]> {
  if (store.geoUnions.length > 0) return store.geoUnions;
  store.notifyListeners();
  const unions = await listAnswer(() => ApiConstants.geoUnions, GeoUnionModel.fromJson);
  if (unions !== undefined) store.geoUnions = unions;
  // Failed or empty: the built-in unions stand in for the rest of the store's life.
  if (store.geoUnions.length === 0) store.geoUnions = builtinGeoUnions();
  store.notifyListeners();
  return store.geoUnions;
}

export async function fetchWardsForUnion(store: DataProvider, unionId: number): Promise<WardModel[]> {
  const cached = store.wardsByUnion.get(unionId);
  if (cached !== undefined) return cached;
  const wards = (await listAnswer(() => ApiConstants.geoWards(unionId), WardModel.fromJson)) ?? placeholderWards();
  store.wardsByUnion.set(unionId, wards);
  return wards;
}

export async function fetchVillagesForUnion(unionId: number): Promise<VillageModel[]> {
  return (await listAnswer(() => ApiConstants.geoVillages(unionId), VillageModel.fromJson)) ?? [];
}

export async function searchVillages(text: string): Promise<VillageModel[]> {
  // Text that cannot be percent-encoded (a lone surrogate) finds nothing, without a request.
  const encoded = ApiConstants.encodeQueryValue(text);
  if (encoded === null) return [];
  return (await listAnswer(() => ApiConstants.geoSearchVillages(encoded), VillageModel.fromJson)) ?? [];
}
