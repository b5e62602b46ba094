import type { ReactNode } from 'react';

/**
 * The one stack of pages and overlays above the home screen, kept in step with the
 * browser's session history so that the system back action closes the top entry.
 *
 * History model: level 0 is home at "/"; every entry of the stack owns the history entry
 * one level above the entry below it. A page pushed by route name carries its path as
 * URL; every other entry keeps the URL of the entry below, so a reload shows what the URL
 * names. The stack is the truth: after each change `sync` walks the browser back to the
 * common prefix and pushes the rest, one traversal in flight at a time.
 */

interface PageItem {
  readonly kind: 'page';
  readonly build: () => ReactNode;
  readonly name?: string | undefined;
}

interface OverlayItem {
  readonly kind: 'overlay';
  readonly build: (close: (result?: unknown) => void) => ReactNode;
  readonly dismissOnTapOutside: boolean;
  readonly dismissOnEscape: boolean;
  readonly dismissOnBack: boolean;
  /** Runs synchronously when the entry leaves the stack, before views hear of it. */
  readonly onLeave?: ((entry: StackEntry) => void) | undefined;
}

export type StackEntry = (PageItem | OverlayItem) & {
  readonly key: number;
  readonly url: string;
  /** False for pages restored from the URL at start-up: they appear without a transition. */
  readonly animate: boolean;
};

interface LiveEntry {
  readonly entry: StackEntry;
  readonly settle: (result: unknown) => void;
}

type Routes = Readonly<Record<string, () => ReactNode>>;

const HOME_KEY = 0;
const HOME_URL = '/';
// A traversal that never reports back (history changed under us) must not freeze the sync.
const TRAVERSAL_TIMEOUT_MS = 3000;

interface NavState {
  readonly nav: string;
  readonly level: number;
  readonly key: number;
}

function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

class AppStack {
  private live: LiveEntry[] = [];
  private entries: readonly StackEntry[] = [];
  private listeners = new Set<() => void>();
  private nextKey = HOME_KEY + 1;
  private routes: Routes = {};
  private started = false;
  private syncing = false;
  private hosts = 0;
  private session = newSessionId();
  /** Keys of the history entries we made, by level (forward ones included); cur is the browser's level. */
  private hist: number[] = [];
  private cur = -1;
  private inFlight = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly StackEntry[] => this.entries;

  route(name: string): (() => ReactNode) | undefined {
    return Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
  }

  /** Takes the route table; the first call after a reset also opens the page the URL names. */
  start(routes: Routes): void {
    this.routes = routes;
    if (this.started) return;
    this.started = true;
    this.live = this.fromLocation();
    this.entries = this.live.map((l) => l.entry);
  }

  /** A host view mounted: from now on the browser history follows the stack. Returns the detach. */
  attach(): () => void {
    this.hosts++;
    if (!this.syncing) {
      this.syncing = true;
      if ('scrollRestoration' in history) history.scrollRestoration = 'manual';
      window.addEventListener('popstate', this.onPopState);
      this.sync();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts--;
      // StrictMode unmounts and mounts again in one go; only a real unmount resets.
      queueMicrotask(() => {
        if (this.hosts === 0) this.reset();
      });
    };
  }

  push<T>(item: PageItem | OverlayItem, url?: string): Promise<T | undefined> {
    if (!this.started) this.start(this.routes);
    const top = this.entries[this.entries.length - 1];
    let settle!: (result: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => {
      let done = false;
      settle = (result) => {
        if (done) return;
        done = true;
        resolve(result as T | undefined);
      };
    });
    const entry: StackEntry = { ...item, key: this.nextKey++, url: url ?? top?.url ?? HOME_URL, animate: true };
    this.live = [...this.live, { entry, settle }];
    this.changed();
    return promise;
  }

  canPop(): boolean {
    return this.entries.length > 0;
  }

  /** Closes the top entry as the back action would; an overlay that refuses back stays. */
  pop(result?: unknown): boolean {
    const top = this.live[this.live.length - 1];
    if (!top || refusesBack(top.entry)) return false;
    return this.remove(top.entry.key, result);
  }

  /** Removes the entry only while it is the top one, so a second request for it does nothing. */
  popIfTop(key: number, result?: unknown): boolean {
    const top = this.live[this.live.length - 1];
    if (!top || top.entry.key !== key) return false;
    return this.remove(key, result);
  }

  /** Removes one entry wherever it stands; the entries above it stay. */
  remove(key: number, result?: unknown): boolean {
    const index = this.live.findIndex((l) => l.entry.key === key);
    const gone = this.live[index];
    if (!gone) return false;
    this.live = this.live.filter((_, i) => i !== index);
    if (gone.entry.kind === 'overlay') gone.entry.onLeave?.(gone.entry);
    this.changed();
    gone.settle(result);
    return true;
  }

