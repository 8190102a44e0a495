/*
 * Runs the browser tests under tests/e2e in Chromium, once as a phone and once as a tablet,
 * against a local server that Playwright starts itself. The port, build folder and browser path
 * are read from the environment when the config loads, and the port goes into both the server
 * command and baseURL, so the two cannot drift apart. With CI set, a stray test.only fails the run
 * and a failing test gets one retry.
 */
import { defineConfig, devices } from '@playwright/test';

// Several builds can be tested side by side: each run may point at its own folder and port.
const port = Number(process.env.E2E_PORT ?? 4300);
const distDir = process.env.E2E_DIST ?? 'dist';
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Used by the shared settings and by both projects, so a flag added here reaches phone and tablet
 * alike.
 */
const launchOptions = {
  executablePath: chromium,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

/**
 * With reuseExistingServer off, a run stops if its port is already taken, so simultaneous runs
 * need different E2E_PORT values.
 */
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    serviceWorkers: 'block',
    launchOptions,
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        defaultBrowserType: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
    {
      name: 'tablet',
      use: {
        defaultBrowserType: 'chromium',
        viewport: { width: 800, height: 1280 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
  ],
  webServer: {
    command: `node scripts/serve.mjs --port ${port} --dir ${distDir}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
