import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { useLatestRequest } from './latestRequest';
import { platformTexts } from './texts';

/**
 * Pull-to-refresh for content that lives in a scroll container of its own (a page of the
 * navigator). A pull starts only while that container is scrolled to its top and only
 * moving down; the listeners are passive, so the browser keeps every scroll it would make.
 * Touch drives it on phones; a mouse can drag it too. The indicator stays until the
 * refresh has settled, whatever its outcome.
 */

/** Pull, after resistance, at which letting go starts a refresh. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 110;
/** Where the indicator waits while the refresh runs. */
const REST_PX = 48;
/** Movement below this is a tap, not a pull or a swipe. */
const SLOP_PX = 8;
const INDICATOR_PX = 40;

/** The nearest ancestor that scrolls its own content (the page), or the document's scroller. */
export function scrollParent(element: Element | null): Element {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return document.scrollingElement ?? document.documentElement;
}

/** The finger travels further than the indicator, as on the platform. */
function resisted(distance: number): number {
  return Math.min(PULL_MAX_PX, distance * 0.5);
}

interface Gesture {
  readonly scroller: Element;
  readonly x: number;
  y: number;
  pulling: boolean;
}

export interface PullToRefreshProps {
  /** Started when a pull is let go past the trigger; the indicator shows until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
  /** While true, a pull does nothing (content that cannot be pulled yet keeps its place). */
  readonly disabled?: boolean;
}

export function PullToRefresh({ onRefresh, children, sx, disabled = false }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const pullRef = useRef(0);
  const busy = useRef(false);
  const refresh = useLatestRequest();
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const setPull = (value: number) => {
    pullRef.current = value;
    setPullState(value);
  };

  const begin = (x: number, y: number) => {
    gesture.current = null;
    if (busy.current || disabled) return;
    const scroller = scrollParent(root.current);
    if (scroller.scrollTop > 0) return;
    gesture.current = { scroller, x, y, pulling: false };
  };

  const cancel = () => {
    const g = gesture.current;
    gesture.current = null;
    if (g?.pulling) setPull(0);
  };

  const move = (x: number, y: number) => {
    const g = gesture.current;
    if (g === null) return;
    if (!g.pulling) {
      const dx = x - g.x;
      const dy = y - g.y;
      // A sideways swipe or a scroll down the content is not a pull.
      if ((Math.abs(dx) > SLOP_PX && Math.abs(dx) > Math.abs(dy)) || dy < -SLOP_PX) {
        gesture.current = null;
        return;
      }
      if (dy <= SLOP_PX) return;
      g.pulling = true;
      // Measured past the slop, so the indicator does not jump by it.
      g.y += SLOP_PX;
    }
    // The content moved after all (the finger went back up): the pull is over.
    if (g.scroller.scrollTop > 0) {
      cancel();
      return;
    }
    setPull(resisted(Math.max(0, y - g.y)));
  };

  const end = () => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.pulling) return;
    if (pullRef.current < PULL_TRIGGER_PX) {
      setPull(0);
      return;
    }
    busy.current = true;
    setRefreshing(true);
    setPull(REST_PX);
    const finish = () => {
      setRefreshing(false);
      setPull(0);
    };
    // A refresh that throws or rejects still ends the indicator, and nothing goes unhandled.
    refresh.run(
      () =>
        new Promise<unknown>((resolve) => resolve(onRefresh())).finally(() => {
          busy.current = false;
        }),
      finish,
      finish,
    );
  };

  const shown = refreshing || pull > 0;
  const progress = Math.min(1, pull / PULL_TRIGGER_PX);

  return (
    <Box
      ref={root}
      aria-busy={refreshing}
      sx={[{ position: 'relative', display: 'flex', flexDirection: 'column', flexGrow: 1 }, ...(Array.isArray(sx) ? sx : [sx])]}
      onTouchStart={(e) => {
        const touch = e.touches[0];
        if (e.touches.length !== 1 || touch === undefined) cancel();
        else begin(touch.clientX, touch.clientY);
      }}
      onTouchMove={(e) => {
        const touch = e.touches[0];
        if (e.touches.length !== 1 || touch === undefined) cancel();
        else move(touch.clientX, touch.clientY);
      }}
      onTouchEnd={end}
      onTouchCancel={cancel}
      onPointerDown={(e) => {
        // Touch comes through the touch events; a pointer cancelled by a pan would end it early.
        if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientX, e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse') move(e.clientX, e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
      onPointerLeave={(e) => {
        if (e.pointerType === 'mouse') end();
      }}
    >
      {shown && (
        <Box
          data-pull-indicator=""
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: INDICATOR_PX,
            height: INDICATOR_PX,
            ml: `${-INDICATOR_PX / 2}px`,
            display: 'grid',
            placeItems: 'center',
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
            pointerEvents: 'none',
            transform: `translateY(${pull - INDICATOR_PX / 2}px)`,
            opacity: refreshing ? 1 : 0.4 + 0.6 * progress,
            // Follows the finger at once; eases only into its resting place.
            transition: refreshing ? 'transform 150ms ease-out' : 'none',
          }}
        >
          {refreshing ? (
            <CircularProgress size={22} thickness={5} aria-label={platformTexts.loading} />
          ) : (
            <CircularProgress size={22} thickness={5} variant="determinate" value={progress * 85} aria-label={platformTexts.loading} />
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}
