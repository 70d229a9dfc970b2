import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { devBackend } from './server/devBackend.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The page names the bulk of the app (the chunk of `src/root/startApp.tsx` and every chunk it imports) as
 * module preloads, so that the browser fetches it beside the small entry instead of after running it.
 */
function preloadStartChunks(): Plugin {
  return {
    name: 'ombrelin-preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = new Map(
          Object.values(bundle ?? {}).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])),
        );
        const start = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith('/src/root/startApp.tsx'));
        if (!start) throw new Error('the build has no chunk for src/root/startApp.tsx');
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || chunk.isEntry || files.has(fileName)) return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        visit(start.fileName);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    devBackend(),
    preloadStartChunks(),
    VitePWA({
      // A new version waits until the user restarts into it (src/platform/updates.ts registers the worker
      // and completes the update); nothing reloads behind the user's back.
      registerType: 'prompt',
      injectRegister: false,
      // The icons are among the assets the precache globs below take already; listing them twice makes the
      // worker's precache refuse its whole list, and the worker then caches and answers nothing.
      includeManifestIcons: false,
      manifest: {
        name: 'Ombrelin',
        short_name: 'Ombrelin',
        theme_color: '#dc3547',
        background_color: '#ffffff',
        display: 'standalone',
        start_url: '/',
        scope: '/',
        icons: [
          { src: '/assets/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/logo.png', sizes: '512x512', type: 'image/png' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff,woff2}'],
        // The backend's auth and data paths (OAuth redirects, e-mail links) and the runtime environment asset
        // are the server's, never the cached app page.
        navigateFallbackDenylist: [/^\/auth\//, /^\/rest\//, /^\/\.env$/],
        // The environment asset comes from the server while it answers, and from the last answer kept when
        // offline, so that the app starts without a network. The backend's /auth/ and /rest/ are never cached.
        importScripts: ['/environment-cache.js'],
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/.env',
            handler: 'NetworkFirst',
            options: { cacheName: 'environment', networkTimeoutSeconds: 10 },
          },
        ],
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
  },
});
