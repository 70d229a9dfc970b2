import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { devBackend } from './server/devBackend.ts';
import { MIN_COMPRESSED_SIZE } from './server/http/compression.ts';
import { COMPRESSIBLE, PRECOMPRESSED_SUFFIX, bestBrotli } from './server/http/staticFiles.ts';
import { entryModule, firstScreenModules, startModule, startSplitPlugin } from './scripts/startSplit.ts';

/**
 * Writes the best brotli form of every compressible file the build makes beside it, which the server sends
 * in place of its own faster one (see `server/http/staticFiles.ts`).
 */
function precompress(): Plugin {
  return {
    name: 'ombrelin-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = options.dir!;
      await Promise.all(
        Object.values(bundle).map(async (output) => {
          if (!COMPRESSIBLE.test(output.fileName)) return;
          const data = Buffer.from(output.type === 'chunk' ? output.code : output.source);
          if (data.length < MIN_COMPRESSED_SIZE) return;
          await writeFile(join(outDir, output.fileName + PRECOMPRESSED_SUFFIX), await bestBrotli(data));
        }),
      );
    },
  };
}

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
        const start = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(startModule));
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


/**
 * Modules reached through a barrel file of many small ones: a group would keep every one it captures, where
 * the bundler drops those nobody calls, so they stay with the bundler's own splitting. The theme barrel's
 * contrast and density helpers are such: uncalled, they name the form fields' classes and so would tie the
 * text field to every first screen.
 */
const leftToTheBundler = /[\\/]node_modules[\\/](date-fns[\\/]|@mui[\\/]material[\\/]styles[\\/]enhance[A-Z]\w*\.mjs$)/;

/**
 * Puts the start's code in few chunks. Left to itself the bundler cuts the code every screen shares into
 * dozens of small chunks; over HTTP/1.1 a browser fetches six files at a time, so on a phone's round trip
 * each wave of small files costs as much as the bytes. Here the bulk of the app (the static imports of
 * `src/root/startApp.tsx` that the entry does not already carry) is one chunk, and the code of the first
 * screens one chunk per set of first screens that use it. Each group holds everything it imports but what
 * the entry or the bulk holds, so no chunk imports one that imports it back.
 */
function startChunks(): { plugin: Plugin; groups: { name: string | ((id: string) => string | null); debugName?: string; test?: (id: string) => boolean; priority: number }[] } {
  const entryModules = new Set<string>();
  const startModules = new Set<string>();
  const firstScreensOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'ombrelin-start-chunks',
    apply: 'build',
    buildEnd() {
      const closure = (from: string, stop: Set<string>) => {
        const seen = new Set<string>();
        const queue = [from];
        while (queue.length > 0) {
          const id = queue.pop()!;
          if (seen.has(id) || stop.has(id) || leftToTheBundler.test(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      for (const id of closure(entryModule, new Set())) entryModules.add(id);
      for (const id of closure(startModule, entryModules)) startModules.add(id);
      // The texts and formats of the language, which the entry loads beside the bulk, stay out of the
      // screens' groups: a catalogue that imported a screen's chunk would bring that screen to every start.
      const besideTheBulk = [...entryModules]
        .flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
        .filter((id) => /[\\/]src[\\/](l10n|localeBundles)[\\/]/.test(id));
      const before = new Set([...entryModules, ...startModules]);
      for (const id of besideTheBulk) for (const used of closure(id, before)) before.add(used);
      const users = new Map<string, string[]>();
      const screens = Object.entries(firstScreenModules);
      for (const [name, screen] of screens) {
        for (const id of closure(screen, before)) users.set(id, [...(users.get(id) ?? []), name]);
      }
      // What every first screen uses loads with the bulk: it is needed whichever screen comes first.
      for (const [id, names] of users) {
        if (names.length === screens.length) startModules.add(id);
        else firstScreensOf.set(id, `first-${names.sort().join('-')}`);
      }
    },
  };
  return {
    plugin,
    groups: [
      { name: 'start', test: (id) => startModules.has(id), priority: 2 },
      { name: (id) => firstScreensOf.get(id) ?? null, debugName: 'first screens', priority: 1 },
    ],
  };
}

const start = startChunks();

export default defineConfig({
  plugins: [
    startSplitPlugin(),
    react(),
    devBackend(),
    preloadStartChunks(),
    start.plugin,
    precompress(),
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
    rolldownOptions: {
      output: {
        // The groups hold their own dependencies (see startChunks), so none needs pulling in.
        codeSplitting: { groups: start.groups, includeDependenciesRecursively: false },
      },
    },
  },
});
