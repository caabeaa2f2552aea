import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { share_backgrounds } from './tools/share-backgrounds.js';
import { start_page, inline_styles, without_page_files } from './tools/start-page.js';
import { no_web_plugins } from './tools/native-plugins.js';
import { app_chunks } from './tools/chunks.js';

/** The worker's cache storage, which the handler below uses in the worker. */
declare const caches: { match(address: string, options: { ignoreSearch: boolean }): Promise<Response | undefined> };

// assets/ is served at the app root, so a picture's app path ("deck/back.jpg") is its URL.
export default defineConfig({
  base: './',
  publicDir: 'assets',
  // The share backgrounds also under files/tarot/, where the app fetches them.
  // The start screen drawn into the page at build time, with its stylesheet.
  // The native plugins' browser stand-ins left out (the browser never calls a plugin).
  plugins: [share_backgrounds(), start_page(), inline_styles(), no_web_plugins(), offline_app()],
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsDir: 'bundle',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false, resolveDependencies: without_page_files },
    rolldownOptions: { output: { codeSplitting: app_chunks() } },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});

/**
 * The installable offline web app: a manifest and a service worker that precaches the whole build,
 * every packaged picture and sound included. The share backgrounds are held once, under app/: the
 * copy the build serves again under files/tarot/ is answered from them. The app registers the worker itself, and only in a
 * browser (src/platform/offline.ts). A new version installs in the background and waits: it takes
 * over when every page of the old one has closed, at the next start, never during a reading.
 */
function offline_app() {
  return VitePWA({
    // The same worker whatever NODE_ENV the build runs under (the browser suite's is "test").
    mode: 'production',
    injectRegister: false,
    registerType: 'prompt',
    manifestFilename: 'manifest.webmanifest',
    manifest: {
      id: './',
      name: 'Velmora Tarot',
      short_name: 'Velmora',
      description: 'Learn the tarot, draw three-card readings and see the card of the day.',
      lang: 'en',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#0e0c1d',
      background_color: '#0e0c1d',
      categories: ['education', 'entertainment', 'lifestyle'],
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,png,jpg,jpeg,svg,ico,mp3,json}'],
      globIgnores: ['**/node_modules/**', 'files/tarot/**'],
      // The largest packaged picture is well below this; nothing is left out for its size.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      // The share backgrounds are asked for with a version query ("?v=41", "?v=7").
      ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^v$/],
      navigateFallback: 'index.html',
      runtimeCaching: [
        {
          // The build's files/tarot/ holds the packaged pictures of app/ again, for the browsers
          // that ask the remote picture base: the worker answers it from the precached app/ copy.
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes('/files/tarot/'),
          // (the handler is copied into the worker as its text: it names nothing from around it)
          handler: async ({ url, request }) => {
            const served = '/files/tarot/';
            const at = url.pathname.lastIndexOf(served);
            const path = url.pathname.slice(0, at) + '/app/' + url.pathname.slice(at + served.length);
            const packaged = new URL(path, url.origin);
            return (await caches.match(packaged.href, { ignoreSearch: true })) ?? fetch(request);
          },
        },
      ],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}
