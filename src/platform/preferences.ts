/**
 * The persistent key-value store of the app: texts and whole numbers, with clear-all.
 * Asynchronous like the platform stores it stands for, so callers never assume a sync read.
 */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

// Values are kept as tagged texts so that a number and a text under one key never mix.
const TEXT = 's:';
const INT = 'i:';
const PREFIX = 'pjs.';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be switched off by the browser; the app then runs without a saved session.
    return null;
  }
}

function read(key: string): string | null {
  try {
    return storage()?.getItem(PREFIX + key) ?? null;
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    storage()?.setItem(PREFIX + key, value);
  } catch {
    // A full or blocked storage loses the value; the session then lasts until the app closes.
  }
}

export const localPreferences: Preferences = {
  async getString(key) {
    const raw = read(key);
    return raw !== null && raw.startsWith(TEXT) ? raw.slice(TEXT.length) : null;
  },
  async setString(key, value) {
    write(key, TEXT + value);
  },
  async getInt(key) {
    const raw = read(key);
    if (raw === null || !raw.startsWith(INT)) return null;
    const digits = raw.slice(INT.length);
    // Only what setInt writes reads back; an edited "i:" or "i:0x10" is not a number.
    if (!/^-?\d+$/.test(digits)) return null;
    const n = Number(digits);
    return Number.isSafeInteger(n) ? n : null;
  },
  async setInt(key, value) {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not a whole number: ${value}`);
    write(key, INT + String(value));
  },
  async remove(key) {
    try {
      storage()?.removeItem(PREFIX + key);
    } catch {
      // nothing to remove from a blocked storage
    }
  },
  async clear() {
    const s = storage();
    if (!s) return;
    try {
      const ours: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k?.startsWith(PREFIX)) ours.push(k);
      }
      for (const k of ours) s.removeItem(k);
    } catch {
      // as above
    }
  },
};

let current: Preferences = localPreferences;

export function preferences(): Preferences {
  return current;
}

/** Puts another store in place of localStorage (test setup). */
export function setPreferences(p: Preferences): void {
  current = p;
}
