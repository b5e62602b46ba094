/*
 * Draws the desk's look-up card and filing form without keeping any state. The screen passes in
 * texts, busy flags and results, and typing, choosing and submitting go back through callbacks.
 * Server texts of a found request pass through `Blocks`, which splits long ones to keep the page
 * responsive. The look-up is a real form and can be submitted from the keyboard, while filing
 * starts from its button alone.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { textBlocks } from '../../../lib/preview';
import type { ServiceRequestModel } from '../../../models';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { BusyButton } from '../../../widgets/form/BusyButton';
import { cardSx } from '../../../widgets/portal/cardParts';
import { statusColor } from './serviceDesk';
import { serviceTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

/** The desk's two cards: the look-up with its result, and the filing form. */

// The result boxes are paper-like: light fills with dark ink in either scheme.
const FAIL_FILL = brandColors.dangerWash;
const FAIL_BORDER = brandColors.dangerBorder;
const FAIL_ICON = brandColors.danger;
const FAIL_INK = brandColors.dangerInk;
const FOUND_FILL = brandColors.mint;
const GREEN = brandColors.greenInk;
const INK = brandColors.ink;

// A long server text in blocks whose layout the browser skips while they are off screen.
const BLOCK = { display: 'block', contentVisibility: 'auto', containIntrinsicSize: 'auto 600px' } as const;
/**
 * A text that `textBlocks` leaves in one piece is returned as it is, with no extra element; a
 * longer one becomes a span for each block. The spans are `display: block`, so a break falls
 * between blocks, but no character is added or lost. The index serves as key because blocks hold
 * no state and follow the order of the text.
 */
function Blocks({ text }: { text: string }) {
  const blocks = textBlocks(text);
  if (blocks.length < 2) return text;
  return blocks.map((block, i) => (
    <Box key={i} component="span" sx={BLOCK}>
      {block}
    </Box>
  ));
}

/**
 * Shared by renders of the filing button; white, to stand out on its green fill, which stays green
 * while disabled.
 */
const whiteRing = <CircularProgress size={20} sx={{ color: brandColors.white }} />;

export interface TrackingCardProps {
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly busy: boolean;
  readonly onTrack: () => void;
  /**
   * `undefined` means that nothing is shown. The card would draw a message and a request together,
   * so it is the screen that keeps them apart by clearing both before each look-up.
   */
  readonly message: string | undefined;
  readonly request: ServiceRequestModel | undefined;
}

export function TrackingCard({ text, onText, busy, onTrack, message, request }: TrackingCardProps) {
  return (
    <Box component="section" aria-label={t.trackTitle} sx={{ ...cardSx, p: 2 }}>
      <Typography component="h3" sx={{ fontSize: '1rem', fontWeight: 700, color: 'brand.displayText' }}>
        {t.trackTitle}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary' }}>{t.trackHint}</Typography>
      <Box
        component="form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing all
          // that the screen holds.
          e.preventDefault();
          // Guards the submit event itself, so that the Enter key cannot start another look-up
          // while one is running.
          if (!busy) onTrack();
        }}
        sx={{ display: 'flex', gap: 1, mt: 1.5 }}
      >
        <TextField
          size="small"
          value={text}
          onChange={(e) => onText(e.target.value)}
          placeholder="SR-2026-XXXXXX"
          sx={{ flex: 1, minWidth: 0 }}
          slotProps={{ htmlInput: { 'aria-label': t.trackTitle, autoCapitalize: 'characters', spellCheck: false } }}
        />
        <BusyButton
          type="submit"
          busy={busy}
          label={t.trackSearch}
          sx={{ flexShrink: 0, minWidth: 96, bgcolor: 'brand.green', color: brandColors.white, '&.Mui-disabled': { bgcolor: 'brand.green', opacity: 0.85 } }}
        />
      </Box>
      {message !== undefined && (
        <Box role="status" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 1.5, p: 1.25, borderRadius: '10px', bgcolor: FAIL_FILL, border: `1px solid ${FAIL_BORDER}` }}>
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: '1.25rem', color: FAIL_ICON, flexShrink: 0 }} />
          <Typography sx={{ fontSize: '0.8125rem', color: FAIL_INK, overflowWrap: 'anywhere' }}>{message}</Typography>
        </Box>
      )}
      {request !== undefined && <TrackedRequest request={request} />}
    </Box>
  );
}

/**
 * Shows one found request, with the status chip coloured by `statusColor`. `data-status` carries
 * the raw status, which the tests check apart from the Bengali label. The chip is limited to 60%
 * of the row and the box may break words anywhere, so a long label or number cannot push the
 * layout wide.
 */
