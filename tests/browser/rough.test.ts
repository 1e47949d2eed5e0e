// Rough handling: back actions in bursts, double taps, reloads anywhere, and
// taps while a full-screen advert covers the screen.
import { expect, test, type Page } from '@playwright/test';
import { back, exitDialog, openFromTile, tile, topScreen, waitForApp } from './support/app';
import { appOrigin, expectHomeWorks, expectSound, general, startFromBlank } from './support/sound';
import { watchPage } from './support/watch';

const screens = (page: Page) => page.locator('.nav-screen');

// Ten back actions in quick succession on a phone-slow CPU, from the browser
// (as the Android back gesture comes) and from script: all at once, at a held
// key's repeat rate, and at a quick thumb's pace.
const bursts: readonly [string, (page: Page) => Promise<unknown>][] = [
  ['from the browser', (page) => page.goBack({ waitUntil: 'commit' })],
  ['from script', (page) => page.evaluate(() => history.back())],
];

for (const [source, backAction] of bursts) {
  for (const gap of [0, 33, 100]) {
    test(`ten back actions ${source}, ${gap} ms apart, on a page end on the home screen with the app still open`, async ({ page }) => {
      const { errors } = watchPage(page);
      await startFromBlank(page);
      await openFromTile(page, general.tile, general.title);
      // Gone if the app is left, even when a later traversal comes back into it.
      await page.evaluate(() => ((window as { sameStart?: boolean }).sameStart = true));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const actions: Promise<unknown>[] = [];
      for (let i = 0; i < 10; i++) {
        // Not awaited: each goes out at its time, whatever the app is doing.
        actions.push(backAction(page).catch((error: unknown) => String(error)));
        if (gap) await new Promise((resolve) => setTimeout(resolve, gap));
      }
      await Promise.all(actions);
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      expect(await page.evaluate(() => (window as { sameStart?: boolean }).sameStart)).toBe(true);
      await expectSound(page, 'Orvanta');
      await expect(screens(page)).toHaveCount(1);
      await expectHomeWorks(page);
      expect(errors).toEqual([]);
    });
  }
}

// From the first tap's click on, a back of any kind pops the page it opened and
// never leaves the app, even one that comes before the page's first frame (on
// a phone-slow CPU, that frame is long in coming).
const firstTapBacks: readonly [string, (page: Page) => Promise<unknown>][] = [
  ['the browser\'s own back, sent at once', async (page) => {
    await tile(page, general.tile).evaluate((button: HTMLElement) => button.click());
    await page.goBack({ waitUntil: 'commit' });
  }],
  ['history.back() in the tap\'s own task', (page) => tile(page, general.tile).evaluate((button: HTMLElement) => (button.click(), history.back()))],
];

