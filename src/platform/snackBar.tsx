import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { brandColors } from '../core/theme/appTheme';

/**
 * One app-wide queue of snack bars, shown one after another. The host sits above the
 * navigator and the overlays, so a message sent just before a dialog or page closes is
 * still shown on the screen beneath.
 */

export type SnackBarTone = 'info' | 'success' | 'error' | 'warning';

export interface SnackBarOptions {
  /** Default 4000. */
  readonly durationMs?: number;
  /** Default 'info' (dark). */
  readonly tone?: SnackBarTone;
  readonly action?: { readonly label: string; readonly onClick: () => void };
  /** Shown before the message. */
  readonly icon?: ReactNode;
  /** A CSS colour in place of the tone's background, for screens with a colour of their own. */
  readonly background?: string;
}

export const DEFAULT_SNACK_BAR_MS = 4000;

const TONES: Record<SnackBarTone, { bg: string; fg: string }> = {
  info: { bg: '#323232', fg: brandColors.white },
  success: { bg: brandColors.green, fg: brandColors.white },
  error: { bg: brandColors.danger, fg: brandColors.white },
  warning: { bg: '#FFB300', fg: '#1F1B16' },
};

// Clears a bottom navigation bar (56 px) with a little air, and the gesture area.
const BOTTOM_OFFSET = 'calc(72px + env(safe-area-inset-bottom, 0px))';
// If an exit transition never reports its end, the queue still moves on.
const EXIT_FALLBACK_MS = 1000;

interface SnackBarItem extends SnackBarOptions {
  readonly id: number;
  readonly message: string;
  readonly closing: boolean;
}

let queue: readonly SnackBarItem[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly SnackBarItem[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => queue;

export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  setQueue([...queue, { ...options, id: nextId++, message, closing: false }]);
}

/** Drops every message, the one on screen included. */
export function clearSnackBars(): void {
  setQueue([]);
}

function hide(id: number): void {
  setQueue(queue.map((item) => (item.id === id && !item.closing ? { ...item, closing: true } : item)));
}

function finish(id: number): void {
  if (queue.some((item) => item.id === id)) setQueue(queue.filter((item) => item.id !== id));
}

/** Mount once, after `AppNavigator` and `OverlayHost`. */
export function SnackBarHost() {
  const items = useSyncExternalStore(subscribe, snapshot, snapshot);
  const current = items[0];
  const closing = current?.closing ?? false;
  const currentId = current?.id;

  useEffect(() => {
    if (currentId === undefined || !closing) return;
    const timer = setTimeout(() => finish(currentId), EXIT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [currentId, closing]);

  if (!current) return null;
  const tone = TONES[current.tone ?? 'info'];
  const { action } = current;
  // Each message is a new child of <body>, mounted after any open dialog: a dialog hides
  // from screen readers only what stood beside it when it opened, so the message is read.
  return (
    <Portal>
      <Snackbar
        key={current.id}
        open={!current.closing}
        autoHideDuration={current.durationMs ?? DEFAULT_SNACK_BAR_MS}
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
