import { fileURLToPath } from 'node:url';
import { createServer, defineConfig, type Plugin, type ViteDevServer } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// Only the app's own origin: no inline or evaluated script or style, no other
// host. Every style is in the build's stylesheet; the script sets a few
// properties through the CSSOM, which the policy does not restrict.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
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
    { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy }, injectTo: 'head-prepend' },
  ],
};

type Prerendered = import('./src/app/prerender').Prerendered;

/** The stylesheet of every screen, imported first by the run-time entry. */
const screensCss = 'virtual:orvanta-screens.css';
const resolvedScreensCss = `\0${screensCss}`;

/** Modules of a UI framework: drawn with at build time, never shipped. */
const frameworkModule = /\/node_modules\/(react|react-dom|scheduler|@mui\/[^/]+|@emotion\/[^/]+)\//;

const frameworkFree = (id: string) => !frameworkModule.test(id.replaceAll('\\', '/'));

/** Every page's screen, in one file the run-time script fetches once: page name to markup. */
const screensFile = 'screens.json';
const screensJson = ({ screens }: Prerendered) => JSON.stringify(Object.fromEntries(screens.map(({ page, html }) => [page, html])));

/**
 * Every screen is drawn by React, MUI and Emotion here, at build time (and on
 * each request in development): index.html carries the home screen and the
 * templates the script clones, the pages' screens are written out in
 * screens.json, and their styles are one static stylesheet. The run-time
 * script is render-blocking, so a tap is answered from the first paint on; it is
 * small, and the build fails if a module of the framework reaches it.
 */
function prerenderScreens(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  let built: Prerendered | null = null;
  let dev: ViteDevServer | null = null;

  /** Draws every screen: in the dev server's own module graph, so edits are picked up. */
  async function render(): Promise<Prerendered> {
    if (dev) return ((await dev.ssrLoadModule('/src/app/prerender.tsx')) as typeof import('./src/app/prerender')).prerenderApp();
    if (built) return built;
    const server = await createServer({
      configFile: false,
      root,
      logLevel: 'error',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      // It only loads the build-time modules: nothing to scan or pre-bundle.
      optimizeDeps: { noDiscovery: true, include: [] },
      plugins: [react()],
    });
    try {
      built = ((await server.ssrLoadModule('/src/app/prerender.tsx')) as typeof import('./src/app/prerender')).prerenderApp();
      return built;
    } finally {
      await server.close();
    }
  }

  return {
    name: 'orvanta-prerender',
    configureServer(server) {
      dev = server;
      // The pages' screens, drawn anew on each request.
      server.middlewares.use(async (request, response, next) => {
        if (request.url?.split('?')[0] !== `/${screensFile}`) return next();
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.end(screensJson(await render()));
      });
    },
    handleHotUpdate({ server, modules }) {
      // A build-time module changed: the screens are drawn again on the reload.
      const stylesheet = server.moduleGraph.getModuleById(resolvedScreensCss);
      if (stylesheet) server.moduleGraph.invalidateModule(stylesheet);
      if (modules.some((module) => module.file && /\.tsx$/.test(module.file))) {
        server.ws.send({ type: 'full-reload' });
        return [];
      }
    },
    async buildStart() {
      if (dev) return;
      this.emitFile({ type: 'asset', fileName: screensFile, source: screensJson(await render()) });
    },
    resolveId: (id) => (id === screensCss ? resolvedScreensCss : undefined),
    async load(id) {
      if (id === resolvedScreensCss) return (await render()).css;
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const shipped = Object.keys(chunk.modules).filter((id) => !frameworkFree(id));
        if (shipped.length) this.error(`${chunk.fileName} would ship UI framework modules: ${shipped.join(', ')}`);
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const { home, templates } = await render();
        const fonts = Object.keys(context.bundle ?? {})
          .filter((file) => /nunito-latin-(500|600|700)-normal-.*\.woff2$/.test(file))
          .map((file) => `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`)
          .join('');
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root to render into');
        return (
          html
            // The templates are the script's, not the document's: they wait in the head.
            .replace('</head>', `${fonts}${templates}</head>`)
            // Nothing paints before the script can answer a tap.
            .replace(/<script type="module"([^>]*\ssrc="[^"]*(?:index|main)[^"]*")/, '<script type="module" blocking="render"$1')
            .replace('<div id="root"></div>', `<div id="root">${home}</div>`)
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [
    securityPolicy,
    prerenderScreens(),
    VitePWA({
      // A new build waits until every window of the old one is closed, then
      // takes over on the next start: a screen never mixes two builds.
      registerType: 'prompt',
      // The run-time script registers the worker, in the build only (src/app/afterLoad.ts).
      injectRegister: false,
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
        // The default takes only scripts, styles and HTML: the pages' screens
        // and the font files must be there offline too. The pictures come once, with their revisions,
        // from includeAssets; listing them here as well breaks the worker.
        globPatterns: ['**/*.{js,css,html,json,woff2}'],
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    target: 'es2022',
  },
});
