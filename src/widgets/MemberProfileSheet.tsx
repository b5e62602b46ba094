import BadgeIcon from '@mui/icons-material/Badge';
import BloodtypeIcon from '@mui/icons-material/Bloodtype';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CallIcon from '@mui/icons-material/Call';
import CloseIcon from '@mui/icons-material/Close';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneIcon from '@mui/icons-material/Phone';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import SmsIcon from '@mui/icons-material/Sms';
import VerifiedIcon from '@mui/icons-material/Verified';
import WorkIcon from '@mui/icons-material/Work';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { brandColors } from '../core/theme/appTheme';
import { placeholderMemberNumber } from '../core/settings';
import { argbToCss } from '../lib/colors';
import { stripPhone } from '../lib/phone';
import type { CommitteeMemberModel, VerifiedMemberModel } from '../models';
import { launcher } from '../platform/launcher';
import { OverlayDialog, OverlaySheet, useOverlay, useStillShown } from '../platform/overlays';
import { showSnackBar } from '../platform/snackBar';
import { AppAvatar } from './AppAvatar';
import { DigitalMembershipCardDialog, showImageDialog } from './openers';
import { memberProfileTexts, widgetTexts } from './texts';
import { platformTexts } from '../platform/texts';

// The sheets paint their own white body, so their texts carry their own colours in both themes.
const ROSE = argbToCss(0xffe11d48);

/** The record of the membership card that the sheet's card button opens. */
export function membershipCardRecord(member: CommitteeMemberModel, committeeName?: string): VerifiedMemberModel {
  return {
    memberId: member.memberNo ?? `PJS-MEM-${member.id}`,
    name: member.fullName,
    mobile: member.mobile ?? '',
    bloodGroup: member.bloodGroup,
    photoUrl: member.photoUrl,
    nidNo: member.nidNo,
    designation: member.designationTitle,
    committeeName: committeeName ?? memberProfileTexts.defaultCommittee,
    organizationName: widgetTexts.organizationName,
    areaName: member.areaName ?? memberProfileTexts.defaultArea,
    isVerified: true,
    securityCode: `PJS-SEC-${member.id}-VERIFIED`,
  };
}

/**
 * Opens "tel:" or "sms:" with the number stripped to ASCII digits and "+". A number that
 * strips to nothing is never offered to the platform. When the address cannot be opened,
 * and `stillShown()` holds, a snack bar says so with the number as given.
 */
export async function openPhoneAddress(
  scheme: 'tel:' | 'sms:',
  number: string,
  failurePrefix: string,
  stillShown: () => boolean,
): Promise<void> {
  const digits = stripPhone(number);
  const address = scheme + digits;
  const uri = launcher();
  const opened = digits !== '' && (await uri.canLaunch(address)) && (await uri.launch(address));
  if (!opened && stillShown()) showSnackBar(failurePrefix + number);
}


/** A profile sheet's frame, named by `label`: full height at most, drag down / tap outside / back close it. */
export function ProfileSheetFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <OverlaySheet
      swipeable
      slotProps={{ paper: { 'aria-label': label, sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '100%' } } }}
    >
      {children}
    </OverlaySheet>
  );
}

/** The white body with rounded top corners and its drag handle; the body scrolls. */
export function SheetBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: 'brand.white',
        color: brandColors.ink,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        width: '100%',
        maxWidth: 640,
        mx: 'auto',
        overflowY: 'auto',
        px: 2.5,
        pt: 1.5,
        // Grows with the on-screen keyboard where the browser reports it.
        pb: 'calc(24px + env(keyboard-inset-height, 0px))',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'brand.outline', mx: 'auto', mb: 2 }} />
      {children}
    </Box>
  );
}

/** A full-size view of one image, closed by its button or a tap outside. */
export function ImageDialog({ title, imageUrl }: { title: string; imageUrl: string }) {
  const { close } = useOverlay();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <OverlayDialog aria-labelledby="image-dialog-title" slotProps={{ paper: { sx: { m: 2, width: 'calc(100% - 32px)' } } }}>
      <Box sx={{ p: 2, bgcolor: 'brand.white', color: brandColors.ink }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
          <Typography id="image-dialog-title" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16, color: brandColors.ink }}>
            {title}
          </Typography>
          <IconButton aria-label={widgetTexts.close} onClick={() => close()} size="small" sx={{ color: brandColors.ink }}>
            <CloseIcon />
          </IconButton>
        </Box>
        {status === 'failed' ? (
          <Box
            sx={{
              height: 180,
              bgcolor: '#EEEEEE',
              borderRadius: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              color: brandColors.muted,
            }}
          >
            <BrokenImageIcon sx={{ fontSize: 48 }} />
            <Typography sx={{ color: brandColors.muted }}>{memberProfileTexts.imageFailed}</Typography>
          </Box>
        ) : (
          <>
            {status === 'loading' && (
              <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress sx={{ color: brandColors.green }} aria-label={platformTexts.loading} />
              </Box>
            )}
            <Box
              component="img"
              src={imageUrl}
              alt={title}
              onLoad={() => setStatus('loaded')}
              onError={() => setStatus('failed')}
              sx={{
                display: status === 'loaded' ? 'block' : 'none',
                maxWidth: '100%',
                maxHeight: '70vh',
                objectFit: 'contain',
                mx: 'auto',
              }}
            />
          </>
        )}
      </Box>
    </OverlayDialog>
  );
}

function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

interface DetailTileProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  readonly iconColor?: string;
  readonly onTap?: () => void;
  readonly trailingWidget?: ReactNode;
}

