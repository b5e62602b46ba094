// Entries that the server did not take and the device keeps: one IndexedDB object store,
// behind an async interface like the preferences, so that the rest of the app never meets
// IndexedDB itself.

import { openDB, type IDBPDatabase } from 'idb';

/** One kept entry as it is stored: a plain, structured-cloneable record and where it belongs. */
export interface KeptEntry {
  /** Unique on this device. */
  readonly key: string;
  /** The list the entry is shown in. */
  readonly collection: string;
  /** The signed-in leader who made it, for entries of the leader workspace. */
  readonly owner?: number;
  /** Grows with every entry made (at least the time it was made, in ms); newer entries are listed first. */
  readonly madeAt: number;
  /** The id of the record that holds it in its list (a committee for a member), where it has one. */
  readonly within?: number;
  readonly record: unknown;
}

/** Every call rejects when the device cannot store (no IndexedDB, private mode, quota). */
export interface KeptEntries {
  all(): Promise<KeptEntry[]>;
  put(entry: KeptEntry): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
}

const DB_NAME = 'pjs-kept';
const STORE = 'entries';

/** Kept entries in the browser's IndexedDB. */
export function indexedDbKeptEntries(): KeptEntries {
  let opening: Promise<IDBPDatabase> | undefined;
  const db = (): Promise<IDBPDatabase> => {
    if (opening === undefined) {
      if (typeof indexedDB === 'undefined') return Promise.reject(new Error('no IndexedDB on this device'));
      opening = openDB(DB_NAME, 1, {
        upgrade(database) {
          database.createObjectStore(STORE, { keyPath: 'key' });
        },
      });
      // A failed open is tried again at the next call (a private window may allow it later).
      opening.catch(() => {
        opening = undefined;
      });
    }
    return opening;
  };
  return {
    async all() {
      const entries = (await (await db()).getAll(STORE)) as KeptEntry[];
      return entries.filter(isEntry);
    },
    async put(entry) {
      await (await db()).put(STORE, entry);
    },
    async remove(keys) {
      if (keys.length === 0) return;
      const tx = (await db()).transaction(STORE, 'readwrite');
      await Promise.all([...keys.map((key) => tx.store.delete(key)), tx.done]);
    },
  };
}

// A row written by another version of the app, or edited by hand, is left out rather than shown half-read.
function isEntry(value: unknown): value is KeptEntry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v['key'] === 'string' &&
    typeof v['collection'] === 'string' &&
    typeof v['madeAt'] === 'number' &&
    typeof v['record'] === 'object' &&
    v['record'] !== null &&
    (v['owner'] === undefined || typeof v['owner'] === 'number') &&
    (v['within'] === undefined || typeof v['within'] === 'number')
  );
}

let current: KeptEntries | undefined;

export function keptEntries(): KeptEntries {
  current ??= indexedDbKeptEntries();
  return current;
}

/** Puts another storage in place of IndexedDB (test setup). */
export function setKeptEntries(entries: KeptEntries): void {
  current = entries;
}
