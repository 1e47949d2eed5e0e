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

  it('survives a client that throws or rejects', async () => {
    client.loadInterstitial.mockImplementation(() => {
      throw new Error('no network');
    });
    expect(() => InterstitialTrigger()).not.toThrow();
    client.showInterstitial.mockRejectedValue(new Error('not ready'));
    expect(() => createInterstitialAdListener()('loaded')).not.toThrow();
    await Promise.resolve();
  });
});
