/*
 * Lets a leader write one SMS for a recipient group and shows the log of broadcasts beneath the
 * form. The draft (group, message, custom numbers) is local state, while the log and the sending
 * flag come from the watched DataStore. Pressing send builds a request body from the draft, hands
 * it to the store and reports the outcome in a snack bar; only a confirmed outcome empties the
 * message. Log rows are drawn by a separate card component inside a virtual list, which also asks
 * the store whether a row is marked as kept.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import FlashOnIcon from '@mui/icons-material/FlashOn';
import HistoryIcon from '@mui/icons-material/History';
import RefreshIcon from '@mui/icons-material/Refresh';
import SendIcon from '@mui/icons-material/Send';
import SmsIcon from '@mui/icons-material/Sms';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useId, useState } from 'react';
import { controlRoomNumber } from '../../../core/settings';
import { customNumberExamples } from '../../../providers/builtin/samples';
import { toneColor, tones } from '../../../core/theme/tones';
import { previewText } from '../../../lib/preview';
import { wholeText } from '../../../lib/numbers';
import type { SmsLogModel } from '../../../models';
import { showSnackBar } from '../../../platform/snackBar';
import { useWatchStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { VirtualList } from '../../../widgets/VirtualList';
import { cardSx } from '../../../widgets/portal/cardParts';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { reportOutcome, settledOutcome } from '../../../widgets/writeOutcome';
import { LeaderBar } from '../LeaderBar';
import { leaderTexts } from '../barTexts';
import { broadcastBody, smsCharacters, smsCredits } from './smsRules';
import { RECIPIENT_GROUPS, SMS_TEMPLATE_TEXTS, smsTexts as t } from './texts';
import { useShown } from '../../../platform/useShown';
import { KeptMark } from '../../../widgets/KeptMark';
import { brandColors } from '../../../core/theme/appTheme';

const BRAND_GREEN = brandColors.green;

/**
 * Built once when the module loads. A template flagged withNumber gets the control room number
 * appended directly to its body, so that body must end where the number should follow; the others
 * are used unchanged.
 */
const SMS_TEMPLATES = SMS_TEMPLATE_TEXTS.map(([title, body, withNumber]) => [title, withNumber ? body + controlRoomNumber : body] as const);

/**
 * The wash colour is the base and the dark scheme overrides it, so the spread has to come after
 * the base colour.
 */
const pageBackground = (theme: Theme) => ({
  bgcolor: brandColors.wash,
  ...theme.applyStyles('dark', { bgcolor: 'background.default' }),
});

/**
 * Renders a step heading whose id other controls point to as their label. The message box and the
 * template group have no label text of their own, so dropping or changing an id leaves them
 * without an accessible name. The first heading in its container loses its top margin.
 */
function Step({ id, text }: { id: string; text: string }) {
  return (
    <Typography id={id} component="h2" sx={{ mt: 2, mb: 1, fontSize: '0.875rem', fontWeight: 700, color: 'brand.displayText', '&:first-of-type': { mt: 0 } }}>
      {text}
    </Typography>
  );
}

