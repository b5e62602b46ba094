import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import DescriptionIcon from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { NoticeModel } from '../../models';
import { OverlaySheet, showOverlay } from '../../platform/overlays';
import { PullToRefresh } from '../../platform/pullToRefresh';
import { useWatchStore } from '../../providers/storeList';
import { DataStore } from '../../providers/stores';
import { toneColor, tones } from '../../core/theme/tones';
import { cardSx } from '../../widgets/portal/cardParts';
import { noticeTexts as t } from './texts';
import { brandColors } from '../../core/theme/appTheme';

/** The publication date as the server sent it, or the board's own date when there is none. */
export function noticeDate(notice: NoticeModel): string {
  return notice.publishedAt ?? t.fallbackDate;
}

/** The memo number of a notice's letter. */
export function memoNumber(notice: NoticeModel): string {
  return t.memoPrefix + String(notice.id) + t.memoSuffix;
}

// The letter is paper: white with dark ink in either colour scheme.

function OfficialLetter({ notice }: { notice: NoticeModel }) {
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', px: 3, pb: 4, color: brandColors.ink }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'brand.outline', mx: 'auto', mt: 1.25, mb: 2 }} />
      <Box
        aria-hidden
        sx={{ display: 'grid', placeItems: 'center', width: 56, height: 56, mx: 'auto', borderRadius: '50%', bgcolor: 'brand.green', color: 'brand.white' }}
      >
        <AccountBalanceIcon />
      </Box>
      <Typography sx={{ mt: 1.25, textAlign: 'center', fontSize: 17, fontWeight: 700, color: 'brand.green' }}>{t.organisation}</Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 13, color: 'brand.slate' }}>{t.office}</Typography>
      <Divider sx={{ my: 2, borderColor: 'brand.outline' }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 2, rowGap: 0.5, fontSize: 13 }}>
        <span>{memoNumber(notice)}</span>
        <span>{t.datePrefix + noticeDate(notice)}</span>
      </Box>
      <Typography sx={{ mt: 2.5, fontSize: 15, fontWeight: 700, textAlign: 'left', color: 'inherit' }}>
        {t.subjectPrefix + notice.title}
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 14, lineHeight: 1.75, textAlign: 'justify', whiteSpace: 'pre-line', color: 'inherit' }}>
        {notice.body}
      </Typography>
      <Box sx={{ mt: 5, textAlign: 'right', fontSize: 14, lineHeight: 1.6 }}>
        <div>{t.signatureOrder}</div>
        <div>{t.signatureDesk}</div>
        <Box sx={{ fontWeight: 700 }}>{t.signatureUnit}</Box>
      </Box>
    </Box>
  );
}

/** The notice as an official letter of the unit, in a sheet of 85 % of the screen. */
export function showOfficialLetterheadModal(notice: NoticeModel): void {
  void showOverlay(() => (
    <OverlaySheet
      swipeable
      slotProps={{
        paper: {
          'aria-label': t.subjectPrefix + notice.title,
          sx: {
            height: '85dvh',
            bgcolor: 'transparent',
            boxShadow: 'none',
            backgroundImage: 'none',
          },
        },
      }}
    >
      <Box
        role="document"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          maxWidth: 720,
          width: '100%',
          mx: 'auto',
          bgcolor: 'brand.white',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          overflow: 'hidden',
        }}
      >
        <OfficialLetter notice={notice} />
      </Box>
    </OverlaySheet>
  ));
}

function NoticeCard({ notice }: { notice: NoticeModel }) {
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
        {notice.title}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13, lineHeight: 1.6, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {notice.body}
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
}

/** The notice board: every notice of the store, each viewable as an official letter. */
export function NoticesScreen() {
  const data = useWatchStore(DataStore);
  return (
    <PullToRefresh onRefresh={() => data.fetchNotices()}>
      <Box sx={{ px: 2, py: 1.5, bgcolor: 'brand.card', borderBottom: 1, borderColor: 'brand.cardBorder' }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: 'brand.displayText' }}>
          {t.screenTitle}
        </Typography>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', alignContent: 'start', gap: 1.5, p: 2, width: '100%', maxWidth: 720, mx: 'auto' }}>
        {data.notices.map((notice, i) => (
          <NoticeCard key={i} notice={notice} />
        ))}
      </Box>
    </PullToRefresh>
  );
}
