/*
 * Draws the two faces of a digital membership card from one verified-member record. The front
 * turns the member number into a verification link and shows it as a QR-style square; the back
 * shows the bare number as barcode-style bars with the same number in text below. Both patterns
 * arrive as lists of rectangles, are memoized on their inputs and go through one SVG helper. The
 * square has a fixed size, but the bars need a measured width and so appear only after mount.
 */
import BloodtypeIcon from '@mui/icons-material/Bloodtype';
import EnergySavingsLeafIcon from '@mui/icons-material/EnergySavingsLeaf';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import GroupsIcon from '@mui/icons-material/Groups';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneIcon from '@mui/icons-material/Phone';
import ShieldIcon from '@mui/icons-material/Shield';
import BadgeIcon from '@mui/icons-material/Badge';
import VerifiedIcon from '@mui/icons-material/Verified';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { controlRoomHotline, siteAddress, unitGeneralSecretary, unitPresident } from '../core/settings';
import { BRAND_GREEN, brandColors } from '../core/theme/appTheme';
import { argbToCss } from '../lib/colors';
import type { VerifiedMemberModel } from '../models';
import { memberVerificationLink } from '../providers/data/verification';
import { AppAvatar } from './AppAvatar';
import { barcodeRects, qrCodeRects, type PatternRect } from './cardPatterns';
import { widgetTexts } from './texts';
import { membershipCardTexts } from './viewTexts';

const LIGHT_GOLD = brandColors.yellow;
/**
 * Used for the security code and the member number. The generic family at the end applies where
 * none of the named fonts is installed.
 */
const MONO = 'ui-monospace, "Roboto Mono", Menlo, Consolas, monospace';
/**
 * The signatures are text in this stack, so their look depends on the fonts of the device.
 */
const CURSIVE = '"Segoe Script", "Brush Script MT", "Dancing Script", cursive';
const BAR_COLOR = brandColors.shade;

/** The host name of the server's site, as the back of the card names it. */
export function siteHostName(): string {
  // `new URL` throws on a bare host name without a scheme, and the setting is then printed as it
  // stands, so the card still renders. With a scheme only the host remains; port and path are
  // dropped.
  try {
    return new URL(siteAddress).hostname;
  } catch {
    return siteAddress;
  }
}

/**
 * The drawing area and the viewBox have the same size, so one unit is one CSS pixel and the
 * rectangles' coordinates are used as they come. `crispEdges` prefers sharp edges to smoothing,
 * which could leave pale seams between neighbouring rectangles. The image is hidden from screen
 * readers, as a pattern has nothing to read out.
 */
function PatternSvg({ rects, width, height, dark }: { rects: PatternRect[]; width: number; height: number; dark: string }) {
  // Light rectangles are painted white and not skipped, so within them the pattern does not depend
  // on the background. The index can serve as key because the rectangles hold no state of their
  // own.
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} shapeRendering="crispEdges" aria-hidden="true" style={{ display: 'block' }}>
      {rects.map((r, i) => (
        <rect key={i} x={r.x} y={r.y} width={r.width} height={r.height} fill={r.dark ? dark : brandColors.white} />
      ))}
    </svg>
  );
}

/** The QR-style square; the pattern is computed again only when the text changes. */
function QrCodePainter({ text, color, size }: { text: string; color: number; size: number }) {
  // The size goes in twice, as width and as height. `color` is no dependency, because it reaches
  // only the fill and never the geometry.
  const rects = useMemo(() => qrCodeRects(text, size, size), [text, size]);
  return (
    <Box data-pattern="qr" data-text={text} sx={{ width: size, height: size, flexShrink: 0 }}>
      <PatternSvg rects={rects} width={size} height={size} dark={argbToCss(color)} />
    </Box>
  );
}

