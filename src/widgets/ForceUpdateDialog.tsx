import CheckIcon from '@mui/icons-material/Check';
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { brandColors } from '../core/theme/appTheme';
import type { AppUpdateModel } from '../models';
import { isLaunchable, launcher } from '../platform/launcher';
import { OverlayDialog, useOverlay } from '../platform/overlays';
import { showSnackBar } from '../platform/snackBar';
import { DOWNLOAD_FAILED, updateTexts } from './viewTexts';

/**
 * Tells the user that a newer version exists and offers its download link. A forced
 * update cannot be closed at all; the user can only open the link.
 */

export interface ForceUpdateDialogProps {
  readonly appUpdate: AppUpdateModel;
}

/** A link from the server opens only as an https address. */
function isDownloadLink(address: string): boolean {
  return /^https:\/\//i.test(address) && isLaunchable(address);
}

export function ForceUpdateDialog({ appUpdate }: ForceUpdateDialogProps) {
  const overlay = useOverlay();
  const { apkDownloadUrl: address, forceUpdate, releaseNotes } = appUpdate;

  const launchDownloadUrl = async () => {
    const fail = () => {
      if (overlay.alive) showSnackBar(DOWNLOAD_FAILED + address, { tone: 'error' });
    };
    if (!isDownloadLink(address)) {
      fail();
      return;
    }
    try {
      const uris = launcher();
      // Outside the app when the platform says it can; otherwise its default handling.
      const mode = (await uris.canLaunch(address)) ? 'externalApplication' : 'platformDefault';
      if (!(await uris.launch(address, mode))) fail();
    } catch {
      fail();
    }
  };

  return (
    <OverlayDialog
      fullWidth
      maxWidth="xs"
      aria-labelledby="force-update-title"
      slotProps={{ paper: { sx: { m: 2, width: 'calc(100% - 32px)', borderRadius: '20px', overflow: 'hidden' } } }}
    >
      <Box
        sx={{
          background: `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenDeep})`,
          color: 'brand.white',
          px: 3,
          py: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          textAlign: 'center',
        }}
      >
        <SystemUpdateIcon sx={{ fontSize: '2.75rem' }} />
        <Typography id="force-update-title" sx={{ fontWeight: 700, fontSize: '1.125rem', overflowWrap: 'anywhere' }}>
          {appUpdate.titleBn}
        </Typography>
        <Box component="span" sx={{ px: 1.5, py: 0.5, borderRadius: '12px', bgcolor: brandColors.amberDeep, fontSize: '0.75rem', fontWeight: 700 }}>
          {updateTexts.newVersion + appUpdate.latestVersion}
        </Box>
      </Box>
      <Box sx={{ px: 3, py: 2.5, display: 'grid', gap: 2, overflowY: 'auto' }}>
        <Typography sx={{ textAlign: 'center', fontSize: '0.875rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>{appUpdate.messageBn}</Typography>
        {releaseNotes.length > 0 && (
          <Box>
            <Typography sx={{ fontWeight: 700, fontSize: '0.8125rem', mb: 1, color: 'brand.displayText' }}>{updateTexts.whatsNew}</Typography>
            <Box component="ul" sx={{ m: 0, p: 1.5, listStyle: 'none', borderRadius: '12px', bgcolor: 'action.hover' }}>
              {releaseNotes.map((note, i) => (
                <Box component="li" key={i} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', py: 0.5 }}>
                  <CheckIcon sx={{ color: brandColors.success, fontSize: '1.125rem', flexShrink: 0, mt: '2px' }} />
                  <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>{note}</Typography>
                </Box>
              ))}
            </Box>
          </Box>
        )}
        <Button
          fullWidth
          variant="contained"
          startIcon={<SystemUpdateIcon />}
          onClick={() => void launchDownloadUrl()}
          sx={{ bgcolor: brandColors.green, color: 'brand.white', py: 1.25, fontWeight: 700 }}
        >
          {updateTexts.updateNow}
        </Button>
        {!forceUpdate && (
          <Button fullWidth onClick={() => overlay.close()} sx={{ color: 'text.secondary' }}>
            {updateTexts.later}
          </Button>
        )}
      </Box>
    </OverlayDialog>
  );
}
