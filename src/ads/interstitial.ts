import type { AdListener, InterstitialEventKind } from './AdClient';
import { callAdClient } from './callAdClient';
import { interstitialPlacementId } from './settings';

/** What the full-screen advert's show call is given once the advert has loaded. */
export const interstitialShowDelay = 5000;

/** A loaded advert is shown after the delay; every other event is ignored. */
export function createInterstitialAdListener(): AdListener<InterstitialEventKind> {
  return (kind) => {
    if (kind === 'loaded') callAdClient((client) => client.showInterstitial(interstitialShowDelay));
  };
}

/** Starts loading a full-screen advert and returns at once; navigation never waits for it. */
export function InterstitialTrigger(): void {
  callAdClient((client) => client.loadInterstitial(interstitialPlacementId, createInterstitialAdListener()));
}
