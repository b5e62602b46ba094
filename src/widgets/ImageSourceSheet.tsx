import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { brandColors } from '../core/theme/appTheme';
import type { ImageSource } from '../platform/imagePicker';
import { OverlaySheet, type LazyOverlayProps } from '../platform/overlays';
import { imageUploadTexts } from './viewTexts';

const SOURCES: readonly { source: ImageSource; title: string; subtitle: string; Icon: ComponentType<SvgIconProps> }[] = [
  { source: 'camera', title: imageUploadTexts.camera, subtitle: imageUploadTexts.cameraSub, Icon: CameraAltIcon },
  { source: 'gallery', title: imageUploadTexts.gallery, subtitle: imageUploadTexts.gallerySub, Icon: PhotoLibraryIcon },
];

/** The source sheet: closes with the chosen source. */
export function ImageSourceSheet({ title, close }: LazyOverlayProps<{ title: string }, ImageSource>) {
  return (
    <OverlaySheet swipeable slotProps={{ paper: { 'aria-labelledby': 'image-source-title', sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <Typography id="image-source-title" sx={{ fontWeight: 700, fontSize: '1rem', mb: 1 }}>
          {title}
        </Typography>
        <List disablePadding>
          {SOURCES.map(({ source, title: choice, subtitle, Icon }) => (
            <ListItemButton key={source} onClick={() => close(source)} sx={{ borderRadius: 2 }}>
              <ListItemIcon sx={{ minWidth: 44 }}>
                <Icon sx={{ color: brandColors.greenInk }} />
              </ListItemIcon>
              <ListItemText primary={choice} secondary={subtitle} />
            </ListItemButton>
          ))}
        </List>
      </Box>
    </OverlaySheet>
  );
}
