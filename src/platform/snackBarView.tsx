import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { DEFAULT_SNACK_BAR_MS, QUEUED_SNACK_BAR_MS, type SnackBarItem, type SnackBarTone } from './snackBar';

// The MUI part of the snack bar host, loaded with the first message (snackBar.tsx). It paints
// with the palette's names, which the app's theme provides.

const TONES: Record<SnackBarTone, { bg: string; fg: string }> = {
  info: { bg: 'brand.toast', fg: 'brand.white' },
  success: { bg: 'brand.green', fg: 'brand.white' },
  error: { bg: 'brand.danger', fg: 'brand.white' },
  warning: { bg: 'brand.warn', fg: 'brand.onGold' },
};

// Clears a bottom navigation bar (56 px) with a little air, and the gesture area.
const BOTTOM_OFFSET = 'calc(72px + env(safe-area-inset-bottom, 0px))';

export interface SnackBarViewProps {
  readonly current: SnackBarItem;
  /** Another message waits behind this one. */
  readonly waiting: boolean;
  readonly hide: (id: number) => void;
  readonly finish: (id: number) => void;
}

export function SnackBarView({ current, waiting, hide, finish }: SnackBarViewProps) {
  const tone = TONES[current.tone ?? 'info'];
  const { action } = current;
  const duration = current.durationMs ?? DEFAULT_SNACK_BAR_MS;
  // A message with an action keeps its whole time: cutting it short would take the action away.
  // Otherwise a waiting message cuts it short; the snack bar's timer starts again from then.
  const shownFor = waiting && action === undefined ? Math.min(duration, QUEUED_SNACK_BAR_MS) : duration;
  // Each message is a new child of <body>, mounted after any open dialog: a dialog hides
  // from screen readers only what stood beside it when it opened, so the message is read.
  return (
    <Portal>
      <Snackbar
        key={current.id}
        open={!current.closing}
        autoHideDuration={shownFor}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        onClose={(_event, reason) => {
          // A tap elsewhere on the screen does not dismiss a message.
          if (reason !== 'clickaway') hide(current.id);
        }}
        slotProps={{ transition: { onExited: () => finish(current.id) } }}
        sx={{ bottom: { xs: BOTTOM_OFFSET, sm: BOTTOM_OFFSET } }}
      >
        <SnackbarContent
          sx={{ bgcolor: current.background ?? tone.bg, color: tone.fg, maxWidth: 'calc(100vw - 16px)' }}
          message={
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, overflowWrap: 'anywhere' }}>
              {current.icon}
              <span>{current.message}</span>
            </Box>
          }
          action={
            action && (
              <Button
                color="inherit"
                size="small"
                onClick={() => {
                  hide(current.id);
                  action.onClick();
                }}
              >
                {action.label}
              </Button>
            )
          }
        />
      </Snackbar>
    </Portal>
  );
}
