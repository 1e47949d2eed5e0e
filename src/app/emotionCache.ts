import createCache, { type EmotionCache } from '@emotion/cache';

/** MUI's styles go first in the head, so the app's stylesheet can refine them. */
export const createEmotionCache = (): EmotionCache => createCache({ key: 'css', prepend: true });
