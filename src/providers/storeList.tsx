import { createContext, useContext, type ReactNode } from 'react';
import { useWatch, type ChangeNotifier } from '../platform/changeNotifier';

/** The stores of one app life, as a store's maker sees them (to reach another store later). */
export interface StoreLookup {
  get<T extends ChangeNotifier>(entry: StoreEntry<T>): T;
}

/** One shared store of the root view: made the first time a view looks it up. */
export interface StoreEntry<T extends ChangeNotifier> {
  readonly name: string;
  create(stores: StoreLookup): T;
}

export function defineStore<T extends ChangeNotifier>(name: string, create: (stores: StoreLookup) => T): StoreEntry<T> {
  return { name, create };
}

/**
 * The stores of one app life. It lives outside React, so a StrictMode double render
 * finds the store that the first render made instead of building a second one.
 */
export class StoreRegistry implements StoreLookup {
  private readonly stores = new Map<StoreEntry<ChangeNotifier>, ChangeNotifier>();
  private readonly order: readonly StoreEntry<ChangeNotifier>[];

  constructor(entries: readonly StoreEntry<ChangeNotifier>[]) {
    this.order = entries;
  }

  get<T extends ChangeNotifier>(entry: StoreEntry<T>): T {
    if (!this.order.includes(entry)) throw new Error(`${entry.name} is not in the store list`);
    let store = this.stores.get(entry);
    if (!store) {
      store = entry.create(this);
      this.stores.set(entry, store);
    }
    return store as T;
  }

  /** Made so far, in the order they were made. */
  get created(): readonly ChangeNotifier[] {
    return [...this.stores.values()];
  }

  dispose(): void {
    // Innermost first, the reverse of the list.
    for (const entry of [...this.order].reverse()) this.stores.get(entry)?.dispose();
    this.stores.clear();
  }
}

const RegistryContext = createContext<StoreRegistry | null>(null);

export function StoreListProvider({ registry, children }: { registry: StoreRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): StoreRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('no store list above this view');
  return registry;
}

/** The store, without subscribing: for actions. */
export function useReadStore<T extends ChangeNotifier>(entry: StoreEntry<T>): T {
  return useRegistry().get(entry);
}

/** The store, subscribed: the view renders again after every change of it. */
export function useWatchStore<T extends ChangeNotifier>(entry: StoreEntry<T>): T {
  return useWatch(useRegistry().get(entry));
}
