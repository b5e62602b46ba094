/*
 * Shows the register of delegations with a search field, category chips and a button that opens
 * the entry sheet. The records come from the watched data store, while the search text and chosen
 * category live in this screen and narrow the list without a new request. Each listed record
 * becomes a card, and a pull on the page asks the store to fetch again. The screen also passes its
 * own visibility check to the entry sheet, which uses it to decide whether to report a save.
 */
import AddTaskIcon from '@mui/icons-material/AddTask';
import PersonIcon from '@mui/icons-material/Person';
import PlaceIcon from '@mui/icons-material/Place';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { previewText } from '../../../lib/preview';
import type { MpDelegationModel } from '../../../models';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { showAddDelegationModal } from './openers';
import { delegationAccent, visibleDelegations } from './registerRules';
import { CallButton, CardTopRow, CategoryChips, HeaderBand, RegisterList, RegisterPage, SearchField, registerCardSx } from './RegisterParts';
import { useShown } from '../../../platform/useShown';
import { ALL, delegationTexts as t, registerTexts as rt } from './texts';
import { KeptMark } from '../../../widgets/KeptMark';

/**
 * Draws one record. The texts go through previewText with a limit suited to their place, such as
 * 200 for the title and 40 for the date, so that one overlong value can't swamp the list; the
 * details use that function's default limit and keep their line breaks. The badge and category are
 * handed to the top row as they are, with an accent chosen from the category. Whether the record
 * is marked as kept is decided by the caller, so the card needs no access to the store.
 */
function DelegationCard({ delegation: d, kept }: { delegation: MpDelegationModel; kept: boolean }) {
  return (
    <Box component="article" sx={registerCardSx}>
      <CardTopRow spaced badge={d.delegationMemo} category={d.responsibilityCategory} accent={delegationAccent(d.responsibilityCategory)} />
      {kept && (
        <Box sx={{ mt: 1 }}>
          <KeptMark />
        </Box>
      )}
      <Typography component="h3" sx={{ mt: 1, fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>
        {previewText(d.responsibilityTitle, 200)}
      </Typography>
      <Box sx={[{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75, fontSize: '0.8125rem', fontWeight: 600 }, toneColor(tones.green)]}>
        <PersonIcon aria-hidden sx={{ fontSize: '1rem' }} />
        <span>{previewText(d.leaderName, 200)}</span>
      </Box>
      <Typography sx={{ mt: 0.25, fontSize: '0.75rem', color: 'text.secondary' }}>{previewText(d.partyDesignation, 120)}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1, p: 1, borderRadius: '10px', bgcolor: 'action.hover', fontSize: '0.8125rem' }}>
        <PlaceIcon aria-hidden sx={[{ fontSize: '1.125rem', flexShrink: 0 }, toneColor(tones.amber)]} />
        <Box component="span" sx={{ minWidth: 0 }}>
          {t.jurisdictionPrefix + previewText(d.assignedJurisdiction, 200)}
        </Box>
      </Box>
      <Typography sx={{ mt: 0.75, fontSize: '0.8125rem', lineHeight: 1.6, whiteSpace: 'pre-line' }}>{previewText(d.delegationDetails)}</Typography>
      <Divider sx={{ my: 1.25 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <Box aria-hidden sx={[{ width: 8, height: 8, borderRadius: '50%', flexShrink: 0, bgcolor: 'currentColor' }, toneColor(tones.green)]} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', columnGap: 1, fontSize: '0.75rem' }}>
          <Box component="span" sx={[{ fontWeight: 700 }, toneColor(tones.green)]}>
            {previewText(d.status, 60)}
          </Box>
          <Box component="span" sx={{ color: 'text.secondary' }}>
            {rt.datePrefix + previewText(d.assignedDate, 40)}
          </Box>
        </Box>
        <CallButton label={t.call} number={d.phoneNumber} />
      </Box>
    </Box>
  );
}

/** Who the member of parliament has put in charge of what, with filters and the entry sheet. */
export function MpDelegationsScreen() {
  // Watching the store is what redraws the page after a refresh or a newly added delegation.
  const data = useWatchStore(DataStore);
  // Handed on to the sheet as its screenShown, so that a write which ends after the user has left
  // this page shows no message.
  const shown = useShown();
  const [query, setQuery] = useState('');
  // Starts on the shared ALL value, so the first view is not narrowed by category.
  const [category, setCategory] = useState(ALL);
  // The unfiltered list feeds both counts, in the header pill and in the chip for all categories.
  // With 12 records of which 3 match a search, both still say 12 while the list shows 3.
  const all = data.mpDelegations;
  // Worked out again on each render from the records, category and search text, so it can't fall
  // behind any of them. Keeping it in state would need an update after every fetch as well as
  // every filter change.
  const listed = visibleDelegations(all, category, query);
  return (
    <RegisterPage
      title={t.title}
      onRefresh={() => data.fetchMpDelegations()}
      fabLabel={t.fab}
      fabIcon={<AddTaskIcon />}
      onFab={() => showAddDelegationModal(shown)}
    >
      <HeaderBand title={t.bandTitle} pill={t.countPrefix + String(all.length) + rt.countSuffix}>
        <Typography sx={{ mt: 1.25, fontSize: '1.125rem', fontWeight: 700, color: 'inherit' }}>{t.heading}</Typography>
        <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', lineHeight: 1.6, color: 'inherit', opacity: 0.9 }}>{t.line}</Typography>
      </HeaderBand>
      <SearchField hint={t.searchHint} query={query} onQuery={setQuery} />
      <CategoryChips
        label={t.categoryLabel}
        entries={t.categories}
        allLabel={t.allChipPrefix + String(all.length) + t.allChipSuffix}
        selected={category}
        onSelect={setCategory}
      />
      <RegisterList items={listed} label={t.title} empty={t.empty} renderItem={(d) => <DelegationCard delegation={d} kept={data.isKept(d)} />} />
    </RegisterPage>
  );
}
