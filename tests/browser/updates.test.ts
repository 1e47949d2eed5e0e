// A new release reaches an installed app on its next start, whole: while any
// window of the old release is open the old worker serves the old files, and
// once the new worker takes over the old files leave the precache.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openFromTile, recordStarts, topScreen, waitForApp } from './support/app';
import { buildInto, type Build } from './support/builds';
import { cacheKey, installWorker, precachedKeys } from './support/precache';
import { startStaticServer, type StaticServer } from './support/staticServer';
import { watchPage } from './support/watch';

test.use({ serviceWorkers: 'allow' });

let folder: string;
let first: Build;
let second: Build;
let server: StaticServer;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  folder = mkdtempSync(join(tmpdir(), 'orvanta-updates-'));
  // Two releases that differ in one build setting, hence in their script.
  first = await buildInto(join(folder, 'first'), { VITE_BANNER_PLACEMENT_ID: 'first' });
  second = await buildInto(join(folder, 'second'), { VITE_BANNER_PLACEMENT_ID: 'second' });
  server = await startStaticServer(first.dir);
});

test.afterAll(async () => {
  await server?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** Opens the app in a new window of the context and waits for its home screen. */
async function start(page: Page): Promise<string[]> {
  const { lines } = watchPage(page);
  await recordStarts(page);
  await page.goto(server.url);
  await expect(topScreen(page).getByRole('heading', { level: 1, name: 'Orvanta' })).toBeVisible();
  await waitForApp(page);
  return lines;
}

/** Every file the document uses belongs to `release`, its script is `release`'s own, and so is the running code. */
async function expectRelease(page: Page, lines: string[], release: Build, name: string): Promise<void> {
  const files = await page.evaluate(() =>
    [location.href, ...[...document.scripts].map((s) => s.src), ...performance.getEntriesByType('resource').map((e) => e.name)]
      .filter(Boolean)
      .map((href) => new URL(href).pathname.slice(1) || 'index.html')
      .filter((file) => !/^(sw|workbox-[\w-]+)\.js$/.test(file)),
  );
  const listed = new Set(release.entries.map((entry) => entry.url));
  expect(files.filter((file) => !listed.has(file)), `files not of the ${name} release`).toEqual([]);
  await expect.poll(() => lines).toContain(`Loaded: {"placementId":"${name}"}`);
  expect(lines.filter((line) => line.startsWith('Loaded: ') && !line.includes(`"${name}"`))).toEqual([]);
}

test('a new release waits while the old one is open, then takes over whole on the next start', async ({ context, page }) => {
  // The worker never takes over a running window by itself.
  expect(first.calls).not.toContain('self.skipWaiting');
  let lines = await start(page);
  await installWorker(page);
  await expectRelease(page, lines, first, 'first');

  // The new release is published at the same address.
  server.serve(second.dir);
  lines = watchPage(page).lines;
  await page.reload();
  await waitForApp(page);
  await expectRelease(page, lines, first, 'first');
  // The browser's update check finds the new worker; it installs and waits.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state)).toBe('installed');
  lines = watchPage(page).lines;
  await page.reload();
  await waitForApp(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  await expectRelease(page, lines, first, 'first');
  const another = await context.newPage();
  await expectRelease(another, await start(another), first, 'first');

  // Every window closed: the next start is the new release, everywhere.
  for (const open of context.pages()) await open.close();
  const next = await context.newPage();
  lines = await start(next);
  await expectRelease(next, lines, second, 'second');
  await openFromTile(next, 'General', 'General Shortcut Keys');
  await expectRelease(next, lines, second, 'second');
  expect(await next.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

  // The old release's files are gone from the precache; only the new list is left.
  expect(await precachedKeys(next)).toEqual([...new Set(second.entries.map(cacheKey))].sort());
  expect((await next.evaluate(() => caches.keys())).filter((name) => name.includes('-precache-'))).toHaveLength(1);
});
