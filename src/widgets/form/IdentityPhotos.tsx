/*
 * Draws two upload fields under a divider, the portrait first, and keeps no state: each slot's
 * file goes down as the field's initial file and changes come back through that slot's own
 * callback.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import type { PickedFile } from '../../core/services/pickedFile';
import { ImageUploadField } from '../ImageUploadField';

export interface PhotoSlot {
  readonly label: string;
  readonly hint: string;
  readonly file: PickedFile | undefined;
  /**
   * Must accept undefined as well as a file, which leaves the slot without a photo.
   */
  readonly onChanged: (file: PickedFile | undefined) => void;
}

/** A form's portrait and identity-card photo, below a rule. */
export function IdentityPhotos({
  photo,
  card,
  photoIcon = CameraAltIcon,
}: {
  readonly photo: PhotoSlot;
  readonly card: PhotoSlot;
  /**
   * Replaces the portrait's icon only; the card's is fixed.
   */
  readonly photoIcon?: ComponentType<SvgIconProps>;
}) {
  return (
    <>
      <Divider />
      <ImageUploadField label={photo.label} hint={photo.hint} icon={photoIcon} initialFile={photo.file} onChanged={photo.onChanged} />
      <ImageUploadField label={card.label} hint={card.hint} icon={BadgeIcon} initialFile={card.file} onChanged={card.onChanged} />
    </>
  );
}
