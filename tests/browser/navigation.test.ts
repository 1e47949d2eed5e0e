import { expect, test } from '@playwright/test';
import { back, exitDialog, openFromTile, openHome, tile, topScreen, waitForApp } from './support/app';
import { watchPage } from './support/watch';


const exitQuestion =
  "We are always trying to improve app design for better experience.We'll greatly appreciate if you can Share this app.";

/** Any tap arms the back guard, as a person's first touch does. */
const tapTitle = (page: import('@playwright/test').Page) => topScreen(page).locator('header').click();

test.describe('pages and the back action', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  test('a tile opens its page over the home screen, and back returns home without a question', async ({ page }) => {
    await openFromTile(page, 'General', 'General Shortcut Keys');
    const home = page.locator('.nav-screen').first();
    await expect(home).toHaveAttribute('inert', '');
    await expect(home).toHaveAttribute('aria-hidden', 'true');
    await expect(topScreen(page).locator('header h1')).toBeFocused();

    await back(page);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
    await expect(page.locator('.nav-screen')).toHaveCount(1);
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(tile(page, 'General')).toBeFocused();
  });

  test('home keeps its scroll position under a page; a page opens at the top each time', async ({ page }) => {
    const homeScroll = topScreen(page).locator('.screen-scroll');
    await homeScroll.evaluate((el) => (el.scrollTop = 40));
    await openFromTile(page, 'General', 'General Shortcut Keys');
    const list = topScreen(page).locator('.screen-scroll');
    await list.evaluate((el) => (el.scrollTop = 900));
    await back(page);
    expect(await homeScroll.evaluate((el) => el.scrollTop)).toBe(40);
    await openFromTile(page, 'General', 'General Shortcut Keys');
    expect(await topScreen(page).locator('.screen-scroll').evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('two taps push the page twice, and each back action pops one', async ({ page }) => {
    await tile(page, 'General').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.locator('.nav-screen')).toHaveCount(3);
    await back(page);
    await expect(page.locator('.nav-screen')).toHaveCount(2);
    await expect(topScreen(page).locator('header h1')).toHaveText('General Shortcut Keys');
    await back(page);
    await expect(page.locator('.nav-screen')).toHaveCount(1);
    await expect(exitDialog(page)).toHaveCount(0);
  });
});

test.describe('the exit question', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('about:blank');
    await openHome(page);
    await tapTitle(page);
  });

  test('asks on the back action with "No" then "Yes"; "No" keeps home and the next back asks again', async ({ page }) => {
    await back(page);
    const dialog = exitDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText(exitQuestion);
    await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
    expect(await dialog.getByRole('heading').evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Nunito');

    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');

    for (let i = 0; i < 3; i++) {
      await back(page);
      await expect(exitDialog(page)).toBeVisible();
      await exitDialog(page).getByRole('button', { name: 'No' }).click();
      await expect(exitDialog(page)).toHaveCount(0);
    }
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a tap outside, Escape or the back action dismiss it and the app stays', async ({ page }) => {
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(exitDialog(page)).toHaveCount(0);

    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(exitDialog(page)).toHaveCount(0);

    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await back(page);
    await expect(exitDialog(page)).toHaveCount(0);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');

    await back(page);
    await expect(exitDialog(page)).toBeVisible();
  });

  test('"Yes" leaves the app', async ({ page }) => {
    await back(page);
    await exitDialog(page).getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('about:blank');
  });

  test('is asked after coming back from pages', async ({ page }) => {
    await openFromTile(page, 'General', 'General Shortcut Keys');
    await back(page);
    await expect(exitDialog(page)).toHaveCount(0);
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
  });
});

test('before any tap the back action leaves the app as the browser would', async ({ page }) => {
  await page.goto('about:blank');
  await openHome(page);
  await back(page);
  await page.waitForURL('about:blank');
});

test('a reload on a page starts on the home screen, and back actions after it stay sound', async ({ page }) => {
  await openHome(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  await page.reload();
  await waitForApp(page);
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
  await tapTitle(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  await back(page);
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
  await back(page);
  await expect(exitDialog(page)).toBeVisible();
});

test('after a reload on a page, a tile tapped at once opens its page once the history is back home', async ({ page }) => {
  await openHome(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  await page.reload();
  // The app's traversal back to its first entry is still on its way.
  await tile(page, 'Notepad').click();
  await expect(topScreen(page).locator('header h1')).toHaveText('Notepad Shortcut Keys');
  await expect(page.locator('.nav-screen')).toHaveCount(2);
  await back(page);
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
  await back(page);
  await expect(exitDialog(page)).toBeVisible();
});

test.describe('a tile tapped as soon as the home screen has painted', () => {
  /** Opens the app and taps the tile in the first frame that shows the home screen. */
  async function tapOnFirstPaint(page: import('@playwright/test').Page, label: string): Promise<void> {
    await page.addInitScript((tileLabel) => {
      const tapWhenPainted = () => {
        const button = document.querySelector<HTMLElement>(`[data-tile="${tileLabel}"]`);
        if (button) button.click();
        else requestAnimationFrame(tapWhenPainted);
      };
      requestAnimationFrame(tapWhenPainted);
    }, label);
    await page.goto('about:blank');
    await page.goto('/');
  }

  for (const [label, title] of [
    ['Lightroom', 'Lightroom Shortcut Keys'],
    ['General', 'General Shortcut Keys'],
  ] as const) {
    test(`${label} opens; a back action right after returns home, and the next one asks the exit question`, async ({ page }) => {
      const { errors } = watchPage(page);
      await tapOnFirstPaint(page, label);
      await expect(topScreen(page).locator('header h1')).toHaveText(title);
      await expect(topScreen(page).locator('header h1')).toBeFocused();
      await expect(page.locator('#root > .nav-screen').first()).toHaveAttribute('inert', '');
      await back(page);
      await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
      await expect(page.locator('.nav-screen')).toHaveCount(1);
      await back(page);
      await expect(exitDialog(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a page whose screen is still on its way opens when it comes', async ({ page }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/screens.json', async (route) => {
      await released;
      await route.continue();
    });
    await openHome(page);
    await tile(page, 'Notepad').click();
    await page.waitForTimeout(300);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
    release();
    await expect(topScreen(page).locator('header h1')).toHaveText('Notepad Shortcut Keys');
    await back(page);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
  });

  test('screens that cannot be fetched keep the home screen working, and the next tap opens the page', async ({ page }) => {
    const { lines } = watchPage(page);
    let failing = true;
    await page.route('**/screens.json', (route) => (failing ? route.abort() : route.continue()));
    await openHome(page);
    await tile(page, 'Notepad').click();
    await expect.poll(() => lines.some((line) => line.includes('The notepad page could not be loaded'))).toBe(true);
    await expect(page.locator('.nav-screen')).toHaveCount(1);
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await back(page);
    await expect(exitDialog(page)).toHaveCount(0);
    failing = false;
    await openFromTile(page, 'Notepad', 'Notepad Shortcut Keys');
    await back(page);
    await openFromTile(page, 'General', 'General Shortcut Keys');
  });
});
