/*
 * Draws the directory page: a header with fixed figures and a search field, and below it either
 * the search results or the area browser, depending on search.active. The raw text of the field
 * lives in the screen, while useGeoDirectory holds the trimmed text, the results, the selected
 * area and ward, and the loaded details. Data goes down as props, and clicks and typing return
 * through the hook's callbacks. Labels, counts and the ward filter are worked out on each render
 * by directoryRules, so they follow the loaded villages without state of their own.
 */
import ClearIcon from '@mui/icons-material/Clear';
import HolidayVillageIcon from '@mui/icons-material/HolidayVillage';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import MapIcon from '@mui/icons-material/Map';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { previewText } from '../../../lib/preview';
import type { GeoUnionModel, VillageModel } from '../../../models';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { PageBar } from '../../../widgets/portal/PageBar';
import { areaLine, notFoundText, resultsText, shownArea, villagesOfWard, WARD_NUMBERS, wardChipLabel } from './directoryRules';
import { AreaCard, ChipRow, FilterChip, LoadingRing, NotFound, NoVillages, TopStatPill, VillageList } from './DirectorySections';
import { directoryTexts as t } from './texts';
import { useGeoDirectory } from './useGeoDirectory';

/**
 * Only the value of the first render counts, as the hook uses it to seed its state. Passing
 * another id to a mounted screen does not move the selection.
 */
export interface GeoDirectoryScreenProps {
  /** The area to open with (a leader's own); the municipality when absent. */
  readonly initialUnionId?: number | undefined;
}

/** The sub-district's villages and wards: by union or municipality, by ward, or searched by name. */
export function GeoDirectoryScreen({ initialUnionId }: GeoDirectoryScreenProps) {
  // The union list is read from this store while rendering, and the hook loads the unions through
  // the same store, so both must be given the same one.
  const data = useWatchStore(DataStore);
  const directory = useGeoDirectory(data, initialUnionId);
  // Holds the text exactly as typed, unlike the trimmed search.text. With three blanks typed, the
  // × is shown although no search is active.
  const [query, setQuery] = useState('');
  const { search } = directory;

  // Both updates belong together. The × passes an empty text through here, which also clears a
  // waiting timer and cancels a running search; emptying the field alone would leave the old
  // results on screen.
  const changeQuery = (text: string) => {
    setQuery(text);
    directory.onSearchChanged(text);
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PageBar title={t.title} />
      <Box component="header" sx={{ px: 2, pt: 1.5, pb: 2, bgcolor: 'brand.green', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 }}>
        <Box sx={{ display: 'flex', gap: 1, maxWidth: 720, mx: 'auto' }}>
          <TopStatPill icon={MapIcon} value={t.statUnions} caption={t.statUnionsCaption} />
          <TopStatPill icon={LocationCityIcon} value={t.statWards} caption={t.statWardsCaption} />
          <TopStatPill icon={HolidayVillageIcon} value={t.statVillages} caption={t.statVillagesCaption} />
        </Box>
        <TextField
          fullWidth
          size="small"
          type="search"
          value={query}
          onChange={(e) => changeQuery(e.target.value)}
          placeholder={t.searchHint}
          sx={{
            mt: 1.5,
            maxWidth: 720,
            mx: 'auto',
            display: 'flex',
            '& .MuiOutlinedInput-root': { bgcolor: 'background.paper', borderRadius: '12px', fontSize: '0.875rem' },
            // The field draws its own ×; the browser's would stand beside it.
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }}
          slotProps={{
            htmlInput: { 'aria-label': t.searchHint, enterKeyHint: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
              endAdornment:
                query === '' ? undefined : (
                  <InputAdornment position="end">
                    <IconButton edge="end" size="small" aria-label={t.clearSearch} onClick={() => changeQuery('')}>
                      <ClearIcon fontSize="small" />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
        />
      </Box>
      <Box component="main" sx={{ flexGrow: 1, width: '100%', maxWidth: 720, mx: 'auto', pt: 2, pb: 6 }}>
        {search.active ? <SearchResults {...search} /> : <AreaBrowser directory={directory} unions={data.geoUnions} />}
      </Box>
    </Box>
  );
}

/**
 * Takes the hook's search state spread into props. The text is already trimmed, so the not-found
 * message quotes what was searched and not the raw field.
 */
function SearchResults({ text, results, searching }: { text: string; results: readonly VillageModel[]; searching: boolean }) {
  // Must be checked first. During a new search the results still hold the previous answer, or
  // nothing at all on the first one, which would flash the not-found text before any reply.
  if (searching) return <LoadingRing />;
  // A failed search ends here too, since the hook empties the results on an error.
  if (results.length === 0) return <NotFound text={notFoundText(previewText(text))} />;
  return (
    <Box sx={{ px: 2 }}>
      <Typography role="status" sx={{ mb: 1.25, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText' }}>
        {resultsText(results.length)}
      </Typography>
      <VillageList villages={results} showUnion label={t.searchResults} />
    </Box>
  );
}

/**
 * Unmounted while a search is active. The selected area and ward live in the hook above, so
 * leaving the search returns to the same place.
 */
function AreaBrowser({ directory, unions }: { directory: ReturnType<typeof useGeoDirectory>; unions: readonly GeoUnionModel[] }) {
  const { selectedUnionId, selectedWard, villages, wards, loading } = directory;
  // Until the hook has settled the id, it may match no union. With id 7 and unions 3 and 4, the
  // card shows union 3 while no chip is pressed yet; with no unions, the fallback municipality is
  // shown and the chip row is empty.
  const area = shownArea(unions, selectedUnionId);
  // Filters what is already loaded, without a request. The area line and the chips count the full
  // list instead, so choosing ward 3 does not turn the other chips to zero.
  const shown = villagesOfWard(villages, selectedWard);
  // The ring replaces only the village list, so areas and wards stay clickable during a load, with
  // counts of 0 until it ends. A failed load leaves the details empty and shows the same message
  // as a ward without villages. Key 0 for the chip of all wards cannot clash with wards 1 to 9.
  return (
    <>
      <ChipRow label={t.unionChips}>
        {unions.map((union, i) => (
          <FilterChip key={`${i}-${union.id}`} label={previewText(union.nameBn)} selected={union.id === selectedUnionId} onClick={() => directory.selectUnion(union.id)} />
        ))}
      </ChipRow>
      <Box sx={{ mt: 1.5 }}>
        <AreaCard area={area} line={areaLine(villages.length, wards)} />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <ChipRow label={t.wardChips}>
          {[undefined, ...WARD_NUMBERS].map((ward) => (
            <FilterChip
              key={ward ?? 0}
              outlined
              label={wardChipLabel(ward, villages)}
              selected={ward === selectedWard}
              onClick={() => directory.selectWard(ward)}
            />
          ))}
        </ChipRow>
      </Box>
      <Box sx={{ px: 2, mt: 1.5 }}>{loading ? <LoadingRing /> : shown.length === 0 ? <NoVillages /> : <VillageList villages={shown} />}</Box>
    </>
  );
}