function TrackedRequest({ request: r }: { request: ServiceRequestModel }) {
  // Absent and empty notes are treated alike: the box for the action taken appears only when there
  // is text. It keeps the line breaks of the notes through `pre-line`.
  const notes = r.resolutionNotes;
  return (
    <Box role="status" sx={{ mt: 1.5, p: 1.5, borderRadius: '12px', bgcolor: FOUND_FILL, border: `1px solid ${brandColors.greenLine}`, color: INK, overflowWrap: 'anywhere' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: GREEN }}>
          <Blocks text={r.trackingNo} />
        </Typography>
        <Box
          component="span"
          data-status={r.status}
          sx={{ flexShrink: 0, maxWidth: '60%', px: 1.25, py: 0.25, borderRadius: 999, fontSize: '0.75rem', fontWeight: 700, color: brandColors.white, bgcolor: statusColor(r.status) }}
        >
          <Blocks text={r.statusLabelBn} />
        </Box>
      </Box>
      <Typography sx={{ mt: 1, fontWeight: 700, color: 'inherit' }}>
        <Blocks text={r.subject} />
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', color: 'inherit' }}>
        <Blocks text={t.requester + r.requesterName + t.categorySeparator + r.category} />
      </Typography>
      <Typography sx={{ mt: 0.25, fontSize: '0.8125rem', color: 'inherit' }}>
        <Blocks text={t.assignee + r.assigneeName} />
      </Typography>
      {notes !== undefined && notes !== '' && (
        <Box sx={{ mt: 1, p: 1, borderRadius: '8px', bgcolor: 'brand.card', fontSize: '0.8125rem', whiteSpace: 'pre-line' }}>
          <Blocks text={t.actionTaken + notes} />
        </Box>
      )}
    </Box>
  );
}

/**
 * These names serve as keys of both the texts and the errors, and `onText` passes one back so the
 * screen can replace that entry alone. A new field has to be added here, in the screen's empty
 * form and in the card below.
 */
export type FilingField = 'name' | 'phone' | 'subject' | 'description';
export type FilingTexts = Record<FilingField, string>;

export interface FilingCardProps {
  readonly texts: FilingTexts;
  readonly onText: (field: FilingField, text: string) => void;
  /**
   * A key that is absent means the field is in order; its text, when present, is shown under the
   * field and marks it as wrong.
   */
  readonly errors: Partial<FilingTexts>;
  readonly area: string;
  readonly onArea: (area: string) => void;
  readonly category: string;
  readonly onCategory: (category: string) => void;
  readonly busy: boolean;
  readonly onSubmit: () => void;
}

/**
 * Value and label are the same string, so the screen holds the visible text itself, and the chosen
 * area is sent to the API in that wording. Changing an entry changes what is filed.
 */
const options = (entries: readonly string[]) => entries.map((e) => [e, e] as const);

export function FilingCard({ texts, onText, errors, area, onArea, category, onCategory, busy, onSubmit }: FilingCardProps) {
  // Called as a plain function and not used as a component: a component defined here would be a
  // new type at each render, and React would remount the input and drop the focus after each key.
  // `lines` makes the field multiline with that many rows at least, and `phone` asks for a
  // telephone keypad.
  const field = (name: FilingField, label: string, extra: { phone?: boolean; lines?: number } = {}) => (
    <TextField
      fullWidth
      size="small"
      label={label}
      value={texts[name]}
      onChange={(e) => onText(name, e.target.value)}
      error={errors[name] !== undefined}
      helperText={errors[name]}
      multiline={extra.lines !== undefined}
      minRows={extra.lines}
      slotProps={{ htmlInput: extra.phone === true ? { type: 'tel', inputMode: 'tel' } : {} }}
    />
  );
  // There is no form element here, so Enter in a field does not file the request. The button is
  // the only way to submit, and disabling it while busy is what stops a double filing.
  return (
    <Box component="section" aria-label={t.fileTitle} sx={{ ...cardSx, p: 2, mt: 2 }}>
      <Typography component="h3" sx={{ fontSize: '1rem', fontWeight: 700, color: 'brand.displayText', mb: 1.75 }}>
        {t.fileTitle}
      </Typography>
      <Box sx={{ display: 'grid', gap: 1.75 }}>
        {field('name', t.nameLabel)}
        {field('phone', t.mobileLabel, { phone: true })}
        <ChoiceField fullWidth size="small" label={t.areaLabel} value={area} options={options(t.areas)} onChoose={onArea} />
        <ChoiceField fullWidth size="small" label={t.categoryLabel} value={category} options={options(t.categories)} onChoose={onCategory} />
        {field('subject', t.subjectLabel)}
        {field('description', t.descriptionLabel, { lines: 4 })}
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          aria-busy={busy}
          startIcon={busy ? whiteRing : <SendIcon />}
          onClick={onSubmit}
          sx={{ height: 48, fontWeight: 700, bgcolor: 'brand.green', color: brandColors.white, '&.Mui-disabled': { bgcolor: 'brand.green', color: brandColors.white, opacity: 0.85 } }}
        >
          {busy ? t.submitting : t.submit}
        </Button>
      </Box>
    </Box>
  );
}
