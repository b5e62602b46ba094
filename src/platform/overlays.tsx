import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { CSSProperties } from 'react';
import { useOverlay, type OverlayControl } from './overlayHost';

// The overlay views' way in: the host and openers, and the MUI frames they draw in. Code that
// runs at start-up imports overlayHost instead, so that no modal code loads before an overlay.
export * from './overlayHost';

/** The frame's layer, and out of sight while another overlay is open above it. */
function frameStyle(overlay: OverlayControl, style: CSSProperties | undefined): CSSProperties {
  return { ...style, zIndex: overlay.layer, ...(overlay.beneath ? { visibility: 'hidden' } : {}) };
}

/** A MUI Dialog driven by the overlay it is built in. */
export function OverlayDialog(props: Omit<DialogProps, 'open' | 'onClose'>) {
  const overlay = useOverlay();
  const { onTransitionExited, style } = props;
  return (
    <Dialog
      {...props}
      style={frameStyle(overlay, style)}
      keepMounted
      open={overlay.open}
      onClose={overlay.requestClose}
      onTransitionExited={() => {
        onTransitionExited?.();
        overlay.exited();
      }}
    />
  );
}

export type OverlaySheetProps = Omit<DrawerProps, 'open' | 'onClose' | 'anchor'> & {
  /** A sheet that may be dragged down to close (when taps outside may close it). */
  readonly swipeable?: boolean;
};

/** A bottom sheet (MUI Drawer at the bottom) driven by the overlay it is built in. */
export function OverlaySheet({ swipeable = false, ModalProps, style, ...props }: OverlaySheetProps) {
  const overlay = useOverlay();
  const layered = { ...props, style: frameStyle(overlay, style) };
  const modalProps = {
    ...ModalProps,
    keepMounted: true,
    onTransitionExited: () => {
      ModalProps?.onTransitionExited?.();
      overlay.exited();
    },
  };
  if (swipeable) {
    return (
      <SwipeableDrawer
        {...layered}
        anchor="bottom"
        open={overlay.open}
        onOpen={() => {}}
        // Backdrop and Escape come with MUI's reason; a drag comes without one.
        onClose={(event, reason?: string) => overlay.requestClose(event, reason ?? 'swipe')}
        disableSwipeToOpen
        disableDiscovery
        ModalProps={modalProps}
      />
    );
  }
  return <Drawer {...layered} anchor="bottom" open={overlay.open} onClose={overlay.requestClose} ModalProps={modalProps} />;
}
