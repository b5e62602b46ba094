import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { apiBaseFromEnv } from './src/core/apiBase.ts';
import { startupChunks } from './scripts/compileHints.ts';
import { prerenderHome } from './scripts/prerenderPlugin.ts';

/**
 * The built page's Content-Security-Policy: its own scripts only, Emotion's inline styles,
 * images from anywhere on https (server photos) and from the API's own origin, and requests
 * only to itself and the API. The dev server goes without (its hot reload needs more).
 */
export function contentSecurityPolicy(apiBase: string): string {
  if (!URL.canParse(apiBase)) throw new Error(`VITE_API_BASE_URL is not an absolute URL: ${apiBase}`);
  const api = new URL(apiBase).origin;
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' https: data: blob: ${api}`,
    "font-src 'self'",
    `connect-src 'self' ${api}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function cspPlugin(apiBase: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // First in <head>: a policy in a meta element covers only what comes after it.
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(apiBase) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

const appTitle = 'উপজেলা পিজেএস ও সংসদ সদস্য ডিজিটাল ম্যানেজমেন্ট সিস্টেম';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    cspPlugin(apiBaseFromEnv(loadEnv(mode, process.cwd(), 'VITE_').VITE_API_BASE_URL)),
    prerenderHome(),
    startupChunks(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      includeAssets: ['icons/icon-192.png', 'icons/icon-512.png'],
      manifest: {
        name: appTitle,
        short_name: 'উপজেলা পিজেএস',
        lang: 'bn',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: '#006A4E',
        background_color: '#F8FAFC',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest}'],
        navigateFallback: '/index.html',
        // The API is never answered from the cache, whatever its host; robots.txt is a file, not a page.
        navigateFallbackDenylist: [/^\/api\//, /^\/robots\.txt$/],
        runtimeCaching: [],
      },
    }),
  ],
  // The start-up budget is checked by `npm run size`, in gzip bytes.
  build: { target: 'es2022', sourcemap: false, manifest: true, chunkSizeWarningLimit: 800 },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'eslint-rules/**/*.test.js'],
    env: { TZ: 'Asia/Dhaka' },
    restoreMocks: true,
    // Dialog tests drive whole MUI forms in jsdom: seconds each on a busy machine.
    testTimeout: 20_000,
    // The colour library's ES modules import without file extensions, which Node refuses.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
}));
