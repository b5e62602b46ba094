import IconButton from '@mui/material/IconButton';
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';

// Not needed for the first frame: its code comes on the first hover, keyboard focus or long press.
const ActionTip = lazy(() => import('./ActionTip').then((m) => ({ default: m.ActionTip })));

const LONG_PRESS_MS = 700;

/**
 * An app-bar icon button named by its title, with that title as a tooltip. The tooltip is a
 * sibling that mounts on first use, so the button itself never remounts under a finger.
 */
export function ActionIcon({ title, onClick, children }: { title: string; onClick: () => void; children: ReactNode }) {
  const [tip, setTip] = useState<{ anchor: HTMLElement; open: boolean } | null>(null);
  const press = useRef<ReturnType<typeof setTimeout>>(undefined);
  const show = (anchor: HTMLElement) => setTip({ anchor, open: true });
  const hide = () => {
    clearTimeout(press.current);
    setTip((t) => (t && t.open ? { ...t, open: false } : t));
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={title}
        onClick={() => {
          hide();
          onClick();
        }}
        onMouseEnter={(e) => show(e.currentTarget)}
        onMouseLeave={hide}
        onFocus={(e) => {
          if (e.currentTarget.matches(':focus-visible')) show(e.currentTarget);
        }}
        onBlur={hide}
        onTouchStart={(e) => {
          const anchor = e.currentTarget;
          clearTimeout(press.current);
          press.current = setTimeout(() => show(anchor), LONG_PRESS_MS);
        }}
        onTouchEnd={hide}
        onTouchCancel={hide}
        sx={{ p: 0.625 }}
      >
        {children}
      </IconButton>
      {tip && (
        <Suspense fallback={null}>
          <ActionTip anchor={tip.anchor} title={title} open={tip.open} />
        </Suspense>
      )}
    </>
  );
}
