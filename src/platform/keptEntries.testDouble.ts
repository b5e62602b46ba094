import type { KeptEntries, KeptEntry } from './keptEntries';

/** An in-memory store with the same behaviour; `failing` makes every call reject, as a full or blocked storage does. */
export function memoryKeptEntries(): KeptEntries & { readonly entries: Map<string, KeptEntry>; failing: boolean } {
  const entries = new Map<string, KeptEntry>();
  const store = {
    entries,
    failing: false,
    check() {
      if (store.failing) throw new Error('storage unavailable');
    },
    async all() {
      store.check();
      return [...entries.values()].map((e) => structuredClone(e));
    },
    async put(entry: KeptEntry) {
      store.check();
      entries.set(entry.key, structuredClone(entry));
    },
    async remove(keys: readonly string[]) {
      store.check();
      for (const key of keys) entries.delete(key);
    },
  };
  return store;
}
