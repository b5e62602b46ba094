import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * False while React hydrates the page drawn at build time, true from then on (and at once
 * in a page rendered on the client). What depends on the device — the stored session —
 * is shown only when this is true, so the first client render matches the drawn page.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}
