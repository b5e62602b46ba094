import Tooltip from '@mui/material/Tooltip';

/** The app-bar button's tooltip, anchored to the button; its open state is the button's. */
export function ActionTip({ anchor, title, open }: { anchor: HTMLElement; title: string; open: boolean }) {
  return (
    <Tooltip
      title={title}
      open={open}
      disableHoverListener
      disableFocusListener
      disableTouchListener
      slotProps={{ popper: { anchorEl: anchor } }}
    >
      <span hidden />
    </Tooltip>
  );
}
