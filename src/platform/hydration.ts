import { createElement, useSyncExternalStore, type ReactNode } from 'react';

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

/**
 * Contents that the page drawn at build time paints a frame after the rest: index.html holds
 * them back for the first frame only (`data-below-fold`), so the first paint lays out and
 * shapes just what a phone shows above the fold. Once hydrated it is a plain block.
 */
export function BelowTheFold({ children }: { readonly children: ReactNode }) {
  const hydrated = useHydrated();
  return createElement('div', { 'data-below-fold': hydrated ? undefined : '' }, children);
}
