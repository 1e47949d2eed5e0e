// Close requests: the Esc key here, Android's back gesture and button on a
// phone. Each is one back action, before the first touch too.
import { expect, test, type Page } from '@playwright/test';
import { back, exitDialog, layersOutOfReach, nextFrame, openFromTile, openHome, tile, topScreen } from './support/app';

const general = { tile: 'General', title: 'General Shortcut Keys' } as const;
const title = (page: Page) => topScreen(page).locator('header h1');
const screens = (page: Page) => page.locator('.nav-screen');
const advert = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const appOrigin = () => new URL(test.info().project.use.baseURL!).origin;

/** Lets a second effect of the same action show, if there were one. */
const settle = (page: Page) => page.waitForTimeout(80);

async function escape(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await settle(page);
}

/**
 * Opens the app after about:blank and waits until it runs, touching nothing:
 * every evaluation from the test would count as a user gesture, so the page
 * says itself when its navigator holds the history. `escapes` tells, for each
 * Esc press, whether the page had seen any user activation by then.
 */
async function openHomeUntouched(page: Page): Promise<{ escapes: () => Promise<boolean[]> }> {
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    (window as unknown as { escapes: boolean[] }).escapes = seen;
    addEventListener('keydown', (event) => event.key === 'Escape' && seen.push(navigator.userActivation.hasBeenActive), true);
    const announce = () => {
      if ((history.state as { orvanta?: string } | null)?.orvanta) console.log('orvanta running');
      else setTimeout(announce, 20);
    };
    announce();
  });
  await page.goto('about:blank');
  const running = page.waitForEvent('console', (message) => message.text() === 'orvanta running');
  await page.goto('/');
  await running;
  return { escapes: () => page.evaluate(() => (window as unknown as { escapes: boolean[] }).escapes) };
}

async function expectHome(page: Page, question: boolean): Promise<void> {
  expect(new URL(page.url()).origin).toBe(appOrigin());
  await expect(title(page)).toHaveText('Orvanta');
  await expect(screens(page)).toHaveCount(1);
  await expect(exitDialog(page)).toHaveCount(question ? 1 : 0);
}

/** The history rests on the guard: the browser's back asks, and a page opens and pops as before. */
async function expectRestingOnGuard(page: Page): Promise<void> {
  await back(page);
  await expectHome(page, true);
  await exitDialog(page).getByRole('button', { name: 'No' }).click();
  await openFromTile(page, general.tile, general.title);
  await back(page);
  await expectHome(page, false);
}

/**
 * Gives the test the app's close watchers, to send a close request as
 * Android's back does, and counts what the browser delivered: close requests
 * and steps in history.
 */
async function giveCloseWatchers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Native = (window as unknown as { CloseWatcher: new () => EventTarget }).CloseWatcher;
    const made: EventTarget[] = [];
    const delivered = { closeRequests: 0, historySteps: 0 };
    Object.assign(window, { closeWatchers: made, delivered });
    addEventListener('popstate', () => delivered.historySteps++, true);
    (window as unknown as { CloseWatcher: unknown }).CloseWatcher = class extends Native {
      constructor() {
        super();
        made.push(this);
        this.addEventListener('close', () => delivered.closeRequests++);
      }
    };
  });
}

test.describe('before any touch', () => {
  // Ways to put the question away that keep the home screen.
  const dismissals: readonly [string, (page: Page) => Promise<void>][] = [
    ['"No"', (page) => exitDialog(page).getByRole('button', { name: 'No' }).click()],
    ['a tap outside', (page) => page.mouse.click(10, 10)],
    ['a second Escape', (page) => escape(page)],
  ];

  for (const [how, dismiss] of dismissals) {
    test(`Escape on the home screen asks the exit question; ${how} keeps home, and the next Escape asks again`, async ({ page }) => {
      const { escapes } = await openHomeUntouched(page);
      await escape(page);
      await expect(exitDialog(page)).toBeVisible();
      expect(await escapes(), 'the first Escape came before any user activation').toEqual([false]);
      await expectHome(page, true);

      await dismiss(page);
      await settle(page);
      await expectHome(page, false);

      await escape(page);
      await expect(exitDialog(page)).toBeVisible();
      await expectHome(page, true);
    });
  }

  test('"Yes" to the question that Escape asked leaves the app', async ({ page }) => {
    await openHomeUntouched(page);
    await escape(page);
    await exitDialog(page).getByRole('button', { name: 'No' }).click();
    await escape(page);
    await exitDialog(page).getByRole('button', { name: 'Yes' }).click();
    await page.waitForURL('about:blank');
  });
});

