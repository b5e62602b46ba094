/*
 * Shows one beneficiary in a bottom sheet: avatar, name and category on top, then a call button,
 * then rows of details. The overlay component supplies the frame and the view inside it fills in
 * the content from the model. Optional fields pass through one shared check, so an absent and an
 * empty value both leave their part out. Taps lead on to the image dialog or to the phone opener,
 * and the sheet itself keeps no state.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import CallIcon from '@mui/icons-material/Call';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import HomeIcon from '@mui/icons-material/Home';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import WorkIcon from '@mui/icons-material/Work';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { brandColors } from '../core/theme/appTheme';
import type { BeneficiaryModel } from '../models';
import { useStillShown } from '../platform/overlays';
import { AppAvatar } from './AppAvatar';
import { openPhoneAddress, Pill, SheetBody, ProfileSheetFrame } from './profileSheetParts';
import { showImageDialog } from './openers';
import { widgetTexts } from './texts';
import { beneficiarySheetTexts } from './viewTexts';

/**
 * The type guard lets the checked value be passed on as a plain string. Nothing is trimmed, so a
 * value of spaces counts as present.
 */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * The label doubles as the data-row attribute by which the tests find a row, so two rows should
 * not share one. The text may shrink and break anywhere, which keeps a long value from pushing the
 * action button out of the row.
 */
function Row({ icon, label, value, action }: { icon: ReactNode; label: string; value: string; action?: ReactNode }) {
  return (
    <Box data-row={label} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box sx={{ color: brandColors.greenInk, display: 'flex', flexShrink: 0 }}>{icon}</Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem', color: brandColors.ink, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ color: brandColors.muted }}>
          {label + ': '}
        </Box>
        <Box component="span" sx={{ fontWeight: 600 }}>
          {value}
        </Box>
      </Typography>
      {action}
    </Box>
  );
}

function BeneficiaryProfileSheetView({ beneficiary }: { beneficiary: BeneficiaryModel }) {
  // A hook has to run during render, so it is called here and its result handed to the phone
  // opener by the click handler.
  const stillShown = useStillShown();
  // As const locals these stay narrowed to string inside the click handlers below; a check on
  // beneficiary.mobileNo would not carry over into a callback.
  const { nameBn, photoUrl, mobileNo, nidNo, nidCardUrl } = beneficiary;
  // The beneficiary number is the one row drawn without a check, so an empty number still shows
  // its label. The card button is passed as the action of the identity row and therefore needs
  // both the number and the card address. The call button shows and passes on the number as
  // stored; stripping it for the tel: address is left to openPhoneAddress.
  return (
    <SheetBody>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <AppAvatar
          imageUrl={photoUrl}
          name={nameBn}
          radius={42}
          showBorder
          onTap={() => {
            // Without a photo address there is nothing to enlarge, and the tap does nothing.
            if (present(photoUrl)) void showImageDialog(nameBn + widgetTexts.photoOf, photoUrl);
          }}
        />
        <Typography sx={{ fontSize: '1.25rem', fontWeight: 700, color: brandColors.ink, textAlign: 'center' }}>{nameBn}</Typography>
        <Pill color={brandColors.greenInk}>{beneficiary.category ?? beneficiarySheetTexts.defaultCategory}</Pill>
      </Box>
      {present(mobileNo) && (
        <Button
          fullWidth
          variant="contained"
          startIcon={<CallIcon />}
          onClick={() => void openPhoneAddress('tel:', mobileNo, widgetTexts.callFailed, stillShown)}
          sx={{ mt: 2, bgcolor: brandColors.green, color: 'brand.white', borderRadius: 3, py: 1.2, fontWeight: 700 }}
        >
          {beneficiarySheetTexts.contactPrefix + mobileNo + ')'}
        </Button>
      )}
      <Divider sx={{ my: 2, borderColor: brandColors.hairline }} />
      <Row icon={<ConfirmationNumberIcon />} label={beneficiarySheetTexts.beneficiaryNo} value={beneficiary.beneficiaryNo} />
      {present(nidNo) && (
        <Row
          icon={<BadgeIcon />}
          label={widgetTexts.nidLabel}
          value={nidNo}
          action={
            present(nidCardUrl) && (
              <Button
                size="small"
                variant="outlined"
                onClick={() => void showImageDialog(nameBn + widgetTexts.nidCardOf, nidCardUrl)}
                sx={{ color: brandColors.greenInk, borderColor: brandColors.greenInk, flexShrink: 0, borderRadius: 2 }}
              >
                {beneficiarySheetTexts.cardPhoto}
              </Button>
            )
          }
        />
      )}
      {present(beneficiary.areaName) && <Row icon={<LocationOnIcon />} label={widgetTexts.areaUnion} value={beneficiary.areaName} />}
      {present(beneficiary.address) && <Row icon={<HomeIcon />} label={beneficiarySheetTexts.address} value={beneficiary.address} />}
      {present(beneficiary.occupation) && <Row icon={<WorkIcon />} label={widgetTexts.occupation} value={beneficiary.occupation} />}
    </SheetBody>
  );
}

/** One aid beneficiary's profile, as a bottom sheet (opened by `BeneficiaryProfileSheet.show`). */
export function BeneficiaryProfileSheetOverlay({ beneficiary }: { beneficiary: BeneficiaryModel }) {
  // The view is a child of the frame, so its hook runs below the frame in the tree and not beside
  // it.
  return (
    <ProfileSheetFrame label={beneficiary.nameBn}>
      <BeneficiaryProfileSheetView beneficiary={beneficiary} />
    </ProfileSheetFrame>
  );
}
