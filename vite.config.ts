import { defineConfig } from 'vite';
import { share_backgrounds } from './tools/share-backgrounds.js';

// assets/ is served at the app root, so a picture's app path ("deck/back.jpg") is its URL.
export default defineConfig({
  base: './',
  publicDir: 'assets',
  // The share backgrounds also under files/tarot/, where the app fetches them.
  plugins: [share_backgrounds()],
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsDir: 'bundle',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
