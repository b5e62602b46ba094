/*
 * Draws the pieces of the events screen: the countdown banner, the card of a single event and the
 * placeholder for an empty tab. Data comes in through props, and a card reports a check-in tap
 * through its callback without opening anything itself. The banner receives the countdown object,
 * not a number, and subscribes to it on its own. The only local state is the image-failure flag of
 * a card's picture.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CampaignIcon from '@mui/icons-material/Campaign';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import PeopleIcon from '@mui/icons-material/People';
import PlaceIcon from '@mui/icons-material/Place';
import TimerIcon from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { Fragment, useState, type ComponentType } from 'react';
import { toneColor, tones } from '../../../core/theme/tones';
import { wholeText } from '../../../lib/numbers';
import { previewText } from '../../../lib/preview';
import type { EventModel } from '../../../models';
import { cardSx } from '../../../widgets/portal/cardParts';
import { useRemainingSeconds, type Countdown } from './countdown';
import { cardOrgUnit, countdownBoxes, eventTimeText } from './events';
import { eventsTexts as t } from './texts';
import { KeptMark } from '../../../widgets/KeptMark';
import { brandColors } from '../../../core/theme/appTheme';

// The banner's own colours: a yellow title and disc on the brand-green gradient, in both schemes.
const BANNER_YELLOW = brandColors.yellow;
/**
 * Built from the raw brand colours because a theme key such as brand.green would not be resolved
 * inside a CSS gradient string.
 */
const BANNER_GRADIENT = `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenDeep})`;

/**
 * The minimum width and the monospace digits keep a box the same size as its value changes, so the
 * row does not jitter each second. The value arrives already formatted, for instance 02 for two
 * hours.
 */
function CountdownBox({ value, unit }: { value: string; unit: string }) {
  return (
    <Box sx={{ minWidth: 52, px: 0.75, py: 0.75, borderRadius: '10px', bgcolor: brandColors.whiteGlass, textAlign: 'center' }}>
      <Box sx={{ fontFamily: 'ui-monospace, "Roboto Mono", monospace', fontSize: '1.375rem', fontWeight: 700, lineHeight: 1.2 }}>{value}</Box>
      <Box sx={{ fontSize: '0.6875rem', opacity: 0.9 }}>{unit}</Box>
    </Box>
  );
}

