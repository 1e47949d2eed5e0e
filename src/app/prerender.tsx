// Build time only: the home screen rendered to HTML, with the styles it needs,
// so the first paint needs no script; main hydrates it.
import type { ComponentType } from 'react';
import { renderToString } from 'react-dom/server';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { ThemeProvider } from '@mui/material/styles';
import { touchRippleClasses } from '@mui/material/ButtonBase';
import * as touchRipple from '@mui/material/ButtonBase/TouchRipple';
import { appTheme } from '../frame/pageTheme';
import { createEmotionCache } from './emotionCache';
import { MyApp } from './MyApp';

// The ripple's two styled parts: exported by MUI's module, not declared in its types.
const { TouchRippleRoot, TouchRippleRipple } = touchRipple as unknown as Record<
  'TouchRippleRoot' | 'TouchRippleRipple',
  ComponentType<Record<string, unknown>>
>;

/**
 * A press ripple, rendered only for its styles: MUI writes a ripple's styles
 * when the first press of a session draws one, in the middle of that press.
 * Shipped with the home's, they are written once, at build time.
 */
const rippleSample = (
  <ThemeProvider theme={appTheme}>
    <TouchRippleRoot className={touchRippleClasses.root}>
      <TouchRippleRipple
        classes={touchRippleClasses}
        in
        pulsate={false}
        rippleX={0}
        rippleY={0}
        rippleSize={1}
        timeout={550}
        onExited={() => undefined}
      />
    </TouchRippleRoot>
  </ThemeProvider>
);

export function prerenderHome(): { html: string; styles: string } {
  const cache = createEmotionCache();
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <MyApp />
    </CacheProvider>,
  );
  const ripple = renderToString(<CacheProvider value={cache}>{rippleSample}</CacheProvider>);
  const chunks = server.extractCriticalToChunks(html + ripple);
  // Keyframes come out as global chunks, which the browser's cache does not
  // take as written: listed with the class styles, they are not written twice.
  const keyframes = chunks.styles.filter((chunk) => chunk.ids.every((id) => id.startsWith('animation-')));
  const classes = chunks.styles.find((chunk) => chunk.key === cache.key);
  if (classes) {
    for (const chunk of keyframes) {
      classes.ids.push(...chunk.ids);
      classes.css += chunk.css;
    }
    chunks.styles = chunks.styles.filter((chunk) => !keyframes.includes(chunk));
  }
  return { html, styles: server.constructStyleTagsFromChunks(chunks) };
}