/** The barcode-style bars across the strip's measured inner width. */
function BarcodePainter({ text, height }: { text: string; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet. The box already has its full height then, so the text below does
  // not jump when the bars appear.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Measured once straight away, so the bars also show where `ResizeObserver` does not exist;
    // there the width stays as it was at mount.
    setWidth(el.clientWidth);
    if (typeof ResizeObserver !== 'function') return;
    // Follows later changes of the card's width. `clientWidth` is a whole number, so a change too
    // small to alter it sets the same state and computes no new bars.
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    // Ends the observation on unmount; otherwise the callback could still set the width of a
    // component that is gone.
    return () => observer.disconnect();
  }, []);
  // On the first render this runs with width 0. That result is not drawn, because the SVG waits
  // for a width above zero.
  const rects = useMemo(() => barcodeRects(text, width, height), [text, width, height]);
  return (
    <Box ref={box} data-pattern="barcode" data-text={text} sx={{ width: '100%', height }}>
      {width > 0 && <PatternSvg rects={rects} width={width} height={height} dark={BAR_COLOR} />}
    </Box>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured header strips to the rounded corners; without it their
 * square corners would cover the gold border's curve. `data-side` tells front and back apart in
 * the page.
 */
function CardFrame({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box
      data-side={label}
      sx={{
        bgcolor: 'brand.card',
        color: brandColors.ink,
        border: `2px solid ${brandColors.gold}`,
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: `0 8px 24px ${brandColors.shadow}`,
        width: '100%',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The zero minimum widths let the row shrink below the length of its text. `noWrap` needs that to
 * cut a long committee name with an ellipsis and not widen the card. The icon size is set here, so
 * callers pass bare icons.
 */
function FieldRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0, color: brandColors.muted }}>
      <Box sx={{ display: 'flex', flexShrink: 0, '& svg': { fontSize: '0.875rem' } }}>{icon}</Box>
      <Typography noWrap sx={{ fontSize: '0.7188rem', color: brandColors.ink, minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * The leaf scales with the circle: a size of 38 gives an icon of 38 * 0.6 = 22.8 px.
 */
function Emblem({ size }: { size: number }) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: 'brand.card',
        border: `2px solid ${brandColors.gold}`,
        color: brandColors.greenInk,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <EnergySavingsLeafIcon sx={{ fontSize: size * 0.6 }} />
    </Box>
  );
}

/**
 * The blood group and the identity number show only when they have a value. The other rows are
 * always drawn, so a record whose mobile is '' leaves the phone icon with no text beside it.
 */
export function CardFront({ member }: { member: VerifiedMemberModel }) {
  // Built anew on each render, but strings compare by value, so the memo in `QrCodePainter` holds
  // as long as the link reads the same.
  const link = memberVerificationLink(member.memberId);
  const hasBlood = member.bloodGroup !== undefined && member.bloodGroup !== '';
  // Besides hiding an empty row, the check for undefined matters for the text: joining the prefix
  // with undefined would print the word "undefined".
  const hasNid = member.nidNo !== undefined && member.nidNo !== '';
  // The white holder of the QR-style square comes to 58 px across: 52 for the pattern, plus 2 px
  // of padding and a 1 px border on each side. It may not shrink, so the texts beside it give way
  // on a narrow card.
  return (
    <CardFrame label="front">
      <Box
        sx={{
          background: `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenBright})`,
          color: 'brand.white',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1.25,
        }}
      >
        <Emblem size={38} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: '0.8125rem', fontWeight: 700, color: 'brand.white', lineHeight: 1.3 }}>{widgetTexts.organizationName}</Typography>
          <Typography sx={{ fontSize: '0.6562rem', fontWeight: 600, color: LIGHT_GOLD, lineHeight: 1.3 }}>{member.organizationName}</Typography>
          <Typography sx={{ fontSize: '0.625rem', color: brandColors.onFillSoft, lineHeight: 1.3 }}>{widgetTexts.branchLine}</Typography>
        </Box>
        <Box
          sx={{
            flexShrink: 0,
            px: 0.75,
            py: 0.25,
            borderRadius: 1,
            bgcolor: brandColors.gold,
            color: brandColors.onGoldDeep,
            fontSize: '0.5938rem',
            fontWeight: 700,
          }}
        >
          {membershipCardTexts.digitalId}
        </Box>
      </Box>

      <Box sx={{ display: 'flex', gap: 1.5, px: 1.5, py: 1.5 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75, flexShrink: 0 }}>
          <Box sx={{ p: '3px', borderRadius: '50%', border: `2px solid ${brandColors.green}`, display: 'inline-flex' }}>
            <AppAvatar imageUrl={member.photoUrl} name={member.name} radius={32} showBorder />
          </Box>
          {hasBlood && (
            <Box
              data-testid="blood-chip"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.25,
                px: 0.75,
                py: 0.25,
                borderRadius: 3,
                bgcolor: brandColors.dangerWash,
                color: brandColors.dangerInk,
                fontSize: '0.6875rem',
                fontWeight: 700,
              }}
            >
              <BloodtypeIcon sx={{ fontSize: '0.8125rem' }} />
              {member.bloodGroup}
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography sx={{ fontSize: '0.9375rem', fontWeight: 700, color: brandColors.ink, lineHeight: 1.3, overflowWrap: 'anywhere' }}>
            {member.name}
          </Typography>
          <Box
            component="span"
            sx={{
              alignSelf: 'flex-start',
              maxWidth: '100%',
              px: 1,
              py: 0.25,
              borderRadius: 3,
              bgcolor: 'brand.mint',
              color: brandColors.greenInk,
              fontSize: '0.6875rem',
              fontWeight: 700,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {member.designation}
          </Box>
          <FieldRow icon={<GroupsIcon />} text={member.committeeName} />
          <FieldRow icon={<LocationOnIcon />} text={member.areaName} />
          <FieldRow icon={<BadgeIcon />} text={membershipCardTexts.idPrefix + member.memberId} />
          {hasNid && <FieldRow icon={<FingerprintIcon />} text={widgetTexts.nidPrefix + member.nidNo} />}
          <FieldRow icon={<PhoneIcon />} text={member.mobile} />
        </Box>
      </Box>

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, bgcolor: 'brand.mist' }}>
        <Box sx={{ p: '2px', bgcolor: 'brand.white', border: `1px solid ${brandColors.hairline}`, borderRadius: 1, flexShrink: 0 }}>
          <QrCodePainter text={link} color={BRAND_GREEN} size={52} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: brandColors.greenInk }}>
            <VerifiedIcon sx={{ fontSize: '0.875rem' }} />
            <Typography sx={{ fontSize: '0.6875rem', fontWeight: 700, color: brandColors.greenInk }}>{membershipCardTexts.activeMember}</Typography>
          </Box>
          <Typography sx={{ fontSize: '0.5938rem', fontFamily: MONO, color: brandColors.ink, overflowWrap: 'anywhere' }}>
            {membershipCardTexts.securityCode + member.securityCode}
          </Typography>
          <Typography sx={{ fontSize: '0.5938rem', color: brandColors.muted }}>{membershipCardTexts.scanToVerify}</Typography>
        </Box>
        <VerifiedUserIcon sx={{ color: brandColors.greenInk, fontSize: '1.75rem', flexShrink: 0 }} />
      </Box>
    </CardFrame>
  );
}

