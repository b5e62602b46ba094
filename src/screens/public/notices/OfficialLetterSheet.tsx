/*
 * Draws one notice as a formal letter inside a sheet that can be swiped away. The outer component
 * sets the sheet's size and accessible name and draws the rounded page; the inner one fills that
 * page with the letterhead, memo number, date, subject, body and signature. The notice arrives as
 * a prop and is shown with its title and body uncut, in contrast to the cards, and nothing here
 * fetches or changes data.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { brandColors } from '../../../core/theme/appTheme';
import { textBlocks } from '../../../lib/preview';
import type { NoticeModel } from '../../../models';
import { OverlaySheet, type LazyOverlayProps } from '../../../platform/overlays';
import { memoNumber, noticeDate } from './noticeDates';
import { noticeTexts as t } from './texts';

// A block of a long body that is off screen is not laid out until scrolled to.
const BLOCK = { display: 'block', contentVisibility: 'auto', containIntrinsicSize: 'auto 600px' } as const;

// The letter is paper: white with dark ink in either colour scheme.

function OfficialLetter({ notice }: { notice: NoticeModel }) {
  // Joins the scrolling region to the subject line through aria-labelledby, so focusing the region
  // announces what the letter is about. A generated id avoids clashes with other elements on the
  // page. The body is rendered as blocks keyed by index, which is enough because they are derived
  // from the text in order and hold no state.
  const subject = useId();
  return (
    // The body scrolls on a short screen: it takes the keyboard's focus, so that the arrow keys scroll it.
    <Box role="region" aria-labelledby={subject} tabIndex={0} sx={{ flex: 1, overflowY: 'auto', px: 3, pb: 4, color: brandColors.ink }}>
      <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'brand.outline', mx: 'auto', mt: 1.25, mb: 2 }} />
      <Box
        aria-hidden
        sx={{ display: 'grid', placeItems: 'center', width: '3.5rem', height: '3.5rem', mx: 'auto', borderRadius: '50%', bgcolor: 'brand.green', color: 'brand.white' }}
      >
        <AccountBalanceIcon />
      </Box>
      <Typography sx={{ mt: 1.25, textAlign: 'center', fontSize: '1.0625rem', fontWeight: 700, color: 'brand.greenInk' }}>{t.organisation}</Typography>
      <Typography sx={{ textAlign: 'center', fontSize: '0.8125rem', color: 'brand.slate' }}>{t.office}</Typography>
      <Divider sx={{ my: 2, borderColor: 'brand.outline' }} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 2, rowGap: 0.5, fontSize: '0.8125rem' }}>
        <span>{memoNumber(notice)}</span>
        <span>{t.datePrefix + noticeDate(notice)}</span>
      </Box>
      <Typography id={subject} sx={{ mt: 2.5, fontSize: '0.9375rem', fontWeight: 700, textAlign: 'left', color: 'inherit' }}>
        {t.subjectPrefix + notice.title}
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: '0.875rem', lineHeight: 1.75, textAlign: 'justify', whiteSpace: 'pre-line', color: 'inherit' }}>
        {textBlocks(notice.body).map((block, i) => (
          <Box key={i} component="span" sx={BLOCK}>
            {block}
          </Box>
        ))}
      </Typography>
      <Box sx={{ mt: 5, textAlign: 'right', fontSize: '0.875rem', lineHeight: 1.6 }}>
        <div>{t.signatureOrder}</div>
        <div>{t.signatureDesk}</div>
        <Box sx={{ fontWeight: 700 }}>{t.signatureUnit}</Box>
      </Box>
    </Box>
  );
}

/** The notice as an official letter of the unit, in a sheet of 85 % of the screen. */
export function OfficialLetterSheet({ notice }: LazyOverlayProps<{ notice: NoticeModel }, void>) {
  // The sheet's own paper is transparent and without shadow, so the visible page is the inner box
  // with its rounded top corners and 720 px limit. That box is a full-height flex column with
  // hidden overflow: the letter inside takes the remaining height and scrolls there, and its
  // content is clipped at the corners. Without the fixed 85dvh the inner 100% height would have
  // nothing definite to measure against.
  return (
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
          bgcolor: 'brand.card',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          overflow: 'hidden',
        }}
      >
        <OfficialLetter notice={notice} />
      </Box>
    </OverlaySheet>
  );
}
