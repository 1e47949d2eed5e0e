import { defineConfig } from '@playwright/test';
import { findChromiums, quietChromiumArgs } from './scripts/chromium.mjs';

// Another port lets a second checkout run its tests beside this one.
const port = Number(process.env.ORVANTA_TEST_PORT) || 4173;

// One project per Chromium this machine has: the system's and the packaged
// one, so a machine with a system browser also proves a fresh machine's.
const browsers = await findChromiums();

const launch = (executable: string) => ({ launchOptions: { executablePath: executable, args: quietChromiumArgs } });

/** The test of `npm start`, which serves the app itself. */
const devServerTest = '**/devServer.test.ts';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2.625,
    serviceWorkers: 'block',
  },
  projects: [
    ...browsers.map(({ name, executable }) => ({
      name,
      testIgnore: devServerTest,
      use: launch(executable),
    })),
    // What the development server serves is the same for every browser: one
    // is enough. One server at a time: each writes Vite's dependency cache.
    {
      name: `${browsers[0]!.name}: npm start`,
      testMatch: devServerTest,
      workers: 1,
      use: launch(browsers[0]!.executable),
    },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
