// Build time only: every screen drawn once by React, MUI and Emotion, into
// markup and one static stylesheet; nothing of them reaches the browser. The
// home screen goes into index.html, the pages' screens into screens.json,
// and the exit question and the press ripple into templates that the
// run-time script clones.
import type { ComponentType, ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { ThemeProvider } from '@mui/material/styles';
import { touchRippleClasses } from '@mui/material/ButtonBase';
import * as touchRipple from '@mui/material/ButtonBase/TouchRipple';
import { appTheme } from '../frame/pageTheme';
import { ExitDialog } from '../home/ExitDialog';
import { createEmotionCache } from './emotionCache';
import { MyApp, NavScreen } from './MyApp';
import { pageComponents } from './pageComponents';
import type { PageName } from './routeTable';

// The ripple's two styled parts: exported by MUI's module, not declared in its types.
const { TouchRippleRoot, TouchRippleRipple } = touchRipple as unknown as Record<
  'TouchRippleRoot' | 'TouchRippleRipple',
  ComponentType<Record<string, unknown>>
>;

/** One press ripple as MUI draws it: its parts' classes are what pressRipple.ts clones. */
const rippleSample = (
  <TouchRippleRoot className={touchRippleClasses.root}>
    <TouchRippleRipple
      classes={touchRippleClasses}
      in
      pulsate={false}
      rippleX={0}
      rippleY={0}
      rippleSize={0}
      timeout={550}
      onExited={() => undefined}
    />
  </TouchRippleRoot>
);

export interface Prerendered {
  /** The home screen, for index.html's root. */
  readonly home: string;
  /** The exit question and the press ripple, as <template> elements. */
  readonly templates: string;
  /** Every style the screens use, MUI's baseline first. */
  readonly css: string;
  readonly screens: readonly { readonly page: PageName; readonly html: string }[];
}

/**
 * The content policy allows styles from the stylesheet only: each style
 * attribute MUI writes becomes a class of the same declarations. Those of its
 * transitions (a fade's start, a ripple's place) are dropped where the run-time
 * script sets them itself.
 */
class StyleAttributes {
  private readonly rules = new Map<string, string>();

  /** `html` with its style attributes made classes; `transitions` drops those the script sets. */
  take(html: string, transitions = false): string {
    return html.replace(/<[a-z]+\b[^>]*?\sstyle="[^"]*"[^>]*>/g, (tag) => {
      const style = tag.match(/\sstyle="([^"]*)"/)![1]!;
      const kept = style
        .split(';')
        .filter((declaration) => declaration && !(transitions && /^(opacity|visibility|width|height|top|left):/.test(declaration)))
        .join(';');
      const bare = tag.replace(/\sstyle="[^"]*"/, '');
      if (!kept) return bare;
      const name = `style-${hash(kept)}`;
      this.rules.set(name, `.${name}{${kept.replaceAll('&quot;', '"')}}`);
      return /\sclass="/.test(bare)
        ? bare.replace(/\sclass="([^"]*)"/, (_, classes: string) => ` class="${classes} ${name}"`)
        : bare.replace(/^<[a-z]+/, `$& class="${name}"`);
    });
  }

  get css(): string {
    return [...this.rules.values()].join('\n');
  }
}

/** A short stable name for a text (FNV-1a). */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

/**
 * Draws nodes as the build does: one Emotion cache and MUI's theme for all of
 * them, style attributes made classes, and one stylesheet for everything drawn.
 */
export class StaticDrawing {
  private readonly cache = createEmotionCache();
  private readonly styleAttributes = new StyleAttributes();
  private readonly drawn: string[] = [];

  constructor() {
    // Styles are collected from the cache, never written into the markup.
    this.cache.compat = true;
  }

  /** The node's markup; `transitions` drops the styles the run-time script sets itself. */
  draw(node: ReactNode, transitions = false): string {
    const html = this.styleAttributes.take(
      renderToString(
        <CacheProvider value={this.cache}>
          <ThemeProvider theme={appTheme}>{node}</ThemeProvider>
        </CacheProvider>,
      ),
      transitions,
    );
    this.drawn.push(html);
    return html;
  }

  /**
   * Every style of everything drawn, in the order Emotion wrote them: MUI's
   * baseline and components first, the app's own classes after.
   */
  get css(): string {
    const { styles } = createEmotionServer(this.cache).extractCriticalToChunks(this.drawn.join(''));
    return [...styles.map((chunk) => chunk.css), this.styleAttributes.css].join('\n');
  }
}

export function prerenderApp(): Prerendered {
  const drawing = new StaticDrawing();
  // React hints the home's pictures as preloads: the pictures are in the markup already.
  const home = drawing.draw(<MyApp />).replace(/^(<link rel="preload" as="image"[^>]*\/>)+/, '');
  const screens = (Object.entries(pageComponents) as [PageName, ComponentType][]).map(([page, Page]) => ({
    page,
    html: drawing.draw(
      <NavScreen>
        <Page />
      </NavScreen>,
    ),
  }));
  const dialog = drawing.draw(<ExitDialog />, true);
  const ripple = drawing.draw(rippleSample, true);
  const templates = `<template id="exit-dialog">${dialog}</template><template id="touch-ripple">${ripple}</template>`;
  return { home, templates, css: drawing.css, screens };
}
