/*
 * Checks one contract, typed reads, refused numbers, remove and clear, against both the
 * localStorage store and its in-memory double, so that tests relying on the double see the same
 * behaviour. A second group covers what only the browser store has: its key prefix, its strict
 * parsing and its silence when storage fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localPreferences, type Preferences } from './preferences';
import { memoryPreferences } from './preferences.testDouble';

describe.each([
  ['localStorage', () => localPreferences],
  ['memory', () => memoryPreferences()],
] as const)('preferences over %s', (_, make: () => Preferences) => {
  it('keeps a text and a whole number apart under one key', async () => {
    const prefs = make();
    await prefs.setString('a', '5');
    await prefs.setInt('b', 5);
    expect([await prefs.getString('a'), await prefs.getInt('a')]).toEqual(['5', null]);
    expect([await prefs.getString('b'), await prefs.getInt('b')]).toEqual([null, 5]);
    // Writing the other type replaces the value, so the old text is gone and not merely hidden.
    await prefs.setInt('a', -12);
    expect([await prefs.getString('a'), await prefs.getInt('a')]).toEqual([null, -12]);
  });

  it('refuses a number that is not whole, keeping the old value', async () => {
    const prefs = make();
    await prefs.setInt('n', 3);
    // 2 ** 53 is whole but one past the largest safe integer, so it is refused like the fractions.
    for (const bad of [1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53]) {
      await expect(prefs.setInt('n', bad)).rejects.toThrow(RangeError);
    }
    expect(await prefs.getInt('n')).toBe(3);
  });

  it('remove and clear forget the values', async () => {
    const prefs = make();
    await prefs.setString('token', 't');
    await prefs.setString('user', 'u');
    await prefs.remove('token');
    expect(await prefs.getString('token')).toBeNull();
    await prefs.clear();
    expect(await prefs.getString('user')).toBeNull();
  });
});

describe('localPreferences and the browser storage', () => {
  // Before the shared clean-up, which clears the real storage.
  afterEach(() => vi.restoreAllMocks());

  it("clear removes only the app's own keys", async () => {
    localStorage.setItem('other-app', 'kept');
    await localPreferences.setString('token', 't');
    await localPreferences.setInt('count', 2);
    await localPreferences.clear();
    expect(localStorage.getItem('other-app')).toBe('kept');
    expect(localStorage.length).toBe(1);
  });

  it('reads back only whole numbers that it wrote', async () => {
    await localPreferences.setInt('id', -42);
    await expect(localPreferences.getInt('id')).resolves.toBe(-42);
    // `Number` would accept the first four, reading an empty text as 0 and "1e3" as 1000, so the
    // digit pattern must stop them. The last passes the pattern and fails the safe integer check.
    for (const edited of ['i:', 'i:0x10', 'i: 7', 'i:1e3', 'i:99999999999999999999']) {
      localStorage.setItem('pjs.id', edited);
      await expect(localPreferences.getInt('id')).resolves.toBeNull();
    }
  });

  it.each([
    [
      'switched off',
      () =>
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        }),
    ],
    [
      'full or failing',
      () => {
        for (const method of ['getItem', 'setItem', 'removeItem', 'key'] as const) {
          // `length` is left working, so with the entry saved beforehand `clear` enters its loop
          // and meets the throwing `key`.
          vi.spyOn(Storage.prototype, method).mockImplementation(() => {
            throw new DOMException('quota', 'QuotaExceededError');
          });
        }
      },
    ],
  ])('never throws when storage is %s', async (_, block) => {
    // Saved before the block, so the null read later comes from the failing storage and not from a
    // missing key.
    await localPreferences.setString('kept', 'before');
    block();
    await expect(localPreferences.setString('token', 't')).resolves.toBeUndefined();
    await expect(localPreferences.setInt('n', 1)).resolves.toBeUndefined();
    await expect(localPreferences.getString('kept')).resolves.toBeNull();
    await expect(localPreferences.getInt('n')).resolves.toBeNull();
    await expect(localPreferences.remove('token')).resolves.toBeUndefined();
    await expect(localPreferences.clear()).resolves.toBeUndefined();
  });
});