/** One row of the log; a broadcast the server never took is shown as failed, never as sent. */
export function SmsLogCard({ log, kept = false }: { log: SmsLogModel; kept?: boolean }) {
  // Only the exact text "failed" selects the red tone and the error icon; other statuses take the
  // green tone and the check icon. The wording is decided separately: "sent" and "failed" have
  // fixed texts, and a status outside those two is shown as it came, through previewText.
  const failed = log.status === 'failed';
  const StatusIcon = failed ? ErrorIcon : CheckCircleIcon;
  // Texts from the log go through previewText before they are drawn, and long unbroken ones may
  // wrap anywhere, so a single entry cannot widen the page. Line breaks inside the message are
  // kept by pre-line.
  return (
    <Box component="article" data-status={previewText(log.status, 40)} sx={{ ...cardSx, p: 1.5, display: 'grid', gap: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Box
          component="span"
          sx={[
            { minWidth: 0, px: 1, borderRadius: 1.5, fontSize: '0.6875rem', fontWeight: 700, bgcolor: 'action.hover', overflowWrap: 'anywhere' },
            toneColor(tones.green),
          ]}
        >
          {previewText(log.recipientGroup, 120)}
        </Box>
        {kept && <KeptMark />}
        <Box
          component="span"
          sx={[
            { ml: 'auto', display: 'inline-flex', alignItems: 'center', gap: 0.5, fontSize: '0.75rem', fontWeight: 700 },
            toneColor(failed ? tones.red : tones.green),
          ]}
        >
          <StatusIcon aria-hidden sx={{ fontSize: '1rem' }} />
          {log.status === 'sent' ? t.statusSent : failed ? t.statusFailed : previewText(log.status, 40)}
        </Box>
      </Box>
      <Typography sx={{ fontSize: '0.8125rem', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>{previewText(log.messageContent)}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, fontSize: '0.6875rem' }}>
        <Box component="span" sx={{ color: 'brand.slate', minWidth: 0, overflowWrap: 'anywhere' }}>
          {previewText(log.recipientMobile, 60)}
        </Box>
        <Box component="span" sx={{ ml: 'auto', color: 'text.secondary' }}>
          {previewText(log.createdAt, 40)}
        </Box>
      </Box>
    </Box>
  );
}

/** Sends one message to a group of recipients and shows the log of earlier broadcasts. */
export function BulkSmsBroadcastScreen() {
  // The component keeps no copy of the log or of the sending flag; both are read from this store
  // on each render.
  const data = useWatchStore(DataStore);
  // The starting value has to match an entry of RECIPIENT_GROUPS, because the choice field picks
  // its option from that list.
  const [group, setGroup] = useState('union_presidents');
  const [message, setMessage] = useState('');
  // Kept here and not inside the conditional text field, so switching the group hides the numbers
  // without losing them. They are passed to broadcastBody whatever the group is: numbers typed
  // under "custom" still travel with a later choice of "citizens".
  const [custom, setCustom] = useState('');
  const shown = useShown();
  // One generated prefix serves the three step ids, so the headings and the controls they label
  // stay paired and do not clash with ids elsewhere on the page.
  const ids = useId();
  // Counts the text as typed, before any trimming. Three blanks show 3 characters and 1 credit
  // although send refuses them; an empty text shows 0 and 0.
  const characters = smsCharacters(message);

  // The callback closes over the draft of the render that created it, so group, message and custom
  // must stay in the dependency list; leaving one out would send an older value.
  const send = useCallback(async () => {
    const body = broadcastBody(group, message, custom);
    // An undefined body means there is nothing to send, as with a message of blanks. Returning
    // here keeps the store untouched: no request goes out and no log row is added.
    if (body === undefined) {
      showSnackBar(t.emptyMessage, { durationMs: 4000 });
      return;
    }
    // The call is wrapped in a function so that settledOutcome starts it itself. The code below
    // then reads the outcome's confirmed flag and needs no catch of its own.
    const outcome = await settledOutcome(() => data.broadcastSms(body));
    // The screen may have been left during the wait. In that case neither the snack bar nor the
    // state is touched, but the broadcast itself is not cancelled.
    if (!shown()) return;
    // Not confirmed, nothing went out: the text stays for another try, and the log row says "failed".
    reportOutcome(outcome, t.sent, t.notSent);
    // Group and custom numbers stay as they are, so a second message to the same recipients needs
    // only new text.
    if (outcome.confirmed) setMessage('');
  }, [custom, data, group, message, shown]);

  // The send button is disabled while the store reports a broadcast in progress, which stops a
  // second tap from sending the message twice; its disabled style keeps the brand colours so that
  // the spinner stays readable. Tapping a template replaces the whole message and does not add to
  // it. The list's 130 is only an estimated row height, since a card grows with its message. An
  // empty log gets a plain card in place of the list.
  return (
    <Box sx={[{ minHeight: '100dvh' }, pageBackground]}>
      <LeaderBar
        title={t.title}
        actions={
          <Tooltip title={leaderTexts.refresh}>
            <IconButton color="inherit" aria-label={leaderTexts.refresh} onClick={() => void data.fetchSmsLogs()}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ p: 2, pb: 4, width: '100%', maxWidth: 720, mx: 'auto', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2 }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 2,
            borderRadius: '16px',
            color: brandColors.white,
            background: `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenBright})`,
          }}
        >
          <Box
            aria-hidden
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: '3rem',
              height: '3rem',
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: brandColors.yellow,
              color: BRAND_GREEN,
            }}
          >
            <SmsIcon />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'inherit' }}>{t.heroTitle}</Typography>
            <Typography sx={{ fontSize: '0.75rem', color: brandColors.onFillSoft }}>{t.heroBody}</Typography>
          </Box>
        </Box>

        <Box sx={{ ...cardSx, p: 2 }}>
          <Step id={`${ids}-group`} text={t.groupStep} />
          <ChoiceField fullWidth value={group} options={RECIPIENT_GROUPS} onChoose={setGroup} slotProps={{ select: { labelId: `${ids}-group` } }} />
          {group === 'custom' && (
            <TextField
              fullWidth
              label={t.customLabel}
              placeholder={customNumberExamples.join(', ')}
              value={custom}
              onChange={(e) => setCustom(e.target.value)}
              slotProps={{ htmlInput: { inputMode: 'tel' } }}
              sx={{ mt: 1.5 }}
            />
          )}
          <Step id={`${ids}-templates`} text={t.templateStep} />
          <Box role="group" aria-labelledby={`${ids}-templates`} data-scrolls-x sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
            {SMS_TEMPLATES.map(([title, body]) => (
              <Chip
                key={title}
                icon={<FlashOnIcon sx={{ fontSize: '1rem', color: `${brandColors.greenInk} !important` }} />}
                label={title}
                variant="outlined"
                onClick={() => setMessage(body)}
                sx={{ flexShrink: 0, fontWeight: 600 }}
              />
            ))}
          </Box>
          <Step id={`${ids}-message`} text={t.messageStep} />
          <TextField
            fullWidth
            multiline
            rows={4}
            placeholder={t.messageHint}
            value={message}
            onChange={(e) => setMessage(e.target.value)}
            slotProps={{ htmlInput: { 'aria-labelledby': `${ids}-message` } }}
          />
          <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 1 }}>
            <Typography aria-live="polite" data-counter sx={[{ fontSize: '0.8125rem', fontWeight: 700 }, toneColor(tones.slate)]}>
              {t.charsPrefix + wholeText(characters) + t.creditsPrefix + wholeText(smsCredits(characters)) + t.creditsSuffix}
            </Typography>
            <Typography sx={{ ml: 'auto', fontSize: '0.625rem', color: 'text.secondary' }}>{t.gateway}</Typography>
          </Box>
          <Button
            fullWidth
            variant="contained"
            disabled={data.isSendingSms}
            aria-busy={data.isSendingSms}
            startIcon={data.isSendingSms ? <CircularProgress size={18} sx={{ color: brandColors.white }} /> : <SendIcon />}
            onClick={() => void send()}
            sx={{
              mt: 2,
              py: 1.25,
              fontWeight: 700,
              color: brandColors.white,
              bgcolor: BRAND_GREEN,
              '&.Mui-disabled': { color: brandColors.white, bgcolor: BRAND_GREEN, opacity: 0.75 },
            }}
          >
            {data.isSendingSms ? t.sending : t.send}
          </Button>
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <HistoryIcon aria-hidden sx={{ color: 'text.secondary' }} />
          <Typography component="h2" sx={{ fontSize: '0.9375rem', fontWeight: 700, color: 'brand.displayText' }}>
            {t.logHeading}
          </Typography>
        </Box>
        {data.smsLogs.length === 0 ? (
          <Box sx={{ ...cardSx, p: 3 }}>
            <Typography sx={{ textAlign: 'center', fontSize: '0.875rem', color: 'text.secondary' }}>{t.logEmpty}</Typography>
          </Box>
        ) : (
          <VirtualList
            items={data.smsLogs}
            estimateSize={130}
            gap={10}
            aria-label={t.logHeading}
            renderItem={(log) => <SmsLogCard log={log} kept={data.isKept(log)} />}
          />
        )}
      </Box>
    </Box>
  );
}
