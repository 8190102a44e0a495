import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { chunkGroupsPerBuild, framePart } from './scripts/chunk-groups.ts';
import { firstPaintFirst } from './scripts/first-paint-plugin.ts';
import { lazyDefaultThemes } from './scripts/lazy-default-themes-plugin.ts';
import { precompress } from './scripts/precompress-plugin.ts';
import { quietButtonBlur } from './scripts/quiet-blur-plugin.ts';
import { reactCompiler } from './scripts/react-compiler-plugin.ts';
import { shippedStyles } from './scripts/shipped-styles-plugin.ts';

// The brand colour, repeated here because the manifest is written at build time.
const THEME_COLOR = '#2E86AB';

export default defineConfig(({ mode }) => ({
  plugins: [
    chunkGroupsPerBuild,
    shippedStyles(),
    lazyDefaultThemes(),
    quietButtonBlur(),
    reactCompiler(),
    react(),
    VitePWA({
      // The app registers the worker itself (src/core/platform/offline.ts) and takes a new
      // version at the next start, never under a running screen.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are precached with the other pictures below.
      includeManifestIcons: false,
      manifest: {
        name: 'Velnora',
        short_name: 'Velnora',
        description:
          'Your health companion: medications, lab tests, appointments and an AI assistant.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        theme_color: THEME_COLOR,
        background_color: THEME_COLOR,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Every screen's chunk, picture and icon (the plugin adds the manifest). Only the latin
        // Inter subset is shipped to the cache (the texts are English); the rest stay on demand.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,ico}', '**/inter-latin-wght-normal-*.woff2'],
        globIgnores: ['**/inter-{cyrillic,greek,vietnamese,latin-ext}*'],
        navigateFallback: 'index.html',
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        // A new version waits until the next start: the running one keeps its own files, so it
        // never mixes an old page with missing new chunks. An install that fails part-way is
        // dropped whole and the cached version stays in charge.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
      },
    }),
    // After the web app plugin, so the page's loader also sees the manifest link it adds.
    firstPaintFirst(),
    // Last: it compresses what the others wrote, the service worker included. A native build
    // reads its files from the app package, never over a network, so it leaves the copies out.
    mode !== 'native' && precompress(),
  ],
  resolve: {
    alias: [
      // The toolkit only calls the style engine's `styled(tag, options)`. The package's main entry
      // also makes a styled component for each of some 140 HTML and SVG tags as it loads (the
      // `styled.div` shorthands, which nothing here uses), in the long task that runs the
      // toolkit's code as a screen first loads.
      { find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' },
    ],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Every browser the app runs in (and the phones' web views) preloads modules itself; the
    // stand-in for those that do not came with the page's script that every start waits for.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Only the matched modules: what they import and no group names stays where it is.
          includeDependenciesRecursively: false,
          groups: [{ name: framePart, debugName: 'shared' }],
        },
      },
    },
  },
  preview: {
    port: 4173,
    strictPort: true,
  },
}));
