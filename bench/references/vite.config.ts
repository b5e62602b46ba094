import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The voter bench's reference pages (bench/voterReferences.mjs): a text field alone, and a
// plainly written voter list. Built by the bench, never part of the app.
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));
export default defineConfig({
  root: here('.'),
  plugins: [react()],
  build: { target: 'es2022', emptyOutDir: true, rollupOptions: { input: { field: here('field.html'), naive: here('naive.html') } } },
});
