import CloseIcon from '@mui/icons-material/Close';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { messagingShareAddress } from '../core/settings';
import { ACCENT_AMBER_CSS, BRAND_GREEN_CSS } from '../core/theme/appTheme';
import { argbToCss } from '../lib/colors';
import type { CitizenVoterModel } from '../models';
import { copyText } from '../platform/clipboard';
import { launcher } from '../platform/launcher';
import { OverlayDialog, useOverlay, useStillShown } from '../platform/overlays';
import { showSnackBar } from '../platform/snackBar';
import { bareDialogPaper } from './dialogPaper';

const GREEN = BRAND_GREEN_CSS;
const AMBER = ACCENT_AMBER_CSS;
const INK = '#1E293B';
const MUTED = '#64748B';

const ORGANIZATION_NAME = 'বাংলাদেশ প্রজাসাধারণ দল - পিজেএস';
const DEFAULT_BOOTH = 'কক্ষ নং ০১';
const COPIED_TEXT = 'ভোটার স্লিপের তথ্য ক্লিপবোর্ডে কপি করা হয়েছে।';
// Said instead of the copy confirmation when the clipboard refused the text too.
const NOT_SHARED_TEXT = 'ভোটার স্লিপ শেয়ার বা কপি করা যায়নি।';

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The slip as plain text, one particular a line (no line feed at the end). */
export function voterSlipShareText(citizen: CitizenVoterModel): string {
  return [
    'ভোটার স্লিপ:',
    'নাম: ' + citizen.nameBn,
    'ভোটার ক্রমিক নং: ' + (citizen.voterSerialNo !== undefined ? String(citizen.voterSerialNo) : '---'),
    'এনআইডি: ' + citizen.nidNo,
    'ভোটকেন্দ্র: ' + (citizen.centerNameBn ?? 'উপজেলা ভোটকেন্দ্র'),
    'বুথ: ' + (citizen.boothNo ?? DEFAULT_BOOTH),
    'এলাকা: ' + (citizen.areaName ?? '') + ', ওয়ার্ড: ' + String(citizen.wardNo),
    ORGANIZATION_NAME,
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
export async function shareVoterSlip(citizen: CitizenVoterModel, stillShown: () => boolean): Promise<void> {
  const link = voterSlipShareLink(citizen);
  const uri = launcher();
  if (link !== null && (await uri.canLaunch(link)) && (await uri.launch(link, 'platformDefault'))) return;
  if (!stillShown()) return;
  const copied = await copyText(voterSlipShareText(citizen));
  if (copied) showSnackBar(COPIED_TEXT, { tone: 'success', durationMs: 4000 });
  else showSnackBar(NOT_SHARED_TEXT, { tone: 'error' });
}

function SlipRow({ label, value, isBold = false }: { label: string; value: string; isBold?: boolean }) {
  return (
    <Box data-row={label} sx={{ display: 'flex', gap: 1, py: 0.5, alignItems: 'baseline' }}>
      <Typography sx={{ width: 110, flexShrink: 0, fontSize: 12.5, color: MUTED }}>{label + ':'}</Typography>
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: 13.5, color: INK, fontWeight: isBold ? 700 : 600, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

function DigitalVoterSlipView({ citizen }: { citizen: CitizenVoterModel }) {
  const { close } = useOverlay();
  const stillShown = useStillShown();
  const serial = citizen.voterSerialNo !== undefined ? String(citizen.voterSerialNo) : '১১২৪';
  const genderText = citizen.gender === 'female' ? 'মহিলা' : 'পুরুষ';
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        color: INK,
        border: `2px solid ${GREEN}`,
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
            bgcolor: '#E8F5E9',
            color: GREEN,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <HowToVoteIcon sx={{ fontSize: 16 }} />
          ডিজিটাল ভোটার স্লিপ
        </Box>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label="বন্ধ করুন" size="small" onClick={() => close()} sx={{ color: INK }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 15, fontWeight: 700, color: GREEN, textAlign: 'center' }}>
        {ORGANIZATION_NAME}
      </Typography>
      <Typography sx={{ fontSize: 11, color: MUTED, textAlign: 'center' }}>নির্বাচন ও ভোটার সহায়তা সেল • তাম্রপুর-৮ (সোনালদিঘি উপজেলা)</Typography>
      <Divider sx={{ my: 1.5, borderColor: '#E2E8F0' }} />
      <Box
        data-testid="serial-box"
        sx={{
          background: `linear-gradient(135deg, ${GREEN}, ${argbToCss(0xff0b805e)})`,
          color: '#FFFFFF',
          borderRadius: 3,
          p: 1.5,
          textAlign: 'center',
          mb: 1.5,
        }}
      >
        <Typography sx={{ fontSize: 12, color: 'rgba(255, 255, 255, 0.9)' }}>ভোটার তালিকা ক্রমিক নম্বর</Typography>
        <Typography sx={{ fontSize: 34, fontWeight: 800, color: AMBER, lineHeight: 1.2 }}>{serial}</Typography>
        <Typography sx={{ fontSize: 12, color: '#FFFFFF' }}>{'বুথ / কক্ষ: ' + (citizen.boothNo ?? DEFAULT_BOOTH)}</Typography>
      </Box>
      <SlipRow label="ভোটারের নাম" value={citizen.nameBn} isBold />
      {present(citizen.fatherName) && <SlipRow label="পিতার নাম" value={citizen.fatherName} />}
      {present(citizen.spouseName) && <SlipRow label="স্বামীর নাম" value={citizen.spouseName} />}
      <SlipRow label="জাতীয় পরিচয়পত্র (NID)" value={citizen.nidNo} />
      {present(citizen.voterNo) && <SlipRow label="ভোটার আইডি নম্বর" value={citizen.voterNo} />}
      <SlipRow label="লিঙ্গ / রক্তের গ্রুপ" value={genderText + ' • ' + (citizen.bloodGroup ?? 'অজানা')} />
      <SlipRow label="এলাকা ও ওয়ার্ড" value={(citizen.areaName ?? 'শিমুলতলী ইউনিয়ন') + ', ওয়ার্ড নং ০' + String(citizen.wardNo)} />
      {present(citizen.villageOrRoad) && <SlipRow label="গ্রাম / মহল্লা" value={citizen.villageOrRoad} />}
      <Divider sx={{ my: 1.5, borderColor: '#E2E8F0' }} />
      <Box data-testid="centre-box" sx={{ bgcolor: '#FFF7ED', border: '1px solid #FED7AA', borderRadius: 3, p: 1.5 }}>
        <Typography sx={{ fontSize: 12, color: MUTED }}>নির্ধারিত ভোটকেন্দ্র:</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: INK }}>{citizen.centerNameBn ?? 'শিমুলতলী ইউনিয়ন উচ্চ বিদ্যালয় ও কলেজ'}</Typography>
        <Typography sx={{ fontSize: 11.5, color: '#9A3412', mt: 0.5 }}>ভোট দেওয়ার সময়: সকাল ৮:০০ ঘটিকা হতে বিকাল ৪:০০ ঘটিকা পর্যন্ত</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<ShareIcon />}
          onClick={() => void shareVoterSlip(citizen, stillShown)}
          sx={{ bgcolor: GREEN, color: '#FFFFFF', borderRadius: 3, minWidth: 0 }}
        >
          স্লিপ শেয়ার করুন
        </Button>
        <Button
          fullWidth
          variant="outlined"
          onClick={() => close()}
          sx={{ color: INK, borderColor: '#CBD5E1', borderRadius: 3, minWidth: 0 }}
        >
          বন্ধ করুন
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
