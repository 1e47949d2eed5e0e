// Advertising clients installed in the page before the app starts, in place of
// the stand-in: they record what the app asks and misbehave on request.
import type { Page } from '@playwright/test';

export type ClientMode = 'record' | 'errors' | 'silent' | 'throws' | 'late';

interface Recorded {
  banners: { placementId: string; width: number; height: number; keepAlive: boolean }[];
  loads: string[];
  shows: number[];
}

export async function installAdClient(page: Page, mode: ClientMode): Promise<void> {
  await page.addInitScript((mode: ClientMode) => {
    const recorded: Recorded = { banners: [], loads: [], shows: [] };
    (window as unknown as { adRecord: Recorded }).adRecord = recorded;
    const fail = () => {
      throw new Error('advertising client failure');
    };
    window.orvantaAdClient = {
      createBannerView(_container, options) {
        recorded.banners.push({ placementId: options.placementId, width: options.width, height: options.height, keepAlive: options.keepAlive });
        if (mode === 'throws') fail();
        if (mode === 'errors') setTimeout(() => options.listener('error', { code: 1001, message: 'No fill' }), 0);
        if (mode === 'record') {
          setTimeout(() => {
            options.listener('loaded', 'banner-1');
            options.listener('displayed' as never, 'ignored');
            options.listener(undefined, 'ignored');
          }, 0);
        }
        if (mode === 'late') setTimeout(() => options.listener('loaded', 'late-banner'), 1500);
        return { dispose: mode === 'throws' ? fail : () => {} };
      },
      loadInterstitial(placementId, listener) {
        recorded.loads.push(placementId);
        if (mode === 'throws') fail();
        if (mode === 'silent') return new Promise(() => {});
        if (mode === 'errors') {
          setTimeout(() => listener('error', 'No fill'), 0);
          return Promise.reject(new Error('No fill'));
        }
        setTimeout(() => listener('loaded', 'interstitial'), mode === 'late' ? 1500 : 0);
        return Promise.resolve(true);
      },
      showInterstitial(delay) {
        recorded.shows.push(delay);
        if (mode === 'throws') fail();
        return Promise.resolve(true);
      },
      dismissInterstitialOnBack() {
        if (mode === 'throws') fail();
        return false;
      },
    };
  }, mode);
}

export const recorded = (page: Page): Promise<Recorded> => page.evaluate(() => (window as unknown as { adRecord: Recorded }).adRecord);
