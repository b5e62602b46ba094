import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { previewText } from '../../../lib/preview';
import type { NoticeModel } from '../../../models';
import { useStepsAfterMount } from '../../../platform/nextTask';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { toneColor, tones } from '../../../core/theme/tones';
import { VirtualList } from '../../../widgets/VirtualList';
import { noticeDate } from './noticeDates';
import { showOfficialLetterheadModal } from './openers';
import { noticeTexts as t } from './texts';

// Cards show the start of long texts; the letter sheet shows them whole.
const TITLE_PREVIEW = 200;
const BODY_PREVIEW = 300;

// A card is drawn for every row that scrolls by, and the board's first cards are drawn in the
// tap that opens the tab: plain elements with class names, styled once for the page, in place
// of views with style props of their own (each resolved and inserted again for every card).
const noticeCardStyles = (theme: Theme) => {
  const body = theme.typography.body1;
  const text = { margin: 0, fontFamily: body.fontFamily, fontWeight: 400, lineHeight: body.lineHeight, letterSpacing: body.letterSpacing };
  const palette = theme.vars?.palette ?? theme.palette;
  return {
    '.nc-card': {
      backgroundColor: palette.brand.card,
      border: '1px solid',
      borderColor: palette.brand.cardBorder,
      borderRadius: 16,
      padding: 14,
      '& .nc-head': { display: 'flex', alignItems: 'center', gap: 8 },
      '& .nc-category': {
        minWidth: 0,
        padding: '2px 8px',
        borderRadius: 9999,
        fontSize: '0.6875rem',
        fontWeight: 700,
        backgroundColor: palette.action.hover,
        overflowWrap: 'anywhere',
        ...toneColor(tones.green)(theme),
      },
      '& .nc-date': { ...text, marginLeft: 'auto', flexShrink: 0, fontSize: '0.75rem', color: palette.text.secondary },
      '& .nc-title': { ...text, marginTop: 8, fontSize: '0.9375rem', fontWeight: 700, color: palette.brand.displayText },
      '& .nc-body': { ...text, marginTop: 4, fontSize: '0.8125rem', lineHeight: 1.6, whiteSpace: 'pre-line', overflowWrap: 'anywhere' },
      '& .nc-foot': { display: 'flex', justifyContent: 'flex-end', marginTop: 4 },
      // A small text button of the kit, on a bare button base (whose ripple and focus ring it keeps).
      '& .nc-letter': {
        ...theme.typography.button,
        fontSize: theme.typography.pxToRem(13),
        fontWeight: 700,
        minWidth: 64,
        padding: '4px 5px',
        borderRadius: (theme.vars ?? theme).shape.borderRadius,
        transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], { duration: theme.transitions.duration.short }),
        ...toneColor(tones.green)(theme),
        '@media (hover: hover)': {
          '&:hover': { backgroundColor: theme.alpha(palette.primary.main, palette.action.hoverOpacity) },
        },
      },
      '& .nc-start': {
        display: 'inherit',
        alignItems: 'center',
        marginRight: 8,
        marginLeft: -2,
        '&::before': { content: '"\\200b"', width: 0, overflow: 'hidden' },
      },
      '& .nc-icon': {
        userSelect: 'none',
        width: '1em',
        height: '1em',
        display: 'inline-block',
        flexShrink: 0,
        fill: 'currentColor',
        fontSize: '1.125rem',
        transition: theme.transitions.create('fill', { duration: theme.transitions.duration.standard }),
      },
    },
  };
};

// The letter icon's outline, drawn as the icon set draws it.
const LETTER_ICON_PATH = 'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z';

/** Styles every notice card on the page; it has no props, so it is resolved once. */
const NoticeCardStyles = memo(function NoticeCardStyles() {
  return <GlobalStyles styles={noticeCardStyles} />;
});

const NoticeCard = memo(function NoticeCard({ notice }: { notice: NoticeModel }) {
  return (
    <article className="nc-card">
      <div className="nc-head">
        <span className="nc-category">{previewText(notice.categoryNameBn ?? t.generalCategory, 60)}</span>
        <span className="nc-date">{noticeDate(notice)}</span>
      </div>
      <h3 className="nc-title">{previewText(notice.title, TITLE_PREVIEW)}</h3>
      <p className="nc-body">{previewText(notice.body, BODY_PREVIEW)}</p>
      <div className="nc-foot">
        <ButtonBase className="nc-letter" onClick={() => showOfficialLetterheadModal(notice)}>
          <span className="nc-start">
            <svg className="nc-icon" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
              <path d={LETTER_ICON_PATH} />
            </svg>
          </span>
          {t.letterButton}
        </ButtonBase>
      </div>
    </article>
  );
});

export interface NoticesScreenProps {
  /**
   * Opened by a tap: the header is drawn in the tap's task, the cards on the screen in the
   * next one, and those just beyond it in the one after.
   */
  readonly cardsAfterHeader?: boolean;
}

/** The notice board: every notice of the store, each viewable as an official letter. */
export function NoticesScreen({ cardsAfterHeader = false }: NoticesScreenProps) {
  const data = useWatchStore(DataStore);
  const step = useStepsAfterMount(2, cardsAfterHeader);
  return (
    <PullToRefresh onRefresh={() => data.fetchNotices()}>
      <Box sx={{ px: 2, py: 1.5, bgcolor: 'brand.card', borderBottom: 1, borderColor: 'brand.cardBorder' }}>
        <Typography component="h2" sx={{ fontSize: '1.0625rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.screenTitle}
        </Typography>
      </Box>
      <Box sx={{ p: 2, width: '100%', maxWidth: 720, mx: 'auto' }}>
        {step >= 1 && (
          <>
            <NoticeCardStyles />
            <VirtualList
              items={data.notices}
              estimateSize={190}
              gap={12}
              // Each card is costly to build on a slow phone: draw few beyond the screen.
              overscan={step >= 2 ? 2 : 0}
              aria-label={t.screenTitle}
              renderItem={(notice) => <NoticeCard notice={notice} />}
            />
          </>
        )}
      </Box>
    </PullToRefresh>
  );
}
