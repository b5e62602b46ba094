import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useOverlay } from './overlayHost';

// The overlay views' way in: the host and openers, and the MUI frames they draw in. Code that
// runs at start-up imports overlayHost instead, so that no modal code loads before an overlay.
export * from './overlayHost';

/** A MUI Dialog driven by the overlay it is built in. */
export function OverlayDialog(props: Omit<DialogProps, 'open' | 'onClose'>) {
  const overlay = useOverlay();
  const { onTransitionExited, style } = props;
  return (
    <Dialog
      {...props}
      style={{ ...style, zIndex: overlay.layer }}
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
  const layered = { ...props, style: { ...style, zIndex: overlay.layer } };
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
  return (
    <Drawer {...layered} anchor="bottom" open={overlay.open} onClose={overlay.requestClose} ModalProps={modalProps} />
  );
}
