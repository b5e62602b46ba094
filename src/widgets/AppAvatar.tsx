import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { argbToCss } from '../lib/colors';
import { avatarTexts } from './texts';
import { AVATAR_DISCS, brandColors } from '../core/theme/appTheme';
import { platformTexts } from '../platform/texts';

/**
 * The round picture of a person: the photo when the address is usable, otherwise the
 * initial on a gradient disc whose colours follow from the name, so one person has the
 * same colours on every screen.
 */

export interface AppAvatarProps {
  readonly imageUrl?: string | undefined;
  readonly name: string;
  /** In CSS pixels; the avatar is twice as wide and high. */
  readonly radius: number;
  readonly showBorder?: boolean;
  readonly onTap?: (() => void) | undefined;
}

/** Words in the addresses of placeholder-image services: such an address is no photo of the person. */
const PLACEHOLDER_IMAGE_WORDS: readonly string[] = ['placeholder', 'pravatar', 'ui-avatars'];

/** Gradient start and end of the disc, by colour index. */
export const AVATAR_GRADIENTS = AVATAR_DISCS;

/** Whether the address is worth a request: tested on the text as given, case-sensitively. */
export function isUsablePhotoUrl(imageUrl: string | undefined): imageUrl is string {
  if (imageUrl === undefined) return false;
  if (PLACEHOLDER_IMAGE_WORDS.some((word) => imageUrl.includes(word))) return false;
  if (imageUrl.trim() === '') return false;
  return imageUrl.startsWith('http');
}

/** The one-letter initial (a UTF-16 code unit) of a name. */
export function avatarInitial(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return avatarTexts.fallbackInitial;
  const parts = trimmed.split(' ');
  const first = parts[0] ?? '';
  if (parts.length < 2) return trimmed.charAt(0);
  if (first.length > 2 && !first.startsWith(avatarTexts.abbreviatedPrefix)) return first.charAt(0);
  // A short first part is a title or an abbreviation; two spaces in a row leave an empty
  // second part, and then the first part's letter is the best there is.
  return (parts[1] ?? '').charAt(0) || first.charAt(0);
}

/** A 32-bit hash of the UTF-16 code units: the same on every device and after every restart. */
function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** 0 to 5. The hash is signed and JS keeps the sign through %, so the absolute value goes first. */
export function avatarGradientIndex(name: string): number {
  return Math.abs(textHash(name)) % AVATAR_GRADIENTS.length;
}

function gradientCss(name: string): string {
  const [start, end] = AVATAR_GRADIENTS[avatarGradientIndex(name)] ?? AVATAR_GRADIENTS[0]!;
  return `linear-gradient(135deg, ${argbToCss(start)}, ${argbToCss(end)})`;
}

function Fallback({ name, radius }: { name: string; radius: number }) {
  return (
    <Box
      role="img"
      aria-label={name}
      sx={{
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: '50%',
        background: gradientCss(name),
        color: 'brand.white',
        fontWeight: 700,
        fontSize: 0.9 * radius,
        letterSpacing: 0,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        userSelect: 'none',
        flexShrink: 0,
      }}
    >
      {avatarInitial(name)}
    </Box>
  );
}

/** Keyed by the address, so a new address starts loading afresh. */
function Photo({ url, name, radius }: { url: string; name: string; radius: number }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <Fallback name={name} radius={radius} />;
  return (
    <Box
      sx={{
        position: 'relative',
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: brandColors.mint,
        flexShrink: 0,
      }}
    >
      <Box
        component="img"
        src={url}
        alt={name}
        loading="lazy"
        decoding="async"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          opacity: status === 'loaded' ? 1 : 0,
        }}
      />
      {status === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={radius} thickness={(2 * 44) / radius} sx={{ color: brandColors.greenInk }} aria-label={platformTexts.loading} />
        </Box>
      )}
    </Box>
  );
}

export function AppAvatar({ imageUrl, name, radius, showBorder = false, onTap }: AppAvatarProps) {
  const content: ReactNode = isUsablePhotoUrl(imageUrl) ? (
    <Photo key={imageUrl} url={imageUrl} name={name} radius={radius} />
  ) : (
    <Fallback name={name} radius={radius} />
  );
  // A fixed size, so that a row that stretches its items cannot stretch the circle.
  const size = 2 * radius + (showBorder ? 4 : 0);
  const frame = {
    width: size,
    height: size,
    flexShrink: 0,
    borderRadius: '50%',
    boxSizing: 'border-box',
    display: 'inline-flex',
    ...(showBorder ? { border: `2px solid ${brandColors.white}`, boxShadow: `0 2px 6px 0 ${brandColors.shadowSoft}` } : {}),
  } as const;
  const marker = showBorder ? { 'data-avatar-border': '' } : {};
  if (onTap === undefined) {
    return (
      <Box {...marker} sx={frame}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase {...marker} onClick={onTap} aria-label={name} sx={frame}>
      {content}
    </ButtonBase>
  );
}
