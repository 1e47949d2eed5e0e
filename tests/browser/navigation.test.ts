import { expect, test } from '@playwright/test';
import { back, exitDialog, openFromTile, openHome, tile, topScreen, waitForApp } from './support/app';
import { watchPage } from './support/watch';
import { allFacts } from '../pageFacts/index';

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

test('after a reload on a page, a tile pressed while the application starts opens its page once the history is back home', async ({ page }) => {
  await openHome(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/main-*.js', async (route) => {
    await released;
    await route.continue();
  });
  await page.reload();
  await tile(page, 'Notepad').click();
  release();
  await expect(topScreen(page).locator('header h1')).toHaveText('Notepad Shortcut Keys');
  await expect(page.locator('.nav-screen')).toHaveCount(2);
  await back(page);
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
  await back(page);
  await expect(exitDialog(page)).toBeVisible();
});

test('a tile pressed while the application is still starting opens its page once it runs', async ({ page }) => {
  // Hold the application's script back, as a slow phone would.
  await page.route('**/assets/main-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await tile(page, 'General').click();
  await expect(topScreen(page).locator('header h1')).toHaveText('General Shortcut Keys');
  await expect(page.locator('.nav-screen')).toHaveCount(2);
  await back(page);
  await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
});

test.describe('a tile pressed before the application runs', () => {
  /** Holds the application's script back until the returned function lets it through. */
  async function holdApplication(page: import('@playwright/test').Page): Promise<() => void> {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/main-*.js', async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }
  const applicationRunning = (page: import('@playwright/test').Page) =>
    page.waitForFunction(() => document.querySelectorAll('#root > .nav-screen').length === 2 && !document.querySelector('body > .nav-screen'));
  /**
   * The top screen's markup, its banner view emptied (the advertising client
   * fills it once the application runs) and its style attributes in the
   * browser's own spelling (React writes them through the style object).
   */
  const screenMarkup = (page: import('@playwright/test').Page) =>
    topScreen(page).evaluate((screen) => {
      const copy = screen.cloneNode(true) as HTMLElement;
      copy.querySelector('.banner-view')?.replaceChildren();
      copy.querySelectorAll<HTMLElement>('[style]').forEach((el) => el.setAttribute('style', el.style.cssText));
      return copy.outerHTML;
    });

  test('shows its page at once, exactly as the application draws it, which then takes over where it was scrolled', async ({ page }) => {
    const { errors } = watchPage(page);
    const release = await holdApplication(page);
    await page.goto('/');
    await tile(page, 'Lightroom').click();
    await expect(topScreen(page).locator('header h1')).toHaveText('Lightroom Shortcut Keys');
    await expect(topScreen(page).locator('header h1')).toBeFocused();
    await expect(page.locator('#root > .nav-screen')).toHaveAttribute('inert', '');
    await expect(page.locator('#root > .nav-screen')).toHaveAttribute('aria-hidden', 'true');
    const early = await screenMarkup(page);
    await topScreen(page).locator('.screen-scroll').evaluate((list) => (list.scrollTop = 1200));

    release();
    await applicationRunning(page);
    const taken = await screenMarkup(page);
    // Where they part, if they do: the whole of a long page is unreadable in a report.
    const from = [...taken].findIndex((c, i) => c !== early[i]);
    const around = (markup: string) => (from < 0 ? '' : markup.slice(Math.max(0, from - 80), from + 80));
    expect(around(taken)).toBe(around(early));
    expect(taken).toBe(early);
    expect(await topScreen(page).locator('.screen-scroll').evaluate((list) => list.scrollTop)).toBe(1200);
    await expect(topScreen(page).locator('header h1')).toBeFocused();

    await back(page);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
    await expect(tile(page, 'Lightroom')).toBeFocused();
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const facts of allFacts) {
    test(`${facts.tile}: the page shown early is the one the application draws`, async ({ page }) => {
      const release = await holdApplication(page);
      await page.goto('/');
      await tile(page, facts.tile).click();
      await expect(topScreen(page).locator('header h1')).toHaveText(facts.title);
      const early = await screenMarkup(page);
      release();
      await applicationRunning(page);
      expect(await screenMarkup(page)).toBe(early);
    });
  }

  test('the back action leaves its page, which does not come again once the application runs', async ({ page }) => {
    const release = await holdApplication(page);
    await page.goto('/');
    await tile(page, 'General').click();
    await expect(topScreen(page).locator('header h1')).toHaveText('General Shortcut Keys');
    await back(page);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
    await expect(page.locator('.nav-screen')).toHaveCount(1);

    release();
    await waitForApp(page);
    await page.waitForFunction(() => document.querySelector('#root')?.textContent?.includes('House advert'));
    await expect(page.locator('.nav-screen')).toHaveCount(1);
    // The guard entries written by that first tap still hold the back action.
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
  });

  test('a screen that cannot be fetched leaves the press held until the application opens the page', async ({ page }) => {
    const release = await holdApplication(page);
    await page.route('**/screens/*.html', (route) => route.abort());
    await page.goto('/');
    await tile(page, 'Notepad').click();
    await page.waitForTimeout(300);
    await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
    release();
    await expect(topScreen(page).locator('header h1')).toHaveText('Notepad Shortcut Keys');
    await expect(page.locator('.nav-screen')).toHaveCount(2);
  });
});