for (const [how, tapAndBack] of firstTapBacks) {
  test(`after the first tap, ${how} pops its page and the app stays, resting on the guard`, async ({ page }) => {
    const { errors } = watchPage(page);
    await startFromBlank(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await tapAndBack(page);
    await page.waitForTimeout(300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expectSound(page, 'Orvanta');
    await expect(screens(page)).toHaveCount(1);
    await expect(exitDialog(page)).toHaveCount(0);
    await expectHomeWorks(page);
    expect(errors).toEqual([]);
  });
}

// A real double tap lands its second tap on the page the first one opened; two
// taps that both reach the tile (queued on a busy phone) push the page twice.
const doubleTaps: readonly [string, (page: Page) => Promise<void>, number][] = [
  ['a double tap on a tile opens its page once', (page) => tile(page, general.tile).dblclick(), 1],
  ['two taps that both reach a tile push its page twice', (page) => tile(page, general.tile).evaluate((button: HTMLElement) => (button.focus(), button.click(), button.click())), 2],
];

for (const [name, tap, pushes] of doubleTaps) {
  test(`${name}, and back actions unwind it to the home screen`, async ({ page }) => {
    await startFromBlank(page);
    await tap(page);
    await expect(screens(page)).toHaveCount(1 + pushes);
    for (let i = 0; i < pushes; i++) {
      await expectSound(page, general.title);
      await back(page);
    }
    await expectSound(page, 'Orvanta');
    await expect(screens(page)).toHaveCount(1);
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(tile(page, general.tile)).toBeFocused();
    await expectHomeWorks(page);
  });
}

// A reload on each kind of screen starts a sound app on the home screen.
const reloadCases: readonly [string, (page: Page) => Promise<void>][] = [
  ['the home screen', async (page) => void (await topScreen(page).locator('header').click())],
  ['a page', (page) => openFromTile(page, general.tile, general.title)],
  ['a page over a page', async (page) => {
    await tile(page, general.tile).evaluate((button: HTMLElement) => (button.click(), button.click()));
    await expect(screens(page)).toHaveCount(3);
  }],
  ['the exit question', async (page) => {
    await topScreen(page).locator('header').click();
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
  }],
  // A reload that overtakes history writes leaves the reloaded entry with the
  // last state written, whatever its place: records the history cannot hold.
  ['the first entry recording a later position', (page) =>
    page.evaluate(() => history.replaceState({ orvanta: 'an earlier start', index: 10 }, ''))],
  ['a page over a page recording a position past the history\'s start, with no first entry\'s key', async (page) => {
    await tile(page, general.tile).evaluate((button: HTMLElement) => (button.click(), button.click()));
    await expect(screens(page)).toHaveCount(3);
    await page.evaluate(() => history.replaceState({ orvanta: 'an earlier start', index: 40 }, ''));
  }],
];

for (const [where, reach] of reloadCases) {
  test(`a reload on ${where} starts a sound app, and later back actions stay sound`, async ({ page }) => {
    const { errors } = watchPage(page);
    await startFromBlank(page);
    await reach(page);
    await page.reload();
    await waitForApp(page);
    await expectSound(page, 'Orvanta');
    await expect(screens(page)).toHaveCount(1);
    await expect(exitDialog(page)).toHaveCount(0);

    // Forward into the entries of the screens before the reload leads nowhere.
    await page.evaluate(() => history.forward());
    await page.waitForTimeout(100);
    await expectSound(page, 'Orvanta');
    await expect(screens(page)).toHaveCount(1);

    // A person's first tap, then pages and back actions as usual.
    await topScreen(page).locator('header').click();
    await openFromTile(page, general.tile, general.title);
    await back(page);
    await expectSound(page, 'Orvanta');
    await expectHomeWorks(page);
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await back(page);
    await expectSound(page, 'Orvanta');
    await expect(exitDialog(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test.describe('while a full-screen advert shows', () => {
  const advert = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

  /** Taps the middle of a box on the screen, whatever is drawn there. */
  async function tapAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
  }

  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await startFromBlank(page);
  });

  test('over the home screen a tap on a tile opens nothing, and the back action closes only the advert', async ({ page }) => {
    const box = (await tile(page, 'Linux').boundingBox())!;
    await tile(page, 'Windows').click();
    await back(page);
    await page.clock.runFor(6000);
    await expect(advert(page)).toBeVisible();

    await tapAt(page, box);
    await expect(screens(page)).toHaveCount(1);
    await expect(advert(page)).toBeVisible();

    await back(page);
    await expect(advert(page)).toHaveCount(0);
    await expectSound(page, 'Orvanta');
    await expect(exitDialog(page)).toHaveCount(0);
    await expectHomeWorks(page);
  });

  test('over a page the back action closes only the advert, and the next one pops the page', async ({ page }) => {
    await openFromTile(page, 'Windows', 'Windows Shortcut Keys');
    await page.clock.runFor(6000);
    await expect(advert(page)).toBeVisible();
    const box = (await advert(page).boundingBox())!;
    await tapAt(page, { ...box, y: box.height * 0.8, height: 0 });
    await expect(screens(page)).toHaveCount(2);

    await back(page);
    await expect(advert(page)).toHaveCount(0);
    await expectSound(page, 'Windows Shortcut Keys');
    await back(page);
    await expectSound(page, 'Orvanta');
    await expect(exitDialog(page)).toHaveCount(0);
  });

  test('over the exit question a tap where "Yes" is does not leave, and the back action closes only the advert', async ({ page }) => {
    await tile(page, 'Windows').click();
    await back(page);
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    const yes = (await exitDialog(page).getByRole('button', { name: 'Yes' }).boundingBox())!;
    await page.clock.runFor(6000);
    await expect(advert(page)).toBeVisible();

    await tapAt(page, yes);
    expect(new URL(page.url()).origin).toBe(appOrigin());
    await expect(exitDialog(page)).toBeVisible();
    await expect(advert(page)).toBeVisible();

    await back(page);
    await expect(advert(page)).toHaveCount(0);
    await expect(exitDialog(page)).toBeVisible();
    await exitDialog(page).getByRole('button', { name: 'No' }).click();
    await expectSound(page, 'Orvanta');
    await expect(exitDialog(page)).toHaveCount(0);
  });
});
