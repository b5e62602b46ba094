import MuiTouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { lazy, useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';

// Typed as its render function by the kit, though it is a component with a ref.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** A view whose code loads on first use, or earlier by `preload()`. */
export type WarmLazy<P extends object> = ComponentType<P> & { readonly preload: () => Promise<unknown> };

/**
 * As React's `lazy`, but once `preload()` has brought the code, the view is drawn at once in
 * the render that first shows it: no suspended render, no fallback, and no second render
 * that React would slice between frames.
 */
export function warmLazy<P extends object>(load: () => Promise<ComponentType<P>>): WarmLazy<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (View) => (loaded = View),
      (error: unknown) => {
        // A later use tries again (offline before the code was cached).
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((View) => ({ default: View })));
  function WarmLazyView(props: P) {
    // Chosen once per mount: a later switch of type would draw the view afresh.
    const [View] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return <View {...props} />;
  }
  return Object.assign(WarmLazyView, { preload });
}

/**
 * Runs `task` in idle time after the page's load (a timer where idle callbacks are missing),
 * so that start-up does not share the main thread with it. Returns a cancel.
 */
export function whenIdle(task: () => void, timeout = 4_000): () => void {
  let cancel = () => undefined as void;
  const schedule = () => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task(), { timeout });
      cancel = () => window.cancelIdleCallback(handle);
    } else {
      const handle = window.setTimeout(task, 1_000);
      cancel = () => window.clearTimeout(handle);
    }
  };
  if (document.readyState === 'complete') {
    schedule();
  } else {
    window.addEventListener('load', schedule, { once: true });
    cancel = () => window.removeEventListener('load', schedule);
  }
  return () => cancel();
}

/**
 * One ripple drawn out of sight. The first ripple of a page costs its styles and code; drawn
 * here in idle time, the first tap (a tab of the shell, say) does not pay for them in its own
 * task. Calls `onDone` once the ripple is drawn: the view can go (and its ripple with it).
 */
export function RippleWarmUp({ onDone }: { onDone: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    ripple.current?.start(undefined, { center: true }, onDone);
  }, [onDone]);
  return (
    <span aria-hidden style={{ position: 'fixed', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' }}>
      <TouchRipple ref={ripple} center />
    </span>
  );
}
