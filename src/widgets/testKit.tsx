// What the widget tests share: the app frame around a given data store, the dismissals a
// user can try, the snack bars on screen, picked files and object URLs made visible.

import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { expect, vi } from 'vitest';
import type { PickedFile } from '../core/services/pickedFile';
import { AppTheme } from '../core/theme/appTheme';
import { setImagePicker } from '../platform/imagePicker';
import { FakeImagePicker } from '../platform/imagePicker.testDouble';
import { AppNavigator } from '../platform/navigation';
import { lazyOverlaysLoaded, OverlayHost } from '../platform/overlays';
import { clearSnackBars, SnackBarHost } from '../platform/snackBar';
import type { DataProvider } from '../providers/dataProvider';
import { StoreListProvider, StoreRegistry } from '../providers/storeList';
import { DataStore, storeList } from '../providers/stores';

const theme = AppTheme.create();

/** Renders the app frame (navigator, overlays, snack bars) whose data store is `store`. */
export function renderFrame(store: DataProvider) {
  vi.spyOn(DataStore, 'create').mockReturnValue(store);
  history.replaceState(null, '', '/');
  const registry = new StoreRegistry(storeList);
  return render(
    <StrictMode>
      <StoreListProvider registry={registry}>
        <ThemeProvider theme={theme}>
          <AppNavigator home={() => <h1>home</h1>} routes={{}} />
          <OverlayHost />
          <SnackBarHost />
        </ThemeProvider>
      </StoreListProvider>
    </StrictMode>,
  );
}

/** The image picker double for this test. */
export function fakePicker(): FakeImagePicker {
  const picker = new FakeImagePicker();
  setImagePicker(picker);
  return picker;
}

export function resetWidgetDoubles(): void {
  setImagePicker();
  act(() => clearSnackBars());
}

/** Opens a dialog through its `show` and reports whether its promise has settled. */
export async function opened<T>(show: () => Promise<T>): Promise<{ readonly result: Promise<T>; settled(): boolean }> {
  let settled = false;
  let result!: Promise<T>;
  await act(async () => {
    result = show();
    void result.then(() => (settled = true));
    await lazyOverlaysLoaded();
  });
  await settleHistory();
  return { result, settled: () => settled };
}

export async function settleHistory(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Lets pending store answers and the renders after them happen. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Waits until closed sheets and dialogs have played their exit and left the page. */
export async function overlaysGone(kind: 'sheet' | 'dialog' | 'any' = 'any'): Promise<void> {
  const selector = { sheet: '.MuiDrawer-root', dialog: '.MuiDialog-root', any: '.MuiModal-root' }[kind];
  await waitFor(() => expect(document.querySelector(selector)).toBeNull());
}

export async function pressBack(): Promise<void> {
  // The browser answers a back with a popstate in a later task; a busy machine may take long.
  const popped = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  history.back();
  await act(() => Promise.race([popped, new Promise((resolve) => setTimeout(resolve, 2000))]));
  await settleHistory();
}

export async function tapOutside(): Promise<void> {
  const container = document.querySelector('.MuiDialog-container');
  if (!container) throw new Error('no dialog');
  await userEvent.click(container);
  await settleHistory();
}

export async function pressEscape(): Promise<void> {
  fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
  await settleHistory();
}

export const snackTexts = (): (string | null)[] => screen.queryAllByRole('alert', { hidden: true }).map((a) => a.textContent);

export function fileOf(name: string, bytes: readonly number[] = [1, 2, 3]): PickedFile {
  return { name, readBytes: () => Promise.resolve(new Uint8Array(bytes)) };
}

export function unreadableFile(name: string, reason = 'gone'): PickedFile {
  return { name, readBytes: () => Promise.reject(new Error(reason)) };
}

/**
 * Replaces object URLs (missing in jsdom) by "blob:n" addresses and says which bytes an
 * address was made from, so a test can tell which photo an <img> shows.
 */
export function stubObjectUrls(): { bytesOf(src: string | null): number[] | undefined; readonly live: Set<string> } {
  const made = new Map<string, number[]>();
  const live = new Set<string>();
  let n = 0;
  if (typeof URL.createObjectURL !== 'function') {
    Object.assign(URL, { createObjectURL: () => '', revokeObjectURL: () => undefined });
  }
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:${++n}`;
    live.add(url);
    void (blob as Blob).arrayBuffer().then((b) => made.set(url, [...new Uint8Array(b)]));
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
  return { bytesOf: (src) => (src === null ? undefined : made.get(src)), live };
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
