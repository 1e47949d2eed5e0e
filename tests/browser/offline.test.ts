// After one visit the installed app needs no network: the service worker holds
// every file the app uses, and nothing else.
import { expect, test, type Page } from '@playwright/test';
import { allFacts } from '../pageFacts/index';
import { back, exitDialog, openFromTile, openHome, topScreen, waitForApp } from './support/app';
import { installAdClient } from './support/adClients';
import { cacheKey, installWorker, precachedKeys, readWorkerPlan } from './support/precache';

test.use({ serviceWorkers: 'allow' });

/** The font weights the screens draw in. */
const weights = ['400', '500', '600', '700'];

/** Every page from its tile and back, then the exit question answered "No". */
async function visitEveryScreen(page: Page): Promise<void> {
  for (const facts of allFacts) {
    await openFromTile(page, facts.tile, facts.title);
    await back(page);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
  }
  await back(page);
  await exitDialog(page).getByRole('button', { name: 'No' }).click();
  await expect(exitDialog(page)).toHaveCount(0);
}

test('after one visit, a reload with the network cut shows the whole app', async ({ page, context, request }) => {
  // A client that shows nothing full-screen, so that no advert covers the tiles.
  await installAdClient(page, 'record');
  await openHome(page);
  await installWorker(page);
  const { entries } = readWorkerPlan(await (await request.get('/sw.js')).text());
  expect(await precachedKeys(page), 'the worker holds its whole list').toEqual([...new Set(entries.map(cacheKey))].sort());

  await context.setOffline(true);
  expect(await page.evaluate(() => fetch(`/not-precached-${Date.now()}.txt`).then((r) => r.status, () => 'failed'))).toBe('failed');
  await page.reload();
  await waitForApp(page);
  await expect(topScreen(page).getByRole('heading', { level: 1, name: 'Orvanta' })).toBeVisible();
  await expect(topScreen(page).getByRole('heading', { level: 2 })).toHaveCount(3);
  const pictures = topScreen(page).locator('.home-tile img');
  await expect(pictures).toHaveCount(18);
  await expect
    .poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => img.complete && img.naturalWidth > 0).length))
    .toBe(18);

  await visitEveryScreen(page);

  const fonts = await page.evaluate(async (weights) => {
    await Promise.all(weights.map((weight) => document.fonts.load(`${weight} 16px Nunito`)));
    await document.fonts.ready;
    const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Nunito');
    return weights.map((weight) => ({
      weight,
      status: faces.filter((face) => face.weight === weight).map((face) => face.status),
      usable: document.fonts.check(`${weight} 16px Nunito`),
    }));
  }, weights);
  expect(fonts).toEqual(weights.map((weight) => ({ weight, status: ['loaded'], usable: true })));
  expect(await topScreen(page).locator('header h1').evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Nunito"?,/);
});

test('the precache holds every file the app requests, each once, and nothing it never needs', async ({ page, request, baseURL }) => {
  const requested = new Set<string>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin !== new URL(baseURL!).origin) return;
    const file = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
    // The worker's own script is fetched by the browser's update check, not precached.
    if (!/^(sw|workbox-[\w-]+)\.js$/.test(file)) requested.add(file);
  });
  await installAdClient(page, 'record');
  await openHome(page);
  await visitEveryScreen(page);

  const { entries, calls } = readWorkerPlan(await (await request.get('/sw.js')).text());
  const urls = entries.map((entry) => entry.url);
  expect(calls).toContain('cleanupOutdatedCaches');

  expect(urls.filter((url, i) => urls.indexOf(url) !== i), 'files listed twice').toEqual([]);
  expect(urls.filter((url) => /\.(woff|map)$/.test(url)), 'legacy fonts and source maps').toEqual([]);
  // A file cached without a revision is never fetched again by a later build:
  // only names that carry their content hash may go without one.
  expect(entries.filter((e) => e.revision === null && !/-[\w-]{8}\.\w+$/.test(e.url)).map((e) => e.url), 'unhashed files with no revision').toEqual([]);

  expect([...requested].filter((file) => !urls.includes(file)), 'requested but not precached').toEqual([]);
  // Installing the app needs the manifest and its icons, though no screen shows them.
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as { icons: { src: string }[] };
  const forInstall = new Set(['manifest.webmanifest', ...manifest.icons.map((icon) => icon.src)]);
  // The pages' screens, in one file fetched once the home screen has loaded.
  expect(urls).toContain('screens.json');
  expect(urls.filter((url) => !requested.has(url) && !forInstall.has(url)), 'precached but never requested').toEqual([]);
});
