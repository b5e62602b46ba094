import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { appStack, type StackEntry } from './history';
import { showSnackBar } from './snackBar';
import { platformTexts } from './texts';

/**
 * Dialogs and bottom sheets as entries of the app's stack (history.ts), so that back closes
 * the top one first.
 *
 * `showOverlay(build, options)` pushes an entry and resolves once with the result given to
 * `close` (undefined when dismissed). `build` renders an `OverlayDialog` or `OverlaySheet`
 * (MUI Dialog / bottom Drawer): they take `open` and `onClose` from the overlay's context,
 * so an overlay plays its exit transition after it has left the stack, refuses the
 * dismissals its options forbid, and stays mounted but hidden while a page pushed from it
 * covers it. Anything else can read the same context with `useOverlay()`.
 *
 * This module holds no MUI modal: the start-up imports it, and the Dialog and Drawer code
 * (overlays.tsx) comes with the first overlay's chunk.
 */

export interface OverlayOptions {
  /** Default true. Also governs dragging a swipeable sheet down. */
  readonly dismissOnTapOutside?: boolean;
  /** Default true. */
  readonly dismissOnEscape?: boolean;
  /** Default true. */
  readonly dismissOnBack?: boolean;
}

export function showOverlay<T>(build: (close: (result?: T) => void) => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
  return appStack.push<T>({
    kind: 'overlay',
    build: build as (close: (result?: unknown) => void) => ReactNode,
    dismissOnTapOutside: options.dismissOnTapOutside ?? true,
    dismissOnEscape: options.dismissOnEscape ?? true,
    dismissOnBack: options.dismissOnBack ?? true,
    onLeave: (entry) => leaving.add(entry),
  });
}

type OverlayEntry = Extract<StackEntry, { kind: 'overlay' }>;

/** Overlays that have left the stack but still play their exit transition. */
class LeavingOverlays {
  private entries: readonly OverlayEntry[] = [];
  private listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  add(entry: StackEntry): void {
    if (entry.kind === 'overlay') this.set([...this.entries, entry]);
  }

  done(key: number): void {
    if (this.entries.some((e) => e.key === key)) this.set(this.entries.filter((e) => e.key !== key));
  }

  clear(): void {
    if (this.entries.length > 0) this.set([]);
  }

