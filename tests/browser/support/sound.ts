// What every rough sequence must leave: a sound app, and one that keeps working.
import { expect, test, type Page } from '@playwright/test';
import { back, exitDialog, layersOutOfReach, openFromTile, openHome, topScreen } from './app';

export const general = { tile: 'General', title: 'General Shortcut Keys' } as const;
const title = (page: Page) => topScreen(page).locator('header h1');
const screens = (page: Page) => page.locator('.nav-screen');

export const appOrigin = (): string => new URL(test.info().project.use.baseURL!).origin;

/** Starts from a page before the app, so that leaving the app shows as about:blank. */
export async function startFromBlank(page: Page): Promise<void> {
  await page.goto('about:blank');
  await openHome(page);
}

/** The app is sound: still open, one exposed screen with its title, at most one question, no advert left over. */
export async function expectSound(page: Page, titleText: string): Promise<void> {
  expect(new URL(page.url()).origin).toBe(appOrigin());
  await expect(title(page)).toHaveText(titleText);
  await expect(topScreen(page)).toHaveCount(1);
  expect(await exitDialog(page).count()).toBeLessThanOrEqual(1);
  expect(await layersOutOfReach(page), 'layers left out of reach').toBe(0);
}

/** The back action then a "No" to the question: home stays, and the app keeps working. */
export async function expectHomeWorks(page: Page): Promise<void> {
  if ((await exitDialog(page).count()) === 0) await back(page);
  await expect(exitDialog(page)).toBeVisible();
  await exitDialog(page).getByRole('button', { name: 'No' }).click();
  await expect(exitDialog(page)).toHaveCount(0);
  await openFromTile(page, general.tile, general.title);
  await back(page);
  await expectSound(page, 'Orvanta');
  await expect(screens(page)).toHaveCount(1);
}
