// Build time only: the home screen rendered to HTML, with the styles it needs,
// so the first paint needs no script; main hydrates it.
import { renderToString } from 'react-dom/server';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { createEmotionCache } from './emotionCache';
import { MyApp } from './MyApp';

export function prerenderHome(): { html: string; styles: string } {
  const cache = createEmotionCache();
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <MyApp />
    </CacheProvider>,
  );
  return { html, styles: server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html)) };
}