/**
 * `CardBack` uses each rule's text as its React key, so no two rules may read the same.
 */
const RULES = membershipCardTexts.rules;

/**
 * Both blocks may shrink but do not grow, so on a narrow card long names wrap within their own
 * half of the row and the space between the blocks stays.
 */
function Signature({ signatory, title }: { signatory: string; title: string }) {
  return (
    <Box sx={{ textAlign: 'center', minWidth: 0, flex: '0 1 auto' }}>
      <Typography sx={{ fontFamily: CURSIVE, fontSize: '0.9375rem', color: brandColors.greenInk, lineHeight: 1.2 }}>{signatory}</Typography>
      <Typography sx={{ fontSize: '0.6875rem', fontWeight: 700, color: brandColors.ink }}>{title}</Typography>
      <Typography sx={{ fontSize: '0.5938rem', color: brandColors.muted }}>{widgetTexts.unitLine}</Typography>
    </Box>
  );
}

/**
 * Of the member only `memberId` is used, once for the bars and once for the text below them, so
 * the two cannot disagree. The rules, signatures, hotline and host name are the same on every
 * card.
 */
export function CardBack({ member }: { member: VerifiedMemberModel }) {
  // The element that is measured for the bars sits inside the bordered box, so its width leaves
  // out the 1 px border on each side and the bars end within it. Their height is fixed at 38,
  // while their width follows the card.
  return (
    <CardFrame label="back">
      <Box sx={{ bgcolor: brandColors.green, color: 'brand.white', display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1.25 }}>
        <ShieldIcon sx={{ fontSize: '1.25rem' }} />
        <Typography sx={{ fontSize: '0.8125rem', fontWeight: 700, color: 'brand.white' }}>{membershipCardTexts.rulesTitle}</Typography>
      </Box>
      <Box sx={{ px: 1.5, pt: 1.25, pb: 1.5 }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 0.5 }}>
          {RULES.map((rule) => (
            <Typography component="li" key={rule} sx={{ fontSize: '0.6875rem', color: brandColors.ink, lineHeight: 1.45 }}>
              {rule}
            </Typography>
          ))}
        </Box>
        <Box sx={{ mt: 1.25, bgcolor: 'brand.wash', border: `1px solid ${brandColors.outline}`, borderRadius: 1 }}>
          <BarcodePainter text={member.memberId} height={38} />
        </Box>
        <Typography
          data-testid="barcode-text"
          sx={{ textAlign: 'center', fontFamily: MONO, letterSpacing: 2, fontSize: '0.6875rem', color: brandColors.ink, mt: 0.5 }}
        >
          {member.memberId}
        </Typography>
        <Divider sx={{ my: 1, borderColor: 'brand.hairline' }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Signature signatory={unitPresident.signature} title={widgetTexts.president} />
          <Signature signatory={unitGeneralSecretary.signature} title={widgetTexts.generalSecretary} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, color: brandColors.muted }}>
          <HeadsetMicIcon sx={{ fontSize: '0.875rem', flexShrink: 0 }} />
          <Typography sx={{ fontSize: '0.625rem', color: brandColors.muted, overflowWrap: 'anywhere' }}>
            {membershipCardTexts.hotline + controlRoomHotline + ' | ' + siteHostName()}
          </Typography>
        </Box>
      </Box>
    </CardFrame>
  );
}
