/*
 * Drives the geography reads of a started store against a fake server and checks both the results
 * and the exact requests sent. Unions and wards are cached on the store, fallbacks included, so
 * asking again sends nothing. Villages are not cached; when they cannot be read the caller gets an
 * empty list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiResult } from '../../core/services/apiService';
import { builtinGeoUnions } from '../builtin';
import type { DataProvider } from '../dataProvider';
import { installFakeApi, notifications, offline, ok, startedStore, type FakeApi } from './testKit';

let api: FakeApi;
let store: DataProvider;
// A fresh server and store for each test, because the caches live on the store: a union read in
// one test would otherwise suppress the request the next one expects. The exact matches on
// api.sent also rely on the start of the store leaving nothing in that list.
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
});

describe('fetchGeoUnions', () => {
  // The last answer is a well-formed list whose name_bn is a number, so the reader rejects the
  // record and the whole answer gives way to the built-in unions.
  const fallbacks: [string, ApiResult][] = [
    ['an empty list', ok([])],
    ['no server', offline],
    ['an unreadable union', ok([{ id: 1, name_bn: 5 }])],
  ];

  it.each(fallbacks)('gives the 12 built-in unions on %s, and never asks again', async (_name, answer) => {
    api.on('GET', '/public/geo/unions', answer);
    const heard = notifications(store);
    expect(await store.fetchGeoUnions()).toEqual(builtinGeoUnions());
    // The first call notifies twice. The count is still 2 after the second call, so an answer from
    // the cache is silent.
    expect(heard.count).toBe(2);
    await store.fetchGeoUnions();
    expect(api.sent).toEqual(['GET /public/geo/unions']);
    expect(heard.count).toBe(2);
  });

  it("keeps the server's unions", async () => {
    api.on('GET', '/public/geo/unions', ok([{ id: 20, name_bn: 'ক' }]));
    const unions = await store.fetchGeoUnions();
    expect(unions.map((u) => u.id)).toEqual([20]);
    // Identity, not equality: the caller receives the very array the store holds, so changing it
    // would change the store.
    expect(store.geoUnions).toBe(unions);
  });
});

describe('fetchWardsForUnion', () => {
  it('caches nine placeholder wards when the server cannot be reached', async () => {
    // No answer is registered for this address, which stands for an unreachable server.
    const wards = await store.fetchWardsForUnion(5);
    expect(wards).toEqual(Array.from({ length: 9 }, () => ({ totalVoters: 0 })));
    // The same array comes back, so the placeholders are cached like a real answer and the server
    // is not asked again for this union.
    expect(await store.fetchWardsForUnion(5)).toBe(wards);
    expect(api.sent).toEqual(['GET /public/geo/unions/5/wards']);
  });

  it("caches the server's list per union, an empty one too", async () => {
    api.on('GET', '/public/geo/unions/5/wards', ok([]));
    api.on('GET', '/public/geo/unions/6/wards', ok([{ total_voters: 10 }]));
    expect(await store.fetchWardsForUnion(5)).toEqual([]);
    expect(await store.fetchWardsForUnion(6)).toEqual([{ totalVoters: 10 }]);
    // Union 5 has an empty list in the cache. A cache test that looked at the length, not at the
    // presence of the key, would send a third request here.
    await store.fetchWardsForUnion(5);
    expect(api.sent).toHaveLength(2);
    expect([...store.wardsByUnion.keys()]).toEqual([5, 6]);
  });
});

describe('villages', () => {
  it('reads the villages of a union and stores nothing', async () => {
    api.on('GET', '/public/geo/unions/3/villages', ok([{ id: 1, name_bn: 'গ্রাম' }]));
    const villages = await store.fetchVillagesForUnion(3);
    // The answer holds no ward number, and the village is given ward 1.
    expect(villages.map((v) => [v.id, v.nameBn, v.wardNo])).toEqual([[1, 'গ্রাম', 1]]);
  });

  // The page object holds a list one level down, but this read does not look for it there, unlike
  // the pageOrList rows of fetchTable.
  const empty: [string, ApiResult][] = [
    ['no server', offline],
    ['a page object', ok({ data: [{ id: 1 }] })],
    ['an unreadable village', ok([{ name_bn: 1 }])],
  ];

  it.each(empty)('gives an empty list on %s', async (_name, answer) => {
    api.on('GET', '/public/geo/unions/3/villages', answer);
    expect(await store.fetchVillagesForUnion(3)).toEqual([]);
  });

  // An unencoded & would start another parameter and a # would cut the query off. The leading
  // space is sent as %20, so the text is not trimmed, and an empty text still makes a request.
  const searches: [string, string][] = [
    ['a&b #c', 'a%26b%20%23c'],
    [' গ্রাম', '%20%E0%A6%97%E0%A7%8D%E0%A6%B0%E0%A6%BE%E0%A6%AE'],
    ['', ''],
  ];

  it.each(searches)('sends the search text %j as one encoded query value', async (text, encoded) => {
    await store.searchVillages(text);
    expect(api.sent).toEqual([`GET /public/geo/villages/search?query=${encoded}`]);
  });

  it('finds nothing, without a request, for text that cannot be encoded', async () => {
    // The text ends in half of a surrogate pair, which has no UTF-8 form, so percent-encoding
    // fails before a request can be sent.
    expect(await store.searchVillages('a\uD800')).toEqual([]);
    expect(api.sent).toEqual([]);
  });
});
