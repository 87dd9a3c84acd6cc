import { defineConfig } from '@playwright/test';
import {
  E2E_APP_PORT,
  E2E_SERVICE_BASE_URL,
  E2E_WORKER_SERVICE_BASE_URLS,
  E2E_WORKERS,
} from './e2e/support/ports';

const CI = Boolean(process.env.CI);

// The app as shipped: a production build aimed at the e2e stand-in, in a folder of its own
// so it never overwrites the `dist` that Capacitor copies.
const E2E_OUT_DIR = process.env.E2E_OUT_DIR || 'node_modules/.cache/e2e-dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker starts a stand-in of its own (e2e/support/test.ts), so tests of different
  // workers never see each other's records or behaviours.
  workers: E2E_WORKERS,
  fullyParallel: true,
  forbidOnly: CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        // Debian's Chromium; Playwright never downloads a browser here.
        launchOptions: { executablePath: '/usr/bin/chromium' },
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        permissions: ['notifications', 'clipboard-read', 'clipboard-write'],
        locale: 'en-US',
      },
    },
  ],
  webServer: [
    {
      // Its own output folder, so Vite's one-build-per-project lock need not guard it.
      command: `npx vite build --bypass-lock --logLevel warn && npx vite preview --bypass-lock --port ${E2E_APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      env: {
        VITE_SERVICE_BASE_URL: E2E_SERVICE_BASE_URL,
        // The page takes its worker's stand-in from these (src/core/utils/app_config.ts).
        VITE_E2E_SERVICE_BASE_URLS: E2E_WORKER_SERVICE_BASE_URLS.join(','),
        QUIDORA_OUT_DIR: E2E_OUT_DIR,
        // The page hooks of src/main/e2e_hooks.ts, for routes whose way in is not built yet.
        VITE_E2E_HOOKS: '1',
        // Google and LinkedIn are the stand-in's provider pages; never a real host.
        VITE_GOOGLE_BROWSER_SIGNIN_URL: `${E2E_SERVICE_BASE_URL}google/signin`,
        VITE_LINKEDIN_CLIENT_ID: 'standin-linkedin-client',
        VITE_LINKEDIN_CLIENT_SECRET: 'standin-linkedin-secret',
        VITE_LINKEDIN_AUTH_HOST: E2E_SERVICE_BASE_URL,
        VITE_LINKEDIN_API_HOST: E2E_SERVICE_BASE_URL,
      },
      reuseExistingServer: !CI,
      timeout: 180_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
