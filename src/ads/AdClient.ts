// What the app needs of an advertising network. The app ships a local stand-in
// (standInClient.ts); a real network's web SDK plugs in behind the same shape.

export type BannerEventKind = 'error' | 'loaded' | 'clicked' | 'impression';
export type InterstitialEventKind = 'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'impression';

/** Called by the client with an event kind and a payload of the client's own form. */
export type AdListener<Kind extends string> = (kind: Kind | undefined, payload?: unknown) => void;

export interface BannerViewOptions {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  /** Whether the view asks to survive being scrolled out of a list. */
  readonly keepAlive: boolean;
  readonly listener: AdListener<BannerEventKind>;
}

export interface BannerView {
  /** Stops the view; no listener call follows. */
  dispose(): void;
}

export interface AdClient {
  /** Draws a banner view inside `container`, which the app sizes and places. */
  createBannerView(container: HTMLElement, options: BannerViewOptions): BannerView;
  /** Starts loading a full-screen advert; the listener hears how it goes. */
  loadInterstitial(placementId: string, listener: AdListener<InterstitialEventKind>): Promise<boolean>;
  /** Shows the loaded full-screen advert after `delay` milliseconds, over whatever is on screen. */
  showInterstitial(delay: number): Promise<boolean>;
  /** The back action reached the app: close a showing full-screen advert and say whether one was closed. */
  dismissInterstitialOnBack(): boolean;
}

declare global {
  interface Window {
    /** Where a real network's SDK (or a test) installs its client before the app starts. */
    orvantaAdClient?: AdClient;
  }
}
