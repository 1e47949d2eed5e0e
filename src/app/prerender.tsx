// Build time only: the home screen rendered to HTML, with the styles it needs,
// so the first paint needs no script; main hydrates it. Every page's screen is
// rendered too, for a tile pressed before the application runs (earlyPress.ts).
import type { ComponentType, FunctionComponent, ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { CacheProvider, type EmotionCache } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { ThemeProvider } from '@mui/material/styles';
import { touchRippleClasses } from '@mui/material/ButtonBase';
import * as touchRipple from '@mui/material/ButtonBase/TouchRipple';
import { appTheme } from '../frame/pageTheme';
import type { PageData } from '../frame/pageTypes';
import { listParts } from '../frame/ShortcutList';
import { createEmotionCache } from './emotionCache';
import { MyApp } from './MyApp';
import { RouteTable } from './routeTable';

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

export interface PrerenderedScreen {
  /** The route text of the page, e.g. "/general". */
  readonly route: string;
  readonly html: string;
}

export function prerenderApp(): { html: string; styles: string; screens: PrerenderedScreen[] } {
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
  const shipped = new Set(chunks.styles.flatMap((chunk) => chunk.ids));
  const screens = [...RouteTable].map(([route, build]) => {
    const screen = prerenderScreen(cache, build());
    const missing = server
      .extractCriticalToChunks(screen)
      .styles.flatMap((chunk) => chunk.ids)
      .filter((id) => !shipped.has(id));
    // The early screen is drawn with the home's styles alone.
    if (missing.length) throw new Error(`the page of ${route} needs styles the home does not ship: ${missing.join(', ')}`);
    return { route, html: screen };
  });
  return { html, styles: server.constructStyleTagsFromChunks(chunks), screens };
}

/**
 * A page's screen as the navigator shows it on top, with the cards the list
 * puts in between its headings once it is drawn.
 */
function prerenderScreen(cache: EmotionCache, shown: ReactElement): string {
  // A page component hands its data to the frame, and nothing else.
  const frame = (shown.type as FunctionComponent<object>)(shown.props as object) as ReactElement<{ page?: PageData }>;
  const page = frame.props.page;
  if (!page) throw new Error('a page that is not drawn by the frame');
  const html = renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={appTheme}>{frame}</ThemeProvider>
    </CacheProvider>,
  );
  const { headings, cardRuns } = listParts(page.items);
  const listStart = html.indexOf('>', html.indexOf('<ul class="screen-scroll shortcut-list"')) + 1;
  const listEnd = html.indexOf('</ul>', listStart);
  // The list holds the headings' items alone, none nested in another.
  const headingItems = html.slice(listStart, listEnd).split('</li>');
  if (listStart === 0 || listEnd < 0 || headingItems.length !== headings.length + 1 || headingItems.at(-1) !== '') {
    throw new Error(`the list of "${page.title}" is not drawn as expected`);
  }
  const list = cardRuns[0] + headings.map((_, i) => `${headingItems[i]}</li>${cardRuns[i + 1]}`).join('');
  return `<div class="nav-screen">${html.slice(0, listStart)}${list}${html.slice(listEnd)}</div>`;
}
