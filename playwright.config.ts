/*
 * Runs the browser tests on an emulated touch phone against the built site, served on loopback by
 * Vite preview.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, quietChromiumArgs } from './scripts/chromium.mjs';

/**
 * Shared by base URL, preview command and readiness check, so --strictPort must stop Vite moving
 * to another port.
 */
const port = 4173;

/**
 * Preview builds nothing, so build first; outside CI a server already answering is reused.
 */
export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2.625,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: await findChromium(),
      args: quietChromiumArgs,
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
