/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BANNER_PLACEMENT_ID?: string;
  readonly VITE_INTERSTITIAL_PLACEMENT_ID?: string;
}

declare module 'virtual:orvanta-screens.css';
