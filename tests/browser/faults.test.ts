// An advertising client that fails, never answers, throws or answers late must
// not reach navigation, the screen or the console.
import { expect, test, type Page } from '@playwright/test';
import { allFacts } from '../pageFacts/index';
import { back, exitDialog, openFromTile, openHome, topScreen, viewport } from './support/app';
import { installAdClient, recorded, type ClientMode } from './support/adClients';
import { watchPage } from './support/watch';

/** The top screen is drawn whole: its title and body take the touches, the banner slot keeps its place, nothing lies over it. */
async function expectDrawnWhole(page: Page, title: string): Promise<void> {
  const screen = topScreen(page);
  await expect(screen.locator('header h1')).toHaveText(title);
  expect(await screen.getByLabel('Advertisement').boundingBox()).toEqual({
    x: (viewport.width - 320) * 0.75,
    y: viewport.height - 50,
    width: 320,
    height: 50,
  });
  const hits = await screen.evaluate((el) =>
    [[206, 28], [206, 400]].map(([x, y]) => el.contains(document.elementFromPoint(x!, y!))),
  );
  expect(hits, 'title bar and body reachable').toEqual([true, true]);
  expect(await page.locator('body > :not(#root, script)').count(), 'layers over the app').toBe(0);
  expect(await page.locator('body > [inert], #root [inert]:not(.nav-screen)').count(), 'parts out of reach').toBe(0);
}

const modes: readonly ClientMode[] = ['errors', 'silent', 'throws', 'late'];

for (const mode of modes) {
  test(`with a client that ${mode === 'late' ? 'answers late' : mode === 'silent' ? 'never answers' : mode}, every tile opens its page and the back action works`, async ({ page }) => {
    const { errors, lines } = watchPage(page);
    await installAdClient(page, mode);
    await openHome(page);
    await expectDrawnWhole(page, 'Orvanta');

    for (const facts of allFacts) {
      await openFromTile(page, facts.tile, facts.title);
      await expectDrawnWhole(page, facts.title);
      await back(page);
      await expectDrawnWhole(page, 'Orvanta');
      await expect(page.locator('.nav-screen')).toHaveCount(1);
    }
    expect((await recorded(page)).loads).toHaveLength(allFacts.filter((facts) => facts.interstitial).length);

    // The back guard still asks, and the late client's answers arrive meanwhile.
    await back(page);
    await expect(exitDialog(page)).toBeVisible();
    await page.waitForTimeout(1600);
    await exitDialog(page).getByRole('button', { name: 'No' }).click();
    await expect(exitDialog(page)).toHaveCount(0);
    await expectDrawnWhole(page, 'Orvanta');

    expect(errors, 'uncaught errors and console errors').toEqual([]);
    // The banner listener writes its own lines; nothing else is written.
    expect(lines.filter((line) => !/^(Error|Loaded|Clicked|Logging Impression): /.test(line) && !line.includes('Service Worker'))).toEqual([]);
  });
}

test('a late client that answers after its screen is gone changes nothing and writes nothing for it', async ({ page }) => {
  const { errors, lines } = watchPage(page);
  await installAdClient(page, 'late');
  await openHome(page);
  // Opened and left again before the client's answers (1.5 s) come.
  await openFromTile(page, 'Windows', 'Windows Shortcut Keys');
  await back(page);
  await openFromTile(page, 'General', 'General Shortcut Keys');
  await page.waitForTimeout(2000);
  await expectDrawnWhole(page, 'General Shortcut Keys');
  // Home and the General page are still there; the Windows page's banner is gone.
  expect(lines.filter((line) => line === 'Loaded: late-banner')).toHaveLength(2);
  // The full-screen advert that loaded late is still shown, over whatever screen is up.
  expect((await recorded(page)).shows).toEqual([5000]);
  await back(page);
  await expectDrawnWhole(page, 'Orvanta');
  expect(errors).toEqual([]);
});