/** The countdown over the first upcoming event; only this redraws on a tick. */
export function RallyCountdownBanner({ event, countdown }: { event: EventModel; countdown: Countdown }) {
  // Subscribing here, not in a parent, is what confines the redraw: the countdown object keeps its
  // identity between ticks, so its owner sees no change. The seconds are split into days, hours,
  // minutes and seconds; 86,400 gives 1, 00, 00, 00, with the days left unpadded.
  const boxes = countdownBoxes(useRemainingSeconds(countdown));
  // The section's label makes it a named region. The timer row has aria-live off, so a screen
  // reader is not made to announce every second. A separator is drawn before each box but the
  // first, and the unit text serves as the key, so units must differ from one another.
  return (
    <Box component="section" aria-label={t.bannerTitle} sx={{ p: 2, borderRadius: '16px', color: brandColors.white, background: BANNER_GRADIENT }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box aria-hidden sx={{ display: 'grid', placeItems: 'center', flexShrink: 0, width: '2rem', height: '2rem', borderRadius: '50%', bgcolor: BANNER_YELLOW, color: brandColors.greenDeep }}>
          <TimerIcon sx={{ fontSize: '1.25rem' }} />
        </Box>
        <Typography component="h2" sx={{ minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'inherit' }}>
          {t.bannerTitle}
        </Typography>
      </Box>
      <Typography sx={{ mt: 1.25, fontSize: '0.9375rem', fontWeight: 700, textAlign: 'center', color: BANNER_YELLOW, overflowWrap: 'anywhere' }}>
        {previewText(event.title)}
      </Typography>
      <Box role="timer" aria-live="off" sx={{ mt: 1.5, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5 }}>
        {boxes.map((box, i) => (
          <Fragment key={box.unit}>
            {i > 0 && (
              <Box aria-hidden sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
                {t.separator}
              </Box>
            )}
            <CountdownBox value={box.value} unit={box.unit} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The icon prop is renamed with a capital because JSX treats a lowercase tag as a plain HTML
 * element. Aligning to the top keeps the icon beside the first line when a long text wraps.
 */
function EventMetaRow({ icon: Icon, text }: { icon: ComponentType<SvgIconProps>; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75, mt: 0.5, fontSize: '0.8125rem', color: 'text.secondary' }}>
      <Icon aria-hidden sx={{ fontSize: '1rem', mt: 0.25, flexShrink: 0 }} />
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * Shows the event's picture, or a tinted panel with an icon once loading has failed.
 */
function EventBanner({ url }: { url: string }) {
  // The flag is never reset here. The card passes the URL as the key, so a changed URL mounts a
  // new instance that starts with false and tries its own image; without that key, one broken
  // picture would hide its replacement.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box aria-hidden sx={[{ height: 100, display: 'grid', placeItems: 'center', bgcolor: brandColors.greenTint }, toneColor(tones.green)]}>
        <CampaignIcon sx={{ fontSize: '2.5rem' }} />
      </Box>
    );
  }
  // With lazy loading the browser may put off the request until the card nears the viewport, so a
  // failure, and the switch to the panel, can come well after the first render.
  return <Box component="img" src={url} alt={t.bannerImage} loading="lazy" onError={() => setFailed(true)} sx={{ display: 'block', width: '100%', height: 140, objectFit: 'cover' }} />;
}

/** One programme: banner, unit, attendance, title, place, time, description and the check-in button. */
export function EventCard({ event, onCheckin, kept = false }: { event: EventModel; onCheckin: () => void; kept?: boolean }) {
  // A missing description becomes an empty string, so one comparison below covers both cases and
  // leaves the paragraph out.
  const description = event.description ?? '';
  // The banner needs a URL that is neither undefined nor empty, and the place row needs a defined
  // location, while the time row is drawn for every event. The description is cut to two lines,
  // which works only with the -webkit-box display, the vertical orientation and the hidden
  // overflow together. The kept mark appears only when the caller passes kept, which defaults to
  // false.
  return (
    <Box component="article" sx={{ ...cardSx, overflow: 'hidden' }}>
      {event.bannerUrl !== undefined && event.bannerUrl !== '' && <EventBanner key={event.bannerUrl} url={event.bannerUrl} />}
      <Box sx={{ p: 1.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            component="span"
            sx={[
              { minWidth: 0, px: 1, py: 0.25, borderRadius: 999, fontSize: '0.6875rem', fontWeight: 700, bgcolor: 'action.hover', overflowWrap: 'anywhere' },
              toneColor(tones.green),
            ]}
          >
            {previewText(cardOrgUnit(event))}
          </Box>
          <Box sx={{ ml: 'auto', flexShrink: 0, display: 'flex', alignItems: 'center', gap: 0.5, fontSize: '0.75rem', color: 'text.secondary' }}>
            <PeopleIcon aria-hidden sx={{ fontSize: '1rem' }} />
            <span>{wholeText(event.attendancesCount) + t.attendanceSuffix}</span>
          </Box>
        </Box>
        {kept && (
          <Box sx={{ mt: 1 }}>
            <KeptMark />
          </Box>
        )}
        <Typography component="h3" sx={{ mt: 1, fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText', overflowWrap: 'anywhere' }}>
          {previewText(event.title)}
        </Typography>
        {event.location !== undefined && <EventMetaRow icon={PlaceIcon} text={previewText(event.location)} />}
        <EventMetaRow icon={AccessTimeIcon} text={eventTimeText(event)} />
        {description !== '' && (
          <Typography
            data-line="description"
            sx={{
              mt: 0.75,
              fontSize: '0.8125rem',
              lineHeight: 1.6,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {previewText(description)}
          </Typography>
        )}
        <Divider sx={{ my: 1.25 }} />
        <Button
          fullWidth
          variant="contained"
          startIcon={<FingerprintIcon />}
          onClick={onCheckin}
          sx={{ bgcolor: 'brand.green', color: brandColors.white, fontWeight: 700, '&:hover': { bgcolor: 'brand.green' } }}
        >
          {t.checkinButton}
        </Button>
      </Box>
    </Box>
  );
}

/** What a tab shows when it has no event. */
export function EmptyEvents() {
  // The list draws this in place of the cards for whichever tab is empty. On the upcoming tab the
  // banner is then absent too, since it needs a first event.
  return (
    <Box sx={{ py: 6, display: 'grid', justifyItems: 'center', gap: 1, color: 'text.secondary' }}>
      <EventBusyIcon aria-hidden sx={{ fontSize: '3.5rem', color: 'action.disabled' }} />
      <Typography sx={{ fontSize: '0.875rem', color: 'inherit' }}>{t.empty}</Typography>
    </Box>
  );
}