test.describe('after a tile tap', () => {
  const stacks: readonly [string, (page: Page) => Promise<void>, number][] = [
    ['a page', (page) => openFromTile(page, general.tile, general.title), 1],
    ['a page over a page', async (page) => {
      await tile(page, general.tile).evaluate((button: HTMLElement) => (button.focus(), button.click(), button.click()));
      await expect(screens(page)).toHaveCount(3);
    }, 2],
  ];

  for (const [what, open, pages] of stacks) {
    test(`Escape on ${what} pops exactly one screen each time, then on home asks once, and the history stays on course`, async ({ page }) => {
      await page.goto('about:blank');
      await openHome(page);
      await open(page);
      for (let left = pages - 1; left >= 0; left--) {
        await escape(page);
        await expect(screens(page)).toHaveCount(1 + left);
        await expect(exitDialog(page)).toHaveCount(0);
      }
      await expectHome(page, false);
      await expect(tile(page, general.tile)).toBeFocused();

      await escape(page);
      await expectHome(page, true);
      await escape(page);
      await expectHome(page, false);

      await expectRestingOnGuard(page);
    });
  }

  test('ten Escape presses in quick succession on a phone-slow CPU end on the home screen under at most one question', async ({ page }) => {
    await page.goto('about:blank');
    await openHome(page);
    await openFromTile(page, general.tile, general.title);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await Promise.all(Array.from({ length: 10 }, () => page.keyboard.press('Escape')));
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(new URL(page.url()).origin).toBe(appOrigin());
    await expect(title(page)).toHaveText('Orvanta');
    await expect(screens(page)).toHaveCount(1);
    expect(await exitDialog(page).count()).toBeLessThanOrEqual(1);
  });
});

test.describe('while a full-screen advert shows, Escape closes only the advert', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await page.goto('about:blank');
    await openHome(page);
  });

  interface Shown { readonly title: string; readonly question: boolean }
  const home: Shown = { title: 'Orvanta', question: false };
  const asked: Shown = { title: 'Orvanta', question: true };
  const windowsPage: Shown = { title: 'Windows Shortcut Keys', question: false };

  // What the advert covers, what shows once Escape closed it, and after the next Escape.
  const covered: readonly [string, (page: Page) => Promise<void>, Shown, Shown][] = [
    ['the home screen', async (page) => {
      await tile(page, 'Windows').click();
      await back(page);
    }, home, asked],
    ['a page', (page) => openFromTile(page, 'Windows', 'Windows Shortcut Keys'), windowsPage, home],
    ['the exit question', async (page) => {
      await tile(page, 'Windows').click();
      await back(page);
      await back(page);
      await expect(exitDialog(page)).toBeVisible();
    }, asked, home],
  ];

  const expectShown = async (page: Page, shown: Shown) => {
    await expect(title(page)).toHaveText(shown.title);
    await expect(exitDialog(page)).toHaveCount(shown.question ? 1 : 0);
  };

  for (const [over, reach, closed, next] of covered) {
    test(`over ${over}`, async ({ page }) => {
      await reach(page);
      await page.clock.runFor(6000);
      await expect(advert(page)).toBeVisible();
      await escape(page);
      await expect(advert(page)).toHaveCount(0);
      await expectShown(page, closed);
      expect(await layersOutOfReach(page), 'layers left out of reach').toBe(0);

      await escape(page);
      await expectShown(page, next);
    });
  }
});

