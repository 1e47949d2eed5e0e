import createCache, { type EmotionCache } from '@emotion/cache';

/** The cache the build draws every screen with: it holds every style they use. */
export const createEmotionCache = (): EmotionCache => createCache({ key: 'css' });
