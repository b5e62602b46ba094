// The SOS report form: centre, what happened, who reports it and how to reach them.

import PhoneIcon from '@mui/icons-material/Phone';
import WarningIcon from '@mui/icons-material/Warning';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { controlRoomNumber } from '../../../core/settings';
import { toneColor, tones } from '../../../core/theme/tones';
import type { PollingCenterModel } from '../../../models';
import { OverlayDialog, useOverlay, useStillShown, type LazyOverlayProps } from '../../../platform/overlays';
import { showSnackBar } from '../../../platform/snackBar';
import { useReadStore } from '../../../providers/storeList';
import { DataStore } from '../../../providers/stores';
import { ChoiceField } from '../../../widgets/ChoiceField';
import { dialogPaper } from '../../../widgets/dialogPaper';
import { BusyButton } from '../../../widgets/form/BusyButton';
import { widgetTexts } from '../../../widgets/texts';
import { outcomeMessage, reportOutcome, settledOutcome } from '../../../widgets/writeOutcome';
import { preview, sosBody } from './warRoomRules';
import { sosTexts as t } from './texts';
import { callNumber } from './warRoomParts';
import { brandColors } from '../../../core/theme/appTheme';

const RED = brandColors.danger;
/**
 * Ties the dialog to its title through aria-labelledby, which gives the dialog its accessible
 * name.
 */
const TITLE_ID = 'sos-dialog-title';

/** What the report failed with: it did not reach the control room, so call it. */
export const SOS_NOT_SENT = t.notSent + controlRoomNumber;

export interface SosDialogProps {
  /**
   * Order matters: the first entry is preselected. With an empty list no centre is chosen and
   * sending does nothing.
   */
  readonly centres: readonly PollingCenterModel[];
  /** Whether the war room that opened the form is still on screen. */
  readonly screenShown: () => boolean;
}

/**
 * Holds the typed values in local state and passes them to the store through send. Closing the
 * form does not cancel a report in flight; send carries on and decides afterwards where its result
 * is shown.
 */
export function SosDialog({ centres, screenShown }: LazyOverlayProps<SosDialogProps, void>) {
  const overlay = useOverlay();
  const stillShown = useStillShown();
  const store = useReadStore(DataStore);
  // The initial value is read at mount only, so a later change of the list does not move the
  // choice.
  const [centerId, setCenterId] = useState<number | undefined>(centres[0]?.id);
  const [description, setDescription] = useState('');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [sending, setSending] = useState(false);
  // The failure text shown inside the form; undefined hides the alert and its call button.
  const [notSent, setNotSent] = useState<string | undefined>(undefined);

  const send = async () => {
    const body = sosBody({ centerId, description, name, mobile });
    // A null body, meaning no centre or a description of length 0, stops here with no request and
    // no message. The sending check keeps a second tap from sending the report twice.
    if (body === null || sending) return;
    setSending(true);
    // Removes the failure of an earlier attempt, so it is not read as the result of this one.
    setNotSent(undefined);
    // The user may close the form or leave the war room during this wait, so both are checked
    // again below.
    const outcome = await settledOutcome(() => store.sendSosAlert(body));
    // Nothing reached the control room, whatever this device holds: say so, and offer the call.
    const message = outcomeMessage(outcome, t.sent, SOS_NOT_SENT);
    if (!stillShown()) {
      // Closed while it was sending: a report that did not go out must still be told.
      if (!outcome.confirmed && screenShown()) showSnackBar(message, { tone: 'error', durationMs: 8000 });
      // A confirmed report ends here silently, and the state updates and close call below are
      // skipped for a form that is already gone.
      return;
    }
    // Unlocks the fields and button before the outcome is split, so a failed report can be sent
    // again.
    setSending(false);
    if (!outcome.confirmed) {
      // The typed values are left alone, so a retry starts from the same text.
      setNotSent(message);
      return;
    }
    // Only a confirmed report closes the form by itself. The success message follows only if the
    // war room is still on screen.
    overlay.close();
    if (screenShown()) reportOutcome(outcome, t.sent);
  };

  // Shared by the four inputs. Disabling them while sending keeps the visible text equal to what
  // was sent, and `as const` keeps "small" a literal type, as the size prop requires.
  const field = { fullWidth: true, size: 'small' as const, disabled: sending };

  // The submit handler prevents the browser's own form submission, so Enter in a single-line field
  // does not reload the page. Sending goes through the button's onClick alone. Cancel stays
  // enabled during sending, which is how a form can disappear before its answer arrives. An
  // undefined centre is passed to the choice field as "".
  return (
    <OverlayDialog fullWidth maxWidth="sm" aria-labelledby={TITLE_ID} slotProps={{ paper: { sx: dialogPaper } }}>
      <DialogTitle id={TITLE_ID} sx={{ display: 'flex', alignItems: 'center', gap: 1, pr: 2 }}>
        <WarningIcon sx={{ color: RED, flexShrink: 0 }} />
        <Typography component="span" sx={{ fontWeight: 700, fontSize: '1.0625rem', overflowWrap: 'anywhere' }}>
          {t.dialogTitle}
        </Typography>
      </DialogTitle>
      <DialogContent dividers>
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ display: 'grid', gap: 2, minWidth: 0 }}>
          <ChoiceField<number>
            {...field}
            label={t.centre}
            value={centerId ?? ''}
            options={centres.map((c) => [c.id, preview(c.centerNameBn, 200)] as const)}
            onChoose={setCenterId}
          />
          <TextField {...field} multiline rows={2} label={t.description} value={description} onChange={(e) => setDescription(e.target.value)} />
          <TextField {...field} label={t.name} value={name} onChange={(e) => setName(e.target.value)} />
          <TextField
            {...field}
            label={t.mobile}
            value={mobile}
            onChange={(e) => setMobile(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'tel', type: 'tel' } }}
          />
          {notSent !== undefined && (
            <Alert severity="error" sx={{ '& .MuiAlert-message': { minWidth: 0 } }}>
              <Typography sx={{ fontSize: '0.8125rem', overflowWrap: 'anywhere' }}>{notSent}</Typography>
              <Button color="inherit" size="small" startIcon={<PhoneIcon />} onClick={() => callNumber(controlRoomNumber)} sx={{ mt: 0.75, ml: -0.5, fontWeight: 700 }}>
                {t.callControlRoom}
              </Button>
            </Alert>
          )}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 2, py: 1.5, gap: 1 }}>
        <Button onClick={() => overlay.close()} sx={toneColor(tones.slate)}>
          {widgetTexts.cancel}
        </Button>
        <BusyButton
          busy={sending}
          label={t.send}
          onClick={() => void send()}
          sx={{ minWidth: 96, bgcolor: RED, color: brandColors.white, '&:hover': { bgcolor: RED }, '&.Mui-disabled': { bgcolor: RED, color: brandColors.white, opacity: 0.85 } }}
        />
      </DialogActions>
    </OverlayDialog>
  );
}
