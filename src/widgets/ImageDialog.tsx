import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { brandColors } from '../core/theme/appTheme';
import { OverlayDialog, useOverlay } from '../platform/overlays';
import { widgetTexts } from './texts';
import { memberProfileTexts } from './viewTexts';
import { platformTexts } from '../platform/texts';

/** A full-size view of one image, closed by its button or a tap outside. */
export function ImageDialog({ title, imageUrl }: { title: string; imageUrl: string }) {
  const { close } = useOverlay();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <OverlayDialog aria-labelledby="image-dialog-title" slotProps={{ paper: { sx: { m: 2, width: 'calc(100% - 32px)' } } }}>
      <Box sx={{ p: 2, bgcolor: 'brand.card', color: brandColors.ink }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
          <Typography id="image-dialog-title" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: '1rem', color: brandColors.ink }}>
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
              bgcolor: brandColors.picture,
              borderRadius: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              color: brandColors.muted,
            }}
          >
            <BrokenImageIcon sx={{ fontSize: '3rem' }} />
            <Typography sx={{ color: brandColors.muted }}>{memberProfileTexts.imageFailed}</Typography>
          </Box>
        ) : (
          <>
            {status === 'loading' && (
              <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress sx={{ color: brandColors.greenInk }} aria-label={platformTexts.loading} />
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
