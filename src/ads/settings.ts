// Build-time settings (Vite environment variables), read in this one place.

/** The advertising network's banner placement, one value for every screen. */
export const bannerPlacementId: string = import.meta.env.VITE_BANNER_PLACEMENT_ID || 'orvanta-banner';

/** The full-screen advert's placement, one value for the seven tiles that start it. */
export const interstitialPlacementId: string = import.meta.env.VITE_INTERSTITIAL_PLACEMENT_ID || 'orvanta-interstitial';
