import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadSnackBarView } from './platform/snackBar';

// The app loads the snack bar's view with its first message; tests find it loaded, as every later message does.
await loadSnackBarView();

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});
