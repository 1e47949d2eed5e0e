import { fileURLToPath } from 'node:url';
import { createServer, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// Only the app's own origin: no inline or evaluated script, no other host. MUI
// writes its styles at run time, so styles may be inline.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** The built app carries its policy; the dev server's own inline scripts stay allowed. */
const securityPolicy: Plugin = {
  name: 'orvanta-content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy }, injectTo: 'head' },
  ],
};

/**
 * The built index.html carries the home screen already rendered, with its
 * styles, and preloads the font weights it shows, so the first paint waits for
 * no script. The application's script is not preloaded: the boot script asks
 * for it once the page has loaded (or at the first touch), so it never takes
 * bandwidth from the home screen's pictures. Every page's screen is written
 * out beside it (screens/<route>.html), for a tile pressed before the
 * application runs.
 */
function prerenderApp(): Plugin {
  let home: { html: string; styles: string } | null = null;
  return {
    name: 'orvanta-prerender',
    apply: 'build',
    async buildStart() {
      const server = await createServer({
        configFile: false,
        root: fileURLToPath(new URL('.', import.meta.url)),
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
        plugins: [react()],
      });
      try {
        const { prerenderApp } = (await server.ssrLoadModule('/src/app/prerender.tsx')) as typeof import('./src/app/prerender');
        const { screens, ...rendered } = prerenderApp();
        home = rendered;
        for (const { route, html } of screens) this.emitFile({ type: 'asset', fileName: `screens${route}.html`, source: html });
      } finally {
        await server.close();
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!home) throw new Error('the home screen was not prerendered');
        const fonts = Object.keys(context.bundle ?? {})
          .filter((file) => /nunito-latin-(500|600|700)-normal-.*\.woff2$/.test(file))
          .map((file) => `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`)
          .join('');
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root to render into');
        return html.replace('</head>', `${fonts}${home.styles}</head>`).replace('<div id="root"></div>', `<div id="root">${home.html}</div>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    securityPolicy,
    prerenderApp(),
    VitePWA({
      // A new build waits until every window of the old one is closed, then
      // takes over on the next start: a screen never mixes two builds.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      includeAssets: ['assets/img/*.png'],
      manifest: {
        name: 'Orvanta',
        short_name: 'Orvanta',
        description: 'Keyboard shortcuts of eighteen desktop programs, offline.',
        lang: 'en',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#e91e63',
        background_color: '#ffffff',
        icons: [
          { src: 'assets/img/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/img/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/img/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The default takes only scripts, styles and HTML: the font files must
        // be there offline too. The pictures come once, with their revisions,
        // from includeAssets; listing them here as well breaks the worker.
        globPatterns: ['**/*.{js,css,html,woff2}'],
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    target: 'es2022',
  },
});