function DetailTile({ icon, label, value, iconColor = brandColors.green, onTap, trailingWidget }: DetailTileProps) {
  const main = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flex: 1, minWidth: 0, textAlign: 'left' }}>
      <Box
        sx={{
          width: 38,
          height: 38,
          borderRadius: 2,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: iconColor,
          bgcolor: 'brand.wash',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: brandColors.muted }}>{label}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: brandColors.ink, overflowWrap: 'anywhere' }}>{value}</Typography>
      </Box>
    </Box>
  );
  return (
    <Box data-tile={label} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      {onTap ? (
        <ButtonBase onClick={onTap} sx={{ flex: 1, minWidth: 0, borderRadius: 2, justifyContent: 'flex-start' }}>
          {main}
        </ButtonBase>
      ) : (
        main
      )}
      {trailingWidget}
    </Box>
  );
}

export interface MemberProfileSheetProps {
  readonly member: CommitteeMemberModel;
  readonly committeeName?: string | undefined;
}

function MemberProfileSheetView({ member, committeeName }: MemberProfileSheetProps) {
  const stillShown = useStillShown();
  const number = member.mobile ?? placeholderMemberNumber;
  const makeCall = () => void openPhoneAddress('tel:', number, widgetTexts.callFailed, stillShown);
  const sendSms = () => void openPhoneAddress('sms:', number, memberProfileTexts.smsFailed, stillShown);
  const photoUrl = member.photoUrl;
  const nidCardUrl = member.nidCardUrl;

  return (
    <SheetBody>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <AppAvatar
          imageUrl={photoUrl}
          name={member.fullName}
          radius={42}
          showBorder
          onTap={() => {
            if (present(photoUrl)) void showImageDialog(member.fullName + widgetTexts.photoOf, photoUrl);
          }}
        />
        <Typography sx={{ fontSize: 20, fontWeight: 700, color: brandColors.ink, textAlign: 'center' }}>
          {member.fullName}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
          <Pill color={brandColors.green}>{member.designationTitle}</Pill>
          {member.isSignatory && <Pill color={ROSE}>{memberProfileTexts.signatory}</Pill>}
        </Box>
        {committeeName !== undefined && (
          <Typography data-testid="committee-name" sx={{ fontSize: 13, color: brandColors.muted, textAlign: 'center' }}>
            {committeeName}
          </Typography>
        )}
      </Box>

      <Button
        fullWidth
        variant="contained"
        startIcon={<QrCode2Icon />}
        onClick={() => void DigitalMembershipCardDialog.show(membershipCardRecord(member, committeeName))}
        sx={{ mt: 2, bgcolor: brandColors.green, color: 'brand.white', borderRadius: 3, py: 1.2, fontWeight: 700 }}
      >
        {memberProfileTexts.card}
      </Button>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<CallIcon />}
          onClick={makeCall}
          sx={{ color: brandColors.green, borderColor: brandColors.green, borderRadius: 3, minWidth: 0 }}
        >
          {memberProfileTexts.call}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<SmsIcon />}
          onClick={sendSms}
          sx={{ color: brandColors.green, borderColor: brandColors.green, borderRadius: 3, minWidth: 0 }}
        >
          {memberProfileTexts.sms}
        </Button>
      </Box>

      <Divider sx={{ my: 2, borderColor: brandColors.hairline }} />
      <DetailTile icon={<PhoneIcon />} label={widgetTexts.mobileNumber} value={number} onTap={makeCall} />
      {present(member.nidNo) && (
        <DetailTile
          icon={<BadgeIcon />}
          label={widgetTexts.nidLabel}
          value={member.nidNo}
          trailingWidget={
            present(nidCardUrl) ? (
              <Button
                size="small"
                variant="outlined"
                onClick={() => void showImageDialog(member.fullName + widgetTexts.nidCardOf, nidCardUrl)}
                sx={{ color: brandColors.green, borderColor: brandColors.green, flexShrink: 0, borderRadius: 2 }}
              >
                {memberProfileTexts.viewCard}
              </Button>
            ) : (
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  flexShrink: 0,
                  px: 1,
                  py: 0.25,
                  borderRadius: 1,
                  bgcolor: '#DCFCE7',
                  color: '#166534',
                  fontSize: 11,
                  fontWeight: 700,
                }}
              >
                <VerifiedIcon sx={{ fontSize: 14 }} />
                {widgetTexts.verified}
              </Box>
            )
          }
        />
      )}
      {present(member.bloodGroup) && (
        <DetailTile icon={<BloodtypeIcon />} label={widgetTexts.bloodGroup} value={member.bloodGroup} iconColor={brandColors.danger} />
      )}
      {present(member.occupation) && <DetailTile icon={<WorkIcon />} label={widgetTexts.occupation} value={member.occupation} />}
      {present(member.areaName) && <DetailTile icon={<LocationOnIcon />} label={widgetTexts.areaUnion} value={member.areaName} />}
      {present(member.memberNo) && (
        <DetailTile icon={<ConfirmationNumberIcon />} label={memberProfileTexts.memberNo} value={member.memberNo} />
      )}
    </SheetBody>
  );
}

/** A small rounded label in a colour of its own. */
export function Pill({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 4,
        fontSize: 12,
        fontWeight: 700,
        color,
        bgcolor: `color-mix(in srgb, ${color} 12%, transparent)`,
        border: `1px solid color-mix(in srgb, ${color} 35%, transparent)`,
        overflowWrap: 'anywhere',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** One committee member's profile, as a bottom sheet (opened by `MemberProfileSheet.show`). */
export function MemberProfileSheetOverlay({ member, committeeName }: { member: CommitteeMemberModel; committeeName?: string | undefined }) {
  return (
    <ProfileSheetFrame label={member.fullName}>
      <MemberProfileSheetView member={member} committeeName={committeeName} />
    </ProfileSheetFrame>
  );
}
