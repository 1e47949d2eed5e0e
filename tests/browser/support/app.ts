import { expect, type Locator, type Page } from '@playwright/test';

export const viewport = { width: 412, height: 915 } as const;

/** The screen on top of the navigator: the only one exposed. */
export const topScreen = (page: Page): Locator => page.locator('.nav-screen:not([inert])');

export const tile = (page: Page, label: string): Locator => topScreen(page).getByRole('button', { name: label, exact: true });

export async function openHome(page: Page): Promise<void> {
  await recordStarts(page);
  await page.goto('/');
  await expect(topScreen(page).getByRole('heading', { level: 1, name: 'Orvanta' })).toBeVisible();
  await waitForApp(page);
}

const recording = new WeakSet<Page>();

/**
 * From the next document on, each document notes which start of the app
 * wrote the history entry it opened on, before the app's script runs: after
 * a reload that entry is a previous start's, and the app is ready only once
 * it has written its own.
 */
export async function recordStarts(page: Page): Promise<void> {
  if (recording.has(page)) return;
  recording.add(page);
  await page.addInitScript(() => {
    const state = history.state as { orvanta?: unknown } | null;
    (window as { orvantaOpenedOn?: unknown }).orvantaOpenedOn = state?.orvanta ?? null;
  });
}

/**
 * The home screen paints before the application runs, and after a reload on
 * a page the history is on its way back home for a while: waits until this
 * start's navigator holds the history, on an entry of its own.
 */
export async function waitForApp(page: Page): Promise<void> {
  if (!recording.has(page)) throw new Error('waitForApp needs recordStarts (or openHome) before the document loads');
  await page.waitForFunction(() => {
    const own = (history.state as { orvanta?: unknown } | null)?.orvanta;
    return typeof own === 'string' && own !== (window as { orvantaOpenedOn?: unknown }).orvantaOpenedOn;
  });
}

/** Opens a page from its home tile and waits for its title bar. */
export async function openFromTile(page: Page, label: string, title: string): Promise<void> {
  await tile(page, label).click();
  await expect(topScreen(page).locator('header h1')).toHaveText(title);
}

/**
 * Resolves once the next frame is out, as a person's press after a tap comes.
 * No timer or animation frame: a test's paused clock would hold those.
 */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        });
        observer.observe(document.documentElement);
      }),
  );

/** The back action, as the browser's back button gives it, a frame or more after the last press. */
export async function back(page: Page): Promise<void> {
  try {
    await nextFrame(page);
    await page.evaluate(() => history.back());
  } catch (error) {
    // A back action that leaves the app takes the page's context with it.
    if (!/context was destroyed|navigat/i.test(String(error))) throw error;
  }
  // Let the popstate and any traversal of the navigator's own settle.
  await page.waitForTimeout(80);
}

export const exitDialog = (page: Page): Locator =>
  page.getByRole('dialog', { name: /We are always trying to improve app design/ });

/** Computed style values of the first element a locator matches. */
export function styleOf(locator: Locator, ...properties: string[]): Promise<string[]> {
  return locator.first().evaluate((el, props) => {
    const style = getComputedStyle(el);
    return props.map((p) => style.getPropertyValue(p));
  }, properties);
}

/** #RRGGBB → the rgb() form getComputedStyle reports. */
export function rgb(hex: string): string {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** Scrolls the top screen's list or column to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await topScreen(page).locator('.screen-scroll').evaluate(async (el) => {
    // Cards off screen are laid out lazily: scroll until the end stops moving.
    for (let i = 0; i < 50; i++) {
      const before = el.scrollHeight;
      el.scrollTop = el.scrollHeight;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      if (el.scrollHeight === before && Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight) break;
    }
  });
}

/**
 * The layers of the document out of reach: inert children of the body, but
 * the app's root while the exit question shows over it.
 */
export const layersOutOfReach = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const asking = document.querySelector('.exit-dialog.dialog-shown') !== null;
    return [...document.body.children].filter((layer) => (layer as HTMLElement).inert && !(asking && layer.id === 'root')).length;
  });
