import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach } from 'vitest';
import { indexedDbKeptEntries, setKeptEntries } from './platform/keptEntries';
import { loadSnackBarView } from './platform/snackBar';

// The app loads the snack bar's view with its first message; tests find it loaded, as every later message does.
await loadSnackBarView();

// Every test starts on an empty device storage of its own.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  setKeptEntries(indexedDbKeptEntries());
});

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
