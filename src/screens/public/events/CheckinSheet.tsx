/*
 * Collects the leader's details for one event in local state and turns them into a request body
 * when the user confirms. Each input writes to its own piece of state, and confirming builds the
 * body from the current values and hands it to the overlay through close. The close icon calls
 * close with no argument, so the opener receives undefined and can tell a cancel from a confirmed
 * form. The sheet makes no request itself.
 */
import CameraFrontIcon from '@mui/icons-material/CameraFront';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { checkinSample } from '../../../providers/builtin/presets';
import { toneColor, tones } from '../../../core/theme/tones';
import { previewText } from '../../../lib/preview';
import type { EventModel } from '../../../models';
import { OverlaySheet, type LazyOverlayProps } from '../../../platform/overlays';
import type { RequestBody } from '../../../providers/data/writeKit';
import { ImageUploadField } from '../../../widgets/ImageUploadField';
import { checkinBody } from './events';
import { eventsTexts as t } from './texts';
import { brandColors } from '../../../core/theme/appTheme';

/**
 * Ties the heading to the dialog: the paper's aria-labelledby points at this id, so the sheet
 * title becomes the dialog's accessible name. Both uses must keep the same value.
 */
const TITLE_ID = 'event-checkin-title';

/**
 * The check-in for one event. It checks nothing (the asterisks only mark the fields) and
 * answers the request body as it closes; the screen sends it.
 */
export function CheckinSheet({ event, close }: LazyOverlayProps<{ event: EventModel }, RequestBody>) {
  // The sample values seed the state on mount only. A field the user leaves alone is submitted
  // with its sample, and a cleared one is submitted as an empty string.
  const [name, setName] = useState(checkinSample.name);
  const [mobile, setMobile] = useState(checkinSample.mobile);
  // The explicit string type keeps the setter open to whatever the user types, even if the default
  // text has a literal type.
  const [designation, setDesignation] = useState<string>(t.designationDefault);
  // Holds the picked file's name, or null for no photo. Picking selfie-2026.jpg stores that name;
  // removing it makes the field report undefined, which is turned back into null.
  const [selfie, setSelfie] = useState<string | null>(null);

  // The event goes in along with the fields because the body also names its unit. Closing with a
  // body, even one whose texts are all empty, counts as a confirmation.
  const confirm = () => close(checkinBody(event, { name, mobile, designation, selfie }));

  // Submitting the form only cancels the browser's default page load. The check-in is confirmed by
  // the button's click handler, so a form submit alone closes nothing.
  return (
    <OverlaySheet
      swipeable
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': TITLE_ID,
          sx: { maxHeight: '100dvh', borderTopLeftRadius: 20, borderTopRightRadius: 20, bgcolor: 'brand.card', backgroundImage: 'none' },
        },
      }}
    >
      <Box sx={{ width: '100%', maxWidth: 640, mx: 'auto', px: 2, pt: 1, pb: 'calc(20px + env(safe-area-inset-bottom, 0px))' }}>
        <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 1.5 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <FingerprintIcon aria-hidden sx={[{ flexShrink: 0 }, toneColor(tones.green)]} />
          <Typography id={TITLE_ID} component="h2" sx={{ flex: 1, minWidth: 0, fontSize: '1rem', fontWeight: 700, overflowWrap: 'anywhere' }}>
            {t.sheetTitle}
          </Typography>
          <IconButton aria-label={t.close} onClick={() => close()} sx={{ flexShrink: 0 }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Typography sx={[{ mt: 0.5, mb: 2, fontSize: '0.875rem', fontWeight: 600, overflowWrap: 'anywhere' }, toneColor(tones.green)]}>
          {previewText(event.title)}
        </Typography>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'grid', gap: 2, minWidth: 0 }}>
          <TextField fullWidth size="small" label={t.nameLabel} value={name} onChange={(e) => setName(e.target.value)} />
          <TextField
            fullWidth
            size="small"
            type="tel"
            label={t.mobileLabel}
            value={mobile}
            onChange={(e) => setMobile(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'tel' } }}
          />
          <TextField fullWidth size="small" label={t.designationLabel} value={designation} onChange={(e) => setDesignation(e.target.value)} />
          <ImageUploadField
            label={t.selfieLabel}
            hint={t.selfieHint}
            icon={CameraFrontIcon}
            // A browser shows no local path of a picked file; its name stands in, and nothing is uploaded.
            onChanged={(file) => setSelfie(file === undefined ? null : file.name)}
          />
          <Button
            fullWidth
            variant="contained"
            size="large"
            startIcon={<CheckCircleIcon />}
            onClick={confirm}
            sx={{ bgcolor: 'brand.green', color: brandColors.white, fontWeight: 700, '&:hover': { bgcolor: 'brand.green' } }}
          >
            {t.confirm}
          </Button>
        </Box>
      </Box>
    </OverlaySheet>
  );
}
