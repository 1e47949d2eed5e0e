import { useEffect, useRef } from 'react';
import type { AdListener, BannerEventKind } from './AdClient';
import { callAdClient } from './callAdClient';
import { bannerAdListener } from './bannerAdListener';
import { bannerPlacementId } from './settings';

export const bannerSize = { width: 320, height: 50 } as const;

/**
 * The banner layer over a screen's content. The layer lets every touch through;
 * only the 320 × 50 view, on the bottom edge three quarters of the free width
 * from the left, takes touches.
 */
export function BannerSlot() {
  const viewRef = useRef<HTMLElement>(null);

  useEffect(() => {
    const container = viewRef.current;
    if (!container) return;
    // Events a client still sends after its view was disposed, for a screen that is gone, are dropped.
    let live = true;
    const listener: AdListener<BannerEventKind> = (kind, payload) => {
      if (live) bannerAdListener(kind, payload);
    };
    const view = callAdClient((client) =>
      client.createBannerView(container, {
        placementId: bannerPlacementId,
        ...bannerSize,
        keepAlive: false,
        listener,
      }),
    );
    return () => {
      live = false;
      callAdClient(() => view?.dispose());
    };
  }, []);

  return (
    <div className="banner-slot">
      <aside ref={viewRef} className="banner-view" aria-label="Advertisement" />
    </div>
  );
}
