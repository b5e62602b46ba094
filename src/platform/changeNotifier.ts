import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A store that tells its listeners after it changes. Collections are mutated in
 * place, so views subscribe to `version`, which moves on every notification.
 */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Bound so that it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    // Work that was started before disposal may still finish; it must not reach dead views.
    if (this._disposed) return;
    this._version++;
    // A listener removed by an earlier one in this round (its view went away) is not called.
    for (const listener of [...this._listeners]) if (this._listeners.has(listener)) listener();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}

/** Subscribes the calling view: it renders again after every notification of `store`. */
export function useWatch<T extends ChangeNotifier>(store: T): T {
  useSyncExternalStore(
    store.subscribe,
    () => store.version,
    () => store.version,
  );
  return store;
}
