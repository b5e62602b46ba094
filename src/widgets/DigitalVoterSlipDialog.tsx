import CloseIcon from '@mui/icons-material/Close';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { messagingShareAddress } from '../core/settings';
import { brandColors } from '../core/theme/appTheme';
import type { CitizenVoterModel } from '../models';
import { copyText } from '../platform/clipboard';
import { launcher } from '../platform/launcher';
import { OverlayDialog, useOverlay, useStillShown } from '../platform/overlays';
import { showSnackBar } from '../platform/snackBar';
import { bareDialogPaper } from './dialogPaper';
import { widgetTexts } from './texts';
import { voterSlipTexts } from './viewTexts';

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The slip as plain text, one particular a line (no line feed at the end). */
export function voterSlipShareText(citizen: CitizenVoterModel): string {
  return [
    voterSlipTexts.shareHeading,
    voterSlipTexts.shareName + citizen.nameBn,
    voterSlipTexts.shareSerial + (citizen.voterSerialNo !== undefined ? String(citizen.voterSerialNo) : '---'),
    widgetTexts.nidPrefix + citizen.nidNo,
    voterSlipTexts.shareCentre + (citizen.centerNameBn ?? voterSlipTexts.shareDefaultCentre),
    voterSlipTexts.shareBooth + (citizen.boothNo ?? voterSlipTexts.defaultBooth),
    voterSlipTexts.shareArea + (citizen.areaName ?? '') + voterSlipTexts.shareWard + String(citizen.wardNo),
    widgetTexts.organizationName,
  ].join('\n');
}

