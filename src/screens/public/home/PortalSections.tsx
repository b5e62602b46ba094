import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CampaignIcon from '@mui/icons-material/Campaign';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DashboardIcon from '@mui/icons-material/Dashboard';
import MapIcon from '@mui/icons-material/Map';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { NoticeModel, PublicWorkModel } from '../../../models';
import { homeTexts as t } from './texts';
import { wholeText } from '../../../lib/numbers';
import { toneColor, tones } from '../../../core/theme/tones';
import { badgeSx, cardSx, HeadingLink, PercentBar, SectionHeading } from '../../../widgets/portal/cardParts';
import { brandColors, SHORT_SCREEN } from '../../../core/theme/appTheme';
import { previewText } from '../../../lib/preview';

const FIRST_NOTICES = 2;
const FIRST_WORKS = 2;

/** The green band under the app bar, with the leader's way to the dashboard. */
export function HomeHeader({ isLeader, onOpenDashboard }: { isLeader: boolean; onOpenDashboard: () => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        pt: 1.5,
        pb: 3,
        [SHORT_SCREEN]: { pt: 0.5, pb: 1.5 },
        bgcolor: 'brand.appBar',
        color: 'brand.white',
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
      }}
    >
      <Box sx={{ flex: '1 1 10rem', minWidth: 0 }}>
        <Box
          component="span"
          sx={{ display: 'inline-block', px: 1.25, py: 0.25, borderRadius: 999, fontSize: '0.6875rem', bgcolor: 'brand.whiteVeil' }}
        >
          {t.chip}
        </Box>
        <Typography component="p" sx={{ mt: 0.75, fontSize: '1.375rem', [SHORT_SCREEN]: { mt: 0.25, fontSize: '1.125rem' }, fontWeight: 700, lineHeight: 1.25, color: 'inherit' }}>
          {t.title}
        </Typography>
      </Box>
      {isLeader && (
        <Button
          variant="contained"
          startIcon={<DashboardIcon />}
          onClick={onOpenDashboard}
          sx={{ flexShrink: 0, bgcolor: brandColors.amberDeep, fontSize: '0.8125rem', px: 1.5, '&:hover': { bgcolor: brandColors.amberDeep } }}
        >
          {t.leaderDashboard}
        </Button>
      )}
    </Box>
  );
}

/** The directory card: the whole card opens the geographic directory. */
export function DirectoryCard({ onOpen }: { onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{ ...cardSx, mt: 2, p: 1.5, width: '100%', display: 'flex', gap: 1.5, textAlign: 'left', fontFamily: 'inherit', color: 'brand.bodyText' }}
    >
      <Box
        aria-hidden
        sx={[
          { display: 'grid', placeItems: 'center', flexShrink: 0, width: '2.75rem', height: '2.75rem', borderRadius: '12px', bgcolor: 'action.hover' },
          toneColor(tones.green),
        ]}
      >
        <MapIcon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75 }}>
          <Typography component="span" sx={{ fontSize: '0.9375rem', fontWeight: 700 }}>
            {t.directory}
          </Typography>
          <Box
            component="span"
            sx={[{ px: 0.75, borderRadius: 1, fontSize: '0.6875rem', fontWeight: 700, border: 1 }, toneColor(tones.green)]}
          >
            {t.directoryTag}
          </Box>
        </Box>
        <Typography sx={{ mt: 0.25, fontSize: '0.75rem', color: 'text.secondary' }}>{t.directoryLine}</Typography>
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/** The dark voter card: search the list, or read a national identity card. */
export function VoterCard({ onSearch, onScan }: { onSearch: () => void; onScan: () => void }) {
  return (
    <Box sx={{ mt: 2, p: 2, borderRadius: '16px', bgcolor: 'brand.night', color: 'brand.white', border: 1, borderColor: 'brand.cardBorder' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: '1rem', fontWeight: 700, color: 'inherit' }}>
            {t.voterTitle}
          </Typography>
          <Typography sx={{ mt: 0.25, fontSize: '0.75rem', color: 'brand.onNightSoft' }}>{t.voterSub}</Typography>
        </Box>
        <Box
          component="span"
          sx={{
            ...badgeSx,
            flexShrink: 0,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            color: brandColors.mintMark,
            bgcolor: brandColors.emeraldTint,
          }}
        >
          <Box component="span" aria-hidden sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: brandColors.mintMark }} />
          {t.voterBadge}
        </Box>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1, mt: 1.75 }}>
        <Button variant="contained" startIcon={<SearchIcon />} onClick={onSearch} sx={{ fontSize: '0.8125rem', px: 1 }}>
          {t.voterSearch}
        </Button>
        <Button
          variant="outlined"
          startIcon={<CameraAltIcon />}
          onClick={onScan}
          sx={{ fontSize: '0.8125rem', fontWeight: 700, px: 1, borderRadius: '12px', color: brandColors.sun, borderColor: brandColors.sunLine }}
        >
          {t.nidScan}
        </Button>
      </Box>
    </Box>
  );
}

/** The first notices; every card opens the notice board. */
export function NoticesSection({ notices, onOpenNotices }: { notices: readonly NoticeModel[]; onOpenNotices: () => void }) {
  return (
    <section>
      <SectionHeading title={t.noticesTitle} link={<HeadingLink label={t.noticesMore} onClick={onOpenNotices} />} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}>
        {notices.slice(0, FIRST_NOTICES).map((notice, i) => (
          <ButtonBase
            key={i}
            onClick={onOpenNotices}
            sx={{ ...cardSx, p: 1.5, display: 'flex', gap: 1.25, textAlign: 'left', fontFamily: 'inherit', color: 'brand.bodyText' }}
          >
            <Box
              aria-hidden
              sx={{ display: 'grid', placeItems: 'center', flexShrink: 0, width: '2.375rem', height: '2.375rem', borderRadius: '50%', bgcolor: 'brand.green', color: 'brand.white' }}
            >
              <CampaignIcon sx={{ fontSize: '1.25rem' }} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                component="span"
                sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: '0.875rem', fontWeight: 700 }}
              >
                {previewText(notice.title, 200)}
              </Typography>
              <Typography component="span" noWrap sx={{ display: 'block', fontSize: '0.75rem', color: 'text.secondary' }}>
                {previewText(notice.body, 200)}
              </Typography>
            </Box>
            <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
          </ButtonBase>
        ))}
      </Box>
    </section>
  );
}

/** The first ongoing works with their progress. */
export function WorksSection({ works }: { works: readonly PublicWorkModel[] }) {
  return (
    <section>
      <SectionHeading title={t.worksTitle} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}>
        {works.slice(0, FIRST_WORKS).map((work, i) => (
          <Box key={i} sx={{ ...cardSx, p: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box
                component="span"
                sx={[
                  { minWidth: 0, px: 1, py: 0.25, borderRadius: 999, fontSize: '0.6875rem', fontWeight: 700, bgcolor: 'action.hover', overflowWrap: 'anywhere' },
                  toneColor(tones.blue),
                ]}
              >
                {previewText(work.projectType, 60)}
              </Box>
              <Typography component="span" sx={[{ ml: 'auto', flexShrink: 0, fontSize: '0.75rem', fontWeight: 700 }, toneColor(tones.green)]}>
                {wholeText(work.progressPercent) + t.worksDone}
              </Typography>
            </Box>
            <Typography sx={{ my: 1, fontSize: '0.875rem', fontWeight: 600 }}>{previewText(work.projectTitle, 200)}</Typography>
            <PercentBar percent={work.progressPercent} label={previewText(work.projectTitle, 200)} />
          </Box>
        ))}
      </Box>
    </section>
  );
}
