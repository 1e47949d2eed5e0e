// A reload on a page sends the history back to the app's first entry. That
// traversal is held here until the test lets it go, so that whatever a person
// or the browser does while it is on its way comes at a known moment; the
// rewind must end sound all the same.
import { expect, test, type Page } from '@playwright/test';
import { back, exitDialog, openFromTile, tile, topScreen, waitForApp } from './support/app';
import { expectHomeWorks, expectSound, general, startFromBlank } from './support/sound';
import { watchPage } from './support/watch';

type HeldTraversals = { release(): void; abort(): void };

/**
 * In the next document only, the Navigation API's traversals are held: each
 * is made when released, or fails as one another navigation overtook.
 */
async function holdTheNextRewind(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (location.protocol === 'about:' || sessionStorage.getItem('hold-traversals') === null) return;
    sessionStorage.removeItem('hold-traversals');
    type Traversal = { committed: Promise<unknown>; finished: Promise<unknown> };
    const api = (window as unknown as { navigation: { traverseTo(key: string, options?: unknown): Traversal } }).navigation;
    const traverseTo = api.traverseTo.bind(api);
    let held: { make(): void; fail(): void }[] | null = [];
    const letGo = (how: 'make' | 'fail') => {
      const calls = held ?? [];
      held = null;
      for (const call of calls) call[how]();
    };
    const controls: HeldTraversals = { release: () => letGo('make'), abort: () => letGo('fail') };
    (window as unknown as { heldTraversals: HeldTraversals }).heldTraversals = controls;
    api.traverseTo = (key: string, options?: unknown) => {
      if (!held) return traverseTo(key, options);
      const settle: { resolve(value: unknown): void; reject(reason: unknown): void }[] = [];
      const promise = () => new Promise<unknown>((resolve, reject) => settle.push({ resolve, reject }));
      const result = { committed: promise(), finished: promise() };
      // As the platform's own are: a failure nobody awaits is not reported.
      result.committed.catch(() => undefined);
      result.finished.catch(() => undefined);
      held.push({
        make: () => {
          const made = traverseTo(key, options);
          made.committed.then(settle[0]!.resolve, settle[0]!.reject);
          made.finished.then(settle[1]!.resolve, settle[1]!.reject);
        },
        fail: () => settle.forEach(({ reject }) => reject(new DOMException('The navigation was aborted', 'AbortError'))),
      });
      return result;
    };
  });
  await page.evaluate(() => sessionStorage.setItem('hold-traversals', ''));
}

const letTheRewindGo = (page: Page, how: keyof HeldTraversals) =>
  page.evaluate((way) => (window as unknown as { heldTraversals: HeldTraversals }).heldTraversals[way](), how);

/** "Yes" to the question leaves the app, by way of its first entry: the one a rewind must find. */
async function leaveByYes(page: Page): Promise<void> {
  await back(page);
  await expect(exitDialog(page)).toBeVisible();
  await exitDialog(page).getByRole('button', { name: 'Yes' }).click();
  await page.waitForURL('about:blank');
}

/** This start's home screen, alone, and working once a first tap has guarded it. */
async function expectStartedHome(page: Page): Promise<void> {
  await waitForApp(page);
  await expectSound(page, 'Orvanta');
  await expect(page.locator('.nav-screen')).toHaveCount(1);
  await topScreen(page).locator('header').click();
  await expectHomeWorks(page);
}

interface Meanwhile {
  readonly what: string;
  /** Done while the rewind is held. */
  readonly act: (page: Page) => Promise<unknown>;
  /** How the held traversal ends. */
  readonly end: keyof HeldTraversals;
  /** What shows once it has. */
  readonly then: 'home' | 'question' | 'Notepad Shortcut Keys';
}

const meanwhile: readonly Meanwhile[] = [
  { what: 'nothing, and the browser aborts the rewind', act: async () => {}, end: 'abort', then: 'home' },
  { what: 'a tile tap', act: (page) => tile(page, 'Notepad').click(), end: 'release', then: 'Notepad Shortcut Keys' },
  { what: 'a tile tap, and the browser aborts the rewind', act: (page) => tile(page, 'Notepad').click(), end: 'abort', then: 'Notepad Shortcut Keys' },
  { what: 'the browser\'s back', act: (page) => page.goBack({ waitUntil: 'commit' }), end: 'release', then: 'home' },
  { what: 'history.back(), then history.forward()', act: async (page) => {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(50);
    await page.evaluate(() => history.forward());
  }, end: 'release', then: 'home' },
  { what: 'Escape, a close request', act: (page) => page.keyboard.press('Escape'), end: 'release', then: 'question' },
];

test.describe('while the rewind after a reload is on its way', () => {
  for (const { what, act, end, then } of meanwhile) {
    test(`${what}: it ends sound`, async ({ page }) => {
      const { errors } = watchPage(page);
      await startFromBlank(page);
      await openFromTile(page, general.tile, general.title);
      await holdTheNextRewind(page);
      await page.reload();
      await expect(topScreen(page).locator('header h1')).toHaveText('Orvanta');
      await act(page);
      await page.waitForTimeout(100);
      await letTheRewindGo(page, end);
      await waitForApp(page);

      if (then === 'question') {
        await expect(exitDialog(page)).toBeVisible();
        await expectSound(page, 'Orvanta');
        await exitDialog(page).getByRole('button', { name: 'No' }).click();
      } else if (then === 'home') {
        await expectSound(page, 'Orvanta');
        await expect(exitDialog(page)).toHaveCount(0);
      } else {
        await expectSound(page, then);
        await expect(page.locator('.nav-screen')).toHaveCount(2);
        await back(page);
        await expectSound(page, 'Orvanta');
      }
      // A first tap after the reload guards the home screen again.
      await topScreen(page).locator('header').click();
      await expectHomeWorks(page);
      await leaveByYes(page);
      expect(errors).toEqual([]);
    });
  }

  test('a second reload starts a sound app', async ({ page }) => {
    const { errors } = watchPage(page);
    await startFromBlank(page);
    await openFromTile(page, general.tile, general.title);
    await holdTheNextRewind(page);
    await page.reload();
    await page.reload();
    await expectStartedHome(page);
    expect(errors).toEqual([]);
  });
});

test.describe('in a browser without the Navigation API', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => delete (window as { navigation?: unknown }).navigation);
  });

  // What the history holds when the page reloads, reached from a fresh start.
  const reloads: readonly [string, (page: Page) => Promise<unknown>][] = [
    ['a page over a page', async (page) => {
      await tile(page, general.tile).evaluate((button: HTMLElement) => (button.click(), button.click()));
      await expect(page.locator('.nav-screen')).toHaveCount(3);
    }],
    ['the first entry recording a position past the history\'s end', (page) =>
      page.evaluate(() => history.replaceState({ orvanta: 'an earlier start', index: 40 }, ''))],
  ];

  for (const [where, reach] of reloads) {
    test(`a reload on ${where} starts a sound app on its first entry`, async ({ page }) => {
      const { errors } = watchPage(page);
      await startFromBlank(page);
      expect(await page.evaluate(() => 'navigation' in window)).toBe(false);
      await reach(page);
      await page.reload();
      await expectStartedHome(page);
      await leaveByYes(page);
      expect(errors).toEqual([]);
    });
  }
});
