import { expect, test, type Page } from '@playwright/test';
import { back, exitDialog, openFromTile, openHome, tile, topScreen } from './support/app';
import { watchPage } from './support/watch';
import { installAdClient, recorded } from './support/adClients';

const consoleLines = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
};

test('the stand-in banner reports loaded and impression, and a tap on it clicked', async ({ page }) => {
  const lines = consoleLines(page);
  await openHome(page);
  const banner = topScreen(page).getByLabel('Advertisement');
  await expect(banner).toContainText('Ad');
  await expect.poll(() => lines).toEqual([
    'Loaded: {"placementId":"orvanta-banner"}',
    'Logging Impression: {"placementId":"orvanta-banner"}',
  ]);
  await banner.click();
  await expect.poll(() => lines.at(-1)).toBe('Clicked: {"placementId":"orvanta-banner"}');
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
});

test('every screen asks for a banner view with the same settings; only the four kinds are written', async ({ page }) => {
  await installAdClient(page, 'record');
  const lines = consoleLines(page);
  await openHome(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  await back(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  // A page's banner is asked for once the page has painted.
  await expect.poll(async () => (await recorded(page)).banners).toEqual(
    Array(3).fill({ placementId: 'orvanta-banner', width: 320, height: 50, keepAlive: false }),
  );
  await expect.poll(() => lines).toEqual(['Loaded: banner-1', 'Loaded: banner-1', 'Loaded: banner-1']);
});

test('a banner error is written to the console and changes nothing else', async ({ page }) => {
  await installAdClient(page, 'errors');
  const watched = watchPage(page);
  const lines = consoleLines(page);
  const error = 'Error: {"code":1001,"message":"No fill"}';
  await openHome(page);
  await expect.poll(() => lines).toEqual([error]);

  // Every screen still asks for its banner and still works: tiles, back, the exit question.
  const banner = topScreen(page).getByLabel('Advertisement');
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await openFromTile(page, 'General', 'General Shortcut Keys');
  await expect(topScreen(page).getByLabel('Advertisement')).toBeVisible();
  await expect.poll(() => lines).toEqual([error, error]);
  await back(page);
  await openFromTile(page, 'Windows', 'Windows Shortcut Keys');
  await back(page);
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
  await back(page);
  await expect(exitDialog(page)).toBeVisible();
  // One banner each for home (kept while covered), General and Windows.
  await expect.poll(() => lines).toEqual([error, error, error]);
  expect(watched.errors).toEqual([]);
});

test.describe('the full-screen advert of the stand-in client', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openHome(page);
  });

  /** Time stands still from here on but for what the test lets pass. */
  const pauseClock = async (page: Page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));

  const advert = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

  test('appears 5000 ms after it has loaded, over the page just opened, and its close control closes it', async ({ page }) => {
    await openFromTile(page, 'General', 'General Shortcut Keys');
    await back(page);
    await pauseClock(page);
    await tile(page, 'Windows').click();
    await page.clock.runFor(800); // loading
    await page.clock.runFor(4999);
    await expect(advert(page)).toHaveCount(0);
    await page.clock.runFor(2);
    await expect(advert(page)).toBeVisible();
    await advert(page).getByRole('button', { name: 'Close advert' }).click();
    await expect(advert(page)).toHaveCount(0);
    await expect(topScreen(page).locator('header h1')).toHaveText('Windows Shortcut Keys');
  });

  test('appears over the home screen when the user has gone back, and the back action closes only it', async ({ page }) => {
    await pauseClock(page);
    await tile(page, 'Windows').click();
    await back(page);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
    await page.clock.runFor(5799);
    await expect(advert(page)).toHaveCount(0);
    await page.clock.runFor(2);
    await expect(advert(page)).toBeVisible();
    await back(page);
    await expect(advert(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
  });
});