/** The messaging service's share link for the slip, or null when the text cannot be encoded. */
export function voterSlipShareLink(citizen: CitizenVoterModel): string | null {
  try {
    return `${messagingShareAddress}?text=${encodeURIComponent(voterSlipShareText(citizen))}`;
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
}

/**
 * Opens the share link; when it cannot be opened and the slip is still shown, the text
 * goes to the clipboard instead. The slip stays open either way.
 */
async function shareVoterSlip(citizen: CitizenVoterModel, stillShown: () => boolean): Promise<void> {
  const link = voterSlipShareLink(citizen);
  const uri = launcher();
  if (link !== null && (await uri.canLaunch(link)) && (await uri.launch(link, 'platformDefault'))) return;
  if (!stillShown()) return;
  const copied = await copyText(voterSlipShareText(citizen));
  if (copied) showSnackBar(voterSlipTexts.copied, { tone: 'success', durationMs: 4000 });
  else showSnackBar(voterSlipTexts.notShared, { tone: 'error' });
}

function SlipRow({ label, value, isBold = false }: { label: string; value: string; isBold?: boolean }) {
  return (
    <Box data-row={label} sx={{ display: 'flex', gap: 1, py: 0.5, alignItems: 'baseline' }}>
      <Typography sx={{ width: 110, flexShrink: 0, fontSize: '0.7812rem', color: brandColors.muted }}>{label + ':'}</Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: '0.8438rem', color: brandColors.ink, fontWeight: isBold ? 700 : 600, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

function DigitalVoterSlipView({ citizen }: { citizen: CitizenVoterModel }) {
  const { close } = useOverlay();
  const stillShown = useStillShown();
  const serial = citizen.voterSerialNo !== undefined ? String(citizen.voterSerialNo) : voterSlipTexts.sampleSerial;
  const genderText = citizen.gender === 'female' ? widgetTexts.female : widgetTexts.male;
  return (
    <Box
      sx={{
        bgcolor: 'brand.card',
        color: brandColors.ink,
        border: `2px solid ${brandColors.green}`,
        borderRadius: 4,
        p: 2,
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          id="voter-slip-title"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: 2,
            bgcolor: 'brand.mint',
            color: brandColors.greenInk,
            fontSize: '0.75rem',
            fontWeight: 700,
          }}
        >
          <HowToVoteIcon sx={{ fontSize: '1rem' }} />
          {voterSlipTexts.title}
        </Box>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={widgetTexts.close} size="small" onClick={() => close()} sx={{ color: brandColors.ink }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ mt: 1, fontSize: '0.9375rem', fontWeight: 700, color: brandColors.greenInk, textAlign: 'center' }}>
        {widgetTexts.organizationName}
      </Typography>
      <Typography sx={{ fontSize: '0.6875rem', color: brandColors.muted, textAlign: 'center' }}>{voterSlipTexts.cell}</Typography>
      <Divider sx={{ my: 1.5, borderColor: 'brand.hairline' }} />
      <Box
        data-testid="serial-box"
        sx={{
          background: `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenBright})`,
          color: 'brand.white',
          borderRadius: 3,
          p: 1.5,
          textAlign: 'center',
          mb: 1.5,
        }}
      >
        <Typography sx={{ fontSize: '0.75rem', color: brandColors.onFillSoft }}>{voterSlipTexts.serialCaption}</Typography>
        <Typography sx={{ fontSize: '2.125rem', fontWeight: 800, color: brandColors.sun, lineHeight: 1.2 }}>{serial}</Typography>
        <Typography sx={{ fontSize: '0.75rem', color: 'brand.white' }}>
          {voterSlipTexts.boothRoom + (citizen.boothNo ?? voterSlipTexts.defaultBooth)}
        </Typography>
      </Box>
      <SlipRow label={voterSlipTexts.voterName} value={citizen.nameBn} isBold />
      {present(citizen.fatherName) && <SlipRow label={widgetTexts.fatherName} value={citizen.fatherName} />}
      {present(citizen.spouseName) && <SlipRow label={voterSlipTexts.husbandName} value={citizen.spouseName} />}
      <SlipRow label={widgetTexts.nidLabel} value={citizen.nidNo} />
      {present(citizen.voterNo) && <SlipRow label={voterSlipTexts.voterId} value={citizen.voterNo} />}
      <SlipRow label={voterSlipTexts.genderBlood} value={genderText + ' • ' + (citizen.bloodGroup ?? voterSlipTexts.unknown)} />
      <SlipRow label={voterSlipTexts.areaWard} value={(citizen.areaName ?? voterSlipTexts.defaultArea) + voterSlipTexts.wardNo + String(citizen.wardNo)} />
      {present(citizen.villageOrRoad) && <SlipRow label={voterSlipTexts.village} value={citizen.villageOrRoad} />}
      <Divider sx={{ my: 1.5, borderColor: 'brand.hairline' }} />
      <Box data-testid="centre-box" sx={{ bgcolor: brandColors.amberWash, border: `1px solid ${brandColors.amberLine}`, borderRadius: 3, p: 1.5 }}>
        <Typography sx={{ fontSize: '0.75rem', color: brandColors.muted }}>{voterSlipTexts.assignedCentre}</Typography>
        <Typography sx={{ fontSize: '0.875rem', fontWeight: 700, color: brandColors.ink }}>{citizen.centerNameBn ?? widgetTexts.defaultCentre}</Typography>
        <Typography sx={{ fontSize: '0.7188rem', color: brandColors.orangeInk, mt: 0.5 }}>{voterSlipTexts.votingHours}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<ShareIcon />}
          onClick={() => void shareVoterSlip(citizen, stillShown)}
          sx={{ bgcolor: brandColors.green, color: 'brand.white', borderRadius: 3, minWidth: 0 }}
        >
          {voterSlipTexts.share}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          onClick={() => close()}
          sx={{ color: brandColors.ink, borderColor: 'brand.outline', borderRadius: 3, minWidth: 0 }}
        >
          {widgetTexts.close}
        </Button>
      </Box>
    </Box>
  );
}

/** One voter's digital voter slip (opened by `DigitalVoterSlipDialog.show`). */
export function DigitalVoterSlipOverlay({ citizen }: { citizen: CitizenVoterModel }) {
  return (
    <OverlayDialog scroll="body" aria-labelledby="voter-slip-title" slotProps={{ paper: { sx: bareDialogPaper(440) } }}>
      <DigitalVoterSlipView citizen={citizen} />
    </OverlayDialog>
  );
}
