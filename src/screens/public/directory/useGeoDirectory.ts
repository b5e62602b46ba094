import { useCallback, useEffect, useRef, useState } from 'react';
import type { VillageModel, WardModel } from '../../../models';
import { useLatestRequest } from '../../../platform/latestRequest';
import type { DataProvider } from '../../../providers/dataProvider';
import { DEFAULT_UNION_ID, shownArea } from './directoryRules';

/** A search waits for this pause in typing. */
const SEARCH_DEBOUNCE_MS = 300;

interface AreaDetails {
  readonly wards: readonly WardModel[];
  readonly villages: readonly VillageModel[];
}

interface SearchState {
  /** True while the trimmed text is not empty. */
  readonly active: boolean;
  /** The trimmed text. */
  readonly text: string;
  readonly results: readonly VillageModel[];
  readonly searching: boolean;
}

const NO_DETAILS: AreaDetails = { wards: [], villages: [] };
const NO_SEARCH: SearchState = { active: false, text: '', results: [], searching: false };

/**
 * The directory's state: the area shown with its wards and villages, the ward filter and
 * the village search. Area loads and searches that another one has replaced are dropped.
 */
export function useGeoDirectory(store: DataProvider, initialUnionId: number | undefined) {
  const [selectedUnionId, setSelectedUnionId] = useState(initialUnionId ?? DEFAULT_UNION_ID);
  const [selectedWard, setSelectedWard] = useState<number | undefined>(undefined);
  const [details, setDetails] = useState<AreaDetails>(NO_DETAILS);
  // Nothing is there before the first load, so the first frame shows the ring, not "no villages".
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState<SearchState>(NO_SEARCH);
  const areaLoad = useLatestRequest();
  const searchRequest = useLatestRequest();
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selected = useRef(selectedUnionId);

  const loadUnionDetails = useCallback(
    (unionId: number) => {
      setLoading(true);
      setSelectedWard(undefined);
      // The last area's wards and villages must not stand under this area's name.
      setDetails(NO_DETAILS);
      areaLoad.run(
        async () => {
          const wards = await store.fetchWardsForUnion(unionId);
          const villages = await store.fetchVillagesForUnion(unionId);
          return { wards, villages };
        },
        (loaded) => {
          setDetails(loaded);
          setLoading(false);
        },
        () => setLoading(false),
      );
    },
    [areaLoad, store],
  );

  const selectUnion = useCallback(
    (unionId: number) => {
      if (unionId === selected.current) return;
      selected.current = unionId;
      setSelectedUnionId(unionId);
      loadUnionDetails(unionId);
    },
    [loadUnionDetails],
  );

  // After the first frame: the unions, then the wards and villages of the area shown.
  useEffect(() => {
    areaLoad.run(
      () => store.fetchGeoUnions(),
      () => {
        // An id that is not among the unions shows the first union: that one is loaded and selected.
        const area = shownArea(store.geoUnions, selected.current);
        selected.current = area.id;
        setSelectedUnionId(area.id);
        loadUnionDetails(area.id);
      },
      () => setLoading(false),
    );
  }, [areaLoad, loadUnionDetails, store]);

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  const onSearchChanged = useCallback(
    (typed: string) => {
      clearTimeout(searchTimer.current);
      // An answer for the text before this one must not land.
      searchRequest.cancel();
      const text = typed.trim();
      if (text === '') {
        setSearch(NO_SEARCH);
        return;
      }
      setSearch((s) => ({ active: true, text, results: s.results, searching: true }));
      searchTimer.current = setTimeout(() => {
        searchRequest.run(
          () => store.searchVillages(text),
          (results) => setSearch((s) => ({ ...s, results, searching: false })),
          () => setSearch((s) => ({ ...s, results: [], searching: false })),
        );
      }, SEARCH_DEBOUNCE_MS);
    },
    [searchRequest, store],
  );

  return {
    selectedUnionId,
    selectUnion,
    selectedWard,
    selectWard: setSelectedWard,
    wards: details.wards,
    villages: details.villages,
    loading,
    search,
    onSearchChanged,
  };
}
