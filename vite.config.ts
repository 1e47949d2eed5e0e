import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    react(),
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
        // The default takes only scripts, styles and HTML: the pictures and
        // the font files must be there offline too.
        globPatterns: ['**/*.{js,css,html,png,woff2,webmanifest}'],
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    target: 'es2022',
  },
});
