import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The empty React + MUI page that bench/startup.mjs measures beside the app. Its service
// worker precaches it like the app's, so that both can start with no network.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      manifest: false,
      workbox: { globPatterns: ['**/*.{js,css,html}'], navigateFallback: '/index.html', runtimeCaching: [] },
    }),
  ],
  build: { target: 'es2022', emptyOutDir: true },
});
