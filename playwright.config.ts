import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { APP_PORT, DEV_PORT, FAKE_API_BASE } from './tests/e2e/fakeApi';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

const PORT = APP_PORT;
const APP_ENV = { VITE_API_BASE_URL: FAKE_API_BASE, VITE_PRESET_PASSWORD: 'e2e-preset-password' };

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '*.spec.ts',
  // One build and one fake API serve every worker; each worker opens the app on an origin of
  // its own (w0.localhost, …), for which the fake API keeps its own state (fakeApi.ts).
  workers: Number(process.env.E2E_WORKERS ?? 4),
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  globalSetup: './tests/e2e/globalSetup.ts',
  outputDir: 'test-results',
  webServer: [
    {
      command: `npx vite build --outDir dist-e2e --emptyOutDir && npx vite preview --outDir dist-e2e --port ${PORT} --strictPort`,
      url: `http://localhost:${PORT}`,
      env: APP_ENV,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    // Source modules at their own paths, for dialogs that no screen opens yet (widgets.spec.ts).
    {
      command: `npx vite --port ${DEV_PORT} --strictPort`,
      url: `http://localhost:${DEV_PORT}`,
      env: APP_ENV,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
  use: {
    baseURL: `http://localhost:${PORT}`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'bn-BD',
    timezoneId: 'Asia/Dhaka',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
