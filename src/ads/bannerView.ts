import type { AdListener, BannerEventKind } from './AdClient';
import { callAdClient } from './callAdClient';
import { bannerAdListener } from './bannerAdListener';
import { bannerPlacementId } from './settings';

export const bannerSize = { width: 320, height: 50 } as const;

/**
 * Asks the client for a banner view in a shown screen's banner slot; returns
 * what disposes of it when the screen goes. A screen without a slot gets none.
 */
export function showBanner(screen: ParentNode): () => void {
  const container = screen.querySelector<HTMLElement>('.banner-view');
  if (!container) return () => {};
  // Events a client still sends after its view was disposed, for a screen that is gone, are dropped.
  let live = true;
  const listener: AdListener<BannerEventKind> = (kind, payload) => {
    if (live) bannerAdListener(kind, payload);
  };
  const view = callAdClient((client) =>
    client.createBannerView(container, { placementId: bannerPlacementId, ...bannerSize, keepAlive: false, listener }),
  );
  return () => {
    live = false;
    callAdClient(() => view?.dispose());
  };
}
