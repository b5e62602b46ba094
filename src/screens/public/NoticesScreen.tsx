/*
 * Draws the notice board as a list of cards over the notices in the data store. A pull on the
 * screen calls the store's fetchNotices, and the list takes its items from the same store object.
 * A card shows shortened texts, while its button hands the whole notice to the letterhead modal.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { previewText } from '../../lib/preview';
import type { NoticeModel } from '../../models';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { useWatchStore } from '../../providers/storeList';
import { DataStore } from '../../providers/stores';
import { toneColor, tones } from '../../core/theme/tones';
import { cardSx } from '../../widgets/portal/cardParts';
import { VirtualList } from '../../widgets/VirtualList';
import { noticeDate } from './noticeDates';
import { showOfficialLetterheadModal } from './openers';
import { noticeTexts as t } from './texts';

// Cards show the start of long texts; the letter sheet shows them whole.
const TITLE_PREVIEW = 200;
/**
 * Given to previewText with the body. Line breaks within the kept part still show, because the
 * card sets pre-line.
 */
const BODY_PREVIEW = 300;

/**
 * Memoised on the notice object: a screen render that passes the same object skips the card, so a
 * notice changed in place would not redraw it. The general category label stands in when the name
 * is null or undefined; an empty name counts as present.
 */
const NoticeCard = memo(function NoticeCard({ notice }: { notice: NoticeModel }) {
  return (
    <Box component="article" sx={{ ...cardSx, p: 1.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="span"
          sx={[
            { minWidth: 0, px: 1, py: 0.25, borderRadius: 999, fontSize: 11, fontWeight: 700, bgcolor: 'action.hover', overflowWrap: 'anywhere' },
            toneColor(tones.green),
          ]}
        >
          {notice.categoryNameBn ?? t.generalCategory}
        </Box>
        <Typography component="span" sx={{ ml: 'auto', flexShrink: 0, fontSize: 12, color: 'text.secondary' }}>
          {noticeDate(notice)}
        </Typography>
      </Box>
      <Typography component="h3" sx={{ mt: 1, fontSize: 15, fontWeight: 700, color: 'brand.displayText' }}>
        {previewText(notice.title, TITLE_PREVIEW)}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13, lineHeight: 1.6, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {previewText(notice.body, BODY_PREVIEW)}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 0.5 }}>
        <Button
          size="small"
          startIcon={<DescriptionIcon />}
          onClick={() => showOfficialLetterheadModal(notice)}
          sx={[{ fontWeight: 700 }, toneColor(tones.green)]}
        >
          {t.letterButton}
        </Button>
      </Box>
    </Box>
  );
});

/** The notice board: every notice of the store, each viewable as an official letter. */
export function NoticesScreen() {
  const data = useWatchStore(DataStore);
  // The heading bar lies inside the pull area but outside the list, so it is not one of the
  // virtual rows. Card heights vary with the length of the texts, hence 190 is an estimate and not
  // a fixed row height.
  return (
    <PullToRefresh onRefresh={() => data.fetchNotices()}>
      <Box sx={{ px: 2, py: 1.5, bgcolor: 'brand.card', borderBottom: 1, borderColor: 'brand.cardBorder' }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: 'brand.displayText' }}>
          {t.screenTitle}
        </Typography>
      </Box>
      <Box sx={{ p: 2, width: '100%', maxWidth: 720, mx: 'auto' }}>
        <VirtualList
          items={data.notices}
          estimateSize={190}
          gap={12}
          // Each card is costly to build on a slow phone: draw few beyond the screen.
          overscan={2}
          aria-label={t.screenTitle}
          renderItem={(notice) => <NoticeCard notice={notice} />}
        />
      </Box>
    </PullToRefresh>
  );
}