  private changed(): void {
    this.entries = this.live.map((l) => l.entry);
    for (const listener of [...this.listeners]) listener();
    this.sync();
  }

  private fromLocation(): LiveEntry[] {
    // The build draws home without a location.
    if (typeof window === 'undefined') return [];
    const path = window.location.pathname;
    const build = path === HOME_URL ? undefined : this.route(path);
    if (!build) return [];
    const entry: StackEntry = { kind: 'page', build, name: path, key: this.nextKey++, url: path, animate: false };
    return [{ entry, settle: () => {} }];
  }

  private levels(): { keys: number[]; urls: string[] } {
    return {
      keys: [HOME_KEY, ...this.entries.map((e) => e.key)],
      urls: [HOME_URL, ...this.entries.map((e) => e.url)],
    };
  }

  private state(level: number, key: number): NavState {
    return { nav: this.session, level, key };
  }

  private sync(): void {
    if (!this.syncing || this.inFlight) return;
    const { keys, urls } = this.levels();
    if (this.cur < 0) {
      // The entry we were loaded in becomes home; an unknown path is replaced by "/".
      history.replaceState(this.state(0, HOME_KEY), '', HOME_URL);
      this.hist = [HOME_KEY];
      this.cur = 0;
    }
    let common = 1;
    while (common <= this.cur && common < keys.length && this.hist[common] === keys[common]) common++;
    if (this.cur >= common) {
      this.inFlight = true;
      this.traversalTimer = setTimeout(this.onTraversalLost, TRAVERSAL_TIMEOUT_MS);
      history.go(common - 1 - this.cur);
      return;
    }
    for (let level = common; level < keys.length; level++) {
      const key = keys[level] ?? HOME_KEY;
      history.pushState(this.state(level, key), '', urls[level] ?? HOME_URL);
      this.hist = [...this.hist.slice(0, level), key];
      this.cur = level;
    }
  }

  private readState(value: unknown): NavState | null {
    if (typeof value !== 'object' || value === null) return null;
    const s = value as Partial<NavState>;
    if (s.nav !== this.session || !Number.isInteger(s.level) || !Number.isInteger(s.key)) return null;
    return s as NavState;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const ours = this.inFlight;
    this.endTraversal();
    const s = this.readState(event.state);
    if (!s || this.hist[s.level] !== s.key) {
      // An entry of an earlier load or one we no longer know: start again from its URL.
      this.restartFromLocation();
      return;
    }
    this.cur = s.level;
    if (!ours && s.level < this.entries.length) {
      this.backTo(s.level);
      return;
    }
    // Our own traversal landed, or the user went forward to a page that is gone.
    this.sync();
  };

  private readonly onTraversalLost = (): void => {
    if (!this.inFlight) return;
    this.endTraversal();
    const s = this.readState(history.state);
    if (s && this.hist[s.level] === s.key) this.cur = s.level;
    else this.cur = -1;
    this.sync();
  };

  private endTraversal(): void {
    this.inFlight = false;
    clearTimeout(this.traversalTimer);
    this.traversalTimer = undefined;
  }

  /** The user went back to `level`: close entries above it, stopping at one that refuses. */
  private backTo(level: number): void {
    const removed: LiveEntry[] = [];
    while (this.live.length > level) {
      const top = this.live[this.live.length - 1];
      if (!top || refusesBack(top.entry)) break;
      this.live = this.live.slice(0, -1);
      removed.push(top);
      if (top.entry.kind === 'overlay') top.entry.onLeave?.(top.entry);
    }
    this.changed();
    for (const r of removed) r.settle(undefined);
  }

  private restartFromLocation(): void {
    const old = this.live;
    for (const l of old) if (l.entry.kind === 'overlay') l.entry.onLeave?.(l.entry);
    this.live = this.fromLocation();
    this.hist = [];
    this.cur = -1;
    this.changed();
    for (const l of old) l.settle(undefined);
  }

  private reset(): void {
    window.removeEventListener('popstate', this.onPopState);
    this.endTraversal();
    const old = this.live;
    this.live = [];
    this.entries = [];
    this.started = false;
    this.syncing = false;
    this.session = newSessionId();
    this.hist = [];
    this.cur = -1;
    for (const listener of [...this.listeners]) listener();
    for (const l of old) l.settle(undefined);
  }
}

function refusesBack(entry: StackEntry): boolean {
  return entry.kind === 'overlay' && !entry.dismissOnBack;
}

/** The app's single stack; navigation.tsx and overlays.tsx are its only users. */
export const appStack = new AppStack();
