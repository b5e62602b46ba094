/*
 * Keeps preferences in one Map for tests, with the value's own JavaScript type doing the work of
 * the stored tags.
 */
import type { Preferences } from './preferences';

/** An in-memory store with the behaviour of the device one. */
export function memoryPreferences(initial: Record<string, string | number> = {}): Preferences & {
  readonly values: Map<string, string | number>;
} {
  const values = new Map<string, string | number>(Object.entries(initial));
  return {
    values,
    async getString(key) {
      const v = values.get(key);
      return typeof v === 'string' ? v : null;
    },
    async setString(key, value) {
      values.set(key, value);
    },
    async getInt(key) {
      const v = values.get(key);
      return typeof v === 'number' ? v : null;
    },
    async setInt(key, value) {
      // Thrown inside an async method, this reaches the caller as a rejection, and the earlier
      // value stays because the check precedes the write.
      if (!Number.isSafeInteger(value)) throw new RangeError(`not a whole number: ${value}`);
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
    async clear() {
      values.clear();
    },
  };
}
