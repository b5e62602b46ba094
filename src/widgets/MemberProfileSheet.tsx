/*
 * Shows one committee member in a bottom sheet: portrait and name on top, then the card, call and
 * message buttons, then a list of detail tiles. The exported overlay supplies the frame, and the
 * view inside it holds the actions. The card button first converts the member into a
 * verified-member record, which is what the card dialog takes. Two rules for missing values live
 * side by side: optional tiles vanish for undefined and for empty text, while the record's
 * defaults replace only values that are not set.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import BloodtypeIcon from '@mui/icons-material/Bloodtype';
import CallIcon from '@mui/icons-material/Call';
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
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactNode } from 'react';
import { brandColors } from '../core/theme/appTheme';
import { placeholderMemberNumber } from '../core/settings';
import type { CommitteeMemberModel, VerifiedMemberModel } from '../models';
import { useStillShown } from '../platform/overlays';
import { AppAvatar } from './AppAvatar';
import { openPhoneAddress, Pill, ProfileSheetFrame, SheetBody } from './profileSheetParts';
import { DigitalMembershipCardDialog, showImageDialog } from './openers';
import { widgetTexts } from './texts';
import { memberProfileTexts } from './viewTexts';

// The sheets paint their own white body, so their texts carry their own colours in both themes.
const ROSE = brandColors.roseInk;

/** The record of the membership card that the sheet's card button opens. */
export function membershipCardRecord(member: CommitteeMemberModel, committeeName?: string): VerifiedMemberModel {
  // The defaults use `??`, so an empty string is kept: member 42 without a number gets
  // `PJS-MEM-42`, but a stored '' stays ''. A missing mobile becomes '' and not the sheet's
  // placeholder, so the placeholder text does not end up on the card.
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
 * The type predicate lets the markup after `present(...) &&` hand an optional field to a prop that
 * takes a plain string.
 */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

interface DetailTileProps {
  readonly icon: ReactNode;
  /**
   * Also written to the row's `data-tile` attribute, by which the tests find a tile, so labels
   * within one sheet should differ.
   */
  readonly label: string;
  readonly value: string;
  readonly iconColor?: string;
  /**
   * When given, the icon and the texts together become one button; otherwise they are plain
   * content.
   */
  readonly onTap?: () => void;
  /**
   * Stands beside the tappable part and not inside it, so it can hold a button of its own; HTML
   * does not allow a button within a button.
   */
  readonly trailingWidget?: ReactNode;
}

function DetailTile({ icon, label, value, iconColor = brandColors.greenInk, onTap, trailingWidget }: DetailTileProps) {
  // Built once, as the same content goes either into the button or straight into the row. The zero
  // minimum widths let a long value wrap where it would otherwise push the trailing widget out.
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
        <Typography sx={{ fontSize: '0.6875rem', color: brandColors.muted }}>{label}</Typography>
        <Typography sx={{ fontSize: '0.875rem', fontWeight: 600, color: brandColors.ink, overflowWrap: 'anywhere' }}>{value}</Typography>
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

interface MemberProfileSheetProps {
  readonly member: CommitteeMemberModel;
  /**
   * Undefined leaves out the line under the name and makes the card record use its default
   * committee. An empty string does neither: the line is drawn empty and the record keeps ''.
   */
  readonly committeeName?: string | undefined;
}

/**
 * The mobile tile is always drawn, while the other five depend on `present`. The identity tile
 * hangs on the number alone: an image without a number shows nothing, and a number without an
 * image gets the verified mark where the button would be.
 */
function MemberProfileSheetView({ member, committeeName }: MemberProfileSheetProps) {
  // The platform may answer after the sheet has closed. Handing this check to `openPhoneAddress`
  // keeps a failure message from appearing when its sheet is gone.
  const stillShown = useStillShown();
  // One string serves the tile, the call and the message, so a failure message quotes what the
  // tile shows. The placeholder strips to nothing, so pressing call for a member without a mobile
  // launches nothing and shows the failure text.
  const number = member.mobile ?? placeholderMemberNumber;
  // The two actions differ only in scheme and failure text. `void` drops the promise, since the
  // outcome is reported inside `openPhoneAddress`.
  const makeCall = () => void openPhoneAddress('tel:', number, widgetTexts.callFailed, stillShown);
  const sendSms = () => void openPhoneAddress('sms:', number, memberProfileTexts.smsFailed, stillShown);
  const photoUrl = member.photoUrl;
  // A const keeps the narrowing by `present(nidCardUrl)` valid inside the button's click closure,
  // where TypeScript may drop it for a property of an object.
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
            // The avatar has its tap handler even without a photo, so the check sits here and
            // makes such a tap do nothing.
            if (present(photoUrl)) void showImageDialog(member.fullName + widgetTexts.photoOf, photoUrl);
          }}
        />
        <Typography sx={{ fontSize: '1.25rem', fontWeight: 700, color: brandColors.ink, textAlign: 'center' }}>{member.fullName}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
          <Pill color={brandColors.greenInk}>{member.designationTitle}</Pill>
          {member.isSignatory && <Pill color={ROSE}>{memberProfileTexts.signatory}</Pill>}
        </Box>
        {committeeName !== undefined && (
          <Typography data-testid="committee-name" sx={{ fontSize: '0.8125rem', color: brandColors.muted, textAlign: 'center' }}>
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
          sx={{ color: brandColors.greenInk, borderColor: brandColors.greenInk, borderRadius: 3, minWidth: 0 }}
        >
          {memberProfileTexts.call}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<SmsIcon />}
          onClick={sendSms}
          sx={{ color: brandColors.greenInk, borderColor: brandColors.greenInk, borderRadius: 3, minWidth: 0 }}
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
                sx={{ color: brandColors.greenInk, borderColor: brandColors.greenInk, flexShrink: 0, borderRadius: 2 }}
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
                  bgcolor: brandColors.greenWash,
                  color: brandColors.successInk,
                  fontSize: '0.6875rem',
                  fontWeight: 700,
                }}
              >
                <VerifiedIcon sx={{ fontSize: '0.875rem' }} />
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
      {present(member.memberNo) && <DetailTile icon={<ConfirmationNumberIcon />} label={memberProfileTexts.memberNo} value={member.memberNo} />}
    </SheetBody>
  );
}

/** One committee member's profile, as a bottom sheet (opened by `MemberProfileSheet.show`). */
export function MemberProfileSheetOverlay({ member, committeeName }: { member: CommitteeMemberModel; committeeName?: string | undefined }) {
  // The content is a component of its own, so its `useStillShown` hook runs below the frame in the
  // tree. The committee name passes through unchanged, because undefined and '' mean different
  // things further down.
  return (
    <ProfileSheetFrame label={member.fullName}>
      <MemberProfileSheetView member={member} committeeName={committeeName} />
    </ProfileSheetFrame>
  );
}