  private set(entries: readonly OverlayEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

const leaving = new LeavingOverlays();
// Content that renders no MUI modal never reports its exit; it goes after this time.
const EXIT_FALLBACK_MS = 1000;

export interface OverlayControl {
  /** True while the overlay is in the stack and not covered by a page pushed above it. */
  readonly open: boolean;
  /** False once the overlay has left the stack (its exit transition may still run). */
  readonly alive: boolean;
  /** The CSS stacking layer of its frame: an overlay opened from another one stands above it. */
  readonly layer: number;
  /**
   * True while another overlay is open above it: it stays open (its state and place in the
   * stack survive) but out of sight, so that only the top one shows over the screen.
   */
  readonly beneath: boolean;
  readonly close: (result?: unknown) => void;
  /** For MUI's `onClose`: closes with no result unless the options forbid that reason. */
  readonly requestClose: (event: unknown, reason?: string) => void;
  /** For MUI's `onTransitionExited`. */
  readonly exited: () => void;
}

const OverlayContext = createContext<OverlayControl | null>(null);

export function useOverlay(): OverlayControl {
  const control = useContext(OverlayContext);
  if (!control) throw new Error('useOverlay is used outside an overlay');
  return control;
}

/** Whether the overlay this is rendered in is still open, read at the time of asking. */
export function useStillShown(): () => boolean {
  const { alive } = useOverlay();
  const shown = useRef(alive);
  useEffect(() => {
    shown.current = alive;
  }, [alive]);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  return useCallback(() => shown.current, []);
}

/** Renders the open overlays in stack order (top last); mount it once, after `AppNavigator`. */
export function OverlayHost() {
  const entries = useSyncExternalStore(appStack.subscribe, appStack.snapshot, appStack.snapshot);
  const gone = useSyncExternalStore(leaving.subscribe, leaving.snapshot, leaving.snapshot);
  useEffect(() => {
    const detach = appStack.attach();
    return () => {
      detach();
      // Exit transitions do not outlive the host; a later host starts clean.
      leaving.clear();
    };
  }, []);

  const items: { entry: OverlayEntry; alive: boolean; covered: boolean; beneath: boolean }[] = [];
  entries.forEach((entry, i) => {
    if (entry.kind !== 'overlay') return;
    const above = entries.slice(i + 1);
    const covered = above.some((e) => e.kind === 'page');
    items.push({ entry, alive: true, covered, beneath: !covered && above.some((e) => e.kind === 'overlay') });
  });
  for (const entry of gone) {
    if (!items.some((item) => item.entry.key === entry.key)) items.push({ entry, alive: false, covered: false, beneath: false });
  }
  // Keys grow with each push, so this keeps the mount order of the modals.
  items.sort((a, b) => a.entry.key - b.entry.key);

  return (
    <>
      {items.map(({ entry, alive, covered, beneath }, i) => (
        <OverlayFrame key={entry.key} entry={entry} alive={alive} covered={covered} beneath={beneath} layer={OVERLAY_LAYER + i} />
      ))}
    </>
  );
}

// MUI draws a bottom sheet (1200) below a dialog (1300) whatever the order they opened in.
// Every overlay frame takes one layer from here up, in stack order, so that a sheet opened from
// a dialog covers it; the layers stay below the menus and pop-ups that a frame opens (1300)
// and the snack bars (1400).
const OVERLAY_LAYER = 1200;

function OverlayFrame({ entry, alive, covered, beneath, layer }: { entry: OverlayEntry; alive: boolean; covered: boolean; beneath: boolean; layer: number }) {
  const { key } = entry;
  const close = useMemo(() => (result?: unknown) => void appStack.remove(key, result), [key]);
  const control = useMemo<OverlayControl>(
    () => ({
      open: alive && !covered,
      alive,
      layer,
      beneath,
      close,
      requestClose: (_event, reason) => {
        if (!alive) return;
        const allowed =
          reason === 'escapeKeyDown'
            ? entry.dismissOnEscape
            : // a tap on the backdrop, or a sheet dragged down (MUI gives no reason for that)
              entry.dismissOnTapOutside;
        if (allowed) close();
      },
      exited: () => {
        if (!alive) leaving.done(key);
      },
    }),
    [alive, covered, layer, beneath, close, entry, key],
  );
  const content = useMemo(() => entry.build(close), [entry, close]);

  useEffect(() => {
    if (alive) return;
    const timer = setTimeout(() => leaving.done(key), EXIT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [alive, key]);

  return <OverlayContext.Provider value={control}>{content}</OverlayContext.Provider>;
}

/** What a lazily loaded overlay view is given: its props and the overlay's `close`. */
export type LazyOverlayProps<P, T> = P & { readonly close: (result?: T) => void };

/**
 * The one way to open a dialog or sheet: loads the view's chunk on first use, then shows it
 * with its dismissal rules. A chunk that cannot be loaded (offline before it was cached)
 * opens nothing and answers undefined, with a snack bar unless `onLoadFailed` is given.
 */
export async function showLazyOverlay<P extends object, T = void>(
  load: () => Promise<ComponentType<LazyOverlayProps<P, T>>>,
  props: P,
  rules: OverlayOptions & { readonly onLoadFailed?: (error: unknown) => void } = {},
): Promise<T | undefined> {
  let View: ComponentType<LazyOverlayProps<P, T>>;
  const loading = load();
  pendingLoads.add(loading);
  try {
    View = await loading;
  } catch (error) {
    if (rules.onLoadFailed) rules.onLoadFailed(error);
    else showSnackBar(platformTexts.overlayLoadFailed, { tone: 'error' });
    return undefined;
  } finally {
    pendingLoads.delete(loading);
  }
  return showOverlay<T>((close) => <View {...props} close={close} />, rules);
}

const pendingLoads = new Set<Promise<unknown>>();

/** Settles once every overlay asked for so far has loaded its view (or failed to): for tests. */
export async function lazyOverlaysLoaded(): Promise<void> {
  while (pendingLoads.size > 0) await Promise.allSettled([...pendingLoads]);
  // The show that followed each load has run by the next turn.
  await Promise.resolve();
}

/**
 * Whether a dialog or sheet stands at the top of the stack once the ones asked for so far
 * have loaded: a flow that follows a closed dialog can tell whether that dialog already
 * opened the next one itself.
 */
export async function overlayOnTop(): Promise<boolean> {
  await lazyOverlaysLoaded();
  return appStack.snapshot().at(-1)?.kind === 'overlay';
}