test.describe('one press, one back action', () => {
  test.beforeEach(async ({ page }) => {
    await giveCloseWatchers(page);
    await page.goto('about:blank');
    await openHome(page);
    await topScreen(page).locator('header').click();
    await nextFrame(page);
  });

  // Chromium could hand one press over both ways: a close request and a step back in history.
  const orders: readonly [string, (page: Page) => Promise<void>][] = [
    ['the close request first', (page) => page.evaluate(() => {
      (window as unknown as { closeWatchers: { requestClose(): void }[] }).closeWatchers.at(-1)!.requestClose();
      history.back();
    })],
    ['the history first', (page) => page.evaluate(() => new Promise<void>((resolve) => {
      addEventListener('popstate', () => {
        (window as unknown as { closeWatchers: { requestClose(): void }[] }).closeWatchers.at(-1)!.requestClose();
        resolve();
      }, { once: true });
      history.back();
    }))],
  ];

  const starts: readonly [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    ['on the home screen asks the question once', async () => {}, (page) => expectHome(page, true)],
    ['on a page pops it and asks nothing', (page) => openFromTile(page, general.tile, general.title), (page) => expectHome(page, false)],
    ['while the question shows closes it and asks nothing more', async (page) => {
      await back(page);
      await expect(exitDialog(page)).toBeVisible();
    }, (page) => expectHome(page, false)],
  ];

  for (const [order, press] of orders) {
    for (const [where, reach, expectAfter] of starts) {
      test(`with ${order}, a press ${where}`, async ({ page }) => {
        await reach(page);
        await press(page);
        await settle(page);
        await expectAfter(page);
        // The app still answers every back action once, whichever way it comes.
        if ((await exitDialog(page).count()) > 0) await exitDialog(page).getByRole('button', { name: 'No' }).click();
        await back(page);
        await expectHome(page, true);
        await escape(page);
        await expectHome(page, false);
        await escape(page);
        await expectHome(page, true);
      });
    }
  }

  test('a close request and a step back in history a second apart are two back actions', async ({ page }) => {
    await page.clock.install();
    await openFromTile(page, general.tile, general.title);
    await page.evaluate(() => (window as unknown as { closeWatchers: { requestClose(): void }[] }).closeWatchers.at(-1)!.requestClose());
    await settle(page);
    await expectHome(page, false);
    await page.clock.runFor(1000);
    await back(page);
    await expectHome(page, true);
  });

  // What Chromium shows here of the browser's own back with a close watcher open and guard entries below.
  const browserBacks: readonly [string, (page: Page) => Promise<unknown>][] = [
    ['the back button', (page) => page.goBack({ waitUntil: 'commit' })],
    ['the keyboard\'s Back key', async (page) => {
      const cdp = await page.context().newCDPSession(page);
      for (const type of ['rawKeyDown', 'keyUp'] as const) {
        await cdp.send('Input.dispatchKeyEvent', { type, key: 'BrowserBack', code: 'BrowserBack', windowsVirtualKeyCode: 166, nativeVirtualKeyCode: 166 });
      }
    }],
  ];

  // Each browser build decides what such a press is (a step back in history, a
  // close request, or nothing): whichever it delivers, the app answers it once.
  for (const [how, browserBack] of browserBacks) {
    test(`${how} of the browser is one back action: one question, and the close watcher still answers`, async ({ page, browserName }) => {
      await browserBack(page);
      await settle(page);
      const delivered = await page.evaluate(() => (window as unknown as { delivered: Record<string, number> }).delivered);
      const version = page.context().browser()?.version() ?? browserName;
      test.skip(
        delivered.closeRequests === 0 && delivered.historySteps === 0,
        `${how} of Chromium ${version} delivers nothing to the page: no step back in history, no close request`,
      );
      await expectHome(page, true);
      await escape(page);
      await expectHome(page, false);
      await escape(page);
      await expectHome(page, true);
    });
  }
});

test.describe('in a browser without close watchers', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => delete (window as { CloseWatcher?: unknown }).CloseWatcher);
    await page.goto('about:blank');
    await openHome(page);
  });

  test('before any tap the back action leaves the app as the browser would', async ({ page }) => {
    expect(await page.evaluate(() => 'CloseWatcher' in window)).toBe(false);
    await back(page);
    await page.waitForURL('about:blank');
  });

  test('Escape on the home screen asks nothing and the app stays', async ({ page }) => {
    await escape(page);
    await expectHome(page, false);
  });

  test('after a tap the back action asks, Escape dismisses the question once, and Escape on a page does nothing', async ({ page }) => {
    await topScreen(page).locator('header').click();
    await back(page);
    await expectHome(page, true);
    await escape(page);
    await expectHome(page, false);
    await back(page);
    await expectHome(page, true);
    await exitDialog(page).getByRole('button', { name: 'No' }).click();

    await openFromTile(page, general.tile, general.title);
    await escape(page);
    await expect(title(page)).toHaveText(general.title);
    await expect(screens(page)).toHaveCount(2);
    await back(page);
    await expectHome(page, false);
    await back(page);
    await expectHome(page, true);
  });
});

// Android's back in the first tap's own task, before the page's first frame.
test('a close request in the first tap\'s own task pops the page, and the guard entries are there for the next back action', async ({ page }) => {
  await giveCloseWatchers(page);
  await page.goto('about:blank');
  await openHome(page);
  // One task: the tap, and Android's back.
  await tile(page, general.tile).evaluate((button: HTMLElement) => {
    button.click();
    (window as unknown as { closeWatchers: { requestClose(): void }[] }).closeWatchers.at(-1)!.requestClose();
  });
  await settle(page);
  await expectHome(page, false);
  expect(await page.evaluate(() => (history.state as { index?: number } | null)?.index)).toBe(10);
  // A later press: a step back this soon after the close request would be the same press's other half.
  await page.waitForTimeout(250);
  await expectRestingOnGuard(page);
});
