import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { SnackBarViewProps } from './snackBarView';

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

// If an exit transition never reports its end, the queue still moves on.
const EXIT_FALLBACK_MS = 1000;

// A newer message waits no longer than this behind the one on screen: the answer to what
// the user just did comes soon, not after every older message's full time.
export const QUEUED_SNACK_BAR_MS = 2000;

export interface SnackBarItem extends SnackBarOptions {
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

// The start-up shows no message: MUI's snack bar comes with the first one.
let View: ComponentType<SnackBarViewProps> | null = null;
let loading: Promise<void> | null = null;

/** Loads the view that shows the messages; a failed load is tried again with the next message. */
export function loadSnackBarView(): Promise<void> {
  loading ??= import('./snackBarView').then(
    (m) => {
      View = m.SnackBarView;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Mount once, after `AppNavigator` and `OverlayHost`. */
export function SnackBarHost() {
  const items = useSyncExternalStore(subscribe, snapshot, snapshot);
  const [, setViewLoaded] = useState(View !== null);
  const current = items[0];
  const closing = current?.closing ?? false;
  const currentId = current?.id;

  useEffect(() => {
    if (items.length === 0 || View !== null) return;
    let live = true;
    void loadSnackBarView().then(() => {
      if (live && View !== null) setViewLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [items]);

  useEffect(() => {
    if (currentId === undefined || !closing) return;
    const timer = setTimeout(() => finish(currentId), EXIT_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [currentId, closing]);

  if (!current || View === null) return null;
  return <View current={current} waiting={items.length > 1} hide={hide} finish={finish} />;
}
