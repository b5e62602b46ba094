/*
 * Holds the state of the service desk and decides what follows each answer, while two cards draw
 * it. Typed text goes down to the cards as props and comes back through callbacks; the requests go
 * through the functions of `serviceDesk`, whose answers are sorted by `kind`. Look-up and filing
 * run independently and meet at one point: after a successful filing the dialog may ask to track
 * the new number, which starts an ordinary look-up.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { SystemStyleObject } from '@mui/system';
import { useState } from 'react';
import type { ServiceRequestModel } from '../../../models';
import { useLatestRequest } from '../../../platform/latestRequest';
import { showSnackBar } from '../../../platform/snackBar';
import { useShown } from '../../../platform/useShown';
import { useReadStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { showFilingSuccess } from './openers';
import { filingErrors, submitServiceRequest, trackServiceRequest, type FilingAnswer, type TrackingAnswer } from './serviceDesk';
import { FilingCard, TrackingCard, type FilingField, type FilingTexts } from './ServiceSections';
import { serviceTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

const REFUSED = brandColors.danger;
// White text on the design's #F44336 reads at 3.7:1: the unreadable answer's bar takes the deeper red.
const UNREADABLE = brandColors.crimson;
/** Sticks right under the shell's bar, whose height follows the toolbar's (phone, landscape, wide). */
function belowShellBar(theme: Theme): SystemStyleObject<Theme> {
  const toolbar = theme.mixins.toolbar as Record<string, unknown>;
  const top: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(toolbar)) {
    if (key === 'minHeight') top['top'] = value;
    else if (typeof value === 'object' && value !== null && 'minHeight' in value) top[key] = { top: value.minHeight };
  }
  return top as SystemStyleObject<Theme>;
}

const EMPTY_FORM: FilingTexts = { name: '', phone: '', subject: '', description: '' };

/**
 * The citizen service desk: look a request up by its tracking number, or file a new one.
 * Nothing of either is kept in the store; the shell builds the tab afresh each time.
 */
export function ServiceRequestScreen() {
  const shown = useShown();
  const store = useReadStore(DataStore);
  // One tracker for each kind of request: with a shared one, filing would make a running look-up
  // count as outdated and its busy state would never end.
  const lookup = useLatestRequest();
  const filing = useLatestRequest();

  const [trackingText, setTrackingText] = useState('');
  const [tracked, setTracked] = useState<ServiceRequestModel | undefined>(undefined);
  const [trackingMessage, setTrackingMessage] = useState<string | undefined>(undefined);
  const [trackingBusy, setTrackingBusy] = useState(false);

  const [texts, setTexts] = useState<FilingTexts>(EMPTY_FORM);
  const [errors, setErrors] = useState<Partial<FilingTexts>>({});
  const [area, setArea] = useState<string>(t.areas[0]);
  const [category, setCategory] = useState<string>(t.categories[0]);
  const [submitting, setSubmitting] = useState(false);

  // Sets just one of result and message. That is enough because `track` has cleared both before
  // the request starts, so they are not shown together.
  const showTracking = (answer: TrackingAnswer) => {
    setTrackingBusy(false);
    if (answer.kind === 'found') setTracked(answer.request);
    else setTrackingMessage(answer.message);
  };

  // Only the newest look-up's answer and its end of busy count.
  const track = (number: string) => {
    // Checked before any state changes, so a blank number leaves the earlier result on screen.
    if (number.trim() === '') {
      showSnackBar(t.enterNumber, { durationMs: 4000 });
      return;
    }
    setTrackingBusy(true);
    setTrackingMessage(undefined);
    setTracked(undefined);
    lookup.run(
      () => trackServiceRequest(store, number),
      showTracking,
      () => showTracking({ kind: 'failed', message: t.serverProblem }),
    );
  };

  // Receives each outcome of a filing, including a thrown error, which `submit` passes on as
  // 'unreadable'. Busy therefore ends on every path, and the texts are emptied only when the
  // request was filed, so a refused one can be sent again.
  const filed = (answer: FilingAnswer) => {
    setSubmitting(false);
    if (answer.kind === 'filed') {
      setTexts(EMPTY_FORM);
      void showFilingSuccess(answer.trackingNo).then((choice) => {
        // The dialog may be answered after the citizen has left the screen; then no look-up is
        // started.
        if (choice !== 'track' || !shown()) return;
        setTrackingText(answer.trackingNo);
        // The number is passed directly, because `setTrackingText` takes effect at the next render
        // and `trackingText` here still holds the old value.
        track(answer.trackingNo);
      });
    } else if (answer.kind === 'refused') {
      showSnackBar(answer.message, { background: REFUSED });
    } else {
      showSnackBar(t.serverProblem, { background: UNREADABLE });
    }
  };

  const submit = () => {
    const found = filingErrors(texts);
    // Set on every attempt, even when nothing is wrong, so that messages from the previous attempt
    // disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSubmitting(true);
    // Trimmed copies go out, while the fields keep what was typed until the filing succeeds.
    const form = {
      requesterName: texts.name.trim(),
      requesterPhone: texts.phone.trim(),
      area,
      category,
      subject: texts.subject.trim(),
      description: texts.description.trim(),
    };
    filing.run(
      () => submitServiceRequest(store, form),
      filed,
      () => filed({ kind: 'unreadable' }),
    );
  };

  return (
    <Box sx={{ flexGrow: 1 }}>
      <Box sx={[{ position: 'sticky', zIndex: 1, px: 2, py: 1.5, bgcolor: 'brand.card', borderBottom: 1, borderColor: 'brand.cardBorder' }, belowShellBar]}>
        <Typography component="h2" sx={{ fontSize: '1.0625rem', fontWeight: 700, color: 'brand.displayText' }}>
          {t.title}
        </Typography>
      </Box>
      <Box sx={{ p: 2, pb: 3, width: '100%', maxWidth: 720, mx: 'auto' }}>
        <TrackingCard
          text={trackingText}
          onText={setTrackingText}
          busy={trackingBusy}
          onTrack={() => track(trackingText)}
          message={trackingMessage}
          request={tracked}
        />
        <FilingCard
          texts={texts}
          onText={(field: FilingField, text: string) => setTexts((f) => ({ ...f, [field]: text }))}
          errors={errors}
          area={area}
          onArea={setArea}
          category={category}
          onCategory={setCategory}
          busy={submitting}
          onSubmit={submit}
        />
      </Box>
    </Box>
  );
}
