import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdClient } from '../../src/ads/AdClient';

const client = {
  createBannerView: vi.fn(),
  loadInterstitial: vi.fn(),
  showInterstitial: vi.fn(),
  dismissInterstitialOnBack: vi.fn(),
} satisfies AdClient;

vi.mock('../../src/ads/client', () => ({ adClient: () => client }));

const { InterstitialTrigger, createInterstitialAdListener, interstitialShowDelay } = await import('../../src/ads/interstitial');
const { interstitialPlacementId } = await import('../../src/ads/settings');

describe('full-screen advert', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    client.loadInterstitial.mockResolvedValue(true);
    client.showInterstitial.mockResolvedValue(true);
  });

  it('starts a load with the placement and a new listener each time, without waiting', () => {
    InterstitialTrigger();
    InterstitialTrigger();
    expect(client.loadInterstitial).toHaveBeenCalledTimes(2);
    const [first, second] = client.loadInterstitial.mock.calls as unknown as [string, unknown][];
    expect(first![0]).toBe(interstitialPlacementId);
    expect(second![0]).toBe(interstitialPlacementId);
    expect(first![1]).not.toBe(second![1]);
    expect(client.showInterstitial).not.toHaveBeenCalled();
  });

  it('shows a loaded advert with the delay 5000 and ignores every other event', () => {
    expect(interstitialShowDelay).toBe(5000);
    const listener = createInterstitialAdListener();
    for (const kind of ['displayed', 'dismissed', 'error', 'clicked', 'impression', undefined] as const) listener(kind, 'P');
    expect(client.showInterstitial).not.toHaveBeenCalled();
    listener('loaded', undefined);
    listener('loaded', { any: 'payload' });
    expect(client.showInterstitial.mock.calls).toEqual([[5000], [5000]]);
  });

  it('survives a client that throws or rejects, leaving no rejection unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      client.loadInterstitial.mockImplementation(() => {
        throw new Error('no network');
      });
      expect(() => InterstitialTrigger()).not.toThrow();
      // A plain function: a mock's own bookkeeping would handle the rejection itself.
      let shown = 0;
      const { showInterstitial } = client;
      client.showInterstitial = (() => {
        shown += 1;
        return Promise.reject(new Error('not ready'));
      }) as unknown as typeof showInterstitial;
      try {
        expect(() => createInterstitialAdListener()('loaded')).not.toThrow();
      } finally {
        client.showInterstitial = showInterstitial;
      }
      expect(shown).toBe(1);
      // Node reports a rejection nobody handled once the microtasks have run, before the next task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
