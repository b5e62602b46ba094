import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach } from 'vitest';
import { indexedDbKeptEntries, setKeptEntries } from './platform/keptEntries';
import { loadSnackBarView } from './platform/snackBar';

// A busy machine (CI runs every test file in parallel) can take more than a second to draw
// what a test waits for; the wait ends as soon as it is there.
configure({ asyncUtilTimeout: 5000 });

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
